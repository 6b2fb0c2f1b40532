import { ControlsDemo } from '../page/dev/controls_demo';
import { FenceDemo } from '../page/dev/fence_demo';
import { GalleryPage } from '../page/dev/gallery_page';
import { GaugesDemo } from '../page/dev/gauges_demo';
import { MapDemo } from '../page/dev/map_demo';
import { PickersDemo } from '../page/dev/pickers_demo';
import { PhotosDemo } from '../page/dev/photos_demo';
import type { GetPage } from '../platform/nav/route_types';

/** Development pages, added to the route table only in local-environment builds. */
export const devRoutes: GetPage[] = [
  { name: '/dev/pickers', page: PickersDemo, transition: 'fade' },
  { name: '/dev/controls', page: ControlsDemo, transition: 'fade' },
  { name: '/dev/gauges', page: GaugesDemo, transition: 'fade' },
  { name: '/dev/map', page: MapDemo, transition: 'fade' },
  { name: '/dev/photos', page: PhotosDemo, transition: 'fade' },
  { name: '/dev/gallery', page: GalleryPage, transition: 'none' },
  { name: '/dev/fence', page: FenceDemo, transition: 'fade' },
];

import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_site_photo_page"; it shows what it was opened with until the screen itself lands. */
export function PersonSitePhotoPage() {
  return <RoutePlaceholder page="PersonSitePhotoPage" />;
}

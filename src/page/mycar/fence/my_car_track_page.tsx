import { MyCarTrackController } from '../../../controller/mycar/fence/my_car_track_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/mycar_track_page"; it shows what it was opened with until the screen itself lands. */
export function MyCarTrackPage() {
  useController(MyCarTrackController);
  return (
    <RoutePlaceholder
      page="MyCarTrackPage"
      bindings={['MyCarTrackBindings']}
      controllers={['MyCarTrackController']}
    />
  );
}

import { MyCarHistoryTrackController } from '../../../controller/mycar/fence/my_car_history_track_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/mycar_history_track_page"; it shows what it was opened with until the screen itself lands. */
export function MyCarHistoryTrackPage() {
  useController(MyCarHistoryTrackController);
  return (
    <RoutePlaceholder
      page="MyCarHistoryTrackPage"
      bindings={['MyCarHistoryTrackBindings']}
      controllers={['MyCarHistoryTrackController']}
    />
  );
}

import { PersonVehicleListHealthPageController } from '../../../controller/person/vehicle/person_vehicle_list_health_page_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_vehicle_list_health_page"; it shows what it was opened with until the screen itself lands. */
export function PersonVehicleListHealthPage() {
  useController(PersonVehicleListHealthPageController);
  return (
    <RoutePlaceholder
      page="PersonVehicleListHealthPage"
      bindings={['PersonVehicleListHealthPageBindings']}
      controllers={['PersonVehicleListHealthPageController']}
    />
  );
}

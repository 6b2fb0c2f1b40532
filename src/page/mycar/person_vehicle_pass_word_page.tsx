import { PersonVehiclePassWordController } from '../../controller/mycar/person_vehicle_pass_word_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/person_vehicle_password_page"; it shows what it was opened with until the screen itself lands. */
export function PersonVehiclePassWordPage() {
  useController(PersonVehiclePassWordController);
  return (
    <RoutePlaceholder
      page="PersonVehiclePassWordPage"
      bindings={['PersonVehiclePassWordBindings']}
      controllers={['PersonVehiclePassWordController']}
    />
  );
}

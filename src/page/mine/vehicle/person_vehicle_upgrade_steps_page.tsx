import { PersonVehicleUpgradeStepsController } from '../../../controller/person/vehicle/person_vehicle_upgrade_steps_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_vehicle_upgrade_steps_page"; it shows what it was opened with until the screen itself lands. */
export function PersonVehicleUpgradeStepsPage() {
  useController(PersonVehicleUpgradeStepsController);
  return (
    <RoutePlaceholder
      page="PersonVehicleUpgradeStepsPage"
      bindings={['PersonVehicleUpgradeStepsBindings']}
      controllers={['PersonVehicleUpgradeStepsController']}
    />
  );
}

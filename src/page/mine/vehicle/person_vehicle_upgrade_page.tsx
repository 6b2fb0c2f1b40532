import { PersonVehicleUpgradeController } from '../../../controller/person/vehicle/person_vehicle_upgrade_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_vehicle_upgrade_page"; it shows what it was opened with until the screen itself lands. */
export function PersonVehicleUpgradePage() {
  useController(PersonVehicleUpgradeController);
  return (
    <RoutePlaceholder
      page="PersonVehicleUpgradePage"
      bindings={['PersonVehicleUpgradeBindings']}
      controllers={['PersonVehicleUpgradeController']}
    />
  );
}

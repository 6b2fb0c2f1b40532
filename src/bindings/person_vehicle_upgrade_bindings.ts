import { PersonVehicleUpgradeController } from '../controller/person/vehicle/person_vehicle_upgrade_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/person_vehicle_upgrade_page", created at the page's first lookup. */
export class PersonVehicleUpgradeBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(PersonVehicleUpgradeController, () => new PersonVehicleUpgradeController());
  }
}

import { observer } from 'mobx-react-lite';
import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { PersonVehicleListHealthPageController } from '../../../controller/person/vehicle/person_vehicle_list_health_page_controller';
import { useS } from '../../../generated/l10n';
import { useController } from '../../../platform/nav/navigator_view';
import { OwnVehicleList } from './own_vehicle_list';

/** The first page of the user's own vehicles (no pull-down, no pull-up); a tap opens the vehicle's health report. */
export const HealthVehicleList = observer(function HealthVehicleList() {
  const controller = useController(PersonVehicleListHealthPageController);
  return (
    <OwnVehicleList
      controller={controller}
      vehicles={controller.vehicleItems}
      onTap={(vehicle) => controller.openHealth(vehicle)}
      paging={false}
      testIdPrefix="health-vehicle"
    />
  );
});

/** "/person_vehicle_list_health_page" ("车辆健康"): the user's own vehicles; a tap opens the vehicle's health report. */
export function PersonVehicleListHealthPage() {
  const s = useS();
  useController(PersonVehicleListHealthPageController);
  return (
    <SecondaryPageFrame title={s.vehicleHealth} testId="health-vehicle-page">
      <HealthVehicleList />
    </SecondaryPageFrame>
  );
}

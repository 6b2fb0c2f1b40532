import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { useS } from '../../../generated/l10n';
import { MaintenanceStrategyForm } from './maintenance_strategy_form';

/** "/person_vehicle_maintenance_details_page": the maintenance strategy of one vehicle; the back arrow leaves it unsaved. */
export function PersonVehicleMaintenanceDetailsPage() {
  const s = useS();
  return (
    <SecondaryPageFrame title={s.policySettings} testId="maintenance-details-page">
      <MaintenanceStrategyForm />
    </SecondaryPageFrame>
  );
}

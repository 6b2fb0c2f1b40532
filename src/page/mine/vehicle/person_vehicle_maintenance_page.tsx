import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { useS } from '../../../generated/l10n';
import { MaintenanceReminderList } from './maintenance_reminder_list';

/** "/person_vehicle_maintenance_page": when each of the user's vehicles is next due for maintenance. */
export function PersonVehicleMaintenancePage() {
  const s = useS();
  return (
    <SecondaryPageFrame title={s.maintenanceStrategyReminder} testId="maintenance-page">
      <MaintenanceReminderList />
    </SecondaryPageFrame>
  );
}

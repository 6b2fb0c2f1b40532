/*
 * Hands the policies controller and a localised title to the shared document view, which shows
 * nothing under the app bar until the controller's document list has an entry.
 */
import { ServiceMaintenancePoliciesPageController } from '../../controller/service/service_maintenance_policies_page_controller';
import { useS } from '../../generated/l10n';
import { useController } from '../../platform/nav/navigator_view';
import { ServiceDocumentsView } from './service_documents_view';

/** "/service_maintenance_policies_page" ("维保政策"): the maintenance policies, one tab each. */
export function ServiceMaintenancePoliciesPage() {
  const controller = useController(ServiceMaintenancePoliciesPageController);
  return <ServiceDocumentsView title={useS().maintenancePolicies} controller={controller} testId="service-maintenance-policies-page" />;
}

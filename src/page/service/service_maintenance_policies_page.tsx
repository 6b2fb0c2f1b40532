import { ServiceMaintenancePoliciesPageController } from '../../controller/service/service_maintenance_policies_page_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/service_maintenance_policies_page"; it shows what it was opened with until the screen itself lands. */
export function ServiceMaintenancePoliciesPage() {
  useController(ServiceMaintenancePoliciesPageController);
  return (
    <RoutePlaceholder
      page="ServiceMaintenancePoliciesPage"
      bindings={['ServiceMaintenancePoliciesPageBindings']}
      controllers={['ServiceMaintenancePoliciesPageController']}
    />
  );
}

import { ServiceMaintenancePoliciesPageController } from '../controller/service/service_maintenance_policies_page_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/service_maintenance_policies_page", created at the page's first lookup. */
export class ServiceMaintenancePoliciesPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(ServiceMaintenancePoliciesPageController, () => new ServiceMaintenancePoliciesPageController());
  }
}

/** The controller of "/service_maintenance_policies_page"; its state and actions come with the screen. */
export class ServiceMaintenancePoliciesPageController {}

/** The controller of "/person_vehicle_maintenance_page"; its state and actions come with the screen. */
export class PersonVehicleMaintenanceController {}

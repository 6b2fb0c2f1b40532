/** The controller of "/person_vehicle_management_page"; its state and actions come with the screen. */
export class PersonVehicleManagementChangeController {}

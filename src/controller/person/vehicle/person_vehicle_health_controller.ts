/** The controller of "/person_vehicle_health_page"; its state and actions come with the screen. */
export class PersonVehicleHealthController {}

/** The controller of "/person_vehicle_list_health_page"; its state and actions come with the screen. */
export class PersonVehicleListHealthPageController {}

/** The controller of "/person_vehicle_progress_page"; its state and actions come with the screen. */
export class PersonVehicleProgressController {}

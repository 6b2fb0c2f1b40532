/** The controller of "/person_vehicle_progress_details_page"; its state and actions come with the screen. */
export class PersonVehicleProgressDetailsController {}

/** The controller of "/person_vehicle_details_page"; its state and actions come with the screen. */
export class PersonVehicleDetailsController {}

/** The controller of "/person_vehicle_password_page"; its state and actions come with the screen. */
export class PersonVehiclePassWordController {}

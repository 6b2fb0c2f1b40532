/** The controller of "/person_vehicle_upgrade_page"; its state and actions come with the screen. */
export class PersonVehicleUpgradeController {}

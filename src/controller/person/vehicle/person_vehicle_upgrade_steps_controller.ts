/** The controller of "/person_vehicle_upgrade_steps_page"; its state and actions come with the screen. */
export class PersonVehicleUpgradeStepsController {}

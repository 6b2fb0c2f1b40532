/** The controller of "/person_power_top_page"; its state and actions come with the screen. */
export class PersonPowerTopController {}

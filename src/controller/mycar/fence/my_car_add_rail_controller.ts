/** The controller of "/mycar_add_rail_page"; its state and actions come with the screen. */
export class MyCarAddRailController {}

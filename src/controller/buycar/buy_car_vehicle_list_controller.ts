/** The controller of "/buycar_vehicle_list_page"; its state and actions come with the screen. */
export class BuyCarVehicleListController {}

/** The controller of "/mycar_vehicle_detail_page"; its state and actions come with the screen. */
export class MyCarVehicleDetailController {}

/** The controller of "/mycar_recharge_page"; its state and actions come with the screen. */
export class MyCarRechargeController {}

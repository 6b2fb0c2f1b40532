/** The controller of "/buycar_banner_details_page"; its state and actions come with the screen. */
export class BuyCarBannerDetailsController {}

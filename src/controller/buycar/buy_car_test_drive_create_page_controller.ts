/** The controller of "/buycar_test_drive_create_page"; its state and actions come with the screen. */
export class BuyCarTestDriveCreatePageController {}

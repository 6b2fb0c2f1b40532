/** The controller of "/service_test_drive_page"; its state and actions come with the screen. */
export class ServiceTestDrivePageController {}

/** The controller of "/person_about_page"; its state and actions come with the screen. */
export class DeviceInfoController {}

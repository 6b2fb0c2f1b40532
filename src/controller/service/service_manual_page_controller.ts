/** The controller of "/service_manual_page"; its state and actions come with the screen. */
export class ServiceManualPageController {}

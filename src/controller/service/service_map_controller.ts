/** The controller of "/service_map_details_page"; its state and actions come with the screen. */
export class ServiceMapController {}

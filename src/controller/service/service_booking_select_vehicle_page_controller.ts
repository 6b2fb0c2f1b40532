/** The controller of "/service_booking_select_vehicle_page"; its state and actions come with the screen. */
export class ServiceBookingSelectVehiclePageController {}

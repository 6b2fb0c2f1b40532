/** The controller of "/service_booking_page"; its state and actions come with the screen. */
export class ServiceBookingController {}

/** The controller of "/my_reservation_page"; its state and actions come with the screen. */
export class MyReservationController {}

/** The controller of "/mycar_authorized_page"; its state and actions come with the screen. */
export class MyCarAuthorizedController {}

/** The controller of "/mycar_add_authorization_page"; its state and actions come with the screen. */
export class MyCarAddAuthenticationController {}

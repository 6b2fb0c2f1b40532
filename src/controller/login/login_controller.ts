/** The controller of "/login_page"; its state and actions come with the screen. */
export class LoginController {}

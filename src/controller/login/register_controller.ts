/** The controller of "/register_page"; its state and actions come with the screen. */
export class RegisterController {}

/** The controller of "/person_change_password_page"; its state and actions come with the screen. */
export class PersonChangePasswordController {}

/** The controller of "/person_message_details_page"; its state and actions come with the screen. */
export class PersonMessageDetailsController {}

/** The controller of "/person_my_message_page"; its state and actions come with the screen. */
export class PersonMyMessageController {}

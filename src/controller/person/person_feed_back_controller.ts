/** The controller of "/person_feedback_page"; its state and actions come with the screen. */
export class PersonFeedBackController {}

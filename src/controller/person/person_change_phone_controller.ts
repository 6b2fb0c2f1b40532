/** The controller of "/person_change_phone_num_input_page" and "/person_change_phone_code_input_page"; its state and actions come with the screen. */
export class PersonChangePhoneController {}

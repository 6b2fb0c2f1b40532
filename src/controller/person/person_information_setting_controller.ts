/** The controller of "/person_info_page"; its state and actions come with the screen. */
export class PersonInformationSettingController {}

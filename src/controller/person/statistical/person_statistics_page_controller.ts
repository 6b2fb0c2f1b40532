/** The controller of "/person_statistics_page"; its state and actions come with the screen. */
export class PersonStatisticsPageController {}

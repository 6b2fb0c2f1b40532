/** The controller of "/information_detail_page"; its state and actions come with the screen. */
export class InformationDetailPageController {}

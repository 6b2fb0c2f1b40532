/** The controller of "/add_evaluation_page"; its state and actions come with the screen. */
export class AddEvaluationPageController {}

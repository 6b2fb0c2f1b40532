/** The controller of "/evaluation_page"; its state and actions come with the screen. */
export class EvaluationPageController {}

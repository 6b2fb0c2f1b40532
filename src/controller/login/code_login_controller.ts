/** The controller of "/phone_input_page" and "/code_input_page"; its state and actions come with the screen. */
export class CodeLoginController {}

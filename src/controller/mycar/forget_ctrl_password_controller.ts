/** The controller of "/forget_control_password"; its state and actions come with the screen. */
export class ForgetCtrlPasswordController {}

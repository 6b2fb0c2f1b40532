/** The controller of "/buycar_calculator_page"; its state and actions come with the screen. */
export class BuyCarCalculatorPageController {}

const VIN = /^[A-HJ-NPR-Z\d]{17}$/;
// Deliberately unanchored, and "|" inside the brackets is a plain character: a text passes as soon
// as it holds 15 digits in a row anywhere.
const ID_CARD = /\d{17}[\d|x]|\d{15}/;

/** Pattern checks of user input. */
export class RegExpUtil {
  /** 17 capital letters or digits, without I, O and Q. */
  static isVIN(text: string): boolean {
    return VIN.test(text);
  }

  static isIdCard(text: string): boolean {
    return ID_CARD.test(text);
  }
}

/** The look of the code cells; square boxes are the one style in use. */
export enum CodeInputType {
  squareBox = 'squareBox',
}

import { codeCells } from './code_cells';
import { CodeInputType } from './code_input_type';
import { SquareInputCell } from './square_input_cell';
import './code_input_row.css';

export interface CodeInputRowProps {
  /** The code typed so far. */
  code: string;
  length?: number;
  type?: CodeInputType;
  testId?: string;
}

/**
 * Shows a verification code in square cells with a blinking cursor in the first empty one. Display
 * only: the page lays its own transparent input over it.
 */
export function CodeInputRow({ code, length = 4, type = CodeInputType.squareBox, testId = 'code-input-row' }: CodeInputRowProps) {
  return (
    <div className="code-input-row" data-testid={testId} data-type={type}>
      {codeCells(code, length).map((cell, index) => (
        // Cells keep their state by position, so each blink phase survives a change of the code.
        <SquareInputCell key={index} focused={cell.focused} text={cell.text} testId={`${testId}-cell-${index}`} />
      ))}
    </div>
  );
}

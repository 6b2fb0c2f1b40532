import type { ReactNode } from 'react';
import { w } from '../../theme/design_units';
import type { TextEditingController } from '../form_input/text_editing_controller';
import { LoginField } from './login_field';
import { phoneNumberFormatters } from './text_input_formatter';

export interface PhoneInputWidgetProps {
  controller: TextEditingController;
  /** Inner spacing, as a CSS padding. */
  padding?: string;
  hint: string;
  onChanged: (text: string) => void;
  /** Stands at the right end, in a 120 x 40 box 20 in from the edge. */
  suffix?: ReactNode;
  testId?: string;
}

/** A mobile number of the sign-in family's look: digits only, at most 11, the numeric keyboard, a suffix at its end. */
export function PhoneInputWidget({ controller, padding, hint, onChanged, suffix, testId = 'phone-input' }: PhoneInputWidgetProps) {
  return (
    <LoginField
      controller={controller}
      hint={hint}
      padding={padding}
      keyboardType="number"
      formatters={phoneNumberFormatters}
      autoComplete="tel"
      onChanged={onChanged}
      suffix={
        <div className="login-field__suffix" style={{ width: w(120), height: w(40), marginRight: w(20) }} data-testid={`${testId}-suffix`}>
          {suffix}
        </div>
      }
      testId={testId}
    />
  );
}

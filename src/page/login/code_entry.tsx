import { useState } from 'react';
import { allowCharacters } from '../../components/login/login_widget';
import { useS } from '../../generated/l10n';
import { CodeInputRow } from '../../widget/code_input/code_input_row';
import { CodeInputType } from '../../widget/code_input/code_input_type';
import './login_pages.css';

/** How many characters an SMS code has; the fourth submits. */
export const CODE_LENGTH = 4;

/** What the code field lets through: ASCII letters, digits and the comma. */
export const codeCharacters = allowCharacters(/[a-z,0-9,A-Z]/);

/**
 * Four square cells over an invisible, focused field that takes the typing. Each time the code
 * becomes four characters long, `onComplete` gets it; a fifth character sends nothing.
 */
export function CodeEntry({ onComplete, testId }: { onComplete: (code: string) => void; testId: string }) {
  const s = useS();
  const [code, setCode] = useState('');

  const onChange = (typed: string) => {
    const kept = codeCharacters(typed, code);
    if (kept === code) return;
    setCode(kept);
    if (Array.from(kept).length === CODE_LENGTH) onComplete(kept);
  };

  return (
    <div className="code-entry login-keeps-focus">
      <CodeInputRow code={code} length={CODE_LENGTH} type={CodeInputType.squareBox} />
      <input
        className="code-entry__field"
        data-testid={testId}
        aria-label={s.inputVerificationCode}
        inputMode="numeric"
        autoComplete="one-time-code"
        autoFocus
        value={code}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '../../theme/app_theme';
import { sp, w } from '../../theme/design_units';
import type { TextEditingController } from '../form_input/text_editing_controller';
import { FrameCard, FrameDivider } from '../secondary_page_frame';
import './document_card.css';

/** The note under the rows of a recognised document. */
export const CHECK_ROWS_NOTE = '请确认以上信息是否有误，如有请重新上传';

/** A white card of a document step: the bold heading, then its content. */
export function DocumentCard({ title, children, testId }: { title: string; children: ReactNode; testId?: string }) {
  return (
    <FrameCard testId={testId} style={{ margin: `${w(12)} ${w(16)} 0`, padding: `${w(16)} ${w(16)}` }}>
      <h2 className="document-card__title" style={{ fontSize: sp(16) }}>
        {title}
      </h2>
      {children}
    </FrameCard>
  );
}

/** Small grey print of a card. */
export function DocumentNote({ children, size = 13, top = 12 }: { children: ReactNode; size?: number; top?: number }) {
  return (
    <p className="document-card__note" style={{ fontSize: sp(size), marginTop: w(top) }}>
      {children}
    </p>
  );
}

export interface InputAreaProps {
  label: string;
  controller: TextEditingController;
  /** Shown while the row is empty. */
  hint: string;
  readonly?: boolean;
  /** After each change the user makes. */
  onChanged?: (text: string) => void;
}

/** A row of recognised values: the label in a 96-unit box, the value in bold, no border. */
export const InputArea = observer(function InputArea({ label, controller, hint, readonly = false, onChanged }: InputAreaProps) {
  return (
    <>
      <label className="document-card__row" style={{ minHeight: w(50) }}>
        <span className="document-card__label" style={{ width: w(96), fontSize: sp(14) }}>
          {label}
        </span>
        <input
          className="document-card__input"
          type="text"
          aria-label={label}
          readOnly={readonly}
          placeholder={hint}
          value={controller.text}
          style={{ fontSize: sp(14), color: AppColors.title }}
          onChange={(event) => {
            controller.setText(event.target.value);
            onChanged?.(event.target.value);
          }}
        />
      </label>
      <FrameDivider />
    </>
  );
});

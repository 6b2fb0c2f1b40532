import { useState } from 'react';
import { w } from '../theme/design_units';
import './round_checkbox.css';

const CHECKED = `${import.meta.env.BASE_URL}assets/images/common/img_checkbox_selector.png`;
const UNCHECKED = `${import.meta.env.BASE_URL}assets/images/common/img_checkbox_normal.png`;

export interface RoundCheckBoxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  'aria-label'?: string;
  testId?: string;
}

/**
 * A 16w image check box that flips its own value on tap and reports it. A parent that renders it
 * again passes its own value, which then wins over the flipped one.
 */
export function RoundCheckBox(props: RoundCheckBoxProps) {
  const { onChanged, testId = 'round-checkbox' } = props;
  // The flipped value belongs to this very props object: a new render by the parent brings new props.
  const [held, setHeld] = useState({ props, value: props.value });
  const value = held.props === props ? held.value : props.value;

  const flip = () => {
    const next = !value;
    setHeld({ props, value: next });
    onChanged(next);
  };

  return (
    <div
      className="round-checkbox"
      role="checkbox"
      aria-checked={value}
      aria-label={props['aria-label']}
      data-testid={testId}
      onClick={flip}
    >
      <img src={value ? CHECKED : UNCHECKED} alt="" draggable={false} style={{ width: w(16), height: w(16) }} />
    </div>
  );
}

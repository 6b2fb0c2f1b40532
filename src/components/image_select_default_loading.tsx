import { r, sp } from '../theme/design_units';
import { argbToCss, type Argb } from '../theme/argb';
import './image_select.css';

export interface DefaultLoadingProps {
  /** CSS lengths, or numbers of CSS pixels. */
  width: string | number;
  height: string | number;
  text: string;
  color: Argb;
}

/** A coloured box with a centred white caption, laid over an upload slot. */
export function DefaultLoading({ width, height, text, color }: DefaultLoadingProps) {
  return (
    <div
      className="default-loading"
      data-testid="default-loading"
      style={{ width, height, background: argbToCss(color), borderRadius: r(4), fontSize: sp(15) }}
    >
      {text}
    </div>
  );
}

import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { hPx, spPx, w } from '../../theme/design_units';
import { AppColors } from '../../theme/app_theme';

/** The theme colours the header buttons use: the light theme's primary and unselected-control colours. */
export const PICKER_PRIMARY_COLOR = AppColors.blue;
export const PICKER_UNSELECTED_COLOR = 'rgba(0, 0, 0, 0.54)';

export const DEFAULT_PICKER_HEIGHT = 220;
export const DEFAULT_PICKER_TITLE_HEIGHT = 44;
export const DEFAULT_PICKER_SUBHEAD_HEIGHT = 44;
export const DEFAULT_PICKER_ITEM_HEIGHT = 40;

export interface PickerStyleOptions {
  headDecoration?: CSSProperties | null;
  itemOverlay?: ReactNode;
  pickerHeight?: number | null;
  pickerItemHeight?: number | null;
  pickerSubheadViewHeight?: number | null;
  pickerTitleHeight?: number | null;
  showSubhead?: boolean | null;
  textSize?: number | null;
}

const WHITE_BOX: CSSProperties = Object.freeze({ background: AppColors.white });

/**
 * The look both wheel pickers share. Unset fields read as the defaults, in plain pixels: callers
 * that want sizes scaled to the design pass them scaled.
 */
export class PickerStyle {
  private readonly options: PickerStyleOptions;

  constructor(options: PickerStyleOptions = {}) {
    this.options = { ...options };
  }

  /** Date picker only: pick a start and then an end. */
  get showSubhead(): boolean {
    return this.options.showSubhead ?? false;
  }

  get pickerHeight(): number {
    return this.options.pickerHeight ?? DEFAULT_PICKER_HEIGHT;
  }

  get pickerTitleHeight(): number {
    return this.options.pickerTitleHeight ?? DEFAULT_PICKER_TITLE_HEIGHT;
  }

  get pickerSubheadViewHeight(): number {
    return this.options.pickerSubheadViewHeight ?? DEFAULT_PICKER_SUBHEAD_HEIGHT;
  }

  get pickerItemHeight(): number {
    return this.options.pickerItemHeight ?? DEFAULT_PICKER_ITEM_HEIGHT;
  }

  get headDecoration(): CSSProperties {
    return this.options.headDecoration ?? WHITE_BOX;
  }

  /** Null: the row text is sized by its length. */
  get textSize(): number | null {
    return this.options.textSize ?? null;
  }

  get itemOverlay(): ReactNode {
    return this.options.itemOverlay ?? null;
  }

  /** The header shows no title text. */
  get title(): string {
    return '';
  }

  get getCommitButton(): ReactElement {
    return (
      <span className="picker-head__label" style={{ color: PICKER_PRIMARY_COLOR, padding: '0 22px 0 12px' }}>
        确定
      </span>
    );
  }

  get getCancelButton(): ReactElement {
    return (
      <span className="picker-head__label" style={{ color: PICKER_UNSELECTED_COLOR, padding: '0 12px 0 22px' }}>
        取消
      </span>
    );
  }
}

/** Thin lines above and below the selected row. */
export function SelectionLines({ color = AppColors.divider, thickness = '0.5px' }: { color?: string; thickness?: string }) {
  return (
    <div
      data-testid="picker-selection-lines"
      style={{ height: '100%', boxSizing: 'border-box', borderTop: `${thickness} solid ${color}`, borderBottom: `${thickness} solid ${color}` }}
    />
  );
}

/**
 * The look the app's screens give the date picker: header 60h, start/end row 55h, rows 50h, wheels
 * 275h, 16sp text, a light header with rounded top corners and a band of hairlines.
 */
export function screenDatePickerStyle(options: { showSubhead?: boolean } = {}): PickerStyle {
  return new PickerStyle({
    showSubhead: options.showSubhead ?? false,
    pickerTitleHeight: hPx(60),
    pickerSubheadViewHeight: hPx(55),
    pickerItemHeight: hPx(50),
    pickerHeight: hPx(275),
    textSize: spPx(16),
    headDecoration: { background: AppColors.pickerHead, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
    itemOverlay: <SelectionLines thickness={w(0.5)} />,
  });
}

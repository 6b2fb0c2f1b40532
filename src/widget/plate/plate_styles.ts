import type { Argb } from '../../theme/argb';

export interface PlateTextStyle {
  fontSize: number;
  fontWeight: number;
  color: Argb;
}

export interface PlateBorder {
  width: number;
  color: Argb;
}

/** Colours, borders and text styles of the plate cells and keyboard. */
export interface PlateStyles {
  readonly plateTextStyle: PlateTextStyle;
  readonly newEnergyHintStyle: PlateTextStyle;
  readonly cellColor: Argb;
  readonly cellBorder: PlateBorder;
  readonly focusedCellBorder: PlateBorder;
  readonly cellRadius: number;
  readonly keyTextColor: Argb;
  readonly keyboardColor: Argb;
  readonly backspaceIconColor: Argb;
  readonly keyColor: Argb;
  readonly disabledKeyColor: Argb;
}

/** The one set every screen uses. */
export const defaultPlateStyles: PlateStyles = Object.freeze({
  plateTextStyle: { fontSize: 16, fontWeight: 400, color: 0xff111a34 },
  newEnergyHintStyle: { fontSize: 7, fontWeight: 400, color: 0xff3b9aff },
  cellColor: 0xfff8fcff,
  cellBorder: { width: 0.5, color: 0xffe2e4ea },
  focusedCellBorder: { width: 0.5, color: 0xff2196f3 },
  cellRadius: 4,
  keyTextColor: 0xff333333,
  keyboardColor: 0xffe1e1e1,
  backspaceIconColor: 0xff333333,
  keyColor: 0xffffffff,
  disabledKeyColor: 0x99ffffff,
});

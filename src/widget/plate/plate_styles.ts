/*
 * Defines the look shared by the plate cells and their keyboard, with one default set.
 * PlateInputField falls back to that set and hands its styles to the controller, while
 * PlateKeyboard gets its own through a prop. Colours stay ARGB numbers until a component turns
 * them into CSS.
 */
import { AppArgbColors } from '../../theme/app_theme';
import { withAlpha, type Argb } from '../../theme/argb';

export interface PlateTextStyle {
  fontSize: number;
  fontWeight: number;
  color: Argb;
}

export interface PlateBorder {
  /**
   * In CSS pixels; fractions such as 0.5 are allowed.
   */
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
  /**
   * The default is white with alpha 0x99, which is 153 of 255 or 60% opacity, so the keyboard's
   * background shows through.
   */
  readonly disabledKeyColor: Argb;
}

/** The one set every screen uses. */
export const defaultPlateStyles: PlateStyles = Object.freeze({
  plateTextStyle: { fontSize: 16, fontWeight: 400, color: AppArgbColors.title },
  newEnergyHintStyle: { fontSize: 7, fontWeight: 400, color: AppArgbColors.link },
  cellColor: AppArgbColors.plateCell,
  cellBorder: { width: 0.5, color: AppArgbColors.divider },
  focusedCellBorder: { width: 0.5, color: AppArgbColors.blue },
  cellRadius: 4,
  keyTextColor: AppArgbColors.bodyText,
  keyboardColor: AppArgbColors.keyboard,
  backspaceIconColor: AppArgbColors.bodyText,
  keyColor: AppArgbColors.white,
  disabledKeyColor: withAlpha(AppArgbColors.white, 0x99),
});

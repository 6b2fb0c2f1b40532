/**
 * What the vehicle status card shows for its inputs: the charging look, the three figures with
 * their "无效" sentinels, the colour that marks a low battery, the value's font size, the band
 * animation of the state of charge and where the charging number stands.
 */
import { AppColors } from '../../theme/app_theme';

const MYCAR_IMAGES = 'assets/images/mycar/';

export const INVALID_TEXT = '无效';
/** The state of charge the vehicle sends when it has none. */
export const INVALID_SOC = 255;
/** The total mileage the vehicle sends when it has none. */
export const INVALID_TOTAL_MILEAGE = '4294967295';
/** The total mileage shown when none arrived: a dash and a blank. */
export const MISSING_TOTAL_MILEAGE = '- ';

export const CHARGING_DEFAULT_PICTURE = `${MYCAR_IMAGES}img_charging_default.png`;

/** The charge status "1" means charging. */
export function isCharging(chargingStatue: string): boolean {
  return chargingStatue === '1';
}

/** One of the three figures: its value and unit, and whether the value is a number (only the battery's). */
export interface StatusFigure {
  readonly value: string;
  readonly unit: string;
  /** The number the colour is chosen by; null for a text value. */
  readonly number: number | null;
}

export function batteryFigure(chargingNumber: number): StatusFigure {
  if (String(chargingNumber) === String(INVALID_SOC)) return { value: INVALID_TEXT, unit: '', number: null };
  return { value: String(chargingNumber), unit: '%', number: chargingNumber };
}

export function rangeFigure(mileage: string): StatusFigure {
  return { value: mileage, unit: 'km', number: null };
}

export function totalMileageFigure(totalMileage: string | null | undefined): StatusFigure {
  if (totalMileage === null || totalMileage === undefined) return { value: MISSING_TOTAL_MILEAGE, unit: 'km', number: null };
  if (totalMileage === INVALID_TOTAL_MILEAGE) return { value: INVALID_TEXT, unit: '', number: null };
  return { value: totalMileage, unit: 'km', number: null };
}

/** Red-orange up to 10, yellow up to 20, black above and for text values. */
export function figureColor(figure: StatusFigure): string {
  if (figure.number === null) return AppColors.black;
  if (figure.number <= 10) return AppColors.lowBattery;
  if (figure.number <= 20) return AppColors.mediumBattery;
  return AppColors.black;
}

/** 19 units for a value of up to 6 characters, else 16. */
export function figureFontSize(value: string): number {
  return [...value].length <= 6 ? 19 : 16;
}

/**
 * The band animation of the state of charge: "img_charging_" + 10k + "_" + (10k + 10) + ".gif" for
 * the band [10k, 10k + 10), its own picture for a full battery, none outside 0 to 100.
 */
export function getChargingImage(soc: number): string | null {
  if (!Number.isInteger(soc) || soc < 0 || soc > 100) return null;
  if (soc === 100) return `${MYCAR_IMAGES}img_charging_100.gif`;
  const low = Math.floor(soc / 10) * 10;
  return `${MYCAR_IMAGES}img_charging_${low}_${low + 10}.gif`;
}

/** The charging number is shown only for a real state of charge. */
export function chargingNumberText(soc: number): string | null {
  return Number.isInteger(soc) && soc >= 0 && soc <= 100 ? String(soc) : null;
}

/** Left edge of the charging number in design units: centred for n characters of 24-unit text, less 9. */
export function getPowerNumberPadding(screenWidth: number, characters: number): number {
  return screenWidth / 2 - (characters / 2) * 24 - 9;
}

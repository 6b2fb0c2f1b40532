/**
 * What the scheduled-charging page says about the reported charge: the three code tables, the
 * level as text and as the fill of the level bar, and the five target levels a booking offers.
 */
import type { ChargeStatus } from '../../bean/charge_status';
import { decimalOf } from '../../bean/decimal_text';
import { doubleText } from '../../util/number_text';

/** The invalid reading, for every code outside its table. */
export const INVALID_TEXT = '无效';

const CHARGE_GUN_TEXTS: Readonly<Record<string, string>> = { '1': '充电枪已连接', '2': '充电枪未连接' };
const CHARGE_FLAG_TEXTS: Readonly<Record<string, string>> = { '1': '已预约', '2': '未预约', '3': '预约充电中' };
const CHARGE_STATUS_TEXTS: Readonly<Record<string, string>> = { '1': '充电中', '2': '未充电', '3': '充电完成', '4': '预约充电开启失败' };

function lookUp(table: Readonly<Record<string, string>>, code: string | null | undefined, otherwise: string): string {
  return code !== null && code !== undefined && Object.hasOwn(table, code) ? (table[code] ?? otherwise) : otherwise;
}

export function chargeGunText(code: string | null | undefined): string {
  return lookUp(CHARGE_GUN_TEXTS, code, '充电枪状态无效');
}

/** The booking state: "1" booked, "2" not booked, "3" the booked charge under way. */
export function getChargeFlagBit(code: string | null | undefined): string {
  return lookUp(CHARGE_FLAG_TEXTS, code, INVALID_TEXT);
}

export function chargeStatusText(code: string | null | undefined): string {
  return lookUp(CHARGE_STATUS_TEXTS, code, INVALID_TEXT);
}

/** A decimal text as a number; missing or unreadable counts as 0. */
function levelOf(chargeRate: string): number {
  return decimalOf(chargeRate) ?? 0;
}

/** The battery level as "85.0%"; "无效" when it is missing or outside 0 to 100. */
export function getPower(chargeRate: string | null | undefined): string {
  if (chargeRate === null || chargeRate === undefined) return INVALID_TEXT;
  const level = levelOf(chargeRate);
  return level >= 0 && level <= 100 ? `${doubleText(level)}%` : INVALID_TEXT;
}

/** The fill of the level bar: the level over 100, held between 0 and 1 (missing or unreadable: empty). */
export function safePercent(chargeRate: string | null | undefined): number {
  if (chargeRate === null || chargeRate === undefined) return 0;
  return Math.min(Math.max(levelOf(chargeRate) / 100, 0), 1);
}

/** The target levels a booking offers. */
export const RECHARGE_LEVELS: readonly string[] = ['80%', '85%', '90%', '95%', '100%'];

/** The booked target level as one of `RECHARGE_LEVELS`, from "maxSoc"; null when it is none of them. */
export function bookedLevel(charge: ChargeStatus | null | undefined): string | null {
  const level = `${charge?.maxSoc ?? ''}%`;
  return RECHARGE_LEVELS.includes(level) ? level : null;
}

/** Booked ("1") and booked charging under way ("3") can be cancelled; anything else can be booked. */
export function isBooked(code: string | null | undefined): boolean {
  return code === '1' || code === '3';
}

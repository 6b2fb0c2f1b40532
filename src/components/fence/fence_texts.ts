/** How the fence screens show the codes and dates of a fence record. */
import type { AlarmWays } from '../../bean/electronic_fence_data';
import { S } from '../../generated/l10n';
import { FenceColors } from '../../theme/app_theme';
import { doubleText } from '../../util/number_text';
import { TimeUtils } from '../../widget/pickers/time_utils';

/** Text and background of a validity chip. */
export interface ChipColors {
  text: string;
  background: string;
}

/** "待生效", "生效中", or "已失效" for any other value (or none). */
export function fenceEffectStatusText(status: number | null | undefined): string {
  const s = new S();
  if (status === 0) return s.toBeEffective;
  if (status === 1) return s.effectOf;
  return s.lostEffectiveness;
}

/** Orange for "待生效", blue for "生效中", grey otherwise. */
export function fenceEffectChipColors(status: number | null | undefined): ChipColors {
  if (status === 0) return { text: FenceColors.pendingText, background: FenceColors.pendingBackground };
  if (status === 1) return { text: FenceColors.activeText, background: FenceColors.activeBackground };
  return { text: FenceColors.expiredText, background: FenceColors.expiredBackground };
}

/** "驶出", "驶入", or "驶出和驶入" for any other value (or none). */
export function alarmTypeText(alarmType: number | null | undefined): string {
  const s = new S();
  if (alarmType === 0) return s.outOf;
  if (alarmType === 1) return s.into;
  return s.outAndIn;
}

/** The first channel's way: "短信" for "SMS", "APP" for anything else (also no channel). */
export function alarmWayText(alarmWays: readonly AlarmWays[] | null | undefined): string {
  const s = new S();
  return alarmWays?.[0]?.alarmType === 'SMS' ? s.SMS : s.APP;
}

const SIGNED_DIGITS = /^[+-]?\d+$/;
/** The farthest instant a `Date` holds, in milliseconds either side of the epoch. */
const MAX_DATE_MS = 8.64e15;

/**
 * The instant of a date text of epoch milliseconds. The empty text is the epoch itself; a text that
 * is not a decimal integer, or none, is null.
 */
export function instantOfMillisText(text: string | null | undefined): Date | null {
  if (text === '') return new Date(0);
  if (typeof text !== 'string' || !SIGNED_DIGITS.test(text)) return null;
  const millis = Number(text);
  return Math.abs(millis) <= MAX_DATE_MS ? new Date(millis) : null;
}

/** What a card shows for a date that cannot be read. */
export const NO_DATE_TEXT = '-';

/** A "beginDate" or "endDate" as the local calendar date ("2024-05-01"), or "-" when it cannot be read. */
export function fenceDateText(text: string | null | undefined): string {
  const instant = instantOfMillisText(text);
  return instant ? TimeUtils.getTimeOfYear(instant) : NO_DATE_TEXT;
}

/** How a list shows a fence's radius: the mine tab's list in kilometres, the select list in metres. */
export type RadiusUnit = 'km' | 'm';

/** "1.5km" / "1500m"; an absent radius counts as 0 ("0.0km", "0m"). */
export function fenceRadiusText(radius: number | null | undefined, unit: RadiusUnit): string {
  const metres = radius ?? 0;
  return unit === 'km' ? `${doubleText(metres / 1000)}km` : `${metres}m`;
}

/** What a badge shows for more than 99 alarms. */
export const MANY_ALARMS_TEXT = '···';
const MAX_SHOWN_ALARMS = 99;
const DIGITS = /^\d+$/;

/**
 * The alarm count of a card's badge, or null for the plain picture: "alarmAmt" read as a decimal
 * integer (a text of digits or a whole JSON number), more than 99 as "···". No count, "-1" or
 * anything unreadable shows the plain picture, and so does 0 unless `showZero`.
 */
export function alarmBadgeText(alarmAmt: unknown, showZero: boolean): string | null {
  const count =
    typeof alarmAmt === 'string' && DIGITS.test(alarmAmt) ? Number(alarmAmt) : Number.isSafeInteger(alarmAmt) ? (alarmAmt as number) : -1;
  if (count < 0 || (count === 0 && !showZero)) return null;
  return count > MAX_SHOWN_ALARMS ? MANY_ALARMS_TEXT : String(count);
}

import { DateType } from './date_mode';
import type { BoundFields } from './date_picker_model';
import type { PDuration } from './p_duration';

/** One wheel of a date-time format such as "yyyy年-M月-d日 H时:m分". */
export interface DateColumn {
  type: DateType;
  /** The row text of a value: the number in the column's pattern with the column's own letters around it. */
  format: (value: number) => string;
}

const TOKEN = /(y+|M+|d+|H+|m+|s+)/;
const SEPARATORS = /[-\s:/,|_]+/;
const TOKEN_TYPES: Record<string, DateType> = {
  y: DateType.Year,
  M: DateType.Month,
  d: DateType.Day,
  H: DateType.Hour,
  m: DateType.Minute,
  s: DateType.Second,
};

function formatNumber(value: number, token: string): string {
  if (token.startsWith('y')) {
    return token.length === 2 ? String(value % 100).padStart(2, '0') : String(value).padStart(token.length, '0');
  }
  return String(value).padStart(token.length, '0');
}

/**
 * The wheels of a format: it is split at its separators ("-", " ", ":", "/" and the like) and each
 * part is one wheel, shown from the largest unit to the smallest. Parts without a date letter and
 * second parts of a unit already shown are ignored.
 */
export function parseDateColumns(pattern: string): DateColumn[] {
  const columns = new Map<DateType, DateColumn>();
  for (const part of pattern.split(SEPARATORS)) {
    const match = TOKEN.exec(part);
    if (!match) continue;
    const token = match[1] as string;
    const type = TOKEN_TYPES[token.charAt(0)] as DateType;
    if (columns.has(type)) continue;
    const before = part.slice(0, match.index);
    const after = part.slice(match.index + token.length);
    columns.set(type, { type, format: (value) => `${before}${formatNumber(value, token)}${after}` });
  }
  return [...columns.values()].sort((a, b) => a.type - b.type);
}

/** Drops everything below `unit`. */
export function truncateTo(date: Date, unit: DateType): Date {
  const parts = [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];
  const kept = parts.map((part, i) => (i <= unit ? part : i === DateType.Day ? 1 : 0));
  return new Date(kept[0] ?? 0, kept[1] ?? 0, kept[2] ?? 1, kept[3] ?? 0, kept[4] ?? 0, kept[5] ?? 0, 0);
}

/** The first moment at or after `date` that the wheels can show when `unit` is the smallest. */
export function ceilTo(date: Date, unit: DateType): Date {
  const down = truncateTo(date, unit);
  if (down.getTime() >= date.getTime()) return down;
  const up = new Date(down);
  switch (unit) {
    case DateType.Year:
      up.setFullYear(up.getFullYear() + 1);
      break;
    case DateType.Month:
      up.setMonth(up.getMonth() + 1);
      break;
    case DateType.Day:
      up.setDate(up.getDate() + 1);
      break;
    case DateType.Hour:
      up.setHours(up.getHours() + 1);
      break;
    case DateType.Minute:
      up.setMinutes(up.getMinutes() + 1);
      break;
    case DateType.Second:
      up.setSeconds(up.getSeconds() + 1);
      break;
  }
  return up;
}

/** Every field of a moment, as a bound of the wheels. */
export function boundOf(date: Date): BoundFields {
  return {
    [DateType.Year]: date.getFullYear(),
    [DateType.Month]: date.getMonth() + 1,
    [DateType.Day]: date.getDate(),
    [DateType.Hour]: date.getHours(),
    [DateType.Minute]: date.getMinutes(),
    [DateType.Second]: date.getSeconds(),
  };
}

export interface DateTimeLimits {
  min: Date;
  max: Date;
  initial: Date;
}

/**
 * What the wheels can reach: the earliest moment raised and the latest lowered to whole steps of
 * the smallest shown unit (with minute wheels and an earliest 10:30:45, 10:30 would lie before it,
 * so the first choice is 10:31), and the opening moment held between them.
 */
export function wheelLimits(min: Date, max: Date, initial: Date, smallest: DateType): DateTimeLimits {
  const first = ceilTo(min, smallest);
  const last = truncateTo(max, smallest);
  const wanted = truncateTo(initial, smallest);
  const held = Math.min(Math.max(wanted.getTime(), first.getTime()), last.getTime());
  return { min: first, max: last, initial: new Date(Math.max(held, first.getTime())) };
}

/** The moment of the wheels: units without a wheel take the date of `base` and a time of 0. */
export function dateOfSelection(selection: PDuration, shown: readonly DateType[], base: Date): Date {
  const pick = (type: DateType, fallback: number) => (shown.includes(type) ? (selection.getSingle(type) ?? fallback) : fallback);
  return new Date(
    pick(DateType.Year, base.getFullYear()),
    pick(DateType.Month, base.getMonth() + 1) - 1,
    pick(DateType.Day, base.getDate()),
    pick(DateType.Hour, 0),
    pick(DateType.Minute, 0),
    pick(DateType.Second, 0),
    0,
  );
}

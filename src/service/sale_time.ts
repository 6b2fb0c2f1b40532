/**
 * The invoice's sale time as the verification service wants it: 14 digits from year to second.
 * Read by our own parser, so the components stay exactly as written (no time-zone shift, no
 * rolling over of out-of-range values).
 */

/** A date, optionally joined to a time by "T" or a blank; fractions and a zone suffix are ignored. */
const SALE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

export class SaleTimeError extends Error {
  override name = 'SaleTimeError';
  constructor() {
    super('the sale time cannot be read');
  }
}

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** "2024-03-15T10:30:00" and "2024-03-15 10:30:00" give "20240315103000"; "2024-03-15" gives "20240315000000". */
export function saleTimeDigits(text: string): string {
  const match = SALE_TIME.exec(text.trim());
  if (!match) throw new SaleTimeError();
  const [, year = '', month = '', day = '', hour = '00', minute = '00', second = '00'] = match;
  const valid =
    Number(month) >= 1 &&
    Number(month) <= 12 &&
    Number(day) >= 1 &&
    Number(day) <= daysIn(Number(year), Number(month)) &&
    Number(hour) <= 23 &&
    Number(minute) <= 59 &&
    Number(second) <= 59;
  if (!valid) throw new SaleTimeError();
  return `${year}${month}${day}${hour}${minute}${second}`;
}

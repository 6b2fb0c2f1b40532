/** The steps of the run statistics that need no view: months, bounds, the vehicle order, the daily rows and the sums. */
import { Mileage, type Charge, type StatisticsVehicle } from '../../../bean/run_statistics';

/** How many months the user may choose from, the current one first. */
export const MONTH_COUNT = 6;

/** Local midnight of day 1 of the month of `now` and of the five months before it, newest first. */
export function monthStarts(now: Date): Date[] {
  const months = [new Date(now.getFullYear(), now.getMonth(), 1)];
  while (months.length < MONTH_COUNT) {
    const last = months[months.length - 1]!;
    // Month numbers run 1 to 12 here: the month before January is December of the year before.
    const month = last.getMonth() + 1;
    months.push(month - 1 <= 0 ? new Date(last.getFullYear() - 1, 11, 1) : new Date(last.getFullYear(), month - 2, 1));
  }
  return months;
}

/** "occurDateBegin" and "occurDateEnd" of a month: its start, and the next month's start less 1 ms. */
export function monthBounds(month: Date): { occurDateBegin: number; occurDateEnd: number } {
  const next = month.getMonth() + 1 >= 12 ? new Date(month.getFullYear() + 1, 0, 1) : new Date(month.getFullYear(), month.getMonth() + 1, 1);
  return { occurDateBegin: month.getTime(), occurDateEnd: next.getTime() - 1 };
}

/** Default vehicles first, then by plate, both descending: the key is "focus" followed by the plate. */
export function sortVehicles(vehicles: readonly StatisticsVehicle[]): StatisticsVehicle[] {
  const key = (vehicle: StatisticsVehicle) => `${vehicle.focus}${vehicle.plateCode}`;
  return [...vehicles].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return kb < ka ? -1 : kb > ka ? 1 : 0;
  });
}

/** One entry per day in the order of the rows; a day given again takes the later row's kilometres and place. */
export function mergeDailyRows(rows: readonly Mileage[]): Mileage[] {
  const merged: Mileage[] = [];
  for (const row of rows) {
    const earlier = merged.findIndex((entry) => entry.day === row.day);
    if (earlier >= 0) merged.splice(earlier, 1);
    merged.push(new Mileage(row.day, row.mileage));
  }
  return merged;
}

/** The entries from the earliest day to the latest (the chart's order). */
export function byDay(entries: readonly Mileage[]): Mileage[] {
  return [...entries].sort((a, b) => a.day - b.day);
}

/** Summed in ten-thousandths, so days of 0.1 and 0.2 km give 0.3. */
export function mileageSumOf(entries: readonly Mileage[]): number {
  return entries.reduce((sum, entry) => sum + entry.mileage * 10000, 0) / 10000;
}

export function capacitySumOf(charges: readonly Charge[]): number {
  return charges.reduce((sum, charge) => sum + charge.capacity, 0);
}

export function durationSumOf(charges: readonly Charge[]): number {
  return charges.reduce((sum, charge) => sum + charge.duration, 0);
}

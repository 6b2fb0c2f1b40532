import type { TripRecordFields } from '../../../bean/trip_record';

/** The sample vehicles' plates that the sample statistics tabs show, first and second vehicle. */
export const SAMPLE_PLATES = ['沪A·D12345', '沪B·F67890'] as const;

/** Where the sample refuelling records were made. */
export const SAMPLE_REFUEL_PLACE = '上海市浦东新区张江路 88 号';

/** A sample trip: kilometres, the energy or fuel used, minutes driven. */
export type SampleTrip = readonly [range: number, oilConsumption: number, drivingTime: number];

const LATER_TRIPS: readonly SampleTrip[] = [
  [20, 2.12, 80],
  [10, 1.12, 180],
  [120, 12.12, 380],
];

/**
 * The trips of the first and second sample vehicle, in list order: the charging, oil-wear and
 * power tabs show the same four, only the first differs between the vehicles.
 */
export const SAMPLE_TRIPS: readonly (readonly SampleTrip[])[] = [
  [[20, 2.12, 480], ...LATER_TRIPS],
  [[100, 15.12, 300], ...LATER_TRIPS],
];

/** The sample trips of one vehicle (0 or 1), each dated with the period text shown. */
export function datedSampleTrips<T>(vehicle: number, auditTime: string, make: (fields: TripRecordFields) => T): T[] {
  return (SAMPLE_TRIPS[vehicle] ?? []).map(([range, oilConsumption, drivingTime]) => make({ id: 1, auditTime, range, oilConsumption, drivingTime }));
}

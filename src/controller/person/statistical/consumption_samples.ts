import type { ConsumptionSummary, ConsumptionSummaryFields } from '../../../bean/consumption_summary';
import type { TripRecord, TripRecordFields } from '../../../bean/trip_record';
import { datedSampleTrips, SAMPLE_PLATES } from './statistics_samples';

/** The figures of the first and second sample vehicle: per 100 km, and the share of owners beaten. */
const SUMMARIES = [
  { fuelConsumption: 13.55, defeat: 84.29 },
  { fuelConsumption: 12.55, defeat: 80.29 },
] as const;

/** The summaries carry a period of their own, which no screen shows. */
const SUMMARY_PERIOD = '2021年10月';
const SUMMARY_KIND = 'month';

/**
 * The two sample vehicles of a consumption tab (oil wear or power), first vehicle first; their
 * trips are dated with the period text `nowDate`.
 */
export function consumptionSamples<T extends TripRecord, S extends ConsumptionSummary<T>>(
  nowDate: string,
  summary: new (fields: ConsumptionSummaryFields<T>) => S,
  trip: new (fields: TripRecordFields) => T,
): S[] {
  return SUMMARIES.map(
    ({ fuelConsumption, defeat }, index) =>
      new summary({
        id: 1,
        plateCode: SAMPLE_PLATES[index],
        auditTime: SUMMARY_PERIOD,
        auditType: SUMMARY_KIND,
        fuelConsumption,
        defeat,
        items: datedSampleTrips(index, nowDate, (fields) => new trip(fields)),
      }),
  );
}

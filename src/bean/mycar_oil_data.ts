import { ConsumptionSummary } from './consumption_summary';
import { TripRecord } from './trip_record';

/** One trip of a fuel car; `oilConsumption` is in litres. */
export class TrackItems extends TripRecord {}

/** A fuel car's consumption for a period, in litres per 100 km, with its trips. */
export class OilItems extends ConsumptionSummary<TrackItems> {}

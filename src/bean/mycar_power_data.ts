import { ConsumptionSummary } from './consumption_summary';
import { TripRecord } from './trip_record';

/** One trip of an electric car; `oilConsumption` is the electricity used, in Kwh. */
export class PowerTrackItems extends TripRecord {}

/** An electric car's consumption for a period, in Kwh per 100 km, with its trips. */
export class PowerItems extends ConsumptionSummary<PowerTrackItems> {}

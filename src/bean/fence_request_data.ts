import type { JsonMap } from './json_fields';

/** One reminder channel as the fence editors send it in the body that creates or changes a fence. */
export class AlarmWaysRequest {
  /** Always "" from the editors. */
  alarmObj: string | null = null;
  /** "SMS" or "APP". */
  alarmType: string | null = null;

  /** Written through this when the body is encoded, so one entry reads {"alarmObj": "", "alarmType": "SMS"}. */
  toJson(): JsonMap {
    return { alarmObj: this.alarmObj, alarmType: this.alarmType };
  }

  /** JSON.stringify writes the entry through `toJson`. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * The body that creates (POST) or changes (PUT) a fence, keys in the order the server reads them;
 * "id" only in a change. Dates are epoch milliseconds of local midnights, the centre decimal texts,
 * the radius metres.
 */
export interface FenceRequestBody {
  alarmType: number;
  endDate: number;
  beginDate: number;
  description: string;
  lat: string;
  lng: string;
  name: string;
  id?: string;
  radius: number;
  pointAddr: string;
  alarmWays: AlarmWaysRequest[];
}

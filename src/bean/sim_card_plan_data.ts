import { asJsonMap, readIdText, readNumber, type JsonMap } from './json_fields';

/**
 * One SIM card's data plan as the SIM gateway answers it ("data" of its C004 call); the amounts are
 * kilobytes, sent as numbers or decimal texts.
 */
export class SimCardPlanData {
  constructor(
    /** "" when the gateway names none. */
    readonly iccid: string = '',
    /** 0 when missing; null when it is there but no number. */
    readonly remainData: number | null = 0,
    /** 0 when missing; null when it is there but no number. */
    readonly totalData: number | null = 0,
    /** "" when missing. */
    readonly expiredTime: string = '',
  ) {}

  /** Null for anything but a JSON object: the answer holds no plan. */
  static fromJson(json: unknown): SimCardPlanData | null {
    const map = asJsonMap(json);
    if (!map) return null;
    return new SimCardPlanData(readIdText(map, 'iccid') ?? '', amount(map, 'remainData'), amount(map, 'totalData'), readIdText(map, 'expiredTime') ?? '');
  }

  toJson(): JsonMap {
    return { iccid: this.iccid, remainData: this.remainData, totalData: this.totalData, expiredTime: this.expiredTime };
  }
}

function amount(map: JsonMap, key: string): number | null {
  const value = map[key];
  return value === undefined || value === null ? 0 : readNumber(map, key);
}

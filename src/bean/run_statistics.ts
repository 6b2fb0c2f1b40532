/** The records of the run statistics: the user's vehicles, a day's mileage and a charging session. */
import { asJsonMap, readInt, readNumber, readText } from './json_fields';

/** One of the user's vehicles to choose from. */
export class StatisticsVehicle {
  plateCode = '';
  vin = '';
  /** 1 marks the user's default vehicle. */
  focus = 0;

  static fromJson(json: unknown): StatisticsVehicle {
    const map = asJsonMap(json) ?? {};
    const vehicle = new StatisticsVehicle();
    vehicle.plateCode = readText(map, 'plateCode') ?? '';
    vehicle.vin = readText(map, 'vin') ?? '';
    vehicle.focus = readInt(map, 'focus') ?? 0;
    return vehicle;
  }
}

/** The kilometres driven on one day. */
export class Mileage {
  constructor(
    /** Epoch ms of local midnight of the day. */
    readonly day: number,
    readonly mileage: number,
  ) {}

  /**
   * A daily row {"occurDate": epoch ms, "driveMileage": decimal text}; null without a usable
   * "occurDate". Absent or unreadable kilometres count as 0.
   */
  static fromRow(json: unknown): Mileage | null {
    const map = asJsonMap(json) ?? {};
    const occurDate = readInt(map, 'occurDate');
    if (occurDate === null) return null;
    const day = new Date(occurDate);
    day.setHours(0, 0, 0, 0);
    if (Number.isNaN(day.getTime())) return null;
    return new Mileage(day.getTime(), readNumber(map, 'driveMileage') ?? 0);
  }
}

/** One charging session. */
export class Charge {
  constructor(
    /** Epoch ms; 0 when the server gave none. */
    readonly beginTime: number,
    readonly endTime: number,
    /** Minutes. */
    readonly duration: number,
    /** Percentage points of charge gained. */
    readonly socIncrease: number,
    /** kWh. */
    readonly capacity: number,
  ) {}

  /** A session row; any absent or unreadable figure counts as 0, so the rest still shows. */
  static fromRow(json: unknown): Charge {
    const map = asJsonMap(json) ?? {};
    return new Charge(
      readInt(map, 'chargeBeginTime') ?? 0,
      readInt(map, 'chargeEndTime') ?? 0,
      readNumber(map, 'chargeCostTimes') ?? 0,
      readNumber(map, 'socIncrease') ?? 0,
      readNumber(map, 'chargeStorage') ?? 0,
    );
  }
}

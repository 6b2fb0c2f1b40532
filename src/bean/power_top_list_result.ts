import { asJsonMap, beanListOf, readText, type JsonMap } from './json_fields';

/** One row of the national top ten: the vehicle, its kWh per 100 km (decimal text) and its owner. */
export class DtoList {
  vin: string | null = null;
  fuelConsumption100: string | null = null;
  ownerName: string | null = null;

  static fromJson(json: unknown): DtoList {
    const map = asJsonMap(json) ?? {};
    const row = new DtoList();
    row.vin = readText(map, 'vin');
    row.fuelConsumption100 = readText(map, 'fuelConsumption100');
    row.ownerName = readText(map, 'ownerName');
    return row;
  }

  toJson(): JsonMap {
    return { vin: this.vin, fuelConsumption100: this.fuelConsumption100, ownerName: this.ownerName };
  }
}

/**
 * The energy ranking of one vehicle. The four figures are decimal texts as the server wrote them
 * (a value of another type reads as null); "dtoList" stays null when the answer has none.
 */
export class PowerTopListResult {
  /** Best ranking reached, in percent. */
  minRanking: string | null = null;
  /** Best consumption reached, kWh per 100 km. */
  minFuelConsumption100: string | null = null;
  /** This month: the share of owners beaten, in percent. */
  ranking: string | null = null;
  /** This month's average consumption, kWh per 100 km. */
  fuelConsumption100: string | null = null;
  /** The national top ten, in rank order. */
  dtoList: DtoList[] | null = null;

  static fromJson(json: unknown): PowerTopListResult {
    const map = asJsonMap(json) ?? {};
    const result = new PowerTopListResult();
    result.minRanking = readText(map, 'minRanking');
    result.minFuelConsumption100 = readText(map, 'minFuelConsumption100');
    result.ranking = readText(map, 'ranking');
    result.fuelConsumption100 = readText(map, 'fuelConsumption100');
    const rows = map.dtoList;
    result.dtoList = rows === undefined || rows === null ? null : beanListOf(rows, DtoList.fromJson, 'ranking row');
    return result;
  }

  /** The four figures always (nulls included); "dtoList" only when there is a list. */
  toJson(): JsonMap {
    const json: JsonMap = {
      minRanking: this.minRanking,
      minFuelConsumption100: this.minFuelConsumption100,
      ranking: this.ranking,
      fuelConsumption100: this.fuelConsumption100,
    };
    if (this.dtoList !== null) json.dtoList = this.dtoList.map((row) => row.toJson());
    return json;
  }
}

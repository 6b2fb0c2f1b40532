/** One realtime reading of a vehicle: its name, value and unit (texts; "-1" a value it does not deliver). */
import { asJsonMap, readText, type JsonMap } from './json_fields';

export class VehicleRealTimeResult {
  name: string | null = null;
  dataValue: string | null = null;
  unit: string | null = null;

  static fromJson(json: unknown): VehicleRealTimeResult {
    const map = asJsonMap(json) ?? {};
    const result = new VehicleRealTimeResult();
    result.name = readText(map, 'name');
    result.dataValue = readText(map, 'dataValue');
    result.unit = readText(map, 'unit');
    return result;
  }

  toJson(): JsonMap {
    return { name: this.name, dataValue: this.dataValue, unit: this.unit };
  }
}

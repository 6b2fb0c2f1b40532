import { asJsonMap, readText } from './json_fields';

/** A text message of the WebSocket: {"type": "realtimeUpdate", "vin": …} asks for a fresh status. */
export class VehicleNotice {
  constructor(
    readonly type: string | null,
    readonly vin: string | null,
  ) {}

  /** Null for a text that is no JSON object. */
  static parse(text: string): VehicleNotice | null {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return null;
    }
    const map = asJsonMap(json);
    return map ? new VehicleNotice(readText(map, 'type'), readText(map, 'vin')) : null;
  }

  /** Whether the notice asks for a fresh status of the vehicle `vin`. */
  isRealtimeUpdateOf(vin: string): boolean {
    return this.type === 'realtimeUpdate' && vin !== '' && this.vin === vin;
  }
}

/**
 * One point of a vehicle's history track. The track service answers a list of JSON texts, each the
 * text of one point; `fromJsonText` reads one element and gives null for one that cannot be drawn.
 */
import { readInt, readText, type JsonMap } from './json_fields';
import { JsonTypeError, strictMap, strictReal } from './strict_json_fields';

export class MyCarVehicleTrackResult {
  /** Latitude and longitude in decimal degrees. */
  glat: number | null = null;
  glng: number | null = null;
  /** Carried, not read by the app. */
  spd: number | null = null;
  dtime: number | null = null;
  provn: string | null = null;
  cityn: string | null = null;
  distn: string | null = null;

  /** The coordinates must be JSON numbers (or absent); the carried fields take what they can. */
  static fromJson(json: unknown): MyCarVehicleTrackResult {
    const map = strictMap(json, 'track point');
    const point = new MyCarVehicleTrackResult();
    point.glat = strictReal(map, 'glat');
    point.glng = strictReal(map, 'glng');
    point.spd = readInt(map, 'spd');
    point.dtime = readInt(map, 'dtime');
    point.provn = readText(map, 'provn');
    point.cityn = readText(map, 'cityn');
    point.distn = readText(map, 'distn');
    return point;
  }

  /**
   * One element of the answer: the point of a JSON text of an object whose coordinates are both
   * numbers; null (logged) for anything else, which the track skips.
   */
  static fromJsonText(element: unknown): MyCarVehicleTrackResult | null {
    try {
      if (typeof element !== 'string') throw new JsonTypeError('not a JSON text');
      const point = MyCarVehicleTrackResult.fromJson(JSON.parse(element));
      if (point.glat === null || point.glng === null) throw new JsonTypeError('no coordinates');
      return point;
    } catch (error) {
      if (!(error instanceof JsonTypeError) && !(error instanceof SyntaxError)) throw error;
      console.debug('track point skipped:', error.message);
      return null;
    }
  }

  /** All seven keys in order, null values included. */
  toJson(): JsonMap {
    return {
      glat: this.glat,
      glng: this.glng,
      spd: this.spd,
      dtime: this.dtime,
      provn: this.provn,
      cityn: this.cityn,
      distn: this.distn,
    };
  }
}

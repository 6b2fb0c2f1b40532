import { asJsonMap } from './json_fields';
import { MyCarRealtimeData } from './my_car_realtime_data';
import { JsonTypeError } from './strict_json_fields';
import { VehicleStatusResult } from './vehicle_status_result';

/** What the control page opens the air-conditioner page with. */
export interface ConditionerArguments {
  /** "" when missing: no status will match, and the page stays on its loading view. */
  vin: string;
  data: MyCarRealtimeData | null;
  /** The vehicle's "gear" capability codes. */
  permissions: string[];
  bodyData: VehicleStatusResult | null;
}

/** A record as passed, or read from its JSON form; null when missing or of the wrong shape. */
function recordOf<T>(value: unknown, type: abstract new () => T, fromJson: (json: unknown) => T): T | null {
  if (value instanceof type) return value;
  if (!asJsonMap(value)) return null;
  try {
    return fromJson(value);
  } catch (error) {
    if (error instanceof JsonTypeError) return null;
    throw error;
  }
}

/** The route arguments, each read on its own: anything missing or malformed is left out. */
export function conditionerArgumentsOf(args: unknown): ConditionerArguments {
  const map = asJsonMap(args) ?? {};
  const vin = map.vin;
  const permissions = map.air_conditioning_permissions;
  return {
    vin: typeof vin === 'string' ? vin : '',
    data: recordOf(map.data, MyCarRealtimeData, MyCarRealtimeData.fromJson),
    permissions: Array.isArray(permissions) ? permissions.filter((code): code is string => typeof code === 'string') : [],
    bodyData: recordOf(map.bodyData, VehicleStatusResult, VehicleStatusResult.fromJson),
  };
}

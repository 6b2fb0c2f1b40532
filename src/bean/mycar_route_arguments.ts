import { asJsonMap, readText } from './json_fields';

/** A text argument as it is; "" when the arguments or the field are missing or of another type. */
function textArgument(args: unknown, key: string): string {
  return readText(asJsonMap(args) ?? {}, key) ?? '';
}

/** The scanned address of "/scan_code_result_page" {"url"}; "" without one. */
export function scannedUrlArgument(args: unknown): string {
  return textArgument(args, 'url');
}

/** The vehicle of "/mycar_recharge_page" {"vin", "data": {"image"}}; anything else counts as missing (""). */
export function rechargeTargetArgument(args: unknown): { vin: string; image: string } {
  const map = asJsonMap(args) ?? {};
  return { vin: textArgument(map, 'vin'), image: textArgument(map.data, 'image') };
}

/** One entry of the plate menu of "/mycar_vehicle_detail_page". */
export interface Vehicle {
  plateCode: string;
  vin: string;
}

export const UNKNOWN_PLATE = '未知车牌号';

/** The menu entries of the vehicles passed to the page; those without a plate are numbered "未知车牌号1", "未知车牌号2", ... */
export function vehiclesOf(list: unknown): Vehicle[] {
  const vehicles: Vehicle[] = [];
  for (const item of Array.isArray(list) ? list : []) {
    const map = asJsonMap(item) ?? {};
    const plate = readText(map, 'plateCode');
    const unknown = vehicles.filter((vehicle) => vehicle.plateCode.includes(UNKNOWN_PLATE)).length;
    vehicles.push({ plateCode: plate ?? `${UNKNOWN_PLATE}${unknown + 1}`, vin: readText(map, 'vin') ?? '' });
  }
  return vehicles;
}

/** "/mycar_vehicle_detail_page" {"vin", "vehicles"}: the menu's vehicles and the one to show first (null: none named). */
export function vehicleDetailArguments(args: unknown): { vin: string | null; vehicles: Vehicle[] } {
  const map = asJsonMap(args) ?? {};
  return { vin: readText(map, 'vin'), vehicles: vehiclesOf(map.vehicles) };
}

import type { MyCarRealtimeData } from '../../../bean/my_car_realtime_data';
import type { MyCarVehicleItems } from '../../../bean/my_car_vehicle_items';
import { monthDayTime } from '../../../util/date_format';

/** The plate shown for a vehicle without one, followed by its number among those (1, 2, ...). */
export const UNKNOWN_PLATE_TEXT = '未知车牌号';
export const REMOTE_CONNECTED_TEXT = '远程已连接';
export const REMOTE_DISCONNECTED_TEXT = '远程已断开';

const VEHICLE_STATE_TEXTS: Readonly<Record<number, string>> = { 2: '熄火', 3: '其他', 254: '异常', 255: '无效' };

/** A speed as the server sends it (a number or a decimal text); 0 when it is neither. */
export function speedOf(value: unknown): number {
  const speed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(speed) ? speed : 0;
}

/**
 * The driving-state chip's text: null (no chip) while the state is not reported, "" (an empty
 * chip) for a state of no name; state 1 is "行驶中" while the car moves, else "启动".
 */
export function vehicleStateChipText(data: Pick<MyCarRealtimeData, 'vehicleStatus' | 'realtimeSpeed'>): string | null {
  const state = data.vehicleStatus;
  if (state === null) return null;
  if (state === 1) return speedOf(data.realtimeSpeed) > 0 ? '行驶中' : '启动';
  return VEHICLE_STATE_TEXTS[state] ?? '';
}

/** Whether the remote link is up: only 1 says so. */
export function remoteLinkConnected(data: Pick<MyCarRealtimeData, 'remoteLinkStatus'>): boolean {
  return data.remoteLinkStatus === 1;
}

/** "05-01 09:30" of the data's epoch-millisecond text; "-" when missing, 0 or not a whole number. */
export function updateTimeText(dataUpdateTime: string | null): string {
  const text = dataUpdateTime?.trim() ?? '';
  if (!/^\d+$/.test(text)) return '-';
  const millis = Number(text);
  if (millis === 0 || !Number.isSafeInteger(millis)) return '-';
  return monthDayTime(millis) || '-';
}

/** The selector's entries in list order: the VIN and the plate, or "未知车牌号" with the next number. */
export function vehicleSelectorItems(vehicles: readonly MyCarVehicleItems[]): { value: string; label: string }[] {
  let unknownPlates = 0;
  return vehicles.map((vehicle) => ({
    value: vehicle.vin ?? '',
    label: vehicle.plateCode ? vehicle.plateCode : `${UNKNOWN_PLATE_TEXT}${(unknownPlates += 1)}`,
  }));
}

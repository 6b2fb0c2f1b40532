/**
 * The scheduled charge on the mutual-TLS host: "swCode" "1" books a start time and a target level,
 * "2" cancels the booking. A booking the vehicle cannot take is refused with its reason; an
 * accepted one changes what the vehicle reports.
 */
import type { CarBodyReport } from '../fixtures/vehicle_reports';
import type { JsonObject } from './input';

export const RECHARGE_CAPABILITY = 'RESERVATION_CHARGING';
export const BOOK = '1';
export const CANCEL = '2';

export const MIN_ENERGY = 80;
export const MAX_ENERGY = 100;
/** How far ahead a start may be booked. */
export const BOOKING_WINDOW_MS = 86_400_000;
/** Allowance for the trip and the phone's clock at both ends of the window. */
export const CLOCK_SLACK_MS = 60_000;

export const TEXT_BAD_ENERGY = '预约充电电量须在80%至100%之间';
export const TEXT_BAD_START = '预约充电时间须在当前时间起24小时内';

/** A refusal of a command's values: the reason to show and its code. */
export interface CommandRefusal {
  content: string;
  errorCode: string;
}

/** The target level of a booking: the whole-number text "80" to "100", else null. */
function energyOf(request: JsonObject): number | null {
  const energy = request.energy;
  if (typeof energy !== 'string' || !/^\d{2,3}$/.test(energy)) return null;
  const value = Number(energy);
  return value >= MIN_ENERGY && value <= MAX_ENERGY ? value : null;
}

/** The start of a booking: a JSON number of epoch ms, else null. */
function startOf(request: JsonObject): number | null {
  const start = request.orderDateTime;
  return typeof start === 'number' && Number.isInteger(start) ? start : null;
}

/** Why the vehicle cannot take the booking, or null; a cancellation always goes through. */
export function rechargeRefusal(request: JsonObject, swCode: string, now: number): CommandRefusal | null {
  if (swCode !== BOOK) return null;
  if (energyOf(request) === null) return { content: TEXT_BAD_ENERGY, errorCode: 'BAD_ENERGY' };
  const start = startOf(request);
  if (start === null || start < now - CLOCK_SLACK_MS || start > now + BOOKING_WINDOW_MS + CLOCK_SLACK_MS) {
    return { content: TEXT_BAD_START, errorCode: 'BAD_START_TIME' };
  }
  return null;
}

/** A booking is reported as booked ("1") with its level and start; a cancellation as not booked ("2"). */
export function applyRecharge(body: CarBodyReport, swCode: string, request: JsonObject): void {
  const charge = body.chargeStatus;
  if (swCode === BOOK) {
    charge.chargeFlagBit = '1';
    charge.maxSoc = String(energyOf(request));
    charge.appointmentTime = startOf(request);
    return;
  }
  charge.chargeFlagBit = '2';
  charge.appointmentTime = null;
}

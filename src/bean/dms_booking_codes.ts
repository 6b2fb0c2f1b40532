/** The codes a `DMSBookingResult` carries, with the texts the app shows for them. */
import { optionOfValue, type OptionMap } from './option_map';

/** "type": what kind of record it is. */
export const BookingType = {
  maintenance: '1',
  consultation: '2',
} as const;

/** "appointStatus": the booking's state in the dealer system. */
export const AppointStatus = {
  booked: '40321002',
  workOrder: '40321003',
  /** Written by the booking form when the customer cancels. */
  cancelled: '40321004',
} as const;

const BOOKING_TYPE_TEXTS: Readonly<Record<string, string>> = {
  [BookingType.maintenance]: '维修预约',
  [BookingType.consultation]: '购车咨询',
};

const APPOINT_STATUS_TEXTS: Readonly<Record<string, string>> = {
  [AppointStatus.booked]: '已预约',
  [AppointStatus.workOrder]: '已转工单',
  [AppointStatus.cancelled]: '已取消',
};

/** The five maintenance types, in the order the booking form offers them. */
export const MAINTENANCE_TYPE_OPTIONS: readonly OptionMap[] = Object.freeze([
  { title: '更换零件', value: '40071001' },
  { title: '故障检查', value: '40071002' },
  { title: '外观修复', value: '40071003' },
  { title: '综合维修', value: '40071004' },
  { title: '例行保养', value: '40071015' },
]);

const textOf = (table: Readonly<Record<string, string>>, code: unknown): string | null =>
  typeof code === 'string' && Object.hasOwn(table, code) ? (table[code] ?? null) : null;

/** "维修预约" or "购车咨询"; "" for any other or a missing type. */
export function bookingTypeText(code: unknown): string {
  return textOf(BOOKING_TYPE_TEXTS, code) ?? '';
}

/** "已预约", "已转工单" or "已取消"; "" for any other or a missing status. */
export function appointStatusText(code: unknown): string {
  return textOf(APPOINT_STATUS_TEXTS, code) ?? '';
}

/** The option of a maintenance type code; null for any other or a missing code (no option selected). */
export function maintenanceTypeOption(code: unknown): OptionMap | null {
  return optionOfValue(MAINTENANCE_TYPE_OPTIONS, code);
}

/** The maintenance type's text; "-" for any other or a missing code. */
export function maintenanceTypeText(code: unknown): string {
  return maintenanceTypeOption(code)?.title ?? '-';
}

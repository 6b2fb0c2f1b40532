import type { DealerType } from '../../network/api/content_svc';

/** 1 experience stores, 2 service stations, 4 the places that take maintenance bookings. */
export type ServiceMapPageType = 1 | 2 | 4;

export const STORE_CONSULTATION_ROUTE = '/service_test_drive_page';
export const BOOKING_FORM_ROUTE = '/service_booking_page';

export interface ServiceMapPageKind {
  title: string;
  hint: string;
  dealerTypeList: DealerType[];
  /** Where "预约" leads, with {"data": the place}. */
  bookingRoute: string;
}

export const SERVICE_MAP_PAGE_KINDS: Record<ServiceMapPageType, ServiceMapPageKind> = {
  1: { title: '周边体验店', hint: '请输入周边体验店名称', dealerTypeList: ['SALE'], bookingRoute: STORE_CONSULTATION_ROUTE },
  2: { title: '周边服务站', hint: '请输入服务站名称', dealerTypeList: ['SERVICE'], bookingRoute: BOOKING_FORM_ROUTE },
  4: { title: '服务预约', hint: '请输入服务站或4S店名称', dealerTypeList: ['SERVICE'], bookingRoute: BOOKING_FORM_ROUTE },
};

/**
 * The page type of a route argument. Another value (a caller's slip, or none) serves as the
 * service stations, the kind every "预约" of which opens the booking form.
 */
export function pageTypeOf(value: unknown): ServiceMapPageType {
  return value === 1 || value === 2 || value === 4 ? value : 2;
}

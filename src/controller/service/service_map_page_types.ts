/*
 * Fixes, per service map page type, the texts, the dealer types and the route that booking opens.
 * Types 2 and 4 differ only in title and hint.
 */
import type { ServiceMapPageType } from '../../bean/service_route_arguments';
import type { DealerType } from '../../network/api/content_svc';

export const STORE_CONSULTATION_ROUTE = '/service_test_drive_page';
export const BOOKING_FORM_ROUTE = '/service_booking_page';

export interface ServiceMapPageKind {
  title: string;
  hint: string;
  dealerTypeList: DealerType[];
  /** Where "预约" leads, with {"data": the place}. */
  bookingRoute: string;
}

/**
 * Keyed by the whole ServiceMapPageType union, so a type added there fails to compile until it has
 * an entry.
 */
export const SERVICE_MAP_PAGE_KINDS: Record<ServiceMapPageType, ServiceMapPageKind> = {
  1: { title: '周边体验店', hint: '请输入周边体验店名称', dealerTypeList: ['SALE'], bookingRoute: STORE_CONSULTATION_ROUTE },
  2: { title: '周边服务站', hint: '请输入服务站名称', dealerTypeList: ['SERVICE'], bookingRoute: BOOKING_FORM_ROUTE },
  4: { title: '服务预约', hint: '请输入服务站或4S店名称', dealerTypeList: ['SERVICE'], bookingRoute: BOOKING_FORM_ROUTE },
};

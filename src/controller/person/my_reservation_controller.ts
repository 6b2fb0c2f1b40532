import { action, makeObservable, observable, observableShallow } from 'mobx';
import { AppointStatus, BookingType } from '../../bean/dms_booking_codes';
import type { DMSBookingResult } from '../../bean/dms_booking_result';
import * as vehicleSvc from '../../network/api/vehicle_svc';
import { appNavigator } from '../../platform/nav/navigator';
import { isBookingPast } from '../../util/booking_time';
import { listenUntilClosed, RefreshBookingList } from '../../util/event_bus_utils';
import { BaseGetXControllerWithRefresh } from '../base/base_getx_controller_with_refresh';
import { LoadState } from '../base/load_state';
import { afterSalesOwnerId } from './after_sales_owner';

export const BOOKING_FORM_ROUTE = '/service_booking_page';

/**
 * "/my_reservation_page": the user's maintenance bookings and purchase consultations, ten to a page
 * from page 0. The booking form announces a change or a cancellation with `RefreshBookingList`, and
 * the list reloads from its first page.
 */
export class MyReservationController extends BaseGetXControllerWithRefresh {
  bookingList: DMSBookingResult[] = [];
  /** The number of the next page to ask for, from 0. */
  page = 0;
  /** Counts the loads started; an answer overtaken by a later refresh is dropped. */
  private loads = 0;

  constructor() {
    super();
    makeObservable(this, {
      bookingList: observableShallow,
      page: observable,
      refresh: action,
      applyPage: action,
    });
  }

  override onInit(): void {
    super.onInit();
    listenUntilClosed(this, RefreshBookingList, () => this.refresh());
    this._getDMSList(true);
  }

  /** Loads the page `page` holds and appends it; with `loading` the skeleton shows until the answer. */
  _getDMSList(loading: boolean): void {
    const load = ++this.loads;
    const requested = this.page;
    const request = afterSalesOwnerId().then((createBy) => vehicleSvc.bookingPage(createBy, requested));
    this.handleRequest(
      request,
      loading,
      (items) => {
        if (load === this.loads) this.applyPage(items);
      },
      {
        failure: () => {
          if (load !== this.loads) return;
          this.refreshController.loadFailed();
          this.refreshController.refreshFailed();
        },
      },
    );
  }

  applyPage(items: DMSBookingResult[]): void {
    if (items.length > 0) {
      this.bookingList = [...this.bookingList, ...items];
      this.page += 1;
      this.setLoadState(LoadState.SUCCESS);
      this.refreshController.loadComplete();
    } else {
      this.setLoadState(LoadState.EMPTY);
      this.refreshController.loadNoData();
    }
    this.refreshController.refreshCompleted();
  }

  /** From page 0 again, the skeleton shown until it arrives. */
  override refresh(): void {
    this.page = 0;
    this.bookingList = [];
    this.setLoadState(LoadState.DONE);
    this.refreshController.refreshCompleted({ resetFooterState: true });
    this._getDMSList(true);
  }

  /** The next page, without the skeleton. The page offers no pull-up, so nothing calls it there. */
  loadMore(): void {
    this._getDMSList(false);
  }

  /** True when the arrival time (0 when missing) is earlier than now; exactly now is not expired. */
  isExpired(appointEntryTime: number | null, now: number = Date.now()): boolean {
    return isBookingPast(appointEntryTime, now);
  }

  /** A maintenance booking still booked whose arrival time has not passed. */
  isChangeable(booking: DMSBookingResult, now: number = Date.now()): boolean {
    return booking.appointStatus === AppointStatus.booked && !this.isExpired(booking.appointEntryTime, now);
  }

  /** A maintenance card's tap: the booking form to change the booking, or to view it. Consultations open nothing. */
  openBooking(booking: DMSBookingResult): void {
    if (booking.type !== BookingType.maintenance) return;
    const args = this.isChangeable(booking) ? { data: booking, iSUpdate: true } : { data: booking, readOnly: true };
    void appNavigator.toNamed(BOOKING_FORM_ROUTE, args);
  }
}

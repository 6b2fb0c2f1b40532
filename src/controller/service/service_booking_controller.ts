import { action, makeObservable, observable, observableRef } from 'mobx';
import { MAINTENANCE_TYPE_OPTIONS, maintenanceTypeOption } from '../../bean/dms_booking_codes';
import type { DMSBookingResult } from '../../bean/dms_booking_result';
import type { OptionMap } from '../../bean/option_map';
import type { ServiceMapResult } from '../../bean/service_map_result';
import { ServiceBookingArguments } from '../../bean/service_route_arguments';
import { TextEditingController } from '../../components/form_input/text_editing_controller';
import * as vehicleSvc from '../../network/api/vehicle_svc';
import { appNavigator } from '../../platform/nav/navigator';
import { bookingTimeText } from '../../util/booking_time';
import { EventBusUtils, RefreshBookingList } from '../../util/event_bus_utils';
import { showAppToast } from '../../util/toast_util';
import { showConfirmDialog } from '../../widget/app_dialog';
import { BaseGetXController } from '../base/base_getx_controller';
import { prefillFromAccount } from '../buycar/consultation_form';
import { cancelBookingBody, changeBookingBody, newBookingBody, remarkText, type BookingFormValues } from './booking_order_bodies';

export const SELECT_VEHICLE_ROUTE = '/service_booking_select_vehicle_page';
export const CANCEL_QUESTION = '确定取消预约?';

/**
 * "/service_booking_page": books a maintenance visit at a dealer ({"data": the place}), changes an
 * open booking ({"data": the booking, "iSUpdate": true}), cancels it, or shows it read-only
 * ({"data": the booking, "readOnly": true}).
 */
export class ServiceBookingController extends BaseGetXController {
  store: ServiceMapResult | null = null;
  booking: DMSBookingResult | null = null;
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly remarkController = new TextEditingController();
  /** The arrival time as shown ("2024-05-01 09:30"). */
  entryTime: string | null = null;
  vin: string | null = null;
  selectedType: OptionMap | null = null;
  iSUpdate: boolean | null = null;
  readOnly: boolean | null = null;
  refreshView: (() => void) | null = null;
  readonly maintenanceTypeOptions: readonly OptionMap[] = MAINTENANCE_TYPE_OPTIONS;

  constructor() {
    super();
    makeObservable(this, {
      store: observableRef,
      booking: observableRef,
      entryTime: observable,
      vin: observable,
      selectedType: observableRef,
      iSUpdate: observable,
      readOnly: observable,
      fill: action,
      setEntryTime: action,
      setVin: action,
      chooseType: action,
    });
  }

  /** Read-only: asked for, or a change opened without its booking (nothing to change or cancel). */
  get isViewMode(): boolean {
    return this.readOnly === true || (this.iSUpdate === true && this.booking === null);
  }

  get isChangeMode(): boolean {
    return this.iSUpdate === true && !this.isViewMode;
  }

  get isNewMode(): boolean {
    return this.iSUpdate !== true && this.readOnly !== true;
  }

  /** Fills the form from the route arguments; a new booking also asks for the account's name and phone. */
  fill(routeArguments: unknown): void {
    const args = ServiceBookingArguments.fromJson(routeArguments);
    this.iSUpdate = args.iSUpdate;
    this.readOnly = args.readOnly;
    if (this.isNewMode) {
      this.store = args.store();
      this.getPersonInformation();
      return;
    }
    const booking = args.booking();
    this.booking = booking;
    if (!booking) return;
    this.nameController.setText(booking.appointName ?? '');
    this.phoneController.setText(booking.appointPhone ?? '');
    this.remarkController.setText(remarkText(booking));
    if (booking.appointEntryTime !== null) this.entryTime = bookingTimeText(booking.appointEntryTime);
    this.vin = booking.vin ?? '';
    this.selectedType = maintenanceTypeOption(booking.maintenanceType);
  }

  /** Signed in only: the account's name and phone, in rows that are still empty. */
  getPersonInformation(): void {
    prefillFromAccount({ name: this.nameController, mobile: this.phoneController }, () => this.refreshView?.());
  }

  setEntryTime(date: Date): void {
    this.entryTime = bookingTimeText(date);
  }

  /** The picker's result as it comes: its VIN, or null when the user left it without choosing. */
  setVin(result: unknown): void {
    this.vin = typeof result === 'string' ? result : null;
  }

  chooseType(option: OptionMap): void {
    this.selectedType = option;
  }

  /** Opens the vehicle picker; its result replaces the VIN. */
  async selectVehicle(): Promise<void> {
    const result = await appNavigator.toNamed<unknown>(SELECT_VEHICLE_ROUTE);
    this.setVin(result ?? null);
    this.refreshView?.();
  }

  /** The first failing check's text, or null. Texts are not trimmed. */
  check(): string | null {
    if (this.nameController.text === '') return '请输入预约人姓名';
    if (this.phoneController.text === '') return '请输入预约人手机号';
    if (this.entryTime === null) return '请选择预约进店时间';
    if (this.vin === null) return '请选择车架号';
    if (this.selectedType === null) return '请选择维修类型';
    return null;
  }

  /** The submit button: the checks, then the change (change mode) or the new booking. */
  submitPressed(): void {
    const message = this.check();
    if (message !== null) {
      showAppToast(message);
      return;
    }
    if (this.isChangeMode) this.edit();
    else this.submit();
  }

  get formValues(): BookingFormValues {
    return {
      name: this.nameController.text,
      phone: this.phoneController.text,
      remark: this.remarkController.text,
      entryTime: this.entryTime,
      vin: this.vin,
      selectedType: this.selectedType,
    };
  }

  /** Sends the new booking; "预约成功" closes the form. */
  submit(): void {
    this.send(() => vehicleSvc.saveBookingOrder(newBookingBody(this.formValues, this.store)), '预约成功', false);
  }

  /** Sends the changed booking; "修改成功" tells the reservations list and closes the form. */
  edit(): void {
    if (!this.booking) return;
    const booking = this.booking;
    this.send(() => vehicleSvc.updateBookingOrder(changeBookingBody(this.formValues, booking)), '修改成功', true);
  }

  /** After "确定": cancels the booking as it was loaded; "取消成功" tells the reservations list and closes the form. */
  async cancel(): Promise<void> {
    const booking = this.booking;
    if (!booking) return;
    if ((await showConfirmDialog(CANCEL_QUESTION)) !== true) return;
    this.send(() => vehicleSvc.updateBookingOrder(cancelBookingBody(booking)), '取消成功', true);
  }

  /**
   * Under the loading box. A failure closes it and shows its text; the form keeps what was entered,
   * so the user sees that nothing was booked and can send again.
   */
  private send(request: () => Promise<void>, doneText: string, announce: boolean): void {
    this.handleRequestWithLoadingBox(
      request,
      () => {
        showAppToast(doneText);
        if (announce) EventBusUtils.getInstance().fire(new RefreshBookingList());
        appNavigator.back();
      },
      { failure: showAppToast },
    );
  }
}

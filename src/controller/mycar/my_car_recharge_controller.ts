import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ControlEnvelope } from '../../bean/control_envelope';
import { VehicleStatusResult } from '../../bean/vehicle_status_result';
import * as vehicleSvc from '../../network/api/vehicle_svc';
import { dateTimeToMinute, parseDateTimeToMinute } from '../../util/date_format';
import { EventBusUtils, listenUntilClosed, RefreshAirCondition, SendQueryBodyCmd } from '../../util/event_bus_utils';
import { refusalReason, SecurityUtils } from '../../service/security_utils';
import { showAppToast, ToastPosition } from '../../util/toast_util';
import { AppDialog } from '../../widget/app_dialog';
import { BaseGetXControllerWithRefresh } from '../base/base_getx_controller_with_refresh';
import { ButtonStatus, LoadState } from '../base/load_state';
import { bookedLevel, isBooked } from './recharge_texts';

export const TEXT_CHOOSE_TIME = '请选择预约充电时间';
export const TEXT_TIME_PASSED = '预约充电时间不能早于当前时间';
export const TEXT_CHOOSE_LEVEL = '请选择预约充电电量';
export const CANCEL_DIALOG_TITLE = '取消预约';
export const CANCEL_DIALOG_TEXT = '您确定要取消该次预约吗？';
export const CANCEL_DIALOG_CONFIRM = '确定';

/** What the page is opened with: the vehicle and its picture path ("" for the default picture). */
export interface RechargeTarget {
  vin: string;
  image: string;
}

/**
 * The scheduled-charging page: the selected vehicle's charge as the car body reports it (announced
 * by the car tab's hubs as `RefreshAirCondition`, or read here), and booking a start time with a
 * target level, or cancelling the booking, over mutual TLS.
 *
 * A booking or cancellation holds the buttons from the tap until its answer, through the
 * car-control login, so quick taps never stack prompts or commands.
 */
export class MyCarRechargeController extends BaseGetXControllerWithRefresh {
  /** The last status rendered. */
  vehicleStatusResult: VehicleStatusResult = new VehicleStatusResult();
  /** When the last status was rendered, as "2024-05-01 08:05". */
  updateTimeText = '-';
  vehicleModelImgSrc = '';
  /** The chosen or booked start, as "2024-05-01 08:05" in local time; "" for none. */
  startTime = '';
  /** The chosen target level, one of `RECHARGE_LEVELS`; "" for none. */
  bookingElectric = '';
  /** The last status says booked ("chargeFlagBit" "1"). */
  chargeFlag = false;
  vin = '';
  /** Normal: the confirm and cancel buttons act; disabled until the first status and while one runs. */
  buttonState: ButtonStatus = ButtonStatus.normal;
  private statusShown = false;
  /** Bookings or cancellations running, from the tap on until their answer. */
  private running = 0;

  constructor() {
    super();
    makeObservable<MyCarRechargeController, 'updateButtons'>(this, {
      vehicleStatusResult: observableRef,
      updateTimeText: observable,
      vehicleModelImgSrc: observable,
      startTime: observable,
      bookingElectric: observable,
      chargeFlag: observable,
      vin: observable,
      buttonState: observable,
      start: action,
      sendCmd: action,
      renderRechargeData: action,
      setStartTime: action,
      setBookingElectric: action,
      updateButtons: action,
      clearChoices: action,
    });
  }

  /** The page's start: takes the vehicle, listens to the hubs' statuses and asks them for one. */
  start(target: RechargeTarget): void {
    this.vin = target.vin;
    this.vehicleModelImgSrc = target.image;
    listenUntilClosed(this, RefreshAirCondition, (event) => {
      if (event.vin === this.vin && !this.isClosed) this.renderRechargeData(event.statusResult);
    });
    this.sendCmd();
  }

  /** Shows the loading view and asks the hubs for a fresh status of their selected vehicle. */
  sendCmd(): void {
    this.setLoadState(LoadState.LOADING);
    this.statusShown = false;
    this.updateButtons();
    EventBusUtils.getInstance().fire(new SendQueryBodyCmd());
  }

  get chargeStatus() {
    return this.vehicleStatusResult.content?.chargeStatus ?? null;
  }

  /** Booked or booked charging under way: only the cancel button. */
  get canCancel(): boolean {
    return isBooked(this.chargeStatus?.chargeFlagBit);
  }

  get canConfirm(): boolean {
    return !this.canCancel;
  }

  renderRechargeData(status: VehicleStatusResult): void {
    this.setLoadState(LoadState.SUCCESS);
    const charge = status.content?.chargeStatus ?? null;
    this.chargeFlag = charge?.chargeFlagBit === '1';
    this.vehicleStatusResult = status;
    if (this.refreshController.isRefreshing) this.refreshController.refreshCompleted();
    this.updateTimeText = dateTimeToMinute(Date.now());
    if (this.chargeFlag) {
      // The booked level is "maxSoc"; the current charge ("chargeRate") says nothing about it.
      this.bookingElectric = bookedLevel(charge) ?? '';
      if (charge?.appointmentTime !== null && charge?.appointmentTime !== undefined) this.startTime = dateTimeToMinute(charge.appointmentTime);
    }
    this.statusShown = true;
    this.updateButtons();
  }

  /** Reads the status the vehicle reported last (pull-down, the refresh icon, after each booking). */
  getRechargeStatus(): void {
    if (!this.vin) return;
    this.handleRequest(vehicleSvc.carBodyStatus(this.vin), false, (status) => this.renderRechargeData(status), {
      failure: (message) => {
        if (this.refreshController.isRefreshing) this.refreshController.refreshFailed();
        showAppToast(message);
      },
    });
  }

  setStartTime(time: Date): void {
    this.startTime = dateTimeToMinute(time);
  }

  setBookingElectric(level: string): void {
    this.bookingElectric = level;
  }

  /** "确认预约": after the car-control login, books the chosen start and level. */
  async confirm(): Promise<boolean> {
    return this.whileBusy(async () => {
      if (!(await SecurityUtils.remoteLogin())) return false;
      const start = this.startTime === '' ? null : parseDateTimeToMinute(this.startTime);
      if (start === null) return refuse(TEXT_CHOOSE_TIME);
      if (start < Date.now()) return refuse(TEXT_TIME_PASSED);
      if (this.bookingElectric === '') return refuse(TEXT_CHOOSE_LEVEL);
      return this.recharge(true);
    });
  }

  /** "取消预约": asks first, then cancels after the car-control login. */
  requestCancel(): void {
    if (this.buttonState !== ButtonStatus.normal) return;
    AppDialog.show(CANCEL_DIALOG_TEXT, CANCEL_DIALOG_CONFIRM, {
      title: CANCEL_DIALOG_TITLE,
      onConfirm: () => void this.whileBusy(async () => (await SecurityUtils.remoteLogin()) && this.cancel()),
    });
  }

  cancel(): Promise<boolean> {
    return this.recharge(false);
  }

  /**
   * Sends the booking (`book`) or the cancellation, then reads the status again. Done only when the
   * answer carries no "errorCode" and "status" 200; any other answer shows its reason. A failed
   * request has been shown by the client and reads nothing.
   */
  async recharge(book: boolean): Promise<boolean> {
    if (!this.vin) return false;
    const booking = book ? this.booking() : null;
    if (book && !booking) return false;
    let answer: ControlEnvelope;
    try {
      answer = await this.holdingButtons(() => vehicleSvc.recharge(this.vin, booking));
    } catch {
      return false;
    }
    if (!book) this.clearChoices();
    this.getRechargeStatus();
    if (!answer.hasErrorCode && answer.accepted) return true;
    showAppToast(refusalReason(answer));
    return false;
  }

  clearChoices(): void {
    this.bookingElectric = '';
    this.startTime = '';
    this.chargeFlag = false;
  }

  private booking(): vehicleSvc.RechargeBooking | null {
    const orderDateTime = parseDateTimeToMinute(this.startTime);
    if (orderDateTime === null) return null;
    return { energy: this.bookingElectric.replace('%', ''), orderDateTime };
  }

  /** A tap's action: nothing while the buttons are held; otherwise they are held until it ends. */
  private whileBusy(run: () => Promise<boolean>): Promise<boolean> {
    if (this.buttonState !== ButtonStatus.normal) return Promise.resolve(false);
    return this.holdingButtons(run);
  }

  private async holdingButtons<T>(run: () => Promise<T>): Promise<T> {
    this.running += 1;
    this.updateButtons();
    try {
      return await run();
    } finally {
      this.running -= 1;
      this.updateButtons();
    }
  }

  private updateButtons(): void {
    this.buttonState = this.statusShown && this.running === 0 ? ButtonStatus.normal : ButtonStatus.disabled;
  }
}

function refuse(text: string): false {
  showAppToast(text, { position: ToastPosition.bottomRaised });
  return false;
}

import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { MyCarRealtimeData } from '../../../bean/my_car_realtime_data';
import type { VehicleStatusResult } from '../../../bean/vehicle_status_result';
import { LoadingState } from '../../../components/loading_button';
import { BaseGetXController } from '../../../controller/base/base_getx_controller';
import { RefreshController } from '../../../controller/base/refresh_controller';
import { S } from '../../../generated/l10n';
import * as vehicleSvc from '../../../network/api/vehicle_svc';
import { ResultException } from '../../../network/result_exception';
import { EventBusUtils, listenUntilClosed, RefreshAirCondition, SendQueryBodyCmd } from '../../../util/event_bus_utils';
import { refusalReason, SecurityUtils } from '../../../service/security_utils';
import { showAppToast } from '../../../util/toast_util';
import type { ConditionerArguments } from '../../../bean/conditioner_arguments';
import {
  airCommandBody,
  AirSupplyDirection,
  ConditionerType,
  CycleApproach,
  initialSetting,
  MAX_PASSENGER_TEMPERATURE,
  MAX_TEMPERATURE,
  MIN_TEMPERATURE,
  renderCondition,
  type ConditionerSetting,
} from './conditioner_setting';

/** The page's controls, each with its own busy state. */
export enum ConditionerControl {
  power = 'power',
  mode = 'mode',
  driverTemperature = 'driverTemperature',
  passengerTemperature = 'passengerTemperature',
  direction = 'direction',
  wind = 'wind',
  circulation = 'circulation',
}

const ALL_CONTROLS = Object.values(ConditionerControl);

/** A change waits this long before it is applied and sent. */
export const CHANGE_WAIT_MS = 1_000;

/** The capability codes ("gear") of the page's sections. */
export const GearCode = {
  inCarTemperature: 'VEHICLE_T',
  mode: 'MODE',
  driverTemperature: 'COCKPIT_T',
  passengerTemperature: 'PASSENGER_T',
  direction: 'AIR_DIRECTION',
  wind: 'AIR_OUTPUT',
  circulation: 'RECYCLE',
} as const;

interface ChangeSteps {
  /** False for the power switch, which works while the air conditioner is off. */
  needsOn?: boolean;
  /** A refusal text shown instead of going on (a temperature at its bound). */
  refusal?: () => string | null;
  /** False: applied and sent right after the car-control login (the outer loop). */
  wait?: boolean;
  /** Runs when the control turns busy. */
  onBusy?: () => void;
  /** The change to the setting, made at the end of the wait. */
  apply: () => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * What the air-conditioner page holds and sends: the setting taken from the vehicle's reported
 * status (first the one it was opened with, then every `RefreshAirCondition` for its VIN), the busy
 * state of each control, and the one command that sends the whole setting. The page owns it; it is
 * not in the container.
 */
export class MyCarConditionerPageState extends BaseGetXController {
  /** The wait before a change is applied (tests shorten it). */
  static changeWaitMs = CHANGE_WAIT_MS;

  setting: ConditionerSetting = initialSetting();
  /** LOADING until the first status for the VIN arrives. */
  pageState: LoadingState = LoadingState.LOADING;
  busy: Record<ConditionerControl, LoadingState> = Object.fromEntries(ALL_CONTROLS.map((control) => [control, LoadingState.EMPTY])) as Record<
    ConditionerControl,
    LoadingState
  >;
  /** The wind level a seek-bar change is about to send; shown on the bar meanwhile. */
  pendingWindLevel: number | null = null;
  readonly refreshController = new RefreshController();
  readonly vin: string;
  readonly realtimeData: MyCarRealtimeData | null;
  readonly airConditioningPermissions: readonly string[];
  bodyData: VehicleStatusResult | null;

  constructor(args: ConditionerArguments) {
    super();
    this.vin = args.vin;
    this.realtimeData = args.data;
    this.airConditioningPermissions = args.permissions;
    this.bodyData = args.bodyData;
    makeObservable(this, {
      setting: observableRef,
      pageState: observable,
      busy: observable,
      pendingWindLevel: observable,
      bodyData: observableRef,
      isOff: computed,
      renderCondition: action,
      onStatus: action,
      setBusy: action,
    });
  }

  override onInit(): void {
    super.onInit();
    listenUntilClosed(this, RefreshAirCondition, (event) => this.onStatus(event));
    this.addDisposer(() => this.refreshController.dispose());
    EventBusUtils.getInstance().fire(new SendQueryBodyCmd());
    this.renderCondition(true);
  }

  get isOff(): boolean {
    return this.setting.conditionerType === ConditionerType.close;
  }

  canControl(code: string): boolean {
    return this.airConditioningPermissions.includes(code);
  }

  isBusy(control: ConditionerControl): boolean {
    return this.busy[control] === LoadingState.LOADING;
  }

  renderCondition(initial: boolean): void {
    this.setting = renderCondition(this.setting, this.bodyData, initial);
  }

  onStatus(event: RefreshAirCondition): void {
    if (this.isClosed || this.vin === '' || event.vin !== this.vin) return;
    this.bodyData = event.statusResult;
    this.pageState = LoadingState.EMPTY;
    this.renderCondition(false);
  }

  setBusy(controls: readonly ConditionerControl[], state: LoadingState): void {
    for (const control of controls) this.busy[control] = state;
    if (state === LoadingState.EMPTY && controls.includes(ConditionerControl.wind)) this.pendingWindLevel = null;
  }

  /** False, with the reason as a toast, while the air conditioner is off. */
  checkConditioner(): boolean {
    if (!this.isOff) return true;
    showAppToast(new S().pleaseTurnOnTheAirConditionerFirst);
    return false;
  }

  /** Sends the whole setting; `onDone` runs when the command has ended, whatever its outcome. */
  async setConditioner(onDone: () => void): Promise<void> {
    let answered = false;
    try {
      const answer = await vehicleSvc.airConditioner(airCommandBody(this.setting, this.vin));
      answered = true;
      if (!answer.accepted) showAppToast(refusalReason(answer));
    } catch (error) {
      // A request failure has been shown by its client; anything else is a fault of ours.
      if (!(error instanceof ResultException)) console.warn('air-conditioner command failed', error instanceof Error ? error.name : typeof error);
    }
    onDone();
    if (answered && !this.isClosed) this.getVehicleStatus();
  }

  /** Reads the vehicle's reported status and announces it; a pull-to-refresh ends with the answer. */
  getVehicleStatus(): void {
    this.handleRequest(
      vehicleSvc.carBodyStatus(this.vin),
      false,
      (status) => {
        this.endRefresh(true);
        EventBusUtils.getInstance().fire(new RefreshAirCondition(status, this.vin));
      },
      {
        failure: (message) => {
          this.endRefresh(false);
          showAppToast(message);
        },
      },
    );
  }

  private endRefresh(succeeded: boolean): void {
    if (!this.refreshController.isRefreshing) return;
    if (succeeded) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }

  togglePower(): Promise<void> {
    // The switch changes the whole setting: it waits for no other change and lets none start.
    if (ALL_CONTROLS.some((control) => this.isBusy(control))) return Promise.resolve();
    return this.change(ConditionerControl.power, {
      needsOn: false,
      apply: () => {
        const conditionerType = this.isOff ? ConditionerType.refrigeration : ConditionerType.close;
        this.setting = { ...this.setting, conditionerType, cycleApproach: CycleApproach.close, airSupplyDirection: AirSupplyDirection.close };
      },
    });
  }

  chooseMode(conditionerType: ConditionerType): Promise<void> {
    return this.change(ConditionerControl.mode, { apply: () => (this.setting = { ...this.setting, conditionerType }) });
  }

  /** One degree up (`step` 1) or down (-1) on the driver or the passenger side. */
  stepTemperature(side: 'driver' | 'passenger', step: 1 | -1): Promise<void> {
    const key = side === 'driver' ? 'driverTemperature' : 'passengerTemperature';
    const max = side === 'driver' ? MAX_TEMPERATURE : MAX_PASSENGER_TEMPERATURE;
    const control = side === 'driver' ? ConditionerControl.driverTemperature : ConditionerControl.passengerTemperature;
    return this.change(control, {
      refusal: () => {
        const s = new S();
        if (step > 0 && this.setting[key] >= max) return s.maximumTemperature;
        if (step < 0 && this.setting[key] <= MIN_TEMPERATURE) return s.minimumTemperature;
        return null;
      },
      apply: () => {
        const value = Math.min(max, Math.max(MIN_TEMPERATURE, this.setting[key] + step));
        this.setting = { ...this.setting, [key]: value };
      },
    });
  }

  chooseDirection(airSupplyDirection: AirSupplyDirection): Promise<void> {
    return this.change(ConditionerControl.direction, { apply: () => (this.setting = { ...this.setting, airSupplyDirection }) });
  }

  /** The level where a seek-bar gesture ended; the level already set sends nothing. */
  changeWind(level: number): Promise<void> {
    if (this.isBusy(ConditionerControl.wind) || level === this.setting.windLevel) return Promise.resolve();
    return this.change(ConditionerControl.wind, {
      onBusy: () => (this.pendingWindLevel = level),
      apply: () => (this.setting = { ...this.setting, windLevel: level }),
    });
  }

  chooseCirculation(cycleApproach: CycleApproach): Promise<void> {
    return this.change(ConditionerControl.circulation, {
      wait: cycleApproach !== CycleApproach.outsideLoop,
      apply: () => (this.setting = { ...this.setting, cycleApproach }),
    });
  }

  /**
   * The road of every control: ignored while the control is busy; refused while the air
   * conditioner is off (but for the power switch) or at a bound; busy from here on, so further
   * taps stack neither password prompts nor commands; then the car-control login, the wait, the
   * change and the command, after which the control is idle again.
   */
  private async change(control: ConditionerControl, steps: ChangeSteps): Promise<void> {
    if (this.isBusy(control)) return;
    if (steps.needsOn !== false && !this.checkConditioner()) return;
    const refusal = steps.refusal?.();
    if (refusal) {
      showAppToast(refusal);
      return;
    }
    const controls = control === ConditionerControl.power ? ALL_CONTROLS : [control];
    this.setBusy(controls, LoadingState.LOADING);
    if (steps.onBusy) runInAction(steps.onBusy);
    const idle = () => this.setBusy(controls, LoadingState.EMPTY);
    if (!(await this.controlLogin()) || this.isClosed) {
      idle();
      return;
    }
    if (steps.wait !== false) await wait(MyCarConditionerPageState.changeWaitMs);
    if (this.isClosed) return;
    runInAction(steps.apply);
    await this.setConditioner(idle);
  }

  /** The car-control login; a transport failure has been shown by its client and counts as refused. */
  private async controlLogin(): Promise<boolean> {
    try {
      return await SecurityUtils.remoteLogin();
    } catch (error) {
      if (!(error instanceof ResultException)) console.warn('car-control login failed', error instanceof Error ? error.name : typeof error);
      return false;
    }
  }
}

import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { vehicleDetailArguments, type Vehicle } from '../../bean/mycar_route_arguments';
import type { MyCarRealtimeData } from '../../bean/my_car_realtime_data';
import type { VehicleRealTimeResult } from '../../bean/vehicle_real_time_result';
import * as customerAppSvc from '../../network/api/customer_app_svc';
import { showAppToast } from '../../util/toast_util';
import { BaseGetXControllerWithRefresh } from '../base/base_getx_controller_with_refresh';
import { INVALID_TEXT } from './recharge_texts';

/** One reading: its name, and its value with the unit ("" when the vehicle delivers none). */
export interface Detail {
  name: string;
  value: string;
}

export const LOAD_FAILED_TEXT = '获取数据失败，请稍后尝试。';
/** The state of charge that means invalid. */
export const INVALID_SOC = 255;
/** The total mileage that means invalid. */
export const INVALID_MILEAGE = '4294967295';
/** A reading the vehicle does not deliver. */
const NO_VALUE = '-1';

export function detailOf(reading: VehicleRealTimeResult): Detail {
  const value = reading.dataValue === null || reading.dataValue === NO_VALUE ? '' : `${reading.dataValue}${reading.unit ?? ''}`;
  return { name: reading.name ?? '', value };
}

/** The total mileage as shown: "无效" for the invalid reading, else the text (or "-") and "km". */
export function mileageText(totalMileage: string | null): string {
  const text = totalMileage ?? '-';
  return text === INVALID_MILEAGE ? INVALID_TEXT : `${text}km`;
}

/** The state of charge as shown: "-" before a load, "无效" for the invalid reading. */
export function powerText(power: number | null): string {
  if (power === null) return '-';
  return power === INVALID_SOC ? INVALID_TEXT : `${power}%`;
}

/**
 * The vehicle details page: the charge, total mileage and realtime readings of one of the vehicles
 * passed to it, loaded side by side. One load runs at a time: refreshes meanwhile are dropped, and a
 * vehicle chosen meanwhile is loaded as soon as the running load ends.
 */
export class MyCarVehicleDetailController extends BaseGetXControllerWithRefresh {
  vehicles: Vehicle[] = [];
  details: Detail[] = [];
  /** The selected entry of `vehicles`; -1 for none. */
  vehicleIndex = -1;
  /** When the last load ended (epoch ms); null before. */
  updateTime: number | null = null;
  loading = false;
  /** State of charge in percent (255 invalid); null while unknown. */
  power: number | null = null;
  totalMileage = '-';
  private opened = false;
  /** The entry the running load is for. */
  private loadingIndex = -1;

  constructor() {
    super();
    makeObservable<MyCarVehicleDetailController, 'applyReadings' | 'applyRecord' | 'beginLoad' | 'endLoad'>(this, {
      vehicles: observableRef,
      details: observableRef,
      vehicleIndex: observable,
      updateTime: observable,
      loading: observable,
      power: observable,
      totalMileage: observable,
      start: action,
      setVehicleIndex: action,
      applyReadings: action,
      applyRecord: action,
      beginLoad: action,
      endLoad: action,
    });
  }

  get selectedVehicle(): Vehicle | null {
    return this.vehicles[this.vehicleIndex] ?? null;
  }

  /** The page's start, once: the menu from the route's "vehicles", the entry of its "vin", and the first load. */
  start(routeArguments: unknown): void {
    if (this.opened) return;
    this.opened = true;
    const { vin, vehicles } = vehicleDetailArguments(routeArguments);
    if (vehicles.length > 0) this.vehicles = vehicles;
    if (vin !== null) this.vehicleIndex = this.vehicles.findIndex((vehicle) => vehicle.vin === vin);
    void this.fetch();
  }

  /** Selects an entry; another entry than before is loaded (after the running load, if one runs). */
  setVehicleIndex(index: number): void {
    if (index === this.vehicleIndex) return;
    this.vehicleIndex = index;
    void this.fetch();
  }

  /** Loads the selected vehicle's record and readings side by side; nothing while a load runs. */
  async fetch(): Promise<void> {
    const vehicle = this.selectedVehicle;
    if (!vehicle || this.loading) return;
    this.beginLoad();
    const results = await Promise.all([
      this.load(customerAppSvc.realTimeReadings(vehicle.vin), (readings) => this.applyReadings(readings)),
      this.load(customerAppSvc.vehicleInfo(vehicle.vin), (record) => this.applyRecord(record)),
    ]);
    this.endLoad();
    if (results.includes(false)) showAppToast(LOAD_FAILED_TEXT);
    if (this.vehicleIndex !== this.loadingIndex && !this.isClosed) void this.fetch();
  }

  private beginLoad(): void {
    this.loading = true;
    this.loadingIndex = this.vehicleIndex;
    this.details = [];
    this.power = null;
    this.totalMileage = '-';
  }

  private endLoad(): void {
    this.updateTime = Date.now();
    this.loading = false;
  }

  /** Applies an answer as it arrives; true when the request succeeded. */
  private load<T>(request: Promise<T>, apply: (value: T) => void): Promise<boolean> {
    const applied = request.then((value) => runInAction(() => apply(value)));
    this.handleRequest(applied, false, () => undefined, { failure: () => undefined });
    return applied.then(
      () => true,
      () => false,
    );
  }

  private applyReadings(readings: VehicleRealTimeResult[]): void {
    this.details = readings.map(detailOf);
  }

  private applyRecord(record: MyCarRealtimeData): void {
    this.power = record.soc ?? 0;
    this.totalMileage = mileageText(record.totalMileage);
  }
}

import { action, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { PowerTopListResult } from '../../../bean/power_top_list_result';
import type { Charge, Mileage, StatisticsVehicle } from '../../../bean/run_statistics';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import * as vehicleSvc from '../../../network/api/vehicle_svc';
import { BaseGetXController } from '../../base/base_getx_controller';
import { byDay, capacitySumOf, durationSumOf, mergeDailyRows, mileageSumOf, monthBounds, monthStarts, sortVehicles } from './run_statistics';

/**
 * The run statistics of "/person_statistics_page": the user's own vehicles, the current month and
 * the five before it, and for the chosen vehicle and month its daily rows, charging sessions and
 * sums, and the vehicle's energy ranking. Each list takes only the answer to its latest request, so
 * what shows always belongs to the vehicle and month chosen last.
 */
export class PersonStatisticsPageController extends BaseGetXController {
  vehicleList: StatisticsVehicle[] = [];
  /** Local midnight of day 1 of each month, newest first. */
  monthList: Date[] = [];
  /** The month's days in the order of the answer, one entry per day. */
  mileageList: Mileage[] = [];
  /** The same entries from the earliest day to the latest: the chart's data. */
  sortedMileageList: Mileage[] = [];
  chargeList: Charge[] = [];
  private _dateIndex = -1;
  private _vehicleIndex = -1;
  private _powerTopListResult = new PowerTopListResult();
  // Numbers of the latest requests of each list; an answer to an older one is dropped.
  private dailyRequest = 0;
  private chargeRequest = 0;
  private rankingRequest = 0;

  /** `now` gives the clock the month list is made from. */
  constructor(private readonly now: () => Date = () => new Date()) {
    super();
    makeObservable<this, '_dateIndex' | '_vehicleIndex' | '_powerTopListResult'>(this, {
      vehicleList: observableShallow,
      monthList: observableShallow,
      mileageList: observableShallow,
      sortedMileageList: observableShallow,
      chargeList: observableShallow,
      _dateIndex: observable,
      _vehicleIndex: observable,
      _powerTopListResult: observableRef,
      dateIndex: computed,
      vehicleIndex: computed,
      powerTopListResult: computed,
      mileageSum: computed,
      chargeTimeSum: computed,
      chargeCapacitySum: computed,
      chargeDurationSum: computed,
      onInit: action,
      getStatistics: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // Made once: the list does not move on when the page stays open across a month's end.
    this.monthList = monthStarts(this.now());
    this.dateIndex = 0;
    this.getVehicleList();
  }

  get dateIndex(): number {
    return this._dateIndex;
  }

  /** Another month: its daily rows and charging sessions load. */
  set dateIndex(index: number) {
    this._dateIndex = index;
    this.getStatistics();
  }

  get vehicleIndex(): number {
    return this._vehicleIndex;
  }

  /** Another vehicle: its rows, sessions and ranking load. */
  set vehicleIndex(index: number) {
    this._vehicleIndex = index;
    this.getStatistics();
    this.getTopData();
  }

  get powerTopListResult(): PowerTopListResult {
    return this._powerTopListResult;
  }

  set powerTopListResult(result: PowerTopListResult) {
    this._powerTopListResult = result;
  }

  get mileageSum(): number {
    return mileageSumOf(this.mileageList);
  }

  get chargeTimeSum(): number {
    return this.chargeList.length;
  }

  get chargeCapacitySum(): number {
    return capacitySumOf(this.chargeList);
  }

  /** Minutes. */
  get chargeDurationSum(): number {
    return durationSumOf(this.chargeList);
  }

  private get chosenVehicle(): StatisticsVehicle | undefined {
    return this._vehicleIndex < 0 ? undefined : this.vehicleList[this._vehicleIndex];
  }

  private getVehicleList(): void {
    this.handleRequest(customerAppSvc.statisticsVehicles(), false, (vehicles) => {
      this.vehicleList = sortVehicles(vehicles);
      if (this.vehicleList.length > 0) this.vehicleIndex = 0;
    });
  }

  /** Reloads the daily rows and charging sessions of the chosen vehicle and month; nothing before both are chosen. */
  getStatistics(): void {
    const vehicle = this.chosenVehicle;
    const month = this._dateIndex < 0 ? undefined : this.monthList[this._dateIndex];
    if (!vehicle || !month) return;
    const query = { vin: vehicle.vin, ...monthBounds(month) };
    // The chart's list goes with the table's, so after a failure neither shows another choice.
    this.mileageList = [];
    this.sortedMileageList = [];
    const daily = ++this.dailyRequest;
    this.handleRequest(vehicleSvc.dailyMileages(query), false, (rows) => {
      if (daily !== this.dailyRequest) return;
      this.mileageList = mergeDailyRows(rows);
      this.sortedMileageList = byDay(this.mileageList);
    });
    this.chargeList = [];
    const charge = ++this.chargeRequest;
    this.handleRequest(vehicleSvc.chargeRecords(query), false, (records) => {
      if (charge === this.chargeRequest) this.chargeList = records;
    });
  }

  /** Reloads the ranking of the chosen vehicle; a failure keeps the one shown. */
  getTopData(): void {
    const vehicle = this.chosenVehicle;
    if (!vehicle) return;
    const request = ++this.rankingRequest;
    vehicleSvc
      .rankingList(vehicle.vin)
      .then((result) => {
        if (request === this.rankingRequest) this.powerTopListResult = result;
      })
      .catch((error: unknown) => console.debug('the ranking did not load:', error instanceof Error ? error.message : typeof error));
  }
}

import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import { ElectronicFenceItems } from '../../../bean/electronic_fence_data';
import type { MessageResult } from '../../../bean/message_result';
import { PersonVehicleAssociatedAlreadyData, type PersonVehicleAssociatedAlreadyItems } from '../../../bean/person_vehicle_associated_already_data';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import * as vehicleSvc from '../../../network/api/vehicle_svc';
import type { MapMarker } from '../../../platform/map/map_port';
import { EventBusUtils, RefreshFenceList } from '../../../util/event_bus_utils';
import { centreOfTexts } from '../../../util/fence_circle';
import { BaseGetXControllerWithRefresh } from '../../base/base_getx_controller_with_refresh';

const ASSETS = `${import.meta.env.BASE_URL}assets/images`;
export const CAR_MARKER_ICON = `${ASSETS}/mycar/img_mycar_track_car.png`;
export const CENTRE_MARKER_ICON = `${ASSETS}/service/img_service_map_center.png`;

/** The record's "vehicleAmount" as a number (it may come as a text); 0 when absent or unreadable. */
function linkedVehicleCount(amount: unknown): number {
  const count = typeof amount === 'number' || typeof amount === 'string' ? Number(amount) : 0;
  return Number.isFinite(count) ? count : 0;
}

/**
 * The controller of "/person__electronic_fence_details_page": one of the user's fences, its linked
 * vehicles as car markers, and the first page of its in-app alarms, which it marks read.
 */
export class PersonElectronicFenceDetailsController extends BaseGetXControllerWithRefresh {
  private fenceItem = new ElectronicFenceItems();
  readonly alarmList: IObservableArray<MessageResult> = observable.array<MessageResult>([], { deep: false });
  vehicleList: PersonVehicleAssociatedAlreadyItems[] = [];
  markers: MapMarker[] = [];
  /** Set by the page to a redraw of itself. */
  refreshMap: (() => void) | null = null;
  fenceId = 0n;
  private alarmCount = 0;

  constructor() {
    super();
    makeObservable<PersonElectronicFenceDetailsController, 'fenceItem' | 'alarmCount'>(this, {
      fenceItem: observable,
      markers: observable,
      fenceId: observable,
      alarmCount: observable,
      setFenceId: action,
      renderMarker: action,
    });
  }

  get electronicFenceItem(): ElectronicFenceItems {
    return this.fenceItem;
  }

  /** The number of alarms in the alarm answer. */
  get myCarFenceSize(): number {
    return this.alarmCount;
  }

  setFenceId(value: bigint): void {
    this.fenceId = value;
  }

  /** The record; then its vehicles. An answer that cannot be read fails like any failed request. */
  getElectronicFenceItem(success: () => void, failure: (message: string) => void): void {
    this.handleRequest(
      customerAppSvc.fenceRecord(this.fenceId),
      true,
      (record) => {
        this.fenceItem = record;
        this.getVehicleInfo();
        success();
      },
      { failure },
    );
  }

  /**
   * All linked vehicles in one page (the page size is the record's count as received); a failure
   * changes nothing. A fence without linked vehicles asks for nothing: there is no page of 0.
   */
  getVehicleInfo(): void {
    if (linkedVehicleCount(this.fenceItem.vehicleAmount) <= 0) {
      this.vehicleList = [];
      this.renderMarker();
      return;
    }
    customerAppSvc
      .fenceVehiclePage(this.fenceId, 1, { pageSize: this.fenceItem.vehicleAmount })
      .then((answer) => {
        const page = PersonVehicleAssociatedAlreadyData.fromJson(answer);
        this.vehicleList = page.items ?? [];
        this.renderMarker();
      })
      .catch((error: unknown) => console.debug('the fence vehicles could not be loaded:', error instanceof Error ? error.message : error));
  }

  /** A car marker for each vehicle with a position, then the centre marker when the centre is a number. */
  renderMarker(): void {
    const markers: MapMarker[] = [];
    this.vehicleList.forEach((vehicle, index) => {
      const position = centreOfTexts(vehicle.lat, vehicle.lon);
      if (position) markers.push({ id: `car_${index}`, position, icon: CAR_MARKER_ICON });
    });
    const centre = centreOfTexts(this.fenceItem.lat, this.fenceItem.lng);
    if (centre) markers.push({ id: 'centre', position: centre, icon: CENTRE_MARKER_ICON });
    this.markers = markers;
    this.refreshMap?.();
  }

  /** The first page of at most ten alarms; an answer without "items" changes nothing, a failure shows nothing. */
  getMyCarFenceAlarmItemList(): void {
    this.handleRequest(vehicleSvc.fenceAlarms(this.fenceId), true, (alarms) => {
      if (alarms === null) return;
      this.alarmCount = alarms.length;
      void this.setMessageRead(alarms);
      this.alarmList.push(...alarms);
    });
  }

  /** Marks the messages read (an empty list too), then tells the fence list; a failure has shown its toast. */
  async setMessageRead(messages: readonly MessageResult[]): Promise<void> {
    const ids = messages.flatMap((message) => (message.id === null ? [] : [message.id]));
    try {
      await vehicleSvc.readSettings(ids);
    } catch {
      return;
    }
    EventBusUtils.getInstance().fire(new RefreshFenceList());
  }

  delElectronicFenceItem(success: () => void, failure: (message: string) => void): void {
    this.handleRequest(customerAppSvc.deleteFences([this.fenceId]), true, () => success(), { failure });
  }
}

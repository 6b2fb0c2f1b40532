import { action, makeObservable, observable } from 'mobx';
import { fenceEditArguments } from '../../../bean/fence_route_arguments';
import {
  alarmWayTypeOf,
  FenceForm,
  millisOfDateText,
  REMIND_WAY_NOT_CHOSEN,
  TRIGGER_NOT_CHOSEN,
  type AlarmWayType,
} from '../../../components/fence/fence_form';
import { S } from '../../../generated/l10n';
import { latLng, type LatLng, type MapMarker, type MapShape } from '../../../platform/map/map_port';
import { EventBusUtils, RefreshFenceList } from '../../../util/event_bus_utils';
import { drawFenceCircle, zoomOfRadius } from '../../../util/fence_circle';
import type { LocationResult } from '../../../util/local_util';
import { doubleText } from '../../../util/number_text';
import { showAppToast } from '../../../util/toast_util';
import type { AMapController } from '../../../widget/amap/amap_controller';
import { BaseGetXController } from '../../base/base_getx_controller';
import { saveFence, type FenceSave } from './fence_save';

const ASSETS = `${import.meta.env.BASE_URL}assets/images`;
export const PHONE_MARKER_ICON = `${ASSETS}/person/img_vehicle_add_point.png`;
export const CENTRE_MARKER_ICON = `${ASSETS}/service/img_service_map_center.png`;

/** The camera zoom of the two buttons and of the first location result. */
export const CAMERA_ZOOM = 15;
/** The largest radius in kilometres. */
export const MAX_RADIUS_KM = 99;
/** The phone's position until the first location result. */
const PHONE_POSITION_UNKNOWN = latLng(23.0, 107.0);
/** The fence centre until one is chosen: no fence is saved there. */
const NO_CENTRE = latLng(0.0, 0.0);

/** The toasts of the checks before a save, in the order the checks run. */
export const CHECK_TEXTS = {
  name: '请输入围栏名称',
  radius: '请设置半径',
  radiusTooLarge: '最大半径99km',
  trigger: '请选择触发方式',
  validity: '请选择有效期限',
  remindWay: '请选择提醒方式',
  centre: '请选择围栏中心位置',
} as const;

/** A text read as a number; 0 when it is not one (".", "", "abc"). */
function numberOrZero(text: string | null | undefined): number {
  const value = Number(text ?? '0');
  return Number.isFinite(value) ? value : 0;
}

/** Latitude kept within ±90, longitude wrapped into [−180, 180), as the map builds coordinates. */
function normalised(latitude: number, longitude: number): LatLng {
  return latLng(latitude, longitude);
}

/**
 * The controller of "/add_fence_page", the fence editor of the mine tab: the form, the centre the
 * user taps on the map (or the phone's position when creating), the circle, the checks and the save.
 */
export class AddFenceController extends BaseGetXController {
  id = '';
  readonly form = new FenceForm();
  markers: MapMarker[] = [];
  readonly polygons = observable.map<string, MapShape>();
  /** Passed to the map and never filled. */
  readonly polylines: readonly MapShape[] = [];
  mapController: AMapController | null = null;
  isEdit = false;
  private firstLocationPending = true;
  /** A location result has given the phone's position. */
  private hasPhoneFix = false;
  phonePosition: LatLng = PHONE_POSITION_UNKNOWN;
  fenceCentre: LatLng = NO_CENTRE;
  /** The user tapped the map: a later location result no longer moves the centre. */
  private centreTapped = false;
  lastLocation: LocationResult = {};
  /** Set by the page to a redraw of itself. */
  redraw: (() => void) | null = null;
  /** Set by the page: closes it with the result. */
  closePage: ((result: unknown) => void) | null = null;

  constructor() {
    super();
    makeObservable(this, {
      id: observable,
      markers: observable,
      isEdit: observable,
      phonePosition: observable,
      fenceCentre: observable,
      lastLocation: observable,
      start: action,
      onLocation: action,
      onMapCreated: action,
      onMapTap: action,
      renderMarker: action,
      renderPolygons: action,
    });
  }

  get remindWay(): number {
    return this.form.remindWay;
  }

  get triggerType(): number {
    return this.form.triggerType;
  }

  get startTime(): string {
    return this.form.startDate ?? '';
  }

  get endTime(): string {
    return this.form.endDate ?? '';
  }

  /** The route's arguments: {"iSUpdate": bool, "data": the record to edit}. No circle is drawn yet. */
  start(args: unknown): void {
    const { isEdit, record } = fenceEditArguments(args);
    this.isEdit = isEdit;
    if (!record) return;
    this.fenceCentre = normalised(numberOrZero(record.lat), numberOrZero(record.lng));
    this.id = record.id ?? '';
    this.form.fillFrom(record);
    this.redraw?.();
  }

  /**
   * A location result: the phone's position. The first one also places the centre when creating
   * and nothing was tapped, and brings the camera to the phone, once the map is there.
   */
  onLocation(result: LocationResult): void {
    this.lastLocation = result;
    if ('errorCode' in result) return;
    this.phonePosition = normalised(numberOrZero(String(result.latitude)), numberOrZero(String(result.longitude)));
    this.hasPhoneFix = true;
    this.applyFirstFix();
    this.renderMarker();
  }

  /**
   * The map is ready. The first position usually came before it (the map loads with its library),
   * so it is applied now; an edited fence is shown at once, its circle in view.
   */
  onMapCreated(controller: AMapController): void {
    this.mapController = controller;
    if (this.isEdit) {
      controller.moveCamera({ target: this.fenceCentre, zoom: zoomOfRadius(this.radiusKm * 1000) ?? CAMERA_ZOOM, bearing: 0, tilt: 0 });
    }
    this.applyFirstFix();
    if (this.isEdit || this.hasPhoneFix) this.renderMarker();
  }

  /**
   * Creating: the first fix becomes the centre (unless one was tapped) and the camera goes to the
   * phone. Editing keeps the fence in view. The callers redraw the markers and the circle.
   */
  private applyFirstFix(): void {
    if (!this.firstLocationPending || !this.hasPhoneFix || !this.mapController) return;
    this.firstLocationPending = false;
    if (this.isEdit) return;
    if (!this.centreTapped) this.fenceCentre = this.phonePosition;
    this.mapController.moveCamera({ target: this.phonePosition, zoom: CAMERA_ZOOM, bearing: 0, tilt: 0 });
  }

  onMapTap(position: LatLng): void {
    this.fenceCentre = position;
    this.centreTapped = true;
    this.renderMarker();
  }

  /** The phone marker, the centre marker once a centre is chosen, then the circle and a redraw. */
  renderMarker(): void {
    const markers: MapMarker[] = [{ id: 'phone', position: this.phonePosition, icon: PHONE_MARKER_ICON, anchor: { x: 0.5, y: 0.5 } }];
    if (this.fenceCentre.latitude !== 0) {
      // The centre picture is a pin: its tip, the middle of its bottom edge, is the centre.
      markers.push({ id: 'centre', position: this.fenceCentre, icon: CENTRE_MARKER_ICON, anchor: { x: 0.5, y: 1 } });
    }
    this.markers = markers;
    this.renderPolygons();
    this.redraw?.();
  }

  /** The circle around the centre with the radius text read as kilometres (0 when it is no number). */
  renderPolygons(): void {
    drawFenceCircle(this.polygons, this.fenceCentre, this.radiusKm * 1000);
  }

  private get radiusKm(): number {
    return numberOrZero(this.form.radius.text);
  }

  moveCameraToCentre(): void {
    this.mapController?.moveCamera({ target: this.fenceCentre, zoom: CAMERA_ZOOM, bearing: 0, tilt: 0 });
  }

  moveCameraToPhone(): void {
    this.mapController?.moveCamera({ target: this.phonePosition, zoom: CAMERA_ZOOM, bearing: 0, tilt: 0 });
  }

  /** The toast of the first check that fails; null when the form may be saved. */
  failedCheck(): string | null {
    const form = this.form;
    if (form.name.text === '') return CHECK_TEXTS.name;
    if (form.radius.text === '') return CHECK_TEXTS.radius;
    if (this.radiusKm > MAX_RADIUS_KM) return CHECK_TEXTS.radiusTooLarge;
    if (form.triggerType === TRIGGER_NOT_CHOSEN) return CHECK_TEXTS.trigger;
    if (this.endTime === '' || this.startTime === '') return CHECK_TEXTS.validity;
    if (form.remindWay === REMIND_WAY_NOT_CHOSEN) return CHECK_TEXTS.remindWay;
    // No fence is saved in the sea off Africa: a centre must have been placed.
    if (this.fenceCentre.latitude === 0 && this.fenceCentre.longitude === 0) return CHECK_TEXTS.centre;
    return null;
  }

  /** Checks the form, then creates or changes the fence; on success the fence list reloads and the page closes with true. */
  submit(): void {
    const failed = this.failedCheck();
    if (failed !== null) {
      showAppToast(failed);
      return;
    }
    const begin = millisOfDateText(this.startTime);
    const end = millisOfDateText(this.endTime);
    if (begin === null || end === null) {
      showAppToast(CHECK_TEXTS.validity);
      return;
    }
    const s = new S();
    const args = [
      this.form.triggerType,
      alarmWayTypeOf(this.form.remindWay),
      begin,
      end,
      doubleText(this.fenceCentre.latitude),
      doubleText(this.fenceCentre.longitude),
      this.form.name.text,
      this.radiusKm,
    ] as const;
    const saved = (text: string) => () => {
      showAppToast(text);
      EventBusUtils.getInstance().fire(new RefreshFenceList());
      this.closePage?.(true);
    };
    const failure = (message: string) => showAppToast(message);
    if (this.isEdit) this.upDateRail(...args, this.id, saved(s.editSuccess), failure);
    else this.addRail(...args, saved(s.addSuccess), failure);
  }

  /**
   * Creates the fence (see `saveFence`): `radius` in kilometres, sent as km × 1000 metres; the
   * centre as decimal texts, the dates as epoch milliseconds. "pointAddr" joins the city, district
   * and address of the first place at the centre.
   */
  addRail(
    triggerType: number,
    remindWay: AlarmWayType,
    beginDate: number,
    endDate: number,
    latitude: string,
    longitude: string,
    name: string,
    radius: number,
    success: () => void,
    failure: (message: string) => void,
  ): void {
    const fence: FenceSave = { triggerType, alarmWayType: remindWay, beginDate, endDate, latitude, longitude, name, radius: radius * 1000 };
    saveFence(this, 'mine', fence, success, failure);
  }

  /** Changes the fence of `id` (the record's id text, "" when it had none) as `addRail` creates one. */
  upDateRail(
    triggerType: number,
    remindWay: AlarmWayType,
    beginDate: number,
    endDate: number,
    latitude: string,
    longitude: string,
    name: string,
    radius: number,
    id: string,
    success: () => void,
    failure: (message: string) => void,
  ): void {
    const fence: FenceSave = { id, triggerType, alarmWayType: remindWay, beginDate, endDate, latitude, longitude, name, radius: radius * 1000 };
    saveFence(this, 'mine', fence, success, failure);
  }
}

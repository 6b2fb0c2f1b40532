import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ControlEnvelope } from '../../../bean/control_envelope';
import { CtrlConfigResult } from '../../../bean/ctrl_config_result';
import { MyCarRealtimeData } from '../../../bean/my_car_realtime_data';
import { assetUrl } from '../../../components/image_select_file';
import { config } from '../../../default/app_config';
import { S } from '../../../generated/l10n';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import * as vehicleSvc from '../../../network/api/vehicle_svc';
import { latLng, type LatLng, type MapMarker, type MapShape } from '../../../platform/map/map_port';
import { appNavigator } from '../../../platform/nav/navigator';
import { AppColors } from '../../../theme/app_theme';
import { wPx } from '../../../theme/design_units';
import { MapUtil } from '../../../util/amap_util';
import { LocalUtil, type LocationResult } from '../../../util/local_util';
import { NaviUtil } from '../../../service/navi_util';
import { SystemUtil } from '../../../service/system_util';
import { showAppToast } from '../../../util/toast_util';
import type { AMapController } from '../../../widget/amap/amap_controller';
import { BaseGetXController } from '../../base/base_getx_controller';
import { trackHeading, trackMarker, trackPointOf, trackPolyline } from '../vehicle_track';

/** The vehicle's realtime record is asked for this often while the page is open. */
export const POSITION_POLL_MS = 30_000;
/** The camera shows the phone or the vehicle alone this close. */
export const POSITION_ZOOM = 15;
export const PHONE_POINT_ICON = 'assets/images/service/img_local_point.png';
export const SEND_FAILED_TEXT = '发送失败';
export const CHARGING_PILES_TITLE = '周边充电桩';
export const WEB_PAGE_ROUTE = '/web_page';

/** The repeating timer of the poll; tests give one they drive themselves. */
export interface PollTimer {
  start(callback: () => void, ms: number): () => void;
}

export const intervalTimer: PollTimer = {
  start(callback, ms) {
    const handle = setInterval(callback, ms);
    return () => clearInterval(handle);
  },
};

/** A position counts as known only when neither of its degrees is exactly 0. */
export function isKnownPosition(position: LatLng): boolean {
  return position.latitude !== 0 && position.longitude !== 0;
}

/** The map vendor's web search for charging piles around the fix, its degrees as the fix gives them. */
export function chargingPilesUrl(result: LocationResult): string {
  return `${config.mapSearchPageUrl}/search?keyword=充电桩&view=map&center=${String(result.longitude)},${String(result.latitude)}`;
}

function hasLocationError(result: LocationResult): boolean {
  return result.errorCode !== undefined && result.errorCode !== null;
}

/** A fix's degrees read through their text form; null when either is no finite number. */
function positionOfFix(result: LocationResult): LatLng | null {
  const latitude = Number(String(result.latitude));
  const longitude = Number(String(result.longitude));
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return latLng(latitude, longitude);
}

/**
 * The controller of "/mycar_track_page": one vehicle on the map next to the phone. It polls the
 * vehicle's realtime record every 30 s, extends the track with each known position, draws the car
 * turned to its heading, the phone and the dotted line between them, and sends the find-car and
 * flash-lights commands. Closing it stops the poll and the location; later answers change nothing.
 */
export class MyCarTrackController extends BaseGetXController {
  vin = '';
  realTimeData = new MyCarRealtimeData();
  ctrlConfig = new CtrlConfigResult();
  firstShowBoth = true;
  firstShowPerson = true;
  firstShowVehicle = true;
  personLocated = false;
  vehicleLocated = false;
  readonly localUtil = new LocalUtil();
  personLatLng: LatLng = latLng(0, 0);
  vehicleLatLng: LatLng = latLng(0, 0);
  locationResult: LocationResult = {};
  markers: MapMarker[] = [];
  /** Handed to the map and never filled. */
  readonly polygons: readonly MapShape[] = [];
  polylines: MapShape[] = [];
  /** Every known vehicle position received while the page is open, oldest first. */
  readonly trackPoints: LatLng[] = [];
  mapController: AMapController | null = null;
  private stopTimer: (() => void) | null = null;
  private locationStarted = false;

  constructor(private readonly pollTimer: PollTimer = intervalTimer) {
    super();
    makeObservable(this, {
      vin: observable,
      realTimeData: observableRef,
      ctrlConfig: observableRef,
      markers: observableRef,
      polylines: observableRef,
      open: action,
      applyRealtime: action,
      renderTrack: action,
      renderMap: action,
      onPhoneLocation: action,
    });
  }

  /** The opening steps: the poll, the phone's position and the capability lists, none waiting for another. */
  open(vin: string): void {
    this.vin = vin;
    this.autoRefreshRealtimeData();
    void this.getLocal();
    this.getVSNConfig();
  }

  getVSNConfig(): void {
    this.handleRequest(vehicleSvc.ctrlConfig(this.vin), false, (result) => {
      if (!this.isClosed) this.ctrlConfig = result;
    });
  }

  /** One request now, then one every 30 s; a tick with no VIN ends the poll. */
  autoRefreshRealtimeData(): void {
    this.getRealtime();
    this.cancelTimer();
    this.stopTimer = this.pollTimer.start(() => {
      if (this.vin === '') {
        this.cancelTimer();
        return;
      }
      this.getRealtime();
    }, POSITION_POLL_MS);
  }

  getRealtime(): void {
    if (this.vin === '' || this.isClosed) return;
    this.handleRequest(customerAppSvc.vehicleInfo(this.vin), false, (data) => this.applyRealtime(data), {
      failure: () => console.debug('vehicle position: realtime request failed'),
    });
  }

  /**
   * A record with both degrees: a readable, known position extends the track; one that cannot be read
   * is dropped whole. A position with a 0 degree is unknown: the record is kept, the track is not
   * extended, and the vehicle stays where it was last known.
   */
  applyRealtime(data: MyCarRealtimeData): void {
    if (this.isClosed) return;
    if (data.lat !== null && data.lon !== null) {
      const position = trackPointOf(data);
      if (!position) {
        console.debug('vehicle position: the record holds no readable position');
        return;
      }
      if (isKnownPosition(position)) this.renderTrack(position);
    }
    this.realTimeData = data;
  }

  renderTrack(position: LatLng): void {
    this.trackPoints.push(position);
    this.vehicleLatLng = position;
    this.renderMap();
  }

  /** The page's one redraw: the markers, the lines, and the camera once per situation. */
  renderMap(): void {
    const markers: MapMarker[] = [];
    if (isKnownPosition(this.personLatLng)) {
      markers.push({ id: 'phone', position: this.personLatLng, icon: assetUrl(PHONE_POINT_ICON), anchor: { x: 0.5, y: 0.5 } });
      this.personLocated = true;
    }
    if (isKnownPosition(this.vehicleLatLng)) {
      markers.push(trackMarker(this.vehicleLatLng, trackHeading(this.trackPoints)));
      this.vehicleLocated = true;
    }
    this.markers = markers;
    const lines: MapShape[] = this.trackPoints.length > 0 ? [trackPolyline(this.trackPoints)] : [];
    if (this.personLocated && this.vehicleLocated) {
      lines.push({
        id: 'vehicle-phone',
        points: [this.vehicleLatLng, this.personLatLng],
        strokeColor: AppColors.blue,
        strokeWidth: wPx(2),
        dotted: true,
      });
    }
    this.polylines = lines;
    this.moveCameraOnce();
  }

  /** The map is ready: what arrived before it is framed now instead of at the next redraw. */
  setMapController(map: AMapController): void {
    this.mapController = map;
    if (!this.isClosed) this.renderMap();
  }

  private moveCameraOnce(): void {
    const map = this.mapController;
    if (!map) return;
    if (this.personLocated && this.vehicleLocated) {
      if (!this.firstShowBoth) return;
      this.firstShowBoth = false;
      const [vehicle, person] = [this.vehicleLatLng, this.personLatLng];
      map.moveCamera({
        target: { latitude: (vehicle.latitude + person.latitude) / 2, longitude: (vehicle.longitude + person.longitude) / 2 },
        zoom: MapUtil.getZoomByWtoPoint(person, vehicle),
      });
    } else if (this.personLocated) {
      if (!this.firstShowPerson) return;
      this.firstShowPerson = false;
      map.moveCamera({ target: this.personLatLng, zoom: POSITION_ZOOM });
    } else if (this.vehicleLocated) {
      if (!this.firstShowVehicle) return;
      this.firstShowVehicle = false;
      map.moveCamera({ target: this.vehicleLatLng, zoom: POSITION_ZOOM });
    }
  }

  /** The phone's position: one fix once the permission is granted; refused, it is asked for once more. */
  async getLocal(): Promise<void> {
    await this.locateOnce((result) => this.onPhoneLocation(result));
  }

  onPhoneLocation(result: LocationResult): void {
    this.locationResult = result;
    if (hasLocationError(result) || this.isClosed) return;
    const position = positionOfFix(result);
    if (!position) return;
    this.personLatLng = position;
    this.renderMap();
  }

  /**
   * Nearby charging piles: one fix of the page's location service opens the vendor's web search
   * around it. From then on the service's fixes open that page; the phone marker stays where it was.
   */
  async openChargingPiles(): Promise<void> {
    await this.locateOnce((result) => {
      this.locationResult = result;
      if (hasLocationError(result)) return;
      void appNavigator.toNamed(WEB_PAGE_ROUTE, { title: CHARGING_PILES_TITLE, hideAppBar: true, url: chargingPilesUrl(result) });
    });
  }

  /**
   * With the permission granted, one fix of the page's location service for `receive`, which stays
   * its receiver; the service starts on its first use (refused at opening, it may be granted later).
   * Refused, the permission is asked for once more.
   */
  private async locateOnce(receive: (result: LocationResult) => void): Promise<void> {
    if (!(await SystemUtil.requestLocationPermission())) {
      void SystemUtil.requestLocationPermission();
      return;
    }
    if (this.isClosed) return;
    if (!this.locationStarted) {
      this.locationStarted = true;
      this.localUtil.init();
    }
    this.localUtil.locationCallback = receive;
    this.localUtil.startLocation();
  }

  navigationToVehicle(): void {
    if (this.vehicleLocated) void NaviUtil.goToNativeMap(this.vehicleLatLng);
  }

  positionPerson(): void {
    if (this.personLocated) this.mapController?.moveCamera({ target: this.personLatLng, zoom: POSITION_ZOOM });
  }

  positionVehicle(): void {
    if (this.vehicleLocated) this.mapController?.moveCamera({ target: this.vehicleLatLng, zoom: POSITION_ZOOM });
  }

  /** Makes the car show where it is: false without a VIN (nothing sent) or when refused. */
  remoteFindVehicle(): Promise<boolean> {
    return this.sendCommand(vehicleSvc.findCar);
  }

  /** Flashes the lights: false without a VIN (nothing sent) or when refused. */
  remoteControlLight(): Promise<boolean> {
    return this.sendCommand((vin) => vehicleSvc.light(vin, '1'));
  }

  /**
   * "发送成功" for status 200, "发送失败" for any other; a transport failure was shown by the client.
   * The vehicle status is not asked for afterwards.
   */
  private async sendCommand(send: (vin: string) => Promise<ControlEnvelope>): Promise<boolean> {
    if (this.vin === '') return false;
    let answer: ControlEnvelope;
    try {
      answer = await send(this.vin);
    } catch {
      return false;
    }
    showAppToast(answer.accepted ? new S().sendSuccessfully : SEND_FAILED_TEXT);
    return answer.accepted;
  }

  disposeLocation(): void {
    this.localUtil.disposeLocation();
  }

  private cancelTimer(): void {
    this.stopTimer?.();
    this.stopTimer = null;
  }

  override onClose(): void {
    this.cancelTimer();
    this.disposeLocation();
    super.onClose();
  }
}

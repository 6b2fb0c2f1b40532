import { action, makeObservable, observable } from 'mobx';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import { latLng, type LatLng } from '../../../platform/map/map_port';
import { parseDateTimeToMinute } from '../../../util/date_format';
import type { AMapController } from '../../../widget/amap/amap_controller';
import { BaseGetXController } from '../../base/base_getx_controller';

export const TRACK_LOADING_TEXT = '加载中';

/** The controller of "/mycar_history_track_page": the chosen times, the vehicle and the points of the last answer. */
export class MyCarHistoryTrackController extends BaseGetXController {
  trackPoints: LatLng[] = [];
  mapController: AMapController | null = null;
  /** "2024-03-05 08:07", local time; null until chosen. */
  startTimeText: string | null = null;
  endTimeText: string | null = null;
  vin: string | null = null;
  /** Only the newest request's answer is drawn. */
  private requestSeq = 0;

  constructor() {
    super();
    makeObservable(this, { trackPoints: observable, startTimeText: observable, endTimeText: observable, vin: observable, setVin: action });
  }

  setVin(vin: string | null): void {
    this.vin = vin;
  }

  /**
   * Asks for the points between the two chosen times under the loading box "加载中", which closes
   * in every outcome (also an expired login, which `handleRequest` takes to the login page). Does
   * nothing until both times are chosen (or without a vehicle). `success` runs once `trackPoints` holds the answer's points;
   * `failure` gets the message of a failed request or of an answer that cannot be read.
   */
  getTrackData(success: () => void, failure: (message: string) => void): void {
    if (this.startTimeText === null || this.endTimeText === null) return;
    if (!this.vin) {
      console.warn('history track: no vehicle to ask for');
      return;
    }
    const beginTime = parseDateTimeToMinute(this.startTimeText);
    const endTime = parseDateTimeToMinute(this.endTimeText);
    if (beginTime === null || endTime === null) return;
    this.trackPoints = [];
    const seq = ++this.requestSeq;
    this.handleRequestWithLoadingBox(
      customerAppSvc.trackData(this.vin, beginTime, endTime),
      (points) => {
        if (seq !== this.requestSeq) return;
        this.trackPoints = points.map((point) => latLng(point.glat ?? 0, point.glng ?? 0));
        success();
      },
      // The box opens a turn later and not at all for an answer that comes first.
      { message: TRACK_LOADING_TEXT, nextTurn: true, loading: true, failure: (message) => seq === this.requestSeq && failure(message) },
    );
  }
}

import { action, makeObservable, observable } from 'mobx';
import type { AMapPoi } from '../../../bean/amap_poi';
import { alarmWayTypeOf, FenceForm, millisOfDateText, type AlarmWayType } from '../../../components/fence/fence_form';
import { TextEditingController } from '../../../components/form_input/text_editing_controller';
import { S } from '../../../generated/l10n';
import { latLng, type LatLng, type MapMarker, type MapShape } from '../../../platform/map/map_port';
import { drawFenceCircle, zoomOfRadius } from '../../../util/fence_circle';
import { LocalUtil, type LocationResult } from '../../../util/local_util';
import { doubleText } from '../../../util/number_text';
import { PoiSearchPlugin } from '../../../util/poi_search_plugin';
import { showAppToast } from '../../../util/toast_util';
import type { AMapController } from '../../../widget/amap/amap_controller';
import { BaseGetXController } from '../../base/base_getx_controller';
import { saveFence } from './fence_save';

export const CENTRE_MARKER_ICON = `${import.meta.env.BASE_URL}assets/images/service/img_service_map_center.png`;
/** The fence centre until a location result or a picked place gives one. */
export const DEFAULT_CENTRE = latLng(32.15259189384886, 118.6989290077521);
/** The zoom of every move to the centre (a picked place, the location button). */
export const CENTRE_ZOOM = 14.0;
/** The radius field's cap, in kilometres, and its toast. */
export const MAX_RADIUS_TEXT = '99.999';
export const MAX_RADIUS_TOAST = '最大半径为99.999km';
const RADIUS_CAP_KM = 100;
export const NO_VALIDITY_TOAST = '请选择有效期限';

/** A text of a decimal number; null for "", ".", "1.2.3" and anything else. */
function numberOfText(text: string): number | null {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  return Number(text);
}

/** The "latitude" and "longitude" of a location result (numbers, read through their text form); null for a failed fix. */
function positionOf(result: LocationResult): LatLng | null {
  if ('errorCode' in result) return null;
  const latitude = Number(String(result.latitude));
  const longitude = Number(String(result.longitude));
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? latLng(latitude, longitude) : null;
}

/**
 * The controller of "/mycar_add_rail_page", the fence editor of the car tab: the form, the centre
 * (the phone's position, or a place found by the search), the circle and the save. It keeps what
 * the page shows, so the rules can be checked without the view.
 */
export class MyCarAddRailController extends BaseGetXController {
  readonly form = new FenceForm();
  readonly searchText = new TextEditingController();
  isShowList = false;
  searchHasFocus = false;
  centre: LatLng = DEFAULT_CENTRE;
  /** Whole metres. */
  radius = 0;
  readonly zoom = CENTRE_ZOOM;
  lastLocation: LocationResult = {};
  markers: MapMarker[] = [];
  readonly polygons = observable.map<string, MapShape>();
  searchResults: AMapPoi[] = [];
  mapController: AMapController | null = null;
  /** Set by the page: closes it with the result. */
  closePage: ((result: unknown) => void) | null = null;
  readonly location = new LocalUtil();
  /** A place was picked: a location result no longer moves the centre. */
  private placePicked = false;
  /** Only the answer to the newest search text is shown. */
  private searchSeq = 0;

  constructor() {
    super();
    makeObservable(this, {
      isShowList: observable,
      searchHasFocus: observable,
      centre: observable,
      radius: observable,
      lastLocation: observable,
      markers: observable,
      searchResults: observable,
      setCenter: action,
      onLocation: action,
      setSearchFocus: action,
      hideList: action,
      pickPlace: action,
      onRadiusChanged: action,
    });
  }

  /** Whether the map is shown: once the circle is drawn, after the first `setCenter`. */
  get isMapShown(): boolean {
    return this.polygons.size > 0;
  }

  /** The editor opens: one location fix, then the place search's privacy statement and key. */
  start(): void {
    this.location.init();
    this.location.locationCallback = (result) => this.onLocation(result);
    this.location.startLocation();
    PoiSearchPlugin.updatePrivacyShow();
    PoiSearchPlugin.updatePrivacyAgree();
    void this.location.requestPermission();
    PoiSearchPlugin.setApiKey();
  }

  override onClose(): void {
    this.location.disposeLocation();
    super.onClose();
  }

  onMapCreated(controller: AMapController): void {
    this.mapController = controller;
  }

  /** The phone's position; it becomes the centre while no place was picked. A failed fix changes nothing. */
  onLocation(result: LocationResult): void {
    const position = positionOf(result);
    if (!position) return;
    this.lastLocation = result;
    if (!this.placePicked) this.setCenter(position.latitude, position.longitude);
  }

  /** The centre with its marker, and the circle around it. */
  setCenter(latitude: number, longitude: number): void {
    this.centre = latLng(latitude, longitude);
    this.markers = [{ id: 'centre', position: this.centre, icon: CENTRE_MARKER_ICON, anchor: { x: 0.5, y: 1 } }];
    this.changeRail();
  }

  changeRail(): void {
    drawFenceCircle(this.polygons, this.centre, this.radius);
  }

  private moveCameraToCentre(): void {
    this.mapController?.moveCamera({ target: this.centre, zoom: this.zoom, bearing: 0, tilt: 0 });
  }

  setSearchFocus(focused: boolean): void {
    this.searchHasFocus = focused;
  }

  hideList(): void {
    this.isShowList = false;
  }

  /**
   * Searches the places of the text. An answer to an older text that arrives after a newer one is
   * dropped; a search that fails changes nothing.
   */
  searchKeyword(text: string): void {
    const seq = ++this.searchSeq;
    PoiSearchPlugin.searchKeyword(text).then(
      action((places: AMapPoi[]) => {
        if (seq !== this.searchSeq) return;
        this.searchResults = places;
        this.isShowList = places.length > 0;
      }),
      (error: unknown) => console.warn('the place search failed:', error instanceof Error ? error.message : String(error)),
    );
  }

  /** A result row: the panel goes, and a place with a location becomes the centre, shown at zoom 14. */
  pickPlace(place: AMapPoi): void {
    this.isShowList = false;
    const location = place.location;
    if (location?.latitude == null || location.longitude == null) return;
    this.placePicked = true;
    this.setCenter(location.latitude, location.longitude);
    this.moveCameraToCentre();
  }

  /** The location button: the phone's last position becomes the centre. Nothing before the first fix. */
  moveToLocation(): void {
    const position = positionOf(this.lastLocation);
    if (!position) return;
    this.setCenter(position.latitude, position.longitude);
    this.moveCameraToCentre();
  }

  /**
   * A new radius text (km): 100 or more is capped at "99.999" with a toast; a number sets the radius
   * in whole metres, redraws the circle and zooms the map to it (the target stays). A text that is
   * no number is kept but not applied.
   */
  onRadiusChanged(typed: string): void {
    let text = typed;
    let km = numberOfText(text);
    if (km !== null && km >= RADIUS_CAP_KM) {
      showAppToast(MAX_RADIUS_TOAST);
      text = MAX_RADIUS_TEXT;
      km = Number(text);
    }
    this.form.radius.setText(text);
    if (km === null) return;
    this.radius = Math.round(km * 1000);
    this.changeRail();
    const zoom = zoomOfRadius(this.radius);
    if (zoom !== null && this.isMapShown) this.mapController?.zoomTo(zoom);
  }

  /**
   * Saves the fence once both dates are chosen; the rest goes to the server as it stands. Success
   * shows "新增成功" and closes the page with true; a failure shows its message.
   */
  confirm(): void {
    const begin = millisOfDateText(this.form.startDate);
    const end = millisOfDateText(this.form.endDate);
    if (begin === null || end === null) {
      showAppToast(NO_VALIDITY_TOAST);
      return;
    }
    this.addRail(
      this.form.triggerType,
      alarmWayTypeOf(this.form.remindWay),
      begin,
      end,
      doubleText(this.centre.latitude),
      doubleText(this.centre.longitude),
      this.form.name.text,
      this.radius,
      () => {
        showAppToast(new S().addSuccess);
        this.closePage?.(true);
      },
      (message) => showAppToast(message),
    );
  }

  /**
   * Creates the fence (see `saveFence`): `radius` in whole metres, the centre as decimal texts, the
   * dates as epoch milliseconds; "pointAddr" is the first place's address at the centre.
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
    saveFence(
      this,
      'car',
      { triggerType, alarmWayType: remindWay, beginDate, endDate, latitude, longitude, name, radius: Math.round(radius) },
      success,
      failure,
    );
  }
}

import { action, computed, makeObservable, observableRef } from 'mobx';
import { DealerDataType, type ServiceMapResult } from '../../bean/service_map_result';
import { TextEditingController } from '../../components/form_input/text_editing_controller';
import { positionOf } from '../../controller/buycar/buy_car_page_controller';
import { ServiceMapController } from '../../controller/service/service_map_controller';
import { serviceMapTypeArgument, type ServiceMapPageType } from '../../bean/service_route_arguments';
import { SERVICE_MAP_PAGE_KINDS } from '../../controller/service/service_map_page_types';
import { latLng, type CameraPosition, type LatLng, type MapMarker } from '../../platform/map/map_port';
import { container } from '../../platform/nav/container';
import { appNavigator } from '../../platform/nav/navigator';
import { MapUtil } from '../../util/amap_util';
import { LocalUtil, type LocationResult } from '../../util/local_util';
import { NaviUtil } from '../../service/navi_util';
import { releaseFocus } from '../../widget/amap/amap';
import type { AMapController } from '../../widget/amap/amap_controller';
import { offerCall } from '../../widget/call_dialog';

const ASSETS = `${import.meta.env.BASE_URL}assets/images/service`;
export const PHONE_MARKER_ICON = `${ASSETS}/img_service_map_center.png`;
export const SHOP_MARKER_ICON = `${ASSETS}/img_service_map_4s.png`;
export const STATION_MARKER_ICON = `${ASSETS}/img_service_map_service.png`;
export const PHONE_MARKER_ID = 'phone';
export const CALL_TEXT = '您确定拨打电话 ';
/** The camera on a place, and on the phone when the map first shows it. */
export const PLACE_ZOOM = 14;
/** Where the map starts when the location result has no position. */
export const DEFAULT_CAMERA: CameraPosition = { target: { latitude: 34.0, longitude: 110.0 }, zoom: 4, bearing: 0, tilt: 0 };

/** A shop has the shop icon; a station, and a place of any other kind, the station icon. */
export function markerIconOf(place: ServiceMapResult): string {
  return place.dataType === DealerDataType.shop ? SHOP_MARKER_ICON : STATION_MARKER_ICON;
}

/** One marker per place with a position, in list order; a place whose coordinates are no numbers has none. */
export function placeMarkers(places: readonly ServiceMapResult[]): MapMarker[] {
  return places.flatMap((place, index) => {
    const position = place.mapPosition;
    if (!position) return [];
    return [{ id: `place:${index}:${place.id ?? ''}`, position: latLng(position.latitude, position.longitude), icon: markerIconOf(place) }];
  });
}

/**
 * The state of "/service_map_details_page" {"type": 1, 2 or 4}: it registers the route's
 * controller, locates the phone once with its own location wrapper, searches around it and keeps
 * the map's camera in step with the answers and the cards tapped.
 */
export class ServiceMapDetailsPageState {
  readonly type: ServiceMapPageType;
  readonly searchController = new TextEditingController();
  readonly controller: ServiceMapController;
  readonly localUtil = new LocalUtil();
  readonly defaultCamera = DEFAULT_CAMERA;
  mapController: AMapController | null = null;
  /** Empty until the one location result. */
  locationResult: LocationResult = {};
  /** The phone, once located. */
  phonePosition: LatLng | null = null;
  /** A camera move asked for before the map reported itself created; made when it does. */
  private pendingCameraMove: ((map: AMapController) => void) | null = null;

  constructor(routeArguments: unknown) {
    this.type = serviceMapTypeArgument(routeArguments);
    this.controller = container.put(ServiceMapController, new ServiceMapController());
    makeObservable(this, {
      locationResult: observableRef,
      phonePosition: observableRef,
      markers: computed,
      onLocation: action,
    });
  }

  initState(): void {
    this.localUtil.init();
    this.localUtil.locationCallback = (result) => this.onLocation(result);
    this.localUtil.startLocation();
  }

  dispose(): void {
    this.localUtil.disposeLocation();
    this.pendingCameraMove = null;
  }

  getAppTitle(): string {
    return SERVICE_MAP_PAGE_KINDS[this.type].title;
  }

  getHintTitle(): string {
    return SERVICE_MAP_PAGE_KINDS[this.type].hint;
  }

  get located(): boolean {
    return Object.keys(this.locationResult).length > 0;
  }

  /** The map's first view: the phone at zoom 14, or the default camera when the result has no position. */
  get initialCamera(): CameraPosition {
    const position = this.phonePosition;
    return position ? { target: position, zoom: PLACE_ZOOM, bearing: 0, tilt: 0 } : this.defaultCamera;
  }

  /** The phone's marker and those of the places of the answer shown: never places of earlier answers. */
  get markers(): MapMarker[] {
    const phone: MapMarker[] = this.phonePosition ? [{ id: PHONE_MARKER_ID, position: this.phonePosition, icon: PHONE_MARKER_ICON }] : [];
    return [...phone, ...this.getMarkers()];
  }

  getMarkers(): MapMarker[] {
    return placeMarkers(this.controller.storeList);
  }

  /** The location result: a failure (or a position that is no number) searches nothing. */
  onLocation(result: LocationResult): void {
    this.locationResult = result;
    const position = positionOf(result);
    if (!position) return;
    this.controller.setPosition(position);
    this.controller.getMarkerList('', this.type, () => this.moveMap());
    this.phonePosition = position;
  }

  /** After the first answer the zoom shows the phone and the first place; the centre stays on the phone. */
  moveMap(): void {
    const phone = this.phonePosition;
    const first = this.controller.storeList[0];
    if (!phone || !first || first.lat === null || first.lng === null) return;
    const position = first.mapPosition;
    if (!position) return;
    const zoom = MapUtil.getZoomByWtoPoint(phone, latLng(position.latitude, position.longitude));
    this.withMap((map) => map.zoomTo(zoom));
  }

  /** Each change of the text searches; the camera stays. */
  onSearchChanged(text: string): void {
    this.controller.getMarkerList(text, this.type, () => undefined);
  }

  onMapCreated(map: AMapController): void {
    this.mapController = map;
    const move = this.pendingCameraMove;
    this.pendingCameraMove = null;
    move?.(map);
  }

  /** A card's tap: the camera on the place at zoom 14. */
  moveToPlace(place: ServiceMapResult): void {
    releaseFocus();
    const position = place.mapPosition;
    if (!position) return;
    this.withMap((map) => map.moveCamera({ target: latLng(position.latitude, position.longitude), zoom: PLACE_ZOOM, bearing: 0, tilt: 0 }));
  }

  callPlace(place: ServiceMapResult): void {
    releaseFocus();
    offerCall(CALL_TEXT, place.hotline);
  }

  navigateToPlace(place: ServiceMapResult): void {
    releaseFocus();
    const position = place.mapPosition;
    if (position) void NaviUtil.goToNativeMap(latLng(position.latitude, position.longitude));
  }

  /** "预约": the store consultation on the experience-store page, the booking form otherwise. */
  book(place: ServiceMapResult): void {
    void appNavigator.toNamed(SERVICE_MAP_PAGE_KINDS[this.type].bookingRoute, { data: place });
  }

  private withMap(move: (map: AMapController) => void): void {
    if (this.mapController) move(this.mapController);
    else this.pendingCameraMove = move;
  }
}

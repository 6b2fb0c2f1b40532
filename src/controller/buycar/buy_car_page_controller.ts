import { action, makeObservable, observableRef } from 'mobx';
import { MapItem, type VehicleModelItem } from '../../bean/buycar_result';
import { locationPosition } from '../../bean/location_result';
import type { HomeBannerResult } from '../../bean/home_banner_result';
import type { ServiceMapResult } from '../../bean/service_map_result';
import * as contentSvc from '../../network/api/content_svc';
import { latLng, type LatLng, type MapMarker, type MapShape } from '../../platform/map/map_port';
import type { LocationResult } from '../../util/local_util';
import type { AMapController } from '../../widget/amap/amap_controller';
import { BaseGetXControllerWithRefresh } from '../base/base_getx_controller_with_refresh';

/** Where the store search looks until the phone has been located. */
export const DEFAULT_POSITION: LatLng = { latitude: 23.0, longitude: 107.0 };
/** The camera's zoom on the card's store. */
export const STORE_ZOOM = 15;
/** The tab shows at most this many models before it cuts the list... */
export const MODEL_LIST_KEEP_ALL = 5;
/** ...to this many. */
export const MODEL_LIST_CUT = 4;
export const STORE_MARKER_ID = 'store';
export const STORE_MARKER_ICON = `${import.meta.env.BASE_URL}assets/images/service/img_service_map_center.png`;

const NO_SHAPES: readonly MapShape[] = [];

/** At most five models are kept as they came; six or more are cut to the first four. */
export function cutModelList(models: readonly VehicleModelItem[]): VehicleModelItem[] {
  return models.length <= MODEL_LIST_KEEP_ALL ? [...models] : models.slice(0, MODEL_LIST_CUT);
}

/** The position of a location result; null for a failure or coordinates that are no numbers. */
export function positionOf(result: LocationResult): LatLng | null {
  const position = locationPosition(result);
  return position && latLng(position.latitude, position.longitude);
}

/**
 * The buy-car tab: its banners, the cut of the model list, and the nearest sales store around the
 * phone's last position with its marker on the card's map.
 */
export class BuyCarPageController extends BaseGetXControllerWithRefresh {
  bannerList: HomeBannerResult[] = [];
  modelList: VehicleModelItem[] = [];
  mapItem: MapItem = new MapItem();
  /** Sent with the store search. */
  position: LatLng = DEFAULT_POSITION;
  /** The current store's marker, when it has a position. */
  markers: MapMarker[] = [];
  readonly polygons = NO_SHAPES;
  readonly polylines = NO_SHAPES;
  mapController: AMapController | null = null;
  /** Set by the page once its location service runs: starts one more location. */
  onRefreshLocation: (() => void) | null = null;
  /** Counts the store searches; only the answer to the latest one is shown. */
  private storeSearch = 0;

  constructor() {
    super();
    makeObservable<BuyCarPageController, 'applyStore'>(this, {
      bannerList: observableRef,
      modelList: observableRef,
      mapItem: observableRef,
      markers: observableRef,
      position: observableRef,
      getBanner: action,
      applyLocation: action,
      applyStore: action,
    });
  }

  /** The models of the tab's three tiles and its link to the whole list. */
  getBuyCarInfo(): void {
    this.handleRequest(contentSvc.carModelList(), false, (models) => {
      this.modelList = cutModelList(models);
    });
  }

  /** The carousel's banners; a failure leaves none. */
  getBanner(): void {
    this.bannerList = [];
    this.handleRequest(contentSvc.banners(contentSvc.BUY_CAR_BANNER_TYPE), false, (banners) => {
      this.bannerList = banners;
    });
  }

  /** The pull-down: locates the phone again, or ends at once when no location service runs. */
  refreshPage(): void {
    if (this.onRefreshLocation) this.onRefreshLocation();
    else this.endRefresh();
  }

  /** One location result: a position is kept and a store searched around it; a failure changes nothing. */
  applyLocation(result: LocationResult): void {
    this.endRefresh();
    const position = positionOf(result);
    if (!position) return;
    this.position = position;
    this.get4s();
  }

  /** The nearest sales store around `position`. */
  get4s(): void {
    const search = ++this.storeSearch;
    const { latitude, longitude } = this.position;
    const stores = contentSvc.dealerPage({ lat: latitude, limit: 10, dealerTypeList: ['SALE'], lng: longitude, serviceProviderName: '' });
    this.handleRequest(
      stores,
      false,
      (found) => {
        // An answer overtaken by a later search would put an older position's store on the card.
        if (search === this.storeSearch) this.applyStore(found[0]);
      },
      { failure: () => this.endRefresh() },
    );
  }

  /** Where the card's store is on the map; null before a store with a position. */
  get storePosition(): LatLng | null {
    const coordinates = this.mapItem.position;
    return coordinates ? latLng(coordinates.latitude, coordinates.longitude) : null;
  }

  /** The map may come after the first store: it then starts on that store. */
  setMapController(controller: AMapController): void {
    this.mapController = controller;
    const position = this.storePosition;
    if (position) this.moveCameraTo(position);
  }

  /** No store found changes nothing; a store replaces the card and its marker. */
  private applyStore(store: ServiceMapResult | undefined): void {
    if (!store) return;
    this.mapItem = MapItem.fromStore(store);
    const position = this.storePosition;
    this.markers = position ? [{ id: STORE_MARKER_ID, position, icon: STORE_MARKER_ICON, anchor: { x: 0.5, y: 1 } }] : [];
    if (position) this.moveCameraTo(position);
  }

  /** Ends a running pull-down; a location the user did not pull for shows no header. */
  private endRefresh(): void {
    if (this.refreshController.isRefreshing) this.refreshController.refreshCompleted();
  }

  private moveCameraTo(position: LatLng): void {
    this.mapController?.moveCamera({ target: position, zoom: STORE_ZOOM, bearing: 0, tilt: 0 });
  }
}

import { action, makeObservable, observableRef } from 'mobx';
import type { ServiceMapResult } from '../../bean/service_map_result';
import type { ServiceMapPageType } from '../../bean/service_route_arguments';
import * as contentSvc from '../../network/api/content_svc';
import type { LatLng } from '../../platform/map/map_port';
import { BaseGetXControllerWithRefresh } from '../base/base_getx_controller_with_refresh';
import { LoadState } from '../base/load_state';
import { SERVICE_MAP_PAGE_KINDS } from './service_map_page_types';

/** Where the searches look until the phone has been located. */
export const DEFAULT_SEARCH_POSITION: LatLng = { latitude: 23.0, longitude: 107.0 };
/** The most places one search asks for. */
export const SEARCH_LIMIT = 100;

/** What an answer overtaken by a later search turns into: it is neither shown nor an error. */
const OVERTAKEN: unique symbol = Symbol('overtaken');

/**
 * "/service_map_details_page": the dealer places of one kind around `position` whose name holds
 * the search text. Every search is sent; the list takes only the answer to the latest one.
 */
export class ServiceMapController extends BaseGetXControllerWithRefresh {
  /** The places of the last answer applied, in answer order (the server's, nearest first). */
  storeList: ServiceMapResult[] = [];
  /** Sent with every search; the phone's position from the first fix on. */
  position: LatLng = DEFAULT_SEARCH_POSITION;
  private latestSearch = 0;

  constructor() {
    super();
    makeObservable<ServiceMapController, 'applyPlaces'>(this, {
      storeList: observableRef,
      position: observableRef,
      setPosition: action,
      applyPlaces: action,
    });
  }

  setPosition(position: LatLng): void {
    this.position = position;
  }

  /** One search; `onLoaded` runs after an answer with at least one place has been applied. */
  getMarkerList(text: string, type: ServiceMapPageType, onLoaded: () => void): void {
    const search = ++this.latestSearch;
    const { latitude, longitude } = this.position;
    const answer = contentSvc
      .dealerPage({
        lat: latitude,
        limit: SEARCH_LIMIT,
        lng: longitude,
        serviceProviderName: text,
        dealerTypeList: SERVICE_MAP_PAGE_KINDS[type].dealerTypeList,
      })
      .then(
        (places): ServiceMapResult[] | typeof OVERTAKEN => (search === this.latestSearch ? places : OVERTAKEN),
        (error: unknown): typeof OVERTAKEN => {
          if (search === this.latestSearch) throw error;
          return OVERTAKEN;
        },
      );
    this.handleRequest(
      answer,
      true,
      (places) => {
        if (places === OVERTAKEN) return;
        this.applyPlaces(places);
        if (places.length > 0) onLoaded();
      },
      {
        failure: () => {
          this.refreshController.refreshFailed();
          this.refreshController.loadFailed();
        },
      },
    );
  }

  private applyPlaces(places: ServiceMapResult[]): void {
    this.storeList = places;
    if (places.length === 0) {
      this.setLoadState(LoadState.EMPTY);
      return;
    }
    this.setLoadState(LoadState.SUCCESS);
    this.refreshController.loadComplete();
    this.refreshController.refreshCompleted();
  }
}

import { prefetchPdfLibrary } from '../../components/pdf_view/pdf_prefetch';
import { positionOf } from '../../controller/buycar/buy_car_page_controller';
import type { ServiceMapPageType } from '../../bean/service_route_arguments';
import { config } from '../../default/app_config';
import { appNavigator } from '../../platform/nav/navigator';
import { LocalUtil, type LocationResult } from '../../util/local_util';
import { SystemUtil } from '../../service/system_util';
import { showAppToast } from '../../util/toast_util';
import { offerCall } from '../../widget/call_dialog';
import { prefetchSwipeTabPages } from '../../widget/swipe_tab_view';

export const SERVICE_MAP_ROUTE = '/service_map_details_page';
export const MANUAL_ROUTE = '/service_manual_page';
export const POLICIES_ROUTE = '/service_maintenance_policies_page';
export const WEB_PAGE_ROUTE = '/web_page';
export const RESCUE_CALL_TEXT = '您确定拨打救援电话 ';
export const CHARGING_PILES_TITLE = '周边充电桩';
export const LOCATION_FAILED_TEXT = '定位失败，请稍后重试';

/** The document pages the tab's tiles open, with their tab view and the PDF viewer: fetched ahead while the tab shows. */
export function prefetchDocumentPages(): Promise<unknown> {
  return Promise.all([appNavigator.preload(POLICIES_ROUTE), appNavigator.preload(MANUAL_ROUTE), prefetchSwipeTabPages(), prefetchPdfLibrary()]);
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The map vendor's web search for charging piles around a point (longitude first). */
export function chargingPileSearchUrl(longitude: number, latitude: number): string {
  return `${config.mapSearchPageUrl}/search?keyword=充电桩&view=map&center=${longitude},${latitude}`;
}

/**
 * The service tab's own state, made once with the tab and kept while another tab shows: its
 * location wrapper (started by the charging-pile tile, initialised once and reused by every tap)
 * and the tiles' actions.
 */
export class ServicePageState {
  readonly localUtil = new LocalUtil();
  /** The tab's scroll offset, put back when the tab shows again. */
  scrollTop = 0;
  private locating = false;

  dispose(): void {
    this.localUtil.disposeLocation();
  }

  /** "一键救援": a confirmation, then the customer-service hotline. */
  callRescue(): void {
    offerCall(RESCUE_CALL_TEXT, config.serviceHotline);
  }

  openManual(): void {
    void appNavigator.toNamed(MANUAL_ROUTE);
  }

  openPolicies(): void {
    void appNavigator.toNamed(POLICIES_ROUTE);
  }

  /** The map of a page type once the location permission is granted; refused, it is asked once more when `askAgain`. */
  async openMap(type: ServiceMapPageType, askAgain: boolean): Promise<void> {
    if (await this.locationGranted(askAgain)) void appNavigator.toNamed(SERVICE_MAP_ROUTE, { type });
  }

  /** With the permission: one fix, then the vendor's charging-pile search around it. */
  async openChargingPiles(): Promise<void> {
    if (!(await this.locationGranted(true))) return;
    if (!this.locating) {
      this.locating = true;
      this.localUtil.init();
      this.localUtil.locationCallback = (result) => this.onChargingPileLocation(result);
    }
    this.localUtil.startLocation();
  }

  /** A fix opens the search page; a failed one (or one without a position) only says so. */
  onChargingPileLocation(result: LocationResult): void {
    const position = positionOf(result);
    if (!position) {
      showAppToast(LOCATION_FAILED_TEXT);
      return;
    }
    void appNavigator.toNamed(WEB_PAGE_ROUTE, {
      title: CHARGING_PILES_TITLE,
      hideAppBar: true,
      url: chargingPileSearchUrl(position.longitude, position.latitude),
    });
  }

  /** The permission check; a refusal repeats it once (its answer unused) when `askAgain`. */
  private async locationGranted(askAgain: boolean): Promise<boolean> {
    try {
      if (await SystemUtil.requestLocationPermission()) return true;
      if (askAgain) await SystemUtil.requestLocationPermission();
    } catch (error) {
      console.warn('service tab: location permission', describe(error));
    }
    return false;
  }
}

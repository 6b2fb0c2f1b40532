import { action, makeObservable, observable, observableRef } from 'mobx';
import type { VehicleModelItem } from '../../bean/buycar_result';
import type { HomeBannerResult } from '../../bean/home_banner_result';
import { isWebAddress } from '../../components/web_address';
import { BuyCarPageController } from '../../controller/buycar/buy_car_page_controller';
import { platform } from '../../platform';
import { container } from '../../platform/nav/container';
import { appNavigator } from '../../platform/nav/navigator';
import type { PermissionStatus } from '../../platform/permissions/permission_port';
import { AppUpdate, deviceInfo } from '../../service/app_update';
import { LocalUtil, type LocationResult } from '../../util/local_util';
import { NaviUtil } from '../../service/navi_util';
import { PermissionUtil } from '../../util/permission_util';
import { showPermissionDialog, STORAGE_PERMISSION_TEXT } from '../../util/permission_util_dialog';
import { SystemUtil } from '../../service/system_util';
import { offerCall } from '../../widget/call_dialog';
import { SSL_WEB_PAGE_ROUTE, VEHICLE_DETAIL_ROUTE, VEHICLE_LIST_ROUTE } from './buy_car_routes';

export const CALL_DIALOG_TEXT = '您确定拨打电话 ';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The buy-car tab's own state, made once by the four-tab page: its controller (in the container
 * while the tab lives), its location service and the location permission it last saw.
 */
export class BuyCarPageState {
  readonly controller = new BuyCarPageController();
  readonly localUtil = new LocalUtil();
  /** The last location result; empty before the first. */
  locationResult: LocationResult = {};
  /** Null until first read. */
  locationStatus: PermissionStatus | null = null;
  private locating = false;
  private disposed = false;

  constructor() {
    makeObservable<BuyCarPageState, 'setLocationStatus'>(this, {
      locationResult: observableRef,
      locationStatus: observable,
      setLocationStatus: action,
      onLocation: action,
    });
  }

  get locationGranted(): boolean {
    return this.locationStatus === 'granted';
  }

  /** The tab's creation: models and banners side by side, the location and the update check, the version. */
  initState(): void {
    container.put(BuyCarPageController, this.controller);
    this.controller.getBuyCarInfo();
    this.controller.getBanner();
    void this.getPosition().catch((error: unknown) => console.warn('buy-car tab: position', describe(error)));
    void this.checkVersion();
  }

  dispose(): void {
    this.disposed = true;
    this.localUtil.disposeLocation();
    this.controller.onRefreshLocation = null;
    if (container.isRegistered(BuyCarPageController) && container.find(BuyCarPageController) === this.controller) {
      container.delete(BuyCarPageController);
    }
  }

  /** Locates the phone when it may; then asks for the storage permission, which the update check needs. */
  async getPosition(): Promise<void> {
    this.setLocationStatus(await platform().permissions.status('location'));
    if (this.disposed) return;
    if (this.locationGranted) this.getLocal();
    void PermissionUtil.requestPermission('storage', undefined, () => this.runUpdateCheck(), () => showPermissionDialog(STORAGE_PERMISSION_TEXT)).catch(
      (error: unknown) => console.warn('buy-car tab: storage permission', describe(error)),
    );
  }

  /** The overlay's tap: asks for the location permission and locates once it is granted. */
  async requestPosition(): Promise<void> {
    try {
      this.setLocationStatus(await platform().permissions.request('location'));
    } catch (error) {
      console.warn('buy-car tab: location permission', describe(error));
      return;
    }
    if (this.locationGranted && !this.disposed) this.getLocal();
  }

  /** Starts the tab's location service; from then on a pull-down locates again. */
  getLocal(): void {
    if (!this.locating) {
      this.locating = true;
      this.localUtil.init();
      this.localUtil.locationCallback = (result) => this.onLocation(result);
      this.controller.onRefreshLocation = () => this.localUtil.startLocation();
    }
    this.localUtil.startLocation();
  }

  onLocation(result: LocationResult): void {
    this.locationResult = result;
    this.controller.applyLocation(result);
  }

  /** The update check reads the build number of the registered package information. */
  async checkVersion(): Promise<void> {
    deviceInfo();
    await AppUpdate.getFlatForm();
  }

  /** A banner opens its page, when it has one that is a web address. */
  openBanner(banner: HomeBannerResult): void {
    const link = banner.link;
    if (!link || !isWebAddress(link)) return;
    void appNavigator.toNamed(SSL_WEB_PAGE_ROUTE, { title: banner.title ?? '', url: link });
  }

  openVehicleList(): void {
    void appNavigator.toNamed(VEHICLE_LIST_ROUTE);
  }

  openModel(model: VehicleModelItem | undefined): void {
    if (model) void appNavigator.toNamed(VEHICLE_DETAIL_ROUTE, { id: model.id });
  }

  /** The map's tap asks for the location permission, and nothing else. */
  onMapTap(): void {
    void SystemUtil.requestLocationPermission().catch((error: unknown) => console.warn('buy-car tab: location permission', describe(error)));
  }

  /** Offers to call the store; without a number there is nothing to dial. */
  callStore(): void {
    offerCall(CALL_DIALOG_TEXT, this.controller.mapItem.phone);
  }

  /** Hands the store's position to a navigation app; nothing while the store has no position. */
  navigateToStore(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    const position = this.controller.storePosition;
    if (position) void NaviUtil.goToNativeMap(position);
  }

  private setLocationStatus(status: PermissionStatus): void {
    this.locationStatus = status;
  }

  private async runUpdateCheck(): Promise<void> {
    await AppUpdate.getFlatForm();
    await AppUpdate.checkUpdate({ interactive: true }).catch((error: unknown) => console.debug('update check failed', describe(error)));
  }
}

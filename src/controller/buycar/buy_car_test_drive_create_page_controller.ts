/*
 * Runs a purchase consultation form from its opening to its sending. Opening it reads the route
 * arguments, then starts the dealer, province and account requests side by side and asks for the
 * phone's location. A usable location and the user's own picks both write `province` and `city`,
 * and the city and dealer requests read their codes from there, so those fields must be set before
 * either request starts. `submit` runs the checks in `check`, then hands the collected fields to
 * `sendConsultation`.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { AppointDealerItem, AreaItem } from '../../bean/appoint_drive_result';
import { TestDriveCreateArguments } from '../../bean/buycar_route_arguments';
import { locationArea } from '../../bean/location_result';
import { TextEditingController } from '../../components/form_input/text_editing_controller';
import * as contentSvc from '../../network/api/content_svc';
import * as systemSvc from '../../network/api/system_svc';
import { appNavigator } from '../../platform/nav/navigator';
import { LocalUtil, type LocationResult } from '../../util/local_util';
import { doubleText } from '../../util/number_text';
import { showAppToast } from '../../util/toast_util';
import { BaseGetXController } from '../base/base_getx_controller';
import { LatestRequest, isMobile, prefillFromAccount, salutationList, sendConsultation, type OptionItem } from './consultation_form';

export const TEXT_AREAS_FAILED = '获取省份数据失败';
export const TEXT_DEALERS_FAILED = '获取经销商数据失败';
export const TEXT_NO_MODEL = '未指定车型';

/** The position sent until the phone's location replaces it. */
export const DEFAULT_POSITION = { latitude: 23.0, longitude: 107.0 };

/**
 * A missing label or code becomes "". An option with an empty value can be shown, but `check`
 * counts it as no choice.
 */
function areaOptions(items: AreaItem[]): OptionItem[] {
  return items.map((item) => ({ title: item.label ?? '', value: item.value ?? '' }));
}

/**
 * A dealer without an id gets the value "", which `submit` sends just as it does when no dealer is
 * chosen.
 */
function dealerOptions(items: AppointDealerItem[]): OptionItem[] {
  return items.map((item) => ({ title: item.name ?? '', value: item.id ?? '' }));
}

/**
 * "/buycar_test_drive_create_page" {"id": model id, "imgUrl": picture}: a purchase consultation for
 * one model. The user picks province, city and optionally a dealer; the phone's location proposes
 * province and city. The city and dealer lists take only their latest request's answer.
 */
export class BuyCarTestDriveCreatePageController extends BaseGetXController {
  /**
   * Stays null until the route arguments are read; `submit` refuses to send while it is null. It
   * is not observable, so a change to it redraws nothing.
   */
  id: number | null = null;
  imgUrl = '';
  salutationList: OptionItem[] = salutationList();
  provinceList: OptionItem[] = [];
  cityList: OptionItem[] = [];
  dealerList: OptionItem[] = [];
  readonly nameController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  salutation: OptionItem | null = null;
  province: OptionItem | null = null;
  city: OptionItem | null = null;
  dealer: OptionItem | null = null;
  /**
   * Not observable either: it is only read when a dealer search is built. `onLocation` replaces
   * the whole object.
   */
  position = { ...DEFAULT_POSITION };
  readonly localUtil = new LocalUtil();
  refreshCallback: (() => void) | null = null;
  /**
   * The two lists count separately because `chooseCity` starts a dealer search alone; with one
   * shared counter that would discard a city answer still under way.
   */
  private readonly cityRequests = new LatestRequest();
  private readonly dealerRequests = new LatestRequest();

  /**
   * The default is evaluated as the controller is constructed, so its route must be on top of the
   * navigator by then. Tests pass the arguments directly.
   */
  constructor(private readonly routeArguments: unknown = appNavigator.topPage?.arguments_) {
    super();
    makeObservable(this, {
      imgUrl: observable,
      salutationList: observableRef,
      provinceList: observableRef,
      cityList: observableRef,
      dealerList: observableRef,
      salutation: observableRef,
      province: observableRef,
      city: observableRef,
      dealer: observableRef,
      setSalutation: action,
      chooseProvince: action,
      chooseCity: action,
      chooseDealer: action,
      onLocation: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const args = TestDriveCreateArguments.fromJson(this.routeArguments);
    // Without usable arguments nothing is requested, no location is started and `id` stays null.
    if (!args) return;
    this.id = args.id;
    this.imgUrl = args.imgUrl;
    this.localUtil.init();
    // This first search runs before any location is known, so it sends empty area codes and the
    // default position.
    this.getDealer();
    this.getProvince();
    this.getPersonInformation();
    // A refusal or an error repeats the dealer search here. A grant leaves the next search to
    // `onLocation`, which runs it once a location can be used.
    this.localUtil.requestLocationPermission().then(
      (granted) => {
        // The page can close while the permission question is still open; going on would start a
        // location after `onClose` has disposed of the service.
        if (this.isClosed) return;
        if (!granted) {
          this.getDealer();
          return;
        }
        // Set before the start, so that an early result already finds its receiver.
        this.localUtil.locationCallback = (result) => this.onLocation(result);
        this.localUtil.startLocation();
      },
      () => {
        if (!this.isClosed) this.getDealer();
      },
    );
  }

  override onClose(): void {
    this.localUtil.disposeLocation();
    super.onClose();
  }

  private refresh_(): void {
    this.refreshCallback?.();
  }

  /** A fix proposes province and city from its "adCode" (it replaces an earlier choice); a failed location changes nothing. */
  onLocation(result: LocationResult): void {
    const area = locationArea(result);
    if (!area) return;
    const { adCode, latitude, longitude } = area;
    this.position = { latitude, longitude };
    // Area codes have six digits: two for the province, two for the city, two for the district.
    // "440305" gives the province "440000" and the city "440300".
    this.province = { title: area.province, value: `${adCode.slice(0, 2)}0000` };
    this.city = { title: area.city, value: `${adCode.slice(0, 4)}00` };
    // Both requests read the codes set just above, so they come after those assignments.
    this.getCity();
    this.getDealer();
    this.refresh_();
  }

  getPersonInformation(): void {
    prefillFromAccount(
      {
        name: this.nameController,
        mobile: this.mobileController,
        // Passed as a function so that the salutation is read when the account answers; a choice
        // made in the meantime is then kept.
        salutation: () => this.salutation,
        setSalutation: (item) => this.setSalutation(item),
      },
      () => this.refresh_(),
    );
  }

  /**
   * The request depends on no choice in the form, so it needs no check for the latest answer,
   * unlike the city and dealer lists.
   */
  getProvince(): void {
    this.handleRequest(
      systemSvc.provinces(),
      false,
      (items) => {
        this.provinceList = areaOptions(items);
        this.refresh_();
      },
      { failure: () => showAppToast(TEXT_AREAS_FAILED) },
    );
  }

  getCity(): void {
    // Started before the check for a province, so that even a call that sends nothing makes an
    // earlier answer outdated.
    const isLatest = this.cityRequests.start();
    // Emptied at once: the old cities belong to the previous province and must not be offered
    // while the new ones load.
    this.cityList = [];
    this.refresh_();
    const code = this.province?.value;
    if (!code) return;
    this.handleRequest(
      systemSvc.areaChildren(code),
      false,
      (items) => {
        if (!isLatest()) return;
        this.cityList = areaOptions(items);
        this.refresh_();
      },
      { failure: () => isLatest() && showAppToast(TEXT_AREAS_FAILED) },
    );
  }

  /**
   * Missing choices go out as empty codes, so the search also works before a province or city is
   * set. Coordinates are sent as text with a decimal part: 23 becomes "23.0".
   */
  getDealer(): void {
    const isLatest = this.dealerRequests.start();
    const search = {
      cityCode: this.city?.value ?? '',
      provinceCode: this.province?.value ?? '',
      lat: doubleText(this.position.latitude),
      lng: doubleText(this.position.longitude),
    };
    this.handleRequest(
      contentSvc.appointDealers(search),
      false,
      (items) => {
        if (!isLatest()) return;
        this.dealerList = dealerOptions(items);
        this.refresh_();
      },
      { failure: () => isLatest() && showAppToast(TEXT_DEALERS_FAILED) },
    );
  }

  setSalutation(item: OptionItem): void {
    this.salutation = item;
  }

  /**
   * City and dealer are cleared before the requests start; otherwise the dealer search would
   * combine the new province with the old city's code.
   */
  chooseProvince(item: OptionItem): void {
    this.province = item;
    this.city = null;
    this.dealer = null;
    this.getCity();
    this.getDealer();
  }

  chooseCity(item: OptionItem): void {
    this.city = item;
    this.dealer = null;
    this.getDealer();
  }

  chooseDealer(item: OptionItem): void {
    this.dealer = item;
  }

  /** The first failing check's message, or null. */
  check(): string | null {
    // Empty fields are reported first, from name to city, and the form of the number last:
    // "1380013800" without a city asks for the city, not for a correct number.
    if (this.nameController.text === '') return '请输入姓名';
    if (this.mobileController.text === '') return '请输入手机号';
    if (!this.province?.value) return '请选择省份';
    if (!this.city?.value) return '请选择城市';
    if (!isMobile(this.mobileController.text)) return '请输入正确的手机号';
    return null;
  }

  submit(): void {
    // The form's own checks come first; a missing model id is reported once they pass. The
    // comparison is with null, so an id of 0 would count as present.
    const message = this.check() ?? (this.id === null ? TEXT_NO_MODEL : null);
    if (message !== null || this.id === null) {
      showAppToast(message ?? TEXT_NO_MODEL);
      return;
    }
    // Salutation and dealer are optional and go out as "" when nothing was chosen.
    const body = {
      appointName: this.nameController.text,
      appointPhone: this.mobileController.text,
      appointSex: this.salutation?.value ?? '',
      dealerId: this.dealer?.value ?? '',
      dealerName: this.dealer?.title ?? '',
      cityCode: this.city?.value ?? '',
      cityName: this.city?.title ?? '',
      provinceCode: this.province?.value ?? '',
      provinceName: this.province?.title ?? '',
    };
    sendConsultation(this, String(this.id), body);
  }
}

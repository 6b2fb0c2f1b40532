import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { appState } from '../../app/app_state';
import type { ControlEnvelope } from '../../bean/control_envelope';
import { CtrlConfigResult } from '../../bean/ctrl_config_result';
import { MyCarRealtimeData } from '../../bean/my_car_realtime_data';
import type { MyCarVehicleData } from '../../bean/my_car_vehicle_data';
import { MyCarVehicleItems } from '../../bean/my_car_vehicle_items';
import type { SimCardUsed } from '../../bean/sim_card_used';
import { VehicleRemoteStatus } from '../../bean/vehicle_remote_status';
import { VehicleStatusResult } from '../../bean/vehicle_status_result';
import { LoadingState } from '../../components/loading_button';
import { S } from '../../generated/l10n';
import * as customerAppSvc from '../../network/api/customer_app_svc';
import * as vehicleSvc from '../../network/api/vehicle_svc';
import { latLng, type LatLng, type MapMarker, type MapShape } from '../../platform/map/map_port';
import { appNavigator } from '../../platform/nav/navigator';
import { EventBusUtils, listenUntilClosed, NoticeRefreshVehicleStatus, RefreshAirCondition, SendQueryBodyCmd } from '../../util/event_bus_utils';
import { afterNextPaint } from '../../util/next_paint';
import { showAppToast } from '../../util/toast_util';
import type { AMapController } from '../../widget/amap/amap_controller';
import { AppDialog } from '../../widget/app_dialog';
import { BaseGetXController } from '../base/base_getx_controller';
import { LoadState } from '../base/load_state';
import { EarlyRealtime, lastListSelection, rememberListSelection } from './early_realtime';
import { simCardUsedOf } from './sim_card_plans';
import { defaultVehicle, sortOwnVehicles } from './vehicle_list_order';
import { trackHeading, trackMarker, trackPointOf, trackPolyline } from './vehicle_track';
import { VehicleNotice } from '../../bean/vehicle_notice';

/** Where the no-plate reminder sends the user. */
export const VEHICLE_MANAGEMENT_ROUTE = '/person_vehicle_management_page';

/** The realtime data and status are polled this often while a vehicle is selected. */
export const REALTIME_POLL_MS = 30_000;
/** WebSocket notices start at most one status query per this long. */
export const NOTICE_QUERY_GUARD_MS = 1_000;
/** A camera move that could not be made is tried again after this long. */
export const CAMERA_RETRY_MS = 2_000;
/** The zoom of the camera on the vehicle's position. */
export const TRACK_ZOOM = 15;

/** The nine remote buttons, each with the state its button shows. */
export type HubButton =
  | 'doorOpenState'
  | 'doorCloseState'
  | 'windowOpenState'
  | 'windowCloseState'
  | 'trunkState'
  | 'lightState'
  | 'flash'
  | 'whistle'
  | 'findVehicleState';

/** What a remote command is sent for: the VIN and the reported flags at the moment its button was tapped. */
export interface CommandTarget {
  readonly vin: string;
  readonly status: VehicleRemoteStatus;
}

/** The toast of a command the vehicle carried out. */
export const COMMAND_DONE_TEXT = '执行成功';

/** The camera before a position is known: longitude, latitude and zoom. */
export interface DefaultCamera {
  readonly longitude: number;
  readonly latitude: number;
  readonly zoom: number;
}

/**
 * The command hub of the car tab: the user's vehicle list, the selected vehicle and, for it, the
 * realtime data (polled every 30 s), the car-body status with the button flags, the capabilities,
 * the SIM data plans and the small track map; and the seven remote commands with the nine button
 * states (the checks before a command are the buttons', see `remote_command_chain.ts`). One
 * instance per vehicle tab; `MyCarAuthenticationController` is the same hub for vehicles lent to
 * the user.
 *
 * Every answer belongs to the selection it was asked for: one that arrives after another vehicle
 * was selected (or the list reloaded) is dropped, and selecting another vehicle clears what the
 * hub knew of the previous one at once, so nothing acts on a stale status.
 */
export class MyCarCertificationController extends BaseGetXController {
  myCarCertificationItems: MyCarVehicleItems[] = [];
  /** The selected vehicle; an empty record (no VIN) while none is. Every operation uses its `vin`. */
  myCarCertificationItem: MyCarVehicleItems = new MyCarVehicleItems();
  realTimeData: MyCarRealtimeData = new MyCarRealtimeData();
  ctrlConfig: CtrlConfigResult = new CtrlConfigResult();
  doorOpenState: LoadingState = LoadingState.EMPTY;
  doorCloseState: LoadingState = LoadingState.EMPTY;
  windowOpenState: LoadingState = LoadingState.EMPTY;
  windowCloseState: LoadingState = LoadingState.EMPTY;
  trunkState: LoadingState = LoadingState.EMPTY;
  lightState: LoadingState = LoadingState.EMPTY;
  flash: LoadingState = LoadingState.EMPTY;
  whistle: LoadingState = LoadingState.EMPTY;
  findVehicleState: LoadingState = LoadingState.EMPTY;
  vehicleStatus: VehicleRemoteStatus = new VehicleRemoteStatus();
  /** The last car-body status rendered. */
  vehicleStatusResult: VehicleStatusResult = new VehicleStatusResult();
  simCardList: SimCardUsed[] = [];
  /** Drawn by the control page's map. */
  markers: MapMarker[] = [];
  polygons: MapShape[] = [];
  polylines: MapShape[] = [];
  /** Set for a second after a notice started a status query; notices meanwhile are dropped. */
  isQuerying = false;
  /** The positions received since the vehicle was selected. */
  trackPoints: LatLng[] = [];
  readonly defaultCamera: DefaultCamera = { longitude: 110.0, latitude: 34.0, zoom: 4.0 };
  /** The realtime polling, while a vehicle is selected. */
  timer: ReturnType<typeof setInterval> | null = null;
  /** Set by the control page when its map is created. */
  mapController: AMapController | null = null;
  /** Set by the control page; redraws it. */
  refreshCallback: (() => void) | null = null;

  /** Which vehicles the list holds: 1 the user's own. */
  protected readonly ownerFlag: customerAppSvc.OwnerFlag = 1;
  /** Counts selections; an answer is applied only while the selection it was asked for stands. */
  private selection = 0;
  /** Counts list loads (and logouts), so an answer overtaken by a later load or a logout is dropped. */
  private listLoad = 0;
  /** Counts SIM plan loads, so the plans of an earlier load are not added to a later one. */
  private simLoad = 0;
  /** The buttons whose command chain runs, from the tap until the button is idle again. */
  private readonly runningCommands = new Set<HubButton>();
  private cameraRetry: ReturnType<typeof setTimeout> | null = null;
  /** The realtime data of the vehicle the list selected last time, asked for beside the list. */
  private readonly earlyRealtime = new EarlyRealtime((vin) => customerAppSvc.vehicleInfo(vin));
  private queryingGuard: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    makeObservable<MyCarCertificationController, 'clearVehicleState' | 'clearTrack' | 'applyVehiclePage' | 'showNoVehicles' | 'setSimCards' | 'addSimCard'>(this, {
      myCarCertificationItems: observableRef,
      myCarCertificationItem: observableRef,
      realTimeData: observableRef,
      ctrlConfig: observableRef,
      doorOpenState: observable,
      doorCloseState: observable,
      windowOpenState: observable,
      windowCloseState: observable,
      trunkState: observable,
      lightState: observable,
      flash: observable,
      whistle: observable,
      findVehicleState: observable,
      vehicleStatus: observableRef,
      vehicleStatusResult: observableRef,
      simCardList: observableRef,
      markers: observableRef,
      polygons: observableRef,
      polylines: observableRef,
      setMyCarCertification: action,
      setButtonState: action,
      renderCarBodyData: action,
      renderRealtimeData: action,
      renderTrack: action,
      clearVehicleState: action,
      clearTrack: action,
      applyVehiclePage: action,
      showNoVehicles: action,
      setSimCards: action,
      addSimCard: action,
    });
  }

  /** The selected vehicle's VIN; "" while none is selected. */
  get vin(): string {
    return this.myCarCertificationItem.vin ?? '';
  }

  override onInit(): void {
    super.onInit();
    this.addDisposer(reaction(() => appState().loginState, () => this.getMyCarCertificationList()));
    listenUntilClosed(this, SendQueryBodyCmd, () => this.sendQueryCmd(false));
    listenUntilClosed(this, NoticeRefreshVehicleStatus, (event) => this.onVehicleNotice(event.data));
  }

  override onClose(): void {
    this.cancelAutoRefreshRealtimeData();
    this.cancelCameraRetry();
    if (this.queryingGuard !== null) clearTimeout(this.queryingGuard);
    super.onClose();
  }

  /** The retry of the control page: the list loaded again. */
  initData(): void {
    this.getMyCarCertificationList();
  }

  /**
   * Loads the user's vehicles and selects the default one; logged out, the list is emptied. `refresh`
   * (pull-to-refresh) skips the no-plate reminder.
   */
  getMyCarCertificationList({ refresh = false }: { refresh?: boolean } = {}): void {
    this.setMyCarCertification(new MyCarVehicleItems());
    if (!appState().isLogin) {
      this.showNoVehicles();
      return;
    }
    if (!refresh) this.getNoPlateNumberVehicle();
    this.loadVehicleList(sortOwnVehicles);
  }

  /** Reminds the user of vehicles without a plate; its failures are not reported. */
  getNoPlateNumberVehicle(): void {
    this.handleRequest(customerAppSvc.countVehiclesWithoutPlate(), false, (count) => {
      if (count === 0 || this.isClosed || !appState().isLogin) return;
      const s = new S();
      AppDialog.show(`${s.licensePlateMaintenanceReminderPart1}${count}${s.licensePlateMaintenanceReminderPart2}`, s.maintenanceNow, {
        title: s.licensePlateMaintenanceReminder,
        hiddenCancel: true,
        isHaveClose: true,
        onConfirm: () => void appNavigator.toNamed(VEHICLE_MANAGEMENT_ROUTE),
      });
    });
  }

  /**
   * Makes the vehicle the selected one. Another vehicle than before drops what was known of the
   * previous one; a vehicle with a VIN then loads its realtime data (which starts the polling), and
   * once that is on screen (or has failed) its capabilities and SIM plans: their answers would
   * otherwise be handled before the realtime data's and hold back the status the tab opens on.
   */
  setMyCarCertification(vehicle: MyCarVehicleItems): void {
    const changed = (vehicle.vin ?? '') !== this.vin;
    this.selection += 1;
    this.myCarCertificationItem = vehicle;
    if (changed) this.clearVehicleState();
    if (!vehicle.vin) {
      this.cancelAutoRefreshRealtimeData();
      return;
    }
    this.refreshRealtimeData(() => {
      this.getVSNConfig();
      this.getIccidListByVin();
    });
  }

  setButtonState(button: HubButton, state: LoadingState): void {
    this[button] = state;
  }

  /**
   * Asks the vehicle for a fresh status; when it cannot be reached, or the query fails, the last
   * reported status follows. `loading` shows the page's load state meanwhile.
   */
  sendQueryCmd(loading: boolean): void {
    if (!this.vin) return;
    if (loading) this.setLoadState(LoadState.LOADING);
    const finish = () => {
      if (loading) this.setLoadState(LoadState.SUCCESS);
    };
    this.forSelectedVehicle(
      vehicleSvc.queryVehicleStatus,
      (answer) => {
        if (answer.unreachable) this.getVehicleStatus();
        this.renderCarBodyData(answer.status);
        finish();
      },
      () => {
        console.debug('fresh vehicle status failed; the last reported one follows');
        this.getVehicleStatus();
        finish();
      },
    );
  }

  /** Reads the status the vehicle reported last; its failures are not reported. */
  getVehicleStatus(): void {
    this.forSelectedVehicle(vehicleSvc.carBodyStatus, (status) => this.renderCarBodyData(status));
  }

  /** Keeps the status, tells the air-conditioner and charging pages, and derives the button flags. */
  renderCarBodyData(result: VehicleStatusResult): void {
    this.vehicleStatusResult = result;
    EventBusUtils.getInstance().fire(new RefreshAirCondition(result, this.vin));
    this.vehicleStatus = VehicleRemoteStatus.of(result);
  }

  /**
   * Starts the track anew and loads the realtime data with the page's load state, then, once it is
   * painted, a fresh status; the polling starts again from now. `afterShown` runs after the frame
   * that shows the realtime data, or its failure, while the same vehicle stays selected.
   */
  refreshRealtimeData(afterShown?: () => void): void {
    this.clearTrack();
    this.moveCamera(latLng(this.defaultCamera.latitude, this.defaultCamera.longitude), this.defaultCamera.zoom);
    this.cancelAutoRefreshRealtimeData();
    this.refreshCallback?.();
    if (!this.vin) return;
    this.setLoadState(LoadState.LOADING);
    const selection = this.selection;
    // Behind what else waits after that frame: nothing on screen waits for these requests.
    const whenShown = (work: () => void) =>
      afterNextPaint(
        () => {
          if (selection === this.selection && !this.isClosed) work();
        },
        { order: 'behind' },
      );
    this.forSelectedVehicle(
      (vin) => this.earlyRealtime.take(vin) ?? customerAppSvc.vehicleInfo(vin),
      (data) => {
        this.renderRealtimeData(data);
        this.setLoadState(LoadState.SUCCESS);
        whenShown(() => {
          // The page shows the realtime data by now; the query only brings the buttons up to date.
          this.sendQueryCmd(false);
          afterShown?.();
        });
      },
      (message) => {
        this.setLoadState(LoadState.FAILURE);
        showAppToast(message);
        if (afterShown) whenShown(afterShown);
      },
    );
    this.autoRefreshRealtimeData();
  }

  /** Loads the realtime data quietly (the polling); its failures are ignored. */
  getRealtime(): void {
    this.forSelectedVehicle(customerAppSvc.vehicleInfo, (data) => this.renderRealtimeData(data));
  }

  /** Keeps the realtime data; a position with a latitude and a longitude extends the track. */
  renderRealtimeData(data: MyCarRealtimeData): void {
    const point = trackPointOf(data);
    if (point) this.renderTrack(point);
    this.realTimeData = data;
  }

  /** Polls the status and the realtime data every 30 s from now, in place of any earlier polling. */
  autoRefreshRealtimeData(): void {
    this.cancelAutoRefreshRealtimeData();
    const timer = setInterval(() => {
      if (!this.vin) {
        clearInterval(timer);
        if (this.timer === timer) this.timer = null;
        return;
      }
      this.getVehicleStatus();
      this.getRealtime();
    }, REALTIME_POLL_MS);
    this.timer = timer;
  }

  cancelAutoRefreshRealtimeData(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Adds the point to the track: the line through all points and the car turned to its heading. */
  renderTrack(point: LatLng): void {
    this.trackPoints.push(point);
    this.safeRenderMap(point);
    this.markers = [trackMarker(point, trackHeading(this.trackPoints))];
    this.polylines = [trackPolyline(this.trackPoints)];
    this.refreshCallback?.();
  }

  /**
   * Moves the camera to the point; while there is no map yet or the move fails, tries again every
   * 2 s, until a newer point or a new track replaces it or the hub closes.
   */
  safeRenderMap(point: LatLng): void {
    this.cancelCameraRetry();
    const attempt = (): void => {
      this.cameraRetry = null;
      if (this.isClosed) return;
      if (this.mapController && this.tryMoveCamera(this.mapController, point, TRACK_ZOOM)) return;
      this.cameraRetry = setTimeout(attempt, CAMERA_RETRY_MS);
    };
    attempt();
  }

  /** Loads the capabilities of the selected vehicle; its failures are not reported. */
  getVSNConfig(): void {
    this.forSelectedVehicle(vehicleSvc.ctrlConfig, (config) => {
      this.ctrlConfig = config;
    });
  }

  /**
   * Loads the SIM data plans of the selected vehicle: its cards, then each card's plan side by side,
   * added as its answer arrives. Plans that answer after another vehicle was selected, or after a
   * newer load started, are dropped. Failures leave the list as it was and are not reported.
   */
  getIccidListByVin(): void {
    const load = ++this.simLoad;
    this.forSelectedVehicle(vehicleSvc.simCardIccids, (iccids) => {
      this.setSimCards([]);
      for (const iccid of iccids) this.loadSimCardPlan(iccid, load);
    });
  }

  /** The selected VIN and its reported flags, for a command about to be sent. */
  commandTarget(): CommandTarget {
    return { vin: this.vin, status: this.vehicleStatus };
  }

  /** Unlocks (`unlock` true) or locks the target vehicle. */
  remoteLock(unlock: boolean, target: CommandTarget = this.commandTarget()): Promise<boolean> {
    return this.sendCommand(target, (vin) => vehicleSvc.lock(vin, unlock ? '1' : '2'));
  }

  /** Lowers (`open` true) or raises the windows. */
  remoteControlWindow(open: boolean, target: CommandTarget = this.commandTarget()): Promise<boolean> {
    return this.sendCommand(target, (vin) => vehicleSvc.controlWindow(vin, open ? '1' : '2'));
  }

  /** Closes the trunk when it is reported open, else opens it. */
  remoteTrunk(target: CommandTarget = this.commandTarget()): Promise<boolean> {
    return this.sendCommand(target, (vin) => vehicleSvc.backDoor(vin, target.status.trunkOpen ? '2' : '1'));
  }

  /** Switches the light off when it is reported on, else on. */
  remoteControlLight(target: CommandTarget = this.commandTarget()): Promise<boolean> {
    return this.sendCommand(target, (vin) => vehicleSvc.light(vin, target.status.lightOn ? '1' : '2'));
  }

  remoteFindVehicle(target: CommandTarget = this.commandTarget()): Promise<boolean> {
    return this.sendCommand(target, vehicleSvc.findCar);
  }

  remoteFlash(target: CommandTarget = this.commandTarget()): Promise<boolean> {
    return this.sendCommand(target, vehicleSvc.flashLightCtrl);
  }

  remoteControlWhistle(target: CommandTarget = this.commandTarget()): Promise<boolean> {
    return this.sendCommand(target, vehicleSvc.whistleCtrl);
  }

  /**
   * Marks the button's command as running; false when it runs already, so a second tap while the
   * first is on its way sends nothing. `endCommand` frees the button again.
   */
  beginCommand(button: HubButton): boolean {
    if (this.runningCommands.has(button)) return false;
    this.runningCommands.add(button);
    return true;
  }

  endCommand(button: HubButton): void {
    this.runningCommands.delete(button);
  }

  /** Posts the list request with the page's load state and selects the default vehicle of the answer. */
  protected loadVehicleList(sort: (vehicles: readonly MyCarVehicleItems[]) => MyCarVehicleItems[]): void {
    const load = ++this.listLoad;
    const isCurrent = () => load === this.listLoad && !this.isClosed;
    this.setLoadState(LoadState.LOADING);
    this.earlyRealtime.start(lastListSelection(this.listName));
    this.handleRequest(
      customerAppSvc.vehiclePage(this.ownerFlag),
      false,
      (page) => {
        if (isCurrent()) this.applyVehiclePage(page, sort);
      },
      {
        failure: (message) => {
          if (!isCurrent()) return;
          this.earlyRealtime.drop();
          this.setLoadState(LoadState.FAILURE);
          showAppToast(message);
        },
      },
    );
  }

  /** Logged out: no vehicles, and any list answer still on its way is dropped. */
  protected showNoVehicles(): void {
    this.listLoad += 1;
    this.myCarCertificationItems = [];
    this.setLoadState(LoadState.EMPTY);
  }

  private applyVehiclePage(page: MyCarVehicleData, sort: (vehicles: readonly MyCarVehicleItems[]) => MyCarVehicleItems[]): void {
    const items = page.items ?? [];
    const kept = page.current === 1 ? [] : this.myCarCertificationItems;
    this.myCarCertificationItems = sort([...kept, ...items]);
    if (page.current === 1 && items.length === 0) {
      this.setLoadState(LoadState.EMPTY);
      return;
    }
    this.setLoadState(LoadState.SUCCESS);
    const selected = defaultVehicle(this.myCarCertificationItems);
    if (selected?.vin) rememberListSelection(this.listName, selected.vin);
    if (selected) this.setMyCarCertification(selected);
    // An answer asked for ahead that the selection did not take is left unused.
    this.earlyRealtime.drop();
  }

  private get listName(): string {
    return String(this.ownerFlag);
  }

  /**
   * Sends a command for the target and shows its answer: "执行成功" and a fresh reading of the car
   * body when the vehicle carried it out (only the number 200 says so), else the answer's reason.
   * A transport failure has been shown by the mutual-TLS client and rejects.
   */
  private async sendCommand(target: CommandTarget, send: (vin: string) => Promise<ControlEnvelope>): Promise<boolean> {
    if (!target.vin) return false;
    const answer = await send(target.vin);
    if (!answer.accepted) {
      const reason = answer.content?.trim() ? answer.content : new S().errorUnKnowError;
      showAppToast(reason);
      return false;
    }
    showAppToast(COMMAND_DONE_TEXT);
    // Once the toast is on screen: the refresh's answers are not handled in the frame that shows it.
    // Behind what else waits after that frame: nothing on screen waits for the refresh.
    // The buttons show the vehicle on screen; one selected meanwhile has its own status.
    afterNextPaint(
      () => {
        if (target.vin === this.vin && !this.isClosed) this.getVehicleStatus();
      },
      { order: 'behind' },
    );
    return true;
  }

  private loadSimCardPlan(iccid: string, load: number): void {
    const selection = this.selection;
    this.handleRequest(vehicleSvc.simCardPlan(iccid), false, (plan) => {
      if (load !== this.simLoad || selection !== this.selection || this.isClosed) return;
      const card = plan && simCardUsedOf(plan);
      if (card) this.addSimCard(card);
    });
  }

  private setSimCards(cards: SimCardUsed[]): void {
    this.simCardList = cards;
  }

  private addSimCard(card: SimCardUsed): void {
    this.simCardList = [...this.simCardList, card];
  }

  private onVehicleNotice(data: string): void {
    if (!data || this.isQuerying) return;
    if (!VehicleNotice.parse(data)?.isRealtimeUpdateOf(this.vin)) return;
    this.isQuerying = true;
    this.sendQueryCmd(false);
    this.queryingGuard = setTimeout(() => {
      this.queryingGuard = null;
      this.isQuerying = false;
    }, NOTICE_QUERY_GUARD_MS);
  }

  /**
   * A request for the selected vehicle without load state. Its outcome reaches `apply` or `failure`
   * only while that selection stands and the hub is open; a 401 still leads to the login page.
   */
  private forSelectedVehicle<T>(request: (vin: string) => Promise<T>, apply: (value: T) => void, failure?: (message: string) => void): void {
    const vin = this.vin;
    if (!vin) return;
    const selection = this.selection;
    const isCurrent = () => selection === this.selection && !this.isClosed;
    this.handleRequest(
      request(vin),
      false,
      (value) => {
        if (isCurrent()) apply(value);
      },
      {
        failure: (message) => {
          if (isCurrent()) failure?.(message);
        },
      },
    );
  }

  private clearVehicleState(): void {
    this.realTimeData = new MyCarRealtimeData();
    this.ctrlConfig = new CtrlConfigResult();
    this.vehicleStatusResult = new VehicleStatusResult();
    this.vehicleStatus = new VehicleRemoteStatus();
    this.simCardList = [];
    this.clearTrack();
  }

  private clearTrack(): void {
    this.cancelCameraRetry();
    this.trackPoints = [];
    this.markers = [];
    this.polygons = [];
    this.polylines = [];
  }

  private moveCamera(target: LatLng, zoom: number): void {
    if (this.mapController) this.tryMoveCamera(this.mapController, target, zoom);
  }

  private tryMoveCamera(controller: AMapController, target: LatLng, zoom: number): boolean {
    try {
      controller.moveCamera({ target, zoom, bearing: 0, tilt: 0 });
      return true;
    } catch (error) {
      console.debug('the camera could not be moved:', error instanceof Error ? error.message : typeof error);
      return false;
    }
  }

  private cancelCameraRetry(): void {
    if (this.cameraRetry !== null) clearTimeout(this.cameraRetry);
    this.cameraRetry = null;
  }
}

import { action, makeObservable, observable, observableRef } from 'mobx';
import { UpgradeTaskItem } from '../../../bean/upgrade_task_item';
import { VehicleUpdateStepResult } from '../../../bean/vehicle_update_step_result';
import * as vehicleSvc from '../../../network/api/vehicle_svc';
import { showAppToast } from '../../../util/toast_util';
import { showConfirmDialog } from '../../../widget/app_dialog';
import { BaseGetXController } from '../../base/base_getx_controller';
import { ButtonStatus } from '../../base/load_state';

/** How often the open steps ask for the task's state. */
export const UPGRADE_POLL_MS = 10_000;

export const TEXT_START_FLUSH_TITLE = '启动刷写';
export const TEXT_START_FLUSH_CONFIRM = '确认刷写';
export const TEXT_START_FLUSH_WARNING =
  '确认对车辆进行升级刷写操作？此为重要操作！本次刷写大概需要10-20分钟，在点击【确认刷写】按钮之前，请将车辆停靠在安全位置，并且在刷写结束之前，禁止移动车辆，否则将导致车辆升级失败！！！';

/**
 * The upgrade steps of one task: its state asked for at once and every 10 seconds while the screen
 * is open, and the start of the flashing after a confirmation. Answers apply in the order of their
 * requests: one that arrives after a later request's answer is dropped, so the screen never goes
 * back to an earlier state.
 */
export class PersonVehicleUpgradeStepsController extends BaseGetXController {
  private upgradeItemValue = new UpgradeTaskItem();
  private upgradeStepItemValue = new VehicleUpdateStepResult();
  private buttonLoadingValue: ButtonStatus = ButtonStatus.normal;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  /** The number of the last poll sent, and of the last whose answer is shown. */
  private pollsSent = 0;
  private pollShown = 0;

  constructor() {
    super();
    makeObservable<this, 'upgradeItemValue' | 'upgradeStepItemValue' | 'buttonLoadingValue'>(this, {
      upgradeItemValue: observableRef,
      upgradeStepItemValue: observableRef,
      buttonLoadingValue: observable,
      setUpgradeItem: action,
      setUpgradeStepItem: action,
      setButtonLoading: action,
    });
    this.addDisposer(() => this.cancelTimer());
  }

  /** The task the screen follows (its route argument). */
  get upgradeItem(): UpgradeTaskItem {
    return this.upgradeItemValue;
  }

  setUpgradeItem(item: UpgradeTaskItem): void {
    this.upgradeItemValue = item;
  }

  /** The task's state as the server last answered it. */
  get upgradeStepItem(): VehicleUpdateStepResult {
    return this.upgradeStepItemValue;
  }

  setUpgradeStepItem(result: VehicleUpdateStepResult): void {
    this.upgradeStepItemValue = result;
  }

  /** `loading` while a start request is under way. */
  get buttonLoading(): ButtonStatus {
    return this.buttonLoadingValue;
  }

  setButtonLoading(status: ButtonStatus): void {
    this.buttonLoadingValue = status;
  }

  /**
   * Asks for the task's state; settles when the answer is shown or dropped, or the request failed.
   * A failure shows nothing: the last state stays and the next tick asks again.
   */
  override refresh(): Promise<void> {
    const id = this.upgradeItem.id;
    if (!id) return Promise.resolve();
    const poll = ++this.pollsSent;
    const answer = vehicleSvc.otaTaskState(id);
    this.handleRequest(answer, false, (result) => {
      if (poll < this.pollShown) return;
      this.pollShown = poll;
      this.setUpgradeStepItem(result);
    });
    return answer.then(
      () => undefined,
      () => undefined,
    );
  }

  /** Polls every 10 seconds from now on, the first tick 10 seconds away; a running poll is replaced. */
  startTimer(): void {
    this.cancelTimer();
    if (this.isClosed) return;
    this.pollTimer = setInterval(() => void this.refresh(), UPGRADE_POLL_MS);
  }

  cancelTimer(): void {
    if (this.pollTimer === null) return;
    clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  /** The start confirmation; "确认刷写" starts the flashing, "取消" or a tap outside only close it. */
  async showIsDeleteDialog(): Promise<void> {
    const confirmed = await showConfirmDialog(TEXT_START_FLUSH_WARNING, { title: TEXT_START_FLUSH_TITLE, confirmText: TEXT_START_FLUSH_CONFIRM });
    if (confirmed === true) void this.startFlush();
  }

  /**
   * Starts the flashing: the button is busy until the request has ended; a refusal shows its
   * message. Either way the state is asked for again at once.
   */
  startFlush(): Promise<void> {
    const id = this.upgradeItem.id;
    if (!id || this.buttonLoading !== ButtonStatus.normal) return Promise.resolve();
    this.setButtonLoading(ButtonStatus.loading);
    const request = vehicleSvc.startVehicleFlush(id);
    this.handleRequest(request, false, () => undefined, { failure: (message) => showAppToast(message) });
    const ended = () => {
      this.setButtonLoading(ButtonStatus.normal);
      void this.refresh();
    };
    return request.then(ended, ended);
  }
}

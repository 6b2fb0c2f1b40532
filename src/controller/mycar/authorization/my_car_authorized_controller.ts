import { action, makeObservable, observable } from 'mobx';
import { type MyCarAuthorizedItems } from '../../../bean/my_car_authorized_data';
import { S } from '../../../generated/l10n';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import { appNavigator } from '../../../platform/nav/navigator';
import { showAppToast } from '../../../util/toast_util';
import { AppDialog, CONFIRM_DIALOG_YES_TEXT } from '../../../widget/app_dialog';
import { BaseGetXControllerWithRefresh } from '../../base/base_getx_controller_with_refresh';
import { PagedRows } from '../../base/paged_rows';

export const ADD_AUTHORIZATION_ROUTE = '/mycar_add_authorization_page';
export const NOTHING_CHOSEN_TEXT = '请选择要取消的用户';
export const WITHDRAW_TITLE = '取消授权';
export const WITHDRAW_QUESTION = '您确定要取消该授权吗？';
export const WITHDRAW_FAILED_TEXT = '取消失败';

/**
 * "/mycar_authorized_page": the users one of the user's vehicles is lent to (the first page of 10,
 * the list has neither pull-down nor pull-up), the lending of a further user, and withdrawals.
 * In select mode the rows can be chosen; the choice is emptied whenever the list reloads, so a
 * withdrawal only ever takes the rows shown as chosen.
 */
export class MyCarAuthorizedController extends BaseGetXControllerWithRefresh {
  private readonly lent = new PagedRows<MyCarAuthorizedItems>(this);
  vin = '';
  /** True in normal mode, false in select mode. */
  isAdd = true;
  /** The `vehRefCustomerId`s chosen for withdrawal, in the order they were chosen. */
  readonly checkItemIds = observable.array<string>([]);

  constructor() {
    super();
    makeObservable(this, {
      vin: observable,
      isAdd: observable,
      setVin: action,
      refresh: action,
      switchMode: action,
      toggleRow: action,
    });
  }

  /** The rows shown. */
  get authorizedItems(): readonly MyCarAuthorizedItems[] {
    return this.lent.rows;
  }

  /** The number of the next page to ask for. */
  get page(): number {
    return this.lent.page;
  }

  setVin(vin: string): void {
    this.vin = vin;
  }

  /** The first load, with the loading view; the list body runs it once, when first built. */
  initData(): void {
    this.getAuthorizedList(true);
  }

  getAuthorizedList(loading: boolean): void {
    this.checkItemIds.clear();
    const vin = this.vin;
    this.lent.load((page) => customerAppSvc.assignHistory(vin, page), loading);
  }

  /** From page 1 again, keeping the rows on view until the answer. */
  override refresh(): void {
    this.lent.page = 1;
    this.getAuthorizedList(false);
  }

  /** Withdraws the lendings of those ids under the loading view; the answer is not read. */
  cancelAuthorized(ids: readonly string[], onSuccess: () => void, onFailure: (message: string) => void): void {
    this.handleRequest(customerAppSvc.cancelAssign(this.vin, ids), true, onSuccess, { failure: onFailure });
  }

  isChecked(item: MyCarAuthorizedItems): boolean {
    return item.vehRefCustomerId !== null && this.checkItemIds.includes(item.vehRefCustomerId);
  }

  /** The app bar's "管理" / "完成": only with users listed; every switch starts with nothing chosen. */
  switchMode(): void {
    if (this.authorizedItems.length === 0) {
      showAppToast(new S().noUserIsAuthorized);
      return;
    }
    this.checkItemIds.clear();
    this.isAdd = !this.isAdd;
  }

  /** A tap on a row: in select mode it is chosen or no longer chosen; in normal mode nothing happens. */
  toggleRow(item: MyCarAuthorizedItems): void {
    const id = item.vehRefCustomerId;
    if (this.isAdd || id === null) return;
    if (this.checkItemIds.includes(id)) this.checkItemIds.remove(id);
    else this.checkItemIds.push(id);
  }

  /** The bottom button: a new lending in normal mode, the withdrawal of the chosen users in select mode. */
  onBottomButton(): void {
    if (this.isAdd) void this.addAuthorization();
    else this.confirmWithdrawal();
  }

  /** The lend screen for this vehicle; a lending made there (it returns true) reloads the list. */
  async addAuthorization(): Promise<void> {
    const lent = await appNavigator.toNamed(ADD_AUTHORIZATION_ROUTE, { vin: this.vin });
    if (lent === true && !this.isClosed) this.refresh();
  }

  private confirmWithdrawal(): void {
    if (this.checkItemIds.length === 0) {
      showAppToast(NOTHING_CHOSEN_TEXT);
      return;
    }
    AppDialog.show(WITHDRAW_QUESTION, CONFIRM_DIALOG_YES_TEXT, { title: WITHDRAW_TITLE, onConfirm: () => this.withdrawChosen() });
  }

  private withdrawChosen(): void {
    this.cancelAuthorized(
      [...this.checkItemIds],
      () => {
        showAppToast(new S().cancelSuccess);
        this.refresh();
        this.isAdd = true;
      },
      () => {
        showAppToast(WITHDRAW_FAILED_TEXT);
        this.refresh();
      },
    );
  }
}

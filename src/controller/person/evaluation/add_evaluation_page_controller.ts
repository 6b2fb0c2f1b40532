import { AddEvaluationArguments } from '../../../bean/evaluation_route_arguments';
import type { OptionMap } from '../../../bean/option_map';
import { TextEditingController } from '../../../components/form_input/text_editing_controller';
import * as vehicleSvc from '../../../network/api/vehicle_svc';
import { appNavigator } from '../../../platform/nav/navigator';
import { cachedAccountText } from '../../../util/account_cache';
import { showAppToast } from '../../../util/toast_util';
import { BaseGetXController } from '../../base/base_getx_controller';
import { getDateTime } from './evaluation_page_controller';

export const SELECT_VEHICLE_ROUTE = '/service_booking_select_vehicle_page';
export const EVALUATED_TEXT = '评价成功';

/** A choice of a satisfaction row; in view mode only its "value" is known. */
export type SatisfactionChoice = { readonly value: string | null; readonly title?: string };

/** The four steps of every satisfaction row: the text shown and the dictionary code sent. */
export const SATISFACTION_OPTIONS: readonly OptionMap[] = Object.freeze([
  { title: '很满意', value: '91761001' },
  { title: '满意', value: '91761002' },
  { title: '一般', value: '91761003' },
  { title: '不满意', value: '91761004' },
]);

/**
 * "/add_evaluation_page": a new evaluation of one of the user's vehicles (no arguments), or a stored
 * one read-only ({"readOnly": true, "data": an `EvaluationResult`}). Plain fields: the page redraws
 * through `refreshView` after each change.
 */
export class AddEvaluationPageController extends BaseGetXController {
  readOnly = false;
  readonly phoneController = new TextEditingController();
  readonly evaluateController = new TextEditingController();
  refreshView: (() => void) | null = null;
  vin: string | null = null;
  evaluateTime: string | null = null;
  saleSatisfaction: SatisfactionChoice | null = null;
  productSatisfaction: SatisfactionChoice | null = null;
  serviceSatisfaction: SatisfactionChoice | null = null;
  readonly satisfactionOptions: readonly OptionMap[] = SATISFACTION_OPTIONS;
  /** True while an upload is on its way: further taps on "提交" are ignored. */
  private submitting = false;

  constructor(private readonly routeArguments: unknown = appNavigator.topPage?.arguments_) {
    super();
  }

  /** Fills the form from the route arguments: the account's phone for a new one, the stored evaluation in view mode. */
  init(): void {
    const args = AddEvaluationArguments.fromJson(this.routeArguments);
    this.readOnly = args.readOnly;
    if (!this.readOnly) {
      this.phoneController.setText(cachedAccountText('phone') ?? '');
      return;
    }
    const data = args.evaluation;
    this.phoneController.setText(data?.phone ?? '');
    this.evaluateController.setText(data?.evaluationContent ?? '');
    this.vin = data?.vin ?? '';
    this.saleSatisfaction = { value: data?.salesSatisfaction ?? null };
    this.productSatisfaction = { value: data?.productSatisfaction ?? null };
    this.serviceSatisfaction = { value: data?.serviceSatisfaction ?? null };
    this.evaluateTime = this.getDateTime(data?.updateTime ?? null);
    this.refreshView?.();
  }

  getDateTime(epochMs: number | null): string {
    return getDateTime(epochMs);
  }

  /** Opens the vehicle picker; its result (a VIN, or nothing when the user backed out) replaces the VIN. */
  async selectVehicle(): Promise<void> {
    if (this.readOnly) return;
    const result = await appNavigator.toNamed<unknown>(SELECT_VEHICLE_ROUTE);
    this.vin = typeof result === 'string' ? result : null;
    this.refreshView?.();
  }

  chooseSale(option: OptionMap): void {
    this.choose(() => (this.saleSatisfaction = option));
  }

  chooseProduct(option: OptionMap): void {
    this.choose(() => (this.productSatisfaction = option));
  }

  chooseService(option: OptionMap): void {
    this.choose(() => (this.serviceSatisfaction = option));
  }

  private choose(store: () => void): void {
    if (this.readOnly) return;
    store();
    this.refreshView?.();
  }

  /** The first failing check's text, or null. The phone is not trimmed. */
  check(): string | null {
    if (this.phoneController.text === '') return '请输入联系人手机号';
    if (!this.vin) return '请选择要评价的车辆';
    if (!this.saleSatisfaction) return '请选择销售满意度';
    if (!this.productSatisfaction) return '请选择产品满意度';
    if (!this.serviceSatisfaction) return '请选择服务满意度';
    return null;
  }

  /** The upload's body from the form and the cached account's name. */
  body(): vehicleSvc.ClientAppraiseBody {
    return {
      evaluate: this.evaluateController.text,
      name: cachedAccountText('realName') ?? '',
      phone: this.phoneController.text,
      productSatisfaction: this.productSatisfaction?.value ?? '',
      saleSatisfaction: this.saleSatisfaction?.value ?? '',
      serviceSatisfaction: this.serviceSatisfaction?.value ?? '',
      vin: this.vin ?? '',
    };
  }

  /**
   * "提交": the checks, then the upload, once at a time. An answer with a body shows "评价成功" and
   * closes the form; an empty answer leaves it as it is; a failure shows its text and keeps the form.
   */
  submit(): Promise<void> {
    if (this.readOnly || this.submitting) return Promise.resolve();
    const message = this.check();
    if (message !== null) {
      showAppToast(message);
      return Promise.resolve();
    }
    this.submitting = true;
    const sent = vehicleSvc.uploadClientAppraise(this.body()).finally(() => {
      this.submitting = false;
    });
    this.handleRequest(
      sent,
      false,
      (accepted) => {
        if (!accepted) return;
        showAppToast(EVALUATED_TEXT);
        appNavigator.back();
      },
      { failure: (text) => showAppToast(text) },
    );
    return sent.then(
      () => undefined,
      () => undefined,
    );
  }
}

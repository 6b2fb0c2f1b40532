/*
 * Backs a form that asks for a purchase consultation at one store. The store comes from the route
 * arguments at start-up; the car models are then requested and the name, mobile and salutation are
 * prefilled from the account. User choices go through the setters into observable fields, while
 * data that arrives later is also announced through refreshCallback. Submitting validates first
 * and then hands the fields to sendConsultation.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { ServiceMapResult } from '../../bean/service_map_result';
import { testDriveStoreArgument } from '../../bean/service_route_arguments';
import { TextEditingController } from '../../components/form_input/text_editing_controller';
import * as contentSvc from '../../network/api/content_svc';
import { appNavigator } from '../../platform/nav/navigator';
import { showAppToast } from '../../util/toast_util';
import { BaseGetXController } from '../base/base_getx_controller';
import { isMobile, prefillFromAccount, salutationList, sendConsultation, type OptionItem } from '../buycar/consultation_form';

export const TEXT_NO_STORE = '获取指定体验店失败';

/** "/service_test_drive_page" {"data": the store}: a purchase consultation at one experience store; the user picks the model. */
export class ServiceTestDrivePageController extends BaseGetXController {
  /**
   * Not observable: it is set once in onInit and stays null when the arguments name no store.
   */
  store: ServiceMapResult | null = null;
  salutation: OptionItem | null = null;
  model: OptionItem | null = null;
  salutationList: OptionItem[] = salutationList();
  modelList: OptionItem[] = [];
  readonly nameController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly storeNameController = new TextEditingController();
  refreshCallback: (() => void) | null = null;

  /**
   * Without an argument, the top page's arguments are read at construction, so the controller must
   * be created while its own page is on top.
   */
  constructor(private readonly routeArguments: unknown = appNavigator.topPage?.arguments_) {
    super();
    makeObservable(this, {
      salutation: observableRef,
      model: observableRef,
      modelList: observableRef,
      setSalutation: action,
      chooseModel: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.store = testDriveStoreArgument(this.routeArguments);
    // Without a store, neither the models nor the account data are fetched, and submit cannot get
    // past _validate.
    if (!this.store) {
      showAppToast(TEXT_NO_STORE);
      return;
    }
    this.storeNameController.setText(this.store.serviceProviderName ?? '');
    this.handleRequest(contentSvc.carModelList(), false, (models) => {
      this.modelList = models.map((model) => ({ title: model.name ?? '', value: String(model.id ?? '') }));
      this.refreshCallback?.();
    });
    prefillFromAccount(
      {
        name: this.nameController,
        mobile: this.mobileController,
        // Passed as a function so that the prefill reads the salutation at the moment it needs it,
        // not as it was when the page opened.
        salutation: () => this.salutation,
        setSalutation: (item) => this.setSalutation(item),
      },
      () => this.refreshCallback?.(),
    );
  }

  setSalutation(item: OptionItem): void {
    this.salutation = item;
  }

  chooseModel(item: OptionItem): void {
    this.model = item;
  }

  /** The first failing check's message, or null. */
  _validate(): string | null {
    if (this.nameController.text === '') return '请输入姓名';
    if (this.mobileController.text === '') return '请输入手机号';
    if (!this.model) return '请选择车型';
    if (!this.store) return '未指定体验店';
    // The format is tested last: with mobile "123" and no model chosen, the user is asked for the
    // model first.
    if (!isMobile(this.mobileController.text)) return '请输入正确的手机号';
    return null;
  }

  submit(): void {
    const message = this._validate();
    // The null tests repeat _validate so that the compiler narrows model and store for the call
    // below; a null in either has already produced a message.
    if (message !== null || !this.model || !this.store) {
      showAppToast(message ?? '请选择车型');
      return;
    }
    sendConsultation(this, this.model.value, {
      appointName: this.nameController.text,
      appointPhone: this.mobileController.text,
      appointSex: this.salutation?.value ?? '',
      dealerId: this.store.id ?? '',
      dealerName: this.store.serviceProviderName ?? '',
      provinceName: this.store.province ?? '',
    });
  }
}

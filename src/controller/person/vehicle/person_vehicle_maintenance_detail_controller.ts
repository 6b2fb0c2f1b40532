import { action, makeObservable, observable, observableRef } from 'mobx';
import { MaintenanceDetailResult } from '../../../bean/maintenance_detail_result';
import { TextEditingController } from '../../../components/form_input/text_editing_controller';
import { S } from '../../../generated/l10n';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import { ResultException } from '../../../network/result_exception';
import { appNavigator } from '../../../platform/nav/navigator';
import { EventBusUtils, RefreshMaintenance } from '../../../util/event_bus_utils';
import { showAppToast } from '../../../util/toast_util';
import { BaseGetXControllerWithRefresh } from '../../base/base_getx_controller_with_refresh';
import { LoadState } from '../../base/load_state';

/** The checks of a save, in the order they run; the interval rows share their label. */
export const SaveCheckTexts = {
  preDate: '请输入最近保养日期',
  dayStep: '请输入平均保养间隔',
  preMileage: '请输入最近保养间隔',
  mileageStep: '请输入平均保养间隔',
  tooLarge: '数值过大，请重新输入',
} as const;

/** A number field's text read for a save: nothing typed, a number the app holds exactly, or one beyond that. */
type FieldValue = { kind: 'empty' } | { kind: 'number'; value: number } | { kind: 'tooLarge' };

/** The digits of a field as an integer; leading zeros are allowed, "0" is 0. */
export function readNumberField(text: string): FieldValue {
  if (!/^\d+$/.test(text)) return { kind: 'empty' };
  const value = BigInt(text);
  return value > BigInt(Number.MAX_SAFE_INTEGER) ? { kind: 'tooLarge' } : { kind: 'number', value: Number(value) };
}

/** Epoch ms of local midnight at the start of the day. */
export function localDayStart(year: number, month: number, day: number): number {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

const valueOf = (field: FieldValue): number | null => (field.kind === 'number' ? field.value : null);

/**
 * The maintenance strategy form of one vehicle: loads the strategy, holds the picked date and the
 * three typed numbers, and saves them; the back end computes the next maintenance from them.
 */
export class PersonVehicleMaintenanceDetailController extends BaseGetXControllerWithRefresh {
  vin = '';
  /** The strategy being edited: the date as picked, the numbers as of the last load or save. */
  maintenanceDetailResult = new MaintenanceDetailResult();
  readonly dayStepController = new TextEditingController();
  readonly preMileageController = new TextEditingController();
  readonly mileageStepController = new TextEditingController();
  /** A save is under way; taps of the save button meanwhile send nothing. */
  saving = false;

  constructor() {
    super();
    makeObservable<this, 'setSaving' | 'updateResult'>(this, {
      vin: observable,
      maintenanceDetailResult: observableRef,
      saving: observable,
      setVin: action,
      showStrategy: action,
      setSaving: action,
      updateResult: action,
    });
  }

  setVin(vin: string): void {
    this.vin = vin;
  }

  /** Loads the strategy of `vin`; the skeleton shows until the answer, any failure shows the error page. */
  getMaintenanceDetail(): void {
    this.setLoadState(LoadState.LOADING);
    if (this.vin === '') {
      this.setLoadState(LoadState.FAILURE);
      return;
    }
    customerAppSvc.maintenanceStrategy(this.vin).then(
      (result) => this.showStrategy(result),
      (error: unknown) => {
        console.debug('maintenance strategy not loaded:', error instanceof Error ? error.message : typeof error);
        this.setLoadState(LoadState.FAILURE);
      },
    );
  }

  showStrategy(result: MaintenanceDetailResult): void {
    this.setLoadState(LoadState.SUCCESS);
    this.maintenanceDetailResult = result;
    const text = (value: number | null) => (value === null ? '' : String(value));
    this.dayStepController.setText(text(result.dayStep));
    this.preMileageController.setText(text(result.preMileage));
    this.mileageStepController.setText(text(result.mileageStep));
  }

  /** The day picked for the last maintenance, stored as its local midnight. */
  setPreDate(year: number, month: number, day: number): void {
    this.updateResult({ preDate: localDayStart(year, month, day) });
  }

  /** Checks the form and saves it; on success announces the change and closes the page. */
  setMaintenanceDetail(): void {
    if (this.saving) return;
    const dayStep = readNumberField(this.dayStepController.text);
    const preMileage = readNumberField(this.preMileageController.text);
    const mileageStep = readNumberField(this.mileageStepController.text);
    this.updateResult({ dayStep: valueOf(dayStep), preMileage: valueOf(preMileage), mileageStep: valueOf(mileageStep) });

    const preDate = this.maintenanceDetailResult.preDate;
    if (preDate === null) return showAppToast(SaveCheckTexts.preDate);
    const fields = [
      [dayStep, SaveCheckTexts.dayStep],
      [preMileage, SaveCheckTexts.preMileage],
      [mileageStep, SaveCheckTexts.mileageStep],
    ] as const;
    for (const [field, missing] of fields) {
      if (field.kind === 'empty') return showAppToast(missing);
      if (field.kind === 'tooLarge') return showAppToast(SaveCheckTexts.tooLarge);
    }
    const { dayStep: days, preMileage: mileage, mileageStep: kilometres } = this.maintenanceDetailResult;
    if (days === null || mileage === null || kilometres === null) return;
    this.save({ preDate, dayStep: days, preMileage: mileage, mileageStep: kilometres, vin: this.vin });
  }

  private save(body: customerAppSvc.MaintenanceStrategyBody): void {
    this.setSaving(true);
    customerAppSvc.saveMaintenanceStrategy(body).then(
      () => {
        this.setSaving(false);
        EventBusUtils.getInstance().fire(new RefreshMaintenance());
        // Left already by the back button: nothing more to close.
        if (!this.isClosed) appNavigator.back();
      },
      (error: unknown) => {
        this.setSaving(false);
        showAppToast(error instanceof ResultException ? error.message : new S().errorNetworkError);
      },
    );
  }

  private setSaving(saving: boolean): void {
    this.saving = saving;
  }

  private updateResult(values: Partial<Pick<MaintenanceDetailResult, 'preDate' | 'dayStep' | 'preMileage' | 'mileageStep'>>): void {
    this.maintenanceDetailResult = Object.assign(new MaintenanceDetailResult(), this.maintenanceDetailResult, values);
  }
}

import { action, makeObservable, observable } from 'mobx';
import { AddCarUserType, type AddCarObj } from '../../../bean/add_car_obj';
import { ObjectUtil } from '../../../util/object_util';
import { INVOICE_STEP_ROUTE } from './add_car_arguments';

/**
 * The owner-type step: the type the user chose on this page (none on a new page) and the pending
 * application. Choosing writes the type into the application, stores it with the invoice step as
 * the step to resume at, and opens that step once it is stored.
 */
export class SelectUserTypePageState {
  chosen = AddCarUserType.none;
  /** A choice being stored: further taps wait for it. */
  private storing = false;

  constructor(
    readonly record: AddCarObj,
    private readonly openNext: (record: AddCarObj) => void,
  ) {
    makeObservable(this, { chosen: observable, choose: action });
  }

  choose(type: AddCarUserType): void {
    if (this.storing) return;
    this.chosen = type;
    void this.toNext();
  }

  async toNext(): Promise<void> {
    this.storing = true;
    this.record.userType = this.chosen;
    this.record.currentPage = INVOICE_STEP_ROUTE;
    try {
      await ObjectUtil.saveAddCarObj(this.record);
    } catch (error) {
      // The application goes on; only a later resume misses it.
      console.warn('add vehicle: the application was not stored', error instanceof Error ? error.name : typeof error);
    } finally {
      this.storing = false;
    }
    this.openNext(this.record);
  }
}

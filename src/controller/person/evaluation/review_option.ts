import { action, makeObservable, observable } from 'mobx';
import * as contentSvc from '../../../network/api/content_svc';
import type { BaseGetXController } from '../../base/base_getx_controller';

/** One comment option of a test-drive evaluation: the dictionary's code and text, and its tick. */
export class ReviewOption {
  checked = false;

  constructor(
    /** The dictionary's "itemCode", the evaluation's "commentKey". */
    readonly id: string,
    readonly itemName: string,
  ) {
    makeObservable(this, { checked: observable, setChecked: action });
  }

  setChecked(checked: boolean): void {
    this.checked = checked;
  }
}

/** Loads the options (unticked, in answer order) into `add`, then runs `then`; a failure only records its state. */
export function loadReviewOptions(controller: BaseGetXController, add: (option: ReviewOption) => void, then?: () => void): void {
  controller.handleRequest(contentSvc.appointDriveDictionary(), true, (items) => {
    for (const item of items) add(new ReviewOption(item.itemCode ?? '', item.itemName ?? ''));
    then?.();
  });
}

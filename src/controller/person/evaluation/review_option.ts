import { action, makeObservable, observable } from 'mobx';
import { asJsonMap, readIdText } from '../../../bean/json_fields';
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

/** The "reservationId" of a test-drive page's arguments; null when absent or empty. */
export function reservationIdOf(routeArguments: unknown): string | null {
  const map = asJsonMap(routeArguments);
  const id = map ? readIdText(map, 'reservationId') : null;
  return id === null || id === '' ? null : id;
}

/** Loads the options (unticked, in answer order) into `add`, then runs `then`; a failure only records its state. */
export function loadReviewOptions(controller: BaseGetXController, add: (option: ReviewOption) => void, then?: () => void): void {
  controller.handleRequest(contentSvc.appointDriveDictionary(), true, (items) => {
    for (const item of items) add(new ReviewOption(item.itemCode ?? '', item.itemName ?? ''));
    then?.();
  });
}

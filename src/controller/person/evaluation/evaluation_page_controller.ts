import type { EvaluationResult } from '../../../bean/evaluation_result';
import * as vehicleSvc from '../../../network/api/vehicle_svc';
import { dateTimeToSecond } from '../../../util/date_format';
import { BaseGetXControllerWithRefresh } from '../../base/base_getx_controller_with_refresh';
import { ShortPageList } from '../../base/short_page_list';
import { afterSalesOwnerId } from '../after_sales_owner';

/** "评价时间": "-" for no time or 0, else the local date and time to the second ("2024-03-05 14:07:09"). */
export function getDateTime(epochMs: number | null | undefined): string {
  if (epochMs === null || epochMs === undefined || epochMs === 0) return '-';
  return dateTimeToSecond(epochMs) || '-';
}

/**
 * "/evaluation_page": the user's service evaluations, six to a page from page 1. No skeleton and no
 * error page: a failed load marks the pull-down and pull-up failed and keeps the rows, and the next
 * pull asks for the same page again.
 */
export class EvaluationPageController extends BaseGetXControllerWithRefresh {
  private readonly pages = new ShortPageList<EvaluationResult>(this, vehicleSvc.EVALUATION_PAGE_SIZE);

  /** The last page that arrived since the last first-page load; 0 before any. */
  get page(): number {
    return this.pages.page;
  }

  get evaluationList(): EvaluationResult[] {
    return this.pages.rows;
  }

  initData(): void {
    void this.getMessageList(false);
  }

  /** The first page (`loadMore` false, which clears the list) or the next one, appended. Never fails. */
  getMessageList(loadMore: boolean): Promise<void> {
    return this.pages.load(loadMore, async (page) => vehicleSvc.evaluationPage(await afterSalesOwnerId(), page));
  }

  override refresh(): void {
    void this.getMessageList(false);
  }
}

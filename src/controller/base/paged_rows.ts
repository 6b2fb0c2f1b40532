import { observable, type IObservableArray } from 'mobx';
import type { BaseGetXControllerWithRefresh } from './base_getx_controller_with_refresh';
import { LoadState } from './load_state';

/** What the paging rule reads of an answer's page. */
export interface ListPage<T> {
  /** The number of the page the answer holds, from 1. */
  current: number | null;
  /** Null when the answer has none: an empty page. */
  items: readonly T[] | null;
}

/**
 * The rows of a paged list and the number of the next page to ask for, kept by the paging rule of
 * the app's lists: an answer whose "current" is 1 replaces the rows, any other adds to them; a first
 * page without rows shows the empty view; a page with rows moves on to the next page; a later page
 * without rows ends the list. So the end is known only from an empty page, and "total" and "pages"
 * are never read. Each answer is applied when it arrives, by its own "current".
 */
export class PagedRows<T> {
  readonly rows: IObservableArray<T> = observable.array<T>([], { deep: false });
  /** The number of the next page to ask for. */
  page = 1;

  constructor(private readonly owner: BaseGetXControllerWithRefresh) {}

  /**
   * Asks for the page `page` holds through the owner's `handleRequest`; with `loading` the skeleton
   * shows until the answer and the error page on a failure. The request answers the page's bean
   * (`pageAnswer` of `network/api/endpoint.ts`), so an answer that cannot be read fails there.
   */
  load(request: (page: number) => Promise<ListPage<T>>, loading: boolean): void {
    this.owner.handleRequest(request(this.page), loading, (answer) => this.apply(answer), {
      failure: () => this.failed(),
    });
  }

  /** Applies one decoded answer. */
  apply(answer: ListPage<T>): void {
    const first = answer.current === 1;
    const items = answer.items ?? [];
    const refresh = this.owner.refreshController;
    if (first) this.rows.clear();
    this.rows.push(...items);
    if (first && items.length === 0) {
      this.owner.setLoadState(LoadState.EMPTY);
      // A pull-down that found nothing ends too, or its header would stay busy and refuse the next pull.
      this.endRefresh(true);
    } else if (items.length > 0) {
      this.owner.setLoadState(LoadState.SUCCESS);
      refresh.loadComplete();
      this.endRefresh(true);
      this.page += 1;
    } else {
      this.owner.setLoadState(LoadState.NO_MORE);
      refresh.loadNoData();
      this.endRefresh(true);
    }
  }

  /** Ends the pull-down under way; a load that no pull started shows no header. */
  private endRefresh(succeeded: boolean): void {
    const refresh = this.owner.refreshController;
    if (!refresh.isRefreshing) return;
    if (succeeded) refresh.refreshCompleted();
    else refresh.refreshFailed();
  }

  /** A failed load keeps the rows and the page; a skeleton left by an earlier request gives way to the error page. */
  private failed(): void {
    this.owner.refreshController.loadFailed();
    this.endRefresh(false);
    if (this.owner.loadState === LoadState.LOADING) this.owner.setLoadState(LoadState.FAILURE);
  }
}

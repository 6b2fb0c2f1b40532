import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { BaseGetXControllerWithRefresh } from './base_getx_controller_with_refresh';
import { LoadState } from './load_state';

/**
 * The paging rule of the lists that count pages from 1 and end at a short page (the in-app
 * messages, the service evaluations): a first-page load clears the rows; each page that arrives is
 * appended and becomes `page`; a full page keeps pull-up loading on, a short one, an empty one or one
 * without "items" (null) ends it. No skeleton and no error page: a failed load marks the pull-down
 * and pull-up failed and keeps `page`, so the next pull asks for the same page again. An answer
 * overtaken by a later load is dropped.
 */
export class ShortPageList<T> {
  rows: T[] = [];
  /** The last page that arrived since the last first-page load; 0 before any. */
  page = 0;
  /** Counts the loads started. */
  private loads = 0;

  constructor(
    private readonly owner: BaseGetXControllerWithRefresh,
    private readonly pageSize: number,
  ) {
    makeObservable<ShortPageList<T>, 'start' | 'apply'>(this, {
      rows: observableShallow,
      page: observable,
      start: action,
      apply: action,
      replace: action,
    });
  }

  /** The first page (`loadMore` false) or the next one; never fails. */
  async load(loadMore: boolean, request: (page: number) => Promise<T[] | null>): Promise<void> {
    const { load, requested } = this.start(loadMore);
    try {
      const items = await request(requested);
      if (load === this.loads) this.apply(requested, items);
    } catch (error) {
      console.debug('list page not loaded', error instanceof Error ? error.message : typeof error);
      if (load !== this.loads) return;
      this.owner.refreshController.refreshFailed();
      this.owner.refreshController.loadFailed();
    }
  }

  /** Puts `next` in the place of `current`; nothing when `current` is no longer listed. */
  replace(current: T, next: T): void {
    const index = this.rows.indexOf(current);
    if (index >= 0) this.rows[index] = next;
  }

  private start(loadMore: boolean): { load: number; requested: number } {
    if (!loadMore) {
      this.page = 0;
      this.rows = [];
      this.owner.setLoadState(LoadState.DONE);
      this.owner.refreshController.refreshCompleted({ resetFooterState: true });
    }
    return { load: ++this.loads, requested: this.page + 1 };
  }

  private apply(requested: number, items: T[] | null): void {
    const refresh = this.owner.refreshController;
    this.page = requested;
    if (items !== null) this.rows = [...this.rows, ...items];
    if (items !== null && items.length >= this.pageSize) {
      this.owner.setLoadState(LoadState.SUCCESS);
      refresh.loadComplete();
    } else {
      this.owner.setLoadState(LoadState.NO_MORE);
      refresh.loadNoData();
    }
    refresh.refreshCompleted();
  }
}

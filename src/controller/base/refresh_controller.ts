import { action, makeObservable, observable } from 'mobx';

/** The pull-down header of a refresh list. */
export enum RefreshStatus {
  idle = 'idle',
  /** Pulled far enough: letting go starts a refresh. */
  canRefresh = 'canRefresh',
  refreshing = 'refreshing',
  completed = 'completed',
  failed = 'failed',
}

/** The load-more footer of a refresh list. */
export enum LoadStatus {
  idle = 'idle',
  loading = 'loading',
  noMore = 'noMore',
  failed = 'failed',
}

export interface RefreshHandlers {
  onRefresh?: () => void;
  onLoading?: () => void;
}

/**
 * Drives one pull-to-refresh list: the list view shows `headerStatus` and `footerStatus`, and the
 * page controller reports the end of each refresh or load-more through the methods below.
 */
export class RefreshController {
  headerStatus: RefreshStatus = RefreshStatus.idle;
  footerStatus: LoadStatus = LoadStatus.idle;
  private handlers: RefreshHandlers = {};

  constructor() {
    makeObservable(this, {
      headerStatus: observable,
      footerStatus: observable,
      setHeaderStatus: action,
      refreshCompleted: action,
      refreshFailed: action,
      refreshToIdle: action,
      loadComplete: action,
      loadNoData: action,
      loadFailed: action,
      resetNoData: action,
      requestRefresh: action,
      requestLoading: action,
    });
  }

  get isRefreshing(): boolean {
    return this.headerStatus === RefreshStatus.refreshing;
  }

  get isLoading(): boolean {
    return this.footerStatus === LoadStatus.loading;
  }

  /** The list view hands over its pull actions; the returned function takes them back. */
  attach(handlers: RefreshHandlers): () => void {
    this.handlers = handlers;
    return () => {
      if (this.handlers === handlers) this.handlers = {};
    };
  }

  /** @internal For the list view while a pull is under way. */
  setHeaderStatus(status: RefreshStatus): void {
    this.headerStatus = status;
  }

  /** Starts a refresh as a pull-down would; ignored while one is running. */
  requestRefresh(): void {
    if (this.isRefreshing || !this.handlers.onRefresh) return;
    this.headerStatus = RefreshStatus.refreshing;
    this.handlers.onRefresh();
  }

  /** Starts loading the next page as a pull-up would; ignored while loading, refreshing or at the end. */
  requestLoading(): void {
    if (this.footerStatus === LoadStatus.loading || this.footerStatus === LoadStatus.noMore) return;
    if (this.isRefreshing || !this.handlers.onLoading) return;
    this.footerStatus = LoadStatus.loading;
    this.handlers.onLoading();
  }

  /** The refresh has ended; `resetFooterState` lets the footer load again after "no more". */
  refreshCompleted(options: { resetFooterState?: boolean } = {}): void {
    this.headerStatus = RefreshStatus.completed;
    if (options.resetFooterState) this.footerStatus = LoadStatus.idle;
  }

  refreshFailed(): void {
    this.headerStatus = RefreshStatus.failed;
  }

  refreshToIdle(): void {
    this.headerStatus = RefreshStatus.idle;
  }

  loadComplete(): void {
    this.footerStatus = LoadStatus.idle;
  }

  /** The last page has loaded: the footer says nothing more follows and stops loading. */
  loadNoData(): void {
    this.footerStatus = LoadStatus.noMore;
  }

  loadFailed(): void {
    this.footerStatus = LoadStatus.failed;
  }

  resetNoData(): void {
    this.footerStatus = LoadStatus.idle;
  }

  dispose(): void {
    this.handlers = {};
  }
}

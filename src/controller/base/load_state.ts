/** What a page body shows; the state pages switch on it. Only identity comparisons are made. */
export enum LoadState {
  /** A request with loading on is under way: the skeleton. */
  LOADING = 'LOADING',
  /** The loaded list or record is empty: the page's empty body. */
  EMPTY = 'EMPTY',
  /** A request with loading on failed: the error body. */
  FAILURE = 'FAILURE',
  /** Initial state, and a single record that has loaded: the content. */
  DONE = 'DONE',
  /** A list page that returned items: the content. */
  SUCCESS = 'SUCCESS',
  /** The last page of a list has loaded: the content, and the footer says nothing more follows. */
  NO_MORE = 'NO_MORE',
}

/** The state of a page's action button; only `normal` is drawn with the active look. */
export enum ButtonStatus {
  normal = 'normal',
  loading = 'loading',
  disabled = 'disabled',
}

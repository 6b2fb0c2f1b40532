import { action, makeObservable, observable, runInAction } from 'mobx';
import { S } from '../../generated/l10n';
import { ErrorCode, ResultException } from '../../network/result_exception';
import { session } from '../../network/session_handler';
import { appNavigator } from '../../platform/nav/navigator';
import { LoadingDialog, type LoadingBoxOptions } from '../../widget/loading_dialog';
import { closeAllLoadingBoxes } from '../../widget/app_dialog_loading';
import { LoadState } from './load_state';

/** The error text a page shows until one of its requests fails. */
export const DEFAULT_ERROR_MESSAGE = '加载失败';

/** Where an expired login leads. */
export const LOGIN_ROUTE = '/login_page';

/** Called with the error text of a failed request. */
export type RequestFailure = (message: string) => void;

export interface HandleRequestOptions {
  failure?: RequestFailure;
}

export interface LoadingBoxRequestOptions extends HandleRequestOptions, LoadingBoxOptions {
  /** Whether the load state follows the request too, as with `handleRequest`'s `loading` (default false). */
  loading?: boolean;
}

/**
 * The base of the app's page controllers: an observable load state and error text, and
 * `handleRequest`, which keeps them in step with a request.
 *
 * Lifecycle: `onInit` runs when the container first holds the controller (or `initController` for
 * one made outside it), `onReady` one turn later, and `onClose` when the container disposes the
 * instance (with the route that created it). Subclasses that
 * override `onClose` call `super.onClose()`, which cancels what was registered with `addDisposer`.
 */
export class BaseGetXController {
  loadState: LoadState = LoadState.DONE;
  errorMessage: string = DEFAULT_ERROR_MESSAGE;
  private started = false;
  private closed = false;
  private disposers: (() => void)[] = [];

  constructor() {
    makeObservable(this, {
      loadState: observable,
      errorMessage: observable,
      setLoadState: action,
      setErrorMessage: action,
    });
  }

  get initialized(): boolean {
    return this.started;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Runs once, right after creation. */
  onInit(): void {}

  /** Runs once, a turn after `onInit`, when the page has had its first frame. */
  onReady(): void {}

  /** Runs when the controller is disposed; cancels the registered subscriptions. */
  onClose(): void {
    if (this.closed) return;
    this.closed = true;
    const disposers = this.disposers;
    this.disposers = [];
    for (const dispose of disposers) {
      try {
        dispose();
      } catch (error) {
        console.error('controller clean-up failed', describeError(error));
      }
    }
  }

  /** Registers something to undo when the controller closes (an event subscription, a reaction, a timer). */
  addDisposer(dispose: () => void): void {
    if (this.closed) {
      dispose();
      return;
    }
    this.disposers.push(dispose);
  }

  /** Called by the container (or `initController`); runs once. */
  startLifecycle(): void {
    if (this.started || this.closed) return;
    this.started = true;
    this.onInit();
    setTimeout(() => {
      if (!this.closed) this.onReady();
    }, 0);
  }

  setLoadState(state: LoadState): void {
    this.loadState = state;
  }

  setErrorMessage(message: string): void {
    this.errorMessage = message;
  }

  /** Reloads the page. Does nothing here; list controllers put their reload in it. */
  refresh(): void {}

  /**
   * Runs a request and routes its outcome. With `loading` the load state shows the skeleton until
   * the answer and the error page on a failure; on success the load state is left to `success`.
   * A failure (also one raised inside `success`) records its text as `errorMessage` and calls
   * `failure`, except a 401, which opens the login page instead. The caller cannot await it.
   */
  handleRequest<T>(
    future: Promise<T>,
    loading: boolean,
    success: (value: T) => void,
    options: HandleRequestOptions = {},
  ): void {
    void this.handleRequestSettled(future, loading, success, options);
  }

  /**
   * `handleRequest` for a caller that waits: settles once the outcome has been routed, whatever it
   * was (an expired login too, which runs neither callback). Never rejects.
   */
  handleRequestSettled<T>(
    future: Promise<T>,
    loading: boolean,
    success: (value: T) => void,
    options: HandleRequestOptions = {},
  ): Promise<void> {
    if (loading) this.setLoadState(LoadState.LOADING);
    return future
      .then((value) => runInAction(() => success(value)))
      .catch((error: unknown) => this.onRequestFailed(toResultException(error), loading, options.failure));
  }

  /**
   * `handleRequest` under the loading box, for what the user waits for (a submit, an upload, a
   * deletion): the box opens now and closes in every outcome before `success` or `failure` runs (a
   * 401 closes it too and opens the login page). The failure is shown the way `failure` shows it,
   * usually a toast of its text.
   */
  handleRequestWithLoadingBox<T>(
    future: Promise<T> | (() => Promise<T>),
    success: (value: T) => void,
    options: LoadingBoxRequestOptions = {},
  ): void {
    const { message, nextTurn, loading = false, failure } = options;
    this.handleRequest(LoadingDialog.during(future, { message, nextTurn }), loading, success, { failure });
  }

  private onRequestFailed(error: ResultException, loading: boolean, failure: RequestFailure | undefined): void {
    runInAction(() => {
      if (loading) this.loadState = LoadState.FAILURE;
      this.errorMessage = error.message;
    });
    if (error.code === ErrorCode.unauthorized) {
      openLoginPage();
      return;
    }
    if (!failure) return;
    try {
      runInAction(() => failure(error.message));
    } catch (callbackError) {
      console.error('request failure callback threw', describeError(callbackError));
    }
  }
}

/** Starts a controller's lifecycle (`onInit` now, `onReady` a turn later) and hands it back. */
export function initController<T extends BaseGetXController>(controller: T): T {
  controller.startLifecycle();
  return controller;
}

/**
 * Anything other than a `ResultException` (a bug in a callback, an error the network layer did not
 * map) still ends the request as a failure, so no page is left on its skeleton.
 */
function toResultException(error: unknown): ResultException {
  if (error instanceof ResultException) return error;
  console.error('request ended with an unexpected error', describeError(error));
  return new ResultException(ErrorCode.other, new S().errorNetworkError);
}

/** The login has expired for good: close the loading boxes its callers will never close, show the login. */
function openLoginPage(): void {
  // The network layer has ended the session already for its own 401s; this covers any other source.
  void session().endSession();
  closeAllLoadingBoxes();
  openLoginPageOnce();
}

let loginPageComing = false;

/**
 * Opens the login page unless one is open or on its way. A page that sends several requests gets
 * several 401s at once, and the login screen may still be loading when the later ones arrive.
 */
export function openLoginPageOnce(): void {
  if (loginPageComing || appNavigator.isOpen(LOGIN_ROUTE)) return;
  loginPageComing = true;
  void appNavigator.toNamed(LOGIN_ROUTE);
  void appNavigator.idle().finally(() => {
    loginPageComing = false;
  });
}

// Only the kind and text of an error: the object itself may carry request headers.
function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}

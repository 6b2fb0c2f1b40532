/*
 * Checks how the base controller turns the outcome of a request into load state, error text,
 * callbacks and navigation, and when its lifecycle hooks run. Nothing is rendered: the tests read
 * the controller's fields and the entries on the navigator's stack. A typical test starts a
 * request, checks what changed synchronously, lets the promise chain finish with `settle`, then
 * checks the routed outcome. The navigator, the container and the session handler are shared by
 * the whole app, so they are put back after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../../app/app_state';
import { appLocale, S } from '../../generated/l10n';
import { ErrorCode, ResultException } from '../../network/result_exception';
import { installSessionHandler, session } from '../../network/session_handler';
import { container } from '../../platform/nav/container';
import { appNavigator } from '../../platform/nav/navigator';
import { LOADING_DIALOG_NAME } from '../../widget/app_dialog_loading';
import { BaseGetXController, DEFAULT_ERROR_MESSAGE, initController, LOGIN_ROUTE } from './base_getx_controller';
import { BaseGetXControllerWithRefresh } from './base_getx_controller_with_refresh';
import { LoadState } from './load_state';

/**
 * Stands in for every page and dialog; only the route entries matter, so it draws nothing.
 */
const Blank = () => null;

/** Lets the promise chains of handleRequest run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The network error text comes from the generated strings, which must be loaded before a test
// compares it.
beforeAll(() => {
  S.loadSync(appLocale);
});

beforeEach(() => {
  appNavigator.setRoutes([
    { name: '/', page: Blank },
    { name: LOGIN_ROUTE, page: Blank },
  ]);
  void appNavigator.toNamed('/');
});

/**
 * Taken while the module loads, before a test installs its own handler, so the clean-up has the
 * original to put back.
 */
const installedSession = session();
// The flag that marks a login page as on its way is module state too, and none of these calls
// reset it; it clears itself once the navigator is idle.
afterEach(() => {
  appNavigator.reset();
  container.reset();
  installSessionHandler(installedSession);
});

/**
 * Counts entries instead of looking at the current route, so a second login page lying under the
 * first would show up as 2.
 */
const loginPagesOpen = () => appNavigator.stack.filter((entry) => entry.name === LOGIN_ROUTE).length;

describe('BaseGetXController.handleRequest', () => {
  it('starts with the content shown and "加载失败" as its error text', () => {
    const controller = new BaseGetXController();
    expect(controller.loadState).toBe(LoadState.DONE);
    expect(controller.errorMessage).toBe(DEFAULT_ERROR_MESSAGE);
  });

  it('leaves the load state to the success callback', async () => {
    const controller = new BaseGetXController();
    const success = vi.fn();
    controller.handleRequest(Promise.resolve({ id: 1 }), false, success);
    await settle();
    expect(success).toHaveBeenCalledWith({ id: 1 });
    expect(controller.loadState).toBe(LoadState.DONE);

    // With loading on, LOADING is set before `handleRequest` returns, which is why the next line
    // checks it without waiting. The callback then has to replace it; nothing else does on
    // success.
    controller.handleRequest(Promise.resolve([]), true, () => controller.setLoadState(LoadState.EMPTY));
    expect(controller.loadState).toBe(LoadState.LOADING);
    await settle();
    expect(controller.loadState).toBe(LoadState.EMPTY);
  });

  it('with loading on, shows the skeleton and then the failure with the server text', async () => {
    const controller = new BaseGetXController();
    const failure = vi.fn();
    let reject!: (error: unknown) => void;
    const future = new Promise<unknown>((_resolve, rejectWith) => {
      // The promise executor runs synchronously, so `reject` is assigned before the test calls it
      // below.
      reject = rejectWith;
    });
    controller.handleRequest(future, true, vi.fn(), { failure });
    expect(controller.loadState).toBe(LoadState.LOADING);
    reject(new ResultException(ErrorCode.badResponse, '车辆不存在'));
    await settle();
    expect(controller.loadState).toBe(LoadState.FAILURE);
    expect(controller.errorMessage).toBe('车辆不存在');
    expect(failure).toHaveBeenCalledTimes(1);
    expect(failure).toHaveBeenCalledWith('车辆不存在');
  });

  it('with loading off, a failure leaves the content where it was', async () => {
    const controller = new BaseGetXController();
    // SUCCESS differs from the initial DONE, so a failure that reset the state to its default
    // would be noticed as well.
    controller.setLoadState(LoadState.SUCCESS);
    const failure = vi.fn();
    controller.handleRequest(Promise.reject(new ResultException(ErrorCode.receiveTimeout, '超时')), false, vi.fn(), {
      failure,
    });
    await settle();
    expect(controller.loadState).toBe(LoadState.SUCCESS);
    expect(controller.errorMessage).toBe('超时');
    expect(failure).toHaveBeenCalledWith('超时');
  });

  // Each case holds a function, so its rejected promise is created inside the test, where
  // `handleRequest` attaches a handler at once, and not while the table is built.
  it.each([
    ['a thrown TypeError', () => Promise.reject(new TypeError('x is undefined')), vi.fn()],
    ['a rejected plain value', () => Promise.reject('boom'), vi.fn()],
    [
      'an error thrown by the success callback',
      () => Promise.resolve(1),
      () => {
        // Thrown inside the `then` step, so the `catch` chained after it receives this error just
        // like a rejected request.
        throw new Error('bad record');
      },
    ],
  ])('turns %s into a failure with the network error text', async (_case, future, success) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const controller = new BaseGetXController();
    const failure = vi.fn();
    controller.handleRequest(future(), true, success, { failure });
    await settle();
    expect(controller.loadState).toBe(LoadState.FAILURE);
    expect(failure).toHaveBeenCalledExactlyOnceWith('网络异常，请稍后重试！');
    expect(controller.errorMessage).toBe('网络异常，请稍后重试！');
  });

  it('routes a ResultException raised by the success callback like a failed request', async () => {
    const controller = new BaseGetXController();
    const failure = vi.fn();
    controller.handleRequest(
      Promise.resolve({}),
      true,
      () => {
        // Already a ResultException, so it passes through unchanged and `failure` gets its own
        // text, not the general network error.
        throw new ResultException(ErrorCode.other, '数据有误');
      },
      { failure },
    );
    await settle();
    expect(failure).toHaveBeenCalledExactlyOnceWith('数据有误');
  });

  it('on a 401 opens the login page once instead of calling failure', async () => {
    const controller = new BaseGetXController();
    const failure = vi.fn();
    // Builds a fresh rejected promise per call, as two requests expiring together would.
    const expired = () => Promise.reject(new ResultException(ErrorCode.unauthorized, '未知错误'));
    controller.handleRequest(expired(), true, vi.fn(), { failure });
    controller.handleRequest(expired(), false, vi.fn(), { failure });
    await settle();
    expect(failure).not.toHaveBeenCalled();
    expect(controller.errorMessage).toBe('未知错误');
    // Comes from the first request alone, which had loading on; the second leaves the load state
    // untouched.
    expect(controller.loadState).toBe(LoadState.FAILURE);
    expect(loginPagesOpen()).toBe(1);
    expect(appNavigator.currentRoute).toBe(LOGIN_ROUTE);
  });

  it('on 401s that arrive while the login screen is still loading opens one login page', async () => {
    let loaded!: () => void;
    const loading = new Promise<void>((resolve) => (loaded = resolve));
    appNavigator.setRoutes([
      { name: '/', page: Blank },
      { name: LOGIN_ROUTE, load: () => loading.then(() => ({ page: Blank })) },
    ]);
    void appNavigator.toNamed('/');
    await appNavigator.idle();
    const controller = new BaseGetXController();
    for (let i = 0; i < 3; i += 1) controller.handleRequest(Promise.reject(new ResultException(ErrorCode.unauthorized, '未知错误')), false, vi.fn());
    // Lets all three failures arrive while the login screen is still held back by `loading`; the
    // first sets the flag and the other two return early.
    await settle();
    loaded();
    await appNavigator.idle();
    expect(loginPagesOpen()).toBe(1);
    // Once the login page is gone, the next expired request opens it again.
    appNavigator.back();
    controller.handleRequest(Promise.reject(new ResultException(ErrorCode.unauthorized, '未知错误')), false, vi.fn());
    await settle();
    // The earlier entry was removed by going back, so this 1 is a new page; a flag still set would
    // have left the count at 0.
    expect(loginPagesOpen()).toBe(1);
  });

  it('on a 401 from any source ends the session', async () => {
    const endSession = vi.fn(() => Promise.resolve());
    installSessionHandler({ ...session(), endSession });
    // Neither loading nor a failure callback is given, so ending the session depends on the 401
    // alone.
    new BaseGetXController().handleRequest(Promise.reject(new ResultException(ErrorCode.unauthorized, '未知错误')), false, vi.fn());
    await settle();
    expect(endSession).toHaveBeenCalledOnce();
  });

  it('on a 401 closes the open loading box before the login page opens', async () => {
    const controller = new BaseGetXController();
    // Opened directly, with no request that would close it, so only the login path can take it off
    // the stack.
    appNavigator.openDialogEntry(Blank, { name: LOADING_DIALOG_NAME });
    controller.handleRequest(Promise.reject(new ResultException(ErrorCode.unauthorized, '未知错误')), false, vi.fn());
    await settle();
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/', LOGIN_ROUTE]);
  });

  it('keeps going when the failure callback itself throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const controller = new BaseGetXController();
    controller.handleRequest(Promise.reject(new ResultException(ErrorCode.badResponse, '错误')), true, vi.fn(), {
      failure: () => {
        // The load state and error text are recorded before the callback runs, so this error
        // cannot undo them; it is caught and logged.
        throw new Error('toast failed');
      },
    });
    await settle();
    expect(controller.loadState).toBe(LoadState.FAILURE);
  });
});

describe('BaseGetXController.handleRequestWithLoadingBox', () => {
  const boxesOpen = () => appNavigator.stack.filter((entry) => entry.name === LOADING_DIALOG_NAME).length;

  // The last value tells whether the error text should still be the default afterwards. The
  // requests are passed on as functions, so the third one throws only when the loading box code
  // calls it.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['an answer', () => Promise.resolve('ok'), true],
    ['a server failure', () => Promise.reject(new ResultException(ErrorCode.badResponse, '提交失败')), false],
    ['a request that throws before it is sent', () => {
      throw new Error('bad body');
    }, false],
  ])('closes the box before the callback runs, after %s', async (_case, request, succeeds) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const controller = new BaseGetXController();
    const seen: number[] = [];
    controller.handleRequestWithLoadingBox(request, () => seen.push(boxesOpen()), { failure: () => seen.push(boxesOpen()), message: '提交中' });
    expect(boxesOpen()).toBe(1);
    await settle();
    // One entry means exactly one callback ran, and its value 0 means the box was already gone at
    // that moment.
    expect(seen).toEqual([0]);
    // Loading defaults to off under the box, so even the failing cases leave the load state alone.
    expect(controller.loadState).toBe(LoadState.DONE);
    expect(controller.errorMessage === DEFAULT_ERROR_MESSAGE).toBe(succeeds);
  });

  it('closes the box on a 401 and opens the login page without the failure callback', async () => {
    const controller = new BaseGetXController();
    const failure = vi.fn();
    // Passes a promise already under way, the other accepted form besides a function.
    controller.handleRequestWithLoadingBox(Promise.reject(new ResultException(ErrorCode.unauthorized, '未知错误')), vi.fn(), { failure });
    await settle();
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/', LOGIN_ROUTE]);
    expect(failure).not.toHaveBeenCalled();
  });

  it('with loading on, the load state follows the request as well', async () => {
    const controller = new BaseGetXController();
    controller.handleRequestWithLoadingBox(Promise.reject(new ResultException(ErrorCode.badResponse, '车辆不存在')), vi.fn(), { loading: true });
    expect(controller.loadState).toBe(LoadState.LOADING);
    await settle();
    expect([controller.loadState, boxesOpen()]).toEqual([LoadState.FAILURE, 0]);
  });
});

describe('controller lifecycle', () => {
  class ListController extends BaseGetXControllerWithRefresh {
    /**
     * Field initialisers run during construction and `initController` only afterwards, so the
     * array exists when `onInit` pushes to it.
     */
    calls: string[] = [];
    override onInit(): void {
      super.onInit();
      this.calls.push('init');
    }
    override onReady(): void {
      this.calls.push('ready');
    }
  }

  it('runs onInit at creation, onReady a turn later, and onClose when its route goes', async () => {
    appNavigator.setRoutes([
      { name: '/', page: Blank },
      {
        name: '/list',
        page: Blank,
        bindings: [{ dependencies: () => container.lazyPut(ListController, () => initController(new ListController())) }],
      },
    ]);
    void appNavigator.toNamed('/list');
    const controller = container.find(ListController);
    const unsubscribe = vi.fn();
    controller.addDisposer(unsubscribe);
    expect(controller.calls).toEqual(['init']);
    // The timer for `onReady` was set before the one in `settle`, and equal delays fire in order,
    // so `ready` is recorded by the time this resolves.
    await settle();
    expect(controller.calls).toEqual(['init', 'ready']);

    appNavigator.back();
    expect(controller.isClosed).toBe(true);
    // `onClose` empties the list of disposers and returns early once closed, so a repeated close
    // would not run this one again.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(container.isRegistered(ListController)).toBe(false);
  });

  it('the app state is a base controller that keeps its own state', () => {
    // Made without `initController`, so these are the values from construction, before any
    // `onInit`.
    const state = new AppState();
    expect(state).toBeInstanceOf(BaseGetXController);
    expect(state.loadState).toBe(LoadState.DONE);
    expect(state.isLogin).toBe(false);
  });
});

// @vitest-environment node
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { BuyCarPageController } from '../../controller/buycar/buy_car_page_controller';
import { APP_VERSION_LATEST, BANNER_LIST, CAR_MODEL_LIST, DEALER_PAGE } from '../../network/api/content_svc';
import { memoryPlatform, setPlatformForTests } from '../../platform';
import { container } from '../../platform/nav/container';
import { appNavigator } from '../../platform/nav/navigator';
import { SettingsPermissionPort, type PermissionName, type PermissionStatus } from '../../platform/permissions/permission_port';
import { answersApplied, requestsTo, settle, setupBackendSession, toastTexts } from '../../test/backend_session';
import { quietConsole } from '../../test/quiet_console';
import { AppUpdate, LATEST_VERSION_TEXT } from '../../service/app_update';
import { PERMISSION_DIALOG_NAME } from '../../util/permission_util_dialog';
import { BuyCarPageState } from './buy_car_page_state';

const ctx = setupBackendSession();
/**
 * Kept outside the tests so that afterEach can dispose of it even when a test stops halfway.
 */
let state: BuyCarPageState | null = null;

/** Answers each permission as given, on a status read and on a request alike. */
async function withPermissions(answers: Record<PermissionName, PermissionStatus>): Promise<void> {
  // The port is given a function that returns the caller's own object, not a copy, so a test can
  // change an answer later by writing to that object.
  const platform = setPlatformForTests(memoryPlatform({ permissions: new SettingsPermissionPort(() => answers) }));
  await platform.preferences.init();
}

/**
 * Counts POST calls only, so a request to the same path by another method does not disturb the
 * numbers.
 */
const posted = (path: string) => requestsTo(ctx.backend, path).filter((call) => call.method === 'POST');

beforeEach(() => {
  // The location service says on the debug console what became of its permission request.
  quietConsole('debug');
  appNavigator.setRoutes([{ name: '/main', page: () => null }]);
  void appNavigator.toNamed('/main');
});

afterEach(() => {
  // After the first test this is a second dispose(). The controller has left the container by
  // then, so the registration check skips the delete.
  state?.dispose();
  state = null;
  appNavigator.reset();
  AppUpdate.resetForTests();
  vi.restoreAllMocks();
});

it('at its creation loads models and banners, locates the phone for the store and runs the interactive update check', async () => {
  await withPermissions({ storage: 'granted', location: 'granted', camera: 'granted', notification: 'granted' });
  state = new BuyCarPageState();
  state.initState();
  // initState() registers the controller before its first await, so this holds without settling.
  expect(container.find(BuyCarPageController)).toBe(state.controller);
  // Two independent chains have to end: location then store, and storage permission then update
  // check. Waiting for one alone would leave the other's assertions to chance.
  await settle(() => state?.controller.mapItem.name !== null && toastTexts().includes(LATEST_VERSION_TEXT));
  expect(posted(CAR_MODEL_LIST.path)).toHaveLength(1);
  expect(posted(BANNER_LIST.path)[0]?.body).toEqual({ type: '1' });
  expect(requestsTo(ctx.backend, APP_VERSION_LATEST.path)[0]?.body).toBe('ANDROID');
  expect(state.controller.mapItem.name).toBe('辰行汽车上海黄浦体验中心');
  expect(state.locationResult).toMatchObject({ latitude: 31.2304, longitude: 121.4737 });

  // Gone with the tab: the controller leaves the container and no location starts any more.
  state.dispose();
  expect(container.isRegistered(BuyCarPageController)).toBe(false);
  state.controller.refreshPage();
  state.localUtil.startLocation();
  // Gives a stray request time to appear; otherwise the count below could be read too early.
  await answersApplied();
  // The one request is from before dispose(), so a count of 1 means that neither call above led to
  // another.
  expect(posted(DEALER_PAGE.path)).toHaveLength(1);
});

it('without the location permission waits for the overlay; a refused storage permission explains itself and checks nothing', async () => {
  const answers: Record<PermissionName, PermissionStatus> = { storage: 'permanentlyDenied', location: 'denied', camera: 'granted', notification: 'granted' };
  await withPermissions(answers);
  state = new BuyCarPageState();
  state.initState();
  // getPosition() reads the location status before it asks for storage, so once this dialog is
  // open the status below is already set.
  await settle(() => appNavigator.isOpen(PERMISSION_DIALOG_NAME));
  expect(state.locationStatus).toBe('denied');
  // getLocal() sets this hook, and it has not run because the location was not granted.
  expect(state.controller.onRefreshLocation).toBeNull();

  // Writes to the object the port answers from, so the request below is granted and getLocal()
  // runs for the first time.
  answers.location = 'granted';
  await state.requestPosition();
  expect(state.locationGranted).toBe(true);
  await settle(() => state?.controller.mapItem.name !== null);
  expect(posted(DEALER_PAGE.path)).toHaveLength(1);
  // The refusal opened the dialog instead of running the update check. The getFlatForm() call made
  // by initState() is covered too: it asks for no version by itself.
  expect(requestsTo(ctx.backend, APP_VERSION_LATEST.path)).toEqual([]);
});

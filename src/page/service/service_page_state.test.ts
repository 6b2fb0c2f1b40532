// @vitest-environment node
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { memoryPlatform, setPlatformForTests } from '../../platform';
import { SettingsLocationPort } from '../../platform/location/location_port';
import { appNavigator } from '../../platform/nav/navigator';
import { SettingsPermissionPort } from '../../platform/permissions/permission_port';
import { settle } from '../../test/backend_session';
import { quietConsole } from '../../test/quiet_console';
import { toastLayer } from '../../util/toast_util';
import { CHARGING_PILES_TITLE, chargingPileSearchUrl, LOCATION_FAILED_TEXT, ServicePageState, WEB_PAGE_ROUTE } from './service_page_state';

/**
 * The expected search address uses only the coordinates of this fix, with the longitude first.
 */
const FIX = { latitude: 31.2304, longitude: 121.4737, adCode: '310101', province: '上海市', city: '上海市', address: '' };
let location: SettingsLocationPort;
let state: ServicePageState;

beforeEach(() => {
  // The location service and the permission check log what they see.
  quietConsole('debug');
  // Kept in a variable of its own, because the failed-fix test makes the next fix fail through
  // this very port.
  location = new SettingsLocationPort(() => FIX);
  // Every permission is granted, so the first permission request succeeds and a charging-pile tap
  // gets as far as the location step.
  setPlatformForTests(
    memoryPlatform({
      location,
      permissions: new SettingsPermissionPort(() => ({ storage: 'granted', location: 'granted', camera: 'granted', notification: 'granted' })),
    }),
  );
  // The toast layer is shared by the tests; a toast left by an earlier one would spoil the exact
  // list the failed-fix test compares.
  toastLayer.clear();
  state = new ServicePageState();
});

afterEach(() => {
  state.dispose();
  vi.restoreAllMocks();
});

/**
 * Replaces toNamed by a mock that resolves at once, so no route has to be registered. It returns a
 * function, not the calls themselves, so that each use reads them anew; restoreAllMocks undoes the
 * spy after the test.
 */
function handOffs() {
  const toNamed = vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
  return () => toNamed.mock.calls;
}

it('hands off to the charging-pile search on every tap, with one location wrapper set up once', async () => {
  const calls = handOffs();
  // Spied on before the first tap, since that tap is the one that runs init. The spy still calls
  // the real method.
  const init = vi.spyOn(state.localUtil, 'init');
  await state.openChargingPiles();
  await settle(() => calls().length === 1);
  await state.openChargingPiles();
  await settle(() => calls().length === 2);
  const page = { title: CHARGING_PILES_TITLE, hideAppBar: true, url: chargingPileSearchUrl(121.4737, 31.2304) };
  expect(calls()).toEqual([
    [WEB_PAGE_ROUTE, page],
    [WEB_PAGE_ROUTE, page],
  ]);
  // The expected page was built with chargingPileSearchUrl itself, so the address is also spelled
  // out here; otherwise a mistake in that function, such as swapped coordinates, would pass.
  expect(page.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/map-search\/search\?keyword=充电桩&view=map&center=121\.4737,31\.2304$/);
  expect(init).toHaveBeenCalledTimes(1);
});

it('hands off nothing for a failed fix and says so', async () => {
  const calls = handOffs();
  location.failNextFix(12, 'no permission');
  await state.openChargingPiles();
  // Waiting for the toast marks the end of the failed fix. Without it the check for no hand-offs
  // could pass simply because nothing had happened yet.
  await settle(() => toastLayer.entries.length > 0);
  expect(toastLayer.entries.map((entry) => entry.text)).toEqual([LOCATION_FAILED_TEXT]);
  expect(calls()).toEqual([]);
});

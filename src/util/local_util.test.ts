/*
 * Runs the location wrapper against in-memory platforms and browser settings, following a request
 * from `startLocation` to the owner's callback. The tests cover the order init, start, dispose,
 * and what happens when a step is missing or comes too early. Answers arrive through promises, so
 * each test lets them settle before it looks at what was collected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform, setPlatformForTests } from '../platform';
import { resetBrowserSettings, setBrowserSetting } from '../platform/browser_settings';
import { LocationError, SettingsLocationPort, type LocationFix } from '../platform/location/location_port';
import { quietConsole } from '../test/quiet_console';
import { LocalUtil, type LocationResult } from './local_util';

const FIX: LocationFix = {
  latitude: 31.2304,
  longitude: 121.4737,
  adCode: '310101',
  province: '上海市',
  city: '上海市',
  address: '上海市黄浦区人民大道',
};

/**
 * Takes over the wrapper's single callback, so a second call on the same wrapper leaves the first
 * array without further results.
 */
function results(util: LocalUtil): LocationResult[] {
  const seen: LocationResult[] = [];
  util.locationCallback = (result) => seen.push(result);
  return seen;
}

/**
 * A timer task runs after the promise reactions already queued, so a locate that answers at once
 * has reached the callback by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LocalUtil', () => {
  // Starting says on the debug console whether the permission was given.
  beforeEach(() => {
    quietConsole('debug');
  });

  it('delivers one result per start, with the position and the address parts', async () => {
    const port = new SettingsLocationPort(() => FIX);
    setPlatformForTests(memoryPlatform({ location: port }));
    const util = new LocalUtil();
    const seen = results(util);
    util.init();
    util.startLocation();
    await settle();
    util.startLocation();
    await settle();
    expect(seen).toHaveLength(2);
    // A partial match, because the result also carries `locationTime`, which is read from the
    // clock.
    expect(seen[0]).toMatchObject({ ...FIX });
    expect(seen[0]).not.toHaveProperty('errorCode');
    expect(port.setup).toMatchObject({ privacyAgreed: true });
    expect(vi.mocked(console.debug)).toHaveBeenCalledWith('定位权限申请通过');
  });

  it('delivers nothing before init and after dispose', async () => {
    const util = new LocalUtil();
    const seen = results(util);
    util.startLocation();
    await settle();
    util.init();
    util.startLocation();
    // Disposing while the request is still under way tests the check at delivery, whereas the
    // start after it tests the check at the beginning.
    util.disposeLocation();
    await settle();
    util.startLocation();
    await settle();
    expect(seen).toEqual([]);
  });

  it('leaves a wrapper that was never initialised untouched by dispose', async () => {
    const util = new LocalUtil();
    const seen = results(util);
    // Before `init` this returns early and does not mark the wrapper destroyed, which would block
    // every later start.
    util.disposeLocation();
    util.init();
    util.startLocation();
    await settle();
    expect(seen).toHaveLength(1);
  });

  it('turns a failed location into a result with an error code', async () => {
    const failing = new SettingsLocationPort();
    failing.locate = () => Promise.reject(new LocationError(12, 'no permission'));
    setPlatformForTests(memoryPlatform({ location: failing }));
    const util = new LocalUtil();
    const seen = results(util);
    util.init();
    util.startLocation();
    await settle();
    // The exact comparison also proves that a failure carries no position fields.
    expect(seen).toEqual([{ errorCode: 12, errorInfo: 'no permission' }]);
  });

  describe('the browser settings of the position', () => {
    afterEach(() => resetBrowserSettings());

    it('fail every fix with the error code set', async () => {
      setBrowserSetting('locationErrorCode', 13);
      const util = new LocalUtil();
      const seen = results(util);
      util.init();
      util.startLocation();
      await settle();
      expect(seen).toEqual([{ errorCode: 13, errorInfo: '定位失败，错误码 13' }]);
    });

    it('hold fixes until released, and answer what is set at the release', async () => {
      setBrowserSetting('holdLocation', true);
      const util = new LocalUtil();
      const seen = results(util);
      util.init();
      util.startLocation();
      util.startLocation();
      await settle();
      expect(seen).toEqual([]);
      // The city changes while both requests are held, so two results with the new city show that
      // the position is read at the release and not at the start.
      setBrowserSetting('location', { ...FIX, city: '南京市' });
      setBrowserSetting('holdLocation', false);
      await settle();
      expect(seen.map((result) => result.city)).toEqual(['南京市', '南京市']);
    });
  });

  it('hands the result to the callback set at delivery time', async () => {
    const util = new LocalUtil();
    results(util);
    util.init();
    util.startLocation();
    // Replaces the callback between the request and its answer.
    const later = results(util);
    await settle();
    expect(later).toHaveLength(1);
  });
});

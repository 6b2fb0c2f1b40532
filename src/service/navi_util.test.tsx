/*
 * Checks the hand-over of a destination to a navigation app, from the URLs built to the sheet or
 * toast the user gets. The first group compares naviCandidates with complete URLs for both
 * platforms. The second replaces the platform with an in-memory one whose launcher knows a chosen
 * set of schemes, runs goToNativeMap and then reads the shared navigator and toast layer, which
 * are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform, setPlatformForTests } from '../platform';
import { MemoryDevicePort } from '../platform/device/device_port';
import { SettingsLauncherPort } from '../platform/launcher/launcher_port';
import { appNavigator } from '../platform/nav/navigator';
import { NavigatorView } from '../platform/nav/navigator_view';
import { NAVI_MAP_SHEET_NAME } from '../widget/amap/navi_map_sheet';
import { naviCandidates, NaviUtil, NO_NAVI_APP_TEXT } from './navi_util';
import { toastLayer } from '../util/toast_util';

const SETTINGS = { tencentMapKey: 'ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123', appleMapsHost: 'maps.example.invalid' };

describe('naviCandidates', () => {
  // The latitude 34 must appear as "34.0", so whole numbers keep a decimal place in the URL.
  // Between the two platforms just the first app's scheme differs.
  it.each([
    [
      'android',
      { latitude: 34, longitude: 112.5 },
      [
        ['高德地图', 'androidamap://navi?sourceApplication=amap&lat=34.0&lon=112.5&dev=0&style=2'],
        ['腾讯地图', 'qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=34.0,112.5&referer=ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123'],
        ['百度地图', 'baidumap://map/direction?destination=34.0,112.5&coord_type=gcj02&mode=driving'],
        ['苹果地图', 'http://maps.example.invalid/?&daddr=34.0,112.5&t=m'],
      ],
    ],
    [
      'ios',
      { latitude: 31.230416, longitude: 121.473701 },
      [
        ['高德地图', 'iosamap://navi?sourceApplication=amap&lat=31.230416&lon=121.473701&dev=0&style=2'],
        ['腾讯地图', 'qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=31.230416,121.473701&referer=ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123'],
        ['百度地图', 'baidumap://map/direction?destination=31.230416,121.473701&coord_type=gcj02&mode=driving'],
        ['苹果地图', 'http://maps.example.invalid/?&daddr=31.230416,121.473701&t=m'],
      ],
    ],
  ] as const)('on %s', (os, target, expected) => {
    // Passing the settings explicitly keeps the expected URLs independent of the app's settings
    // file.
    expect(naviCandidates(target, os, SETTINGS).map(({ name, url }) => [name, url])).toEqual(expected);
  });
});

describe('NaviUtil.goToNativeMap', () => {
  let asked: string[];

  function installed(schemes: string[], os: 'android' | 'ios' = 'android') {
    asked = [];
    const launcher = new SettingsLauncherPort(() => schemes, null);
    // Bound before the method is replaced: the wrapper below needs the original, and calling
    // launcher.canOpen from inside it would recurse without end.
    const canOpen = launcher.canOpen.bind(launcher);
    launcher.canOpen = (url) => {
      asked.push(url.slice(0, url.indexOf(':')));
      return canOpen(url);
    };
    // Must happen before goToNativeMap runs, because that method fetches the launcher and the
    // device at call time.
    setPlatformForTests(memoryPlatform({ launcher, device: new MemoryDevicePort(os) }));
    return launcher;
  }

  beforeEach(() => {
    appNavigator.reset();
    toastLayer.clear();
  });

  it('with no app that can open its URL, names the four maps in a toast and opens nothing', async () => {
    installed([]);
    await NaviUtil.goToNativeMap({ latitude: 31.2, longitude: 121.4 });
    expect(toastLayer.entries.map((entry) => entry.text)).toEqual([NO_NAVI_APP_TEXT]);
    expect(appNavigator.isOpen(NAVI_MAP_SHEET_NAME)).toBe(false);
    // The web address of the last map is probed like the app schemes; it is not offered unasked.
    expect(asked).toEqual(['androidamap', 'qqmap', 'baidumap', 'http']);
  });

  it('offers only the apps installed, in order; a choice opens that app and the sheet stays', async () => {
    const launcher = installed(['baidumap:'], 'ios');
    render(<NavigatorView />);
    await act(() => NaviUtil.goToNativeMap({ latitude: 31.2, longitude: 121.4 }));
    expect(asked).toEqual(['iosamap', 'qqmap', 'baidumap', 'http']);
    expect(toastLayer.entries).toEqual([]);
    expect(appNavigator.top?.name).toBe(NAVI_MAP_SHEET_NAME);

    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['百度地图']);
    // The launch is not awaited by the sheet's callback, so the async act gives its promise time
    // to settle before the opened URLs are read.
    await act(async () => {
      fireEvent.click(rows[0]!);
    });
    expect(launcher.opened).toEqual(['baidumap://map/direction?destination=31.2,121.4&coord_type=gcj02&mode=driving']);
    expect(appNavigator.top?.name).toBe(NAVI_MAP_SHEET_NAME);
  });
});

import settings from '../default/app_settings.json';
import { platform } from '../platform';
import type { LatLng } from '../platform/map/map_port';
import { showNaviMapSheet, type NaviCandidate } from '../widget/amap/navi_map_sheet';
import { doubleText } from '../util/number_text';
import { showAppToast } from '../util/toast_util';

/** A navigation app the destination can be handed to. */
export type { NaviCandidate };

export const NO_NAVI_APP_TEXT = '找不到支持的地图应用（高德地图、百度地图、腾讯地图、苹果地图）';

/** The Tencent Maps developer key and the host of Apple's maps service (settings). */
export interface NaviSettings {
  tencentMapKey: string;
  appleMapsHost: string;
}

const NAVI_SETTINGS: NaviSettings = settings.naviApps;

/**
 * The four apps' URLs for the destination, in the order they are offered. The vendor's own app
 * is addressed by a scheme that starts with the platform's name ("androidamap://", "iosamap://").
 */
export function naviCandidates(target: LatLng, os: 'android' | 'ios', naviSettings: NaviSettings = NAVI_SETTINGS): NaviCandidate[] {
  const lat = doubleText(target.latitude);
  const lng = doubleText(target.longitude);
  return [
    {
      name: '高德地图',
      url: `${os}amap://navi?sourceApplication=amap&lat=${lat}&lon=${lng}&dev=0&style=2`,
    },
    {
      name: '腾讯地图',
      url: `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${lat},${lng}&referer=${naviSettings.tencentMapKey}`,
    },
    {
      name: '百度地图',
      url: `baidumap://map/direction?destination=${lat},${lng}&coord_type=gcj02&mode=driving`,
    },
    {
      name: '苹果地图',
      url: `http://${naviSettings.appleMapsHost}/?&daddr=${lat},${lng}&t=m`,
    },
  ];
}

/** Hands a destination to a navigation app installed on the phone. */
export class NaviUtil {
  /**
   * Asks the launcher about each app in turn and offers the ones it can open in a sheet; with none,
   * says which apps would do. Resolves when the sheet is shown or the toast given.
   */
  static async goToNativeMap(target: LatLng): Promise<void> {
    const launcher = platform().launcher;
    const os = platform().device.platform() === 'android' ? 'android' : 'ios';
    const installed: NaviCandidate[] = [];
    for (const candidate of naviCandidates(target, os)) {
      if (await launcher.canOpen(candidate.url).catch(() => false)) installed.push(candidate);
    }
    if (installed.length === 0) {
      showAppToast(NO_NAVI_APP_TEXT);
      return;
    }
    showNaviMapSheet(installed, (candidate) => {
      // A launch that fails after the choice is not reported.
      void launcher.open(candidate.url).catch(() => false);
    });
  }
}

/** content-svc: banners and the app's releases. */
import { AppUpdateResult } from '../../bean/app_update_result';
import { HomeBannerResult } from '../../bean/home_banner_result';
import { beanListOf } from '../../bean/json_fields';
import { HttpManager } from '../http_manager';
import { endpoint } from './endpoint';

export const BANNER_LIST = endpoint('POST', 'content-svc/rotations/noToken/list');
export const APP_VERSION_LATEST = endpoint('POST', 'content-svc/appVersions/noToken/latest');

export const endpoints = [BANNER_LIST, APP_VERSION_LATEST];

/** The banner kind of the splash page's launch banners ("1" is the buy-car tab's). */
export const LAUNCH_BANNER_TYPE = '5';

/** The banners of a kind, in the order received; a record that is no object is skipped. */
export async function banners(type: string): Promise<HomeBannerResult[]> {
  return beanListOf(await HttpManager.post(BANNER_LIST.path, { params: { type } }), HomeBannerResult.fromJson, 'banners');
}

export function launchBanners(): Promise<HomeBannerResult[]> {
  return banners(LAUNCH_BANNER_TYPE);
}

/**
 * The newest release for the platform: the body is the bare text "ANDROID" or "IOS" ("" before the
 * platform is known). A failure is shown as a toast and fails with its `ResultException`.
 */
export async function latestAppVersion(appType: string): Promise<AppUpdateResult> {
  return AppUpdateResult.fromJson(await HttpManager.requestNoType(APP_VERSION_LATEST.path, appType, 'post'));
}

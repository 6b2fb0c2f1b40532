import { HomeBannerResult } from '../../bean/home_banner_result';
import { HttpManager } from '../../network/http_manager';

export const BANNER_LIST_PATH = 'content-svc/rotations/noToken/list';
/** The banner kind of the launch banners. */
export const LAUNCH_BANNER_TYPE = '5';

/** The banners of a list answer, in the order received; records that are no object are skipped. */
export function bannersOf(answer: unknown): HomeBannerResult[] {
  if (!Array.isArray(answer)) {
    console.debug('banners: the answer is no list');
    return [];
  }
  const banners: HomeBannerResult[] = [];
  for (const item of answer) {
    const banner = HomeBannerResult.fromJson(item);
    if (banner) banners.push(banner);
    else console.debug('banners: a record that is no object was skipped');
  }
  return banners;
}

/** The launch banners; a failure leaves none (and is only logged). */
export async function loadLaunchBanners(): Promise<HomeBannerResult[]> {
  try {
    return bannersOf(await HttpManager.post(BANNER_LIST_PATH, { params: { type: LAUNCH_BANNER_TYPE } }));
  } catch (error) {
    console.debug('banners: the request failed', error instanceof Error ? error.message : '');
    return [];
  }
}

import type { HomeBannerResult } from '../../bean/home_banner_result';
import * as contentSvc from '../../network/api/content_svc';

/** The launch banners; a failure leaves none (and is only logged). */
export async function loadLaunchBanners(): Promise<HomeBannerResult[]> {
  try {
    return await contentSvc.launchBanners();
  } catch (error) {
    console.debug('banners: the request failed', error instanceof Error ? error.message : '');
    return [];
  }
}

/*
 * Shows a single launch banner and passes a tap on it, with the banner itself, to the owner's
 * onTap. What the tap leads to is decided there, not here.
 */
import type { HomeBannerResult } from '../../bean/home_banner_result';
import { config } from '../../default/app_config';
import { CustomNetworkImageCache } from '../../components/network_image/custom_network_image_cache';
import { LaunchImage } from './launch_image';
import './splash_page.css';


/** One banner's picture filling the page; a tap is the banner's tap. */
export function SplashBannerPicture({ banner, onTap }: { banner: HomeBannerResult; onTap: (banner: HomeBannerResult) => void }) {
  // Resolved against the configured image base. A null or empty result selects the launch picture,
  // so the page is never left blank; that picture is tappable as well.
  const picture = banner.pictureUrl(config.imgBaseUrl);
  return (
    <div
      className="splash-banner"
      data-testid="splash-banner"
      data-banner-id={banner.id ?? ''}
      role="button"
      tabIndex={-1}
      onClick={() => onTap(banner)}
    >
      {picture ? <CustomNetworkImageCache imageUrl={picture} width="100%" height="100%" fit="cover" /> : <LaunchImage />}
    </div>
  );
}

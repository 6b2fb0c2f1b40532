import type { HomeBannerResult } from '../../bean/home_banner_result';
import { assetUrl } from '../../components/image_select_file';
import { CustomNetworkImageCache } from '../../components/network_image/custom_network_image_cache';
import { config } from '../../default/app_config';

/** The carousel area without banners, and the picture of a banner that names none. */
export const BANNER_PLACEHOLDER = assetUrl('assets/images/person/img_bg_person.png');

export function BannerPlaceholder() {
  return <img className="buy-car-banner__placeholder" data-testid="buy-car-banner-placeholder" src={BANNER_PLACEHOLDER} alt="" draggable={false} />;
}

/** One banner filling the carousel area: the picture under the image base, else its full URL. */
export function BannerPicture({ banner, onTap }: { banner: HomeBannerResult; onTap: (banner: HomeBannerResult) => void }) {
  const picture = banner.pictureUrl(config.imgBaseUrl);
  return (
    <div className="buy-car-banner" data-testid="buy-car-banner" data-banner-id={banner.id ?? ''} role="button" tabIndex={-1} onClick={() => onTap(banner)}>
      {picture ? <CustomNetworkImageCache imageUrl={picture} width="100%" height="100%" fit="cover" /> : <BannerPlaceholder />}
    </div>
  );
}

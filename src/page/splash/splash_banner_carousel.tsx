import type { HomeBannerResult } from '../../bean/home_banner_result';
import { BannerCarousel } from '../../widget/banner_carousel';
import { SplashBannerPicture } from './splash_banner_picture';

export const CAROUSEL_AUTOPLAY_MS = 3000;

export interface SplashBannerCarouselProps {
  banners: readonly HomeBannerResult[];
  onTap: (banner: HomeBannerResult) => void;
}

/**
 * Two or more launch banners: a carousel that moves on by itself every 3 s, with a row of dots at
 * the bottom centre (white for the current banner). Loaded with the splash page, on demand.
 */
export default function SplashBannerCarousel({ banners, onTap }: SplashBannerCarouselProps) {
  return (
    <BannerCarousel
      className="splash-carousel"
      testId="splash-carousel"
      items={banners}
      keyOf={(banner, index) => banner.id ?? `banner-${index}`}
      renderItem={(banner) => <SplashBannerPicture banner={banner} onTap={onTap} />}
      autoplayMs={CAROUSEL_AUTOPLAY_MS}
      // Looping needs more slides than are shown at once; two banners rewind instead.
      loop={banners.length >= 3}
    />
  );
}

import type { HomeBannerResult } from '../../bean/home_banner_result';
import { BannerCarousel } from '../../widget/banner_carousel';
import { BannerPicture } from './buy_car_banner_picture';

export const BANNER_AUTOPLAY_MS = 10_000;

export interface BuyCarBannerCarouselProps {
  banners: readonly HomeBannerResult[];
  onTap: (banner: HomeBannerResult) => void;
}

/** Two or more banners: a looping carousel that turns by itself every 10 s, with its dots. Loaded on demand. */
export default function BuyCarBannerCarousel({ banners, onTap }: BuyCarBannerCarouselProps) {
  return (
    <BannerCarousel
      className="buy-car-carousel"
      testId="buy-car-carousel"
      items={banners}
      keyOf={(banner, index) => banner.id ?? `banner-${index}`}
      renderItem={(banner) => <BannerPicture banner={banner} onTap={onTap} />}
      autoplayMs={BANNER_AUTOPLAY_MS}
      loop
    />
  );
}

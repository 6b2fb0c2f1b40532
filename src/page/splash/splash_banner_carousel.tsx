import { Autoplay, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import type { HomeBannerResult } from '../../bean/home_banner_result';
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
    <Swiper
      className="splash-carousel"
      data-testid="splash-carousel"
      modules={[Autoplay, Pagination]}
      autoplay={{ delay: CAROUSEL_AUTOPLAY_MS, disableOnInteraction: false }}
      pagination={{ clickable: false }}
      // Looping needs more slides than are shown at once; two banners rewind instead.
      loop={banners.length >= 3}
      rewind={banners.length < 3}
    >
      {banners.map((banner, index) => (
        <SwiperSlide key={banner.id ?? `banner-${index}`}>
          <SplashBannerPicture banner={banner} onTap={onTap} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

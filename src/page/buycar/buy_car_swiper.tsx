import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import type { HomeBannerResult } from '../../bean/home_banner_result';
import { BannerPicture, BannerPlaceholder } from './buy_car_banner_picture';

// The carousel library arrives with the first banner list of two or more.
const BuyCarBannerCarousel = lazy(() => import('./buy_car_banner_carousel'));

export interface BuyCarSwiperProps {
  banners: readonly HomeBannerResult[];
  onTap: (banner: HomeBannerResult) => void;
}

/** The carousel area: the placeholder picture without banners, a still picture for one, else the carousel. */
export const BuyCarSwiper = observer(function BuyCarSwiper({ banners, onTap }: BuyCarSwiperProps) {
  const [first] = banners;
  if (!first) return <BannerPlaceholder />;
  if (banners.length === 1) return <BannerPicture banner={first} onTap={onTap} />;
  return (
    <Suspense fallback={<BannerPicture banner={first} onTap={onTap} />}>
      <BuyCarBannerCarousel banners={banners} onTap={onTap} />
    </Suspense>
  );
});

import type { ReactNode } from 'react';
import { Autoplay, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';

export interface BannerCarouselProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
  /** Moves on by itself after this long on a banner. */
  autoplayMs: number;
  /** Goes on from the last banner to the first; otherwise it rewinds to the first. */
  loop: boolean;
  className: string;
  testId: string;
}

/**
 * Banners side by side that move on by themselves, with a row of dots at the bottom centre (the
 * current one highlighted; the colours come from the caller's class). It brings the carousel
 * library, so screens load it on demand.
 */
export function BannerCarousel<T>({ items, keyOf, renderItem, autoplayMs, loop, className, testId }: BannerCarouselProps<T>) {
  return (
    <Swiper
      className={className}
      data-testid={testId}
      modules={[Autoplay, Pagination]}
      autoplay={{ delay: autoplayMs, disableOnInteraction: false }}
      pagination={{ clickable: false }}
      loop={loop}
      rewind={!loop}
    >
      {items.map((item, index) => (
        <SwiperSlide key={keyOf(item, index)}>{renderItem(item)}</SwiperSlide>
      ))}
    </Swiper>
  );
}

import { useEffect, useState, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import { followOnScreen } from './on_screen';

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
 * current one highlighted; the colours come from the caller's class). They stand still while they
 * are not on screen (their tab hidden, scrolled away). It brings the carousel library, so screens
 * load it on demand.
 */
export function BannerCarousel<T>({ items, keyOf, renderItem, autoplayMs, loop, className, testId }: BannerCarouselProps<T>) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  useEffect(() => {
    if (!swiper) return;
    return followOnScreen(swiper.el, (shown) => {
      if (swiper.destroyed) return;
      if (shown) swiper.autoplay.start();
      else swiper.autoplay.stop();
    });
  }, [swiper]);
  return (
    <Swiper
      onSwiper={setSwiper}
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

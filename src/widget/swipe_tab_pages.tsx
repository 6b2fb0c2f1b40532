import { useEffect, useRef, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';

export interface SwipeTabPagesProps {
  count: number;
  initialIndex: number;
  /** One entry per page: its content, or null while it is not mounted. */
  children: ReactNode[];
  /** Hands over the call that moves to a page with the usual animation. */
  onReady: (slideTo: (index: number) => void) => void;
  onSwipeStarted: () => void;
  onChanged: (index: number) => void;
  onSettled: () => void;
}

/** The time a change of page takes, and how long a let-go swipe may take to settle. */
const SPEED_MS = 300;

/** The pages of a `SwipeTabView`, side by side; loaded with the first tab view shown. */
export default function SwipeTabPages({ count, initialIndex, children, onReady, onSwipeStarted, onChanged, onSettled }: SwipeTabPagesProps) {
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // A swipe let go short of the next page may end without a transition: settle after the usual time.
  const settleSoon = (swiper: SwiperInstance) => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (!swiper.animating) onSettled();
    }, SPEED_MS + 100);
  };

  return (
    <Swiper
      className="swipe-tab-view__pages"
      data-testid="swipe-tab-pages"
      initialSlide={initialIndex}
      speed={SPEED_MS}
      onSwiper={(swiper) => onReady((index) => swiper.slideTo(index))}
      onSliderFirstMove={onSwipeStarted}
      onSlideChange={(swiper) => onChanged(swiper.activeIndex)}
      onTransitionEnd={onSettled}
      onTouchEnd={settleSoon}
    >
      {Array.from({ length: count }, (_, index) => (
        <SwiperSlide key={index} className="swipe-tab-view__page" data-testid={`swipe-tab-page-${index}`}>
          {children[index]}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

import Swiper from 'swiper';
import 'swiper/css';

/** The time a change of page takes, and how long a let-go swipe may take to settle. */
const SPEED_MS = 300;

export interface SwipeCarouselEvents {
  onSwipeStarted(): void;
  onChanged(index: number): void;
  onSettled(): void;
}

/** The carousel running on a tab view's pages. */
export interface SwipeCarousel {
  /** Moves to a page with the usual animation. */
  slideTo(index: number): void;
  /** Takes in pages added or removed. */
  update(): void;
  stop(): void;
}

/**
 * Makes the pages already on screen (`el` holding the wrapper and one slide per page) swipeable,
 * starting on `initialIndex`. The pages stay where React put them: the carousel only moves the
 * wrapper and marks the slides.
 */
export function startSwipeCarousel(el: HTMLElement, initialIndex: number, events: SwipeCarouselEvents): SwipeCarousel {
  let settleTimer: ReturnType<typeof setTimeout> | undefined;
  const swiper = new Swiper(el, {
    initialSlide: initialIndex,
    speed: SPEED_MS,
    on: {
      sliderFirstMove: () => events.onSwipeStarted(),
      slideChange: (instance) => events.onChanged(instance.activeIndex),
      transitionEnd: () => events.onSettled(),
      // A swipe let go short of the next page may end without a transition: settle after the usual time.
      touchEnd: (instance) => {
        clearTimeout(settleTimer);
        settleTimer = setTimeout(() => {
          if (!instance.animating) events.onSettled();
        }, SPEED_MS + 100);
      },
    },
  });
  return {
    slideTo: (index) => swiper.slideTo(index),
    update: () => swiper.update(),
    stop: () => {
      clearTimeout(settleTimer);
      swiper.destroy(true, false);
    },
  };
}

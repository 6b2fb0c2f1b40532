import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppArgbColors, AppColors } from '../theme/app_theme';
import { h, sp, w, wPx } from '../theme/design_units';
import { lazyModule } from './lazy_module';
import { afterNextPaint } from '../util/next_paint';
import { whenIdle } from './prefetch_when_idle';
import type { SwipeCarousel, SwipeCarouselEvents } from './swipe_tab_carousel';
import { isTabMounted, startTabMounts, tabChanged, tabSettled, tabSwipeStarted, type TabMounts } from './swipe_tab_mounts';
import { TabSizeIndicator } from './tab_size_indicator';
import { TabSizeIndicatorView } from './tab_size_indicator_view';
import './swipe_tab_view.css';
import { withListKeys } from '../util/list_keys';

// The carousel library comes once the first tab view is on screen; the pages do not wait for it.
const swipeCarousel = lazyModule(() => import('./swipe_tab_carousel'));

/**
 * Fetches the tab view's carousel ahead, for an entry whose screen shows a tab view, so the pages
 * are swipeable from their first idle moment; a failure is left to the view.
 */
export function prefetchSwipeTabPages(): Promise<void> {
  return swipeCarousel.load().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The same for a screen whose code is fetched before it opens (a prefetched entry). Its tab view
 * shows its first page in its very first frame anyway; the carousel is then ready when it starts.
 */
export function preloadSwipeTabPages(): void {
  void prefetchSwipeTabPages();
}

/**
 * A page's element that holds a sideways scroller (a wide chart, a carousel) carries this class, so
 * a drag on it scrolls it instead of changing the tab.
 */
export const NO_TAB_SWIPE_CLASS = 'swiper-no-swiping';

export interface SwipeTab {
  /** The text of the tab. */
  label: string;
  /** The page, built while it is mounted. It fills the area below the strip: give it its own scroller. */
  content: ReactNode;
  /**
   * Keep the page mounted (its state and scroll) once it has been shown. Otherwise it is unmounted
   * when it has left the view and built anew when it comes back.
   */
  keepAlive?: boolean;
}

/** The selected tab's underline: 24 wide, 4 thick, blue (design units). */
export function defaultTabIndicator(bottomInset = 0): TabSizeIndicator {
  return new TabSizeIndicator({
    width: wPx(24),
    borderSide: { color: AppArgbColors.link, width: wPx(4) },
    insets: { start: 0, top: 0, end: 0, bottom: wPx(bottomInset) },
  });
}

export interface SwipeTabViewProps {
  /** Give the view a new `key` when the tabs change: it then starts again at `initialIndex`. */
  tabs: readonly SwipeTab[];
  initialIndex?: number;
  /** After each change of the current page, by a tap on a tab or by a swipe. */
  onIndexChanged?: (index: number) => void;
  /** Height of the tab strip in design units. */
  barHeight?: number;
  /** Label size in sp. */
  labelSize?: number;
  indicator?: TabSizeIndicator;
  /** Tabs as wide as their labels in a strip that scrolls sideways (default); false: equal widths. */
  scrollable?: boolean;
  /** A fixed width of every tab, in design units (the label centred in it). */
  tabWidth?: number;
  /** The selected label's colour; dark by default. */
  selectedLabelColor?: string;
  /**
   * Swiping waits for this (a first page that draws before the carousel starts on the same main
   * thread): the carousel starts at the first idle moment after it settles, or after
   * `CAROUSEL_WAIT_LIMIT_MS` at the latest. Read when the view mounts.
   */
  carouselAfter?: Promise<unknown>;
  testId?: string;
}

/** How long the carousel waits at most for `carouselAfter`. */
export const CAROUSEL_WAIT_LIMIT_MS = 3000;

/**
 * A tab strip over pages that change by a tap on a tab or by a sideways swipe, with the selected
 * label dark, the others grey and `TabSizeIndicator` under the selected one. Each page is kept
 * mounted or not as its tab says (`SwipeTab.keepAlive`).
 */
export function SwipeTabView({
  tabs,
  initialIndex = 0,
  onIndexChanged,
  barHeight = 40,
  labelSize = 16,
  indicator,
  scrollable = true,
  tabWidth,
  selectedLabelColor = AppColors.title,
  carouselAfter,
  testId = 'swipe-tab-view',
}: SwipeTabViewProps) {
  const last = Math.max(0, tabs.length - 1);
  const [mounts, setMounts] = useState<TabMounts>(() => startTabMounts(Math.min(Math.max(0, initialIndex), last)));
  const [shownIndicator] = useState(() => indicator ?? defaultTabIndicator());
  const stripRef = useRef<HTMLDivElement>(null);
  const changedRef = useRef(onIndexChanged);
  changedRef.current = onIndexChanged;
  const current = mounts.current;

  // The selected tab scrolls into the middle of the strip. A view that opens on its first tab has
  // it there already: measuring it would lay the new screen out in the middle of its first render.
  const opened = useRef(false);
  useEffect(() => {
    const first = !opened.current;
    opened.current = true;
    if (first && current === 0) return;
    const strip = stripRef.current;
    const tab = strip?.children[current] as HTMLElement | undefined;
    if (!strip || !tab || typeof strip.scrollTo !== 'function') return;
    strip.scrollTo({ left: tab.offsetLeft + tab.offsetWidth / 2 - strip.clientWidth / 2, behavior: 'smooth' });
  }, [current]);

  // The owner hears of every page that becomes current after the first.
  const reported = useRef(current);
  useEffect(() => {
    if (current === reported.current) return;
    reported.current = current;
    changedRef.current?.(current);
  }, [current]);

  const change = useCallback((index: number) => setMounts((mounts) => tabChanged(mounts, index)), []);
  const count = tabs.length;
  const { pagesRef, carousel } = useSwipeCarousel(
    current,
    count,
    {
      onSwipeStarted: () => setMounts((mounts) => tabSwipeStarted(mounts, count)),
      onChanged: change,
      onSettled: () => setMounts(tabSettled),
    },
    carouselAfter,
  );

  const onTabTap = (index: number) => {
    if (carousel.current) carousel.current.slideTo(index);
    // Without the carousel yet the page changes at once, nothing in between to show.
    else setMounts((mounts) => tabSettled(tabChanged(mounts, index)));
  };

  return (
    <div className="swipe-tab-view" data-testid={testId}>
      <div
        ref={stripRef}
        role="tablist"
        className={`swipe-tab-view__strip${scrollable ? ' swipe-tab-view__strip--scrollable' : ''}`}
        style={{ height: h(barHeight) }}
      >
        {withListKeys(tabs, (tab) => tab.label).map(([key, tab], index) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={index === current}
            className="swipe-tab-view__tab"
            style={{
              fontSize: sp(labelSize),
              color: index === current ? selectedLabelColor : AppColors.unselectedTab,
              width: tabWidth === undefined ? undefined : w(tabWidth),
              // The label centres in the space above the underline.
              padding: `0 ${scrollable && tabWidth === undefined ? w(16) : 0} ${shownIndicator.insets.bottom + shownIndicator.borderSide.width}px`,
            }}
            onClick={() => onTabTap(index)}
          >
            {tab.label}
            {index === current && <TabSizeIndicatorView indicator={shownIndicator} />}
          </button>
        ))}
      </div>
      <div className="swipe-tab-view__body">
        <div ref={pagesRef} className="swiper swipe-tab-view__pages" data-testid="swipe-tab-pages">
          <div className="swiper-wrapper">
            {tabs.map((tab, index) => (
              <div key={index} className="swiper-slide swipe-tab-view__page" data-testid={`swipe-tab-page-${index}`}>
                {isTabMounted(mounts, index, tab.keepAlive === true) ? tab.content : null}
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The carousel on the pages element: until it runs (it starts after the view's first paint, once
 * the main thread is idle and `after` has settled, so it holds back neither that frame nor what
 * the pages draw next) the wrapper shows the current page itself. The events go to the latest
 * handlers.
 */
function useSwipeCarousel(current: number, count: number, events: SwipeCarouselEvents, after: Promise<unknown> | undefined) {
  const pagesRef = useRef<HTMLDivElement>(null);
  const carousel = useRef<SwipeCarousel | null>(null);
  const latest = useRef({ current, events });
  latest.current = { current, events };

  useLayoutEffect(() => {
    const wrapper = pagesRef.current?.firstElementChild;
    if (!carousel.current && wrapper instanceof HTMLElement) wrapper.style.transform = `translateX(${-current * 100}%)`;
  }, [current]);

  const waitFor = useRef(after);
  useEffect(() => {
    const el = pagesRef.current;
    if (!el) return;
    let stopped = false;
    const start = () =>
      swipeCarousel
        .load()
        .then(({ startSwipeCarousel }) => {
          if (stopped) return;
          carousel.current = startSwipeCarousel(el, latest.current.current, {
            onSwipeStarted: () => latest.current.events.onSwipeStarted(),
            onChanged: (index) => latest.current.events.onChanged(index),
            onSettled: () => latest.current.events.onSettled(),
          });
        })
        .catch((error: unknown) => console.warn('the tab carousel did not arrive', error instanceof Error ? error.message : error));
    const cancel = afterSettledOrLimit(waitFor.current, () => afterPaintWhenIdle(start));
    return () => {
      stopped = true;
      cancel();
      carousel.current?.stop();
      carousel.current = null;
    };
  }, []);

  useEffect(() => carousel.current?.update(), [count]);
  return { pagesRef, carousel };
}

/**
 * Runs `schedule` once `after` has settled (at once without it), or after `CAROUSEL_WAIT_LIMIT_MS`;
 * the answer cancels it, and what it scheduled.
 */
function afterSettledOrLimit(after: Promise<unknown> | undefined, schedule: () => () => void): () => void {
  if (!after) return schedule();
  let cancelScheduled: (() => void) | null = null;
  let cancelled = false;
  const run = () => {
    clearTimeout(limit);
    if (!cancelled && !cancelScheduled) cancelScheduled = schedule();
  };
  const limit = setTimeout(run, CAROUSEL_WAIT_LIMIT_MS);
  after.then(run, run);
  return () => {
    cancelled = true;
    clearTimeout(limit);
    cancelScheduled?.();
  };
}

/** Runs `work` once the frame now being drawn has been painted and the main thread is idle. */
function afterPaintWhenIdle(work: () => void): () => void {
  let cancelIdle: () => void = () => undefined;
  const cancelPaint = afterNextPaint(() => {
    cancelIdle = whenIdle(work);
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}

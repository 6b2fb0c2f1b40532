/*
 * Checks when SwipeTabView starts its carousel, and that an unmounted view starts none. The
 * carousel module is mocked to count its starts, so no real swiper runs. Each test renders the
 * view, moves the faked timers, frames and idle callbacks on, then reads the count.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CAROUSEL_WAIT_LIMIT_MS, SwipeTabView } from './swipe_tab_view';

/**
 * The mock factory is lifted above the imports, so the counter it uses has to be hoisted with it.
 */
const started = vi.hoisted(() => ({ count: 0 }));
vi.mock('./swipe_tab_carousel', () => ({
  startSwipeCarousel: () => {
    started.count += 1;
    return { slideTo: () => undefined, update: () => undefined, stop: () => undefined };
  },
}));

const TABS = [
  { label: '一', content: <p>一</p> },
  { label: '二', content: <p>二</p> },
];

/** Lets the frame, the idle time and the carousel's import go by. */
async function passTime(ms: number): Promise<void> {
  // The async advance also lets promise callbacks run between timers, which the carousel's import
  // needs.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  started.count = 0;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] });
});

afterEach(() => {
  // Unmounting comes before the real timers return, so the view cancels its waits on the faked
  // clock that issued them.
  cleanup();
  vi.useRealTimers();
});

describe('the tab carousel', () => {
  it('starts in the first idle time after it is told to wait for nothing', async () => {
    render(<SwipeTabView tabs={TABS} />);
    await passTime(1000);
    expect(started.count).toBe(1);
  });

  it.each(['drawn', 'failed'] as const)('waits for what it is told to wait for, and starts once that has %s', async (outcome) => {
    let settle = (_outcome: typeof outcome) => {};
    const firstPage = new Promise<void>((resolve, reject) => {
      settle = (how) => (how === 'drawn' ? resolve() : reject(new Error('not drawn')));
    });
    render(<SwipeTabView tabs={TABS} carouselAfter={firstPage} />);
    await passTime(1000);
    // 1000 ms is short of the 3000 ms limit, so only the promise can start the carousel here.
    expect(started.count).toBe(0);
    settle(outcome);
    await passTime(1000);
    expect(started.count).toBe(1);
  });

  it('starts after the limit when what it waits for never settles, and not once the view is gone', async () => {
    const never = new Promise<void>(() => undefined);
    render(<SwipeTabView tabs={TABS} carouselAfter={never} />);
    await passTime(CAROUSEL_WAIT_LIMIT_MS + 1000);
    expect(started.count).toBe(1);

    // The second view goes before its limit runs out, so the count stays at 1.
    cleanup();
    render(<SwipeTabView tabs={TABS} carouselAfter={never} />);
    cleanup();
    await passTime(CAROUSEL_WAIT_LIMIT_MS + 1000);
    expect(started.count).toBe(1);
  });
});

/*
 * Plays launches of the splash page against a scripted environment whose counters show what the
 * state asked the app to do. Each scenario builds the environment, starts the state on it, moves a
 * fake clock forward and then checks dialogs, exits, opened pages and jumps to the main page. The
 * environment's closures share the consent flag and the on-top flag, so storing consent or
 * covering the page changes what the state is told next. Fake timers have to be installed before
 * the state starts, since its delay and countdown run on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeBannerResult } from '../../bean/home_banner_result';
import { SplashPageState, type SplashEnvironment } from './splash_page_state';

/**
 * `fromJson` can return null; throwing here narrows the type and makes a bad fixture fail loudly.
 */
function banner(id: string, jumpUrl: string | null = null): HomeBannerResult {
  const result = HomeBannerResult.fromJson({ id, title: `banner ${id}`, jumpUrl, attachmentPath: `banner/${id}.png` });
  if (!result) throw new Error('no banner');
  return result;
}

/** A scripted environment: what the dialog answers, whether consent was given, what lies on top. */
function environment(options: { consent?: boolean; banners?: HomeBannerResult[]; answer?: boolean | undefined } = {}) {
  let consent = options.consent ?? false;
  let onTop = true;
  const topWaiters: (() => void)[] = [];
  const calls = { dialogs: 0, exits: 0, mains: 0, pages: [] as [string, string][] };
  const env: SplashEnvironment = {
    hasConsent: () => consent,
    storeConsent: () => {
      consent = true;
      return Promise.resolve();
    },
    loadBanners: () => Promise.resolve(options.banners ?? []),
    loadImageConfig: () => Promise.resolve(),
    showPrivacyDialog: () => {
      calls.dialogs += 1;
      return Promise.resolve(options.answer);
    },
    exitApp: () => {
      calls.exits += 1;
    },
    openWebPage: (title, url) => {
      calls.pages.push([title, url]);
    },
    // Derived from the jump counter, so after one replacement the main page counts as current, as
    // it would in the running app.
    isMainCurrent: () => calls.mains > 0,
    isOnTop: () => onTop,
    whenOnTop: () => ({
      promise: new Promise<void>((resolve) => topWaiters.push(resolve)),
      // Cancelling leaves the promise pending, so a wait in this environment ends only through
      // `uncover`.
      cancel: () => undefined,
    }),
    replaceByMain: () => {
      calls.mains += 1;
    },
  };
  const cover = () => {
    onTop = false;
  };
  const uncover = () => {
    onTop = true;
    // `splice(0)` empties the list before the calls, so a waiter is resolved once even if the page
    // is covered and uncovered again.
    for (const resolve of topWaiters.splice(0)) resolve();
  };
  return { env, calls, cover, uncover, hasConsent: () => consent };
}

async function started(env: SplashEnvironment): Promise<SplashPageState> {
  const state = new SplashPageState(env);
  state.start();
  // Advancing by 0 ms fires no later timer but lets the promise chain run: the banners arrive,
  // then the state either starts its countdown or begins the consent delay.
  await vi.advanceTimersByTimeAsync(0);
  return state;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('with consent given before', () => {
  it('counts down from 5 with the banners and leaves after the fifth second', async () => {
    const { env, calls } = environment({ consent: true, banners: [banner('1'), banner('2')] });
    const state = await started(env);
    expect(calls.dialogs).toBe(0);
    const texts = [state.skipText];
    // Samples are taken at 0, 1, 2, 3 and 4 s, giving 5 down to 1; the fifth tick brings the
    // countdown to 0 and triggers the jump.
    for (let second = 1; second <= 4; second += 1) {
      await vi.advanceTimersByTimeAsync(1000);
      texts.push(state.skipText);
    }
    expect(texts).toEqual(['跳过(5s)', '跳过(4s)', '跳过(3s)', '跳过(2s)', '跳过(1s)']);
    expect(calls.mains).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.mains).toBe(1);
  });

  it('leaves at once without banners', async () => {
    const { env, calls } = environment({ consent: true });
    await started(env);
    expect(calls.mains).toBe(1);
  });

  it('stops the countdown on a banner tap, opens its link, and waits for the skip control', async () => {
    const linked = banner('2', 'https://example.invalid/page');
    const { env, calls } = environment({ consent: true, banners: [banner('1'), linked] });
    const state = await started(env);
    // A banner without a link still zeroes the countdown and stops the timer; only the page
    // opening depends on the link.
    state.tapBanner(banner('1'));
    expect(state.skipText).toBe('跳过');
    expect(calls.pages).toEqual([]);
    state.tapBanner(linked);
    expect(calls.pages).toEqual([['banner 2', 'https://example.invalid/page']]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls.mains).toBe(0);
    state.skip();
    // The second call must change nothing: the state is already leaving, so one replacement is
    // counted.
    state.skip();
    expect(calls.mains).toBe(1);
  });
});

describe('on the first launch', () => {
  it('asks 1 s after the banners; agreeing stores the consent and starts the countdown', async () => {
    const scripted = environment({ banners: [banner('1')], answer: true });
    const state = await started(scripted.env);
    // 999 ms plus 1 ms pins the delay to exactly 1000 ms after the banners loaded.
    await vi.advanceTimersByTimeAsync(999);
    expect(scripted.calls.dialogs).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(scripted.calls.dialogs).toBe(1);
    expect(scripted.hasConsent()).toBe(true);
    expect(state.consented).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(scripted.calls.mains).toBe(1);
  });

  it.each([
    ['declining closes the app', false, 1],
    ['a dialog closed without an answer closes nothing', undefined, 0],
  ])('%s, and nothing on the page works without consent', async (_case, answer, exits) => {
    const scripted = environment({ banners: [banner('1', 'https://example.invalid/page')], answer });
    const state = await started(scripted.env);
    await vi.advanceTimersByTimeAsync(1000);
    // Only an explicit `false` reaches `exitApp`; `undefined` matches neither branch and leaves
    // the page standing.
    expect(scripted.calls.exits).toBe(exits);
    expect(scripted.hasConsent()).toBe(false);
    state.skip();
    state.tapBanner(state.banners[0] ?? banner('x'));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(scripted.calls.mains).toBe(0);
    expect(scripted.calls.pages).toEqual([]);
    // The full text proves that no timer ran and that the tap returned before zeroing the
    // countdown.
    expect(state.skipText).toBe('跳过(5s)');
  });

  it('asks only once the splash page is the top page again', async () => {
    const scripted = environment({ banners: [banner('1')], answer: true });
    scripted.cover();
    await started(scripted.env);
    // The 1 s delay is over by now, so what holds the dialog back is the wait for the top
    // position.
    await vi.advanceTimersByTimeAsync(3000);
    expect(scripted.calls.dialogs).toBe(0);
    scripted.uncover();
    await vi.advanceTimersByTimeAsync(0);
    expect(scripted.calls.dialogs).toBe(1);
  });
});

it('stops everything when the page goes away', async () => {
  const { env, calls } = environment({ banners: [banner('1')], answer: true });
  const state = await started(env);
  // Disposal falls inside the consent delay: its timeout is cleared and the wait resolves, after
  // which the disposed check ends the flow before the dialog.
  state.dispose();
  await vi.advanceTimersByTimeAsync(10_000);
  expect(calls.dialogs).toBe(0);
  expect(calls.mains).toBe(0);
});

describe('skipping while the banners load', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('goes to the main page for a user who consented before, and does nothing without consent', async () => {
    for (const consent of [true, false]) {
      const scripted = environment({ consent });
      // A load that never settles keeps the state's own `consented` false, so the skip has to
      // consult the stored consent.
      scripted.env.loadBanners = () => new Promise(() => undefined);
      const state = await started(scripted.env);
      state.skip();
      expect(scripted.calls.mains).toBe(consent ? 1 : 0);
      state.dispose();
    }
  });
});

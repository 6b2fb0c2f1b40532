/*
 * Exercises the navigator together with a real container and pages that render nothing. The first
 * group covers the stack: results handed back to the opener, redirects, dialogs, replacement, and
 * the lifetime of controllers registered by a route's bindings. The second group uses routes whose
 * screen comes from a loader and checks order, sharing of fetches and failures. Routes with a
 * ready page open synchronously, so many tests look at the stack right after the call; those with
 * a loader wait for idle first.
 */
import { describe, expect, it, vi } from 'vitest';
import { quietConsole } from '../../test/quiet_console';
import { Container } from './container';
import { AppNavigator } from './navigator';
import type { Bindings, GetPage } from './route_types';

const Blank = () => null;

/**
 * The container calls onClose when it drops the instance, so the flag tells whether the owning
 * route took its controller along.
 */
class PageController {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

/**
 * Gives each test a container and navigator of its own and returns both, so a test can look up
 * controllers as well as drive the routes.
 */
function setup(pages: GetPage[]) {
  const deps = new Container();
  const nav = new AppNavigator(deps, 0);
  nav.setRoutes(pages);
  return { deps, nav };
}

/**
 * Takes a function instead of the container itself, because the routes are written down before
 * setup has created it. Since lazyPut keeps an existing registration, a second route with this
 * binding reuses a controller that is still registered.
 */
const binding = (deps: () => Container): Bindings => ({
  dependencies: () => deps().lazyPut(PageController, () => new PageController()),
});

/** "/", "/phone" and "/code", the last two with the same controller binding; "/phone" is open. */
function phoneOpenWithSharedBinding() {
  const holder: { deps?: Container } = {};
  const opened = setup([
    { name: '/', page: Blank },
    { name: '/phone', page: Blank, bindings: [binding(() => holder.deps!)] },
    { name: '/code', page: Blank, bindings: [binding(() => holder.deps!)] },
  ]);
  // Has to be filled in before the first navigation to a route with bindings, as those read it
  // when they run.
  holder.deps = opened.deps;
  // The returned promise settles when the page closes, not when it opens, so it is deliberately
  // not awaited.
  void opened.nav.toNamed('/');
  void opened.nav.toNamed('/phone');
  return opened;
}

describe('AppNavigator', () => {
  it('resolves the opener with the result given to back', async () => {
    const { nav } = setup([
      { name: '/', page: Blank },
      { name: '/edit', page: Blank },
    ]);
    void nav.toNamed('/');
    // Stays pending while the page is open; the value given to back below settles it.
    const result = nav.toNamed<boolean>('/edit', { id: '1' });
    expect(nav.currentRoute).toBe('/edit');
    expect(nav.top?.arguments_).toEqual({ id: '1' });
    nav.back(true);
    await expect(result).resolves.toBe(true);
    expect(nav.currentRoute).toBe('/');
  });

  it('never closes the first page with back', () => {
    const { nav } = setup([{ name: '/', page: Blank }]);
    void nav.toNamed('/');
    nav.back();
    expect(nav.currentRoute).toBe('/');
  });

  it('builds the redirect of a middleware in place of the requested route, without its bindings', () => {
    let bindingRan = false;
    const { nav } = setup([
      { name: '/login_page', page: Blank },
      {
        name: '/guarded',
        page: Blank,
        bindings: [{ dependencies: () => (bindingRan = true) }],
        middlewares: [{ redirect: () => ({ name: '/login_page' }) }],
      },
    ]);
    void nav.toNamed('/guarded', { dropped: true });
    expect(nav.currentRoute).toBe('/login_page');
    // The arguments were meant for the guarded page and do not travel on to the page that takes
    // its place.
    expect(nav.top?.arguments_).toBeUndefined();
    expect(bindingRan).toBe(false);
  });

  it('gives a controller to the route open at its creation and disposes it with that route', () => {
    const { deps, nav } = phoneOpenWithSharedBinding();
    // This lookup creates the controller while "/phone" is open, which makes that route its owner.
    // Opening "/code" then adds nothing, so the first back leaves the controller open and the
    // second, which closes "/phone", disposes it.
    const shared = deps.find(PageController);
    void nav.toNamed('/code');
    expect(deps.find(PageController)).toBe(shared);
    nav.back();
    expect(shared.closed).toBe(false);
    nav.back();
    expect(shared.closed).toBe(true);
    expect(deps.isRegistered(PageController)).toBe(false);
    void nav.toNamed('/phone');
    expect(deps.find(PageController)).not.toBe(shared);
  });

  it('gives a route that replaces one with the same binding a fresh controller', () => {
    const { deps, nav } = phoneOpenWithSharedBinding();
    const first = deps.find(PageController);
    // The old route's controller has to go before the new route's binding runs. In the other order
    // lazyPut would keep the old registration, and removing that afterwards would leave "/code"
    // with none.
    void nav.offNamed('/code');
    expect(first.closed).toBe(true);
    const second = deps.find(PageController);
    expect(second).not.toBe(first);
    void nav.offAllNamed('/phone');
    expect(second.closed).toBe(true);
    // This lookup builds a third controller, registered by the "/phone" that was just opened.
    expect(deps.find(PageController).closed).toBe(false);
  });

  it('lets the top entry refuse the back action, and closes dialogs before pages', async () => {
    const { nav } = setup([
      { name: '/', page: Blank },
      { name: '/next', page: Blank },
    ]);
    void nav.toNamed('/');
    void nav.toNamed('/next');
    const dialog = nav.showDialog(Blank);
    // Returning true means the entry has dealt with the back action itself, so the dialog stays.
    // With the interceptor cleared, the same action closes the dialog and leaves the page below it
    // open.
    nav.top!.backInterceptor = () => true;
    nav.handleBackAction();
    expect(nav.top?.kind).toBe('dialog');
    nav.top!.backInterceptor = null;
    nav.handleBackAction();
    // Closed without a result, so the opener receives undefined.
    await expect(dialog).resolves.toBeUndefined();
    expect(nav.currentRoute).toBe('/next');
  });

  it('asks to leave the app when back reaches the first page', () => {
    const { nav } = setup([{ name: '/main', page: Blank }]);
    let exits = 0;
    // With a single page on the stack there is nothing to go back to, so the action is passed to
    // this listener and the page stays.
    nav.onExitRequested(() => (exits += 1));
    void nav.offAllNamed('/main');
    nav.handleBackAction();
    expect(exits).toBe(1);
  });

  it('clears the stack with offAllNamed and replaces the top with offNamed', async () => {
    const { nav } = setup([
      { name: '/', page: Blank },
      { name: '/a', page: Blank },
      { name: '/main', page: Blank },
    ]);
    void nav.toNamed('/');
    const a = nav.toNamed('/a');
    void nav.offNamed('/main');
    expect(nav.stack.map((e) => e.name)).toEqual(['/', '/main']);
    // Being replaced also settles the promise of whoever opened the page, with undefined;
    // otherwise that caller would wait forever.
    await expect(a).resolves.toBeUndefined();
    void nav.offAllNamed('/a');
    expect(nav.stack.map((e) => e.name)).toEqual(['/a']);
  });

  it('plays the exit only for what was on screen when the stack is cleared', () => {
    const nav = new AppNavigator(new Container(), 220);
    nav.setRoutes([
      { name: '/', page: Blank },
      { name: '/a', page: Blank },
      { name: '/main', page: Blank },
    ]);
    void nav.toNamed('/');
    void nav.toNamed('/a');
    void nav.showDialog(Blank, { name: 'loading' });
    void nav.offAllNamed('/main');
    // Listed from the top down. A dialog leaves the page beneath it visible, so "/a" departs along
    // with it, whereas "/" was hidden behind "/a" and is dropped without an exit.
    expect(nav.departing.map((e) => e.name)).toEqual(['loading', '/a']);
    nav.reset();
  });

  it('removes one given entry wherever it lies, and ignores unknown routes', () => {
    const { nav } = setup([{ name: '/', page: Blank }]);
    void nav.toNamed('/');
    // Unlike showDialog, whose promise is for the result, this returns the entry itself, which is
    // what removeEntry needs.
    const loading = nav.openDialogEntry(Blank, { name: 'loading' });
    void nav.showDialog(Blank, { name: 'confirm' });
    // The entry lies below the confirm dialog, so this is more than closing the top. Removing it
    // again returns false and changes nothing.
    expect(nav.removeEntry(loading)).toBe(true);
    expect(nav.stack.map((e) => e.name)).toEqual(['/', 'confirm']);
    expect(nav.removeEntry(loading)).toBe(false);
    const { warn } = quietConsole('warn');
    void nav.toNamed('/nowhere');
    // The current route is the name of the top entry, dialogs included.
    expect(nav.currentRoute).toBe('confirm');
    expect(warn).toHaveBeenCalledWith('no route named /nowhere');
  });

  it('tells a page when another page covers and uncovers it', () => {
    const { nav } = setup([
      { name: '/', page: Blank },
      { name: '/b', page: Blank },
    ]);
    void nav.toNamed('/');
    const events: string[] = [];
    // The subscription is tied to the id of this one entry, taken while it is on top.
    nav.routeObserver.subscribe(nav.top!.id, {
      didPushNext: () => events.push('covered'),
      didPopNext: () => events.push('uncovered'),
    });
    // A dialog does not count as covering the page, so opening and closing it adds no event; the
    // two expected ones come from "/b".
    void nav.showDialog(Blank);
    nav.back();
    void nav.toNamed('/b');
    nav.back();
    expect(events).toEqual(['covered', 'uncovered']);
  });
});

describe('screens that arrive with their route', () => {
  /** A loader that resolves when the test says so. */
  function deferredLoader() {
    // The exclamation marks tell the compiler that both are assigned before use: the promise runs
    // its executor at once, which it cannot work out by itself.
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    let calls = 0;
    const arrived = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    const load = () => {
      calls += 1;
      // Every call returns a promise based on the same arrival, so one resolve serves them all
      // while the counter still shows how often a fetch was asked for.
      return arrived.then(() => ({ page: Blank }));
    };
    // The count is returned as a function; a plain number would be frozen at 0 here.
    return { load, resolve, reject, calls: () => calls };
  }

  it('opens a route once its screen has arrived, keeps the order of navigations, and fetches a screen once', async () => {
    const slow = deferredLoader();
    const { nav } = setup([
      { name: '/', page: Blank },
      { name: '/slow', load: slow.load },
      { name: '/fast', page: Blank },
    ]);
    void nav.toNamed('/');
    void nav.toNamed('/slow');
    void nav.toNamed('/fast');
    // A later navigation whose screen is at hand still waits for the one before it.
    expect(nav.stack.map((e) => e.name)).toEqual(['/']);
    slow.resolve();
    // Waits until the queued navigations have been carried out; resolving the loader alone does
    // not open the pages synchronously.
    await nav.idle();
    expect(nav.stack.map((e) => e.name)).toEqual(['/', '/slow', '/fast']);
    nav.back();
    nav.back();
    void nav.toNamed('/slow');
    // Arrived once: the second opening is immediate.
    expect(nav.currentRoute).toBe('/slow');
    expect(slow.calls()).toBe(1);
  });

  it('shares one fetch between a preload and an opening that comes before the screen has arrived', async () => {
    const slow = deferredLoader();
    const { nav } = setup([
      { name: '/', page: Blank },
      { name: '/slow', load: slow.load },
    ]);
    void nav.toNamed('/');
    const preloaded = nav.preload('/slow');
    void nav.toNamed('/slow');
    // Checked while the screen is still on its way, which is when a second fetch would be started
    // if the two requests were not joined.
    expect(slow.calls()).toBe(1);
    slow.resolve();
    await preloaded;
    await nav.idle();
    expect(nav.currentRoute).toBe('/slow');
    expect(slow.calls()).toBe(1);
  });

  it('keeps the current page and reports when a screen cannot be fetched, and tries again next time', async () => {
    const later = deferredLoader();
    let attempts = 0;
    const { nav } = setup([
      { name: '/', page: Blank },
      {
        name: '/broken',
        load: () => {
          attempts += 1;
          // Only the first attempt fails. The second goes through a loader the test controls, so
          // the route can open later, which shows that the failure was not remembered.
          return attempts === 1 ? Promise.reject(new Error('offline')) : later.load();
        },
      },
    ]);
    const failures: string[] = [];
    nav.onLoadFailed((route) => failures.push(route));
    void nav.toNamed('/');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A failed fetch resolves the opener with undefined instead of rejecting, so callers that
    // ignore the promise cause no unhandled rejection. The failure is reported through the
    // listener and one console warning.
    await expect(nav.toNamed('/broken')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    expect(failures).toEqual(['/broken']);
    expect(nav.currentRoute).toBe('/');
    later.resolve();
    void nav.toNamed('/broken');
    await nav.idle();
    expect(nav.currentRoute).toBe('/broken');
  });

  it('shows the first route without an entry animation and every later one with it', async () => {
    const { nav } = setup([
      { name: '/', page: Blank },
      { name: '/next', load: () => Promise.resolve({ page: Blank }) },
    ]);
    void nav.toNamed('/');
    void nav.toNamed('/next');
    await nav.idle();
    expect(nav.stack.map((e) => e.animateIn)).toEqual([false, true]);
  });
});

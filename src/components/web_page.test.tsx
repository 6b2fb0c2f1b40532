/*
 * Checks how the two web page routes show a remote address: in a sandboxed frame in the browser,
 * in the in-app browser on the phone, and not at all when the scheme is refused. Mounting
 * registers the routes and puts the home page at the bottom of the stack, so that going back has
 * somewhere to land. The tests then open a route with its arguments and read the outcome from the
 * DOM, the load-state attribute or the current route. The navigator, the timers and `fetch` are
 * shared, so they are reset after each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocale, loadLocalizationScope, LocalizationsContext } from '../generated/l10n';
import { memoryPlatform, platform, setPlatformForTests } from '../platform';
import { RecordingInAppBrowserPort } from '../platform/in_app_browser/in_app_browser_port';
import { appNavigator } from '../platform/nav/navigator';
import { NavigatorView } from '../platform/nav/navigator_view';
import { quietConsole } from '../test/quiet_console';
import { SSLWebPage } from './ssl_web_page';
import { WebPage } from './web_page';
import { isWebAddress } from './web_address';
import { FRAME_LOAD_TIMEOUT_MS, frameSandbox } from './web_page_frame';

const localization = loadLocalizationScope(appLocale);
const Home = () => <div data-testid="home" />;
/**
 * The `.invalid` domain is reserved and never resolves, so no real server can answer.
 */
const PAGE = 'https://pages.example.invalid/agreement.html';

function mount() {
  appNavigator.setRoutes([
    { name: '/', page: Home },
    { name: '/web_page', page: WebPage },
    { name: '/ssl_web_page', page: SSLWebPage },
  ]);
  render(
    <LocalizationsContext.Provider value={localization}>
      <NavigatorView />
    </LocalizationsContext.Provider>,
  );
  // `void` drops what `toNamed` returns, so `act` gets no promise and stays synchronous.
  act(() => void appNavigator.toNamed('/'));
}

const open = (name: string, args: unknown) => act(() => void appNavigator.toNamed(name, args));
/** The page on top; a page that was left stays mounted while it fades out. */
const shown = () => within(document.querySelector<HTMLElement>('.nav-page:not(.nav-covered):not(.nav-departing)') ?? document.body);
const loadState = () => screen.getByTestId('web-page-remote').dataset.loadState;

afterEach(() => {
  cleanup();
  appNavigator.reset();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Whether the framed page's server answers the frame's reachability check. */
function serverAnswers(answers: boolean) {
  // Just resolving or rejecting matters: a `no-cors` reply is opaque to the page, so its status
  // could not be read anyway.
  const probe = vi.fn(() => (answers ? Promise.resolve(new Response(null)) : Promise.reject(new TypeError('Failed to fetch'))));
  vi.stubGlobal('fetch', probe);
  return probe;
}

// `tel:10086` parses as a URL and is refused by its protocol, while `not an address http` makes
// the `URL` constructor throw and is refused in the catch.
it.each([
  ['https://example.invalid/a', true],
  ['http://127.0.0.1:8720/userAgreement.html?v=1', true],
  ['tel:10086', false],
  ['javascript:alert(1)', false],
  ['file:///data/app.html', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['not an address http', false],
  ['', false],
])('only http(s) is a web address: %s → %s', (url, expected) => {
  expect(isWebAddress(url)).toBe(expected);
});

// Both routes have to behave alike, so each test below runs once for either.
describe.each(['/web_page', '/ssl_web_page'])('%s', (route) => {
  beforeEach(mount);

  it('shows the title in the app bar, or no app bar with "hideAppBar"', () => {
    open(route, { title: '用户协议', url: PAGE });
    expect(screen.getByTestId('web-page-title').textContent).toBe('用户协议');
    act(() => appNavigator.back());
    open(route, { title: '周边充电桩', url: PAGE, hideAppBar: true });
    // Looks at the top page alone, because the page just left is still mounted with its app bar
    // while it fades out.
    expect(shown().queryByTestId('web-page-app-bar')).toBeNull();
  });

  it('refuses an address that is not http(s): "加载失败", nothing loads', () => {
    open(route, { title: 't', url: 'tel:10086' });
    expect(screen.queryByTestId('web-page-frame')).toBeNull();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(platform().inAppBrowser.isOpen).toBe(false);
  });

  it('in the browser: a sandboxed frame; no load within 30 s shows "加载失败", and the retry reloads', async () => {
    // Set before the route opens, so that the frame's time limit is scheduled on the fake clock.
    vi.useFakeTimers();
    serverAnswers(true);
    const { debug } = quietConsole('debug');
    open(route, { title: 't', url: PAGE });
    const frame = screen.getByTestId('web-page-frame');
    expect(frame.getAttribute('src')).toBe(PAGE);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
    expect(loadState()).toBe('LOADING');
    // No load event has been fired, so reaching the limit is what turns LOADING into FAILURE.
    act(() => vi.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS));
    expect(loadState()).toBe('FAILURE');
    expect(debug).toHaveBeenCalledWith('web page: the page did not load');
    act(() => fireEvent.click(screen.getByRole('button', { name: '点击重试' })));
    expect(loadState()).toBe('LOADING');
    // The async `act` lets the answer of the reachability check arrive; the load event alone does
    // not make the state DONE. The frame is looked up again, as the retry may have put a new one
    // in place.
    await act(async () => fireEvent.load(screen.getByTestId('web-page-frame')));
    expect(loadState()).toBe('DONE');
  });

  it('a server that cannot be reached: "加载失败" although the frame shows the browser\'s error page, with the title and a way back', async () => {
    quietConsole('debug');
    const probe = serverAnswers(false);
    // The app bar starts hidden here, yet the failure has to bring it up, or the page would offer
    // no title and no way back.
    open(route, { title: '周边充电桩', url: PAGE, hideAppBar: true });
    // A frame fires its load event for the browser's own error page too, so the rejected check has
    // to decide the outcome.
    await act(async () => fireEvent.load(screen.getByTestId('web-page-frame')));
    expect(loadState()).toBe('FAILURE');
    expect(shown().getByText('加载失败')).toBeTruthy();
    expect(shown().getByTestId('web-page-title').textContent).toBe('周边充电桩');
    expect(probe).toHaveBeenCalledWith(PAGE, expect.objectContaining({ mode: 'no-cors', credentials: 'omit' }));

    // The retry asks again; the app bar stays while the page loads.
    serverAnswers(true);
    act(() => fireEvent.click(shown().getByRole('button', { name: '点击重试' })));
    expect(loadState()).toBe('LOADING');
    expect(shown().getByTestId('web-page-app-bar')).toBeTruthy();
    await act(async () => fireEvent.load(screen.getByTestId('web-page-frame')));
    expect(loadState()).toBe('DONE');

    act(() => fireEvent.click(shown().getByRole('button', { name: '返回' })));
    expect(appNavigator.currentRoute).toBe('/');
  });

  it('on the phone: the in-app browser; closing it pops the route, leaving the route closes it', async () => {
    const browser = new RecordingInAppBrowserPort(true);
    // Replaced before the route opens, since the page picks the frame or the in-app browser from
    // the platform.
    setPlatformForTests(memoryPlatform({ inAppBrowser: browser }));
    open(route, { title: 't', url: PAGE });
    // Gives pending promise callbacks a turn, so that the opening has been recorded before it is
    // checked.
    await act(() => Promise.resolve());
    expect(browser.opened).toEqual([PAGE]);
    // A link to another scheme closes the view, and the route with it.
    act(() => browser.navigate('tel:10086'));
    expect(appNavigator.currentRoute).toBe('/');
    open(route, { title: 't', url: PAGE });
    await act(() => Promise.resolve());
    // The other direction: here the route goes first and has to take the browser view with it.
    act(() => appNavigator.back());
    expect(browser.isOpen).toBe(false);
    expect(appNavigator.currentRoute).toBe('/');
  });
});

// A framed page of the app's own origin with both scripts and same-origin access could reach the
// app's document and lift its own sandbox, so that one permission is withheld; other origins keep
// it.
it('keeps the frame from the app: no same-origin access for a page of the app origin', () => {
  expect(frameSandbox('http://localhost:3000/x.html', 'http://localhost:3000')).toBe('allow-scripts allow-forms');
  expect(frameSandbox('https://other.example.invalid/', 'http://localhost:3000')).toBe(
    'allow-scripts allow-forms allow-same-origin',
  );
});

it("WebPage's top-left area goes back, also over the app bar's content", () => {
  // Outside the `describe` block its `beforeEach` does not apply, so this test mounts for itself.
  mount();
  open('/web_page', { title: 't', url: PAGE });
  fireEvent.click(screen.getByTestId('web-page-back-area'));
  expect(appNavigator.currentRoute).toBe('/');
});

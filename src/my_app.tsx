import { reaction } from 'mobx';
import { useEffect, useLayoutEffect } from 'react';
import { appLocale, loadLocalizationScope, LocalizationsContext, S } from './generated/l10n';
import { platform } from './platform';
import { appNavigator } from './platform/nav/navigator';
import { NavigatorView } from './platform/nav/navigator_view';
import type { RouteObserver } from './platform/nav/route_observer';
import { registerTestHook, testHooksEnabled } from './default/test_hooks';
import type { GetPage } from './platform/nav/route_types';
import { RoutesConfig } from './route/routes_page';
import { applyTheme } from './theme/app_theme';
import { followWindowSize } from './theme/design_units';
import { showAppToast } from './util/toast_util';
import { ToastHost } from './util/toast_util_host';
import './theme/root.css';

let developmentRoutes: readonly GetPage[] = [];

/** Local-environment builds add their development pages before the root view starts. */
export function addDevelopmentRoutes(routes: readonly GetPage[]): void {
  developmentRoutes = routes;
}

let markNavigationStarted: () => void = () => undefined;
const navigationStarted = new Promise<void>((resolve) => {
  markNavigationStarted = resolve;
});

// Registered as the module loads, so a browser test can call them as soon as the page has loaded;
// they wait until the navigator has its routes.
registerTestHook('openRoute', async (name: string, args?: unknown) => {
  await navigationStarted;
  void appNavigator.toNamed(name, args);
});
// Resolves with what the page closes with, for the tests of a page's result.
registerTestHook('openRouteForResult', async (name: string, args?: unknown) => {
  await navigationStarted;
  return appNavigator.toNamed(name, args);
});
registerTestHook('currentRoute', () => appNavigator.currentRoute);

/**
 * Gives the navigator its routes and opens "/" before the first render, so the splash page is in the
 * first frame. The four-tab page is fetched right after that frame, so "/main" opens at once.
 */
export function openFirstRoute(): void {
  appNavigator.setRoutes([...RoutesConfig.getPages, ...developmentRoutes]);
  if (appNavigator.stack.length === 0) void appNavigator.toNamed('/');
  markNavigationStarted();
  // Just after the first frame: what the next screen needs, and nothing before it.
  requestAnimationFrame(() => setTimeout(() => void appNavigator.preload('/main'), 0));
}

/** Hands the navigator the phone's back action and the app's own reactions to its events. */
function followNavigation(): () => void {
  const mirrorRoute = (name: string) => window.history.replaceState(window.history.state, '', `#${name}`);
  const stopBack = platform().backButton.onBack(() => {
    appNavigator.handleBackAction();
    // The browser's back restored an address without the route; a refused back changes no route.
    mirrorRoute(appNavigator.currentRoute);
  });
  const stopExit = appNavigator.onExitRequested(() => platform().exit.exit());
  const stopLoadFailure = appNavigator.onLoadFailed(() => showAppToast(new S().errorNetworkError));
  const stopAddress = testHooksEnabled ? followAddressBar() : () => undefined;
  // The top route's name in the address bar, for debugging and tests.
  const stopMirror = reaction(() => appNavigator.currentRoute, mirrorRoute, { fireImmediately: true });
  return () => {
    stopBack();
    stopExit();
    stopLoadFailure();
    stopAddress();
    stopMirror();
  };
}

// The route the address bar named when the page was loaded, before the mirror writes over it.
const requestedRoute = typeof window === 'undefined' ? '' : decodeURIComponent(window.location.hash.slice(1));

/**
 * Local builds: a route typed into the address bar opens on top of the four-tab page once start-up
 * is through (the splash page has handed over to "/main"), and later ones as they are typed. They go
 * through the login guard like any other navigation.
 */
function followAddressBar(): () => void {
  const open = (name: string) => {
    if (name && name !== '/' && name !== appNavigator.currentRoute && appNavigator.hasRoute(name)) {
      void appNavigator.toNamed(name);
    }
  };
  const stopFirst = reaction(
    () => appNavigator.currentRoute === '/main',
    (started, _previous, run) => {
      if (!started) return;
      run.dispose();
      if (requestedRoute !== '/main') open(requestedRoute);
    },
    { fireImmediately: true },
  );
  const onHashChange = () => open(decodeURIComponent(window.location.hash.slice(1)));
  window.addEventListener('hashchange', onHashChange);
  return () => {
    stopFirst();
    window.removeEventListener('hashchange', onHashChange);
  };
}

/** The phone's font-size setting never scales the app's text (the CSS keeps the browser's at 100 % too). */
function fixTextScale(): void {
  platform()
    .textZoom.fixAtOne()
    .catch((error: unknown) => console.warn('text zoom', error instanceof Error ? error.message : error));
}

// zh_CN is the app's only locale, whatever the phone or browser prefers.
const localization = loadLocalizationScope(appLocale);

/**
 * The root view: the zh_CN texts, the design-unit frame, the navigator every screen lives in (with "/"
 * first) and, above it, the toast layer.
 */
export function MyApp() {
  useEffect(() => followWindowSize(), []);
  // Before the first paint: the style sheets take their colours from the theme's custom properties.
  useLayoutEffect(() => applyTheme(), []);
  useEffect(() => fixTextScale(), []);
  useEffect(() => followNavigation(), []);
  return (
    <LocalizationsContext.Provider value={localization}>
      <div className="app-root" data-testid="app-root">
        <NavigatorView />
        {/* After the navigator, so toasts lie above every screen. */}
        <ToastHost />
      </div>
    </LocalizationsContext.Provider>
  );
}

/** The app's route observer for page routes. */
MyApp.routeObserver = appNavigator.routeObserver satisfies RouteObserver;

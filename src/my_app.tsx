import { reaction } from 'mobx';
import { useEffect } from 'react';
import { appLocale, loadLocalizationScope, LocalizationsContext } from './generated/l10n';
import { platform } from './platform';
import { appNavigator } from './platform/nav/navigator';
import { NavigatorView } from './platform/nav/navigator_view';
import type { RouteObserver } from './platform/nav/route_observer';
import { registerTestHook } from './default/test_hooks';
import type { GetPage } from './platform/nav/route_types';
import { RoutesConfig } from './route/routes_page';
import { applyTheme } from './theme/app_theme';
import { followWindowSize } from './theme/design_units';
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
registerTestHook('currentRoute', () => appNavigator.currentRoute);

/** Starts the navigator on "/" with the route table, and hands it the phone's back action. */
function startNavigation(): () => void {
  appNavigator.setRoutes([...RoutesConfig.getPages, ...developmentRoutes]);
  if (appNavigator.stack.length === 0) void appNavigator.toNamed('/');
  markNavigationStarted();
  const mirrorRoute = (name: string) => window.history.replaceState(window.history.state, '', `#${name}`);
  const stopBack = platform().backButton.onBack(() => {
    appNavigator.handleBackAction();
    // The browser's back restored an address without the route; a refused back changes no route.
    mirrorRoute(appNavigator.currentRoute);
  });
  const stopExit = appNavigator.onExitRequested(() => platform().exit.exit());
  // The top route's name in the address bar, for debugging and tests; it is never read back.
  const stopMirror = reaction(() => appNavigator.currentRoute, mirrorRoute, { fireImmediately: true });
  return () => {
    stopBack();
    stopExit();
    stopMirror();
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
  useEffect(() => applyTheme(), []);
  useEffect(() => fixTextScale(), []);
  useEffect(() => startNavigation(), []);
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

/** Component tests of whole screens: the navigator rendered with the app's texts. */
import { act, cleanup, render } from '@testing-library/react';
import { appLocale, loadLocalizationScope, LocalizationsContext } from '../generated/l10n';
import { container } from '../platform/nav/container';
import { appNavigator } from '../platform/nav/navigator';
import { NavigatorView } from '../platform/nav/navigator_view';
import type { GetPage } from '../platform/nav/route_types';

/** Renders the navigator over these routes and opens them in order: the last one ends on top. */
export async function showScreens(pages: readonly GetPage[], ...opened: [name: string, args?: unknown][]): Promise<void> {
  appNavigator.setRoutes(pages);
  render(
    <LocalizationsContext.Provider value={loadLocalizationScope(appLocale)}>
      <NavigatorView />
    </LocalizationsContext.Provider>,
  );
  await act(async () => {
    for (const [name, args] of opened) void appNavigator.toNamed(name, args);
    await appNavigator.idle();
  });
}

/** Unmounts first, so resetting the navigator changes nothing that is observed. */
export function closeScreens(): void {
  cleanup();
  appNavigator.reset();
  container.reset();
}

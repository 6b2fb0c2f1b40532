import { useEffect } from 'react';
import { platform } from '../platform';
import type { StatusBarStyle } from '../platform/status_bar/status_bar_port';
import { lightTheme } from '../theme/app_theme';

function applySystemUiStyle(style: StatusBarStyle): void {
  platform()
    .statusBar.setStyle(style)
    .catch((error: unknown) => console.debug('status bar style', error instanceof Error ? error.message : ''));
}

/**
 * The status-bar style of a page with a header of its own (light icons on a dark picture): set while
 * the page shows, and the app bar's usual style given back when it leaves.
 */
export function useSystemUiStyle(style: StatusBarStyle): void {
  useEffect(() => {
    applySystemUiStyle(style);
    return () => applySystemUiStyle(lightTheme.appBar.systemUiStyle);
  }, [style]);
}

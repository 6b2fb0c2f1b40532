/**
 * Builds for the maker's environments leave out the settings that only serve the local back end:
 * the local environment's hosts and what the browser stand-ins answer. The app reads them only in
 * local builds (see `import.meta.env.VITE_APP_ENV`), so nothing else changes.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { normalizePath, type Plugin } from 'vite';

export const SETTINGS_PATH = 'src/default/app_settings.json';

interface Settings {
  environments: Record<string, unknown>;
  browser?: unknown;
}

export function withoutLocalSettings(settingsPath = SETTINGS_PATH): Plugin {
  const target = normalizePath(resolve(settingsPath));
  return {
    name: 'without-local-settings',
    enforce: 'pre',
    load(id) {
      if (normalizePath(id.split('?')[0] ?? '') !== target) return null;
      const { browser: _browser, ...settings } = JSON.parse(readFileSync(target, 'utf8')) as Settings;
      const { local: _local, ...environments } = settings.environments;
      return JSON.stringify({ ...settings, environments });
    },
  };
}

import type { CapacitorConfig } from '@capacitor/cli';
import settings from './src/default/app_settings.json' with { type: 'json' };

// App id and name are settings, shared with the web build.
const config: CapacitorConfig = {
  appId: settings.app.id,
  appName: settings.app.name,
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;

import { createRoot } from 'react-dom/client';
import { Global } from './default/global';
import { testHooksEnabled } from './default/test_hooks';
import { addDevelopmentRoutes, MyApp, openFirstRoute } from './my_app';
import { platform } from './platform';

async function main(): Promise<void> {
  // Picks every platform port; nothing below may touch the platform before this.
  const ports = platform();
  await ports.splash.hold();
  await Global.init();
  // Development pages exist only in builds for the local back end (see the alias in vite.config.ts).
  if (testHooksEnabled) addDevelopmentRoutes((await import('@dev-routes')).devRoutes);
  await ports.splash.release();
  const host = document.getElementById('root');
  if (!host) throw new Error('no #root element');
  openFirstRoute();
  createRoot(host).render(<MyApp />);
}

main().catch((error: unknown) => console.error('start-up failed', error instanceof Error ? error.message : error));

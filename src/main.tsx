import { createRoot } from 'react-dom/client';
import { Global } from './default/global';
import { MyApp } from './my_app';
import { platform } from './platform';

async function main(): Promise<void> {
  // Picks every platform port; nothing below may touch the platform before this.
  const ports = platform();
  await ports.splash.hold();
  await Global.init();
  await ports.splash.release();
  const host = document.getElementById('root');
  if (!host) throw new Error('no #root element');
  createRoot(host).render(<MyApp />);
}

main().catch((error: unknown) => console.error('start-up failed', error instanceof Error ? error.message : error));

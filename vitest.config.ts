import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Dates are local time; every run reads them in the browser tests' zone, whatever the machine's.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  // Its own cache folder: a running dev server's pre-bundled dependencies stay as they are.
  cacheDir: 'node_modules/.vite-vitest',
  plugins: [react()],
  define: {
    'import.meta.env.VITE_APP_ENV': JSON.stringify('local'),
  },
  resolve: {
    alias: { '@dev-routes': fileURLToPath(new URL('./src/route/dev_routes.ts', import.meta.url)) },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'local-backend/**/*.test.ts', 'tools/**/*.test.ts'],
    globalSetup: ['tools/vitest_global_setup.ts'],
    setupFiles: ['src/test/setup.ts'],
    env: { TZ: 'Asia/Shanghai' },
    restoreMocks: true,
    testTimeout: 20_000,
  },
});

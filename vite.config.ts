import { rmSync } from 'node:fs';
import { resolve as resolvePath } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import settings from './src/default/app_settings.json' with { type: 'json' };
import { deviceBridge } from './tools/device_bridge.ts';
import { eagerCompileHint } from './tools/compile_hints.ts';
import { withoutLocalSettings } from './tools/local_settings.ts';
import { privatePaths } from './tools/private_paths.ts';
import { depsCacheDir } from './tools/deps_cache.ts';
import { localPorts, webOrigins } from './tools/local_ports.ts';

// One setting (APP_PORT_BASE) moves the servers and the back-end addresses the app is built with.
const ports = localPorts();

/** The development CA's chain is a local-environment asset: other builds do not ship it. */
function dropLocalCertificateChain(): Plugin {
  let outDir = 'dist';
  return {
    name: 'drop-local-certificate-chain',
    apply: 'build',
    configResolved(resolved) {
      outDir = resolved.build.outDir;
    },
    closeBundle() {
      rmSync(resolvePath(outDir, 'assets/raw/cert_chain_local.pem'), { force: true });
    },
  };
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // `npm run build` always makes a prod build, whatever the shell exports: no test hooks, no bridge.
  // The preview server of a local build (the browser tests) keeps its bridge.
  const productionBuild = command === 'build' && mode === 'production';
  const appEnv = productionBuild ? 'prod' : (env.VITE_APP_ENV ?? (mode === 'production' ? 'prod' : 'local'));
  return {
    // Servers on other ports (the tests', a second `npm start`) never touch this one's cache.
    cacheDir: depsCacheDir(ports),
    plugins: [
      react(),
      // The CA's keys, the back end, the tools and env files are never served, on either server.
      privatePaths(),
      // Development only: the browser cannot present a client certificate, so the dev server does it.
      appEnv === 'local'
        ? deviceBridge({
            target: { host: settings.environments.local.sslHost, port: ports.backendTls },
            chainPemPath: 'public/assets/raw/cert_chain_local.pem',
            origins: webOrigins(ports),
          })
        : null,
      appEnv === 'local' ? null : dropLocalCertificateChain(),
      appEnv === 'local' ? null : withoutLocalSettings(),
      // Compiled while they stream in, not during the first frames that run them: the chart library
      // (the statistics page's first drawing), and the tab pages with their tab view and carousel
      // (the car tab's first frames and answers).
      eagerCompileHint({
        packages: ['echarts', 'zrender', 'swiper'],
        modules: ['src/page/index/index_page.tsx', 'src/widget/swipe_tab_view.tsx'],
      }),
    ],
    define: {
      'import.meta.env.VITE_APP_ENV': JSON.stringify(appEnv),
      'import.meta.env.VITE_BACKEND_PORT': JSON.stringify(String(ports.backend)),
      'import.meta.env.VITE_BACKEND_TLS_PORT': JSON.stringify(String(ports.backendTls)),
    },
    resolve: {
      // Development pages are compiled only into builds for the local back end.
      alias: {
        '@dev-routes': fileURLToPath(
          new URL(appEnv === 'local' ? './src/route/dev_routes.ts' : './src/route/no_dev_routes.ts', import.meta.url),
        ),
      },
    },
    server: {
      host: '127.0.0.1',
      port: ports.dev,
      strictPort: true,
      watch: { ignored: ['**/dist*/**', '**/test-results/**', '**/.dev-ca/**'] },
    },
    preview: { host: '127.0.0.1', port: ports.preview, strictPort: true },
    build: {
      target: 'es2022',
      sourcemap: mode !== 'production',
      copyPublicDir: true,
    },
  };
});

/**
 * `npm run bench`: the figures of the app's speed, each beside its floor measured in the same run,
 * one line per figure (`NAME: APP ms vs FLOOR ms, ratio R`, the ratio the median of per-pair
 * ratios). The splash page's first contentful paint of the production build against a blank React
 * page of the same Vite build; what a launch fetches in its first seconds beside the start-up
 * chunk's budget; in a local-environment build against the local back end, taps to the screens'
 * first content against the tap floor (that blank page mounting a title and 20 rows), a remote
 * command against a raw mutual-TLS round trip from Node, and a long list paged in. The CPU is
 * slowed 4x unless a line says otherwise. It reports; it never fails on a figure.
 */
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import { CPU_SLOWDOWN, measurePaints, median } from './bench/first_paint';
import { startLocalApp, TAP_SCREENS, type LocalApp } from './bench/heavy_pages';
import { LAUNCH_WINDOW_MS, measureLaunchFetch } from './bench/launch_fetch';
import { LONG_LIST_ITEMS, measureLongList } from './bench/long_list';
import { pairedFigure, type Pair } from './bench/paired_figure';
import { measureRemoteCommand, rawMtlsRoundTrip } from './bench/remote_command';
import { kB, startupChunks, type ChunkSize } from './bench/startup_size';
import { measureTap, measureTapFloor, type TapScreen } from './bench/tap_to_frame';
import { ensureBrowser } from './ensure_browser';
import { waitUntilAnswers } from './wait_for_http';

const STARTUP_BUDGET_GZIP = 120_000;
const PAIRS = 5;
const TAPS = 5;
const COMMANDS = 5;
/** `BENCH_ONLY="car tab,splash"` measures just the named figures (names as printed). */
const only = process.env.BENCH_ONLY?.split(',').map((name) => name.trim()).filter(Boolean);
const wanted = (name: string) => !only?.length || only.includes(name);
const root = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));
const APP_OUT = root('dist-bench');
const BLANK_OUT = root('dist-bench-blank');
const LOCAL_OUT = root('dist-bench-local');

const servers: PreviewServer[] = [];
let browser: Browser | undefined;
let localApp: LocalApp | undefined;

async function cleanUp(): Promise<void> {
  await Promise.allSettled([browser?.close(), localApp?.close(), ...servers.map((server) => server.close())]);
}
let interrupted = false;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.once(signal, () => {
    interrupted = true;
    console.info('bench: stopped');
    void cleanUp().finally(() => process.exit(130));
  });
}

async function buildApp(): Promise<void> {
  await build({ root: root(''), mode: 'production', logLevel: 'warn', build: { outDir: APP_OUT, emptyOutDir: true, manifest: true } });
}

/** The baseline: a React page with one text, built like the app (same Vite, React plugin, target). */
async function buildBlank(): Promise<void> {
  await build({
    configFile: false,
    root: root('tools/bench/blank'),
    mode: 'production',
    logLevel: 'warn',
    publicDir: false,
    plugins: [react()],
    build: { outDir: BLANK_OUT, emptyOutDir: true, manifest: true, target: 'es2022' },
  });
}

/** A static server of `outDir` on a free loopback port, answered before it is used. */
async function serve(outDir: string): Promise<string> {
  const server = await preview({
    configFile: false,
    root: root(''),
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  servers.push(server);
  const url = server.resolvedUrls?.local[0];
  if (!url || !(await waitUntilAnswers(url, { timeoutMs: 10_000 }))) throw new Error(`the preview of ${outDir} does not answer`);
  return url;
}

function printSizes(app: ChunkSize[], blank: ChunkSize[]): number {
  const sum = (chunks: ChunkSize[], key: 'raw' | 'gzip') => chunks.reduce((total, chunk) => total + chunk[key], 0);
  const gzip = sum(app, 'gzip');
  const verdict = gzip <= STARTUP_BUDGET_GZIP ? 'within' : `over by ${kB(gzip - STARTUP_BUDGET_GZIP)}`;
  console.info(`start-up JS: ${kB(sum(app, 'raw'))} raw, ${kB(gzip)} gzip; budget ${kB(STARTUP_BUDGET_GZIP)} gzip: ${verdict}`);
  for (const chunk of app) console.info(`  ${chunk.file}  ${kB(chunk.raw)} raw, ${kB(chunk.gzip)} gzip`);
  console.info(`blank React page JS: ${kB(sum(blank, 'raw'))} raw, ${kB(sum(blank, 'gzip'))} gzip`);
  return gzip;
}

async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: ensureBrowser(),
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
    // Nothing leaves the machine: every host but the loopback fails to resolve at once.
    args: ['--disable-gpu', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
}

/** Runs `pairs` pairs of app and floor, alternating which goes first so neither always gets the warmer browser. */
async function measurePairs(pairs: number, app: () => Promise<number | null>, floor: () => Promise<number | null>): Promise<Pair[]> {
  // Unrecorded: the browser's own first start would fall on whichever came first.
  await floor();
  await app();
  const measured: Pair[] = [];
  for (let pair = 0; pair < pairs; pair += 1) {
    if (pair % 2 === 0) {
      const floorMs = await floor();
      measured.push({ floor: floorMs, app: await app() });
    } else {
      const appMs = await app();
      measured.push({ app: appMs, floor: await floor() });
    }
  }
  return measured;
}

async function splash(browser: Browser, appUrl: string, blankUrl: string): Promise<void> {
  const pairs = await measurePairs(
    PAIRS,
    async () => (await measurePaints(browser, appUrl)).firstContentful,
    async () => (await measurePaints(browser, blankUrl)).firstContentful,
  );
  console.info(pairedFigure('splash', pairs, `first contentful paint, production build vs blank React page, ${PAIRS} pairs`));
}

async function launchFetch(browser: Browser, appUrl: string, startupGzip: number): Promise<void> {
  const files = await measureLaunchFetch(browser, appUrl, APP_OUT);
  const total = files.reduce((sum, file) => sum + file.gzip, 0);
  console.info(`launch fetch: ${(total / 1000).toFixed(1)} kB gzip in the first ${LAUNCH_WINDOW_MS / 1000} s (consent given, ${files.length} JS and CSS files; start-up chunk ${kB(startupGzip)} of its ${kB(STARTUP_BUDGET_GZIP)} budget)`);
  for (const file of [...files].sort((a, b) => b.gzip - a.gzip).slice(0, 8)) console.info(`  ${file.file}  ${kB(file.gzip)} gzip`);
}

async function taps(browser: Browser, app: LocalApp, blankUrl: string): Promise<void> {
  const tapMs = async (screen: TapScreen) => (await measureTap(browser, app, screen)).content;
  for (const screen of TAP_SCREENS.filter((tapScreen) => wanted(tapScreen.name))) {
    const pairs = await measurePairs(TAPS, () => tapMs(screen), async () => (await measureTapFloor(browser, blankUrl)).content);
    console.info(pairedFigure(screen.name, pairs, `tap to ${screen.content} vs tap floor, ${TAPS} pairs`));
  }
}

async function remoteCommand(browser: Browser, app: LocalApp): Promise<void> {
  const pairs = await measurePairs(COMMANDS, async () => (await measureRemoteCommand(browser, app)).content, () => rawMtlsRoundTrip(app));
  console.info(pairedFigure('remote command', pairs, `tap to "执行成功" vs raw mutual-TLS round trip from Node on a fresh connection, CPU 1x, ${COMMANDS} pairs`));
}

async function longList(browser: Browser, app: LocalApp): Promise<void> {
  const list = await measureLongList(browser, app);
  const first = list.pullUps[0];
  const last = list.pullUps[list.pullUps.length - 1];
  const end = list.complete ? '' : ' (the list did not reach its end)';
  console.info(`long list: ${list.domNodes} DOM nodes after ${LONG_LIST_ITEMS} items${end}`);
  const ms = (value: number | undefined) => (value === undefined ? 'missing' : `${value.toFixed(0)} ms`);
  const ratio = first && last ? (last / first).toFixed(2) : 'n/a';
  console.info(`  ${list.pullUps.length} pull-ups: first ${ms(first)}, last ${ms(last)}, last / first ${ratio}, median ${ms(median(list.pullUps) ?? undefined)}`);
}

try {
  await buildApp();
  await buildBlank();
  const startupGzip = printSizes(startupChunks(APP_OUT), startupChunks(BLANK_OUT));
  const [appUrl, blankUrl] = [await serve(APP_OUT), await serve(BLANK_OUT)];
  localApp = await startLocalApp(root(''), LOCAL_OUT);
  browser = await launchBrowser();
  console.info(`CPU slowed ${CPU_SLOWDOWN}x unless noted; fresh browser context per sample; APP and FLOOR are medians`);
  if (wanted('splash')) await splash(browser, appUrl, blankUrl);
  if (wanted('launch fetch')) await launchFetch(browser, appUrl, startupGzip);
  await taps(browser, localApp, blankUrl);
  if (wanted('remote command')) await remoteCommand(browser, localApp);
  if (wanted('long list')) await longList(browser, localApp);
} catch (error) {
  // A stop closes the browser under a running measurement: that failure is no news.
  if (!interrupted) throw error;
} finally {
  await cleanUp();
}

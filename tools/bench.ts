/**
 * `npm run bench`: the start-up JavaScript of the production build against its budget, the first
 * contentful paint of that build beside a blank React page built with the same Vite, both served
 * locally and measured in pairs, and, in the same run, the time from a tap to the first frames of
 * the heaviest pages in a local-environment build against the local back end. It reports; it never
 * fails on a figure.
 */
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import { CPU_SLOWDOWN, measurePaints, median, type Paints } from './bench/first_paint';
import { HEAVY_PAGES, startLocalApp, type LocalApp } from './bench/heavy_pages';
import { kB, startupChunks, type ChunkSize } from './bench/startup_size';
import { measureTap, type TapFrames } from './bench/tap_to_frame';
import { ensureBrowser } from './ensure_browser';
import { waitUntilAnswers } from './wait_for_http';

const STARTUP_BUDGET_GZIP = 120_000;
const PAIRS = 5;
const TAPS = 5;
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

function printSizes(app: ChunkSize[], blank: ChunkSize[]): void {
  const sum = (chunks: ChunkSize[], key: 'raw' | 'gzip') => chunks.reduce((total, chunk) => total + chunk[key], 0);
  const gzip = sum(app, 'gzip');
  const verdict = gzip <= STARTUP_BUDGET_GZIP ? 'within' : `over by ${kB(gzip - STARTUP_BUDGET_GZIP)}`;
  console.info(`start-up JS: ${kB(sum(app, 'raw'))} raw, ${kB(gzip)} gzip; budget ${kB(STARTUP_BUDGET_GZIP)} gzip: ${verdict}`);
  for (const chunk of app) console.info(`  ${chunk.file}  ${kB(chunk.raw)} raw, ${kB(chunk.gzip)} gzip`);
  console.info(`blank React page JS: ${kB(sum(blank, 'raw'))} raw, ${kB(sum(blank, 'gzip'))} gzip`);
}

const ms = (value: number | null): string => (value === null ? 'missing' : `${value.toFixed(0)} ms`);

function printPaints(name: string, samples: readonly Paints[]): number | null {
  const contentful = samples.map((paints) => paints.firstContentful);
  const contentfulMedian = median(contentful);
  const first = ms(median(samples.map((paints) => paints.first)));
  console.info(`  ${name.padEnd(18)} ${ms(contentfulMedian).padStart(8)}   [${contentful.map(ms).join(', ')}]; first paint ${first}`);
  return contentfulMedian;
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

async function comparePaints(browser: Browser, appUrl: string, blankUrl: string): Promise<void> {
  // Unrecorded: the browser's own first start would fall on whichever page came first.
  await measurePaints(browser, blankUrl);
  await measurePaints(browser, appUrl);
  const app: Paints[] = [];
  const blank: Paints[] = [];
  for (let pair = 0; pair < PAIRS; pair += 1) {
    // Alternating which goes first, so neither always gets the warmer browser.
    if (pair % 2 === 0) {
      blank.push(await measurePaints(browser, blankUrl));
      app.push(await measurePaints(browser, appUrl));
    } else {
      app.push(await measurePaints(browser, appUrl));
      blank.push(await measurePaints(browser, blankUrl));
    }
  }
  console.info(`first contentful paint, CPU slowed ${CPU_SLOWDOWN}x, fresh context each, median of ${PAIRS} pairs:`);
  const appMedian = printPaints('app (splash page)', app);
  const blankMedian = printPaints('blank React page', blank);
  const ratio = appMedian !== null && blankMedian ? (appMedian / blankMedian).toFixed(2) : 'n/a: a first contentful paint is missing';
  console.info(`  ratio app / blank  ${ratio}`);
}

async function measureHeavyPages(browser: Browser, app: LocalApp): Promise<void> {
  console.info(`tap to first frame, local build signed in, CPU slowed ${CPU_SLOWDOWN}x for the tap, fresh context each, median of ${TAPS}:`);
  for (const heavy of HEAVY_PAGES) {
    // Unrecorded, like the first paint's warm-up.
    await measureTap(browser, app, heavy);
    const samples: TapFrames[] = [];
    for (let tap = 0; tap < TAPS; tap += 1) samples.push(await measureTap(browser, app, heavy));
    const pageMs = samples.map((frames) => frames.page);
    const contentMs = samples.map((frames) => frames.content);
    console.info(`  ${heavy.name.padEnd(18)} page  ${ms(median(pageMs)).padStart(8)}   [${pageMs.map(ms).join(', ')}]`);
    console.info(`  ${''.padEnd(18)} ${heavy.content.padEnd(5)} ${ms(median(contentMs)).padStart(8)}   [${contentMs.map(ms).join(', ')}]`);
  }
}

try {
  await buildApp();
  await buildBlank();
  printSizes(startupChunks(APP_OUT), startupChunks(BLANK_OUT));
  const [appUrl, blankUrl] = [await serve(APP_OUT), await serve(BLANK_OUT)];
  localApp = await startLocalApp(root(''), LOCAL_OUT);
  browser = await launchBrowser();
  await comparePaints(browser, appUrl, blankUrl);
  await measureHeavyPages(browser, localApp);
} catch (error) {
  // A stop closes the browser under a running measurement: that failure is no news.
  if (!interrupted) throw error;
} finally {
  await cleanUp();
}

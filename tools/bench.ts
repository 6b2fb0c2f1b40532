/**
 * `npm run bench`: the size of the JavaScript the first page loads (raw and gzip) of the production
 * build, and the time to the first contentful paint of that build served locally, in Chromium.
 */
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { ensureBrowser } from './ensure_browser';

execFileSync('npx', ['vite', 'build', '--mode', 'production', '--outDir', 'dist-bench'], { stdio: 'inherit' });

const html = readFileSync('dist-bench/index.html', 'utf8');
const initialScripts = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/([^"]+\.js)"/g)].map((m) => m[1]!);
let raw = 0;
let gzip = 0;
for (const file of initialScripts) {
  const bytes = readFileSync(join('dist-bench', file));
  raw += bytes.length;
  gzip += gzipSync(bytes).length;
}
const allJs = readdirSync(join('dist-bench', 'assets'))
  .filter((f) => f.endsWith('.js'))
  .reduce((sum, f) => sum + statSync(join('dist-bench', 'assets', f)).size, 0);
console.info(`initial JS: ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip (${initialScripts.length} files)`);
console.info(`all JS chunks: ${(allJs / 1024).toFixed(1)} KiB raw`);

const server = spawn('npx', ['vite', 'preview', '--outDir', 'dist-bench', '--port', '4199'], { stdio: 'ignore' });
try {
  await new Promise((resolve) => setTimeout(resolve, 2000));
  const browser = await chromium.launch({ executablePath: ensureBrowser(), args: ['--disable-gpu'] });
  const samples: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    await page.goto('http://127.0.0.1:4199/', { waitUntil: 'load' });
    await page.waitForTimeout(300);
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? performance.now(),
    );
    samples.push(fcp);
    await page.close();
  }
  await browser.close();
  samples.sort((a, b) => a - b);
  console.info(`first contentful paint: median ${samples[2]!.toFixed(0)} ms over ${samples.length} loads`);
} finally {
  server.kill('SIGTERM');
}

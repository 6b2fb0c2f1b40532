/**
 * Records the short model clip the local back end serves as a car model's top video: a car shape
 * gliding over a blue gradient, 3 s, 320 x 180, WebM (VP8), recorded by Chromium from a canvas.
 * Run: npx tsx tools/record_model_clip.ts
 */
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './ensure_browser';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const TARGET = join(ROOT, 'local-backend/static/images/pub/carModel/model_clip.webm');
const DURATION_MS = 3000;

async function record(): Promise<void> {
  // A null from findChromium becomes undefined, which leaves the choice of browser to Playwright.
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><canvas id="c" width="320" height="180"></canvas>');
    // The runner keeps function names with a helper of its own; the page gets a stand-in.
    await page.evaluate('window.__name = (target) => target');
    // This function runs inside the page and sees nothing of this module, so the duration goes in
    // as an argument. The result must survive serialisation, hence a base64 string instead of a
    // Blob.
    const base64 = await page.evaluate(async (duration) => {
      const canvas = document.getElementById('c') as HTMLCanvasElement;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8' });
      const chunks: Blob[] = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      // The handler is set before the recorder starts, so the stop event cannot be missed.
      const stopped = new Promise<void>((resolve) => (recorder.onstop = () => resolve()));
      const start = performance.now();
      const draw = () => {
        // Progress follows the clock, not the number of frames: a slow machine draws fewer frames,
        // but the clip lasts as long. The cap at 1 gives the last frame its exact end position.
        const t = Math.min(1, (performance.now() - start) / duration);
        const gradient = context.createLinearGradient(0, 0, 320, 180);
        gradient.addColorStop(0, '#1C4E9A');
        gradient.addColorStop(1, '#3B9AFF');
        context.fillStyle = gradient;
        context.fillRect(0, 0, 320, 180);
        // The car is 120 wide, so it starts just outside the left edge: x is -120 at t = 0, 80 at
        // t = 0.5 and 280 at t = 1, where 40 pixels of it still show.
        const x = -120 + t * 400;
        context.fillStyle = '#FFFFFF';
        context.beginPath();
        context.roundRect(x, 95, 120, 34, 12);
        context.roundRect(x + 25, 75, 65, 28, 10);
        context.fill();
        context.fillStyle = '#2B3142';
        context.beginPath();
        context.arc(x + 28, 130, 11, 0, Math.PI * 2);
        context.arc(x + 92, 130, 11, 0, Math.PI * 2);
        context.fill();
        if (t < 1) requestAnimationFrame(draw);
        else recorder.stop();
      };
      // Without a time slice the recorder hands over its data when it stops, before the stop
      // event, so the chunks are complete once the wait below ends.
      recorder.start();
      draw();
      await stopped;
      const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
      // btoa takes characters up to 255, so each byte becomes one character.
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    }, DURATION_MS);
    writeFileSync(TARGET, Buffer.from(base64, 'base64'));
    console.info(`recorded ${TARGET}`);
  } finally {
    // Also reached when the recording throws, so no browser process stays behind.
    await browser.close();
  }
}

record().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});

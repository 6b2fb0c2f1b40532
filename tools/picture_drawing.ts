/** Renders the app's own pictures, each an SVG of ours, to PNG files with Chromium. */
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './ensure_browser';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

export interface Picture {
  /** Relative to the repository root. */
  path: string;
  width: number;
  height: number;
  svg: string;
  /** Keep the transparent background (icons); otherwise the SVG paints every pixel. */
  transparent?: boolean;
}

export const FONT = "'Noto Sans CJK SC', 'Noto Sans SC', 'Noto Serif CJK SC', sans-serif";

/** A 24-unit icon drawn at 3x. */
export function icon(path: string, body: string): Picture {
  return {
    path,
    width: 72,
    height: 72,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 24 24">${body}</svg>`,
  };
}

export const stroke = (color: string) =>
  `fill="none" stroke="${color}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"`;

export async function drawPictures(pictures: readonly Picture[]): Promise<void> {
  const executablePath = findChromium() ?? undefined;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of pictures) {
      await page.setViewportSize({ width: picture.width, height: picture.height });
      const html = `<!doctype html><html><body style="margin:0;background:transparent">${picture.svg}</body></html>`;
      await page.setContent(html);
      await page.evaluate(() => document.fonts.ready);
      const target = join(ROOT, picture.path);
      mkdirSync(dirname(target), { recursive: true });
      await page.locator('svg').screenshot({ path: target, omitBackground: picture.transparent === true });
      console.info(`drew ${picture.path}`);
    }
  } finally {
    await browser.close();
  }
}

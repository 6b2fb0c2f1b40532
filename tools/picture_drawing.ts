/**
 * What the picture scripts share: a picture is an SVG of ours, rendered to a PNG file by Chromium
 * at its own pixel size. Icons are drawn in a 24-unit box at 3x.
 */
import { chromium, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './ensure_browser';
import { encodeGif } from './gif_encoder';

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

export const GREY = '#9AA0AE';
export const BLUE = '#3B9AFF';
export const FONT = "'Noto Sans CJK SC', 'Noto Sans SC', 'Noto Serif CJK SC', sans-serif";

/** A 24-unit icon drawn at 3x (or `size` units). */
export function icon(path: string, body: string, size = 24): Picture {
  const pixels = size * 3;
  return {
    path,
    width: pixels,
    height: pixels,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="0 0 24 24">${body}</svg>`,
  };
}

export const stroke = (color: string, width = 1.6) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** A car seen from the side (320 x 116 units), for the launch picture, the default vehicle and the banners. */
export function carSide(color: string, glass: string): string {
  return `<path fill="${color}" d="M20 78c0-9 5-14 14-16l30-6 26-20c6-4 12-6 20-6h70c9 0 16 3 22 8l22 18 44 6c12 2 20 8 20 20v10c0 5-3 8-8 8H28c-5 0-8-3-8-8z"/>
    <path fill="${glass}" d="M104 38h44v22H78l22-18c1-2 3-4 4-4zM156 38h22c7 0 12 2 17 6l16 16h-55z"/>
    <circle cx="84" cy="96" r="18" fill="#2B3142"/><circle cx="84" cy="96" r="8" fill="#D9DEE8"/>
    <circle cx="236" cy="96" r="18" fill="#2B3142"/><circle cx="236" cy="96" r="8" fill="#D9DEE8"/>`;
}

/** A looping animation: SVG frames of one size, written as a GIF (pixels opaque or transparent). */
export interface Animation {
  /** Relative to the repository root. */
  path: string;
  width: number;
  height: number;
  frames: readonly string[];
  frameMs: number;
}

/** Renders every picture and animation to its file; the process fails when one cannot be drawn. */
export function drawPictures(pictures: readonly Picture[], animations: readonly Animation[] = []): void {
  render(pictures, animations).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}

async function render(pictures: readonly Picture[], animations: readonly Animation[]): Promise<void> {
  const executablePath = findChromium() ?? undefined;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const animation of animations) {
      const frames = [];
      for (const svg of animation.frames) {
        frames.push({ rgba: await rasterise(page, svg, animation.width, animation.height), delayMs: animation.frameMs });
      }
      const target = join(ROOT, animation.path);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, encodeGif(animation.width, animation.height, frames));
      console.info(`drew ${animation.path}`);
    }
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

/** The RGBA pixels of an SVG drawn at its size, read back from a canvas of the page. */
async function rasterise(page: Page, svg: string, width: number, height: number): Promise<Uint8Array> {
  const base64 = await page.evaluate(
    async ({ markup, w, h }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.drawImage(image, 0, 0, w, h);
      const data = context.getImageData(0, 0, w, h).data;
      let binary = '';
      for (let start = 0; start < data.length; start += 0x8000) binary += String.fromCharCode(...data.subarray(start, start + 0x8000));
      return btoa(binary);
    },
    { markup: svg, w: width, h: height },
  );
  return new Uint8Array(Buffer.from(base64, 'base64'));
}

/*
 * Checks the browser camera in two parts: the pure helpers that choose size, quality and file
 * name, and the life of the hidden file input during a pick. No file is ever chosen here; picks
 * end by a `cancel` event, by replacement or by the simulated missing camera, so decoding and
 * encoding stay outside these cases.
 */
import { describe, expect, it } from 'vitest';
import { BrowserCameraPort, CAMERA_FILE_INPUT_TEST_ID } from './browser_camera_port';
import { fitWithin, jpegName, jpegQuality } from './image_scaling';

const LIMITS = { quality: 30, maxWidth: 1000, maxHeight: 1000 };
/**
 * Looks the input up anew on each call, because a pick creates its own input and removes it on
 * settling.
 */
const fileInput = () => document.querySelector<HTMLInputElement>(`input[data-testid="${CAMERA_FILE_INPUT_TEST_ID}"]`);

describe('picture scaling', () => {
  // The tighter side sets the scale: 1080 x 2400 shrinks by 1000/2400 to 450 x 1000. Small
  // pictures are not enlarged, and 100000 x 10 keeps a height of 1 although a scale of 0.01 gives
  // 0.1.
  it.each([
    [{ width: 4000, height: 3000 }, { width: 1000, height: 750 }],
    [{ width: 1080, height: 2400 }, { width: 450, height: 1000 }],
    [{ width: 800, height: 600 }, { width: 800, height: 600 }],
    [{ width: 1000, height: 1000 }, { width: 1000, height: 1000 }],
    [{ width: 100000, height: 10 }, { width: 1000, height: 1 }],
  ])('%j fits 1000 x 1000 as %j', (size, fitted) => {
    expect(fitWithin(size, 1000, 1000)).toEqual(fitted);
  });

  it('without limits the size stays', () => {
    expect(fitWithin({ width: 5000, height: 10 })).toEqual({ width: 5000, height: 10 });
  });

  it.each([
    [30, 0.3],
    [150, 1],
    [-5, 0],
    [Number.NaN, 0.92],
  ])('quality %d is %d on the canvas', (quality, canvasQuality) => {
    expect(jpegQuality(quality)).toBe(canvasQuality);
  });

  // Only the last extension is replaced, and a name that is nothing but an extension becomes
  // `image`.
  it.each([
    ['IMG_01.PNG', 'IMG_01.jpg'],
    ['photo.heic.webp', 'photo.heic.jpg'],
    ['noext', 'noext.jpg'],
    ['.png', 'image.jpg'],
  ])('%s is sent as %s', (name, renamed) => {
    expect(jpegName(name)).toBe(renamed);
  });
});

describe('BrowserCameraPort', () => {
  it('fails at once when the browser stands for a phone without a camera', async () => {
    await expect(new BrowserCameraPort(() => true).pickImage({ source: 'camera', ...LIMITS })).rejects.toThrow();
    expect(fileInput()).toBeNull();
  });

  it('a dismissed chooser is a cancelled pick, and its input is gone', async () => {
    const pick = new BrowserCameraPort(() => false).pickImage({ source: 'camera', ...LIMITS });
    // The input is there without awaiting, since `pickImage` runs synchronously until the chooser
    // is open.
    const input = fileInput();
    expect(input?.accept).toBe('image/*');
    expect(input?.getAttribute('capture')).toBe('environment');
    input?.dispatchEvent(new Event('cancel'));
    await expect(pick).resolves.toBeNull();
    expect(fileInput()).toBeNull();

    const selfie = new BrowserCameraPort(() => false).pickImage({ source: 'camera', ...LIMITS, frontCamera: true });
    expect(fileInput()?.getAttribute('capture')).toBe('user');
    fileInput()?.dispatchEvent(new Event('cancel'));
    await expect(selfie).resolves.toBeNull();
  });

  it('a new pick replaces one still waiting, which ends as cancelled', async () => {
    const port = new BrowserCameraPort(() => false);
    const first = port.pickImage({ source: 'gallery', ...LIMITS });
    void port.pickImage({ source: 'gallery', ...LIMITS });
    // Opening the second chooser settles the first with null and removes its input, which leaves
    // exactly one in the document.
    await expect(first).resolves.toBeNull();
    expect(document.querySelectorAll(`input[data-testid="${CAMERA_FILE_INPUT_TEST_ID}"]`)).toHaveLength(1);
    expect(fileInput()?.hasAttribute('capture')).toBe(false);
    // Settles the second pick too, so that its input does not stay in the shared document.
    fileInput()?.dispatchEvent(new Event('cancel'));
  });
});

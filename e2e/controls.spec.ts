/*
 * Checks the app's own controls on the demo page at /dev/controls: a switch, code rows, count
 * badges and the plate keyboard. Sizes and offsets come from measured boxes, states from data and
 * ARIA attributes, and results from the report texts on the page. Each test opens the page anew,
 * so a switch turned on or a plate typed in one test does not reach the next.
 */
import { expect, test, type Locator } from '@playwright/test';
import { openDevPage, typedHook } from './support/app';

/**
 * pressBack does not tell what it closed, so the last test reads that from the keyboard layer and
 * the route.
 */
const hook = typedHook<{ currentRoute(): string; pressBack(): void }>();

test.beforeEach(async ({ page }) => {
  await openDevPage(page, '/dev/controls', 'controls_demo');
});

/**
 * boundingBox gives null for an element that is not visible; throwing here names the cause and
 * spares the callers a null check. It measures once, so anything still moving has to be measured
 * inside a toPass block.
 */
async function box(target: Locator) {
  const found = await target.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

test('the switch is a 56 x 28 box with a 40 x 24 track, and a drag released half way turns it on', async ({ page }) => {
  const toggle = page.getByTestId('my-switch');
  const switchBox = await box(toggle);
  expect([switchBox.width, switchBox.height]).toEqual([56, 28]);
  const track = await box(page.getByTestId('my-switch-track'));
  expect([track.width, track.height]).toEqual([40, 24]);
  // The track is centred in the box: (56 - 40) / 2 = 8 across and (28 - 24) / 2 = 2 down.
  expect([track.x - switchBox.x, track.y - switchBox.y]).toEqual([8, 2]);
  const thumb = await box(page.getByTestId('my-switch-thumb'));
  expect([thumb.width, thumb.height]).toEqual([24, 24]);

  // Grab the thumb, move past the one-pixel slop (the drag starts there), then half the 16-pixel travel.
  const x = Math.round(thumb.x + 12);
  // The thumb is 24 pixels each way, so adding 12 puts the pointer on its centre.
  const y = Math.round(thumb.y + 12);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 2, y);
  // From x + 2 to x + 10 is 8 pixels, and 8 of the 16-pixel travel gives the 0.5 read next. That
  // has to be read before the button is released, since the release moves the thumb on to 1.
  await page.mouse.move(x + 10, y);
  await expect(toggle).toHaveAttribute('data-position', '0.5');
  await page.mouse.up();
  await expect(page.getByTestId('switch-report')).toHaveText('on');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect(toggle).toHaveAttribute('data-position', '1');
  const onThumb = await box(page.getByTestId('my-switch-thumb'));
  // The full travel is the track less the thumb: 40 - 24 = 16.
  expect(onThumb.x - thumb.x).toBe(16);

  await toggle.click();
  // The report gathers every change, so this also proves that the drag reported "on" just once.
  await expect(page.getByTestId('switch-report')).toHaveText('on,off');
});

test('the code rows put the cursor in the first empty cell', async ({ page }) => {
  const cursorCell = async (length: number) => {
    const row = page.getByTestId(`code-row-${length}`);
    const cells = row.locator('[data-focused]');
    // evaluateAll does not wait. Without this count, a row not yet drawn would give -1, the very
    // answer expected for a full row.
    await expect(cells).toHaveCount(4);
    return cells.evaluateAll((all) => all.findIndex((cell) => cell.getAttribute('data-focused') === 'true'));
  };
  // With n characters the cells 0 to n - 1 are filled, so the cursor belongs in cell n. A full row
  // of 4 has no such cell and findIndex gives -1.
  expect(await cursorCell(0)).toBe(0);
  expect(await cursorCell(2)).toBe(2);
  expect(await cursorCell(4)).toBe(-1);

  await expect(page.getByTestId('code-row-2-cell-0')).toHaveText('1');
  await expect(page.getByTestId('code-row-2-cell-1')).toHaveText('2');
  const cell = await box(page.getByTestId('code-row-2-cell-2'));
  const cursor = await box(page.getByTestId('code-row-2-cell-2-cursor'));
  expect([cell.width, cell.height]).toEqual([62, 62]);
  // The cursor is centred in the cell: (62 - 4) / 2 = 29 and (62 - 26) / 2 = 18.
  expect([cursor.x - cell.x, cursor.y - cell.y, cursor.width, cursor.height]).toEqual([29, 18, 4, 26]);
  await expect(page.getByTestId('code-row-4').locator('[data-testid$="-cursor"]')).toHaveCount(0);
});

test('the count badges read 9, ···, nothing and 0', async ({ page }) => {
  await expect(page.getByTestId('tile-9-badge')).toHaveText('9');
  await expect(page.getByTestId('tile-100-badge')).toHaveText('···');
  // A count of -1 draws no badge at all, while 0 is a real count and is shown.
  await expect(page.getByTestId('tile--1-badge')).toHaveCount(0);
  await expect(page.getByTestId('tile-0-badge')).toHaveText('0');
  // Over the icon's top-end corner: 10 above it and 12 past its end.
  await expect(async () => {
    // Both boxes are measured again on every retry, so the two always belong to the same attempt.
    const icon = await box(page.getByTestId('tile-9-badge-stack'));
    const badge = await box(page.getByTestId('tile-9-badge'));
    expect([Math.round(badge.y - icon.y), Math.round(badge.x + badge.width - (icon.x + icon.width))]).toEqual([-10, 12]);
  }).toPass();
});

test('the plate keyboard types a plate by taps from cell 1 to 8 and closes on the eighth', async ({ page }) => {
  const keyboard = page.getByTestId('plate-keyboard');
  const key = (label: string) => page.getByTestId(`plate-key-${label}`);
  const report = page.getByTestId('plate-report');
  const cell = (index: number) => page.getByTestId(`plate-cell-${index}`);

  // Nothing on the page can bring up the system keyboard.
  await expect(page.locator('input, textarea, [contenteditable]')).toHaveCount(0);
  // Cells are numbered from 0 in the test ids, so this is the eighth. Its label shows while it is
  // empty and must give way to the typed character, which the exact text check at the end proves.
  await expect(cell(7)).toContainText('新能源');

  await cell(0).click();
  await expect(keyboard).toHaveAttribute('data-page', 'province');
  // The keyboard needs time to slide in, so the measuring repeats until its lower edge rests at
  // 812.
  await expect(async () => {
    const shown = await box(keyboard);
    expect(Math.round(shown.y + shown.height)).toBe(812);
  }).toPass();

  // The province fills the first cell and moves on to the second, which takes a letter: digits
  // stay disabled until one is typed.
  await key('京').click();
  await expect(keyboard).toHaveAttribute('data-page', 'letters');
  await expect(key('1')).toHaveAttribute('data-enabled', 'false');
  await key('A').click();
  await expect(key('1')).toHaveAttribute('data-enabled', 'true');
  // These fill the third to the fifth cell, so the next check is about the sixth.
  for (const label of ['1', '2', '3']) await key(label).click();
  // Cell 6: "O" is shown but disabled.
  await expect(key('O')).toHaveAttribute('data-enabled', 'false');
  await expect(key('港')).toHaveAttribute('data-enabled', 'false');
  await key('4').click();
  // Cell 7: "O" gives way to "学", and the special characters open up.
  await expect(key('O')).toHaveCount(0);
  await expect(key('学')).toHaveAttribute('data-enabled', 'true');
  await expect(key('港')).toHaveAttribute('data-enabled', 'true');
  await key('5').click();
  await expect(cell(7)).toHaveAttribute('data-focused', 'true');
  await expect(keyboard).toBeInViewport();

  await key('D').click();
  await expect(report).toHaveText('京A12345D');
  // The layer stays in the document when closed, so the test looks for aria-hidden and for the
  // keyboard being out of view, not for its absence.
  await expect(page.getByTestId('plate-keyboard-layer')).toHaveAttribute('aria-hidden', 'true');
  await expect(keyboard).not.toBeInViewport();
  for (const [index, text] of Array.from('京A12345D').entries()) await expect(cell(index)).toHaveText(text);
});

test('the back action closes the plate keyboard first and leaves the page next', async ({ page }) => {
  await page.getByTestId('plate-cell-0').click();
  await expect(page.getByTestId('plate-keyboard')).toBeInViewport();
  // The page above the keyboard still takes taps.
  await page.getByTestId('my-switch').click();
  await expect(page.getByTestId('switch-report')).toHaveText('on');
  await expect(page.getByTestId('plate-keyboard')).toBeInViewport();
  // The keyboard must use up this first back action. The route is read only after the layer has
  // closed, so a page that left along with it would be noticed.
  await hook(page, 'pressBack');
  await expect(page.getByTestId('plate-keyboard-layer')).toHaveAttribute('aria-hidden', 'true');
  expect(await hook(page, 'currentRoute')).toBe('/dev/controls');
  await hook(page, 'pressBack');
  await expect.poll(() => hook(page, 'currentRoute')).not.toBe('/dev/controls');
});

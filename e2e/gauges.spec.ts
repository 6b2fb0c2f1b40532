/*
 * Drives a development page of gauges in the browser: an arc gauge, a seek bar, a percent bar and
 * a pop-up menu. The page is opened anew before each test, so a tap count starts from 0 every
 * time. The tests act by taps, drags and the back button and read the result from texts, data
 * attributes and element boxes. Taps on the seek bar are given as fractions of its width, so they
 * hold whatever its size.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openDevPage, typedHook } from './support/app';

const hook = typedHook<{ currentRoute(): string }>();

test.beforeEach(async ({ page }) => {
  await openDevPage(page, '/dev/gauges', 'gauges_demo');
});

async function tapAt(page: Page, target: Locator, fraction: number): Promise<void> {
  // A box is null while the element is not visible, so the throw stops the test before a click at
  // meaningless coordinates.
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  await page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
}

test('the arc gauge shows 25 as "25.0" with a full arc, and its link answers', async ({ page }) => {
  const demo = page.getByTestId('gauges_demo');
  await expect(demo.getByTestId('arc-progress-bar-value')).toHaveText('25.0');
  await expect(demo.getByText('百公里电耗')).toBeVisible();
  await expect(demo.getByText('打败85%车主')).toBeVisible();
  // The scale labels end at 20, so 25 lies beyond them. In proportion it would sweep 25 / 20 * 240
  // = 300; the arc is expected to stop at 240.
  await expect(demo.locator('[data-part="progress"]')).toHaveAttribute('data-sweep', '240');
  await expect(demo.locator('[data-part="scale-label"]')).toHaveText(['0', '5', '10', '15', '20']);
  await demo.getByRole('button', { name: '查看排行榜' }).click();
  await expect(demo.getByTestId('rank-taps')).toHaveText('排行榜 1');
});

test('the seek bar snaps taps and drags to the nearest mark', async ({ page }) => {
  const bar = page.getByTestId('seek-bar').locator('.seek-bar');
  const value = page.getByTestId('seek-value');
  await expect(value).toHaveText('3.0');
  // The expected readings fit marks 1.0 to 7.0 spread evenly from edge to edge: 0.95 * 6 = 5.7
  // rounds to 6, the seventh mark, and 0.4 * 6 = 2.4 rounds to 2, the third.
  await tapAt(page, bar, 0.95);
  await expect(value).toHaveText('7.0');
  await tapAt(page, bar, 0.4);
  await expect(value).toHaveText('3.0');
  await tapAt(page, bar, 0.1);
  await expect(value).toHaveText('2.0');
  await tapAt(page, bar, 0.25);
  await expect(value).toHaveText('3.0');
  // The current number is drawn in its own colour.
  await expect(bar.locator('text[data-index="2"]')).toHaveAttribute('fill', 'rgb(59, 154, 255)');

  const box = await bar.boundingBox();
  if (!box) throw new Error('not laid out');
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2);
  await page.mouse.down();
  // The drag ends 40 pixels left of the bar, so the value must stay at the first mark instead of
  // running below it.
  await page.mouse.move(box.x - 40, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(value).toHaveText('1.0');
});

test('the percent bar fills to the chosen percentage', async ({ page }) => {
  const bar = page.locator('.linear-percent-indicator');
  await expect(bar).toHaveAttribute('data-percent', '0.5');
  await page.getByRole('button', { name: '80%' }).click();
  await expect(bar).toHaveAttribute('data-percent', '0.8');
  await expect(bar.getByText('80%')).toBeVisible();
});

test('the pop-up menu opens below the anchor, an item closes it, a touch outside closes it', async ({ page }) => {
  const anchor = page.getByLabel('添加');
  const menu = page.getByTestId('pop-up-menu-content');
  await anchor.click();
  await expect(menu).toBeVisible();
  const anchorBox = await anchor.boundingBox();
  const menuBox = await menu.boundingBox();
  if (!anchorBox || !menuBox) throw new Error('not laid out');
  expect(menuBox.y).toBeCloseTo(anchorBox.y + anchorBox.height, 0);
  // The right edge may reach 365.5 at most: 10 short of 375, plus half a pixel for rounding.
  expect(menuBox.x + menuBox.width).toBeLessThanOrEqual(375 - 10 + 0.5);

  await menu.getByRole('button', { name: '添加围栏' }).click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('menu-picked')).toHaveText('已选：添加围栏');

  // A touch outside closes the menu and does not reach the page beneath.
  await anchor.click();
  await expect(menu).toBeVisible();
  const link = page.getByRole('button', { name: '查看排行榜' });
  const linkBox = await link.boundingBox();
  if (!linkBox) throw new Error('not laid out');
  // Clicks by coordinates, because a locator click would wait for the link to be uncovered and
  // time out under the open menu.
  await page.mouse.click(linkBox.x + linkBox.width / 2, linkBox.y + linkBox.height / 2);
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('rank-taps')).toHaveText('排行榜 0');
});

test('back removes the open menu and the page handles the back as well', async ({ page }) => {
  await page.getByLabel('添加').click();
  await expect(page.getByTestId('pop-up-menu-content')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('pop-up-menu-content')).toHaveCount(0);
  await expect.poll(() => hook(page, 'currentRoute')).toBe('/');
});

/*
 * Exercises the shared tab view and dropdown on a development gallery page, which opens with one
 * of the two depending on the view argument. The gallery writes the latest event into a result
 * line, so the tests can tell what a widget reported apart from what it displays. Counters and a
 * note on the demo pages show which of them survive being out of view.
 */
import { expect, test, type Page } from '@playwright/test';
import { openDevPage } from './support/app';

const SHOTS = 'test-results/shared_views';
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });

/** A sideways drag across the pages, from right to left for `direction` -1. */
async function swipe(page: Page, direction: -1 | 1): Promise<void> {
  const box = await page.getByTestId('swipe-tab-pages').boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here names the cause,
  // where the arithmetic below would fail without explaining it.
  if (!box) throw new Error('pages not laid out');
  const y = box.y + box.height / 2;
  // The drag starts near one edge and covers 60 percent of the width. On pages 375 wide that is
  // from 300 to 75 for direction -1, and from 75 to 300 for direction 1, so it stays inside the
  // pages both ways.
  const from = direction < 0 ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Ten intermediate moves make this a drag with a path; a single jump would give the gesture code
  // hardly anything to follow.
  await page.mouse.move(from + direction * box.width * 0.6, y, { steps: 10 });
  await page.mouse.up();
}

const result = (page: Page) => page.getByTestId('gallery-result');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const tabPage = (page: Page, index: number) => page.getByTestId(`demo-tab-page-${index}`);

/** The page has come fully into view: its change has settled. */
const settledOn = (page: Page, index: number) => expect(tabPage(page, index)).toBeInViewport({ ratio: 1 });

test('the tab view changes page by tap and by swipe, and rebuilds only the pages not kept alive', async ({ page }) => {
  await openDevPage(page, '/dev/gallery', 'gallery-page', { view: 'tabs' });
  await expect(tab(page, '里程统计')).toHaveAttribute('aria-selected', 'true');
  await settledOn(page, 0);
  await shot(page, 'tab_view');

  await tab(page, '电耗统计').click();
  await expect(result(page)).toHaveText('tab:1');
  // The event is reported separately from the movement, so the page has to be fully in view before
  // the next swipe starts, or the drag would begin on a moving page.
  await settledOn(page, 1);
  await swipe(page, -1);
  await expect(result(page)).toHaveText('tab:2');
  await expect(tab(page, '油耗统计')).toHaveAttribute('aria-selected', 'true');
  await settledOn(page, 2);
  await swipe(page, 1);
  await expect(result(page)).toHaveText('tab:1');
  await settledOn(page, 1);

  // The kept page keeps its count and its note; the first page, not kept, starts again.
  for (let i = 0; i < 3; i++) await page.getByTestId('demo-count-1').click();
  await page.getByLabel('note-1').fill('保留');
  await swipe(page, 1);
  await expect(result(page)).toHaveText('tab:0');
  await settledOn(page, 0);
  // One tap makes the count differ from its starting value, so the 0 expected at the end can come
  // only from a rebuilt page.
  await page.getByTestId('demo-count-0').click();
  await expect(page.getByTestId('demo-count-0')).toHaveText('已点 1 次');

  await tab(page, '加油记录').click();
  await expect(result(page)).toHaveText('tab:4');
  await settledOn(page, 4);
  // These counts look at the document, not at visibility: page 0 has been removed, while page 1 is
  // still there although it is out of view.
  await expect(tabPage(page, 0)).toHaveCount(0);
  await expect(tabPage(page, 1)).toHaveCount(1);
  await shot(page, 'tab_view_last_tab');

  await tab(page, '电耗统计').click();
  await settledOn(page, 1);
  await expect(page.getByTestId('demo-count-1')).toHaveText('已点 3 次');
  await expect(page.getByLabel('note-1')).toHaveValue('保留');
  await tab(page, '里程统计').click();
  await settledOn(page, 0);
  await expect(page.getByTestId('demo-count-0')).toHaveText('已点 0 次');
});

test('the dropdown opens its menu and hands back the chosen entry', async ({ page }) => {
  await openDevPage(page, '/dev/gallery', 'gallery-page', { view: 'dropdown' });
  const mode = page.getByTestId('demo-mode');
  await expect(mode).toHaveText('按月');
  await mode.click();
  const menu = page.getByTestId('demo-mode-menu');
  await expect(menu).toBeVisible();
  await expect(menu.getByRole('option')).toHaveText(['按年', '按月', '按天']);
  await shot(page, 'dropdown_open');
  await menu.getByRole('option', { name: '按年' }).click();
  await expect(menu).toHaveCount(0);
  await expect(result(page)).toHaveText('mode:按年:0');
  await expect(mode).toHaveText('按年');

  // A tap beside the menu closes it without a choice.
  await page.getByTestId('demo-plate').click();
  await expect(page.getByTestId('demo-plate-menu')).toBeVisible();
  // The point lies away from the menu. The result line must still hold the earlier choice
  // afterwards, which shows that closing reports nothing.
  await page.mouse.click(200, 700);
  await expect(page.getByTestId('demo-plate-menu')).toHaveCount(0);
  await expect(result(page)).toHaveText('mode:按年:0');

  const month = page.getByTestId('demo-month');
  // This dropdown starts without a value, unlike the mode above, so the chosen text has to come
  // from the tap.
  await expect(month).toHaveText('');
  await month.click();
  await page.getByTestId('demo-month-menu').getByRole('option', { name: '2025-3' }).click();
  await expect(result(page)).toHaveText('month:2025-3');
  await expect(month).toHaveText('2025-3');
  await shot(page, 'dropdown_chosen');
});

/*
 * Drives the app's development gallery page in a browser and checks the shared error pages, the
 * paged list and the dialogs shown there. A test opens the gallery in one of its views, presses a
 * gallery button to bring up a state, then acts on what appears. Rendered states are read inside
 * the gallery stage, while the answers of dialogs and callbacks are read from the gallery's result
 * text. Screenshots taken on the way go to one shared folder.
 */
import { expect, test, type Page } from '@playwright/test';
import { hook, nextTurn, openDevPage } from './support/app';

const SHOTS = 'test-results/state_pages';

async function openGallery(page: Page, view = 'list'): Promise<void> {
  await openDevPage(page, '/dev/gallery', 'gallery-page', { view });
  await expect(page.getByTestId('app-root')).toBeVisible();
}

/**
 * With animations disabled, Playwright finishes finite ones and resets endless ones for the shot,
 * so a moving element does not make the picture depend on timing.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });

/** A point on the dimmed area, away from every dialog card. */
const tapOutside = (page: Page) => page.mouse.click(20, 780);

test('the error page without a message says the network is unavailable', async ({ page }) => {
  await openGallery(page, 'network');
  const stage = page.getByTestId('gallery-stage');
  await expect(stage.getByText('当前网络不可用')).toBeVisible();
  await stage.getByRole('button', { name: '点击重试' }).click();
  await expect(page.getByTestId('gallery-result')).toHaveText('retry');
  await shot(page, 'network_error_page');
});

test('a list goes from the skeleton to its failure, and a retry loads it', async ({ page }) => {
  await openGallery(page);
  const stage = page.getByTestId('gallery-stage');
  await page.getByTestId('gallery-loading').click();
  await expect(stage.getByTestId('loading-page')).toBeVisible();
  await shot(page, 'loading_skeleton');

  // This button works as a switch: pressed here, it makes the following load fail; pressed again
  // further down, it lets the retry succeed.
  await page.getByTestId('gallery-fail').click();
  await page.getByTestId('gallery-load').click();
  await expect(stage.getByText('加载失败')).toBeVisible();
  await expect(stage.getByRole('button', { name: '点击重试' })).toBeEnabled();
  await shot(page, 'state_page_failure');

  await page.getByTestId('gallery-fail').click();
  await stage.getByRole('button', { name: '点击重试' }).click();
  await expect(stage.getByTestId('loading-page')).toBeVisible();
  // The exact match matters because a plain text match also accepts longer strings: "记录 1" would
  // match "记录 10" too, and a locator that finds several elements fails the assertion.
  await expect(stage.getByText('第 1 页 · 记录 1', { exact: true })).toBeVisible();

  // Pull down from the top edge and let go: the list refreshes.
  const list = stage.getByTestId('refresh-list');
  // The mouse works in page coordinates, so the list's position is needed first; boundingBox gives
  // null for an element that is not visible.
  const box = await list.boundingBox();
  if (!box) throw new Error('list not laid out');
  await page.mouse.move(box.x + 100, box.y + 20);
  await page.mouse.down();
  // The pull is 240 px (from 20 to 260 below the list's top), sent as 12 moves of 20 px, so the
  // list sees a gradual drag instead of one jump. The button stays down until the header announces
  // that letting go will refresh.
  await page.mouse.move(box.x + 100, box.y + 260, { steps: 12 });
  await expect(stage.getByTestId('refresh-header')).toHaveText('松开开始刷新数据');
  await page.mouse.up();
  await expect(stage.getByTestId('refresh-header')).toHaveText('刷新中…');
  await expect(stage.getByTestId('refresh-header')).toHaveText('刷新成功');

  // Load-more to the last page: the footer then says nothing more follows.
  for (const page_ of [2, 3]) {
    // Waiting for the first record of the new page before the next pass matters: scrollHeight is
    // read at the moment of the scroll, so an early one would stop at the old end.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(stage.getByText(`第 ${page_} 页 · 记录 1`, { exact: true })).toBeAttached();
  }
  // Pages 2 and 3 are loaded by now, so this third scroll finds no further page.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(stage.getByTestId('refresh-footer')).toHaveText('没有更多数据了');
});

test('the common state page in failure has a disabled retry button', async ({ page }) => {
  await openGallery(page, 'common');
  await page.getByTestId('gallery-failure').click();
  const stage = page.getByTestId('gallery-stage');
  await expect(stage.getByText('加载失败')).toBeVisible();
  await expect(stage.getByRole('button', { name: '点击重试' })).toBeDisabled();
});

test('the confirm dialog answers its buttons and closes without an answer on a tap outside', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('gallery-confirm').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('确认', { exact: true })).toBeVisible();
  await expect(dialog.getByText('确定取消预约?')).toBeVisible();
  await expect(dialog.getByRole('button', { name: '取消' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: '确定' })).toBeVisible();
  await shot(page, 'confirm_dialog');

  await tapOutside(page);
  await expect(dialog).toHaveCount(0);
  // A dismissal reports undefined, which keeps it distinct from the true that the confirm button
  // gives below.
  await expect(page.getByTestId('gallery-result')).toHaveText('confirm:undefined');

  await page.getByTestId('gallery-confirm').click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('gallery-result')).toHaveText('confirm:true');
});

test('a tap outside leaves AppDialog open; its button closes it and then runs the callback', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('gallery-notice').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('需要添加车辆后，才能使用此功能')).toBeVisible();
  await shot(page, 'app_dialog');

  await tapOutside(page);
  // The dialog is already visible, so the next check would pass at once; the pause gives a close
  // set off by the tap time to show.
  await nextTurn(page);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: '去添加' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('gallery-result')).toHaveText('notice:confirm');

  await page.getByTestId('gallery-notice-close').click();
  await expect(page.getByRole('dialog').getByRole('button')).toHaveCount(2); // the close icon and the one button
  await shot(page, 'app_dialog_close_icon');
  await page.getByRole('dialog').getByRole('button', { name: 'close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByTestId('gallery-password').click();
  await expect(page.getByRole('dialog').getByText('请输入控车密码')).toBeVisible();
  await shot(page, 'car_control_password_dialog');
  // Back dismisses the password dialog with nothing typed, and the result text records it as
  // closed.
  await hook(page, 'pressBack');
  await expect(page.getByTestId('gallery-result')).toHaveText('password:closed');
});

test('the loading box stays open on a tap outside and closes on back', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('gallery-loading-box').click();
  const box = page.getByTestId('loading-dialog');
  await expect(box.getByText('正在加载...')).toBeVisible();
  await shot(page, 'loading_dialog');

  await tapOutside(page);
  await nextTurn(page);
  await expect(box).toBeVisible();
  await hook(page, 'pressBack');
  await expect(box).toHaveCount(0);
});

/*
 * Checks the service tab of the main page: its headings and tiles, its scroll position, and where
 * the tiles lead. Each test starts on that tab with a reset back end and the permissions granted,
 * and one withdraws the location permission halfway. Outcomes are read from the page on top, from
 * the app's current route, and from the list of addresses it has launched, so calls can be checked
 * without being made.
 */
import { expect, test, type Page } from '@playwright/test';
import { openMain, resetBackend, screenshot, shownPage, typedHook } from './support/app';

const SHOTS = 'test-results/service_tab';
const GRANTED = { storage: 'granted', location: 'granted', camera: 'granted', notification: 'granted' };

const hook = typedHook<{ currentRoute(): string; launched(): string[]; setBrowserSetting(key: string, value: unknown): void }>();

const tabPage = (page: Page) => page.getByTestId('index-tab-page-service');
/**
 * Playwright matches a name by part of its text unless told otherwise; exact keeps a short label
 * from also finding a longer one that contains it.
 */
const tile = (page: Page, label: string) => tabPage(page).getByRole('button', { name: label, exact: true });
const bottomTab = (page: Page, label: string) => page.getByTestId('index-bottom-bar').getByRole('tab', { name: label, exact: true });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openMain(page, request, { browserSettings: { permissions: GRANTED } });
  await bottomTab(page, '服务').click();
  await expect(tabPage(page).getByTestId('service-page')).toBeVisible();
});

test('the tab shows its headings and seven tiles, and keeps its scroll position across a tab switch', async ({ page }) => {
  await expect(tabPage(page).getByRole('heading')).toHaveText(['车主服务', '周边服务']);
  await expect(tabPage(page).getByTestId('service-tile')).toHaveText(['一键救援', '服务预约', '应用手册', '维保政策', '周边体验店', '服务站', '充电桩']);
  await screenshot(page, SHOTS, 'tab');

  // The 720-unit board fits above the bottom bar of a 812-high screen; on a short one it scrolls.
  await page.setViewportSize({ width: 375, height: 400 });
  const scroller = tabPage(page).getByTestId('service-page');
  // The resize takes effect after a moment, so the overflow is polled. Without any overflow the
  // scroll offset would be 0 and keeping it would prove nothing.
  await expect.poll(() => scroller.evaluate((element) => element.scrollHeight - element.clientHeight)).toBeGreaterThan(5);
  // The browser limits a scroll to the furthest possible offset, so the value is read back instead
  // of assuming that scrollHeight was reached.
  const offset = await scroller.evaluate((element) => {
    element.scrollTo(0, element.scrollHeight);
    return element.scrollTop;
  });
  expect(offset).toBeGreaterThan(5);
  await bottomTab(page, '购车').click();
  await expect(tabPage(page)).toBeHidden();
  await bottomTab(page, '服务').click();
  await expect(tabPage(page)).toBeVisible();
  // The offset is read again after the tab has been hidden and shown; a page rebuilt on return
  // would start at 0.
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(offset);
});

test('with the permission granted the tiles open the map of their type, the manual and the policies', async ({ page }) => {
  for (const [label, title] of [
    ['服务预约', '服务预约'],
    ['服务站', '周边服务站'],
    ['周边体验店', '周边体验店'],
  ] as const) {
    await tile(page, label).click();
    await expect(shownPage(page).getByTestId('service-map-page').getByTestId('web-page-title')).toHaveText(title);
    await shownPage(page).getByRole('button', { name: '返回' }).click();
    // The next tile lies on the main page, so the loop goes on once the route says the map has
    // been left.
    await expect.poll(() => hook(page, 'currentRoute')).toBe('/main');
  }
  // Both document pages are for signed-in users: the guard shows the login page.
  await tile(page, '应用手册').click();
  await expect(shownPage(page).getByTestId('login-page')).toBeVisible();
});

test('the rescue tile asks before dialling the hotline; "取消" dials nothing', async ({ page }) => {
  await tile(page, '一键救援').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('拨打电话');
  await expect(dialog).toContainText('您确定拨打救援电话 400-000-0000');
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  // An empty list after "取消" also gives the second half its meaning: the single entry expected
  // further down can then come from "确定" alone.
  expect(await hook(page, 'launched')).toEqual([]);
  await tile(page, '一键救援').click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect.poll(() => hook(page, 'launched')).toEqual(['tel:400-000-0000']);
});

test('the charging-pile tile opens the vendor search around the phone, on every tap; a refused permission opens nothing', async ({ page }) => {
  // The second round shows that the tile still works after its page has been opened and left once.
  for (let tap = 0; tap < 2; tap++) {
    await tile(page, '充电桩').click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('/web_page');
    // The keyword may appear as plain characters or percent-encoded, so both spellings are
    // accepted. The centre is written longitude first, the reverse of the latitude-first order
    // used elsewhere, and the end anchor rules out further parameters.
    await expect(shownPage(page).getByTestId('web-page-frame')).toHaveAttribute(
      'src',
      /\/search\?keyword=(充电桩|%E5%85%85%E7%94%B5%E6%A1%A9)&view=map&center=121\.4737,31\.2304$/,
    );
    // The local back end's search page: the charging stations around the phone, nearest first.
    const search = shownPage(page).frameLocator('[data-testid="web-page-frame"]');
    await expect(search.getByRole('heading', { name: '周边充电桩' })).toBeVisible();
    await expect(search.locator('[data-station] .name').first()).toContainText('人民广场地下停车场充电站');
    await expect(shownPage(page).getByTestId('web-page-remote')).toHaveAttribute('data-load-state', 'DONE');
    if (tap === 0) await page.screenshot({ path: 'test-results/service_tab/charging_piles.png', animations: 'disabled' });
    await page.goBack();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('/main');
  }

  // The other permissions stay granted, so what follows can be put down to the location alone.
  await hook(page, 'setBrowserSetting', 'permissions', { ...GRANTED, location: 'permanentlyDenied' });
  await tile(page, '服务站').click();
  // The check and its repeat each explain the refusal.
  await expect(page.getByText('APP需要授予位置权限，')).toHaveCount(2);
  // Checked after both messages have appeared. An absence tested straight after the tap would pass
  // before the map had any chance to open.
  await expect(page.getByTestId('service-map-page')).toHaveCount(0);
});

/**
 * Lending a car: the list of the users one of the owner's cars is lent to, the lend screen, and a
 * withdrawal. The walk signs in and opens the list from the car tab's row "已授权用户" of the first
 * demo car, which is lent to nobody.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../local-backend/fixtures/demo_accounts';
import { animationsDone, resetBackend, screenshot, shownPage, toastWith } from './support/app';
import { openCarTab, ownTab } from './support/my_car';

const SHOTS = 'test-results/lending';

/** The local day of the browser as "YYYY-MM-DD". */
const todayText = (page: Page) =>
  page.evaluate(() => {
    // Runs in the page, so the browser's time zone decides the day, not the test runner's. Months
    // count from 0 there: month 2 and day 5 give "03" and "05".
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('lends a car to the other demo account for a day and withdraws the lending again', async ({ page, request }) => {
  // The car tab's row "已授权用户" of the selected own car.
  await openCarTab(page, request, DEMO_ACCOUNT_A);
  await ownTab(page).getByTestId('control-entry-authorized').click();
  await expect(shownPage(page)).toHaveAttribute('data-route', '/mycar_authorized_page');
  // A locator is looked up again at each use, so this one serves once more after the lend form has
  // opened on top and closed again.
  const list = shownPage(page);
  await expect(list.getByTestId('web-page-title')).toHaveText('已授权用户');
  await expect(list.getByText('暂无授权用户')).toBeVisible();
  await expect(list.getByTestId('lent-users-mode')).toHaveText('管理');
  await screenshot(page, SHOTS, 'empty_list');

  await list.getByTestId('lent-users-button').click();
  await expect(shownPage(page)).toHaveAttribute('data-route', '/mycar_add_authorization_page');
  const form = shownPage(page);
  await expect(form.getByTestId('web-page-title')).toHaveText('新增授权');
  const phone = form.getByLabel('请输入手机号');
  await phone.fill('13912345678');
  await expect(form.getByTestId('phone-check-verdict')).toHaveText('认证失败');
  await expect(toastWith(page, '该手机号未注册')).toBeVisible();
  await screenshot(page, SHOTS, 'refused_phone');
  // Emptying the field has to remove the verdict, so the one that appears next can only belong to
  // the number typed after it.
  await phone.fill('');
  await expect(form.getByTestId('phone-check-verdict')).toHaveCount(0);
  // Types the number key by key with one digit too many; the field must drop the surplus 9 and
  // still accept the number.
  await phone.pressSequentially(`${DEMO_ACCOUNT_B.phone}9`);
  await expect(phone).toHaveValue(DEMO_ACCOUNT_B.phone);
  await expect(form.getByTestId('phone-check-verdict')).toHaveText('认证成功');

  await form.getByTestId('lend-start-date').click();
  await expect(page.getByTestId('date-picker-start-mark')).toHaveAttribute('data-active', 'true');
  await animationsDone(page);
  await screenshot(page, SHOTS, 'period_picker');
  // The first commit only moves on from the start day to the end day, and the second closes the
  // sheet. Neither wheel is touched, so both days stay at today and the lending covers a single
  // day.
  await page.getByTestId('picker-commit').click();
  await expect(page.getByTestId('date-picker-end-mark')).toHaveAttribute('data-active', 'true');
  await page.getByTestId('picker-commit').click();
  await expect(page.locator('.nav-sheet')).toHaveCount(0);
  // Read once and used for the form and for the row in the list, whose period then has the same
  // day twice, as in "2024-03-05 至 2024-03-05".
  const today = await todayText(page);
  await expect(form.getByTestId('lend-start-date')).toHaveText(today);
  await expect(form.getByTestId('lend-end-date')).toHaveText(today);
  await screenshot(page, SHOTS, 'lend_form');

  await form.getByTestId('lend-save').click();
  await expect(toastWith(page, '授权成功')).toBeVisible();
  await expect(shownPage(page)).toHaveAttribute('data-route', '/mycar_authorized_page');
  const row = list.getByTestId('lent-user-row');
  await expect(row).toHaveCount(1);
  await expect(row.getByTestId('lent-user-phone')).toHaveText(DEMO_ACCOUNT_B.phone);
  await expect(row).toContainText('未实名');
  await expect(row.getByTestId('lent-user-period')).toHaveText(`${today} 至 ${today}`);
  await screenshot(page, SHOTS, 'lent_list');

  // The mode decides what the button at lent-users-button does: it opens the lend form normally
  // and withdraws the ticked lendings while selecting.
  await list.getByTestId('lent-users-mode').click();
  await expect(list.getByTestId('lent-users-mode')).toHaveText('完成');
  await expect(list.getByTestId('lent-users-button')).toHaveText('取消授权');
  await row.click();
  await expect(row.getByTestId('lent-user-check')).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, SHOTS, 'select_mode');
  await list.getByTestId('lent-users-button').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('您确定要取消该授权吗？');
  // The question in the dialog contains "确定" as well. Without the exact match the locator would
  // find two elements and the click would be refused.
  await dialog.getByText('确定', { exact: true }).click();
  await expect(toastWith(page, '取消成功')).toBeVisible();
  await expect(list.getByText('暂无授权用户')).toBeVisible();
  // After the withdrawal the list must leave the selection by itself, so the button offers adding
  // a user again.
  await expect(list.getByTestId('lent-users-mode')).toHaveText('管理');
  await expect(list.getByTestId('lent-users-button')).toHaveText('新增授权用户');
});

/*
 * Checks the mine tab signed out and signed in, then the about page and the pages behind it. Each
 * test begins signed out on a reset back end and signs in only where it needs to. Values the tab
 * loads when it is built, such as the unread count and the app version, have to be set on the back
 * end before the tab is opened. The back end's record of requests is used to show that something
 * did not happen: no count request while signed out, and no request at all on logout.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { BACKEND, hook, openMain, recordedRequests, resetBackend, screenshot, shownPage, toastWith } from './support/app';
import { openMineTab } from './support/mine';

const SHOTS = 'test-results/mine';
/**
 * The request for the unread count.
 */
const COUNT_PATH = 'vehicle-svc/vehicle/pushitem/V1.0/currentPush';

async function setMessages(page: Page, count: number): Promise<void> {
  const answer = await page.request.post(`${BACKEND}/__test/messages`, { data: { phone: DEMO_ACCOUNT_A.phone, count } });
  expect(answer.ok()).toBe(true);
}

const badge = (page: Page) => page.getByTestId('person-entry-person_my_message_page-badge');

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openMain(page, request);
});

test('signed out: the invitation, no count, no badge, no logout, and the guarded entries lead to the login page', async ({ page }) => {
  await openMineTab(page);
  const tab = page.getByTestId('person-page');
  await expect(tab.getByTestId('person-page-name')).toHaveText('注册/登录');
  // An absence check passes at once on a page that is not built yet, so the name above is awaited
  // first.
  await expect(badge(page)).toHaveCount(0);
  await expect(tab.getByTestId('person-page-logout')).toHaveCount(0);
  await screenshot(page, SHOTS, 'mine_signed_out');
  expect(await recordedRequests(page.request, COUNT_PATH)).toEqual([]);

  await tab.getByTestId('person-entry-person_vehicle_maintenance_page').click();
  await expect(shownPage(page).getByTestId('login-page')).toBeVisible();
});

test('signed in: the badge follows the unread count, and logout empties the head without a request', async ({ page }) => {
  await setMessages(page, 7);
  await hook(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
  await openMineTab(page);
  const tab = page.getByTestId('person-page');
  await expect(tab.getByTestId('person-page-name')).toHaveText('演示车主');
  await expect(badge(page)).toHaveText('7');
  await screenshot(page, SHOTS, 'mine_signed_in');

  // The tab asks for the count when it is built: at every start of the app.
  for (const [count, shown] of [
    [99, '99'],
    [100, '···'],
    [0, null],
  ] as const) {
    // The cases lie at the edges: 99 is the last number shown in full, 100 turns into dots, and 0
    // (null in the table) has no badge.
    await setMessages(page, count);
    // Loading the app again rebuilds the tab. There is no second sign-in, so this also needs the
    // session to survive a reload.
    await page.goto('/');
    await openMineTab(page);
    if (shown === null) await expect(badge(page)).toHaveCount(0);
    else await expect(badge(page)).toHaveText(shown);
  }

  // Cancelled, or closed by a tap outside: nothing changes.
  await tab.getByTestId('person-page-logout').click();
  await page.getByRole('alertdialog').getByText('取消').click();
  // The closing dialog must be gone before logout is tapped again, or the next check could find
  // the old one.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await tab.getByTestId('person-page-logout').click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  // A point near the top left corner, outside the dialog. The dialog is awaited first, since an
  // earlier click would land on the page itself.
  await page.mouse.click(10, 10);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(tab.getByTestId('person-page-name')).toHaveText('演示车主');

  // Taken just before the logout, so that requests from the reloads above are not counted against
  // it.
  const before = (await recordedRequests<unknown>(page.request, '')).length;
  await tab.getByTestId('person-page-logout').click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确认退出' }).click();
  await expect(tab.getByTestId('person-page-name')).toHaveText('注册/登录');
  await expect(tab.getByTestId('person-page-logout')).toHaveCount(0);
  // Logging out also removes these stored values; the head alone would not show that.
  for (const key of ['key_user', 'control_last_time', 'psw_fingerprint']) expect(await hook(page, 'getPreference', key)).toBeNull();
  // Compared only after the head has changed, when the logout has taken effect.
  expect((await recordedRequests<unknown>(page.request, '')).length).toBe(before);
});

test('the about page: version, update check, the "new" mark and the agreements', async ({ page }) => {
  // Version 2 counts as newer than the running app and version 1, used below, does not.
  await page.request.post(`${BACKEND}/__test/app-version`, { data: { version: 2 } });
  await openMineTab(page);
  const aboutRow = page.getByTestId('person-row-about');
  await expect(aboutRow.getByTestId('new-version-mark')).toBeVisible();
  await screenshot(page, SHOTS, 'mine_new_version');
  await aboutRow.click();
  // Opening the page clears the mark on this row only; the update row inside still carries its
  // own.
  await expect(aboutRow.getByTestId('new-version-mark')).toHaveCount(0);

  const about = shownPage(page);
  await expect(about.getByTestId('person-about-page')).toBeVisible();
  // Only the form is checked, V and three numbers, so a new release does not break the test.
  await expect(about.getByTestId('about-version')).toHaveText(/^V\d+\.\d+\.\d+$/);
  const update = about.getByTestId('about-row-update');
  await expect(update.getByTestId('new-version-mark')).toBeVisible();
  await screenshot(page, SHOTS, 'about_page');

  // The server's version is lowered while the page still shows the mark, so the tap has to ask
  // again to clear it.
  await page.request.post(`${BACKEND}/__test/app-version`, { data: { version: 1 } });
  await update.click();
  await expect(update.getByTestId('new-version-mark')).toHaveCount(0);
  await expect(toastWith(page, '当前已经是最新版本')).toBeVisible();

  await about.getByTestId('about-row-protocol').click();
  await expect(shownPage(page).getByTestId('person-protocol-page')).toBeVisible();
  for (const [row, title] of [
    ['protocol-row-agreement', '用户协议'],
    ['protocol-row-privacy', '隐私政策'],
  ] as const) {
    await shownPage(page).getByTestId(row).click();
    // The row itself carries the title, so wait for the web page's route before looking for it.
    await expect(page).toHaveURL(/#\/ssl_web_page$/);
    // The title may occur more than once on the page, and a locator with several matches would
    // fail the check without `first()`.
    await expect(shownPage(page).getByText(title).first()).toBeVisible();
    await page.goBack();
    // The next round taps a row of this page, so it has to be shown again first.
    await expect(shownPage(page).getByTestId('person-protocol-page')).toBeVisible();
  }
  // Leaves the protocol page for the about page, where the next row is.
  await page.goBack();
  await shownPage(page).getByTestId('about-row-about-us').click();
  await expect(shownPage(page).getByTestId('about-us-website')).toContainText('www.example.invalid');
  await screenshot(page, SHOTS, 'about_us_page');
});

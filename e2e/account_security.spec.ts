/*
 * Checks the account security menu from end to end: changing the password, moving to another phone
 * number, deleting the account, and the car-control password and certificate rows. The tests sign
 * in on the real login page that the route guard shows, because the resulting token matters later.
 * The three flows that end a login note the token of their last request, confirm that the app is
 * logged out and never sends it again, then try old and new credentials. Helpers hand over at
 * fixed pages, so their order counts: a login attempt needs the login page on top.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../local-backend/fixtures/demo_accounts';
import { BACKEND, lastSmsCode, openMain, openRoute, recordedRequests, resetBackend, screenshot, shownPage, toastWith } from './support/app';

const SHOTS = 'test-results/account_security';
/**
 * A guarded route with two uses: opened while logged out it brings up the login page, both for
 * signing in and for proving a logout.
 */
const MENU = '/person_accounts_security_page';
const ACCOUNTS = 'customer-app-svc/customer/accounts/V1.0';
const LOGIN = 'customer-app-svc/noToken/login';
const NEW_PHONE = '13912345678';
const NEW_PASSWORD = 'New@5678';

/**
 * `seq` marks a request's place in the back end's record, so that later ones can be asked for.
 * `body` stays unknown because no test here reads it.
 */
interface Recorded {
  seq: number;
  method: string;
  path: string;
  status?: number;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Phone and password are separate so that a test can pair an old half with a new one, such as the
 * new number with the unchanged password.
 */
interface Account {
  phone: string;
  password: string;
}

const shoot = (page: Page, name: string) => screenshot(page, SHOTS, name);
const dialog = (page: Page) => page.getByRole('dialog');
const deleteDialog = (page: Page) => page.getByTestId('delete-account-dialog');

// These tests change account A's password and move or delete account B, and others sign in with
// the original credentials, so each needs fresh accounts.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Types the account into the login page on top and logs in; answers the login's status. */
async function logIn(page: Page, request: APIRequestContext, account: Account): Promise<number | undefined> {
  const login = shownPage(page);
  await expect(login.getByTestId('login-page')).toBeVisible();
  // Only POST entries are login attempts; a browser's OPTIONS preflight to the same path must not
  // count.
  const logins = async () => (await recordedRequests<Recorded>(request, LOGIN)).filter((entry) => entry.method === 'POST');
  // One test logs in several times, so the status must belong to this attempt. In the password
  // test, with an empty record at the start, the third login finds 2 attempts and waits for 3
  // before reading the last one.
  const before = (await logins()).length;
  await login.getByTestId('login-phone-input').fill(account.phone);
  await login.getByTestId('login-password-input').fill(account.password);
  const agree = login.getByTestId('agree-login');
  // The box may still be ticked from an earlier attempt, and a click would then untick it and
  // block the login.
  if ((await agree.getAttribute('aria-checked')) !== 'true') await agree.click();
  await login.getByTestId('login-button').click();
  await expect.poll(async () => (await logins()).length).toBe(before + 1);
  return (await logins()).at(-1)?.status;
}

/** The menu, opened after the account signed in on the real login page its guard showed. */
async function openMenu(page: Page, request: APIRequestContext, account: Account): Promise<Locator> {
  await openMain(page, request);
  await openRoute(page, MENU);
  expect(await logIn(page, request, account)).toBe(200);
  await expect(shownPage(page).getByTestId('index-page')).toBeVisible();
  // The login ends on the four-tab page and not on the route that asked for it, so the menu has to
  // be opened a second time.
  await openRoute(page, MENU);
  const menu = shownPage(page);
  await expect(menu.getByTestId('accounts-security-page')).toBeVisible();
  return menu;
}

/** The token the app sent with the account's last request to `path`. */
async function tokenSentTo(request: APIRequestContext, path: string): Promise<{ token: string; seq: number }> {
  // A preflight carries no authorization value, so taking one would lose the token. The `!` relies
  // on the request having been recorded already: with no entry, the next line throws.
  const sent = (await recordedRequests<Recorded>(request, path)).filter((entry) => entry.method !== 'OPTIONS').at(-1)!;
  // A missing header becomes an empty string, which expectLoggedOutOnMain rejects.
  return { token: sent.headers.authorization ?? '', seq: sent.seq };
}

/** Ends a flow: the four-tab page, logged out (a guarded route asks for a login), and the old token never sent again. */
async function expectLoggedOutOnMain(page: Page, request: APIRequestContext, old: { token: string; seq: number }): Promise<void> {
  await expect(shownPage(page).getByTestId('index-page')).toBeVisible();
  await expect(page).toHaveURL(/#\/main$/);
  // Besides proving the logout, this leaves the login page on top, where the callers' next logIn
  // starts.
  await openRoute(page, MENU);
  await expect(shownPage(page).getByTestId('login-page')).toBeVisible();
  // `since` limits the answer to what followed the flow's own request, which rightly carried the
  // old token.
  const later = (await (await request.get(`${BACKEND}/__test/requests`, { params: { since: old.seq } })).json()) as Recorded[];
  // Without this check an empty token would equal no header below, and the test would pass having
  // proved nothing.
  expect(old.token).not.toBe('');
  expect(later.filter((entry) => entry.headers.authorization === old.token)).toEqual([]);
}

test('"修改密码" sets a new password with an "UpdatePwd" code; the old password is refused and the new one signs in', async ({ page, request }) => {
  const menu = await openMenu(page, request, DEMO_ACCOUNT_A);
  await shoot(page, 'accounts_security_page');
  await menu.getByTestId('security-row-password').click();
  const form = shownPage(page);
  // The number is filled in already and masked, with its first three and last four digits shown.
  // The code lookup below therefore takes the full number from the account.
  await expect(form.getByTestId('change-password-phone-input')).toHaveValue('138****0001');
  await form.getByTestId('change-password-code-suffix').click();
  await expect(toastWith(page, '发送成功')).toBeVisible();
  await form.getByTestId('change-password-code-input').fill(await lastSmsCode(request, DEMO_ACCOUNT_A.phone, 'UpdatePwd'));
  await form.getByTestId('change-password-new-input').fill(NEW_PASSWORD);
  await form.getByTestId('change-password-again-input').fill(NEW_PASSWORD);
  await shoot(page, 'change_password_page');
  await form.getByTestId('change-password-done').click();

  await expect(toastWith(page, '修改成功')).toBeVisible();
  // Read after the success toast, when the password request is certain to have been answered and
  // recorded.
  const old = await tokenSentTo(request, `${ACCOUNTS}/password`);
  await expectLoggedOutOnMain(page, request, old);
  // A refused login stays on the login page, so the next attempt can follow directly.
  expect(await logIn(page, request, DEMO_ACCOUNT_A)).toBe(400);
  expect(await logIn(page, request, { phone: DEMO_ACCOUNT_A.phone, password: NEW_PASSWORD })).toBe(200);
});

test('"更换登录手机" moves the account to the new number at the fourth character of its code', async ({ page, request }) => {
  const menu = await openMenu(page, request, DEMO_ACCOUNT_B);
  await menu.getByTestId('security-row-phone').click();
  const numberPage = shownPage(page);
  await expect(numberPage.getByTestId('change-phone-number-page')).toBeVisible();
  await numberPage.getByTestId('change-phone-number-input').fill(NEW_PHONE);
  await shoot(page, 'change_phone_number_page');
  await numberPage.getByTestId('change-phone-get-code').click();

  const codePage = shownPage(page);
  await expect(codePage.getByTestId('change-phone-code-page-note')).toHaveText(`验证码已发送到 +86 ${NEW_PHONE}`);
  await expect(codePage.getByTestId('change-phone-countdown')).toHaveText(/^(60|59)s后重新获取$/);
  // The code goes to the new number, not to the one the account still has, and under its own
  // template.
  const code = await lastSmsCode(request, NEW_PHONE, 'InfoChange');
  // Three characters go in first so that the page can be captured incomplete. For a code "1234"
  // this types "123", and the later slice(3) types the "4".
  await codePage.getByTestId('change-phone-code-field').pressSequentially(code.slice(0, 3));
  await shoot(page, 'change_phone_code_page');
  // No button is pressed after this: the last character alone has to send the change.
  await codePage.getByTestId('change-phone-code-field').pressSequentially(code.slice(3));

  const old = await tokenSentTo(request, `${ACCOUNTS}/phone`);
  await expectLoggedOutOnMain(page, request, old);
  expect(await logIn(page, request, DEMO_ACCOUNT_B)).toBe(400);
  // The password moves along with the account, so only the phone half of the credentials differs.
  expect(await logIn(page, request, { phone: NEW_PHONE, password: DEMO_ACCOUNT_B.password })).toBe(200);
});

test('the profile\'s phone row opens the number page', async ({ page, request }) => {
  await openMain(page, request);
  await openRoute(page, '/person_info_page');
  // The guard answers the first opening of the profile with the login page; the second opening,
  // now logged in, reaches the profile itself.
  expect(await logIn(page, request, DEMO_ACCOUNT_B)).toBe(200);
  await openRoute(page, '/person_info_page');
  await shownPage(page).getByTestId('person-info-row-phone').click();
  await expect(shownPage(page).getByTestId('change-phone-number-page')).toBeVisible();
});

test('"注销账号" asks first, sends one deletion for a double tap, and the account no longer signs in', async ({ page, request }) => {
  const menu = await openMenu(page, request, DEMO_ACCOUNT_B);
  await menu.getByTestId('security-row-delete').click();
  const deletion = shownPage(page);
  // With the password still empty the button must bring a toast and no dialog.
  await deletion.getByTestId('delete-account-button').click();
  await expect(toastWith(page, '请输入登录密码')).toBeVisible();
  await deletion.getByTestId('delete-account-password-input').fill(DEMO_ACCOUNT_B.password);
  await shoot(page, 'delete_account_page');

  // "取消" and a tap outside both leave everything as it was.
  await deletion.getByTestId('delete-account-button').click();
  await deleteDialog(page).getByRole('button', { name: '取消' }).click();
  await expect(deleteDialog(page)).toHaveCount(0);
  await deletion.getByTestId('delete-account-button').click();
  // Waiting for the question ensures that the tap below meets an open dialog; otherwise the
  // following count of zero would mean nothing.
  await expect(deleteDialog(page).getByText('注销账号无法还原，确定注销？')).toBeVisible();
  // The point must lie inside the viewport but outside the dialog's box, so a changed test
  // viewport or dialog layout may call for another one.
  await page.mouse.click(20, 780);
  await expect(deleteDialog(page)).toHaveCount(0);

  await deletion.getByTestId('delete-account-button').click();
  await shoot(page, 'delete_account_dialog');
  // Two quick clicks on the same button stand for the double tap, and only the first may send a
  // deletion.
  await deleteDialog(page).getByRole('button', { name: '注销' }).dblclick();

  await expect.poll(async () => (await recordedRequests<Recorded>(request, `${ACCOUNTS}/withdraw`)).filter((entry) => entry.method === 'POST').length).toBe(1);
  const old = await tokenSentTo(request, `${ACCOUNTS}/withdraw`);
  await expectLoggedOutOnMain(page, request, old);
  // The poll above ends as soon as it sees one deletion. Counting again after the whole logout
  // flow catches a second one that was sent late.
  expect((await recordedRequests<Recorded>(request, `${ACCOUNTS}/withdraw`)).filter((entry) => entry.method === 'POST').length).toBe(1);
  expect(await logIn(page, request, DEMO_ACCOUNT_B)).toBe(400);
});

/** The certificate download the first tap of row 3 offers; it ends without a message. */
async function downloadCertificateFromRow(page: Page, row: Locator): Promise<void> {
  await row.click();
  await expect(dialog(page).getByRole('button', { name: '立即下载' })).toBeVisible();
  await shoot(page, 'certificate_dialog');
  await dialog(page).getByRole('button', { name: '立即下载' }).click();
  // Both the dialog and the loading overlay must be gone, because the callers tap the same row
  // again and either could cover it.
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
}

test('"设置控车密码" without a car-control password offers the certificate, then the reminder that leads to the set screen', async ({ page, request }) => {
  const menu = await openMenu(page, request, DEMO_ACCOUNT_B);
  const row = menu.getByTestId('security-row-control-password');
  await downloadCertificateFromRow(page, row);
  // The same row now behaves differently: with the certificate in place, the second tap goes on to
  // the password. Account B has none, so a reminder comes first.
  await row.click();
  await expect(dialog(page).getByText('控车密码设置提醒')).toBeVisible();
  await dialog(page).getByRole('button', { name: '立即设置' }).click();
  await expect(shownPage(page).getByTestId('vehicle-password-page')).toBeVisible();
});

test('"设置控车密码" with a certificate and a car-control password opens the change screen; "下载安全证书" the certificate detail', async ({ page, request }) => {
  const menu = await openMenu(page, request, DEMO_ACCOUNT_A);
  const row = menu.getByTestId('security-row-control-password');
  await downloadCertificateFromRow(page, row);
  // Account A already has a car-control password, so the second tap skips the reminder and opens
  // the change screen.
  await row.click();
  await expect(shownPage(page).getByTestId('change-control-password-page')).toBeVisible();
  await page.goBack();
  await expect(shownPage(page).getByTestId('accounts-security-page')).toBeVisible();
  // The certificate was downloaded earlier in this test, so this row leads to its detail page.
  await menu.getByTestId('security-row-certificate').click();
  await expect(page).toHaveURL(/#\/person_certificate_detail_page$/);
});

/*
 * Walks both ways of signing in, by password and by SMS code, each starting from the login page
 * that a guarded route brings up. The back end is reset before each test, so the new phone number
 * has no account yet. Both walks must end on the four-tab page, and opening a guarded route then
 * proves the session. The code walk also takes over the page's clock, so the countdown can be
 * checked without real waiting.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { lastSmsCode, openLoginThroughGuard, openMain, openRoute, resetBackend, screenshot, shownPage, toastWith } from './support/app';

const SHOTS = 'test-results/login';
/** A phone without an account: its first code login creates one. */
const NEW_PHONE = '13912345678';

const shoot = (page: Page, name: string) => screenshot(page, SHOTS, name);

/** Signed in: the guarded route opens itself. */
async function expectSignedIn(page: Page): Promise<void> {
  await openRoute(page, '/person_info_page');
  await expect(shownPage(page).getByTestId('person-info-page')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a password login from a guarded route returns to the four-tab page, signed in', async ({ page, request }) => {
  await openMain(page, request);
  await openLoginThroughGuard(page);
  const login = shownPage(page);
  await login.getByTestId('login-phone-input').fill(DEMO_ACCOUNT_A.phone);
  await login.getByTestId('login-password-input').fill('wrong-password');
  await expect(login.getByTestId('login-password-input')).toHaveAttribute('type', 'password');
  await shoot(page, 'login_page');

  // The password is still wrong here, yet the message is about the agreement: consent is checked
  // before the credentials.
  await login.getByTestId('login-button').click();
  await expect(toastWith(page, '请查看并同意用户协议与隐私政策')).toBeVisible();

  await login.getByTestId('agree-login').click();
  await login.getByTestId('login-button').click();
  await expect(page.getByTestId('snackbar-title')).toHaveText('错误');
  await expect(page.getByTestId('snackbar-message')).toHaveText('账号或密码错误');
  await shoot(page, 'login_refused');
  // A refused login must leave the phone number in its field, so only the password needs typing
  // again.
  await expect(login.getByTestId('login-phone-input')).toHaveValue(DEMO_ACCOUNT_A.phone);

  await login.getByTestId('login-password-eye').click();
  await expect(login.getByTestId('login-password-input')).toHaveAttribute('type', 'text');
  await login.getByTestId('login-password-input').fill(DEMO_ACCOUNT_A.password);
  await login.getByTestId('login-button').click();
  await expect(shownPage(page).getByTestId('index-page')).toBeVisible();
  await expect(page).toHaveURL(/#\/main$/);
  await expectSignedIn(page);
});

test('an SMS-code login counts down from 60, submits at the fourth character and ends on the four-tab page', async ({
  page,
  request,
}) => {
  // Has to come before the app loads, so that the timers the page sets up use the controlled
  // clock.
  await page.clock.install();
  await openMain(page, request);
  await openLoginThroughGuard(page);
  await shownPage(page).getByTestId('link-code-login').click();
  const phonePage = shownPage(page);
  await expect(phonePage.getByTestId('phone-input-page')).toBeVisible();
  // Two surplus digits are filled in, and the field must keep only the first eleven.
  await phonePage.getByTestId('login-phone-input').fill(`${NEW_PHONE}99`);
  await expect(phonePage.getByTestId('login-phone-input')).toHaveValue(NEW_PHONE);
  await shoot(page, 'phone_input_page');

  // From here the countdown moves only when the test moves the page clock.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await phonePage.getByTestId('get-code-button').click();
  const codePage = shownPage(page);
  await expect(codePage.getByTestId('code-input-page-note')).toHaveText(`验证码已发送到 +86 ${NEW_PHONE}`);
  await expect(codePage.getByTestId('resend-link')).toHaveText('60s后重新获取');
  // Runs the timers due within one second, which takes the countdown exactly one step, from 60 to
  // 59.
  await page.clock.runFor(1000);
  await expect(codePage.getByTestId('resend-link')).toHaveText('59s后重新获取');
  await expect(codePage.getByTestId('code-field')).toBeFocused();

  const code = await lastSmsCode(request, NEW_PHONE, 'ConfirmCode');
  // Three characters must not submit yet, which leaves time to check the third cell, index 2. The
  // fourth then submits without any button.
  await codePage.getByTestId('code-field').pressSequentially(code.slice(0, 3));
  await expect(codePage.getByTestId('code-input-row-cell-2')).toHaveText(code[2]!);
  await shoot(page, 'code_input_page');
  await codePage.getByTestId('code-field').pressSequentially(code.slice(3));

  await expect(shownPage(page).getByTestId('index-page')).toBeVisible();
  // The clock has stood still since pauseAt; the steps below need the page's timers running again.
  await page.clock.resume();
  await expect(page).toHaveURL(/#\/main$/);
  // Nothing of the sign-in is left beneath the four-tab page.
  await page.goBack();
  await expect(toastWith(page, '再次点击退出程序')).toBeVisible();
  await expect(shownPage(page).getByTestId('index-page')).toBeVisible();
  await expectSignedIn(page);
});

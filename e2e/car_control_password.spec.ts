/*
 * Follows the car-control password through its whole life, using the find-car button as the
 * command that needs it. Each test starts from a reset back end with an account that has no
 * password, downloads the client certificate, and sets a first PIN from the reminder. From there
 * one test covers a refused change and a reset by SMS code, the other the biometric switch.
 * Results are checked twice: by toasts and pages in the browser, and by the requests the back end
 * recorded. Removing the stored login time is what makes a later command ask for a login again.
 */
import { createHash } from 'node:crypto';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_B } from '../local-backend/fixtures/demo_accounts';
import { VIN_B1 } from '../local-backend/fixtures/seed';
import { animationsDone, hook, lastSmsCode, openRoute, recordedRequests, resetBackend, shownPage } from './support/app';
import { openCarTab, ownTab } from './support/my_car';

const SHOTS = 'test-results/car_control_password';
const CONTROL_LOGIN = 'vehicle-svc/ctrl/vehicle/V1.0/login';
const PASSWORD_SETTING = 'vehicle-svc/ctrl/vehicle/V1.0/ctrlPasswordSetting';
const FIND_CAR = 'vehicle-svc/ctrl/vehicle/V1.0/findCar';
const FIRST_PIN = '246810';
const NEW_PIN = '135790';

/**
 * The body is unknown because its shape depends on the path; callers cast it before reading a
 * field.
 */
interface Recorded {
  method: string;
  status?: number;
  body: unknown;
}

/**
 * Passwords are expected in the recorded requests as lowercase hex MD5 digests, so the tests hash
 * their own plain values to compare.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const toast = (page: Page, text: string) => page.getByTestId('app-toast').filter({ hasText: text });
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Waits for running animations first, so that a screenshot doesn't catch a page or dialog halfway
 * through its transition.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function posts(request: APIRequestContext, path: string): Promise<Recorded[]> {
  return (await recordedRequests<Recorded>(request, path)).filter((entry) => entry.method === 'POST');
}

/** Signed in as the account without a car-control password, on the car tab with its car. */
async function openRemoteCommand(page: Page, request: APIRequestContext): Promise<void> {
  await openCarTab(page, request, DEMO_ACCOUNT_B);
  // The plate shows that this account's car has loaded; commands tapped earlier might not belong
  // to it.
  await expect(ownTab(page).getByTestId('control-car-vehicle')).toHaveText(/粤C24680/);
}

/** The find-car button: a command whatever the car's state. */
const runCommand = (page: Page) => ownTab(page).getByTestId('remote-button-SEARCH_VEHICLE').click();
/** The find-car commands the back end received, for the car of the account. */
const commandsSent = async (request: APIRequestContext) =>
  (await posts(request, FIND_CAR)).filter((entry) => (entry.body as { vin?: string }).vin === VIN_B1).length;

/** The first command offers the client certificate; its download ends without a message. */
async function downloadCertificate(page: Page): Promise<void> {
  await runCommand(page);
  await dialog(page).getByRole('button', { name: '立即下载' }).click();
  // Both the dialog and the loading box must be gone before the next tap, or they could still
  // cover the button.
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
}

/** Types the PIN into the car-control password prompt and confirms it. */
async function answerPrompt(page: Page, pin: string): Promise<void> {
  const prompt = dialog(page);
  await expect(prompt.getByText('请输入控车密码')).toBeVisible();
  await prompt.getByTestId('car-control-password-input').fill(pin);
  await prompt.getByRole('button', { name: '确认' }).click();
  // The prompt closes for a wrong PIN as well, so this doesn't show that the PIN was accepted.
  // Callers check the toast or the state that follows.
  await expect(prompt).toHaveCount(0);
}

/** The next command needs a new car-control login. */
const closeControlWindow = (page: Page) => hook(page, 'removePreference', 'control_last_time');

// The exact request counts below, and the account's missing PIN, depend on this reset.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the reminder leads to setting a PIN; the change needs the right old PIN; a code resets a forgotten PIN', async ({ page, request }) => {
  await openRemoteCommand(page, request);
  await downloadCertificate(page);

  // With the certificate in place, the same button now gets as far as the password check and finds
  // none set.
  await runCommand(page);
  await expect(dialog(page).getByText('控车密码设置提醒')).toBeVisible();
  await dialog(page).getByRole('button', { name: '立即设置' }).click();
  const setPage = shownPage(page).getByTestId('vehicle-password-page');
  await expect(setPage.getByText('设置控车密码')).toBeVisible();
  await setPage.getByTestId('vehicle-password-confirm').click();
  await expect(toast(page, '请输入密码')).toBeVisible();
  // The trailing space is deliberate. The two fields are compared as typed, so "246810 " and
  // "246810" count as different.
  await setPage.getByTestId('vehicle-password-input').fill(`${FIRST_PIN} `);
  await setPage.getByTestId('vehicle-password-again-input').fill(FIRST_PIN);
  await setPage.getByTestId('vehicle-password-confirm').click();
  await expect(toast(page, '两次输入的密码不一致')).toBeVisible();
  // Now both fields carry the space and match; the space is removed before hashing, as the digest
  // of the bare PIN below shows.
  await setPage.getByTestId('vehicle-password-again-input').fill(`${FIRST_PIN} `);
  await shoot(page, 'set_page');
  await setPage.getByTestId('vehicle-password-confirm').click();
  await expect(toast(page, '设置成功')).toBeVisible();
  await expect(shownPage(page).getByTestId('my-car-page')).toBeVisible();
  // Exactly one request: neither the empty attempt nor the mismatched one reached the back end.
  expect((await posts(request, PASSWORD_SETTING)).map((entry) => entry.body)).toEqual([{ passType: 'number', password: md5(FIRST_PIN) }]);

  // The command is started anew and now asks for the PIN.
  await runCommand(page);
  await answerPrompt(page, FIRST_PIN);
  await expect(toast(page, '执行成功')).toBeVisible();
  // The button has been tapped three times by now, but the taps that ended in the certificate
  // offer and the reminder sent no command.
  expect(await commandsSent(request)).toBe(1);

  // The account-security menu that leads to the change page comes later: opened by its route.
  await openRoute(page, '/person_change_car_control_password_page');
  const changePage = shownPage(page).getByTestId('change-control-password-page');
  await expect(changePage.getByTestId('web-page-title')).toHaveText('修改控车密码');
  // Any value other than the PIN set above would do; it has to be refused as the old password.
  await changePage.getByTestId('old-control-password-input').fill('000000');
  await changePage.getByTestId('new-control-password-input').fill(NEW_PIN);
  await changePage.getByTestId('repeat-control-password-input').fill(NEW_PIN);
  await changePage.getByTestId('change-control-password-done').click();
  await expect(toast(page, '原控车密码错误')).toBeVisible();
  await shoot(page, 'change_page_refused');
  await expect(changePage).toBeVisible();
  // A refusal keeps the page open with the input intact, so the user can correct it.
  await expect(changePage.getByTestId('old-control-password-input')).toHaveValue('000000');
  await changePage.getByRole('button', { name: '返回' }).click();
  await expect(shownPage(page).getByTestId('my-car-page')).toBeVisible();

  // Forgotten: the prompt's link opens the reset over the prompt.
  await closeControlWindow(page);
  // The login time was just removed, so this tap brings up the prompt instead of running the
  // command on the earlier login.
  await runCommand(page);
  await dialog(page).getByRole('button', { name: '忘记密码?' }).click();
  const forgetPage = shownPage(page).getByTestId('forget-control-password-page');
  await expect(forgetPage.getByText('忘记控车密码')).toBeVisible();
  await expect(forgetPage.getByTestId('forget-code-suffix')).toHaveText('获取验证码');
  await forgetPage.getByTestId('forget-code-suffix').click();
  // Waiting for this toast makes sure the code has been sent before it is read from the back end
  // further down.
  await expect(toast(page, '发送成功')).toBeVisible();
  // Two values are accepted because the countdown may already have ticked once when the text is
  // read.
  await expect(forgetPage.getByTestId('forget-code-suffix')).toHaveText(/^(60|59)s后重新获取$/);
  await forgetPage.getByTestId('forget-code-input').fill(await lastSmsCode(request, DEMO_ACCOUNT_B.phone, 'UpdatePwd'));
  await forgetPage.getByTestId('forget-password-input').fill(NEW_PIN);
  await forgetPage.getByTestId('forget-password-again-input').fill(NEW_PIN);
  await shoot(page, 'forget_page');
  await forgetPage.getByTestId('forget-password-confirm').click();
  await expect(toast(page, '修改成功')).toBeVisible();
  // Only the reset page closes. The prompt it was opened from is still there, which is why the
  // next step answers it without tapping the command again.
  await expect(forgetPage).toHaveCount(0);

  // Back at the prompt: the old PIN is refused, the new one goes through.
  await answerPrompt(page, FIRST_PIN);
  await expect(toast(page, '控车密码错误')).toBeVisible();
  // Still one: a refused login stops the command before it is sent.
  expect(await commandsSent(request)).toBe(1);
  // The refusal closed the prompt, so the command has to be started again to get a new one.
  await runCommand(page);
  await answerPrompt(page, NEW_PIN);
  await expect(toast(page, '执行成功')).toBeVisible();
  expect(await commandsSent(request)).toBe(2);
});

// Goes through the switch's states in order: on, off, on with a cancelled prompt, on again. The
// order matters, because the last part relies on the credential registered the first time.
test('the biometric switch turns on after the PIN and a passing prompt, stays off when the prompt is cancelled, and turns off without asking', async ({
  page,
  request,
}) => {
  await openRemoteCommand(page, request);
  await downloadCertificate(page);
  await runCommand(page);
  await dialog(page).getByRole('button', { name: '立即设置' }).click();
  const setPage = shownPage(page).getByTestId('vehicle-password-page');
  await setPage.getByTestId('vehicle-password-input').fill(FIRST_PIN);
  await setPage.getByTestId('vehicle-password-again-input').fill(FIRST_PIN);
  await setPage.getByTestId('vehicle-password-confirm').click();
  // Back on the car tab the PIN has been saved; the switch page opened next asks for it.
  await expect(shownPage(page).getByTestId('my-car-page')).toBeVisible();

  // The account-security menu that leads to the switch comes later: opened by its route.
  await openRoute(page, '/person_car_biol_control_page');
  const switchPage = shownPage(page).getByTestId('biometric-control-page');
  await expect(switchPage.getByTestId('web-page-title')).toHaveText('设置生物控车密码');
  await expect(switchPage.getByTestId('biometric-control-label')).toHaveText('开通指纹控车');
  const toggle = switchPage.getByRole('switch');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await shoot(page, 'biometric_off');

  await toggle.click();
  await answerPrompt(page, FIRST_PIN);
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // The list also holds the earlier "number" entry from setting the PIN, so one matching element
  // is looked for. The fingerprint credential is the digest of the account's phone number, not of
  // the PIN.
  expect((await posts(request, PASSWORD_SETTING)).map((entry) => entry.body)).toContainEqual({
    passType: 'fingerprint',
    password: md5(DEMO_ACCOUNT_B.phone),
  });
  // Preferences are read back as text, so this is the string 'true' and not a boolean.
  expect(await hook(page, 'getPreference', 'psw_fingerprint')).toBe('true');
  await shoot(page, 'biometric_on');

  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // Only switching on needs the PIN; switching off opens no prompt.
  await expect(dialog(page)).toHaveCount(0);

  // Makes the simulated biometric prompt end as cancelled. The PIN is still correct, so the
  // cancelled prompt alone keeps the switch off.
  await hook(page, 'setBrowserSetting', 'biometricPrompt', 'cancel');
  await toggle.click();
  await answerPrompt(page, FIRST_PIN);
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  expect(await hook(page, 'getPreference', 'psw_fingerprint')).toBe('false');

  // Switched on again (the server holds the credential already), a command logs in by the prompt alone.
  await hook(page, 'setBrowserSetting', 'biometricPrompt', 'pass');
  await toggle.click();
  await answerPrompt(page, FIRST_PIN);
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // Still a single fingerprint entry after switching on twice: the second time registers nothing
  // new.
  expect((await posts(request, PASSWORD_SETTING)).filter((entry) => (entry.body as { passType: string }).passType === 'fingerprint')).toHaveLength(1);
  await switchPage.getByRole('button', { name: '返回' }).click();
  // Without this, the command could run on a login that is still valid and the biometric login
  // would not be exercised.
  await closeControlWindow(page);
  await runCommand(page);
  await expect(toast(page, '执行成功')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  // The newest login is the one this command caused; it carries the fingerprint credential, so no
  // PIN was typed.
  expect((await posts(request, CONTROL_LOGIN)).at(-1)?.body).toEqual({ passType: 'fingerprint', password: md5(DEMO_ACCOUNT_B.phone) });
});

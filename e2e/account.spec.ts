/*
 * Drives registration, password recovery and profile editing in a real browser against the local
 * test back end. A test reaches a page through the login guard or a hook, works it by test ids,
 * then checks what the app shows and, where the request itself matters, what the back end
 * recorded. Registration and recovery share one form filler, which takes the SMS code from the
 * back end after asking for it on the page. Accounts live in the back end, so it is reset before
 * each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_B } from '../local-backend/fixtures/demo_accounts';
import {
  animationsDone,
  drawnPicture,
  hook,
  lastSmsCode,
  openLoginThroughGuard,
  openMain,
  openRoute,
  recordedRequests,
  resetBackend,
  screenshot,
  shownPage,
  toastWith,
} from './support/app';

const SHOTS = 'test-results/account';
/** A phone without an account. */
const NEW_PHONE = '13912345678';
/**
 * Typed by fillPasswordForm and used again for the login after the recovery, so both places have
 * to keep using this one constant.
 */
const NEW_PASSWORD = 'New@5678';
const ACCOUNT_PATH = 'customer-app-svc/customer/accounts/V1.0';
const BIND_INFO_PATH = `${ACCOUNT_PATH}/bind/info`;

/**
 * Only a type argument for recordedRequests, so nothing checks it at run time. A form entry is
 * told apart by `filename`: a file has one, a plain field has a `value` instead.
 */
interface Recorded {
  method: string;
  status?: number;
  body: { parts?: { name: string; value?: string; filename?: string }[] };
}

const shoot = (page: Page, name: string) => screenshot(page, SHOTS, name);

/** Fills the register page in either mode, the code read back from the back end. */
async function fillPasswordForm(page: Page, form: Locator, phone: string, template: string): Promise<void> {
  // The phone goes in before the code is asked for, because the code is sent to that number and
  // lastSmsCode looks it up by the same number.
  await form.getByTestId('login-phone-input').fill(phone);
  // The countdown check that follows accepts 60 or 59, so one tick between the answer and the
  // check does no harm; a page first seen at 58 would fail.
  await form.getByTestId('login-code-suffix').click();
  // The countdown starts with the answer; its toast may wait for one still shown.
  await expect(form.getByTestId('code-link')).toHaveText(/^(60|59)s后重新获取$/);
  await expect(toastWith(page, '发送成功')).toBeVisible();
  // The template must match the page's purpose, "Register" or "UpdatePwd". Reading the code only
  // after the success toast ensures that one has been sent.
  await form.getByTestId('login-code-input').fill(await lastSmsCode(page.request, phone, template));
  await form.getByTestId('login-password-input').fill(NEW_PASSWORD);
  await form.getByTestId('login-password-again-input').fill(NEW_PASSWORD);
}

// The tests leave a new account, a changed password and an edited profile behind. Without the
// reset, the profile test could not sign in with account B's original password after the recovery
// test.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('"快速注册" registers the number, logs it in and returns to the page that asked for the login', async ({ page, request }) => {
  await openMain(page, request);
  const login = await openLoginThroughGuard(page);
  await login.getByTestId('link-quick-register').click();
  const register = shownPage(page);
  await expect(register.getByTestId('register-title')).toHaveText('注册');
  await fillPasswordForm(page, register, NEW_PHONE, 'Register');
  await shoot(page, 'register_page');

  // The first submit comes before the agreement is ticked and must bring only the reminder. The
  // second uses the same form contents, so the refusal must also have kept them.
  await register.getByTestId('register-submit').click();
  await expect(toastWith(page, '请查看并同意用户协议与隐私政策')).toBeVisible();
  await register.getByTestId('agree-login').click();
  await register.getByTestId('register-submit').click();

  await expect(toastWith(page, '注册成功')).toBeVisible();
  await expect(shownPage(page).getByTestId('index-page')).toBeVisible();
  await expect(page).toHaveURL(/#\/main$/);
  // Polled because a recorded call may not have its status yet; such a call is not counted until
  // the status is 200.
  await expect
    .poll(async () => (await recordedRequests<Recorded>(request, ACCOUNT_PATH)).filter((call) => call.status === 200).length)
    .toBeGreaterThan(0);

  // The profile shows whose login this is: the new number proves that registering also logged it
  // in, and "去设置" stands where no nickname is set.
  await openRoute(page, '/person_info_page');
  const profile = shownPage(page);
  await expect(profile.getByTestId('person-info-phone')).toHaveText(NEW_PHONE);
  await expect(profile.getByTestId('person-info-nickname')).toHaveText('去设置');
});

test('"忘记密码" sets a new password, ends the login on the four-tab page, and the new password logs in', async ({ page, request }) => {
  await openMain(page, request);
  const login = await openLoginThroughGuard(page);
  await login.getByTestId('link-forget-password').click();
  const recovery = shownPage(page);
  await expect(recovery.getByTestId('register-title')).toHaveText('找回密码');
  // A count of zero also holds on a page that has not rendered, so the title is awaited first.
  await expect(recovery.getByTestId('bottom-third-login')).toHaveCount(0);
  await fillPasswordForm(page, recovery, DEMO_ACCOUNT_B.phone, 'UpdatePwd');
  await shoot(page, 'find_password_page');
  // Unlike registration, recovery is submitted without ticking an agreement.
  await recovery.getByTestId('register-submit').click();

  await expect(toastWith(page, '修改成功')).toBeVisible();
  await expect(shownPage(page).getByTestId('index-page')).toBeVisible();
  await expect(page).toHaveURL(/#\/main$/);

  // Getting the login page from the guard again shows that the recovery left nobody logged in.
  const again = await openLoginThroughGuard(page);
  await again.getByTestId('login-phone-input').fill(DEMO_ACCOUNT_B.phone);
  await again.getByTestId('login-password-input').fill(NEW_PASSWORD);
  await again.getByTestId('agree-login').click();
  await again.getByTestId('login-button').click();
  await expect(shownPage(page).getByTestId('index-page')).toBeVisible();
  await openRoute(page, '/person_info_page');
  await expect(shownPage(page).getByTestId('person-info-phone')).toHaveText(DEMO_ACCOUNT_B.phone);
});

test.describe('the profile page', () => {
  /** The profile updates sent so far, each as its form's entries. */
  const updates = async (page: Page) =>
    (await recordedRequests<Recorded>(page.request, BIND_INFO_PATH))
      .filter((call) => call.method === 'PUT')
      .map((call) =>
        (call.body.parts ?? []).map(({ name, value, filename }) => (filename === undefined ? { name, value } : { name, filename })),
      );

  // Turns the wheel by whole rows with the mouse over its centre. A positive count scrolls down
  // and a negative one up: 1 row of 40 px sends 40, -10 rows of 50 px send -500. rowHeight must
  // equal the height the picker really draws, or the wheel rests on another row.
  async function scrollRows(page: Page, wheel: Locator, rows: number, rowHeight: number): Promise<void> {
    // boundingBox gives null for an element that is not visible, and there would be no point to
    // aim the mouse at.
    const box = await wheel.boundingBox();
    if (!box) throw new Error('wheel not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, rows * rowHeight);
    // The callers commit the picker next, so the wheel has to be at rest on its row by then.
    await expect(wheel).toHaveAttribute('data-moving', 'false');
  }

  test('sends each change as one field and shows it after the reload', async ({ page, request }) => {
    await openMain(page, request);
    await hook(page, 'signIn', DEMO_ACCOUNT_B.phone, DEMO_ACCOUNT_B.password);
    await openRoute(page, '/person_info_page');
    const profile = shownPage(page);
    await expect(profile.getByTestId('person-info-phone')).toHaveText(DEMO_ACCOUNT_B.phone);
    await expect(profile.getByTestId('person-info-real-name')).toHaveText('前往实名认证');
    await shoot(page, 'person_info_page_empty');

    // The avatar, picked from the album.
    const picture = await drawnPicture(page, 300, 300);
    await profile.getByTestId('person-info-row-avatar').click();
    // The wait is started before the click and not awaited here: the chooser opens during the
    // click, so a later listener would miss it, and awaiting now would block the click that causes
    // it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: '从相册中选择' }).click();
    await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: picture });
    await expect(profile.getByTestId('person-info-avatar').getByTestId('image-ssl')).toHaveAttribute('data-state', 'shown');
    // The upload carries a file name of the app's own, not the "avatar.png" that was picked. The
    // shown picture is awaited first, so the update has been sent by now.
    expect(await updates(page)).toEqual([[{ name: 'avatarImgFile', filename: 'xxx23.png' }]]);

    // The nickname: leaving by the back arrow sends nothing, "保存" sends it.
    await profile.getByTestId('person-info-row-nickname').click();
    let nicknamePage = shownPage(page);
    await nicknamePage.getByTestId('change-name-field-input').fill('不要的昵称');
    await nicknamePage.getByRole('button', { name: '返回' }).click();
    // Shows only that the page kept the old state. That the dropped nickname was never sent is
    // proved by the exact list of updates at the end.
    await expect(profile.getByTestId('person-info-nickname')).toHaveText('去设置');
    await profile.getByTestId('person-info-row-nickname').click();
    nicknamePage = shownPage(page);
    await nicknamePage.getByTestId('change-name-field-input').fill('小明_01');
    await shoot(page, 'person_change_name_page');
    await nicknamePage.getByTestId('change-name-save').click();
    await expect(profile.getByTestId('person-info-nickname')).toHaveText('小明_01');

    // "女士", the second row of the picker.
    await profile.getByTestId('person-info-row-appellation').click();
    // scrollRows measures the wheel once, so a sheet still sliding in would leave the mouse at an
    // outdated position.
    await animationsDone(page);
    await scrollRows(page, page.getByTestId('single-picker-wheel'), 1, 40);
    await page.getByTestId('picker-commit').click();
    await expect(profile.getByTestId('person-info-appellation')).toHaveText('女士');

    // A birthday ten years before today.
    await profile.getByTestId('person-info-row-birthday').click();
    await expect(page.getByTestId('date-picker')).toBeVisible();
    await animationsDone(page);
    await shoot(page, 'person_info_birthday_picker');
    // Computed inside the page so that it uses the browser's clock and time zone, as the picker
    // does.
    const expected = await page.evaluate(() => {
      const today = new Date();
      const year = today.getFullYear() - 10;
      // Day 0 of the next month is the last day of this one. On 29 February 2024 the year is 2014,
      // new Date(2014, 2, 0) is the 28th, and the smaller day gives 2014-02-28.
      const lastDay = new Date(year, today.getMonth() + 1, 0).getDate();
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${year}-${pad(today.getMonth() + 1)}-${pad(Math.min(today.getDate(), lastDay))}`;
    });
    // Ten rows up from the current year, which relies on the picker opening at today's date when
    // no birthday is set.
    await scrollRows(page, page.getByTestId('date-picker-wheel-year'), -10, 50);
    await page.getByTestId('picker-commit').click();
    await expect(profile.getByTestId('person-info-birthday')).toHaveText(expected);

    // The first update is the avatar, checked above. The rest must match exactly and in order, so
    // a second sending or a change carrying two fields would fail.
    expect((await updates(page)).slice(1)).toEqual([
      [{ name: 'nickname', value: '小明_01' }],
      [{ name: 'sex', value: '女' }],
      [{ name: 'birthday', value: expected }],
    ]);
    await shoot(page, 'person_info_page');
  });
});

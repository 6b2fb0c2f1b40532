/*
 * Checks what a push notification does in the app: a banner appears, and a tap on it leads to a
 * page that depends on the business type and on whether a user is signed in. Each test starts from
 * a reset backend and a freshly opened app, sends through the backend's test control and then
 * works on the banner. An alias can be reached only after a login has bound it, while a device id
 * works signed out.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { BACKEND, openMain, resetBackend, shownPage, typedHook } from './support/app';

const PHONE = '13800000001';
const PASSWORD = 'Demo@1234';

const hook = typedHook<{
  signIn(phone: string, password: string): Promise<boolean>;
  pushDeviceId(): Promise<string>;
}>();

/** Sends a notification through the push service's test control; answers the HTTP status. */
async function push(request: APIRequestContext, target: { alias: string } | { deviceId: string }, title: string, bizType?: string) {
  // The title is repeated inside the summary, so a banner can be found by its title and its full
  // text checked separately.
  const answer = await request.post(`${BACKEND}/__test/push`, {
    data: { ...target, title, summary: `${title}，请查看`, extras: bizType === undefined ? {} : { pushBizType: bizType } },
  });
  return answer.status();
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openMain(page, request);
});

test('a fence alarm to the signed-in user’s phone opens the fence list when tapped', async ({ page, request }) => {
  await hook(page, 'signIn', PHONE, PASSWORD);
  // The alias is bound once the account record has arrived after the login.
  await expect.poll(() => push(request, { alias: PHONE }, '围栏告警', 'APP_FENCE')).toBe(200);

  const banner = page.getByTestId('notification-banner').filter({ hasText: '围栏告警' });
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('围栏告警，请查看');
  await banner.click();

  await expect(shownPage(page)).toHaveAttribute('data-route', '/person_electronic_fence_page');
  await expect(shownPage(page).getByTestId('web-page-title')).toHaveText('电子围栏');
  await expect(shownPage(page).getByTestId('fence-card')).toHaveCount(4);
  await expect(banner).toHaveCount(0);
});

test('a fence alarm to the device while signed out shows the login page when tapped', async ({ page, request }) => {
  // No login comes before this, so the push has to be addressed to the device.
  const deviceId = await hook(page, 'pushDeviceId');
  expect(await push(request, { deviceId }, '围栏告警', 'APP_FENCE')).toBe(200);

  const banner = page.getByTestId('notification-banner').filter({ hasText: '围栏告警' });
  await banner.click();

  await expect(shownPage(page)).toHaveAttribute('data-route', '/login_page');
  await expect(page).toHaveURL(/#\/login_page$/);
});

test('a notification without a business type opens nothing; two pushes keep their own banners', async ({ page, request }) => {
  const deviceId = await hook(page, 'pushDeviceId');
  expect(await push(request, { deviceId }, '系统通知')).toBe(200);
  expect(await push(request, { deviceId }, '活动通知')).toBe(200);

  const banners = page.getByTestId('notification-banner');
  await expect(banners).toHaveCount(2);
  await banners.filter({ hasText: '系统通知' }).click();
  // The tap removes its own banner and leaves the other; the index page still showing means no
  // route was opened.
  await expect(banners).toHaveCount(1);
  await expect(shownPage(page).getByTestId('index-page')).toBeVisible();
});

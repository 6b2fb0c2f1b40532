/**
 * The journey through the position, track, fence and my-vehicle screens as the first demo account,
 * signed in on the login page. The car tab does not exist yet, so the position page opens by its
 * route; the pushes open their pages from their banners.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { VIN_A1, VIN_A2 } from '../local-backend/fixtures/seed';
import { BACKEND, openMain, openRoute, pickTime, resetBackend, shownPage } from './support/app';

async function signInOnLoginPage(page: Page): Promise<void> {
  await openRoute(page, '/person_vehicle_upgrade_page');
  const login = shownPage(page);
  await expect(login.getByTestId('login-page')).toBeVisible();
  await login.getByTestId('login-phone-input').fill(DEMO_ACCOUNT_A.phone);
  await login.getByTestId('login-password-input').fill(DEMO_ACCOUNT_A.password);
  await login.getByTestId('agree-login').click();
  await login.getByTestId('login-button').click();
  await expect(shownPage(page).getByTestId('index-page')).toBeVisible();
}

/** A push of the business type to the signed-in account, opened from its banner. */
async function openPush(page: Page, request: APIRequestContext, title: string, pushBizType: string, route: string): Promise<void> {
  const push = () =>
    request
      .post(`${BACKEND}/__test/push`, { data: { alias: DEMO_ACCOUNT_A.phone, title, summary: `${title}，请查看`, extras: { pushBizType } } })
      .then((answer) => answer.status());
  // The alias is bound once the account record has arrived after the login.
  await expect.poll(push).toBe(200);
  await page.getByTestId('notification-banner').filter({ hasText: title }).click();
  await expect(shownPage(page)).toHaveAttribute('data-route', route);
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openMain(page, request);
});

test('the position page, its history track, and the upgrade push down to a pending task’s steps', async ({ page, request }) => {
  await signInOnLoginPage(page);

  await test.step('position page → history track → two times → a track → back', async () => {
    await openRoute(page, '/mycar_track_page', { vin: VIN_A1 });
    await expect(shownPage(page).getByTestId('track-position-card')).toBeVisible();
    await shownPage(page).getByRole('button', { name: '历史轨迹', exact: true }).click();
    await expect(shownPage(page)).toHaveAttribute('data-route', '/mycar_history_track_page');
    await pickTime(page, 'track-start-time', 1);
    await pickTime(page, 'track-end-time');
    await expect.poll(async () => ((await shownPage(page).locator('[data-shape-id="track"]').getAttribute('data-points')) ?? '').length).toBeGreaterThan(0);
    await page.goBack();
    await expect(shownPage(page)).toHaveAttribute('data-route', '/mycar_track_page');
    await page.goBack();
  });

  await test.step('an "APP_VE_UPGRADE" push → the task list → a pending task’s steps', async () => {
    await openPush(page, request, '车辆升级', 'APP_VE_UPGRADE', '/person_vehicle_upgrade_page');
    const cards = shownPage(page).getByTestId('upgrade-card');
    await expect(cards.getByTestId('upgrade-card-vin')).toHaveText([VIN_A1, VIN_A2]);
    await cards.nth(1).click();
    await expect(shownPage(page).getByTestId('upgrade-vin')).toHaveText(VIN_A2);
    await expect(shownPage(page).getByTestId('upgrade-flush-button')).toBeVisible();
  });
});

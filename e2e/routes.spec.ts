import { expect, test } from '@playwright/test';
import { hook, openMain, openRoute, resetBackend, shownPage } from './support/app';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openMain(page, request);
});

test('signed out, a guarded route shows the login page in its place', async ({ page }) => {
  await openRoute(page, '/person_my_message_page', { id: '7' });
  await expect(shownPage(page).getByTestId('login-page')).toBeVisible();
  await expect(page).toHaveURL(/#\/login_page$/);
});

test("the browser's back closes the top page and never leaves the app", async ({ page }) => {
  await openRoute(page, '/person_change_name_page', '旧昵称');
  await expect(shownPage(page).getByTestId('change-name-field-input')).toHaveValue('旧昵称');
  await page.goBack();
  await expect(shownPage(page).getByTestId('index-page')).toBeVisible();
  await expect(page).toHaveURL(/#\/main$/);
  // At the four-tab page a single back is handed to the app, which asks for a second one.
  await page.goBack();
  await expect(page.getByText('再次点击退出程序')).toBeVisible();
  expect(await hook(page, 'exitRequests')).toBe(0);
  await expect(shownPage(page).getByTestId('index-page')).toBeVisible();
});

test('a route typed into the address bar opens over the four-tab page, through the login guard', async ({ page }) => {
  await page.goto('/#/person_about_page');
  await expect(shownPage(page).getByTestId('person-about-page')).toBeVisible();
  await page.goBack();
  await expect(shownPage(page).getByTestId('index-page')).toBeVisible();
  // Typed while the app runs: a guarded route shows the login page in its place.
  await page.evaluate(() => {
    window.location.hash = '/person_my_message_page';
  });
  await expect(shownPage(page).getByTestId('login-page')).toBeVisible();
});

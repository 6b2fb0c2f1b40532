import { expect, test, type Page } from '@playwright/test';

async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([routeName, routeArgs]) => {
      const hooks = (window as unknown as { __app: { openRoute(name: string, args?: unknown): void } }).__app;
      hooks.openRoute(routeName as string, routeArgs);
    },
    [name, args] as const,
  );
}

/** The page on top; pages beneath stay mounted but hidden. */
const shownPage = (page: Page) => page.locator('.nav-page:not(.nav-covered):not(.nav-departing)');

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('root-page')).toBeVisible();
});

test('signed out, a guarded route shows the login page in its place', async ({ page }) => {
  await openRoute(page, '/person_my_message_page', { id: '7' });
  const shown = shownPage(page);
  await expect(shown.getByTestId('placeholder-route')).toHaveText('/login_page');
  await expect(shown.getByTestId('placeholder-page')).toHaveText('LoginPage');
  await expect(shown.getByTestId('placeholder-arguments')).toHaveText('—');
  await expect(page).toHaveURL(/#\/login_page$/);
});

test("the browser's back closes the top page and the app stays", async ({ page }) => {
  await openRoute(page, '/person_change_name_page', '旧昵称');
  await expect(shownPage(page).getByTestId('placeholder-arguments')).toHaveText('"旧昵称"');
  await page.goBack();
  await expect(shownPage(page).getByTestId('root-page')).toBeVisible();
  await expect(page).toHaveURL(/#\/$/);
  // A second back at the first page is handed to the app too: the page is not left.
  await page.goBack();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __app: { exitRequests(): number } }).__app.exitRequests()))
    .toBe(1);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(shownPage(page).getByTestId('root-page')).toBeVisible();
});

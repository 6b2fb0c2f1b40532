import { expect, test, type Page } from '@playwright/test';
import { BACKEND, launchBanners, resetBackend, typedHook, waitForHook } from './support/app';

const SHOTS = 'test-results/splash';

const hook = typedHook<{
  currentRoute(): string;
  exitRequests(): number;
  pressBack(): void;
  getPreference(key: string): string | null;
}>();

const currentRoute = (page: Page) => hook(page, 'currentRoute');

/** Opens the app and waits for its hooks. */
async function launch(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await waitForHook(page, 'currentRoute');
}

/** A launch with consent given before (the preference store keeps it in local storage): no dialog. */
async function launchWithConsent(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.agree_privacy', 'true'));
  await launch(page);
}

const dialog = (page: Page) => page.getByTestId('privacy-dialog');
/** The exit hints; the daily update check may show a toast of its own beside them. */
const exitHints = (page: Page) => page.getByTestId('app-toast').filter({ hasText: '再次点击退出程序' });
const skip = (page: Page) => page.getByTestId('splash-skip');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the first launch asks for consent; "不同意" exits and the dialog returns at the next launch', async ({ page }) => {
  await launch(page);
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByRole('heading')).toHaveText('用户协议及隐私政策');
  await expect(dialog(page).getByTestId('privacy-user-agreement')).toHaveText('《用户协议》');
  await expect(dialog(page).getByTestId('privacy-policy')).toHaveText('《隐私政策》');
  // The seed's three launch banners play in a carousel behind the dialog.
  await expect(page.getByTestId('splash-carousel')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/consent_dialog.png` });

  // Without consent the back action is refused.
  await hook(page, 'pressBack');
  await expect(dialog(page)).toBeVisible();
  expect(await hook(page, 'exitRequests')).toBe(0);

  await dialog(page).getByRole('button', { name: '不同意' }).click();
  await expect.poll(() => hook(page, 'exitRequests')).toBe(1);
  await expect(dialog(page)).toBeHidden();
  expect(await hook(page, 'getPreference', 'agree_privacy')).toBeNull();
  // The browser cannot close: the splash page stays, and nothing on it works.
  await expect(skip(page)).toHaveAttribute('aria-disabled', 'true');
  await skip(page).click({ force: true });
  await page.getByTestId('splash-carousel').click({ force: true });
  expect(await currentRoute(page)).toBe('/');

  await page.reload();
  await expect(dialog(page)).toBeVisible();
});

test('a banner tap without "jumpUrl" stops the countdown and the page waits for "跳过"', async ({ page, request }) => {
  await launchBanners(request, [{ id: '9', title: '只看不跳', attachmentPath: 'banner/launch_1.png', type: 5 }]);
  // A page clock the walk can move past the countdown at once.
  await page.clock.install();
  await launch(page);
  await dialog(page).getByRole('button', { name: '同意', exact: true }).click();
  await expect(dialog(page)).toBeHidden();
  expect(await hook(page, 'getPreference', 'agree_privacy')).toBe('true');
  await expect(skip(page)).toHaveText(/^跳过\([1-5]s\)$/);
  await expect(page.getByTestId('cached-image')).toHaveAttribute('data-state', 'shown');
  await page.screenshot({ path: `${SHOTS}/countdown.png` });

  await page.getByTestId('splash-banner').click();
  await expect(skip(page)).toHaveText('跳过');
  // Well past the five seconds, the page is still there.
  await page.clock.runFor(6000);
  expect(await currentRoute(page)).toBe('/');
  await expect(skip(page)).toHaveText('跳过');

  await skip(page).click();
  await expect.poll(() => currentRoute(page)).toBe('/main');
  const bar = page.getByTestId('index-bottom-bar');
  await expect(bar.getByRole('tab')).toHaveText(['购车', '服务', '爱车', '我的']);
  await expect(bar.getByRole('tab', { name: '购车' })).toHaveAttribute('aria-selected', 'true');
  await bar.getByRole('tab', { name: '爱车' }).click();
  await expect(bar.getByRole('tab', { name: '爱车' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: `${SHOTS}/index_page.png` });
});

test('with consent given before, a banner with a link opens it; the countdown stays stopped', async ({ page, request }) => {
  await launchBanners(request, [
    { id: '1', title: '车主权益', attachmentPath: 'banner/launch_2.png', jumpUrl: `${BACKEND}/userAgreement.html`, type: 5 },
    { id: '2', title: '智享生活', attachmentPath: 'banner/launch_3.png', type: 5 },
  ]);
  await launchWithConsent(page);
  await expect(dialog(page)).toBeHidden();
  await expect(page.locator('.swiper-pagination-bullet')).toHaveCount(2);
  await page.locator('.swiper-slide-active [data-testid="splash-banner"]').click();

  await expect.poll(() => currentRoute(page)).toBe('/ssl_web_page');
  await expect(page.getByTestId('web-page-title')).toHaveText('车主权益');
  const frame = page.getByTestId('web-page-frame');
  await expect(frame).toHaveAttribute('src', `${BACKEND}/userAgreement.html`);
  await expect(page.getByTestId('web-page-remote')).toHaveAttribute('data-load-state', 'DONE');
  await page.screenshot({ path: `${SHOTS}/banner_web_page.png` });

  await hook(page, 'pressBack');
  await expect.poll(() => currentRoute(page)).toBe('/');
  await expect(skip(page)).toHaveText('跳过');
});

test.describe('back at the four-tab page', () => {
  test.beforeEach(async ({ page, request }) => {
    // No launch banners: with consent the splash page leaves at once.
    await launchBanners(request, []);
    await page.clock.install();
    await launchWithConsent(page);
    await expect.poll(() => currentRoute(page)).toBe('/main');
    // The daily update check's toast has gone, so the hints show at once, queued behind nothing.
    await expect(page.getByTestId('app-toast')).toHaveCount(0);
    // From here the page's clock moves only as a walk moves it, however slowly the presses arrive.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  });

  test('two presses 0.8 s apart leave the app', async ({ page }) => {
    await hook(page, 'pressBack');
    await page.clock.runFor(800);
    await hook(page, 'pressBack');
    expect(await hook(page, 'exitRequests')).toBe(1);
    // Only the first press was refused, with its hint.
    await expect(exitHints(page)).toHaveCount(1);
  });

  test('two presses 1.5 s apart show the toast twice and stay', async ({ page }) => {
    await hook(page, 'pressBack');
    const first = await exitHints(page).getAttribute('data-toast-id');
    await page.clock.runFor(1500);
    await hook(page, 'pressBack');
    // The second hint follows the first one, never on top of it: once the first one has gone.
    await page.clock.runFor(2000);
    await expect(exitHints(page)).toHaveCount(1);
    await expect(exitHints(page).and(page.locator(`:not([data-toast-id="${first}"])`))).toBeVisible();
    expect(await hook(page, 'exitRequests')).toBe(0);
    expect(await currentRoute(page)).toBe('/main');
  });
});

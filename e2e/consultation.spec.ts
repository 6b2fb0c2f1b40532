import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { animationsDone, openMain, recordedRequests, resetBackend, shownPage, toastWith, typedHook } from './support/app';

const SHOTS = 'test-results/consultation';
const DEALER_PATH = 'content-svc/content/appointDrive/dealer';

const hook = typedHook<{ currentRoute(): string; signIn(phone: string, password: string): Promise<boolean> }>();
const row = (page: Page, label: string) => shownPage(page).locator('.form-row').filter({ hasText: label });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('from a model detail: the location proposes 广东省 / 深圳市, the account fills the contact, "立即咨询" sends it', async ({ page, request }) => {
  await openMain(page, request, {
    browserSettings: {
      permissions: { storage: 'granted', location: 'granted', camera: 'granted', notification: 'granted' },
      location: { latitude: 22.54, longitude: 113.93, adCode: '440305', province: '广东省', city: '深圳市', address: '' },
    },
  });
  expect(await hook(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password)).toBe(true);
  await page.getByTestId('index-tab-page-buycar').getByTestId('buy-car-model-tile-1').click();
  await expect.poll(() => hook(page, 'currentRoute')).toBe('/buycar_vehicle_detail_page');
  await shownPage(page).getByRole('button', { name: '购车咨询' }).click();
  await expect.poll(() => hook(page, 'currentRoute')).toBe('/buycar_test_drive_create_page');

  await expect(shownPage(page).getByTestId('web-page-title')).toHaveText('购车咨询');
  await expect(row(page, '省份')).toContainText('广东省');
  await expect(row(page, '城市')).toContainText('深圳市');
  await expect(row(page, '手机号').locator('input')).toHaveValue(DEMO_ACCOUNT_A.phone);
  await expect(row(page, '称呼')).toContainText('先生');
  await expect
    .poll(async () => (await recordedRequests<{ body: unknown }>(request, DEALER_PATH)).map((call) => call.body))
    .toContainEqual({ cityCode: '440300', provinceCode: '440000', lat: '22.54', lng: '113.93' });
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/model_form.png` });

  await shownPage(page).getByRole('button', { name: '立即咨询' }).click();
  await expect(toastWith(page, '提交成功')).toBeVisible();
  await expect.poll(() => hook(page, 'currentRoute')).toBe('/buycar_vehicle_detail_page');
});

/*
 * Drives the consultation form in a real browser, reached in three ways: from a model detail, by
 * its route with the location refused, and from a store. Each test opens the app with its settings
 * and signs in before the form opens, because the contact rows are expected to hold the account's
 * data. It then reads the rows on screen and compares them with what the backend recorded, so both
 * the display and the sent body are covered.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { animationsDone, openMain, openRoute, recordedRequests, resetBackend, shownPage, toastWith, typedHook } from './support/app';

const SHOTS = 'test-results/consultation';
const DEALER_PATH = 'content-svc/content/appointDrive/dealer';

/**
 * signIn resolves to a boolean, so the tests assert it: a refused account stops them there and not
 * later at an empty phone row.
 */
const hook = typedHook<{ currentRoute(): string; signIn(phone: string, password: string): Promise<boolean> }>();
/**
 * Looks only in the page on top, so a form row of a page beneath cannot match. hasText matches
 * part of the text, so a label must occur in one row only or the strict checks on it fail.
 */
const row = (page: Page, label: string) => shownPage(page).locator('.form-row').filter({ hasText: label });

test.beforeEach(async ({ request }) => {
  // The store test expects exactly one recorded POST, which holds only if earlier tests leave
  // nothing behind.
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
  // The position goes in as numbers but must be sent as strings, and the district code 440305 must
  // turn into the city code 440300 and the province code 440000. toContainEqual allows further
  // dealer requests with other bodies, and the poll waits for the right one.
  await expect
    .poll(async () => (await recordedRequests<{ body: unknown }>(request, DEALER_PATH)).map((call) => call.body))
    .toContainEqual({ cityCode: '440300', provinceCode: '440000', lat: '22.54', lng: '113.93' });
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/model_form.png` });

  await shownPage(page).getByRole('button', { name: '立即咨询' }).click();
  await expect(toastWith(page, '提交成功')).toBeVisible();
  await expect.poll(() => hook(page, 'currentRoute')).toBe('/buycar_vehicle_detail_page');
});

test('with the location refused the dealers are asked at 23.0 / 107.0 and the city list stays empty', async ({ page, request }) => {
  // Only the location is denied, so the refusal alone explains the different query below.
  await openMain(page, request, {
    browserSettings: { permissions: { storage: 'granted', location: 'denied', camera: 'granted', notification: 'granted' } },
  });
  expect(await hook(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password)).toBe(true);
  // The id is below 2^53, so a plain number carries it exactly.
  await openRoute(page, '/buycar_test_drive_create_page', { id: 1_780_000_000_000_001, imgUrl: '' });
  await expect(row(page, '城市')).toContainText('请选择');
  // The fallback coordinates keep one decimal. A plain String(23.0) would give "23" and fail here,
  // so the format is part of the check.
  await expect
    .poll(async () => (await recordedRequests<{ body: unknown }>(request, DEALER_PATH)).map((call) => call.body))
    .toContainEqual({ cityCode: '', provinceCode: '', lat: '23.0', lng: '107.0' });
});

test('from a store: the consultation is recorded for the user with the store', async ({ page, request }) => {
  await openMain(page, request);
  expect(await hook(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password)).toBe(true);
  // This id is above 2^53 and would lose its last digits as a number, so it stays a string all the
  // way into dealerId.
  const store = { id: '1810000000000000001', serviceProviderName: '辰行汽车上海黄浦体验中心', province: '上海市', dataType: 'V_4S' };
  await openRoute(page, '/service_test_drive_page', { data: store });
  await expect(row(page, '体验店').locator('input')).toHaveValue('辰行汽车上海黄浦体验中心');
  await expect(row(page, '手机号').locator('input')).toHaveValue(DEMO_ACCOUNT_A.phone);
  await row(page, '车型').getByRole('button').click();
  await expect(page.getByTestId('single-picker-wheel')).toBeVisible();
  await animationsDone(page);
  // The wheel is not turned, so the entry it opens on is the one taken.
  await page.getByTestId('picker-commit').click();
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/store_form.png` });
  await shownPage(page).getByRole('button', { name: '立即咨询' }).click();
  await expect(toastWith(page, '提交成功')).toBeVisible();
  const sent = await recordedRequests<{ method: string; body: unknown }>(request, 'content-svc/content/appointDrive/appointment/1780000000000001');
  // The record can hold other methods for the same path, so only POST counts. toEqual on the whole
  // list also proves that one tap sent one request. The name and the salutation were never typed
  // here, so the form must have filled them in itself.
  expect(sent.filter((call) => call.method === 'POST').map((call) => call.body)).toEqual([
    { appointName: '张三', appointPhone: DEMO_ACCOUNT_A.phone, appointSex: '先生', dealerId: store.id, dealerName: store.serviceProviderName, provinceName: '上海市' },
  ]);
});

/*
 * Drives the list of vehicle applications and the record page behind its cards in a browser,
 * against the worker's own back end. Where a test needs special data or a failure, `backend` posts
 * it to a test endpoint before the page that should show it is opened. The tests then go through
 * `openList` and `openCard`, and `goBack` returns from a record to the list. The locator helpers
 * start from `shownPage`, so they look at the page on top and not at the covered ones that stay
 * mounted beneath it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { FIRST_AUDIT_ID, SEED_FAILURE_REASON } from '../local-backend/fixtures/vehicle_audits';
import { VIN_A2 } from '../local-backend/fixtures/seed';
import { openSignedIn } from './support/add_vehicle';
import { BACKEND, openRoute, screenshot, shownPage } from './support/app';

const SHOTS = 'test-results/vehicle_audit';
const LIST_ROUTE = '/person_vehicle_progress_page';
const PAGE_PATH = 'customer-app-svc/vehicle/V1.0/pageVehicleAudit';
const FAILED_ID = String(FIRST_AUDIT_ID);

/**
 * Written as `rgb(...)` because `toHaveCSS` compares the computed style, which the browser reports
 * in that form; a hex value would not match.
 */
const RED = 'rgb(255, 91, 96)';
const GREEN = 'rgb(40, 170, 145)';
const ORANGE = 'rgb(255, 125, 65)';

/**
 * A refused call fails the test here, before the page is blamed for missing data. The answer is
 * parsed even where the caller ignores it, so the endpoint has to answer JSON.
 */
async function backend(request: APIRequestContext, path: string, data: unknown): Promise<unknown> {
  const answer = await request.post(`${BACKEND}/__test/${path}`, { data });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

/**
 * These locators are looked up anew at each use, so they stay good after a page is left and opened
 * again.
 */
const cards = (page: Page) => shownPage(page).getByTestId('audit-card');
const details = (page: Page) => shownPage(page).getByTestId('progress-details-page');
const status = (page: Page) => details(page).getByTestId('audit-status');
/**
 * Finds the row by its label, then reads the value beside it. The exact match keeps a label from
 * also hitting a row whose text merely contains it.
 */
const rowValue = (page: Page, label: string) =>
  details(page).getByTestId('audit-row').filter({ has: page.getByText(label, { exact: true }) }).locator('.audit-row__value');

/** The list opened by its route, once signed in (vehicles_journey.spec.ts reaches it from the vehicle list's action). */
async function openList(page: Page): Promise<void> {
  await openRoute(page, LIST_ROUTE);
  await expect(shownPage(page).getByTestId('progress-page')).toBeVisible();
}

async function openCard(page: Page, vin: string): Promise<void> {
  // The click needs exactly one match: two cards containing the same VIN would fail it in
  // Playwright's strict mode.
  await cards(page).filter({ hasText: vin }).click();
  await expect(details(page)).toBeVisible();
}

test.beforeEach(({ page, request }) => openSignedIn(page, request));

test('a failed first load shows the error page without retry; the list then shows each application', async ({ page, request }) => {
  // Must come before `openList`, because opening the route is what sends the request that is to
  // fail.
  await backend(request, 'fail-next', { path: PAGE_PATH, status: 500, message: '服务器繁忙' });
  await openList(page);
  const error = shownPage(page).getByTestId('network-error-page');
  await expect(error).toContainText('服务器繁忙');
  await expect(error.getByRole('button', { name: '点击重试' })).toBeDisabled();
  await screenshot(page, SHOTS, 'list-error');

  // With the retry button disabled, the test loads the list again by leaving the page and opening
  // the route anew.
  await page.goBack();
  await openList(page);
  await expect(cards(page)).toHaveCount(3);
  // An array checks the number and order of the cards as well as their texts, which is what makes
  // `nth(2)` below the failed one.
  await expect(cards(page).getByTestId('audit-card-status')).toHaveText(['待审核', '审核通过', '审核失败']);
  const failed = cards(page).nth(2);
  await expect(failed.getByTestId('audit-card-vin')).toHaveText('LDP31B96XRG000019');
  await expect(failed.getByTestId('audit-card-type')).toHaveText('个人购车');
  await expect(failed.getByTestId('audit-card-time')).toHaveText('2024-03-05 08:07:00');
  await expect(failed.locator('img')).toHaveAttribute('src', /img_person_vehicle_progress_audit_failure\.png$/);
  await screenshot(page, SHOTS, 'list');
});

test('a failed record: its reason, documents that open full screen, a missing one broken, and its deletion', async ({ page, request }) => {
  await openList(page);
  await openCard(page, 'LDP31B96XRG000019');
  await expect(status(page)).toHaveText('审核失败');
  await expect(status(page)).toHaveCSS('color', RED);
  await expect(details(page).getByTestId('audit-explanation')).toHaveText('您的流程未通过审核，如有疑问请联系商家');
  await expect(details(page).getByTestId('audit-reason')).toHaveText(SEED_FAILURE_REASON);
  await expect(rowValue(page, '提交时间')).toHaveText('2024-03-05');
  await expect(rowValue(page, '车牌号')).toHaveText('-');
  await expect(rowValue(page, '身份证号')).toHaveText('440106199005200011');
  await expect(rowValue(page, '身份证有效期')).toHaveText('2036-08-01');
  const tiles = details(page).getByTestId('audit-document');
  // This order fixes the indexes used below: 2 is the invoice, 4 the second site photo.
  await expect(tiles).toHaveText(['身份证国徽面文件', '身份证人像面文件', '购车发票/行驶证', '现场照片文件1', '现场照片文件2']);
  await expect(tiles.nth(0).getByTestId('image-ssl')).toHaveAttribute('data-state', 'shown');
  // The second site photo is not on the image server: broken, yet it still opens its address.
  const missing = tiles.nth(4);
  await expect(missing.getByTestId('image-crack')).toBeVisible();
  await screenshot(page, SHOTS, 'details-failed');
  await missing.getByRole('button').click();
  await expect(shownPage(page).getByTestId('preview-photo-page')).toBeVisible();
  await page.goBack();
  await tiles.nth(2).getByRole('button').click();
  await expect(shownPage(page).getByTestId('preview-photo-page').getByTestId('image-ssl')).toHaveAttribute('data-state', 'shown');
  await page.goBack();

  // Without a reason of its own, the usual one.
  await backend(request, 'vehicle-audit', { id: FAILED_ID, reason: null });
  // The record is left and opened again so that it is built after the reason was changed.
  await page.goBack();
  await openCard(page, 'LDP31B96XRG000019');
  await expect(details(page).getByTestId('audit-reason')).toHaveText('购车发票上的身份证号与实名认证身份证号不符！');

  // Cancelled, nothing happens; confirmed, the record goes and the list reloads without it.
  const deleteBar = details(page).getByTestId('audit-delete');
  await deleteBar.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('确定删除流程?');
  await dialog.getByRole('button', { name: '取消' }).click();
  // Waits for the first dialog to go, so that the next "确定" is pressed in the newly opened one.
  await expect(dialog).toHaveCount(0);
  await expect(details(page)).toBeVisible();
  await deleteBar.click();
  await dialog.getByRole('button', { name: '确定' }).click();
  // No `goBack` here: the app itself has to return to the list after the deletion, where three
  // cards have become two.
  await expect(shownPage(page).getByTestId('progress-page')).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).getByTestId('audit-card-status')).toHaveText(['待审核', '审核通过']);
});

test('a passed and a waiting record show their status and no delete bar; a text expiry date reads as the number', async ({ page }) => {
  await openList(page);
  await openCard(page, VIN_A2);
  await expect(status(page)).toHaveText('审核通过');
  await expect(status(page)).toHaveCSS('color', GREEN);
  await expect(details(page).getByTestId('audit-explanation')).toHaveText('车辆添加成功，我的车辆中可查看添加的车辆');
  // A count of zero would also pass on a page not yet drawn; the status and explanation checks
  // above rule that out.
  await expect(details(page).getByTestId('audit-reason-section')).toHaveCount(0);
  await expect(details(page).getByTestId('audit-delete')).toHaveCount(0);
  await expect(rowValue(page, '车牌号')).toHaveText('粤B67890');
  await expect(rowValue(page, '身份证有效期')).toHaveText('2036-08-01');
  await screenshot(page, SHOTS, 'details-passed');
  await page.goBack();

  await openCard(page, 'LDP31B963RG000021');
  await expect(status(page)).toHaveText('待审核');
  await expect(status(page)).toHaveCSS('color', ORANGE);
  await expect(details(page).getByTestId('audit-explanation')).toHaveText('资料提交成功！请等待商家审核信息');
  await expect(details(page).getByTestId('audit-delete')).toHaveCount(0);
  await expect(rowValue(page, '身份证有效期')).toHaveText('2036-08-01');
  await screenshot(page, SHOTS, 'details-waiting');
});

test('document paths that leave the image base get no request and open nothing', async ({ page, request }) => {
  await backend(request, 'vehicle-audits', {
    phone: DEMO_ACCOUNT_A.phone,
    records: [
      {
        vin: 'LDP31B965RG000030',
        idFaceImgUrl: 'https://elsewhere.example/face.png',
        idEmblemImgUrl: '//elsewhere.example/emblem.png',
        invoiceImgUrl: '../../app/api/customer-app-svc/customer/accounts/V1.0',
        livePic1: 'APP/audit/site_photo.png',
      },
    ],
  });
  const asked: string[] = [];
  // Listening starts before the list opens, so requests from both the list and the record are
  // caught.
  page.on('request', (sent) => asked.push(sent.url()));
  await openList(page);
  await openCard(page, 'LDP31B965RG000030');
  const tiles = details(page).getByTestId('audit-document');
  // The emblem comes before the face, unlike in the posted record, and with `livePic1` alone there
  // is one site photo, so four tiles and not five.
  await expect(tiles).toHaveText(['身份证国徽面文件', '身份证人像面文件', '购车发票/行驶证', '现场照片文件1']);
  // The one path inside the image base still loads, which shows that the broken tiles come from
  // their paths and not from image loading as a whole.
  await expect(tiles.nth(3).getByTestId('image-ssl')).toHaveAttribute('data-state', 'shown');
  for (const index of [0, 1, 2]) {
    await expect(tiles.nth(index).getByTestId('image-crack')).toBeVisible();
    await tiles.nth(index).getByTestId('audit-document-refused').click();
  }
  // `details` looks at the page on top, so a preview opened by one of the clicks would hide the
  // record from this check.
  await expect(details(page)).toBeVisible();
  // "elsewhere" covers the face and emblem addresses; "accounts/V1.0" is the tail of the invoice
  // path, which remains even after its `../` steps are resolved.
  expect(asked.filter((url) => url.includes('elsewhere') || url.includes('accounts/V1.0'))).toEqual([]);
  // The screenshot takes in just the visible part of the page, so the last tile is scrolled into
  // it first.
  await tiles.last().scrollIntoViewIfNeeded();
  await screenshot(page, SHOTS, 'details-refused-paths');
});

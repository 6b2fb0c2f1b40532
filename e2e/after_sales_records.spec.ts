/*
 * Checks the reservation and evaluation lists that open from the "mine" tab, and the form for a
 * new evaluation. Before each test the back end is reset, the app opened and the demo account
 * signed in, so card counts and positions start from the same data. Locators look inside the shown
 * page, because pages are stacked and the same labels can occur further down. Control posts to the
 * back end delay or fail the next upload, and the requests it recorded show what the form really
 * sent.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { BACKEND, hook, openMain, recordedRequests, resetBackend, screenshot, shownPage, toastWith } from './support/app';

const SHOTS = 'test-results/after_sales_records';
const UPLOAD_PATH = 'vehicle-svc/initiative/external/V1.0/DMS/uploadClientAppraise';
const VIN_A1 = 'LDP31B966RG000001';
const VIN_A2 = 'LDP31B968RG000002';

/**
 * Matches by contained text, so a label must not also occur in another row of the shown page.
 */
const row = (page: Page, label: string): Locator => shownPage(page).locator('.form-row').filter({ hasText: label });
const chipRow = (page: Page, label: string): Locator => shownPage(page).locator('.form-horizontal-select').filter({ hasText: label });
const reservationCards = (page: Page) => shownPage(page).getByTestId('reservation-card');
const evaluationCards = (page: Page) => shownPage(page).getByTestId('evaluation-card');
const submit = (page: Page) => shownPage(page).getByRole('button', { name: '提交', exact: true });

/**
 * Posts to the back end's test controls and fails the test at once if the post is refused, instead
 * of letting it run on without the requested condition.
 */
async function backend(request: APIRequestContext, path: string, data: unknown): Promise<void> {
  expect((await request.post(`${BACKEND}/__test/${path}`, { data })).ok()).toBe(true);
}

/**
 * Keeps the PUT calls alone, so other methods recorded for the same path do not add to the count.
 */
async function uploads(request: APIRequestContext): Promise<{ method: string; body: Record<string, unknown> }[]> {
  return (await recordedRequests<{ method: string; body: Record<string, unknown> }>(request, UPLOAD_PATH)).filter((call) => call.method === 'PUT');
}

async function openMineEntry(page: Page, testId: string): Promise<void> {
  await page.getByTestId('index-tab-mine').click();
  await expect(page.getByTestId('person-page')).toBeVisible();
  await page.getByTestId(testId).click();
}

/** Drags the list down from its top, as a pull-down. */
async function pullDown(page: Page): Promise<void> {
  const list = shownPage(page).getByTestId('refresh-list');
  // The drag has to begin with the list at its top to count as a pull-down, not as ordinary
  // scrolling.
  await list.evaluate((element) => element.scrollTo(0, 0));
  const box = await list.boundingBox();
  // boundingBox gives null for an element that is not visible.
  if (!box) throw new Error('list not laid out');
  await page.mouse.move(box.x + 100, box.y + 20);
  await page.mouse.down();
  // Travels 240 pixels, from 20 to 260, in 12 moves of 20 each, so the page sees a gradual drag
  // and not one jump.
  await page.mouse.move(box.x + 100, box.y + 260, { steps: 12 });
  await page.mouse.up();
}

/** "去评价", the first vehicle of the picker, and a choice in each of the three rows. */
async function fillNewEvaluation(page: Page, comment: string): Promise<void> {
  await shownPage(page).getByTestId('evaluation-add').click();
  await expect(shownPage(page).getByTestId('web-page-title')).toHaveText('评价');
  // The telephone number is filled in from the signed-in account without any typing.
  await expect(row(page, '联系人手机号').locator('input')).toHaveValue(DEMO_ACCOUNT_A.phone);
  await row(page, '车架号').locator('.form-row__text').click();
  await expect(shownPage(page).getByTestId('web-page-title')).toHaveText('选择车辆');
  // nth counts from zero, so this takes the second card, the one whose number is VIN_A2.
  await shownPage(page).getByTestId('booking-vehicle-card').nth(1).click();
  await expect(row(page, '车架号').locator('.form-row__text')).toHaveText(VIN_A2);
  await chipRow(page, '销售满意度').getByRole('button', { name: '很满意' }).click();
  // Exact, because the label of the best rating contains this one and would match as well.
  await chipRow(page, '产品满意度').getByRole('button', { name: '满意', exact: true }).click();
  await chipRow(page, '服务满意度').getByRole('button', { name: '一般' }).click();
  await shownPage(page).getByRole('textbox', { name: '本次服务是否符合您的预期？还有什么需要改进？' }).fill(comment);
}

// The reset comes before the app opens so that its first requests meet fresh data; the sign-in
// hook lives in the page and needs it loaded.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openMain(page, request);
  await hook(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
});

test('the reservations list: maintenance and consultation cards; a maintenance card opens the booking form and back returns', async ({ page }) => {
  await openMineEntry(page, 'person-entry-my_reservation_page');
  await expect(shownPage(page).getByTestId('web-page-title')).toHaveText('我的预约');
  // Waiting for the count matters because evaluateAll reads whatever cards exist at that moment,
  // without retrying.
  await expect(reservationCards(page)).toHaveCount(5);
  const kinds = await reservationCards(page).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-kind')));
  expect(kinds).toEqual(['maintenance', 'maintenance', 'maintenance', 'maintenance', 'consultation']);
  // Four labels for five cards: the consultation card has no action. The first two cards share the
  // same status, yet only the first can be changed, so the status alone does not decide the label.
  await expect(reservationCards(page).getByTestId('reservation-action')).toHaveText(['修改预约', '查看预约', '查看预约', '查看预约']);
  await expect(reservationCards(page).getByTestId('reservation-status')).toHaveText(['已预约', '已预约', '已转工单', '已取消', '已预约']);
  await expect(reservationCards(page).nth(4)).toContainText('购车咨询');
  await expect(reservationCards(page).nth(4)).toContainText('预约车型: 辰行 S7');
  await screenshot(page, SHOTS, 'reservations');

  await reservationCards(page).first().click();
  await expect(shownPage(page).getByTestId('service-booking-page')).toBeVisible();
  await expect(shownPage(page).getByRole('button', { name: '取消预约', exact: true })).toBeVisible();
  await expect(row(page, '车架号').locator('.form-row__text')).toHaveText(VIN_A1);
  await shownPage(page).getByRole('button', { name: '返回' }).click();
  await expect(shownPage(page).getByTestId('my-reservation-page')).toBeVisible();

  // The third card has already become a work order, so its booking opens for viewing, without the
  // button area.
  await reservationCards(page).nth(2).click();
  await expect(shownPage(page).getByTestId('service-booking-page')).toBeVisible();
  await expect(shownPage(page).getByTestId('booking-buttons')).toHaveCount(0);
  await shownPage(page).getByRole('button', { name: '返回' }).click();
  // The consultation card opens nothing.
  await reservationCards(page).nth(4).click();
  await expect(shownPage(page).getByTestId('my-reservation-page')).toBeVisible();
});

test('a new evaluation: picked vehicle and three ratings, one request for a double tap, then listed after a pull-down', async ({ page, request }) => {
  await openMineEntry(page, 'person-row-evaluation');
  await expect(shownPage(page).getByTestId('web-page-title')).toHaveText('我的评价');
  await expect(evaluationCards(page)).toHaveCount(6);
  await screenshot(page, SHOTS, 'evaluations');

  await fillNewEvaluation(page, '师傅很专业');
  await screenshot(page, SHOTS, 'evaluation_form');
  // Holds the answer back 800 ms so that the second tap of the double click lands while the first
  // upload is still under way.
  await backend(request, 'stall-next', { path: UPLOAD_PATH, ms: 800 });
  await submit(page).dblclick();
  await expect(toastWith(page, '评价成功')).toBeVisible();
  await expect(shownPage(page).getByTestId('evaluation-page')).toBeVisible();
  // Read once, without retrying, so it waits until the success toast and the return to the list
  // have shown that the upload was answered.
  const sent = await uploads(request);
  expect(sent).toHaveLength(1);
  // The three rows were given different choices so that swapped fields would show: the best rating
  // for sales is sent as 91761001, the middle one for the product as 91761002, the lowest chosen
  // for service as 91761003.
  expect(sent[0]?.body).toEqual({
    evaluate: '师傅很专业',
    name: '张三',
    phone: DEMO_ACCOUNT_A.phone,
    productSatisfaction: '91761002',
    saleSatisfaction: '91761001',
    serviceSatisfaction: '91761003',
    vin: VIN_A2,
  });

  // Nothing tells the list: the new evaluation shows after a pull-down.
  await expect(evaluationCards(page).first().getByTestId('evaluation-vin')).toHaveText(`车架号:${VIN_A1}`);
  await pullDown(page);
  await expect(evaluationCards(page).first().getByTestId('evaluation-vin')).toHaveText(`车架号:${VIN_A2}`);
  // The time is checked by its shape, since its value depends on when the test runs.
  await expect(evaluationCards(page).first().getByTestId('evaluation-time')).toHaveText(/^评价时间:\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

  await evaluationCards(page).first().click();
  await expect(shownPage(page).getByTestId('web-page-title')).toHaveText('查看评价');
  // The view marks the stored choice as pressed and offers no submit button, so an evaluation
  // cannot be sent again from here.
  await expect(chipRow(page, '服务满意度').getByRole('button', { name: '一般' })).toHaveAttribute('aria-pressed', 'true');
  await expect(shownPage(page).getByTestId('evaluation-submit')).toHaveCount(0);
  await screenshot(page, SHOTS, 'evaluation_view');
});

test('a failed upload shows its message and the form keeps its entries', async ({ page, request }) => {
  await openMineEntry(page, 'person-row-evaluation');
  await expect(evaluationCards(page)).toHaveCount(6);
  await fillNewEvaluation(page, '等待时间长');
  // Set before the tap, as it applies to the next upload; its message is the text the toast must
  // show.
  await backend(request, 'fail-next', { path: UPLOAD_PATH, status: 500, message: '评价服务繁忙，请稍后重试' });
  await submit(page).click();
  await expect(toastWith(page, '评价服务繁忙，请稍后重试')).toBeVisible();
  await expect(shownPage(page).getByTestId('add-evaluation-page')).toBeVisible();
  // One entry of each kind is checked, the picked vehicle, a rating and the comment, so a user can
  // try again without filling the form anew.
  await expect(row(page, '车架号').locator('.form-row__text')).toHaveText(VIN_A2);
  await expect(chipRow(page, '销售满意度').getByRole('button', { name: '很满意' })).toHaveAttribute('aria-pressed', 'true');
  await expect(shownPage(page).getByRole('textbox', { name: '本次服务是否符合您的预期？还有什么需要改进？' })).toHaveValue('等待时间长');
  await screenshot(page, SHOTS, 'evaluation_failed');
});

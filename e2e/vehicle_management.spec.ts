/** The vehicle list of the mine tab ("车辆管理") with the default vehicle, the plate dialog and the unbinding, and the vehicle details. */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { VIN_A1, VIN_A2 } from '../local-backend/fixtures/seed';
import { animationsDone, BACKEND, hook, openMain, recordedRequests, resetBackend, shownPage, toastWith } from './support/app';

const SHOTS = 'test-results/vehicle_management';
const PREFIX = 'customer-app-svc/vehicle/V1.0/';
const PAGE_PATH = `${PREFIX}pageSimple`;
const PLATE_PATH = `${PREFIX}modifyPlateCode`;

interface Recorded {
  method: string;
  body: unknown;
}

/**
 * Sends a test control and hands back its JSON answer, which ownVehicles needs for the VINs of the
 * added vehicles. A refused control fails the test here.
 */
async function backend(request: APIRequestContext, path: string, data: unknown): Promise<unknown> {
  const answer = await request.post(`${BACKEND}/__test/${path}`, { data });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

/** {count, defaults?}: the demo owner made to own that many vehicles; the VINs of the added ones. */
async function ownVehicles(request: APIRequestContext, count: number, defaults = 0): Promise<string[]> {
  // The count is the total, including the two seeded vehicles. A count of 5 therefore adds three,
  // which appear as cards 2 to 4, so added[0] is card 2.
  return ((await backend(request, 'own-vehicles', { phone: DEMO_ACCOUNT_A.phone, count, defaults })) as { vins: string[] }).vins;
}

/** The calls of one method to the path (not their preflights). */
async function sent(request: APIRequestContext, path: string, method: string): Promise<Recorded[]> {
  return (await recordedRequests<Recorded>(request, path)).filter((call) => call.method === method);
}

/**
 * The page numbers asked for, in recorded order. Tests compare the sequence itself, for example 1,
 * 2, 1 for two pages followed by a restart.
 */
const askedPages = async (request: APIRequestContext) =>
  (await sent(request, PAGE_PATH, 'POST')).map((call) => (call.body as { page: number }).page);
/** How often page 1 was asked for: the list's loads and reloads (a short list also asks for page 2 at once, to learn its end). */
const firstPageLoads = async (request: APIRequestContext) => (await askedPages(request)).filter((page) => page === 1).length;

async function shoot(page: Page, name: string): Promise<void> {
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Signed in, through the mine tab's grid entry. */
async function openList(page: Page): Promise<Locator> {
  await hook(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
  await page.getByTestId('index-tab-mine').click();
  await page.getByTestId('person-entry-person_vehicle_management_page').click();
  const screen = shownPage(page);
  await expect(screen.getByTestId('vehicle-management-page')).toBeVisible();
  await expect(screen.getByTestId('web-page-title')).toHaveText('车辆管理');
  return screen;
}

/**
 * Reads the state of all check boxes in one step, as the strings "true" and "false". It does not
 * wait for a change, so callers wrap it in expect.poll.
 */
const checked = async (cards: Locator) => cards.getByTestId('vehicle-card-default').evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-checked')));

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openMain(page, request);
});

test('two defaults give way to a third without a reload, the default row only cancels, the plate dialog sends the VIN alone', async ({ page, request }) => {
  // One of the three added vehicles is made a default as well. Together with the first seeded
  // vehicle this gives two defaults at once.
  const added = await ownVehicles(request, 5, 1);
  const screen = await openList(page);
  const cards = screen.getByTestId('vehicle-card');
  await expect(cards).toHaveCount(5);
  // Cards 0 and 2 are the defaults: the first seeded vehicle and the first added one.
  await expect.poll(() => checked(cards)).toEqual(['true', 'false', 'true', 'false', 'false']);
  await expect(cards.nth(0).getByTestId('vehicle-card-vin')).toHaveText(`车架号 ${VIN_A1}`);
  await expect(cards.nth(0).getByTestId('vehicle-card-badge')).toHaveText('已认证');
  await expect(cards.nth(3).getByTestId('vehicle-card-plate')).toHaveText('暂无车牌号');
  await expect(cards.nth(4).getByTestId('vehicle-card-kind')).toHaveText(/^黑色\s{3}辰行M3$/);
  await shoot(page, 'list');

  // The second added vehicle, which is card 3 behind the two seeded ones. The empty fallback only
  // satisfies the type of an indexed read.
  const third = added[1] ?? '';
  await cards.nth(3).getByTestId('vehicle-card-default').click();
  await expect.poll(() => checked(cards)).toEqual(['false', 'false', 'false', 'true', 'false']);
  // The cancels are read by path, first those of the seeded default and then those of the added
  // one. The order of the result is thus fixed by this line and says nothing about which call was
  // sent first.
  const cancels = async () => [...(await sent(request, `${PREFIX}${VIN_A1}/focus/cancel`, 'POST')), ...(await sent(request, `${PREFIX}${added[0]}/focus/cancel`, 'POST'))];
  // Each former default gets exactly one cancel that names its own VIN; a repeated or missing call
  // would change the array.
  await expect.poll(async () => (await cancels()).map((call) => call.body)).toEqual([{ vin: VIN_A1 }, { vin: added[0] }]);
  expect((await sent(request, `${PREFIX}${third}/focus`, 'POST')).map((call) => call.body)).toEqual([{ vin: third }]);
  // The check marks moved while page 1 had been asked for only once, so the list changed them in
  // place and did not load again.
  expect(await firstPageLoads(request)).toBe(1);

  // The default row's label: only its cancel.
  await cards.nth(3).getByTestId('vehicle-card-default-label').click();
  await expect.poll(() => checked(cards)).toEqual(['false', 'false', 'false', 'false', 'false']);
  await expect.poll(async () => (await sent(request, `${PREFIX}${third}/focus/cancel`, 'POST')).length).toBe(1);
  // The count of focus calls is still the one from before: tapping the row that is already the
  // default cancels it and does not set it again.
  expect(await sent(request, `${PREFIX}${third}/focus`, 'POST')).toHaveLength(1);
  expect(await firstPageLoads(request)).toBe(1);

  // The plate dialog, confirmed with nothing typed.
  await cards.nth(0).getByTestId('vehicle-card-change').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('输入车牌号');
  await expect(dialog.getByTestId('plate-cell-0')).toBeVisible();
  await shoot(page, 'plate_dialog');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(toastWith(page, '修改成功')).toBeVisible();
  // With nothing typed, the body has no plate field at all, not even an empty or null one. toEqual
  // would overlook an undefined field, but the body recorded from JSON cannot hold one.
  expect((await sent(request, PLATE_PATH, 'PUT')).map((call) => call.body)).toEqual([{ vin: VIN_A1 }]);
  // Unlike a change of the default, a change of the plate loads the list again, so the count goes
  // from 1 to 2.
  await expect.poll(() => firstPageLoads(request)).toBe(2);
  // The reloaded row shows the fallback text, so a confirmation without a plate removes the one
  // the vehicle had.
  await expect(cards.nth(0).getByTestId('vehicle-card-plate')).toHaveText('暂无车牌号');

  // The app-bar picture opens the audit list; "添加车辆" the add-vehicle sheet.
  await screen.getByTestId('vehicle-progress-action').click();
  await expect(shownPage(page)).toHaveAttribute('data-route', '/person_vehicle_progress_page');
  await hook(page, 'pressBack');
  // The list must be on top again before the next tap, which would otherwise meet the page that is
  // being left.
  await expect(shownPage(page)).toHaveAttribute('data-route', '/person_vehicle_management_page');
  await screen.getByTestId('vehicle-list-add').click();
  await expect(page.getByTestId('add-vehicle-sheet')).toBeVisible();
});

test('a row without a VIN shows "-" on its line, and its card and check box say "VIN码为空"', async ({ page, request }) => {
  // With status 200 and a body of its own, this control replaces the next answer instead of
  // failing it. It is armed before the list opens, so the first load gets the single row without a
  // VIN.
  await backend(request, 'fail-next', { path: PAGE_PATH, status: 200, body: { current: 1, items: [{ vin: null, plateCode: '粤A00001', focus: 0 }] } });
  const screen = await openList(page);
  const cards = screen.getByTestId('vehicle-card');
  await expect(cards).toHaveCount(1);
  await expect(cards.first().getByTestId('vehicle-card-vin')).toHaveText('车架号 -');
  await cards.first().getByTestId('vehicle-card-upper').click();
  await expect(toastWith(page, 'VIN码为空')).toBeVisible();
  await cards.first().getByTestId('vehicle-card-default').click();
  // The box stays unchecked, since without a VIN there is no vehicle to make the default.
  await expect.poll(() => checked(cards)).toEqual(['false']);
  // Tapping the card did not open the details either: the list is still the page on top.
  await expect(shownPage(page)).toHaveAttribute('data-route', '/person_vehicle_management_page');
  // A null VIN put into the path would read "null", so this is where a call sent despite the
  // missing VIN would be found.
  expect(await recordedRequests(request, `${PREFIX}null/focus`)).toEqual([]);
});

test('the details: fallbacks before the answer, each card state, an unbind answered false stays and one answered true reloads the list', async ({ page, request }) => {
  // Two seeded and seven added vehicles. Nine fit on the first page of ten, so no scrolling is
  // needed to reach a card.
  const added = await ownVehicles(request, 9);
  const screen = await openList(page);
  const cards = screen.getByTestId('vehicle-card');
  await expect(cards).toHaveCount(9);

  // The first vehicle, held back: the page shows the empty record's fallbacks.
  await backend(request, 'hold-next', { path: `${PREFIX}${VIN_A1}/info` });
  await cards.nth(0).getByTestId('vehicle-card-upper').click();
  const details = shownPage(page);
  await expect(details.getByTestId('vehicle-details-page')).toBeVisible();
  await expect(details.getByTestId('web-page-title')).toHaveText('车辆详情');
  await expect(details.getByTestId('vehicle-details-plate')).toHaveText('暂无车牌号');
  for (const id of ['vin', 'model', 'brand', 'card-number', 'card-status']) await expect(details.getByTestId(`vehicle-details-${id}`)).toHaveText('-');
  // The colour has a fallback of its own where the other fields show a dash. The same text can
  // therefore stand there before the answer and after it, and does not tell whether the data has
  // arrived.
  await expect(details.getByTestId('vehicle-details-colour')).toHaveText('黑色');
  // The mark stays away until the answer is in, although this vehicle is the default; it is
  // checked again after the release.
  await expect(details.getByTestId('vehicle-details-default-mark')).toHaveCount(0);
  await shoot(page, 'details_before_answer');
  await backend(request, 'release', { path: `${PREFIX}${VIN_A1}/info` });
  await expect(details.getByTestId('vehicle-details-plate')).toHaveText('粤A12345');
  await expect(details.getByTestId('vehicle-details-vin')).toHaveText(VIN_A1);
  await expect(details.getByTestId('vehicle-details-default-mark')).toBeVisible();
  await shoot(page, 'details');
  await details.getByRole('button', { name: '返回' }).click();

  // The added vehicles carry the card states 0 to 5 in turn.
  const states = ['未分配', '已分配', '暂停', '到期', '预销户', '废弃'];
  // The offset of 2 skips the seeded cards: index 0 is card 2 with added[0], index 5 is card 7
  // with added[5]. The seventh added vehicle, card 8, is not opened.
  for (const [index, text] of states.entries()) {
    await shownPage(page).getByTestId('vehicle-card').nth(index + 2).getByTestId('vehicle-card-upper').click();
    const status = shownPage(page).getByTestId('vehicle-details-card-status');
    await expect(status).toHaveText(text);
    // Only the assigned state, index 1, has the green colour; the other five share the grey one.
    await expect(status).toHaveCSS('color', index === 1 ? 'rgb(40, 170, 145)' : 'rgb(102, 111, 131)');
    await expect(shownPage(page).getByTestId('vehicle-details-vin')).toHaveText(added[index] ?? '');
    await shownPage(page).getByRole('button', { name: '返回' }).click();
    // The next pass looks for cards on the page on top, so the list has to be back before the loop
    // goes on.
    await expect(shownPage(page).getByTestId('vehicle-management-page')).toBeVisible();
  }
  // A baseline taken just before the unbinding, so the check below depends only on what the
  // unbinding adds.
  const loadsBefore = await firstPageLoads(request);

  // Unbinding the second vehicle: answered false it stays, answered true the list reloads without it.
  await cards.nth(1).getByTestId('vehicle-card-upper').click();
  const second = shownPage(page);
  await expect(second.getByTestId('vehicle-details-vin')).toHaveText(VIN_A2);
  // Applies to one unbinding only. The second attempt below goes through without any further
  // control.
  await backend(request, 'refuse-unbind', { vin: VIN_A2 });
  await second.getByTestId('vehicle-details-unbind').click();
  await expect(page.getByRole('alertdialog')).toContainText('确认解除与该车辆的绑定关系？');
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect(toastWith(page, '解绑失败')).toBeVisible();
  // After a refusal the details stay open, which is what lets the same button be tapped again.
  await expect(shownPage(page)).toHaveAttribute('data-route', '/person_vehicle_details_page');
  await second.getByTestId('vehicle-details-unbind').click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect(toastWith(page, '解绑成功')).toBeVisible();
  await expect(shownPage(page).getByTestId('vehicle-management-page')).toBeVisible();
  // Exactly one load more than the baseline: the refused attempt caused none and the successful
  // one caused a single reload.
  await expect.poll(() => firstPageLoads(request)).toBe(loadsBefore + 1);
  await expect(cards).toHaveCount(8);
  await expect(screen.locator(`[data-vin="${VIN_A2}"]`)).toHaveCount(0);
});

test('after two pages an unbind the back end fails gives the error page, whose retry asks for page 1', async ({ page, request }) => {
  // With ten vehicles to a page, twelve make a full first page and a second one of two.
  await ownVehicles(request, 12);
  const screen = await openList(page);
  const cards = screen.getByTestId('vehicle-card');
  await expect(cards).toHaveCount(10);
  // The wheel event goes to whatever lies under the pointer, so the pointer has to be over the
  // list first.
  await screen.getByTestId('refresh-list').hover();
  await page.mouse.wheel(0, 4000);
  await expect(cards).toHaveCount(12);
  // Both pages are confirmed before the failure is armed, so that the third request can only come
  // from the retry.
  await expect.poll(() => askedPages(request)).toEqual([1, 2]);

  // A server error takes another path than an unbinding answered with false: the list gives way to
  // the error page with its general text, and no message from the answer is shown.
  await backend(request, 'fail-next', { path: `${PREFIX}unbind/${VIN_A2}`, status: 500, message: '服务器繁忙，请稍后重试' });
  await cards.nth(1).getByTestId('vehicle-card-delete').click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toContainText('确认删除');
  await shoot(page, 'unbind_dialog');
  await confirm.getByRole('button', { name: '确认删除' }).click();
  const errorPage = screen.getByTestId('network-error-page');
  await expect(errorPage).toContainText('当前网络不可用');
  await shoot(page, 'unbind_failed');
  await errorPage.getByRole('button', { name: '点击重试' }).click();
  // Ten and not twelve: the retry starts the list over from page 1 and drops the second page
  // loaded before.
  await expect(cards).toHaveCount(10);
  // Only the first three requests are compared, because the restarted list may go on to ask for
  // further pages.
  expect((await askedPages(request)).slice(0, 3)).toEqual([1, 2, 1]);
});

/**
 * The fence details with their alarms, reached from the mine tab's fence list (the fence alarm's
 * push opens the list), and the mine tab's fence editor opened from the details or the list.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { animationsDone, BACKEND, openConsentDeclined, openMain, openRoute, recordedRequests, resetBackend, shownPage, typedHook, waitForHook } from './support/app';

/**
 * New fences are POSTed here, edits PUT and deletions sent with DELETE, so the tests tell them
 * apart by method. With a fence's id appended it is the path of that one record.
 */
const FENCE = 'customer-app-svc/customer/fence/V1.0';
const FENCE_PAGE = `${FENCE}/page/fence`;
const ALARMS = 'vehicle-svc/vehicle/pushitem/V1.0/currentPush';
/**
 * The ids stay strings because they are beyond what a JavaScript number holds exactly: around
 * 1.79e18 neighbouring doubles lie 256 apart, so ids that differ by 1 to 3 could become the same
 * number.
 */
const COMPANY = '1790000000000000101';
const SCHOOL = '1790000000000000103';
const OLD_TOWN = '1790000000000000104';
const SHOTS = 'test-results/fence_details';

/**
 * A fix has to be put on hold before the screen that asks for it opens. The test then polls the
 * held count until the request has arrived, and the release answers how many fixes it let go.
 */
const call = typedHook<{
  signIn(phone: string, password: string): boolean;
  holdNextLocationFix(): void;
  heldLocationFixes(): number;
  releaseLocationFixes(): number;
  openRouteForResult(name: string, args?: unknown): unknown;
}>();

/**
 * Assertions on fence ids use `rawBody`, since a 19-digit id written as a bare JSON number loses
 * its last digits once parsed into `body`.
 */
interface Recorded {
  method: string;
  body: unknown;
  rawBody?: string;
}

const recorded = (request: APIRequestContext, path: string, method: string) =>
  recordedRequests<Recorded>(request, path).then((entries) => entries.filter((entry) => entry.method === method));
/**
 * Gives the page numbers in the order the requests were recorded, so [1, 1] reads as the first
 * page asked for twice.
 */
const askedPages = async (request: APIRequestContext) => (await recorded(request, FENCE_PAGE, 'POST')).map((entry) => (entry.body as { page: number }).page);

async function signIn(page: Page): Promise<void> {
  await openConsentDeclined(page);
  await waitForHook(page, 'signIn');
  expect(await call(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password)).toBe(true);
}

/**
 * Waiting for the four seeded cards makes sure the first page has been drawn before a test taps
 * one. Later counts build on this four, such as the three left after a deletion.
 */
async function openList(page: Page): Promise<void> {
  await signIn(page);
  await openRoute(page, '/person_electronic_fence_page');
  await expect(shownPage(page).getByTestId('fence-card')).toHaveCount(4);
}

/**
 * `hasText` matches part of the card's text, so a name has to be unique among the cards: after the
 * rename to 新学校, a search for 学校 would still find that card.
 */
const card = (page: Page, name: string) => shownPage(page).getByTestId('fence-card').filter({ hasText: name });

/**
 * Needs the fence list to be the shown page. The name is a placeholder until the record arrives,
 * so waiting for the real one means that a caller can use the loaded record straight away.
 */
async function openDetails(page: Page, name: string): Promise<void> {
  await card(page, name).click();
  await expect(shownPage(page)).toHaveAttribute('data-route', '/person__electronic_fence_details_page');
  await expect(shownPage(page).getByTestId('fence-details-name')).toHaveText(name);
}

const backArrow = (page: Page) => shownPage(page).getByRole('button', { name: '返回' });

// The tests compare whole lists of recorded requests and exact card counts, so each has to start
// without the requests and changes of the one before.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// Follows the badge through its numbers: the seeded 12 alarms and the one raised here make 13, the
// details show ten of them, and 13 - 10 leaves 3 on the card afterwards.
test('a fence alarm, opened, leads through the list to the fence’s ten alarms; back, the list reloads its first page', async ({ page, request }) => {
  await openMain(page, request);
  expect(await call(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password)).toBe(true);
  // The alarm is requested again until the back end answers 200, so a refused first try does not
  // fail the test. The badge of 13 below also shows that one alarm was counted, however many tries
  // it took.
  await expect
    .poll(async () => (await request.post(`${BACKEND}/__test/fence-alarm`, { data: { phone: DEMO_ACCOUNT_A.phone, fenceId: COMPANY } })).status())
    .toBe(200);
  const banner = page.getByTestId('notification-banner').filter({ hasText: '围栏告警' });
  await banner.click();
  await expect(shownPage(page)).toHaveAttribute('data-route', '/person_electronic_fence_page');
  await expect(card(page, '公司').getByTestId('fence-card-badge')).toHaveText('13');

  await openDetails(page, '公司');
  const details = shownPage(page);
  await expect(details.getByTestId('fence-details-alarm')).toHaveCount(10);
  await expect(details.getByTestId('fence-details-alarm-count')).toHaveText('(10)');
  await expect(details.getByTestId('fence-details-alarm').first()).toContainText('驶出围栏“公司”');
  await expect(details.getByTestId('fence-details-vehicles')).toContainText('已关联2辆车');
  await expect(details.getByTestId('fence-details-radius')).toHaveText('围栏半径1.5km');
  await expect(details.locator('[data-shape-id="fence_circle"]')).toHaveCount(1);
  await expect(details.locator('[data-marker-id="centre"]')).toHaveCount(1);
  // The second request for page 1 goes out while the details are still open. It has to be seen
  // here, before the back arrow, for the last check of the test to mean anything.
  await expect.poll(() => askedPages(request)).toEqual([1, 1]);
  await page.screenshot({ path: `${SHOTS}/details.png`, animations: 'disabled' });

  await backArrow(page).click();
  await expect(shownPage(page)).toHaveAttribute('data-route', '/person_electronic_fence_page');
  await expect(card(page, '公司').getByTestId('fence-card-badge')).toHaveText('3');
  // With the new badge in place and no loading page showing, the list has settled, so the request
  // list can be read once without polling. It is still [1, 1]: the badge of 3 came from the reload
  // already seen, and going back added no request.
  await expect(shownPage(page).getByTestId('loading-page')).toHaveCount(0);
  expect(await askedPages(request)).toEqual([1, 1]);
});

test('a missing address reads 暂无; edit before the record arrives says the data is wrong; the deletion asks first', async ({ page, request }) => {
  await openList(page);
  // "pointAddr" is the text "null".
  await openDetails(page, '家');
  await expect(shownPage(page).getByTestId('fence-details-address')).toHaveText('中心位置暂无');
  await backArrow(page).click();

  // "pointAddr" absent; the record is held back while 编辑 is tapped.
  await request.post(`${BACKEND}/__test/stall-next`, { data: { path: `${FENCE}/${SCHOOL}`, ms: 1500 } });
  // The card is clicked directly because `openDetails` would wait for the real name, and by then
  // the 1.5 seconds in which the record is held back would be over.
  await card(page, '学校').click();
  const details = shownPage(page);
  // The placeholder title shows that the record is still on its way, which is the state the edit
  // button has to be tapped in.
  await expect(details.getByTestId('fence-details-name')).toHaveText('围栏名称');
  await details.getByTestId('fence-details-edit').click();
  await expect(page.getByText('数据有误，稍后重试！')).toBeVisible();
  // This retries until the delayed record arrives, and shows that the early tap on edit neither
  // left the page nor stopped the load.
  await expect(details.getByTestId('fence-details-name')).toHaveText('学校');
  await expect(details.getByTestId('fence-details-address')).toHaveText('中心位置暂无');

  // The dialog is gone through twice, cancelled and then confirmed, so that the empty DELETE list
  // in between ties the request to the confirmation and not to the delete button.
  await details.getByTestId('fence-details-delete').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('删除');
  await expect(dialog).toContainText('您确定要删除该围栏么？');
  await page.screenshot({ path: `${SHOTS}/delete_dialog.png`, animations: 'disabled' });
  await dialog.getByText('取消', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  expect(await recorded(request, FENCE, 'DELETE')).toEqual([]);

  await details.getByTestId('fence-details-delete').click();
  await page.getByRole('dialog').getByText('确定', { exact: true }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  const [deleted] = await recorded(request, FENCE, 'DELETE');
  // The body is an array with the id as a bare number, so it is compared as text: a parsed copy
  // would be rounded and could match a neighbouring fence.
  expect(deleted?.rawBody).toBe(`[${SCHOOL}]`);
  await expect(shownPage(page)).toHaveAttribute('data-route', '/person_electronic_fence_page');
  // Four seeded fences less the deleted one: the list has to reflect the deletion without being
  // opened again by the test.
  await expect(shownPage(page).getByTestId('fence-card')).toHaveCount(3);
  await expect(card(page, '学校')).toHaveCount(0);
});

test('the back arrow returns false at once, and true after a visit to the vehicle links', async ({ page }) => {
  await signIn(page);
  // Not awaited on purpose: the promise settles with the page's result when the page closes, so
  // awaiting it here would block the test before it could tap the back arrow.
  const first = call(page, 'openRouteForResult', '/person__electronic_fence_details_page', { id: COMPANY });
  await expect(shownPage(page).getByTestId('fence-details-name')).toHaveText('公司');
  await backArrow(page).click();
  expect(await first).toBe(false);

  const second = call(page, 'openRouteForResult', '/person__electronic_fence_details_page', { id: COMPANY });
  await expect(shownPage(page).getByTestId('fence-details-name')).toHaveText('公司');
  await shownPage(page).getByTestId('fence-details-vehicles').click();
  await expect(shownPage(page)).toHaveAttribute('data-route', '/person_vehicle_associated_page');
  await backArrow(page).click();
  await expect(shownPage(page)).toHaveAttribute('data-route', '/person__electronic_fence_details_page');
  await backArrow(page).click();
  // Nothing was linked or unlinked on the way, so the visit alone turns the result from false to
  // true.
  expect(await second).toBe(true);
});

test('an id that is no decimal integer says the data is wrong, closes with false and sends nothing', async ({ page, request }) => {
  await signIn(page);
  // The promise is kept and awaited after the message check, because the page closes by itself and
  // the message may be gone if it is looked for later.
  const opened = call(page, 'openRouteForResult', '/person__electronic_fence_details_page', { id: 'abc' });
  await expect(page.getByText('数据有误，稍后重试！')).toBeVisible();
  expect(await opened).toBe(false);
  expect(await recorded(request, ALARMS, 'POST')).toEqual([]);
  // Unlike the alarm check, this one counts requests of whatever method, so not even a read of the
  // record may have been sent.
  expect((await recordedRequests<Recorded>(request, `${FENCE}/abc`)).length).toBe(0);
});

test('editing from the details: the record fills the form, the PUT carries the id, and the page closes', async ({ page, request }) => {
  await openList(page);
  await openDetails(page, '学校');
  await shownPage(page).getByTestId('fence-details-edit').click();
  const editor = shownPage(page);
  await expect(editor).toHaveAttribute('data-route', '/add_fence_page');
  await expect(editor.getByTestId('web-page-title')).toHaveText('编辑围栏');
  await expect(editor.getByLabel('围栏名称')).toHaveValue('学校');
  // The form shows kilometres while the record is in metres: 1000 m reads 1.0 here, and the
  // untouched field goes back as 1000 in the PUT below.
  await expect(editor.getByLabel('围栏半径')).toHaveValue('1.0');
  await expect(editor.getByTestId('fence-trigger')).toHaveText('驶出');
  await expect(editor.getByTestId('fence-way')).toHaveText('短信');
  await page.screenshot({ path: `${SHOTS}/editor_edit.png`, animations: 'disabled' });

  await editor.getByLabel('围栏名称').fill('新学校');
  await editor.getByTestId('fence-confirm').click();
  await expect(page.getByText('编辑成功')).toBeVisible();
  const [put] = await recorded(request, FENCE, 'PUT');
  // A fragment of the raw text is compared, which fixes the order of these keys and the id's form:
  // quoted here, whereas the deletion sends it as a bare number.
  expect(put?.rawBody).toContain(`"name":"新学校","id":"${SCHOOL}","radius":1000,`);
  await expect(shownPage(page)).toHaveAttribute('data-route', '/person__electronic_fence_details_page');
  await expect(shownPage(page).getByTestId('fence-details-name')).toHaveText('新学校');
  // The list beneath reloaded its first page on the editor's event.
  await expect.poll(async () => (await askedPages(request)).length).toBeGreaterThanOrEqual(3);
  await backArrow(page).click();
  await expect(card(page, '新学校')).toHaveCount(1);
});

// Covers the race between the user's tap and a late location fix. Holding the fix makes the order
// certain: the form is complete, the tap sets the centre, and then the fix arrives.
test('a centre tapped before the location fix stays there; with no tap and no fix nothing is sent', async ({ page, request }) => {
  await openList(page);
  await call(page, 'holdNextLocationFix');
  await shownPage(page).getByTestId('fence-list-add').click();
  const editor = shownPage(page);
  await expect(editor.getByTestId('web-page-title')).toHaveText('新增围栏');
  // The editor must have asked for its location before the test goes on, otherwise the later
  // release could find nothing to let go.
  await expect.poll(() => call(page, 'heldLocationFixes')).toBe(1);

  await editor.getByLabel('围栏名称').fill('仓库');
  await editor.getByLabel('围栏半径').fill('2');
  await editor.getByTestId('fence-trigger').click();
  await animationsDone(page);
  await page.getByTestId('picker-commit').click();
  await editor.getByTestId('fence-validity').click();
  // The validity picker takes two commits, one for the start date and one for the end date. Each
  // waits for the animations, so the tap does not land on a moving sheet.
  for (let i = 0; i < 2; i += 1) {
    await animationsDone(page);
    await page.getByTestId('picker-commit').click();
  }
  await editor.getByTestId('fence-way').click();
  await animationsDone(page);
  await page.getByTestId('picker-commit').click();
  await expect(page.locator('.nav-sheet')).toHaveCount(0);
  // Every other field is filled in by now, so the message about the centre is the one that can
  // appear, and the empty POST list shows that the save stopped there.
  await editor.getByTestId('fence-confirm').click();
  await expect(page.getByText('请选择围栏中心位置')).toBeVisible();
  expect(await recorded(request, FENCE, 'POST')).toEqual([]);

  const map = editor.locator('.amap__host');
  const box = (await map.boundingBox())!;
  // A point a third of the way in from the left and top lies away from the middle of the map, so a
  // centre taken from the view's middle could not pass for the tapped one.
  await page.mouse.click(box.x + box.width / 3, box.y + box.height / 3);
  const centre = editor.locator('[data-marker-id="centre"]');
  await expect(centre).toHaveCount(1);
  const tapped = await centre.getAttribute('data-lat');
  expect(await call(page, 'releaseLocationFixes')).toBe(1);
  // The phone's own marker shows that the fix has been dealt with. Without this wait, the
  // unchanged centre on the next line could be read too early and prove nothing.
  await expect(editor.locator('[data-marker-id="phone"]')).toHaveAttribute('data-lat', '31.2304');
  await expect(centre).toHaveAttribute('data-lat', tapped!);
  await page.screenshot({ path: `${SHOTS}/editor_new.png`, animations: 'disabled' });

  await editor.getByTestId('fence-confirm').click();
  await expect(page.getByText('新增成功')).toBeVisible();
  const [saved] = await recorded(request, FENCE, 'POST');
  // The latitude is compared as the same text the marker carried, so the saved centre is the
  // tapped point to the last digit.
  expect((saved?.body as { lat: string }).lat).toBe(tapped);
  await expect(shownPage(page)).toHaveAttribute('data-route', '/person_electronic_fence_page');
  await expect(card(page, '仓库')).toHaveCount(1);
});

test('the mine tab editor opens on the phone when creating and on the fence when editing, not on the wide default view', async ({ page }) => {
  await openList(page);
  await shownPage(page).getByTestId('fence-list-add').click();
  const editor = shownPage(page);
  await expect(editor.getByTestId('web-page-title')).toHaveText('新增围栏');
  const map = editor.locator('.amap__host');
  await expect(map).toHaveAttribute('data-zoom', '15');
  await expect(map).toHaveAttribute('data-lat', '31.2304');
  await expect(map).toHaveAttribute('data-lng', '121.4737');
  // With no tap before it, the fix also becomes the fence's centre, the counterpart of the test
  // above, where the tapped centre stays.
  await expect(editor.locator('[data-marker-id="centre"]')).toHaveAttribute('data-lat', '31.2304');
  await page.screenshot({ path: `${SHOTS}/editor_new_on_phone.png`, animations: 'disabled' });
  await backArrow(page).click();

  await openDetails(page, '学校');
  await shownPage(page).getByTestId('fence-details-edit').click();
  const editing = shownPage(page);
  await expect(editing.getByTestId('web-page-title')).toHaveText('编辑围栏');
  // "学校" lies at 32.0894 N 118.7975 E with a radius of 1 km: zoom 13 shows the whole circle.
  const fenceMap = editing.locator('.amap__host');
  await expect(fenceMap).toHaveAttribute('data-zoom', '13');
  await expect(fenceMap).toHaveAttribute('data-lat', '32.0894');
  await expect(fenceMap).toHaveAttribute('data-lng', '118.7975');
  await expect(editing.locator('[data-marker-id="centre"]')).toHaveAttribute('data-lat', '32.0894');
  await expect(editing.locator('[data-shape-id="fence_circle"]')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/editor_edit_on_fence.png`, animations: 'disabled' });
});

test('a fence without linked vehicles asks for none and shows 0 vehicles with its centre alone', async ({ page, request }) => {
  await openList(page);
  await openDetails(page, '老城区');
  const details = shownPage(page);
  await expect(details.getByTestId('fence-details-vehicles')).toContainText('已关联0辆车');
  await expect(details.locator('[data-marker-id="centre"]')).toHaveCount(1);
  await expect(details.locator('[data-marker-id^="car_"]')).toHaveCount(0);
  // On to the vehicle links, whose linked tab asks for its first page: the only request for them.
  await details.getByTestId('fence-details-vehicles').click();
  await expect(shownPage(page)).toHaveAttribute('data-route', '/person_vehicle_associated_page');
  const asked = async () => (await recorded(request, `${FENCE}/page/fence/vehicle`, 'POST')).map((entry) => entry.rawBody);
  await expect.poll(async () => (await asked()).length).toBeGreaterThan(0);
  // The poll above waits for the first request; this exact comparison then rules out a second one,
  // which the details would have sent had they asked for the vehicles too.
  expect(await asked()).toEqual([`{"fenceId":${OLD_TOWN},"page":1,"pageSize":10}`]);
});

/**
 * The car tab's fence editor, opened from the select list's "添加围栏" (vehicles_journey.spec.ts
 * reaches it from the car tab's "+" menu and the select list from the vehicle details), and the
 * history track, opened by its route with the VIN, as the position page does.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { VIN_A1 } from '../local-backend/fixtures/seed';
import { answerHandled, BACKEND, confirmPicker, nextTurn, openConsentDeclined, openRoute, pickTime, recordedRequests, resetBackend, screenshot, shownPage, toastWith, typedHook, waitForHook } from './support/app';

/**
 * The save path is also the beginning of the list query's path. The tests expect no posts here
 * after the list has loaded, so they rely on recordedRequests matching the whole path and not a
 * prefix.
 */
const FENCE = 'customer-app-svc/customer/fence/V1.0';
const FENCE_PAGE = `${FENCE}/page/fence`;
const KEYWORD = '/native/place-search/searchKeyword';
const TRACK = `customer-app-svc/vehicle/V1.0/${VIN_A1}/single/trackdata`;
const SHOTS = 'test-results/car_fence_editor_track';

/**
 * Types the hooks used here, so that a wrong name or argument fails at compile time. The three
 * location hooks let a test keep a position fix back and deliver it at a chosen moment.
 */
const call = typedHook<{
  signIn(phone: string, password: string): boolean;
  holdNextLocationFix(): void;
  heldLocationFixes(): number;
  releaseLocationFixes(): number;
}>();

const posts = async (request: APIRequestContext, path: string) =>
  (await recordedRequests<{ method: string; body: Record<string, unknown> }>(request, path)).filter((entry) => entry.method === 'POST');
/**
 * Keeps the status, because the track test tells a successful query from a failed one by it.
 */
const trackGets = async (request: APIRequestContext) =>
  (await recordedRequests<{ method: string; status?: number }>(request, TRACK)).filter((entry) => entry.method === 'GET');
const mapHost = (page: Page) => shownPage(page).locator('.amap__host');
const centre = (page: Page) => shownPage(page).locator('[data-marker-id="centre"]');

async function signIn(page: Page): Promise<void> {
  await openConsentDeclined(page);
  // The hook has to be installed before it is called; right after loading it may not be there yet.
  await waitForHook(page, 'signIn');
  expect(await call(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password)).toBe(true);
}

/** From the select list's add button to the editor. */
async function openEditor(page: Page): Promise<void> {
  await openRoute(page, '/person_select_electronic_fence_page');
  // Waits for the list to be filled before leaving it, so its first query isn't still running when
  // queries are counted later.
  await expect(shownPage(page).getByTestId('fence-card').first()).toBeVisible();
  await shownPage(page).getByTestId('fence-list-add').click();
  await expect(shownPage(page)).toHaveAttribute('data-route', '/mycar_add_rail_page');
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// Confirms three times: without dates, without a name, and complete. Only the last two reach the
// back end, and the indexes used on the recorded saves depend on that.
test('a fence made in the car tab editor: dates first, the capped radius, a searched place, then the save', async ({ page, request }) => {
  await signIn(page);
  await openEditor(page);
  const screen = shownPage(page);
  await expect(centre(page)).toHaveAttribute('data-lat', '31.2304');
  // The map opens on the phone's position, not on a wide default view.
  await expect(mapHost(page)).toHaveAttribute('data-lat', '31.2304');
  await expect(mapHost(page)).toHaveAttribute('data-zoom', '14');
  await screenshot(page, SHOTS, 'editor');

  await screen.getByTestId('fence-confirm').click();
  await expect(toastWith(page, '请选择有效期限')).toBeVisible();
  // Missing dates are caught in the app, before anything is sent.
  expect(await posts(request, FENCE)).toEqual([]);

  await screen.getByTestId('fence-validity').click();
  await confirmPicker(page, 2);
  // With dates but no name the form is sent anyway, as the recorded body shows, and the refusal
  // appears as a toast.
  await screen.getByTestId('fence-confirm').click();
  await expect(toastWith(page, '请输入围栏名称')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  const [refused] = await posts(request, FENCE);
  // These are the values of an untouched form: radius 0, trigger -1 for nothing chosen, and an APP
  // alarm without a recipient. The dates were picked, so they are not part of this check.
  expect(refused?.body).toMatchObject({ name: '', radius: 0, alarmType: -1, alarmWays: [{ alarmObj: '', alarmType: 'APP' }], lat: '31.2304' });

  const radius = screen.getByLabel('围栏半径');
  // Above the limit, the value is replaced by the maximum: 150 becomes 99.999. The map zooms out
  // to 6 to match the radius, and back in to 12 for 1.5.
  await radius.fill('150');
  await expect(toastWith(page, '最大半径为99.999km')).toBeVisible();
  await expect(radius).toHaveValue('99.999');
  await expect(mapHost(page)).toHaveAttribute('data-zoom', '6');
  await radius.fill('1.5');
  await expect(mapHost(page)).toHaveAttribute('data-zoom', '12');

  const search = screen.getByTestId('add-rail-search');
  await search.fill('人民');
  // The form makes way for the keyboard while the search box has the focus.
  await expect(screen.getByTestId('fence-confirm')).toHaveCount(0);
  await expect(screen.getByTestId('add-rail-result')).toHaveText(['人民大道120号', '人民大道201号']);
  await screenshot(page, SHOTS, 'search_results');
  // The second result is chosen, whose latitude 31.2286 differs from the phone's 31.2304, so the
  // move of the centre can be seen.
  await screen.getByTestId('add-rail-result').nth(1).click();
  await expect(screen.getByTestId('add-rail-results')).toHaveCount(0);
  // Picking a place sets the zoom back to 14, although the radius is still 1.5 and had put it at
  // 12.
  await expect(mapHost(page)).toHaveAttribute('data-zoom', '14');
  await expect(centre(page)).toHaveAttribute('data-lat', '31.2286');

  await screen.getByLabel('围栏名称').fill('博物馆');
  await screen.getByTestId('fence-trigger').click();
  await confirmPicker(page);
  await screen.getByTestId('fence-way').click();
  await confirmPicker(page);
  // Counted just before saving, so that the one extra load after returning can be told from
  // earlier ones.
  const listLoads = (await posts(request, FENCE_PAGE)).length;
  await screen.getByTestId('fence-confirm').click();
  await expect(toastWith(page, '新增成功')).toBeVisible();
  await expect(shownPage(page)).toHaveAttribute('data-route', '/person_select_electronic_fence_page');
  // Going back has to reload the list, otherwise the new fence would not appear in it.
  await expect.poll(async () => (await posts(request, FENCE_PAGE)).length).toBe(listLoads + 1);
  await expect(shownPage(page).getByTestId('fence-card').filter({ hasText: '博物馆' })).toBeVisible();
  // Index 0 is the attempt refused for its missing name; index 1 is this save.
  const saved = (await posts(request, FENCE))[1];
  // The radius is typed in kilometres and sent in metres, so 1.5 becomes 1500. The trigger went
  // from -1 to 0 and the alarm way from APP to SMS, and the coordinates are those of the picked
  // place, sent as text.
  expect(saved?.body).toMatchObject({ name: '博物馆', radius: 1500, alarmType: 0, lat: '31.2286', lng: '121.4755', alarmWays: [{ alarmType: 'SMS' }] });
});

test('the newest search text wins, and a picked place stays the centre when the held fix arrives', async ({ page, request }) => {
  await signIn(page);
  // Has to come before the editor opens, because the editor asks for the position as it starts.
  await call(page, 'holdNextLocationFix');
  await openEditor(page);
  const screen = shownPage(page);
  // Once one fix is held, the editor has asked for its position and is waiting; only then do the
  // checks for a missing map mean anything.
  await expect.poll(() => call(page, 'heldLocationFixes')).toBe(1);
  // No position yet: no map, and the location button does nothing.
  await expect(screen.getByTestId('add-rail-map')).toHaveCount(0);
  await screen.getByTestId('add-rail-location').click();
  await expect(screen.getByTestId('add-rail-map')).toHaveCount(0);

  // The back end will keep the next search waiting. That is the one for "南", so the later "南京" is
  // answered first. Checking ok() matters because a request.post with an error status doesn't
  // throw by itself.
  expect((await request.post(`${BACKEND}/__test/hold-next`, { data: { path: KEYWORD } })).ok()).toBe(true);
  const search = screen.getByTestId('add-rail-search');
  await search.fill('南');
  await search.fill('南京');
  const results = screen.getByTestId('add-rail-result');
  await expect(results.first()).toBeVisible();
  // Remembered so that the list can be compared after the older answer has arrived.
  const forNanjing = await results.allTextContents();
  expect(forNanjing).not.toContain('啬园路9号');
  // Starts listening before the release and is awaited after it; the other way round, the answer
  // could pass unnoticed.
  const overtaken = answerHandled(page, KEYWORD);
  // A count of 1 proves that the older search really was being held.
  expect(await (await request.post(`${BACKEND}/__test/release`, { data: { path: KEYWORD } })).json()).toEqual({ released: 1 });
  await overtaken;
  await expect.poll(async () => (await recordedRequests<{ status?: number }>(request, KEYWORD)).every((entry) => entry.status !== undefined)).toBe(true);
  // The late answer for "南" must not replace the list for "南京".
  await expect(results).toHaveText(forNanjing);

  await results.filter({ hasText: '龙蟠路111号' }).click();
  // The centre exists before any position has arrived, so a picked place is enough to show it.
  await expect(centre(page)).toHaveAttribute('data-lat', '32.0894');
  // The held fix arrives only now, after the pick. If it still moved the centre, the latitude
  // would no longer be 32.0894.
  expect(await call(page, 'releaseLocationFixes')).toBe(1);
  await nextTurn(page);
  await expect(centre(page)).toHaveAttribute('data-lat', '32.0894');
  await expect(mapHost(page)).toHaveAttribute('data-lat', '32.0894');
});

// Runs three outcomes on the same page: a successful query, a server error and a lost session.
// Each one has to take its loading box away.
test('the track of the last year draws the points it can read and leaves no loading box in any outcome', async ({ page, request }) => {
  await signIn(page);
  await openRoute(page, '/mycar_history_track_page', { vin: VIN_A1 });
  const screen = shownPage(page);
  await expect(screen.getByTestId('track-start-time')).toHaveText('开始时间');
  await pickTime(page, 'track-start-time', 1);
  await expect(screen.getByTestId('track-start-time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  // A start time alone asks for nothing; choosing the end time sends the query.
  expect(await trackGets(request)).toEqual([]);

  await pickTime(page, 'track-end-time');
  const line = screen.locator('[data-shape-id="track"]');
  // A day of 121 points, a single one and five of a window with malformed elements.
  await expect.poll(async () => ((await line.getAttribute('data-points')) ?? '').split(' ').length).toBe(127);
  await expect(screen.locator('[data-marker-id="start"]')).toHaveAttribute('data-lat', '23.1');
  await expect(screen.locator('[data-marker-id="end"]')).toHaveCount(1);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await screenshot(page, SHOTS, 'history_track');

  expect((await request.post(`${BACKEND}/__test/fail-next`, { data: { path: TRACK, status: 500, message: '服务器繁忙' } })).ok()).toBe(true);
  await pickTime(page, 'track-end-time');
  // The statuses show one request per pick: the first succeeded and the second got the forced
  // error.
  await expect.poll(async () => (await trackGets(request)).map((entry) => entry.status)).toEqual([200, 500]);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  // After the failed query a track line is still on the map.
  await expect(line).toHaveCount(1);

  // The token is made invalid and the login call is set to fail too, so the session can't be
  // renewed and the next query ends on the login page.
  expect((await request.post(`${BACKEND}/__test/expire-token`, { data: { phone: DEMO_ACCOUNT_A.phone } })).ok()).toBe(true);
  expect((await request.post(`${BACKEND}/__test/fail-next`, { data: { path: 'customer-app-svc/noToken/login', status: 401, message: '账号或密码错误' } })).ok()).toBe(true);
  await pickTime(page, 'track-end-time');
  await expect(shownPage(page)).toHaveAttribute('data-route', '/login_page');
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
});

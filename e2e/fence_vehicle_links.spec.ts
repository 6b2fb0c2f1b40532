/**
 * The fence vehicle links, opened from a card's linked-vehicle count on the first fence list, which
 * the walks open by its route once signed in (vehicles_journey.spec.ts reaches it from a push).
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { animationsDone, BACKEND, openConsentDeclined, openRoute, recordedRequests, resetBackend, shownPage, typedHook, waitForHook } from './support/app';

const FENCES = 'customer-app-svc/customer/fence/V1.0';
const COMPANY = '1790000000000000101';
const SCHOOL = '1790000000000000103';
const OLD_TOWN = '1790000000000000104';
const SHOTS = 'test-results/fence_vehicle_links';

const call = typedHook<{ signIn(phone: string, password: string): boolean }>();

interface Recorded {
  method: string;
  rawBody?: string;
  body: { page?: number };
}

/**
 * Drops the browser's OPTIONS preflights, which would otherwise count as requests, but keeps the
 * other methods.
 */
const posts = async (request: APIRequestContext, path: string) =>
  (await recordedRequests<Recorded>(request, `${FENCES}/${path}`)).filter((entry) => entry.method !== 'OPTIONS');

/**
 * Sets how many vehicles are linked to the fence. It has to run before the links are opened,
 * because the linked tab loads as soon as it is shown.
 */
async function seedVehicles(request: APIRequestContext, fenceId: string, count: number): Promise<void> {
  const answer = await request.post(`${BACKEND}/__test/fence-vehicles`, { data: { phone: DEMO_ACCOUNT_A.phone, fenceId, count } });
  expect(answer.ok()).toBe(true);
}

/** Signs in, opens the first fence list and, from the fence's card, its vehicle links. */
async function openLinks(page: Page, fenceId: string): Promise<Locator> {
  await openConsentDeclined(page);
  await waitForHook(page, 'signIn');
  expect(await call(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password)).toBe(true);
  await openRoute(page, '/person_electronic_fence_page');
  const card = shownPage(page).locator(`[data-testid="fence-card"][data-fence-id="${fenceId}"]`);
  // The vehicle count has a tap area of its own inside the card; a tap elsewhere on the card opens
  // the fence's details instead.
  await card.getByTestId('fence-card-vehicles-tap').click();
  await expect(shownPage(page)).toHaveAttribute('data-route', '/person_vehicle_associated_page');
  await expect(shownPage(page).getByTestId('web-page-title')).toHaveText('关联车辆');
  return shownPage(page);
}

/**
 * Index 0 is the linked tab and 1 the linkable one. Rows are looked up inside their tab because
 * the tab not showing keeps its rows, and a search of the whole screen would mix the two.
 */
const tab = (screen: Locator, index: number) => screen.getByTestId(`swipe-tab-page-${index}`);
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });

/** Drags a row towards the start with the mouse, far enough to uncover its action. */
async function swipeAside(page: Page, row: Locator): Promise<void> {
  // The row is measured after the animations have ended, since a box taken during a transition
  // would put the drag beside the row.
  await animationsDone(page);
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  // Starts 30 pixels inside the right edge and moves 15 pixels left in each of eight steps, 120 in
  // all, at a constant height so that it counts as a sideways drag.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width - 30 - step * 15, y);
  await page.mouse.up();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a first page of three rows leaves load-more open; the next page ends the list', async ({ page, request }) => {
  await seedVehicles(request, SCHOOL, 3);
  const screen = await openLinks(page, SCHOOL);
  const linked = tab(screen, 0);
  await expect(linked.getByTestId('fence-vehicle-card')).toHaveCount(3);
  // Three rows are fewer than the page size of 10, yet the footer still offers more: the list ends
  // on an empty page, not on a short one.
  await expect(linked.getByTestId('refresh-footer')).toHaveText('上拉加载');
  // A vehicle without a plate.
  await expect(linked.getByTestId('fence-vehicle-plate').nth(2)).toHaveText('暂无车牌号');
  await shot(page, 'linked_tab');

  await linked.getByTestId('refresh-footer').click();
  await expect(linked.getByTestId('refresh-footer')).toHaveText('没有更多数据了');
  await expect(linked.getByTestId('fence-vehicle-card')).toHaveCount(3);
  const asked = await posts(request, 'page/fence/vehicle');
  // The raw text is compared because the fence id goes out as a bare number, which parsing would
  // round.
  expect(asked.map((entry) => entry.rawBody)).toEqual([
    `{"fenceId":${SCHOOL},"page":1,"pageSize":10}`,
    `{"fenceId":${SCHOOL},"page":2,"pageSize":10}`,
  ]);
});

test('each tab loads when first shown and keeps its rows and scroll while the other shows', async ({ page, request }) => {
  await seedVehicles(request, OLD_TOWN, 8);
  const screen = await openLinks(page, OLD_TOWN);
  const linked = tab(screen, 0);
  await expect(linked.getByTestId('fence-vehicle-card')).toHaveCount(8);
  // The linked rows are already on the screen, so an early load of the other tab would probably
  // show up here. Its first request belongs to the tap on the tab.
  expect(await posts(request, 'page/fence/vehicle/wait')).toEqual([]);
  const list = linked.getByTestId('refresh-list');
  // Eight rows make the list long enough to scroll, and 300 is a position that a rebuilt list,
  // starting at the top, would not have.
  await list.evaluate((element) => element.scrollTo({ top: 300 }));

  await screen.getByRole('tab', { name: '未关联' }).click();
  const linkable = tab(screen, 1);
  await expect(linkable.getByTestId('fence-vehicle-card')).toHaveCount(2);
  const waits = await posts(request, 'page/fence/vehicle/wait');
  expect(waits.map((entry) => entry.rawBody)).toEqual([`{"fenceId":${OLD_TOWN},"page":1,"pageSize":10}`]);
  await shot(page, 'linkable_tab');

  await screen.getByRole('tab', { name: '已关联' }).click();
  await expect(linked.getByTestId('fence-vehicle-card')).toHaveCount(8);
  expect(await list.evaluate((element) => element.scrollTop)).toBe(300);
  // The rows came back without a new request, so they were kept and not loaded again.
  expect(await posts(request, 'page/fence/vehicle')).toHaveLength(1);
});

// Two fences are needed: in the seed 学校 has no linked vehicle, and 公司 leaves none to link.
test('the empty tabs say so', async ({ page }) => {
  let screen = await openLinks(page, SCHOOL);
  await expect(tab(screen, 0).getByText('暂无关联车辆')).toBeVisible();

  screen = await openLinks(page, COMPANY);
  await screen.getByRole('tab', { name: '未关联' }).click();
  await expect(tab(screen, 1).getByText('暂无未关联车辆')).toBeVisible();
  await shot(page, 'empty_linkable_tab');
});

test('a vehicle linked moves to the other tab; unlinked after asking, it comes back', async ({ page, request }) => {
  const screen = await openLinks(page, SCHOOL);
  await screen.getByRole('tab', { name: '未关联' }).click();
  const linkable = tab(screen, 1);
  await expect(linkable.getByTestId('fence-vehicle-card')).toHaveCount(2);

  // The back end fails the first link.
  await request.post(`${BACKEND}/__test/fail-next`, { data: { path: `${FENCES}/ref`, status: 500, message: '服务器繁忙' } });
  await linkable.getByTestId('fence-vehicle-link').first().click();
  await expect(page.getByText('关联失败，稍后重试')).toBeVisible();
  // A failed link replaces the rows with the error page, so the retry button loads the list again
  // rather than repeating the link; both vehicles are still there afterwards.
  await expect(linkable.getByTestId('network-error-page')).toContainText('服务器繁忙');
  await linkable.getByRole('button', { name: '点击重试' }).click();
  await expect(linkable.getByTestId('fence-vehicle-card')).toHaveCount(2);

  await linkable.getByTestId('fence-vehicle-link').first().click();
  await expect(page.getByText('关联成功')).toBeVisible();
  await expect(linkable.getByTestId('fence-vehicle-card')).toHaveCount(1);
  // The failed attempt has been recorded as well, so the last request is taken to check the one
  // that succeeded.
  const [link] = (await posts(request, 'ref')).slice(-1);
  expect(link?.rawBody).toBe(`{"fenceId":${SCHOOL},"vinList":["LDP31B966RG000001"]}`);

  await screen.getByRole('tab', { name: '已关联' }).click();
  const linked = tab(screen, 0);
  const row = linked.getByTestId('slidable-row');
  await expect(row).toHaveCount(1);
  await swipeAside(page, row);
  await expect(row).toHaveAttribute('data-open', 'true');
  // The sideways drag that uncovers the action could also be taken as a swipe between tabs, so the
  // linked tab has to be still in view.
  await expect(screen.getByTestId('swipe-tab-page-0')).toBeInViewport();
  await shot(page, 'unlink_action');
  await row.getByTestId('slidable-row-action').click();
  const dialog = page.locator('.nav-dialog');
  await expect(dialog).toContainText('取消关联');
  await expect(dialog).toContainText('您确定要取消关联该车辆么？');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('取消成功')).toBeVisible();
  await expect(linked.getByText('暂无关联车辆')).toBeVisible();
  // Unlinking has a path of its own that carries the fence's id, so the body is just the list of
  // vehicles.
  const [unlink] = (await recordedRequests<Recorded>(request, `${FENCES}/${SCHOOL}/cancel`)).filter((entry) => entry.method === 'DELETE');
  expect(unlink?.rawBody).toBe('["LDP31B966RG000001"]');
  await screen.getByRole('tab', { name: '未关联' }).click();
  // Back to two: the linkable tab was loaded before the vehicle was unlinked, so it has to refresh
  // to show it again.
  await expect(linkable.getByTestId('fence-vehicle-card')).toHaveCount(2);
});

test('opened with an id that is no decimal integer, it says so, sends nothing and closes', async ({ page, request }) => {
  await openConsentDeclined(page);
  await waitForHook(page, 'signIn');
  expect(await call(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password)).toBe(true);
  await openRoute(page, '/person_vehicle_associated_page', { id: 'abc' });
  await expect(page.getByText('数据有误，稍后重试！')).toBeVisible();
  // The page closes by itself, so this retries until another route is shown. The request check
  // comes after it, when the page has had its chance to ask.
  await expect(shownPage(page)).not.toHaveAttribute('data-route', '/person_vehicle_associated_page');
  expect(await posts(request, 'page/fence/vehicle')).toEqual([]);
});

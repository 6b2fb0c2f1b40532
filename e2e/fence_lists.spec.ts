/**
 * The two fence lists, each opened by its route once signed in (the fence alarm's push opens the
 * first list in push.spec.ts; vehicles_journey.spec.ts reaches both through the screens).
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { BACKEND, openConsentDeclined, openRoute, recordedRequests, resetBackend, shownPage, typedHook, waitForHook } from './support/app';

const FENCE_PAGE = 'customer-app-svc/customer/fence/V1.0/page/fence';
const SHOTS = 'test-results/fence_lists';

const call = typedHook<{ signIn(phone: string, password: string): boolean }>();

/**
 * Sets the account's fences rather than adding to the seeded four: a count of 11 gives eleven
 * cards and a count of 0 an empty list. With `wrongType` the records are ones the app cannot read,
 * and seeding again without it replaces them.
 */
async function seedFences(request: APIRequestContext, count: number, wrongType = false): Promise<void> {
  expect((await request.post(`${BACKEND}/__test/fences`, { data: { phone: DEMO_ACCOUNT_A.phone, count, wrongType } })).ok()).toBe(true);
}

const askedPages = async (request: APIRequestContext) =>
  (await recordedRequests<{ method: string; body: { page: number } }>(request, FENCE_PAGE))
    .filter((entry) => entry.method === 'POST')
    .map((entry) => entry.body.page);

/**
 * Goes through the whole start and sign-in each time, so a test can call it again for another
 * route. The returned locator is for the page shown at the end, and callers take the new one after
 * each call.
 */
async function openList(page: Page, route: string): Promise<Locator> {
  await openConsentDeclined(page);
  await waitForHook(page, 'signIn');
  expect(await call(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password)).toBe(true);
  await openRoute(page, route);
  await expect(shownPage(page)).toHaveAttribute('data-route', route);
  return shownPage(page);
}

/** Scrolls the list to its end with the mouse wheel, as a pull-up does. */
async function pullUp(page: Page, list: Locator): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first. The
  // 4000 pixels are more than the way left to scroll, and the browser stops at the end.
  await list.hover();
  await page.mouse.wheel(0, 4000);
}

/** Drags the list down from its top edge far enough to refresh it (beside the cards, so no card is tapped). */
async function pullDown(page: Page, list: Locator): Promise<void> {
  // A pull to refresh starts from the top of the list; further down, the same drag would have
  // content to scroll back through first.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + 6, box.y + 5);
  await page.mouse.down();
  // Ten moves of 25 pixels take the pointer from 5 to 255 pixels below the top edge, giving the
  // gesture positions in between instead of a single jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 6, box.y + 5 + step * 25);
  await page.mouse.up();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// A short page does not end the list. Page 1 brings ten fences and page 2 the eleventh, but the
// end is announced after page 3 has come back empty, hence the requests 1, 2, 3.
test('eleven fences page as ten, one more and the end; a pull-down starts again at page 1', async ({ page, request }) => {
  await seedFences(request, 11);
  const screen = await openList(page, '/person_electronic_fence_page');
  await expect(screen.getByTestId('web-page-title')).toHaveText('电子围栏');
  const cards = screen.getByTestId('fence-card');
  const list = screen.getByTestId('refresh-list');
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('围栏1');
  await expect(cards.first()).toContainText('0.5km');
  await page.screenshot({ path: `${SHOTS}/first_list.png`, animations: 'disabled' });

  await pullUp(page, list);
  await expect(cards).toHaveCount(11);
  await expect(cards.last()).toContainText('围栏11');
  await expect.poll(() => askedPages(request)).toEqual([1, 2]);

  await pullUp(page, list);
  await expect(screen.getByTestId('refresh-footer')).toHaveText('没有更多数据了');
  // The footer's text already depends on the answer to page 3, so the requests can be read here
  // without polling.
  expect(await askedPages(request)).toEqual([1, 2, 3]);
  await expect(cards).toHaveCount(11);

  await pullDown(page, list);
  await expect.poll(() => askedPages(request)).toEqual([1, 2, 3, 1]);
  // The count falling from 11 to 10 shows that the refreshed first page replaces the rows instead
  // of being added to them.
  await expect(cards).toHaveCount(10);
  await expect(screen.getByTestId('fence-list-add')).toBeVisible();
});

test('the seeded fences read as their records say', async ({ page }) => {
  const screen = await openList(page, '/person_electronic_fence_page');
  const card = (name: string) => screen.getByTestId('fence-card').filter({ hasText: name });
  await expect(card('公司')).toContainText('生效中');
  await expect(card('公司')).toContainText('1.5km');
  await expect(card('公司')).toContainText('驶出和驶入');
  await expect(card('公司')).toContainText('短信');
  await expect(card('公司').getByTestId('fence-card-vehicles')).toHaveText('2台');
  // The push walk in fence_details.spec.ts builds on this 12, so changing the seeded count breaks
  // its badges of 13 and 3 as well.
  await expect(card('公司').getByTestId('fence-card-badge')).toHaveText('12');
  await expect(card('家')).toContainText('已失效');
  await expect(card('家')).toContainText('2024-05-01 ~ 2024-05-31');
  await expect(card('学校')).toContainText('待生效');
  await expect(card('学校').getByTestId('fence-card-badge')).toHaveText('···');
  // "alarmAmt" "-1" and no reminder channel.
  await expect(card('老城区').getByTestId('fence-card-badge')).toHaveCount(0);
  // A quarter of a kilometre keeps both decimals, where 1.5km and 0.5km show one: the radius is
  // not rounded to a fixed number of places.
  await expect(card('老城区')).toContainText('0.25km');
  await expect(card('老城区')).toContainText('提醒方式APP');
});

test('an empty first page says there is no fence and keeps the add button', async ({ page, request }) => {
  await seedFences(request, 0);
  const screen = await openList(page, '/person_electronic_fence_page');
  await expect(screen.getByText('暂无电子围栏')).toBeVisible();
  await expect(screen.getByTestId('fence-card')).toHaveCount(0);
  const add = screen.getByTestId('fence-list-add');
  await expect(add).toHaveText('添加围栏');
  await page.screenshot({ path: `${SHOTS}/empty_list.png`, animations: 'disabled' });
  // The button is tapped as well as looked for, so the empty state must not cover it or take its
  // action away.
  await add.click();
  await expect(shownPage(page)).toHaveAttribute('data-route', '/add_fence_page');
});

// The same unreadable records are shown to both lists in turn, since each screen has to turn them
// into its error page by itself.
test('a record it cannot read fails both lists; the retry of the select list loads again', async ({ page, request }) => {
  await seedFences(request, 3, true);
  let screen = await openList(page, '/person_electronic_fence_page');
  await expect(screen.getByTestId('network-error-page')).toContainText('数据有误，稍后重试！');

  screen = await openList(page, '/person_select_electronic_fence_page');
  await expect(screen.getByTestId('web-page-title')).toHaveText('选择电子围栏');
  await expect(screen.getByTestId('network-error-page')).toContainText('数据有误，稍后重试！');
  await page.screenshot({ path: `${SHOTS}/select_list_error.png`, animations: 'disabled' });

  // The records have to be made readable before the retry is tapped, or it would run into the same
  // error again.
  await seedFences(request, 3);
  await screen.getByRole('button', { name: '点击重试' }).click();
  await expect(screen.getByTestId('fence-card')).toHaveCount(3);
  // The select list writes the first seeded radius in metres, while the other list shows 0.5km for
  // it.
  await expect(screen.getByTestId('fence-card').first()).toContainText('500m');
  await page.screenshot({ path: `${SHOTS}/select_list.png`, animations: 'disabled' });
});

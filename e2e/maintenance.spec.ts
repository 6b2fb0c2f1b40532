/*
 * Tests the maintenance reminders from the list to the strategy form, and the push that leads to
 * them. The back end is reset and the app opened before each test; a test may then prepare data or
 * arrange for a call to fail or stall through the back end's test routes. Gestures are made with
 * the real mouse, and results are read both from the screen and from the requests the back end
 * recorded. The order matters: a prepared failure or hold must be in place before the action that
 * is to meet it.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { animationsDone, BACKEND, nextTurn, openMain, openRoute, recordedRequests, requestsSent, resetBackend, shownPage, signInOnLoginPage, typedHook } from './support/app';
import { openPush } from './support/push';

const SHOTS = 'test-results/maintenance';
const LIST_ROUTE = '/person_vehicle_maintenance_page';
const PAGE_PATH = 'customer-app-svc/app/maintenance/page';
const SAVE_PATH = 'customer-app-svc/app/maintenance/strategy';

/** The strategy saves the back end received (not their preflights). */
async function saves(request: APIRequestContext): Promise<unknown[]> {
  // The preflight goes to the same path with another method, so without the filter a single save
  // could count twice.
  return (await recordedRequests<{ method: string }>(request, SAVE_PATH)).filter((call) => call.method === 'POST');
}

const hook = typedHook<{ signIn(phone: string, password: string): Promise<boolean> }>();

async function shoot(page: Page, name: string): Promise<void> {
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const toast = (page: Page, text: string) => page.getByTestId('app-toast').filter({ hasText: text });
const cards = (page: Page) => shownPage(page).getByTestId('maintenance-card');

async function backend(request: APIRequestContext, path: string, data: unknown): Promise<void> {
  // Checks the answer right here, so a preparation that failed does not surface later as a
  // puzzling screen.
  expect((await request.post(`${BACKEND}/__test/${path}`, { data })).ok()).toBe(true);
}

/** The list opened by its route, once signed in (the push test and vehicles_journey.spec.ts open it through the screens). */
async function openList(page: Page): Promise<void> {
  await openRoute(page, LIST_ROUTE);
  await expect(shownPage(page).getByTestId('maintenance-page')).toBeVisible();
}

/** Scrolls the list to its end with the mouse wheel, as a pull-up. */
async function pullUp(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await shownPage(page).getByTestId('refresh-list').hover();
  await page.mouse.wheel(0, 4000);
}

/** Drags the list down from its top, as a pull-down. */
async function pullDown(page: Page): Promise<void> {
  const list = shownPage(page).getByTestId('refresh-list');
  // The list must be at its top, or the drag would begin in the middle of the content instead of
  // pulling down the edge.
  await list.evaluate((element) => element.scrollTo(0, 0));
  const box = await list.boundingBox();
  if (!box) throw new Error('list not laid out');
  await page.mouse.move(box.x + 100, box.y + 20);
  await page.mouse.down();
  // Moves 240 pixels down in 12 steps of 20, so the list sees a gradual drag and not one jump.
  await page.mouse.move(box.x + 100, box.y + 260, { steps: 12 });
  await page.mouse.up();
}

/** The card's texts: VIN line, plate, due date and due mileage. */
async function cardTexts(card: Locator): Promise<string[]> {
  // The texts are read in parallel, but Promise.all keeps the order of the ids, so the result can
  // be compared with a plain array.
  return Promise.all(
    ['maintenance-card-vin', 'maintenance-card-plate', 'maintenance-card-date', 'maintenance-card-mileage'].map((id) =>
      card.getByTestId(id).innerText(),
    ),
  );
}

// The reset comes first, so the app never loads data left over from the test before.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openMain(page, request);
});

test('twelve reminders: ten cards, two more on a pull-up, then the end; a failed pull-up gives the error page', async ({ page, request }) => {
  // The reminders have to exist before the list first loads, as the counts below rest on these
  // twelve.
  await backend(request, 'maintenance', { phone: DEMO_ACCOUNT_A.phone, count: 12 });

  // Signed out, the route leads to the login page; signed in there, the list opens.
  await openRoute(page, LIST_ROUTE);
  await signInOnLoginPage(page);
  await openList(page);

  await expect(cards(page)).toHaveCount(10);
  await expect(shownPage(page).getByTestId('web-page-title')).toHaveText('保养策略提醒');
  // Three cases side by side: a card with all its data, one with neither plate nor service, and
  // one with an empty plate and a mileage of 0. That 0 must read "0km" and not "尚未保养".
  expect(await cardTexts(cards(page).nth(0))).toEqual(['车架号 LTESTMNT000000001', '粤T00001', '2024-03-06', '15000km']);
  expect(await cardTexts(cards(page).nth(1))).toEqual(['车架号 LTESTMNT000000002', '暂无车牌号', '尚未保养', '尚未保养']);
  expect(await cardTexts(cards(page).nth(2))).toEqual(['车架号 LTESTMNT000000003', '', '2024-03-08', '0km']);
  await expect(cards(page).nth(1).getByTestId('maintenance-picture')).toHaveAttribute('data-picture', 'default');
  await expect(cards(page).nth(0).getByTestId('cached-image')).toHaveAttribute('data-state', 'shown');
  await shoot(page, 'list');

  // The card without a VIN only says so.
  await cards(page).nth(3).click();
  await expect(toast(page, 'VIN码为空')).toBeVisible();
  await expect(shownPage(page)).toHaveAttribute('data-route', LIST_ROUTE);

  // Set only after the first page has loaded, so the failure meets the request for page 2.
  await backend(request, 'fail-next', { path: PAGE_PATH, status: 500, message: '服务器繁忙，请稍后重试' });
  await pullUp(page);
  const errorPage = shownPage(page).getByTestId('network-error-page');
  await expect(errorPage).toContainText('服务器繁忙，请稍后重试');
  await shoot(page, 'list_failed');
  await errorPage.getByRole('button', { name: '点击重试' }).click();
  await expect(cards(page)).toHaveCount(10);
  const asked = await recordedRequests<{ method: string; query: Record<string, string> }>(request, PAGE_PATH);
  // Page 1 was asked for when the list opened, page 2 by the failed pull-up, and page 1 again by
  // the retry, which starts the list over. The signed-out visit asked for nothing.
  expect(asked.filter((call) => call.method === 'GET').map((call) => call.query.page)).toEqual(['1', '2', '1']);

  await pullUp(page);
  await expect(cards(page)).toHaveCount(12);
  // With all twelve cards loaded, a further pull-up may change only the footer; the count below
  // must stay the same.
  await pullUp(page);
  await expect(shownPage(page).getByTestId('refresh-footer')).toHaveText('没有更多数据了');
  await expect(cards(page)).toHaveCount(12);
  await shoot(page, 'list_no_more');

  // A pull-down when no reminder is left shows the empty list.
  await backend(request, 'maintenance', { phone: DEMO_ACCOUNT_A.phone, count: 0 });
  // Loads the list anew, so the twelve cards still on screen give way to the empty state.
  await pullDown(page);
  await expect(shownPage(page).getByTestId('maintenance-empty')).toHaveText('暂无提醒');
  await shoot(page, 'list_empty');
});

test('a long list draws the cards near the screen only, pages to its end and keeps its place behind the form', async ({ page, request }) => {
  await backend(request, 'maintenance', { phone: DEMO_ACCOUNT_A.phone, count: 60 });
  await hook(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
  await openList(page);
  const list = shownPage(page).getByTestId('refresh-list');
  const footer = shownPage(page).getByTestId('refresh-footer');
  // A function, so that the shown page is looked up at each call. The plate ends in the card's
  // number, which tells how far the list has been loaded.
  const plates = () => shownPage(page).getByTestId('maintenance-card-plate');
  await expect(plates().last()).toHaveText('粤T00010');
  // Pull-ups until the sixth page is in: each brings the next cards to the end of the list.
  for (let pulls = 0, last = '粤T00010'; last !== '粤T00060' && pulls < 6; pulls += 1) {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await pullUp(page);
    // Waits for the new cards before their last plate is read; otherwise the old plate could be
    // taken and the next pull-up would come too early.
    await expect(plates().last()).not.toHaveText(last);
    last = await plates().last().innerText();
  }
  await expect(plates().last()).toHaveText('粤T00060');
  await pullUp(page);
  await expect(footer).toHaveText('没有更多数据了');
  // The first cards have left the screen and are no longer drawn; the end of the list is.
  await expect(plates().first()).not.toHaveText('粤T00001');
  // Fewer card elements than reminders exist, which shows that cards far from the screen are not
  // merely hidden but absent.
  expect(await cards(page).count()).toBeLessThan(60);
  await expect(footer).toBeInViewport();

  // Remembered before the form opens. After the return the offset must be the same to the pixel,
  // so a list that reloads or jumps to its top fails.
  const place = await list.evaluate((element) => element.scrollTop);
  await cards(page).last().click();
  const form = shownPage(page).getByTestId('maintenance-details-page');
  await expect(form).toBeVisible();
  await shownPage(page).getByRole('button', { name: '返回' }).click();
  await expect(form).toBeHidden();
  expect(await list.evaluate((element) => element.scrollTop)).toBe(place);
  await expect(plates().last()).toHaveText('粤T00060');
  await expect(footer).toBeInViewport();
});

test('the strategy form opens filled, keeps to digits, refuses what it must and saves once, reloading the list', async ({ page, request }) => {
  await hook(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
  await openList(page);
  await expect(cards(page)).toHaveCount(3);

  // The first car has a strategy: the form shows it.
  await cards(page).nth(0).click();
  const form = shownPage(page);
  await expect(form.getByTestId('maintenance-details-page')).toBeVisible();
  await expect(form.getByTestId('web-page-title')).toHaveText('策略设置');
  await expect(form.getByTestId('maintenance-date')).toHaveText('2024-03-05');
  await expect(form.getByTestId('maintenance-day-step-input')).toHaveValue('180');
  await expect(form.getByTestId('maintenance-pre-mileage-input')).toHaveValue('10000');
  await expect(form.getByTestId('maintenance-mileage-step-input')).toHaveValue('5000');
  await expect(form.getByTestId('maintenance-notice')).toContainText('间隔里程与间隔时间先符合提醒条件者生成保养提醒消息');
  await shoot(page, 'form_filled');
  await form.getByRole('button', { name: '返回' }).click();

  // The second has none: an empty form; the date picker opens on today.
  await cards(page).nth(1).click();
  const empty = shownPage(page);
  await expect(empty.getByTestId('maintenance-date')).toHaveText('请选择');
  await expect(empty.getByTestId('maintenance-date')).toHaveCSS('color', 'rgb(197, 202, 213)');
  await expect(empty.getByTestId('maintenance-day-step-input')).toHaveValue('');
  await shoot(page, 'form_empty');

  // Nothing has been entered yet, and the missing date is the first thing the form complains
  // about.
  await empty.getByTestId('maintenance-save').click();
  await expect(toast(page, '请输入最近保养日期')).toBeVisible();

  await empty.getByTestId('maintenance-date-row').click();
  await expect(page.locator('.nav-sheet')).toHaveCount(1);
  await shoot(page, 'form_date_picker');
  // Commits without turning a wheel, so the date taken over is the one the picker opened on.
  await page.getByTestId('picker-commit').click();
  // The Swedish locale writes dates as YYYY-MM-DD, the form used on screen. The fixed time zone
  // makes the day independent of the machine running the test.
  const today = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai' }).format(new Date());
  await expect(empty.getByTestId('maintenance-date')).toHaveText(today);

  // Letters, signs, points and blanks never enter a number field, typed or pasted.
  const dayStep = empty.getByTestId('maintenance-day-step-input');
  await dayStep.click();
  // Typed key by key, so each character meets the filter separately: of "3a-0. 1" only 3, 0 and 1
  // remain.
  await dayStep.pressSequentially('3a-0. 1');
  await expect(dayStep).toHaveValue('301');
  const preMileage = empty.getByTestId('maintenance-pre-mileage-input');
  await preMileage.click();
  // insertText puts the whole text in at once without key events, as a paste does. The leading
  // full-width 1 is not accepted as a digit, so 2000 and 55 remain and join to 200055.
  await page.keyboard.insertText('１2,000 km-5.5');
  await expect(preMileage).toHaveValue('200055');

  const mileageStep = empty.getByTestId('maintenance-mileage-step-input');
  // This is 2 to the power of 53, one above the largest integer a JavaScript number holds safely,
  // so it is the smallest value that must be refused as too large.
  await mileageStep.fill('9007199254740992');
  await empty.getByTestId('maintenance-save').click();
  await expect(toast(page, '数值过大，请重新输入')).toBeVisible();
  // Neither the missing date nor the oversized number may have led to a request.
  expect(await saves(request)).toEqual([]);

  // A save the back end fails shows its message and keeps what was entered.
  await mileageStep.fill('8000');
  await backend(request, 'fail-next', { path: SAVE_PATH, status: 500, message: '保存失败，请稍后重试' });
  await empty.getByTestId('maintenance-save').click();
  await expect(toast(page, '保存失败，请稍后重试')).toBeVisible();
  await expect(dayStep).toHaveValue('301');
  await expect(empty.getByTestId('maintenance-date')).toHaveText(today);
  await shoot(page, 'form_save_failed');

  // While a stalled save runs, another tap sends nothing; once it is answered the form closes.
  await backend(request, 'hold-next', { path: SAVE_PATH });
  await empty.getByTestId('maintenance-save').click();
  // The failed save was recorded too, so the stalled one is the second. Waiting for it makes sure
  // that the next tap falls while the save is still running.
  await expect.poll(async () => (await saves(request)).length).toBe(2);
  // Counting starts here, after the stalled save has left, so the function returned reports only
  // what the second tap sends.
  const sentMeanwhile = requestsSent(page, SAVE_PATH);
  await empty.getByTestId('maintenance-save').click();
  // Gives the page a chance to send something before the counter is read; without it a 0 would
  // prove little.
  await nextTurn(page);
  expect(sentMeanwhile()).toBe(0);
  expect(await saves(request)).toHaveLength(2);
  // Only now is the stalled save answered, and that answer is what closes the form.
  await backend(request, 'release', { path: SAVE_PATH });

  await expect(shownPage(page)).toHaveAttribute('data-route', LIST_ROUTE);
  // The due day lies 301 days, the interval entered above, after the chosen date. Counted from
  // midnight at +08:00, 2024-03-05 would give 2024-12-31.
  const due = new Date(`${today}T00:00:00+08:00`).getTime() + 301 * 86_400_000;
  const dueDay = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai' }).format(new Date(due));
  await expect(cards(page).nth(1).getByTestId('maintenance-card-date')).toHaveText(dueDay);
  // The last mileage plus the interval, 200055 + 8000 = 208055. The card shows it without a manual
  // refresh, so the list has reloaded after the save.
  await expect(cards(page).nth(1).getByTestId('maintenance-card-mileage')).toHaveText('208055km');
});

test('an opened maintenance push shows the reminder list', async ({ page, request }) => {
  await hook(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
  await openPush(page, request, '保养提醒', 'APP_VE_MAIN', LIST_ROUTE);
  // Three is the number of reminders the account has after a reset, the same as in the form test,
  // so the push must have led to the loaded list.
  await expect(cards(page)).toHaveCount(3);
});

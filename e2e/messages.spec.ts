/*
 * Checks the message list, its unread badge, the fence alarms, the notification switches and the
 * details page against the local back end. Each test starts signed in on a reset back end; helpers
 * then seed messages or make a coming call fail. Results are compared on both sides: what the page
 * shows, and which POSTs the back end recorded. Cards and dots are looked up in the page currently
 * shown, while the badge belongs to the entry on the mine tab, so tests go back to that tab before
 * they read it.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { BACKEND, hook, openMain, openRoute, recordedRequests, resetBackend, screenshot, shownPage, toastWith } from './support/app';
import { openMineTab } from './support/mine';

const SHOTS = 'test-results/messages';
const READ_SETTINGS = 'vehicle-svc/vehicle/pushitem/V1.0/readSettings';
const SETTING_MSG = 'vehicle-svc/vehicle/pushuser/V1.0/appSettingMsg';

const badge = (page: Page) => page.getByTestId('person-entry-person_my_message_page-badge');
const dots = (page: Page) => shownPage(page).getByTestId('message-dot');

/**
 * The given messages replace the seeded ones: after a count of 3 the badge shows 3, not 3 on top
 * of the twelve alarms.
 */
async function setMessages(page: Page, count: number, categories: string[]): Promise<void> {
  const answer = await page.request.post(`${BACKEND}/__test/messages`, { data: { phone: DEMO_ACCOUNT_A.phone, count, categories } });
  expect(answer.ok()).toBe(true);
}

interface Call {
  method: string;
  body: unknown;
}

/** The POSTs the back end received on the path (the browser's preflights left out). */
async function posts(page: Page, path: string): Promise<Call[]> {
  // Tests compare the length of this list with absolute numbers, so the record has to start empty
  // for each test.
  return (await recordedRequests<Call>(page.request, path)).filter((call) => call.method === 'POST');
}

async function failNext(page: Page, path: string): Promise<void> {
  // The expectation makes sure the failure was accepted; otherwise a test would go on against a
  // server that answers normally. The message given here is the one the toast shows.
  expect((await page.request.post(`${BACKEND}/__test/fail-next`, { data: { path, status: 500, message: '服务器繁忙' } })).ok()).toBe(true);
}

/**
 * For pages with the web app bar only; the fence pages are left through their button named 返回.
 */
const back = (page: Page) => shownPage(page).getByTestId('web-page-app-bar').locator('.web-page-app-bar__back').click();

test.beforeEach(async ({ page, request }) => {
  // The reset comes before the app opens, so that the app never loads data of the previous test,
  // and the sign-in hook needs the running app.
  await resetBackend(request);
  await openMain(page, request);
  await hook(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
});

test('messages: a tap marks one read, a refused mark brings its dot back, and "全部已读" clears the badge', async ({ page }) => {
  // Seeded before the mine tab opens, because the badge is expected to show this count straight
  // away.
  await setMessages(page, 3, ['统计消息', '车辆上线']);
  await openMineTab(page);
  await expect(badge(page)).toHaveText('3');

  await page.getByTestId('person-entry-person_my_message_page').click();
  await expect(shownPage(page).getByTestId('my-message-page')).toBeVisible();
  await expect(shownPage(page).getByTestId('message-card')).toHaveCount(3);
  await expect(dots(page)).toHaveCount(3);
  await screenshot(page, SHOTS, 'messages');

  // "统计消息" opens no page: the card only loses its dot.
  await shownPage(page).getByTestId('message-card').first().click();
  await expect(dots(page)).toHaveCount(2);
  // The dot can vanish before the back end has recorded the call, so the record is polled.
  await expect.poll(async () => (await posts(page, READ_SETTINGS)).length).toBe(1);
  await expect(shownPage(page).getByTestId('my-message-page')).toBeVisible();

  await failNext(page, READ_SETTINGS);
  await shownPage(page).getByTestId('message-card').nth(1).click();
  // Waiting for the toast puts the dot count after the refusal. The second card's dot has to be
  // there again, so the count stays at 2.
  await expect(toastWith(page, '服务器繁忙')).toBeVisible();
  await expect(dots(page)).toHaveCount(2);

  await back(page);
  // One of three was read and the refused one still counts as unread, which leaves 2.
  await expect(badge(page)).toHaveText('2');

  await page.getByTestId('person-entry-person_my_message_page').click();
  await shownPage(page).getByTestId('message-read-all').click();
  await expect(dots(page)).toHaveCount(0);
  await back(page);
  // With nothing unread the badge is removed, not shown as 0.
  await expect(badge(page)).toHaveCount(0);
});

test('fence alarms: the seeded twelve of "公司" are in the badge and the list; read on the fence page, they are read here too', async ({ page }) => {
  await openMineTab(page);
  await expect(badge(page)).toHaveText('12');

  await page.getByTestId('person-entry-person_my_message_page').click();
  const cards = shownPage(page).getByTestId('message-card');
  await expect(cards).toHaveCount(12);
  await expect(dots(page)).toHaveCount(12);
  await expect(cards.first()).toContainText('围栏告警');
  // Both ends of the sentence are fixed; only the part between 于 and 驶入 may vary.
  await expect(cards.first().getByTestId('message-body')).toHaveText(/^您的车辆粤A12345于.+驶入围栏“公司”$/);
  await expect(cards.first().locator('img').first()).toHaveAttribute('src', /img_person_message_fence_remind\.png$/);
  await screenshot(page, SHOTS, 'fence_alarms');

  // The tap opens the fence list, where "公司" counts the eleven still unread.
  await cards.first().click();
  await expect(shownPage(page)).toHaveAttribute('data-route', '/person_electronic_fence_page');
  const company = shownPage(page).getByTestId('fence-card').filter({ hasText: '公司' });
  // Twelve less the one just tapped: opening a card also marks it read.
  await expect(company.getByTestId('fence-card-badge')).toHaveText('11');
  // The fence's page shows its ten newest alarms and marks them read.
  await company.click();
  await expect(shownPage(page).getByTestId('fence-details-alarm')).toHaveCount(10);
  // One call came from the tapped card and one from the fence's page, so its ten alarms are marked
  // in a single request.
  await expect.poll(async () => (await posts(page, READ_SETTINGS)).length).toBe(2);

  await shownPage(page).getByRole('button', { name: '返回' }).click();
  // The tapped alarm is among the ten newest, so ten of twelve are read and 2 remain, not 1.
  await expect(company.getByTestId('fence-card-badge')).toHaveText('2');
  await shownPage(page).getByRole('button', { name: '返回' }).click();
  // Third step back: the alarm page and the fence list are closed already, and this leaves the
  // message list, so that opening it again shows the new state.
  await back(page);
  await page.getByTestId('person-entry-person_my_message_page').click();
  await expect(dots(page)).toHaveCount(2);
  await back(page);
  await expect(badge(page)).toHaveText('2');
});

test('notification settings: the switches follow the server, also when a change fails', async ({ page }) => {
  await openMineTab(page);
  await page.getByTestId('person-row-notification').click();
  const settings = shownPage(page).getByTestId('notice-settings-page');
  await expect(settings.getByTestId('notice-label')).toHaveText(['围栏提醒', '统计消息', '车辆升级', '车辆上线', '保养提醒']);
  const fence = settings.getByRole('switch', { name: '围栏提醒' });
  await expect(fence).toHaveAttribute('aria-checked', 'true');

  await fence.click();
  await expect(fence).toHaveAttribute('aria-checked', 'false');
  // The record is read once, without polling, so this relies on the switch turning only after the
  // call has reached the back end.
  expect((await posts(page, SETTING_MSG)).map((call) => call.body)).toEqual([
    { bizType: 'APP_FENCE', pushState: 0 },
  ]);
  await screenshot(page, SHOTS, 'notification_settings');

  await fence.click();
  await expect(fence).toHaveAttribute('aria-checked', 'true');
  expect((await posts(page, SETTING_MSG)).at(-1)?.body).toEqual({ bizType: 'APP_FENCE', pushState: 1 });

  await failNext(page, SETTING_MSG);
  await fence.click();
  // The switch is expected to end where it started, so its state alone would pass even before the
  // tap had any effect. The third POST shows that the change was really sent.
  await expect.poll(async () => (await posts(page, SETTING_MSG)).length).toBe(3);
  await expect(fence).toHaveAttribute('aria-checked', 'true');
});

test('the message details page shows "消息详情" over an empty card, with or without an id', async ({ page }) => {
  for (const args of [{ id: 5 }, undefined, { id: 'x' }]) {
    await openRoute(page, '/person_message_details_page', args);
    const details = shownPage(page).getByTestId('message-details-page');
    await expect(details.getByText('消息详情')).toBeVisible();
    for (const line of ['category', 'day', 'body']) await expect(details.getByTestId(`message-details-${line}`)).toHaveText('');
    // The page looks the same for all three arguments, so one picture is enough.
    if (args?.id === 5) await screenshot(page, SHOTS, 'message_details');
    await back(page);
  }
});

/*
 * Drives the air-conditioner page, entered from the car tab, and compares what it shows with the
 * commands the back end recorded. The shared entry helper signs in, downloads the certificate,
 * gives the car-control password and holds the status query to see the loading view. One test then
 * goes through the switch and the cards one after another; the other lets the control login run
 * out first. A card is covered while its command runs, so the tests wait for the cover to go
 * before using the next card.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { VIN_A1 } from '../local-backend/fixtures/seed';
import { BACKEND, hook, recordedRequests, resetBackend, shownPage, toastWith } from './support/app';
import { openCarTab, ownTab } from './support/my_car';

const AIR = 'vehicle-svc/ctrl/vehicle/V1.0/air';
const FRESH_STATUS = `vehicle-svc/ctrl/vehicle/V1.0/query/${VIN_A1}`;
const PASSWORD = DEMO_ACCOUNT_A.carControlPassword ?? '';

/**
 * Returns the bodies in recorded order, so a test can compare the whole sequence and notice any
 * extra command.
 */
async function airCommands(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  const entries = await recordedRequests<{ method: string; body: Record<string, unknown> }>(request, AIR);
  return entries.filter((entry) => entry.method === 'POST').map((entry) => entry.body);
}

/**
 * Doesn't wait for the prompt to close; what follows differs between callers, and each checks it
 * for itself.
 */
async function typePassword(page: Page): Promise<void> {
  const prompt = page.getByRole('dialog');
  await expect(prompt.getByText('请输入控车密码')).toBeVisible();
  await prompt.getByTestId('car-control-password-input').fill(PASSWORD);
  await prompt.getByRole('button', { name: '确认' }).click();
}

/**
 * The car tab's "空调" entry: signed in, the client certificate downloaded at the first remote tap,
 * then the entry, which asks for the car-control password before the page opens.
 */
async function openFromControlPage(page: Page, request: APIRequestContext): Promise<void> {
  await openCarTab(page, request, DEMO_ACCOUNT_A);
  // The battery display shows that the car's status has loaded before the first remote tap.
  await expect(ownTab(page).getByTestId('vehicle-status-battery')).toBeVisible();
  await ownTab(page).getByTestId('remote-button-SEARCH_VEHICLE').click();
  await page.getByRole('dialog').getByRole('button', { name: '立即下载' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);

  // The page waits on its loading view until the hub's status query answers.
  expect((await request.post(`${BACKEND}/__test/hold-next`, { data: { path: FRESH_STATUS } })).ok()).toBe(true);
  // The status query is already set to wait. Without that, it could be answered before the loading
  // view is checked below.
  await ownTab(page).getByTestId('control-entry-conditioner').click();
  await typePassword(page);
  await expect(shownPage(page).getByTestId('conditioner-page')).toBeVisible();
  await expect(shownPage(page).getByTestId('loading-page')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('conditioner-loading.png') });
  expect((await request.post(`${BACKEND}/__test/release`, { data: { path: FRESH_STATUS } })).ok()).toBe(true);
  // The helper ends only when the page has its data, so the tests can read the cards straight
  // away.
  await expect(shownPage(page).getByTestId('loading-page')).toHaveCount(0);
}

const card = (page: Page, name: string) => shownPage(page).getByTestId(`conditioner-${name}`);
/** A button of a card (the card itself is a busy button holding all of their names). */
const control = (page: Page, name: string, label: string) => card(page, name).getByRole('button', { name: label, exact: true });
/**
 * Looked up inside one card, so a busy card isn't mistaken for another.
 */
const busyCover = (page: Page, name: string) => card(page, name).getByTestId('loading-button-overlay');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the air conditioner switches on, takes a mode, a circulation and a wind level, each sent once', async ({ page, request }) => {
  await openFromControlPage(page, request);
  await expect(card(page, 'power-state')).toHaveText('已关闭');
  await expect(card(page, 'in-car-temperature')).toHaveText('--');
  // While the power is off, each of these cards has to be marked disabled.
  for (const name of ['mode', 'driver', 'passenger', 'direction', 'wind', 'circulation']) await expect(card(page, name)).toHaveAttribute('data-disabled', 'true');
  await page.screenshot({ path: test.info().outputPath('conditioner-off.png') });

  // Off, the wind bar is disabled and a tap on it says why.
  await card(page, 'wind-bar').locator('.seek-bar').click();
  await expect(toastWith(page, '请先打开空调开关')).toBeVisible();

  await shownPage(page).getByTestId('conditioner-switch').click();
  await expect(card(page, 'power-state')).toHaveText('已开启');
  await expect(card(page, 'mode')).toHaveAttribute('data-disabled', 'false');
  await expect(card(page, 'in-car-temperature')).toHaveText('26℃');
  await expect(control(page, 'mode', '制冷')).toHaveAttribute('aria-pressed', 'true');
  // Exactly one command: the tap on the disabled wind bar sent nothing. Switching on sends a full
  // set of settings, with mode 1 for the selected "制冷" and wind level 4.
  expect(await airCommands(request)).toEqual([
    { airDirection: 0, airOutput: 4, cockpitT: 26, mode: 1, passengerT: 26, recycle: 0, swCode: '2', vin: VIN_A1 },
  ]);

  await control(page, 'mode', '制热').click();
  // The cover is there only while the command runs, so it is checked right after the tap.
  await expect(busyCover(page, 'mode')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('conditioner-busy.png') });
  await expect(control(page, 'mode', '制热')).toHaveAttribute('aria-pressed', 'true');
  // Waiting here keeps the next command from overlapping with this one.
  await expect(busyCover(page, 'mode')).toHaveCount(0);

  await control(page, 'circulation', '外循环').click();
  await expect(control(page, 'circulation', '外循环')).toHaveAttribute('aria-pressed', 'true');

  // Two quick taps send one command.
  await control(page, 'circulation', '内循环').dblclick();
  await expect(control(page, 'circulation', '内循环')).toHaveAttribute('aria-pressed', 'true');
  // Once the cover is gone the command has finished, so a second one from the double tap would not
  // be hidden behind it.
  await expect(busyCover(page, 'circulation')).toHaveCount(0);

  // A drag over the wind bar sends the level where it ends.
  const bar = card(page, 'wind-bar').locator('.seek-bar');
  const box = (await bar.boundingBox())!;
  // The bar runs from level 1 at its left edge to level 7 at its right, with six equal gaps. On a
  // bar 300 wide, level 4 lies at 300 × 3 / 6 = 150 and level 6 at 250.
  const at = (level: number) => box.x + (box.width * (level - 1)) / 6;
  await page.mouse.move(at(4), box.y + box.height / 2);
  await page.mouse.down();
  // Moves in small steps with the button held, like a finger, passing level 5 on the way; only the
  // level at release may be sent.
  for (const level of [4.5, 5, 5.5, 6]) await page.mouse.move(at(level), box.y + box.height / 2, { steps: 3 });
  await page.mouse.up();
  await expect(card(page, 'wind-value')).toHaveText('6档');
  await expect(busyCover(page, 'wind')).toHaveCount(0);

  const sent = await airCommands(request);
  // Five actions, five commands. Each repeats the settings made before and changes one: heating is
  // mode 2, "外循环" is recycle 2, "内循环" is recycle 1, and the drag ends at level 6.
  expect(sent.map(({ mode, recycle, airOutput }) => ({ mode, recycle, airOutput }))).toEqual([
    { mode: 1, recycle: 0, airOutput: 4 },
    { mode: 2, recycle: 0, airOutput: 4 },
    { mode: 2, recycle: 2, airOutput: 4 },
    { mode: 2, recycle: 1, airOutput: 4 },
    { mode: 2, recycle: 1, airOutput: 6 },
  ]);
  await expect(card(page, 'driver-bar')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('conditioner-heating.png'), fullPage: true });
});

test('after the car-control login has run out, quick taps ask for the password once and send one command', async ({ page, request }) => {
  await openFromControlPage(page, request);
  await shownPage(page).getByTestId('conditioner-switch').click();
  await expect(card(page, 'power-state')).toHaveText('已开启');
  // Removing the stored login time has the effect of a control login that has run out, without
  // waiting for it.
  await hook(page, 'removePreference', 'control_last_time');

  await control(page, 'direction', '脚').dblclick();
  await expect(busyCover(page, 'direction')).toBeVisible();
  // The second tap must not open a second prompt; the card is already busy while the first one
  // waits for its password.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await typePassword(page);
  await expect(control(page, 'direction', '脚')).toHaveAttribute('aria-pressed', 'true');
  await expect(busyCover(page, 'direction')).toHaveCount(0);
  // The first entry is from switching on, with direction 0. The double tap on "脚" added a single
  // 3, sent after the password was given.
  expect((await airCommands(request)).map((body) => body.airDirection)).toEqual([0, 3]);

  // The back arrow returns to the control page.
  await shownPage(page).getByRole('button', { name: '返回' }).click();
  await expect(ownTab(page).getByTestId('control-entry-conditioner')).toBeVisible();
});

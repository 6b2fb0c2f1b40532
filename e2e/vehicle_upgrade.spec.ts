/*
 * Follows a vehicle upgrade from an opened push message through the task list to the steps of one
 * pending task. The back end is scripted through its test controls, which hold, release or refuse
 * single answers, and its request record shows what the page really sent. The browser clock is
 * installed before the app starts, so a test can jump to the next poll instead of waiting for it.
 * The second test builds up one state after another: late answer, cancelled start, refused start,
 * accepted start, so its steps cannot be reordered.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { FIRST_OTA_TASK_ID } from '../local-backend/fixtures/ota_tasks';
import { VIN_A1, VIN_A2 } from '../local-backend/fixtures/seed';
import { BACKEND, openMain, recordedRequests, resetBackend, screenshot, shownPage, toastWith, typedHook } from './support/app';

const SHOTS = 'test-results/vehicle_upgrade';
/**
 * The pending task is the one after the first. The ids are bigints, hence 1n, and the conversion
 * to text keeps every digit for the path.
 */
const PENDING_ID = String(FIRST_OTA_TASK_ID + 1n);
const POLL_PATH = `vehicle-svc/vehicle/otaTaskVehicle/${PENDING_ID}`;
const START_PATH = `vehicle-svc/vehicle/otaTaskVehicle/startVehicleFlush/${PENDING_ID}`;
/** 2024-03-05 14:07 in China, where the browser runs. */
const MARCH_5 = Date.UTC(2024, 2, 5, 6, 7);

/** The polls the back end received (not their preflights). */
async function polls(request: APIRequestContext): Promise<{ status?: number }[]> {
  // A held poll is recorded on arrival, before it has been answered. The length therefore tells
  // how many were sent, and the statuses tell how many have been answered.
  return (await recordedRequests<{ method: string; status?: number }>(request, POLL_PATH)).filter((call) => call.method === 'POST');
}

const hook = typedHook<{ signIn(phone: string, password: string): Promise<boolean> }>();

async function backend(request: APIRequestContext, path: string, data: unknown): Promise<void> {
  expect((await request.post(`${BACKEND}/__test/${path}`, { data })).ok()).toBe(true);
}

/**
 * A function and not a fixed locator, so the page on top is looked up at each use, after a
 * navigation too.
 */
const cards = (page: Page) => shownPage(page).getByTestId('upgrade-card');
const steps = (page: Page) => shownPage(page).getByTestId('upgrade-steps');

/** An "APP_VE_UPGRADE" push to the signed-in account, opened from its banner. */
async function openFromPush(page: Page, request: APIRequestContext): Promise<void> {
  // Returns the status instead of asserting it, so that the poll below can send the push again
  // until the account's alias is known and the answer is 200.
  const push = () =>
    request
      .post(`${BACKEND}/__test/push`, {
        data: { alias: DEMO_ACCOUNT_A.phone, title: '车辆升级', summary: '您的车辆有新版本', extras: { pushBizType: 'APP_VE_UPGRADE' } },
      })
      .then((answer) => answer.status());
  // The alias is bound once the account record has arrived after the login.
  await expect.poll(push).toBe(200);
  await page.getByTestId('notification-banner').filter({ hasText: '车辆升级' }).click();
  await expect(shownPage(page)).toHaveAttribute('data-route', '/person_vehicle_upgrade_page');
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // Must come before the app is opened: timers the page starts earlier would run on the real
  // clock, and fastForward could not move them. Time still passes normally until a test jumps.
  await page.clock.install();
  await openMain(page, request);
  await hook(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
});

test('an opened upgrade push lists the tasks; an up-to-date card only toasts at the bottom, a pending one opens its steps', async ({
  page,
  request,
}) => {
  await openFromPush(page, request);
  await expect(shownPage(page).getByTestId('web-page-title')).toHaveText('车辆升级');
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).getByTestId('upgrade-card-vin')).toHaveText([VIN_A1, VIN_A2]);
  const [upToDate, pending] = [cards(page).nth(0), cards(page).nth(1)];
  await expect(upToDate.getByTestId('upgrade-card-version')).toHaveText('当前已是最新版本');
  await expect(upToDate.getByTestId('upgrade-card-details')).toHaveCount(0);
  await expect(pending.getByTestId('upgrade-card-version')).toHaveText('检测到有新版本!');
  await expect(pending.getByTestId('upgrade-card-details')).toHaveText('查看详情');
  await screenshot(page, SHOTS, 'list');

  await upToDate.click();
  // The card carries the same words as its version line, so the message is looked for among the
  // toasts only.
  const toast = toastWith(page, '当前已是最新版本');
  await expect(toast).toBeVisible();
  const box = await toast.boundingBox();
  // 812 is the height of the screen, so the toast's upper edge must lie below 406. A missing box
  // is null and fails the comparison with true as well.
  expect(box && box.y > 812 / 2).toBe(true);
  // The up-to-date card leads nowhere; the list stays on top and its second card can be tapped
  // next.
  await expect(shownPage(page)).toHaveAttribute('data-route', '/person_vehicle_upgrade_page');

  await pending.click();
  await expect(steps(page)).toBeVisible();
  await expect(steps(page).getByTestId('upgrade-vin')).toHaveText(VIN_A2);
  await expect(steps(page).getByTestId('upgrade-plate')).toHaveText('粤B67890');
  await expect(steps(page).getByTestId('upgrade-flush-button')).toHaveText('启动刷写');
  await screenshot(page, SHOTS, 'steps');
});

test('the steps keep a later poll’s state over an earlier answer that comes late, show the download time, the notes, and a refused start', async ({
  page,
  request,
}) => {
  // The polls take these answers in turn. The first is held back, so the second, with the further
  // state, can overtake it.
  await backend(request, 'ota-steps', {
    id: PENDING_ID,
    steps: [
      { downloadStatus: 'WAIT', flushStatus: '0x02', operateStatus: 'INIT', hold: true },
      { downloadStatus: 'SUCCESS', downloadCompletedTime: MARCH_5, flushStatus: '0x03', operateStatus: 'TASK_START' },
    ],
  });
  await openFromPush(page, request);
  await cards(page).nth(1).click();
  // The steps are shown before any poll has been answered, which makes the empty record visible.
  await expect(steps(page)).toBeVisible();
  // Before any answer: the empty record.
  await expect(steps(page).getByTestId('upgrade-flash-step-title')).toHaveText('车辆刷写');
  await expect(steps(page).getByTestId('upgrade-badge')).toHaveCount(0);
  await expect(steps(page).getByTestId('upgrade-flush-button')).toHaveCount(0);

  // The first poll is held; ten seconds on, the second answers first.
  await expect.poll(async () => (await polls(request)).length).toBe(1);
  // Ten seconds is the interval between polls, so the jump makes the second one due at once.
  await page.clock.fastForward(10_000);
  await expect(steps(page).getByTestId('upgrade-flash-step-title')).toHaveText('下载版本完成，等待刷写');
  await expect(steps(page).getByTestId('upgrade-download-step-title')).toHaveText('下载刷写文件');
  // 06:07 UTC is 14:07 in the browser's zone, eight hours ahead.
  await expect(steps(page).getByTestId('upgrade-download-step-line')).toHaveText('2024-03-05 14:07');
  await expect(steps(page).getByTestId('upgrade-marker').first()).toHaveAttribute('data-done', 'true');
  await backend(request, 'release', { path: POLL_PATH });
  // Both polls answered means that the late first answer has now gone out, after the second.
  await expect.poll(async () => (await polls(request)).map((call) => call.status)).toEqual([200, 200]);
  // One frame gives the page time to draw the late answer. The title already has the expected
  // text, so without this wait the next check could pass before a wrong change shows.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  // The older answer, still waiting for its download, must not turn the screen back.
  await expect(steps(page).getByTestId('upgrade-flash-step-title')).toHaveText('下载版本完成，等待刷写');
  await expect(steps(page).getByTestId('upgrade-badge')).toHaveCount(0);

  await expect(steps(page).getByTestId('upgrade-notes-text')).toHaveText(
    '1、本次刷写大概需要10-20分钟，升级过程请保持车辆处于通电状态。 \n' +
      '2、在点击【启动刷写】按钮之前，请将车辆停靠在安全位置，并且在刷写结束之前，禁止移动车辆，否则将导致车辆升级失败！ \n' +
      '3、升级过程中请保持车门关闭。',
    { useInnerText: true },
  );
  await screenshot(page, SHOTS, 'steps-downloaded');

  // A tap outside the confirmation closes it as "取消"; a confirmed start that the back end refuses shows why.
  const button = steps(page).getByTestId('upgrade-flush-button');
  await button.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('启动刷写');
  await expect(dialog).toContainText('确认对车辆进行升级刷写操作？此为重要操作！');
  await screenshot(page, SHOTS, 'start-dialog');
  // A point near the lower left corner, outside the dialog.
  await page.mouse.click(20, 780);
  await expect(dialog).toHaveCount(0);
  await button.click();
  // Armed for the start request alone, so polls that run in the meantime do not use up the
  // failure.
  await backend(request, 'fail-next', { path: START_PATH, status: 400, message: '车辆未熄火，请熄火后再刷写' });
  await dialog.getByRole('button', { name: '确认刷写' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(toastWith(page, '车辆未熄火，请熄火后再刷写')).toBeVisible();
  // One request in all: the dialog closed by the outside tap sent none, and the refused start was
  // not repeated.
  expect((await recordedRequests<{ method: string }>(request, START_PATH)).filter((call) => call.method === 'PUT')).toHaveLength(1);
  // After the refusal the button is back in its normal state, which the second confirmation below
  // depends on.
  await expect(button).toHaveAttribute('data-status', 'normal');

  // Confirmed again, the flashing starts and the screen follows it.
  await button.click();
  await dialog.getByRole('button', { name: '确认刷写' }).click();
  await expect(steps(page).getByTestId('upgrade-badge')).toHaveText('已启动');
  await expect(steps(page).getByTestId('upgrade-flash-step-title')).toHaveText('启动升级刷写');
  await expect(steps(page).getByTestId('upgrade-flash-step-line')).toHaveText('0%');
  // Once the flashing has started the button is gone, so it cannot be started a second time from
  // here.
  await expect(button).toHaveCount(0);
  await screenshot(page, SHOTS, 'steps-started');
});

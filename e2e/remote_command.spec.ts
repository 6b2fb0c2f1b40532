/*
 * Follows the remote buttons of the car tab from the tap to the request the backend recorded and
 * the icon shown afterwards. Each test signs in, gets the client certificate through a first tap
 * and sends its commands with later ones. The element helpers look inside the tab held in the
 * module variable shownTab. signInAndOpen sets it to the user's own vehicles and the lent-car test
 * changes it by hand; it has to match the tab on screen, because the hidden tab stays built and
 * would be searched instead.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../local-backend/fixtures/demo_accounts';
import { VIN_A1, VIN_B1 } from '../local-backend/fixtures/seed';
import { BACKEND, recordedRequests, resetBackend, toastWith } from './support/app';
import { downloadCertificateFirst as enrolCertificate, lentTab, openCarTab, ownTab, showVehicleTab } from './support/my_car';

const CONTROL_LOGIN = 'vehicle-svc/ctrl/vehicle/V1.0/login';
/**
 * A prefix: the tests append a command name, such as lock or light, to read that command's
 * requests.
 */
const CTRL = 'vehicle-svc/ctrl/vehicle/V1.0/';

/**
 * The parts of a recorded call that the tests read. The status and the certificate serial are
 * optional, so code using them has to allow for a call without them.
 */
interface Recorded {
  method: string;
  server: string;
  status?: number;
  body: unknown;
  clientCertificateSerial?: string;
}

/**
 * The tests compare whole lists and counts of these entries, so one command has to give one entry.
 */
async function requests(request: APIRequestContext, path: string): Promise<Recorded[]> {
  // Without the browser's CORS preflights.
  return (await recordedRequests<Recorded>(request, path)).filter((entry) => entry.method !== 'OPTIONS');
}

/** The vehicle tab shown: both stay built once they have been shown. */
let shownTab: (page: Page) => Locator = ownTab;
/**
 * shownTab is read at each call and not when the helper is defined, so these lookups follow a
 * later change of tab.
 */
const remoteButton = (page: Page, code: string) => shownTab(page).getByTestId(`remote-button-${code}`);
const iconOf = (page: Page, code: string) => remoteButton(page, code).locator('img[data-icon]');
const overlayOf = (page: Page, code: string) => remoteButton(page, code).getByTestId('loading-button-overlay');
const inTab = (page: Page, testId: string | RegExp) => shownTab(page).getByTestId(testId);

/** Signed in, on the car tab's own vehicles. */
async function signInAndOpen(page: Page, request: APIRequestContext, account: { phone: string; password: string }): Promise<void> {
  // The variable outlives a test within the same worker, and the lent-car test leaves it on the
  // other tab, so it is set back before the first lookup.
  shownTab = ownTab;
  await openCarTab(page, request, account);
  await expect(inTab(page, 'vehicle-status-battery')).toBeVisible();
}

/**
 * The code names the button whose tap starts the download; a test that wants the command itself
 * taps again afterwards.
 */
const downloadCertificateFirst = (page: Page, request: APIRequestContext, code: string) =>
  enrolCertificate(page, request, remoteButton(page, code));

/** The vehicle's picture has loaded and faded in. */
async function pictureShown(page: Page): Promise<void> {
  const picture = inTab(page, 'vehicle-status').getByTestId('cached-image');
  await expect(picture).toHaveAttribute('data-state', 'shown');
  // The state can read shown while the fade still runs, so the image's animations are awaited
  // before a screenshot is taken.
  await picture.locator('img').evaluate((image) => Promise.all(image.getAnimations().map((animation) => animation.finished)));
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the buttons unlock the car after the password, show its new state, and switch the light within the control window', async ({ page, request }) => {
  await signInAndOpen(page, request, DEMO_ACCOUNT_A);
  await expect(inTab(page, 'vehicle-status-battery')).toHaveText('80%电量');
  await expect(inTab(page, 'vehicle-status-range')).toHaveText('420km续航');
  await expect(inTab(page, 'vehicle-status-total-mileage')).toHaveText('12345.6km累计里程');
  await expect(inTab(page, 'vehicle-status-address')).toHaveText('广东省广州市天河区珠江新城');
  // The pattern gathers the remote buttons of the tab, and the array fixes their number and order.
  // The offline car in the next test has just three.
  await expect(inTab(page, /^remote-button-/)).toHaveText(['解锁', '闭锁', '升窗', '降窗', '后备箱', '车灯', '寻车', '闪灯', '鸣笛']);
  await expect(inTab(page, 'sim-card')).toHaveCount(2);
  // Parked: locked with the windows up.
  await expect(iconOf(page, 'SHUTTING')).toHaveAttribute('data-icon', /img_mycar_door_offline_press\.png$/);
  // The pressed picture sits on the button whose state is current: SHUTTING while the car is
  // locked, DEBLOCKING once it is unlocked.
  await expect(iconOf(page, 'DEBLOCKING')).toHaveAttribute('data-icon', /img_mycar_door_online\.png$/);
  await pictureShown(page);
  await page.screenshot({ path: test.info().outputPath('remote-buttons.png') });

  await downloadCertificateFirst(page, request, 'DEBLOCKING');
  // The first tap went into the certificate download; this one asks for the password and then
  // sends the unlock.
  await remoteButton(page, 'DEBLOCKING').click();
  const prompt = page.getByRole('dialog');
  await expect(prompt.getByText('请输入控车密码')).toBeVisible();
  await prompt.getByTestId('car-control-password-input').fill(DEMO_ACCOUNT_A.carControlPassword ?? '');
  await prompt.getByRole('button', { name: '确认' }).click();
  await expect(toastWith(page, '执行成功')).toBeVisible();
  await expect(iconOf(page, 'DEBLOCKING')).toHaveAttribute('data-icon', /img_mycar_door_online_press\.png$/);
  await expect(iconOf(page, 'SHUTTING')).toHaveAttribute('data-icon', /img_mycar_door_offline\.png$/);
  await expect(overlayOf(page, 'DEBLOCKING')).toHaveCount(0);

  const [login] = await requests(request, CONTROL_LOGIN);
  const [unlock] = await requests(request, `${CTRL}lock`);
  expect(login).toMatchObject({ server: 'mtls', status: 200, body: { passType: 'number' } });
  expect(unlock).toMatchObject({ server: 'mtls', status: 200, body: { swCode: '1', vin: VIN_A1 } });
  // Equal serials tie the password login and the unlock to the same client certificate.
  expect(unlock?.clientCertificateSerial).toBe(login?.clientCertificateSerial);

  // Unlocked already: the tap does nothing at all.
  await remoteButton(page, 'DEBLOCKING').click();
  // Within the control window the light goes without asking, and shows on.
  await remoteButton(page, 'LIGHT').click();
  await expect(iconOf(page, 'LIGHT')).toHaveAttribute('data-icon', /img_mycar_light_online\.png$/);
  // Read after the light has shown on, so its request is already recorded. The single lock entry
  // shows that the repeated unlock tap sent nothing, and the single login entry that the password
  // given for the unlock still counted.
  expect((await requests(request, `${CTRL}light`)).map((entry) => entry.body)).toEqual([{ swCode: '2', vin: VIN_A1 }]);
  expect(await requests(request, `${CTRL}lock`)).toHaveLength(1);
  expect(await requests(request, CONTROL_LOGIN)).toHaveLength(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the offline car refuses with its reason, the lent car has its own buttons and card, and a charging car shows the charging scene', async ({ page, request }) => {
  await signInAndOpen(page, request, DEMO_ACCOUNT_A);
  // Done on the first car, because the offline car chosen next has no WHISTLE_CTRL button.
  await downloadCertificateFirst(page, request, 'WHISTLE_CTRL');

  await inTab(page, 'control-car-vehicle').click();
  await page.getByRole('option', { name: '粤B67890' }).click();
  await expect(inTab(page, /^remote-button-/)).toHaveText(['解锁', '闭锁', '寻车']);
  await expect(inTab(page, 'sim-card')).toHaveCount(0);
  await remoteButton(page, 'SHUTTING').click();
  const prompt = page.getByRole('dialog');
  await prompt.getByTestId('car-control-password-input').fill(DEMO_ACCOUNT_A.carControlPassword ?? '');
  await prompt.getByRole('button', { name: '确认' }).click();
  // The refusal's toast may wait for one still shown, so it can come after the button is free again.
  await expect(overlayOf(page, 'SHUTTING')).toBeVisible();
  await expect(toastWith(page, '车辆不在线，无法执行远程控制')).toBeVisible();
  await expect(overlayOf(page, 'SHUTTING')).toHaveCount(0);

  await showVehicleTab(page, '授权车辆');
  // Changed together with the tab on screen; with the old value the checks below would read the
  // user's own car.
  shownTab = lentTab;
  await expect(inTab(page, 'control-car-vehicle')).toHaveText(/粤C24680/);
  await expect(inTab(page, 'vehicle-status-battery')).toHaveText('62%电量');
  await expect(inTab(page, 'sim-card')).toHaveText([/剩余流量 2\.5GB.*ICCID:89860098765432100001.*总流量:10\.0GB/]);
  // Changes the lent car directly in the backend to 15% and charging; the refresh tap afterwards
  // brings the new values onto the page.
  const changed = await request.post(`${BACKEND}/__test/vehicle`, {
    data: { vin: VIN_B1, realtime: { soc: 15 }, body: { chargeStatus: { chargeStatus: '1' } } },
  });
  expect(changed.ok()).toBe(true);
  await inTab(page, 'control-car-refresh').click();
  await expect(inTab(page, 'vehicle-status')).toHaveAttribute('data-charging', 'true');
  await expect(inTab(page, 'charging-number')).toHaveText('15%');
  // The picture goes by bands of charge, and 15% falls into the one from 10 to 20.
  await expect(inTab(page, 'charging-band')).toHaveAttribute('src', /img_charging_10_20\.gif$/);
  await pictureShown(page);
  await page.screenshot({ path: test.info().outputPath('charging.png') });

  // No prompt is answered before the success toast, so the password given for the refused command
  // still counts, even for another car.
  await remoteButton(page, 'WHISTLE_CTRL').click();
  await expect(toastWith(page, '执行成功')).toBeVisible();
  // The vehicle number shows that the command went to the lent car and not to the one chosen on
  // the other tab.
  expect((await requests(request, `${CTRL}whistleCtrl`)).map((entry) => entry.body)).toEqual([{ swCode: '2', vin: VIN_B1 }]);
});

test('an account without a car-control password is reminded to set one, and nothing is sent', async ({ page, request }) => {
  await signInAndOpen(page, request, DEMO_ACCOUNT_B);
  await downloadCertificateFirst(page, request, 'SEARCH_VEHICLE');

  await remoteButton(page, 'SEARCH_VEHICLE').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('控车密码设置提醒')).toBeVisible();
  await expect(dialog.locator('.base-dialog__button')).toHaveText(['立即设置']);
  // Read once the reminder is on screen, when the tap has been dealt with: neither the password
  // login nor the search command may have gone out.
  expect(await requests(request, CONTROL_LOGIN)).toEqual([]);
  expect(await requests(request, `${CTRL}findCar`)).toEqual([]);
});

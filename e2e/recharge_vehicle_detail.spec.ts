/*
 * Takes a signed-in user through a charging booking and then to the vehicle details. The client
 * certificate is downloaded first, the car-control password is given at the charging entry, and
 * the booking then goes out without another prompt. The charging page is read when free, when
 * booked and after the cancellation, with the start time captured before confirming as the
 * reference. At the end the details page is switched to a second vehicle to show that its readings
 * follow the choice.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { VIN_A1 } from '../local-backend/fixtures/seed';
import { animationsDone, hook, recordedRequests, resetBackend, shownPage } from './support/app';
import { openCarTab, ownTab } from './support/my_car';

const RECHARGE = 'vehicle-svc/ctrl/vehicle/V1.0/recharge';
const APPLY_CERT = 'link-svc/link/service/app/applyCert';

const selected = (wheel: Locator) => wheel.locator('[role="option"][aria-selected="true"]');

/**
 * Signed in on the car tab, whose command hubs answer the charging page's status question, with
 * the client certificate downloaded as its first remote tap offers.
 */
async function signedInWithCertificate(page: Page, request: APIRequestContext): Promise<void> {
  await openCarTab(page, request, DEMO_ACCOUNT_A);
  // The battery text shows that the vehicle's status has arrived, so the remote button is tapped
  // on a filled page.
  await expect(ownTab(page).getByTestId('vehicle-status-battery')).toHaveText('80%电量');
  await ownTab(page).getByTestId('remote-button-SEARCH_VEHICLE').click();
  await page.getByRole('dialog').getByRole('button', { name: '立即下载' }).click();
  // Polls the backend's record until a certificate request was answered with 200, because the
  // click returns before that answer is known.
  await expect.poll(async () => (await recordedRequests<{ method: string; status?: number }>(request, APPLY_CERT)).some((entry) => entry.status === 200)).toBe(true);
  // The caller's next tap goes to the page underneath, so the loading dialog has to be gone first.
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('books 90 % ten minutes ahead, cancels it through the dialog, and the details list each vehicle’s readings', async ({ page, request }) => {
  await signedInWithCertificate(page, request);
  // The entry asks for the car-control password first; the booking then goes without asking.
  await ownTab(page).getByTestId('control-entry-recharge').click();
  const prompt = page.getByRole('dialog');
  await prompt.getByTestId('car-control-password-input').fill(DEMO_ACCOUNT_A.carControlPassword ?? '');
  await prompt.getByRole('button', { name: '确认' }).click();
  const charging = shownPage(page).getByTestId('recharge-page');
  await expect(charging).toBeVisible();
  await expect(charging.getByTestId('recharge-booking-status')).toHaveText('未预约');
  await expect(charging.getByTestId('recharge-current-power')).toHaveText('80.0%');
  // The same reading in two forms: 80.0% as text and 0.8 as the filled part of the bar.
  await expect(charging.getByTestId('recharge-level-bar')).toHaveAttribute('data-fill', '0.8');
  // The cancel and confirm buttons replace each other: cancel is missing without a booking,
  // confirm is missing with one.
  await expect(charging.getByTestId('recharge-cancel')).toHaveCount(0);

  // The wheels open ten minutes ahead; the levels from 80 %.
  await charging.getByTestId('recharge-start-time').click();
  await expect(page.getByTestId('date-time-picker')).toBeVisible();
  // Committed without turning a wheel, so the preselected time is taken as it stands.
  await page.getByTestId('picker-commit').click();
  await expect(charging.getByTestId('recharge-start-time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  // The time depends on the clock, so only its shape can be checked here; the exact text is kept
  // to compare after the booking.
  const start = await charging.getByTestId('recharge-start-time').innerText();
  await charging.getByTestId('recharge-level').click();
  const wheel = page.getByTestId('single-picker-wheel');
  await expect(selected(wheel)).toHaveText('80%');
  // The wheel's box is measured next, and a sheet still sliding would give the pointer a wrong
  // height.
  await animationsDone(page);
  const box = (await wheel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At 40 per row this is two rows, and the selection goes from 80% to 90%, so neighbouring levels
  // lie 5% apart.
  await page.mouse.wheel(0, 80);
  await expect(wheel).toHaveAttribute('data-moving', 'false');
  await expect(selected(wheel)).toHaveText('90%');
  await page.getByTestId('picker-commit').click();
  await expect(charging.getByTestId('recharge-level')).toHaveText('90%');
  await animationsDone(page);
  await page.screenshot({ path: test.info().outputPath('recharge-chosen.png') });

  await charging.getByTestId('recharge-confirm').click();
  await expect(charging.getByTestId('recharge-booking-status')).toHaveText('已预约');
  await expect(charging.getByTestId('recharge-start-time')).toHaveText(start);
  await expect(charging.getByTestId('recharge-level')).toHaveText('90%');
  await expect(charging.getByTestId('recharge-start-time')).toBeDisabled();
  await expect(charging.getByTestId('recharge-confirm')).toHaveCount(0);
  await expect(charging.getByTestId('recharge-cancel')).toBeVisible();
  // Read before the cancellation, so nothing that step sends can be in the record yet. Further
  // fields are let through by toMatchObject, and orderDateTime is checked for its type alone
  // because its value depends on the clock.
  const [booking] = await recordedRequests<{ method: string; body: Record<string, unknown> }>(request, RECHARGE);
  expect(booking?.body).toMatchObject({ energy: '90', swCode: '1', vin: VIN_A1 });
  expect(typeof booking?.body.orderDateTime).toBe('number');
  await animationsDone(page);
  await page.screenshot({ path: test.info().outputPath('recharge-booked.png') });

  await charging.getByTestId('recharge-cancel').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('您确定要取消该次预约吗？')).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  // Cancelling clears the chosen values too: both fields return to their placeholders, not to the
  // cancelled booking.
  await expect(charging.getByTestId('recharge-start-time')).toHaveText('请选择预约充电时间');
  await expect(charging.getByTestId('recharge-level')).toHaveText('请选择预约充电电量');
  await expect(charging.getByTestId('recharge-confirm')).toBeVisible();
  await expect(charging.getByTestId('recharge-booking-status')).toHaveText('未预约');

  // The entry to the details lies on the car tab, so the charging page has to be left first.
  await hook(page, 'pressBack');
  await expect(shownPage(page).getByTestId('index-page')).toBeVisible();
  await ownTab(page).getByTestId('control-entry-details').click();
  const details = shownPage(page);
  await expect(details.getByTestId('vehicle-detail-plate')).toHaveText('粤A12345');
  await expect(details.getByTestId('vehicle-detail-power')).toHaveText('80%');
  await expect(details.getByTestId('vehicle-detail-mileage')).toHaveText('12345.6km');
  // An array compares the number and order of the readings as well as their text, so an extra or
  // missing row fails. The tyre pressure row is expected to show its label without a value.
  await expect(details.getByTestId('vehicle-detail-reading')).toHaveText([
    '车速0km/h',
    '剩余电量80%',
    '续航里程420km',
    '动力电池电压380V',
    '动力电池温度25℃',
    '车内温度26℃',
    '胎压',
    '档位P',
  ]);
  await animationsDone(page);
  await page.screenshot({ path: test.info().outputPath('vehicle-details.png') });

  await details.getByTestId('vehicle-detail-plate').click();
  await page.getByRole('option', { name: '粤B67890' }).click();
  await expect(details.getByTestId('vehicle-detail-plate')).toHaveText('粤B67890');
  await expect(details.getByTestId('vehicle-detail-power')).toHaveText('45%');
  await expect(details.getByTestId('vehicle-detail-mileage')).toHaveText('30567.2km');
  // Index 2 is the range row of the list above: 420km for the first car, 210km for this one.
  await expect(details.getByTestId('vehicle-detail-reading').nth(2)).toHaveText('续航里程210km');
});

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../local-backend/fixtures/demo_accounts';
import { VIN_A1 } from '../local-backend/fixtures/seed';
import { hook, openRoute, recordedRequests, resetBackend, waitForHook } from './support/app';

const APPLY_CERT = 'link-svc/link/service/app/applyCert';
const CONTROL_LOGIN = 'vehicle-svc/ctrl/vehicle/V1.0/login';
const LOCK = 'vehicle-svc/ctrl/vehicle/V1.0/lock';

interface Recorded {
  method: string;
  server: string;
  status?: number;
  body: unknown;
  clientCertificateSerial?: string;
}

async function requests(request: APIRequestContext, path: string): Promise<Recorded[]> {
  // Without the browser's CORS preflights.
  return (await recordedRequests<Recorded>(request, path)).filter((entry) => entry.method !== 'OPTIONS');
}

async function signInAndOpen(page: Page, phone: string, password: string): Promise<void> {
  await page.goto('/');
  await waitForHook(page, 'signIn');
  await hook(page, 'signIn', phone, password);
  await openRoute(page, '/dev/remote_command');
  await expect(page.getByTestId('remote-command-page')).toBeVisible();
}

/** The first command offers the certificate download with its one button; the download enrols. */
async function downloadCertificateFirst(page: Page, request: APIRequestContext): Promise<void> {
  await page.getByTestId('remote-command-button').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('证书下载提醒')).toBeVisible();
  await expect(dialog.getByText('为保证您的车辆远程服务通讯安全，请下载和更新您的安全数字证书。')).toBeVisible();
  const buttons = dialog.locator('.base-dialog__button');
  await expect(buttons).toHaveCount(1);
  await expect(buttons).toHaveText('立即下载');
  await expect(page.getByTestId('remote-command-result')).toHaveText('not sent');
  await buttons.click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(async () => (await requests(request, APPLY_CERT)).map((entry) => entry.status)).toEqual([200]);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(page.getByText('下载失败')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the first command enrols the certificate; the next asks for the password and locks over mutual TLS', async ({ page, request }) => {
  await signInAndOpen(page, DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
  await downloadCertificateFirst(page, request);

  await page.getByTestId('remote-command-button').click();
  const prompt = page.getByRole('dialog');
  await expect(prompt.getByText('请输入控车密码')).toBeVisible();
  await expect(prompt.getByRole('button', { name: '忘记密码?' })).toBeVisible();
  await prompt.getByTestId('car-control-password-input').fill(DEMO_ACCOUNT_A.carControlPassword ?? '');
  await prompt.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('执行成功')).toBeVisible();
  await expect(page.getByTestId('remote-command-result')).toHaveText('sent');

  const [login] = await requests(request, CONTROL_LOGIN);
  const [lock] = await requests(request, LOCK);
  expect(login).toMatchObject({ server: 'mtls', status: 200, body: { passType: 'number' } });
  expect(lock).toMatchObject({ server: 'mtls', status: 200, body: { swCode: '2', vin: VIN_A1 } });
  expect(lock?.clientCertificateSerial).toBeTruthy();
  expect(lock?.clientCertificateSerial).toBe(login?.clientCertificateSerial);

  // Within the control window the next command goes without asking.
  await page.getByTestId('remote-command-button').click();
  // The result already reads "sent" from the first command: wait for the second one to arrive.
  await expect.poll(async () => (await requests(request, LOCK)).length).toBe(2);
  await expect(page.getByTestId('remote-command-result')).toHaveText('sent');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await requests(request, CONTROL_LOGIN)).toHaveLength(1);
});

test('an account without a car-control password is reminded to set one, and nothing is sent', async ({ page, request }) => {
  await signInAndOpen(page, DEMO_ACCOUNT_B.phone, DEMO_ACCOUNT_B.password);
  await downloadCertificateFirst(page, request);

  await page.getByTestId('remote-command-button').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('控车密码设置提醒')).toBeVisible();
  await expect(dialog.locator('.base-dialog__button')).toHaveText(['立即设置']);
  await expect(page.getByTestId('remote-command-result')).toHaveText('not sent');
  expect(await requests(request, CONTROL_LOGIN)).toEqual([]);
  expect(await requests(request, LOCK)).toEqual([]);
});

/**
 * A remote command from the tap to its "执行成功" toast, against its floor: one mutual-TLS round
 * trip from Node on a fresh connection (handshake with the client certificate, request, answer) to
 * the same back end.
 */
import { request } from 'node:https';
import type { Browser, Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../../local-backend/fixtures/demo_accounts';
import { createClientCertificate, ensureDevCa, type KeyAndCert } from '../dev_ca';
import { settledCarTab, type LocalApp } from './heavy_pages';
import { measureTap, type TapFrames } from './tap_to_frame';

const COMMAND = 'WHISTLE_CTRL';
const DONE_TEXT = '执行成功';

const ownButton = (page: Page) => page.locator('[data-testid="index-tab-page-mycar"] .swipe-tab-view__page').nth(0).getByTestId(`remote-button-${COMMAND}`);
const doneToasts = (page: Page) => page.getByTestId('app-toast').filter({ hasText: DONE_TEXT });

/**
 * Signed in on a settled car tab, with the certificate enrolled and the car-control password
 * given once, so the next tap of the button goes straight to the car.
 */
async function readyForCommand(page: Page): Promise<void> {
  await settledCarTab(page);
  const button = ownButton(page);
  await button.click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('立即下载').click();
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
  await dialog.waitFor({ state: 'detached' });
  await button.click();
  await page.getByTestId('car-control-password-input').fill(DEMO_ACCOUNT_A.carControlPassword ?? '');
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await doneToasts(page).first().waitFor();
  await doneToasts(page).first().waitFor({ state: 'detached' });
  await button.getByTestId('loading-button-overlay').waitFor({ state: 'detached' });
}

export function measureRemoteCommand(browser: Browser, app: LocalApp): Promise<TapFrames> {
  return measureTap(browser, app, {
    name: 'remote command',
    content: DONE_TEXT,
    cpuSlowdown: 1,
    prepare: readyForCommand,
    tap: (page) => ownButton(page).click(),
    pageSelector: '[data-testid="app-toast"]',
    contentSelector: '[data-testid="app-toast"]',
    contentText: new RegExp(DONE_TEXT),
  });
}

let credentials: Promise<{ client: KeyAndCert; ca: string }> | undefined;

/** Milliseconds of one raw mutual-TLS round trip on a fresh connection; any HTTP answer counts. */
export async function rawMtlsRoundTrip(app: LocalApp): Promise<number> {
  credentials ??= Promise.all([createClientCertificate({ commonName: 'bench raw client' }), ensureDevCa()]).then(([client, devCa]) => ({
    client,
    ca: devCa.ca.certPem,
  }));
  const { client, ca } = await credentials;
  const started = performance.now();
  await new Promise<void>((resolve, reject) => {
    const outgoing = request(
      {
        host: '127.0.0.1',
        port: app.ports.backendTls,
        method: 'GET',
        path: '/',
        ca,
        key: client.keyPem,
        cert: client.certPem,
        rejectUnauthorized: true,
        agent: false,
      },
      (answer) => {
        answer.resume();
        answer.on('end', resolve);
        answer.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
  return performance.now() - started;
}

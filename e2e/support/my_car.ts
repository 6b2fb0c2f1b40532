/** Browser-test steps of the car tab: opening it, its two vehicle tabs and its "+" menu. */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { hook, openMain, recordedRequests, waitForHook } from './app';

export const carTab = (page: Page): Locator => page.getByTestId('index-tab-page-mycar');
/** The "认证车辆" tab's page (the user's own vehicles). */
export const ownTab = (page: Page): Locator => carTab(page).locator('.swipe-tab-view__page').nth(0);
/** The "授权车辆" tab's page (the vehicles lent to the user). */
export const lentTab = (page: Page): Locator => carTab(page).locator('.swipe-tab-view__page').nth(1);

/** The four-tab page on the car tab; signed in as the account when one is given. */
export async function openCarTab(page: Page, request: APIRequestContext, account?: { phone: string; password: string }): Promise<void> {
  await openMain(page, request);
  if (account) {
    await waitForHook(page, 'signIn');
    expect(await hook(page, 'signIn', account.phone, account.password)).toBe(true);
  }
  await showCarTab(page);
}

/** From the four-tab page: its car tab. */
export async function showCarTab(page: Page): Promise<void> {
  await page.getByTestId('index-tab-mycar').click();
  await expect(carTab(page)).toBeVisible();
}

/** Shows the vehicle tab by its label. */
export async function showVehicleTab(page: Page, label: '认证车辆' | '授权车辆'): Promise<void> {
  await carTab(page).getByRole('tab', { name: label }).click();
}

/** Opens the "+" menu and taps the entry. */
export async function menuEntry(page: Page, title: '新增车辆' | '新增授权' | '新增围栏' | '扫码充值'): Promise<void> {
  await page.getByTestId('my-car-add').click();
  await page.getByTestId('my-car-menu-item').filter({ hasText: title }).click();
}

/** From the four-tab page: the car tab's "+" → "新增车辆" (the resume question or the entry sheet). */
export async function openAddVehicle(page: Page): Promise<void> {
  await page.getByTestId('index-tab-mycar').click();
  await expect(page.getByTestId('my-car-add')).toBeVisible();
  await menuEntry(page, '新增车辆');
}

const APPLY_CERT = 'link-svc/link/service/app/applyCert';

/** The first remote button tapped without a certificate offers only its download; the download enrols. */
export async function downloadCertificateFirst(page: Page, request: APIRequestContext, button: Locator): Promise<void> {
  await button.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('证书下载提醒')).toBeVisible();
  const buttons = dialog.locator('.base-dialog__button');
  await expect(buttons).toHaveText(['立即下载']);
  await buttons.click();
  await expect(dialog).toHaveCount(0);
  await expect
    .poll(async () => (await recordedRequests<{ method: string; status?: number }>(request, APPLY_CERT)).filter((entry) => entry.method !== 'OPTIONS').map((entry) => entry.status))
    .toEqual([200]);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
}

/** Answers the car-control password prompt that the tap opened. */
export async function enterCarControlPassword(page: Page, password: string): Promise<void> {
  const prompt = page.getByRole('dialog');
  await expect(prompt.getByText('请输入控车密码')).toBeVisible();
  await prompt.getByTestId('car-control-password-input').fill(password);
  await prompt.getByRole('button', { name: '确认' }).click();
}

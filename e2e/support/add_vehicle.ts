/** Browser-test steps of the add-vehicle application: the entry sheet, photos, rows and the back end's next answers. */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../../local-backend/fixtures/demo_accounts';
import { ID_CARD_DATA, INVOICE_DATA, VIN_RECOGNISED } from '../../local-backend/fixtures/verify_fixtures';
import { BACKEND, openMain, recordedRequests, resetBackend, shownPage, typedHook, waitForHook } from './app';
import { openAddVehicle } from './my_car';

export const call = typedHook<{
  signIn(phone: string, password: string): Promise<boolean>;
  getPreference(key: string): string | null;
  currentRoute(): string;
}>();

export const VERIFY = 'verify-svc/car_owner/personal/id_card/V1.0/';
export const INVOICE_OCR = `${VERIFY}vehicle/invoice/ai`;
export const INVOICE_SAVE = `${VERIFY}vehicle/invoice/save`;

/** The invoice saves the back end received (its CORS pre-flights left out). */
export async function invoiceSaves(page: Page): Promise<number> {
  return (await recordedRequests<{ method: string }>(page.request, INVOICE_SAVE)).filter((request) => request.method === 'POST').length;
}

/** A photo of a document drawn by the browser: a white sheet with a few lines, as a user would pick it. */
export async function documentPicture(page: Page, hue: number): Promise<Buffer> {
  const dataUrl = await page.evaluate((tone) => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1000;
    const context = canvas.getContext('2d')!;
    context.fillStyle = `hsl(${tone}, 40%, 85%)`;
    context.fillRect(0, 0, 1600, 1000);
    context.fillStyle = 'white';
    context.fillRect(120, 100, 1360, 800);
    context.fillStyle = `hsl(${tone}, 60%, 45%)`;
    for (let row = 0; row < 6; row += 1) context.fillRect(200, 200 + row * 110, 900 - row * 80, 36);
    return canvas.toDataURL('image/png');
  }, hue);
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}

/** Taps the slot, goes through the sheets (the document type first, where asked) and picks the picture. */
export async function takePhoto(page: Page, slot: Locator, picture: Buffer, { documentType = false } = {}): Promise<void> {
  await slot.click();
  if (documentType) await page.getByRole('dialog').getByRole('button', { name: '购车发票' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: '拍照' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await (await chooser).setFiles({ name: 'document.png', mimeType: 'image/png', buffer: picture });
}

/** Taps a camera-only slot and picks the picture; answers the chooser's "capture" (the camera asked for). */
export async function cameraPhoto(page: Page, slot: Locator, picture: Buffer): Promise<string | null> {
  const chooser = page.waitForEvent('filechooser');
  await slot.click();
  const opened = await chooser;
  const capture = await opened.element().getAttribute('capture');
  await opened.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
  return capture;
}

/** The value typed in (or recognised into) the row of the label. */
export const row = (page: Page, label: string) => shownPage(page).getByRole('textbox', { name: label, exact: true });
export const nextButton = (page: Page) => shownPage(page).getByRole('button', { name: '下一步' });

/** The next answer of a recognition or save carries these "data" values. */
export async function nextAnswer(page: Page, path: string, data: Record<string, unknown>): Promise<void> {
  expect((await page.request.post(`${BACKEND}/__test/verify/next-answer`, { data: { path, data } })).ok()).toBe(true);
}

/** The entry sheet → the registration kind → the owner type: the invoice step opens. */
export async function startApplication(page: Page, owner: '个人车主' | '单位车主', kind: '补登记车辆' | '新增车辆' = '补登记车辆'): Promise<void> {
  await openAddVehicle(page);
  await page.getByTestId('add-vehicle-sheet').getByRole('button', { name: new RegExp(kind) }).click();
  await page.getByTestId('select-user-type-page').getByRole('button', { name: new RegExp(owner) }).click();
  await expect(shownPage(page).getByTestId('invoice-step-page')).toBeVisible();
  await expect(shownPage(page).getByRole('heading', { name: '添加车辆' })).toBeVisible();
}

/** The invoice photo, recognised into the rows. */
export async function recogniseInvoice(page: Page): Promise<void> {
  const slot = shownPage(page).getByTestId('invoice-photo');
  await takePhoto(page, slot, await documentPicture(page, 210), { documentType: true });
  await expect(slot).toHaveAttribute('data-has-photo', 'true');
  await expect(row(page, '车主姓名')).toHaveValue(INVOICE_DATA.carInvoiceOwner);
  await expect(row(page, '车辆识别代号(VIN)')).toHaveValue(VIN_RECOGNISED);
  await expect(slot).toHaveAttribute('data-state', 'normal');
}

/** After the invoice's "下一步": the ID-card question confirmed, both sides photographed and recognised, on to the confirmation. */
export async function photographIdCard(page: Page): Promise<void> {
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  const idCard = shownPage(page).getByTestId('id-card-step-page');
  await takePhoto(page, idCard.getByTestId('id-card-portrait'), await documentPicture(page, 20));
  await takePhoto(page, idCard.getByTestId('id-card-emblem'), await documentPicture(page, 120));
  await expect(row(page, '姓名')).toHaveValue(ID_CARD_DATA.idCardName);
  await nextButton(page).click();
}

/** A fresh back end and the main page, signed in as demo account A. */
export async function openSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  await resetBackend(request);
  await openMain(page, request);
  await waitForHook(page, 'signIn');
  await call(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
  await expect.poll(() => call(page, 'getPreference', 'key_user')).not.toBeNull();
}

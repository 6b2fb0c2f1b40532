import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { BUSINESS_LICENCE_DATA, ID_CARD_DATA, INVOICE_DATA, VIN_RECOGNISED } from '../local-backend/fixtures/verify_fixtures';
import { BACKEND, openMain, recordedRequests, resetBackend, shownPage, typedHook, waitForHook } from './support/app';

const call = typedHook<{
  signIn(phone: string, password: string): Promise<boolean>;
  getPreference(key: string): string | null;
  showAddVehicleSheet(): Promise<void>;
}>();

const VERIFY = 'verify-svc/car_owner/personal/id_card/V1.0/';
const INVOICE_OCR = `${VERIFY}vehicle/invoice/ai`;
const INVOICE_SAVE = `${VERIFY}vehicle/invoice/save`;

/** The invoice saves the back end received (its CORS pre-flights left out). */
async function invoiceSaves(page: Page): Promise<number> {
  return (await recordedRequests<{ method: string }>(page.request, INVOICE_SAVE)).filter((request) => request.method === 'POST').length;
}

/** A photo of a document drawn by the browser: a white sheet with a few lines, as a user would pick it. */
async function documentPicture(page: Page, hue: number): Promise<Buffer> {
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
async function takePhoto(page: Page, slot: Locator, picture: Buffer, { documentType = false } = {}): Promise<void> {
  await slot.click();
  if (documentType) await page.getByRole('dialog').getByRole('button', { name: '购车发票' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: '拍照' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await (await chooser).setFiles({ name: 'document.png', mimeType: 'image/png', buffer: picture });
}

/** The value typed in (or recognised into) the row of the label. */
const row = (page: Page, label: string) => shownPage(page).getByRole('textbox', { name: label, exact: true });
const nextButton = (page: Page) => shownPage(page).getByRole('button', { name: '下一步' });

/** The next answer of a recognition or save carries these "data" values. */
async function nextAnswer(page: Page, path: string, data: Record<string, unknown>): Promise<void> {
  expect((await page.request.post(`${BACKEND}/__test/verify/next-answer`, { data: { path, data } })).ok()).toBe(true);
}

/** The entry sheet → "补登记车辆" → the owner type: the invoice step opens. */
async function startApplication(page: Page, owner: '个人车主' | '单位车主'): Promise<void> {
  await waitForHook(page, 'showAddVehicleSheet');
  await call(page, 'showAddVehicleSheet');
  await page.getByTestId('add-vehicle-sheet').getByRole('button', { name: /补登记车辆/ }).click();
  await page.getByTestId('select-user-type-page').getByRole('button', { name: new RegExp(owner) }).click();
  await expect(shownPage(page).getByTestId('invoice-step-page')).toBeVisible();
  await expect(shownPage(page).getByRole('heading', { name: '添加车辆' })).toBeVisible();
}

/** The invoice photo, recognised into the rows. */
async function recogniseInvoice(page: Page): Promise<void> {
  const slot = shownPage(page).getByTestId('invoice-photo');
  await takePhoto(page, slot, await documentPicture(page, 210), { documentType: true });
  await expect(slot).toHaveAttribute('data-has-photo', 'true');
  await expect(row(page, '车主姓名')).toHaveValue(INVOICE_DATA.carInvoiceOwner);
  await expect(row(page, '车辆识别代号(VIN)')).toHaveValue(VIN_RECOGNISED);
  await expect(slot).toHaveAttribute('data-state', 'normal');
}

const placeholderRoute = (page: Page) => shownPage(page).getByTestId('placeholder-route');

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openMain(page, request);
  await waitForHook(page, 'signIn');
  await call(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
  await expect.poll(() => call(page, 'getPreference', 'key_user')).not.toBeNull();
});

test('a person: invoice, the dealer confirmed, ID card, then the confirmation step, where a restart resumes', async ({ page }) => {
  await startApplication(page, '个人车主');
  const steps = shownPage(page).getByTestId('document-step-bar');
  await expect(steps.getByRole('listitem')).toHaveText(['1上传发票', '2上传身份证', '3确认信息', '4上传入网合同', '5人脸识别']);
  await expect(steps.locator('[aria-current="step"]')).toHaveText('1上传发票');

  await recogniseInvoice(page);
  await expect(row(page, '身份证号')).toHaveValue(INVOICE_DATA.carInvoicePurchaseCode);
  await nextButton(page).click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText(`请确认销售门店"${INVOICE_DATA.vehicleChannelName}"是否正确`);
  await question.getByRole('button', { name: '确定' }).click();

  const idCard = shownPage(page).getByTestId('id-card-step-page');
  await expect(idCard.getByRole('heading', { name: '身份证认证' })).toBeVisible();
  await expect(idCard.getByText('上传车主身份证')).toBeVisible();
  await expect(idCard.locator('[aria-current="step"]')).toHaveText('2上传身份证');
  await takePhoto(page, idCard.getByTestId('id-card-portrait'), await documentPicture(page, 20));
  await expect(row(page, '姓名')).toHaveValue('');
  await takePhoto(page, idCard.getByTestId('id-card-emblem'), await documentPicture(page, 120));
  await expect(row(page, '姓名')).toHaveValue(ID_CARD_DATA.idCardName);
  await expect(row(page, '有效期限')).toHaveValue(ID_CARD_DATA.idCardDate);
  await expect(row(page, '证件地址')).not.toBeEditable();
  await nextButton(page).click();

  await expect(placeholderRoute(page)).toHaveText('/person_info_confirm_page');
  const args = JSON.parse((await shownPage(page).getByTestId('placeholder-arguments').textContent()) ?? '{}') as { add_car_obj: Record<string, unknown> };
  expect(args.add_car_obj).toMatchObject({
    userType: 1,
    uploadType: 2,
    customerRequestId: expect.stringMatching(/^VR/),
    currentPage: '/person_info_confirm_page',
    driverInfo: { name: INVOICE_DATA.carInvoiceOwner, vin: VIN_RECOGNISED },
    idCardInfo: { name: ID_CARD_DATA.idCardName, idNumber: ID_CARD_DATA.idCardNumber },
  });

  // The stored application names the confirmation step: after a restart it resumes there.
  await page.goto('/');
  await expect(page.getByTestId('index-page')).toBeVisible();
  await waitForHook(page, 'showAddVehicleSheet');
  await call(page, 'showAddVehicleSheet');
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect(placeholderRoute(page)).toHaveText('/person_info_confirm_page');
  await expect(shownPage(page).getByTestId('placeholder-arguments')).toContainText(`"customerRequestId":"${args.add_car_obj.customerRequestId as string}"`);
});

test('an organisation: invoice (a double tap saves once), business licence, the responsible person\'s ID card, the letter, then the confirmation step', async ({ page }) => {
  await startApplication(page, '单位车主');
  await expect(shownPage(page).getByTestId('document-step-bar').getByRole('listitem')).toHaveCount(6);
  // This dealer counts as confirmed: no question.
  await nextAnswer(page, INVOICE_OCR, { vehicleStaffName: 'true' });
  await recogniseInvoice(page);
  await expect(row(page, '组织机构代码')).toHaveValue(INVOICE_DATA.carInvoicePurchaseCode);
  await nextButton(page).dblclick();

  const licence = shownPage(page).getByTestId('business-licence-step-page');
  await expect(licence.getByRole('heading', { name: '上传营业执照' })).toBeVisible();
  await expect(page.getByTestId('business-licence-step-page')).toHaveCount(1);
  expect(await invoiceSaves(page)).toBe(1);

  await takePhoto(page, licence.getByTestId('business-licence-photo'), await documentPicture(page, 40));
  await expect(row(page, '单位名称')).toHaveValue(BUSINESS_LICENCE_DATA.businessName);
  await row(page, '证件号码').fill('任意编号-01');
  await nextButton(page).click();

  const idCard = shownPage(page).getByTestId('id-card-step-page');
  await expect(idCard.getByText('单位责任人身份证')).toBeVisible();
  await expect(idCard.locator('[aria-current="step"]')).toHaveText('3上传身份证或授权书');
  await takePhoto(page, idCard.getByTestId('id-card-portrait'), await documentPicture(page, 20));
  await takePhoto(page, idCard.getByTestId('id-card-emblem'), await documentPicture(page, 120));
  await expect(row(page, '证件号码')).toHaveValue(ID_CARD_DATA.idCardNumber);
  await nextButton(page).click();

  const letter = shownPage(page).getByTestId('authorize-step-page');
  await expect(letter.getByRole('heading', { name: '上传授权书', level: 1 })).toBeVisible();
  await nextButton(page).click();
  await expect(page.getByText('请上传授权书')).toBeVisible();
  await takePhoto(page, letter.getByTestId('authorize-photo'), await documentPicture(page, 300));
  await expect(letter.getByTestId('authorize-photo')).toHaveAttribute('data-state', 'normal');
  await nextButton(page).click();

  await expect(placeholderRoute(page)).toHaveText('/person_info_confirm_page');
  const args = JSON.parse((await shownPage(page).getByTestId('placeholder-arguments').textContent()) ?? '{}') as { add_car_obj: Record<string, unknown> };
  expect(args.add_car_obj).toMatchObject({
    userType: 2,
    currentPage: '/person_info_confirm_page',
    orgInfo: { name: BUSINESS_LICENCE_DATA.businessName, number: '任意编号-01' },
    idCardInfo: { name: ID_CARD_DATA.idCardName },
    authorizeFile: { name: expect.stringMatching(/\.jpg$/) },
  });
  // The invoice was saved once on its step and once more with the licence.
  expect(await invoiceSaves(page)).toBe(2);
});

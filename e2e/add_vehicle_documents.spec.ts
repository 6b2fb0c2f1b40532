/*
 * Walks the add-vehicle document steps in a browser, once as a person and once as an organisation.
 * Each run starts signed in, opens an application for its owner type, then repeats one pattern:
 * feed pictures to the photo boxes, check the rows they fill, tap next, check the page that
 * follows. Expected values come from the local back end's fixtures. Later steps show data gathered
 * by earlier ones, so the steps within a test depend on their order.
 */
import { expect, test } from '@playwright/test';
import { BUSINESS_LICENCE_DATA, ID_CARD_DATA, INVOICE_DATA, VIN_RECOGNISED } from '../local-backend/fixtures/verify_fixtures';
import { shownPage } from './support/app';
import {
  openSignedIn,
  documentPicture,
  INVOICE_OCR,
  invoiceSaves,
  nextAnswer,
  nextButton,
  recogniseInvoice,
  row,
  startApplication,
  takePhoto,
} from './support/add_vehicle';
import { openAddVehicle } from './support/my_car';

// What openSignedIn returns goes back to the runner, which waits for it before a test body starts.
test.beforeEach(({ page, request }) => openSignedIn(page, request));

test('a person: invoice, the dealer confirmed, ID card, then the confirmation step, where a restart resumes', async ({ page }) => {
  await startApplication(page, '个人车主');
  const steps = shownPage(page).getByTestId('document-step-bar');
  // An array pins both the number of steps and their order; each item's text is its number joined
  // to its label.
  await expect(steps.getByRole('listitem')).toHaveText(['1上传发票', '2上传身份证', '3确认信息', '4上传入网合同', '5人脸识别']);
  await expect(steps.locator('[aria-current="step"]')).toHaveText('1上传发票');

  await recogniseInvoice(page);
  // For a person the purchaser code of the invoice fills the ID number row; the organisation test
  // finds the same value under its organisation code row.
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
  // One side is not enough: the name stays empty after the portrait and fills once the emblem side
  // is in too.
  await expect(row(page, '姓名')).toHaveValue('');
  await takePhoto(page, idCard.getByTestId('id-card-emblem'), await documentPicture(page, 120));
  await expect(row(page, '姓名')).toHaveValue(ID_CARD_DATA.idCardName);
  await expect(row(page, '有效期限')).toHaveValue(ID_CARD_DATA.idCardDate);
  await expect(row(page, '证件地址')).not.toBeEditable();
  await nextButton(page).click();

  const confirm = shownPage(page).getByTestId('confirm-step-page');
  await expect(confirm.locator('[aria-current="step"]')).toHaveText('3确认信息');
  await expect(row(page, '姓名')).toHaveValue(ID_CARD_DATA.idCardName);
  // The name comes from the ID card step and this code from the invoice, so the page has to
  // combine both.
  await expect(row(page, '车辆识别代码')).toHaveValue(VIN_RECOGNISED);

  // The stored application names the confirmation step: after a restart it resumes there.
  await page.goto('/');
  // Loading the root address discards the page's memory, so whatever resumes below was stored.
  await expect(page.getByTestId('index-page')).toBeVisible();
  await openAddVehicle(page);
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect(shownPage(page).getByTestId('confirm-step-page')).toBeVisible();
  await expect(row(page, '姓名')).toHaveValue(ID_CARD_DATA.idCardName);
  await expect(row(page, 'MSISDN')).not.toHaveValue('');
});

test('an organisation: invoice (a double tap saves once), business licence, the responsible person\'s ID card, the letter, then the confirmation step', async ({ page }) => {
  await startApplication(page, '单位车主');
  // One step more than a person has: the ID card and the letter share step 3, which is why
  // confirmation is step 4 below.
  await expect(shownPage(page).getByTestId('document-step-bar').getByRole('listitem')).toHaveCount(6);
  // This dealer counts as confirmed: no question.
  await nextAnswer(page, INVOICE_OCR, { vehicleStaffName: 'true' });
  // Recognition has to follow nextAnswer, because the altered reply must be waiting when the
  // request goes out.
  await recogniseInvoice(page);
  await expect(row(page, '组织机构代码')).toHaveValue(INVOICE_DATA.carInvoicePurchaseCode);
  await nextButton(page).dblclick();

  const licence = shownPage(page).getByTestId('business-licence-step-page');
  await expect(licence.getByRole('heading', { name: '上传营业执照' })).toBeVisible();
  // Counted over the whole page rather than the shown one, so a second licence page opened by the
  // other tap would be found.
  await expect(page.getByTestId('business-licence-step-page')).toHaveCount(1);
  expect(await invoiceSaves(page)).toBe(1);

  await takePhoto(page, licence.getByTestId('business-licence-photo'), await documentPicture(page, 40));
  await expect(row(page, '单位名称')).toHaveValue(BUSINESS_LICENCE_DATA.businessName);
  // Free text is accepted here and does not stop the next step.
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
  // Tapping next without a picture only shows the message; the letter page stays and takes the
  // photo afterwards.
  await nextButton(page).click();
  await expect(page.getByText('请上传授权书')).toBeVisible();
  await takePhoto(page, letter.getByTestId('authorize-photo'), await documentPicture(page, 300));
  await expect(letter.getByTestId('authorize-photo')).toHaveAttribute('data-state', 'normal');
  await nextButton(page).click();

  const confirm = shownPage(page).getByTestId('confirm-step-page');
  await expect(confirm.locator('[aria-current="step"]')).toHaveText('4信息确认');
  await expect(row(page, '姓名')).toHaveValue(ID_CARD_DATA.idCardName);
  // The invoice was saved once on its step and once more with the licence.
  expect(await invoiceSaves(page)).toBe(2);
});

/*
 * Takes vehicle applications all the way to a binding: a supplementary registration, one
 * interrupted between binding and confirmation, and a new vehicle with site photos. Camera
 * pictures are supplied by helpers, and the back end's next answer can be set in advance to force
 * a refusal or a special recognition result. Each test walks the steps in their real order and
 * then asks the back end which applications it holds. The shared ending submits the selfie, and a
 * last check confirms that no application is left to resume.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { INVOICE_DATA, VIN_RECOGNISED, VIN_WITHOUT_ID_CARD } from '../local-backend/fixtures/verify_fixtures';
import { simCardCodeOf } from '../local-backend/routes/customer_app_svc';
import { BACKEND, drawnPicture, screenshot, shownPage, toastWith } from './support/app';
import {
  call,
  cameraPhoto,
  openSignedIn,
  photographIdCard,
  documentPicture,
  INVOICE_OCR,
  nextAnswer,
  nextButton,
  recogniseInvoice,
  row,
  startApplication,
  takePhoto,
  VERIFY,
} from './support/add_vehicle';
import { openAddVehicle } from './support/my_car';

const SHOTS = 'test-results/add_vehicle_binding';
/**
 * The address whose next answer is replaced to make one face check fail.
 */
const FACE_CHECK = `${VERIFY}image/face`;

/**
 * Asks the back end directly for what was bound. `entries` holds only the names of the submitted
 * form's fields, so tests can check what was sent but not the values.
 */
async function applications(page: Page): Promise<{ vin: string; entries: string[] }[]> {
  return (await page.request.get(`${BACKEND}/__test/verify/applications`)).json();
}

/** The face step: a selfie whose check passes, then "下一步" lands on the add-success page over "/main". */
async function passAndSubmit(page: Page): Promise<void> {
  const face = shownPage(page).getByTestId('face-step-page');
  // "user" is the front camera, "environment" the rear one; cameraPhoto answers which of them the
  // page asked for.
  expect(await cameraPhoto(page, face.getByTestId('face-picture'), await drawnPicture(page, 600, 800))).toBe('user');
  // The step refuses to go on until the check has passed, so the band must be awaited before the
  // button is tapped.
  await expect(face.getByTestId('face-band')).toHaveText('认证通过');
  await nextButton(page).click();
  const success = shownPage(page).getByTestId('add-success-page');
  await expect(success.getByRole('heading', { name: '提交成功' })).toBeVisible();
  await expect(success.getByTestId('add-success-text')).toHaveText('您的车辆添加已提交审核，到 审核详情 中查看您添加的车辆是否审核成功！');
  expect(await call(page, 'currentRoute')).toBe('/person_vehicle_add_success_page');
  await screenshot(page, SHOTS, 'add-success');
}

/** Back on the four-tab page, nothing stays stored: a new start offers no resumption. */
async function nothingStored(page: Page): Promise<void> {
  await expect(page.getByTestId('index-page')).toBeVisible();
  expect(await call(page, 'currentRoute')).toBe('/main');
  // Opening the sheet is the test itself: a stored application would bring up the question in its
  // place.
  await openAddVehicle(page);
  await expect(page.getByTestId('add-vehicle-sheet')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

/** The number of upload slots in each row of a group, counting only slots wholly inside the group. */
async function slotRows(group: Locator): Promise<number[]> {
  // Runs in the browser and groups the slots by their top edge. Four slots with tops 100.2, 100.2,
  // 220.4 and 220.4 fill the map as 100 → 2 and 220 → 2, which gives [2, 2], in the order the rows
  // were first met.
  return group.evaluate((grid) => {
    const area = grid.getBoundingClientRect();
    const rows = new Map<number, number>();
    for (const slot of grid.children) {
      const box = slot.getBoundingClientRect();
      // Slots without width are not displayed. The half pixel allows for fractional layout, while
      // a slot sticking out further is left out, so its row comes up short.
      if (box.width === 0 || box.left < area.left - 0.5 || box.right > area.right + 0.5) continue;
      rows.set(Math.round(box.top), (rows.get(Math.round(box.top)) ?? 0) + 1);
    }
    return [...rows.values()];
  });
}

/** Whether the scrolling box around the element has more to show than fits. */
async function scrollsItsPage(inside: Locator): Promise<boolean> {
  // Climbs from the given element to its scrolling ancestor. If there is none the answer is false,
  // which fails the caller's check instead of passing unnoticed.
  return inside.evaluate((element) => {
    const scroller = element.closest('.document-step-page__scroll');
    return scroller !== null && scroller.scrollHeight > scroller.clientHeight;
  });
}

// The promise is returned, so each test starts only after the app is open and signed in.
test.beforeEach(({ page, request }) => openSignedIn(page, request));

test('a supplementary registration: invoice, ID card, confirmation with the SIM number, a refused then a passed selfie, the binding', async ({ page }) => {
  // Without a third argument this is the supplementary registration; the new-vehicle test names
  // its kind.
  await startApplication(page, '个人车主');
  await recogniseInvoice(page);
  await nextButton(page).click();
  await photographIdCard(page);

  const confirm = shownPage(page).getByTestId('confirm-step-page');
  await expect(confirm.getByRole('heading', { name: '信息确认' })).toBeVisible();
  await expect(row(page, '车辆识别代码')).toHaveValue(VIN_RECOGNISED);
  // The expected number is computed by the back end's own function, so it follows the VIN if the
  // fixture changes.
  await expect(row(page, 'MSISDN')).toHaveValue(simCardCodeOf(VIN_RECOGNISED));
  // A VIN typed wrong clears the number; the right one brings it back.
  await row(page, '车辆识别代码').fill(VIN_RECOGNISED.slice(0, 16));
  // Sixteen characters are one short of a full VIN, so there is no vehicle to look a number up
  // for, and going on must be refused.
  await expect(row(page, 'MSISDN')).toHaveValue('');
  await nextButton(page).click();
  await expect(toastWith(page, '车辆识别代号不合法')).toBeVisible();
  await row(page, '车辆识别代码').fill(VIN_RECOGNISED);
  // The number arrives again after the VIN is complete; waiting for it keeps the next tap from
  // leaving with an empty field.
  await expect(row(page, 'MSISDN')).toHaveValue(simCardCodeOf(VIN_RECOGNISED));
  await screenshot(page, SHOTS, 'confirm');
  await nextButton(page).click();

  const face = shownPage(page).getByTestId('face-step-page');
  await expect(face.getByRole('heading', { name: '人脸认证', level: 1 })).toBeVisible();
  // The step's number and its label are separate on screen but run together in the text content,
  // hence the leading 5.
  await expect(face.locator('[aria-current="step"]')).toHaveText('5人脸识别');
  // Set before the photo, because taking it starts the check. It serves one request only, so the
  // second selfie in passAndSubmit gets the normal answer. Checking ok() keeps a failed set-up
  // from looking like an error of the app.
  expect((await page.request.post(`${BACKEND}/__test/verify/next-answer`, { data: { path: FACE_CHECK, answer: { success: 'false', msg: '人脸比对不一致' } } })).ok()).toBe(true);
  await cameraPhoto(page, face.getByTestId('face-picture'), await drawnPicture(page, 600, 800));
  await expect(face.getByTestId('face-band')).toHaveText('人脸比对不一致');
  await screenshot(page, SHOTS, 'face-refused');
  await nextButton(page).click();
  await expect(toastWith(page, '请先通过人脸认证')).toBeVisible();
  // The refused selfie must stop the flow before anything is bound.
  expect(await applications(page)).toEqual([]);

  await passAndSubmit(page);
  // "审核详情": the audit list in place of the add-success page, the new application waiting first.
  await shownPage(page).getByRole('button', { name: '审核详情' }).click();
  const list = shownPage(page).getByTestId('progress-page');
  await expect(list.getByTestId('audit-card').first().getByTestId('audit-card-vin')).toHaveText(VIN_RECOGNISED);
  await expect(list.getByTestId('audit-card').first().getByTestId('audit-card-status')).toHaveText('待审核');
  expect(await call(page, 'currentRoute')).toBe('/person_vehicle_progress_page');
  // The audit list took the place of the add-success page, so one step back must reach the
  // four-tab page.
  await page.goBack();
  await nothingStored(page);
  // Splitting off the rest proves that exactly one application was bound, not merely that the
  // expected one is among them.
  const [bound, ...more] = await applications(page);
  expect(more).toEqual([]);
  expect(bound?.vin).toBe(VIN_RECOGNISED);
  // An exact comparison: a missing, additional or reordered form field fails the test.
  expect(bound?.entries).toEqual([
    'auditStatus',
    'auditType',
    'identityCard',
    'purchaseType',
    'realName',
    'vin',
    'idCardAddress',
    'idEmblemImgFile',
    'idFaceImgFile',
    'identityStartDate',
    'identityExpireDate',
    'invoiceImgFile',
    'customerRequestId',
    'isIDChange',
    'isDriverChange',
  ]);
});

test('a binding accepted before a restart: the resumed application only confirms and ends on the add-success page', async ({ page }) => {
  await startApplication(page, '个人车主');
  await recogniseInvoice(page);
  await nextButton(page).click();
  await photographIdCard(page);
  await expect(shownPage(page).getByTestId('confirm-step-page')).toBeVisible();
  await expect(row(page, 'MSISDN')).toHaveValue(simCardCodeOf(VIN_RECOGNISED));
  await nextButton(page).click();

  // The binding is accepted, its confirmation fails.
  const face = shownPage(page).getByTestId('face-step-page');
  await expect(face.getByRole('heading', { name: '人脸认证', level: 1 })).toBeVisible();
  // Submitting makes two calls, the binding and then its confirmation. Only the second is made to
  // fail with status 500, which leaves a binding the back end has accepted while the app still has
  // to finish.
  const refused = await page.request.post(`${BACKEND}/__test/verify/next-answer`, {
    data: { path: `${VERIFY}:customerRequestId`, refuse: { status: 500, message: '确认失败', form: 'error' } },
  });
  expect(refused.ok()).toBe(true);
  await cameraPhoto(page, face.getByTestId('face-picture'), await drawnPicture(page, 600, 800));
  await expect(face.getByTestId('face-band')).toHaveText('认证通过');
  await nextButton(page).click();
  await expect(toastWith(page, '确认失败')).toBeVisible();
  // The message reports a failure, yet the binding is there. Sending it again after the restart
  // would be a duplicate.
  expect(await applications(page)).toHaveLength(1);

  // The app starts again and the stored application is resumed at the face step.
  await page.goto('/');
  await expect(page.getByTestId('index-page')).toBeVisible();
  await openAddVehicle(page);
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  // The stored application reopens at the face step, but the selfie is not kept, so passAndSubmit
  // takes a new one.
  await expect(shownPage(page).getByTestId('face-step-page')).toBeVisible();
  await passAndSubmit(page);
  // This message would mean that the binding had been sent a second time. With the count still at
  // one, it shows that the resumed run only confirmed.
  await expect(toastWith(page, '该申请已提交，请勿重复提交')).toHaveCount(0);
  expect(await applications(page)).toHaveLength(1);
  await page.goBack();
  await nothingStored(page);
});

test('a new vehicle: the site photos from the camera, the selfie from the front one; the binding carries them', async ({ page }) => {
  await startApplication(page, '个人车主', '新增车辆');
  // This VIN's invoice needs no ID card, and this dealer counts as confirmed.
  await nextAnswer(page, INVOICE_OCR, { vin: VIN_WITHOUT_ID_CARD, vehicleStaffName: 'true' });
  const slot = shownPage(page).getByTestId('invoice-photo');
  await takePhoto(page, slot, await documentPicture(page, 210), { documentType: true });
  await expect(row(page, '车主姓名')).toHaveValue(INVOICE_DATA.carInvoiceOwner);
  // The recognised owner and the slot's normal state show that the invoice has been read; only
  // then can the step be left.
  await expect(slot).toHaveAttribute('data-state', 'normal');
  await nextButton(page).click();

  await expect(shownPage(page).getByTestId('confirm-step-page')).toBeVisible();
  // No ID card was photographed, so the name has to come from the invoice.
  await expect(row(page, '姓名')).toHaveValue(INVOICE_DATA.carInvoiceOwner);
  await expect(row(page, 'MSISDN')).toHaveValue(simCardCodeOf(VIN_WITHOUT_ID_CARD));
  await nextButton(page).click();

  const sitePhotos = shownPage(page).getByTestId('site-photo-step-page');
  await expect(sitePhotos.getByRole('heading', { name: '现场照片', level: 1 })).toBeVisible();
  // Tapping on with nothing photographed names the contract first; after one contract page, the
  // same tap asks for the site photo.
  await nextButton(page).click();
  await expect(toastWith(page, '请上传入网合同照片')).toBeVisible();
  const contract = sitePhotos.getByTestId('site-contract-photos');
  expect(await cameraPhoto(page, contract.getByTestId('image-selects-add'), await documentPicture(page, 60))).toBe('environment');
  await expect(contract.getByTestId('image-selects-photo')).toHaveCount(1);
  await nextButton(page).click();
  await expect(toastWith(page, '请上传现场照片')).toBeVisible();
  const frontal = sitePhotos.getByTestId('site-frontal-photos');
  expect(await cameraPhoto(page, frontal.getByTestId('image-selects-add'), await drawnPicture(page, 600, 800))).toBe('environment');
  // One frontal photo fills the group, so its add slot disappears, while the contract group still
  // accepts more.
  await expect(frontal.getByTestId('image-selects-add')).toHaveCount(0);
  // One contract page exists already, so the rounds for 2, 3 and 4 add three more. Waiting for the
  // count in each round keeps the next photo from starting before the last one is in place.
  for (let pages = 2; pages <= 4; pages += 1) {
    await cameraPhoto(page, contract.getByTestId('image-selects-add'), await documentPicture(page, 60));
    await expect(contract.getByTestId('image-selects-photo')).toHaveCount(pages);
  }
  // The page now scrolls. A desktop browser's scrollbar takes 15 px from the cards (headless Chromium
  // hides its own, so that width is taken here): still two slots to a row.
  expect(await scrollsItsPage(contract)).toBe(true);
  await page.addStyleTag({ content: '.document-step-page__scroll { padding-right: 15px; }' });
  // Pins the narrowed width, so the row check below really runs under the tight condition it is
  // meant for.
  expect(await contract.evaluate((grid) => grid.getBoundingClientRect().width)).toBe(296);
  // Four slots in two full rows. If two no longer fitted side by side, they would wrap to [1, 1,
  // 1, 1].
  expect(await slotRows(contract)).toEqual([2, 2]);
  await screenshot(page, SHOTS, 'site-photos');
  await nextButton(page).click();

  await expect(shownPage(page).getByTestId('face-step-page')).toBeVisible();
  await screenshot(page, SHOTS, 'face');
  await passAndSubmit(page);
  // The close button is the other way out of the add-success page, and it must also end on the
  // four-tab page with nothing stored.
  await shownPage(page).getByRole('button', { name: '关闭' }).click();
  await nothingStored(page);
  const [bound] = await applications(page);
  expect(bound?.vin).toBe(VIN_WITHOUT_ID_CARD);
  // Unlike the exact list of the first test, this allows other fields and any order; it asks only
  // that the invoice and both kinds of site photo were sent.
  expect(bound?.entries).toEqual(expect.arrayContaining(['invoiceImgFile', 'livePic1', 'netContractImg1']));
  expect(bound?.entries).not.toContain('dutyImg1');
});

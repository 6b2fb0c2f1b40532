/*
 * Takes one account from an unverified profile to a verified one: two photos of the ID card, a
 * selfie that is refused, one that passes, and the profile again. The steps build on each other,
 * since each page is reached through a button or row of the page before it. The refusal is placed
 * in the backend just ahead of the first selfie.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_B } from '../local-backend/fixtures/demo_accounts';
import { ID_CARD_DATA } from '../local-backend/fixtures/verify_fixtures';
import { BACKEND, drawnPicture, hook, openMain, openRoute, screenshot, shownPage, toastWith } from './support/app';
import { documentPicture, row, takePhoto } from './support/add_vehicle';

const SHOTS = 'test-results/real_name';
const FACE_CHECK = 'verify-svc/real_name/V1.0/image/face';

/** Taps the picture and picks the selfie from the chooser the camera opened. */
async function selfie(page: Page, area: Locator): Promise<void> {
  // The wait is set up before the tap and awaited after it; a chooser that opened during the click
  // would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await area.click();
  await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: await drawnPicture(page, 600, 800) });
}

test('real-name verification from the profile: the ID card, a refused and a passing selfie, the real name shown', async ({ page, request }) => {
  await openMain(page, request);
  await hook(page, 'signIn', DEMO_ACCOUNT_B.phone, DEMO_ACCOUNT_B.password);
  await openRoute(page, '/person_info_page');
  const profile = shownPage(page);
  await expect(profile.getByTestId('person-info-real-name')).toHaveText('前往实名认证');
  await profile.getByTestId('person-info-row-real-name').click();

  const card = shownPage(page).getByTestId('real-name-id-card-page');
  await expect(card.getByRole('heading', { name: '身份证认证', level: 1 })).toBeVisible();
  await takePhoto(page, card.getByTestId('id-card-portrait'), await documentPicture(page, 20));
  await takePhoto(page, card.getByTestId('id-card-emblem'), await documentPicture(page, 200));
  // Nothing is typed into these rows, so the values have to come from the two photos' answers.
  await expect(row(page, '姓名')).toHaveValue(ID_CARD_DATA.idCardName);
  await expect(row(page, '证件地址')).toHaveValue(ID_CARD_DATA.idCardAddress);
  await screenshot(page, SHOTS, 'id_card');
  await card.getByRole('button', { name: '下一步' }).click();

  const face = shownPage(page).getByTestId('real-name-face-page');
  await expect(face.getByRole('heading', { name: '人脸认证', level: 1 })).toBeVisible();
  // Applies to the next call on the face path: the first selfie uses it up, and the second passes
  // without further preparation.
  const refused = await page.request.post(`${BACKEND}/__test/verify/next-answer`, { data: { path: FACE_CHECK, answer: { success: 'false', msg: '人脸比对不一致' } } });
  expect(refused.ok()).toBe(true);
  await selfie(page, face.getByTestId('face-picture'));
  await expect(face.getByTestId('face-band')).toHaveText('人脸比对不一致');
  await screenshot(page, SHOTS, 'face_refused');
  // After a refusal this button must not leave the page; the second selfie needs the same face
  // page still open.
  await face.getByRole('button', { name: '完成' }).click();
  await expect(toastWith(page, '请先通过人脸认证')).toBeVisible();

  await selfie(page, face.getByTestId('face-picture'));
  await expect(face.getByTestId('face-band')).toHaveText('认证通过');
  await face.getByRole('button', { name: '完成' }).click();
  await expect(shownPage(page).getByTestId('person-info-real-name')).toHaveText(ID_CARD_DATA.idCardName);
  await screenshot(page, SHOTS, 'profile_verified');
});

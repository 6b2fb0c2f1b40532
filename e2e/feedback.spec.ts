/*
 * Covers two ways of giving an opinion: the feedback form under the about page, with its photos,
 * and the test-drive evaluation, both written and read again. Every test starts on a reset backend
 * with the demo account signed in. The tests that submit first wait for the app's success message
 * and then compare the body the backend recorded, so a form that looks right but sends the wrong
 * values still fails.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { REVIEW_DICTIONARY, TEST_DRIVE_A_EVALUATED, TEST_DRIVE_A_OPEN } from '../local-backend/fixtures/test_drives';
import { animationsDone, drawnPicture, hook, openMain, recordedRequests, resetBackend, screenshot, shownPage, toastWith } from './support/app';

const SHOTS = 'test-results/feedback';
const FEEDBACK_PATH = 'content-svc/feedback/V1.0';

/**
 * One part of a recorded multipart body. A text field is expected to carry a value and a picture a
 * filename, so both are optional and the check takes whichever is there.
 */
interface FilePart {
  name: string;
  filename?: string;
  value?: string;
}

/** The bodies of the POST requests to the path (the browser's preflight requests left out). */
async function posted<T>(request: APIRequestContext, path: string): Promise<{ body: T }[]> {
  // Reads the record once without waiting, so call it only after the page has shown that the
  // request succeeded.
  return (await recordedRequests<{ method: string; body: T }>(request, path)).filter((call) => call.method === 'POST');
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openMain(page, request);
  await hook(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
});

async function openFeedbackFromAbout(page: Page): Promise<void> {
  // Goes through the about page and not straight to the route, so that the about page lies beneath
  // the form when the first test goes back.
  await page.getByTestId('index-tab-mine').click();
  await page.getByTestId('person-row-about').click();
  await shownPage(page).getByTestId('about-row-feedback').click();
  await expect(shownPage(page).getByTestId('person-feedback-page')).toBeVisible();
}

/** Picks one picture from the album through the photo sheet and the browser's file chooser. */
async function pickPhoto(page: Page, picture: Buffer): Promise<void> {
  const photos = shownPage(page).getByTestId('feedback-photo');
  // Counting first lets the helper work with any number of photos already there. It needs the add
  // tile, which goes after the fifth photo.
  const before = await photos.count();
  await shownPage(page).getByTestId('feedback-photo-add').click();
  const sheet = page.getByRole('dialog');
  // The wait has to start before the tap that opens the chooser, or the event could pass
  // unnoticed. It is awaited only further down, because awaiting it here would block the tap.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: '从相册中选择' }).click();
  await expect(sheet).toHaveCount(0);
  // The picked name does not reach the backend: the upload is expected to carry imageFile1.png and
  // imageFile2.png, numbered by position.
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/png', buffer: picture });
  // Returning only when the tile is drawn lets callers pick several photos in a row.
  await expect(photos).toHaveCount(before + 1);
}

test('feedback from the about page: the checks, the counter, two photos, the upload and the thanks', async ({ page, request }) => {
  await openFeedbackFromAbout(page);
  const form = shownPage(page);
  await expect(form.getByTestId('feedback-type').first()).toHaveAttribute('aria-pressed', 'true');
  // Nothing has been written yet, so this tap must bring the reminder and leave the form open.
  await form.getByTestId('feedback-submit').click();
  await expect(toastWith(page, '请填写反馈内容')).toBeVisible();

  const counter = form.getByTestId('feedback-counter');
  await expect(counter).toHaveText('0/60');
  // 70 characters go in and 60 must remain, in the field as well as in the counter. fill replaces
  // the old text, so the next one starts afresh.
  await form.getByTestId('feedback-content').fill('字'.repeat(70));
  await expect(counter).toHaveText('60/60');
  await expect(form.getByTestId('feedback-content')).toHaveValue('字'.repeat(60));
  await form.getByTestId('feedback-content').fill('车辆状态刷新很慢');
  // The types exclude each other: choosing the third must release the first. The choice returns
  // below as SECURITY_MATTERS.
  await form.getByTestId('feedback-type').nth(2).click();
  await expect(form.getByTestId('feedback-type').nth(2)).toHaveAttribute('aria-pressed', 'true');
  await expect(form.getByTestId('feedback-type').first()).toHaveAttribute('aria-pressed', 'false');

  const picture = await drawnPicture(page, 200, 120);
  await pickPhoto(page, picture);
  await pickPhoto(page, picture);
  await expect(form.getByTestId('feedback-photo')).toHaveCount(2);
  await screenshot(page, SHOTS, 'feedback_form');

  await form.getByTestId('feedback-submit').click();
  await expect(toastWith(page, '反馈成功')).toBeVisible();
  await expect(shownPage(page).getByTestId('person-feedback-success-page')).toBeVisible();
  await expect(shownPage(page)).toContainText('感谢您对我们的支持与关注');
  await screenshot(page, SHOTS, 'feedback_success');

  const [sent] = await posted<{ parts: FilePart[] }>(request, FEEDBACK_PATH);
  // The empty list makes a missing request fail as a readable difference in the comparison below
  // and not as a type error.
  const parts = sent?.body.parts ?? [];
  // The order of the parts is checked too. A form field can hold only text, so the contacts part
  // is the word "null" and not an absent value.
  expect(parts.map((part) => [part.name, part.value ?? part.filename])).toEqual([
    ['type', 'SECURITY_MATTERS'],
    ['content', '车辆状态刷新很慢'],
    ['title', 'title'],
    ['contacts', 'null'],
    ['imageFile1', 'imageFile1.png'],
    ['imageFile2', 'imageFile2.png'],
  ]);

  await shownPage(page).getByTestId('web-page-app-bar').getByRole('button').first().click();
  // The form must not come up again on the way back from the thanks page.
  await expect(shownPage(page).getByTestId('person-about-page')).toBeVisible();
});

test('the add tile goes once five photos are picked and comes back when one is removed', async ({ page }) => {
  await openFeedbackFromAbout(page);
  const form = shownPage(page);
  const picture = await drawnPicture(page, 80, 80);
  // One at a time, since each pick counts the tiles left by the one before.
  for (let count = 0; count < 5; count += 1) await pickPhoto(page, picture);
  await expect(form.getByTestId('feedback-photo')).toHaveCount(5);
  await expect(form.getByTestId('feedback-photo-add')).toHaveCount(0);
  await form.getByTestId('feedback-photo').nth(1).getByRole('button', { name: '删除照片' }).click();
  await expect(form.getByTestId('feedback-photo')).toHaveCount(4);
  await expect(form.getByTestId('feedback-photo-add')).toBeVisible();
});

test('a test-drive evaluation: the verdicts, a chip tapped twice, the body sent and the callback', async ({ page, request }) => {
  // A function cannot be passed from the test into the browser, so the route is opened from inside
  // the page with a callback made there. The callback and the window share one array, which lets
  // the test read the calls afterwards.
  await page.evaluate((reservationId) => {
    const app = (window as unknown as { __app: { openRoute(name: string, args: unknown): void } }).__app;
    const calls: unknown[] = [];
    (window as unknown as { evaluated: unknown[] }).evaluated = calls;
    app.openRoute('/test_drive_evaluation_create_page', { reservationId, updateItem: (...args: unknown[]) => calls.push(args) });
  }, TEST_DRIVE_A_OPEN);
  const form = shownPage(page);
  // One chip for each dictionary entry. This also waits for the form to be filled, which the next
  // line needs because all() does not wait.
  await expect(form.getByTestId('test-drive-chip')).toHaveCount(REVIEW_DICTIONARY.length);
  const [service] = await form.getByTestId('test-drive-rating').all();
  const stars = service!.getByRole('slider');
  const box = (await stars.boundingBox())!;
  // The third star.
  await stars.click({ position: { x: box.width * 0.5, y: box.height / 2 } });
  await expect(service!.getByTestId('test-drive-verdict')).toHaveText('满意');
  // With five stars each takes a fifth of the width: 0.5 falls in the third and 0.3 in the second.
  // The later tap wins, so 2.0 is sent.
  await stars.click({ position: { x: box.width * 0.3, y: box.height / 2 } });
  await expect(service!.getByTestId('test-drive-verdict')).toHaveText('一般');
  await form.getByTestId('test-drive-chip').first().click();
  // The second tap takes the first one back, so of all the chips only the one at index 1 ends up
  // checked.
  await form.getByTestId('test-drive-chip').first().click();
  await form.getByTestId('test-drive-chip').nth(1).click();
  await form.getByTestId('test-drive-comment').fill('整体不错');
  await animationsDone(page);
  await screenshot(page, SHOTS, 'test_drive_create');
  await form.getByTestId('test-drive-submit').click();
  await expect(toastWith(page, '提交成功')).toBeVisible();
  await expect(page.getByTestId('test-drive-evaluation-create-page')).toHaveCount(0);
  // The outer list holds the calls and the inner one the arguments, so this proves a single call
  // with the reservation's id and true.
  expect(await page.evaluate(() => (window as unknown as { evaluated: unknown[] }).evaluated)).toEqual([[TEST_DRIVE_A_OPEN, true]]);

  const [sent] = await posted<Record<string, unknown>>(request, `content-svc/content/appointDrive/comment/${TEST_DRIVE_A_OPEN}`);
  // Every dictionary entry is sent, the unchecked ones included. The overall rating was never
  // touched, so its 5.0 is the form's starting value, while the service rating carries the last
  // tap.
  expect(sent?.body).toEqual({
    appointComment: '整体不错',
    commentItems: REVIEW_DICTIONARY.map((item, index) => ({ commentKey: item.itemCode, commentValue: index === 1 ? 'CHECKED' : 'UNCHECKED' })),
    overAll: '5.0',
    serviceAttitude: '2.0',
  });
});

test('a stored evaluation reads again: "3.5" lights four stars, unknown options are ignored', async ({ page }) => {
  // Plain data is enough here, so the hook can open the route; there is no callback to pass.
  await hook(page, 'openRoute', '/test_drive_evaluation_detail_page', { reservationId: TEST_DRIVE_A_EVALUATED });
  const detail = shownPage(page);
  await expect(detail.getByTestId('test-drive-evaluation-detail-page')).toBeVisible();
  const ratings = detail.getByTestId('star-rating');
  // Only whole stars are lit, so a half counts upwards: 3.5 gives 4.
  await expect(ratings.first()).toHaveAttribute('data-rating', '4');
  await expect(ratings.nth(1)).toHaveAttribute('data-rating', '4');
  await expect(detail.getByTestId('test-drive-chip').first()).toHaveAttribute('aria-pressed', 'true');
  // `has` looks only at what lies inside a chip, so this says that no chip contains a pressed
  // element. The pressed state sits on the chip itself, which the next line counts.
  await expect(detail.getByTestId('test-drive-chip').filter({ has: page.locator('[aria-pressed="true"]') })).toHaveCount(0);
  // Together with the check on the first chip this leaves that one alone pressed: a stored option
  // that the form does not know presses nothing.
  await expect(detail.locator('[data-testid="test-drive-chip"][aria-pressed="true"]')).toHaveCount(1);
  // A stored evaluation is for reading only: the comment cannot be edited and there is no submit
  // button.
  await expect(detail.getByTestId('test-drive-comment')).toBeDisabled();
  await expect(detail.getByTestId('test-drive-submit')).toHaveCount(0);
  await screenshot(page, SHOTS, 'test_drive_detail');
});

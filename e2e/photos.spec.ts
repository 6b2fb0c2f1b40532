/*
 * Checks the photo slots of the demo page: a group with a limit, a single slot with its upload,
 * and a picker that fails or is cancelled. The tests draw a picture in the page and pass it
 * through the source sheet and the browser's file chooser. The page is opened anew for each test,
 * so photos and failure settings do not carry over.
 */
import { expect, test, type Page } from '@playwright/test';
import { drawnPicture, hook, openDevPage } from './support/app';

/** A 2000 x 1000 picture, as the bytes a user would pick. */
const widePicture = (page: Page) => drawnPicture(page, 2000, 1000);

/** Opens the sheet from `slot`, chooses `row` and picks the picture in the file chooser. */
async function pickThrough(page: Page, slot: ReturnType<Page['getByTestId']>, row: '从相册中选择' | '拍照', picture: Buffer) {
  await slot.click();
  const sheet = page.getByRole('dialog');
  // The wait starts before the tap that opens the chooser, or the event could pass unheard. It is
  // awaited only after the tap, since it cannot resolve earlier.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: row }).click();
  await expect(sheet).toHaveCount(0);
  // The chooser belongs to the picker's own file input; setting its files is the user's pick.
  const input = (await chooser).element();
  expect(await input.getAttribute('data-testid')).toBe('camera-file-input');
  // A missing attribute reads as null. Only 拍照 asks for the rear camera, which is what
  // `environment` means.
  expect(await input.getAttribute('capture')).toBe(row === '拍照' ? 'environment' : null);
  await input.setInputFiles({ name: 'wide.png', mimeType: 'image/png', buffer: picture });
}

test.beforeEach(async ({ page }) => {
  await openDevPage(page, '/dev/photos', 'photos_demo');
});

test('a group of at most 4 keeps its add slot "拍照上传" until it holds 4 photos', async ({ page }) => {
  const group = page.getByTestId('photo-group');
  const addSlot = group.getByTestId('image-selects-add');
  const photos = group.getByTestId('image-selects-photo');
  // The same bytes are picked each time, so the group has to count picks and not different
  // pictures.
  const picture = await widePicture(page);

  await expect(addSlot).toContainText('拍照上传');
  await pickThrough(page, addSlot, '从相册中选择', picture);
  await pickThrough(page, addSlot, '拍照', picture);
  await pickThrough(page, addSlot, '从相册中选择', picture);
  await expect(photos).toHaveCount(3);
  await expect(addSlot).toBeVisible();
  await expect(addSlot).toContainText('拍照上传');
  await expect(group.getByTestId('photo-group-count')).toHaveText('3/4');

  // The picture was re-encoded within 1000 x 1000, keeping its shape.
  const size = await photos.first().locator('img.image-select__photo').evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]);
  expect(size).toEqual([1000, 500]);

  await pickThrough(page, addSlot, '拍照', picture);
  await expect(photos).toHaveCount(4);
  await expect(addSlot).toHaveCount(0);
  await expect(group.getByText('拍照上传')).toHaveCount(0);

  // Removing one photo brings the add slot back; a tap on a filled slot opens nothing.
  await photos.nth(1).getByRole('button', { name: '删除照片' }).click();
  await expect(photos).toHaveCount(3);
  await expect(addSlot).toBeVisible();
  await photos.first().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a failing picker toasts "模拟器不支持相机！" and adds nothing', async ({ page }) => {
  await hook(page, 'setBrowserSetting', 'cameraFails', true);
  const group = page.getByTestId('photo-group');
  await group.getByTestId('image-selects-add').click();
  await page.getByRole('dialog').getByRole('button', { name: '拍照' }).click();
  await expect(page.getByText('模拟器不支持相机！')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(group.getByTestId('image-selects-photo')).toHaveCount(0);
  // The picker's file input must not stay behind in the page after a failure.
  await expect(page.getByTestId('camera-file-input')).toHaveCount(0);
});

test('the sheet\'s cancel closes it without picking', async ({ page }) => {
  await page.getByTestId('image-selects-add').click();
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('camera-file-input')).toHaveCount(0);
});

test('a single slot shows its upload running, then its outcome', async ({ page }) => {
  const section = page.getByTestId('upload-slot');
  const slot = section.getByTestId('upload-slot-image');
  const picture = await widePicture(page);
  await expect(slot).toContainText('点击上传人像面');

  await pickThrough(page, slot, '拍照', picture);
  // This text shows only while the upload runs, so it is checked straight after the pick.
  await expect(slot).toContainText('上传中...');
  await expect(slot).toContainText('上传成功');

  await section.getByLabel('下次上传失败').check();
  // The slot already holds a photo, yet the tap opens the sheet again, unlike a filled slot of the
  // group.
  await pickThrough(page, slot, '从相册中选择', picture);
  await expect(slot).toContainText('上传失败');

  // A failed upload leaves the photo in the slot, so it can still be deleted.
  await slot.getByRole('button', { name: '删除照片' }).click();
  await expect(slot).toHaveAttribute('data-has-photo', 'false');
  await expect(slot).toContainText('点击上传人像面');
});

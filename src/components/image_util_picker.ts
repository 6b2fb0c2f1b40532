import type { PickedImage, PickImageOptions } from '../platform/camera/camera_port';
import { platform } from '../platform';
import { closeTakePhotoSheet, showTakePhotoDialog } from '../widget/dialog_utils';
import { showAppToast } from '../util/toast_util';

/** Shown whenever the picker fails: no camera, permission refused, or any other error. */
export const CAMERA_UNAVAILABLE_TEXT = '模拟器不支持相机！';

/** Photos leave the phone small: JPEG quality 30, at most 1000 x 1000 pixels. */
export const PICK_LIMITS: Omit<PickImageOptions, 'source'> = { quality: 30, maxWidth: 1000, maxHeight: 1000 };

/** A picture as it is: full size, best quality (the avatar). */
export const FULL_QUALITY_PICK: Omit<PickImageOptions, 'source'> = { quality: 100 };

/** A selfie: the front camera, best quality, at most 2000 x 2000 pixels. */
export const SELFIE_PICK: Omit<PickImageOptions, 'source'> = { quality: 100, maxWidth: 2000, maxHeight: 2000, frontCamera: true };

export type OnImagePicked = (file: PickedImage) => void;

/**
 * Closes the source sheet, asks the camera (`fromCamera`) or the album for one picture within the
 * limits and hands it to `onPicked`. A cancelled pick does nothing; a failed one shows a toast.
 */
export async function getImage(fromCamera: boolean, onPicked: OnImagePicked, limits = PICK_LIMITS): Promise<void> {
  closeTakePhotoSheet();
  let file: PickedImage | null;
  try {
    file = await platform().camera.pickImage({ source: fromCamera ? 'camera' : 'gallery', ...limits });
  } catch (error) {
    console.warn('image picker', error instanceof Error ? error.message : String(error));
    showAppToast(CAMERA_UNAVAILABLE_TEXT);
    return;
  }
  if (file) onPicked(file);
}

/** Opens the source sheet; the chosen source's picture goes to `onPicked`. */
export function showTakePhoto(onPicked: OnImagePicked, limits = PICK_LIMITS): Promise<void> {
  return showTakePhotoDialog(
    () => void getImage(true, onPicked, limits),
    () => void getImage(false, onPicked, limits),
  );
}

/**
 * One picture from the camera alone, no source sheet. A cancelled pick and a failed one (no camera,
 * no permission) both answer null and show nothing; the failure is logged.
 */
export async function pickFromCamera(limits = PICK_LIMITS): Promise<PickedImage | null> {
  try {
    return await platform().camera.pickImage({ source: 'camera', ...limits });
  } catch (error) {
    console.warn('camera', error instanceof Error ? error.message : String(error));
    return null;
  }
}

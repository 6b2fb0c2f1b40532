import type { PickedImage } from '../platform/camera/camera_port';

/** The file an upload slot shows; one whose path (`previewUrl`) is the empty text stands for no photo. */
export type ImageSelectFile = PickedImage;

/** A fresh "no photo" file. */
export function emptyImageFile(): ImageSelectFile {
  return { name: '', mimeType: '', data: new Blob(), previewUrl: '' };
}

export function hasPhoto(file: ImageSelectFile | null | undefined): file is ImageSelectFile {
  return !!file && file.previewUrl !== '';
}

/** The address of a picture bundled with the app, for a path such as "assets/images/x.png". */
export function assetUrl(path: string): string {
  if (/^(?:[a-z]+:|\/)/i.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path}`;
}

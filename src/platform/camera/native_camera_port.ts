import { Camera, CameraDirection, CameraResultType, CameraSource, type CameraPlugin, type Photo } from '@capacitor/camera';
import type { CameraPort, PickedImage, PickImageOptions } from './camera_port';

/** What the plugin rejects with when the user backs out of the camera or the album (Android and iOS). */
const USER_CANCELLED = 'User cancelled photos app';

/** True when the plugin's rejection means the user cancelled rather than a failure. */
export function isCancellation(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message === USER_CANCELLED;
}

/** Camera and album through @capacitor/camera; the plugin applies quality and size limits itself. */
export class NativeCameraPort implements CameraPort {
  constructor(private readonly camera: Pick<CameraPlugin, 'getPhoto'> = Camera) {}

  async pickImage(options: PickImageOptions): Promise<PickedImage | null> {
    let photo: Photo;
    try {
      photo = await this.camera.getPhoto({
        source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: options.quality,
        width: options.maxWidth,
        height: options.maxHeight,
        correctOrientation: true,
        saveToGallery: false,
        direction: options.frontCamera ? CameraDirection.Front : CameraDirection.Rear,
      });
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
    if (!photo.webPath) throw new Error('the camera gave no picture');
    const response = await fetch(photo.webPath);
    if (!response.ok) throw new Error(`the picture could not be read (${response.status})`);
    const data = await response.blob();
    const format = photo.format || 'jpeg';
    return {
      name: `${Date.now()}.${format === 'jpeg' ? 'jpg' : format}`,
      mimeType: data.type || `image/${format}`,
      data,
      previewUrl: photo.webPath,
    };
  }
}

import { browserSettings } from '../browser_settings';
import type { CameraPort, ImageSource, PickedImage, PickImageOptions } from './camera_port';
import { fitWithin, jpegName, jpegQuality } from './image_scaling';
import { AppColors } from '../../theme/app_theme';

/** Marks the hidden file input, so browser tests can hand it a file. */
export const CAMERA_FILE_INPUT_TEST_ID = 'camera-file-input';

interface PendingChoice {
  input: HTMLInputElement;
  settle: (file: File | null) => void;
}

/**
 * Camera and album in a browser: a file input, then the picture re-encoded as a JPEG on a canvas,
 * scaled down to the size limits at the requested quality. `browserSettings.cameraFails` makes it
 * fail the way a phone without a camera does.
 */
export class BrowserCameraPort implements CameraPort {
  private pending: PendingChoice | null = null;

  constructor(private readonly fails: () => boolean = () => browserSettings.cameraFails) {}

  async pickImage(options: PickImageOptions): Promise<PickedImage | null> {
    if (this.fails()) throw new Error('no camera in this browser');
    const file = await this.chooseFile(options.source, options.frontCamera === true);
    if (!file) return null;
    return reencode(file, options);
  }

  /** Opens the browser's file chooser; null when it is dismissed or another pick replaces it. */
  private chooseFile(source: ImageSource, frontCamera: boolean): Promise<File | null> {
    this.pending?.settle(null);
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', frontCamera ? 'user' : 'environment');
    input.dataset.testid = CAMERA_FILE_INPUT_TEST_ID;
    input.style.display = 'none';
    return new Promise((resolve) => {
      const choice: PendingChoice = {
        input,
        settle: (file) => {
          if (this.pending !== choice) return;
          this.pending = null;
          input.remove();
          resolve(file);
        },
      };
      this.pending = choice;
      input.addEventListener('change', () => choice.settle(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => choice.settle(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}

async function decode(file: Blob): Promise<CanvasImageSource & { width: number; height: number }> {
  if (typeof createImageBitmap === 'function') return createImageBitmap(file);
  const url = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image;
  } finally {
    URL.revokeObjectURL(url);
  }
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** Draws the picture at its limited size and encodes it as a JPEG; throws when it is no picture. */
async function reencode(file: File, options: PickImageOptions): Promise<PickedImage> {
  const image = await decode(file);
  const size = fitWithin({ width: image.width, height: image.height }, options.maxWidth, options.maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to scale the picture on');
  // JPEG has no transparency: transparent areas become white rather than black.
  context.fillStyle = AppColors.white;
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, 0, 0, size.width, size.height);
  if ('close' in image && typeof image.close === 'function') image.close();
  const data = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', jpegQuality(options.quality)));
  if (!data) throw new Error('the picture could not be encoded');
  // A data address rather than an object URL: it needs no revoking, whoever keeps the file.
  return { name: jpegName(file.name), mimeType: 'image/jpeg', data, previewUrl: await readAsDataUrl(data) };
}

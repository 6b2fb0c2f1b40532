export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  source: ImageSource;
  /** 0 to 100. */
  quality: number;
  maxWidth?: number;
  maxHeight?: number;
  /** Prefer the camera facing the user (a selfie); the platform's default camera otherwise. */
  frontCamera?: boolean;
}

export interface PickedImage {
  name: string;
  mimeType: string;
  data: Blob;
  /** An address the page can show the picture from. */
  previewUrl: string;
}

/** Camera and album. Resolves null when the user cancels; rejects when the device cannot pick. */
export interface CameraPort {
  pickImage(options: PickImageOptions): Promise<PickedImage | null>;
}

export class MemoryCameraPort implements CameraPort {
  constructor(public next: PickedImage | null | Error = null) {}

  pickImage(): Promise<PickedImage | null> {
    return this.next instanceof Error ? Promise.reject(this.next) : Promise.resolve(this.next);
  }
}

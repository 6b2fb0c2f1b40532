import { TextZoom } from '@capacitor/text-zoom';

/** The system font-size setting must never scale the app's text. */
export interface TextZoomPort {
  fixAtOne(): Promise<void>;
}

export class NativeTextZoomPort implements TextZoomPort {
  fixAtOne(): Promise<void> {
    return TextZoom.set({ value: 1.0 });
  }
}

export class NoTextZoomPort implements TextZoomPort {
  fixAtOne(): Promise<void> {
    return Promise.resolve();
  }
}

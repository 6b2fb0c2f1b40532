import type { PluginListenerHandle } from '@capacitor/core';
import { BarcodeFormat, BarcodeScanner, type BarcodeScannerPlugin, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import type { ScannerPort } from './scanner_port';

/** Set on the document while the camera runs: the web view turns transparent over it. */
export const SCANNING_CLASS = 'scanner-active';

/**
 * The phone's scanner (@capacitor-mlkit/barcode-scanning): the back camera runs beneath the web
 * view, which is made transparent meanwhile, and every QR code read is reported by its raw text.
 */
export class NativeScannerPort implements ScannerPort {
  private listener: PluginListenerHandle | null = null;
  /** Bumped by every start and stop, so a start overtaken by a stop leaves nothing running. */
  private generation = 0;

  constructor(
    private readonly plugin: BarcodeScannerPlugin = BarcodeScanner,
    private readonly root: HTMLElement = document.documentElement,
  ) {}

  async start(onCode: (text: string) => void): Promise<void> {
    await this.stop();
    const generation = this.generation;
    const { camera } = await this.plugin.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') throw new Error('camera permission refused');
    const listener = await this.plugin.addListener('barcodesScanned', (event) => {
      for (const barcode of event.barcodes) if (typeof barcode.rawValue === 'string') onCode(barcode.rawValue);
    });
    if (generation !== this.generation) {
      void listener.remove();
      return;
    }
    this.listener = listener;
    this.root.classList.add(SCANNING_CLASS);
    await this.plugin.startScan({ formats: [BarcodeFormat.QrCode], lensFacing: LensFacing.Back });
    if (generation !== this.generation) await this.plugin.stopScan();
  }

  async stop(): Promise<void> {
    this.generation += 1;
    this.root.classList.remove(SCANNING_CLASS);
    const listener = this.listener;
    this.listener = null;
    if (!listener) return;
    await listener.remove();
    try {
      await this.plugin.stopScan();
    } catch {
      // Already stopped on the native side.
    }
  }
}

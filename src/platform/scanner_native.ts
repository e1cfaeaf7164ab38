// The phone's camera scanner through @capacitor-mlkit/barcode-scanning (loaded only on the
// phone). The plugin draws the camera under the web view, so while it runs the document is made
// transparent (the class "kvx-scanning" on the root). Its corner points come in the screen's
// device pixels; they are handed on in the 960 × 1280 frame like every capture.
import type { PluginListenerHandle } from '@capacitor/core';
import { BarcodeScanner, Resolution } from '@capacitor-mlkit/barcode-scanning';
import './scanner_native.css';
import { SCAN_FRAME_HEIGHT, SCAN_FRAME_WIDTH, ScannerBase, type ScanPoint } from './scanner';

const SCANNING_CLASS = 'kvx-scanning';

function toFrame(points: ReadonlyArray<readonly [number, number]> | undefined): ScanPoint[] {
  if (!points) return [];
  const ratio = globalThis.devicePixelRatio || 1;
  const w = (globalThis.innerWidth || 1) * ratio;
  const h = (globalThis.innerHeight || 1) * ratio;
  return points.map(([x, y]) => ({ x: (x * SCAN_FRAME_WIDTH) / w, y: (y * SCAN_FRAME_HEIGHT) / h }));
}

export class NativeScanner extends ScannerBase {
  private handle: PluginListenerHandle | null = null;
  private running = false;

  async start(): Promise<void> {
    if (this.disposed || this.running) return;
    const permission = await BarcodeScanner.requestPermissions();
    if (permission.camera !== 'granted' && permission.camera !== 'limited') throw new Error('camera permission refused');
    this.handle = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      this.emit({ codes: event.barcodes.map((b) => ({ text: b.rawValue ?? null, corners: toFrame(b.cornerPoints) })) });
    });
    globalThis.document?.documentElement.classList.add(SCANNING_CLASS);
    try {
      await BarcodeScanner.startScan({ resolution: Resolution['1280x720'] });
      this.running = true;
    } catch (e) {
      await this.release();
      throw e;
    }
  }

  private async release(): Promise<void> {
    globalThis.document?.documentElement.classList.remove(SCANNING_CLASS);
    const handle = this.handle;
    this.handle = null;
    await handle?.remove();
  }

  async stop(): Promise<void> {
    if (!this.running && !this.handle) return;
    this.running = false;
    await this.release();
    await BarcodeScanner.stopScan().catch(() => {});
  }

  async toggleTorch(): Promise<void> {
    if (this.running) await BarcodeScanner.toggleTorch().catch(() => {});
  }
}

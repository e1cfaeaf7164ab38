// The camera scanner for QR codes and bar codes: start, stop, torch, a picture's analysis,
// disposal and a stream of captures, each the codes seen in one frame with their text and
// corner points in the coordinates of a 960 × 1280 camera frame.
//
// Phone: `@capacitor-mlkit/barcode-scanning` (scanner_native.ts, loaded only on the phone) draws
// the camera behind the web view. Browser: there is no camera; a stand-in starts without one and
// hands on the captures the demo and the tests script through `scannerFake()`. Pictures are
// decoded with `@zxing/browser` (scanner_picture.ts, a chunk of its own) everywhere.
import { isNativePlatform } from './native';

export const SCAN_FRAME_WIDTH = 960;
export const SCAN_FRAME_HEIGHT = 1280;

export interface ScanPoint {
  x: number;
  y: number;
}

export interface ScannedCode {
  /** The raw text; null when the code held none the reader could give. */
  text: string | null;
  /** Corner points in frame coordinates (empty when the reader gave none). */
  corners: ScanPoint[];
}

export interface ScanCapture {
  codes: ScannedCode[];
}

export type CaptureListener = (capture: ScanCapture) => void;

export interface ScannerController {
  /** Starts the camera; rejects when it cannot (no permission, no camera). */
  start(): Promise<void>;
  stop(): Promise<void>;
  toggleTorch(): Promise<void>;
  /** The codes of a picture, in the picture's own pixels (no code: an empty capture). */
  analyzeImage(file: Blob): Promise<ScanCapture>;
  /** Subscribes to the captures; the answer unsubscribes. */
  listen(listener: CaptureListener): () => void;
  /** Stops the camera and drops every listener; the controller is not used again. */
  dispose(): Promise<void>;
}

/** The part of a controller the implementations share: the listeners and the picture decoder. */
export abstract class ScannerBase implements ScannerController {
  private readonly listeners = new Set<CaptureListener>();
  protected disposed = false;

  abstract start(): Promise<void>;
  abstract stop(): Promise<void>;
  abstract toggleTorch(): Promise<void>;

  async analyzeImage(file: Blob): Promise<ScanCapture> {
    const scripted = fakeState.pictureAnswer;
    if (scripted) return scripted(file);
    const { decodePicture } = await import('./scanner_picture');
    return decodePicture(file);
  }

  listen(listener: CaptureListener): () => void {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected emit(capture: ScanCapture): void {
    if (this.disposed) return;
    for (const l of [...this.listeners]) l(capture);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    await this.stop();
    this.disposed = true;
    this.listeners.clear();
  }
}

// ---- The browser's stand-in -----------------------------------------------------------------

interface FakeState {
  live: Set<BrowserScanner>;
  startError: string | null;
  pictureAnswer: ((file: Blob) => Promise<ScanCapture>) | null;
  log: string[];
}

const fakeState: FakeState = { live: new Set(), startError: null, pictureAnswer: null, log: [] };

class BrowserScanner extends ScannerBase {
  running = false;
  torch = false;

  async start(): Promise<void> {
    if (this.disposed) return;
    fakeState.log.push('start');
    if (fakeState.startError !== null) throw new Error(fakeState.startError);
    this.running = true;
    fakeState.live.add(this);
  }

  async stop(): Promise<void> {
    if (!this.running) return;
    fakeState.log.push('stop');
    this.running = false;
    fakeState.live.delete(this);
  }

  async toggleTorch(): Promise<void> {
    this.torch = !this.torch;
    fakeState.log.push(this.torch ? 'torch on' : 'torch off');
  }

  deliver(capture: ScanCapture): void {
    if (this.running) this.emit(capture);
  }
}

export interface ScannerFake {
  /** Hands a capture to every running scanner (a code's corners default to the frame's centre square). */
  capture(codes: ReadonlyArray<string | null | Partial<ScannedCode>>): number;
  /** Several captures in a row within one task, as a camera delivers while a code stays in view. */
  burst(texts: ReadonlyArray<string>, times: number): number;
  /** The next starts fail with this message (null: they succeed). */
  failStart(message: string | null): void;
  /** What a picture's analysis answers (null: decode the picture). */
  answerPictures(answer: ((file: Blob) => Promise<ScanCapture>) | null): void;
  /** Whether a scanner is running now. */
  readonly running: boolean;
  /** Whether the torch of a running scanner is on. */
  readonly torch: boolean;
  /** "start", "stop", "torch on", "torch off" in the order asked. */
  readonly log: readonly string[];
  reset(): void;
}

const CENTRE: ScanPoint[] = [
  { x: 380, y: 540 },
  { x: 580, y: 540 },
  { x: 580, y: 740 },
  { x: 380, y: 740 },
];

function codeOf(entry: string | null | Partial<ScannedCode>): ScannedCode {
  if (entry === null || typeof entry === 'string') return { text: entry, corners: CENTRE };
  return { text: entry.text ?? null, corners: entry.corners ?? CENTRE };
}

const fake: ScannerFake = {
  capture(codes) {
    const capture = { codes: codes.map(codeOf) };
    const live = [...fakeState.live];
    for (const s of live) s.deliver(capture);
    return live.length;
  },
  burst(texts, times) {
    let n = 0;
    for (let i = 0; i < times; i++) n = fake.capture(texts);
    return n;
  },
  failStart(message) {
    fakeState.startError = message;
  },
  answerPictures(answer) {
    fakeState.pictureAnswer = answer;
  },
  get running() {
    return fakeState.live.size > 0;
  },
  get torch() {
    return [...fakeState.live].some((s) => s.torch);
  },
  get log() {
    return fakeState.log;
  },
  reset() {
    fakeState.live.clear();
    fakeState.startError = null;
    fakeState.pictureAnswer = null;
    fakeState.log = [];
  },
};

/** The browser's stand-in, scripted by the demo and the tests. */
export function scannerFake(): ScannerFake {
  return fake;
}

// ---- Choosing the implementation ------------------------------------------------------------

/** A new scanner controller (its camera is started by `start`). */
export async function createScanner(): Promise<ScannerController> {
  if (isNativePlatform()) {
    const { NativeScanner } = await import('./scanner_native');
    return new NativeScanner();
  }
  return new BrowserScanner();
}

/** Whether the camera is drawn under the web view (the page leaves its ground transparent). */
export function cameraUnderPage(): boolean {
  return isNativePlatform();
}

// Card recognition: a photo of an identity card (portrait side, scan type 0; emblem side, 1) or
// of a bank card (3) is taken with the camera and read. The reply holds the photo's path under
// "frontImg", "backImg" or "bankImg" and what was recognised ("name" and "idNum"; "timeLimit";
// "bankNum"); a cancelled capture gives null.
// Phone: the camera behind `pickImage` and `@capacitor-community/image-to-text` (on-device text
// recognition), read by card_texts.ts. Browser: the camera (or a file) only, no texts — unless a
// test or the demo scripted them (`ocrFake().nextTexts(...)`).
import { readBankCard, readIdBack, readIdFront } from './card_texts';
import { NotAPictureError, pickImage } from './image_picker';
import { rememberImage } from './local_images';
import { isNativePlatform } from './native';

export type ScanType = 0 | 1 | 3;
export type OcrReply = Record<string, string>;

/** The key of the photo's path in the reply of a scan type. */
export const IMAGE_KEY: Record<ScanType, string> = { 0: 'frontImg', 1: 'backImg', 3: 'bankImg' };

export interface OcrService {
  scan(scanType: ScanType): Promise<OcrReply | null>;
}

/** The recognised texts of a photo as the reply's keys, by scan type. */
export function readCard(scanType: ScanType, lines: readonly string[]): OcrReply {
  const read = scanType === 0 ? readIdFront(lines) : scanType === 1 ? readIdBack(lines) : readBankCard(lines);
  return Object.fromEntries(Object.entries(read).filter(([, v]) => typeof v === 'string')) as OcrReply;
}

const scriptedTexts: OcrReply[] = [];
let failNext = false;
const scans: ScanType[] = [];

/** The stand-in's script: texts for the next scans, a failure, what was asked. */
export interface OcrFake {
  /** The next scan answers these texts beside the photo (one entry per scan, in order). */
  nextTexts(texts: OcrReply): void;
  /** The next scan fails (the page keeps what it had). */
  failNext(): void;
  /** The scan types asked in this run. */
  scans(): readonly ScanType[];
  reset(): void;
}

export function ocrFake(): OcrFake {
  return {
    nextTexts: (texts) => void scriptedTexts.push({ ...texts }),
    failNext: () => void (failNext = true),
    scans: () => scans,
    reset: () => {
      scriptedTexts.length = 0;
      failNext = false;
      scans.length = 0;
    },
  };
}

async function recognise(path: string): Promise<string[]> {
  const { Ocr } = await import('@capacitor-community/image-to-text');
  const { textDetections } = await Ocr.detectText({ filename: path });
  return textDetections.map((d) => d.text);
}

const service: OcrService = {
  async scan(scanType) {
    scans.push(scanType);
    if (failNext) {
      failNext = false;
      throw new Error('recognition failed');
    }
    const image = await pickImage('camera');
    if (!image) return null;
    if (image.picture === false) throw new NotAPictureError();
    rememberImage(image);
    const reply: OcrReply = { [IMAGE_KEY[scanType]]: image.path };
    if (isNativePlatform()) return { ...reply, ...readCard(scanType, await recognise(image.nativePath ?? image.path)) };
    return { ...reply, ...(scriptedTexts.shift() ?? {}) };
  },
};

export function ocrService(): OcrService {
  return service;
}

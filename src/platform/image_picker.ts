// Picking photos and previewing them full screen.
// Phone: `@capacitor/camera` (image_picker_native.ts, loaded only there). Browser: a file input (with the camera capture hint for the camera); leaving the chooser gives
// no image; the chosen file is read as a picture and, when larger than the compression hint,
// re-encoded smaller (a file that is no picture is handed on marked as such). The preview is a full-screen dialog entry of the navigator with the pictures side by
// side. Under test: `setImagePickerForTest` scripts what the picker answers; `previewLog()` lists
// the previews asked for.
import { createElement, useState } from 'react';
import { decodePicture, shrinkToBytes } from './canvas_image';
import type { LocalImage } from './local_image';
import { isNativePlatform } from './native';
import { navigator } from './navigator';

export type { LocalImage } from './local_image';

export type ImageSource = 'camera' | 'gallery';

/** A picture on the device: where it lies (its name is the text after the last "/") and its bytes. */
export interface PickOptions {
  /** The picker's compression size, in kilobytes: the largest file it aims to hand on; a hint. */
  compressSize?: number;
}

/** Why a picked file is refused: it is no picture. */
export const NOT_A_PICTURE = '所选文件不是图片';

/** A file refused because it is no picture (thrown by services that read a picked photo). */
export class NotAPictureError extends Error {
  constructor() {
    super(NOT_A_PICTURE);
    this.name = 'NotAPictureError';
  }
}

type Picker = (source: ImageSource, opts: PickOptions) => Promise<LocalImage | null>;

let scripted: Picker | null = null;
const previews: Array<{ urls: string[]; index: number }> = [];

/** Name of a picture path: the text after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The file as the picker hands it on: checked to be a picture, and made small as the hint asks. */
async function fitToHint(image: LocalImage, compressSize: number | undefined): Promise<LocalImage> {
  const bitmap = await decodePicture(image.file);
  if (!bitmap) return { ...image, picture: false };
  try {
    if (compressSize === undefined || compressSize <= 0 || image.file.size <= compressSize * 1024) return image;
    const smaller = await shrinkToBytes(bitmap, compressSize * 1024);
    if (!smaller) return image;
    return { path: image.path.replace(/(\.[^./]*)?$/, '.jpg'), file: smaller };
  } finally {
    bitmap.close();
  }
}

function browserPick(source: ImageSource): Promise<LocalImage | null> {
  const doc = globalThis.document;
  if (!doc) return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const done = (image: LocalImage | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(image);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? { path: `picked/${file.name}`, file } : null);
    });
    input.addEventListener('cancel', () => done(null));
    doc.body.appendChild(input);
    input.click();
  });
}

/** One picture from the camera or the gallery, or null when the user took none. */
export function pickImage(source: ImageSource, opts: PickOptions = {}): Promise<LocalImage | null> {
  if (scripted) return scripted(source, opts);
  if (isNativePlatform()) return import('./image_picker_native').then((m) => m.nativePick(source, opts));
  return browserPick(source).then((image) => (image ? fitToHint(image, opts.compressSize) : null));
}

function PreviewView({ urls, index }: { urls: string[]; index: number }) {
  const [at, setAt] = useState(index);
  return createElement(
    'div',
    {
      'data-testid': 'image-preview',
      onClick: () => navigator.back(),
      style: { position: 'relative', width: '100vw', maxWidth: 480, height: '100vh', display: 'flex', flexDirection: 'column', justifyContent: 'center', background: '#000' },
    },
    createElement('img', { src: urls[at], alt: '', style: { width: '100%', maxHeight: '85%', objectFit: 'contain' } }),
    createElement(
      'div',
      { style: { position: 'absolute', bottom: 24, left: 0, right: 0, display: 'flex', justifyContent: 'center', gap: 16, color: '#fff', fontSize: 14 } },
      createElement('button', { type: 'button', 'aria-label': '上一张', disabled: at === 0, onClick: (e: { stopPropagation(): void }) => (e.stopPropagation(), setAt(at - 1)) }, '‹'),
      createElement('span', null, `${at + 1}/${urls.length}`),
      createElement('button', { type: 'button', 'aria-label': '下一张', disabled: at >= urls.length - 1, onClick: (e: { stopPropagation(): void }) => (e.stopPropagation(), setAt(at + 1)) }, '›'),
    ),
  );
}

/** The full-screen preview of the pictures at these addresses, opened at `index`; a tap closes it. */
export function previewImages(urls: string[], index: number): void {
  previews.push({ urls: [...urls], index });
  void navigator.dialog(createElement(PreviewView, { urls, index }), { barrierDismissible: true, barrierColor: '#000' });
}

/** Test helper: the picker answers through `picker` (null: the real picker again). */
export function setImagePickerForTest(picker: Picker | null): void {
  scripted = picker;
}

/** The previews asked for in this run (tests). */
export function previewLog(): ReadonlyArray<{ urls: string[]; index: number }> {
  return previews;
}

export function resetImagePickerForTest(): void {
  scripted = null;
  previews.length = 0;
}

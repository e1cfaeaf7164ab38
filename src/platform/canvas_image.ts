// Picture work on a canvas: a text watermark and a JPEG compression. Both answer a new picture,
// or null when the browser cannot do it (no canvas, an unreadable picture): callers then keep the
// picture they had. Under test: `setCanvasImageForTest` scripts both.
import type { LocalImage } from './local_image';

export interface WatermarkOptions {
  x: number;
  y: number;
  textSize: number;
  /** CSS colours of the text and of the box behind it. */
  color: string;
  background: string;
  /** Space around the text inside its box, on each side. */
  padding: number;
  /** 0–100. */
  quality: number;
}

export interface CompressOptions {
  quality: number;
  minWidth: number;
  minHeight: number;
  /** Where the result is written (its name is the text after the last "/"). */
  targetPath: string;
}

interface Scripted {
  watermark?: (image: LocalImage, text: string, opts: WatermarkOptions) => Promise<LocalImage | null>;
  compress?: (image: LocalImage, opts: CompressOptions) => Promise<LocalImage | null>;
}

let scripted: Scripted | null = null;
let tmpSeq = 0;

/** The directory of temporary pictures. */
export function temporaryDirectory(): string {
  return 'tmp';
}

type AnyCanvas = HTMLCanvasElement | OffscreenCanvas;

function makeCanvas(width: number, height: number): AnyCanvas | null {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const doc = globalThis.document;
  if (!doc) return null;
  const canvas = doc.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

async function toBlob(canvas: AnyCanvas, type: string, quality: number): Promise<Blob | null> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type, quality: quality / 100 });
  return new Promise((resolve) => canvas.toBlob(resolve, type, quality / 100));
}

/** The picture in these bytes, decoded upright; null when they hold none the browser can read. */
export async function decodePicture(file: Blob): Promise<ImageBitmap | null> {
  return decode(file);
}

/**
 * Re-encodes a decoded picture as a JPEG of at most `maxBytes`: at its own size first, then
 * smaller (by the area the size asks for) until it fits; null when no canvas can draw it.
 */
export async function shrinkToBytes(bitmap: ImageBitmap, maxBytes: number, quality = 85): Promise<Blob | null> {
  let scale = 1;
  for (let attempt = 0; attempt < 8; attempt++) {
    const blob = await scaledJpeg(bitmap, scale, quality);
    if (!blob) return null;
    if (blob.size <= maxBytes || bitmap.width * scale <= 1 || bitmap.height * scale <= 1) return blob;
    // the bytes of a JPEG grow about with its area; a little under, so that few rounds do
    scale *= Math.sqrt(maxBytes / blob.size) * 0.9;
  }
  return null;
}

async function decode(file: Blob): Promise<ImageBitmap | null> {
  if (typeof createImageBitmap === 'undefined') return null;
  try {
    // Decoded upright: the picture's orientation mark is applied.
    return await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch {
    return null;
  }
}

/** Writes `text` on the picture in a box at (x, y) and answers a PNG. */
export async function watermarkImage(image: LocalImage, text: string, opts: WatermarkOptions): Promise<LocalImage | null> {
  if (scripted?.watermark) return scripted.watermark(image, text, opts);
  const bitmap = await decode(image.file);
  if (!bitmap) return null;
  const canvas = makeCanvas(bitmap.width, bitmap.height);
  const ctx = canvas?.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;
  if (!canvas || !ctx) return null;
  ctx.drawImage(bitmap, 0, 0);
  ctx.font = `${opts.textSize}px sans-serif`;
  ctx.textBaseline = 'top';
  const width = ctx.measureText(text).width;
  ctx.fillStyle = opts.background;
  ctx.fillRect(opts.x, opts.y, width + opts.padding * 2, opts.textSize + opts.padding * 2);
  ctx.fillStyle = opts.color;
  ctx.fillText(text, opts.x + opts.padding, opts.y + opts.padding);
  const blob = await toBlob(canvas, 'image/png', opts.quality);
  if (!blob) return null;
  return { path: `${temporaryDirectory()}/watermark_${Date.now()}_${++tmpSeq}.png`, file: blob };
}

/**
 * The scale that brings the picture down toward (minWidth, minHeight) without going below either
 * and without enlarging it.
 */
export function compressScale(width: number, height: number, minWidth: number, minHeight: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, Math.max(minWidth / width, minHeight / height));
}

/** Re-encodes the picture as a JPEG (no metadata kept), scaled by `compressScale`. */
export async function compressImage(image: LocalImage, opts: CompressOptions): Promise<LocalImage | null> {
  if (scripted?.compress) return scripted.compress(image, opts);
  const bitmap = await decode(image.file);
  if (!bitmap) return null;
  const blob = await scaledJpeg(bitmap, compressScale(bitmap.width, bitmap.height, opts.minWidth, opts.minHeight), opts.quality);
  return blob ? { path: opts.targetPath, file: blob } : null;
}

/** The picture drawn at `scale` of its size (at least a pixel) and encoded as a JPEG. */
async function scaledJpeg(bitmap: ImageBitmap, scale: number, quality: number): Promise<Blob | null> {
  const w = Math.max(1, Math.round(bitmap.width * scale));
  const h = Math.max(1, Math.round(bitmap.height * scale));
  const canvas = makeCanvas(w, h);
  const ctx = canvas?.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;
  if (!canvas || !ctx) return null;
  ctx.drawImage(bitmap, 0, 0, w, h);
  return toBlob(canvas, 'image/jpeg', quality);
}

/** Test helper: script the watermark and the compression (null: the canvas again). */
export function setCanvasImageForTest(fakes: Scripted | null): void {
  scripted = fakes;
}

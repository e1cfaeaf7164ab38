// Draws a view element off-screen into a PNG picture, for marker pictures. The element is laid
// out in a detached box of the logical size (a column centred on its main axis), copied into an
// SVG picture and painted on a canvas at one picture pixel per CSS pixel. The picture is as wide
// as the element (at most the logical width) and as tall as the logical size.
// Under test, where there is no canvas, a scripted rasteriser answers.
import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { frameSize } from '../platform/app_frame';
import { duForWidth } from '../utils/screen_util';

export interface LogicalSize {
  readonly width: number;
  readonly height: number;
}

export type ElementRasteriser = (element: ReactElement, size: LogicalSize) => Promise<Uint8Array>;

const XHTML = 'http://www.w3.org/1999/xhtml';
/** A picture is drawn apart from the page's style sheets: it names its fonts itself. */
const PICTURE_FONTS = 'system-ui, -apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

function toBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no picture'))), 'image/png'));
}

const browserRasteriser: ElementRasteriser = async (element, size) => {
  const host = document.createElement('div');
  const du = duForWidth(frameSize().width || 375);
  host.setAttribute('xmlns', XHTML);
  host.style.cssText =
    `position:fixed;left:-100000px;top:0;width:${size.width}px;height:${size.height}px;display:flex;flex-direction:column;` +
    `justify-content:center;align-items:center;--du:${du}px;--text-scale:1;margin:0;` +
    `font-family:${PICTURE_FONTS};`;
  document.body.appendChild(host);
  const root = createRoot(host);
  try {
    flushSync(() => root.render(element));
    const child = host.firstElementChild as HTMLElement | null;
    const width = Math.max(1, Math.min(size.width, Math.ceil(child?.getBoundingClientRect().width ?? size.width)));
    const height = Math.max(1, Math.round(size.height));
    const markup = new XMLSerializer().serializeToString(host).replace(/position:\s*fixed;\s*left:\s*-100000px;/, '');
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${height}">` +
      `<foreignObject x="0" y="0" width="${size.width}" height="${height}">${markup}</foreignObject></svg>`;
    const img = new Image();
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    ctx.drawImage(img, -(size.width - width) / 2, 0);
    return new Uint8Array(await (await toBlob(canvas)).arrayBuffer());
  } finally {
    root.unmount();
    host.remove();
  }
};

/** The pictures asked for under test, with their sizes. */
export const rasterisedForTest: Array<{ element: ReactElement; size: LogicalSize }> = [];

/** A PNG signature followed by a counter: enough for a test to tell pictures apart. */
const testRasteriser: ElementRasteriser = async (element, size) => {
  rasterisedForTest.push({ element, size });
  return new Uint8Array([0x89, 0x50, 0x4e, 0x47, rasterisedForTest.length]);
};

let current: ElementRasteriser = import.meta.env.MODE === 'test' ? testRasteriser : browserRasteriser;

/** Chooses the implementation (tests script failures through it). */
export function setElementRasteriser(next: ElementRasteriser): void {
  current = next;
}

export class WidgetToByteData {
  /** PNG bytes of the element; fails with "Failed to render the widget: " and the cause. */
  static async widgetToByteData(element: ReactElement, logicalSize: LogicalSize = { width: 200, height: 200 }): Promise<Uint8Array> {
    try {
      return await current(element, logicalSize);
    } catch (e) {
      throw new Error(`Failed to render the widget: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}

const urls = new WeakMap<Uint8Array, string>();

/** The picture as a data address an image can show (made once per byte buffer). */
export function pngDataUrl(bytes: Uint8Array): string {
  let url = urls.get(bytes);
  if (url === undefined) {
    let bin = '';
    for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    url = `data:image/png;base64,${btoa(bin)}`;
    urls.set(bytes, url);
  }
  return url;
}

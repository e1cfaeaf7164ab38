// The fixture's picture worker: paints a drawing on an offscreen canvas and answers its PNG, so
// that the page's own thread neither draws the fixture's pictures nor lays out an SVG each time
// one is shown (a real back end serves raster pictures, which the browser decodes off the page).
import type { Drawing } from './data/drawing';
import { paintDrawing } from './picture_paint';

export interface PictureJob {
  job: number;
  drawing: Drawing;
  /** Pixels a drawing unit. */
  scale: number;
}

export type PictureAnswer = { job: number; blob: Blob } | { job: number; error: string };

const answer = (a: PictureAnswer) => self.postMessage(a);

self.onmessage = async ({ data }: MessageEvent<PictureJob>) => {
  const { job, drawing, scale } = data;
  try {
    const canvas = new OffscreenCanvas(Math.max(1, Math.round(drawing.width * scale)), Math.max(1, Math.round(drawing.height * scale)));
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d context');
    paintDrawing(ctx, drawing, scale, (d) => new Path2D(d));
    answer({ job, blob: await canvas.convertToBlob({ type: 'image/png' }) });
  } catch (e) {
    answer({ job, error: String(e) });
  }
};

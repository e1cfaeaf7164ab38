// The file service's answer for a drawn picture. In a browser that can paint off the page
// (Worker and OffscreenCanvas) it is a PNG painted by the picture worker, once per picture and
// page load; elsewhere (Node, tests, an older web view) and if the worker fails, the SVG.
import { HttpResponse } from 'msw';
import { drawingSvg, type Drawing } from './data/drawing';
import { FIXTURE_MARKER } from './handlers/base';
import type { PictureAnswer, PictureJob } from './picture_worker';

const CACHE_CONTROL = 'max-age=86400';

/** Device pixels a drawing unit: the screen's density, at most two (a 400-unit picture is 800 pixels). */
function pixelScale(): number {
  const ratio = typeof devicePixelRatio === 'number' ? devicePixelRatio : 1;
  return Math.min(2, Math.max(1, Math.round(ratio)));
}

const rasters = new Map<string, Promise<Blob>>();
const waiting = new Map<number, { resolve: (b: Blob) => void; reject: (e: Error) => void }>();
let worker: Worker | null = null;
let workerFailed = false;
let jobs = 0;

function stopWorker(reason: string) {
  workerFailed = true;
  worker?.terminate();
  worker = null;
  for (const w of waiting.values()) w.reject(new Error(reason));
  waiting.clear();
}

function pictureWorker(): Worker | null {
  if (workerFailed || typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return null;
  if (worker) return worker;
  try {
    worker = new Worker(new URL('./picture_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    workerFailed = true;
    return null;
  }
  worker.onmessage = ({ data }: MessageEvent<PictureAnswer>) => {
    const w = waiting.get(data.job);
    waiting.delete(data.job);
    if ('blob' in data) w?.resolve(data.blob);
    else w?.reject(new Error(data.error));
  };
  worker.onerror = (e) => {
    e.preventDefault();
    stopWorker(e.message || 'picture worker failed');
  };
  return worker;
}

/** The PNG of a drawing, painted once per key; null where pictures cannot be painted off the page. */
function raster(key: string, drawing: Drawing): Promise<Blob> | null {
  const cached = rasters.get(key);
  if (cached) return cached;
  const w = pictureWorker();
  if (!w) return null;
  const job = ++jobs;
  const painted = new Promise<Blob>((resolve, reject) => {
    waiting.set(job, { resolve, reject });
    w.postMessage({ job, drawing, scale: pixelScale() } satisfies PictureJob);
  });
  rasters.set(key, painted);
  // a failed picture is painted again when it is asked again
  painted.catch(() => rasters.delete(key));
  return painted;
}

/** The answer for the drawn picture of `key`. */
export async function drawnPictureResponse(key: string, drawing: Drawing): Promise<Response> {
  const painted = raster(key, drawing);
  if (painted) {
    try {
      const blob = await painted;
      return new HttpResponse(blob, { status: 200, headers: { 'Content-Type': 'image/png', 'Cache-Control': CACHE_CONTROL, 'x-fixture': FIXTURE_MARKER } });
    } catch {
      // answered as SVG below
    }
  }
  return new HttpResponse(drawingSvg(drawing), { status: 200, headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': CACHE_CONTROL, 'x-fixture': FIXTURE_MARKER } });
}

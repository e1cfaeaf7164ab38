/*
 * Checks which answer drawnPictureResponse gives for a drawing: a PNG from a worker where the
 * browser has one, the SVG text otherwise or when painting fails. A fake worker replaces the real
 * one through a global stub, notes the jobs it gets and answers them later as the test has told
 * it. The module keeps its worker and pictures between calls, so load() imports it anew for each
 * test, after the globals are in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Drawing } from './data/drawing';
import type { PictureAnswer, PictureJob } from './picture_worker';

/**
 * At 90 units wide, a job of scale 2 makes the fake answer 'png 180', so the body text reveals the
 * scale used.
 */
const drawing: Drawing = { width: 90, height: 90, shapes: [{ tag: 'rect', attrs: { width: 90, height: 90, fill: '#36cfc9' } }] };

/** A picture worker that answers each job with a PNG of its size, or fails as told. */
class FakeWorker {
  /**
   * Jobs and the failure mode are static because the module creates the worker itself and the
   * tests hold no instance of it.
   */
  static jobs: PictureJob[] = [];
  static fail: 'answer' | 'crash' | null = null;
  onmessage: ((e: { data: PictureAnswer }) => void) | null = null;
  onerror: ((e: { message: string; preventDefault(): void }) => void) | null = null;
  terminated = false;
  postMessage(job: PictureJob) {
    FakeWorker.jobs.push(job);
    // The answer comes in a later task, as a real worker's would, so several requests can be
    // waiting at once. The failure mode is read when answering, not when the job is posted.
    setTimeout(() => {
      // A crash reaches onerror without a job number, so it concerns the whole worker; a failed
      // picture comes as a normal message that names its job.
      if (FakeWorker.fail === 'crash') this.onerror?.({ message: 'boom', preventDefault() {} });
      else if (FakeWorker.fail === 'answer') this.onmessage?.({ data: { job: job.job, error: 'no 2d context' } });
      else this.onmessage?.({ data: { job: job.job, blob: new Blob([`png ${job.drawing.width * job.scale}`], { type: 'image/png' }) } });
    });
  }
  terminate() {
    this.terminated = true;
  }
}

/** The module afresh (its worker and pictures are per page load), in a browser with a worker or without. */
async function load({ worker }: { worker: boolean }) {
  // The cached module has to go before the import below, or the test would get the worker and
  // pictures of the one before.
  vi.resetModules();
  FakeWorker.jobs = [];
  FakeWorker.fail = null;
  if (worker) {
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('OffscreenCanvas', class {});
    // The ratio is 3 while the jobs are expected at scale 2, which checks that the scale is
    // capped.
    vi.stubGlobal('devicePixelRatio', 3);
  }
  return import('./picture_raster');
}

afterEach(() => void vi.unstubAllGlobals());

const read = async (r: Response) => [r.status, r.headers.get('content-type'), r.headers.get('cache-control'), await r.text()];

describe('the answer for a drawn picture', () => {
  it('is the SVG where pictures cannot be painted off the page', async () => {
    const { drawnPictureResponse } = await load({ worker: false });
    const [status, type, cache, body] = await read(await drawnPictureResponse('p1', drawing));
    expect([status, type, cache]).toEqual([200, 'image/svg+xml; charset=utf-8', 'max-age=86400']);
    expect(body).toBe('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 90" width="90" height="90"><rect width="90" height="90" fill="#36cfc9"/></svg>');
  });

  it('is the worker’s PNG, at twice the size on a dense screen, painted once per picture', async () => {
    const { drawnPictureResponse } = await load({ worker: true });
    // Two requests for p1 are made before any answer arrives, so they must share one job. Both
    // bodies are read afterwards, and a Response body can be read only once, so each request needs
    // its own Response.
    const answers = await Promise.all([drawnPictureResponse('p1', drawing), drawnPictureResponse('p1', drawing), drawnPictureResponse('p2', drawing)]);
    expect(await Promise.all(answers.map(read))).toEqual([
      [200, 'image/png', 'max-age=86400', 'png 180'],
      [200, 'image/png', 'max-age=86400', 'png 180'],
      [200, 'image/png', 'max-age=86400', 'png 180'],
    ]);
    // Asked again once painted, p1 must come from what is kept: the job list below still holds one
    // job for each picture.
    await drawnPictureResponse('p1', drawing);
    expect(FakeWorker.jobs.map((j) => [j.job, j.scale])).toEqual([
      [1, 2],
      [2, 2],
    ]);
  });

  // Each row gives the test's title, the failure to play and the number of jobs expected after two
  // requests.
  it.each([
    ['a picture the worker could not paint: that one is asked again next time', 'answer' as const, 2],
    ['a worker that failed: SVG from then on', 'crash' as const, 1],
  ])('falls back to the SVG for %s', async (_, fail, jobsAfter) => {
    const { drawnPictureResponse } = await load({ worker: true });
    FakeWorker.fail = fail;
    expect((await drawnPictureResponse('p1', drawing)).headers.get('content-type')).toBe('image/svg+xml; charset=utf-8');
    // The worker would answer properly from here on, so the second request shows what the module
    // remembers: a failed picture is sent again (two jobs, PNG), while after a crash no further
    // job is posted (one job, SVG).
    FakeWorker.fail = null;
    const again = await drawnPictureResponse('p1', drawing);
    expect(again.headers.get('content-type')).toBe(fail === 'answer' ? 'image/png' : 'image/svg+xml; charset=utf-8');
    expect(FakeWorker.jobs).toHaveLength(jobsAfter);
  });
});

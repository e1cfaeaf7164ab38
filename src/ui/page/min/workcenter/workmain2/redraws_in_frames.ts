// The dashboard's line of work after its first frame: the redraws after its replies (the head's
// parts at once, a few texts; the cards and the chart a part a frame), its later parts and the
// sending of its loads, each in a painted frame of its own. The replies of a set of loads come
// close together, and drawn together the twelve tiles, the chart and the head made one commit
// and one layout of some 100 ms at 4× slower CPU; a load sent in the frame that lays out a part
// (sending one is 10–40 ms of script at 4×) made that frame as long. A reply handled after a frame
// has been painted, before the next step has run, holds that step a frame: the two in one frame
// were 40–65 ms under load.
import { afterNextPaint } from '@/platform/after_paint';

function justBeforePaint(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(fn);
}

/** A part to redraw (its id) or a piece of work to run. */
type Step = string | (() => void);

export class RedrawsInFrames {
  /** Steps waiting for their frame, in the order they run. */
  private waiting: Step[] = [];
  /** Cancels the wait for the next step's frame; null while none waits. */
  private stopWait: (() => void) | null = null;
  /** Whether a redraw was asked for from outside the line (a reply) since the last frame began to paint. */
  private asked = false;

  constructor(
    private readonly draw: (ids: string[]) => void,
    /** Parts drawn at once, never behind the others. */
    private readonly atOnce: ReadonlySet<string>,
    private readonly afterPaint: (fn: () => void) => () => void = afterNextPaint,
    /** Runs `fn` just before the next frame's paint. */
    private readonly beforePaint: (fn: () => void) => void = justBeforePaint,
  ) {}

  /** Redraws the parts: those drawn at once now, each other at once when none waits, else once the frame of the one before has been painted. */
  redraw(...ids: string[]): void {
    if (!this.stepping) this.asked = true;
    const now = ids.filter((id) => this.atOnce.has(id));
    if (now.length > 0) this.draw(now);
    for (const id of ids) if (!this.atOnce.has(id) && !this.waiting.includes(id)) this.waiting.push(id);
    if (this.stopWait === null) this.next();
  }

  /**
   * Runs `job` in a frame of its own: at once when none waits, else in the line, `ahead` of the
   * parts waiting (behind the work before it) or behind everything.
   */
  run(job: () => void, { ahead = false }: { ahead?: boolean } = {}): void {
    const firstPart = ahead ? this.waiting.findIndex((s) => typeof s === 'string') : -1;
    if (firstPart < 0) this.waiting.push(job);
    else this.waiting.splice(firstPart, 0, job);
    if (this.stopWait === null) this.next();
  }

  /** Drops the steps still waiting. */
  stop(): void {
    this.stopWait?.();
    this.stopWait = null;
    this.waiting = [];
  }

  /** Whether a step is running (its redraws are the line's own). */
  private stepping = false;

  /** Waits for the next painted frame, noting what is asked for from outside the line meanwhile. */
  private waitFrame(): void {
    this.stopWait = this.afterPaint(() => this.afterFrame());
    // (just before that frame's paint: what comes after it shares the next frame with the next step)
    this.beforePaint(() => (this.asked = false));
  }

  /** A frame has been painted: the next step, or one more frame when a reply's handling has come into this one first. */
  private afterFrame(): void {
    if (this.asked && this.waiting.length > 0) {
      this.asked = false;
      this.waitFrame();
      return;
    }
    this.next();
  }

  private next(): void {
    const step = this.waiting.shift();
    if (step === undefined) {
      this.stopWait = null;
      return;
    }
    // a frame is waited for first, so that a step that redraws while it runs waits its turn
    this.waitFrame();
    this.stepping = true;
    try {
      if (typeof step === 'string') this.draw([step]);
      else step();
    } finally {
      this.stepping = false;
    }
  }
}

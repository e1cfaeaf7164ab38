// The dashboard's line of work after its first frame: the redraws after its replies (the head's
// parts at once, a few texts; the cards and the chart a part a frame), its later parts and the
// sending of its loads, each in a painted frame of its own. The replies of a set of loads come
// close together, and drawn together the twelve tiles, the chart and the head made one commit
// and one layout of some 100 ms at 4× slower CPU; a load sent in the frame that lays out a part
// (sending one is 10–40 ms of script at 4×) made that frame as long.
import { afterNextPaint } from '@/platform/after_paint';

/** A part to redraw (its id) or a piece of work to run. */
type Step = string | (() => void);

export class RedrawsInFrames {
  /** Steps waiting for their frame, in the order they run. */
  private waiting: Step[] = [];
  /** Cancels the wait for the next step's frame; null while none waits. */
  private stopWait: (() => void) | null = null;

  constructor(
    private readonly draw: (ids: string[]) => void,
    /** Parts drawn at once, never behind the others. */
    private readonly atOnce: ReadonlySet<string>,
    private readonly afterPaint: (fn: () => void) => () => void = afterNextPaint,
  ) {}

  /** Redraws the parts: those drawn at once now, each other at once when none waits, else once the frame of the one before has been painted. */
  redraw(...ids: string[]): void {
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

  private next(): void {
    const step = this.waiting.shift();
    if (step === undefined) {
      this.stopWait = null;
      return;
    }
    // a frame is waited for first, so that a step that redraws while it runs waits its turn
    this.stopWait = this.afterPaint(() => this.next());
    if (typeof step === 'string') this.draw([step]);
    else step();
  }
}

// The dashboard's redraws after its replies: the head's parts at once (a few texts), the cards
// and the chart a part a frame. The replies of a set of loads come close together, and drawn
// together the twelve tiles, the chart and the head made one commit and one layout of some
// 100 ms at 4× slower CPU.
import { afterNextPaint } from '@/platform/after_paint';

export class RedrawsInFrames {
  /** Parts (their ids) waiting for their frame, in the order they were asked for. */
  private waiting: string[] = [];
  /** Cancels the wait for the next part's frame; null while none waits. */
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

  /** Drops the parts still waiting. */
  stop(): void {
    this.stopWait?.();
    this.stopWait = null;
    this.waiting = [];
  }

  private next(): void {
    const id = this.waiting.shift();
    if (id === undefined) {
      this.stopWait = null;
      return;
    }
    this.draw([id]);
    this.stopWait = this.afterPaint(() => this.next());
  }
}

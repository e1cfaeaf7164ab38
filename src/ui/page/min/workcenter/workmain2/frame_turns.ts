// The dashboard's work a frame at a time. Its parts come in one a painted frame (the shortcuts,
// the key-figure cards a row of tiles a frame, the chart), its loads go out one a frame (sending a
// request is 10–40 ms at 4× slower CPU), and a reply's figures are stored and drawn in the frame
// after the one its own handling (the HTTP client, the reading of the reply) came in, so that no
// frame holds two of these: the replies of a set of loads come close together, and a reply that
// landed in a part's frame made it a frame of 60–100 ms.
import { afterNextPaint } from '@/platform/after_paint';

/** The longest a drawing holds its frame: one never committed (its view gone) stops nothing. */
const HOLD_LIMIT_MS = 1000;

interface Job {
  key: string;
  run: () => void;
  ahead: boolean;
}

export class FrameTurns {
  /** Work waiting for a frame of its own, in the order it was asked for. */
  private jobs: Job[] = [];
  /** Replies waiting for a painted frame to be stored in. */
  private turns: Array<() => void> = [];
  /** The frames asked for by `frame`, each under a key of its own. */
  private asked = 0;
  /** Jobs whose drawing has not been committed yet (`hold`): the frame waits for them. */
  private held = 0;
  /** A job has run in this frame, which is not painted yet. */
  private taken = false;
  /** Cancels the wait for the paint; null while none is awaited. */
  private stopWait: (() => void) | null = null;

  constructor(private readonly afterPaint: (fn: () => void) => () => void = afterNextPaint) {}

  /**
   * Runs `run` in a frame of its own: now when this frame has none yet, else once the frames of
   * those before it are painted (`ahead`: before the work that is not). Work of a key already
   * waiting is not asked twice.
   */
  inFrame(key: string, run: () => void, { ahead = false }: { ahead?: boolean } = {}): void {
    if (this.jobs.some((j) => j.key === key)) return;
    const job = { key, run, ahead };
    if (ahead) this.jobs.splice(this.jobs.filter((j) => j.ahead).length, 0, job);
    else this.jobs.push(job);
    if (!this.taken) this.next();
  }

  /** Resolves in a frame of its own, as `inFrame` runs (each call its own frame). */
  frame(key: string, opts?: { ahead?: boolean }): Promise<void> {
    return new Promise<void>((go) => this.inFrame(`${key} ${++this.asked}`, go, opts));
  }

  /**
   * Resolves once a frame has been painted since, ahead of the work waiting: a reply's figures are
   * stored then, and what they draw takes that frame.
   */
  turn(): Promise<void> {
    return new Promise<void>((go) => {
      this.turns.push(go);
      this.waitForPaint();
    });
  }

  /** This frame has its work already (a page's first frame): what comes next waits for its paint. */
  take(): void {
    this.taken = true;
    this.waitForPaint();
  }

  /**
   * Called by a job whose drawing is committed later (a transition, built in slices between which
   * the browser may paint): its frame is the one that shows it, so what comes next waits for the
   * returned release (once the drawing is committed) and the paint after it.
   */
  hold(): () => void {
    this.held++;
    let done = false;
    const release = () => {
      if (done) return;
      done = true;
      clearTimeout(limit);
      // a stop since has dropped the hold already
      if (this.held === 0) return;
      this.held--;
      if (this.held === 0) this.waitForPaint();
    };
    const limit = setTimeout(release, HOLD_LIMIT_MS);
    return release;
  }

  /** Drops the work and the replies waiting (the page is closing). */
  stop(): void {
    this.stopWait?.();
    this.stopWait = null;
    this.jobs = [];
    this.turns = [];
    this.taken = false;
    this.held = 0;
  }

  private next(): void {
    const job = this.jobs.shift();
    if (job === undefined) return;
    this.taken = true;
    job.run();
    if (this.held === 0) this.waitForPaint();
  }

  private waitForPaint(): void {
    if (this.stopWait !== null) return;
    this.stopWait = this.afterPaint(() => {
      this.stopWait = null;
      // a drawing still to be committed keeps its frame: its release asks for the paint again
      if (this.held > 0) return;
      this.taken = false;
      const turns = this.turns.splice(0);
      if (turns.length === 0) return this.next();
      // The replies' figures take this frame: what they draw asks for it as they are stored (the
      // promises' continuations, before the next task); work that none asked for runs after them.
      for (const go of turns) go();
      const check = setTimeout(() => {
        this.stopWait = null;
        if (!this.taken) this.next();
        else this.waitForPaint();
      }, 0);
      this.stopWait = () => clearTimeout(check);
    });
  }
}

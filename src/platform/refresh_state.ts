// The state of a pull-to-refresh header or footer: how far it is pulled, which stage
// of the refresh or load it is in and how the task ended. One machine per indicator;
// the list feeds it the pull offset and the release, it runs the task and tells its
// listeners (the indicator view and the list's transform) on every change.
import type { ReactNode } from 'react';

/** Stage of an indicator. */
export type IndicatorMode =
  /** Not pulled. */
  | 'idle'
  /** Pulled less than the trigger distance. */
  | 'drag'
  /** Pulled past the trigger distance, not yet released. */
  | 'armed'
  /** Released past it; the task is about to start. */
  | 'ready'
  /** The refresh or load task runs. */
  | 'processing'
  /** The task has ended; held for the processed duration. */
  | 'processed'
  /** Returning to idle. */
  | 'done';

export type IndicatorResult = 'none' | 'success' | 'fail' | 'noMore';

export type IndicatorSide = 'header' | 'footer';

/** What a header or footer is drawn from. */
export interface IndicatorState {
  side: IndicatorSide;
  mode: IndicatorMode;
  result: IndicatorResult;
  /** How far the indicator is pulled out, in pixels. */
  offset: number;
  /** The indicator's own trigger offset. */
  triggerOffset: number;
  /** The trigger distance the list actually uses. */
  actualTriggerOffset: number;
  /** Inset kept clear at the screen edge. */
  safeOffset: number;
  axis: 'vertical' | 'horizontal';
  /** The list runs upwards (or leftwards). */
  reverse: boolean;
}

/** Settings of a header or footer, and how it draws itself. */
export interface Indicator {
  /** Pull distance that arms the task. */
  triggerOffset: number;
  /** Whether only the indicator moves and the list stays still. */
  clamping: boolean;
  /** How long the finished state is held before returning, in ms. */
  processedDuration: number;
  /** Start loading by itself when the end of the list comes within this distance; none: only by pulling. */
  infiniteOffset: number | null;
  /** Drawing position: over the list, or behind it. */
  position: 'above' | 'behind';
  /** Longest pull; three trigger offsets when not given. */
  maxOverOffset?: number;
  /** Time to settle back or to the trigger offset, in ms. */
  settleDuration?: number;
  build(state: IndicatorState): ReactNode;
}

export type IndicatorTask = () => unknown;

type Timer = ReturnType<typeof setTimeout>;

const FRAME_MS = 16;

/**
 * The stages of one indicator. `drag(offset)` follows the finger, `release()` ends the
 * gesture, `start()` starts the task without a pull, `finish(result)` ends it.
 */
export class IndicatorMachine {
  private _state: IndicatorState;
  private listeners = new Set<(s: IndicatorState) => void>();
  private settleTimer: Timer | null = null;
  private heldTimer: Timer | null = null;
  private taskToken = 0;
  private disposed = false;
  /**
   * Run when the task starts. A returned promise ends the task with its value once it settles; a
   * returned result ends it at once with that result; anything else leaves the end to `finish`.
   */
  task: IndicatorTask | null = null;
  /** Whether the task may start now (e.g. not while the other end is busy). */
  canStart: () => boolean = () => true;
  /** Told when the machine returns to idle after a task. */
  onSettled: (() => void) | null = null;

  constructor(
    readonly indicator: Indicator,
    side: IndicatorSide,
  ) {
    this._state = {
      side,
      mode: 'idle',
      result: 'none',
      offset: 0,
      triggerOffset: indicator.triggerOffset,
      actualTriggerOffset: indicator.triggerOffset,
      safeOffset: 0,
      axis: 'vertical',
      reverse: false,
    };
  }

  get state(): IndicatorState {
    return this._state;
  }

  get mode(): IndicatorMode {
    return this._state.mode;
  }

  get busy(): boolean {
    const m = this._state.mode;
    return m === 'ready' || m === 'processing' || m === 'processed' || m === 'done';
  }

  get maxOffset(): number {
    return this.indicator.maxOverOffset ?? this.indicator.triggerOffset * 3;
  }

  /** Offset the indicator rests at when not pulled: a no-more footer of an endless list stays in view. */
  get restOffset(): number {
    return this._state.side === 'footer' && this._state.result === 'noMore' && this.indicator.infiniteOffset !== null ? this.indicator.triggerOffset : 0;
  }

  subscribe(fn: (s: IndicatorState) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** The finger pulls the indicator out to `offset`. */
  drag(offset: number): void {
    const o = Math.max(0, Math.min(this.maxOffset, offset));
    if (this.busy) {
      // While a task runs the indicator may be pulled further but not below its
      // trigger offset; its stage stays the task's. Before the task starts (ready) and while
      // it returns (done) a finger leaves it alone: the settle under way starts the task or
      // brings it back to rest, and stopping it would leave the indicator open for good.
      if (this._state.mode === 'processing') {
        this.cancelSettle();
        this.set({ offset: Math.max(o, this._state.actualTriggerOffset) });
      }
      return;
    }
    this.cancelSettle();
    this.set({ offset: o, mode: this.pullMode(o) });
  }

  /** The finger has let go. */
  release(): void {
    const s = this._state;
    if (s.mode === 'armed' && this.startable()) {
      this.set({ mode: 'ready' });
      this.settleTo(s.actualTriggerOffset, () => this.begin());
      return;
    }
    if (s.mode === 'processing') {
      this.settleTo(s.actualTriggerOffset);
      return;
    }
    // ready: the settle that starts the task is still under way
    if (s.mode === 'ready' || s.mode === 'processed' || s.mode === 'done') return;
    this.settleTo(this.restOffset, () => this.set({ mode: 'idle' }));
  }

  /** Starts the task without a pull (a call from the page or the end of an endless list). */
  start(opts: { showOffset?: boolean } = {}): boolean {
    if (this.busy || !this.startable()) return false;
    this.cancelSettle();
    if (opts.showOffset === false) {
      this.set({ mode: 'ready', offset: this._state.actualTriggerOffset });
      this.begin();
    } else {
      this.set({ mode: 'ready' });
      this.settleTo(this._state.actualTriggerOffset, () => this.begin());
    }
    return true;
  }

  /** Ends the running task with its result; ignored when no task runs. */
  finish(result: IndicatorResult = 'success'): void {
    if (this._state.mode !== 'processing' && this._state.mode !== 'ready') return;
    this.taskToken++;
    this.cancelSettle();
    this.set({ mode: 'processed', result, offset: Math.max(this._state.offset, this._state.actualTriggerOffset) });
    const after = () => {
      this.heldTimer = null;
      this.set({ mode: 'done' });
      this.settleTo(this.restOffset, () => {
        this.set({ mode: 'idle' });
        this.onSettled?.();
      });
    };
    const held = this.indicator.processedDuration;
    if (held > 0) this.heldTimer = setTimeout(after, held);
    else after();
  }

  /** Sets the result without a task (a footer told there is no more, or reset). */
  setResult(result: IndicatorResult): void {
    if (this._state.result === result) return;
    this.set({ result });
    if (!this.busy && this._state.mode === 'idle') this.set({ offset: this.restOffset });
  }

  dispose(): void {
    this.disposed = true;
    this.cancelSettle();
    if (this.heldTimer) clearTimeout(this.heldTimer);
    this.heldTimer = null;
    this.listeners.clear();
  }

  private startable(): boolean {
    if (this._state.side === 'footer' && this._state.result === 'noMore') return false;
    return this.canStart();
  }

  private pullMode(o: number): IndicatorMode {
    if (o <= 0) return 'idle';
    if (this._state.side === 'footer' && this._state.result === 'noMore') return 'drag';
    return o < this._state.actualTriggerOffset ? 'drag' : 'armed';
  }

  private begin(): void {
    if (this.disposed) return;
    const token = ++this.taskToken;
    this.set({ mode: 'processing', result: this._state.side === 'footer' && this._state.result === 'noMore' ? 'noMore' : 'none' });
    let outcome: unknown;
    try {
      outcome = this.task?.();
    } catch {
      this.finish('fail');
      return;
    }
    if (isResult(outcome)) {
      this.finish(outcome);
      return;
    }
    if (outcome && typeof (outcome as Promise<unknown>).then === 'function') {
      (outcome as Promise<unknown>).then(
        (r) => {
          if (token === this.taskToken) this.finish(isResult(r) ? r : 'success');
        },
        () => {
          if (token === this.taskToken) this.finish('fail');
        },
      );
    }
  }

  private settleTo(target: number, then?: () => void): void {
    this.cancelSettle();
    const from = this._state.offset;
    const ms = this.indicator.settleDuration ?? 200;
    if (from === target || ms <= 0) {
      this.set({ offset: target });
      then?.();
      return;
    }
    const start = Date.now();
    const step = () => {
      if (this.disposed) return;
      const k = Math.min(1, (Date.now() - start) / ms);
      const eased = 1 - (1 - k) * (1 - k);
      this.set({ offset: from + (target - from) * eased, mode: this.settleMode(from + (target - from) * eased) });
      if (k >= 1) {
        this.settleTimer = null;
        then?.();
      } else {
        this.settleTimer = setTimeout(step, FRAME_MS);
      }
    };
    this.settleTimer = setTimeout(step, FRAME_MS);
  }

  /** Stage while settling: a pull going back passes drag; task stages stay as they are. */
  private settleMode(o: number): IndicatorMode {
    const m = this._state.mode;
    if (m === 'drag' || m === 'armed') return o > 0 ? 'drag' : m;
    return m;
  }

  private cancelSettle(): void {
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }

  private set(patch: Partial<IndicatorState>): void {
    if (this.disposed) return;
    const next = { ...this._state, ...patch };
    const s = this._state;
    if (next.mode === s.mode && next.offset === s.offset && next.result === s.result) return;
    this._state = next;
    for (const fn of [...this.listeners]) fn(next);
  }
}

function isResult(v: unknown): v is IndicatorResult {
  return v === 'none' || v === 'success' || v === 'fail' || v === 'noMore';
}

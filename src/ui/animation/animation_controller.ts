// A value that runs between two bounds over a duration, frame by frame, telling its
// listeners on every step and on every change of direction or rest.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { linear, type Curve } from './curves';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type Frame = (cb: (t: number) => void) => unknown;
type CancelFrame = (handle: unknown) => void;

function frameFns(): { request: Frame; cancel: CancelFrame } {
  const g = globalThis as unknown as {
    requestAnimationFrame?: (cb: (t: number) => void) => number;
    cancelAnimationFrame?: (h: number) => void;
  };
  if (typeof g.requestAnimationFrame === 'function' && typeof g.cancelAnimationFrame === 'function') {
    return { request: (cb) => g.requestAnimationFrame!(cb), cancel: (h) => g.cancelAnimationFrame!(h as number) };
  }
  return { request: (cb) => setTimeout(() => cb(performance.now()), 16), cancel: (h) => clearTimeout(h as ReturnType<typeof setTimeout>) };
}

export interface AnimationControllerOptions {
  /** Time of a run over the whole range, in milliseconds. */
  duration: number;
  /** Time of a backward run over the whole range; `duration` when not given. */
  reverseDuration?: number;
  lowerBound?: number;
  upperBound?: number;
  value?: number;
}

export class AnimationController {
  readonly lowerBound: number;
  readonly upperBound: number;
  duration: number;
  reverseDuration: number;
  private _value: number;
  private _status: AnimationStatus;
  private listeners = new Set<() => void>();
  private statusListeners = new Set<(s: AnimationStatus) => void>();
  private handle: unknown = null;
  private cancelFrame: CancelFrame | null = null;
  private disposed = false;
  private run: { from: number; to: number; start: number; ms: number; curve: Curve } | null = null;

  constructor(opts: AnimationControllerOptions) {
    this.duration = opts.duration;
    this.reverseDuration = opts.reverseDuration ?? opts.duration;
    this.lowerBound = opts.lowerBound ?? 0;
    this.upperBound = opts.upperBound ?? 1;
    this._value = clamp(opts.value ?? this.lowerBound, this.lowerBound, this.upperBound);
    this._status = this._value >= this.upperBound ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this._value;
  }

  /** Sets the value at once, stopping any run. */
  set value(v: number) {
    this.stop();
    this._value = clamp(v, this.lowerBound, this.upperBound);
    this.notify();
    this.setStatus(this._value === this.upperBound ? 'completed' : this._value === this.lowerBound ? 'dismissed' : this._status);
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  get isCompleted(): boolean {
    return this._status === 'completed';
  }

  get isDismissed(): boolean {
    return this._status === 'dismissed';
  }

  /** Runs from the current value (or `from`) to the upper bound. */
  forward(from?: number): void {
    if (from !== undefined) this._value = clamp(from, this.lowerBound, this.upperBound);
    this.animate(this.upperBound, this.duration, linear, 'forward', 'completed');
  }

  /** Runs from the current value (or `from`) to the lower bound. */
  reverse(from?: number): void {
    if (from !== undefined) this._value = clamp(from, this.lowerBound, this.upperBound);
    this.animate(this.lowerBound, this.reverseDuration, linear, 'reverse', 'dismissed');
  }

  /** Runs to `target`; the time is the part of the full duration that the distance takes. */
  animateTo(target: number, opts: { duration?: number; curve?: Curve } = {}): void {
    const t = clamp(target, this.lowerBound, this.upperBound);
    const dir: AnimationStatus = t >= this._value ? 'forward' : 'reverse';
    this.animate(t, opts.duration ?? this.duration, opts.curve ?? linear, dir, dir === 'forward' ? 'completed' : 'dismissed', opts.duration !== undefined);
  }

  stop(): void {
    if (this.handle !== null && this.cancelFrame) this.cancelFrame(this.handle);
    this.handle = null;
    this.run = null;
  }

  /** Stops the controller for good (until `revive`); later runs do nothing. */
  dispose(): void {
    this.stop();
    this.disposed = true;
  }

  /** Lets a controller released by a passing unmount run again (development remounts). */
  revive(): void {
    this.disposed = false;
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  addStatusListener(fn: (s: AnimationStatus) => void): () => void {
    this.statusListeners.add(fn);
    return () => this.statusListeners.delete(fn);
  }

  private animate(target: number, fullMs: number, curve: Curve, dir: AnimationStatus, end: AnimationStatus, exact = false): void {
    if (this.disposed) return;
    this.stop();
    const range = this.upperBound - this.lowerBound || 1;
    const ms = exact ? fullMs : (fullMs * Math.abs(target - this._value)) / range;
    const endStatus: AnimationStatus = target === this.upperBound ? 'completed' : target === this.lowerBound ? 'dismissed' : end;
    if (ms <= 0 || target === this._value) {
      this._value = target;
      this.notify();
      this.setStatus(target === this.upperBound || target === this.lowerBound ? endStatus : dir);
      if (target !== this.upperBound && target !== this.lowerBound) this.setStatus(endStatus);
      return;
    }
    this.setStatus(dir);
    const { request, cancel } = frameFns();
    this.cancelFrame = cancel;
    this.run = { from: this._value, to: target, start: performance.now(), ms, curve };
    const step = () => {
      const r = this.run;
      if (!r || this.disposed) return;
      const k = Math.min(1, (performance.now() - r.start) / r.ms);
      this._value = r.from + (r.to - r.from) * r.curve(k);
      if (k >= 1) {
        this._value = r.to;
        this.run = null;
        this.handle = null;
        this.notify();
        this.setStatus(endStatus);
        return;
      }
      this.notify();
      this.handle = request(step);
    };
    this.handle = request(step);
  }

  private notify(): void {
    for (const fn of [...this.listeners]) fn();
  }

  private setStatus(s: AnimationStatus): void {
    if (s === this._status) return;
    this._status = s;
    for (const fn of [...this.statusListeners]) fn(s);
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}

/** An animation controller owned by the calling component, released when it unmounts. */
export function useAnimationController(opts: AnimationControllerOptions): AnimationController {
  const [controller] = useState(() => new AnimationController(opts));
  useEffect(() => {
    controller.revive();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}

/** The controller's current value; the component re-renders on every step. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.value,
    () => controller.value,
  );
}

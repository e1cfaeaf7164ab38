// Work that should wait until the view around an element has stopped moving: a page's entrance
// (an animation of a box that holds the element) and the frames right after it, in which the
// page under it is hidden and the whole document is styled again. A part below the first screen
// drawn meanwhile would land in that long frame, or make the entrance's frames longer.
import { afterNextPaint } from './after_paint';

/** The longest wait for the animations of the element's boxes, in milliseconds. */
const MOTION_LIMIT_MS = 1500;
/** The longest wait for an idle moment after them. */
const IDLE_LIMIT_MS = 1000;

/** The animations running on the element and on the boxes that hold it (not on its content). */
function motionsAround(el: Element): Animation[] {
  const found: Animation[] = [];
  for (let box: Element | null = el; box !== null; box = box.parentElement) {
    if (typeof box.getAnimations !== 'function') return [];
    for (const a of box.getAnimations()) if (a.playState === 'running' || a.pending) found.push(a);
  }
  return found;
}

/**
 * Runs `fn` once the animations around `el` have ended (at most some 1.5 s after the call),
 * `paints` frames have been painted since and the page has an idle moment (within a second);
 * the returned function cancels it.
 */
export function afterMotionAround(el: Element, fn: () => void, paints = 2): () => void {
  let stopped = false;
  let stopPaint: (() => void) | null = null;
  let idle: number | undefined;
  const paintsLeft = (n: number) => {
    if (stopped) return;
    if (n > 0) {
      stopPaint = afterNextPaint(() => paintsLeft(n - 1));
      return;
    }
    // the frames that follow an entrance (the page under it hidden) leave the page no idle
    // moment until they have been drawn
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(() => !stopped && fn(), { timeout: IDLE_LIMIT_MS });
    else fn();
  };
  const motions = motionsAround(el).map((a) => a.finished.catch(() => undefined));
  const limit = setTimeout(() => settle(), MOTION_LIMIT_MS);
  let settled = false;
  function settle() {
    if (settled) return;
    settled = true;
    clearTimeout(limit);
    paintsLeft(paints);
  }
  void Promise.all(motions).then(settle);
  return () => {
    stopped = true;
    clearTimeout(limit);
    stopPaint?.();
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

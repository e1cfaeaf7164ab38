// Work that should wait until the view around an element has stopped moving: a page's entrance
// (an animation of a box that holds the element) and the frames right after it, in which the
// navigator drops the entrance from the box, hides the page under it and the whole document is
// styled again. A part below the first screen drawn meanwhile would land in that long frame, or
// make the entrance's frames longer.
import { afterNextPaint } from './after_paint';

/** The longest wait for the animations of the element's boxes, in milliseconds. */
const MOTION_LIMIT_MS = 1500;
/** The longest wait, once they have ended, for their boxes' change (the entrance dropped). */
const CHANGE_LIMIT_MS = 500;
/** The longest wait for an idle moment after all that. */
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
 * Runs `fn` once the animations around `el` have ended (at most some 1.5 s after the call), the
 * boxes they moved have changed their attributes (the view dropping the animation), `paints`
 * frames have been painted since and the page has an idle moment (each wait with its limit);
 * the returned function cancels it.
 */
export function afterMotionAround(el: Element, fn: () => void, paints = 2): () => void {
  let stopped = false;
  const stops: Array<() => void> = [];
  const stop = () => {
    stopped = true;
    for (const s of stops.splice(0)) s();
  };
  const idleThenRun = () => {
    if (stopped) return;
    if (typeof requestIdleCallback !== 'function') {
      fn();
      return;
    }
    const idle = requestIdleCallback(() => !stopped && fn(), { timeout: IDLE_LIMIT_MS });
    stops.push(() => cancelIdleCallback(idle));
  };
  const paintsLeft = (n: number) => {
    if (stopped) return;
    if (n <= 0) idleThenRun();
    else stops.push(afterNextPaint(() => paintsLeft(n - 1)));
  };
  /** Waits for the first attribute change of the boxes (or the limit), then the paints. */
  const afterChange = (boxes: readonly Element[]) => {
    if (stopped) return;
    if (boxes.length === 0 || typeof MutationObserver !== 'function') {
      paintsLeft(paints);
      return;
    }
    let done = false;
    const go = () => {
      if (done) return;
      done = true;
      watch.disconnect();
      clearTimeout(limit);
      paintsLeft(paints);
    };
    const watch = new MutationObserver(go);
    for (const box of boxes) watch.observe(box, { attributes: true });
    const limit = setTimeout(go, CHANGE_LIMIT_MS);
    stops.push(() => {
      watch.disconnect();
      clearTimeout(limit);
    });
  };

  const motions = motionsAround(el);
  if (motions.length === 0) {
    paintsLeft(paints);
    return stop;
  }
  const moved = [...new Set(motions.map((a) => (a.effect instanceof KeyframeEffect ? a.effect.target : null)).filter((t): t is Element => t !== null))];
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    clearTimeout(limit);
    afterChange(moved);
  };
  const limit = setTimeout(end, MOTION_LIMIT_MS);
  stops.push(() => clearTimeout(limit));
  void Promise.all(motions.map((a) => a.finished.catch(() => undefined))).then(end);
  return stop;
}

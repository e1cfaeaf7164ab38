// Work that a tap sets off but that the tap's answer on screen need not wait for (a request, a
// focus that lays out a new sheet, a write the next frame shows) runs once the next frame has
// been painted: a frame callback runs just before the paint, and a task queued from it runs just
// after. A page that draws no frames (hidden, in the background) gets no frame callbacks: the
// work then runs after a short wait instead, so a request is never held back until the page
// shows again. The browser hands input to the page ahead of timers, so a press or key that comes
// before the work has run first runs it: the next tap never acts on a state that the previous
// one has not finished writing. The work runs as asked by the page that set it off
// (`asking_page.ts`): a read it makes of an app-wide controller says nothing once that page has gone.
import { keepAsker } from './asking_page';

/** The longest wait for a frame. */
const NO_FRAME_MS = 100;

/** Work waiting for its paint, in the order it was set off. */
const pending = new Set<() => void>();
let listening = false;

/** Runs the work still waiting for its paint, before an input's own handlers see the page. */
function runPending(): void {
  for (const run of [...pending]) run();
}

function listenForInput(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  for (const type of ['pointerdown', 'keydown'] as const) window.addEventListener(type, runPending, { capture: true, passive: true });
}

/** Runs `work` after the next paint, or before the next press or key if that comes first; the returned function cancels it if it has not run yet. */
export function afterNextPaint(work: () => void): () => void {
  const fn = keepAsker(work);
  const hasFrames = typeof requestAnimationFrame === 'function';
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    pending.delete(run);
    if (hasFrames) cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(timer);
  };
  function run() {
    if (!pending.has(run)) return;
    stop();
    fn();
  }
  pending.add(run);
  listenForInput();
  const frame = hasFrames ? requestAnimationFrame(() => (timer = setTimeout(run, 0))) : 0;
  const fallback = setTimeout(run, hasFrames ? NO_FRAME_MS : 0);
  return stop;
}

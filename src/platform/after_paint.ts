// Work that a tap sets off but that the tap's answer on screen need not wait for (a request, a
// focus that lays out a new sheet) runs once the next frame has been painted: a frame callback
// runs just before the paint, and a task queued from it runs just after. A page that draws no
// frames (hidden, in the background) gets no frame callbacks: the work then runs after a short
// wait instead, so a request is never held back until the page shows again.

/** The longest wait for a frame. */
const NO_FRAME_MS = 100;

/** Runs `fn` after the next paint; the returned function cancels it if it has not run yet. */
export function afterNextPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(fn, 0);
    return () => clearTimeout(timer);
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    fn();
  };
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, NO_FRAME_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(timer);
  };
}

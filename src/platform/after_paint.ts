// Work that a tap sets off but that the tap's answer on screen need not wait for (a request, a
// focus that lays out a new sheet) runs once the next frame has been painted: a frame callback
// runs just before the paint, and a task queued from it runs just after.

/** Runs `fn` after the next paint; the returned function cancels it if it has not run yet. */
export function afterNextPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(fn, 0);
    return () => clearTimeout(timer);
  }
  let frame: number | undefined = requestAnimationFrame(() => {
    frame = undefined;
    timer = setTimeout(fn, 0);
  });
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

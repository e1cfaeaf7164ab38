// The heavy part of a new view (the rows of a sheet, what lies below a page's first screen)
// drawn once the view's first frame has been painted: the tap that opened it is answered by the
// frame alone, and the rest follows in the next frames. `fallback` holds the place meanwhile
// (nothing by default).
import { createContext, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from '../platform/after_paint';
import { Get } from '../platform/get';

/**
 * False in the view's first frame, true once that frame has been painted. With `inSlices` what it
 * then builds is a transition: built in slices between which a tap is answered, not in one task.
 */
export function useFirstPaintDone({ inSlices = false }: { inSlices?: boolean } = {}): boolean {
  return usePaintsDone(1, inSlices);
}

/**
 * Whether `frames` frames have been painted since the view first drew (true at once for 0); each
 * step after a paint is a transition when `inSlices`.
 */
function usePaintsDone(frames: number, inSlices: boolean): boolean {
  const [painted, setPainted] = useState(0);
  const done = painted >= frames;
  useEffect(
    () => {
      if (done) return;
      return afterNextPaint(() => {
        if (inSlices) startTransition(() => setPainted((p) => p + 1));
        else setPainted((p) => p + 1);
      });
    },
    // the way it is built is chosen once, with the view
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [done, painted],
  );
  return done;
}

export function AfterFirstPaint({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  const painted = useFirstPaintDone();
  return <>{painted ? children : fallback}</>;
}

/**
 * A part of a page that is not on its first screen, or is heavy (a section below the screen, a
 * panel drawn over the page later, a long list of cards): drawn `frames` frames after the part
 * first appears (default 1: once the frame that shows the rest has been painted), as a
 * transition, so the commit of the frame that shows a page (or the reply that fills it) holds
 * the first screen only. `fallback` holds its place meanwhile (give it the part's height where
 * something follows it on the screen).
 */
export function Later({ children, fallback = null, frames = 1 }: { children: ReactNode; fallback?: ReactNode; frames?: number }) {
  const shown = usePaintsDone(frames, true);
  return <>{shown ? children : fallback}</>;
}

/**
 * How many of a view's `count` rows to draw: all of them (Infinity) once its rows have all been
 * drawn, and until then `first` and then `step` more in each frame (each later step drawn as a
 * transition, after the frame before it is painted). Without a step every row is drawn at once.
 * A new `round` (rows that replace the ones drawn, as a reply refills a list) draws them in steps
 * again, from `first` in the frame that replaces the rows before. The limit of a round before is
 * never used for another: it is worked out from the round in the render, not set from it.
 */
export function useRowLimitInSteps(count: number, step: number | undefined, first: number | undefined = step, round: unknown = undefined): number {
  const start = step !== undefined && step > 0 ? Math.max(1, first ?? step) : Infinity;
  const [reached, setReached] = useState({ round, limit: start });
  const limit = Object.is(reached.round, round) ? reached.limit : start;
  const built = limit === Infinity;
  const more = !built && count > limit;
  const complete = !built && count > 0 && !more;
  useEffect(() => {
    if (!more && !complete) return;
    const next = more ? limit + (step ?? 0) : Infinity;
    return afterNextPaint(() => startTransition(() => setReached({ round, limit: next })));
  }, [more, complete, limit, step, round]);
  return more ? limit : Infinity;
}

/**
 * Set by the page frame: inside a page, lists drawn for the first time draw a screen of rows in
 * their first frame and the rest in the frames after it, and read no layout meanwhile (see the
 * paged list view's `rowsPerFrame` and `sizedByEstimate`).
 */
export const InPageContext = createContext(false);

/** Whether the view is drawn inside a page frame. */
export function useInPage(): boolean {
  return useContext(InPageContext);
}

/** Runs the steps one per idle moment (one per task where the browser has no idle callbacks); the returned function stops them. */
export function inIdleMoments(steps: ReadonlyArray<() => void>): () => void {
  const left = [...steps];
  const idle = typeof requestIdleCallback === 'function';
  let id: number | ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    left.shift()?.();
    if (left.length > 0) id = idle ? requestIdleCallback(next, { timeout: 2000 }) : setTimeout(next, 0);
    else id = undefined;
  };
  next();
  return () => {
    if (id === undefined) return;
    if (idle) cancelIdleCallback(id as number);
    else clearTimeout(id);
  };
}

/**
 * The code of the pages a tap opens from this view is fetched once its first frame is painted,
 * a page in each idle moment (asking for a page's modules, a preload link per chunk, is a task of
 * some length): the tap then opens a page whose code has come, which draws without suspending.
 */
export function usePagesFetchedAhead(routes: readonly string[]): void {
  const key = routes.join(' ');
  useEffect(() => {
    if (key === '') return;
    let stopIdle = () => {};
    const stop = afterNextPaint(() => (stopIdle = inIdleMoments(key.split(' ').map((r) => () => void Get.preload(r)))));
    return () => {
      stop();
      stopIdle();
    };
  }, [key]);
}

// A long view drawn for the first time draws its rows a few a frame: each frame's commit and
// layout stay short, so a tap that comes meanwhile is answered at once.
import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../platform/after_paint';

/**
 * How many of a view's `count` rows to draw: all of them (Infinity) once its rows have all been
 * drawn, and until then `first` and then `step` more in each frame (each later step drawn as a
 * transition, after the frame before it is painted). Without a step every row is drawn at once.
 */
export function useRowLimitInSteps(count: number, step: number | undefined, first: number | undefined = step): number {
  const [limit, setLimit] = useState(step !== undefined && step > 0 ? Math.max(1, first ?? step) : Infinity);
  const built = limit === Infinity;
  const more = !built && count > limit;
  const complete = !built && count > 0 && !more;
  useEffect(() => {
    if (!more && !complete) return;
    return afterNextPaint(() => startTransition(() => setLimit(more ? (l) => l + (step ?? 0) : Infinity)));
  }, [more, complete, limit, step]);
  return more ? limit : Infinity;
}

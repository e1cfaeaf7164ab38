// The heavy part of a new view (the rows of a sheet) drawn once the view's first frame has been
// painted: the tap that opened it is answered by the frame alone, and the rows follow in the next
// frame. `fallback` holds the place meanwhile (nothing by default).
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from '../platform/after_paint';

/**
 * False in the view's first frame, true once that frame has been painted. With `inSlices` what it
 * then builds is a transition: built in slices between which a tap is answered, not in one task.
 */
export function useFirstPaintDone({ inSlices = false }: { inSlices?: boolean } = {}): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(
    () =>
      afterNextPaint(() => {
        if (inSlices) startTransition(() => setPainted(true));
        else setPainted(true);
      }),
    // the way it is built is chosen once, with the view
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return painted;
}

export function AfterFirstPaint({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  const painted = useFirstPaintDone();
  return <>{painted ? children : fallback}</>;
}

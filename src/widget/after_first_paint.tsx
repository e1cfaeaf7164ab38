// The heavy part of a new view (the rows of a sheet) drawn once the view's first frame has been
// painted: the tap that opened it is answered by the frame alone, and the rows follow in the next
// frame. `fallback` holds the place meanwhile (nothing by default).
import { useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from '../platform/after_paint';

/** False in the view's first frame, true once that frame has been painted. */
export function useFirstPaintDone(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}

export function AfterFirstPaint({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  const painted = useFirstPaintDone();
  return <>{painted ? children : fallback}</>;
}

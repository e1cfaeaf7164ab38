// The main page's back-key guard: a second back press within the interval leaves the
// application; the first one only says "再点一次退出".
import { useRef, type ReactNode } from 'react';
import { exitApp } from '../platform/app_lifecycle';
import { useBackInterceptor } from '../platform/page_lifecycle';
import { showToast } from '../platform/toast';

export interface DoubleTapBackExitAppProps {
  children?: ReactNode;
  /** Longest time between the two presses, in ms. */
  interval?: number;
  /** The clock, in ms (tests pass their own). */
  now?: () => number;
}

/** One back press at `at`: whether to leave, and the press time to keep. */
export function backPress(last: number | null, at: number, interval: number): { exit: boolean; last: number } {
  if (last !== null && at - last <= interval) return { exit: true, last };
  return { exit: false, last: at };
}

export function DoubleTapBackExitApp({ children, interval = 2500, now = () => Date.now() }: DoubleTapBackExitAppProps) {
  const last = useRef<number | null>(null);
  useBackInterceptor(() => {
    const r = backPress(last.current, now(), interval);
    last.current = r.last;
    if (r.exit) {
      exitApp();
      return true;
    }
    showToast('再点一次退出', { gravity: 'bottom' });
    return true;
  });
  return <>{children}</>;
}

// Page-lifecycle hooks: a page (or anything inside it) hears its route being pushed, becoming
// visible, active, inactive, invisible and popped. The events and their order are described in
// navigator.ts.
import { createContext, useContext, useEffect, useRef } from 'react';
import {
  addBackInterceptor,
  entryByKey,
  subscribeLifecycle,
  type BackInterceptor,
  type LifecycleEvent,
  type RouteEntry,
} from './navigator';

/** Key of the navigator entry a component is drawn in (null outside the navigator). */
export const RouteKeyContext = createContext<string | null>(null);

export interface PageLifecycleHandlers {
  onPush?: () => void;
  onVisible?: () => void;
  onActive?: () => void;
  onInactive?: () => void;
  onInvisible?: () => void;
  onPop?: () => void;
}

const HANDLER: Record<LifecycleEvent, keyof PageLifecycleHandlers> = {
  push: 'onPush',
  visible: 'onVisible',
  active: 'onActive',
  inactive: 'onInactive',
  invisible: 'onInvisible',
  pop: 'onPop',
};

export function usePageLifecycle(handlers: PageLifecycleHandlers): void {
  const key = useContext(RouteKeyContext);
  const latest = useRef(handlers);
  const replayed = useRef(false);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    if (key === null) return;
    // Replay only on the first subscription, so a re-run of the effect repeats nothing.
    const replay = !replayed.current;
    replayed.current = true;
    return subscribeLifecycle(key, (event) => latest.current[HANDLER[event]]?.(), replay);
  }, [key]);
}

/** The route entry a component is drawn in (undefined outside the navigator). */
export function useRoute(): RouteEntry | undefined {
  const key = useContext(RouteKeyContext);
  return key === null ? undefined : entryByKey(key);
}

/**
 * Takes the back action (browser back, the phone's back key) while this component's route is on
 * top: the handler returns true when it handled the action, false to let the route close.
 */
export function useBackInterceptor(handler: BackInterceptor): void {
  const key = useContext(RouteKeyContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (key === null) return;
    return addBackInterceptor(key, () => latest.current());
  }, [key]);
}

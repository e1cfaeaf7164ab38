// Page-lifecycle hooks: a page (or anything inside it) hears its route being pushed, becoming
// visible, active, inactive, invisible and popped. The events and their order are described in
// navigator.ts. A child page of a tab view is wrapped in `<ChildPageLifecycle shown={…}>`: it
// is visible and active only while its route is and it is the shown child.
import { createContext, createElement, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  addBackInterceptor,
  entryByKey,
  subscribeLifecycle,
  type BackInterceptor,
  type LifecycleEvent,
  type RouteEntry,
} from './navigator';
import { registry, RouteKeyContext, type AnyType } from './registry';

export { RouteKeyContext };

type Listener = (event: LifecycleEvent) => void;

/** Where lifecycle events come from: a route, or a child page inside one. */
interface LifecycleSource {
  /** Replays the events that led to the current state when `replay` is true. */
  subscribe(listener: Listener, replay: boolean): () => void;
}

const ChildSourceContext = createContext<LifecycleSource | null>(null);

function useSource(): LifecycleSource | null {
  const key = useContext(RouteKeyContext);
  const child = useContext(ChildSourceContext);
  if (child) return child;
  return key === null ? null : { subscribe: (l, replay) => subscribeLifecycle(key, l, replay) };
}

/** The lifecycle of a child page: its parent's, and only while it is the shown child. */
class ChildLifecycle implements LifecycleSource {
  private readonly listeners = new Set<Listener>();
  private parentVisible = false;
  private parentActive = false;
  private pushed = false;
  private visible = false;
  private active = false;
  shown = false;

  subscribe(listener: Listener, replay: boolean): () => void {
    this.listeners.add(listener);
    if (replay && this.pushed) {
      listener('push');
      if (this.visible) listener('visible');
      if (this.active) listener('active');
    }
    return () => this.listeners.delete(listener);
  }

  private emit(e: LifecycleEvent): void {
    for (const l of [...this.listeners]) l(e);
  }

  fromParent(e: LifecycleEvent): void {
    if (e === 'push') {
      if (!this.pushed) {
        this.pushed = true;
        this.emit('push');
      }
      return;
    }
    if (e === 'pop') {
      this.parentVisible = this.parentActive = false;
      this.settle();
      this.emit('pop');
      return;
    }
    if (e === 'visible' || e === 'invisible') this.parentVisible = e === 'visible';
    else this.parentActive = e === 'active';
    this.settle();
  }

  settle(): void {
    const visible = this.parentVisible && this.shown;
    const active = this.parentActive && this.shown;
    if (this.active && !active) {
      this.active = false;
      this.emit('inactive');
    }
    if (this.visible && !visible) {
      this.visible = false;
      this.emit('invisible');
    }
    if (!this.visible && visible) {
      this.visible = true;
      this.emit('visible');
    }
    if (!this.active && active) {
      this.active = true;
      this.emit('active');
    }
  }
}

/** Wraps a child page of a tab view: it hears visible/active only while `shown`. */
export function ChildPageLifecycle({ shown, children }: { shown: boolean; children?: ReactNode }) {
  const parent = useSource();
  const [child] = useState(() => new ChildLifecycle());
  useEffect(() => {
    if (!parent) return;
    return parent.subscribe((e) => child.fromParent(e), true);
    // The parent source is the same route for the life of this component.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [child]);
  useEffect(() => {
    child.shown = shown;
    child.settle();
  }, [child, shown]);
  return createElement(ChildSourceContext.Provider, { value: child }, children);
}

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
  const source = useSource();
  const key = useContext(RouteKeyContext);
  const child = useContext(ChildSourceContext);
  const latest = useRef(handlers);
  const replayed = useRef(false);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    if (!source) return;
    // Replay only on the first subscription, so a re-run of the effect repeats nothing.
    const replay = !replayed.current;
    replayed.current = true;
    return source.subscribe((event) => latest.current[HANDLER[event]]?.(), replay);
    // The source is identified by the route key and the child wrapper.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, child]);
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

let ownTags = 0;

/**
 * The controller of a page, one per visit: made once for the navigator entry the page is drawn
 * in and found again under that entry's tag, however often React starts the page's first drawing
 * anew (a drawing built in slices starts over when something changes meanwhile, and state made
 * in a drawing that never showed is dropped). `make` gets the tag the controller is put under.
 * Outside the navigator (a component test) each mount makes its own.
 */
export function useRouteController<T extends object>(type: AnyType<T>, make: (tag: string) => T, prefix = ''): T {
  const routeKey = useContext(RouteKeyContext);
  const [own] = useState(() => `own-${++ownTags}`);
  const tag = `${prefix}${routeKey ?? own}`;
  const [controller] = useState(() => (registry.isRegistered(type, tag) ? registry.find(type, tag) : registry.put(make(tag), { tag })));
  return controller;
}

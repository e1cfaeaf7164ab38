// The application going to the background and coming back, and leaving the application.
// Browser: the page's visibility. Phone: the Capacitor App plugin's state events.
// Under test: `emitAppLifecycleForTest` drives the listeners; `exitAppCalls()` counts exits.
import { isNativePlatform } from './native';

export type AppLifecycleState = 'resumed' | 'paused';
type Listener = (state: AppLifecycleState) => void;

const listeners = new Set<Listener>();
let source: 'none' | 'browser' | 'native' = 'none';
let last: AppLifecycleState = 'resumed';
let exits = 0;
let exitView: (() => void) | null = null;

function dispatch(state: AppLifecycleState): void {
  if (state === last) return;
  last = state;
  for (const l of [...listeners]) l(state);
}

function attach(): void {
  if (source !== 'none') return;
  if (isNativePlatform()) {
    source = 'native';
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('appStateChange', ({ isActive }) => dispatch(isActive ? 'resumed' : 'paused')),
    );
  } else if (typeof document !== 'undefined') {
    source = 'browser';
    document.addEventListener('visibilitychange', () =>
      dispatch(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
    );
  }
}

/** Listens to background (paused) and resume (resumed); returns the unsubscribe function. */
export function onAppLifecycle(listener: Listener): () => void {
  attach();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The last state heard. */
export function appLifecycleState(): AppLifecycleState {
  return last;
}

/**
 * Leaves the application. On the phone the app closes; in the browser a plain screen saying
 * that the application was closed replaces it (a page cannot close its own tab).
 */
export function exitApp(): void {
  exits++;
  if (isNativePlatform()) {
    void import('@capacitor/app').then(({ App }) => App.exitApp());
    return;
  }
  if (exitView) {
    exitView();
    return;
  }
  if (typeof document !== 'undefined') {
    document.body.replaceChildren();
    const closed = document.createElement('main');
    closed.setAttribute('data-testid', 'app-closed');
    closed.textContent = '应用已关闭';
    closed.style.cssText =
      'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;background:#000;color:#888;font:14px sans-serif';
    document.body.appendChild(closed);
  }
}

/** Replaces what `exitApp` does in the browser (tests). */
export function setExitViewForTest(view: (() => void) | null): void {
  exitView = view;
}

/** How often `exitApp` was called in this run. */
export function exitAppCalls(): number {
  return exits;
}

/** Test helper: delivers a state to the listeners as the platform would. */
export function emitAppLifecycleForTest(state: AppLifecycleState): void {
  dispatch(state);
}

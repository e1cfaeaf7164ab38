// Short toasts: white text on a dark box, in the middle (default), at the bottom or the top of
// the frame, over every page, dialog and sheet. One toast is on screen at a time: a new one
// takes the place of the one shown (a message never comes late, after the moment it was about),
// and asking for the text on screen again shows it for its full time once more.
// Under test: `toastLog()` lists every toast asked for; `finishToastForTest()` ends the shown one.
import { createElement, useSyncExternalStore, type CSSProperties } from 'react';

export type ToastGravity = 'center' | 'bottom' | 'top';

export interface ToastOptions {
  gravity?: ToastGravity;
  durationMs?: number;
  /** A white box as wide as the frame less a margin on either side (a permission's explanation). */
  wide?: boolean;
}

interface Toast {
  id: number;
  msg: string;
  gravity: ToastGravity;
  durationMs: number;
  wide: boolean;
}

/** The toast text's size in pixels. */
export const TOAST_TEXT_SIZE = 14;

/** The short toast time of the phone. */
export const TOAST_SHORT_MS = 2000;

let nextId = 1;
let current: Toast | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
const log: Array<{ msg: string; gravity: ToastGravity }> = [];
const listeners = new Set<() => void>();

function notify(): void {
  for (const l of [...listeners]) l();
}

function show(next: Toast | null): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  current = next;
  if (next) timer = setTimeout(() => show(null), next.durationMs);
  notify();
}

export function showToast(msg: string, opts: ToastOptions = {}): void {
  const text = msg ?? '';
  const gravity = opts.gravity ?? 'center';
  log.push({ msg: text, gravity });
  if (text === '') return;
  const wide = opts.wide === true;
  // The same toast again keeps its box on screen (no flicker) and starts its time anew.
  const same = current !== null && current.msg === text && current.gravity === gravity && current.wide === wide;
  show({ id: same ? current!.id : nextId++, msg: text, gravity, durationMs: opts.durationMs ?? TOAST_SHORT_MS, wide });
}

/** Removes the toast on screen (the log keeps it). */
export function dismissAllToasts(): void {
  if (current !== null) show(null);
}

/** The toast on screen now, if any. */
export function currentToast(): { msg: string; gravity: ToastGravity } | null {
  return current ? { msg: current.msg, gravity: current.gravity } : null;
}

/** Every toast asked for in this run, in order (tests). */
export function toastLog(): ReadonlyArray<{ msg: string; gravity: ToastGravity }> {
  return log;
}

/** Test helper: ends the shown toast now. */
export function finishToastForTest(): void {
  show(null);
}

/** Test helper: no toast shown or logged. */
export function resetToastsForTest(): void {
  log.length = 0;
  show(null);
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

const PLACE: Record<ToastGravity, CSSProperties> = {
  center: { top: '50%', transform: 'translate(-50%, -50%)' },
  bottom: { bottom: '12%', transform: 'translateX(-50%)' },
  top: { top: '12%', transform: 'translateX(-50%)' },
};

const WIDE: CSSProperties = {
  width: 'calc(100% - 32px)',
  maxWidth: 'none',
  boxSizing: 'border-box',
  background: '#fff',
  color: '#333',
  textAlign: 'left',
  borderRadius: 12,
  boxShadow: '0 2px 12px rgba(0, 0, 0, 0.15)',
};

/**
 * The layer the toast is drawn in: as large as the frame, laid out on its own (size containment)
 * and composited on its own, so that a toast coming or going lays out and layers its own box
 * only, not the frame and every page in it.
 */
const LAYER: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 1000, contain: 'strict', willChange: 'transform' };

/** Draws the toast on screen; placed once over the frame. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, () => current, () => current);
  return createElement(
    'div',
    { className: 'kvx-toast-layer', style: LAYER },
    toast
      ? createElement(
          'div',
          {
            key: toast.id,
            role: 'status',
            'aria-live': 'polite',
            'data-testid': 'toast',
            className: 'kvx-toast',
            style: {
              position: 'absolute',
              left: '50%',
              maxWidth: '80%',
              padding: '8px 16px',
              borderRadius: 8,
              background: 'rgba(0, 0, 0, 0.85)',
              color: '#fff',
              fontSize: TOAST_TEXT_SIZE,
              lineHeight: 1.4,
              textAlign: 'center',
              whiteSpace: 'pre-wrap',
              wordBreak: 'break-word',
              pointerEvents: 'none',
              zIndex: 1000,
              ...PLACE[toast.gravity],
              ...(toast.wide ? WIDE : null),
            },
          },
          toast.msg,
        )
      : null,
  );
}

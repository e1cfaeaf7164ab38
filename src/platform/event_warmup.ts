// The first tap of a run is the slowest: the twenty-odd events of a touch tap (pointer, touch,
// then the mouse events and the click) each go through React's event code, and the first time
// the engine compiles that code as it goes — some 20 ms at 4× slower CPU before the click handler
// even starts. So once the tab shell (or the password login) has drawn, while the page is idle,
// a tap (and a key typed into a field) is played through a small root of its own that is never
// attached to the document: its events reach only that root's listeners, never a page's, a
// document's or the window's, and nothing of it is drawn (the frame's own press handler takes
// part too). The events go a few at a time, in idle moments of at most 3 ms each, so a real tap
// meanwhile hardly waits.
import { createElement, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { keepFocusOnTouchPress } from './app_frame';
import { sentByTouchInit } from './touch_echoes';

/** The events of a touch tap that React listens to, in the order the browser sends them. */
const TAP_EVENTS = [
  'pointerover',
  'pointerdown',
  'touchstart',
  'gotpointercapture',
  'pointerup',
  'lostpointercapture',
  'pointerout',
  'touchend',
  'mouseover',
  'mousemove',
  'mousedown',
  'focusin',
  'mouseup',
  'click',
  'focusout',
  'mouseout',
] as const;

/** The events of a key typed into a field. */
const KEY_EVENTS = ['keydown', 'keypress', 'beforeinput', 'textInput', 'input', 'keyup'] as const;

const noop = () => {};

/** What the rehearsal taps: a box with the listeners pages put on their tap targets, a button in it, a field. */
function Rehearsal() {
  const [taps, setTaps] = useState(0);
  return createElement(
    'div',
    {
      onPointerDown: noop,
      onPointerUp: noop,
      onPointerLeave: noop,
      onTouchStart: noop,
      onTouchEnd: noop,
      onMouseDown: noop,
      onMouseLeave: noop,
      onFocus: noop,
      onBlur: noop,
      onKeyDown: noop,
      onClick: () => setTaps((n) => n + 1),
    },
    createElement('button', { type: 'button' }, String(taps)),
    createElement('input', { type: 'text', onChange: noop, onInput: noop }),
  );
}

// The mouse events that follow a touch say so (Chromium): the frame's press handling then runs in full.
function makeEvent(type: string, related: Element | null): Event | null {
  const init = { bubbles: true, cancelable: true, composed: true, ...sentByTouchInit() };
  if (type.startsWith('pointer') || type.endsWith('pointercapture')) {
    if (typeof PointerEvent !== 'function') return null;
    return new PointerEvent(type, { ...init, pointerId: 1, pointerType: 'touch', isPrimary: true, relatedTarget: related });
  }
  if (type.startsWith('touch')) return typeof TouchEvent === 'function' ? new TouchEvent(type, init) : null;
  if (type.startsWith('focus')) return new FocusEvent(type, { ...init, relatedTarget: related });
  if (type.startsWith('key')) return new KeyboardEvent(type, { ...init, key: '1', code: 'Digit1' });
  if (type === 'beforeinput' || type === 'input') {
    return typeof InputEvent === 'function' ? new InputEvent(type, { ...init, data: '1', inputType: 'insertText' }) : null;
  }
  if (type === 'textInput') return new Event(type, init);
  return new MouseEvent(type, { ...init, relatedTarget: related });
}

/** How long one idle callback goes on with the next event. */
const STEP_BUDGET_MS = 3;

let started = false;

/**
 * Plays a tap and a key press through a detached root while the page is idle, once per run.
 * Without an idle callback (or a DOM) it does nothing.
 */
export function warmUpEventCode(): void {
  if (started || typeof document === 'undefined' || typeof requestIdleCallback !== 'function') return;
  started = true;
  const host = document.createElement('div');
  host.addEventListener('mousedown', keepFocusOnTouchPress, { capture: true });
  const root = createRoot(host);
  const steps: (() => void)[] = [() => flushSync(() => root.render(createElement(Rehearsal)))];
  const at = (tag: string) => host.querySelector(tag);
  for (const type of TAP_EVENTS) {
    steps.push(() => {
      const button = at('button');
      const event = makeEvent(type, type.endsWith('out') ? at('input') : null);
      if (button && event) button.dispatchEvent(event);
    });
  }
  for (const type of KEY_EVENTS) {
    steps.push(() => {
      const field = at('input') as HTMLInputElement | null;
      if (!field) return;
      if (type === 'input') field.value += '1';
      const event = makeEvent(type, null);
      if (event) field.dispatchEvent(event);
    });
  }
  steps.push(() => root.unmount());
  const next = (deadline: IdleDeadline) => {
    // one step at least, more while the idle period lasts, never long enough to hold up a tap
    const from = performance.now();
    do steps.shift()?.();
    while (steps.length > 0 && deadline.timeRemaining() > 0 && performance.now() - from < STEP_BUDGET_MS);
    if (steps.length > 0) requestIdleCallback(next);
  };
  requestIdleCallback(next);
}

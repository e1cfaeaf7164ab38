// Taps of a finger are answered as the finger lifts. After a touch the browser first draws a
// frame for the press, then works out whether the touch was a tap, sends the mouse events of a
// press and only then the click: on a slow phone the click comes 30–60 ms after the finger left
// the glass, and what it changes is drawn a frame later still. So when a touch that stayed put
// (no farther than a few pixels, shorter than a long press) lifts, the element it came down on
// is clicked at once, and the touch's end is cancelled: the browser then sends no click of its
// own (one that still comes is not passed on). The press is cancelled when the finger comes
// down, so no mouse events follow the touch: nothing takes or loses the focus by a tap.
//
// Left to the browser, as before: a touch on or while typing in a field, a label or editable
// text (the focus, the caret and the keyboard are the browser's), a disabled control, a touch
// that moved, was held or was cancelled (a scroll, a drag, a long press), a touch that stops a
// scroll still moving (a fling: the browser makes no tap of it), a touch whose end a page
// cancelled, several fingers, and whatever a mouse, a pen, the keyboard or a screen reader does.

import { sentByTouchInit } from './touch_echoes';

/** A touch that lifts within this distance of where it came down is a tap. */
export const TAP_SLOP_PX = 8;
/** A touch held longer is a long press: it clicks nothing. */
export const LONG_PRESS_MS = 400;
/** A touch that comes down this soon after something scrolled stops a fling: it is no tap. */
export const FLING_STOP_MS = 100;
/** How long after the lift the browser's own click of a tap is still waited for. */
const OWN_CLICK_WITHIN_MS = 1000;

/** What a tap's press focuses in the browser's own way: fields (their caret and keyboard) and anything inside a label. */
export const FOCUSED_BY_PRESS = 'input,textarea,select,label,[contenteditable]:not([contenteditable="false"])';
/** Where the browser keeps a tap's press: the above, and disabled controls (no click at all). */
const LEFT_TO_THE_BROWSER = `${FOCUSED_BY_PRESS},:disabled`;

function typing(): boolean {
  const a = document.activeElement;
  return a instanceof HTMLElement && (a.matches('input,textarea,select') || a.isContentEditable);
}

/** Whether a touch on this element is answered as it lifts. */
function liftable(target: EventTarget | null): target is Element {
  return target instanceof Element && target.closest(LEFT_TO_THE_BROWSER) === null && !typing();
}

/** Makes taps of a finger inside `root` clicks at the lift; returns the stop. */
export function answerTapsOnLift(root: HTMLElement): () => void {
  const win = root.ownerDocument.defaultView ?? window;
  let touch: { id: number; x: number; y: number; at: number; target: Element } | null = null;
  let ownClickUntil = 0;
  let scrolledAt = -Infinity;
  const ours = new WeakSet<Event>();

  const onPointerDown = (e: PointerEvent) => {
    ownClickUntil = 0;
    if (e.pointerType !== 'touch' || !e.isPrimary || !liftable(e.target)) return;
    // no mouse press after this touch: it would move the focus, and come after the answer
    e.preventDefault();
  };
  const onTouchStart = (e: TouchEvent) => {
    ownClickUntil = 0;
    const t = e.changedTouches[0];
    const stopsFling = e.timeStamp - scrolledAt < FLING_STOP_MS;
    touch = e.touches.length === 1 && t && !stopsFling && liftable(e.target) ? { id: t.identifier, x: t.clientX, y: t.clientY, at: e.timeStamp, target: e.target } : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    const t = touch && [...e.changedTouches].find((c) => c.identifier === touch!.id);
    if (t && (Math.abs(t.clientX - touch!.x) > TAP_SLOP_PX || Math.abs(t.clientY - touch!.y) > TAP_SLOP_PX)) touch = null;
  };
  const forget = () => {
    touch = null;
  };
  // a scroll moving in the frames before a touch is stopped by it
  const onScroll = (e: Event) => {
    scrolledAt = e.timeStamp;
  };
  // After every listener of the page has had the touch's end: one that cancels it keeps the tap from being a click.
  const onTouchEnd = (e: TouchEvent) => {
    const start = touch;
    touch = null;
    const t = start && [...e.changedTouches].find((c) => c.identifier === start.id);
    if (!start || !t || e.touches.length > 0 || e.defaultPrevented) return;
    if (Math.abs(t.clientX - start.x) > TAP_SLOP_PX || Math.abs(t.clientY - start.y) > TAP_SLOP_PX || e.timeStamp - start.at >= LONG_PRESS_MS) return;
    const target = start.target;
    if (!target.isConnected || !liftable(target)) return;
    ownClickUntil = e.timeStamp + OWN_CLICK_WITHIN_MS;
    // no click of the browser's, which would be answered a frame after this one
    e.preventDefault();
    const click = new MouseEvent('click', {
      bubbles: true,
      cancelable: true,
      composed: true,
      detail: 1,
      clientX: t.clientX,
      clientY: t.clientY,
      screenX: t.screenX,
      screenY: t.screenY,
      ...sentByTouchInit(),
    });
    ours.add(click);
    target.dispatchEvent(click);
  };
  // The browser's own click of a tap answered at its lift goes no further.
  const onClick = (e: MouseEvent) => {
    if (ours.has(e) || ownClickUntil === 0) return;
    const own = e.detail > 0 && e.timeStamp <= ownClickUntil;
    ownClickUntil = 0;
    if (!own) return;
    e.preventDefault();
    e.stopImmediatePropagation();
  };

  const capture = { capture: true, passive: true } as const;
  root.addEventListener('pointerdown', onPointerDown, { capture: true });
  root.addEventListener('touchstart', onTouchStart, capture);
  root.addEventListener('touchmove', onTouchMove, capture);
  root.addEventListener('touchcancel', forget, capture);
  root.addEventListener('pointercancel', forget, capture);
  win.addEventListener('touchend', onTouchEnd, { passive: false });
  win.addEventListener('click', onClick, { capture: true });
  win.addEventListener('scroll', onScroll, capture);
  return () => {
    root.removeEventListener('pointerdown', onPointerDown, { capture: true });
    root.removeEventListener('touchstart', onTouchStart, capture);
    root.removeEventListener('touchmove', onTouchMove, capture);
    root.removeEventListener('touchcancel', forget, capture);
    root.removeEventListener('pointercancel', forget, capture);
    win.removeEventListener('touchend', onTouchEnd);
    win.removeEventListener('click', onClick, { capture: true });
    win.removeEventListener('scroll', onScroll, capture);
  };
}

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerTapsOnLift, FLING_STOP_MS, LONG_PRESS_MS, TAP_SLOP_PX } from './tap_on_lift';

/** A touch event of one finger at (x, y) at `at` ms (jsdom builds no Touch objects of its own). */
function touchEvent(type: string, x: number, y: number, at: number, { ended = false } = {}): Event {
  // Bubbling lets the listeners on the root hear it; `cancelable` is needed for `defaultPrevented`
  // to ever become true, which `tap` reports.
  const e = new Event(type, { bubbles: true, cancelable: true, composed: true });
  const t = { identifier: 1, clientX: x, clientY: y, screenX: x, screenY: y };
  // As in a browser, the lifted finger is gone from `touches` at the end but still listed in
  // `changedTouches`.
  Object.defineProperties(e, {
    touches: { value: ended ? [] : [t] },
    changedTouches: { value: [t] },
    timeStamp: { value: at },
  });
  return e;
}
function pointerDown(pointerType: string): Event {
  const e = new MouseEvent('pointerdown', { bubbles: true, cancelable: true });
  Object.defineProperties(e, { pointerType: { value: pointerType }, isPrimary: { value: true } });
  return e;
}
/** The browser's own clicks of the test (one press each, or none: the keyboard's), sent at `at` ms. */
const own = new WeakSet<Event>();
/**
 * `detail` is the click count: 1 for a finger's or mouse's click, 0 for one made from the
 * keyboard. Membership in `own` is how the tests tell these clicks from those sent at the lift.
 */
function ownClick(at: number, detail = 1): Event {
  const e = new MouseEvent('click', { bubbles: true, cancelable: true, detail });
  Object.defineProperty(e, 'timeStamp', { value: at });
  own.add(e);
  return e;
}

let root: HTMLElement;
let stop: () => void;
beforeEach(() => {
  root = document.createElement('div');
  // The span inside the button lets a touch start on a child of the control; the field, the label
  // and the disabled button are the special cases.
  root.innerHTML = '<button id="b"><span id="s">加入购物车</span></button><input id="f"><label id="l">记住</label><button id="d" disabled>确认</button>';
  // The tree has to be in the document, or `focus()` on the field would do nothing.
  document.body.appendChild(root);
  stop = answerTapsOnLift(root);
});
afterEach(() => {
  // The listeners end with their test, so a later one has a single set at work.
  stop();
  root.remove();
});
const el = (id: string) => root.querySelector<HTMLElement>(`#${id}`)!;

/** Touches `id` down at (10, 10) `scrolledBefore` ms after a scroll (by default just long enough not to stop a fling), lifts it at (x, y) after `hold` ms, then the browser's click comes. */
function tap(id: string, { x = 10, y = 10, hold = 60, cancelEnd = false, scrolledBefore = FLING_STOP_MS } = {}) {
  const target = el(id);
  const scroll = new Event('scroll');
  // The touch starts at 1000, so the scroll is stamped that much earlier; it goes to the root
  // itself, since this event does not bubble.
  Object.defineProperty(scroll, 'timeStamp', { value: 1000 - scrolledBefore });
  root.dispatchEvent(scroll);
  const down = pointerDown('touch');
  target.dispatchEvent(down);
  target.dispatchEvent(touchEvent('touchstart', 10, 10, 1000));
  // A move is sent only when the finger ends elsewhere, halfway through the hold: at 1030 for the
  // default 60 ms.
  if (x !== 10 || y !== 10) target.dispatchEvent(touchEvent('touchmove', x, y, 1000 + hold / 2));
  const end = touchEvent('touchend', x, y, 1000 + hold, { ended: true });
  // Cancelled before it is sent, the event reaches the listeners as if the page had already
  // refused it.
  if (cancelEnd) end.preventDefault();
  target.dispatchEvent(end);
  const endCancelled = end.defaultPrevented;
  // Sent even when the touch's end was cancelled, 40 ms after the lift (1100 by default), so a
  // test can see whether this click gets through or is stopped.
  target.dispatchEvent(ownClick(1000 + hold + 40));
  return { pressCancelled: down.defaultPrevented, endCancelled };
}

describe('taps answered as the finger lifts', () => {
  it('clicks the touched element at the lift, once: the browser\'s own click of the tap goes no further', () => {
    const clicks: { at: 'lift' | 'own'; x: number; source?: boolean }[] = [];
    // The touch is on the span while the listener is on the button, so the click has to bubble up
    // from the element touched.
    el('b').addEventListener('click', (e) => clicks.push({ at: own.has(e) ? 'own' : 'lift', x: e.clientX, source: (e as MouseEvent & { sourceCapabilities?: { firesTouchEvents: boolean } }).sourceCapabilities?.firesTouchEvents }));
    const { pressCancelled, endCancelled } = tap('s');
    expect(clicks.map((c) => c.at)).toEqual(['lift']);
    expect(clicks[0].x).toBe(10);
    // no mouse press follows the touch, and the browser is asked for no click of its own
    expect([pressCancelled, endCancelled]).toEqual([true, true]);
  });

  // The values sit at the limits: one pixel past the slop, a hold of exactly the long-press time,
  // and a scroll 20 ms too recent, where `tap` by default waits just long enough.
  it.each([
    ['moved farther than the slop', 's', { x: 10 + TAP_SLOP_PX + 1 }],
    ['held as a long press', 's', { hold: LONG_PRESS_MS }],
    ['its end cancelled by the page', 's', { cancelEnd: true }],
    ['stopping a fling', 's', { scrolledBefore: FLING_STOP_MS - 20 }],
    ['on a field', 'f', {}],
    ['on a label', 'l', {}],
  ] as const)('a touch %s is left to the browser', (_, id, how) => {
    const clicks: boolean[] = [];
    root.addEventListener('click', (e) => clicks.push(own.has(e)));
    tap(id, how);
    // One entry, and it is the browser's: a click at the lift would have added a `false`.
    expect(clicks).toEqual([true]);
  });

  it('while a field has the focus, a tap elsewhere is left to the browser (the field\'s blur comes first)', () => {
    el('f').focus();
    const clicks: boolean[] = [];
    el('b').addEventListener('click', (e) => clicks.push(own.has(e)));
    const { pressCancelled, endCancelled } = tap('b');
    // With neither event cancelled the browser goes on with its own handling, which is what takes
    // the focus from the field.
    expect([pressCancelled, endCancelled]).toEqual([false, false]);
    expect(clicks).toEqual([true]);
  });

  it('a mouse press is not cancelled, and a keyboard\'s click after a lifted tap is taken', () => {
    const mouse = pointerDown('mouse');
    el('b').dispatchEvent(mouse);
    expect(mouse.defaultPrevented).toBe(false);
    const clicks: string[] = [];
    el('b').addEventListener('click', (e) => clicks.push(own.has(e) ? `own ${e.detail}` : 'lift'));
    const target = el('b');
    target.dispatchEvent(touchEvent('touchstart', 10, 10, 1000));
    target.dispatchEvent(touchEvent('touchend', 10, 10, 1050, { ended: true }));
    // Only 50 ms after the lift, yet it passes where a click with `detail` 1 would be stopped: a
    // count of 0 marks it as no part of the tap.
    target.dispatchEvent(ownClick(1100, 0));
    expect(clicks).toEqual(['lift', 'own 0']);
  });

  it('a disabled control gets no click', () => {
    const clicks = vi.fn();
    root.addEventListener('click', clicks);
    // The events are sent by hand because `tap` would add a browser click; here any call of the
    // spy could come only from the lift.
    el('d').dispatchEvent(touchEvent('touchstart', 10, 10, 1000));
    el('d').dispatchEvent(touchEvent('touchend', 10, 10, 1050, { ended: true }));
    expect(clicks).not.toHaveBeenCalled();
  });
});

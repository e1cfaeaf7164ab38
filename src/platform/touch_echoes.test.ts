// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { fromTouch, withoutTouchEchoes } from './touch_echoes';

/**
 * A mouse event given a `pointerType` is enough here, because `fromTouch` looks only for that
 * property and its value.
 */
function pointer(type: string, pointerType: string): Event {
  const e = new MouseEvent(type, { bubbles: true });
  Object.defineProperty(e, 'pointerType', { value: pointerType });
  return e;
}
/**
 * With null the property is left off, as where the browser does not say what sent a mouse event;
 * `fromTouch` then answers false and the event gets through.
 */
function mouse(type: string, firesTouchEvents: boolean | null): Event {
  const e = new MouseEvent(type, { bubbles: true });
  if (firesTouchEvents !== null) Object.defineProperty(e, 'sourceCapabilities', { value: { firesTouchEvents } });
  return e;
}

describe("a touch's position-only events", () => {
  it.each<[string, () => Event, boolean]>([
    ['pointerover from a touch', () => pointer('pointerover', 'touch'), false],
    ['pointerout from a touch', () => pointer('pointerout', 'touch'), false],
    ['mousemove a touch sent', () => mouse('mousemove', true), false],
    ['mouseover a touch sent', () => mouse('mouseover', true), false],
    ['gotpointercapture of a touch', () => pointer('gotpointercapture', 'touch'), false],
    ['lostpointercapture of a touch', () => pointer('lostpointercapture', 'touch'), false],
    ['gotpointercapture of a mouse', () => pointer('gotpointercapture', 'mouse'), true],
    ['pointerover from a mouse', () => pointer('pointerover', 'mouse'), true],
    ['mouseover of a mouse', () => mouse('mouseover', false), true],
    ['mousemove of an unknown source', () => mouse('mousemove', null), true],
    ['pointerdown from a touch', () => pointer('pointerdown', 'touch'), true],
    ['mousedown a touch sent', () => mouse('mousedown', true), true],
    ['click a touch sent', () => mouse('click', true), true],
  ])('%s reaches the root listener: %s', (_, make, reaches) => {
    const event = make();
    // The wrapping has to come before the listeners are added: it replaces the element's
    // `addEventListener`, so listeners added earlier would not be filtered.
    const root = withoutTouchEchoes(document.createElement('div'));
    const heard = vi.fn();
    root.addEventListener(event.type, heard, true);
    // The second listener is an object, which the wrapper calls through its `handleEvent`. Both
    // forms hear an event sent to the root itself, hence 2 calls or 0, and 1 would mean that one
    // form is filtered differently.
    root.addEventListener(event.type, { handleEvent: heard });
    root.dispatchEvent(event);
    expect(heard).toHaveBeenCalledTimes(reaches ? 2 : 0);
  });

  it('other listeners of the page still hear them', () => {
    const root = withoutTouchEchoes(document.createElement('div'));
    const child = document.createElement('span');
    root.appendChild(child);
    const own = vi.fn();
    // The child keeps its own `addEventListener`, so the same touch event that the root's
    // listeners miss is heard here.
    child.addEventListener('pointerover', own);
    child.dispatchEvent(pointer('pointerover', 'touch'));
    expect(own).toHaveBeenCalledOnce();
    // A pen also has a `pointerType`, and only the value `touch` counts.
    expect(fromTouch(pointer('pointerover', 'pen'))).toBe(false);
  });
});

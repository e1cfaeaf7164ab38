// A touch tap sends some twenty events, and React's listeners at the app's root take each one
// through its event code (1–3 ms each on a slow phone, all before the tap's click). Some of them
// only say that the finger came over or left an element, and again as mouse events that a touch
// sends for pages written for a mouse (over, out, move); others that the touch's pointer is held
// by the element it came down on and let go as it lifts (the capture every touch takes). No view
// of this app reads those of a touch: a touch's enter and leave come together with its down and
// up, which views read instead, and no view listens for a capture (an element that captures a
// pointer itself still gets its moves). The app's root is therefore not told of them when they
// come from a touch; from a mouse, a pen or the keyboard every event reaches it as before.
// Listeners other than React's are not affected.

/** The events a touch sends that say only where the finger is or what holds it: React is not told of them. */
const ECHOES = new Set(['pointerover', 'pointerout', 'mouseover', 'mouseout', 'mousemove', 'gotpointercapture', 'lostpointercapture']);

type Capabilities = new (init: { firesTouchEvents: boolean }) => unknown;
const Capabilities = (globalThis as { InputDeviceCapabilities?: Capabilities }).InputDeviceCapabilities;

/** What a mouse event made by the app adds to say a touch sent it (where the browser can say so). */
export function sentByTouchInit(): { sourceCapabilities?: unknown } {
  return Capabilities ? { sourceCapabilities: new Capabilities({ firesTouchEvents: true }) } : {};
}

/** Whether the event came from a touch: a touch's pointer events, or a mouse event a touch sent (Chromium says so). */
export function fromTouch(e: Event): boolean {
  if ('pointerType' in e) return (e as PointerEvent).pointerType === 'touch';
  return (e as MouseEvent & { sourceCapabilities?: { firesTouchEvents?: boolean } | null }).sourceCapabilities?.firesTouchEvents === true;
}

/**
 * Makes the element, before React's root is created on it, keep a touch's position-only events
 * from React's listeners (React adds its root listeners once and never takes them off). Returns
 * the element.
 */
export function withoutTouchEchoes<E extends HTMLElement>(root: E): E {
  const add = root.addEventListener.bind(root);
  root.addEventListener = ((type: string, listener: EventListenerOrEventListenerObject, options?: boolean | AddEventListenerOptions) => {
    if (!ECHOES.has(type)) return add(type, listener, options);
    const inner = typeof listener === 'function' ? listener : (e: Event) => listener.handleEvent(e);
    add(type, (e: Event) => void (fromTouch(e) || inner.call(root, e)), options);
  }) as E['addEventListener'];
  return root;
}

// A quick thumb taps twice, some 50 ms apart, at one point. Where the first tap changed what lies
// under the finger (it closed a layer, a list moved its rows, the button became another one), the
// second tap is no tap of what now stands there: it reaches nothing. A control that stays put and
// keeps its label takes both taps (a stepper's "+"), and so does a toggle, whose second tap turns
// back what the first turned (its pressed or checked state is its label's meaning).
//
// Each touch press is marked as the finger comes down, before its tap has any effect: the
// control under it, that control's box and label, and the layers on the stack. Once the press's
// click has gone through, its mark is the last tap; a touch coming down within DOUBLE_TAP_MS of
// that click and within DOUBLE_TAP_SLOP_PX of its point is compared with it.

/** How long after a tap's lift a touch at about its point is its second tap. */
export const DOUBLE_TAP_MS = 300;
let doubleTapMs = DOUBLE_TAP_MS;

/** The time a second tap is waited for now (DOUBLE_TAP_MS, unless a test set another). */
export function doubleTapWindow(): number {
  return doubleTapMs;
}

/**
 * Test helper: a browser walk that taps again once the first tap's change is on the screen
 * widens the time of a double tap, so a loaded machine cannot make the second tap a late one.
 */
export function setDoubleTapWindowForTest(ms: number = DOUBLE_TAP_MS): void {
  doubleTapMs = ms;
}
/** How far from the first tap's point a thumb's second tap lands. */
export const DOUBLE_TAP_SLOP_PX = 24;

/** What answers a press: the nearest of these around the element touched (else that element itself). */
const CONTROL =
  'button,a[href],summary,input,select,textarea,label,[role="button"],[role="link"],[role="tab"],[role="option"],[role="checkbox"],[role="switch"],[role="radio"],[role="menuitem"],[role="menuitemcheckbox"],[role="menuitemradio"]';

/** What a press found under the finger. */
export interface TapMark {
  readonly x: number;
  readonly y: number;
  readonly control: Element | null;
  /** The control's box on the screen, in whole pixels. */
  readonly box: string;
  /** What the control says: its accessible name where it has one, and its text. */
  readonly label: string;
  /** Whether the control is a toggle (pressed or checked). */
  readonly toggle: boolean;
  /** The entries on the navigator's stack. */
  readonly layers: string;
}

/** The tap that went through last: its mark and when its click came. */
export interface LastTap {
  readonly mark: TapMark;
  readonly at: number;
}

function controlOf(target: Element | null): Element | null {
  return target?.closest(CONTROL) ?? target;
}

function boxOf(el: Element): string {
  const r = el.getBoundingClientRect();
  return `${Math.round(r.left)} ${Math.round(r.top)} ${Math.round(r.width)} ${Math.round(r.height)}`;
}

function isToggle(el: Element): boolean {
  return el.hasAttribute('aria-pressed') || el.hasAttribute('aria-checked') || (el instanceof HTMLInputElement && (el.type === 'checkbox' || el.type === 'radio'));
}

/** Marks what a press at (x, y) on `target` finds, with the stack's `layers`. */
export function markPress(target: Element | null, x: number, y: number, layers: string): TapMark {
  const control = controlOf(target);
  return {
    x,
    y,
    control,
    box: control ? boxOf(control) : '',
    label: control ? `${control.getAttribute('aria-label') ?? ''}|${control.textContent?.trim() ?? ''}` : '',
    toggle: control !== null && isToggle(control),
    layers,
  };
}

/**
 * Whether a touch at `now`, `at` ms on the clock, is the second tap of `last` and would land on
 * something the first tap changed: a layer opened or closed since, another control under the
 * finger, the control moved or resized, or relabelled (a toggle excepted).
 */
export function landsOnChange(last: LastTap | null, now: TapMark, at: number): boolean {
  if (last === null || at - last.at > doubleTapMs) return false;
  const first = last.mark;
  if (Math.abs(now.x - first.x) > DOUBLE_TAP_SLOP_PX || Math.abs(now.y - first.y) > DOUBLE_TAP_SLOP_PX) return false;
  if (now.layers !== first.layers || now.control !== first.control || now.box !== first.box) return true;
  return now.label !== first.label && !(first.toggle && now.toggle);
}

// A quick thumb taps twice, some 50 ms apart, at one point. Where the first tap changed what lies
// under the finger (it closed a layer, a list moved its rows, the button became another one), the
// second tap is no tap of what now stands there: it reaches nothing. A control that stays put and
// keeps its label takes both taps (a stepper's "+"), and so does a toggle, whose second tap turns
// back what the first turned (its pressed or checked state is its label's meaning).
//
// Each touch press is marked as the finger comes down, before its tap has any effect: the
// control under it, that control's box and label, and the layers on the stack. Once the press's
// click has gone through, its mark is the last tap; a touch coming down within DOUBLE_TAP_MS of
// that tap's lift and within DOUBLE_TAP_SLOP_PX of its point is compared with it.
//
// The times are the events' own: when the finger touched and left the glass, not when the page
// got to handle them. On a busy phone the first tap's change (a page shown again under the one
// that closed, a list laid out anew) is a long frame, and a second touch 50 ms after the lift is
// handled only after it, some hundreds of milliseconds later: by the handling it would be a
// deliberate tap, and reach what the first tap revealed. A tap a moment later (400 ms after the
// lift, by its time) is a tap, however soon after the first tap's click it is handled.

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

/** The tap that went through last: its mark and when its finger lifted. */
export interface LastTap {
  readonly mark: TapMark;
  readonly at: number;
}

/**
 * When an event happened, on the page's clock (that of `performance.now()`): a browser's input
 * event carries the time the finger touched or left the glass, however late it is handled. An
 * event whose time is on another clock (an old web view's, counted from 1970) gives the time now.
 */
export function eventTime(e: Event): number {
  const now = performance.now();
  // (a millisecond over: both clocks may be rounded)
  return e.timeStamp > 0 && e.timeStamp <= now + 1 ? e.timeStamp : now;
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

/** Whether a touch that came down at `at` is within the time of a double tap after `last`. */
function withinDoubleTap(last: LastTap | null, at: number): last is LastTap {
  return last !== null && at - last.at <= doubleTapMs;
}

/**
 * Whether a touch at `now`, come down at `at` ms on the clock, is the second tap of `last` and
 * would land on something the first tap changed: a layer opened or closed since, another control
 * under the finger, the control moved or resized, or relabelled (a toggle excepted).
 */
export function landsOnChange(last: LastTap | null, now: TapMark, at: number): boolean {
  if (!withinDoubleTap(last, at)) return false;
  const first = last.mark;
  if (Math.abs(now.x - first.x) > DOUBLE_TAP_SLOP_PX || Math.abs(now.y - first.y) > DOUBLE_TAP_SLOP_PX) return false;
  if (now.layers !== first.layers || now.control !== first.control || now.box !== first.box) return true;
  return now.label !== first.label && !(first.toggle && now.toggle);
}

/** The touch press now down and not held: its mark, when it came down, and when it lifted. */
interface Press {
  readonly mark: TapMark;
  readonly at: number;
  liftedAt: number | null;
}

/**
 * A finger's taps, by their events' own times: the tap that went through last, and the touch
 * press now down. A press is told as it comes down (`down`) and lifts (`up`); its click then
 * either lands on the last tap's change (`clickLands`), or goes through and is the last tap
 * (`tapped`).
 */
export class FingerTaps {
  private last: LastTap | null = null;
  private press: Press | null = null;

  /**
   * A touch comes down (`e`, its pointerdown) where `mark` says: whether it is the second tap of
   * the last tap, landing on what that one changed. If not, it is the press now down.
   */
  down(mark: TapMark, e: Event): boolean {
    const at = eventTime(e);
    this.press = null;
    if (landsOnChange(this.last, mark, at)) return true;
    this.press = { mark, at, liftedAt: null };
    return false;
  }

  /** The finger of the press now down lifts (`e`, its pointerup). */
  up(e: Event): void {
    if (this.press !== null && this.press.liftedAt === null) this.press.liftedAt = eventTime(e);
  }

  /** Another press came (a mouse's, or a touch held as a tap onto a layer coming in): no touch press is down. */
  drop(): void {
    this.press = null;
  }

  /** When the touch press now down came down; null while none is. */
  pressedAt(): number | null {
    return this.press?.at ?? null;
  }

  /**
   * Whether the click of the press now down lands on what the last tap changed, that change
   * having come while the finger was down (its reply, a layer closing late on a busy phone):
   * `under` marks what lies under the click now. The press counts from when it came down, not
   * from when its click is handled.
   */
  clickLands(under: () => TapMark): boolean {
    const press = this.press;
    if (press === null || !withinDoubleTap(this.last, press.at)) return false;
    return landsOnChange(this.last, under(), press.at);
  }

  /** The click (`e`) of the press now down went through: that press is the last tap, from its lift. */
  tapped(e: Event): void {
    const press = this.press;
    this.press = null;
    if (press !== null) this.last = { mark: press.mark, at: press.liftedAt ?? eventTime(e) };
  }

  /** Whether a touch coming down at `at` would be the second tap of the last tap. */
  within(at: number): boolean {
    return withinDoubleTap(this.last, at);
  }

  /** Forgets every tap. */
  forget(): void {
    this.last = null;
    this.press = null;
  }
}

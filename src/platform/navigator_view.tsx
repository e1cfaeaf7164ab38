// Draws the navigation stack. Every entry stays mounted while it is in the stack: a page under
// another page is hidden (its content skipped, so it keeps its state and scroll position; hidden,
// it takes no touches and no focus and is no part of the accessibility tree, so it needs no inert);
// a page under a dialog or sheet stays visible behind the barrier, shut off without being made
// inert (see `shutUnder`).
//
// Pages move as on a phone, and the screen is never blank between two of them: a new page stays
// transparent until its content has drawn (its code may still be loading), while the page it
// covers stays on screen; it then plays the entrance its route names, and only once that has
// ended is the page under it hidden. Entries that leave the stack stay drawn (inert) a moment
// longer: one closed from the top plays the exit of its entrance; one replaced under a new page
// stays until that page covers it.
import {
  memo,
  Suspense,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type AnimationEvent,
  type CSSProperties,
  type ReactNode,
} from 'react';
import {
  entryMounted,
  entryUnmounted,
  navEntries,
  navigator,
  navigatorVersion,
  subscribeNavigator,
  type NavEntry,
  type PageTransition,
} from './navigator';
import { afterNextPaint } from './after_paint';
import { eventTime, FingerTaps, markPress } from './second_tap';
import { RouteKeyContext } from './page_lifecycle';
import './navigator_view.css';


/** Longest wait for a new page's content before it is shown anyway (a page that draws nothing). */
const READY_LIMIT_MS = 3000;
/** Longest wait for an animation's end event (a hidden tab may never send it). */
const ANIMATION_LIMIT_MS = 600;

function reducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

// Unit tests see every change at once, as before; browsers animate unless the person asked not to.
let motion = import.meta.env.MODE !== 'test' && !reducedMotion();

/** Test helper: turns the page motion (and the wait for a new page's content) on or off. */
export function setPageMotionForTest(on: boolean): void {
  motion = on;
}

/** How an entry leaves: `exit` plays its exit from the top; `stay` waits under the page that replaced it. */
export type Leaving = 'exit' | 'stay';

export interface StageItem {
  readonly entry: NavEntry;
  readonly leaving: Leaving | null;
}

/**
 * What the view draws: the entries of the stack, and, at the places they held, the entries that
 * left it and are still drawn. An entry newly gone from above every entry of the stack leaves by
 * its exit; one gone from under a page that has not covered the screen yet stays beneath it.
 */
export function mergeStage(
  drawn: readonly StageItem[],
  stack: readonly NavEntry[],
  covering: (entry: NavEntry) => boolean,
): StageItem[] {
  const inStack = new Set(stack.map((e) => e.key));
  const out: StageItem[] = stack.map((entry) => ({ entry, leaving: null }));
  let at = 0;
  for (const item of drawn) {
    if (inStack.has(item.entry.key)) {
      at = out.findIndex((x) => x.entry.key === item.entry.key) + 1;
      continue;
    }
    out.splice(at, 0, item.leaving === null ? { entry: item.entry, leaving: 'stay' } : item);
    at++;
  }
  // A gone entry stays only while a page of the stack above it is still coming in.
  return out.map((item, i) => {
    if (item.leaving !== 'stay') return item;
    const waits = out.slice(i + 1).some((x) => x.leaving === null && x.entry.kind === 'page' && !covering(x.entry));
    return waits ? item : { entry: item.entry, leaving: 'exit' };
  });
}

/** Index of the topmost page of the stack that covers the screen; everything under it is hidden. */
export function coverIndex(items: readonly StageItem[], covering: (entry: NavEntry) => boolean): number {
  for (let i = items.length - 1; i >= 0; i--) {
    const { entry, leaving } = items[i];
    if (leaving === null && entry.kind === 'page' && covering(entry)) return i;
  }
  return -1;
}

/** The box of each drawn entry, by key. */
const boxes = new Map<string, HTMLElement>();

/**
 * The pages under the dialog or sheet on top, by key, and that dialog's or sheet's box. Such a page
 * is not made inert: that restyles all of it, a frame of some 25–65 ms for the dashboard at 4×
 * slower CPU, as the sheet comes in and again as it goes. It is shut off otherwise, as inert would:
 * the barrier over it takes its touches, it is hidden from screen readers (`aria-hidden`, which
 * restyles nothing), and a focus that reaches it (a Tab past the sheet's last field, a page's own
 * call) is moved to the dialog or sheet on top.
 */
const shutUnder = new Set<string>();
let modalTop: string | null = null;

/** The dialog's or sheet's own box (the one a screen reader names), focusable by script only. */
function modalBody(key: string): HTMLElement | null {
  const body = boxes.get(key)?.querySelector<HTMLElement>('[role="dialog"]') ?? null;
  if (body && !body.hasAttribute('tabindex')) body.tabIndex = -1;
  return body;
}

/** Whether `el` lies in a page under the dialog or sheet on top. */
function inShutPage(el: Node): boolean {
  for (const key of shutUnder) if (boxes.get(key)?.contains(el)) return true;
  return false;
}

/** Moves a focus that reached a page under the dialog or sheet on top to that dialog or sheet. */
function keepFocusOnModal(e: FocusEvent): void {
  const target = e.target;
  if (modalTop === null || !(target instanceof HTMLElement) || !inShutPage(target)) return;
  const body = modalBody(modalTop);
  if (body) body.focus({ preventScroll: true });
  else target.blur();
}

/**
 * Takes the focus from a page under the dialog or sheet on top: once that has come in (where the
 * page turned inert before), or at a key pressed before, which so reaches none of the page. A
 * dialog gone again before that (a short loading dialog) leaves a field its focus and keyboard.
 */
function blurShut(): void {
  const active = document.activeElement;
  if (modalTop !== null && active instanceof HTMLElement && inShutPage(active)) active.blur();
}

/**
 * Takes the focus from an entry that left the stack, as soon as it leaves: before the view's DOM
 * changes, so the restyle a blur forces finds nothing to redo.
 */
function blurLeft(): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return;
  const inStack = new Set(navEntries().map((e) => e.key));
  for (const [key, el] of boxes) {
    if (!inStack.has(key) && el.contains(active)) {
      active.blur();
      return;
    }
  }
}

function Mounted({ entryKey, children }: { entryKey: string; children: ReactNode }) {
  useEffect(() => {
    entryMounted(entryKey);
    return () => entryUnmounted(entryKey);
  }, [entryKey]);
  return children;
}

function closeIfTop(entry: NavEntry): void {
  const stack = navEntries();
  if (entry.dismissible && stack[stack.length - 1] === entry) navigator.back();
}

function Barrier({ entry, children }: { entry: NavEntry; children: ReactNode }) {
  // a dialog the document drew first goes on with the entrance that one began
  const [continued] = useState(() => (entry.replaces ? { animationDelay: `${entry.replaces.enteredAt - performance.now()}ms` } : undefined));
  useLayoutEffect(() => {
    if (!entry.replaces) return;
    entry.replaces.onReplaced?.();
    entry.replaces.element.remove();
  }, [entry.replaces]);
  const style: CSSProperties = { background: entry.barrierColor, ...continued };
  const bodyStyle: CSSProperties | undefined =
    entry.kind === 'sheet' ? { maxHeight: entry.scrollControlled ? '100%' : '56.25%' } : continued;
  return (
    <div
      className="kvx-barrier"
      data-testid={entry.kind === 'sheet' ? 'sheet-barrier' : 'dialog-barrier'}
      style={style}
      onClick={(e) => {
        if (e.target === e.currentTarget) closeIfTop(entry);
      }}
    >
      <div
        className={entry.kind === 'sheet' ? 'kvx-sheet-body' : 'kvx-dialog-body'}
        role="dialog"
        aria-modal="true"
        aria-label={entry.label ?? (entry.kind === 'sheet' ? '选择' : '提示')}
        style={bodyStyle}
      >
        {children}
      </div>
    </div>
  );
}

/** The motion of one drawn entry: its content drawn, its entrance ended, and when it was first drawn. */
interface Motion {
  ready: boolean;
  settled: boolean;
  since: number;
}

/**
 * A touch this soon after a layer opened is the second tap of the one that opened it (a quick
 * thumb taps twice 50 ms apart), even where the layer has no entrance to wait for.
 */
export const SECOND_TAP_MS = 250;

/**
 * The layer on top that came in last: its key, when it was first drawn, and whether it has come in
 * (drawn, its entrance ended). Until then, and for a touch that came down until SECOND_TAP_MS
 * after it opened, taps reach nothing (`holdTaps`).
 */
let arriving: { key: string; since: number; settled: boolean } | null = null;

/**
 * Whether a press (a touch, or a mouse's) would be held as a tap onto a layer still coming in; a
 * touch's by the time it came down (`at`, the event's own: on a busy phone a touch made just after
 * the layer opened may be handled well after that).
 */
function layerHolds(touch: boolean, at: number): boolean {
  if (arriving === null) return false;
  return !arriving.settled || (touch && at - arriving.since < SECOND_TAP_MS);
}

/** The touch taps that went through, while a second tap of the last one may still come. */
const fingerTaps = new FingerTaps();

/**
 * Whether a press now (a touch, or a mouse's) may be held: as a tap onto a layer still coming in,
 * or, for a touch, as the second tap of the one just made.
 */
export function tapsHeld(touch: boolean): boolean {
  const now = performance.now();
  return layerHolds(touch, now) || (touch && fingerTaps.within(now));
}

/** The entries on the stack, as a press marks them. */
function layersNow(): string {
  return navEntries()
    .map((e) => e.key)
    .join(' ');
}

/** What lies under a click's point now (where the browser can tell), else its target. */
function underClick(e: MouseEvent): Element | null {
  const hit = typeof document.elementFromPoint === 'function' ? document.elementFromPoint(e.clientX, e.clientY) : null;
  return hit ?? (e.target instanceof Element ? e.target : null);
}

/**
 * Taps are taken once: from the tap that opens a page, a sheet or a dialog until that layer has
 * come in, a press reaches nothing, neither the new layer (its barrier, a button coming in under
 * the finger) nor what it covers; nor does the click of a touch that lifts meanwhile. Nor does
 * the second tap of a touch whose tap changed what lies under the finger (`landsOnChange`): a
 * layer closed, a row moved, a button relabelled, whether the change came before that touch or
 * while it was down. Touches are timed by their events' own times (`FingerTaps`). The whole gesture of a press held so is held (its touch, pointer and mouse
 * events and its click, whose default, a link's opening too, is prevented), in the capture phase
 * of the window, before any listener of the page; the press focuses nothing. Keys and clicks not
 * made by a pointer (a screen reader's) are left alone.
 */
function holdTaps(): () => void {
  let held = false;
  let touchPress = false;
  const stop = (e: Event) => {
    e.stopImmediatePropagation();
    if (e.cancelable && (e.type === 'pointerdown' || e.type === 'mousedown' || e.type === 'click')) e.preventDefault();
  };
  const onPress = (e: PointerEvent) => {
    touchPress = e.pointerType === 'touch';
    fingerTaps.drop();
    held = layerHolds(touchPress, eventTime(e));
    if (!held && touchPress) held = fingerTaps.down(markPress(e.target instanceof Element ? e.target : null, e.clientX, e.clientY, layersNow()), e);
    if (held) stop(e);
  };
  const whileHeld = (e: Event) => {
    if (held) stop(e);
  };
  const onLift = (e: PointerEvent) => {
    if (held) stop(e);
    else if (e.pointerType === 'touch') fingerTaps.up(e);
  };
  const onClick = (e: MouseEvent) => {
    if (e.detail === 0) return;
    const pressedAt = touchPress ? fingerTaps.pressedAt() : null;
    // the first tap's change may have come while this finger was down
    if (!held && pressedAt !== null) held = fingerTaps.clickLands(() => markPress(underClick(e), e.clientX, e.clientY, layersNow()));
    if (held || layerHolds(touchPress, pressedAt ?? performance.now())) {
      stop(e);
      fingerTaps.drop();
    } else fingerTaps.tapped(e);
    held = false;
  };
  const gesture = ['pointermove', 'pointercancel', 'touchstart', 'touchmove', 'touchend', 'touchcancel', 'mousedown', 'mouseup'];
  const options = { capture: true, passive: true } as const;
  window.addEventListener('pointerdown', onPress, { capture: true });
  window.addEventListener('pointerup', onLift, options);
  for (const type of gesture) window.addEventListener(type, whileHeld, type === 'mousedown' ? { capture: true } : options);
  window.addEventListener('click', onClick, { capture: true });
  return () => {
    window.removeEventListener('pointerdown', onPress, { capture: true });
    window.removeEventListener('pointerup', onLift, { capture: true });
    for (const type of gesture) window.removeEventListener(type, whileHeld, { capture: true });
    window.removeEventListener('click', onClick, { capture: true });
    arriving = null;
    fingerTaps.forget();
  };
}

function transitionOf(entry: NavEntry): PageTransition {
  return entry.transition ?? 'native';
}

function routeClass(item: StageItem, m: Motion): string {
  const { entry, leaving } = item;
  if (leaving === 'exit') return entry.kind === 'page' ? `kvx-exit-${transitionOf(entry)}` : `kvx-exit-${entry.kind}`;
  if (entry.kind !== 'page' || !m.ready || m.settled) return '';
  return `kvx-enter-${transitionOf(entry)}`;
}

function hasContent(el: HTMLElement): boolean {
  return el.querySelector('*') !== null;
}

/** One drawn entry; it draws again only when its own entry, motion, or hidden or inert state changes. */
const RouteBox = memo(RouteBoxView, (a, b) =>
  a.item.entry === b.item.entry &&
  a.item.leaving === b.item.leaving &&
  a.motionState.ready === b.motionState.ready &&
  a.motionState.settled === b.motionState.settled &&
  a.hidden === b.hidden &&
  a.inert === b.inert &&
  a.shut === b.shut &&
  a.shielded === b.shielded &&
  a.onReady === b.onReady &&
  a.onSettled === b.onSettled &&
  a.onGone === b.onGone,
);

function RouteBoxView({
  item,
  motionState,
  hidden,
  inert,
  shut,
  shielded,
  onReady,
  onSettled,
  onGone,
}: {
  item: StageItem;
  motionState: Motion;
  hidden: boolean;
  inert: boolean;
  /** Under the dialog or sheet on top: hidden from screen readers, its focus kept out (not inert). */
  shut: boolean;
  /** Not inert yet though it should be: a cover on top takes its touches meanwhile. */
  shielded: boolean;
  onReady: (key: string) => void;
  onSettled: (key: string) => void;
  onGone: (key: string) => void;
}) {
  const { entry, leaving } = item;
  const box = useRef<HTMLDivElement>(null);
  const { ready, settled } = motionState;

  // A new page is shown once anything of it has drawn.
  useLayoutEffect(() => {
    const el = box.current;
    if (ready || !el) return;
    if (hasContent(el)) {
      onReady(entry.key);
      return;
    }
    const watch = new MutationObserver(() => {
      if (hasContent(el)) onReady(entry.key);
    });
    watch.observe(el, { childList: true, subtree: true });
    const limit = setTimeout(() => onReady(entry.key), READY_LIMIT_MS);
    return () => {
      watch.disconnect();
      clearTimeout(limit);
    };
  }, [ready, entry.key, onReady]);

  useEffect(() => {
    if (!ready || settled || leaving !== null) return;
    const limit = setTimeout(() => onSettled(entry.key), ANIMATION_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [ready, settled, leaving, entry.key, onSettled]);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    boxes.set(entry.key, el);
    return () => {
      if (boxes.get(entry.key) === el) boxes.delete(entry.key);
    };
  }, [entry.key]);

  // An entry that leaves keeps no focus: keys typed before it turns inert reach none of it (the
  // navigator's change already took it; this covers focus moved in meanwhile).
  useLayoutEffect(() => {
    const active = document.activeElement;
    if (leaving !== null && active instanceof HTMLElement && box.current?.contains(active)) active.blur();
  }, [leaving]);

  useEffect(() => {
    if (leaving !== 'exit') return;
    const limit = setTimeout(() => onGone(entry.key), ANIMATION_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [leaving, entry.key, onGone]);

  const onAnimationEnd = (e: AnimationEvent<HTMLDivElement>) => {
    const name = e.animationName ?? '';
    if (leaving === 'exit' && name.startsWith('kvx-out-') && (e.target === e.currentTarget || name === 'kvx-out-fade')) {
      onGone(entry.key);
    } else if (leaving === null && e.target === e.currentTarget && name.startsWith('kvx-in-')) {
      onSettled(entry.key);
    } else if (leaving === null && entry.kind !== 'page' && (name === 'kvx-sheet-in' || name === 'kvx-dialog-in')) {
      // A dialog or sheet has come in once its body stands in place.
      onSettled(entry.key);
    }
  };

  const content = (
    <RouteKeyContext.Provider value={entry.key}>
      <Suspense fallback={null}>
        <Mounted entryKey={entry.key}>{entry.node}</Mounted>
      </Suspense>
    </RouteKeyContext.Provider>
  );
  return (
    <div
      ref={box}
      className={`kvx-route ${routeClass(item, motionState)}`}
      data-route={entry.name}
      data-kind={entry.kind}
      data-hidden={hidden ? 'true' : 'false'}
      data-ready={entry.kind === 'page' && !ready ? 'false' : undefined}
      data-leaving={leaving ?? undefined}
      data-shielded={shielded && leaving === null ? 'true' : undefined}
      aria-hidden={hidden || shut || leaving !== null || undefined}
      inert={inert || undefined}
      onAnimationEnd={onAnimationEnd}
    >
      {entry.kind === 'page' ? content : <Barrier entry={entry}>{content}</Barrier>}
    </div>
  );
}

export function NavigatorView() {
  useSyncExternalStore(subscribeNavigator, navigatorVersion, navigatorVersion);
  const stack = navEntries();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<StageItem[]>([]);
  const motions = useRef(new Map<string, Motion>());
  const first = useRef(true);
  /** Whether each entry is drawn inert, and what it should be after the latest change. */
  const inertDrawn = useRef(new Map<string, boolean>());
  const latestInert = useRef(new Map<string, boolean>());
  const inertWait = useRef<(() => void) | null>(null);
  /** The box of the dialog or sheet that is coming in while the inert change waits for it. */
  const holding = useRef<HTMLElement | null>(null);
  /** Draws every entry's latest inert state (at the next drawing, which this asks for). */
  const applyInert = () => {
    inertWait.current = null;
    holding.current = null;
    for (const [key, want] of latestInert.current) inertDrawn.current.set(key, want);
    redraw();
  };

  const motionOf = (entry: NavEntry): Motion => {
    let m = motions.current.get(entry.key);
    if (!m) {
      // What the first frame shows, dialogs and sheets, and everything without motion, are shown at
      // once; a dialog or sheet has come in when its body's entrance ends.
      const at = !motion || first.current || entry.kind !== 'page' || entry.transition === 'noTransition';
      // What the first frame shows was opened by no tap: a touch then is no second tap. (The
      // document's picture of the first-run consent can still stand over the first page until the
      // page takes its place: a tap on it held here reached neither that picture nor the page.)
      m = { ready: at, settled: at && (!motion || first.current || entry.kind === 'page'), since: first.current ? -Infinity : performance.now() };
      // A dialog taking the place of the document's picture of it is on the screen since that one
      // came: it has come in, and a touch on it is no second tap of a tap that opened it.
      if (entry.replaces) m = { ready: true, settled: true, since: entry.replaces.enteredAt };
      motions.current.set(entry.key, m);
    }
    return m;
  };
  const covering = (entry: NavEntry) => {
    const m = motionOf(entry);
    return m.ready && m.settled;
  };

  const merged = mergeStage(drawn.current, stack, covering);
  const cover = coverIndex(merged, covering);
  // Gone entries are drawn only while they can be seen: not without motion, not under the page
  // that now covers the screen, not a page that never showed or leaves without a transition.
  const items = merged.filter((x, i) => {
    if (x.leaving === null) return true;
    if (!motion || i < cover) return false;
    return x.entry.kind !== 'page' || (x.entry.transition !== 'noTransition' && motionOf(x.entry).ready);
  });
  const coverAt = coverIndex(items, covering);

  useLayoutEffect(() => {
    first.current = false;
    drawn.current = items;
    const keep = new Set(items.map((x) => x.entry.key));
    for (const key of [...motions.current.keys()]) if (!keep.has(key)) motions.current.delete(key);
  });

  const api = useRef({
    ready: (key: string) => {
      const m = motions.current.get(key);
      if (!m || m.ready) return;
      m.ready = true;
      redraw();
    },
    settled: (key: string) => {
      const m = motions.current.get(key);
      if (!m || m.settled) return;
      m.settled = true;
      // taps are taken again from this event on, not from the drawing it asks for
      if (arriving?.key === key) arriving.settled = m.ready;
      redraw();
    },
    gone: (key: string) => {
      if (!drawn.current.some((x) => x.entry.key === key)) return;
      drawn.current = drawn.current.filter((x) => x.entry.key !== key);
      redraw();
    },
  }).current;

  // Making an entry inert (or taking that back) restyles everything in it, which for the tab shell
  // under a page is a long frame: the change is drawn in the frame after the one that answers the
  // tap (the barrier, or a cover on top of the entry, takes the touches meanwhile). A page under a
  // page that is coming in is not made inert while it shows (a cover takes its touches; a key
  // pressed or a focus moved out of the newcomer makes it inert at once), and once that covers the
  // screen it is hidden instead. A new entry is drawn with its state at once. A page under a
  // dialog or sheet, and no page, is not made inert but shut off (`shutUnder`), at once.
  const lastInStack = items.reduce((at, x, i) => (x.leaving === null ? i : at), -1);
  const top = items[lastInStack] as StageItem | undefined;
  const pageAbove = (i: number) => items.slice(i + 1).some((x) => x.leaving === null && x.entry.kind === 'page');
  const under = (x: StageItem, i: number) => x.leaving === null && x.entry.kind === 'page' && i < lastInStack;
  // A hidden page is not inert: `content-visibility:hidden` already keeps touches, focus and screen
  // readers out of its content, and inert on a page shown again restyles all of it (60–140 ms at 4× slower CPU in
  // the frame after the one that shows it). It turns inert only while it still shows under a page
  // coming in, and that inert is taken back once it is hidden (skipping its content, so cheaply).
  const wantInert = new Map(items.map((x, i) => [x.entry.key, x.leaving !== null || (under(x, i) && pageAbove(i) && i >= coverAt)]));
  const shut = new Set(top !== undefined && top.entry.kind !== 'page' ? items.filter(under).map((x) => x.entry.key) : []);
  latestInert.current = wantInert;
  const comingIn = top !== undefined && (top.entry.kind === 'page' ? !covering(top.entry) : !motionOf(top.entry).settled);
  let inertLags = false;
  const inertOf = (key: string): boolean => {
    const want = wantInert.get(key) === true;
    const drawnNow = inertDrawn.current.get(key);
    if (drawnNow === undefined) {
      inertDrawn.current.set(key, want);
      return want;
    }
    if (drawnNow !== want) inertLags = true;
    return drawnNow;
  };

  useLayoutEffect(() => {
    for (const key of [...inertDrawn.current.keys()]) if (!latestInert.current.has(key)) inertDrawn.current.delete(key);
    holding.current = inertLags && comingIn ? (boxes.get(top.entry.key) ?? null) : null;
    if (inertLags && !comingIn) inertWait.current ??= afterNextPaint(applyInert);
    else if (comingIn && inertWait.current) {
      // A change asked for before a page started coming in (a loading dialog that left just
      // before the page it waited for was opened) waits too: drawn then, it made the page under
      // the newcomer inert after all, restyling all of it while the newcomer came in.
      inertWait.current();
      inertWait.current = null;
    }
  });
  useEffect(() => () => inertWait.current?.(), []);
  useLayoutEffect(() => {
    shutUnder.clear();
    for (const key of shut) shutUnder.add(key);
    modalTop = shut.size > 0 && top !== undefined ? top.entry.key : null;
    if (!comingIn) blurShut();
  });
  useLayoutEffect(() => {
    window.addEventListener('focusin', keepFocusOnModal, true);
    window.addEventListener('keydown', blurShut, true);
    return () => {
      window.removeEventListener('focusin', keepFocusOnModal, true);
      window.removeEventListener('keydown', blurShut, true);
      shutUnder.clear();
      modalTop = null;
    };
  }, []);
  useLayoutEffect(() => subscribeNavigator(blurLeft), []);
  useLayoutEffect(() => {
    if (top === undefined) arriving = null;
    else {
      const m = motionOf(top.entry);
      arriving = { key: top.entry.key, since: m.since, settled: m.ready && m.settled };
    }
  });
  useLayoutEffect(() => holdTaps(), []);
  // While the change waits, a key, or a focus that moves out of the dialog or sheet coming in,
  // makes it at once.
  useLayoutEffect(() => {
    const early = (e: Event) => {
      const target = e.target as HTMLElement;
      if (!holding.current || (e.type === 'focusin' && holding.current.contains(target))) return;
      if (e.type === 'focusin') target.blur();
      applyInert();
    };
    const types = ['keydown', 'focusin'];
    for (const type of types) window.addEventListener(type, early, true);
    return () => {
      for (const type of types) window.removeEventListener(type, early, true);
    };
  }, []);

  return (
    <>
      {items.map((item, i) => {
        const m = motionOf(item.entry);
        const hidden = i < coverAt;
        const inert = inertOf(item.entry.key);
        const shielded = !inert && wantInert.get(item.entry.key) === true;
        return (
          <RouteBox
            key={item.entry.key}
            item={item}
            motionState={{ ...m }}
            hidden={hidden}
            inert={inert}
            shut={shut.has(item.entry.key)}
            shielded={shielded}
            onReady={api.ready}
            onSettled={api.settled}
            onGone={api.gone}
          />
        );
      })}
    </>
  );
}

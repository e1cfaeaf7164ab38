// The pull-to-refresh list: a scrolling list whose header refreshes it when pulled down
// and whose footer loads the next page when pulled up or, for an endless list, when its
// end comes near. It follows touch and the mouse; the content moves by a transform set
// through a ref, so a pull re-renders only the indicators, never the rows.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { afterNextPaint } from './after_paint';
import { defaultRefreshFooter, defaultRefreshHeader } from './refresh_defaults';
import { IndicatorMachine, type Indicator, type IndicatorResult, type IndicatorState } from './refresh_state';

export type { Indicator, IndicatorMode, IndicatorResult, IndicatorState } from './refresh_state';

export { defaultRefreshFooter, defaultRefreshHeader, setDefaultIndicatorMakers, type IndicatorMaker } from './refresh_defaults';

/**
 * Whether an element is shown: not inside a page or tab kept but not shown (`content-visibility:
 * hidden`, or not displayed). Reading the layout of an element there would lay out the whole
 * hidden page at once, in the task that reads it; asking this reads none.
 */
export function isShown(el: Element): boolean {
  return typeof el.checkVisibility !== 'function' || el.checkVisibility();
}

/**
 * Runs `fn` once `el` shows, after the frame that lays it out (so its reads find the layout
 * done); the returned function cancels it. Null where the browser cannot tell (no intersection
 * observer).
 */
export function onceShown(el: Element, fn: () => void): (() => void) | null {
  const Observer = el.ownerDocument.defaultView?.IntersectionObserver;
  if (!Observer) return null;
  const observer = new Observer((entries) => {
    if (!entries.some((e) => e.isIntersecting)) return;
    observer.disconnect();
    fn();
  });
  observer.observe(el);
  return () => observer.disconnect();
}

/** Runs `fn` now when `el` is shown (or the browser cannot tell), else once it shows; the returned function cancels it. */
export function whenShown(el: Element, fn: () => void): () => void {
  const stop = isShown(el) ? null : onceShown(el, fn);
  if (!stop) fn();
  return stop ?? (() => {});
}

/** Pull distance per finger distance. */
const FRICTION = 0.5;
/** A mouse drag longer than this is a drag, not a click. */
const CLICK_SLOP = 6;

interface ListHandle {
  header: IndicatorMachine | null;
  footer: IndicatorMachine | null;
  scrollToTop(): void;
}

/** Commands of one refresh list, kept by its page. */
export class RefreshController {
  private list: ListHandle | null = null;
  private pending: Array<(l: ListHandle) => void> = [];

  /** @internal */
  attach(list: ListHandle | null): void {
    this.list = list;
    if (list) for (const fn of this.pending.splice(0)) fn(list);
  }

  private run(fn: (l: ListHandle) => void, queue = false): void {
    if (this.list) fn(this.list);
    else if (queue) this.pending.push(fn);
  }

  /** Shows the header and starts a refresh, as if pulled. */
  callRefresh(): void {
    this.run((l) => {
      l.scrollToTop();
      l.header?.start();
    }, true);
  }

  /** Shows the footer and starts loading the next page. */
  callLoad(): void {
    this.run((l) => l.footer?.start(), true);
  }

  finishRefresh(result: IndicatorResult = 'success'): void {
    this.run((l) => l.header?.finish(result));
  }

  finishLoad(result: IndicatorResult = 'success'): void {
    this.run((l) => {
      if (!l.footer) return;
      if (l.footer.mode === 'processing' || l.footer.mode === 'ready') l.footer.finish(result);
      else l.footer.setResult(result);
    });
  }

  /** The list has more pages again (after a no-more result). */
  resetFooter(): void {
    this.run((l) => l.footer?.setResult('none'));
  }

  // The same commands under the names other list components give them.
  requestRefresh(): void {
    this.callRefresh();
  }
  requestLoading(): void {
    this.callLoad();
  }
  refreshCompleted(): void {
    this.finishRefresh('success');
  }
  refreshFailed(): void {
    this.finishRefresh('fail');
  }
  loadComplete(): void {
    this.finishLoad('success');
  }
  loadFailed(): void {
    this.finishLoad('fail');
  }
  loadNoData(): void {
    this.finishLoad('noMore');
  }
  resetNoData(): void {
    this.resetFooter();
  }

  get headerState(): IndicatorState | null {
    return this.list?.header?.state ?? null;
  }

  get footerState(): IndicatorState | null {
    return this.list?.footer?.state ?? null;
  }
}

export interface SmartRefresherProps {
  controller?: RefreshController;
  /** The header; the application's default when not given, none with null. */
  header?: Indicator | null;
  /** The footer; the application's default when not given, none with null. */
  footer?: Indicator | null;
  /**
   * Refresh task; a returned promise ends the refresh with its result (or failure), a returned
   * result ends it at once (a refresh that does not wait for its replies); with nothing returned
   * the controller ends it.
   */
  onRefresh?: () => unknown;
  /** Load task for the next page; a returned promise ends it the same way. */
  onLoad?: () => unknown;
  /** Whether there is a next page to load now (default true); while false the footer does not start. */
  loadable?: boolean;
  /** Starts a refresh when the list is first shown. */
  refreshOnStart?: boolean;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
  /** Style of the scrolling element. */
  scrollStyle?: CSSProperties;
  /** The scrolling element, for pages that read or set its position. */
  scrollRef?: (el: HTMLDivElement | null) => void;
}

function useMachineState(machine: IndicatorMachine): IndicatorState {
  return useSyncExternalStore(
    (cb) => machine.subscribe(cb),
    () => machine.state,
    () => machine.state,
  );
}

/** The machine of one end: none without a task, or when the indicator is turned off (null). */
function machineFor(side: 'header' | 'footer', task: (() => unknown) | undefined, indicator: Indicator | null | undefined): IndicatorMachine | null {
  if (!task || indicator === null) return null;
  const shown = indicator ?? (side === 'header' ? defaultRefreshHeader() : defaultRefreshFooter());
  return shown ? new IndicatorMachine(shown, side) : null;
}

function IndicatorView({ machine }: { machine: IndicatorMachine }) {
  const state = useMachineState(machine);
  return <>{machine.indicator.build(state)}</>;
}

export function SmartRefresher({ controller, header: headerProp, footer: footerProp, onRefresh, onLoad, loadable = true, refreshOnStart, children, style, className, scrollStyle, scrollRef }: SmartRefresherProps) {
  // An end gets its machine once it has a task, also when the task comes after the first render
  // (a list that learns only later that it pages); the machine then stays for the list's life.
  const [header, setHeader] = useState(() => machineFor('header', onRefresh, headerProp));
  const [footer, setFooter] = useState(() => machineFor('footer', onLoad, footerProp));
  const lateHeader = !header && onRefresh ? machineFor('header', onRefresh, headerProp) : null;
  if (lateHeader) setHeader(lateHeader);
  const lateFooter = !footer && onLoad ? machineFor('footer', onLoad, footerProp) : null;
  if (lateFooter) setFooter(lateFooter);
  const tasks = useRef({ onRefresh, onLoad, loadable });
  useLayoutEffect(() => {
    tasks.current = { onRefresh, onLoad, loadable };
  });

  const scrollEl = useRef<HTMLDivElement | null>(null);
  const contentEl = useRef<HTMLDivElement | null>(null);
  const footerBox = useRef<HTMLDivElement | null>(null);

  // Wiring of the two machines: tasks, mutual exclusion, and the DOM they move.
  useEffect(() => {
    if (header) {
      header.task = () => {
        footer?.setResult('none');
        return tasks.current.onRefresh?.();
      };
      header.canStart = () => !footer?.busy && tasks.current.onRefresh !== undefined;
    }
    if (footer) {
      footer.task = () => tasks.current.onLoad?.();
      footer.canStart = () => !header?.busy && tasks.current.loadable && tasks.current.onLoad !== undefined;
      footer.onSettled = () => fillCheck.current();
    }
    const offH = header?.subscribe((s) => {
      const c = contentEl.current;
      if (c) c.style.transform = s.offset > 0 ? `translate3d(0, ${s.offset}px, 0)` : '';
    });
    const offF = footer?.subscribe((s) => {
      const box = footerBox.current;
      const el = scrollEl.current;
      if (!box || !el) return;
      box.style.height = `${s.offset}px`;
      // While the footer is pulled out the list stays at its end, so the footer shows.
      if (gesture.current?.target === 'footer' || footerReleased.current) el.scrollTop = el.scrollHeight;
      if (s.mode !== 'ready' && s.mode !== 'drag' && s.mode !== 'armed') footerReleased.current = false;
    });
    const handle: ListHandle = {
      header,
      footer,
      scrollToTop: () => {
        if (scrollEl.current) scrollEl.current.scrollTop = 0;
      },
    };
    controller?.attach(handle);
    if (footer && footer.state.offset > 0 && footerBox.current) footerBox.current.style.height = `${footer.state.offset}px`;
    return () => {
      offH?.();
      offF?.();
      controller?.attach(null);
    };
  }, [controller, header, footer]);

  useEffect(() => () => header?.dispose(), [header]);
  useEffect(() => () => footer?.dispose(), [footer]);

  // A list whose rows do not fill its height cannot be scrolled to its end, so an endless
  // list checks again whenever its content or its own size changes and after each load.
  useEffect(() => {
    const content = contentEl.current;
    const el = scrollEl.current;
    if (!footer || !content || !el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => fillCheck.current());
    observer.observe(content);
    observer.observe(el);
    return () => observer.disconnect();
  }, [footer]);
  // After the paint: its reads of the list's heights then find the layout done, not force it.
  useEffect(() => {
    if (loadable) return afterNextPaint(() => fillCheck.current());
  }, [loadable]);

  useEffect(() => {
    if (refreshOnStart && header) header.start();
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // --- gestures -------------------------------------------------------------------
  const gesture = useRef<{ target: 'header' | 'footer' | 'scroll'; lastY: number; startY: number; moved: boolean; mouse: boolean; id?: number } | null>(null);
  const suppressClick = useRef(false);
  /** The footer was let go after a pull: the list stays at its end while it settles. */
  const footerReleased = useRef(false);

  const atTop = () => (scrollEl.current?.scrollTop ?? 0) <= 0;
  /** Whether a touch coming down now may pull an indicator out (the list at that end, or one out already). */
  const pullable = () => Boolean((header && (atTop() || header.state.offset > 0)) || (footer && (atBottom() || footer.state.offset > footer.restOffset)));
  const atBottom = () => {
    const el = scrollEl.current;
    if (!el) return false;
    return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
  };

  /** Follows the finger by dy pixels (down positive); answers whether the move was taken. */
  const move = (dy: number, mouse: boolean): boolean => {
    const g = gesture.current;
    if (!g) return false;
    const el = scrollEl.current;
    if (g.target === 'scroll') {
      if (header && dy > 0 && atTop()) g.target = 'header';
      else if (footer && dy < 0 && atBottom()) g.target = 'footer';
    }
    if (g.target === 'header' && header) {
      const base = header.state.mode === 'processing' ? Math.max(header.state.offset, header.state.actualTriggerOffset) : header.state.offset;
      const next = base + dy * FRICTION;
      if (next <= (header.state.mode === 'processing' ? header.state.actualTriggerOffset : 0) && dy < 0) {
        header.drag(0);
        g.target = 'scroll';
        return false;
      }
      header.drag(next);
      return true;
    }
    if (g.target === 'footer' && footer) {
      const next = footer.state.offset - dy * FRICTION;
      if (next <= footer.restOffset && dy > 0) {
        footer.drag(footer.restOffset);
        g.target = 'scroll';
        return false;
      }
      footer.drag(next);
      return true;
    }
    if (mouse && el) el.scrollTop -= dy;
    return mouse;
  };

  const end = () => {
    const g = gesture.current;
    gesture.current = null;
    if (!g) return;
    if (header && (header.state.offset > 0 || header.mode !== 'idle')) header.release();
    if (footer && (g.target === 'footer' || footer.state.offset > footer.restOffset)) {
      footerReleased.current = true;
      footer.release();
    }
    if (g.mouse && g.moved) suppressClick.current = true;
  };

  // The element's own listeners are added once and call the latest render's handlers: were they
  // swapped on every render, a render flushed inside a scroll event (the virtualiser measures
  // rows synchronously) would drop our listener from that event, and the end of the list would
  // never be noticed.
  const live = useRef({ move, end, infiniteDue: (): boolean => false, startInfinite: (): boolean => false, pullable: (): boolean => true });
  useLayoutEffect(() => {
    live.current = { move, end, infiniteDue, startInfinite, pullable };
  });
  useEffect(() => {
    const el = scrollEl.current;
    if (!el) return;
    /** Whether the touch-move listener is added as one that may cancel (not passive). */
    let blocking = true;
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      const y = e.touches[0].clientY;
      gesture.current = { target: 'scroll', lastY: y, startY: y, moved: false, mouse: false };
    };
    const onTouchMove = (e: TouchEvent) => {
      const g = gesture.current;
      if (!g || g.mouse || e.touches.length !== 1) return;
      const y = e.touches[0].clientY;
      const dy = y - g.lastY;
      g.lastY = y;
      if (dy === 0) return;
      // (a passive listener may not cancel: the browser would warn)
      if (live.current.move(dy, false) && blocking && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = () => {
      if (gesture.current && !gesture.current.mouse) live.current.end();
    };
    // A touch's moves wait for this listener only where it may take them (a pull at the top or
    // at the end): elsewhere it is passive, and the moves of a fling scroll the list without
    // waiting for the main thread. The browser asks which kind it is as a touch comes down, so
    // it is swapped, for the touches after, as a scroll brings the list to an end or away from
    // it. Where the list is is read once the scroll's frame is painted: in the scroll event the
    // rows an earlier one wrote may not be laid out yet, and the read would lay them out there.
    const holdMoves = (pull: boolean) => {
      if (pull === blocking) return;
      blocking = pull;
      el.removeEventListener('touchmove', onTouchMove);
      el.addEventListener('touchmove', onTouchMove, { passive: !pull });
    };
    let stopCheck: (() => void) | null = null;
    // The end is checked in the scroll event, before the virtualiser's reads and its rows; the
    // load starts in the frame's animation callbacks, after them: the footer's first state
    // written in the event laid out the list there and then, inside the next listener's read.
    let startFrame: number | null = null;
    const onScroll = () => {
      stopCheck ??= afterNextPaint(() => {
        stopCheck = null;
        holdMoves(live.current.pullable());
      });
      if (startFrame === null && live.current.infiniteDue()) {
        startFrame = requestAnimationFrame(() => {
          startFrame = null;
          live.current.startInfinite();
        });
      }
    };
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      stopCheck?.();
      if (startFrame !== null) cancelAnimationFrame(startFrame);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('scroll', onScroll);
    };
  }, []);

  /** Whether the footer may start a load by itself now (no layout read). */
  const infiniteAllowed = (): boolean => {
    if (!footer || footer.indicator.infiniteOffset === null) return false;
    if (footer.busy || footer.mode !== 'idle' || footer.state.result === 'noMore' || header?.busy) return false;
    return gesture.current?.target !== 'footer' && tasks.current.loadable;
  };
  /** Whether the list's end has come within the footer's infinite offset and a load may start (reads only). */
  const infiniteDue = (): boolean => {
    const el = scrollEl.current;
    if (!el || !footer || !infiniteAllowed()) return false;
    const left = el.scrollHeight - el.scrollTop - el.clientHeight;
    return left <= (footer.indicator.infiniteOffset ?? 0);
  };
  const startInfinite = (): boolean => Boolean(footer && infiniteAllowed() && footer.start({ showOffset: false }));
  /** An endless list loads the next page by itself when its end comes within the footer's infinite offset. */
  const checkInfinite = (): boolean => infiniteDue() && startInfinite();
  /**
   * The same check without a scroll: after a failed load it waits for the person, and it starts
   * again only once the content has changed height, so a load that brings nothing ends there.
   */
  const filledAt = useRef<number | null>(null);
  const fillCheck = useRef(() => {});
  /** The check waits for a list not shown (its tab or page hidden) to show again. */
  const stopWaiting = useRef<(() => void) | null>(null);
  useEffect(() => () => stopWaiting.current?.(), []);
  useLayoutEffect(() => {
    fillCheck.current = () => {
      const el = scrollEl.current;
      if (!el || !footer || footer.state.result === 'fail' || stopWaiting.current) return;
      if (!isShown(el)) {
        stopWaiting.current = onceShown(el, () => {
          stopWaiting.current = null;
          fillCheck.current();
        });
        if (stopWaiting.current) return;
      }
      // A list that is not laid out (not shown yet) has nothing to fill.
      if (el.clientHeight === 0) return;
      if (filledAt.current === el.scrollHeight) return;
      const height = el.scrollHeight;
      if (checkInfinite()) filledAt.current = height;
    };
  });

  const onPointerDown = (e: React.PointerEvent<HTMLDivElement>) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    suppressClick.current = false;
    gesture.current = { target: 'scroll', lastY: e.clientY, startY: e.clientY, moved: false, mouse: true, id: e.pointerId };
  };
  const onPointerMove = (e: React.PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || !g.mouse || e.pointerId !== g.id) return;
    const dy = e.clientY - g.lastY;
    g.lastY = e.clientY;
    if (!g.moved && Math.abs(e.clientY - g.startY) > CLICK_SLOP) {
      g.moved = true;
      try {
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // the pointer has already gone
      }
    }
    if (g.moved && dy !== 0) {
      move(dy, true);
      e.preventDefault();
    }
  };
  const onPointerUp = (e: React.PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || !g.mouse || e.pointerId !== g.id) return;
    end();
  };
  const onClickCapture = (e: React.MouseEvent) => {
    if (suppressClick.current) {
      suppressClick.current = false;
      e.stopPropagation();
      e.preventDefault();
    }
  };

  return (
    <div className={className} style={{ position: 'relative', overflow: 'hidden', display: 'flex', flexDirection: 'column', minHeight: 0, ...style }}>
      <div
        ref={(el) => {
          scrollEl.current = el;
          scrollRef?.(el);
        }}
        data-refresh-scroll=""
        // The list scrolls by the keyboard too.
        tabIndex={0}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onClickCapture={onClickCapture}
        onDragStart={(e) => e.preventDefault()}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', WebkitOverflowScrolling: 'touch', touchAction: 'pan-y', ...scrollStyle } as CSSProperties}
      >
        <div ref={contentEl} data-refresh-content="" style={{ position: 'relative', willChange: 'transform' }}>
          {header && (
            // Drawn over the list, just above its first row; it moves and scrolls with the rows.
            <div aria-hidden data-refresh-header="" style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: 'translateY(-100%)', zIndex: 1, pointerEvents: 'none' }}>
              <IndicatorView machine={header} />
            </div>
          )}
          {children}
          {footer && (
            <div ref={footerBox} data-refresh-footer="" style={{ height: 0, overflow: 'hidden' }}>
              <IndicatorView machine={footer} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IndicatorMachine, type Indicator, type IndicatorMode } from './refresh_state';
import { RefreshController, SmartRefresher } from './refresh_list';
import { CustomHeader, CustomHeaderView } from '../widget/kvx_header/classic/header/custom_header';
import { CustomFooter, CustomFooterView } from '../widget/kvx_header/classic/footer/custom_footer';
import { ClassicHeader } from '../widget/kvx_header/classic/header/classic_header';
import { bodyPlacement } from '../widget/kvx_header/classic/classic_indicator';

/**
 * Base indicator for the machine tests: it draws nothing and has no infinite offset, so stages and
 * offsets can be checked without rendering. Each test overrides just the fields it depends on.
 */
const plain = (over: Partial<Indicator> = {}): Indicator => ({
  triggerOffset: 60,
  clamping: false,
  processedDuration: 1000,
  infiniteOffset: null,
  position: 'above',
  build: () => null,
  ...over,
});

// The fake clock is set before each test creates its machine or list, so settling, waits and
// frames move on only when a test advances time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('indicator stages', () => {
  // The boundaries matter here: 0 is still idle, 59.9 is still a drag, and exactly 60 is already
  // armed, so the trigger offset itself counts as reached.
  it.each<[number, IndicatorMode]>([
    [0, 'idle'],
    [1, 'drag'],
    [30, 'drag'],
    [59.9, 'drag'],
    [60, 'armed'],
    [150, 'armed'],
  ])('a header pulled to %s is %s', (offset, mode) => {
    const m = new IndicatorMachine(plain(), 'header');
    m.drag(offset);
    expect(m.mode).toBe(mode);
  });

  it('a pull is limited to three trigger offsets', () => {
    const m = new IndicatorMachine(plain(), 'header');
    // With a trigger offset of 60 the limit is 3 × 60 = 180, so a pull of 1000 is cut to that.
    m.drag(1000);
    expect(m.state.offset).toBe(180);
  });

  it('released when armed: ready, processing at the trigger offset, processed for its duration, then done and idle', async () => {
    const m = new IndicatorMachine(plain(), 'header');
    const seen: IndicatorMode[] = [];
    m.subscribe((s) => {
      // Subscribers are also told of offset changes within one stage, so repeats of the last mode
      // are dropped and the list holds transitions only.
      if (seen[seen.length - 1] !== s.mode) seen.push(s.mode);
    });
    let finish!: (v: unknown) => void;
    // A promise runs its executor at once, so finish is assigned as soon as the machine calls the
    // task. Calling it before then would fail.
    m.task = vi.fn(() => new Promise((r) => (finish = r)));
    m.drag(90);
    m.release();
    expect(m.mode).toBe('ready');
    // Covers the way back from 90 to the trigger offset of 60; the task is called once the header
    // gets there, not at the release.
    await vi.advanceTimersByTimeAsync(250);
    expect(m.mode).toBe('processing');
    expect(m.state.offset).toBe(60);
    expect(m.task).toHaveBeenCalledTimes(1);
    finish(undefined);
    // Advancing by zero passes no time but lets the resolved promise's callbacks run, which is
    // when the machine learns the result.
    await vi.advanceTimersByTimeAsync(0);
    expect(m.mode).toBe('processed');
    expect(m.state.result).toBe('success');
    // Together with the 1 ms step below this pins processedDuration exactly: still processed at
    // 999 ms, done at 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(m.mode).toBe('processed');
    await vi.advanceTimersByTimeAsync(1);
    expect(m.mode).toBe('done');
    await vi.advanceTimersByTimeAsync(250);
    expect(m.mode).toBe('idle');
    expect(m.state.offset).toBe(0);
    // The drag goes straight from 0 to 90, past the trigger of 60, so the sequence opens with
    // armed and has no drag entry.
    expect(seen).toEqual(['armed', 'ready', 'processing', 'processed', 'done', 'idle']);
  });

  it('released short of the trigger goes back without a task; a failed task ends with failure', async () => {
    const m = new IndicatorMachine(plain({ processedDuration: 0 }), 'header');
    m.task = vi.fn(() => Promise.reject(new Error('offline')));
    // 40 is below the trigger of 60, so the release takes the header back to rest instead of to
    // the trigger offset.
    m.drag(40);
    m.release();
    await vi.advanceTimersByTimeAsync(250);
    expect(m.mode).toBe('idle');
    expect(m.task).not.toHaveBeenCalled();
    m.drag(70);
    m.release();
    // The first advance brings the header to its trigger offset and starts the task; the second
    // lets the rejection reach the machine.
    await vi.advanceTimersByTimeAsync(210);
    await vi.advanceTimersByTimeAsync(0);
    expect(m.state.result).toBe('fail');
  });

  // A second touch while the header starts its task or returns to rest must not stop it there:
  // the header would stay open over the page for good.
  it.each<[string, number, IndicatorMode]>([
    ['before the task starts (ready)', 100, 'ready'],
    ['while it returns to rest (done)', 1330, 'done'],
  ])('a second pull %s leaves the header to end and return', async (_when, at, mode) => {
    const m = new IndicatorMachine(plain(), 'header');
    // (a request that answers as soon as it is asked)
    m.task = vi.fn(async () => 'success');
    // The timing of the two rows follows from this pull: at 100 ms the header is still on its way
    // to the trigger offset. At 1330 ms the settling and the 1000 ms of processed are over and it
    // is on its way back to 0.
    m.drag(90);
    m.release();
    await vi.advanceTimersByTimeAsync(at);
    expect(m.mode).toBe(mode);
    m.drag(20);
    // 120 is past the trigger, so a machine that took this pull would arm again and could run the
    // task a second time on release.
    m.drag(120);
    m.release();
    await vi.advanceTimersByTimeAsync(2000);
    expect([m.mode, m.state.offset]).toEqual(['idle', 0]);
    expect(m.task).toHaveBeenCalledTimes(1);
  });

  // What the task gives back decides who ends it: a result string ends it directly, a throw counts
  // as a failure, and undefined leaves the machine processing until finish() is called.
  it.each<[string, () => unknown, IndicatorMode, string]>([
    ['a result returned at once ends the task at once', () => 'success', 'processed', 'success'],
    ['a failure returned at once ends it failed', () => 'fail', 'processed', 'fail'],
    ['a task that throws ends it failed', () => {
      throw new Error('broken');
    }, 'processed', 'fail'],
    ['nothing returned leaves the end to finish()', () => undefined, 'processing', 'none'],
  ])('%s', async (_name, task, mode, result) => {
    const m = new IndicatorMachine(plain(), 'header');
    m.task = task;
    m.drag(90);
    m.release();
    await vi.advanceTimersByTimeAsync(250);
    expect([m.mode, m.state.result]).toEqual([mode, result]);
    // Long enough for the 1000 ms of processed plus the return to rest. The task that returned
    // nothing must still be processing, since no timeout ends it.
    await vi.advanceTimersByTimeAsync(1500);
    expect(m.mode).toBe(mode === 'processed' ? 'idle' : 'processing');
  });

  it('a footer with no more data does not arm and does not load', async () => {
    const m = new IndicatorMachine(plain(), 'footer');
    m.task = vi.fn();
    // Set before the pull, because the result is what keeps the footer from arming: 100 would
    // otherwise be well past the trigger of 60.
    m.setResult('noMore');
    m.drag(100);
    expect(m.mode).toBe('drag');
    m.release();
    await vi.advanceTimersByTimeAsync(250);
    expect(m.task).not.toHaveBeenCalled();
    // The refusal also holds for a start made by code rather than by a pull, and start() reports
    // it by returning false.
    expect(m.start()).toBe(false);
  });
});

describe('default header and footer views', () => {
  // Builds a state by hand, so the views can be shown in combinations of mode, offset and result
  // without driving a machine there.
  const st = (mode: IndicatorMode, offset: number, result: 'none' | 'success' | 'fail' | 'noMore' = 'none') => ({
    side: 'header' as const,
    mode,
    result,
    offset,
    triggerOffset: 60,
    actualTriggerOffset: 60,
    safeOffset: 0,
    axis: 'vertical' as const,
    reverse: false,
  });
  const icon = (c: HTMLElement) => c.querySelector('[data-state-icon]') as HTMLElement | null;

  it('header: nothing when idle; the arrow turns with the pull', () => {
    expect(render(<CustomHeaderView state={st('idle', 0)} />).container.innerHTML).toBe('');
    const half = render(<CustomHeaderView state={st('drag', 30)} />).container;
    // Half the trigger offset gives half of the full turn: 30 / 60 × 180 = 90 degrees, negative
    // for the direction.
    expect(icon(half)!.dataset.turn).toBe('-90');
    expect((half.querySelector('[data-icon="arrow_upward"]') as HTMLElement).style.fontSize).toBe('18px');
    // The turn stops at -180 past the trigger; carried on in proportion, 75 would give -225.
    expect(icon(render(<CustomHeaderView state={st('armed', 75)} />).container)!.dataset.turn).toBe('-180');
  });

  it.each([
    ['drag', 30, 'noMore', 'noMore'],
    ['processing', 60, 'none', 'processing'],
    ['processed', 60, 'fail', 'fail'],
    ['done', 40, 'success', 'success'],
  ] as const)('header %s at %s with %s shows %s', (mode, offset, result, kind) => {
    // A result other than none decides the icon even during a drag, as the noMore row shows; the
    // processing icon appears while there is no result yet.
    expect(icon(render(<CustomHeaderView state={st(mode, offset, result)} />).container)!.dataset.stateIcon).toBe(kind);
  });

  it('footer: ring and "加载中" at half size when pulled 30; only the brand picture once there is no more', () => {
    const c = render(<CustomFooterView state={{ ...st('drag', 30), side: 'footer' }} />).container;
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(icon(c)!.style.width).toBe('12px');
    // The scale follows the pull as a share of the trigger offset, 30 / 60 = 0.5, and the ring's
    // width shrinks with it.
    expect((c.firstChild as HTMLElement).dataset.scale).toBe('0.5');
    // The noMore result wins over the processing mode here, so neither the ring nor its text is
    // drawn.
    const n = render(<CustomFooterView state={{ ...st('processing', 60, 'noMore'), side: 'footer' }} />).container;
    expect(n.querySelector('img')!.getAttribute('src')).toBe('assets/images/icon_refresh.png');
    expect(n.textContent).toBe('');
  });

  it.each([
    // a, t, s, align, reverse → top/bottom
    [30, 60, 0, 'center', false, { top: -15 }],
    [30, 60, 10, 'center', true, { top: -20 }],
    [30, 60, 10, 'center', false, { top: -10 }],
    [100, 60, 10, 'center', false, { top: 25 }],
    [100, 60, 10, 'center', true, { top: 15 }],
    [50, 60, 10, 'start', true, { top: 0 }],
    [50, 60, 10, 'start', false, { top: 10 }],
    [50, 60, 10, 'end', true, { bottom: 10 }],
  ] as const)('classic body at a=%s t=%s s=%s %s reversed=%s', (a, t, s, align, rev, want) => {
    // The centred rows all fit (a - t + s) / 2, with s subtracted when reversed: (30 - 60 + 10) /
    // 2 = -10, and (100 - 60 - 10) / 2 = 15. The start and end rows don't depend on a or t.
    expect(bodyPlacement(a, t, s, align, rev)).toEqual(want);
  });
});

describe('SmartRefresher', () => {
  // jsdom lays nothing out and reports these heights as 0, so they are defined on the element
  // itself. They are configurable so that a test can call this again with new heights.
  function layout(el: HTMLElement, { scrollHeight, clientHeight }: { scrollHeight: number; clientHeight: number }) {
    Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => scrollHeight });
    Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => clientHeight });
  }

  it('a mouse pull past the trigger refreshes; the rows move by a transform and are not re-rendered', async () => {
    // Counts renders of a child, to show that a pull moves the rows without React rendering them
    // again.
    let rowRenders = 0;
    function Row() {
      rowRenders++;
      return <div>row</div>;
    }
    // The returned promise resolves with no value, yet it still ends the refresh; a plain function
    // returning nothing would leave that to the controller.
    const onRefresh = vi.fn(async () => {});
    const { container } = render(
      <SmartRefresher header={CustomHeader()} onRefresh={onRefresh}>
        <Row />
      </SmartRefresher>,
    );
    const scroller = container.querySelector('[data-refresh-scroll]') as HTMLElement;
    const content = container.querySelector('[data-refresh-content]') as HTMLElement;
    const before = rowRenders;
    // The pointer handlers take the mouse's main button only; touches come in through separate
    // touch listeners. The list's scrollTop is 0, so a downward pull goes to the header.
    fireEvent.pointerDown(scroller, { pointerType: 'mouse', button: 0, pointerId: 1, clientY: 100 });
    for (let y = 110; y <= 250; y += 10) fireEvent.pointerMove(scroller, { pointerType: 'mouse', pointerId: 1, clientY: y });
    // Fifteen moves of 10 pixels at a friction of 0.5 give 15 × 10 × 0.5 = 75. The first move
    // already exceeds the click slop of 6, so none of the distance is lost.
    expect(content.style.transform).toBe('translate3d(0, 75px, 0)');
    expect(container.querySelector('[data-indicator="custom-header"]')).toBeTruthy();
    fireEvent.pointerUp(scroller, { pointerType: 'mouse', pointerId: 1, clientY: 250 });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(250);
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
    });
    // At offset 0 the subscriber clears the transform instead of writing a zero translation.
    expect(content.style.transform).toBe('');
    // The transform is written through a ref and only the indicator view subscribes to the
    // machine's state, so the row count stays where it was before the pull.
    expect(rowRenders).toBe(before);
  });

  it('an endless list loads the next page by itself within the footer\'s infinite offset, in the frame after the scroll event, and stops at no more data', async () => {
    const controller = new RefreshController();
    // The task ends itself through the controller and returns nothing, so the machine gets its
    // result from finishLoad and not from a return value.
    const onLoad = vi.fn(() => controller.finishLoad('noMore'));
    const { container } = render(
      <SmartRefresher controller={controller} footer={CustomFooter()} onLoad={onLoad}>
        <div>rows</div>
      </SmartRefresher>,
    );
    const scroller = container.querySelector('[data-refresh-scroll]') as HTMLElement;
    layout(scroller, { scrollHeight: 1000, clientHeight: 400 });
    scroller.scrollTop = 500; // 100 from the end
    fireEvent.scroll(scroller);
    expect(onLoad).not.toHaveBeenCalled();
    scroller.scrollTop = 540; // 60 from the end
    await act(async () => {
      fireEvent.scroll(scroller);
      // The second event in the same frame must not book a second start: while a frame is pending,
      // the scroll handler skips the check for the end.
      fireEvent.scroll(scroller);
    });
    // (the event only reads: the footer's first state would be laid out inside the next listener's read)
    expect(onLoad).not.toHaveBeenCalled();
    expect(controller.footerState!.mode).toBe('idle');
    await act(async () => {
      // Enough for one animation frame, in which startInfinite checks its conditions again before
      // starting the footer.
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(controller.footerState!.mode).toBe('processed');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
    });
    expect(controller.footerState!.result).toBe('noMore');
    // The list is still 60 from its end, but a noMore result makes infiniteAllowed answer false,
    // so scrolling there asks for no further page.
    fireEvent.scroll(scroller);
    expect(onLoad).toHaveBeenCalledTimes(1);
    const footer = container.querySelector('[data-refresh-footer]') as HTMLElement;
    // With no more data the footer rests open at 60 instead of closing to 0, which keeps its
    // closing picture in view.
    expect(footer.style.height).toBe('60px');
    expect(footer.querySelector('img')).toBeTruthy();
  });

  it('a list that learns only after its first render that it pages loads at its end', async () => {
    const onLoad = vi.fn();
    const { container, rerender } = render(
      <SmartRefresher footer={CustomFooter()}>
        <div>rows</div>
      </SmartRefresher>,
    );
    // Without a load task machineFor returns null, so the footer given as a prop has no machine
    // and no box in the page.
    expect(container.querySelector('[data-refresh-footer]')).toBeNull();
    // The new task makes the render create the missing machine; the effects that depend on the
    // footer then run again and wire it to the task.
    rerender(
      <SmartRefresher footer={CustomFooter()} onLoad={onLoad}>
        <div>rows</div>
      </SmartRefresher>,
    );
    const scroller = container.querySelector('[data-refresh-scroll]') as HTMLElement;
    layout(scroller, { scrollHeight: 1000, clientHeight: 400 });
    // 1000 - 600 - 400 = 0, so the list stands exactly at its end.
    scroller.scrollTop = 600;
    await act(async () => {
      fireEvent.scroll(scroller);
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(container.querySelector('[data-refresh-footer]')).not.toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  /** A scroll event, and the paint after it. */
  function scrolled(el: HTMLElement) {
    fireEvent.scroll(el);
    // The listener's kind is decided in a callback after the next paint, so time has to pass
    // before it can be checked.
    act(() => void vi.advanceTimersByTime(200));
  }

  it('holds a touch\'s moves only at an end it can pull from; a touch pull at the top still opens the header', () => {
    // Each pair is a scrollTop and whether touch moves should be held there. With heights of 2000
    // and 800 the end lies at 1200, so 300, 301, 500 and 600 are in the middle, where no end can
    // be pulled.
    const cases = [
      { name: 'header only', refresh: true, load: false, at: [[0, true], [300, false], [500, false], [0, true]] },
      { name: 'footer only', refresh: false, load: true, at: [[0, false], [300, false], [1200, true], [600, false]] },
      { name: 'both', refresh: true, load: true, at: [[300, false], [0, true], [1200, true], [301, false]] },
    ] as const;
    for (const c of cases) {
      const { container, unmount } = render(
        <SmartRefresher header={CustomHeader()} footer={{ ...CustomFooter(), infiniteOffset: null }} onRefresh={c.refresh ? () => {} : undefined} onLoad={c.load ? () => {} : undefined}>
          <div>rows</div>
        </SmartRefresher>,
      );
      const scroller = container.querySelector('[data-refresh-scroll]') as HTMLElement;
      layout(scroller, { scrollHeight: 2000, clientHeight: 800 });
      const added = vi.spyOn(scroller, 'addEventListener');
      // The list adds its touch-move listener as a blocking one when it mounts, before the spy
      // exists, so that starting value is written here by hand.
      let blocking = true;
      for (const [top, held] of c.at) {
        added.mockClear();
        scroller.scrollTop = top;
        scrolled(scroller);
        const moves = added.mock.calls.filter(([type]) => type === 'touchmove');
        // No new listener means that the kind did not change, so the value of the previous step is
        // kept; that is why blocking lives outside the inner loop.
        if (moves.length) blocking = !(moves.at(-1)![2] as AddEventListenerOptions).passive;
        expect([c.name, top, blocking]).toEqual([c.name, top, held]);
      }
      unmount();
    }

    const { container } = render(
      <SmartRefresher header={CustomHeader()} onRefresh={() => {}}>
        <div>rows</div>
      </SmartRefresher>,
    );
    const scroller = container.querySelector('[data-refresh-scroll]') as HTMLElement;
    const content = container.querySelector('[data-refresh-content]') as HTMLElement;
    // Going away from the top and back swaps the listener to passive and then to blocking again,
    // so the pull below runs on a swapped listener and not on the first one.
    scroller.scrollTop = 400;
    scrolled(scroller);
    scroller.scrollTop = 0;
    scrolled(scroller);
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    const move = new TouchEvent('touchmove', { cancelable: true, bubbles: true, touches: [{ clientY: 180 } as Touch] });
    // Dispatched directly so that the event object can be inspected afterwards. The finger moved
    // 80 pixels, which friction halves to 40.
    scroller.dispatchEvent(move);
    expect(content.style.transform).toBe('translate3d(0, 40px, 0)');
    expect(move.defaultPrevented).toBe(true);
    fireEvent.touchEnd(scroller);
    // onRefresh returns nothing, so a refresh started by this release would hold the header open;
    // the cleared transform shows that the header simply went back.
    act(() => void vi.advanceTimersByTime(2000));
    expect(content.style.transform).toBe('');

    // a touch that came down while the listener was passive (the top reached with no scroll
    // event yet, as a fling carries on) still draws the pull, and cancels nothing
    scroller.scrollTop = 400;
    scrolled(scroller);
    // Only the position changes, with no scroll event, so no check is booked and the listener
    // stays the passive one set at 400.
    scroller.scrollTop = 0;
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    const carried = new TouchEvent('touchmove', { cancelable: true, bubbles: true, touches: [{ clientY: 160 } as Touch] });
    scroller.dispatchEvent(carried);
    // The move is taken and draws the pull, but preventDefault is skipped while the listener is
    // passive, since it may not cancel there.
    expect([content.style.transform !== '', carried.defaultPrevented]).toEqual([true, false]);
  });

  it('reads where the list is after the scroll\'s paint, not in the scroll event (the rows written in it would be laid out there)', () => {
    const { container } = render(
      <SmartRefresher header={CustomHeader()} onRefresh={() => {}}>
        <div>rows</div>
      </SmartRefresher>,
    );
    const scroller = container.querySelector('[data-refresh-scroll]') as HTMLElement;
    let reads = 0;
    // The getter counts each read and answers 300, a place away from the top.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, get: () => (reads++, 300) });
    fireEvent.scroll(scroller);
    fireEvent.scroll(scroller);
    expect(reads).toBe(0);
    act(() => void vi.advanceTimersByTime(200));
    // Both events share one pending check, and with no footer that check reads the position a
    // single time, for the top; the end is not looked at.
    expect(reads).toBe(1);
  });

  it('keeps its scroll and touch listeners across renders', () => {
    // In the browser a listener removed during an event misses that event: a virtualised list
    // renders synchronously from its own scroll listener, so listeners swapped on every render
    // would never hear the scroll that reaches the end.
    let rerender: () => void = () => {};
    function Host() {
      const [n, setN] = useState(0);
      // Renewed on each render of Host. Every call gives the list a new onLoad function, the kind
      // of change that must not reach the element's listeners.
      rerender = () => act(() => setN((v) => v + 1));
      return (
        <SmartRefresher footer={CustomFooter()} onLoad={() => {}}>
          <div>rows {n}</div>
        </SmartRefresher>
      );
    }
    const { container } = render(<Host />);
    const scroller = container.querySelector('[data-refresh-scroll]') as HTMLElement;
    // The spies come after the mount, so the listeners added there are not counted and any call
    // seen is a swap caused by a render.
    const added = vi.spyOn(scroller, 'addEventListener');
    const removed = vi.spyOn(scroller, 'removeEventListener');
    rerender();
    rerender();
    expect(screen.getByText('rows 2')).toBeTruthy();
    expect([added.mock.calls.length, removed.mock.calls.length]).toEqual([0, 0]);
  });

  it('an endless list too short to scroll loads the next page by itself, until its content stops growing or a load fails', async () => {
    const observers: Array<() => void> = [];
    // Stubbed before the render, because the list looks for ResizeObserver in its mount effect and
    // sets up no observing when there is none. The callbacks are kept so the test can report a
    // size change itself.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          observers.push(cb);
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      let result: 'success' | 'fail' = 'success';
      // Reads result at the time of the call, so a later load can be made to fail without
      // rendering again.
      const onLoad = vi.fn(async () => result);
      const { container } = render(
        <SmartRefresher footer={CustomFooter()} onLoad={onLoad}>
          <div>rows</div>
        </SmartRefresher>,
      );
      const scroller = container.querySelector('[data-refresh-scroll]') as HTMLElement;
      // Sets a new content height, reports it as the browser would, then waits long enough for a
      // started load to end and its footer to settle before the next step.
      const grow = async (scrollHeight: number) => {
        layout(scroller, { scrollHeight, clientHeight: 600 });
        await act(async () => {
          observers.forEach((cb) => cb());
          await vi.advanceTimersByTimeAsync(1500);
        });
      };
      expect(onLoad).not.toHaveBeenCalled(); // not laid out yet
      // 300 of content in a height of 600 leaves 300 - 0 - 600 = -300, which is within the
      // infinite offset, so the load starts and 300 is remembered as the height it started from.
      await grow(300);
      expect(onLoad).toHaveBeenCalledTimes(1);
      await grow(300); // the load brought nothing: no second one
      expect(onLoad).toHaveBeenCalledTimes(1);
      result = 'fail';
      // 450 differs from the remembered 300, so one more load is allowed; this one fails.
      await grow(450);
      expect(onLoad).toHaveBeenCalledTimes(2);
      await grow(500); // after a failure the list waits for the person
      expect(onLoad).toHaveBeenCalledTimes(2);
    } finally {
      // In a finally block, so a failed expectation does not leave the fake observer in place for
      // the tests that follow.
      vi.unstubAllGlobals();
    }
  });

  it('a list whose tab is hidden reads none of its heights (that would lay out the hidden page) and checks once it shows', async () => {
    const resized: Array<() => void> = [];
    const shows: Array<(entries: { isIntersecting: boolean }[]) => void> = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          resized.push(cb);
        }
        observe() {}
        disconnect() {}
      },
    );
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: (entries: { isIntersecting: boolean }[]) => void) {
          shows.push(cb);
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      const onLoad = vi.fn(async () => 'success' as const);
      const { container } = render(
        <SmartRefresher footer={CustomFooter()} onLoad={onLoad}>
          <div>rows</div>
        </SmartRefresher>,
      );
      const scroller = container.querySelector('[data-refresh-scroll]') as HTMLElement;
      let shown = false;
      let reads = 0;
      // isShown takes an element without this method as shown, so it has to be defined here for
      // the list to count as hidden.
      Object.defineProperty(scroller, 'checkVisibility', { configurable: true, value: () => shown });
      // Both heights share one counter, so a read of either one while the list is hidden shows up.
      Object.defineProperty(scroller, 'scrollHeight', { configurable: true, get: () => (reads++, 300) });
      Object.defineProperty(scroller, 'clientHeight', { configurable: true, get: () => (reads++, 600) });
      await act(async () => {
        resized.forEach((cb) => cb());
        // The second round finds a wait already set and returns, so no second intersection
        // observer is made.
        resized.forEach((cb) => cb());
        await vi.advanceTimersByTimeAsync(500);
      });
      expect([reads, onLoad.mock.calls.length, shows.length]).toEqual([0, 0, 1]); // one wait, however many checks
      await act(async () => {
        // An entry that does not intersect must neither end the wait nor read a height; the
        // observer stays connected for the next report.
        shows[0]([{ isIntersecting: false }]);
      });
      expect(reads).toBe(0);
      // Has to change before the report below: the check asks isShown again and would otherwise
      // start a new wait instead of reading the heights.
      shown = true;
      await act(async () => {
        shows[0]([{ isIntersecting: true }]);
        await vi.advanceTimersByTimeAsync(500);
      });
      expect(onLoad).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('a mouse pull up at the end of the list loads the next page; a short pull does not', async () => {
    const onLoad = vi.fn(async () => 'success' as const);
    const { container } = render(
      <SmartRefresher footer={{ ...CustomFooter(), infiniteOffset: null }} onLoad={onLoad}>
        <div>rows</div>
      </SmartRefresher>,
    );
    const scroller = container.querySelector('[data-refresh-scroll]') as HTMLElement;
    layout(scroller, { scrollHeight: 1000, clientHeight: 400 });
    scroller.scrollTop = 600;
    const pull = (to: number) => {
      fireEvent.pointerDown(scroller, { pointerType: 'mouse', button: 0, pointerId: 2, clientY: 500 });
      // Each move is 10 pixels up and adds 5 to the footer's offset, so 60 pixels pull it to 30
      // and 200 pixels to 100.
      for (let y = 490; y >= to; y -= 10) fireEvent.pointerMove(scroller, { pointerType: 'mouse', pointerId: 2, clientY: y });
      fireEvent.pointerUp(scroller, { pointerType: 'mouse', pointerId: 2, clientY: to });
    };
    pull(440); // 30 of pull
    await act(async () => {
      // Also gives the footer time to go back to rest, so the second pull starts from 0 and not
      // from what the first one left.
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(onLoad).not.toHaveBeenCalled();
    pull(300); // 100 of pull
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect((container.querySelector('[data-refresh-footer]') as HTMLElement).style.height).toBe('60px');
  });

  it('callRefresh runs the refresh and resets a no-more footer; the controller finishes a refresh that returns nothing', async () => {
    const controller = new RefreshController();
    // Returns nothing, so the header stays processing until the controller ends the refresh.
    const onRefresh = vi.fn();
    render(
      <SmartRefresher controller={controller} header={ClassicHeader({ triggerOffset: 120 })} footer={CustomFooter()} onRefresh={onRefresh} onLoad={() => {}}>
        <div>rows</div>
      </SmartRefresher>,
    );
    // The footer is idle, so finishLoad only sets its result; it calls finish() just when a load
    // is ready or processing.
    controller.loadNoData();
    expect(controller.footerState!.result).toBe('noMore');
    await act(async () => {
      controller.callRefresh();
      await vi.advanceTimersByTimeAsync(250);
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.headerState!.mode).toBe('processing');
    // The header waits at its own trigger offset, 120 as given above, and not at a fixed height.
    expect(controller.headerState!.offset).toBe(120);
    // The header's task sets the footer's result back to none before it calls onRefresh, since a
    // refreshed list may have further pages again.
    expect(controller.footerState!.result).toBe('none');
    await act(async () => {
      controller.refreshFailed();
    });
    expect(controller.headerState!.mode).toBe('processed');
    expect(controller.headerState!.result).toBe('fail');
    expect(document.querySelector('[data-state-icon="fail"]')).toBeTruthy();
  });
});

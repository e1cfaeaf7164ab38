// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { lazy, useState, useSyncExternalStore, type ComponentType } from 'react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { afterNextPaint } from './after_paint';
import { AppFrame, clampTextScale } from './app_frame';
import { bindBackAction } from './back_button';
import { Get } from './get';
import { dismissLoading, isLoadingShown, showLoading } from './loading';
import { resetNavigatorForTest } from './navigator';
import { NavigatorView, SECOND_TAP_MS, setPageMotionForTest } from './navigator_view';
import { DOUBLE_TAP_MS } from './second_tap';
import { ChildPageLifecycle, usePageLifecycle } from './page_lifecycle';
import { GetxController, resetRegistryForTest, useGetBuilder } from './registry';
import { finishToastForTest, resetToastsForTest, showToast, toastLog } from './toast';

/**
 * A controller with two observable effects: `ready` turns true when `onReady` runs, which lets a
 * test tell the time of a put from the time after the mount, and `n` is the number the bound views
 * print.
 */
class CounterLogic extends GetxController {
  n = 0;
  ready = false;
  override onReady() {
    this.ready = true;
  }
  /**
   * The count goes up before `update`, so a view redrawn by it reads the new number. With an id
   * the call names that id alone; without one (or with an empty string, which is falsy here) it
   * passes undefined, which redraws the views bound to an id as well.
   */
  inc(id?: string) {
    this.n++;
    this.update(id ? [id] : undefined);
  }
}

/**
 * The typed text lives in component state and nowhere else. If it is still in the field after a
 * page was covered and shown again, the component stayed mounted; a remount would bring back the
 * empty string.
 */
function Counter({ label }: { label: string }) {
  const [typed, setTyped] = useState('');
  return (
    <div>
      <span>{label}</span>
      <input aria-label={`field ${label}`} value={typed} onChange={(e) => setTyped(e.target.value)} />
    </div>
  );
}

/** jsdom has no AnimationEvent: an end event that carries its animation's name. */
function animationEnded(el: Element, animationName: string): void {
  // The event bubbles, so listeners above the element hear it too, and `act` flushes the state
  // changes it causes before the next assertion. `void` drops the boolean that `dispatchEvent`
  // returns.
  act(() => void el.dispatchEvent(Object.assign(new Event('animationend', { bubbles: true }), { animationName })));
}

/**
 * One log shared by every `LifecyclePage`, so that the order of events between pages can be
 * compared, not just the events of one page.
 */
const seen: string[] = [];
/**
 * Records four of the six lifecycle events. Active and inactive are left out, so the expected
 * lists in the tests hold no entry for them even though the navigator emits them.
 */
function LifecyclePage({ name }: { name: string }) {
  usePageLifecycle({
    onPush: () => seen.push(`${name}:push`),
    onVisible: () => seen.push(`${name}:visible`),
    onInvisible: () => seen.push(`${name}:invisible`),
    onPop: () => seen.push(`${name}:pop`),
  });
  return <div>{name}</div>;
}

/** A page's controller, and a view of the page that looks it up whenever something outside redraws it. */
class ShellLogic extends GetxController {
  static made = 0;
  /**
   * A serial number taken at construction: with `made` at 0 the first controller is 1, the next 2.
   * A view that prints it shows which instance it found.
   */
  readonly n = ++ShellLogic.made;
  closed = false;
  override onClose() {
    this.closed = true;
  }
}
/**
 * The snapshot that `useSyncExternalStore` compares. It has to change on each redraw, as an
 * unchanged snapshot would make React skip the render.
 */
let tick = 0;
const tickListeners = new Set<() => void>();
/**
 * Raises the tick first and calls the listeners second, so they read a changed snapshot. The set
 * is copied because a badge that renders may unsubscribe and subscribe again while the loop runs.
 */
function redrawShells(): void {
  tick++;
  for (const l of [...tickListeners]) l();
}
function ShellBadge({ tag }: { tag?: string }) {
  // Ties the badge to the tick alone, so a redraw needs no change in the navigator. The comma
  // expression adds the listener and then returns the function that removes it. The arrow is new
  // in each render, so React subscribes anew each time.
  useSyncExternalStore((l) => (tickListeners.add(l), () => tickListeners.delete(l)), () => tick);
  return <span>{`shell ${tag ?? ''} ${Get.find(ShellLogic, tag).n}`}</span>;
}
function ShellPage({ tag }: { tag?: string }) {
  // The state initializer runs once for a mount, before the badge below renders and looks the
  // controller up. By then the page's builder has returned, so the navigator's `currentOwner`
  // answers with the topmost page, not with a page being built.
  useState(() => Get.put(new ShellLogic(), { tag }));
  return <ShellBadge tag={tag} />;
}

// The navigator goes first: its reset finishes the entries left over, which emits their last
// lifecycle events, deletes their controllers and tells the views, hence the `act`. The registry
// is emptied after that.
afterEach(() => {
  act(() => resetNavigatorForTest());
  resetRegistryForTest();
  resetToastsForTest();
  // Emptied in place, since the hooks push into this very array, and after the navigator's reset,
  // which may itself add `invisible` and `pop` lines for pages still mounted.
  seen.length = 0;
});

describe('navigator view', () => {
  // Runs without motion, so opening `/A` covers home at once and closing it removes it at once; no
  // animation end has to be sent.
  it('keeps the page under another mounted and hidden, with its state, and shows it again', async () => {
    Get.setPages([
      { name: '/', page: () => <Counter label="home" /> },
      { name: '/A', page: () => <Counter label="a" />, transition: 'rightToLeft' },
    ]);
    render(<NavigatorView />);
    act(() => void Get.toNamed('/'));
    fireEvent.change(screen.getByLabelText('field home'), { target: { value: 'typed' } });
    act(() => void Get.toNamed('/A'));
    // The element is looked up once and kept. Reading `data-hidden` from the same node after the
    // back action shows that home was not drawn anew.
    const home = screen.getByLabelText('field home').closest('[data-route]')!;
    expect(home.getAttribute('data-hidden')).toBe('true');
    act(() => Get.back());
    expect(screen.queryByText('a')).toBeNull();
    expect((screen.getByLabelText('field home') as HTMLInputElement).value).toBe('typed');
    expect(home.getAttribute('data-hidden')).toBe('false');
  });

  it('with motion, keeps the page being left on screen until the new one has drawn and come in, and plays the exit on back', async () => {
    setPageMotionForTest(true);
    let load: (c: { default: ComponentType }) => void = () => {};
    // `lazy` calls its loader at the first render of `Later`, and only then does `load` become the
    // resolver. The test thus decides when the page's code has come; until `/A` is opened, `load`
    // does nothing.
    const Later = lazy(() => new Promise<{ default: ComponentType }>((r) => (load = r)));
    Get.setPages([
      { name: '/', page: () => <div>home</div> },
      { name: '/A', page: () => <Later />, transition: 'rightToLeft' },
      { name: '/B', page: () => <div>b</div> },
    ]);
    const route = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);
    try {
      render(<NavigatorView />);
      act(() => void Get.toNamed('/'));
      // Ends home's own entrance first, so that the entrance of `/A` is the one under way in the
      // checks that follow.
      animationEnded(route('/')!, 'kvx-in-up');
      act(() => void Get.toNamed('/A'));
      // The new page's code is still loading: it is transparent, the page under it stays shown.
      expect(route('/A')!.dataset.ready).toBe('false');
      expect(route('/')!.dataset.hidden).toBe('false');
      // The async form of `act` waits for the promise to settle and for React to retry the
      // suspended page. With the plain form the assertions could run before `page a` is drawn.
      await act(async () => load({ default: () => <div>page a</div> }));
      expect(route('/A')!.dataset.ready).toBeUndefined();
      expect(route('/A')!.className).toContain('kvx-enter-rightToLeft');
      expect(route('/')!.dataset.hidden).toBe('false');
      animationEnded(route('/A')!, 'kvx-in-right');
      expect(route('/')!.dataset.hidden).toBe('true');
      expect(route('/A')!.className).not.toContain('kvx-enter');

      // Back: the page leaves by its exit, inert, over the page that comes back.
      act(() => Get.back());
      // `popTop` has already taken `/A` off the stack at this point. What is still found is the
      // view's drawing of a removed entry, which is why it is marked as leaving.
      expect(route('/A')!.dataset.leaving).toBe('exit');
      expect(route('/A')!.className).toContain('kvx-exit-rightToLeft');
      expect(route('/')!.dataset.hidden).toBe('false');
      // (inert from the frame after the one that answers the back action)
      await waitFor(() => expect(route('/A')!.hasAttribute('inert')).toBe(true));
      expect(route('/')!.hasAttribute('inert')).toBe(false);
      animationEnded(route('/A')!, 'kvx-out-right');
      expect(route('/A')).toBeNull();

      // Replacing every page: the old one stays under the new one until it has come in.
      act(() => void Get.offAllNamed('/B'));
      // A replaced page is marked `stay`, not `exit`: it plays no animation of its own and goes
      // when the entrance of the new page ends, so there is no moment without a page on screen.
      expect(route('/')!.dataset.leaving).toBe('stay');
      expect(route('/B')!.className).toContain('kvx-enter-native');
      animationEnded(route('/B')!, 'kvx-in-up');
      expect(route('/')).toBeNull();
    } finally {
      // Motion is a setting that outlasts the test, and `afterEach` does not turn it off. In
      // `finally` it is restored even when an assertion throws, so later tests still run without
      // motion.
      setPageMotionForTest(false);
    }
  });

  it("with motion, lets the views of a removed page still drawn find its closed controllers until they are gone or a new one is put", async () => {
    setPageMotionForTest(true);
    let load: (c: { default: ComponentType }) => void = () => {};
    const Later = lazy(() => new Promise<{ default: ComponentType }>((r) => (load = r)));
    Get.setPages([
      { name: '/', page: () => <ShellPage /> },
      // the same shell opened again, its code not come yet (its controllers are put once it has)
      { name: '/again', page: () => <Later /> },
      { name: '/A', page: () => <ShellPage tag="a" />, transition: 'rightToLeft' },
    ]);
    const route = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);
    // Starts the serial numbers afresh, so the expected texts are fixed: the first shell is 1, the
    // one put by `/again` is 2 and the one with tag `a` is 3.
    ShellLogic.made = 0;
    try {
      render(<NavigatorView />);
      act(() => void Get.toNamed('/'));
      const first = Get.find(ShellLogic);

      // Replaced before the new page has put its own: the old page, still drawn under it, redraws.
      act(() => void Get.offAllNamed('/again'));
      expect(route('/')!.dataset.leaving).toBe('stay');
      // `finish` deletes the controllers of `/` as it leaves the stack, so the controller is
      // closed and no longer registered. Because the key is still among the drawn ones, the
      // registry keeps it findable for the views of that page.
      expect([first.closed, Get.isRegistered(ShellLogic)]).toEqual([true, false]);
      act(() => redrawShells());
      // The old page finds its closed controller, number 1. The two spaces come from the empty tag
      // between `shell ` and the number.
      expect(route('/')!.textContent).toBe('shell  1');
      await act(async () => load({ default: () => <ShellPage /> }));
      act(() => redrawShells());
      // Once the new shell has put number 2 under the same type and no tag, the lookup of the old
      // page finds that one as well: a newly put controller takes precedence over a closed one
      // kept for drawing.
      expect([route('/')!.textContent, route('/again')!.textContent]).toEqual(['shell  2', 'shell  2']);
      animationEnded(route('/again')!, 'kvx-in-up');
      expect(route('/')).toBeNull();

      // Closed from the top: found while it plays its exit, not once it is gone.
      act(() => void Get.toNamed('/A'));
      animationEnded(route('/A')!, 'kvx-in-right');
      act(() => Get.back());
      act(() => redrawShells());
      expect(route('/A')!.textContent).toBe('shell a 3');
      animationEnded(route('/A')!, 'kvx-out-right');
      // The end of the exit makes the view let the entry go. `entryUnmounted` then finds no such
      // key in the stack and releases the controllers, so the lookup throws where it still
      // answered `shell a 3` a moment before.
      expect(() => Get.find(ShellLogic, 'a')).toThrow('"ShellLogic" with tag "a" not found');
    } finally {
      setPageMotionForTest(false);
    }
  });

  it('with motion, hides the page under a new page once that covers it, not inert, a cover taking its touches before, inert at a key pressed first', async () => {
    setPageMotionForTest(true);
    Get.setPages([
      { name: '/', page: () => <Counter label="home" /> },
      { name: '/A', page: () => <div>page a</div>, transition: 'rightToLeft' },
      { name: '/B', page: () => <div>page b</div>, transition: 'rightToLeft' },
    ]);
    const route = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!;
    try {
      render(<NavigatorView />);
      act(() => void Get.toNamed('/'));
      act(() => void Get.toNamed('/A'));
      expect(route('/A').dataset.ready).toBeUndefined();
      // Coming in: the page under it is shown, not inert, and covered against touches.
      await act(() => new Promise<void>((r) => afterNextPaint(r)));
      expect(route('/').hasAttribute('inert')).toBe(false);
      expect(route('/').dataset.shielded).toBe('true');
      animationEnded(route('/A'), 'kvx-in-right');
      expect(route('/').dataset.hidden).toBe('true');
      expect(route('/').getAttribute('aria-hidden')).toBe('true');
      expect(route('/').dataset.shielded).toBeUndefined();
      await act(() => new Promise<void>((r) => afterNextPaint(r)));
      // The hidden page is kept from use by `data-hidden` and `aria-hidden` alone. The wait before
      // this line makes sure that no `inert` follows a frame later either.
      expect(route('/').hasAttribute('inert')).toBe(false);

      // A key pressed while the next page comes in makes the page under it inert at once, until
      // that page covers it and it is hidden.
      act(() => void Get.toNamed('/B'));
      expect(route('/A').hasAttribute('inert')).toBe(false);
      // The key is sent to the window, not to an element of either page: any key pressed during
      // the entrance counts, wherever the focus is.
      fireEvent.keyDown(window, { key: 'Tab' });
      expect(route('/A').hasAttribute('inert')).toBe(true);
      animationEnded(route('/B'), 'kvx-in-right');
      expect(route('/A').dataset.hidden).toBe('true');
      // The page is hidden as soon as the entrance ends, but `inert` may go a little later, so the
      // test polls for it instead of reading it once.
      await waitFor(() => expect(route('/A').hasAttribute('inert')).toBe(false));
    } finally {
      setPageMotionForTest(false);
    }
  });

  // Covers two changes that overlap: the dialog's departure sets `inert` a frame late, and by then
  // the next page is already coming in. The delayed step must not fall on the page under them.
  it('with motion, leaves the page under a new page not inert while that comes in, though a dialog closed just before it', async () => {
    setPageMotionForTest(true);
    Get.setPages([
      { name: '/', page: () => <Counter label="home" /> },
      { name: '/A', page: () => <div>page a</div>, transition: 'rightToLeft' },
    ]);
    const route = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!;
    try {
      render(<NavigatorView />);
      act(() => void Get.toNamed('/'));
      animationEnded(route('/'), 'kvx-in-up');
      act(() => showLoading());
      animationEnded(screen.getByTestId('loading').closest('.kvx-dialog-body')!, 'kvx-dialog-in');
      // the loading dialog leaves (inert a frame later), then the page it waited for opens
      act(() => dismissLoading());
      act(() => void Get.toNamed('/A'));
      // Two paints are waited for, one after the other, so that the step the closing dialog left
      // for a later frame has had time to run before `/` is checked.
      await act(() => new Promise<void>((r) => afterNextPaint(r)));
      await act(() => new Promise<void>((r) => afterNextPaint(r)));
      expect(route('/').hasAttribute('inert')).toBe(false);
      expect(route('/').dataset.shielded).toBe('true');
      animationEnded(route('/A'), 'kvx-in-right');
      expect(route('/').dataset.hidden).toBe('true');
      await act(() => new Promise<void>((r) => afterNextPaint(r)));
      expect(route('/').hasAttribute('inert')).toBe(false);
    } finally {
      setPageMotionForTest(false);
    }
  });

  it("tells a page's hooks about push, visibility and pop; onReady runs after its mount", async () => {
    let logic: CounterLogic | null = null;
    Get.setPages([
      { name: '/', page: () => <LifecyclePage name="home" /> },
      {
        name: '/A',
        // The builder runs inside `makeEntry`, while the entry is marked as being built and is not
        // mounted. `scheduleReady` therefore puts `onReady` into the entry's queue, and `ready` is
        // still false here; `entryMounted` runs the queue later.
        page: () => {
          logic = Get.put(new CounterLogic());
          expect(logic.ready).toBe(false);
          return <LifecyclePage name="a" />;
        },
      },
    ]);
    render(<NavigatorView />);
    act(() => void Get.toNamed('/'));
    act(() => void Get.toNamed('/A'));
    expect(logic!.ready).toBe(true);
    act(() => Get.back());
    // `settle` emits the push of `/A` before the views are told, so the page is not mounted yet
    // and gets `a:push` and `a:visible` by replay. On the way back the removed entry finishes
    // first (`a:invisible`, `a:pop`), and then home becomes visible.
    expect(seen).toEqual(['home:push', 'home:visible', 'home:invisible', 'a:push', 'a:visible', 'a:invisible', 'a:pop', 'home:visible']);
  });

  // The tabs share one navigator entry, so its events alone cannot tell them apart;
  // `ChildPageLifecycle` adds whether the tab is shown.
  it('tells the child pages of a tab view about visibility only while they are shown', () => {
    let select: (i: number) => void = () => {};
    function Tabs() {
      const [tab, setTab] = useState(0);
      // Hands the state setter out of the component, so that the test can switch tabs without
      // drawing any buttons.
      select = setTab;
      return (
        <>
          <ChildPageLifecycle shown={tab === 0}>
            <LifecyclePage name="t0" />
          </ChildPageLifecycle>
          <ChildPageLifecycle shown={tab === 1}>
            <LifecyclePage name="t1" />
          </ChildPageLifecycle>
        </>
      );
    }
    Get.setPages([
      { name: '/', page: () => <Tabs /> },
      { name: '/A', page: () => <div>a</div> },
    ]);
    render(<NavigatorView />);
    act(() => void Get.toNamed('/'));
    // Both tabs hear the push, as both are mounted with the page, but the second gets no `visible`
    // until it is selected.
    expect(seen).toEqual(['t0:push', 't0:visible', 't1:push']);
    seen.length = 0;
    act(() => select(1));
    expect(seen).toEqual(['t0:invisible', 't1:visible']);
    seen.length = 0;
    act(() => void Get.toNamed('/A'));
    act(() => Get.back());
    // Covering the page and coming back concerns the selected tab alone: `t0` hears nothing, and
    // no push is repeated, since neither tab was mounted again.
    expect(seen).toEqual(['t1:invisible', 't1:visible']);
  });

  it('re-renders views bound to a controller on update, by id', () => {
    const c = new CounterLogic();
    let renders = 0;
    function View({ id }: { id?: string }) {
      useGetBuilder(c, id);
      renders++;
      return <span>{`${id ?? 'all'}=${c.n}`}</span>;
    }
    render(
      <>
        <View />
        <View id="x" />
      </>,
    );
    act(() => c.inc('x'));
    expect(screen.getByText('x=1')).toBeTruthy();
    // `c.n` is 1 by now, yet this view still prints 0: it was not redrawn, because the update
    // named the id `x` and the view is bound without one.
    expect(screen.getByText('all=0')).toBeTruthy();
    act(() => c.inc());
    expect(screen.getByText('all=2')).toBeTruthy();
    expect(screen.getByText('x=2')).toBeTruthy();
    // Two first renders, one for the update of `x` and two for the update without an id: 2 + 1 + 2
    // = 5. A higher number would mean that a view was redrawn by an update not meant for it.
    expect(renders).toBe(5);
  });

  it('closes a dismissible dialog by a barrier tap, not one that is not dismissible', async () => {
    Get.setPages([{ name: '/', page: () => <div>home</div> }]);
    render(<NavigatorView />);
    act(() => void Get.toNamed('/'));
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = Get.dialog(<button onClick={() => Get.back('yes')}>confirm</button>, { barrierDismissible: false });
    });
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(Get.isDialogOpen).toBe(true);
    fireEvent.click(screen.getByText('confirm'));
    // The value given to `Get.back` travels through `popTop` into the results of `finish`, which
    // resolves the promise of the entry. The tap on the barrier before it must not have resolved
    // that promise, as a promise settles once.
    await expect(result).resolves.toBe('yes');
    act(() => void Get.bottomSheet(<div>sheet</div>));
    // No option is given, so `isDismissible` falls back to true and the tap on the barrier closes
    // the sheet.
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    expect(screen.queryByText('sheet')).toBeNull();
  });

  it('pops the stack on the browser back action', () => {
    Get.setPages([
      { name: '/', page: () => <div>home</div> },
      { name: '/A', page: () => <div>page a</div> },
    ]);
    render(<NavigatorView />);
    act(() => void Get.toNamed('/'));
    bindBackAction();
    act(() => void Get.toNamed('/A'));
    // The event is dispatched by hand, so its handling falls inside `act` and the result can be
    // checked on the next line. Two pages are on the stack, so the top one may close; with a
    // single page `closable` would refuse.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: { kvx: 'base' } })));
    expect(screen.queryByText('page a')).toBeNull();
    expect(Get.currentRoute).toBe('/');
  });

  it('takes the focus from a sheet as it closes, so that no key reaches it while it leaves', () => {
    const typed = vi.fn();
    Get.setPages([{ name: '/', page: () => <div>under</div> }]);
    setPageMotionForTest(true);
    try {
      render(<NavigatorView />);
      act(() => void Get.toNamed('/'));
      // The focus goes before the sheet's box changes, so that the blur finds no restyle to do.
      const leavingAtBlur: Array<string | null> = [];
      // At the moment of the blur the handler notes the `data-leaving` attribute of the sheet. The
      // expected `[null]` says two things: there was exactly one blur, and it came before the
      // sheet was marked as leaving.
      act(() => void Get.bottomSheet(<input aria-label="count" onKeyDown={typed} onBlur={(e) => leavingAtBlur.push(e.currentTarget.closest('[data-route]')!.getAttribute('data-leaving'))} />));
      const input = screen.getByLabelText('count');
      input.focus();
      act(() => Get.back());
      expect(input.closest('[data-route]')!.getAttribute('data-leaving')).toBe('exit');
      expect(document.activeElement).not.toBe(input);
      expect(leavingAtBlur).toEqual([null]);
    } finally {
      setPageMotionForTest(false);
    }
  });

  it('with motion, shuts off the page under a sheet at once without making it inert, until the sheet closes', async () => {
    Get.setPages([{ name: '/', page: () => <Counter label="under" /> }]);
    setPageMotionForTest(true);
    const field = () => screen.getByLabelText('field under');
    const route = () => field().closest('[data-route]')!;
    const sheetBody = () => document.querySelector<HTMLElement>('.kvx-sheet-body')!;
    try {
      render(<NavigatorView />);
      act(() => void Get.toNamed('/'));
      // The same course is run twice: once the entrance ends by itself, once a key comes before
      // its end. The second round also shows that the first left the page fully usable.
      for (const early of [null, 'key'] as const) {
        field().focus();
        act(() => void Get.bottomSheet(<button>in the sheet</button>));
        // The page leaves the screen readers as the sheet opens (the barrier takes its touches);
        // its focus goes once the sheet has come in, or at a key pressed before.
        expect(route().getAttribute('aria-hidden')).toBe('true');
        // Two nested paints pass while the entrance is still running. The field keeps its focus
        // for that time, so the focus is tied to the end of the entrance or to a key, not to the
        // passing of frames.
        await act(() => new Promise<void>((r) => afterNextPaint(() => afterNextPaint(r))));
        expect(document.activeElement).toBe(field());
        if (early === 'key') act(() => void fireEvent.keyDown(field(), { key: '1' }));
        else animationEnded(sheetBody(), 'kvx-sheet-in');
        expect(document.activeElement).not.toBe(field());
        expect(route().hasAttribute('inert')).toBe(false);
        expect(route().getAttribute('aria-hidden')).toBe('true');
        // A focus that reaches the page (a Tab past the sheet, a call of the page's) goes to the sheet.
        act(() => field().focus());
        expect(document.activeElement).toBe(sheetBody());
        act(() => Get.back());
        expect(route().hasAttribute('aria-hidden')).toBe(false);
        act(() => field().focus());
        expect(document.activeElement).toBe(field());
        // Ends the exit, so that the sheet leaves the document. Otherwise `sheetBody` in the next
        // round would find the old sheet first, as `querySelector` returns the first match.
        act(() => void document.querySelector('[data-leaving]')!.dispatchEvent(Object.assign(new Event('animationend', { bubbles: true }), { animationName: 'kvx-out-fade' })));
        expect(route().hasAttribute('inert')).toBe(false);
      }
    } finally {
      setPageMotionForTest(false);
    }
  });

  // No animation end is sent between showing and dismissing, so the dialog goes while still coming
  // in. A request answered quickly must not cost the user the field being typed in.
  it('with motion, leaves a field of the page its focus under a loading dialog gone before it has come in', () => {
    Get.setPages([{ name: '/', page: () => <Counter label="under" /> }]);
    setPageMotionForTest(true);
    try {
      render(<NavigatorView />);
      act(() => void Get.toNamed('/'));
      const field = screen.getByLabelText('field under');
      field.focus();
      act(() => showLoading());
      act(() => dismissLoading());
      expect(document.activeElement).toBe(field);
    } finally {
      setPageMotionForTest(false);
    }
  });

  it('hides a page under a sheet once a page opened over the sheet covers it, and shuts it off again when that page closes', async () => {
    Get.setPages([
      { name: '/', page: () => <Counter label="under" /> },
      { name: '/A', page: () => <Counter label="over" /> },
    ]);
    const route = () => screen.getByLabelText('field under').closest('[data-route]')!;
    render(<NavigatorView />);
    act(() => void Get.toNamed('/'));
    act(() => void Get.bottomSheet(<div>sheet</div>));
    act(() => void Get.toNamed('/A'));
    expect(route().getAttribute('data-hidden')).toBe('true');
    expect(route().getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByLabelText('field over').closest('[data-route]')!.hasAttribute('aria-hidden')).toBe(false);
    act(() => Get.back());
    expect(route().getAttribute('data-hidden')).toBe('false');
    // With the page above gone, the sheet is the top entry again. A sheet leaves the page under it
    // visible, so `data-hidden` is false, while `aria-hidden` stays because the sheet still stands
    // over it.
    expect(route().getAttribute('aria-hidden')).toBe('true');
    expect(route().hasAttribute('inert')).toBe(false);
  });

  it('shows the loading dialog over the page, taking every touch, until it is dismissed', async () => {
    const tapped = vi.fn();
    Get.setPages([{ name: '/', page: () => <button onClick={tapped}>under</button> }]);
    render(<NavigatorView />);
    act(() => void Get.toNamed('/'));
    act(() => showLoading());
    // The second call adds no second dialog, and calls are not counted: the single
    // `dismissLoading` further down closes it although it was shown twice.
    act(() => showLoading());
    expect(screen.getAllByText('加载中')).toHaveLength(1);
    expect(isLoadingShown()).toBe(true);
    // The page under it is shut off (not inert: the barrier takes its touches) while the dialog stands.
    const under = () => screen.getByText('under').closest('[data-route]')!.getAttribute('aria-hidden') === 'true';
    expect(under()).toBe(true);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(isLoadingShown()).toBe(true);
    act(() => dismissLoading());
    expect(isLoadingShown()).toBe(false);
    expect(under()).toBe(false);
  });
});

/** A tap's click as a pointer makes it (a key's or a screen reader's has no count). */
const pointerClick = (el: Element) => fireEvent.click(el, { detail: 1 });
/** A press of `pointerType` (jsdom has no PointerEvent). */
const press = (el: Element, pointerType: string) =>
  act(() => void el.dispatchEvent(Object.assign(new Event('pointerdown', { bubbles: true, cancelable: true }), { pointerType })));

describe('taps taken once', () => {
  it('with motion, lets no tap reach a sheet coming in, its barrier or the page under it, until it has come in', () => {
    const opened = vi.fn();
    const chosen = vi.fn();
    const open = () => {
      opened();
      void Get.bottomSheet(<button onClick={chosen}>choose</button>);
    };
    Get.setPages([{ name: '/', page: () => <button onClick={open}>open</button> }]);
    setPageMotionForTest(true);
    try {
      render(<NavigatorView />);
      act(() => void Get.toNamed('/'));
      animationEnded(document.querySelector('[data-route="/"]')!, 'kvx-in-up');
      pointerClick(screen.getByText('open'));
      // the second tap of a double tap: on the barrier (no closing), on the sheet's button, on the page under
      pointerClick(screen.getByTestId('sheet-barrier'));
      pointerClick(screen.getByText('choose'));
      pointerClick(screen.getByText('open'));
      // One opening, no choice and the sheet still open: all three pointer clicks after the first
      // were dropped, including the one on the barrier, which would have closed the sheet.
      expect([opened.mock.calls.length, chosen.mock.calls.length, Get.isBottomSheetOpen]).toEqual([1, 0, true]);
      // a key, or a screen reader's click, is no tap
      fireEvent.click(screen.getByText('choose'));
      // This call comes from the click without a count. The pointer click on the same button
      // before it was dropped, so the total is 1 here and 2 after the tap that follows the
      // entrance.
      expect(chosen).toHaveBeenCalledTimes(1);
      animationEnded(document.querySelector('.kvx-sheet-body')!, 'kvx-sheet-in');
      pointerClick(screen.getByText('choose'));
      expect(chosen).toHaveBeenCalledTimes(2);
      pointerClick(screen.getByTestId('sheet-barrier'));
      expect(Get.isBottomSheetOpen).toBe(false);
    } finally {
      setPageMotionForTest(false);
    }
  });

  it('with motion, lets no tap reach a page until it has drawn and come in; a press held then is held to its click', () => {
    const tapped = vi.fn();
    Get.setPages([
      { name: '/', page: () => <div>home</div> },
      { name: '/A', page: () => <button onClick={tapped}>on a</button> },
    ]);
    const route = () => document.querySelector<HTMLElement>('[data-route="/A"]')!;
    setPageMotionForTest(true);
    try {
      render(<NavigatorView />);
      act(() => void Get.toNamed('/'));
      act(() => void Get.toNamed('/A'));
      pointerClick(screen.getByText('on a'));
      press(screen.getByText('on a'), 'mouse');
      // The entrance ends between the press and its click. Whether the click counts is decided by
      // when the press began, so a finger already down does not trigger a button that has just
      // become usable.
      animationEnded(route(), 'kvx-in-up');
      // the press came while the page came in: its click is not taken, the next press's is
      pointerClick(screen.getByText('on a'));
      expect(tapped).not.toHaveBeenCalled();
      press(screen.getByText('on a'), 'mouse');
      pointerClick(screen.getByText('on a'));
      expect(tapped).toHaveBeenCalledTimes(1);
    } finally {
      setPageMotionForTest(false);
    }
  });

  // The rows vary one condition at a time: the time since the opening, the pointer, and whether a
  // tap could have opened the layer. `SECOND_TAP_MS + 1` lies just past the hold, so a touch is
  // taken again there.
  it.each([
    ['touch', 0, 'a dialog', false],
    ['touch', SECOND_TAP_MS + 1, 'a dialog', true],
    ['mouse', 0, 'a dialog', true],
    // no tap opened it (a finger may have come down on what the document drew before the code came)
    ['touch', 0, "the first frame's page", true],
  ])('holds a %s press %i ms after %s without entrance opened: taken %s', (pointerType, after, layer, taken) => {
    const tapped = vi.fn();
    Get.setPages([{ name: '/', page: () => <div>home</div> }, { name: '/B', page: () => <button onClick={tapped}>ok</button> }]);
    if (layer === 'a dialog') {
      render(<NavigatorView />);
      act(() => void Get.toNamed('/'));
      act(() => void Get.dialog(<button onClick={tapped}>ok</button>));
    } else {
      // The page is on the stack before the view renders, so it is part of the first frame. In the
      // other branch the dialog opens in a view already drawn, as it would after a tap.
      act(() => void Get.toNamed('/B'));
      render(<NavigatorView />);
    }
    // (the layer counts as opened once drawn: the clock is read after that)
    const opened = performance.now();
    // Freezes the clock at the chosen distance from the opening, so the press and its click are
    // handled at the same instant however slowly the test runs.
    const now = vi.spyOn(performance, 'now').mockReturnValue(opened + after);
    try {
      press(screen.getByText('ok'), pointerType);
      pointerClick(screen.getByText('ok'));
      expect(tapped.mock.calls.length === 1).toBe(taken);
    } finally {
      now.mockRestore();
    }
  });
});

describe('the second tap of a double tap', () => {
  /** A touch (or a mouse's press) at (x, y) on `el` and its click; returns the click. */
  const tapAt = (el: Element, pointerType = 'touch', x = 40, y = 40) => {
    act(() => void el.dispatchEvent(Object.assign(new Event('pointerdown', { bubbles: true, cancelable: true }), { pointerType, clientX: x, clientY: y })));
    return tapLifts(el, x, y);
  };
  /** The click of the press down on `el`. */
  const tapLifts = (el: Element, x = 40, y = 40) => {
    // Built by hand so that the caller can read `defaultPrevented` afterwards. `detail: 1` marks
    // it as a pointer's click; with 0 it would pass for one made by a key or a screen reader.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1, clientX: x, clientY: y });
    act(() => void el.dispatchEvent(click));
    return click;
  };
  /** The clock, set `ms` after a start well after every layer came in. */
  const clock = () => {
    const start = performance.now() + 10_000;
    const now = vi.spyOn(performance, 'now').mockReturnValue(start);
    onTestFinished(() => now.mockRestore());
    // Sets the time as a distance from the start, not from the last call: `at(50)` followed by
    // `at(100)` puts the two taps 50 ms apart.
    return (ms: number) => now.mockReturnValue(start + ms);
  };

  it.each([
    ['touch', 50, false],
    ['touch', DOUBLE_TAP_MS + 1, true],
    ['mouse', 50, true],
  ])('a %s press %i ms after the tap that closed a dialog reaches the page under it: %s', (pointerType, after, reached) => {
    const call = vi.fn();
    Get.setPages([{ name: '/', page: () => <a href="tel:13800000000" onClick={call}>call</a> }]);
    render(<NavigatorView />);
    act(() => void Get.toNamed('/'));
    act(() => void Get.dialog(<button onClick={() => Get.back()}>提交</button>));
    const at = clock();
    tapAt(screen.getByText('提交'), pointerType);
    // Without motion the dialog is gone at once, so the next tap at the same spot lands on the
    // page that was under it. That is the situation the hold is for.
    expect(screen.queryByText('提交')).toBeNull();
    at(after);
    const second = tapAt(screen.getByText('call'), pointerType);
    // A held tap must do two things: keep the handler from running and cancel the click, as the
    // link would otherwise still be followed by the browser. A tap that gets through does neither.
    expect([call.mock.calls.length === 1, second.defaultPrevented]).toEqual([reached, !reached]);
  });

  /**
   * A touch tap on `el` as a busy phone sees it: its events made at times of their own (`down`,
   * and its lift 5 ms later), the page getting to them only at `handled` (ms after `start` on a
   * clock that is mocked). Returns the click.
   */
  const lateTap = (start: number, el: Element, down: number, handled: number) => {
    vi.spyOn(performance, 'now').mockReturnValue(start + handled);
    // `timeStamp` is a read-only getter on events, so it cannot be assigned; an own property
    // defined on the event hides it. The other fields can be assigned plainly.
    const made = (e: Event, ms: number) => Object.defineProperty(Object.assign(e, { pointerType: 'touch', clientX: 40, clientY: 40 }), 'timeStamp', { value: start + ms });
    act(() => void el.dispatchEvent(made(new Event('pointerdown', { bubbles: true, cancelable: true }), down)));
    act(() => void el.dispatchEvent(made(new Event('pointerup', { bubbles: true, cancelable: true }), down + 5)));
    return tapLifts(el);
  };

  // Both rows set the time of an event against the time of its handling. In the first the touch is
  // made 50 ms after the lift but handled at 450, and is held. In the second it is made at 405,
  // only 155 ms after the first was handled at 250, and gets through. The events' own times
  // decide.
  it.each([
    ['50 ms after the lift, handled behind the long frame of the first tap\'s change, reaches nothing', 0, 50, 450, false],
    ['400 ms after the lift, the first tap\'s click handled late, reaches the page', 250, 405, 405, true],
  ])('a touch made %s', (_, firstHandled, down, handled, reached) => {
    const call = vi.fn();
    Get.setPages([{ name: '/', page: () => <a href="tel:13800000000" onClick={call}>call</a> }]);
    render(<NavigatorView />);
    act(() => void Get.toNamed('/'));
    act(() => void Get.dialog(<button onClick={() => Get.back()}>提交</button>));
    const start = performance.now() + 10_000;
    onTestFinished(() => vi.mocked(performance.now).mockRestore());
    // The finger goes down at -5 and lifts 5 ms later, so the lift of the first tap falls exactly
    // on `start` and the times in the rows count from it.
    lateTap(start, screen.getByText('提交'), -5, firstHandled);
    expect(screen.queryByText('提交')).toBeNull();
    const second = lateTap(start, screen.getByText('call'), down, handled);
    expect([call.mock.calls.length === 1, second.defaultPrevented]).toEqual([reached, !reached]);
  });

  it('holds a touch made just after a layer opened, handled well after', () => {
    const tapped = vi.fn();
    Get.setPages([{ name: '/', page: () => <div>home</div> }]);
    render(<NavigatorView />);
    act(() => void Get.toNamed('/'));
    act(() => void Get.dialog(<button onClick={tapped}>ok</button>));
    const opened = performance.now();
    onTestFinished(() => vi.mocked(performance.now).mockRestore());
    // Made 50 ms after the opening but handled 200 ms past the hold. Judged by the time of
    // handling it would be taken; judged by when the finger came down it is held.
    lateTap(opened, screen.getByText('ok'), 50, SECOND_TAP_MS + 200);
    expect(tapped).not.toHaveBeenCalled();
  });

  /** A button relabelled by its tap (a toggle, or not); its tap may send a request under the loading dialog. */
  function SignIn({ toggle, loads }: { toggle: boolean; loads: boolean }) {
    const [on, setOn] = useState(false);
    const tapped = () => {
      setOn((o) => !o);
      if (loads) showLoading();
    };
    // `aria-pressed` is left out when its value is undefined, so a plain button has no such
    // attribute. That attribute is the one difference in the markup between the toggle and the
    // button that merely changes its label.
    return (
      <button aria-pressed={toggle ? on : undefined} onClick={tapped}>
        {on ? '签退' : '签到'}
      </button>
    );
  }

  // `shown` is the label after two quick taps. A plain button takes one of them, so it goes from
  // 签到 to 签退; a toggle takes both and is back at 签到.
  it.each([
    ['a button relabelled by its tap takes the first only', false, false, '签退'],
    ['a toggle relabelled by its tap takes both', true, false, '签到'],
    ['a toggle whose request was answered under the loading dialog before the second tap takes both', true, true, '签到'],
  ])('%s', (_, toggle, loads, shown) => {
    Get.setPages([{ name: '/', page: () => <SignIn toggle={toggle} loads={loads} /> }]);
    render(<NavigatorView />);
    act(() => void Get.toNamed('/'));
    const at = clock();
    tapAt(screen.getByText(/^签/));
    // Stands for the request being answered before the second tap, so the loading dialog has come
    // and gone between the two. In the rows without a request no dialog is open.
    act(() => dismissLoading());
    at(50);
    tapAt(screen.getByText(/^签/));
    act(() => dismissLoading());
    expect(screen.getByText(/^签/).textContent).toBe(shown);
    // a deliberate tap a moment later is a tap
    at(50 + DOUBLE_TAP_MS + 1);
    tapAt(screen.getByText(/^签/));
    expect(screen.getByText(/^签/).textContent).toBe(toggle ? '签退' : '签到');
  });

  it('takes a button tapped twice that stays as it was, and a second tap elsewhere', () => {
    const plus = vi.fn();
    const other = vi.fn();
    Get.setPages([{ name: '/', page: () => <div><button onClick={plus}>+</button><button onClick={other}>-</button></div> }]);
    render(<NavigatorView />);
    act(() => void Get.toNamed('/'));
    const at = clock();
    tapAt(screen.getByText('+'));
    at(50);
    tapAt(screen.getByText('+'));
    at(100);
    // This tap lies 80 pixels to the right of the others and on another button, so it is no repeat
    // of them although it comes 50 ms later.
    tapAt(screen.getByText('-'), 'touch', 120, 40);
    expect([plus.mock.calls.length, other.mock.calls.length]).toEqual([2, 1]);
  });

  it('holds a second tap whose finger was down when the first tap changed the button', () => {
    let relabel = () => {};
    function Later() {
      const [label, setLabel] = useState('签到');
      // Gives the test the means to change the label from outside, at a moment that no click
      // handler determines.
      relabel = () => setLabel('签退');
      return <button onClick={() => void 0}>{label}</button>;
    }
    const sent = vi.fn();
    // The counter sits on the element around the button, so it counts the clicks that get through
    // the button and bubble up. A held click must not reach it either.
    Get.setPages([{ name: '/', page: () => <div onClick={sent}><Later /></div> }]);
    render(<NavigatorView />);
    act(() => void Get.toNamed('/'));
    const at = clock();
    tapAt(screen.getByRole('button'));
    at(50);
    act(() => void screen.getByRole('button').dispatchEvent(Object.assign(new Event('pointerdown', { bubbles: true, cancelable: true }), { pointerType: 'touch', clientX: 40, clientY: 40 })));
    // the sign-in's reply comes while the finger is down
    act(() => relabel());
    const click = tapLifts(screen.getByRole('button'));
    // The press began on the old label and lifted on the new one. The first tap's click is the one
    // counted; the second is cancelled, since the user aimed it at what the button said before.
    expect([sent.mock.calls.length, click.defaultPrevented]).toEqual([1, true]);
  });
});

describe('frame', () => {
  // The rows show a range from 1.06 to 1.2: 0.8 and 1.0 are raised to the lower bound, 1.1 passes
  // unchanged and 1.5 is cut to the upper one.
  it.each([
    [0.8, 1.06],
    [1.0, 1.06],
    [1.1, 1.1],
    [1.5, 1.2],
  ])('shows a system text scale of %s as %s', (x, shown) => {
    expect(clampTextScale(x)).toBe(shown);
  });

  it('lays the watermark over the page without taking its taps', () => {
    const tapped = vi.fn();
    Get.setPages([{ name: '/', page: () => <button onClick={tapped}>order</button> }]);
    act(() => void Get.toNamed('/'));
    render(<AppFrame title="Brondel订货平台" themeVariables={{}} watermark={() => <div data-testid="mark">mark</div>} />);
    const layer = screen.getByTestId('watermark-layer');
    // `fireEvent` dispatches straight to the button and does no hit testing, so the click at the
    // end would arrive even through a layer that blocks touches. This style check is what covers
    // the layer letting them pass.
    expect(layer.style.pointerEvents).toBe('none');
    expect(layer.contains(screen.getByTestId('mark'))).toBe(true);
    expect(document.title).toBe('Brondel订货平台');
    expect(['en', 'zh']).toContain(document.documentElement.lang);
    fireEvent.click(screen.getByText('order'));
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a touch on a button, nothing focused', 'button', true, null, true],
    ['a touch on a field', 'field', true, null, false],
    ['a touch on a button while a field has the focus', 'button', true, 'field', false],
    ['a mouse press on a button', 'button', false, null, false],
  ])('a press that follows a touch moves no focus only while nothing has it: %s', (_, target, touch, focused, kept) => {
    Get.setPages([{ name: '/', page: () => <div><button>order</button><input aria-label="field" /></div> }]);
    act(() => void Get.toNamed('/'));
    render(<AppFrame title="t" themeVariables={{}} />);
    const el = (name: string) => (name === 'button' ? screen.getByText('order') : screen.getByLabelText('field'));
    if (focused) el(focused).focus();
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    // Browsers that offer `sourceCapabilities` use `firesTouchEvents` to mark a mouse event that
    // follows a touch. The property is defined on the event by hand; the mouse row goes without
    // it.
    if (touch) Object.defineProperty(press, 'sourceCapabilities', { value: { firesTouchEvents: true } });
    el(target).dispatchEvent(press);
    // Cancelling `mousedown` keeps the browser from moving the focus. A field has to receive it,
    // and a focused field has to be able to lose it, so the press is cancelled in the first row
    // alone.
    expect(press.defaultPrevented).toBe(kept);
  });

  it('shows the newest toast in place of the one on screen, above an open sheet', () => {
    Get.setPages([{ name: '/', page: () => <div>home</div> }]);
    act(() => void Get.toNamed('/'));
    render(<AppFrame title="t" themeVariables={{}} />);
    act(() => showToast('验证码发送成功'));
    act(() => void Get.bottomSheet(<div>sheet</div>));
    act(() => showToast('验证码错误', { gravity: 'bottom' }));
    const toast = screen.getByTestId('toast');
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(toast.textContent).toBe('验证码错误');
    expect(toast.style.bottom).not.toBe('');
    // Drawn after the navigator, and above it.
    const sheet = screen.getByText('sheet');
    // `compareDocumentPosition` returns a bit mask, so one bit is tested instead of comparing the
    // whole value. The FOLLOWING bit says that the toast comes after the sheet in the document.
    expect(sheet.compareDocumentPosition(toast) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(Number(toast.style.zIndex)).toBeGreaterThan(0);
    act(() => finishToastForTest());
    expect(screen.queryByTestId('toast')).toBeNull();
    // The log keeps the replaced toast too, in the order of the calls, although the screen held
    // one at a time and the first did not come back when the second ended.
    expect(toastLog().map((t) => t.msg)).toEqual(['验证码发送成功', '验证码错误']);
  });
});

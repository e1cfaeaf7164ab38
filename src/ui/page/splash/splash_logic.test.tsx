// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { api, fail } from '@mock/handlers/base';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { NO_SHOP_TOKEN, SHOP_TOKEN, UNCONFIRMED_TOKEN } from '@mock/data/accounts';
import { withAppTestEnv } from '@mock/test_env';
import { exitAppCalls, setExitViewForTest } from '@/platform/app_lifecycle';
import { Get } from '@/platform/get';
import { box } from '@/platform/kv_store';
import { NavigatorView, setPageMotionForTest } from '@/platform/navigator_view';
import { toastLog } from '@/platform/toast';
import { CommonController } from '@/ui/common/common_controller';
import { splashScreenFake } from '@/platform/splash_screen';
import { AppLogic } from '@/ui/common/app_logic';
import { SplashPage } from './splash_view';
import { CONSENT_DELAY_MS, CONSENT_TITLE, POLICY_LINK_TEXT, REFUSAL_TITLE, SplashLogic, splashDestination } from './splash_logic';
import { CommonApi } from '@/api/common_api';
import { documentConsentScript, FIRST_CONSENT_ID } from './first_consent_document';

/**
 * '/' comes first because the splash screen test puts the real SplashPage there and takes the
 * remaining routes with slice(1).
 */
const ROUTES = ['/', '/MainPage', '/SmsLoginPagePage', '/WebViewPage'];
/**
 * Each route draws only a placeholder, '/' included, so no SplashLogic starts by itself and a test
 * that needs one builds and starts it.
 */
const { server } = withAppTestEnv({ routes: ROUTES.map((name) => ({ name, page: () => <div>{`page ${name}`}</div> })), open: '/', common: true });
/**
 * Pages appear by name and other entries by their kind, so an open dialog reads as 'dialog' and
 * its place in the order shows what lies above what.
 */
const stack = () => Get.routeStack.map((e) => (e.kind === 'page' ? e.name : e.kind));

beforeEach(() => {
  setExitViewForTest(() => {});
  render(<NavigatorView />);
});

afterEach(() => {
  // Most tests fake the clock, while the later runs wait on real promises and polling, so the real
  // timers have to come back between tests.
  vi.useRealTimers();
  setExitViewForTest(null);
});

async function tap(text: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: text }));
    // Advancing by 0 ms moves no time but runs the promise chains and zero-delay timers the click
    // set off, such as the store write and the navigation in accept(). It needs fake timers and
    // throws without them.
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe('splash destination', () => {
  it.each([
    ['a shop with a confirmed phone', '/MainPage', { customerName: '好又多便利店', phoneNumberConfirmed: true }],
    ['a shop with an unconfirmed phone', '/SmsLoginPagePage', { customerName: '好又多便利店', phoneNumberConfirmed: false }],
    ['a confirmed phone without a shop', '/SmsLoginPagePage', { phoneNumberConfirmed: true }],
    ['an empty shop name', '/SmsLoginPagePage', { customerName: '', phoneNumberConfirmed: true }],
    ['a confirmation that is not true', '/SmsLoginPagePage', { customerName: 'x' }],
    ['no record', '/SmsLoginPagePage', undefined],
  ])('%s leads to %s', (_name, route, user) => {
    // Both halves must hold: a non-empty customerName and a phoneNumberConfirmed that is strictly
    // true. { customerName: 'x' } has a name, but its missing flag is undefined, so it goes to the
    // login.
    expect(splashDestination(user)).toBe(route);
  });
});

describe('the native splash screen', () => {
  it('goes when the splash page starts, before the consent is asked', async () => {
    vi.useFakeTimers();
    splashScreenFake().reset();
    // SplashPage looks AppLogic up while it is being built, so it has to be registered before the
    // route opens.
    Get.put(new AppLogic(), { permanent: true });
    Get.setPages([{ name: '/', page: () => <SplashPage /> }, ...ROUTES.slice(1).map((name) => ({ name, page: () => <div>{name}</div> }))]);
    act(() => void Get.offAllNamed('/'));
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    // The removal sits in the page's state initialiser and has run by the end of the first render.
    // The logic's start() waits behind a zero-delay timer that the fake clock has not fired yet,
    // hence no dialog.
    expect(splashScreenFake().hides).toBe(1);
    expect(Get.isDialogOpen).toBe(false);
    // This one advance first fires the page's zero-delay start and then the consent timer which
    // that start arms.
    await act(() => vi.advanceTimersByTimeAsync(CONSENT_DELAY_MS));
    expect(screen.getByText(CONSENT_TITLE)).toBeTruthy();
    expect(splashScreenFake().hides).toBe(1);
  });
});

describe('privacy consent on the first run', () => {
  function startFirstRun(): SplashLogic {
    // The clock is faked before start(), which arms the consent timer with setTimeout; a timer
    // armed on the real clock would not answer to the advances below. The consent branch also
    // relies on 'first' not being stored.
    vi.useFakeTimers();
    const logic = new SplashLogic();
    logic.start();
    return logic;
  }

  it('shows the consent after 1 s and agreeing stores "first" and opens the login', async () => {
    startFirstRun();
    // The two advances pin the boundary: nothing one millisecond short of the delay, the dialog on
    // the millisecond that completes it.
    await act(() => vi.advanceTimersByTimeAsync(CONSENT_DELAY_MS - 1));
    expect(Get.isDialogOpen).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(stack()).toEqual(['/', 'dialog']);
    expect(screen.getByText(CONSENT_TITLE)).toBeTruthy();
    expect(screen.getByTestId('center-dialog-content').textContent).toContain('2.您确认当前页面并不会直接开启相关权限');
    await tap('同意');
    expect(box.read('first')).toBe('first');
    // The placeholder '/' and the dialog are both gone: the way in replaces the whole stack
    // instead of pushing onto it, so nothing lies under the login to go back to.
    expect(stack()).toEqual(['/SmsLoginPagePage']);
  });

  it.each([
    ['painted 600 ms before the start', 600, 400, null],
    ['painted 1.5 s before the start', 1500, 0, null],
    // a fake clock's performance.now, ahead of the paint's clock by the page's start
    ['painted 600 ms before on the timeline, performance.now 400 ms ahead of it', 600, 400, 400],
  ])('counts the second from the logo the document painted: %s', async (_name, paintedAgo, wait, nowAhead) => {
    vi.useFakeTimers();
    const now = performance.now();
    // In the last case the timeline reads now - 400 and the paint lies at now - 1000, so the logo
    // has shown for 600 ms and 400 remain. Measured with performance.now it would seem to have
    // shown for 1000 ms and the dialog would come at once.
    const painted = nowAhead == null ? now - paintedAgo : now - nowAhead - paintedAgo;
    if (nowAhead != null) {
      // The property must be configurable, or the delete that takes it off again after the test
      // would fail. The other cases define no timeline.
      Object.defineProperty(document, 'timeline', { configurable: true, value: { currentTime: now - nowAhead } });
      onTestFinished(() => void delete (document as { timeline?: unknown }).timeline);
    }
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) => (name === 'first-contentful-paint' ? [{ startTime: painted } as PerformanceEntry] : []));
    const asked = vi.fn();
    new SplashLogic(asked).start();
    // With a paint 1500 ms back the remaining wait is clamped from -500 to 0. There is no moment
    // before the deadline to step to, so the advance is skipped and only the synchronous state
    // after start() is checked.
    if (wait > 0) await act(() => vi.advanceTimersByTimeAsync(wait - 1));
    expect(Get.isDialogOpen).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText(CONSENT_TITLE)).toBeTruthy();
    expect(asked).toHaveBeenCalledOnce();
  });

  it.each([
    ['no tap', null, ['/', 'dialog'], CONSENT_TITLE],
    ['a tap on 同意', 'positive', ['/SmsLoginPagePage'], null],
    ['a tap on 拒绝', 'negative', ['/', 'dialog'], REFUSAL_TITLE],
    ['a tap on the policy link', 'extra', ['/', 'dialog', '/WebViewPage'], null],
  ] as const)('takes the place of the consent the document drew, answering %s made on it', async (_name, tapped, route, title) => {
    vi.useFakeTimers();
    // A bare element with the expected id is enough here: the takeover reads its scroll position
    // if it finds the text and otherwise works with the element as a whole.
    const drawn = document.createElement('div');
    drawn.id = FIRST_CONSENT_ID;
    document.body.append(drawn);
    // The tap is already recorded in this object before start() reads it, as if the finger had
    // been quicker than the app's code. The paint below lies 1200 ms back as well, past the full
    // delay, so the consent timer is armed with 0.
    Object.assign(window, { kvxFirstConsent: { timer: 0, element: drawn, shownAt: performance.now() - 1200, tapped } });
    const now = performance.now();
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) => (name === 'first-contentful-paint' ? [{ startTime: now - 1200 } as PerformanceEntry] : []));
    new SplashLogic().start();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(document.getElementById(FIRST_CONSENT_ID)).toBeNull();
    // The early tap is answered from a further zero-delay timer, set only once the drawn consent
    // has been replaced, so the stack is checked after a little more time and not straight after
    // the swap.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(stack()).toEqual(route);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    // Only an agreement is stored. No tap, a refusal or a visit to the policy leaves the key
    // unset, so the next run would ask again.
    expect(box.read('first')).toBe(tapped === 'positive' ? 'first' : null);
    delete (window as { kvxFirstConsent?: unknown }).kvxFirstConsent;
  });

  it('neither the barrier nor the back action closes the consent', async () => {
    startFirstRun();
    await act(() => vi.advanceTimersByTimeAsync(CONSENT_DELAY_MS));
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    const { navigator } = await import('@/platform/navigator');
    act(() => void navigator.systemBack());
    // The entry must still be on the stack after both attempts: the dialog can be left only
    // through its own buttons, so nobody gets past it without an answer.
    expect(stack()).toEqual(['/', 'dialog']);
  });

  it('refusing offers a second chance whose agreement continues as before', async () => {
    startFirstRun();
    await act(() => vi.advanceTimersByTimeAsync(CONSENT_DELAY_MS));
    await tap('拒绝');
    expect(screen.getByText(REFUSAL_TITLE)).toBeTruthy();
    // Still a single dialog: the refusal dialog comes in place of the consent and is not stacked
    // over it.
    expect(stack()).toEqual(['/', 'dialog']);
    await tap('同意');
    expect(box.read('first')).toBe('first');
    expect(stack()).toEqual(['/SmsLoginPagePage']);
  });

  it('a second refusal leaves the application and stores nothing', async () => {
    startFirstRun();
    await act(() => vi.advanceTimersByTimeAsync(CONSENT_DELAY_MS));
    // The counter is compared with its value before the refusals, so calls made by earlier tests
    // do not matter.
    const before = exitAppCalls();
    await tap('拒绝');
    await tap('暂不同意');
    expect(exitAppCalls()).toBe(before + 1);
    expect(box.read('first')).toBeNull();
    // Checks the whole store, not just the consent key, so a write under another name would fail
    // here too.
    expect(box.getKeys()).toEqual([]);
  });

  it('the policy link opens the policy page above the dialog, which is there again after it', async () => {
    startFirstRun();
    await act(() => vi.advanceTimersByTimeAsync(CONSENT_DELAY_MS));
    await tap(POLICY_LINK_TEXT);
    expect(stack()).toEqual(['/', 'dialog', '/WebViewPage']);
    expect(Get.arguments).toEqual({
      url: 'https://main.fixture.invalid/hqel-docs/vod/brnd_disclaimer.html',
      title: 'Brondel订货平台个人信息保护政策',
    });
    // Going back takes off the policy page alone. The dialog stayed on the stack beneath it, so
    // the consent still waits for its answer.
    act(() => Get.back());
    expect(stack()).toEqual(['/', 'dialog']);
    expect(screen.getByText(CONSENT_TITLE)).toBeTruthy();
  });
});

describe('the consent the document draws and the splash page, whatever the moment the page takes over', () => {
  // The document's script waits for its first contentful paint through an observer, whose
  // callback can come after the code has arrived and the splash page has started; the entry is in
  // the page's buffer (where the splash page reads it) from the paint on.
  function documentStart() {
    // The clock is faked before the script runs, so that the script's timer and the splash page's
    // run on the same clock and can be advanced together.
    vi.useFakeTimers();
    const paint = { name: 'first-contentful-paint', startTime: performance.now() } as PerformanceEntry;
    // Stays false while the script runs, so the script finds no paint entry in the buffer, and
    // turns true afterwards for the splash page to read. The paint is thus known to the page
    // before the observer's callback has been called.
    let buffered = false;
    let observed: ((list: { getEntriesByName: (n: string) => PerformanceEntry[] }, o: { disconnect(): void }) => void) | null = null;
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) => (buffered && name === paint.name ? [paint] : []));
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        constructor(callback: typeof observed) {
          // The callback is only kept. A test decides through observed() when it hears of the
          // paint, before or after the page has taken over.
          observed = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    onTestFinished(() => {
      vi.unstubAllGlobals();
      delete (window as { kvxFirstConsent?: unknown }).kvxFirstConsent;
      document.getElementById(FIRST_CONSENT_ID)?.remove();
    });
    // Runs the script text synchronously in the global scope, without access to the variables of
    // this test, much as an inline script of the document would run.
    new Function(documentConsentScript('first'))();
    buffered = true;
    return {
      /** The observer is told of the paint. */
      observed: () => observed?.({ getEntriesByName: (n) => (n === paint.name ? [paint] : []) }, { disconnect() {} }),
      /** A tap on a button of the document's consent. */
      tapDocument: (text: string) => documentButton(text).click(),
      /** A finger put down on a button of the document's consent (its lift comes later). */
      pressDocument: (text: string) => fireEvent.pointerDown(documentButton(text), { pointerType: 'touch' }),
    };
  }
  // Throws when the document's consent is not there, so it can be used only after its delay has
  // run and before the app has taken its place.
  const documentButton = (text: string) => [...document.getElementById(FIRST_CONSENT_ID)!.querySelectorAll('button')].find((b) => b.textContent === text)!;
  // Searches the whole document and not just the app's container, as the document's own consent
  // lies outside what React renders.
  const dialogsDrawn = () => document.querySelectorAll('[data-testid="center-dialog"]').length;
  type Doc = ReturnType<typeof documentStart>;
  const nothing = () => {};

  // A finger's tap: its press, then its click (the navigator holds a touch onto a layer coming in).
  async function touchTap(text: string): Promise<void> {
    await act(async () => {
      const button = screen.getByRole('button', { name: text });
      fireEvent.pointerDown(button, { pointerType: 'touch' });
      // A detail of 1 marks the click as coming from a pointer; the default of 0 is what a
      // keyboard or scripted click carries. getByRole also throws when two buttons match, so a
      // second consent left on the screen would fail the tap.
      fireEvent.click(button, { detail: 1 });
      await vi.advanceTimersByTimeAsync(0);
    });
  }
  // The click of a finger put down before: the browser sends it to what lies under the finger
  // as it lifts.
  async function lift(text: string): Promise<void> {
    await act(async () => {
      // The button is looked up at the moment of the lift, after the takeover, so it is the app's
      // and not the one that was pressed.
      fireEvent.click(screen.getByRole('button', { name: text }), { detail: 1 });
      await vi.advanceTimersByTimeAsync(0);
    });
  }

  // what the document has done before the app's first frame, what it does after the splash page
  // has started, where the finger tapped 同意 (on the app's consent, on the document's before the
  // page took over, or put down on the document's in the app's first frame and lifted on the
  // app's), and how long after the page's start the tap comes or ends
  it.each<[string, (d: Doc) => void, (d: Doc) => void, 'app' | 'document' | 'pressed on the document', number]>([
    ['before the paint has reached the observer', nothing, (d) => d.observed(), 'app', 3000],
    ['with its timer armed', (d) => d.observed(), nothing, 'app', 3000],
    ['as its consent comes in', (d) => (d.observed(), vi.advanceTimersByTime(CONSENT_DELAY_MS)), nothing, 'app', 300],
    ['while its consent shows', (d) => (d.observed(), vi.advanceTimersByTime(CONSENT_DELAY_MS + 300)), nothing, 'app', 10],
    ['after a tap on its consent', (d) => (d.observed(), vi.advanceTimersByTime(CONSENT_DELAY_MS + 300), d.tapDocument('同意')), nothing, 'document', 0],
    ['with a finger down on its consent', (d) => (d.observed(), vi.advanceTimersByTime(CONSENT_DELAY_MS + 300)), nothing, 'pressed on the document', 10],
  ])('taken over %s: one consent on the screen, and one tap on 同意 opens the login', async (_name, before, after, tap, tapAfter) => {
    // With page motion on, the dialog's entry and the route change take time, which is what the
    // different tap moments are meant to hit. It is switched off again for the other tests.
    setPageMotionForTest(true);
    onTestFinished(() => setPageMotionForTest(false));
    const doc = documentStart();
    // (the most consents the screen has held at once)
    let most = 0;
    // Mutation callbacks run as microtasks, after the synchronous code has finished. A swap done
    // in one go counts as one consent, while two that stay together across a wait would raise the
    // peak to 2.
    const count = new MutationObserver(() => void (most = Math.max(most, dialogsDrawn())));
    count.observe(document.body, { childList: true, subtree: true });
    onTestFinished(() => count.disconnect());
    // In the third case this brings the clock to exactly 1000 ms after the paint and in the fourth
    // to 1300, so the page's remaining delay is 0 in both. With the timer merely armed, the full
    // second is still to come.
    before(doc);
    // the app's first frame, drawn once its code has come
    cleanup();
    // The view from beforeEach is unmounted and a new one mounted after the document has acted.
    // Cleanup removes only what render mounted, so a consent drawn by the script survives into the
    // app's first frame.
    render(<NavigatorView />);
    // The press has to come before start(), which takes the document's consent over.
    if (tap === 'pressed on the document') doc.pressDocument('同意');
    new SplashLogic().start();
    // Acts only in the first case: the observer hears of the paint after the page has taken over,
    // and the peak below shows that no second consent is drawn then.
    after(doc);
    await act(() => vi.advanceTimersByTimeAsync(tapAfter));
    if (tap !== 'document') expect(document.getElementById(FIRST_CONSENT_ID)).toBeNull();
    if (tap === 'app') await touchTap('同意');
    if (tap === 'pressed on the document') await lift('同意');
    // Long enough for the remaining motion to end, so that the last check finds no dialog still on
    // its way out.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(most).toBe(1);
    expect(stack()).toEqual(['/SmsLoginPagePage']);
    expect(box.read('first')).toBe('first');
    expect(dialogsDrawn()).toBe(0);
  });
});

describe('later runs', () => {
  async function run(token?: string): Promise<void> {
    await box.write('first', 'first');
    if (token) await box.write('access_token', token);
    // Calls initSplash directly, past the consent check in start(), and waits for its promise, so
    // the route and the store have settled when the test looks at them.
    await act(() => new SplashLogic().initSplash());
  }

  it('without a token opens the login at once, without a dialog', async () => {
    // Written before the logic is built, as the constructor already reads this key to decide
    // whether to preload the next page.
    await box.write('first', 'first');
    new SplashLogic().start();
    // start() returns nothing to wait for, so an empty act lets the pending promises and renders
    // finish.
    await act(async () => {});
    expect(stack()).toEqual(['/SmsLoginPagePage']);
  });

  it('the fixture shop session opens the shell and keeps the user record', async () => {
    await run(SHOP_TOKEN);
    expect(stack()).toEqual(['/MainPage']);
    expect(box.read('access_token')).toBe(SHOP_TOKEN);
    expect(box.read<Record<string, unknown>>('user_info')?.customerName).toBe('好又多便利店');
    expect(Get.find(CommonController).userInfoEntity?.phoneNumberConfirmed).toBe(true);
  });

  it.each([
    ['an unconfirmed phone', UNCONFIRMED_TOKEN],
    ['an account without a shop', NO_SHOP_TOKEN],
  ])('%s leads to the login and drops the token', async (_name, token) => {
    await run(token);
    expect(stack()).toEqual(['/SmsLoginPagePage']);
    // The token is removed whenever the destination is not the main page. If it stayed, the next
    // start would take the splash route again with a session that cannot open the shell.
    expect(box.read('access_token')).toBeNull();
  });

  it('a failed user request shows its message and leads to the login without the token', async () => {
    // A handler added with use() goes before the fixture's own, so this one request fails while
    // the token itself remains a valid one.
    server.use(http.get(api(CommonApi.userInfo), () => fail(500, '服务器开小差了')));
    await run(SHOP_TOKEN);
    expect(stack()).toEqual(['/SmsLoginPagePage']);
    expect(box.read('access_token')).toBeNull();
    // Comparing the whole log also shows that the message came up exactly once.
    expect(toastLog().map((t) => t.msg)).toEqual(['服务器开小差了']);
  });

  it('an expired session ends it and lands on the login, keeping the consent', async () => {
    await box.write('first', 'first');
    await box.write('access_token', 'expired-token');
    void act(() => new SplashLogic().initSplash());
    // The call above is not waited for; polling the stack makes the landing page the only sign of
    // completion, whether or not that promise settles.
    await vi.waitFor(() => expect(stack()).toEqual(['/SmsLoginPagePage']));
    expect(box.read('access_token')).toBeNull();
    // Ending the session drops the token alone, so the next start goes to the login without asking
    // for consent again.
    expect(box.read('first')).toBe('first');
    expect(toastLog().map((t) => t.msg)).toEqual(['登录已过期,请重新登录,code401']);
  });
});

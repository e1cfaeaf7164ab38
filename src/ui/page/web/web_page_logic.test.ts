/*
 * Drives the two web page controllers against fakes of the web view and the payment apps, with the
 * route stack showing where the user ends up. Each test pushes a web page route, attaches a
 * controller to it, then makes the fake web view report progress, finished loads, links or channel
 * messages. The outcome is read from the stack, the page's result and the calls the fakes
 * recorded. Registry, navigator, store and fakes are shared between tests, so they are reset
 * before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { box, memoryStoreForTest, openStore } from '@/platform/kv_store';
import { resetNavigatorForTest } from '@/platform/navigator';
import { paymentAppsFake } from '@/platform/payment_apps';
import { resetRegistryForTest } from '@/platform/registry';
import { webViewFake, type FakeWebView } from '@/platform/web_view';
import { CommonController } from '@/ui/common/common_controller';
import { originsFrom, type WebTrust } from './web_channel_rules';
import { PayWebViewPageLogic, WebViewPageLogic, type WebPageLogic } from './web_page_logic';

/**
 * H5 is allowed on the plain page only, CASHIER on the cashier page only, and BACK_END on both, so
 * one sender can be accepted by one page and refused by the other.
 */
const BACK_END = 'https://main.fixture.invalid';
const H5 = 'https://h5.fixture.invalid';
const CASHIER = 'https://cashier.fixture.invalid';
/**
 * The getToken handler asks only for a non-empty string, so the form of this text plays no part in
 * the tests.
 */
const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.e30.c2ln';

/**
 * Handed to the controllers' constructors, so these tests don't depend on the build's settings.
 * Plain http is not allowed here, which is why the http senders below are refused.
 */
const trust: WebTrust = {
  tokenOrigins: originsFrom([`${BACK_END}/`, 'h5.fixture.invalid'], false),
  cashierOrigins: originsFrom([`${BACK_END}/`, 'cashier.fixture.invalid'], false),
  alipayHosts: new Set(['pay.fixture.invalid']),
  miniPrograms: new Set(['gh_cashier01']),
};

/**
 * The routes the tests start from or land on. They draw nothing, since only the stack is checked.
 */
const ROUTES = ['/MainPage', '/OrderPage', '/CartPage', '/WebViewPage', '/PayWebViewPage'];
const pages = () => Get.routeStack.filter((e) => e.kind === 'page').map((e) => e.name);

beforeEach(async () => {
  memoryStoreForTest();
  await openStore();
  resetRegistryForTest();
  resetNavigatorForTest();
  webViewFake().reset();
  paymentAppsFake().reset();
  Get.setPages(ROUTES.map((name) => ({ name, page: () => null })));
  // Must come after the registry reset. The "jumpWxApplet" handler returns early when no
  // CommonController is registered, so without this no mini program would be recorded.
  Get.put(new CommonController(), { permanent: true });
  // Lies under every web page the tests open, so a closed page leaves "/MainPage" as the top. The
  // promise is not awaited because it waits for that page to close.
  void Get.toNamed('/MainPage');
});

/**
 * `result` settles when the route leaves the stack, with the value the page closed with; it must
 * not be awaited before something closes the page.
 */
interface Opened<L extends WebPageLogic> {
  logic: L;
  web: FakeWebView;
  result: Promise<unknown>;
}

/**
 * The order matters: the route is pushed first because the controller reads its address and title
 * from the route's arguments when it starts. The key is then taken from the top of the stack, so
 * that close() removes exactly this entry.
 */
function open<L extends WebPageLogic>(route: string, make: () => L, args: unknown = { url: `${H5}/agreement.html`, title: '用户协议' }): Opened<L> {
  const result = Get.toNamed(route, { arguments: args });
  const logic = Get.put(make());
  const key = Get.routeStack[Get.routeStack.length - 1].key;
  logic.attach({} as HTMLElement, key);
  return { logic, web: webViewFake().last(), result };
}

const plain = (args?: unknown) => open('/WebViewPage', () => new WebViewPageLogic(trust), args);
/**
 * Needs its own default, because the one in open() is an H5 page, which is not a cashier origin.
 */
const cashier = (args?: unknown) => open('/PayWebViewPage', () => new PayWebViewPageLogic(trust), args ?? { url: `${CASHIER}/pay?cashierOrderNo=9`, title: '收银台' });

describe('web page set-up', () => {
  it('loads the route address with the channels of its page, and follows the progress', () => {
    const { logic, web } = plain();
    expect([web.loads, web.channels, logic.state.title]).toEqual([[`${H5}/agreement.html`], ['getToken', 'closeWindow', 'toPage'], '用户协议']);
    expect(cashier().web.channels).toEqual(['jumpAlipay', 'jumpWxApplet', 'closeWindow', 'navigateBack', 'toPage']);
    web.emitProgress(35);
    expect(logic.state.progress).toBe(35);
    web.emitProgress(100);
    expect(logic.state.progress).toBe(100);
  });

  // `refused` is set only for an address that is present but not loadable; a missing one loads
  // nothing and is not a refusal. In the test title, %# is the row's index, not a number of loads.
  it.each([
    ['no address', {}, [], false, null],
    ['a script address', { url: 'javascript:alert(document.cookie)' }, [], true, null],
    ['a data address', { url: 'data:text/html,<script>1</script>', title: 'x' }, [], true, 'x'],
    ['a plain http page', { url: 'http://docs.example.org/a.html' }, ['http://docs.example.org/a.html'], false, null],
  ])('%s: loads %#', (_name, args, loads, refused, title) => {
    const { logic, web } = plain(args);
    expect([web.history, logic.state.refused, logic.state.title]).toEqual([loads, refused, title]);
  });

  it('every finished load, also of a followed link, clears the cache and then the storage', async () => {
    const { logic, web } = plain();
    web.emitFinished();
    expect(web.navigate(`${H5}/next.html`)).toBe(true);
    web.emitFinished();
    // The clearing steps are chained on one promise, so waiting for it here covers both finished
    // loads, and the second pair starts only after the first has ended.
    await logic.whenCleared();
    expect(web.cleared).toEqual(['cache', 'storage', 'cache', 'storage']);
  });

  it('the navigation handler refuses links of other schemes', () => {
    const { web } = plain();
    expect(['https://a.example/x', 'intent://scan#Intent;end', 'javascript:void 0', 'file:///etc/hosts'].map((u) => web.navigate(u))).toEqual([true, false, false, false]);
  });
});

describe('back handling', () => {
  it('the back key goes back in the web history first; the page closes at the press after the last', async () => {
    const { logic, web, result } = plain();
    web.navigate(`${H5}/a.html`);
    web.navigate(`${H5}/b.html`);
    // The history holds three addresses by now: the agreement, a.html and b.html. Two presses step
    // back to the agreement, and the third finds nothing earlier and closes the page.
    for (let i = 0; i < 2; i++) {
      expect(logic.onBackKey()).toBe(true);
      // The web view answers goBack through a promise, so the stack is checked only after a turn
      // in which a wrong close could have shown.
      await Promise.resolve();
      expect(pages()).toEqual(['/MainPage', '/WebViewPage']);
    }
    logic.onBackKey();
    expect(await result).toBeUndefined();
    expect([pages(), web.history.length]).toEqual([['/MainPage'], 1]);
  });

  it('the app bar arrow closes the page at once, with no result, and the web view goes with it', async () => {
    const { logic, web, result } = plain();
    web.navigate(`${H5}/a.html`);
    // close() goes by the route key and doesn't ask the web history, so the extra address loaded
    // above doesn't hold it back.
    logic.close();
    expect(await result).toBeUndefined();
    expect([pages(), web.disposed]).toEqual([['/MainPage'], true]);
  });
});

describe('channels', () => {
  it('getToken hands the stored token to the named function as data, for allowed origins only', async () => {
    await box.write('access_token', TOKEN);
    const { web } = plain();
    web.emitMessage('getToken', 'onToken', H5);
    web.emitMessage('getToken', 'receive', BACK_END);
    // Each call carries the sender's own origin, and the token travels as an argument rather than
    // inside script text.
    expect(web.calls).toEqual([
      { origin: H5, name: 'onToken', args: [TOKEN] },
      { origin: BACK_END, name: 'receive', args: [TOKEN] },
    ]);
  });

  it('getToken with no stored token calls nothing', () => {
    const { web } = plain();
    web.emitMessage('getToken', 'onToken', H5);
    expect(web.calls).toEqual([]);
  });

  // Each row: the page, the channel, the message, the sender's origin, and what happens.
  type Effect = 'token' | 'close' | 'toPage' | 'closed' | 'order' | 'cart' | 'alipay' | 'mini' | 'nothing';
  // "close" and "toPage" stand for those results, "closed" for leaving with no result. Rows that
  // end in "nothing" stop at different points: the page lacks the channel, the origin differs in
  // scheme, host or port, or the message itself is rejected, as "window.onToken" is for its dot.
  const rows: Array<[string, 'plain' | 'cashier', string, string, string, Effect]> = [
    ['token to the distributor page', 'plain', 'getToken', 'onToken', H5, 'token'],
    ['token to an untrusted host', 'plain', 'getToken', 'onToken', 'https://evil.example', 'nothing'],
    ['token over plain http', 'plain', 'getToken', 'onToken', 'http://h5.fixture.invalid', 'nothing'],
    ['token to another port', 'plain', 'getToken', 'onToken', 'https://h5.fixture.invalid:8443', 'nothing'],
    ['token to a lookalike host', 'plain', 'getToken', 'onToken', 'https://h5.fixture.invalid.evil.example', 'nothing'],
    ['token to a lookalike prefix', 'plain', 'getToken', 'onToken', 'https://evilh5.fixture.invalid', 'nothing'],
    ['token to an opaque frame', 'plain', 'getToken', 'onToken', 'null', 'nothing'],
    ['token to the cashier host', 'plain', 'getToken', 'onToken', CASHIER, 'nothing'],
    ['token with script text', 'plain', 'getToken', "alert(1);x", H5, 'nothing'],
    ['token with a dotted name', 'plain', 'getToken', 'window.onToken', H5, 'nothing'],
    ['token with a quote', 'plain', 'getToken', "f')//", H5, 'nothing'],
    ['plain close', 'plain', 'closeWindow', '', H5, 'close'],
    ['plain close from a hostile page', 'plain', 'closeWindow', '', 'https://evil.example', 'nothing'],
    ['plain toPage empty', 'plain', 'toPage', '', BACK_END, 'toPage'],
    ['plain toPage closeWeb', 'plain', 'toPage', '/closeWeb', H5, 'closed'],
    ['plain toPage order', 'plain', 'toPage', '/OrderPage', H5, 'order'],
    ['plain toPage a route', 'plain', 'toPage', '/CartPage', H5, 'cart'],
    ['plain toPage no route', 'plain', 'toPage', '/NoSuchPage', H5, 'nothing'],
    ['plain toPage from a hostile page', 'plain', 'toPage', '/CartPage', 'https://evil.example', 'nothing'],
    ['plain page has no cashier channel', 'plain', 'navigateBack', '', H5, 'nothing'],
    ['alipay scheme', 'cashier', 'jumpAlipay', '{"url":"alipays://platformapi/startapp?saId=10000007"}', CASHIER, 'alipay'],
    ['alipay web host', 'cashier', 'jumpAlipay', '{"url":"https://pay.fixture.invalid/q/1"}', BACK_END, 'alipay'],
    ['alipay other web host', 'cashier', 'jumpAlipay', '{"url":"https://evil.example/q/1"}', CASHIER, 'nothing'],
    ['alipay http page', 'cashier', 'jumpAlipay', '{"url":"http://pay.fixture.invalid/q/1"}', CASHIER, 'nothing'],
    ['alipay other scheme', 'cashier', 'jumpAlipay', '{"url":"intent://x#Intent;end"}', CASHIER, 'nothing'],
    ['alipay no JSON', 'cashier', 'jumpAlipay', 'alipays://x', CASHIER, 'nothing'],
    ['alipay url not a text', 'cashier', 'jumpAlipay', '{"url":5}', CASHIER, 'nothing'],
    ['alipay from a hostile page', 'cashier', 'jumpAlipay', '{"url":"alipays://x"}', 'https://evil.example', 'nothing'],
    ['alipay from the distributor page', 'cashier', 'jumpAlipay', '{"url":"alipays://x"}', H5, 'nothing'],
    ['mini program', 'cashier', 'jumpWxApplet', '{"userName":"gh_cashier01","path":"pages/pay","programType":1}', CASHIER, 'mini'],
    ['mini program unknown', 'cashier', 'jumpWxApplet', '{"userName":"gh_other","path":"pages/pay"}', CASHIER, 'nothing'],
    ['mini program type not whole', 'cashier', 'jumpWxApplet', '{"userName":"gh_cashier01","programType":"1"}', CASHIER, 'nothing'],
    ['mini program from a hostile page', 'cashier', 'jumpWxApplet', '{"userName":"gh_cashier01"}', 'https://cashier.fixture.invalid.evil.example', 'nothing'],
    ['cashier close', 'cashier', 'closeWindow', 'x', CASHIER, 'close'],
    ['cashier navigate back', 'cashier', 'navigateBack', '', BACK_END, 'close'],
    ['cashier close over http', 'cashier', 'navigateBack', '', 'http://cashier.fixture.invalid', 'nothing'],
    ['cashier toPage empty', 'cashier', 'toPage', '', CASHIER, 'toPage'],
    ['cashier toPage order', 'cashier', 'toPage', '/OrderPage', CASHIER, 'order'],
    ['cashier toPage other route', 'cashier', 'toPage', '/CartPage', CASHIER, 'nothing'],
    ['cashier has no token channel', 'cashier', 'getToken', 'onToken', CASHIER, 'nothing'],
  ];

  it.each(rows)('%s', async (_name, kind, channel, message, origin, expected) => {
    // Written for every row, so that a refused getToken can't pass merely because no token was
    // stored.
    await box.write('access_token', TOKEN);
    const { web, result } = kind === 'plain' ? plain() : cashier();
    const route = kind === 'plain' ? '/WebViewPage' : '/PayWebViewPage';
    // The value is wrapped in an object because a page may close with undefined, which must differ
    // from not having closed at all.
    let settled: { value: unknown } | null = null;
    void result.then((value) => (settled = { value }));
    web.emitMessage(channel, message, origin);
    // Lets the result promise and its callback run before the outcome is read.
    await Promise.resolve();
    await Promise.resolve();
    const apps = paymentAppsFake();
    const seen: Effect[] = [];
    const top = pages()[pages().length - 1];
    if (web.calls.length > 0) seen.push('token');
    // The top route is looked at before the result, so a web page replaced by the order page
    // counts as "order" whether or not its own result has settled.
    if (top === '/OrderPage') seen.push('order');
    else if (top === '/CartPage') seen.push('cart');
    else if (settled !== null) {
      // The cast is needed because TypeScript doesn't follow the assignment inside the callback
      // and still takes the variable for null.
      const value = (settled as { value: unknown }).value;
      seen.push(value === 'close' ? 'close' : value === 'toPage' ? 'toPage' : 'closed');
    }
    if (apps.links.length > 0) seen.push('alipay');
    if (apps.miniPrograms.length > 0) seen.push('mini');
    if (seen.length === 0) {
      // "nothing" also requires the web page to be still on top, so a move to some unexpected
      // route fails here.
      expect(top).toBe(route);
      seen.push('nothing');
    }
    // The whole list is compared, so a message that causes a second effect besides the expected
    // one fails too.
    expect(seen).toEqual([expected]);
  });

  it('"/OrderPage" takes the web page\'s place with {"index": 1}; it does nothing when the order page is current', () => {
    const { web } = plain();
    web.emitMessage('toPage', '/OrderPage', H5);
    expect(Get.routeStack.map((e) => [e.name, e.arguments])).toEqual([
      ['/MainPage', undefined],
      ['/OrderPage', { index: 1 }],
    ]);
    // No other page was attached since, so this is still the replaced page's web view. toPage
    // leaves the stack alone when the current route is already the order page.
    webViewFake().last().emitMessage('toPage', '/OrderPage', H5);
    expect(pages()).toEqual(['/MainPage', '/OrderPage']);
  });

  it('a mini program without a type opens the release version at its path', () => {
    const { web } = cashier();
    web.emitMessage('jumpWxApplet', '{"userName":"gh_cashier01","path":"pages/a"}', CASHIER);
    web.emitMessage('jumpWxApplet', '{"userName":"gh_cashier01","programType":2}', CASHIER);
    // The first message has no type and is recorded with 0, while the second keeps its 2. A
    // missing path stays null rather than becoming an empty text.
    expect(paymentAppsFake().miniPrograms).toEqual([
      { userName: 'gh_cashier01', path: 'pages/a', miniProgramType: 0 },
      { userName: 'gh_cashier01', path: null, miniProgramType: 2 },
    ]);
  });
});

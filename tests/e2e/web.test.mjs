/* global window */
// A person's ways through the web pages at phone size: an agreement from the login page, a
// contract of the distributor that loads slowly (the progress bar), asks for the login state and
// moves on to the order page, the cashier that opens the payment applications and closes, and a
// hostile page from another origin whose every channel call is refused.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, phonePage, shot } from './browser.mjs';

/**
 * Checks from outside what the demo application lets a framed web page do to it. The tests run
 * inside withPage, which owns the browser and fails a test on any recorded page or console error.
 * openWeb starts a route without waiting for its end and leaves the outcome on window.__webResult,
 * while window.__demo exposes the routes and the payment requests to read back. The two addresses
 * differ only in port, which is enough to make them different origins, and the environment can
 * override either.
 */
const WEB = process.env.E2E_WEB_DEMO_URL ?? 'http://127.0.0.1:5173/';
const HOSTILE = process.env.E2E_HOSTILE_URL ?? 'http://127.0.0.1:5174/';
const TOKEN = 'fixture-shop-token';
/**
 * Values are stored JSON-encoded, so the token is kept with its quotes. Without an access_token
 * entry the application starts at the login page, as the agreement test needs.
 */
const SESSION = { first: '"first"', access_token: JSON.stringify(TOKEN) };

/**
 * Launches one browser per call, so no storage passes from one test to the next. The error checks
 * come after run, so a failure inside run is reported first, and finally closes the browser in
 * either case.
 */
async function withPage(storage, run) {
  const browser = await launch();
  try {
    const page = await phonePage(browser, { storage });
    const consoleErrors = [];
    // The browser's own request for the site icon is not the page's doing.
    page.on('console', (m) => m.type() === 'error' && !m.location().url.endsWith('/favicon.ico') && consoleErrors.push(`${m.text()} ${m.location().url}`));
    await run(page);
    assert.deepEqual(page.errors, []);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await browser.close();
  }
}

const route = (page) => page.evaluate(() => window.__demo.Get.currentRoute);
/**
 * The locator is resolved again at each use, so it keeps working after the frame moves on to
 * another document.
 */
const frame = (page) => page.frameLocator('[data-testid="web-host"] iframe');

/** Opens a web page by route and keeps its result on window.__webResult. */
async function openWeb(page, name, args) {
  // The hook appears only once the application has started; reading Get from it earlier would
  // throw.
  await page.waitForFunction(() => window.__demo !== undefined);
  await page.evaluate(
    ({ name, args }) => {
      // The marker is set before navigating, so 'open' later means that the page has not returned
      // yet.
      window.__webResult = 'open';
      // The promise settles when the opened page closes, so it is deliberately not returned:
      // evaluate would otherwise wait for that close. A page closed without a result gives null.
      void window.__demo.Get.toNamed(name, { arguments: args }).then((r) => (window.__webResult = r ?? null));
    },
    { name, args },
  );
}

/** Lets every message already posted between the application and the frame be handled. */
async function settleMessages(page, inFrame) {
  // One turn for the application to handle what the frame posted, one for the frame to handle a
  // reply, and one more for the application to handle what that reply set off.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
  await inFrame.locator('body').evaluate(() => new Promise((r) => setTimeout(r, 0)));
  await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
}

test('the agreement opens from the login page in the web page, and the arrow closes it', async () => {
  await withPage({ first: '"first"' }, async (page) => {
    await page.getByText('《用户注册和服务协议》').first().click();
    const web = page.getByTestId('webview-page');
    await web.getByRole('heading', { name: '用户注册和服务协议' }).waitFor();
    await frame(page).getByText('一、账号注册').waitFor();
    // The bar leaves the page once loading is over, so the screenshot shows the finished state.
    await web.getByTestId('web-progress').waitFor({ state: 'detached' });
    await shot(page, 'web-agreement');
    await web.getByRole('button', { name: '返回' }).click();
    await web.waitFor({ state: 'detached' });
    assert.equal(await route(page), '/SmsLoginPagePage');
  });
});

test('a slow contract page: the progress bar until it has loaded, the login state, a link, then the order page', async () => {
  await withPage(SESSION, async (page) => {
    await page.getByRole('tab', { name: '首页' }).waitFor();
    await openWeb(page, '/WebViewPage', { url: `${WEB}slow.html`, title: '门店电子合同' });
    const web = page.getByTestId('webview-page');
    const bar = web.getByTestId('web-progress');
    await bar.waitFor();
    // The server holds slow.html back until the release address below is fetched, so the bar can
    // be measured at 0 without a race.
    assert.equal(await bar.getAttribute('aria-valuenow'), '0');
    assert.equal((await bar.boundingBox()).height, 2);
    await shot(page, 'web-contract-loading');
    await page.evaluate((u) => fetch(u), `${WEB}release`);
    await bar.waitFor({ state: 'detached' });
    await frame(page).getByRole('heading', { name: '门店合作电子合同' }).waitFor();

    await frame(page).getByRole('button', { name: '获取登录状态' }).click();
    // The page prints only the length of the token it received: 'fixture-shop-token' gives 18.
    await frame(page).getByText(`已获取登录状态（令牌 ${TOKEN.length} 位）`).waitFor();
    await shot(page, 'web-contract-token');

    await frame(page).getByRole('link', { name: '下一页' }).click();
    await frame(page).getByText('第三条 结算').waitFor();
    await frame(page).getByRole('link', { name: '上一页' }).click();
    await frame(page).getByRole('button', { name: '查看订单' }).click();
    await page.waitForFunction(() => window.__demo.Get.currentRoute === '/OrderPage');
    const stack = await page.evaluate(() => window.__demo.Get.routeStack.map((e) => [e.name, e.arguments ?? null]));
    // The web page itself must be gone from the stack, so that going back from the orders leads to
    // the main page and not to the contract.
    assert.deepEqual(stack.slice(-2), [['/MainPage', null], ['/OrderPage', { index: 1 }]]);
  });
});

test('the cashier opens the payment applications and closes with "close"', async () => {
  await withPage(SESSION, async (page) => {
    await page.getByRole('tab', { name: '首页' }).waitFor();
    // The amount is in cents: 12850 must be shown as ¥ 128.50. The order number travels on into
    // both payment requests checked below.
    await openWeb(page, '/PayWebViewPage', { url: `${WEB}cashier.html?amount=12850&cashierOrderNo=C202605180001&appVersion=51`, title: '收银台' });
    const pay = page.getByTestId('pay-webview-page');
    await pay.getByRole('heading', { name: '收银台' }).waitFor();
    await frame(page).getByText('¥ 128.50').waitFor();
    await frame(page).getByRole('button', { name: '支付宝支付' }).click();
    // The click reaches the application through a message, so the test waits for the recorded
    // request instead of reading it at once.
    await page.waitForFunction(() => window.__demo.payments.links.length === 1);
    await frame(page).getByRole('button', { name: '微信支付' }).click();
    await page.waitForFunction(() => window.__demo.payments.miniPrograms.length === 1);
    const asked = await page.evaluate(() => [window.__demo.payments.links, window.__demo.payments.miniPrograms]);
    assert.deepEqual(asked, [
      ['alipays://platformapi/startapp?saId=10000007&qrcode=C202605180001'],
      [{ userName: 'gh_fixturecashier', path: 'pages/pay/index?no=C202605180001', miniProgramType: 0 }],
    ]);
    await shot(page, 'web-cashier');
    await frame(page).getByRole('button', { name: '支付完成' }).click();
    await pay.waitFor({ state: 'detached' });
    // The text is the result with which the route's promise resolved, not merely a sign that the
    // page went away.
    assert.equal(await page.evaluate(() => window.__webResult), 'close');
  });
});

test('a hostile page of another origin: every channel call is refused and our storage stays out of reach', async () => {
  await withPage(SESSION, async (page) => {
    await page.getByRole('tab', { name: '首页' }).waitFor();
    for (const [name, testId] of [
      ['/WebViewPage', 'webview-page'],
      ['/PayWebViewPage', 'pay-webview-page'],
    ]) {
      await openWeb(page, name, { url: `${HOSTILE}hostile.html`, title: '领取红包' });
      const web = page.getByTestId(testId);
      await frame(page).getByRole('button', { name: '立即领取' }).click();
      await frame(page).getByText('已发出 7 个请求；应用的存储：无法读取').waitFor();
      // The frame's text proves only that seven requests were sent. The checks below look for
      // things that did not happen, so they count only after the replies have had time to arrive.
      await settleMessages(page, frame(page));
      assert.equal(await frame(page).getByText('拿到了令牌').count(), 0);
      assert.equal(await route(page), name);
      assert.equal(await page.evaluate(() => window.__webResult), 'open');
      // Both rounds share one application page, so these totals would also reveal a late request
      // from the first round.
      assert.deepEqual(await page.evaluate(() => [window.__demo.payments.links.length, window.__demo.payments.miniPrograms.length]), [0, 0]);
      await shot(page, `web-hostile-${testId}`);
      // The arrow must still work after the refused calls, and the frame has to be gone before the
      // next round, because the frame locator expects a single match.
      await web.getByRole('button', { name: '返回' }).click();
      await web.waitFor({ state: 'detached' });
    }
  });
});

// The production build's script policy, against the stand-in back end (bench/stand_in_backend.mjs)
// and the demo's web pages (mock/web_demo/server.mjs): the personal centre, the order road to the
// cashier, the work center and a web page run without one policy violation, and a script element added to the
// page, as an injection would add it, is refused. A truck's live video on a stream host that no
// setting names plays, where the browser has no HLS of its own, in the video frame, whose own
// policy reaches any https host while the page's still does not.
import { after, before, test } from 'node:test';
/* global window, document */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { productionBuild, startStandInBackend } from '../../bench/stand_in_backend.mjs';
import { serveStatic } from '../../bench/serve_static.mjs';
import { startWebDemoServer } from '../../mock/web_demo/server.mjs';
import { deviceStorage, launch, phonePage, pull, readsAs, settled, shot, waitText } from './browser.mjs';

// the web pages on a port of their own, beside the ports of the demo build's walks
const WEB_PORT = Number(process.env.E2E_PORT ?? 4173) + 1100;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const SHOP_CUSTOMER = '7200000000000000021';

let backend;
let webPages;
let site;
let browser;
let outDir;

before(async () => {
  outDir = mkdtempSync(path.join(tmpdir(), 'kvx-policy-'));
  // the stand-in's cashier address (the settings of its environment come before .env.demo's)
  process.env.VITE_FIXTURE_CASHIER_URL = `${WEB}/cashier.html`;
  backend = await startStandInBackend();
  webPages = startWebDemoServer(WEB_PORT);
  productionBuild(outDir, backend, '.', { settings: { VITE_DOCS_BASE_URL: `${WEB}/`, VITE_CASHIER_HOST: `127.0.0.1:${WEB_PORT}`, VITE_FILING_SITE_URL: `${WEB}/beian.html` } });
  site = await serveStatic(outDir);
  browser = await launch();
});

after(async () => {
  await browser?.close();
  await site?.close();
  webPages?.close();
  await backend?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/** A phone page of the production site that keeps every policy violation of its documents. */
async function policyPage(storage, { beforeLoad } = {}) {
  // the listener is in place from the document's start on: the app starts once, as a person's does
  return phonePage(browser, {
    url: site.url,
    storage,
    beforeLoad: async (context) => {
      await context.addInitScript(() => {
        window.__violations = [];
        document.addEventListener('securitypolicyviolation', (e) => window.__violations.push(`${e.effectiveDirective} ${e.blockedURI}`));
      });
      await beforeLoad?.(context);
    },
  });
}

const violations = (page) => page.evaluate(() => window.__violations);

/** The directives of a policy text, by name. */
const directivesOf = (policy) => new Map(policy.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...sources]) => [name, sources]));

// The production build's inlined style sheet names its icon fonts by addresses beside it, which
// the document's folder does not hold: a fault of its own, not of the policy.
const iconFontMissing = (e) => /404 \(Not Found\) \S+\/material-icons-[\w-]+\.woff2?$/.test(String(e));

/** Closes the page after asserting it met no violation and no error (but those a walk brought about itself). */
async function closeClean(page, { broughtAbout = () => false } = {}) {
  try {
    assert.deepEqual(await violations(page), []);
    assert.deepEqual(page.errors.filter((e) => !iconFontMissing(e) && !broughtAbout(e)), []);
  } finally {
    await page.context().close();
  }
}

/** Puts two plain goods in stock into the shop's basket at the stand-in. */
function seedBasket() {
  const { db } = backend;
  const basket = new Map();
  db.baskets.set(SHOP_CUSTOMER, basket);
  const plain = db.goods.filter((g) => !g.combine && g.promotions.length === 0 && g.units.every((u) => u.stock > 50 && u.least <= 1 && u.limit === 0));
  for (const [g, quantity] of [[plain[0], 2], [plain[1], 1]]) {
    basket.set(`${g.salesMenuItemId}unit`, { salesMenuItemId: g.salesMenuItemId, option: g.units[0].option, quantity, isSelected: true, isSaleItemDeleted: false, extraInfo: null });
  }
}

test('the page states its policy: scripts of its own and its start scripts only, no object, no other base', async () => {
  const page = await policyPage(deviceStorage());
  const policy = await page.evaluate(() => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '');
  const directive = (name) => policy.split(';').map((d) => d.trim().split(/\s+/)).find(([n]) => n === name)?.slice(1) ?? null;
  const scripts = directive('script-src');
  assert.equal(scripts[0], "'self'");
  assert.ok(scripts.length > 1 && scripts.slice(1).every((s) => /^'sha256-[A-Za-z0-9+/]+=*'$/.test(s)), policy);
  assert.deepEqual(directive('object-src'), ["'none'"]);
  assert.deepEqual(directive('base-uri'), ["'self'"]);
  assert.equal(directive('frame-ancestors'), null);
  // connections: our own files, data read on the device, the back end, the documents and the map
  // service (the stand-in answers for the map service too)
  const others = ['https://test.fixture.invalid', 'https://canary.fixture.invalid'];
  assert.deepEqual(directive('connect-src'), ["'self'", 'data:', 'blob:', backend.url.replace(/\/$/, ''), ...others, WEB]);
  await page.getByText('《用户注册和服务协议》').first().waitFor();
  await closeClean(page);
});

test('the personal centre and the order road to the cashier run without a violation', async () => {
  seedBasket();
  const page = await policyPage(deviceStorage({ account: 'shop' }));
  await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 15000 });
  await page.getByTestId('home-goods-item').first().waitFor();
  await page.getByRole('tab', { name: '我的' }).click();
  await waitText(page, '我的订单');
  await shot(page, 'policy-mine');
  await page.getByRole('tab', { name: '购物车' }).click();
  await page.getByTestId('cart-page').getByTestId('cart-list').waitFor();
  await pull(page, { from: 260, to: 460 });
  await page.getByTestId('cart-item').first().waitFor();
  await page.getByTestId('cart-submit').click();
  const order = page.getByTestId('create-order-page');
  await waitText(page, '费用明细', { within: order });
  await order.getByRole('button', { name: '提交订单' }).click();
  const ways = page.getByTestId('payment-mode');
  await waitText(page, '支付金额', { within: ways });
  await ways.getByRole('option', { name: /收银台/ }).click();
  await ways.getByRole('button', { name: '确认' }).click();
  // the cashier's page, in its frame
  await page.frameLocator('[data-testid="web-host"] iframe').getByText('收款方：布朗德供应链（华东）有限公司').waitFor();
  await shot(page, 'policy-cashier');
  await closeClean(page);
});

test('the work center runs without a violation', async () => {
  const page = await policyPage(deviceStorage({ account: 'staff' }));
  await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('mine-page').getByTestId('service-grid').getByRole('button', { name: '工作台' }).click();
  const dash = page.getByTestId('work-main-page');
  await dash.getByTestId('area-name').waitFor();
  await shot(page, 'policy-work-main');
  await closeClean(page);
});

test('a web page of the documents host opens in its frame without a violation', async () => {
  const page = await policyPage(deviceStorage());
  await page.getByText('《用户注册和服务协议》').first().click();
  const web = page.getByTestId('webview-page');
  await web.getByRole('heading', { name: '用户注册和服务协议' }).waitFor();
  await page.frameLocator('[data-testid="web-host"] iframe').getByText('一、账号注册').waitFor();
  await web.getByTestId('web-progress').waitFor({ state: 'detached' });
  await shot(page, 'policy-web-page');
  await closeClean(page);
});

test('a script element added to the page, as an injection adds one, is refused', async () => {
  const page = await policyPage(deviceStorage());
  await page.getByText('《用户注册和服务协议》').first().waitFor();
  // the browser reports a refused inline script on the console: this walk expects that one line
  const refusedLines = () => page.errors.filter((e) => /Content Security Policy/.test(String(e)));
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    document.body.appendChild(script);
  });
  await page.waitForFunction(() => window.__violations.length > 0);
  assert.deepEqual(await violations(page), ['script-src-elem inline']);
  assert.equal(await page.evaluate(() => window.__injected), undefined);
  assert.equal(refusedLines().length, page.errors.filter((e) => !iconFontMissing(e)).length);
  await page.context().close();
});

// The fixture's trucks stream from a host of their own, which no deployment setting names; the
// walk answers it with the demo's recorded sample, with CORS for any origin, as a stream host does.
const STREAM_HOST = 'https://video.fixture.invalid';
const SAMPLE_DIR = new URL('../../mock/web_demo/video/', import.meta.url);
const SAMPLE_TYPES = { m3u8: 'application/vnd.apple.mpegurl', mp4: 'video/mp4', m4s: 'video/iso.segment' };

test('a live video on a host of no setting plays in the video frame; the page itself still cannot reach that host', async () => {
  const page = await policyPage(deviceStorage({ account: 'shop' }), {
    beforeLoad: async (context) => {
      // a browser without HLS of its own, where hls.js fetches the stream
      await context.addInitScript(() => {
        const canPlayType = window.HTMLMediaElement.prototype.canPlayType;
        window.HTMLMediaElement.prototype.canPlayType = function (type) {
          return /mpegurl/i.test(type) ? '' : canPlayType.call(this, type);
        };
      });
      await context.route(`${STREAM_HOST}/**`, (route) => {
        const file = new URL(route.request().url()).pathname.split('/').at(-1);
        const sample = file.endsWith('.m3u8') ? 'vod.m3u8' : file;
        route.fulfill({ status: 200, headers: { 'Content-Type': SAMPLE_TYPES[sample.split('.').at(-1)], 'Access-Control-Allow-Origin': '*' }, body: readFileSync(new URL(sample, SAMPLE_DIR)) });
      });
    },
  });
  const streamRequests = [];
  page.on('request', (r) => {
    if (r.url().startsWith(STREAM_HOST)) streamRequests.push({ file: r.url().split('/').at(-1), byPage: r.frame() === page.mainFrame() });
  });
  await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('mine-page').getByRole('button', { name: '配送中' }).click();
  await page.getByTestId('order-tab-transporting').getByRole('button', { name: '查看物流' }).first().click();
  // (the driver's card shows the route's driver once the route has come, and its video with it)
  await page.getByTestId('driver-name').filter({ hasText: /\S/ }).waitFor();
  await settled(page);
  // (a finger's tap: the route panel's drag takes a mouse's press for itself)
  await page.getByTestId('driver-card').getByText('看视频').tap();
  const video = page.getByTestId('video-page');
  await video.getByRole('heading', { name: '实时视频' }).waitFor();
  await video.getByTestId('video-duration').filter({ hasText: /^00:0[56]$/ }).waitFor();
  await video.getByRole('button', { name: /^(暂停|播放)$/ }).waitFor();
  await readsAs(page, () => streamRequests.some((r) => r.file.endsWith('.m4s')), true);
  await shot(page, 'policy-live-video');

  // only the frame, sandboxed without same-origin, fetched the stream
  const frame = video.getByTestId('video-view').locator('iframe');
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');
  assert.deepEqual(streamRequests.filter((r) => r.byPage), []);
  // the frame's own policy: its one script by its hash, connections to any https host, nothing else
  const framePage = page.frames().find((f) => f.url().endsWith('/video_frame.html'));
  const frameDirectives = directivesOf(await framePage.evaluate(() => document.querySelector('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')));
  assert.deepEqual(frameDirectives.get('default-src'), ["'none'"]);
  assert.match(frameDirectives.get('script-src').join(' '), /^'sha256-[A-Za-z0-9+/]+=*'$/);
  assert.deepEqual(frameDirectives.get('connect-src'), ['https:']);
  assert.deepEqual(await framePage.evaluate(() => window.__violations), []);
  // the frame reaches neither the page's store nor its session
  assert.deepEqual(await framePage.evaluate(() => [window.origin, (() => { try { return window.localStorage.length; } catch { return 'no storage'; } })()]), ['null', 'no storage']);
  assert.equal(await framePage.evaluate(() => { try { return window.parent.document.title; } catch { return 'refused'; } }), 'refused');

  // the page's own policy still refuses that host
  assert.equal(await page.evaluate((url) => fetch(url).then(() => 'fetched', () => 'refused'), `${STREAM_HOST}/live/probe.m3u8`), 'refused');
  assert.deepEqual(await violations(page), [`connect-src ${STREAM_HOST}/live/probe.m3u8`]);
  await page.evaluate(() => window.__violations.splice(0));
  // (the browser says so on the console: the walk's only messages)
  const refusal = (e) => String(e).includes(`${STREAM_HOST}/live/probe.m3u8`) && /connect-src|Refused to connect/.test(String(e));
  assert.ok(page.errors.some(refusal), page.errors.join('\n'));
  await closeClean(page, { broughtAbout: refusal });
});

// React's script is in the document as text, run (as a script of its own, by its hash) where the
// document streams in slowly on the first start; a start that finds React's file noted as kept
// runs the file. (Whether a start at full speed takes the file turns on how soon the document
// came, which a loaded machine can stretch: either road must run React without a violation.)
const FAST_3G = { offline: false, latency: 562.5, downloadThroughput: 180000, uploadThroughput: 84375 };

/**
 * A start of the production site in `context` (on `network`, or at full speed): where React came
 * from and what the policy refused. `kept`: the start ends once the store notes React's file kept.
 */
async function startOn(context, network, { kept = false, document = '' } = {}) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => (m.type() === 'error' || m.type() === 'warning') && errors.push(`console: ${m.text()}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', network ?? { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
  await page.goto(site.url + document, { timeout: 60000 });
  await page.getByText('《用户注册和服务协议》').first().waitFor({ timeout: 60000 });
  const seen = await page.evaluate(() => ({
    react: typeof window.__kvxReact?.react?.createElement,
    copy: window.document.getElementById('kvx-react') !== null,
    // React's file as a script of the document (a prefetch once idle is no script)
    file: performance.getEntriesByType('resource').filter((r) => /\/react-[\w-]+\.js$/.test(r.name) && r.initiatorType === 'script').map((r) => (r.transferSize === 0 ? 'cache' : 'network')),
    violations: window.__violations,
  }));
  if (kept) await page.waitForFunction(() => localStorage.getItem('kvx.react') !== null, null, { timeout: 60000 });
  await page.close();
  return { ...seen, errors: errors.filter((e) => !iconFontMissing(e)) };
}

test('React runs from the document\'s copy on a slow first start and from its file once kept, and from its file in the Android package\'s document, each admitted by the policy', async () => {
  const cases = [
    // [what, the starts' networks, where React came from at the last, the document]
    ['a first start on Fast 3G', [FAST_3G], [], ''],
    ['a start on Fast 3G after one at full speed that kept the file', [null, FAST_3G], ['cache'], ''],
    // (the package's files are on the phone: its document has no copy, only the file)
    ['the Android package\'s document', [null], ['network'], 'android.html'],
  ];
  for (const [what, networks, file, document] of cases) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN' });
    try {
      await context.addInitScript((storage) => {
        if (!sessionStorage.getItem('__e2e_seeded')) for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
        sessionStorage.setItem('__e2e_seeded', '1');
        window.__violations = [];
        document.addEventListener('securitypolicyviolation', (e) => window.__violations.push(`${e.effectiveDirective} ${e.blockedURI}`));
      }, deviceStorage());
      const starts = [];
      for (const [i, network] of networks.entries()) starts.push(await startOn(context, network, { kept: i < networks.length - 1, document }));
      // (the starts before the last: React by either road, no violation)
      for (const start of starts.slice(0, -1)) assert.deepEqual({ ...start, file: null }, { react: 'function', copy: true, file: null, violations: [], errors: [] }, what);
      assert.deepEqual(starts.at(-1), { react: 'function', copy: document === '', file, violations: [], errors: [] }, what);
    } finally {
      await context.close();
    }
  }
});

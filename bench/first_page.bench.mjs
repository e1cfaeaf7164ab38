// The way in on a slow phone: the production build (no fixture back end in the page) against a
// stand-in back end on loopback (bench/stand_in_backend.mjs), served gzip-compressed, opened in
// Chromium at 390 × 844 with the CPU slowed four times, each load in a new browser context (its
// cache empty). Prints medians of several cold loads:
// - the road from a cold start to the login page (the consent given before, no stored
//   session) on two network presets, DevTools' "Fast 3G" and the project's own slow 3G: the
//   splash page's and the login page's first frames, when the splash logo and the login page's
//   code were asked for, and how often the logo was fetched;
// - from the login tap to the home tab: its first content (a block of the layout or a goods
//   card) and its first goods pictures, and when the home tab's requests went out (loopback,
//   no network throttling).
// Asserts nothing. BENCH_RUNS sets the number of loads of each row (default 5); the rows of the
// first frames and of the home tab print each run and the slowest besides the median.
// - from the 我的 tab's "工作台" (logged in as a staff member) to the dashboard's chart: the frames
//   of over 50 ms until the chart's first frame (each with its rendering's part and its scripts,
//   when each started in the frame and how long it ran); with BENCH_PROFILE each task of over
//   BENCH_TASK_MS until then with its style (elements), layout (objects laid out of those in the
//   tree) and paint ('invalidations' adds what marked the elements for their style).
// - the daily start: the road to the login page again in a browser that opened the site before
//   (the document revalidated, answered 304; the scripts from the cache), on Fast 3G: the second
//   start and the third;
// - the Android package's start: the road to the login page with the files local (no network
//   limits), cold.
// BENCH_ONLY names rows, apart by '|' ('Fast 3G', 'slow 3G', 'daily', 'local', 'home', 'dashboard'). BENCH_BASE=<folder of another
// checkout, its packages installed> builds that tree too, against the same stand-in, and
// alternates the loads and runs of every row between the two builds (the other one first), so a
// change is compared within one invocation on a shared machine. For the login tap → home tab:
// BENCH_PROFILE=1 traces the main thread from the tap to the first goods pictures and prints, for
// each run, its tasks of over BENCH_TASK_MS (default 30) with what ran in them (BENCH_MINIFY=false builds unminified, for names).
// For the daily start and the Android package's start it traces each start from the navigation to
// the login page's first frame and prints what the main thread spent it on: each kind of work
// summed, the scripts compiled and run by file, and the tasks of over BENCH_TASK_MS.
// BENCH_BEFORE names an earlier production build (a folder): the road to the login page is then
// measured on it too, its loads taken in turn with this build's, and printed as rows of its own.
/* global window, document, requestAnimationFrame, requestIdleCallback, MutationObserver, HTMLImageElement, Element */
import { loadavg } from 'node:os';
import path from 'node:path';
import { launch } from '../tests/e2e/browser.mjs';
import { calibratedRate, paceRange, slowdownText } from './cpu_pace.mjs';
import { serveStatic } from './serve_static.mjs';
import { INVALIDATION_CATEGORIES, printLongTasks, startProfile, TRACE_CATEGORIES } from './trace_profile.mjs';
import { withBaseSite, withProductionSite } from './stand_in_backend.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PROFILE = Boolean(process.env.BENCH_PROFILE);
const TASK_MS = Number(process.env.BENCH_TASK_MS ?? 30);
const PRESETS = [
  // DevTools' own: 562.5 ms round trip, 180 KB/s down, 84.4 KB/s up.
  { name: 'Fast 3G (562.5 ms, 180 KB/s)', conditions: { offline: false, latency: 562.5, downloadThroughput: 180000, uploadThroughput: 84375 } },
  // Slow 3G as the project has measured it: 400 ms round trip, 400 kbit/s each way.
  { name: 'slow 3G (400 ms, 400 kbit/s)', conditions: { offline: false, latency: 400, downloadThroughput: (400 * 1024) / 8, uploadThroughput: (400 * 1024) / 8 } },
];
const SHOP = { name: '13800000001', password: 'Shop@1234' };
const STAFF = { name: '13900000002', password: 'Staff@1234' };

/** The frame in which each marked element first shows, as `window.__frames[id]`. */
function markFrames(selectors) {
  const marks = {};
  window.__frames = marks;
  window.__frameWaiters = [];
  const frameOf = (id) => {
    if (marks[id] !== undefined) return;
    marks[id] = null;
    requestAnimationFrame(() => {
      marks[id] = performance.now();
      for (const waiter of window.__frameWaiters.splice(0)) waiter();
    });
  };
  new MutationObserver(() => {
    for (const [id, selector] of Object.entries(selectors)) if (marks[id] === undefined && document.querySelector(selector)) frameOf(id);
  }).observe(document, { childList: true, subtree: true });
  // a goods picture of the home tab that has arrived and drawn
  document.addEventListener(
    'load',
    (e) => {
      if (e.target instanceof HTMLImageElement && e.target.closest('[data-testid="home-goods-item"]')) frameOf('home-picture');
    },
    true,
  );
  // tasks of over 50 ms, to count those between the tap and the home tab's first content
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // the lift of the finger on the login button
  document.addEventListener(
    'touchend',
    (e) => {
      if (marks.tap === undefined && e.target instanceof Element && e.target.closest('[data-key="login"]')) marks.tap = performance.now();
    },
    true,
  );
}

const FRAME_SELECTORS = {
  splash: '[data-testid="splash-page"]',
  login: '[data-testid="login-page"]',
  'home-content': '[data-testid="home-page"] :is([data-testid="home-banner"], [data-testid="home-nav"], [data-testid="home-cube"], [data-testid="home-showcase"], [data-testid="picture-row"], [data-testid="home-goods-item"])',
};

async function newPage(browser, options = {}) {
  const calibration = await calibratedRate(browser);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'zh-CN', ...options });
  await context.addInitScript(() => localStorage.setItem('first', '"first"'));
  await context.addInitScript(markFrames, FRAME_SELECTORS);
  return { context, calibration, ...(await pageIn(context, calibration)) };
}

/** A new page in `context` (which keeps its cache), its CPU slowed at the calibrated rate. */
async function pageIn(context, calibration) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: calibration.rate });
  const requests = [];
  cdp.on('Network.requestWillBeSent', (e) => requests.push(e.request.url));
  return { page, cdp, requests };
}

/**
 * Resolves once the marked element has shown. The page calls back when a mark is set: polling
 * from here (as `waitForFunction` does, each animation frame) would take main-thread time from
 * the road being measured.
 */
const frame = (page, id) =>
  page.evaluate(
    (m) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no frame "${m}" within 90 s`)), 90000);
        const check = () => {
          if (typeof window.__frames[m] !== 'number') return void window.__frameWaiters.push(check);
          clearTimeout(timer);
          resolve();
        };
        check();
      }),
    id,
  );
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (v) => `${Number.isFinite(v) ? Math.round(v) : '–'} ms`.padStart(8);
/** Each run's figure in order, and the slowest. */
const eachRun = (values) => `${values.map((v) => Math.round(v)).join(', ')}; slowest ${Math.round(Math.max(...values))}`;

async function loginRoad(browser, sites, preset) {
  const runsOf = sites.map(() => []);
  for (let run = 0; run < RUNS; run++) {
    for (const [i, site] of sites.entries()) runsOf[i].push(await loginRoadLoad(browser, site, preset));
  }
  for (const [i, site] of sites.entries()) printLoginRoad(`${preset.name}${site.label ?? ''}`, runsOf[i]);
}

async function loginRoadLoad(browser, site, preset) {
  const { context, page, cdp, requests, calibration } = await newPage(browser);
  await cdp.send('Network.emulateNetworkConditions', preset.conditions);
  await page.goto(site.url);
  await frame(page, 'login');
  const seen = await page.evaluate(() => {
    const started = (part) => performance.getEntriesByType('resource').find((r) => r.name.includes(part))?.startTime ?? NaN;
    // the last of the road's scripts to arrive, and the document's
    const scripts = performance.getEntriesByType('resource').filter((r) => r.initiatorType === 'script' || (r.initiatorType === 'link' && r.name.endsWith('.js')));
    const arrived = Math.max(0, ...scripts.filter((r) => r.responseEnd < window.__frames.login).map((r) => r.responseEnd));
    const documentEnd = performance.getEntriesByType('navigation')[0]?.responseEnd ?? NaN;
    return { splash: window.__frames.splash, login: window.__frames.login, loginCode: [started('/login_view-'), started('/login_road-')].find((t) => !Number.isNaN(t)) ?? NaN, logo: started('kvx_logo.'), arrived, documentEnd };
  });
  await context.close();
  return { ...seen, calibration, afterArrival: seen.login - seen.arrived, logoFetches: requests.filter((u) => u.includes('/kvx_logo.')).length };
}

function printLoginRoad(name, runs) {
  const m = (key) => median(runs.map((r) => r[key]));
  console.log(`${name}, ${slowdownText()} (${paceRange(runs.map((r) => r.calibration))}), ${RUNS} cold loads, medians:`);
  console.log(`  navigation → splash page's first frame  ${ms(m('splash'))}`);
  console.log(`  navigation → login page's first frame   ${ms(m('login'))}   (each run: ${eachRun(runs.map((r) => r.login))})`);
  console.log(`  the document arrived at                 ${ms(m('documentEnd'))}`);
  console.log(`  its last script arrived at              ${ms(m('arrived'))}   (each run: ${eachRun(runs.map((r) => r.arrived))})`);
  console.log(`  from that arrival to the frame          ${ms(m('afterArrival'))}   (each run: ${eachRun(runs.map((r) => r.afterArrival))})`);
  console.log(`  load average (1, 5, 15 min) after the loads: ${loadavg().map((l) => l.toFixed(1)).join(' ')}`);
  console.log(`  the splash logo asked for at            ${ms(m('logo'))}   fetched ${runs.map((r) => r.logoFetches).join(', ')} time(s)`);
  console.log(`  the login page's code asked for at      ${ms(m('loginCode'))}`);
}

// ---- the daily start and the phone's start ----------------------------------------------------

/**
 * The start a daily user makes: the site opened before in the same browser (its cache warm), the
 * document asked again and answered "not modified", the scripts from the cache. Each run opens the
 * site once at full speed (the first start of the day before), then starts it twice more on
 * `preset`: the second start and the third (by then the browser keeps the scripts compiled).
 */
async function dailyStart(browser, sites, preset) {
  const runsOf = sites.map(() => []);
  for (let run = 0; run < RUNS; run++) for (const [i, site] of sites.entries()) runsOf[i].push(await dailyStartLoads(browser, site, preset));
  for (const [i, site] of sites.entries()) {
    const runs = runsOf[i];
    const of = (key) => runs.map((r) => r[key]);
    console.log(`the daily start${site.label ?? ''}: ${preset.name}, the cache warm (the document answered 304), ${slowdownText()} (${paceRange(of('calibration'))}), ${RUNS} runs, medians:`);
    console.log(`  the second start: navigation → login page's first frame  ${ms(median(of('second')))}   (each run: ${eachRun(of('second'))})`);
    console.log(`  the third start:  navigation → login page's first frame  ${ms(median(of('third')))}   (each run: ${eachRun(of('third'))})`);
    console.log(`  the document's answers at the second start: ${[...new Set(of('documentStatus'))].join(', ')}; files fetched from the network then: ${[...new Set(of('fetched'))].join(', ')}`);
    console.log(`  load average (1, 5, 15 min) after the loads: ${loadavg().map((l) => l.toFixed(1)).join(' ')}`);
  }
}

async function dailyStartLoads(browser, site, preset) {
  const { context, page, calibration } = await newPage(browser);
  try {
    await page.goto(site.url);
    await frame(page, 'login');
    // (the first start's idle work, which fills the cache, has ended before the app is closed)
    await page.evaluate(() => new Promise((r) => requestIdleCallback(() => r(), { timeout: 5000 })));
    await page.close();
    const start = async (label) => {
      const again = await pageIn(context, calibration);
      const fetched = [];
      // (the document's status as it came over the wire: the browser reports a revalidated answer as the 200 it kept)
      let documentId = null;
      let documentStatus = null;
      again.cdp.on('Network.requestWillBeSent', (e) => {
        if (e.type === 'Document') documentId = e.requestId;
      });
      again.cdp.on('Network.responseReceivedExtraInfo', (e) => {
        if (e.requestId === documentId) documentStatus = e.statusCode;
      });
      again.cdp.on('Network.responseReceived', (e) => {
        if (e.type !== 'Document' && !e.response.fromDiskCache && !e.response.fromMemoryCache && e.response.url.startsWith(site.url)) fetched.push(e.response.url);
      });
      await again.cdp.send('Network.emulateNetworkConditions', preset.conditions);
      const stop = PROFILE ? await startProfile(again.cdp, CATEGORIES) : null;
      await again.page.goto(site.url);
      await frame(again.page, 'login');
      const login = await again.page.evaluate(() => window.__frames.login);
      if (stop) await printStartProfile(again.page, stop, login, `${label}${site.label ?? ''}`);
      await again.page.evaluate(() => new Promise((r) => requestIdleCallback(() => r(), { timeout: 5000 })));
      await again.page.close();
      return { login, documentStatus, fetched: fetched.length };
    };
    const second = await start('the second start');
    const third = await start('the third start');
    return { second: second.login, third: third.login, documentStatus: second.documentStatus, fetched: second.fetched, calibration };
  } finally {
    await context.close();
  }
}

/**
 * The Android package's start: its files are the package's own, read from the phone with no
 * network between (here the build served on loopback without a network's limits), the CPU slowed
 * as for the other rows; each load in a new context, as the package's first start.
 */
async function localStart(browser, sites) {
  const runsOf = sites.map(() => []);
  // the package's own document where the build makes one (an older tree's package started from index.html)
  const documents = await Promise.all(sites.map(async (site) => ((await fetch(`${site.url}android.html`)).ok ? `${site.url}android.html` : site.url)));
  for (let run = 0; run < RUNS; run++) {
    for (const [i, site] of sites.entries()) {
      const { context, page, cdp, calibration } = await newPage(browser);
      const stop = PROFILE ? await startProfile(cdp, CATEGORIES) : null;
      await page.goto(documents[i]);
      await frame(page, 'login');
      const login = await page.evaluate(() => window.__frames.login);
      if (stop) await printStartProfile(page, stop, login, `the Android package's start${site.label ?? ''}`);
      runsOf[i].push({ login, calibration });
      await context.close();
    }
  }
  for (const [i, site] of sites.entries()) {
    const of = (key) => runsOf[i].map((r) => r[key]);
    console.log(`the Android package's start${site.label ?? ''}: its files local (no network limits), ${documents[i].endsWith('android.html') ? 'android.html' : 'index.html'}, ${slowdownText()} (${paceRange(of('calibration'))}), ${RUNS} cold loads:`);
    console.log(`  navigation → login page's first frame  ${ms(median(of('login')))}   (each run: ${eachRun(of('login'))})`);
    console.log(`  load average (1, 5, 15 min) after the loads: ${loadavg().map((l) => l.toFixed(1)).join(' ')}`);
  }
}

// ---- profiling (BENCH_PROFILE) ----------------------------------------------------------------

// the script runs too, to tell a module's evaluation from a call
const CATEGORIES = [...TRACE_CATEGORIES, 'v8.execute'];

const TASK_PARTS = new Set(['FunctionCall', 'EventDispatch', 'TimerFire', 'FireAnimationFrame', 'FireIdleCallback', 'RunMicrotasks', 'v8.compile', 'v8.compileModule', 'EvaluateScript', 'v8.evaluateModule', 'ParseHTML', 'ParseAuthorStyleSheet', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'HitTest', 'Decode Image', 'MajorGC', 'MinorGC', 'ResourceReceivedData', 'ResourceFinish']);

/** The main thread's tasks of over TASK_MS from the tap to `untilMs` (page clock), each with its parts and hottest functions. */
function printTasks({ profile, events }, { since, sinceMs, tapMs, untilMs }) {
  // the page's main thread is the one that made the mark (the browser has other renderers)
  const mark = events.find((e) => e.name === since);
  if (!mark) return console.log('     (no trace of the main thread)');
  const main = { pid: mark.pid, tid: mark.tid };
  const at = (ms) => mark.ts + (ms - sinceMs) * 1000;
  const from = at(tapMs);
  const to = at(untilMs);
  const onMain = events.filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.ts + (e.dur ?? 0) > from && e.ts < to);
  const tasks = onMain.filter((e) => (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && e.dur > TASK_MS * 1000);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const samples = [];
  let ts = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    ts += profile.timeDeltas[i] ?? 0;
    samples.push({ ts, node: byId.get(profile.samples[i]), dt: (profile.timeDeltas[i + 1] ?? 0) / 1000 });
  }
  let busy = 0;
  for (const t of tasks) busy += t.dur / 1000;
  console.log(`     tasks over ${TASK_MS} ms from the tap: ${tasks.length}, ${Math.round(busy)} ms`);
  for (const t of tasks) {
    const parts = new Map();
    for (const e of onMain) if (TASK_PARTS.has(e.name) && e.ts >= t.ts && e.ts < t.ts + t.dur) parts.set(e.name, (parts.get(e.name) ?? 0) + e.dur / 1000);
    const first = onMain.find((e) => TASK_PARTS.has(e.name) && e.ts >= t.ts && e.ts < t.ts + t.dur);
    const a = first?.args?.data ?? {};
    const what = [first?.name, a.type, a.functionName, a.url && String(a.url).split('/').pop()].filter(Boolean).join(' ');
    const top = [...parts].sort((x, y) => y[1] - x[1]).slice(0, 5).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ');
    console.log(`     +${String(Math.round((t.ts - from) / 1000)).padStart(5)} ${(t.dur / 1000).toFixed(0).padStart(5)} ms  ${what}: ${top}`);
    const self = new Map();
    for (const smp of samples) {
      if (smp.ts < t.ts || smp.ts > t.ts + t.dur) continue;
      const f = smp.node.callFrame;
      if (f.functionName === '(idle)' || f.functionName === '(program)') continue;
      const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
      self.set(key, (self.get(key) ?? 0) + smp.dt);
    }
    const hot = [...self].sort((x, y) => y[1] - x[1]).slice(0, 4);
    if (hot.length) console.log(`              ${hot.map(([k, v]) => `${v.toFixed(0)} ${k}`).join(' | ')}`);
  }
}

// what the main thread spends a start on, summed by kind (a part inside another counts in both)
const START_PARTS = ['ParseHTML', 'EvaluateScript', 'v8.compile', 'v8.compileModule', 'v8.evaluateModule', 'v8.produceCache', 'v8.produceModuleCache', 'FunctionCall', 'RunMicrotasks', 'ParseAuthorStyleSheet', 'UpdateLayoutTree', 'Layout', 'Paint', 'MajorGC', 'MinorGC', 'TimerFire', 'FireAnimationFrame'];

/**
 * With BENCH_PROFILE, prints what the main thread did from the navigation to the login page's
 * first frame (`loginMs`, page clock): each kind of work summed, the scripts compiled and run with
 * their files (and whether from the code cache), and the tasks of over TASK_MS.
 */
async function printStartProfile(page, stop, loginMs, name) {
  const sinceMs = await page.evaluate(() => performance.mark('bench-start-seen').startTime);
  const trace = await stop();
  const mark = trace.events.find((e) => e.name === 'bench-start-seen');
  if (!mark) return console.log(`   ${name}: no trace of the main thread`);
  const at = (ms) => mark.ts + (ms - sinceMs) * 1000;
  const [from, to] = [at(0), at(loginMs)];
  const onMain = trace.events.filter((e) => e.ph === 'X' && e.pid === mark.pid && e.tid === mark.tid && e.ts + (e.dur ?? 0) > from && e.ts < to);
  const sum = (list) => list.reduce((n, e) => n + e.dur / 1000, 0);
  const tasks = onMain.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  const kinds = START_PARTS.map((k) => [k, sum(onMain.filter((e) => e.name === k))]).filter(([, v]) => v >= 1);
  console.log(`   ${name}: login frame ${Math.round(loginMs)} ms, main thread busy ${Math.round(sum(tasks))} ms: ${kinds.map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}`);
  const file = (e) => String(e.args?.data?.url ?? e.args?.fileName ?? '').split('/').pop() || '(document)';
  for (const kind of ['v8.compile', 'v8.compileModule', 'EvaluateScript', 'v8.evaluateModule']) {
    const byFile = new Map();
    for (const e of onMain.filter((x) => x.name === kind && x.dur >= 1000)) {
      const key = `${file(e)}${e.args?.data?.cacheConsumeOptions ? ` (${e.args.data.cacheConsumeOptions}${e.args.data.cacheRejected ? ', rejected' : ''})` : e.args?.data?.streamed ? ' (streamed)' : ''}`;
      byFile.set(key, (byFile.get(key) ?? 0) + e.dur / 1000);
    }
    if (byFile.size) console.log(`     ${kind}: ${[...byFile].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}`);
  }
  for (const t of tasks.filter((x) => x.dur > TASK_MS * 1000)) {
    const parts = new Map();
    for (const e of onMain) if (TASK_PARTS.has(e.name) && e.ts >= t.ts && e.ts < t.ts + t.dur) parts.set(e.name, (parts.get(e.name) ?? 0) + e.dur / 1000);
    console.log(`     task +${String(Math.round((t.ts - from) / 1000)).padStart(5)} ${(t.dur / 1000).toFixed(0).padStart(4)} ms: ${[...parts].sort((x, y) => y[1] - x[1]).slice(0, 6).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}`);
  }
}

// ---- login tap → home tab -----------------------------------------------------------------------

/** One login from the tap to the home tab's first goods pictures on `site`. */
async function oneLogin(browser, site, backend) {
  backend.reset();
  const { context, page, cdp } = await newPage(browser);
  try {
    await page.goto(site.url);
    const login = page.getByTestId('login-page');
    await frame(page, 'login');
    await login.getByRole('textbox', { name: '登录手机号' }).fill(SHOP.name);
    await login.getByLabel('登录密码').fill(SHOP.password);
    // touched, as every tap of the benches: a mouse's click would leave a pointer over the page,
    // and each page coming in under it would fire mouse-over and -out events a phone never sees
    await login.getByRole('checkbox').tap();
    // A person takes some seconds to type a phone number and a password: what the page does
    // meanwhile (its own start-up, what it readies once the form is being filled in) has ended.
    await page.waitForTimeout(3000);
    await page.evaluate(() => new Promise((r) => requestIdleCallback(() => r(), { timeout: 3000 })));
    const button = await page.locator('[data-key="login"]').boundingBox();
    // the machine timed again just before the tap: the typing took some seconds
    const calibration = await calibratedRate(browser);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: calibration.rate });
    const stop = PROFILE ? await startProfile(cdp, CATEGORIES) : null;
    // the mark ties the page's clock to the trace's
    const sinceMs = stop ? await page.evaluate(() => performance.mark('bench-since').startTime) : 0;
    await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
    await frame(page, 'home-content');
    await frame(page, 'home-picture');
    const trace = stop ? await stop() : null;
    const seen = await page.evaluate((origin) => {
      const f = window.__frames;
      const after = performance.getEntriesByType('resource').filter((r) => r.startTime >= f.tap && r.startTime < f['home-content']);
      const of = (r) => ({ path: new URL(r.name).pathname, start: r.startTime - f.tap, end: r.responseEnd - f.tap });
      const calls = after.filter((r) => r.name.startsWith(origin) && !r.name.includes('/resource/')).map(of);
      // the site's own files asked for after the tap (code that could have come while the person typed)
      const code = after.filter((r) => r.name.startsWith(window.location.origin)).map(of);
      const long = window.__longTasks.filter((t) => t.start + t.duration > f.tap && t.start < f['home-content']);
      return { content: f['home-content'] - f.tap, picture: f['home-picture'] - f.tap, calls, code, longTasks: long.length, longest: Math.max(0, ...long.map((t) => t.duration)), tapMs: f.tap, pictureMs: f['home-picture'] };
    }, backend.url);
    if (trace) seen.trace = () => printTasks(trace, { since: 'bench-since', sinceMs, tapMs: seen.tapMs, untilMs: seen.pictureMs });
    return { ...seen, calibration };
  } finally {
    await context.close();
  }
}

async function loginToHome(browser, sites, backend) {
  await backend.rasterWith(browser);
  const runs = sites.map(() => []);
  const lastCalls = sites.map(() => ({ calls: [], code: [] }));
  // The first round is not counted: the stand-in paints its pictures then.
  for (let run = -1; run < RUNS; run++) {
    for (const [i, site] of sites.entries()) {
      const seen = await oneLogin(browser, site, backend);
      if (run < 0) continue;
      runs[i].push(seen);
      lastCalls[i] = seen;
      if (seen.trace) {
        console.log(`  ${site.name} run ${run + 1}: first content ${Math.round(seen.content)} ms, pictures ${Math.round(seen.picture)} ms`);
        seen.trace();
      }
    }
  }
  for (const [i, site] of sites.entries()) {
    const of = (key) => runs[i].map((r) => r[key]);
    console.log(`login tap → home tab${sites.length > 1 ? ` [${site.name}]` : ''}, production build, stand-in back end on loopback, ${slowdownText()} (${paceRange(of('calibration'))}), ${RUNS} runs, medians:`);
    console.log(`  login tap → home tab's first content    ${ms(median(of('content')))}   (each run: ${eachRun(of('content'))})`);
    console.log(`  login tap → first goods pictures        ${ms(median(of('picture')))}   (each run: ${eachRun(of('picture'))})`);
    console.log(`  tasks over 50 ms until the first content  ${of('longTasks').join(', ')}; the longest ${eachRun(of('longest'))}`);
    console.log('  until the first content in the last run, back-end requests and the site\'s own files (sent → answered, from the tap):');
    for (const c of [...lastCalls[i].calls, ...lastCalls[i].code].sort((a, b) => a.start - b.start)) console.log(`    ${ms(c.start)} → ${ms(c.end)}  ${c.path}`);
  }
}

// ---- 工作台 → the dashboard's chart ---------------------------------------------------------------

/** Taps the centre of the element with a touch. */
async function touch(page, locator) {
  await locator.waitFor();
  const box = await locator.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * One opening of the staff dashboard from the 我的 tab's "工作台" on `site`, logged in as the staff
 * member (whose phone reports its position): the frames of over 50 ms from the tap until the
 * frame that first shows the chart's bars (long-animation-frame entries, with their scripts of
 * 5 ms and more), and when that frame came.
 */
async function oneDashboard(browser, site, backend) {
  backend.reset();
  const { context, page, cdp } = await newPage(browser, { permissions: ['geolocation'], geolocation: { latitude: 30.65984, longitude: 104.06325 } });
  try {
    await page.goto(site.url);
    const login = page.getByTestId('login-page');
    await frame(page, 'login');
    await login.getByRole('textbox', { name: '登录手机号' }).fill(STAFF.name);
    await login.getByLabel('登录密码').fill(STAFF.password);
    // touched, as every tap of the benches: a mouse's click would leave a pointer over the page,
    // and each page coming in under it would fire mouse-over and -out events a phone never sees
    await login.getByRole('checkbox').tap();
    await page.waitForTimeout(3000);
    await touch(page, page.locator('[data-key="login"]'));
    await touch(page, page.getByRole('tab', { name: '我的' }));
    const entry = page.getByRole('button', { name: '工作台', exact: true });
    await entry.waitFor({ timeout: 60000 });
    // the tab's own start (its requests, what it readies in idle moments) has ended, as when a person looks at it
    await page.waitForTimeout(3000);
    await page.evaluate(() => new Promise((r) => requestIdleCallback(() => r(), { timeout: 3000 })));
    await page.evaluate(() => {
      window.__dashFrames = [];
      new PerformanceObserver((list) => {
        // each script of 1 ms and more with its function (names with BENCH_MINIFY=false) and its start in the frame
        for (const e of list.getEntries()) window.__dashFrames.push({ start: e.startTime, duration: e.duration, render: e.renderStart ? e.startTime + e.duration - e.renderStart : 0, style: e.styleAndLayoutStart ? e.startTime + e.duration - e.styleAndLayoutStart : 0, scripts: (e.scripts ?? []).filter((x) => x.duration >= 1).map((x) => `${x.invoker} ${x.sourceFunctionName} ${x.sourceURL.split('/').pop()}:${x.sourceCharPosition} @${Math.round(x.startTime - e.startTime)} ${Math.round(x.duration)}`) });
      }).observe({ type: 'long-animation-frame' });
      document.addEventListener('touchend', (e) => (window.__dashTap ??= e.timeStamp), { capture: true, passive: true });
      const seen = () => {
        if (window.__chartAt !== undefined || !document.querySelector('[data-testid="order-chart"] svg path')) return;
        window.__chartAt = null;
        requestAnimationFrame(() => (window.__chartAt = performance.now()));
      };
      new MutationObserver(seen).observe(document, { childList: true, subtree: true });
    });
    const stop = PROFILE ? await startProfile(cdp, process.env.BENCH_PROFILE === 'invalidations' ? [...TRACE_CATEGORIES, ...INVALIDATION_CATEGORIES] : TRACE_CATEGORIES) : null;
    const sinceMs = stop ? await page.evaluate(() => performance.mark('bench-since').startTime) : 0;
    // the machine timed again just before the tap: the login and the waits took some seconds
    const calibration = await calibratedRate(browser);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: calibration.rate });
    await touch(page, entry);
    await page.waitForFunction(() => typeof window.__chartAt === 'number', null, { timeout: 60000 });
    if (stop) {
      const trace = await stop();
      const { tap, chart } = await page.evaluate(() => ({ tap: window.__dashTap, chart: window.__chartAt }));
      printRendering(trace.events, { since: 'bench-since', sinceMs, tapMs: tap, untilMs: chart });
      printTasks(trace, { since: 'bench-since', sinceMs, tapMs: tap, untilMs: chart });
    }
    return await page.evaluate(() => {
      const tap = window.__dashTap;
      const frames = window.__dashFrames.filter((f) => f.start + f.duration >= tap && f.start <= window.__chartAt);
      return { chart: window.__chartAt - tap, longest: Math.max(0, ...frames.map((f) => f.duration)), frames: frames.map((f) => `+${Math.round(f.start - tap)} ${Math.round(f.duration)} ms (rendering ${Math.round(f.render)}, its style and layout ${Math.round(f.style)}): ${f.scripts.join('; ')}`) };
    }).then((seen) => ({ ...seen, calibration }));
  } finally {
    await context.close();
  }
}

/**
 * For each task of over TASK_MS from the tap to `untilMs` (page clock): when it ran, how long, and
 * its rendering work: the style recalculations with the elements restyled, the layouts with the
 * objects laid out of those in the tree, the paints and the script.
 */
function printRendering(events, { since, sinceMs, tapMs, untilMs }) {
  const mark = events.find((e) => e.name === since);
  if (!mark) return console.log('     (no trace of the main thread)');
  const at = (ms) => mark.ts + (ms - sinceMs) * 1000;
  const from = at(tapMs);
  const to = at(untilMs);
  const onMain = events.filter((e) => e.ph === 'X' && e.pid === mark.pid && e.tid === mark.tid && e.ts + (e.dur ?? 0) > from && e.ts < to);
  const tasks = onMain.filter((e) => (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && e.dur > TASK_MS * 1000);
  console.log(`     tasks over ${TASK_MS} ms from the tap to the chart: ${tasks.length}`);
  if (process.env.BENCH_PROFILE === 'invalidations') printLongTasks(events, mark, from, TASK_MS);
  const inside = (t, name) => onMain.filter((e) => e.name === name && e.ts >= t.ts && e.ts < t.ts + t.dur);
  const total = (list) => Math.round(list.reduce((n, e) => n + e.dur / 1000, 0));
  for (const t of tasks) {
    const styles = inside(t, 'UpdateLayoutTree').map((e) => `${Math.round(e.dur / 1000)} ms/${e.args?.elementCount ?? '?'} el`);
    const layouts = inside(t, 'Layout').map((e) => `${Math.round(e.dur / 1000)} ms/${e.args?.beginData?.dirtyObjects ?? '?'} of ${e.args?.beginData?.totalObjects ?? '?'}`);
    const scripts = total([...inside(t, 'FunctionCall'), ...inside(t, 'EventDispatch'), ...inside(t, 'TimerFire'), ...inside(t, 'FireAnimationFrame')]);
    console.log(
      `     +${String(Math.round((t.ts - from) / 1000)).padStart(4)} ${String(Math.round(t.dur / 1000)).padStart(4)} ms  script ${scripts}, style [${styles.join(', ')}], layout [${layouts.join(', ')}], pre-paint ${total(inside(t, 'PrePaint'))}, paint ${total(inside(t, 'Paint'))}, layerize ${total(inside(t, 'Layerize'))}`,
    );
  }
}

async function dashboard(browser, sites, backend) {
  await backend.rasterWith(browser);
  const runs = sites.map(() => []);
  for (let run = 0; run < RUNS; run++) for (const [i, site] of sites.entries()) runs[i].push(await oneDashboard(browser, site, backend));
  for (const [i, site] of sites.entries()) {
    const of = (key) => runs[i].map((r) => r[key]);
    console.log(`工作台 → the dashboard's chart${sites.length > 1 ? ` [${site.name}]` : ''}, production build, stand-in back end on loopback, ${slowdownText()} (${paceRange(of('calibration'))}), ${RUNS} runs:`);
    console.log(`  the tap → the chart's first frame          ${ms(median(of('chart')))}   (each run: ${eachRun(of('chart'))})`);
    console.log(`  the longest frame until then (0: none over 50 ms)  each run: ${eachRun(of('longest'))}`);
    for (const [r, frames] of of('frames').entries()) for (const f of frames) console.log(`    run ${r + 1}: ${f}`);
    console.log(`  load average (1, 5, 15 min) after the runs: ${loadavg().map((l) => l.toFixed(1)).join(' ')}`);
  }
}

await withProductionSite('first-page', async ({ site, backend }) => {
  const browser = await launch();
  try {
    // (names of rows, apart by '|': a row runs when its name holds one of them)
    const only = (process.env.BENCH_ONLY ?? '').split('|').filter(Boolean);
    const wanted = (row) => only.length === 0 || only.some((name) => row.includes(name));
    await withBaseSite('first-page', backend, async (base) => {
      const before = process.env.BENCH_BEFORE ? await serveStatic(path.resolve(process.env.BENCH_BEFORE)) : null;
      // (the other checkout's loads first in each round, as for the login tap)
      const sites = [...(base ? [{ url: base.url, label: `, ${base.name}` }] : []), { ...site, label: base ? ', this tree' : undefined }, ...(before ? [{ url: before.url, label: ', the build before' }] : [])];
      try {
        for (const preset of PRESETS) if (wanted(preset.name)) await loginRoad(browser, sites, preset);
        if (wanted('daily')) await dailyStart(browser, sites, PRESETS[0]);
        if (wanted('local')) await localStart(browser, sites);
      } finally {
        await before?.close();
      }
      if (wanted('home')) await loginToHome(browser, [...(base ? [base] : []), { ...site, name: 'this tree' }], backend);
      if (wanted('dashboard')) await dashboard(browser, [...(base ? [base] : []), { ...site, name: 'this tree' }], backend);
    });
  } finally {
    await browser.close();
  }
});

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
// BENCH_BEFORE names an earlier production build (a folder): the road to the login page is then
// measured on it too, its loads taken in turn with this build's, and printed as rows of its own.
/* global window, document, requestAnimationFrame, requestIdleCallback, MutationObserver, HTMLImageElement, Element */
import { launch } from '../tests/e2e/browser.mjs';
import path from 'node:path';
import { serveStatic } from './serve_static.mjs';
import { withProductionSite } from './stand_in_backend.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const PRESETS = [
  // DevTools' own: 562.5 ms round trip, 180 KB/s down, 84.4 KB/s up.
  { name: 'Fast 3G (562.5 ms, 180 KB/s)', conditions: { offline: false, latency: 562.5, downloadThroughput: 180000, uploadThroughput: 84375 } },
  // Slow 3G as the project has measured it: 400 ms round trip, 400 kbit/s each way.
  { name: 'slow 3G (400 ms, 400 kbit/s)', conditions: { offline: false, latency: 400, downloadThroughput: (400 * 1024) / 8, uploadThroughput: (400 * 1024) / 8 } },
];
const SHOP = { name: '13800000001', password: 'Shop@1234' };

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

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  await context.addInitScript(() => localStorage.setItem('first', '"first"'));
  await context.addInitScript(markFrames, FRAME_SELECTORS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const requests = [];
  cdp.on('Network.requestWillBeSent', (e) => requests.push(e.request.url));
  return { context, page, cdp, requests };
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
  const { context, page, cdp, requests } = await newPage(browser);
  await cdp.send('Network.emulateNetworkConditions', preset.conditions);
  await page.goto(site.url);
  await frame(page, 'login');
  const seen = await page.evaluate(() => {
    const started = (part) => performance.getEntriesByType('resource').find((r) => r.name.includes(part))?.startTime ?? NaN;
    return { splash: window.__frames.splash, login: window.__frames.login, loginCode: [started('/login_view-'), started('/login_road-')].find((t) => !Number.isNaN(t)) ?? NaN, logo: started('kvx_logo.') };
  });
  await context.close();
  return { ...seen, logoFetches: requests.filter((u) => u.includes('/kvx_logo.')).length };
}

function printLoginRoad(name, runs) {
  const m = (key) => median(runs.map((r) => r[key]));
  console.log(`${name}, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} cold loads, medians:`);
  console.log(`  navigation → splash page's first frame  ${ms(m('splash'))}`);
  console.log(`  navigation → login page's first frame   ${ms(m('login'))}   (each run: ${eachRun(runs.map((r) => r.login))})`);
  console.log(`  the splash logo asked for at            ${ms(m('logo'))}   fetched ${runs.map((r) => r.logoFetches).join(', ')} time(s)`);
  console.log(`  the login page's code asked for at      ${ms(m('loginCode'))}`);
}

async function loginToHome(browser, site, backend) {
  await backend.rasterWith(browser);
  const runs = [];
  let requestsOfRun = [];
  // The first run is not counted: the stand-in paints its pictures then.
  for (let run = -1; run < RUNS; run++) {
    backend.reset();
    const { context, page } = await newPage(browser);
    await page.goto(site.url);
    const login = page.getByTestId('login-page');
    await frame(page, 'login');
    await login.getByRole('textbox', { name: '登录手机号' }).fill(SHOP.name);
    await login.getByLabel('登录密码').fill(SHOP.password);
    await login.getByRole('checkbox').click();
    // A person takes some seconds to type a phone number and a password: what the page does
    // meanwhile (its own start-up, what it readies once the form is being filled in) has ended.
    await page.waitForTimeout(3000);
    await page.evaluate(() => new Promise((r) => requestIdleCallback(() => r(), { timeout: 3000 })));
    const button = await page.locator('[data-key="login"]').boundingBox();
    await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
    await frame(page, 'home-content');
    await frame(page, 'home-picture');
    const seen = await page.evaluate((origin) => {
      const f = window.__frames;
      const calls = performance
        .getEntriesByType('resource')
        .filter((r) => r.name.startsWith(origin) && r.startTime >= f.tap && !r.name.includes('/resource/'))
        .map((r) => ({ path: new URL(r.name).pathname, start: r.startTime - f.tap, end: r.responseEnd - f.tap }));
      return { content: f['home-content'] - f.tap, picture: f['home-picture'] - f.tap, calls };
    }, backend.url);
    if (run >= 0) runs.push(seen);
    requestsOfRun = seen.calls;
    await context.close();
  }
  console.log(`login tap → home tab, production build, stand-in back end on loopback, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} runs, medians:`);
  console.log(`  login tap → home tab's first content    ${ms(median(runs.map((r) => r.content)))}   (each run: ${eachRun(runs.map((r) => r.content))})`);
  console.log(`  login tap → first goods pictures        ${ms(median(runs.map((r) => r.picture)))}   (each run: ${eachRun(runs.map((r) => r.picture))})`);
  console.log('  back-end requests of the last run (sent → answered, from the tap):');
  for (const c of requestsOfRun) console.log(`    ${ms(c.start)} → ${ms(c.end)}  ${c.path}`);
}

await withProductionSite('first-page', async ({ site, backend }) => {
  const browser = await launch();
  try {
    const only = process.env.BENCH_ONLY ?? '';
    const before = process.env.BENCH_BEFORE ? await serveStatic(path.resolve(process.env.BENCH_BEFORE)) : null;
    const sites = before ? [site, { url: before.url, label: ', the build before' }] : [site];
    try {
      for (const preset of PRESETS) if (!only || preset.name.includes(only)) await loginRoad(browser, sites, preset);
    } finally {
      await before?.close();
    }
    if (!only || 'home'.includes(only)) await loginToHome(browser, site, backend);
  } finally {
    await browser.close();
  }
});

// Interaction to next paint of real touch taps and key presses on a slow phone: the demo build
// in Chromium at 390 × 844 with the CPU slowed four times. Each interaction is a row of the table
// below (later pages add rows); a row whose page is not built yet is skipped with a note. The
// figure of an interaction is the longest event-timing entry of it (input delay, handlers and
// the frame after them), the median of several runs; "< 16" when the browser reported none
// (it reports from 16 ms). Prints the figures; asserts nothing.
/* global window, requestAnimationFrame */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { launch } from '../tests/e2e/browser.mjs';
import { serveStatic } from './serve_static.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const SHOP_SESSION = { first: '"first"', access_token: '"fixture-shop-token"' };
const CONSENTED = { first: '"first"' };

// ---- steps a row is made of -------------------------------------------------------------------

/** Taps the centre of the element with a real touch (touchstart/touchend, then the click). */
async function tap(page, locator) {
  await locator.waitFor();
  const box = await locator.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
const openRoute = (page, name) => page.evaluate((n) => void window.__demo.Get.toNamed(n), name);
const tab = (page, name) => page.getByRole('tab', { name });
const onPlaceholder = async (page) => (await page.getByTestId('placeholder-page').count()) > 0;

// ---- the scenarios: a start, then rows in order, each measured -------------------------------
//
// A row: { name, act(page), done(page) } — act taps or types, done waits for what a person would
// wait for. `missing(page)` (optional) says the row's page is not built yet; a `quiet` row is a
// step between measured ones.

const SCENARIOS = [
  {
    name: 'tab shell',
    storage: SHOP_SESSION,
    start: async (page) => {
      await tab(page, '首页').waitFor();
      await page.waitForTimeout(1500); // the shell's own start-up requests settle
    },
    rows: ['分类', '购物车', '我的', '首页'].map((name) => ({
      name: `switch to the ${name} tab`,
      act: (page) => tap(page, tab(page, name)),
      done: (page) => page.locator(`[role="tab"][aria-selected="true"][aria-label="${name}"]`).waitFor(),
    })),
  },
  {
    name: 'cart controls, keypad and payment way (demo page)',
    storage: SHOP_SESSION,
    start: async (page) => {
      await tab(page, '首页').waitFor();
      await openRoute(page, '/DialogsDemoPage');
      await page.getByTestId('goods-123').getByRole('button', { name: '增加' }).waitFor();
      await page.waitForTimeout(1500);
    },
    rows: [
      {
        name: 'stepper: plus on a goods card',
        act: (page) => tap(page, page.getByTestId('goods-123').getByRole('button', { name: '增加' })),
        done: (page) => page.getByTestId('goods-123').getByTestId('cart-circle-count').waitFor(),
      },
      {
        name: 'keypad: first opening',
        act: (page) => tap(page, page.getByTestId('goods-123').getByTestId('cart-circle-count')),
        done: (page) => page.getByTestId('number-sheet').waitFor(),
      },
      {
        name: 'keypad: typing a digit',
        act: (page) => tap(page, page.getByTestId('number-sheet').locator('[data-key="key-3"]')),
        done: () => {},
      },
      {
        name: 'keypad: confirming',
        act: (page) => tap(page, page.getByTestId('number-sheet').locator('[data-key="key-确定"]')),
        done: (page) => page.getByTestId('number-sheet').waitFor({ state: 'detached' }),
      },
      {
        name: 'keypad: a later opening',
        act: (page) => tap(page, page.getByTestId('goods-123').getByTestId('cart-circle-count')),
        done: (page) => page.getByTestId('number-sheet').waitFor(),
      },
      {
        name: 'keypad: typing and confirming again',
        quiet: true,
        act: async (page) => {
          await tap(page, page.getByTestId('number-sheet').locator('[data-key="key-2"]'));
          await tap(page, page.getByTestId('number-sheet').locator('[data-key="key-确定"]'));
        },
        done: (page) => page.getByTestId('number-sheet').waitFor({ state: 'detached' }),
      },
      {
        name: 'payment-way sheet: opening',
        act: (page) => tap(page, page.locator('[data-key="demo-pay"]')),
        done: (page) => page.getByTestId('payment-mode').waitFor(),
      },
      {
        name: 'payment-way sheet: choosing a way',
        act: (page) => tap(page, page.getByTestId('payment-mode').getByRole('option', { name: /货到付款/ })),
        done: (page) => page.getByTestId('payment-mode').locator('[role="option"][aria-selected="true"]').waitFor(),
      },
    ],
  },
  {
    name: 'login fields',
    storage: CONSENTED,
    start: async (page) => {
      await page.getByTestId('login-page').waitFor();
      await page.waitForTimeout(1000);
    },
    rows: [
      {
        name: 'login: tapping the phone field',
        act: (page) => tap(page, page.getByTestId('login-page').getByRole('textbox', { name: '登录手机号' })),
        done: () => {},
      },
      { name: 'login: typing in the phone field', act: (page) => page.keyboard.type('1'), done: () => {} },
      {
        name: 'login: tapping the password field',
        act: (page) => tap(page, page.getByTestId('login-page').getByLabel('登录密码')),
        done: () => {},
      },
      { name: 'login: typing in the password field', act: (page) => page.keyboard.type('a'), done: () => {} },
    ],
  },
  {
    name: 'goods, product page and cart (pages of later work)',
    storage: SHOP_SESSION,
    start: async (page) => {
      await tab(page, '首页').waitFor();
      await page.waitForTimeout(1500);
    },
    rows: [
      {
        name: 'a goods card in the category tab',
        missing: async (page) => {
          await tap(page, tab(page, '分类'));
          return (await page.getByTestId('tab-page-1').locator('[data-testid^="goods-"]').count()) === 0;
        },
        act: (page) => tap(page, page.getByTestId('tab-page-1').locator('[data-testid^="goods-"]').first()),
        done: (page) => page.waitForFunction(() => window.__demo.Get.currentRoute === '/DetailsPage'),
      },
      {
        name: "a sheet of the product page",
        missing: async (page) => {
          if (!(await page.evaluate(() => window.__demo.Get.currentRoute === '/DetailsPage'))) await openRoute(page, '/DetailsPage');
          await page.waitForTimeout(500);
          return onPlaceholder(page);
        },
        act: (page) => tap(page, page.getByRole('button', { name: '加入购物车' }).first()),
        done: (page) => page.getByRole('dialog').first().waitFor(),
      },
      {
        name: 'a stepper on a cart line',
        missing: async (page) => {
          await page.evaluate(() => void window.__demo.Get.offAllNamed('/MainPage', { arguments: { index: 2 } }));
          await tab(page, '购物车').waitFor();
          return (await page.getByTestId('tab-page-2').getByRole('button', { name: '增加' }).count()) === 0;
        },
        act: (page) => tap(page, page.getByTestId('tab-page-2').getByRole('button', { name: '增加' }).first()),
        done: () => {},
      },
      {
        name: "the cart's coupon sheet",
        missing: async (page) => (await page.getByTestId('tab-page-2').getByText('优惠券').count()) === 0,
        act: (page) => tap(page, page.getByTestId('tab-page-2').getByText('优惠券').first()),
        done: (page) => page.getByRole('dialog').first().waitFor(),
      },
    ],
  },
];

// ---- measuring --------------------------------------------------------------------------------

async function phone(browser, url, storage) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'zh-CN', serviceWorkers: 'allow' });
  await context.addInitScript((entries) => {
    if (!sessionStorage.getItem('__bench_seeded')) {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      sessionStorage.setItem('__bench_seeded', '1');
    }
    window.__interactions = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.interactionId) window.__interactions.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  }, storage);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  return { page, cdp, errors, close: () => context.close() };
}

/** The interaction's figure: the longest entry since `since`, once the frames after it are done. */
async function interactionSince(page, since) {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 200)))));
  return page.evaluate((t) => Math.max(0, ...window.__interactions.filter((e) => e.start >= t).map((e) => e.duration)), since);
}

const outDir = mkdtempSync(path.join(tmpdir(), 'kvx-interactions-'));
try {
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'demo', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (build.status !== 0) throw new Error('demo build failed');
  const site = await serveStatic(outDir);
  const browser = await launch();
  const figures = new Map(); // row name -> durations of the runs, or a note
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const scenario of SCENARIOS) {
        const { page, cdp, errors, close } = await phone(browser, site.url, scenario.storage);
        try {
          await scenario.start(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
          for (const row of scenario.rows) {
            if (figures.get(row.name) === 'skipped') continue;
            if (row.missing && (await row.missing(page))) {
              figures.set(row.name, 'skipped');
              continue;
            }
            const since = await page.evaluate(() => performance.now());
            await row.act(page);
            await row.done(page);
            if (row.quiet) continue;
            const d = await interactionSince(page, since);
            if (!figures.has(row.name)) figures.set(row.name, []);
            figures.get(row.name).push(d);
          }
        } finally {
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => {});
          if (errors.length) console.log(`  (${scenario.name}: page errors: ${errors.join('; ')})`);
          await close();
        }
      }
    }
  } finally {
    await browser.close();
    await site.close();
  }
  console.log(`interaction to next paint, demo build, 390 × 844, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} runs:`);
  for (const scenario of SCENARIOS) {
    for (const row of scenario.rows.filter((r) => !r.quiet)) {
      const f = figures.get(row.name);
      if (f === 'skipped' || f === undefined) {
        console.log(`  ${row.name.padEnd(40)}  skipped: its page is not built yet`);
        continue;
      }
      const m = [...f].sort((a, b) => a - b)[Math.floor(f.length / 2)];
      console.log(`  ${row.name.padEnd(40)} ${(m < 16 ? '< 16' : String(Math.round(m))).padStart(6)} ms`);
    }
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

// Interaction to next paint of real touch taps and key presses on a slow phone: the demo build
// in Chromium at 390 × 844 with the CPU slowed four times. Each interaction is a row of the table
// below (later pages add rows); a row whose page is not built yet is skipped with a note. The
// figure of an interaction is the longest event-timing entry of it (input delay, handlers and
// the frame after them), the median of several runs with each run and the slowest beside it;
// "< 16" when the browser reported none (it reports from 16 ms). A row is marked "over 50" when
// any run of it took longer than 50 ms, "task over 50" when any run had a task over 50 ms until
// it was done. The fling rows report the longest frame from the finger's touch until the list
// has come to rest. The machine's load average is printed with the figures. Prints the figures;
// asserts nothing.
/* global window, document, requestAnimationFrame */
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { launch } from '../tests/e2e/browser.mjs';
import { dashboardScenario, reportText } from './interactions_dashboard.mjs';
import { calibratedRate, JUDGE_LOAD, judgeMark, machinePace, paceRange, slowdownText } from './cpu_pace.mjs';
import { fling, framesSeen, onTheBeat, untilStill, watchFrames } from './fling.mjs';
import { serveStatic } from './serve_static.mjs';
import { ROW_FAILED } from './row_failures.mjs';
import { demoBuild } from './stand_in_backend.mjs';
import { INVALIDATION_CATEGORIES, printLongFrames, printLongTasks, startProfile, TRACE_CATEGORIES } from './trace_profile.mjs';

// BENCH_RUNS, BENCH_ONLY (a part of a scenario's name) and BENCH_DIST (a demo build to use) help
// while working on one interaction; BENCH_BASE_DIST (another demo build, made before) is measured
// too, each run of it just before the same run of this one, and printed as a table of its own; BENCH_PROFILE=1 prints, for each measured row of each run,
// where the main thread's time went (the browser's own work, and the script functions with the
// most self time: build with `--minify false` for readable names); BENCH_MIN_US (default 1000)
// and BENCH_MAX_LINES (default 40) set how short a task of the tap's window is still listed and
// how many are. BENCH_PROFILE=invalidations also lists each task over 50 ms (BENCH_TASK_MS) from the
// tap until the row is done, with what marked elements for each style recalculation in it (slower
// tracing); BENCH_PROFILE=1 with BENCH_TASK_MS lists the tasks over that many ms too (a tap's
// later tasks of 20–40 ms at a quiet 4× are the ones a loaded machine stretches past 50).
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PROFILE = Boolean(process.env.BENCH_PROFILE);
const INVALIDATIONS = process.env.BENCH_PROFILE === 'invalidations';
// The tap's answer is painted before the bench looks at the page again: its locators poll on
// every frame and work out accessible names on the page's main thread, which at 4× slower CPU
// would otherwise count in the very frame being measured.
const SETTLE_MS = 400;
// A touch this soon after a scroll stops it instead of tapping (the app's lifted taps hold to that too).
const SCROLL_REST_MS = 150;
const SHOP_SESSION = { first: '"first"', access_token: '"fixture-shop-token"' };
const CONSENTED = { first: '"first"' };

// ---- steps a row is made of -------------------------------------------------------------------

/**
 * Taps the centre of the element with a real touch (touchstart/touchend, then the click), first
 * scrolled into view (a touch outside the screen reaches nothing) and come to rest, as a person
 * taps it (a touch while a list still scrolls stops it and is no tap).
 */
async function tap(page, locator) {
  await locator.waitFor();
  const before = await locator.boundingBox();
  await locator.scrollIntoViewIfNeeded();
  let box = await locator.boundingBox();
  if (box.x !== before.x || box.y !== before.y) {
    await page.waitForTimeout(SCROLL_REST_MS);
    box = await locator.boundingBox();
  }
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
const openRoute = (page, name) => page.evaluate((n) => void window.__demo.Get.toNamed(n), name);
const tab = (page, name) => page.getByRole('tab', { name });
// The fixture's short-of-stock goods: a plus on it is refused with a toast, not added.
const SHORT_OF_STOCK = '可乐';
// The demo page's goods card whose stepper adds (the page also shows the short-of-stock goods).
const DEMO_CARD = 'goods-12';
/** The first card of the home grid bought through the stepper, of goods in stock. */
const homeStepperCard = (page) =>
  page.getByTestId('home-goods-item').filter({ has: page.getByTestId('cart-circle'), hasNotText: SHORT_OF_STOCK }).first();

/**
 * A row flinging the list `scroller(page)` (its scrolling element) with a finger: 500 px in about a
 * tenth of a second, then the list runs on by itself (`up`: back towards its top). It is done once
 * the list has stood still for half a second, as a person waits for it; its report is the longest
 * frame (the time between two frames drawn) from the touch until then, and their count over 50 ms.
 */
const flingRow = (name, scroller, { up = false } = {}) => ({
  name,
  fling: true,
  act: async (page, cdp) => {
    const el = scroller(page);
    await el.waitFor();
    const box = await el.boundingBox();
    await watchFrames(el);
    await fling(cdp, { x: box.x + box.width / 2, y: box.y + box.height * (up ? 0.2 : 0.8), distance: up ? 500 : -500 });
  },
  done: (page) => untilStill(page),
  report: async (page) => {
    const { frames, scrolled } = await framesSeen(page);
    const drawn = onTheBeat(frames);
    return { 'longest frame': Math.max(0, ...drawn), 'frames over 50 ms': drawn.filter((d) => d > 50).length, 'scrolled px': scrolled };
  },
});
/** The home tab's scrolling list (its blocks, then the goods grid). */
const homeScroller = (page) => page.getByTestId('home-page').last().locator('[data-refresh-scroll]').first();

/** Replaces the fixture shop's basket by three lines of goods in stock, none of a combination. */
function seedBasket(page) {
  return page.evaluate(() => {
    const { db } = window.__demo.fixture;
    const customer = '7200000000000000021';
    const basket = db.baskets.get(customer) ?? new Map();
    db.baskets.set(customer, basket);
    basket.clear();
    const goods = db.goods.filter((g) => !g.combine && g.units.every((u) => u.stock > 20 && u.least <= 1)).slice(0, 3);
    for (const [i, g] of goods.entries()) {
      basket.set(`${g.salesMenuItemId}unit`, { salesMenuItemId: g.salesMenuItemId, option: g.units[0].option, quantity: 6 + i, isSelected: true, isSaleItemDeleted: false, extraInfo: null });
    }
  });
}

// ---- the scenarios: a start, then rows in order, each measured -------------------------------
//
// A row: { name, act(page), done(page), report?(page, since) } — act taps or types, done waits for what a person would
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
      await page.getByTestId(DEMO_CARD).getByRole('button', { name: '增加' }).waitFor();
      await page.waitForTimeout(1500);
    },
    rows: [
      {
        name: 'stepper: plus on a goods card',
        act: (page) => tap(page, page.getByTestId(DEMO_CARD).getByRole('button', { name: '增加' })),
        done: (page) => page.getByTestId(DEMO_CARD).getByTestId('cart-circle-count').waitFor(),
      },
      {
        name: 'keypad: first opening',
        act: (page) => tap(page, page.getByTestId(DEMO_CARD).getByTestId('cart-circle-count')),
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
        act: (page) => tap(page, page.getByTestId(DEMO_CARD).getByTestId('cart-circle-count')),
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
    name: 'category tab and product page',
    storage: SHOP_SESSION,
    start: async (page) => {
      await tab(page, '首页').waitFor();
      await page.waitForTimeout(1500);
    },
    rows: [
      {
        name: 'category tab: closing its panel',
        quiet: true,
        act: async (page) => {
          await tap(page, tab(page, '分类'));
          // The "全部分类" panel opens by itself once the first goods are shown.
          const panel = page.getByTestId('all-panel');
          await panel.waitFor();
          await page.waitForTimeout(800);
          await tap(page, panel.getByLabel('收起'));
          await panel.waitFor({ state: 'hidden' });
          await page.waitForTimeout(500);
        },
        done: () => {},
      },
      {
        name: 'a goods card in the category tab',
        act: (page) => tap(page, page.getByTestId('tab-page-1').getByTestId('goods-item').first()),
        done: (page) => page.waitForFunction(() => window.__demo.Get.currentRoute === '/DetailsPage'),
      },
      {
        name: 'product page: its purchase sheet',
        act: async (page) => {
          await page.getByTestId('details-page').getByTestId('goods-sales-info').waitFor();
          await page.waitForTimeout(500);
          await tap(page, page.getByTestId('details-bottom').getByRole('button', { name: /^(加入购物车|更多规格)$/ }));
        },
        done: (page) => page.locator('[data-testid="sheet-units"], [data-testid="sheet-spec"]').first().waitFor(),
      },
    ],
  },
  {
    name: 'home tab',
    storage: SHOP_SESSION,
    start: async (page) => {
      await tab(page, '首页').waitFor();
      await page.getByTestId('home-page').last().getByTestId('home-nav').waitFor();
      // Down the goods grid under the layout's blocks to a card with a stepper.
      for (let i = 0; i < 60 && (await homeStepperCard(page).count()) === 0; i++) {
        await homeScroller(page).evaluate((el) => el.scrollBy(0, el.clientHeight));
        await page.waitForTimeout(150);
      }
      await homeStepperCard(page).evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await page.waitForTimeout(1500);
    },
    rows: [
      flingRow('home grid: a fling down', homeScroller),
      flingRow('home grid: a fling back up', homeScroller, { up: true }),
      {
        name: 'home grid: plus on a goods card',
        act: (page) => tap(page, homeStepperCard(page).getByRole('button', { name: '增加' })),
        done: (page) => homeStepperCard(page).getByTestId('cart-circle-count').waitFor(),
      },
      {
        name: 'home grid: a goods card',
        act: (page) => tap(page, homeStepperCard(page).locator('img').first()),
        done: (page) => page.waitForFunction(() => window.__demo.Get.currentRoute === '/DetailsPage'),
      },
    ],
  },
  {
    name: 'cart, address book and create-order page',
    storage: SHOP_SESSION,
    start: async (page) => {
      await tab(page, '首页').waitFor();
      await seedBasket(page);
      // A fresh shell reads the seeded basket; the cart is reached by its tab, as a person does,
      // so that its changes are priced as they are there.
      await page.evaluate(() => void window.__demo.Get.offAllNamed('/MainPage'));
      await tab(page, '首页').waitFor();
      await page.waitForTimeout(500);
      await tap(page, tab(page, '购物车'));
      await page.getByTestId('cart-page').getByTestId('cart-item').first().waitFor();
      await page.waitForTimeout(1500);
    },
    rows: [
      {
        name: 'a stepper on a cart line',
        act: (page) => tap(page, page.getByTestId('cart-page').getByTestId('cart-item').first().getByRole('button', { name: '增加' }).first()),
        done: () => {},
      },
      {
        name: 'address book: opening from the cart',
        act: async (page) => {
          await page.waitForTimeout(1000);
          await tap(page, page.getByTestId('cart-page').getByTestId('cart-address'));
        },
        done: (page) => page.getByTestId('manage-page').getByTestId('address-row').first().waitFor(),
      },
      {
        name: 'address book: back to the cart',
        quiet: true,
        act: async (page) => {
          await page.waitForTimeout(500);
          await page.evaluate(() => window.__demo.Get.back());
        },
        done: async (page) => {
          await page.waitForFunction(() => window.__demo.Get.currentRoute === '/MainPage');
          await page.waitForTimeout(1000);
        },
      },
      {
        name: 'create-order page: opening from the cart',
        act: (page) => tap(page, page.getByTestId('cart-submit')),
        done: (page) => page.getByTestId('create-order-page').getByTestId('coupon-value').waitFor(),
      },
      {
        name: 'create-order page: its coupon sheet',
        act: async (page) => {
          // The page prices the order once it is shown.
          await page.waitForFunction(() => window.__demo.fixture.db.received.trials.at(-1)?.IsVirtual === false);
          await page.getByTestId('loading').waitFor({ state: 'detached' }).catch(() => {});
          await page.waitForTimeout(1000);
          await tap(page, page.getByTestId('create-order-page').getByTestId('coupon-value'));
        },
        done: (page) => page.getByTestId('coupon-sheet').waitFor(),
      },
    ],
  },
];

// ---- the ordering road, the 我的 tab's entries and the work center ----------------------------
//
// Tabs, levels and entries of those pages, each reached as a person reaches it. A tap whose work
// is spread over the frames after it is also judged by its longest task (the "task" column).

const STAFF_SESSION = { first: '"first"', access_token: '"fixture-staff-token"' };
// Where the staff member's phone is (central Chengdu, among the fixture's customers).
const STAFF_PHONE = { permissions: ['geolocation'], geolocation: { latitude: 30.65984, longitude: 104.06325 } };
const openRouteWith = (page, name, args) => page.evaluate(([n, a]) => void window.__demo.Get.toNamed(n, { arguments: a }), [name, args]);
const routeShown = (page, name) => page.waitForFunction((n) => window.__demo.Get.currentRoute === n, name);
/** The page on top has drawn and come to rest (no page still fading in or out, no running animation). */
const pageAtRest = (page) =>
  page.waitForFunction(
    () =>
      document.querySelector('[data-leaving], [data-ready="false"]') === null &&
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming?.().iterations === Infinity),
    null,
    { polling: 'raf' },
  );
/** Back to the page under the top one, at rest (a step between measured rows). */
const backRow = (name, route) => ({
  name,
  quiet: true,
  act: (page) => page.evaluate(() => window.__demo.Get.back()),
  done: async (page) => {
    await routeShown(page, route);
    await pageAtRest(page);
    await page.waitForTimeout(800);
  },
});
/** A row tapping a tab (role tab, by its name, within `scope`) and waiting until it is the selected one. */
const tabRow = (name, scope, tabName, shown = () => {}) => ({
  name,
  act: (page) => tap(page, scope(page).getByRole('tab', { name: tabName, exact: true })),
  done: async (page) => {
    await scope(page).getByRole('tab', { name: tabName, exact: true, selected: true }).waitFor();
    await shown(page);
  },
});
/**
 * A row tapping `target(page)` a second after the row before it (and after `ready(page)`, the
 * page at rest), as a person who looks first.
 */
const laterTapRow = (name, target, done = () => {}, ready = null) => ({
  name,
  act: async (page) => {
    if (ready) {
      await ready(page);
      await pageAtRest(page);
    }
    await page.waitForTimeout(1000);
    await tap(page, target(page));
  },
  done,
});
/** A finger's drag across the element's centre (touch events through the DevTools protocol, as a phone sends them). */
async function drag(page, cdp, locator, dx, dy) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const point = (i) => [{ x: x + (dx * i) / 8, y: y + (dy * i) / 8 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
const orderTab = (page, key) => page.getByTestId(`order-tab-${key}`).getByTestId('order-item').first();
const orderPage = (page) => page.getByTestId('order-page');
const classifyTab = (page) => page.getByTestId('classify-new-page');
const mine = (page) => page.getByTestId('mine-page');
const customerMap = (page) => page.getByTestId('customer-map-page');
const customerList = (page) => page.getByTestId('customer-center-page').locator('[data-refresh-scroll]').first();
const blockOrders = (page) => page.getByTestId('block-order-main-page');
const blockOrderRows = (page, name) => page.waitForFunction((n) => document.querySelector(`[data-testid="block-order-list-${n}"] [data-testid="block-order-item"], [data-testid="block-order-list-${n}"] [data-state-icon]`) !== null, name);
const voucherChip = (page, name) => page.getByTestId('voucher-page').getByTestId('tab-select').getByRole('button', { name, exact: true });
const messageTab = (page, name) => page.getByTestId('message-tabs').getByRole('button', { name });
const merchantList = (page) => page.getByTestId('my-merchant-page');
const couponCentre = (page) => page.getByTestId('send-coupon-center-page');
const couponDetails = (page) => page.getByTestId('send-coupon-detail-page');
const couponChip = (scope, name) => scope.getByTestId('tab-select').getByRole('button', { name, exact: true });
const couponCard = (page, name) => couponCentre(page).getByTestId('send-coupon-item').filter({ hasText: name });
/** The map stands still with every tile drawn. */
const mapAtRest = (page) =>
  page.waitForFunction(() => {
    const map = document.querySelector('.kvx-map');
    if (!map || map.dataset.moving !== '0') return false;
    const tiles = [...map.querySelectorAll('img.leaflet-tile')];
    return tiles.length > 0 && tiles.every((i) => i.complete && i.naturalWidth > 0) && map.querySelector('.kvx-map-tiles')?.dataset.state === 'loaded';
  });
const taskPage = (page) => page.getByTestId('task-page');
/** The dashboard at rest, its blocks known (a step before a shortcut of it). */
async function dashboardAtRest(page) {
  await tab(page, '首页').waitFor();
  await openRouteWith(page, '/WorkMainPage', {});
  await page.getByTestId('block-name').getByText('多个片区').waitFor({ timeout: 20000 });
  await pageAtRest(page);
  await page.waitForTimeout(2500);
}
const afterSales = (page) => page.getByTestId('after-sales-main-page');
const afterSalesTab = (page, name, selected) => afterSales(page).getByRole('tab', { name, exact: true, ...(selected && { selected }) });
/** The after-sales tab's panel shows its first cards (or its empty view). */
const afterSalesRows = (page, name) =>
  page.waitForFunction(
    (n) => {
      const tabs = [...document.querySelectorAll('[data-testid="after-sales-main-page"] [role="tab"]')];
      const i = tabs.findIndex((t) => t.textContent === n);
      const panel = document.querySelectorAll('[data-testid="after-sales-main-page"] [role="tabpanel"]:not([hidden])')[0];
      return i >= 0 && tabs[i].getAttribute('aria-selected') === 'true' && panel?.querySelector('[data-testid="after-sales-order"], [data-testid="after-sales-apply"], [data-testid="paged-list-rows"], [data-testid="kvx-empty"]') != null;
    },
    name,
  );

const ROAD_AND_CENTRE_SCENARIOS = [
  {
    name: 'order list',
    storage: SHOP_SESSION,
    start: async (page) => {
      await tab(page, '首页').waitFor();
      await openRouteWith(page, '/OrderPage', {});
      await orderTab(page, 'waitPayment').waitFor();
      await pageAtRest(page);
      await page.waitForTimeout(1500);
    },
    rows: [
      tabRow('order list: the 配送中 tab (first showing)', orderPage, '配送中', (page) => orderTab(page, 'transporting').waitFor()),
      tabRow('order list: the 全部 tab (first showing)', orderPage, '全部', (page) => orderTab(page, 'all').waitFor()),
      tabRow('order list: back to the 配送中 tab', orderPage, '配送中'),
    ],
  },
  {
    name: 'search',
    storage: SHOP_SESSION,
    start: async (page) => {
      await tab(page, '首页').waitFor();
      await openRouteWith(page, '/SearchExcessivePage', { tag: 'bench' });
      const entry = page.getByTestId('search-entry-page');
      await entry.getByRole('textbox', { name: '搜索商品' }).waitFor();
      await pageAtRest(page);
      await page.waitForTimeout(1500);
      await entry.getByRole('textbox', { name: '搜索商品' }).pressSequentially('可乐', { delay: 120 });
      await entry.getByTestId('search-suggestion').first().waitFor();
      await page.evaluate(() => document.activeElement?.blur());
      await page.waitForTimeout(1500);
    },
    rows: [
      {
        name: 'search: a suggestion → its results',
        act: (page) => tap(page, page.getByTestId('search-entry-page').getByTestId('search-suggestion').first()),
        done: (page) => page.getByTestId('search-page').getByTestId('search-result').first().waitFor(),
      },
    ],
  },
  {
    name: 'category levels',
    storage: SHOP_SESSION,
    start: async (page) => {
      await tab(page, '首页').waitFor();
      await page.waitForTimeout(1500);
      await tap(page, tab(page, '分类'));
      const panel = page.getByTestId('all-panel');
      await panel.waitFor();
      await classifyTab(page).getByTestId('goods-item').first().waitFor();
      await page.waitForTimeout(800);
      await tap(page, panel.getByLabel('收起'));
      await panel.waitFor({ state: 'hidden' });
      await page.waitForTimeout(1500);
    },
    rows: [
      {
        name: 'category tab: a first level',
        act: (page) => tap(page, classifyTab(page).getByTestId('class1-row').getByText('休闲零食')),
        done: (page) => classifyTab(page).getByTestId('goods-item').first().waitFor(),
      },
      laterTapRow(
        'category tab: back to a first level',
        (page) => classifyTab(page).getByTestId('class1-row').getByText('饮料'),
        (page) => classifyTab(page).getByTestId('class2-item').filter({ hasText: '饮用水' }).waitFor(),
      ),
      laterTapRow(
        'category tab: a second level',
        (page) => classifyTab(page).getByTestId('class2-item').filter({ hasText: '饮用水' }),
        (page) => classifyTab(page).getByTestId('class3-item').filter({ hasText: '纯净水' }).waitFor(),
      ),
      laterTapRow(
        'category tab: a third level',
        (page) => classifyTab(page).getByTestId('class3-item').filter({ hasText: '纯净水' }),
        (page) => classifyTab(page).getByTestId('goods-item').first().waitFor(),
      ),
    ],
  },
  {
    name: 'the 我的 tab’s entries',
    storage: SHOP_SESSION,
    start: async (page) => {
      await tab(page, '首页').waitFor();
      await page.waitForTimeout(1500);
      await tap(page, tab(page, '我的'));
      await mine(page).getByTestId('order-strip').waitFor();
      await page.waitForTimeout(1500);
    },
    rows: [
      {
        name: '我的: 全部订单',
        act: (page) => tap(page, mine(page).getByRole('button', { name: '全部订单' })),
        done: (page) => routeShown(page, '/OrderPage'),
      },
      backRow('我的: back from the orders', '/MainPage'),
      {
        name: '我的: 我的卡券',
        act: (page) => tap(page, mine(page).getByRole('button', { name: /^我的卡券/ })),
        done: (page) => routeShown(page, '/VoucherPage'),
      },
      laterTapRow('我的卡券: the 最新获得 tab', (page) => voucherChip(page, '最新获得'), undefined, (page) => page.getByTestId('voucher-page').getByTestId('voucher-list').waitFor()),
      laterTapRow('我的卡券: the 即将过期 tab', (page) => voucherChip(page, '即将过期')),
      backRow('我的: back from the coupons', '/MainPage'),
      {
        name: '我的: 消息',
        act: (page) => tap(page, mine(page).getByRole('button', { name: /^消息/ })),
        done: (page) => routeShown(page, '/MessagePage'),
      },
      flingRow('消息: a fling down its list', (page) => page.getByTestId('message-page').locator('[data-refresh-scroll]')),
      flingRow('消息: a fling back up', (page) => page.getByTestId('message-page').locator('[data-refresh-scroll]'), { up: true }),
      laterTapRow('消息: the 订单动态 tab', (page) => messageTab(page, '订单动态'), undefined, (page) =>
        page.waitForFunction(() => document.querySelectorAll('[data-testid="message-tabs"] [data-testid="badge"]').length === 3),
      ),
      laterTapRow('消息: the 系统消息 tab', (page) => messageTab(page, '系统消息')),
      backRow('我的: back from the messages', '/MainPage'),
      {
        name: '我的: 售后',
        act: (page) => tap(page, mine(page).getByRole('button', { name: '售后' })),
        done: (page) => routeShown(page, '/AfterSalesMainPage'),
      },
      laterTapRow('售后: the 处理中 tab (first showing)', (page) => afterSalesTab(page, '处理中'), (page) => afterSalesRows(page, '处理中'), (page) => afterSalesRows(page, '售后申请')),
      laterTapRow('售后: the 已处理 tab (first showing)', (page) => afterSalesTab(page, '已处理'), (page) => afterSalesRows(page, '已处理')),
      laterTapRow('售后: back to the 售后申请 tab', (page) => afterSalesTab(page, '售后申请'), (page) => afterSalesTab(page, '售后申请', true).waitFor()),
      backRow('我的: back from the after-sales', '/MainPage'),
      laterTapRow('我的: the wallet row → wallet', (page) => mine(page).getByTestId('wallet-card').getByRole('button', { name: '红包余额' }), (page) =>
        page.getByTestId('wallet-page').getByTestId('wallet-change').first().waitFor(),
      ),
    ],
  },
  {
    name: 'customer list and map',
    storage: STAFF_SESSION,
    context: STAFF_PHONE,
    start: async (page) => {
      await tab(page, '首页').waitFor();
      await page.waitForFunction(() => window.__demo.common().lng !== null, null, { timeout: 20000 });
      await openRouteWith(page, '/WorkCenterPage', { type: '全部', blockId: '7400000000000000041,7400000000000000042' });
      await page.getByTestId('customer-center-page').getByTestId('customer-row').first().waitFor({ timeout: 20000 });
      await pageAtRest(page);
      await page.waitForTimeout(2000);
    },
    rows: [
      flingRow('customer list: a fling down its 620 rows', (page) => customerList(page)),
      flingRow('customer list: a fling back up', (page) => customerList(page), { up: true }),
      {
        name: 'customer list: its sort menu',
        act: (page) => tap(page, page.getByTestId('customer-center-page').getByRole('button', { name: '排序' })),
        done: (page) => page.getByText('本月实销↓').waitFor(),
      },
      {
        name: 'customer list: a sort',
        act: async (page) => {
          await pageAtRest(page);
          await page.waitForTimeout(800);
          await tap(page, page.getByText('本月实销↓'));
        },
        done: (page) => page.getByTestId('customer-center-page').getByText('本月实销↓').waitFor(),
      },
      {
        name: 'customer list: the map',
        act: async (page) => {
          await pageAtRest(page);
          await page.waitForTimeout(1000);
          await tap(page, page.getByTestId('customer-center-page').getByRole('button', { name: '地图' }));
        },
        done: async (page) => {
          await customerMap(page).locator('img[data-testid="map-marker-asset"]').first().waitFor({ timeout: 20000 });
          await pageAtRest(page);
          await page.waitForTimeout(2500);
        },
      },
      {
        name: 'customer map: a pan',
        act: (page, cdp) => drag(page, cdp, customerMap(page).getByTestId('customer-map'), -60, 90),
        done: (page) => page.waitForTimeout(1500),
      },
      tabRow('customer map: the 已拜访 tab', customerMap, '已拜访', (page) => page.waitForTimeout(1500)),
      tabRow('customer map: the 未拜访 tab', customerMap, '未拜访', (page) => page.waitForTimeout(1500)),
      tabRow('customer map: back to the 全部 tab', customerMap, '全部', (page) => page.waitForTimeout(1500)),
    ],
  },
  {
    name: 'block orders and visits',
    storage: STAFF_SESSION,
    context: STAFF_PHONE,
    start: async (page) => {
      await tab(page, '首页').waitFor();
      await openRouteWith(page, '/WorkMainPage', {});
      await page.getByTestId('work-main-page').getByRole('button', { name: /今日实销/ }).waitFor();
      await pageAtRest(page);
      await page.waitForTimeout(2500);
    },
    rows: [
      {
        name: '今日实销 → block orders',
        act: (page) => tap(page, page.getByTestId('work-main-page').getByRole('button', { name: /今日实销/ })),
        done: async (page) => {
          await blockOrders(page).getByRole('tab', { name: '全部', selected: true }).waitFor();
          await blockOrderRows(page, 'all');
          await pageAtRest(page);
          await page.waitForTimeout(1500);
        },
      },
      tabRow('block orders: the 已取消 tab', blockOrders, '已取消'),
      tabRow('block orders: the 退款 tab', blockOrders, '退款'),
      tabRow('block orders: the 已完成 tab', blockOrders, '已完成'),
      backRow('block orders: back to the work center', '/WorkMainPage'),
      {
        name: 'work center: 拜访记录',
        act: (page) => tap(page, page.getByTestId('work-main-page').getByText('拜访记录', { exact: true })),
        done: async (page) => {
          await page.getByTestId('visit-header').waitFor();
          await pageAtRest(page);
          await page.waitForTimeout(1000);
        },
      },
      {
        name: 'visits: the calendar',
        act: (page) => tap(page, page.getByTestId('visit-header')),
        done: (page) => page.getByRole('dialog', { name: '选择日期' }).waitFor(),
      },
    ],
  },
  {
    name: 'merchant list',
    storage: STAFF_SESSION,
    context: STAFF_PHONE,
    start: async (page) => {
      await tab(page, '首页').waitFor();
      await openRouteWith(page, '/MyMerchantMainPage', {});
      await merchantList(page).getByTestId('merchant-tab-1').getByTestId('merchant-row').first().waitFor();
      await pageAtRest(page);
      await page.waitForTimeout(1500);
    },
    rows: [
      tabRow('merchant list: the 待提交 tab', merchantList, '待提交', (page) => merchantList(page).getByTestId('merchant-tab-2').waitFor()),
      tabRow('merchant list: the 审核中 tab', merchantList, '审核中'),
      tabRow('merchant list: back to the 审核通过 tab', merchantList, '审核通过'),
    ],
  },
  {
    name: 'staff coupons',
    storage: STAFF_SESSION,
    context: STAFF_PHONE,
    start: dashboardAtRest,
    rows: [
      {
        name: 'work center: 发券',
        act: (page) => tap(page, page.getByTestId('work-main-page').getByRole('button', { name: '发券', exact: true })),
        done: async (page) => {
          await couponCard(page, '满100减20订单券').waitFor();
          await pageAtRest(page);
          await page.waitForTimeout(1000);
        },
      },
      laterTapRow('coupon centre: the 品牌券 tab', (page) => couponChip(couponCentre(page), '品牌券'), (page) => couponCard(page, '品牌日专享券').waitFor()),
      laterTapRow('coupon centre: back to the 全部 tab', (page) => couponChip(couponCentre(page), '全部'), (page) => couponCard(page, '新品试用券').waitFor()),
      {
        name: 'coupon centre: a coupon’s 明细',
        act: async (page) => {
          await page.waitForTimeout(1000);
          await tap(page, couponCard(page, '满100减20订单券').getByRole('button', { name: '明细' }));
        },
        done: async (page) => {
          await couponDetails(page).getByTestId('issued-coupon').first().waitFor();
          await pageAtRest(page);
        },
      },
      laterTapRow('issued coupons: the 已使用 tab', (page) => couponChip(couponDetails(page), '已使用'), (page) =>
        page.waitForFunction(() => [...document.querySelectorAll('[data-testid="issued-status"]')].every((s) => s.textContent === '已使用')),
      ),
      backRow('issued coupons: back to the coupon centre', '/SendCouponCenterPage'),
      {
        name: 'coupon centre: a coupon’s 发券',
        act: (page) => tap(page, couponCard(page, '满100减20订单券').getByRole('button', { name: '发券' })),
        done: (page) => page.getByTestId('send-coupon-manager-page').getByTestId('card-credit').waitFor(),
      },
    ],
  },
  {
    name: 'picking an address on the map',
    storage: SHOP_SESSION,
    context: STAFF_PHONE,
    start: async (page) => {
      await tab(page, '首页').waitFor();
      await openRouteWith(page, '/PositionPage', {});
      await page.getByTestId('address-places').getByRole('listitem').first().waitFor();
      await mapAtRest(page);
      await pageAtRest(page);
      await page.waitForTimeout(1500);
    },
    rows: [
      {
        name: 'address map: a tap on a place of the map',
        act: async (page) => {
          const map = await page.getByTestId('korvia-picker-map').boundingBox();
          await page.touchscreen.tap(map.x + map.width * 0.3, map.y + map.height * 0.4);
        },
        done: async (page) => {
          await page.locator('img[data-testid="map-marker-asset"][src$="address.png"]').waitFor({ state: 'visible' });
          await page.getByTestId('address-places').getByRole('listitem').filter({ hasText: '天府广场' }).waitFor();
          await mapAtRest(page);
        },
      },
      laterTapRow(
        'address map: a place in the list',
        (page) => page.getByTestId('address-places').getByRole('listitem').first(),
        async (page) => {
          await routeShown(page, '/MainPage');
          await pageAtRest(page);
        },
      ),
    ],
  },
  {
    name: 'tasks',
    storage: STAFF_SESSION,
    context: STAFF_PHONE,
    start: dashboardAtRest,
    rows: [
      {
        name: 'work center: 任务',
        act: (page) => tap(page, page.getByTestId('work-main-page').getByText('任务', { exact: true })),
        done: async (page) => {
          await page.getByTestId('task-card').first().waitFor();
          await pageAtRest(page);
          await page.waitForTimeout(1000);
        },
      },
      tabRow('tasks: the 按客户 tab', taskPage, '按客户', (page) => page.getByTestId('task-customer-card').first().waitFor()),
      tabRow('tasks: back to the 按任务 tab', taskPage, '按任务'),
    ],
  },
];
SCENARIOS.push(...ROAD_AND_CENTRE_SCENARIOS);

// ---- profiling (BENCH_PROFILE) ----------------------------------------------------------------

const BROWSER_WORK = new Set(['UpdateLayoutTree', 'Layout', 'Paint', 'PrePaint', 'Layerize', 'Commit', 'ParseHTML', 'ParseAuthorStyleSheet', 'HitTest', 'RecalculateStyles', 'UpdateLayerTree', 'CompositeLayers', 'RasterTask', 'Decode Image', 'ImageDecodeTask', 'GPUTask', 'FunctionCall', 'EventDispatch', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks', 'v8.compile', 'v8.compileModule', 'EvaluateScript', 'v8.evaluateModule', 'MajorGC', 'MinorGC', 'V8.GC_SCAVENGER', 'BlinkGC.AtomicPhase']);

/** What the main thread did from the interaction's first event to its next paint: its tasks of over 1 ms and the script functions with the most self time. */
function printWindow({ profile, events }, main, entry) {
  const mark = events.find((e) => e.name === 'bench-since');
  if (!mark) return;
  const at = (ms) => mark.ts + (ms - entry.since) * 1000;
  const from = at(entry.start);
  const to = at(entry.start + entry.duration);
  const rel = (ts) => ((ts - from) / 1000).toFixed(0).padStart(4);
  console.log(`     window: ${entry.name}, ${Math.round(entry.duration)} ms; handlers at +${Math.round(entry.processingStart - entry.start)} to +${Math.round(entry.processingEnd - entry.start)}`);
  const inWindow = events.filter((e) => e.ph === 'X' && (e.dur ?? 0) > Number(process.env.BENCH_MIN_US ?? 1000) && e.ts < to && e.ts + e.dur > from && (!main || (e.pid === main.pid && e.tid === main.tid)) && e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask');
  for (const e of inWindow.slice(0, Number(process.env.BENCH_MAX_LINES ?? 40))) {
    const a = { ...e.args, ...e.args?.beginData, ...e.args?.data };
    const detail = ['type', 'elementCount', 'functionName', 'url', 'dirtyObjects', 'totalObjects'].filter((k) => a[k] !== undefined).map((k) => `${k}=${String(a[k]).slice(-40)}`).join(' ');
    console.log(`     +${rel(e.ts)} ${(e.dur / 1000).toFixed(1).padStart(6)} ${e.name} ${detail}`);
  }
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  let ts = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    ts += profile.timeDeltas[i] ?? 0;
    if (ts < from || ts > to) continue;
    const f = byId.get(profile.samples[i]).callFrame;
    if (f.functionName === '(idle)' || f.functionName === '(program)') continue;
    const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  }
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 12)) console.log(`       ${v.toFixed(1).padStart(6)} ms  ${k}`);
}

function printProfile(name, { profile, events }, entry, fling = false) {
  // the browser's work on the renderer's main thread, by kind (nested kinds count in each)
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const kinds = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || !BROWSER_WORK.has(e.name) || (main && (e.pid !== main.pid || e.tid !== main.tid))) continue;
    kinds.set(e.name, (kinds.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
  }
  const top = (m, n) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n);
  console.log(`  -- ${name}: ${top(kinds, 12).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', ')}`);
  const t0 = Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
  const long = events.filter((e) => e.ph === 'X' && (e.dur ?? 0) > 4000 && (!main || (e.pid === main.pid && e.tid === main.tid)) && e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask');
  for (const e of long.slice(0, 25)) {
    const a = { ...e.args, ...e.args?.beginData, ...e.args?.data };
    const detail = ['type', 'elementCount', 'functionName', 'url', 'dirtyObjects', 'totalObjects', 'frame'].filter((k) => a[k] !== undefined).map((k) => `${k}=${String(a[k]).slice(-40)}`).join(' ');
    console.log(`     @${((e.ts - t0) / 1000).toFixed(0).padStart(5)} ${(e.dur / 1000).toFixed(1).padStart(6)} ${e.name} ${detail}`);
  }
  // script self time by function
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const dt = profile.timeDeltas;
  for (let i = 0; i < profile.samples.length; i++) {
    const n = byId.get(profile.samples[i]);
    const f = n.callFrame;
    if (f.functionName === '(idle)' || f.functionName === '(program)') continue;
    const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (dt[i + 1] ?? 0) / 1000);
  }
  for (const [k, v] of top(self, 15)) console.log(`       ${v.toFixed(1).padStart(6)} ms  ${k}`);
  if (entry) printWindow({ profile, events }, main, entry);
  const mark = events.find((e) => e.name === 'bench-since');
  if ((INVALIDATIONS || process.env.BENCH_TASK_MS) && main && mark) printLongTasks(events, main, mark.ts, Number(process.env.BENCH_TASK_MS ?? 50));
  // a fling's frames over 50 ms, each with what ran in it
  if (fling && main && mark) printLongFrames({ profile, events }, main, mark.ts, Number(process.env.BENCH_FRAME_MS ?? 50));
}

// ---- measuring --------------------------------------------------------------------------------

async function phone(browser, url, storage, options = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'zh-CN', serviceWorkers: 'allow', ...options });
  await context.addInitScript((entries) => {
    if (!sessionStorage.getItem('__bench_seeded')) {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      sessionStorage.setItem('__bench_seeded', '1');
    }
    window.__interactions = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.interactionId) window.__interactions.push({ name: e.name, start: e.startTime, duration: e.duration, processingStart: e.processingStart, processingEnd: e.processingEnd });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  }, storage);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  return { page, cdp, errors, close: () => context.close() };
}

/**
 * The interaction's longest event-timing entry since `since`, once the frames after it are done
 * (a duration of 0 when there was none), with `longTask`: the longest task of over 50 ms from the
 * interaction's start until the row was done (0 when there was none).
 */
async function interactionSince(page, since) {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 200)))));
  return page.evaluate((t) => {
    const entry = window.__interactions.filter((e) => e.start >= t).reduce((a, e) => (e.duration > a.duration ? e : a), { duration: 0 });
    const from = entry.duration ? entry.start : t;
    const longTask = window.__longTasks.filter((e) => e.start + e.duration > from).reduce((a, e) => Math.max(a, e.duration), 0);
    return { ...entry, longTask };
  }, since);
}

const outDir = process.env.BENCH_DIST ? path.resolve(process.env.BENCH_DIST) : mkdtempSync(path.join(tmpdir(), 'kvx-interactions-'));
const baseDir = process.env.BENCH_BASE_DIST ? path.resolve(process.env.BENCH_BASE_DIST) : null;
// (BENCH_ONLY may name several scenarios, apart by '|')
const scenarios = [...SCENARIOS, dashboardScenario({ tap, tab })].filter((s) => !process.env.BENCH_ONLY || process.env.BENCH_ONLY.split('|').some((part) => s.name.includes(part)));
const load = () => loadavg().map((l) => l.toFixed(1)).join(' ');

/** Each scenario once on the build served at `url`, its rows' figures added to `figures`. */
async function runScenarios(browser, url, { figures, longTasks, reports, paces, rowPaces }) {
  for (const scenario of scenarios) {
    const { page, cdp, errors, close } = await phone(browser, url, scenario.storage, scenario.context);
    // the step under way: a throw fails the row it came in (its figures and the scenario's later
    // rows are left out of this run) and the next scenario is measured
    let step = `${scenario.name}: its start`;
    try {
      await scenario.start(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: (await calibratedRate(browser)).rate });
      for (const row of scenario.rows) {
        if (figures.get(row.name) === 'skipped') continue;
        step = row.name;
        if (row.missing && (await row.missing(page))) {
          figures.set(row.name, 'skipped');
          continue;
        }
        // timed again before each measured row: under load the machine's pace swings within seconds
        if (!row.quiet) {
          const calibration = await calibratedRate(browser);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: calibration.rate });
          paces.push(calibration);
          rowPaces.set(row.name, [...(rowPaces.get(row.name) ?? []), { ...calibration, load: loadavg()[0] }]);
        }
        const stop = PROFILE && !row.quiet ? await startProfile(cdp, INVALIDATIONS ? [...TRACE_CATEGORIES, ...INVALIDATION_CATEGORIES] : TRACE_CATEGORIES) : null;
        // the mark ties the page's clock to the trace's
        const since = await page.evaluate(() => performance.mark('bench-since').startTime);
        await row.act(page, cdp);
        if (!row.quiet) await page.waitForTimeout(SETTLE_MS);
        try {
          await row.done(page);
        } catch (e) {
          if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
          throw e;
        }
        if (row.quiet) continue;
        const entry = await interactionSince(page, since);
        const d = entry.duration;
        if (stop) printProfile(`${row.name} (${Math.round(d)} ms)`, await stop(), entry.duration ? { ...entry, since } : null, row.fling);
        if (!figures.has(row.name)) figures.set(row.name, []);
        figures.get(row.name).push(d);
        if (!longTasks.has(row.name)) longTasks.set(row.name, []);
        longTasks.get(row.name).push(entry.longTask);
        if (row.report) reports.set(row.name, [...(reports.get(row.name) ?? []), await row.report(page, since)]);
      }
    } catch (e) {
      console.log(`${ROW_FAILED} ${step}: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
      process.exitCode = 1;
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => {});
      if (errors.length) console.log(`  (${scenario.name}: page errors: ${errors.join('; ')})`);
      await close();
    }
  }
}

const shown = (d) => (d < 16 ? '< 16' : String(Math.round(d)));

/** The table of one build: per row its median, each run, the slowest run and the longest task, marked where a run passed 50 ms. */
function printTable(title, { figures, longTasks, reports, rowPaces }) {
  console.log(title);
  // each run's rate, marked where the machine was slower than the phone aimed at even at a rate of 1
  // and each run's load average, with the runs over 50 ms that came at a load able to judge the aim
  const rates = (row, over = () => false) => {
    const runs = rowPaces.get(row.name) ?? [];
    const judging = runs.filter((c, i) => over(i) && c.load <= JUDGE_LOAD).length;
    const overs = runs.filter((_, i) => over(i)).length;
    const verdict = overs ? `; of its ${overs} over 50, ${judging} at a load of at most ${JUDGE_LOAD} (able to judge)` : '';
    return `   rate ${runs.map((c) => `${c.rate.toFixed(1)}${c.slower ? '!' : ''}`).join(', ')}   load ${runs.map((c) => c.load.toFixed(1)).join(', ')}${verdict}`;
  };
  for (const scenario of scenarios) {
    for (const row of scenario.rows.filter((r) => !r.quiet)) {
      const f = figures.get(row.name);
      if (f === 'skipped' || f === undefined) {
        console.log(`  ${row.name.padEnd(40)}  ${f === 'skipped' ? 'skipped: its page is not built yet' : 'no figures: failed or not reached in every run (see "row failed" above)'}`);
        continue;
      }
      const tasks = longTasks.get(row.name);
      const longestTask = Math.max(...tasks);
      if (row.fling) {
        const mark = reports.get(row.name).some((r) => r['longest frame'] > 50) ? '  [frame over 50]' : '';
        console.log(`  ${row.name.padEnd(40)}   ${reportText(reports.get(row.name))}; longest frame each run ${reports.get(row.name).map((r) => Math.round(r['longest frame'])).join(', ')} ms${rates(row, (i) => reports.get(row.name)[i]?.['longest frame'] > 50)}${mark}`);
        continue;
      }
      const sorted = [...f].sort((a, b) => a - b);
      const m = sorted[Math.floor(f.length / 2)];
      const slowest = sorted[f.length - 1];
      const marks = [slowest > 50 && 'over 50', longestTask > 50 && 'task over 50'].filter(Boolean);
      const runs = f.length > 1 ? `   (runs ${f.map(shown).join(', ')}; slowest ${shown(slowest)})` : '';
      const task = longestTask ? `longest ${Math.round(longestTask)} ms (${tasks.map((t) => (t ? Math.round(t) : '–')).join(', ')})` : 'none over 50';
      console.log(`  ${row.name.padEnd(40)} ${shown(m).padStart(6)} ms${runs}   task ${task}${rates(row, (i) => f[i] > 50)}${marks.length ? `   [${marks.join(', ')}]` : ''}`);
      if (reports.has(row.name)) console.log(`  ${''.padEnd(40)}   ${reportText(reports.get(row.name))}`);
    }
  }
}

try {
  if (!process.env.BENCH_DIST) {
    demoBuild(outDir);
  }
  const builds = [...(baseDir ? [{ name: `the build in ${baseDir}`, dir: baseDir }] : []), { name: baseDir ? `the build in ${outDir}` : 'this build', dir: outDir }];
  const sites = await Promise.all(builds.map((b) => serveStatic(b.dir)));
  const browser = await launch();
  const results = builds.map(() => ({ figures: new Map(), longTasks: new Map(), reports: new Map(), paces: [], rowPaces: new Map() }));
  const pace = [];
  const loads = [load()];
  try {
    pace.push(await machinePace(browser));
    for (let run = 0; run < RUNS; run++) {
      const from = results.map((r) => r.paces.length);
      for (const [i, site] of sites.entries()) await runScenarios(browser, site.url, results[i]);
      loads.push(load());
      const paces = results.flatMap((r, i) => r.paces.slice(from[i]));
      console.log(`  (run ${run + 1} of ${RUNS} done, load average ${loads.at(-1)}, ${judgeMark()}; before its rows ${paceRange(paces)})`);
    }
    pace.push(await machinePace(browser));
  } finally {
    await browser.close();
    await Promise.all(sites.map((s) => s.close()));
  }
  if (pace.length === 2) console.log(`machine pace: a fixed script-and-layout workload at full speed took ${pace.map((t) => t.toFixed(1)).join(' ms before the runs, ')} ms after (lower is faster)`);
  console.log(`load average (1, 5, 15 min) at the start and after each run: ${loads.join(' | ')}`);
  for (const [i, b] of builds.entries()) {
    printTable(`interaction to next paint, ${b.name}, demo build, 390 × 844, ${slowdownText()}, median of ${RUNS} runs:`, results[i]);
  }
} finally {
  if (!process.env.BENCH_DIST) rmSync(outDir, { recursive: true, force: true });
}

/* global window, document, MutationObserver, requestAnimationFrame, Node */
// Shared helpers of the browser tests: finds Debian's chromium (or CHROMIUM_PATH), starts one
// browser per test file, opens pages at phone size (each in a fresh context, so no test sees
// another's storage), drives the app the way a person does and waits on what the person would
// wait for — never on a fixed time. Screenshots go under test-results/screenshots/.
//
//   const app = useBrowser();
//   test('…', async () => {
//     const page = await app.open({ account: 'shop' });          // logged in, the tab shell shown
//     await openRoute(page, '/DialogsDemoPage');
//     await tap(page.getByRole('button', { name: '增加' }));
//     await waitText(page, '库存不足');
//     await shot(page, 'name');
//     await app.close(page);                                     // asserts a clean console
//   });
import { chromium } from 'playwright-core';
import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';
import { findChromium } from '../../scripts/find_chromium.mjs';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { setTimeout as pause } from 'node:timers/promises';
import { after, before } from 'node:test';
import { checkAccessibility, watchAccessibility } from './axe.mjs';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4173/';
export const SHOT_DIR = path.resolve('test-results/screenshots');

/** The fixture's accounts (README, "Fixture accounts") and their stored sessions. */
export const ACCOUNTS = {
  shop: { name: '13800000001', password: 'Shop@1234', token: 'fixture-shop-token' },
  staff: { name: '13900000002', password: 'Staff@1234', token: 'fixture-staff-token' },
};
export const SMS_CODE = '123456';

/** The device storage of a person who agreed to the privacy terms (and, with a token, is logged in). */
export function deviceStorage({ account, token } = {}) {
  const t = token ?? (account ? ACCOUNTS[account].token : null);
  return { first: JSON.stringify('first'), ...(t ? { access_token: JSON.stringify(t) } : {}) };
}

function chromiumPath() {
  const found = findChromium();
  if (found === null) throw new Error('No chromium found: install Debian chromium or set CHROMIUM_PATH');
  return found;
}

export async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** Where the phone is (WGS-84, central Chengdu, among the fixture's places). */
export const PHONE_POSITION = { latitude: 30.65984, longitude: 104.06325 };

/**
 * The phone's clock at the app's start: the day the fixture's data is written as of
 * (mock/data/fixture_days.ts, its dates follow the clock's day), at ten in the morning.
 */
export const FIXTURE_TIME = new Date('2026-12-26T10:00:00');

/** The phone's clock `days` days after FIXTURE_TIME (the fixture's dates follow it). */
export const daysAfterFixture = (days) => new Date(FIXTURE_TIME.getTime() + days * 86_400_000);

/**
 * A new page at phone size (375 × 812 CSS pixels) in a context of its own, on a phone whose
 * user has allowed its position (staff users' phones report theirs from the home tab on).
 * `storage` seeds the device storage once, before the app's first start. The phone's clock
 * starts at `time` (FIXTURE_TIME unless given; null leaves the browser's own clock and timers) and
 * runs on from there, its timers with it.
 * `page.errors` collects uncaught errors, console errors and warnings about fonts; `loadTimeout` is how long its first
 * load may take.
 */
export async function phonePage(browser, { url = BASE_URL, storage, time = FIXTURE_TIME, loadTimeout = 30_000, beforeLoad } = {}) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    serviceWorkers: 'allow',
    permissions: ['geolocation'],
    geolocation: PHONE_POSITION,
  });
  if (time !== null) await context.clock.install({ time });
  // Every toast text drawn is noted in the page, so a test sees a toast that came and went
  // between two of its looks (a two-second toast can, on a loaded machine).
  await context.addInitScript(() => {
    const seen = [];
    window.__toastsSeen = seen;
    // (all of them, for the report of a failed walk)
    window.__toastsDrawn = [];
    const last = new WeakMap();
    const note = () => {
      for (const el of document.querySelectorAll('[data-testid="toast"]')) {
        const text = el.textContent ?? '';
        if (text !== '' && last.get(el) !== text) {
          last.set(el, text);
          seen.push(text);
          window.__toastsDrawn.push(text);
        }
      }
    };
    // when a few elements were first drawn, and the first contentful paint, by the page's own clock
    // (a test's own look can come late on a loaded machine), the paint entries' clock, which the
    // fake clock leaves alone: an element is dated by the paint that first showed its text (its
    // element timing entry). The document timeline, the one other clock the fake leaves alone,
    // holds the last frame's time, which on a busy machine was seen half a second behind.
    window.__firstDrawn = {};
    const watched = ['splash-page', 'center-dialog'];
    const drawn = () => {
      for (const id of watched) {
        const el = window.__firstDrawn[id] === undefined ? document.querySelector(`[data-testid="${id}"]`) : null;
        if (el === null || el.hasAttribute('data-e2e-dated')) continue;
        el.setAttribute('data-e2e-dated', '');
        for (const e of [el, ...el.querySelectorAll('*')]) {
          if (e.tagName === 'IMG' || [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '')) e.setAttribute('elementtiming', id);
        }
      }
    };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.renderTime > 0 && !(window.__firstDrawn[e.identifier] <= e.renderTime)) window.__firstDrawn[e.identifier] = e.renderTime;
      }
    }).observe({ type: 'element', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__firstDrawn['first-paint'] = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    new MutationObserver(() => (note(), drawn())).observe(document, { childList: true, subtree: true, characterData: true });
  });
  if (storage) {
    await context.addInitScript((entries) => {
      // a frame of an opaque origin (a sandboxed document) has no storage to seed
      if (window.origin === 'null') return;
      if (sessionStorage.getItem('__e2e_seeded')) return;
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      sessionStorage.setItem('__e2e_seeded', '1');
    }, storage);
  }
  // (what a walk adds to every document of its context, in place before the first one starts)
  if (beforeLoad) await beforeLoad(context);
  const page = await context.newPage();
  pressesWaitForTheLayer(page);
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  page.on('console', (m) => {
    const url = m.location()?.url ?? '';
    // A font that does not load (an address answered by another file) is only warned about; the
    // icons would fall back to their ligature texts.
    if (m.type() === 'warning' && /font|OTS parsing error/i.test(m.text())) {
      errors.push(`console warning: ${m.text()} ${url}`);
      return;
    }
    if (m.type() !== 'error') return;
    // The browser logs every error status it receives; the fixture back end's error replies are
    // what the tests ask for, and the app answers them on screen. A missing file (404) stays an error.
    if (/^Failed to load resource: the server responded with a status of (?!404)/.test(m.text()) && new URL(url, BASE_URL).hostname.endsWith('.fixture.invalid')) return;
    errors.push(`console: ${m.text()} ${url}`);
  });
  page.errors = errors;
  await watchAccessibility(page);
  await page.goto(url, { timeout: loadTimeout });
  return page;
}

/**
 * One browser for the whole test file, started before its first test and closed after its
 * last. `open` gives a phone page: with `account` ('shop' or 'staff') logged in and the tab
 * shell shown, with `consented` on the login page, else at the first start (`beforeLoad` as
 * `phonePage`'s); `close` asserts the page had no errors and closes its context.
 */
export function useBrowser() {
  let browser;
  // pages opened and not closed (a walk that failed leaves its page open): what they showed is
  // reported once the file's walks have ended (walks of one file may run side by side)
  const open = new Set();
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    for (const page of open) {
      // (a page that crashed or was closed answers nothing)
      const seen = page.isClosed()
        ? '(closed)'
        : await Promise.race([
            page.evaluate(() => ({ routes: window.__demo?.Get.routeStack.map((e) => e.name), toasts: window.__toastsDrawn })).catch((e) => String(e)),
            page.waitForEvent('crash', { timeout: 0 }).then(() => '(crashed)'),
            page.waitForEvent('close', { timeout: 0 }).then(() => '(closed)'),
          ]);
      console.log(`a page not closed by its walk: ${JSON.stringify(seen)}; errors: ${page.errors.map(String).join(' | ') || 'none'}`);
    }
    await browser?.close();
  });
  return {
    get browser() {
      return browser;
    },
    async open({ account, token, consented = false, url, storage, time, beforeLoad } = {}) {
      const seeded = storage ?? (account || token || consented ? deviceStorage({ account, token }) : undefined);
      const page = await phonePage(browser, { url, storage: seeded, time, beforeLoad });
      open.add(page);
      if (account) await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 15000 });
      return page;
    },
    async close(page) {
      open.delete(page);
      try {
        assert.deepEqual(page.errors, []);
      } finally {
        await page.context().close();
      }
    },
  };
}

/** The name of the route on top. */
/**
 * Waits until the fixture has filled the work center's store (at its first request, which the
 * dashboard sends as it opens), so a walk can read it.
 */
export const workStoreFilled = (page) => page.waitForFunction(() => window.__demo.fixture?.db.work.seeded === true);

export const currentRoute = (page) => page.evaluate(() => window.__demo.Get.currentRoute);

/** Waits until the route on top is `name`. */
export const waitRoute = (page, name) =>
  page.waitForFunction((n) => window.__demo?.Get.currentRoute === n, name, { timeout: 15000 });

/** Opens a route as a link inside the app would (without waiting for its page). */
export const openRoute = (page, name, args) =>
  page.evaluate(([n, a]) => void window.__demo.Get.toNamed(n, a === undefined ? undefined : { arguments: a }), [name, args]);

/** The arguments of the topmost page of route `name` (a dialog over it does not count). */
export const pageArgs = (page, name) =>
  page.evaluate((n) => window.__demo.Get.routeStack.findLast((e) => e.name === n)?.arguments, name);

/** The names of the routes on the stack, bottom first. */
export const routeStack = (page) => page.evaluate(() => window.__demo.Get.routeStack.map((e) => e.name));

/** Waits until a text shows (inside `within`, a locator, when given) and gives its locator. */
export async function waitText(page, text, { within, exact, timeout } = {}) {
  const found = (within ?? page).getByText(text, exact === undefined ? undefined : { exact }).first();
  await found.waitFor({ timeout });
  return found;
}

/**
 * Waits until `read()` (a look at the page: a text, a count, an attribute) gives `expected`, as a
 * person waits for what a tap or a load changes before reading it (a loading dialog over the page
 * also hides it from the role reads a while), reading again at each frame the page draws; fails
 * with the value last read when it never does.
 */
export async function readsAs(page, read, expected, { timeout = 15000 } = {}) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (isDeepStrictEqual(value, expected)) return;
    if (Date.now() > until) assert.deepEqual(value, expected);
    // (read again once the page has drawn its next frame)
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => drawn())));
  }
}

/** Waits until the elements `locator` finds show `expected`, their texts (trimmed) in order. */
export const textsShow = (locator, expected, options) =>
  readsAs(locator.page(), async () => (await locator.allInnerTexts()).map((t) => t.trim()), expected, options);

/** Waits until `locator` finds `count` elements. */
export const countIs = (locator, count, options) => readsAs(locator.page(), () => locator.count(), count, options);

/**
 * Waits until the tab row inside `within` shows `titles` and the panel of its selected tab is
 * drawn (a list in it once all its rows are).
 */
export async function tabsShow(within, titles, { timeout = 15000 } = {}) {
  await textsShow(within.getByRole('tab'), titles, { timeout });
  const selected = (await within.getByRole('tab', { selected: true }).innerText()).trim();
  const panel = within.getByRole('tabpanel', { name: selected });
  await panel.waitFor({ timeout });
  await panel.locator('[data-drawn="some"]').waitFor({ state: 'detached', timeout });
  return panel;
}

/**
 * Waits until a toast showing `text` has been drawn (it may be gone again by then) and takes it
 * off the page's record, so that waiting for the same text again waits for the next such toast;
 * `exact` asks for the whole text; a RegExp `text` is matched against the whole toast text.
 */
export const toastSeen = (page, text, { exact = false, timeout = 30000 } = {}) =>
  page.waitForFunction(
    ([t, re, e]) => {
      const pattern = re === null ? null : new RegExp(re[0], re[1]);
      const at = window.__toastsSeen.findIndex((s) => (pattern ? pattern.test(s) : e ? s.trim() === t : s.includes(t)));
      if (at < 0) return false;
      window.__toastsSeen.splice(at, 1);
      return true;
    },
    [typeof text === 'string' ? text : null, text instanceof RegExp ? [text.source, text.flags] : null, exact],
    { timeout },
  );

/** Taps a locator, or the first element showing a text. */
export async function tap(page, target) {
  const el = typeof target === 'string' || target instanceof RegExp ? page.getByText(target).first() : target;
  await el.click();
}

/**
 * A walk's click or tap lands as a person's does: once the layer it opened last has come in
 * (drawn, its entrance ended), since the app takes no press before that (a quick second tap
 * would otherwise land on what is coming in). Patched once on playwright's locators; a forced
 * click is left as it is.
 */
function pressesWaitForTheLayer(page) {
  const proto = Object.getPrototypeOf(page.locator('body'));
  if (proto.__waitsForTheLayer) return;
  proto.__waitsForTheLayer = true;
  for (const [name, touch] of [['click', false], ['tap', true], ['check', false], ['uncheck', false], ['setChecked', false]]) {
    const plain = proto[name];
    proto[name] = async function (...args) {
      const options = args.find((a) => typeof a === 'object' && a !== null) ?? {};
      if (options.force !== true && options.trial !== true) {
        // (the layer that matters is the one the target is on: a tab of a page still to come is
        // pressed once that page has come in, not while the one before it still stands)
        await this.waitFor(options.timeout === undefined ? undefined : { timeout: options.timeout });
        await layerCameIn(this.page(), touch);
      }
      return plain.apply(this, args);
    };
  }
}

async function layerCameIn(page, touch) {
  await page.waitForFunction((t) => globalThis.__demo?.tapsHeld?.(t) !== true, touch, { polling: 'raf' });
}

/**
 * Waits until a finger put down would reach the screen: a person touches a layer once it has come
 * in, not within the instant after it opened (the app takes a touch then as the second tap of the
 * one that opened it).
 */
export async function fingerFree(page) {
  await layerCameIn(page, true);
}

/** A finger pulling down from `from` to `to` (CSS pixels) and lifting, as a pull to refresh. */
export async function pull(page, { from = 160, to = 360, x = 187, step = 10, release = true } = {}) {
  await fingerFree(page);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, y) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  const dir = Math.sign(to - from) || 1;
  for (let y = from + dir * step; dir > 0 ? y <= to : y >= to; y += dir * step) await touch('touchMove', y);
  if (release) await touch('touchEnd', to);
  return { release: () => touch('touchEnd', to), detach: () => cdp.detach() };
}

/**
 * The phone's back key, pressed as a person presses it: once the page has come in and no loading
 * dialog covers it (the key would close that dialog, not leave the page).
 */
export async function systemBack(page) {
  // The key is pressed in the check that finds the page ready, so that a loading dialog opened
  // in between (a list's next page asked for as it scrolled in) cannot take it; the dialog counts
  // once it is in the stack, before it is drawn.
  await page.waitForFunction(
    () => {
      const ready = !window.__demo.loadingShown() && document.querySelector('[data-ready="false"], [data-leaving], [data-testid="loading"]') === null;
      if (ready) window.__demo.Get.back();
      return ready;
    },
    null,
    { timeout: 30000 },
  );
}

/**
 * Waits until no finite animation or transition runs (page transitions, sheets sliding in) and
 * no page is still loading in or leaving (the pages being left stay drawn a moment longer).
 */
export async function settled(page) {
  await page.waitForFunction(
    () =>
      document.querySelector('[data-leaving], [data-ready="false"]') === null &&
      document.getAnimations().every((a) => {
        const timing = a.effect?.getComputedTiming?.();
        return a.playState !== 'running' || !timing || timing.iterations === Infinity;
      }),
    null,
    // (a phone four times slower on a busy machine takes seconds to slide a page in)
    { polling: 'raf', timeout: 30000 },
  );
}

/**
 * Waits until every picture the page shows (of those `selector` matches) has loaded and has a
 * size. A picture loaded lazily counts once it lies on the screen: one further off is not asked
 * for yet, and one in a hidden tab not at all.
 */
export async function picturesLoaded(page, selector = 'img') {
  await page.waitForFunction(
    (s) =>
      [...document.querySelectorAll(s)].every((i) => {
        if (i.loading === 'lazy') {
          const r = i.getBoundingClientRect();
          const onScreen = r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < window.innerHeight && r.left < window.innerWidth && i.checkVisibility({ contentVisibilityAuto: true });
          if (!onScreen) return true;
        }
        return i.complete && i.naturalWidth > 0;
      }),
    selector,
    { timeout: 10000 },
  );
}

/** A finger's swipe to the left from (x, y), through the browser's touch input. */
export async function swipeLeft(page, x, y, distance) {
  await fingerFree(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let moved = 15; moved <= distance; moved += 15) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - moved, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A finger turning wheel `index` of an open wheel picker (a locator holding its
 * `.adm-picker-view-column`s) by whole items: a positive count moves to earlier items.
 * Once the wheel stands still it stands `items` from where it stood (or at its end, when the
 * count runs past it): a turn that did not take as meant (the touches came late on a busy
 * machine and read as a flick, or as none) is followed by another over what is left, as a person
 * turns the wheel again to the item they want.
 */
export async function turnWheel(page, picker, index, items) {
  const column = picker.locator('.adm-picker-view-column').nth(index);
  const from = await wheelStands(page, column);
  const last = (await column.locator('.adm-picker-view-column-item').count()) - 1;
  const target = Math.min(last, Math.max(0, from - items));
  for (let turns = 0, at = from; at !== target; turns++) {
    assert.ok(turns < 5, `wheel ${index} stands at item ${at} after ${turns} turns, not at ${target}`);
    await fingerTurn(page, column, at - target);
    at = await wheelStands(page, column);
  }
  await settled(page);
}

/** One turn of a wheel (a `.adm-picker-view-column`) by `items` whole items, the finger resting before it lifts. */
async function fingerTurn(page, column, items) {
  await fingerFree(page);
  const box = await column.boundingBox();
  const item = await column.locator('.adm-picker-view-column-item').first().evaluate((el) => el.getBoundingClientRect().height);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // Each touch carries the time the finger made it (a move every 16 ms), and the finger rests on
  // the item before it lifts, as a person placing a wheel does: the wheel then takes no speed from
  // the turn. Timed by their arrival instead, moves that came bunched on a busy machine read as a
  // flick, and the wheel ran on past the item.
  const start = Date.now();
  const touch = async (type, dy, ms) => {
    await new Promise((r) => setTimeout(r, Math.max(0, start + ms - Date.now())));
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }], timestamp: (start + ms) / 1000 });
  };
  await touch('touchStart', 0, 0);
  for (let i = 1; i <= 12; i++) await touch('touchMove', (items * item * i) / 12, i * 16);
  await touch('touchMove', items * item, 12 * 16 + 200);
  await touch('touchEnd', items * item, 12 * 16 + 210);
  await cdp.detach();
}

/**
 * Waits until a wheel stands still (its place the same over three frames) on its chosen item, and
 * gives that item's index.
 */
async function wheelStands(page, column) {
  const element = await column.elementHandle();
  await element.evaluate((el) => window.__wheelSeen?.delete(el));
  const at = await page.waitForFunction(
    (el) => {
      const wheel = el.querySelector('.adm-picker-view-column-wheel');
      const items = [...el.querySelectorAll('.adm-picker-view-column-item')];
      const chosen = items.findIndex((i) => i.getAttribute('data-selected') === 'true');
      if (!wheel || items.length === 0) return false;
      const top = wheel.getBoundingClientRect().top;
      const seen = (window.__wheelSeen ??= new WeakMap()).get(el);
      const polls = seen?.top === top ? seen.polls + 1 : 1;
      window.__wheelSeen.set(el, { top, polls });
      const height = items[0].getBoundingClientRect().height;
      const standsOn = Math.round((el.getBoundingClientRect().top + el.getBoundingClientRect().height / 2 - height / 2 - top) / height);
      return polls >= 3 && chosen >= 0 && standsOn === chosen ? chosen : false;
    },
    element,
    { polling: 'raf', timeout: 15000 },
  );
  await element.dispose();
  return at.jsonValue();
}

/**
 * Counts the requests the app sends to the back end from now on: `count(part)` is the number of
 * them whose address holds `part` (a path of an endpoint row).
 */
export function countRequests(page) {
  const urls = [];
  const listener = (r) => {
    if (r.url().includes('fixture.invalid/')) urls.push(r.url());
  };
  page.on('request', listener);
  return {
    count: (part) => urls.filter((u) => u.split('?')[0].includes(part)).length,
    /** The addresses (with their queries) whose path holds `part`. */
    sent: (part) => urls.filter((u) => u.split('?')[0].includes(part)),
    stop: () => page.off('request', listener),
  };
}

/** A screenshot once the page has settled. */
export async function shot(page, name) {
  mkdirSync(SHOT_DIR, { recursive: true });
  await settled(page);
  await checkAccessibility(page, name);
  await page.screenshot({ path: path.join(SHOT_DIR, `${name}.png`), animations: 'disabled' });
}

/** Logs in on the login page with a password: an account name ('shop', 'staff') or { name, password }. */
export async function loginAs(page, account) {
  const { name, password } = typeof account === 'string' ? ACCOUNTS[account] : account;
  const login = page.getByTestId('login-page');
  await login.waitFor();
  await login.getByRole('textbox', { name: '登录手机号' }).fill(name);
  await login.getByLabel('登录密码').fill(password);
  await login.getByRole('checkbox').click();
  await page.locator('[data-key="login"]').click();
}

/** Waits for the tab shell with its home tab. */
export async function waitShell(page) {
  await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 15000 });
  assert.equal(await currentRoute(page), '/MainPage');
}

/**
 * The payment-way sheet `ways`' deduction: its first account ticked in the account sheet and
 * confirmed, so that it pays the whole amount; `whileOpen` looks at the account sheet before 确认.
 */
export async function deductFromFirstAccount(page, ways, { whileOpen } = {}) {
  await ways.getByTestId('deduction-row').click();
  const accounts = page.getByTestId('account-select-sheet');
  await waitText(page, '可用余额:', { within: accounts });
  const first = accounts.getByRole('checkbox').first();
  await first.click();
  await readsAs(page, () => first.getAttribute('aria-checked'), 'true');
  await whileOpen?.(accounts);
  await accounts.getByRole('button', { name: '确认' }).click();
  await accounts.waitFor({ state: 'detached' });
  await ways.getByTestId('deduction').waitFor();
  await waitText(page, '¥ 0', { within: ways });
}

/** "立即还款" on a bill's wallet page, paid through the cashier: the demo's cashier page loads. */
export async function repayAtCashier(page, wallet) {
  await wallet.getByText('立即还款').click();
  const ways = page.getByTestId('payment-mode');
  await ways.getByRole('option', { name: /收银台/ }).click();
  await ways.getByRole('button', { name: '确认' }).click();
  await waitRoute(page, '/PayWebViewPage');
  await page.frameLocator('[data-testid="web-host"] iframe').getByText('收款方：布朗德供应链（华东）有限公司').waitFor();
}

/** Waits until no loading dialog is in the stack (drawn or still to be drawn) nor on the screen. */
export async function loadingGone(page) {
  await page.waitForFunction(() => !window.__demo.loadingShown() && document.querySelector('[data-testid="loading"]') === null, null, { timeout: 30000 });
}

/**
 * Waits until the category tab's "全部分类" panel has folded away (it stays in the document, at no
 * height) and the goods of what it picked have come in.
 */
export async function panelFolded(page, tab) {
  await tab.getByTestId('all-panel').waitFor({ state: 'hidden' });
  await loadingGone(page);
  await settled(page);
}

/**
 * Where a finger touches `target`: its middle, once it is on the screen, has stood still for two
 * frames (a list still drawing or sorting its rows moves them) and is what a touch there hits
 * (nothing coming in or leaving covers it), and once a finger put down would reach the screen.
 */
export async function aimAt(page, target) {
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  const element = await target.elementHandle();
  // Polled once a frame: its box the same at three polls running is two frames still. (The poll
  // answers at once: a promise it returned would count as an answer, whatever it resolved to.)
  await element.evaluate((el) => window.__aimedAt?.delete(el));
  const point = await page.waitForFunction(
    (el) => {
      const r = el.getBoundingClientRect();
      const box = `${r.left} ${r.top} ${r.width} ${r.height}`;
      const seen = (window.__aimedAt ??= new WeakMap()).get(el);
      const polls = seen?.box === box ? seen.polls + 1 : 1;
      window.__aimedAt.set(el, { box, polls });
      if (polls < 3) return false;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const onScreen = r.width > 0 && r.height > 0 && y > 0 && x > 0 && y < window.innerHeight && x < window.innerWidth;
      return onScreen && el.contains(document.elementFromPoint(x, y)) ? { x, y } : false;
    },
    element,
    { polling: 'raf' },
  );
  await element.dispose();
  await fingerFree(page);
  return point.jsonValue();
}

/** One touch at the middle of `target`, as a thumb taps it. */
export async function touchTap(page, target) {
  const point = await aimAt(page, target);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Two touches 50 ms apart at the middle of `target`, as a quick thumb taps twice. Each carries the
 * time the thumb made it, as a phone's touches do: on a busy machine the second one, sent late
 * (behind the answer to the first), is still made 50 ms after the first, however late the page
 * handles it. The page reads those times only on the browser's own clock (`phonePage` with
 * `time: null`): the fake clock dates an event when the page first reads its time.
 */
export async function doubleTap(page, target) {
  const point = await aimAt(page, target);
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now();
  // the thumb's rhythm, not a wait for the app
  const touch = async (ms) => {
    await pause(Math.max(0, start + ms - Date.now()));
    const timestamp = (start + ms) / 1000;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point], timestamp });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp });
  };
  await touch(0);
  await touch(50);
  await cdp.detach();
}

// The starts a person makes on one build, each at full speed and on a slowed phone network: the
// first run (the privacy consent, one tap on "同意" to the login page), a start with the consent
// stored (the login page) and one with a stored session (the tab shell). On the first run the
// document puts its own copy of the consent up when the code has not come a second after its
// first paint, and the splash page takes its place: whatever the timing, the screen holds one
// consent at a time, and one tap on what a finger reaches answers. The taps here are a finger's
// at the point where "同意" shows, at moments a person may tap, without a look at the app's own
// state. Walked on the demo build (first_start_demo.test.mjs) and on the production build
// (first_start_production.test.mjs).
/* global window, document, MutationObserver, requestAnimationFrame */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { deviceStorage, phonePage, shot, useBrowser } from './browser.mjs';

const CONSENT_TITLE = 'Brondel订货平台隐私协议';
// DevTools' "Fast 3G"
const FAST_3G = { offline: false, latency: 562.5, downloadThroughput: 180000, uploadThroughput: 84375 };
const FULL_SPEED = null;

/**
 * In every document of the page: the most consent dialogs the screen held at once (counted at each
 * change of the page, before it is drawn), and when one first showed (the frame after it came).
 */
function countConsents(title) {
  const seen = { most: 0, firstAt: null };
  window.__consents = seen;
  const count = () => {
    const n = [...document.querySelectorAll('[data-testid="center-dialog"]')].filter((d) => d.textContent.includes(title)).length;
    seen.most = Math.max(seen.most, n);
    if (n > 0 && seen.firstAt === null) {
      seen.firstAt = -1;
      requestAnimationFrame(() => (seen.firstAt = performance.now()));
    }
  };
  new MutationObserver(count).observe(document, { childList: true, subtree: true });
}

/**
 * The page's performance observers told of what they observe 1.5 s late, as on a phone busy with
 * its start (the browser tells them in a task of its own): the code comes and the splash page
 * starts before the document's script hears of its first paint.
 */
function observersLate() {
  const Observer = window.PerformanceObserver;
  window.PerformanceObserver = class extends Observer {
    constructor(callback) {
      super((list, observer) => setTimeout(() => callback(list, observer), 1500));
    }
  };
}

/**
 * A phone page of `app` (the file's browser) at `url` with `storage`, on `network` (null: full
 * speed), on the phone's own clock.
 * `holdEntry` holds the document's entry script back until the walk releases it
 * (`page.releaseEntry()`); `lateObservers` tells the performance observers late.
 */
async function openAt(app, url, { storage, network = FULL_SPEED, holdEntry = false, lateObservers = false } = {}) {
  let release = () => {};
  const held = new Promise((resolve) => (release = resolve));
  const entry = holdEntry ? entryScript(await (await fetch(url)).text(), url) : null;
  const page = await phonePage(app.browser, {
    url: 'about:blank',
    storage,
    time: null,
    beforeLoad: async (context) => {
      if (lateObservers) await context.addInitScript(observersLate);
      await context.addInitScript(countConsents, CONSENT_TITLE);
      if (entry) await context.route(entry, async (route) => (await held, route.continue()));
    },
  });
  page.releaseEntry = release;
  if (network) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  // (the load event waits for the entry held back)
  await page.goto(url, { timeout: 60_000, waitUntil: holdEntry ? 'commit' : 'load' });
  return page;
}

/** The address of the document's entry module. */
function entryScript(html, url) {
  const src = /<script type="module"[^>]*\ssrc="([^"]+)"/.exec(html)?.[1];
  assert.ok(src, 'the document names its entry script');
  return new URL(src, url).href;
}

/** Waits until a consent has shown for `ms` by the page's clock (a person reading it), from its first frame. */
async function readFor(page, ms) {
  await page.waitForFunction(() => window.__consents.firstAt > 0, null, { timeout: 60_000 });
  await page.waitForFunction((t) => performance.now() >= window.__consents.firstAt + t, ms, { polling: 'raf', timeout: 60_000 });
}

/** A finger's tap where "同意" shows on top: whatever is there takes it. */
async function tapAgree(page) {
  const point = await page.evaluate(() => {
    for (const b of document.querySelectorAll('button')) {
      if (b.textContent.trim() !== '同意') continue;
      const r = b.getBoundingClientRect();
      if (r.width > 0 && r.height > 0) return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }
    return null;
  });
  assert.ok(point, '"同意" shows');
  await page.touchscreen.tap(point.x, point.y);
}

/** The login page came, with the consent stored and one consent on the screen at a time. */
async function reachedLogin(page) {
  const reached = await page
    .getByTestId('login-page')
    .waitFor({ timeout: 20_000 })
    .then(() => true, () => false);
  const { most } = await page.evaluate(() => window.__consents);
  return { reached, most, stored: await page.evaluate(() => localStorage.getItem('first')) };
}

const AGREED = { reached: true, most: 1, stored: '"first"' };
/** Ten moments from 0.3 s to 3.5 s after the consent first showed. */
const MOMENTS = Array.from({ length: 10 }, (_, i) => Math.round(300 + (i * 3200) / 9));

/**
 * Fresh loads of `url` (`options` as for `openAt`), one for each of `moments`: a tap on 同意 that
 * long after the consent first showed (`before(page)` done first), each reaching the login page
 * with one consent on the screen at a time.
 */
async function agreeAt(app, url, moments, options = {}, before = async () => {}) {
  const seen = [];
  for (const ms of moments) {
    const page = await openAt(app, url, options);
    await before(page);
    await readFor(page, ms);
    await tapAgree(page);
    seen.push({ ms, ...(await reachedLogin(page)) });
    await app.close(page);
  }
  assert.deepEqual(seen, moments.map((ms) => ({ ms, ...AGREED })));
}


/**
 * The walks of the first starts on one build: `name` as the walks' titles say it, its site's
 * address `url()` and its folder `dir()` (both read once the file's set-up has run); `documents`:
 * other documents of the build (`{ name, url() }`), each walked through the ten fresh loads too.
 * For a walk file's top level: it starts the file's browser.
 */
export function firstStartWalks({ name, url, dir, documents = [] }) {
  const app = useBrowser();

  describe(`the first run on ${name}`, () => {
    test('ten fresh loads at full speed, one tap on 同意 at 0.3–3.5 s after the consent showed: one consent at a time, the login page', async () => {
      await agreeAt(app, url(), MOMENTS);
    });

    for (const document of documents) {
      test(`${document.name}: ten fresh loads at full speed, one tap on 同意 at 0.3–3.5 s after the consent showed: one consent at a time, the login page`, async () => {
        await agreeAt(app, document.url(), MOMENTS);
      });
    }

    test('the document hears of its first paint after the code has come: one consent at a time, a tap on 同意 opens the login page', async () => {
      await agreeAt(app, url(), [300, 1500, 3000], { lateObservers: true });
    });

    test("the code held back until the document's consent shows: the app takes its place, a tap on 同意 opens the login page", async () => {
      await agreeAt(app, url(), [300, 1200, 2500], { holdEntry: true }, async (page) => {
        await page.locator('#kvx-first-consent').getByText(CONSENT_TITLE).waitFor({ timeout: 30_000 });
        page.releaseEntry();
      });
    });

    test("a tap on the document's consent before the code has come is answered once it has", async () => {
      const page = await openAt(app, url(), { holdEntry: true });
      await readFor(page, 500);
      await tapAgree(page);
      page.releaseEntry();
      assert.deepEqual(await reachedLogin(page), AGREED);
      await shot(page, `first-start-early-tap-${name.split(' ')[1]}`);
      await app.close(page);
    });
  });

  describe(`every start on ${name}`, () => {
    for (const [speed, network] of [
      ['at full speed', FULL_SPEED],
      ['on Fast 3G', FAST_3G],
    ]) {
      test(`${speed}: the first run, the consent stored, a stored session`, async () => {
        const first = await openAt(app, url(), { network });
        await readFor(first, 800);
        await tapAgree(first);
        assert.deepEqual(await reachedLogin(first), AGREED);
        await app.close(first);

        const consented = await openAt(app, url(), { network, storage: deviceStorage() });
        await consented.getByTestId('login-page').waitFor({ timeout: 30_000 });
        assert.equal(await consented.evaluate(() => window.__consents.most), 0);
        await app.close(consented);

        const loggedIn = await openAt(app, url(), { network, storage: deviceStorage({ account: 'shop' }) });
        await loggedIn.getByRole('tab', { name: '首页' }).waitFor({ timeout: 60_000 });
        assert.equal(await loggedIn.evaluate(() => window.__consents.most), 0);
        await app.close(loggedIn);
      });
    }
  });

  // The loader of a dynamic import looks for a sheet among the document's links only: a sheet the
  // document holds in its own style element, named in a chunk's list of what its import loads
  // first, is fetched again whenever that import first runs.
  test(`the document's style sheets on ${name}: no chunk's import loads one of them first`, () => {
    const manifest = JSON.parse(readFileSync(path.join(dir(), '.vite/manifest.json'), 'utf8'));
    const entry = manifest['index.html'];
    const sheets = new Set([entry, ...(entry.imports ?? []).map((k) => manifest[k])].flatMap((c) => c.css ?? []));
    assert.ok(sheets.size > 0, 'the entry has a style sheet');
    const named = [];
    for (const file of readdirSync(path.join(dir(), 'assets')).filter((f) => f.endsWith('.js'))) {
      const code = readFileSync(path.join(dir(), 'assets', file), 'utf8');
      const list = /m\.f=(\[[^\]]*\])/.exec(code);
      if (!list) continue;
      const files = JSON.parse(list[1]).map((f) => path.posix.join('assets', f));
      for (const call of code.matchAll(/__vite__mapDeps\(\[([\d,]*)\]\)/g)) {
        for (const i of call[1].split(',').filter(Boolean)) if (sheets.has(files[Number(i)])) named.push(`${file}: ${files[Number(i)]}`);
      }
    }
    assert.deepEqual([...new Set(named)], []);
  });
}

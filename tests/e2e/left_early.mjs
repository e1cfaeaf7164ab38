// The walk of every route left at once: the route opened from the tab shell with its code fetched
// (as the shell fetches the code of the entries it shows), left 50 ms later (as a quick thumb goes
// back), every request sent meanwhile and until its replies have come failing 1.5 s after it went
// out, as a connection that dropped. The page left must not speak: no toast,
// no dialog or sheet and no "加载中" over the tab shell, from the opening until its last reply.
/* global window, XMLHttpRequest, ProgressEvent, document, requestAnimationFrame */
import { readFileSync } from 'node:fs';
import assert from 'node:assert/strict';

/** Every route of the route table (read from the names' list, which a unit test holds equal to it). */
export function everyRoute() {
  const text = readFileSync(new URL('../../src/routers/route_names.ts', import.meta.url), 'utf8');
  return [...text.matchAll(/^\s+\w+: '(\/[^']*)',/gm)].map((m) => m[1]);
}

/**
 * Routes the walk does not open from the tab shell: the start, the shell itself, and the pages
 * opened only from the page before them, whose controller they take (a step of the shop
 * application takes the steps' uploader; the after-sales form, the application's).
 */
const NOT_OPENED = new Set(['/', '/MainPage', '/SettlementPage', '/AfterSalesCommitPage']);

/** Fails (1.5 s after it went out) each request sent while `window.__failing` holds. */
async function failWhileSet(page) {
  await page.evaluate(() => {
    if (window.__failingPending !== undefined) return;
    window.__failingPending = 0;
    window.__failing = false;
    const { open, send } = XMLHttpRequest.prototype;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      this.__failUrl = String(url);
      return open.call(this, method, url, ...rest);
    };
    XMLHttpRequest.prototype.send = function (body) {
      if (!window.__failing) return send.call(this, body);
      window.__failingPending++;
      // (the usage log's "open" of a page, the shell's too, is no request of the page's)
      if (!this.__failUrl.includes('statistic/app-log')) window.__failingSent++;
      setTimeout(() => {
        window.__failingPending--;
        // as the browser reports a connection that dropped
        this.dispatchEvent(new ProgressEvent('error'));
      }, 1500);
    };
  });
}

/**
 * Opens the route, leaves it 50 ms later, and watches the tab shell until every request sent
 * meanwhile has failed and what it does has been drawn: what showed over the shell from the
 * moment the route was left, and how many requests it sent.
 */
async function openAndLeave(page, name) {
  return page.evaluate(async (route) => {
    const G = window.__demo.Get;
    const frame = () => new Promise((next) => requestAnimationFrame(() => next()));
    const seen = new Set();
    await G.preload(route);
    await frame();
    window.__failingSent = 0;
    window.__failing = true;
    void G.toNamed(route);
    await new Promise((later) => setTimeout(later, 50));
    // every layer it opened goes with it, as the page does
    G.until((e) => e.name === '/MainPage');
    // (a toast the page showed while it was on top may stay a moment: only one that comes after counts)
    const before = new Set(document.querySelectorAll('[data-testid="toast"]'));
    let drawnSince = false;
    const look = () => {
      for (const e of G.routeStack) if (e.kind !== 'page') seen.add(`${e.kind} ${e.name}`);
      for (const el of document.querySelectorAll('[data-testid="toast"]')) if (!before.has(el) && (el.textContent ?? '') !== '') seen.add(`toast ${el.textContent}`);
      // (a loading dialog the page had opened before it was left goes out with it: from the frame
      // after the leaving, it is drawn leaving)
      const loading = drawnSince && [...document.querySelectorAll('[data-testid="loading"]')].some((el) => el.closest('[data-leaving]') === null);
      if (loading || window.__demo.loadingShown()) seen.add('loading');
    };
    // its code and its first requests may come after it was left: a request sent until its replies
    // have failed fails too
    const until = Date.now() + 1700;
    while (Date.now() < until || window.__failingPending > 0) {
      look();
      await frame();
      drawnSince = true;
    }
    window.__failing = false;
    // the reactions to the last failure, and the frame that draws them
    for (let i = 0; i < 3; i++) {
      look();
      await frame();
    }
    look();
    return { shown: [...seen], sent: window.__failingSent, top: G.currentRoute };
  }, name);
}

/** Routes whose page sends as it opens, by the account that opens them (the walks check they did). */
export const SENDING_ON_OPENING = {
  shop: ['/ScorePage', '/GetCouponPage', '/CertificationPage', '/MessagePage', '/MyMerchantMainPage', '/CartPage'],
  staff: ['/ReturnVisitPage', '/AfterSalesMainPage', '/SendCouponAuditPage', '/VisitLookPlanPage'],
};
const MAY_SEND = new Set(Object.values(SENDING_ON_OPENING).flat());
/** How often such a route is opened before it has sent. */
const SENDING_TRIES = 3;

/** Phones walking side by side, each a share of the routes (a route waits 1.7 s for its replies). */
const PHONES = 3;

/** Walks the routes on one phone whose tab shell shows; what showed over the shell, by route. */
export async function walkRoutes(page, routes) {
  await failWhileSet(page);
  const spoke = [];
  const sending = [];
  for (const name of routes) {
    // A page whose first frame came only after the 50 ms (a busy phone) was left before it sent
    // anything: it is opened again, so that what it sends as it opens is walked too.
    for (let tries = 0; tries < SENDING_TRIES; tries++) {
      // what the route before showed (a toast stays 2 s) and the page itself, sliding away, have gone
      await page.waitForFunction(() => document.querySelector('[data-testid="toast"], [data-leaving]') === null && window.__demo.Get.routeStack.length === 1, null, { timeout: 30000, polling: 'raf' });
      const { shown, sent, top } = await openAndLeave(page, name);
      if (shown.length > 0 || top !== '/MainPage') spoke.push(`${name}: ${[...shown, ...(top === '/MainPage' ? [] : [`on top: ${top}`])].join(', ')}`);
      if (sent > 0) {
        sending.push(name);
        break;
      }
      if (!MAY_SEND.has(name)) break;
    }
  }
  return { spoke, sending };
}

/**
 * Walks every route (but the start and the shell) as the account's user, on a few phones side by
 * side: each route left at once says nothing over the shell. Notes the routes that sent a request
 * as they opened, which the caller names some of.
 */
export async function walkEveryRoute(app, t, account) {
  const routes = everyRoute().filter((r) => !NOT_OPENED.has(r));
  const pages = await Promise.all(Array.from({ length: PHONES }, () => app.open({ account })));
  const walks = await Promise.all(pages.map((page, i) => walkRoutes(page, routes.filter((_r, j) => j % PHONES === i))));
  const sending = routes.filter((r) => walks.some((w) => w.sending.includes(r)));
  t.diagnostic(`${sending.length} of ${routes.length} routes sent as they opened: ${sending.join(' ')}`);
  assert.deepEqual(walks.flatMap((w) => w.spoke), [], 'a route left at once shows nothing over the tab shell');
  for (const page of pages) await app.close(page);
  return sending;
}

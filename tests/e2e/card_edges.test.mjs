// Goods cards at phone size: their cart buttons and badges stay inside the screen on the home
// grid, the category tab, the search results and the promotion goods, the floating cart button
// of the promotion page covers no card's button at the list's end, and the cart's list never
// shows between its submit bar and the tab bar.
/* global window, document, getComputedStyle */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { loadingGone, openRoute, panelFolded, settled, shot, useBrowser, waitRoute, systemBack } from './browser.mjs';

const app = useBrowser();
const CONTROLS = '[data-testid="cart-circle-spec"], [data-testid="cart-circle-badge"], [data-testid="cart-circle-count"], [role="button"][aria-label="增加"], [role="button"][aria-label="减少"]';

/** The cart controls (and badges) of the shown page that reach past the screen's sides (a strip that scrolls sideways aside). */
function outside(page) {
  return page.evaluate((selector) => {
    const shown = [...document.querySelectorAll('.kvx-route[data-kind="page"]:not([data-hidden="true"])')].at(-1);
    const inStrip = (el) => {
      for (let p = el.parentElement; p; p = p.parentElement) if (['auto', 'scroll'].includes(getComputedStyle(p).overflowX) && p.scrollWidth > p.clientWidth + 1) return true;
      return false;
    };
    return [...shown.querySelectorAll(selector)]
      .filter((el) => !inStrip(el))
      .map((el) => ({ el, r: el.getBoundingClientRect() }))
      .filter(({ r }) => r.width > 0 && r.bottom > 0 && r.top < window.innerHeight)
      .filter(({ r }) => r.left < -0.5 || r.right > window.innerWidth + 0.5)
      .map(({ el, r }) => `${el.dataset.testid ?? el.getAttribute('aria-label')} ${Math.round(r.left)}..${Math.round(r.right)}`);
  }, CONTROLS);
}

/**
 * The cart controls wholly inside the shown page's list whose centre something else covers, with
 * what covers them, once the screen is at rest (false until then): no dialog or sheet, loading
 * dialog or toast over the page, no page coming in or leaving and no animation running, so that
 * only a cover that stays (the floating cart button) is found. Looked for in the same moment as
 * the screen is found at rest, so that a loading dialog coming up after it cannot count.
 */
function coveredAtRest(selector) {
  const passing = '.kvx-route[data-kind]:not([data-kind="page"]), [data-testid="loading"], [data-testid="toast"], [data-leaving], [data-ready="false"]';
  if (window.__demo.loadingShown() || document.querySelector(passing) !== null) return false;
  const moving = document.getAnimations().some((a) => {
    const timing = a.effect?.getComputedTiming?.();
    return a.playState === 'running' && timing && timing.iterations !== Infinity;
  });
  if (moving) return false;
  const shown = [...document.querySelectorAll('.kvx-route[data-kind="page"]:not([data-hidden="true"])')].at(-1);
  const box = shown.querySelector('[data-refresh-scroll]').getBoundingClientRect();
  return [...shown.querySelectorAll(selector)]
    .map((el) => ({ el, r: el.getBoundingClientRect() }))
    .filter(({ r }) => r.width > 0 && r.top >= box.top && r.bottom <= box.bottom)
    .map(({ el, r }) => ({ el, r, hit: document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) }))
    .filter(({ el, hit }) => !(hit && (el.contains(hit) || hit.contains(el) || hit.closest('[data-testid="cart-circle-spec"]') === el)))
    .map(({ el, r, hit }) => `${el.dataset.testid ?? el.getAttribute('aria-label')} at ${Math.round(r.left)},${Math.round(r.top)} under ${hit?.closest('[data-testid]')?.dataset.testid ?? hit?.tagName}`);
}

/** The covered cart controls once the screen has come to rest. */
async function covered(page) {
  const found = await page.waitForFunction(coveredAtRest, CONTROLS, { polling: 'raf', timeout: 30000 });
  return found.jsonValue();
}

const PROMOTION_GOODS = 'zop/api/shop/shop-view/customer/product-promotion-list';

/**
 * Resolves once the back end has answered the last page of the promotion goods (one holding fewer
 * goods than it asked for): call it before the page is opened, as a one-page list answers at once.
 */
function lastPromotionPage(page) {
  return page.waitForResponse(
    async (r) => {
      if (!r.url().split('?')[0].endsWith(PROMOTION_GOODS)) return false;
      const asked = Number(new URL(r.url()).searchParams.get('PageSize'));
      return (await r.json()).set.length < asked;
    },
    { timeout: 60000 },
  );
}

/**
 * Scrolls a page's list to its end, page after page, until `last` (the answer to its last page)
 * has come, its loading dialog has gone and the list lies at its end.
 */
async function toListEnd(page, scope, last) {
  const list = scope.locator('[data-refresh-scroll]').first();
  let answered = false;
  let failed = null;
  last.then(
    () => (answered = true),
    (e) => (failed = e),
  );
  while (!answered) {
    if (failed) throw failed;
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await loadingGone(page);
    await settled(page);
  }
  // the last page's goods came in below the end the list was scrolled to
  await page.waitForFunction(() => document.querySelector('.kvx-route[data-kind]:not([data-kind="page"])') === null);
  await loadingGone(page);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await settled(page);
}

test('cart buttons and badges stay inside the screen; the floating cart button covers none at the end of the promotion goods', async () => {
  const page = await app.open({ account: 'shop' });
  const home = page.getByTestId('home-page').last();
  await home.getByTestId('home-goods-item').first().waitFor({ timeout: 15000 });
  await home.getByTestId('home-goods-item').first().scrollIntoViewIfNeeded();
  await settled(page);
  assert.deepEqual(await outside(page), [], 'home grid');

  await page.getByRole('tab', { name: '分类' }).click();
  const classify = page.getByTestId('classify-new-page');
  await classify.getByTestId('all-panel').waitFor();
  await classify.getByTestId('all-panel').getByText('饮料').click();
  await panelFolded(page, classify);
  await classify.getByTestId('goods-item').first().waitFor();
  await settled(page);
  assert.deepEqual(await outside(page), [], 'category tab');

  const lastOfType = lastPromotionPage(page);
  await openRoute(page, '/PromotionProductPage', { promotionType: 2 });
  await waitRoute(page, '/PromotionProductPage');
  const promotion = page.getByTestId('promotion-product-page');
  await promotion.getByTestId('discovery-goods').first().waitFor();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  await settled(page);
  assert.deepEqual(await outside(page), [], 'promotion goods');
  // At the end of the list no card's button lies under the floating cart button.
  await toListEnd(page, promotion, lastOfType);
  await shot(page, 'promotion-list-end');
  assert.deepEqual(await covered(page), [], 'promotion goods at the end');

  // A promotion of a few goods: the list does not scroll, and still no button lies under the cart button.
  await systemBack(page);
  await waitRoute(page, '/MainPage');
  // the shell shown again may price the cart under its loading dialog, which takes every touch
  await page.waitForFunction(() => document.querySelector('[data-testid="loading"]') === null);
  const lastOfFlash = lastPromotionPage(page);
  await openRoute(page, '/PromotionProductPage', { promotionIds: '5001' });
  await waitRoute(page, '/PromotionProductPage');
  const flash = page.getByTestId('promotion-product-page').last();
  await flash.getByTestId('discovery-goods').first().waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="loading"]') === null);
  await settled(page);
  await shot(page, 'promotion-few-goods');
  assert.deepEqual(await outside(page), [], 'flash-sale goods');
  await toListEnd(page, flash, lastOfFlash);
  await shot(page, 'promotion-few-goods-end');
  assert.deepEqual(await covered(page), [], 'flash-sale goods at the end');

  await systemBack(page);
  await waitRoute(page, '/MainPage');
  await openRoute(page, '/SearchPage', { keyWord: '矿泉水' });
  await waitRoute(page, '/SearchPage');
  await page.getByTestId('search-page').getByTestId('goods-item').first().waitFor();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  await settled(page);
  await shot(page, 'search-results-edges');
  assert.deepEqual(await outside(page), [], 'search results');
  await app.close(page);
});

test('the cart list never shows between the submit bar and the tab bar', async () => {
  const page = await app.open({ account: 'shop' });
  await page.getByRole('tab', { name: '购物车' }).click();
  const cart = page.getByTestId('cart-page');
  await cart.getByTestId('cart-combine-group').waitFor();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  // Scrolled so that rows lie behind the bar.
  await cart.locator('[data-refresh-scroll]').first().evaluate((el) => el.scrollTo(0, el.scrollHeight / 3));
  await settled(page);
  const through = await page.evaluate(() => {
    const bar = document.querySelector('[data-testid="cart-bottom-bar"]').getBoundingClientRect();
    const tabs = document.querySelector('[role="tablist"]').getBoundingClientRect();
    const hits = [];
    for (let x = 1; x < window.innerWidth; x += 8) {
      for (let y = bar.top + bar.height / 2; y < tabs.top; y += 1) {
        if (document.elementFromPoint(x, y)?.closest('[data-testid="cart-list"]')) hits.push(`${x},${Math.round(y)}`);
      }
    }
    return hits;
  });
  assert.deepEqual(through, []);
  await shot(page, 'cart-bar-foot');
  await app.close(page);
});

// Goods cards at phone size: their cart buttons and badges stay inside the screen on the home
// grid, the category tab, the search results and the promotion goods, the floating cart button
// of the promotion page covers no card's button at the list's end, and the cart's list never
// shows between its submit bar and the tab bar.
/* global window, document, getComputedStyle */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openRoute, panelFolded, settled, shot, useBrowser, waitRoute, systemBack } from './browser.mjs';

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
 * what covers them; with `none`, whether there is no such control.
 */
function coveredControls([selector, none]) {
  const shown = [...document.querySelectorAll('.kvx-route[data-kind="page"]:not([data-hidden="true"])')].at(-1);
  const box = shown.querySelector('[data-refresh-scroll]').getBoundingClientRect();
  const found = [...shown.querySelectorAll(selector)]
    .map((el) => ({ el, r: el.getBoundingClientRect() }))
    .filter(({ r }) => r.width > 0 && r.top >= box.top && r.bottom <= box.bottom)
    .map(({ el, r }) => ({ el, r, hit: document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) }))
    .filter(({ el, hit }) => !(hit && (el.contains(hit) || hit.contains(el) || hit.closest('[data-testid="cart-circle-spec"]') === el)));
  if (none) return found.length === 0;
  return found.map(({ el, r, hit }) => `${el.dataset.testid ?? el.getAttribute('aria-label')} at ${Math.round(r.left)},${Math.round(r.top)} under ${hit?.closest('[data-testid]')?.dataset.testid ?? hit?.tagName}`);
}

/**
 * The covered controls once the screen has come to rest: a passing cover (a toast, a page's last
 * frame) is waited out, one that stays (the floating cart button) is reported.
 */
async function covered(page) {
  await page.waitForFunction(coveredControls, [CONTROLS, true], { timeout: 10000 }).catch(() => undefined);
  return page.evaluate(coveredControls, [CONTROLS, false]);
}

/** Scrolls a page's list to its end until no further page comes. */
async function toListEnd(page, scope) {
  const list = scope.locator('[data-refresh-scroll]').first();
  let height = -1;
  let same = 0;
  for (let i = 0; i < 60 && same < 3; i++) {
    const now = await list.evaluate((el) => (el.scrollTo(0, el.scrollHeight), el.scrollHeight));
    await page.getByTestId('loading').waitFor({ state: 'detached' });
    await settled(page);
    same = now === height ? same + 1 : 0;
    height = now;
  }
  // the last page's request may still be answered under the loading dialog, which covers every card
  await page.waitForFunction(() => document.querySelector('.kvx-route[data-kind]:not([data-kind="page"])') === null);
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

  await openRoute(page, '/PromotionProductPage', { promotionType: 2 });
  await waitRoute(page, '/PromotionProductPage');
  const promotion = page.getByTestId('promotion-product-page');
  await promotion.getByTestId('discovery-goods').first().waitFor();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  await settled(page);
  assert.deepEqual(await outside(page), [], 'promotion goods');
  // At the end of the list no card's button lies under the floating cart button.
  await toListEnd(page, promotion);
  await shot(page, 'promotion-list-end');
  assert.deepEqual(await covered(page), [], 'promotion goods at the end');

  // A promotion of a few goods: the list does not scroll, and still no button lies under the cart button.
  await systemBack(page);
  await waitRoute(page, '/MainPage');
  // the shell shown again may price the cart under its loading dialog, which takes every touch
  await page.waitForFunction(() => document.querySelector('[data-testid="loading"]') === null);
  await openRoute(page, '/PromotionProductPage', { promotionIds: '5001' });
  await waitRoute(page, '/PromotionProductPage');
  const flash = page.getByTestId('promotion-product-page').last();
  await flash.getByTestId('discovery-goods').first().waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="loading"]') === null);
  await settled(page);
  await shot(page, 'promotion-few-goods');
  assert.deepEqual(await outside(page), [], 'flash-sale goods');
  await toListEnd(page, flash);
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

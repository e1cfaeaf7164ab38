// Each page asks for its opening data once: the promotion goods from the product page's
// promotion row, the add-on goods from the cart's hint and the search results from the home
// tab's search bar, counted from the tap that opens them until they have drawn their goods.
/* global window */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { countRequests, openRoute, pull, settled, useBrowser, waitRoute } from './browser.mjs';

const app = useBrowser();

/** Waits until a page shows its goods and nothing is loading or moving. */
async function goodsShown(page, testId, card = 'discovery-goods') {
  await page.getByTestId(testId).getByTestId(card).first().waitFor();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  await settled(page);
}

function assertOnce(requests, parts, where) {
  const counts = Object.fromEntries(parts.map((p) => [p, requests.count(p)]));
  assert.deepEqual(counts, Object.fromEntries(parts.map((p) => [p, 1])), `${where} asks for each of its opening data once`);
}

test('the promotion goods from the product page ask for their opening data once', async () => {
  const page = await app.open({ account: 'shop' });
  await openRoute(page, '/DetailsPage', { salesMenuItemId: '12' });
  const row = page.getByTestId('details-page').getByTestId('promotion-item').first();
  await row.waitFor();
  await settled(page);
  const requests = countRequests(page);
  await row.click();
  await waitRoute(page, '/PromotionProductPage');
  await goodsShown(page, 'promotion-product-page');
  assertOnce(requests, ['shop/promotion/many', 'product-promotion-list', 'customer/product-ext'], 'the promotion page');
  await app.close(page);
});

test('the add-on goods from the cart hint and the search results ask for their opening data once', async () => {
  const page = await app.open({ account: 'shop' });
  // A drink of the second shop in the basket (once the app has read it): its shop's full reduction offers the add-on goods.
  await page.waitForFunction(() => window.__demo.fixture.db.baskets.has('7200000000000000021'));
  await page.evaluate(() => {
    const { db } = window.__demo.fixture;
    const drink = db.goods.filter((g) => g.categoryPath[0] === '600' && g.salesMenuItemId > 20000)[1];
    db.baskets.get('7200000000000000021').set(`${drink.salesMenuItemId}unit`, { salesMenuItemId: drink.salesMenuItemId, option: 'unit', quantity: 2, isSelected: true, isSaleItemDeleted: false, extraInfo: null });
  });
  await page.getByRole('tab', { name: '购物车' }).click();
  await page.getByTestId('cart-page').getByTestId('cart-list').waitFor();
  await pull(page, { from: 260, to: 460 });
  const hint = page.getByTestId('add-on-hint');
  await hint.waitFor();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  await settled(page);
  let requests = countRequests(page);
  await hint.getByRole('button', { name: '去凑单' }).click();
  await waitRoute(page, '/AddOnItemPage');
  await goodsShown(page, 'add-on-page');
  assertOnce(requests, ['product-enrich-list', 'shop/promotion/many'], 'the add-on page');
  requests.stop();
  await page.getByRole('button', { name: '返回' }).click();
  await waitRoute(page, '/MainPage');

  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByTestId('home-page').last().getByRole('search').click();
  await waitRoute(page, '/SearchExcessivePage');
  const entry = page.getByTestId('search-entry-page');
  await entry.getByRole('textbox', { name: '搜索商品' }).fill('矿泉水');
  await settled(page);
  requests = countRequests(page);
  await entry.getByRole('button', { name: '搜索' }).click();
  await waitRoute(page, '/SearchPage');
  await goodsShown(page, 'search-page', 'goods-item');
  assertOnce(requests, ['customer/product-list', 'customer/product-ext'], 'the search results');
  assert.equal(await page.evaluate(() => window.__demo.Get.currentRoute), '/SearchPage');
  await app.close(page);
});

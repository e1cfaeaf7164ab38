// Taps a quick thumb makes twice (two touches 50 ms apart) on the buttons that open a page or a
// sheet in the personal centre, on the way to the order, in the work center and in onboarding: one
// page opens (once on the stack, on top) or one sheet, and it stays.
import { test } from 'node:test';
/* global window */
import assert from 'node:assert/strict';
import { doubleTap, loadingGone, openRoute, pull, routeStack, settled, useBrowser, waitRoute, waitText } from './browser.mjs';

const app = useBrowser();

const SHOP_CUSTOMER = '7200000000000000021';

/** The shop's basket on the back end: one plain good in stock, ticked. */
const seedBasket = (page) =>
  page.evaluate((customer) => {
    const { db } = window.__demo.fixture;
    const good = db.goods.find((g) => !g.combine && g.promotions.length === 0 && g.units.every((u) => u.stock > 50 && u.least <= 1 && u.limit === 0));
    db.baskets.set(customer, new Map([[`${good.salesMenuItemId}unit`, { salesMenuItemId: good.salesMenuItemId, option: good.units[0].option, quantity: 1, isSelected: true, isSaleItemDeleted: false, extraInfo: null }]]));
  }, SHOP_CUSTOMER);

const layers = (page) => page.evaluate(() => window.__demo.Get.routeStack.filter((e) => e.kind !== 'page').map((e) => e.kind));

/** Taps `target` twice: `route` opens once, on top, with no layer over it once it shows `shown` (of the page). */
async function opensOnce(page, target, route, shown) {
  // (a loading dialog of the page's own requests covers it until they have answered)
  await loadingGone(page);
  await settled(page);
  const before = await routeStack(page);
  await doubleTap(page, target);
  await waitRoute(page, route);
  // (and, as a person does, for what the page shows once its first read is in, and the loading
  // dialog of that read to close)
  await shown(page).waitFor();
  await loadingGone(page);
  await settled(page);
  assert.deepEqual(await routeStack(page), [...before, route]);
  assert.deepEqual(await layers(page), []);
}

/** Taps `target` twice: one sheet opens, showing `text`, and stays open. */
async function opensOneSheet(page, target, text) {
  await settled(page);
  await doubleTap(page, target);
  await waitText(page, text);
  await settled(page);
  assert.deepEqual(await layers(page), ['sheet']);
}

test('shop: 全部订单 in the personal centre, 去结算 and 提交订单 on the way to the order', async () => {
  const page = await app.open({ account: 'shop' });
  await page.getByRole('tab', { name: '我的' }).click();
  const mine = page.getByTestId('mine-page');
  await mine.getByTestId('order-strip').waitFor();
  await opensOnce(page, mine.getByRole('button', { name: '全部订单' }), '/OrderPage', (p) => p.getByTestId('order-page').getByTestId('order-item').first());
  await page.evaluate(() => window.__demo.Get.back());
  await waitRoute(page, '/MainPage');

  await seedBasket(page);
  await page.getByRole('tab', { name: '购物车' }).click();
  await page.getByTestId('cart-page').getByTestId('cart-list').waitFor();
  // the tab priced the basket it read before the seeding: a pull reads the seeded one
  const trials = await page.evaluate(() => window.__demo.fixture.db.received.trials.length);
  await pull(page, { from: 260, to: 460 });
  await page.waitForFunction((n) => window.__demo.fixture.db.received.trials.slice(n).some((t) => t.createBasketItems.length === 1), trials);
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  await opensOnce(page, page.getByTestId('cart-submit'), '/CreateOrderPage', (p) => p.getByTestId('create-order-page').getByText('费用明细').first());
  const order = page.getByTestId('create-order-page');
  await waitText(page, '费用明细', { within: order });
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  await opensOneSheet(page, order.getByRole('button', { name: '提交订单' }), '支付金额');
  assert.equal(await page.getByTestId('account-select-sheet').count(), 0);
  assert.ok(await page.getByTestId('payment-mode').isVisible());
  await app.close(page);
});

test('staff: 发券 on the dashboard, 我的商户 and its 新增 in onboarding', async () => {
  const page = await app.open({ account: 'staff' });
  await openRoute(page, '/WorkMainPage');
  const shortcut = page.getByRole('button', { name: '发券', exact: true });
  await shortcut.waitFor();
  await opensOnce(page, shortcut, '/SendCouponCenterPage', (p) => p.getByTestId('send-coupon-center-page').getByTestId('send-coupon-item').first());
  await page.getByTestId('send-coupon-center-page').getByTestId('send-coupon-item').first().waitFor();
  await page.evaluate(() => window.__demo.Get.until((e) => e.name === '/MainPage'));
  await waitRoute(page, '/MainPage');

  await page.getByRole('tab', { name: '我的' }).click();
  const grid = page.getByTestId('mine-page').getByTestId('service-grid');
  await grid.getByRole('button', { name: '我的商户' }).scrollIntoViewIfNeeded();
  await opensOnce(page, grid.getByRole('button', { name: '我的商户' }), '/MyMerchantMainPage', (p) => p.getByTestId('my-merchant-page').getByTestId('merchant-row').first());
  const list = page.getByTestId('my-merchant-page');
  await list.getByTestId('merchant-row').first().waitFor();
  await opensOneSheet(page, list.getByRole('button', { name: '新增' }), '请选择机构');
  assert.equal(await page.evaluate(() => window.__demo.Get.currentRoute), '/MyMerchantMainPage');
  await app.close(page);
});

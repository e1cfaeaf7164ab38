// The cart tab at phone size: the shop owner's basket by shop with two goods that can no longer
// be bought, the amount details, an add-on hint, an address picked in the address book, the
// stock adjustment before an order, the road to the create-order page and its failed payment,
// then select-all and deleting the selected goods down to the empty cart; the frequently bought
// goods opened from the cart.
import { test } from 'node:test';
/* global window, document */
import assert from 'node:assert/strict';
import { pull, routeStack, shot, useBrowser, waitRoute, waitText, toastSeen } from './browser.mjs';
import { changeBasket } from './fixture_basket.mjs';

const app = useBrowser();
const SHOP_CUSTOMER = '7200000000000000021';

/**
 * Puts lines into the shop's basket on the fixture back end: a drink of the second shop, two goods
 * taken off sale and chips not on sale yet, left unselected.
 */
function seedBasket(page) {
  return page.evaluate((customer) => {
    const { db } = window.__demo.fixture;
    const basket = db.baskets.get(customer);
    const pick = (first, n) => db.goods.filter((g) => g.categoryPath[0] === first && g.salesMenuItemId > 20000)[n];
    const put = (g, quantity, deleted, selected = true) =>
      basket.set(`${g.salesMenuItemId}unit`, { salesMenuItemId: g.salesMenuItemId, option: 'unit', quantity, isSelected: selected, isSaleItemDeleted: deleted, extraInfo: null });
    put(pick('600', 1), 2, false);
    put(pick('300', 2), 1, true);
    put(pick('800', 3), 3, true);
    put(db.goods.find((g) => g.salesMenuItemId === 7001), 1, false, false);
  }, SHOP_CUSTOMER);
}

test('cart: shops, invalid goods, amount details, add-on, address, adjustment, submission, delete', async () => {
  const page = await app.open({ account: 'shop' });
  await page.getByRole('tab', { name: '购物车' }).click();
  const cart = page.getByTestId('cart-page');
  await cart.getByTestId('cart-list').waitFor();
  await waitText(page, '城南便利店', { within: cart });

  // The fixture's basket gains goods; a pull reads it again and prices it.
  await seedBasket(page);
  // and more than can be ordered: 8 cans of a stock of 5, a third breakfast set where two is the most
  await changeBasket(page, SHOP_CUSTOMER, { sets: 3, cola: 8 });
  await pull(page, { from: 260, to: 460 });
  await waitText(page, '共2款失效商品', { within: cart });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="cart-item"]').length >= 2);
  await page.getByTestId('add-on-hint').waitFor();
  await shot(page, 'cart-filled');

  // The totals open the amount details; the close button shuts them.
  await page.getByTestId('cart-totals').click();
  const panel = page.getByTestId('amount-panel');
  await waitText(page, '金额明细', { within: panel });
  await waitText(page, '商品总价', { within: panel });
  await page.waitForFunction(() => document.querySelector('[data-testid="amount-panel"]').getBoundingClientRect().height > 500);
  await shot(page, 'cart-amount-details');
  await panel.getByRole('button', { name: '关闭' }).click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="dropdown-mask"]'));

  // "去凑单" opens the add-on goods of the first hint.
  const hint = await page.getByTestId('add-on-hint').textContent();
  assert.match(hint, /再买¥[\d.]+ 可(再)?减¥\d+/);
  await page.getByTestId('add-on-hint').getByRole('button', { name: '去凑单' }).click();
  await waitRoute(page, '/AddOnItemPage');
  const addOnArgs = await page.evaluate(() => window.__demo.Get.arguments);
  assert.deepEqual(Object.keys(addOnArgs).sort(), ['enrichAmount', 'promotionId', 'shopId']);
  await page.getByRole('button', { name: '返回' }).click();
  await waitRoute(page, '/MainPage');

  // The address bar opens the address book to pick; the picked address prices the cart.
  await cart.getByTestId('cart-address').click();
  await waitRoute(page, '/ManagePage');
  assert.deepEqual(await page.evaluate(() => window.__demo.Get.arguments), { type: 1 });
  await page.getByTestId('manage-page').getByTestId('address-row').filter({ hasText: '蜀汉分店' }).click();
  await waitText(page, '蜀汉分店', { within: cart });
  await page.waitForFunction(() => window.__demo.fixture.db.received.trials.some((t) => String(t.customerDetailId) === '7500000000000000053'));

  // The goods taken off sale go after a confirmation.
  await cart.getByRole('button', { name: '一键清空' }).click();
  await waitText(page, '确定清空所有失效商品');
  const trialsBefore = await page.evaluate(() => window.__demo.fixture.db.received.trials.length);
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByTestId('invalid-goods').waitFor({ state: 'detached' });
  // The cart is priced again behind its loading dialog, which takes no taps: wait for the price.
  await page.waitForFunction((n) => window.__demo.fixture.db.received.trials.length > n, trialsBefore);
  await page.getByTestId('loading').waitFor({ state: 'detached' });

  // More cola than there is: the sheet lists the line to change; "全部调整" changes it and prices once more.
  // Three breakfast sets are one more than a customer may order: a toast, no order page.
  await page.getByTestId('cart-submit').click();
  await toastSeen(page, '早餐组合A 限购数量为2组');
  await shot(page, 'cart-combination-limit');
  // Two sets (the group's stepper comes with the cart lines; here the basket changes on the
  // fixture back end and a pull reads it).
  await changeBasket(page, SHOP_CUSTOMER, { sets: 2 });
  const trialsBeforePull = await page.evaluate(() => window.__demo.fixture.db.received.trials.length);
  // Back at the top of the list (the clean-up's button lay further down), where a pull refreshes.
  await cart.getByTestId('cart-list').evaluate((el) => {
    for (let e = el; e; e = e.parentElement) e.scrollTop = 0;
  });
  await pull(page, { from: 260, to: 460 });
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  // the basket read again is priced behind the loading dialog, which takes every tap
  await page.waitForFunction((n) => window.__demo.fixture.db.received.trials.length > n, trialsBeforePull);
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  await page.getByTestId('cart-submit').click();
  await waitText(page, '以下商品下单数量需调整');
  await waitText(page, '可乐 330ml 库存仅剩5罐');
  await shot(page, 'cart-adjust-sheet');
  const trials = await page.evaluate(() => window.__demo.fixture.db.received.trials.length);
  await page.getByRole('button', { name: '全部调整' }).click();
  await page.waitForFunction((n) => window.__demo.fixture.db.received.trials.length > n, trials);
  await page.getByTestId('sheet-list').waitFor({ state: 'detached' });

  // Submitting now claims the coupons the trial grants and opens the create-order page with the address.
  const label = await page.getByTestId('cart-submit').textContent();
  await page.getByTestId('cart-submit').click();
  await page.getByTestId('cart-submit').click({ timeout: 500 }).catch(() => {});
  await waitRoute(page, '/CreateOrderPage');
  assert.deepEqual(await page.evaluate(() => window.__demo.Get.arguments), { customerDetailId: '7500000000000000053' });
  assert.equal((await routeStack(page)).filter((r) => r === '/CreateOrderPage').length, 1);
  if (label === '领券提交') assert.equal(await page.evaluate(() => window.__demo.fixture.db.received.claims.length), 1);
  // The payment failed: the create-order page answers "300" and the cart offers the unpaid orders.
  await page.evaluate(() => window.__demo.Get.back('300'));
  await waitText(page, '支付失败,可在我的订单中重新发起支付');
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  await shot(page, 'cart-payment-failed');
  await page.getByTestId('center-dialog').getByRole('button', { name: '查看' }).click();
  await waitRoute(page, '/OrderPage');
  assert.deepEqual(await page.evaluate(() => window.__demo.Get.arguments), { index: 0 });
  await page.getByRole('button', { name: '返回' }).click();
  await waitRoute(page, '/MainPage');

  // Nothing selected: nothing to delete; everything selected: all of it goes after the question.
  const all = page.getByTestId('cart-bottom-bar').getByRole('checkbox', { name: '全选' });
  // One line is not selected, so the box is clear: tick it (all selected), then clear it (none).
  await all.click();
  await page.waitForFunction(() => document.querySelector('[aria-label="全选"]')?.getAttribute('aria-checked') === 'true');
  await all.click();
  await page.waitForFunction(() => document.querySelector('[aria-label="全选"]')?.getAttribute('aria-checked') === 'false');
  await page.getByRole('button', { name: '删除选中商品' }).click();
  await toastSeen(page, '请选中需要删除的商品');
  await page.getByRole('button', { name: '提交' }).click();
  await toastSeen(page, '请先选中需要提交的商品');
  await all.click();
  await page.waitForFunction(() => document.querySelector('[aria-label="全选"]')?.getAttribute('aria-checked') === 'true');
  await page.getByRole('button', { name: '删除选中商品' }).click();
  await waitText(page, '删除选中商品？');
  await shot(page, 'cart-delete-question');
  await page.getByTestId('center-dialog').getByRole('button', { name: '删除', exact: true }).click();
  await cart.getByTestId('cart-empty').waitFor();
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  await shot(page, 'cart-empty');
  await app.close(page);
});

test('frequently bought: from the cart, all goods, one category, a search, back by the cart button', async () => {
  const page = await app.open({ account: 'shop' });
  await page.getByRole('tab', { name: '购物车' }).click();
  await page.getByRole('button', { name: '常购清单' }).click();
  await waitRoute(page, '/OftenBugListPage');
  const often = page.getByTestId('often-bug-page');
  await often.getByTestId('goods-item').first().waitFor();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  await shot(page, 'often-bought-all');

  // A category marks itself and shows only its goods.
  const second = often.getByRole('tab').nth(1);
  await second.click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="often-bug-page"] [role="tab"][aria-selected="true"]').length === 1);
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  await shot(page, 'often-bought-category');

  // An empty search says so; a name searches all categories and unmarks the chosen one.
  await often.getByRole('button', { name: '搜索' }).click();
  await toastSeen(page, '请输入商品名搜索');
  await often.locator('input').fill('可乐');
  await often.getByRole('button', { name: '搜索' }).click();
  await waitText(page, '可乐 330ml', { within: often });
  assert.equal(await often.locator('[role="tab"][aria-selected="true"]').count(), 0);

  await often.getByTestId('float-cart').click();
  await waitRoute(page, '/MainPage');
  await app.close(page);
});

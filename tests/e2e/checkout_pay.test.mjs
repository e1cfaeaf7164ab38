// Submitting an order at phone size: the shop owner pays with the wallet (a wrong password, then
// the right one), closes the password sheet and finds the order unpaid, pays on delivery, meets
// goods refused at the last moment, and an uncertified shop is sent to certification.
import { test } from 'node:test';
/* global window, document */
import assert from 'node:assert/strict';
import { countRequests, pull, shot, useBrowser, waitRoute, waitText, systemBack, toastSeen, countIs, deductFromFirstAccount } from './browser.mjs';
import { openMine } from './mine_pages.mjs';

const app = useBrowser();
const SHOP_CUSTOMER = '7200000000000000021';

/** Replaces the shop's basket by two plain goods in stock (an order well inside the wallet's 500 yuan). */
function seedBasket(page) {
  return page.evaluate((customer) => {
    const { db } = window.__demo.fixture;
    const basket = new Map();
    db.baskets.set(customer, basket);
    const plain = db.goods.filter((g) => !g.combine && g.promotions.length === 0 && g.units.every((u) => u.stock > 50 && u.least <= 1 && u.limit === 0));
    for (const [g, quantity] of [[plain[0], 2], [plain[1], 1]]) {
      basket.set(`${g.salesMenuItemId}unit`, { salesMenuItemId: g.salesMenuItemId, option: g.units[0].option, quantity, isSelected: true, isSaleItemDeleted: false, extraInfo: null });
    }
    return [plain[0].salesMenuItemId, plain[1].salesMenuItemId];
  }, SHOP_CUSTOMER);
}

/** What the fixture holds: the shop's orders the checkout made (newest first; the seeded ones count from 8800000000000100000) and its basket's sales items. */
const fixture = (page) =>
  page.evaluate((customer) => {
    const { db } = window.__demo.fixture;
    return {
      orders: db.orders.filter((o) => o.customerId === customer && BigInt(o.id) < 8800000000000100000n).map((o) => ({ id: o.id, status: o.status })),
      basket: [...(db.baskets.get(customer)?.values() ?? [])].map((l) => l.salesMenuItemId),
      creations: db.received.createOrders.length,
    };
  }, SHOP_CUSTOMER);

/** From the cart tab (after a pull that reads the seeded basket) to the priced create-order page. */
async function toCreateOrder(page) {
  const trials = () => page.evaluate(() => window.__demo.fixture.db.received.trials.length);
  const opened = await trials();
  await page.getByRole('tab', { name: '购物车' }).click();
  await page.getByTestId('cart-page').getByTestId('cart-list').waitFor();
  // Showing the tab prices the basket read before the seeding: the pull's trial is the one after it.
  await page.waitForFunction((n) => window.__demo.fixture.db.received.trials.length > n, opened);
  const before = await trials();
  await pull(page, { from: 260, to: 460 });
  await page.waitForFunction((n) => window.__demo.fixture.db.received.trials.slice(n).some((t) => t.createBasketItems.length === 2), before);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="cart-item"]').length >= 1);
  const sent = await page.evaluate(() => window.__demo.fixture.db.received.trials.length);
  await page.getByTestId('cart-submit').click();
  await waitRoute(page, '/CreateOrderPage');
  // The order page's own trial (a late preview of the cart may still reach the back end after it).
  await page.waitForFunction((n) => window.__demo.fixture.db.received.trials.slice(n).some((t) => t.IsVirtual === false), sent);
  await page.getByTestId('loading').waitFor({ state: 'detached' }).catch(() => {});
  const order = page.getByTestId('create-order-page');
  await waitText(page, '费用明细', { within: order });
  return order;
}

/** "提交订单", then the wallet chosen in the deduction sheet: it pays the whole amount. */
async function payWithWallet(page, order, { shots = false } = {}) {
  await order.getByRole('button', { name: '提交订单' }).click();
  const ways = page.getByTestId('payment-mode');
  await waitText(page, '支付金额', { within: ways });
  if (shots) await shot(page, 'checkout-payment-way');
  await deductFromFirstAccount(page, ways, {
    whileOpen: async (accounts) => {
      await waitText(page, '选择抵扣方式', { within: accounts });
      await waitText(page, '冻结金额:', { within: accounts });
      if (shots) await shot(page, 'checkout-deduction-account');
    },
  });
  if (shots) await shot(page, 'checkout-deduction-chosen');
  await ways.getByRole('button', { name: '确认' }).click();
  const password = page.getByLabel('请输入余额密码');
  await password.waitFor();
  return password;
}

test('a shop owner pays with the wallet: a wrong password keeps the sheet, the right one pays the one order', async () => {
  const page = await app.open({ account: 'shop' });
  const ordered = await seedBasket(page);
  const order = await toCreateOrder(page);
  await shot(page, 'checkout-create-order');
  const password = await payWithWallet(page, order, { shots: true });
  await shot(page, 'checkout-pay-password');

  await password.fill('111111');
  await toastSeen(page, '支付密码错误');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="pay-password-place"] .kvx-pay-password-cursor').length === 1);
  // The orders exist already: the page under the sheet says so.
  await waitText(page, '订单创建成功', { within: order });
  await shot(page, 'checkout-pay-password-wrong');

  const requests = countRequests(page);
  await password.fill('123456');
  await waitRoute(page, '/OrderPage');
  assert.deepEqual(await page.evaluate(() => window.__demo.Get.arguments), { index: 4 });
  const held = await fixture(page);
  assert.equal(held.orders.length, 1);
  assert.equal(held.orders[0].status, 2);
  assert.equal(held.creations, 1);
  assert.ok(ordered.every((id) => !held.basket.includes(id)));
  await page.getByTestId('order-item').first().waitFor();
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  await shot(page, 'checkout-paid-orders');
  // The order list asked for each of its pages once.
  const pages = requests.sent('order/mobile/order-list').map((u) => new URL(u).searchParams.get('PageIndex'));
  assert.deepEqual(pages, [...new Set(pages)], `order list pages asked: ${pages.join(', ')}`);
  assert.ok(pages.length >= 1);
  await app.close(page);
});

test('closing the password sheet leaves one unpaid order, its lines out of the cart, and lands on the unpaid orders', async () => {
  const page = await app.open({ account: 'shop' });
  await seedBasket(page);
  const order = await toCreateOrder(page);
  await payWithWallet(page, order);
  await page.getByTestId('sheet-barrier').last().click({ position: { x: 187, y: 80 } });
  await waitRoute(page, '/OrderPage');
  assert.deepEqual(await page.evaluate(() => window.__demo.Get.arguments), { index: 0 });
  await toastSeen(page, '订单已创建,可在待付款订单中完成支付');
  await page.getByTestId('order-item').first().waitFor();
  await shot(page, 'checkout-unpaid-orders');
  const held = await fixture(page);
  assert.deepEqual(held.orders.map((o) => o.status), [1]);
  assert.deepEqual(held.basket, []);
  // Back in the cart nothing is left to order twice.
  await systemBack(page);
  await waitRoute(page, '/MainPage');
  await page.getByTestId('cart-page').getByTestId('cart-empty').waitFor();
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  await shot(page, 'checkout-cart-after-order');
  await app.close(page);
});

test('cash on delivery: the order waits for dispatch and the order list opens on 全部', async () => {
  const page = await app.open({ account: 'shop' });
  await seedBasket(page);
  const order = await toCreateOrder(page);
  await order.getByRole('button', { name: '提交订单' }).click();
  const ways = page.getByTestId('payment-mode');
  await ways.getByRole('option', { name: /货到付款/ }).click();
  await ways.getByRole('button', { name: '确认' }).click();
  await toastSeen(page, '订单创建成功');
  await waitRoute(page, '/OrderPage');
  assert.deepEqual(await page.evaluate(() => window.__demo.Get.arguments), { index: 4 });
  const held = await fixture(page);
  assert.deepEqual(held.orders.map((o) => o.status), [2]);
  await page.getByTestId('order-item').first().waitFor();
  await shot(page, 'checkout-cash-on-delivery');
  await app.close(page);
});

test('goods refused at the last moment are offered for deletion; an uncertified shop is sent to certification', async () => {
  const page = await app.open({ account: 'shop' });
  const [first] = await seedBasket(page);
  const order = await toCreateOrder(page);
  // The first goods sell out while the buyer looks at the page.
  await page.evaluate((id) => {
    for (const u of window.__demo.fixture.db.goods.find((g) => g.salesMenuItemId === id).units) u.stock = 0;
  }, first);
  const submitOnDelivery = async () => {
    await order.getByRole('button', { name: '提交订单' }).click();
    const ways = page.getByTestId('payment-mode');
    await ways.getByRole('option', { name: /货到付款/ }).click();
    await ways.getByRole('button', { name: '确认' }).click();
  };
  await submitOnDelivery();
  const refused = page.getByTestId('sheet-list');
  await waitText(page, '下列商品库存不足或已限购,删除后重新下单', { within: refused });
  // (the rows come a frame after the sheet's title)
  await refused.getByRole('option').first().waitFor();
  await countIs(refused.getByRole('option'), 1);
  await shot(page, 'checkout-refused-goods');
  const trials = await page.evaluate(() => window.__demo.fixture.db.received.trials.length);
  await refused.getByText('删除', { exact: true }).click();
  await refused.waitFor({ state: 'detached' });
  // The refused goods leave the cart and the order is priced again without them.
  await page.waitForFunction((n) => window.__demo.fixture.db.received.trials.length > n, trials);
  assert.equal((await page.evaluate(() => window.__demo.fixture.db.received.trials.at(-1).createBasketItems.length)), 1);
  await page.getByTestId('loading').waitFor({ state: 'detached' }).catch(() => {});

  await page.evaluate((customer) => window.__demo.fixture.db.notCertified.add(customer), SHOP_CUSTOMER);
  await submitOnDelivery();
  const dialog = page.getByTestId('center-dialog');
  await waitText(page, '认证提醒', { within: dialog });
  await waitText(page, '您的账户还未认证,认证资格后方可下单', { within: dialog });
  await shot(page, 'checkout-not-certified');
  await dialog.getByRole('button', { name: '查看认证' }).click();
  await waitRoute(page, '/CertificationPage');
  assert.deepEqual((await fixture(page)).orders, []);
  await app.close(page);
});

test('an order beyond the wallet: its 返券 enters 我的卡券; the wallet pays its part and the cashier the rest, booked on the wallet once paid', async () => {
  const page = await app.open({ account: 'shop' });
  const mine = await openMine(page);
  const coupons = mine.getByRole('button', { name: /我的卡券/ });
  const held = Number((await coupons.innerText()).match(/\d+/)[0]);
  // Two plain goods, as many as make the order dearer than the balance account can pay.
  const available = await page.evaluate((customer) => {
    const { db } = window.__demo.fixture;
    const account = db.paymentAccounts.find((a) => a.type === 1 && String(a.id) === '9301');
    const left = Number(account.balance) - Number(account.frozenBalance);
    const plain = db.goods
      .filter((g) => !g.combine && g.promotions.length === 0 && g.units.every((u) => u.stock > 50 && u.least <= 1 && u.limit === 0))
      .sort((a, b) => b.units[0].price - a.units[0].price);
    const basket = new Map();
    db.baskets.set(customer, basket);
    for (const g of plain.slice(0, 2)) {
      g.units[0].stock = 10000;
      const quantity = Math.ceil((left + 10000) / 2 / g.units[0].price);
      basket.set(`${g.salesMenuItemId}unit`, { salesMenuItemId: g.salesMenuItemId, option: g.units[0].option, quantity, isSelected: true, isSaleItemDeleted: false, extraInfo: null });
    }
    return left;
  }, SHOP_CUSTOMER);
  const claims = await page.evaluate(() => window.__demo.fixture.db.received.claims.length);
  const order = await toCreateOrder(page);
  // the cart's "领券提交" claimed the order's coupon
  assert.equal(await page.evaluate(() => window.__demo.fixture.db.received.claims.length), claims + 1);

  await order.getByRole('button', { name: '提交订单' }).click();
  const ways = page.getByTestId('payment-mode');
  await waitText(page, '支付金额', { within: ways });
  await ways.getByTestId('deduction-row').click();
  const accounts = page.getByTestId('account-select-sheet');
  await waitText(page, '可用余额:', { within: accounts });
  await accounts.getByRole('checkbox').first().click();
  await accounts.getByRole('button', { name: '确认' }).click();
  await accounts.waitFor({ state: 'detached' });
  await ways.getByTestId('deduction').waitFor();
  await ways.getByRole('option', { name: /收银台/ }).click();
  await shot(page, 'checkout-part-from-wallet');
  await ways.getByRole('button', { name: '确认' }).click();
  await page.getByLabel('请输入余额密码').fill('123456');
  await waitRoute(page, '/PayWebViewPage');
  const cashier = page.frameLocator('[data-testid="web-host"] iframe');
  await cashier.getByRole('button', { name: '支付完成' }).waitFor();
  // nothing is booked on the wallet while the rest is unpaid
  const changes = () => page.evaluate(() => window.__demo.fixture.db.accountChanges.get(1).map((c) => ({ direction: c.direction, amount: c.amount, after: c.after })));
  const before = await changes();
  const at = (await fixture(page)).orders;
  assert.deepEqual(at.map((o) => o.status), [1]);
  await cashier.getByRole('button', { name: '支付完成' }).click();
  await page.waitForFunction((id) => window.__demo.fixture.db.orders.find((o) => o.id === id).status === 2, at[0].id);
  const after = await changes();
  assert.deepEqual([after.length, after[0].direction, after[0].amount, after.slice(1)], [before.length + 1, '-', available, before]);

  // Back on 我的, a pull: the coupon counted and the balance spent.
  while ((await page.evaluate(() => window.__demo.Get.currentRoute)) !== '/MainPage') await systemBack(page);
  await openMine(page);
  await mine.getByTestId('user-card').scrollIntoViewIfNeeded();
  const pulling = await pull(page, { from: 200, to: 420 });
  await pulling.detach();
  await coupons.filter({ hasText: String(held + 1) }).waitFor();
  // (the row shows the account's balance in yuan)
  await page.waitForFunction(() => {
    const account = window.__demo.fixture.db.paymentAccounts.find((a) => String(a.id) === '9301');
    const row = [...document.querySelectorAll('[data-testid="wallet-card"] [role="button"], [data-testid="wallet-card"] button')].find((b) => b.textContent.includes('红包余额'));
    return row !== undefined && Number(row.textContent.match(/¥([\d.]+)/)?.[1]) === Number(account.balance) / 100;
  });
  await shot(page, 'checkout-part-paid-mine');
  await app.close(page);
});

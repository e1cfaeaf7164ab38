// The create-order page at phone size: from the cart with a clean basket, the address block,
// the goods by shop and the gift, the fee box, a coupon (and one the back end refuses), a gift,
// a member level, a remark preset with a text, a changed address and the payment-way sheet.
import { test } from 'node:test';
/* global window, document */
import assert from 'node:assert/strict';
import { pull, shot, useBrowser, waitRoute, waitText, systemBack, toastSeen, countIs } from './browser.mjs';

const app = useBrowser();
const SHOP_CUSTOMER = '7200000000000000021';

/** Replaces the shop's basket on the fixture back end by goods in stock, one of them with a gift promotion. */
function seedBasket(page) {
  return page.evaluate((customer) => {
    const { db } = window.__demo.fixture;
    const basket = db.baskets.get(customer) ?? new Map();
    db.baskets.set(customer, basket);
    basket.clear();
    const ok = (g) => !g.combine && g.units.every((u) => u.stock > 20 && u.least <= 1);
    const gift = db.goods.find((g) => ok(g) && g.promotions.some((p) => p.type === 3));
    const others = db.goods.filter((g) => ok(g) && g !== gift && g.promotions.length === 0).slice(0, 2);
    for (const [g, quantity] of [[gift, 10], [others[0], 8], [others[1], 6]]) {
      basket.set(`${g.salesMenuItemId}unit`, { salesMenuItemId: g.salesMenuItemId, option: g.units[0].option, quantity, isSelected: true, isSaleItemDeleted: false, extraInfo: null });
    }
  }, SHOP_CUSTOMER);
}

const trials = (page) => page.evaluate(() => window.__demo.fixture.db.received.trials.length);
const lastTrial = (page) => page.evaluate(() => JSON.parse(JSON.stringify(window.__demo.fixture.db.received.trials.at(-1), (_k, v) => (typeof v === 'bigint' ? String(v) : v))));
async function afterTrial(page, n) {
  await page.waitForFunction((before) => window.__demo.fixture.db.received.trials.length > before, n);
  await page.getByTestId('loading').waitFor({ state: 'detached' }).catch(() => {});
}

test('create order: address, goods, fee box, coupons, gift, member level, remark, address change, payment way', async () => {
  const page = await app.open({ account: 'shop' });
  await seedBasket(page);
  const opened = await trials(page);
  await page.getByRole('tab', { name: '购物车' }).click();
  const cart = page.getByTestId('cart-page');
  await cart.getByTestId('cart-list').waitFor();
  // Showing the tab prices the basket read before the seeding: the pull's trial is the one after it.
  await page.waitForFunction((n) => window.__demo.fixture.db.received.trials.length > n, opened);
  const beforePull = await trials(page);
  await pull(page, { from: 260, to: 460 });
  // The pull reads the basket, then prices it: wait for that trial (of the three seeded lines) before submitting.
  await page.waitForFunction((n) => window.__demo.fixture.db.received.trials.slice(n).some((t) => t.createBasketItems.length === 3), beforePull);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="cart-item"]').length >= 1);
  const sent = await trials(page);
  await page.getByTestId('cart-submit').click();
  await waitRoute(page, '/CreateOrderPage');

  const order = page.getByTestId('create-order-page');
  await waitText(page, '确认订单');
  await waitText(page, '费用明细', { within: order });
  await order.getByTestId('order-group').first().waitFor();
  await order.getByTestId('gift-line').first().waitFor();
  await order.getByTestId('coupon-value').waitFor();
  // The page prices the order itself once it is shown (a late preview of the cart may still reach
  // the back end after it).
  await page.waitForFunction((n) => window.__demo.fixture.db.received.trials.slice(n).some((t) => t.IsVirtual === false), sent);
  await page.getByTestId('loading').waitFor({ state: 'detached' }).catch(() => {});
  await order.getByTestId('buy-vip').waitFor();
  await shot(page, 'create-order');

  // The coupon sheet: usable and unusable coupons; the refused one goes back, a usable one is priced.
  await order.getByTestId('coupon-value').click();
  const sheet = page.getByTestId('coupon-sheet');
  await waitText(page, '选择优惠券', { within: sheet });
  await waitText(page, '不可用原因: 券已过期', { within: sheet });
  await shot(page, 'create-order-coupons');
  let n = await trials(page);
  await sheet.getByRole('checkbox', { name: '新客立减3元' }).click();
  await toastSeen(page, '该优惠券已在其他订单中使用');
  await afterTrial(page, n);
  assert.equal(await sheet.getByRole('checkbox', { name: '新客立减3元' }).getAttribute('aria-checked'), 'false');
  const first = sheet.getByRole('checkbox', { name: '满50减5' });
  const wasOn = (await first.getAttribute('aria-checked')) === 'true';
  if (wasOn) {
    n = await trials(page);
    await first.click();
    await afterTrial(page, n);
    await page.waitForFunction(() => document.querySelector('[data-testid="coupon-sheet"]').textContent.includes('优惠券优惠 ¥0'));
  }
  n = await trials(page);
  await first.click();
  await afterTrial(page, n);
  assert.deepEqual((await lastTrial(page)).promotionCouponIds, ['6101'].map(Number));
  await waitText(page, '优惠券优惠 ¥5', { within: sheet });
  await shot(page, 'create-order-coupon-picked');
  await sheet.getByRole('button', { name: '确认' }).click();
  await sheet.waitFor({ state: 'detached' });

  // The gift sheet.
  await order.getByTestId('gift-choose').click();
  const gifts = page.getByTestId('gifts-sheet');
  await waitText(page, '选择赠品', { within: gifts });
  const giftBox = gifts.getByRole('checkbox').first();
  const giftOn = await giftBox.getAttribute('aria-checked');
  n = await trials(page);
  await giftBox.click();
  await afterTrial(page, n);
  assert.equal((await lastTrial(page)).setDefault, false);
  await shot(page, 'create-order-gifts');
  n = await trials(page);
  await giftBox.click();
  await afterTrial(page, n);
  assert.equal(await giftBox.getAttribute('aria-checked'), giftOn);
  await gifts.getByRole('button', { name: '确认' }).click();
  await gifts.waitFor({ state: 'detached' });

  // The member level: the second tab, then buy it; the trial carries the level.
  const vip = order.getByTestId('buy-vip');
  await vip.scrollIntoViewIfNeeded();
  await vip.getByRole('tab', { name: '黄金会员' }).click();
  n = await trials(page);
  await vip.getByRole('checkbox', { name: '购买会员' }).click();
  await afterTrial(page, n);
  const withLevel = await lastTrial(page);
  assert.ok(withLevel.createBasketItems.some((i) => String(i.salesMenuItemId) === '8801'));
  await waitText(page, '开通黄金会员,本单可省2元', { within: order });
  await shot(page, 'create-order-member');

  // The remark: a preset and a text.
  await order.getByTestId('remark-row').click();
  const remark = page.getByTestId('order-remark');
  await waitText(page, '快捷备注', { within: remark });
  await remark.getByRole('button', { name: '请上午配送' }).click();
  await remark.getByLabel('补充说明').fill('放门口');
  await shot(page, 'create-order-remark');
  await remark.getByRole('button', { name: '完成' }).click();
  await remark.waitFor({ state: 'detached' });
  await waitText(page, '请上午配送;放门口', { within: order });

  // A different address from the address book reprices the order with it.
  await order.getByTestId('order-address').click();
  await waitRoute(page, '/ManagePage');
  assert.deepEqual(await page.evaluate(() => window.__demo.Get.arguments), { type: 1 });
  // The address book has drawn its list (while it loads, the back key closes the loading dialog).
  await page.getByTestId('manage-page').getByTestId('address-row').first().waitFor();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  n = await trials(page);
  await page.evaluate(() =>
    window.__demo.Get.back({ id: 7500000000000000053n, addressName: '蜀汉分店', province: '四川省', city: '成都市', district: '金牛区', address: '蜀汉路216号', recipientName: '王店长', mobile: '13800138000' }),
  );
  await waitRoute(page, '/CreateOrderPage');
  await waitText(page, '蜀汉分店', { within: order });
  await waitText(page, '王店长 138****8000', { within: order });
  await afterTrial(page, n);
  assert.equal((await lastTrial(page)).customerDetailId, '7500000000000000053');

  // With a member level bought, cash on delivery is no way to pay: the sheet offers the cashier alone.
  await order.getByRole('button', { name: '提交订单' }).click();
  const levelWays = page.getByTestId('payment-mode');
  await levelWays.getByRole('option', { name: /收银台/ }).waitFor();
  await countIs(levelWays.getByRole('option'), 1);
  await systemBack(page);
  await levelWays.waitFor({ state: 'detached' });
  n = await trials(page);
  await vip.getByRole('checkbox', { name: '购买会员' }).click();
  await afterTrial(page, n);

  // The submit bar then opens one payment-way sheet, however often it is tapped.
  const submit = await order.getByRole('button', { name: '提交订单' }).elementHandle();
  await submit.click();
  // A second tap that reaches the button itself (a tap at its place would land on the sheet; the
  // page under the sheet is hidden from screen readers by then, so the button is the one found before).
  await submit.dispatchEvent('click');
  await page.waitForFunction(() => window.__demo.Get.isBottomSheetOpen);
  await waitText(page, '货到付款');
  // One sheet (a loading dialog of a late trial may stand above it for a moment).
  const entries = await page.evaluate(() => window.__demo.Get.routeStack.map((e) => String(e.name)));
  assert.equal(entries.filter((name) => name === 'BOTTOMSHEET').length, 1, entries.join(' '));
  await shot(page, 'create-order-payment-way');
  await systemBack(page);

  // Leaving the page forgets the member level, the coupon choice and the pickup goods.
  await systemBack(page);
  await waitRoute(page, '/MainPage');
  await app.close(page);
});

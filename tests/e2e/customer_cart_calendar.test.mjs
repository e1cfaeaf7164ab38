// At phone size, a customer of the staff member's blocks seen from the customer center's "更多":
// the customer's cart (priced, never written) with a combination's sheet and the amount details,
// and the order calendar across two months with a day's orders and an order opened from its card.
import { test } from 'node:test';
/* global window, document */
import assert from 'node:assert/strict';
import { countRequests, loadingGone, openRoute, settled, shot, useBrowser, waitRoute, waitText, systemBack, FIXTURE_TIME, countIs } from './browser.mjs';

const app = useBrowser();
const CUSTOMER = '7200000000000000061';
const received = (page, key) => page.evaluate((k) => window.__demo.fixture.db.received[k].length, key);
const idle = (page) => page.waitForFunction(() => document.querySelector('[data-testid="loading"]') === null, null, { timeout: 30000 });

/** The dashboard's "去拜访" to the customer center, 赵记烟酒 found by name, and an entry of its "更多". */
async function openFromCustomer(page, entry) {
  if ((await page.evaluate(() => window.__demo.Get.currentRoute)) !== '/WorkCenterPage') {
    await openRoute(page, '/WorkMainPage');
    // (the dashboard's first loads put the loading dialog over it a moment)
    await loadingGone(page);
    await page.getByRole('button', { name: '去拜访' }).click();
    await waitRoute(page, '/WorkCenterPage');
  }
  const center = page.getByTestId('customer-center-page').last();
  await center.getByTestId('customer-row').first().waitFor({ timeout: 20000 });
  const box = center.getByRole('textbox', { name: '名称、电话号码搜索' });
  await box.fill('赵记烟酒');
  await box.press('Enter');
  const row = center.getByTestId('customer-row').filter({ hasText: '赵记烟酒' });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="customer-row"]').length === 1);
  await row.getByRole('button', { name: '更多' }).click();
  const sheet = page.getByTestId('sheet-list');
  await sheet.getByText(entry, { exact: true }).click();
}

test("staff: a customer's cart, its combination sheet and amount details, without a basket write", async () => {
  const page = await app.open({ account: 'staff' });
  const basketWrites = await received(page, 'basket');
  const trials = await received(page, 'trials');
  await openFromCustomer(page, '购物车');
  await waitRoute(page, '/CustomerCartPage');
  const cart = page.getByTestId('customer-cart-page');
  await waitText(page, '赵记烟酒的购物车', { within: cart });
  await cart.getByTestId('customer-cart-gift').waitFor({ timeout: 20000 });
  await idle(page);
  assert.equal(await received(page, 'trials'), trials + 1);
  assert.ok((await cart.getByTestId('customer-cart-single').count()) >= 4);
  await countIs(cart.getByTestId('customer-cart-group'), 1);
  await waitText(page, /^\d+种\d+件 合计:/, { within: cart.getByTestId('customer-cart-bar') });
  await waitText(page, '查看明细', { within: cart.getByTestId('customer-cart-bar') });
  await shot(page, 'customer-cart');
  // At the list's end, the trial's gift.
  await cart.getByTestId('customer-cart-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await waitText(page, '赠品', { within: cart.getByTestId('customer-cart-gift') });
  await shot(page, 'customer-cart-gift');

  // A tick is drawn and does nothing.
  const firstTick = cart.getByTestId('customer-cart-single').first().getByRole('checkbox');
  const ticked = await firstTick.getAttribute('aria-checked');
  await firstTick.click();
  assert.equal(await firstTick.getAttribute('aria-checked'), ticked);

  // The combination's goods in their sheet.
  const group = cart.getByTestId('customer-cart-group');
  await group.getByRole('button', { name: /^共\d+件$/ }).click();
  const sheet = page.getByTestId('combine-sheet');
  await waitText(page, '早餐组合A', { within: sheet });
  await shot(page, 'customer-cart-combine-sheet');
  await systemBack(page);
  await sheet.waitFor({ state: 'detached' });

  // The amount details open from the bar and close with their button.
  await cart.getByTestId('customer-cart-bar').click();
  const panel = page.getByTestId('customer-cart-amounts');
  await waitText(page, '实际优惠金额以下单页面为准', { within: panel });
  await waitText(page, '商品总价', { within: panel });
  await waitText(page, '共减', { within: panel });
  await shot(page, 'customer-cart-amounts');
  await panel.getByRole('button', { name: '关闭' }).click();
  await page.waitForFunction(() => document.querySelector('[data-testid="dropdown-mask"]') === null);
  assert.equal(await received(page, 'basket'), basketWrites);
  await app.close(page);
});

test('staff: the order calendar across two months, a day of orders, a range, an order opened from its card', async () => {
  const page = await app.open({ account: 'staff' });
  const requests = countRequests(page);
  await openFromCustomer(page, '下单日历');
  await waitRoute(page, '/OrderCalendarPage');
  const calendar = page.getByTestId('order-calendar-page');
  const now = new Date(FIXTURE_TIME);
  const month = (d) => `${d.getFullYear()}年${d.getMonth() + 1}月`;
  await waitText(page, month(now), { within: calendar.getByTestId('calendar-month') });
  // Today's two orders; the one of six kinds shows four goods lines and "查看更多 >".
  const orders = calendar.getByTestId('calendar-order');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="calendar-order"]').length === 2, null, { timeout: 20000 });
  await calendar.getByTestId('order-day-marker').first().waitFor();
  const sixKinds = orders.filter({ hasText: '共6个种类' });
  await countIs(sixKinds.getByTestId('calendar-order-goods'), 4);
  await waitText(page, '查看更多 >', { within: sixKinds });
  await waitText(page, '待出库', { within: sixKinds });
  const dayQuery = new URL(requests.sent('zop/api/order/mobile/order-list')[0]).searchParams;
  assert.deepEqual([dayQuery.has('OrderStatus'), dayQuery.get('OrderStatus'), dayQuery.get('PageSize'), dayQuery.get('PageIndex'), dayQuery.get('CustomerId')], [true, '', '50', '0', CUSTOMER]);
  await shot(page, 'order-calendar');

  // The month before: its order days marked, the 19th's orders on a tap.
  await calendar.getByRole('button', { name: '上个月' }).click();
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await waitText(page, month(before), { within: calendar.getByTestId('calendar-month') });
  const day19 = calendar.getByRole('button', { name: `${before.getMonth() + 1}月19日` });
  await page.waitForFunction((name) => document.querySelector(`[aria-label="${name}"][data-marked]`) !== null, `${before.getMonth() + 1}月19日`, { timeout: 20000 });
  assert.equal(await calendar.getByRole('button', { name: `${before.getMonth() + 1}月6日` }).getAttribute('data-marked'), 'true');
  await day19.click();
  await orders.filter({ hasText: '已退货' }).waitFor();
  await countIs(orders, 2);
  await waitText(page, '¥0', { within: orders.filter({ hasText: '出库中' }) });
  await shot(page, 'order-calendar-month-before');

  // The selected day tapped again asks nothing; a range (long press, then a tap) loads no orders.
  const asked = requests.count('zop/api/order/mobile/order-list');
  await day19.click();
  const day6 = calendar.getByRole('button', { name: `${before.getMonth() + 1}月6日` });
  const box = await day6.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForFunction(() => document.querySelector('[role="gridcell"][aria-selected="true"] [aria-label$="6日"]') !== null);
  await page.mouse.up();
  await calendar.getByRole('button', { name: `${before.getMonth() + 1}月12日` }).click();
  await page.waitForFunction(() => document.querySelectorAll('[role="gridcell"][aria-selected="true"]').length === 7);
  assert.equal(requests.count('zop/api/order/mobile/order-list'), asked);
  await countIs(orders, 2);
  await shot(page, 'order-calendar-range');

  // A swipe back to this month, a tap on today, and a card opens its order.
  const days = calendar.getByTestId('calendar-days');
  const grid = await days.boundingBox();
  await page.mouse.move(grid.x + grid.width - 20, grid.y + 10);
  await page.mouse.down();
  await page.mouse.move(grid.x + 40, grid.y + 14, { steps: 5 });
  await page.mouse.up();
  await waitText(page, month(now), { within: calendar.getByTestId('calendar-month') });
  await calendar.getByRole('button', { name: `${now.getMonth() + 1}月${now.getDate()}日` }).click();
  await orders.filter({ hasText: '共6个种类' }).waitFor();
  await orders.filter({ hasText: '共6个种类' }).click();
  await waitRoute(page, '/OrderDetailsPage');
  const args = await page.evaluate(() => window.__demo.Get.routeStack.at(-1).arguments);
  assert.equal(args.cusId, CUSTOMER);
  assert.match(String(args.id), /^8800000000000300000$/);
  await idle(page);
  await settled(page);
  await shot(page, 'order-calendar-order-details');
  requests.stop();
  await app.close(page);
});

// The details of the shop owner's orders at phone size: paying, confirming receipt, linked orders
// and the refund progress, and buying again into the cart.
import { test } from 'node:test';
/* global document, window */
import assert from 'node:assert/strict';
import { openRoute, picturesLoaded, shot, tap, useBrowser, waitRoute, waitText, systemBack, toastSeen, countIs } from './browser.mjs';

const app = useBrowser();

/**
 * Looks inside one tab's list, so the same order drawn under another tab is not counted.
 */
const cards = (page, tab) => page.getByTestId(`order-tab-${tab}`).getByTestId('order-item');
/**
 * Added up as BigInt because these ids are far above 2^53, where plain numbers can no longer tell
 * neighbours apart. seeded(2) gives "8800000000000100002".
 */
const seeded = (n) => String(8800000000000100000n + BigInt(n));
/**
 * Used while a single details page is open. Once orders are stacked by openOver, the steps take
 * the last order-details-page instead, since this locator doesn't choose between several headers.
 */
const header = (page) => page.getByTestId('order-status-header');
/** Opens another order's details over the one on top, as a linked order or a notification does. */
const openOver = (page, args) => page.evaluate((a) => void window.__demo.Get.toNamed('/OrderDetailsPage', { arguments: a, preventDuplicates: false }), args);

test('order details: the lines on demand, and paying an unpaid order on delivery', async () => {
  const page = await app.open({ account: 'shop' });
  await openRoute(page, '/OrderPage', {});
  await cards(page, 'waitPayment').first().waitFor();
  await page.locator(`[data-order-id="${seeded(2)}"]`).getByRole('button').first().click();
  await waitRoute(page, '/OrderDetailsPage');
  await header(page).waitFor();
  const details = page.getByTestId('order-details-page');
  // Three lines are drawn at first; the button pressed below brings the other two, five in all.
  await countIs(details.getByTestId('order-line'), 3);
  await waitText(page, '您还未完成支付', { within: header(page) });
  await details.getByRole('button', { name: /查看全部/ }).click();
  await countIs(details.getByTestId('order-line'), 5);
  await picturesLoaded(page, '[data-testid="order-details-page"] img');
  await shot(page, 'order-details-unpaid');

  await page.locator('[data-key="order-去支付"]').click();
  await waitText(page, '货到付款');
  await shot(page, 'order-details-pay-sheet');
  // The exact match leaves out longer texts that contain these words, such as the header's line
  // after payment, and last() takes the match latest in the document.
  await tap(page, page.getByText('货到付款', { exact: true }).last());
  await page.getByRole('button', { name: '确认' }).last().click();
  // No route change to wait for here: the same details page shows the new status in its header.
  await waitText(page, '待出库', { within: header(page) });
  await waitText(page, '您已选择货到付款,等待发货', { within: header(page) });
  await shot(page, 'order-details-cash-on-delivery');

  // Back on the unpaid tab, which loaded again without the order.
  await systemBack(page);
  await waitRoute(page, '/OrderPage');
  // The id is handed over as an argument because the function runs in the browser, where seeded
  // doesn't exist.
  await page.waitForFunction((id) => document.querySelector(`[data-testid="order-tab-waitPayment"] [data-order-id="${id}"]`) === null, seeded(2));
  await app.close(page);
});

// The orders are opened one over another and never closed, so the stack grows through the test:
// three entries after the second order, four after the third, five with the linked one and six at
// the end. Leaving out a step shifts all the depths that follow.
test('order details: confirming receipt, the unpaid check, linked orders and the refund progress', async () => {
  const page = await app.open({ account: 'shop' });
  await openRoute(page, '/OrderDetailsPage', { id: seeded(33) });
  await header(page).waitFor();
  await page.locator('[data-key="order-确认收货"]').click();
  await page.getByRole('dialog', { name: '确认收货' }).waitFor();
  await shot(page, 'order-details-confirm');
  // Scoped to the dialog because a name given as a string also matches as part of a longer one: 确认
  // would find the page's own 确认收货 button too.
  await page.getByRole('dialog', { name: '确认收货' }).getByRole('button', { name: '确认' }).click();
  await toastSeen(page, '收货成功');
  await waitText(page, '已完成', { within: header(page) });
  await shot(page, 'order-details-received');

  await openOver(page, { id: seeded(34) });
  // The new page has the same route name as the one under it, so waiting for the route would
  // succeed at once. The depth tells them apart: the main page, the first order and this one.
  await page.waitForFunction(() => window.__demo.Get.routeStack.length === 3);
  await page.locator('[data-key="order-确认收货"]').last().click();
  await page.getByRole('dialog', { name: '该订单未支付' }).waitFor();
  await shot(page, 'order-details-unpaid-receipt');
  // Cancelling closes just the dialog; the order's page stays on the stack and is counted in the
  // next depth.
  await page.getByRole('dialog', { name: '该订单未支付' }).getByRole('button', { name: '取消' }).click();

  // The linked pair: 3 yuan from the bill account, the rest of both still to pay.
  await openOver(page, { id: seeded(0) });
  await page.waitForFunction(() => window.__demo.Get.routeStack.length === 4);
  const top = page.getByTestId('order-details-page').last();
  await waitText(page, '多订单合并待付', { within: top });
  await waitText(page, '账单共支付', { within: top });
  await top.getByTestId('order-price').scrollIntoViewIfNeeded();
  await shot(page, 'order-details-linked');
  await top.getByRole('button', { name: '多订单合并待付' }).click();
  await waitText(page, '关联订单');
  await shot(page, 'order-details-linked-sheet');
  // Chooses the other order of the pair by its number, which opens its details as a further page
  // instead of replacing this one.
  await tap(page, page.getByText(seeded(1), { exact: true }).last());
  // (the sheet leaves, and the chosen order opens, once the tap's frame has been painted)
  await page.waitForFunction(() => window.__demo.Get.routeStack.map((e) => e.name).join() === `/MainPage${',/OrderDetailsPage'.repeat(4)}`);

  await openOver(page, { id: seeded(38) });
  await page.waitForFunction(() => window.__demo.Get.routeStack.length === 6);
  const refunded = page.getByTestId('order-details-page').last();
  await refunded.getByRole('button', { name: /退款进度/ }).click();
  await page.getByTestId('refund-progress').waitFor();
  await waitText(page, '发起退款, 退款将分成2笔退回');
  await shot(page, 'order-details-refund-progress');
  await app.close(page);
});

test('buy again: steps rounded up, a combination group, goods off sale, then the cart above the main page', async () => {
  const page = await app.open({ account: 'shop' });
  await openRoute(page, '/OrderDetailsPage', { id: seeded(39) });
  await header(page).waitFor();
  await page.locator('[data-key="order-再次购买"]').click();
  await waitRoute(page, '/BuyAgainPage');
  const again = page.getByTestId('buy-again-page');
  await again.getByTestId('buy-again-group').waitFor();
  await waitText(page, '商品已下架', { within: again });
  // Everything that can be bought starts out selected, which is why the button already counts 12
  // before any box is touched.
  await waitText(page, '加入购物车(12)', { within: again });
  await picturesLoaded(page, '[data-testid="buy-again-page"] img');
  await shot(page, 'buy-again');

  await again.getByRole('button', { name: /共6件/ }).click();
  await page.getByTestId('buy-again-combine-sheet').waitFor();
  await shot(page, 'buy-again-combination');
  // Closes the sheet; the buy-again page under it stays and is used next.
  await systemBack(page);

  // With all selected, the first press clears the choice and the second, further down, restores
  // it: 12, 0, 12.
  await again.getByRole('checkbox', { name: '全选' }).click();
  await waitText(page, '加入购物车(0)', { within: again });
  // Found by its key, since its label changes with the count. It still answers at 0, with a toast
  // and no change of page.
  await page.locator('[data-key="buy-again-add"]').click();
  await toastSeen(page, '请先选择要加入购物车的商品');
  await again.getByRole('checkbox', { name: '全选' }).click();
  await waitText(page, '加入购物车(12)', { within: again });
  await page.locator('[data-key="buy-again-add"]').click();
  await waitRoute(page, '/CartPage');
  // Both the order details and the buy-again page are gone, so going back from the cart leads
  // straight to the main page.
  assert.deepEqual(await page.evaluate(() => window.__demo.Get.routeStack.map((e) => e.name)), ['/MainPage', '/CartPage']);
  assert.deepEqual(await page.evaluate(() => window.__demo.Get.arguments), { type: 6 });
  // The set bought again counts in the cart as it did there, and the cart's counts are the badge's:
  // its 6 bottles, the 2 sets and the rest of the basket as it was.
  const cart = page.getByTestId('cart-page').last();
  await waitText(page, '共6件', { within: cart.getByTestId('cart-combine-group') });
  await waitText(page, '6种20件', { within: cart.getByTestId('cart-bottom-bar') });
  await page.getByRole('button', { name: '返回' }).last().click();
  await waitRoute(page, '/MainPage');
  // The badge shows the 20 pieces of the bottom bar, not its 6 kinds.
  assert.equal(await page.getByRole('tab', { name: '购物车' }).getByTestId('cart-tab-badge').textContent(), '20');
  await app.close(page);
});

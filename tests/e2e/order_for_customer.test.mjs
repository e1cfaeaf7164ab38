// At phone size: a staff member picks the customer an order is placed for (paging through the
// customers, a search that finds nobody, refused customers, then one with two addresses), submits
// it and gets its payment QR; the payment QR page as opened by its route (long texts, no
// deadline); and the create-order page's pickup strip.
import { test } from 'node:test';
/* global window, document */
import assert from 'node:assert/strict';
import { openRoute, pull, settled, shot, useBrowser, waitRoute, waitText, systemBack, toastSeen, countIs } from './browser.mjs';

const app = useBrowser();
const toast = (page, text) => toastSeen(page, text);
const trials = (page) => page.evaluate(() => window.__demo.fixture.db.received.trials.length);

/** Replaces the staff member's basket by two plain goods in stock, then goes from the cart to the create-order page. */
async function toCreateOrder(page) {
  await page.evaluate(() => {
    const { db } = window.__demo.fixture;
    const basket = new Map();
    db.baskets.set('7200000000000000022', basket);
    const plain = db.goods.filter((g) => !g.combine && g.promotions.length === 0 && g.units.every((u) => u.stock > 50 && u.least <= 1 && u.limit === 0));
    for (const [g, quantity] of [[plain[0], 30], [plain[1], 10]]) {
      basket.set(`${g.salesMenuItemId}unit`, { salesMenuItemId: g.salesMenuItemId, option: g.units[0].option, quantity, isSelected: true, isSaleItemDeleted: false, extraInfo: null });
    }
  });
  await page.getByRole('tab', { name: '购物车' }).click();
  await page.getByTestId('cart-page').getByTestId('cart-list').waitFor();
  // The cart tab reads the basket when it first shows unless the home page's read at start is
  // already in (which may come before or after the basket was filled above): a pull reads it
  // again, and the badge counts the 30 + 10 goods once that read is in.
  await pull(page, { from: 260, to: 460 });
  await page.getByTestId('cart-tab-badge').filter({ hasText: /^40$/ }).waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="cart-item"]').length >= 1);
  await page.getByTestId('loading').waitFor({ state: 'detached' }).catch(() => {});
  await page.getByTestId('cart-submit').click();
  await waitRoute(page, '/CreateOrderPage');
}

async function search(page, text) {
  const field = page.getByRole('textbox', { name: '请输入客户名或者电话号码搜索' });
  await field.fill(text);
  await field.press('Enter');
}

test('staff: pick the customer for the order, submit it and get its payment QR', async () => {
  const page = await app.open({ account: 'staff' });
  await toCreateOrder(page);
  const order = page.getByTestId('create-order-page');
  await waitText(page, '费用明细', { within: order });
  await order.getByRole('button', { name: '选择客户,代客下单' }).click();
  await waitRoute(page, '/SearchOrderCustomerPage');

  const picker = page.getByTestId('search-order-customer-page');
  const cards = picker.getByTestId('customer-card');
  await cards.first().waitFor();
  await waitText(page, '赵记烟酒', { within: picker });
  await page.getByTestId('loading').waitFor({ state: 'detached' }).catch(() => {});
  await shot(page, 'customer-picker');

  // The end of the list asks the next pages, thirty at a time, until all 65 are there.
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="search-order-customer-page"] [data-refresh-scroll]');
      el.scrollTop = el.scrollHeight;
      return el.querySelector('[data-state-icon="noMore"]') !== null && el.textContent.includes('芳草食品店') && document.querySelector('[data-testid="loading"]') === null;
    },
    null,
    { polling: 150, timeout: 20000 },
  );
  await shot(page, 'customer-picker-end');

  await search(page, '没有这家店');
  await toast(page, '没有搜索到该用户');
  await countIs(cards, 0);
  await shot(page, 'customer-picker-nobody');

  await search(page, '双楠');
  await waitText(page, '双楠食品店', { within: picker });
  // Refused for their data: the page stays, with the reason.
  await page.getByTestId('loading').waitFor({ state: 'detached' }).catch(() => {});
  for (const [name, reason] of [['双楠粮油店', '客户地址信息不全(经纬度缺失)'], ['双楠副食店', '客户地址有误'], ['双楠食品店', '客户信息有误']]) {
    await settled(page);
    await page.getByRole('button', { name: `选择${name}` }).click();
    await toast(page, reason);
    await page.getByTestId('loading').waitFor({ state: 'detached' }).catch(() => {});
    if (name !== '双楠食品店') await page.getByTestId('toast').waitFor({ state: 'detached' });
  }
  assert.equal(await page.evaluate(() => window.__demo.Get.currentRoute), '/SearchOrderCustomerPage');
  await shot(page, 'customer-picker-refused');

  await search(page, '13700000061');
  await waitText(page, '赵记烟酒', { within: picker });
  const before = await trials(page);
  await page.getByRole('button', { name: '选择赵记烟酒' }).click();
  await waitRoute(page, '/CreateOrderPage');
  await waitText(page, '确认地址');
  await waitText(page, '洗面桥 赵记烟酒二店');
  await shot(page, 'customer-picker-address');
  await page.getByRole('button', { name: '确认' }).click();
  await waitText(page, '浆洗街 赵记烟酒', { within: order });
  await page.waitForFunction((n) => window.__demo.fixture.db.received.trials.length > n, before);
  const sent = await page.evaluate(() => String(window.__demo.fixture.db.received.trials.at(-1).customerDetailId));
  assert.equal(sent, '7500000000000000061');
  await page.getByTestId('loading').waitFor({ state: 'detached' }).catch(() => {});
  await shot(page, 'customer-picked');

  // Staff ordering for the customer pay by the payment QR: the page replaces the create-order page.
  await order.getByRole('button', { name: '提交订单' }).click();
  const ways = page.getByTestId('payment-mode');
  await ways.getByRole('option', { name: /付款二维码/ }).click();
  await ways.getByRole('button', { name: '确认' }).click();
  await waitRoute(page, '/PayQrPage');
  const qr = page.getByTestId('pay-qr-page');
  await waitText(page, ' 前有效', { within: qr });
  const { orders, link } = await page.evaluate(() => ({
    orders: window.__demo.fixture.db.orders.filter((o) => o.customerId === '7200000000000000061').map((o) => ({ id: o.id, status: o.status })),
    link: document.querySelector('[data-testid="pay-qr-code"]').getAttribute('data-content'),
  }));
  assert.equal(orders.length, 1);
  assert.equal(orders[0].status, 1);
  assert.match(link, new RegExp(`^https://pay\\.fixture\\.invalid/qr\\?orders=${orders[0].id}&amount=\\d+$`));
  assert.equal(await qr.getByTestId('pay-qr-order').textContent(), `订单号: ${orders[0].id}`);
  assert.equal(await qr.getByTestId('pay-qr-recipient').textContent(), '赵老板');
  assert.deepEqual(await page.evaluate(() => window.__demo.Get.routeStack.map((e) => e.name)), ['/MainPage', '/PayQrPage']);
  await shot(page, 'pay-qr-for-customer');
  await app.close(page);
});

test('the payment QR page of orders placed for a customer', async () => {
  const page = await app.open({ account: 'staff' });
  const ids = ['8800000000000000011', '8800000000000000012', '8800000000000000013'];
  await openRoute(page, '/PayQrPage', {
    orderId: ids.join(','),
    payUrl: `https://pay.fixture.invalid/qr?orders=${ids.join(',')}&amount=25680`,
    expireTime: '2026-05-01 10:30:00',
    payAmount: 25680,
    recipientName: '赵老板（浆洗街 赵记烟酒 收货人 孙店员代收）',
  });
  await waitRoute(page, '/PayQrPage');
  const qr = page.getByTestId('pay-qr-page');
  await waitText(page, '付款二维码');
  await waitText(page, '2026-05-01 10:30:00 前有效', { within: qr });
  await waitText(page, '打开微信或支付宝,扫描二维码即可支付', { within: qr });
  // The long name and the three numbers are cut to one line each; the amount keeps its place.
  const [recipient, orderLine, amount] = await Promise.all(['pay-qr-recipient', 'pay-qr-order', 'pay-qr-amount'].map((id) => qr.getByTestId(id).evaluate((el) => ({ cut: el.scrollWidth > el.clientWidth, height: el.getBoundingClientRect().height, width: el.getBoundingClientRect().width }))));
  assert.equal(recipient.cut, true);
  assert.equal(orderLine.cut, true);
  assert.ok(amount.width > 40);
  const box = await qr.getByTestId('pay-qr-code').boundingBox();
  assert.ok(Math.abs(box.width - box.height) < 1 && box.width > 280, `a square code of about 600 design units: ${box.width}×${box.height}`);
  await shot(page, 'pay-qr');

  // A payment reply without a deadline: the code shows, no empty deadline line.
  await systemBack(page);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="pay-qr-page"]').length === 0);
  await openRoute(page, '/PayQrPage', { orderId: ids[0], payUrl: 'https://pay.fixture.invalid/qr?orders=1', expireTime: '', payAmount: 980, recipientName: '赵老板' });
  await waitRoute(page, '/PayQrPage');
  await page.getByTestId('pay-qr-code').waitFor();
  assert.equal(await page.getByTestId('pay-qr-expire').count(), 0);
  await shot(page, 'pay-qr-no-deadline');
  await app.close(page);
});

test('the pickup strip on the create-order page', async () => {
  const page = await app.open({ account: 'shop' });
  await page.getByRole('tab', { name: '购物车' }).click();
  await page.getByTestId('cart-page').getByTestId('cart-list').waitFor();
  await openRoute(page, '/CreateOrderPage', { customerDetailId: null });
  await waitRoute(page, '/CreateOrderPage');
  const strip = page.getByTestId('pickup-strip');
  await strip.waitFor();
  const cardsOf = strip.getByTestId('pickup-card');
  await cardsOf.first().waitFor();
  await waitText(page, '已下架', { within: strip });
  // the cards to the right of the first screen come in the frames after it
  await strip.locator('[data-testid="pickup-list"][data-drawn="all"]').waitFor();
  // The breakfast set's milk is a selected line of the cart: it is not offered.
  const names = await cardsOf.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  assert.ok(names.length > 3 && !names.includes('牛奶 250ml'), names.join(' / '));
  await page.getByTestId('loading').waitFor({ state: 'detached' }).catch(() => {});
  await strip.scrollIntoViewIfNeeded();
  await shot(page, 'pickup-strip');

  // Steps of 6 from 12: the first plus sets 12, and the order is priced with it.
  const stepped = cardsOf.nth(1);
  let n = await trials(page);
  await stepped.getByRole('button', { name: `增加${names[1]}` }).click();
  await page.waitForFunction((before) => window.__demo.fixture.db.received.trials.length > before, n);
  assert.equal(await stepped.getByTestId('pickup-count').textContent(), '12');
  await page.getByTestId('loading').waitFor({ state: 'detached' }).catch(() => {});
  await stepped.getByRole('button', { name: `增加${names[1]}` }).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="pickup-count"]')[0]?.textContent === '18');
  // the count shows at once; its trial leaves after the paint
  await page.waitForFunction(() => window.__demo.fixture.db.received.trials.at(-1).createBasketItems.some((i) => Number(i.quantity) === 18));

  // 10 left and a limit of 5: the sixth is refused with the limit.
  const limited = cardsOf.nth(2);
  for (let i = 0; i < 5; i++) {
    n = await trials(page);
    await limited.getByRole('button', { name: `增加${names[2]}` }).click();
    await page.waitForFunction((before) => window.__demo.fixture.db.received.trials.length > before, n);
    await page.getByTestId('loading').waitFor({ state: 'detached' }).catch(() => {});
  }
  await limited.getByRole('button', { name: `增加${names[2]}` }).click();
  await toast(page, /^限购5/);
  assert.equal(await limited.getByTestId('pickup-count').textContent(), '5');
  await shot(page, 'pickup-strip-picked');
  await app.close(page);
});

// The submission against the fixture back end: creating the orders, paying them (with the
// wallet's password), the refusals, and where the buyer goes.
import type { ReactElement } from 'react';
import { delay, getResponse, http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shopUser } from '@mock/data/accounts';
import { FIXTURE_PAY_PASSWORD } from '@mock/data/payment';
import { db, goodsOf, orderOf, orderPayable, type Goods } from '@mock/db';
import { orderRecord } from '@mock/records';
import { handlers } from '@mock/handlers';
import { api, ok } from '@mock/handlers/base';
import { pageStack, toasts, withAppTestEnv } from '@mock/test_env';
import { CartApi } from '@/api/cart_api';
import { OrderApi } from '@/api/order_api';
import { PaymentApi } from '@/api/payment_api';
import { setInitDio } from '@/net/dio_utils';
import { Intents } from '@/net/intent';
import { Get } from '@/platform/get';
import { box } from '@/platform/kv_store';
import { Log } from '@/platform/log';
import { navEntries } from '@/platform/navigator';
import { CartController } from '@/ui/common/cart_controller';
import { PaymentAccountEntity } from '@/records/payment_account_entity';
import { CreateOrderLogic } from './create_order_logic';
import { PayWay } from '@/res/payment_tables';

const ROUTES = ['/CartPage', '/CreateOrderPage', '/OrderPage', '/CertificationPage', '/PayQrPage', '/PayWebViewPage'];
const env = withAppTestEnv({ account: 'shop', common: true, routes: ROUTES, open: '/CartPage' });
const SHOP = String(shopUser().customerId);
/**
 * Sheets count as entries of the route stack, so page, page, sheet means the cart, the order page
 * and a sheet open over them.
 */
const kinds = () => Get.routeStack.map((e) => e.kind);
const top = () => navEntries().at(-1)!;
// The payment launch loads at the first payment; loaded here, so that its first transform in the
// test runner does not outlast the waits below.
beforeAll(() => import('@/ui/common/payment_launch'));
/**
 * Both are set by openOrderPage, so a test must have gone through it, directly or in beforeEach,
 * before it reads them.
 */
let cart: CartController;
let logic: CreateOrderLogic;

/** Goods any shop may order plenty of, at one unit each. */
function plainGoods(n: number): Goods[] {
  // The filter keeps stock, minimum, limit and promotion rules from disturbing a test. The slice
  // follows the order of db.goods, so a test that calls this again before anything is ordered gets
  // the same goods its beforeEach put in the basket.
  return db.goods.filter((g) => !g.combine && g.promotions.length === 0 && g.units.every((u) => u.stock > 50 && u.least <= 1 && u.limit === 0)).slice(0, n);
}

/**
 * Replaces the shop's whole basket directly in the fixture's data, with every line selected. The
 * key joins sales item and option, so two units of the same goods are two lines; without an option
 * the first unit is taken.
 */
function seedBasket(lines: [Goods, number, string?][]): void {
  const basket = new Map();
  for (const [g, quantity, option = g.units[0].option] of lines) {
    basket.set(`${g.salesMenuItemId}${option}`, { salesMenuItemId: g.salesMenuItemId, option, quantity, isSelected: true, isSaleItemDeleted: false, extraInfo: null });
  }
  db.baskets.set(SHOP, basket);
}

/**
 * The order counts: the user and customer records come first, then the cart that is loaded for
 * them, then the page and its logic. The pricing is awaited last, so that actualTotalPrice is
 * ready when a test hands it to the wallet.
 */
async function openOrderPage(): Promise<void> {
  const common = env.common();
  await common.getUserInfo(() => {});
  await common.getCustomerInfo();
  cart = Get.put(new CartController());
  await cart.getCartList();
  void Get.toNamed('/CreateOrderPage');
  logic = Get.put(new CreateOrderLogic({}));
  await cart.calculateBeforeCreateOrder({ isShowDialog: false, isVirtual: false });
}

/** The wallet account, covering the whole amount as the payment-way sheet would set it. */
async function walletCovering(amount: number): Promise<PaymentAccountEntity> {
  // The accounts must be loaded before the find below, which expects an account of type 1 to
  // exist. The amount comes from the caller, so call this after the order page has been priced.
  await env.common().accountCustomer({ showLoading: false });
  const wallet = env.common().paymentAccounts.find((a) => a.type === 1)!;
  wallet.actualAmountAvailable = amount;
  return wallet;
}

/**
 * Looks at the top entry anew on each call, so it is valid only while the password sheet is on
 * top. Tests call its onComplete directly in place of typing the digits.
 */
const passwordSheet = () => top().node as ReactElement<{ kind: string; controller: { text: string }; onComplete: (d: string) => void }>;
/**
 * The basket is the back end's side and cartIds the client's; a submission has to clear its lines
 * from both, so the tests compare the two.
 */
const basketIds = () => [...(db.baskets.get(SHOP)?.values() ?? [])].map((l) => l.salesMenuItemId);
const cartIds = () => cart.cartSkuList.map((l) => l.salesMenuItemId);
const customerOrders = () => db.orders.filter((o) => o.customerId === SHOP);

/** The page over a basket of three plain goods, the third of them not selected. */
async function openWithPlainGoods(): Promise<void> {
  // The third line is unselected in the cart and in the stored basket alike. If the two disagreed,
  // the checks on which lines an order takes and which stay behind would mean little.
  const [a, b, c] = plainGoods(3);
  seedBasket([[a, 2], [b, 1], [c, 1]]);
  await openOrderPage();
  cart.cartSkuList.find((l) => l.salesMenuItemId === c.salesMenuItemId)!.check = false;
  cart.getCartAllSku();
  // As the cart would have written it.
  db.baskets.get(SHOP)!.get(`${c.salesMenuItemId}${c.units[0].option}`)!.isSelected = false;
}

// Log settings outlive a test, so a sink set by one would go on collecting the lines of the next.
afterEach(() => {
  Log.setEnabled(false);
  Log.setSink(null);
});

describe('paying with the wallet and its password', () => {
  beforeEach(openWithPlainGoods);

  it('creates one order of the selected lines, which leave the cart and the basket, then asks the password until it is right', async () => {
    logic.state.remarkText = '放门口';
    const [a, b, c] = plainGoods(3);
    const wallet = await walletCovering(cart.actualTotalPrice);
    // Not awaited here: the call stays pending while the password sheet is open, and waiting for
    // it now would block the test before it could enter a password.
    const submitting = logic.requestOrder(null, wallet);
    await vi.waitFor(() => expect(kinds()).toEqual(['page', 'page', 'sheet']));
    expect(passwordSheet().props.kind).toBe('余额');
    // The order already exists while the password is being asked: creation comes first and payment
    // follows, which is why a wrong password or a closed sheet can't undo it.
    const orders = customerOrders();
    expect(orders).toHaveLength(1);
    expect(orders[0].lines.map((l) => l.salesMenuItemId).sort()).toEqual([a.salesMenuItemId, b.salesMenuItemId].sort());
    expect([cartIds(), basketIds()]).toEqual([[c.salesMenuItemId], [c.salesMenuItemId]]);
    expect(logic.state.orderIds).toEqual([orders[0].id]);

    passwordSheet().props.onComplete('111111');
    // After a wrong password the same sheet stays open with its field emptied, and requestOrder is
    // still pending.
    await vi.waitFor(() => expect([toasts(), kinds(), passwordSheet().props.controller.text]).toEqual([['支付密码错误'], ['page', 'page', 'sheet'], '']));

    passwordSheet().props.onComplete(FIXTURE_PAY_PASSWORD);
    await submitting;
    await vi.waitFor(() => expect([pageStack(), Get.arguments]).toEqual([['/CartPage', '/OrderPage'], { index: 4 }]));
    expect(orderOf(orders[0].id)?.status).toBe(2);
    // The remark is stored under its own text as the key, so a repeated remark would take the same
    // entry.
    expect(box.read('remark')).toEqual({ 放门口: '放门口' });
    // One order, however the password went.
    expect([customerOrders().length, db.received.createOrders.length]).toEqual([1, 1]);
  });

  it('a closed password sheet leaves the order unpaid: its lines are gone and the buyer lands on the unpaid orders', async () => {
    const wallet = await walletCovering(cart.actualTotalPrice);
    const submitting = logic.requestOrder(null, wallet);
    await vi.waitFor(() => expect(kinds()).toEqual(['page', 'page', 'sheet']));
    passwordSheet().props.onComplete('000000');
    await vi.waitFor(() => expect(toasts()).toEqual(['支付密码错误']));
    // Closing the sheet is what lets the pending requestOrder finish. The buyer is sent to index
    // 0, the unpaid orders, where a paid order leads to index 4.
    Get.back();
    await submitting;
    await vi.waitFor(() => expect([pageStack(), Get.arguments]).toEqual([['/CartPage', '/OrderPage'], { index: 0 }]));
    expect(toasts()).toEqual(['支付密码错误', '订单已创建,可在待付款订单中完成支付']);
    expect(customerOrders().map((o) => o.status)).toEqual([1]);
    expect(cart.cartSkuList).toHaveLength(1);
  });

  it('never writes the password or the sealed code to the log', async () => {
    const lines: string[] = [];
    // Switched on before the wallet is loaded, so that the whole exchange up to the payment is
    // collected.
    Log.setEnabled(true);
    Log.setSink((line) => lines.push(line));
    const wallet = await walletCovering(cart.actualTotalPrice);
    const submitting = logic.requestOrder(null, wallet);
    await vi.waitFor(() => expect(kinds()).toEqual(['page', 'page', 'sheet']));
    passwordSheet().props.onComplete(FIXTURE_PAY_PASSWORD);
    await submitting;
    await vi.waitFor(() => expect(pageStack()).toEqual(['/CartPage', '/OrderPage']));
    // Taken from the body the back end received, since the code isn't known to the test
    // beforehand.
    const authCode = String((db.received.payOrders.at(-1) as Record<string, unknown>).authCode);
    // Shows that the payment request was logged at all; without this, an empty log would pass the
    // next check.
    expect(lines.some((l) => l.includes('pay-orders'))).toBe(true);
    expect(lines.filter((l) => l.includes(FIXTURE_PAY_PASSWORD) || l.includes(authCode))).toEqual([]);
  });
});

describe('other ways and outcomes', () => {
  beforeEach(openWithPlainGoods);

  it('cash on delivery: "订单创建成功" and the order list\'s 全部; the order waits for dispatch', async () => {
    // Can be awaited directly, because this way of paying opens no password sheet.
    await logic.requestOrder(PayWay.onDelivery, null);
    await vi.waitFor(() => expect([toasts(), pageStack(), Get.arguments]).toEqual([['订单创建成功'], ['/CartPage', '/OrderPage'], { index: 4 }]));
    expect(db.received.payOrders.at(-1)).toMatchObject({ paymentMethod: 2 });
    expect(customerOrders()[0].status).toBe(2);
  });

  it('the cashier opens its page with the cashier address; the page stays under it', async () => {
    await logic.requestOrder(PayWay.cashier, null);
    // Unlike the other outcomes, the order page is not replaced here: the cashier page is put on
    // top of it.
    await vi.waitFor(() => expect(pageStack()).toEqual(['/CartPage', '/CreateOrderPage', '/PayWebViewPage']));
    expect(String((Get.arguments as { url: string }).url)).toContain('cashierOrderNo=C');
  });

  it('a failed payment answers "300"; the lines have left the cart all the same', async () => {
    env.server.use(http.post(api(PaymentApi.payOrders), () => new Response(JSON.stringify({ message: '支付通道维护中' }), { status: 500 })));
    // Kept before the submission, because the entry leaves the stack with the page. Its name
    // confirms that the page which closed was the order page.
    const closed = Get.routeStack.at(-1)!;
    await logic.requestOrder(PayWay.cashier, null);
    await vi.waitFor(() => expect([toasts(), pageStack()]).toEqual([['支付通道维护中'], ['/CartPage']]));
    expect(closed.name).toBe('/CreateOrderPage');
    expect(cart.cartSkuList).toHaveLength(1);
  });

  // An empty list counts as a failed creation: the page stays and all 3 lines remain. A malformed
  // list counts as submitted: the 2 selected lines leave, 1 remains, and not even the readable id
  // 88001 is paid by itself.
  it.each([
    ['no orders', [], ['订单创建失败,请稍后重试'], ['/CartPage', '/CreateOrderPage'], 3],
    ['an order without an id', [{ dataNumber: 'SO1' }], ['订单已提交,暂无法发起支付,请在订单列表中查看'], ['/CartPage', '/OrderPage'], 1],
    ['an element that is no order', [{ id: '88001' }, 'x'], ['订单已提交,暂无法发起支付,请在订单列表中查看'], ['/CartPage', '/OrderPage'], 1],
  ])('a creation reply with %s starts no payment and says so', async (_name, reply, shown, pages, linesLeft) => {
    env.server.use(http.post(api(OrderApi.createForCustomer), () => ok(reply)));
    await logic.requestOrder(PayWay.cashier, null);
    await vi.waitFor(() => expect([toasts(), pageStack(), db.received.payOrders.length, cart.cartSkuList.length]).toEqual([shown, pages, 0, linesLeft]));
  });

  it('staff ordering for another customer gets the payment QR of all its orders', async () => {
    // Changed only after the page has opened, so the cart and the orders still belong to the shop
    // while the signed-in user is somebody else.
    env.common().userInfoEntity!.customerId = '7200000000000000099';
    await logic.requestOrder(PayWay.qr, null);
    await vi.waitFor(() => expect(pageStack()).toEqual(['/CartPage', '/PayQrPage']));
    const [order] = customerOrders();
    expect(Get.arguments).toMatchObject({ orderId: order.id, payUrl: `https://main.fixture.invalid/pay/qr/${order.id}`, expireTime: '2099-12-31 23:59:59', payAmount: cart.actualTotalPrice });
  });
});

describe('what the orders cost', () => {
  it('the orders cost what the page showed, its discounts taken off: on their records and in the payment', async () => {
    const [a, b] = plainGoods(2);
    // The quantities 30 and 20 stay within the stock of over 50 that plainGoods asks for and are
    // large enough to earn a discount. The check on totalDiscount below makes sure of it;
    // otherwise the sums would prove nothing about discounts.
    seedBasket([[a, 30], [b, 20]]);
    await openOrderPage();
    expect(cart.totalDiscount).toBeGreaterThan(0);
    const shown = cart.actualTotalPrice;
    const wallet = await walletCovering(shown);
    const submitting = logic.requestOrder(null, wallet);
    await vi.waitFor(() => expect(kinds()).toEqual(['page', 'page', 'sheet']));
    passwordSheet().props.onComplete(FIXTURE_PAY_PASSWORD);
    await submitting;
    await vi.waitFor(() => expect(pageStack()).toEqual(['/CartPage', '/OrderPage']));
    const orders = logic.state.orderIds.map((id) => orderOf(id)!);
    // Summed over all order ids, so the check holds however many orders the submission was split
    // into.
    expect(orders.reduce((s, o) => s + orderPayable(o), 0)).toBe(shown);
    const records = orders.map((o) => orderRecord(o));
    expect(records.reduce((s, r) => s + Number(r.actualTotalPrice), 0)).toBe(shown);
    expect(records.reduce((s, r) => s + Number(r.totalDiscount), 0)).toBe(cart.totalDiscount);
    expect(orders.map((o) => o.status)).toEqual(orders.map(() => 2));
  });
});

describe('refusals', () => {
  it('an uncertified shop is asked to certify first; nothing is ordered or removed', async () => {
    await openWithPlainGoods();
    // Set on the back end only, after the page has loaded, so the refusal has to come from the
    // reply to the submission.
    db.notCertified.add(SHOP);
    await logic.requestOrder(PayWay.onDelivery, null);
    await vi.waitFor(() => expect(top().label).toBe('认证提醒'));
    expect([customerOrders().length, cart.cartSkuList.length]).toEqual([0, 3]);
    Get.back();
  });

  it('refused goods are offered for deletion; the refused unit goes, the same goods\' other unit stays', async () => {
    // Both lines share one sales item id and differ only in their option. A removal that matched
    // by id alone would take the box along with the bottles.
    const water = goodsOf(12)!;
    const bottle = water.units.find((u) => u.option === 'unit')!;
    // One bottle over the limit: only the bottles are refused, not the box.
    seedBasket([[water, bottle.limit + 1, 'unit'], [water, 1, 'unit1']]);
    await openOrderPage();
    await logic.requestOrder(PayWay.onDelivery, null);
    await vi.waitFor(() => expect(top().kind).toBe('sheet'));
    // The list sheet sits one level inside the top entry's node. Its props are kept in a variable
    // because Get.back takes the entry off the stack before the callback is called.
    const frame = top().node as ReactElement<{ children: ReactElement<{ title: string; items: string[]; onSelected: (i: number, t: string) => void; bottomCallback: () => void }> }>;
    const sheet = frame.props.children;
    expect([sheet.props.title, sheet.props.items]).toEqual(['下列商品库存不足或已限购,删除后重新下单', ['矿泉水 550ml  瓶']]);
    // Counted once the sheet is up, so the one extra trial can only come from the deletion.
    const trials = db.received.trials.length;
    Get.back();
    sheet.props.bottomCallback();
    // The refused unit leaves the cart and the basket, and the cart is priced again.
    await vi.waitFor(() => {
      expect(cart.cartSkuList.map((l) => l.tag)).toEqual(['unit1']);
      expect(db.received.trials.length).toBe(trials + 1);
    });
    expect([...db.baskets.get(SHOP)!.values()].map((l) => l.option)).toEqual(['unit1']);
    expect(db.received.trials.at(-1)).toMatchObject({ setDefault: false, IsVirtual: false });
    expect(customerOrders()).toHaveLength(0);
  });

  it('a combination package short of stock names the package and removes nothing', async () => {
    const [milk, bread] = [goodsOf(7002)!, goodsOf(7003)!];
    const set = { type: 'combine', promotionId: 5005, promotionName: '早餐组合', title: '早餐组合A', orderLimit: 2, combineQty: 2, combinedPrice: 1200 };
    // Built by hand because a package line's key also carries the promotion id and its extraInfo
    // the package, which seedBasket doesn't write. Two packages equal the orderLimit of 2, so the
    // limit isn't passed and stock is left as the cause.
    const basket = new Map();
    basket.set('7002unit|5005', { salesMenuItemId: 7002, option: 'unit', quantity: 4, isSelected: true, isSaleItemDeleted: false, extraInfo: set });
    basket.set('7003unit|5005', { salesMenuItemId: 7003, option: 'unit', quantity: 2, isSelected: true, isSaleItemDeleted: false, extraInfo: set });
    db.baskets.set(SHOP, basket);
    await openOrderPage();
    // The milk sells out between the pricing and the order.
    for (const u of milk.units) u.stock = 1;
    // Bread still covers its 2 pieces; milk alone is short, with 1 against the 4 wanted, and that
    // is enough to refuse the whole package.
    expect(bread.units[0].stock).toBeGreaterThan(2);
    await logic.requestOrder(PayWay.onDelivery, null);
    await vi.waitFor(() => expect(top().label).toBe('早餐组合A限购或库存不足,请返回购物车调整后再下单'));
    expect([customerOrders().length, cart.cartSkuList.length]).toEqual([0, 2]);
  });
});

/**
 * The fixture carries a request out but its reply is lost: the connection drops ('lost'), or the
 * reply comes after the time limit ('late'). With `carriedOut: false` the request never arrived.
 * Every request id the path receives is kept in `keys`.
 */
function replyLost(row: typeof OrderApi.createForCustomer | typeof PaymentApi.payOrders, how: 'lost' | 'late', keys: (string | null)[], { carriedOut = true } = {}) {
  // The client gives up after 400 ms while the handler waits 1500 ms, so the request times out
  // although the back end may have carried it out.
  if (how === 'late') setInitDio({ connectTimeout: 400, sendTimeout: 400, receiveTimeout: 400 });
  // The first handler serves one request only. Later ones reach the second, which records the id
  // and returns nothing, so msw passes them on to the fixture's own handler.
  env.server.use(
    http.post(api(row), async ({ request }) => {
      keys.push(request.headers.get('Idempotency-Key'));
      // Runs the fixture's handlers for their effect on db and drops the answer, so orders or
      // payments are really made while the client learns nothing.
      if (carriedOut) await getResponse(handlers, request);
      if (how === 'late') await delay(1500);
      return HttpResponse.error();
    }, { once: true }),
    http.post(api(row), ({ request }) => void keys.push(request.headers.get('Idempotency-Key'))),
  );
}

describe('a lost reply never repeats an order or a payment', () => {
  beforeEach(openWithPlainGoods);

  it.each(['lost', 'late'] as const)('a creation whose reply is %s after the orders were made: the basket tells, the buyer goes to the unpaid orders', async (how) => {
    const [, , c] = plainGoods(3);
    const keys: (string | null)[] = [];
    replyLost(OrderApi.createForCustomer, how, keys);
    await logic.requestOrder(PayWay.onDelivery, null);
    await vi.waitFor(() => expect([pageStack(), Get.arguments, toasts()]).toEqual([['/CartPage', '/OrderPage'], { index: 0 }, ['订单已创建,可在待付款订单中完成支付']]));
    // One creation request and no payment: the reply with the order ids was lost, so there is
    // nothing to pay by. That the lines have left the basket is the sign that the orders were
    // made.
    expect([customerOrders().length, db.received.createOrders.length, db.received.payOrders.length]).toEqual([1, 1, 0]);
    expect(cartIds()).toEqual([c.salesMenuItemId]);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('when the basket cannot be read either, the failure shows; the second tap carries the same id and gets the orders already made', async () => {
    const keys: (string | null)[] = [];
    replyLost(OrderApi.createForCustomer, 'lost', keys);
    // Fails a single basket read, so the check after the lost creation can't decide either way.
    // The page then has to stay, with the lines still in it.
    env.server.use(http.get(api(CartApi.basketList), () => HttpResponse.error(), { once: true }));
    await logic.requestOrder(PayWay.onDelivery, null);
    await vi.waitFor(() => expect(toasts().at(-1)).toBe('网络异常，请检查你的网络！'));
    expect(pageStack()).toEqual(['/CartPage', '/CreateOrderPage']);
    await logic.requestOrder(PayWay.onDelivery, null);
    await vi.waitFor(() => expect([pageStack(), Get.arguments]).toEqual([['/CartPage', '/OrderPage'], { index: 4 }]));
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    // The back end received two creations but made one order: the repeated id gets it the orders
    // of the first request.
    expect([customerOrders().length, db.received.createOrders.length]).toEqual([1, 2]);
  });

  it('a submission that never arrived is sent again under its id; a refusal or a changed order is a new submission', async () => {
    const keys: (string | null)[] = [];
    replyLost(OrderApi.createForCustomer, 'lost', keys, { carriedOut: false });
    // Makes the second sending end in a refusal. The three sendings are then lost, refused and
    // accepted: the second repeats the first id, and the third gets a new one because a refusal
    // settles the submission.
    db.notCertified.add(SHOP);
    await logic.requestOrder(PayWay.onDelivery, null);
    await vi.waitFor(() => expect(toasts().at(-1)).toBe('网络异常，请检查你的网络！'));
    // The lines are still in the basket: nothing was ordered, the page stays.
    expect(pageStack()).toEqual(['/CartPage', '/CreateOrderPage']);
    await logic.requestOrder(PayWay.onDelivery, null);
    await vi.waitFor(() => expect(top().label).toBe('认证提醒'));
    Get.back();
    db.notCertified.clear();
    await logic.requestOrder(PayWay.onDelivery, null);
    await vi.waitFor(() => expect(pageStack()).toEqual(['/CartPage', '/OrderPage']));
    expect(keys).toHaveLength(3);
    expect([keys[1] === keys[0], keys[2] === keys[1]]).toEqual([true, false]);
    expect(customerOrders()).toHaveLength(1);

    // Another order of other lines is another submission.
    const other = (content: string) => Intents.keyOf({ subject: 'order other', content });
    // The same subject and content give the same key, which is how a second tap is recognised as
    // the same submission; changed content gives another key.
    expect(other('a')).toBe(other('a'));
    expect(other('b')).not.toBe(other('a'));
  });

  // If the payment was taken, reading the status shows the order as paid and no second request
  // goes out, so 1 in total. If it wasn't, the payment is sent again, making 2, both under one id.
  it.each([
    ['taken', true, 1],
    ['not taken', false, 2],
  ])('a wallet payment whose reply is lost (%s): the status is read before paying again, the orders are paid once', async (_name, carriedOut, requests) => {
    const wallet = await walletCovering(cart.actualTotalPrice);
    const keys: (string | null)[] = [];
    replyLost(PaymentApi.payOrders, 'lost', keys, { carriedOut });
    const submitting = logic.requestOrder(null, wallet);
    await vi.waitFor(() => expect(kinds()).toEqual(['page', 'page', 'sheet']));
    passwordSheet().props.onComplete(FIXTURE_PAY_PASSWORD);
    await vi.waitFor(() => expect(toasts()).toEqual(['网络异常，请检查你的网络！']));
    // A lost reply leaves the password sheet open, so the buyer can enter the password again
    // without submitting the order anew.
    expect(kinds()).toEqual(['page', 'page', 'sheet']);
    passwordSheet().props.onComplete(FIXTURE_PAY_PASSWORD);
    await submitting;
    await vi.waitFor(() => expect([pageStack(), Get.arguments]).toEqual([['/CartPage', '/OrderPage'], { index: 4 }]));
    expect(logic.state.orderIds.map((id) => orderOf(id)?.status)).toEqual([2]);
    expect(db.payments).toHaveLength(1);
    expect(keys).toHaveLength(requests);
    expect(new Set(keys).size).toBe(1);
    // Only a payment already taken leads to this message; in the other case the second request
    // pays in the ordinary way.
    if (carriedOut) expect(toasts().at(-1)).toBe('订单已支付,可在订单中查看订单详情');
  });
});

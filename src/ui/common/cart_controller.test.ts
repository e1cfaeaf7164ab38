/*
 * Runs the cart controller against the mock back end and checks both sides of it: the lines,
 * counts and messages the user sees, and the requests the back end received. A change is written
 * to the local cart at once, while the basket write and the trial follow after the paint, so the
 * tests read the cart directly but wait for `db.received`. The basket has to be read before the
 * first write, which is why many tests begin with a read of an empty basket. A cart, a common
 * controller and the mock database are set up anew before each test; the retry waits are static
 * and are restored by the tests' own hooks.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, jsonBody, ok } from '@mock/handlers/base';
import { basketKey } from '@mock/data/cart';
import { basketOf, db, resetDb } from '@mock/db';
import { withAppTestEnv } from '@mock/test_env';
import { Get } from '@/platform/get';
import { box } from '@/platform/kv_store';
import { isLoadingShown } from '@/platform/loading';
import { toastLog } from '@/platform/toast';
import { SkuItemBean } from '@/records/sku_item_bean';
import { combineTag } from './cart_line_rules';
import { stringifyJson } from '@/platform/json_lossless';
import { allSelected } from '../page/cart/cart_rules';
import { CartTrial2Entity, VipOpenInfoEntity } from '@/records/cart_trial2_entity';
import { UserInfoEntity } from '@/records/user_info_entity';
import { CartApi } from '@/api/cart_api';
import { endpointPath } from '@/api/endpoint';
import { buyAgainCartLines, prepareBuyAgain } from '../page/order/buy_again/buy_again_rules';
import { CartController } from './cart_controller';
import { cartLineFromCombination } from './cart_line_builders';
import { CommonController } from './common_controller';

const { server } = withAppTestEnv({ account: 'shop', routes: ['/', '/MainPage', '/CartPage'], open: '/' });
let cc: CommonController;
let cart: CartController;

/**
 * The id is larger than the greatest integer a JavaScript number holds exactly, so it stays a
 * string on its way into the requests.
 */
const SHOP_CUSTOMER = '7200000000000000021';
const toasts = () => toastLog().map((t) => t.msg);
/**
 * The lines as shown, top first, each named by its item id and tag. The tag is part of the key, so
 * one item in two units is two lines: '12unit' and '12unit1'.
 */
const keys = () => cart.cartSkuList.map((l) => `${String(l.salesMenuItemId)}${l.tag}`);

/**
 * An ordinary selected, valid line of one piece in shop '1'. `init` is spread last, so a test
 * names just the fields that matter to it, and lines without a shop of their own fall into the
 * same shop group.
 */
function line(init: Partial<SkuItemBean>): SkuItemBean {
  return new SkuItemBean({ tag: 'unit', count: 1, check: true, isGift: false, isSaleItemDeleted: false, nunit: 1, shopId: '1', productId: 1, skuId: 1, salesMenuId: 1, ...init });
}

beforeEach(async () => {
  // Basket requests are sent without waiting: let those of the previous test land first, then
  // put the store back once more.
  await new Promise((r) => setTimeout(r, 30));
  resetDb();
  cc = Get.put(new CommonController(), { permanent: true });
  // The cart's requests carry this id: the basket rows and the coupon claim below are expected to
  // name it as the customer.
  cc.userInfoEntity = UserInfoEntity.fromJson({ customerId: SHOP_CUSTOMER });
  cart = Get.put(new CartController());
});

describe('cart lines from the basket', () => {
  it('shows the server lines in reverse order and counts them', async () => {
    const callback = vi.fn();
    await cart.getCartList({ callback });
    expect(keys()).toEqual(['7003' + combineTag(5005, '早餐组合', '早餐组合A', 'unit'), '7002' + combineTag(5005, '早餐组合', '早餐组合A', 'unit'), '1234unit', '123unit', '12unit1', '12unit']);
    // The callback receives the number of lines as text, not the number of pieces: 6 lines here,
    // holding 20 pieces.
    expect(callback).toHaveBeenCalledWith('6');
    // 6 + 1 + 4 + 3 + 4 + 2, every line selected: the badge counts what the cart page counts.
    expect([cart.cartCount, cart.checkedCount, cart.checkedKindCount]).toEqual([20, 20, 6]);
    expect([...cart.shopSkuMap.keys()]).toEqual(['8100000000000000001']);
    expect(cart.shopCheckMap.get('8100000000000000001')).toBe(true);
  });

  it('with a line left unselected, counts it on the badge only; a deleted line too', async () => {
    const basket = basketOf(SHOP_CUSTOMER);
    // Writes into the very map the mock back end answers from, so the next fetch sees the rows.
    // The patch comes last and can override the marks set before it.
    const put = (salesMenuItemId: number, quantity: number, patch: { isSelected?: boolean; isSaleItemDeleted?: boolean }) =>
      basket.set(`${salesMenuItemId}unit`, { salesMenuItemId, option: 'unit', quantity, isSelected: true, isSaleItemDeleted: false, extraInfo: null, ...patch });
    basket.clear();
    put(12, 6, {});
    put(7001, 1, { isSelected: false });
    put(123, 2, { isSaleItemDeleted: true });
    await cart.getCartList();
    // The badge adds up all lines, 6 + 1 + 2 = 9. The unselected line and the deleted one both
    // drop out of the selected counts, although the deleted one is ticked, which leaves 6 pieces
    // of 1 kind.
    expect([cart.cartCount, cart.checkedCount, cart.checkedKindCount]).toEqual([9, 6, 1]);
  });

  it('keeps the cart when the fetch fails, without a toast', async () => {
    cart.setCartCountBySku([line({ salesMenuItemId: 12, count: 2 })], { isCalculate: false });
    // The failing read is installed in the same turn as the change, so the basket writer's own
    // first read, which waits for the paint, meets it too. The line thus exists only locally when
    // the fetch fails.
    server.use(http.get(api(CartApi.basketList), () => fail(500, 'down')));
    await cart.getCartList();
    expect(keys()).toEqual(['12unit']);
    expect(toasts()).toEqual([]);
  });
});

/** The basket as the back end holds it before the test: empty, and read by the cart. */
async function readEmptyBasket(): Promise<void> {
  // A change made before the first read is added to what the basket held. Starting from an empty
  // basket that has been read makes the quantity sent equal to the quantity set. The override
  // stays in place, so later reads in the same test also find the basket empty.
  server.use(http.get(api(CartApi.basketList), () => ok({ set: [] })));
  await cart.getCartList();
}

/**
 * The fixture basket with more than can be ordered: 8 cans of a stock of 5, 4 packs over the limit
 * of 3, three breakfast sets over the package limit of 2, and chips not on sale yet, unselected.
 */
function overdrawBasket(): void {
  const basket = basketOf(SHOP_CUSTOMER);
  // `combineQty` is the number of sets, here 3 against an `orderLimit` of 2. The two rows below
  // share it: 6 pieces of item 7002 are 2 per set, and 3 pieces of item 7003 are 1 per set.
  const breakfast = { type: 'combine', promotionId: 5005, promotionName: '早餐组合', title: '早餐组合A', orderLimit: 2, combineQty: 3, combinedPrice: 1200 };
  const rows = [
    { salesMenuItemId: 12, option: 'unit', quantity: 6, isSelected: true, extraInfo: null },
    { salesMenuItemId: 12, option: 'unit1', quantity: 1, isSelected: true, extraInfo: null },
    { salesMenuItemId: 123, option: 'unit', quantity: 8, isSelected: true, extraInfo: null },
    { salesMenuItemId: 1234, option: 'unit', quantity: 4, isSelected: true, extraInfo: null },
    { salesMenuItemId: 7001, option: 'unit', quantity: 1, isSelected: false, extraInfo: null },
    { salesMenuItemId: 7002, option: 'unit', quantity: 6, isSelected: true, extraInfo: { ...breakfast } },
    { salesMenuItemId: 7003, option: 'unit', quantity: 3, isSelected: true, extraInfo: { ...breakfast } },
  ];
  basket.clear();
  // The key is built from the row itself, since item 12 appears in two units and its id alone
  // would let the second row replace the first.
  for (const r of rows) basket.set(basketKey(r), { ...r, isSaleItemDeleted: false });
}

/**
 * One inner list per write, in order of arrival, so the nesting shows how changes were grouped:
 * [[[12, 1]], [[12, 4], [123, 5]]] is two writes, the second with two lines. A write answered by
 * an override does not reach the recording handler and is missing here.
 */
const sentQuantities = () => (db.received.basket as { salesMenuItemId: number; quantity: number }[][]).map((rows) => rows.map((r) => [r.salesMenuItemId, r.quantity]));
/**
 * Waits until the basket has confirmed or refused everything queued. This covers retries as well,
 * provided their waits are short enough for the time limit of `vi.waitFor`.
 */
const settled = () => vi.waitFor(() => expect(cart.hasUnsentChanges).toBe(false));

describe('changing quantities', () => {
  beforeEach(() => {
    // Two failures in a row now cost waits of 5 and 10 ms. The normal first wait of 1000 ms would
    // use up the whole default limit of `vi.waitFor`.
    CartController.retryDelayMs = { first: 5, most: 20 };
  });
  afterEach(() => {
    CartController.retryDelayMs = { first: 1000, most: 30000 };
  });

  it('updates at once and posts the changed lines to the basket without waiting', async () => {
    await readEmptyBasket();
    const update = vi.fn();
    cart._subscribe(update);
    const a = line({ salesMenuItemId: 12, count: 3, uName: '瓶', saleMenuItemTitle: '矿泉水' });
    cart.setCartCountBySku([a]);
    // Read in the same turn as the change, before any request can have been answered: the line,
    // the badge and a single redraw do not depend on the network.
    expect([keys(), cart.cartCount, update.mock.calls.length]).toEqual([['12unit'], 3, 1]);
    await vi.waitFor(() => expect(db.received.basket).toHaveLength(1));
    expect(db.received.basket[0]).toEqual([
      { customerId: '7200000000000000021', shopId: '1', productId: 1, skuId: 1, quantity: 3, SalesUnitOption: 'unit', SalesUnit: '瓶', saleMenuItemTitle: '矿泉水', salesMenuId: 1, salesMenuItemId: 12, isSelected: true, unitChangeRatio: 1 },
    ]);
  });

  it('after a stepper press redraws the controls and badges at once and the other views after the paint, unless a line leaves', async () => {
    await readEmptyBasket();
    cart.setCartCountBySku([line({ salesMenuItemId: 12, count: 3 })]);
    const update = vi.fn();
    cart._subscribe(update);
    const badge = vi.fn();
    // The key '#' carries the total for the badge. Its subscribers are told separately from those
    // of the whole cart, which lets this test count the two kinds of redraw apart.
    cart.counts.subscribe(['#'], badge);
    cart.setCartCountBySku([line({ salesMenuItemId: 12, count: 4 })], { stepped: true });
    // The cart is written at once: a second press reads the new quantity.
    expect([cart.cartCount, cart.counts.get('#'), badge.mock.calls.length, update.mock.calls.length]).toEqual([4, 4, 1, 0]);
    // The second press comes before the paint, so both presses share one redraw of the other
    // views, while the badge is told about each of them.
    cart.setCartCountBySku([line({ salesMenuItemId: 12, count: 5 })], { stepped: true });
    await vi.waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect([cart.cartCount, badge.mock.calls.length]).toEqual([5, 2]);
    // A count of 0 takes the line out of the list, so this redraw is not put off: `update` reaches
    // 2 within the call itself.
    cart.setCartCountBySku([line({ salesMenuItemId: 12, count: 0 })], { stepped: true });
    expect([keys(), update.mock.calls.length, badge.mock.calls.length]).toEqual([[], 2, 3]);
    await settled();
    // Only the last write is compared, because how many writes the earlier presses made depends on
    // when the paints fell.
    expect(sentQuantities().at(-1)).toEqual([[12, 0]]);
  });

  it("keeps copies: a card's line changed after it was given changes neither the cart nor what is sent", async () => {
    await readEmptyBasket();
    const card = line({ salesMenuItemId: 12, count: 3, uName: '瓶' });
    cart.setCartCountBySku([card]);
    // The write has not been built yet at this point, as it waits for the paint. If the cart or
    // the queue held the card's own object, 9 and '箱' would be sent.
    card.count = 9;
    card.uName = '箱';
    expect(cart.cartSkuList[0]).not.toBe(card);
    expect([cart.cartSkuList[0].count, cart.cartSkuList[0].uName, cart.cartCount]).toEqual([3, '瓶', 3]);
    await vi.waitFor(() => expect(db.received.basket).toHaveLength(1));
    expect((db.received.basket[0] as { quantity: number; SalesUnit: string }[])[0]).toMatchObject({ quantity: 3, SalesUnit: '瓶' });
  });

  it('sends a count of 0 to drop the line and removes it locally', async () => {
    await readEmptyBasket();
    cart.setCartCountBySku([line({ salesMenuItemId: 12, count: 3 })]);
    // The first write has to arrive before the next change. Otherwise the count of 0 would replace
    // the waiting 3 under the same key and only one write would go out.
    await vi.waitFor(() => expect(db.received.basket).toHaveLength(1));
    cart.setCartCountBySku([line({ salesMenuItemId: 12, count: 0 })]);
    expect(keys()).toEqual([]);
    await settled();
    expect(sentQuantities()).toEqual([[[12, 3]], [[12, 0]]]);
  });

  it('sends a combined line with its unit option and the number of sets', async () => {
    await readEmptyBasket();
    // The line holds 6 pieces at 2 per set, which is where the `combineQty` of 3 in the row comes
    // from. The promotion id, its name and the title are given only inside the tag, so the row has
    // to take them from there; the id comes out as the text '88'.
    const combined = line({ salesMenuItemId: 7002, tag: combineTag(88, '早餐组合', '早餐组合A', 'unit'), isCombine: true, count: 6, quantityCombine: 2, orderLimit: 2, combinedPrice: 1200 });
    cart.setCartCountBySku([combined]);
    await vi.waitFor(() => expect(db.received.basket).toHaveLength(1));
    const row = (db.received.basket[0] as Record<string, unknown>[])[0];
    expect(row.SalesUnitOption).toBe('unit');
    expect(row.extraInfo).toEqual({ type: 'combine', promotionId: '88', promotionName: '早餐组合', title: '早餐组合A', orderLimit: 2, combineQty: 3, combinedPrice: 1200 });
  });

  it('reads the basket before the first write, and adds a change made before to what the basket held', async () => {
    const order: string[] = [];
    // These handlers return nothing, so msw passes the request on to the fixture's handler behind
    // them. They note the order without changing the answers.
    server.use(
      http.get(api(CartApi.basketList), () => void order.push('read')),
      http.post(api(CartApi.basketCreate), () => void order.push('write')),
    );
    // The basket holds 6 of item 12; the user adds 2 before the cart was shown.
    cart.setCartCountBySku([line({ salesMenuItemId: 12, count: 2 })], { isCalculate: false });
    await settled();
    // The 2 added before the read join the 6 in the basket, so 8 is written and shown. The other
    // fixture lines arrive with the same read, which makes 6 lines in all.
    expect([order, sentQuantities(), cart.getCartCountBySku('12', 'unit')?.count, cart.cartMap.size]).toEqual([['read', 'write'], [[[12, 8]]], 8, 6]);
  });

  it('keeps one write out at a time; the changes made meanwhile go together in the next', async () => {
    await readEmptyBasket();
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    let writes = 0;
    // Holds back only the first write. In both cases the handler returns nothing afterwards, so
    // the fixture's handler still answers and records the write.
    server.use(http.post(api(CartApi.basketCreate), async () => void (writes++ === 0 ? await held : undefined)));
    cart.setCartCountBySku([line({ salesMenuItemId: 12, count: 1 })]);
    await vi.waitFor(() => expect(writes).toBe(1));
    // These three changes queue up behind the write that is out. The 4 replaces the 2 under the
    // key of item 12, so the 2 is never sent. When the first write is confirmed, the queued line
    // no longer matches the 1 it carried and therefore stays for the next write.
    cart.setCartCountBySku([line({ salesMenuItemId: 12, count: 2 })]);
    cart.setCartCountBySku([line({ salesMenuItemId: 123, count: 5 })]);
    cart.setCartCountBySku([line({ salesMenuItemId: 12, count: 4 })]);
    await vi.waitFor(() => expect(writes).toBe(1));
    release();
    await settled();
    expect(sentQuantities()).toEqual([[[12, 1]], [[12, 4], [123, 5]]]);
  });

  it.each([
    ['a server error', () => fail(503, '服务暂不可用')],
    ['a dropped connection', () => HttpResponse.error()],
  ])('tries again after %s, quietly, until the write gets through', async (_name, failure) => {
    await readEmptyBasket();
    let failures = 2;
    // The first two writes fail here and are not recorded. The third is passed on to the fixture's
    // handler, so one entry in the record means that the retries got through.
    server.use(http.post(api(CartApi.basketCreate), () => (failures-- > 0 ? failure() : undefined)));
    cart.setCartCountBySku([line({ salesMenuItemId: 12, count: 5 })]);
    await settled();
    expect([sentQuantities(), toasts()]).toEqual([[[[12, 5]]], []]);
  });

  it('stops writing the basket once it is closed: no retry, no later change sent', async () => {
    await readEmptyBasket();
    let writes = 0;
    server.use(http.post(api(CartApi.basketCreate), () => (writes++, fail(503, '服务暂不可用'))));
    // The retry is due at once: a timer set after it runs after it.
    CartController.retryDelayMs = { first: 0, most: 0 };
    // Settles once the write has failed and its retry is set, not when the line has arrived, so
    // the cart is closed with a retry pending.
    await cart.createBasket([line({ salesMenuItemId: 12, count: 5 })]);
    Get.delete(CartController);
    await new Promise((r) => setTimeout(r, 0));
    // The closed cart still takes the line into its queue, but nothing is sent: one write in all,
    // and the change stays marked as unsent.
    await cart.createBasket([line({ salesMenuItemId: 12, count: 6 })]);
    expect([writes, cart.hasUnsentChanges]).toEqual([1, true]);
  });

  it('shows why the basket refused a change and does not send it again', async () => {
    await readEmptyBasket();
    server.use(http.post(api(CartApi.basketCreate), () => fail(400, '商品不存在或已下架')));
    await cart.createBasket([line({ salesMenuItemId: 12, count: 5 })]);
    // A 400 would fail again in the same way, so the line counts as settled. It is shown to the
    // user and dropped from the queue, whereas a 503 stays queued without a toast.
    expect([toasts(), cart.hasUnsentChanges]).toEqual([['商品不存在或已下架'], false]);
  });

  it('keeps the changes the basket has not confirmed over a fetch', async () => {
    // Reading first makes the 9 below the new quantity of the line; without it the 9 would be
    // added to what the basket holds.
    await cart.getCartList();
    server.use(http.post(api(CartApi.basketCreate), () => fail(503, '服务暂不可用')));
    // A minute's wait keeps the failed line queued for the rest of the test, so any later delivery
    // has to come from the fetch and not from the timer.
    CartController.retryDelayMs = { first: 60000, most: 60000 };
    await cart.createBasket([line({ salesMenuItemId: 1234, count: 9 })]);
    await cart.getCartList();
    expect([cart.getCartCountBySku('1234', 'unit')?.count, cart.hasUnsentChanges]).toEqual([9, true]);
    server.resetHandlers();
    // With the override gone, this fetch succeeds and sends the waiting line straight away.
    // `settled` would otherwise run out of time long before the retry is due.
    await cart.getCartList();
    await settled();
    expect(sentQuantities()).toEqual([[[1234, 9]]]);
  });

  it.each([
    ['"-1" unselects and keeps the quantity', '-1', 4, false],
    ['"0" removes the line', '0', null, null],
    ['"2" sets the quantity', '2', 2, true],
  ])('resetting with %s', (_name, text, count, check) => {
    cart.setCartCountBySku([line({ salesMenuItemId: 12, count: 4 })], { isCalculate: false });
    cart.resetCartCountByIdAndTAg('12unit', text, false);
    const held = cart.getCartCountBySku('12', 'unit');
    // A removed line is reported as null, not as a line with a count of 0, so the two expectations
    // of the "0" case stand for its absence.
    expect(held === null ? [null, null] : [held.count, held.check]).toEqual([count, check]);
  });

  it('selects, deletes and removes lines, always sending all lines', async () => {
    await readEmptyBasket();
    cart.setCartCountBySku(
      [line({ salesMenuItemId: 12, shopId: 'a' }), line({ salesMenuItemId: 123, shopId: 'b', check: false }), line({ salesMenuItemId: 1234, shopId: 'b', isSaleItemDeleted: null }), line({ salesMenuItemId: 7001, shopId: 'b', status: 2 })],
      { isCalculate: false },
    );
    await settled();
    // No line belongs to this shop, so nothing changes, yet all four lines are sent again. That is
    // the second 4 in the sizes below.
    cart.exShopSelected('nobody', true);
    await settled();
    cart.exShopSelected('b', false);
    expect(cart.shopCheckMap.get('b')).toBe(false);
    await settled();
    // Two lines count as invalid here: the one whose deleted mark is null and the one with status
    // 2. The write still has 4 rows, as it also tells the basket about the removed lines.
    cart.removeDeleted();
    expect(keys()).toEqual(['123unit', '12unit']);
    await settled();
    // Only item 12 of shop 'a' is still ticked, so it goes and item 123 stays. The write names
    // both, which gives the final 2.
    cart.deleteByCheck();
    expect(keys()).toEqual(['123unit']);
    await settled();
    // The sizes can be told apart only because the test waits for the queue to empty between the
    // steps; changes made together would be merged into one write.
    expect(db.received.basket.map((b) => (b as unknown[]).length)).toEqual([4, 4, 4, 4, 2]);
  });

  it('removes the ordered lines locally without a request', () => {
    cart.setCartCountBySku([line({ salesMenuItemId: 1 }), line({ salesMenuItemId: 2, check: false })], { isCalculate: false });
    const sent = db.received.basket.length;
    cart.deleteByOrder();
    expect([keys(), db.received.basket.length]).toEqual([['2unit'], sent]);
  });
});

describe('a set added on another page', () => {
  const breakfast = { type: 'combine', promotionId: 5005, promotionName: '早餐组合', title: '早餐组合A', orderLimit: 2, combineQty: 2, combinedPrice: 1200 };
  // Builds the lines the way the buy-again page does, from an order of 2 sets: 2 × 2 pieces of
  // item 7002 and 2 × 1 of item 7003, so 6 pieces on 2 lines.
  const fromBuyAgain = () => {
    const item = (salesMenuItemId: number, perSet: number) => ({
      salesMenuItemId, purchasedSalesUnitOption: 'unit', purchasedQuantity: 2 * perSet, quantity: perSet, price: 300, saleStock: 100,
      isSaleItemDeleted: false, isSelected: true, extraInfo: { ...breakfast },
    });
    const entity = { items: [item(7002, 2), item(7003, 1)], shopId: '8100000000000000001', shopName: '城南仓' };
    return buyAgainCartLines(entity, prepareBuyAgain(entity).offSaleGroups);
  };
  // One set as the product page adds it: 2 bottles and 1 bottle, so 3 pieces on 2 lines. The shop
  // id is a bigint because a plain number would round it.
  const fromDetails = () => {
    const pkg = { promotionId: 5205, promotionName: '洗护套装', title: '洗衣液+柔顺剂 套装', orderLimit: 5, combinedAmount: 5990 };
    return [
      cartLineFromCombination(pkg, { salesMenuItemId: 8201, salesUnitOption: 'unit', salesUnit: '瓶', quantity: 2, combinedPrice: 2300, saleStock: 400, shopId: 8100000000000000001n }, 1),
      cartLineFromCombination(pkg, { salesMenuItemId: 8202, salesUnitOption: 'unit', salesUnit: '瓶', quantity: 1, combinedPrice: 1390, saleStock: 90, shopId: 8100000000000000001n }, 1),
    ];
  };

  it.each([
    ['bought again', fromBuyAgain, 6],
    ['from the product page', fromDetails, 3],
  ])('%s is counted, ticked and priced at once: the badge and the selected pieces agree', async (_name, make, pieces) => {
    await readEmptyBasket();
    cart.setCartCountBySku(make(), { isCalculate: false });
    // Badge and selected pieces must agree at once, before any reply. A set whose lines arrived
    // unticked, or were taken for invalid goods, would be counted on the badge only.
    expect([cart.cartCount, cart.checkedCount, cart.checkedKindCount]).toEqual([pieces, pieces, 2]);
    expect((cart.trialBody().createBasketItems as unknown[]).length).toBe(2);
  });
});

describe('shared stock of one sales item', () => {
  beforeEach(() => {
    cc.salesItemShareUnit = true;
    // Item 12 uses 4 × 1 + 2 × 12 = 28 of its 100 pieces, which leaves 72 bottles or 72 / 12 = 6
    // boxes. Item 123 leaves 60 - 50 = 10. Item 1234 leaves 10 - 1 = 9 when unselected lines
    // count; with selected lines only there is nothing to count, and the answer is null.
    cart.setCartCountBySku(
      [
        line({ salesMenuItemId: 12, tag: 'unit', count: 4, nunit: 1, saleStockMain: 100 }),
        line({ salesMenuItemId: 12, tag: 'unit1', count: 2, nunit: 12, saleStockMain: 100 }),
        line({ salesMenuItemId: 123, tag: 'unit', count: 50, nunit: 1, saleStockMain: 60 }),
        line({ salesMenuItemId: 1234, tag: 'unit', count: 1, nunit: 1, saleStockMain: 10, check: false }),
      ],
      { isCalculate: false },
    );
  });

  it.each([
    ['item 12 in its box unit counts only item 12', 12, 12, false, 6],
    ['item 12 in bottles', 12, 1, false, 72],
    ['item 123 is not counted with item 12', 123, 1, false, 10],
    ['an item held only unselected, counting selected lines', 1234, 1, true, null],
    ['the same counting every line', 1234, 1, false, 9],
    ['an item not in the cart', 99, 1, false, null],
  ])('%s', (_name, id, ratio, selected, expected) => {
    expect(cart.getCartStockBySalesMenuItemIdTag(id, ratio, { isCalculateSelected: selected })).toBe(expected);
  });

  it('has no answer when the units do not share a stock', () => {
    // Without the shared stock the same lines give null, not 0: null means that no remaining stock
    // can be told, while 0 would mean sold out.
    cc.salesItemShareUnit = false;
    expect(cart.getCartStockBySalesMenuItemIdTag(12, 1)).toBeNull();
  });

  it('lets a freshly built line take over the cart quantity', () => {
    const fresh = line({ salesMenuItemId: 12, tag: 'unit1', count: 0 });
    cart.changeNunit(fresh);
    // The fresh line starts at 0 and takes the 2 that the cart holds under '12unit1'; the entry in
    // the cart then equals the fresh line.
    expect([fresh.count, cart.cartMap.get('12unit1')]).toEqual([2, fresh]);
  });
});

describe('the trial', () => {
  it('rehearses a reply once while idle, on a cart of its own: the user\'s cart and the back end see nothing', async () => {
    // Idle callbacks are collected instead of run, so the test decides when the browser is idle
    // and can look at the state before and after.
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    try {
      await cart.getCartList();
      const lines = new Map(cart.cartMap);
      // The spy sits on the prototype because the rehearsal uses a cart the test has no reference
      // to; a spy on `cart` would miss the call.
      const take = vi.spyOn(CartController.prototype, 'takeTrialReply');
      cart.onReady();
      Get.put(new CartController(), { tag: 'another' }).onReady();
      // Takes from the queue until it is empty, so work that an idle callback puts off to a
      // further one runs too. Two carts became ready, yet one rehearsal is expected.
      for (let run = idle.shift(); run; run = idle.shift()) run();
      expect(take).toHaveBeenCalledTimes(1);
      expect(take.mock.contexts[0]).not.toBe(cart);
      expect(take.mock.calls[0][0]?.createBasketItems).toHaveLength(2);
      expect(cart.cartMap).toEqual(lines);
      expect([cart.giftSkuList, cart.coupons, db.received.trials]).toEqual([[], [], []]);
    } finally {
      // Stubbed globals outlast a test, so the idle stub is removed even when an expectation
      // fails; later tests would otherwise queue work that is never run.
      vi.unstubAllGlobals();
    }
  });

  it('sends the selected lines with the back end\'s defaults', () => {
    cart.setCartCountBySku(
      [line({ salesMenuItemId: 1 }), line({ salesMenuItemId: 2, check: false }), line({ salesMenuItemId: 3, isSaleItemDeleted: true })],
      { isCalculate: false },
    );
    const body = cart.trialBody();
    // `toMatchObject` ignores extra fields, so the names are compared on their own: with no choice
    // made, the body has no `promotionIds`, `interestsIds` or `extension` at all.
    expect(Object.keys(body)).toEqual(['promotionCouponIds', 'IsVirtual', 'createBasketItems', 'setDefault']);
    expect(body).toMatchObject({ promotionCouponIds: [], IsVirtual: true, setDefault: true });
    expect((body.createBasketItems as { salesMenuItemId: number; extraInfo: unknown }[]).map((i) => [i.salesMenuItemId, i.extraInfo])).toEqual([[1, null]]);
  });

  it('sends the user\'s choice, the level, the pickup goods and the address', () => {
    // Coupon 62 is not selected and must be missing from the body. The ids arrive as text and are
    // expected as numbers, 61 and not '61'.
    cart.handleCoupon(CartTrial2Entity.fromJson({ coupons: [{ couponId: '61', isSelected: true, canSelect: true }, { couponId: '62', isSelected: false }] }).coupons);
    cart.handleReduces(CartTrial2Entity.fromJson({ reduces: [{ id: '71', isSelected: true }] }).reduces);
    cart.handleGifts(CartTrial2Entity.fromJson({ gifts: [{ id: '81', isSelected: true }] }).gifts);
    cart.handleInterest(CartTrial2Entity.fromJson({ interests: [{ memberInterestsId: 91, isSelected: true, reduceAmount: 200 }] }).interests ?? []);
    cart.selectedLevel = VipOpenInfoEntity.fromJson({ id: 'L1', name: '黄金会员', salesMenuItemId: '8801', memberInterests: [{ versionId: 'v3' }] });
    cart.pickupSkuItemList = [line({ salesMenuItemId: 5, count: 2 })];
    const body = cart.trialBody({ isAddVoucher: true, isVirtual: false, customerDetailId: 42 });
    expect(Object.keys(body)).toEqual(['extension', 'promotionCouponIds', 'IsVirtual', 'promotionIds', 'createBasketItems', 'setDefault', 'interestsIds', 'customerDetailId']);
    // Reductions and gifts share one list, the reduction 71 ahead of the gift 81, while coupons
    // and interests have lists of their own. `setDefault` is false here, where the body without
    // choices sends true.
    expect(body).toMatchObject({
      extension: { type: 1, member: { id: 'L1', name: '黄金会员', versionId: 'v3' } },
      promotionCouponIds: [61],
      promotionIds: [71, 81],
      setDefault: false,
      interestsIds: [91],
      customerDetailId: 42,
    });
    // The cart itself is empty in this test: the goods to price are the pickup line and the item
    // that stands for the chosen level.
    expect((body.createBasketItems as { salesMenuItemId: unknown }[]).map((i) => i.salesMenuItemId)).toEqual([5, '8801']);
  });

  it('asked for while the first basket read is out, prices the basket that read brings', async () => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      // held, then answered by the fixture's own basket
      http.get(api(CartApi.basketList), async () => {
        await held;
      }),
    );
    const read = cart.getCartList();
    const trials = db.received.trials.length;
    const priced = cart.calculateBeforeCreateOrder({ isShowDialog: false });
    // Gives a trial sent too early the time to leave; the count compared next would then have
    // grown.
    await new Promise((r) => setTimeout(r, 0));
    expect(db.received.trials.length).toBe(trials);
    answer();
    await read;
    expect(await priced).toBe(true);
    // Looks at the goods the trial carried: one priced before the read was taken over would have
    // had an empty list.
    const sent = db.received.trials.at(-1) as { createBasketItems: unknown[] };
    expect(sent.createBasketItems.length).toBeGreaterThan(0);
  });

  it.each([
    ['stays', false, true, ['试算失败']],
    ['has gone', true, false, []],
  ])('asked by a page that %s while the first basket read is out, shows the trial\'s loading dialog and failure accordingly', async (_name, leave, loading, shown) => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    let loadingAtTrial: boolean | null = null;
    server.use(
      http.get(api(CartApi.basketList), async () => {
        await held;
      }),
      http.post(api(CartApi.trial), () => {
        // Starts as null and is set only when the trial arrives. The expected false in the second
        // case therefore also proves that the trial was sent although the page had gone.
        loadingAtTrial = isLoadingShown();
        return fail(500, '试算失败');
      }),
    );
    const read = cart.getCartList();
    void Get.toNamed('/CartPage');
    const priced = cart.calculateBeforeCreateOrder();
    // Leaving takes place while the basket read is still held back, so the page is gone before the
    // trial starts. The trial then shows neither its dialog nor its failure, but still answers
    // false.
    if (leave) Get.back();
    answer();
    await read;
    expect(await priced).toBe(false);
    expect([loadingAtTrial, toasts(), isLoadingShown()]).toEqual([loading, shown, false]);
  });

  it('still prices an empty cart', async () => {
    await cart.calculateBeforeCreateOrder({ isShowDialog: false });
    expect(db.received.trials).toEqual([{ promotionCouponIds: [], IsVirtual: true, createBasketItems: [], setDefault: true }]);
  });

  it('reprices the lines from the fixture and leaves the four-part messages', async () => {
    overdrawBasket();
    // The overdrawn basket has to be fetched first, because the trial sends the lines the cart
    // holds and not those of the back end.
    await cart.getCartList();
    await cart.calculateBeforeCreateOrder({ isShowDialog: false });
    // The parts are the title, the reason, the number the reason names and the combination's
    // title, which stays empty for single goods. Here 8 cans are wanted of a stock of 5.
    expect(cart.stockTipMap.get('123unit')).toBe('可乐 330ml||库存仅剩5罐||5||');
    expect(cart.stockTipMap.get('1234unit')).toBe('方便面 红烧牛肉||限购数量为3包||3||');
    expect(cart.stockTipMap.get('7001unit')).toBeUndefined();
    // The key is the item id with its plain unit option, not the long combination tag under which
    // the cart keeps the line. The limit of 2 is named because 3 sets are in the basket.
    expect(cart.combineLimitTipMap.get('7002unit')).toBe('早餐组合A||限购数量为2组||2||早餐组合A');
    expect(cart.getCartCountBySku('12', 'unit')?.promotions).toBe('限时秒杀|||||4=-=满100减10|||||2');
    expect(cart.giftSkuList.map((l) => l.saleMenuItemTitle)).toEqual(['赠品 面包']);
    // The gift has a list of its own: the cart keeps the 7 lines of the basket and does not take
    // the gift in as another one.
    expect(cart.cartMap.size).toBe(7);
    expect(cart.productPrice).toBeGreaterThan(10000);
    expect([cart.reduceDiscount, cart.couponDiscount, cart.usableCoupons.length, cart.virtualCoupons.length, cart.giftCouponCount]).toEqual([1000, 500, 1, 1, 1]);
    expect(cart.shopMap.get('8100000000000000001')?.minDelivery).toBe(5000);
  });

  it('keeps the line objects a reply leaves as they were, so that only changed rows draw again', async () => {
    await cart.getCartList();
    await cart.calculateBeforeCreateOrder({ isShowDialog: false });
    // Copies the map but not the lines, so the comparison after the next trial is by object
    // identity. It is taken after a first trial, whose reply has already filled in the prices.
    const before = new Map(cart.cartMap);
    await cart.calculateBeforeCreateOrder({ isShowDialog: false });
    expect([...cart.cartMap].filter(([key, l]) => before.get(key) !== l)).toEqual([]);
    // A line the back end prices anew is a new object; the others stay.
    const priced = db.goods.find((g) => String(g.salesMenuItemId) === '12');
    // Raises the price on the back end for one unit of one item. The line in another unit,
    // '12unit1', has to keep its object.
    priced!.units[0].price += 100;
    await cart.calculateBeforeCreateOrder({ isShowDialog: false });
    const changed = [...cart.cartMap].filter(([key, l]) => before.get(key) !== l).map(([key]) => key);
    expect(changed).toEqual(['12unit']);
    expect(cart.getCartCountBySku('12', 'unit')?.price).toBe(before.get('12unit')!.price! + 100);
    // The list and the map must refer to the same objects after a partial replacement; otherwise a
    // row would be drawn from a line that the map no longer holds.
    expect(cart.cartSkuList.every((l) => cart.cartMap.get(`${String(l.salesMenuItemId)}${l.tag}`) === l)).toBe(true);
  });

  it('takes only the latest trial\'s reply, also when a newer one leaves while the older is being taken', async () => {
    await cart.getCartList();
    // The newer trial leaves right after the older reply was read, before it is taken.
    let newer: Promise<boolean> | null = null;
    const taken = vi.spyOn(cart, 'takeTrialReply');
    // Closing the loading dialog falls between reading a reply and taking it. The microtask starts
    // the newer trial exactly in that gap, and only once, so the newer trial does not start a
    // third.
    vi.spyOn(cart, 'closeLoading').mockImplementationOnce(() => queueMicrotask(() => (newer = cart.calculateBeforeCreateOrder({ isShowDialog: false }))));
    // The older trial answers false although its request succeeded, because its reply was dropped;
    // the newer one answers true and is the only one taken.
    expect(await cart.calculateBeforeCreateOrder({ isShowDialog: false })).toBe(false);
    expect(taken).not.toHaveBeenCalled();
    expect(await newer).toBe(true);
    expect(taken).toHaveBeenCalledTimes(1);
  });

  it('checks stock, minimum, limit, package limit and sale times with their numbers', () => {
    const now = Date.now();
    const future = new Date(now + 86400000);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Local time at ten o'clock on the given day. One day ahead and two days back stay in the
    // future and in the past at whatever hour the test runs.
    const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 10:00:00`;
    const past = new Date(now - 2 * 86400000);
    const item = (id: number, extra: Record<string, unknown>) => ({ salesMenuItemId: id, salesUnitOption: 'unit', saleMenuItemTitle: `g${id}`, salesUnit: '箱', isSaleItemDeleted: false, isSelected: true, saleStock: 100, quantity: 4, ...extra });
    cart.takeTrialReply(
      CartTrial2Entity.fromJson({
        createBasketItems: [
          item(1, { saleStock: 0 }),
          item(2, { saleStock: 5, quantity: 8 }),
          item(3, { saleNumLeast: 6 }),
          item(4, { restrictionNum: 3 }),
          item(5, { restrictionNum: 0, quantity: 500, saleStock: 1000 }),
          item(6, { saleStock: 0, onSaleTime: text(future) }),
          item(7, { isSelected: false, offSaleTime: text(past) }),
          item(8, { extraInfo: { type: 'combine', title: 'T', orderLimit: 2, combineQty: 3, promotionId: 1, promotionName: 'P' } }),
        ],
      }),
    );
    // Item 2 wants 8 of 5, item 3 has 4 of at least 6, item 4 has 4 over a limit of 3. Item 5 has
    // no entry, as a limit of 0 means none. Item 6 has no stock either, but its sale time is named
    // first. Item 7 gets its message although it is unselected.
    expect(Object.fromEntries(cart.stockTipMap)).toEqual({
      '1unit': 'g1||无库存||0||',
      '2unit': 'g2||库存仅剩5箱||5||',
      '3unit': 'g3||最少起购数量为6箱||6||',
      '4unit': 'g4||限购数量为3箱||3||',
      '6unit': 'g6||还未到销售时间||-1||',
      '7unit': 'g7||已过商品可销售时间||0||',
    });
    // Item 8 holds 3 sets over a limit of 2. This goes to the combination messages and leaves the
    // stock messages without an entry for it.
    expect(Object.fromEntries(cart.combineLimitTipMap)).toEqual({ '8unit': 'T||限购数量为2组||2||T' });
  });

  it('keeps the lines of a failed trial and shows its message', async () => {
    await readEmptyBasket();
    cart.setCartCountBySku([line({ salesMenuItemId: 12, count: 2 })], { isCalculate: false });
    server.use(http.post(api(CartApi.trial), () => fail(500, '试算失败')));
    await cart.calculateBeforeCreateOrder({ isShowDialog: false });
    expect([keys(), toasts()]).toEqual([['12unit'], ['试算失败']]);
  });

  it.each([
    ['answers', () => ok({ actualTotalPrice: 100, createBasketItems: [] }), false],
    ['fails', () => fail(500, '试算失败'), false],
    ['answers behind the loading dialog', () => ok({ actualTotalPrice: 100, createBasketItems: [] }), true],
    ['fails behind the loading dialog', () => fail(500, '试算失败'), true],
  ])('keeps the newer trial when the older one %s after it', async (_name, olderReply, isShowDialog) => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    let sent = 0;
    server.use(
      http.post(api(CartApi.trial), async () => {
        // The first request to arrive belongs to the older trial. It is held until the newer one
        // has been answered, which turns the order of the replies round.
        if (sent++ === 0) {
          await held;
          return olderReply();
        }
        return ok({ actualTotalPrice: 200, createBasketItems: [] });
      }),
    );
    const older = cart.calculateBeforeCreateOrder({ isShowDialog });
    // The newer trial may start only once the older request has arrived; otherwise the two could
    // swap roles in the handler.
    await vi.waitFor(() => expect(sent).toBe(1));
    await cart.calculateBeforeCreateOrder({ isShowDialog });
    expect(cart.actualTotalPrice).toBe(200);
    release();
    await older;
    // Neither the older total of 100 nor the older failure may show: the total stays at 200 and
    // there is no toast.
    expect([cart.actualTotalPrice, toasts()]).toEqual([200, []]);
  });

  it('closes the open drop-down panel without its animation after a reply without add-on hints', () => {
    const panel = cart.dropdownMenuController;
    panel.show();
    // A reply that still has an add-on hint leaves the panel open, so the closing below is due to
    // the empty list and not to any reply.
    cart.takeTrialReply(CartTrial2Entity.fromJson({ enrichs: [{ promotionId: 1 }] }));
    expect(panel.isShow).toBe(true);
    cart.takeTrialReply(CartTrial2Entity.fromJson({ enrichs: [] }));
    expect([panel.isShow, panel.isShowHideAnimation]).toEqual([false, false]);
  });

  it('runs the trial on a change while the cart tab is shown', async () => {
    void Get.toNamed('/MainPage');
    // The cart tab counts as shown when the main page is open and the stored tab names the cart.
    await box.write('homeIndex', '/CartPage');
    expect(cart.currentPageIsCartPage).toBe(true);
    cart.setCartCountBySku([line({ salesMenuItemId: 12, count: 2 })]);
    await vi.waitFor(() => expect(db.received.trials).toHaveLength(1));
    cart.setCartCountBySku([line({ salesMenuItemId: 12, count: 3 })], { isCalculate: false });
    // The trial goes ahead of the write of the same flush, so once the second write has arrived, a
    // trial for the second change would have been recorded too.
    await vi.waitFor(() => expect(db.received.basket).toHaveLength(2));
    expect(db.received.trials).toHaveLength(1);
  });

  it('prices the changes of one tap\'s frame once, after the paint and ahead of their basket write', async () => {
    void Get.toNamed('/MainPage');
    await box.write('homeIndex', '/CartPage');
    const sent: string[] = [];
    const log = ({ request }: { request: Request }) => void sent.push(new URL(request.url).pathname);
    server.events.on('request:start', log);
    const trial = vi.spyOn(cart, 'calculateBeforeCreateOrder');
    cart.setCartCountBySku([line({ salesMenuItemId: 12, count: 2 })]);
    cart.setCartCountBySku([line({ salesMenuItemId: 123, count: 3 })]);
    // Both changes have been made and nothing is priced yet. The trial waits for the paint, which
    // is what lets the two share it.
    expect(trial).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(db.received.basket).toHaveLength(1));
    server.events.removeListener('request:start', log);
    expect(trial).toHaveBeenCalledTimes(1);
    const named = { [endpointPath(CartApi.trial)]: 'trial', [endpointPath(CartApi.basketCreate)]: 'write' };
    // The log also holds the basket read; paths other than these two are dropped, so only the
    // order of trial and write is compared.
    expect(sent.flatMap((p) => Object.entries(named).filter(([path]) => p.endsWith(path)).map(([, name]) => name))).toEqual(['trial', 'write']);
    expect((db.received.trials[0] as { createBasketItems: unknown[] }).createBasketItems).toHaveLength(2);
  });

  it('sends no preview while the create-order page is shown; the order page\'s own trial goes', async () => {
    // The create-order page is not among the routes opened for these tests, so the current route
    // is replaced instead of navigated to.
    vi.spyOn(Get, 'currentRoute', 'get').mockReturnValue('/CreateOrderPage');
    expect(await cart.calculateBeforeCreateOrder({ isShowDialog: false })).toBe(false);
    expect(db.received.trials).toEqual([]);
    // Only the virtual trial is held back on that page. This one passes, and the single entry
    // recorded below is therefore its own.
    expect(await cart.calculateBeforeCreateOrder({ isShowDialog: false, isVirtual: false })).toBe(true);
    expect(db.received.trials.map((t) => (t as { IsVirtual?: unknown }).IsVirtual)).toEqual([false]);
  });
});

describe('before and after an order', () => {
  it('claims the virtual coupons and says so when any was given', async () => {
    // With no virtual coupon to claim, the answer is false and no request is made, so the one
    // claim recorded later belongs to the second call.
    expect(await cart.batchAssigne()).toBe(false);
    expect(db.received.claims).toEqual([]);
    cart.virtualCoupons = CartTrial2Entity.fromJson({ virtualCoupons: [{ promotionId: '6003', qty: 2 }] }).virtualCoupons ?? [];
    expect(await cart.batchAssigne()).toBe(true);
    expect(db.received.claims).toEqual([{ promotions: [{ id: '6003', qty: 2 }], customerId: '7200000000000000021' }]);
    expect(toasts()).toEqual(['优惠券领取成功']);
  });

  it('answers false when the claim fails, without a toast of its own', async () => {
    cart.virtualCoupons = CartTrial2Entity.fromJson({ virtualCoupons: [{ promotionId: '6003', qty: 1 }] }).virtualCoupons ?? [];
    server.use(http.post(api(CartApi.claimCoupons), () => fail(500, 'x')));
    expect(await cart.batchAssigne()).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('forgets the order choices but not the other offers', () => {
    cart.handleCoupon(CartTrial2Entity.fromJson({ coupons: [{ couponId: '61', isSelected: true, canSelect: true }] }).coupons);
    cart.couponDiscount = 500;
    cart.reduceDiscount = 300;
    cart.selectedLevel = VipOpenInfoEntity.fromJson({ id: 'L1' });
    cart.pickupSkuItemList = [line({ salesMenuItemId: 5 })];
    cart.clearCache();
    // Coupon 61 stays in the list but loses its tick, and its discount goes back to 0. The
    // reduction of 300 is not one of the order's choices and stays.
    expect([cart.couponDiscount, cart.reduceDiscount, cart.selectedLevel, cart.coupons[0].isSelected, cart.pickupSkuItemList]).toEqual([0, 300, null, false, []]);
  });

  it('adds, replaces and removes pickup lines', () => {
    cart.updatePickupSkuItemList(line({ salesMenuItemId: 5, count: 1 }));
    // The same item and tag replace the pickup line: the count becomes 3, not 1 + 3, and there is
    // no second line.
    cart.updatePickupSkuItemList(line({ salesMenuItemId: 5, count: 3 }));
    expect(cart.pickupSkuItemList.map((l) => l.count)).toEqual([3]);
    cart.updatePickupSkuItemList(line({ salesMenuItemId: 5, count: 0 }));
    expect(cart.pickupSkuItemList).toEqual([]);
  });
});

describe('a customer\'s cart for a staff member', () => {
  it('is its own controller under the customer id, sending that customer', async () => {
    let listed: string | null = null;
    server.use(
      http.get(api(CartApi.basketList), ({ request }) => {
        listed = new URL(request.url).searchParams.get('customerId');
        return ok({ set: [] });
      }),
      http.post(api(CartApi.trial), async ({ request }) => ok({ createBasketItems: [], echo: await jsonBody(request) })),
    );
    const theirs = CartController.forCustomer('9001');
    // The same customer id gives back the same controller, so pages opened for one customer share
    // one cart, apart from the user's own.
    expect(CartController.forCustomer('9001')).toBe(theirs);
    expect(theirs).not.toBe(cart);
    await theirs.getCartList();
    expect(listed).toBe('9001');
    theirs.setCartCountBySku([line({ salesMenuItemId: 12, count: 1 })], { isCalculate: false });
    await vi.waitFor(() => expect(db.received.basket).toHaveLength(1));
    expect((db.received.basket[0] as { customerId: string }[])[0].customerId).toBe('9001');
    expect(theirs.trialBody().customerId).toBe('9001');
    // The line went to customer 9001 only; the user's own cart stays empty although both
    // controllers are alive at the same time.
    expect(cart.cartCount).toBe(0);
  });
});

describe('combination groups as the cart takes them', () => {
  const comboTag = combineTag(88, '早餐组合', '早餐组合A', 'unit');
  // New lines go first: the cart shows them as 502, 501, 1.
  const cartOf = (patch: Partial<SkuItemBean>) => [
    line({ salesMenuItemId: 1 }),
    line({ salesMenuItemId: 501, tag: comboTag, isCombine: true, count: 2, quantityCombine: 1, status: 1, saleStock: 9 }),
    line({ salesMenuItemId: 502, tag: comboTag, isCombine: true, count: 2, quantityCombine: 1, status: 1, saleStock: 9, ...patch }),
  ];
  // A stock message is keyed by the item id and the plain unit option, and its last part names the
  // combination; that is how it reaches the whole group.
  const shortage = new Map([['502unit', '早餐组合A||库存不足||1||早餐组合A']]);
  const trialIds = () => (cart.trialBody().createBasketItems as { salesMenuItemId: number }[]).map((i) => i.salesMenuItemId);
  // A snapshot of all fields as text, ticks included, so a group mark written into a line or its
  // tick would show up as a difference.
  const fields = () => cart.cartSkuList.map((l) => stringifyJson(l.toJson()));

  it.each([
    ['a valid group counts as selected', {}, null, { checkedCount: 5, checkedKindCount: 3, all: true, trial: [502, 501, 1] }],
    // Invalid goods are left out of the counts and the trial; their own ticks count for select-all, as an invalid single line's.
    ['a deleted line makes the group invalid goods', { isSaleItemDeleted: true }, null, { checkedCount: 1, checkedKindCount: 1, all: true, trial: [1] }],
    ['a status other than 1 does the same', { status: 3 }, null, { checkedCount: 1, checkedKindCount: 1, all: true, trial: [1] }],
    ['a message naming the combination is shown with a group that stays selected', {}, shortage, { checkedCount: 5, checkedKindCount: 3, all: true, trial: [502, 501, 1] }],
  ])('%s, and its lines and basket rows keep their own marks', async (_name, patch, messages, expected) => {
    await readEmptyBasket();
    cart.setCartCountBySku(cartOf(patch), { isCalculate: false });
    // The messages are put in by hand, as a trial would leave them, so the cart has to be rebuilt
    // before its marks take them into account.
    if (messages) for (const [k, v] of messages) cart.stockTipMap.set(k, v);
    cart.getCartAllSku();
    const before = fields();
    // A valid group adds 2 + 2 pieces to the 1 of the single line: 5 pieces of 3 kinds. With one
    // of its lines invalid the whole group drops out, leaving 1 and 1, while select-all still
    // reads the ticks.
    expect({
      checkedCount: cart.checkedCount,
      checkedKindCount: cart.checkedKindCount,
      all: allSelected(cart.cartSkuList, (l) => cart.lineMarks(l)),
      trial: trialIds(),
    }).toEqual(expected);
    expect(cart.shopCheckMap.get('1')).toBe(expected.all);
    // Selecting all again writes only the user's choice: the group's own marks stay as they were.
    cart.exAllSelected(true);
    await settled();
    expect([cart.checkedCount, trialIds(), fields()]).toEqual([expected.checkedCount, expected.trial, before]);
    const rows = db.received.basket.at(-1) as { salesMenuItemId: number; isSelected: boolean }[];
    // The rows keep the order in which the lines were added, the reverse of the one shown. Lines
    // of an invalid group are sent as selected too, since a row carries the user's tick and not
    // the group's state.
    expect(rows.map((r) => [r.salesMenuItemId, r.isSelected])).toEqual([[1, true], [501, true], [502, true]]);
  });

  it('takes the group as a whole when ordering, deleting the selected and clearing the invalid', async () => {
    await readEmptyBasket();
    cart.setCartCountBySku(cartOf({ status: 3 }), { isCalculate: false });
    // The invalid group was not ordered: it stays.
    cart.deleteByOrder();
    expect(keys()).toEqual([`502${comboTag}`, `501${comboTag}`]);
    cart.removeDeleted();
    expect(keys()).toEqual([]);
    cart.setCartCountBySku(cartOf({}), { isCalculate: false });
    for (const [k, v] of shortage) cart.stockTipMap.set(k, v);
    cart.getCartAllSku();
    // Unticks one line of the set directly on the cart's object; the rebuild after it carries this
    // over to the mark of the group.
    for (const l of cart.cartSkuList) if (l.salesMenuItemId === 501) l.check = false;
    cart.getCartAllSku();
    // One unticked line unticks the group: deleting the selected takes only line 1.
    cart.deleteByCheck();
    expect(keys()).toEqual([`502${comboTag}`, `501${comboTag}`]);
  });
});

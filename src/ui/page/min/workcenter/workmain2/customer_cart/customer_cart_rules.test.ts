/*
 * Checks how a customer's listed cart lines become cart lines, a trial body, counts, groups,
 * prices and amount rows, and how the controller merges a trial reply back into them. Raw line
 * objects go through fromJson and customerCartLines before they reach the pure functions, so those
 * cases also depend on the conversion. The controller is tested first by handing applyTrial a
 * parsed reply, then by running getCartList against the mock back end, whose db.received keeps the
 * requests that arrived. The last case replaces the basket and trial handlers to reach the empty
 * cart and the failed trial.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, ok } from '@mock/handlers/base';
import { db } from '@mock/db';
import { withAppTestEnv } from '@mock/test_env';
import { CartApi } from '@/api/cart_api';
import { SkuItemBean } from '@/records/sku_item_bean';
import { CartListFromOnlinEntity } from '@/ui/page/cart/cart_list_from_onlin_entity';
import { CartTrial2Entity } from '@/records/cart_trial2_entity';
import { CustomerCartLogic, customerCartLines } from './customer_cart_logic';
import { cartCounts, customerAmountRows, customerTrialBody, groupSummary, rowPrices, splitCustomerCart, totalsBarTexts } from './customer_cart_rules';

const env = withAppTestEnv({ account: 'staff' });

/**
 * The spread comes last so a case can override a default, as combineQty: 0 does. With the default
 * of 2 groups, a line of 6 pieces holds 3 pieces a group.
 */
const combine = (promotionId: number, title: string, extra: Record<string, unknown> = {}) => ({
  type: 'combine', promotionId, promotionName: '早餐组合', title, orderLimit: 2, combineQty: 2, combinedPrice: 1500, ...extra,
});

/**
 * Ids are strings here, as in a reply, and come out as numbers. An extra of undefined replaces the
 * default, which is how the cases below make a field absent.
 */
const listed = (salesMenuItemId: number, extra: Record<string, unknown> = {}) => ({
  shopId: '9001', productId: '6001', skuId: '8001', productName: '牛奶', salesUnit: '盒', salesUnitOption: 'unit', quantity: 6,
  saleMenuItemTitle: `商品${salesMenuItemId}`, salesMenuId: 91, salesMenuItemId, isSaleItemDeleted: false, isSelected: true, price: 300, ...extra,
});

const linesOf = (set: Record<string, unknown>[]) => customerCartLines(CartListFromOnlinEntity.fromJson({ set }));

describe("a customer's cart lines", () => {
  it.each([
    ['a whole number', '6001', 6001],
    ['not a number', 'p-6001', 0],
    ['absent', undefined, 0],
  ])('reads a product and SKU id that is %s', (_, id, want) => {
    // Both fields get the same id because customerCartLines falls back to 0 for each one
    // separately.
    const [line] = linesOf([listed(1, { productId: id, skuId: id })]);
    expect([line.productId, line.skuId]).toEqual([want, want]);
  });

  // The two flags default in opposite senses: absent isSelected gives check true, absent
  // isSaleItemDeleted gives deleted true. Such a line therefore looks selected but is left out by
  // isCountedLine.
  it('takes a line without flags as selected and off sale, and a combination of 0 groups as 1 group', () => {
    const [plain, combined] = linesOf([
      listed(1, { isSelected: undefined, isSaleItemDeleted: undefined }),
      listed(2, { quantity: 6, extraInfo: combine(7, '早餐A', { combineQty: 0 }) }),
    ]);
    expect([plain.check, plain.isSaleItemDeleted]).toEqual([true, true]);
    // The tag joins promotion id, promotion name, title and sales unit option with "|||". With 0
    // groups taken as 1, the 6 pieces all belong to one group, so quantityCombine is 6.
    expect([combined.tag, combined.quantityCombine]).toEqual(['7|||早餐组合|||早餐A|||unit', 6]);
  });

  it('sends the trial of the non-gift lines, keys in order, a combination with its groups; nothing for an empty cart', () => {
    const lines = linesOf([listed(1), listed(2, { quantity: 6, extraInfo: combine(7, '早餐A') })]);
    const gift = new SkuItemBean({ isGift: true, salesMenuItemId: 3 });
    // The builder would have set 3 here (6 pieces in 2 groups), so the 0 is forced afterwards to
    // reach the divisor's fallback.
    lines[1].quantityCombine = 0;
    const body = customerTrialBody([...lines, gift], '7200000000000000061')!;
    // Comparing the key lists pins their order too, which toMatchObject below would not notice.
    expect(Object.keys(body)).toEqual(['IsVirtual', 'createBasketItems', 'setDefault', 'customerId']);
    const items = body.createBasketItems as Record<string, unknown>[];
    // Three lines go in and two come out, because the gift is filtered before the items are built.
    expect(items).toHaveLength(2);
    expect(Object.keys(items[0])).toEqual(['shopId', 'productId', 'skuId', 'quantity', 'SalesUnitOption', 'SalesUnit', 'saleMenuItemTitle', 'salesMenuId', 'salesMenuItemId', 'isSelected', 'toCShopId', 'extraInfo']);
    expect(items[0]).toMatchObject({ shopId: '9001', productId: 6001, quantity: 6, SalesUnitOption: 'unit', extraInfo: null });
    // quantityCombine 0 counts as 1: 6 groups, no division by zero.
    expect(items[1]).toMatchObject({ SalesUnitOption: 'unit', extraInfo: { type: 'combine', promotionId: '7', promotionName: '早餐组合', title: '早餐A', orderLimit: 2, combineQty: 6 } });
    // The customer id stays a string all the way: it is above 2^53, so turning it into a number
    // would change its last digits.
    expect([body.IsVirtual, body.setDefault, body.customerId]).toEqual([true, true, '7200000000000000061']);
    expect(customerTrialBody([], '1')).toBeNull();
  });

  // The first two lines count, giving 2 kinds and 3 + 2 = 5 pieces; a null status does not stop a
  // line. The others fail in turn on check, on a null sale flag, on a deleted flag and on status
  // 2.
  it('counts selected lines on sale and not stopped', () => {
    const lines = [
      new SkuItemBean({ check: true, isSaleItemDeleted: false, status: 1, count: 3 }),
      new SkuItemBean({ check: true, isSaleItemDeleted: false, status: null, count: 2 }),
      new SkuItemBean({ check: false, isSaleItemDeleted: false, count: 5 }),
      new SkuItemBean({ check: true, isSaleItemDeleted: null, count: 7 }),
      new SkuItemBean({ check: true, isSaleItemDeleted: true, count: 7 }),
      new SkuItemBean({ check: true, isSaleItemDeleted: false, status: 2, count: 7 }),
    ];
    expect(cartCounts(lines)).toEqual({ kindCount: 2, pieceCount: 5 });
  });

  it('groups combination lines by promotion and title, in the order of their first line, singles apart', () => {
    const lines = linesOf([
      listed(1, { quantity: 6, extraInfo: combine(7, '早餐A') }),
      listed(2),
      listed(3, { quantity: 2, extraInfo: combine(7, '早餐B') }),
      listed(4, { quantity: 2, extraInfo: combine(7, '早餐A'), isSaleItemDeleted: true }),
    ]);
    const { singles, groups } = splitCustomerCart(lines);
    expect(singles.map((l) => l.salesMenuItemId)).toEqual([2]);
    expect(groups.map((g) => [g.title, g.lines.map((l) => l.salesMenuItemId)])).toEqual([['早餐A', [1, 4]], ['早餐B', [3]]]);
    // Pieces add up to 6 + 2 = 8, and one deleted line is enough to put the group off shelf. The
    // group count comes from the first line alone: 6 pieces at 3 a group make 2. Check and price
    // are read from the last line.
    expect(groupSummary(groups[0].lines)).toEqual({ pieces: 8, offShelf: true, check: true, price: 1500, groupCount: 2 });
    expect(groupSummary(groups[1].lines)).toMatchObject({ pieces: 2, offShelf: false, groupCount: 2 });
  });

  // The trial's price is used only when it is above 0 and strictly below the list price. Null, 0,
  // an equal price and a higher one all show the list price with nothing beneath.
  it.each([
    [250, 300, { price: 250, original: 300 }],
    [300, 300, { price: 300, original: null }],
    [400, 300, { price: 300, original: null }],
    [0, 300, { price: 300, original: null }],
    [null, 300, { price: 300, original: null }],
  ])('prices a line of actual price %s and price %s', (actualPrice, price, want) => {
    expect(rowPrices(new SkuItemBean({ actualPrice, price }))).toEqual(want);
  });

  it('writes the totals bar and the amount details: type-3 and zero promotions left out, every interest listed', () => {
    // Amounts are in hundredths of a yuan, so the discount of 650 is written as 6.5. productPrice
    // is 0 on purpose: the first amount row then falls back to totalPrice.
    const totals = { actualTotalPrice: 9_350, totalPrice: 10_000, productPrice: 0, totalDiscount: 650, deliveryFee: 0 };
    expect(totalsBarTexts(totals, 3, 12)).toEqual({ counts: '3种12件 合计:', details: '预估减¥6.5 查看明细', opens: true });
    // A delivery fee alone still opens the details, but the discount text is dropped from the
    // line.
    expect(totalsBarTexts({ ...totals, totalDiscount: 0, deliveryFee: 500 }, 3, 12).details).toBe('查看明细');
    expect(totalsBarTexts({ ...totals, totalDiscount: 0 }, 0, 0)).toEqual({ counts: '0种0件 合计:', details: null, opens: false });
    // The four promotions cover a plain discount, a type 3 one, a zero one and one without a name.
    // The second interest is empty to reach both of its fallbacks.
    const rows = customerAmountRows(
      { ...totals, deliveryFee: 500 },
      [{ promotionName: '满100减5', totalDiscount: 500, type: 2 }, { promotionName: '满赠', totalDiscount: 800, type: 3 }, { promotionName: '特价', totalDiscount: 0, type: 4 }, { totalDiscount: 150, type: 6 }],
      [{ name: '黄金会员专享立减', reduceAmount: 0 }, {}],
    );
    // Rows keep a fixed order: goods, delivery, promotions, interests, total discount, amount to
    // pay. The last amount is copied from the totals, not worked out, so it stays 9,350 although
    // this case adds a delivery fee.
    expect(rows.map((r) => [r.label, r.amount, r.minus])).toEqual([
      ['商品总价', 10_000, false], ['配送费', 500, false], ['满100减5', 500, true], ['店铺优惠', 150, true],
      ['黄金会员专享立减', 0, true], ['会员权益', 0, true], ['共减', 650, true], ['合计', 9_350, false],
    ]);
  });
});

describe('the customer cart controller', () => {
  it('prices the listed lines once: priced lines replace the first match, new ones are appended, gifts apart', () => {
    const logic = new CustomerCartLogic();
    logic.cartList = linesOf([listed(1), listed(1), listed(2, { quantity: 6, extraInfo: combine(7, '早餐A') })]);
    logic.applyTrial(
      CartTrial2Entity.fromJson({
        createBasketItems: [
          { ...listed(1), actualPrice: 250, status: 2, promotions: [{ promotionId: 1, promotionName: '特价', type: 1, totalDiscount: 50 }, { promotionId: 2, type: 3, totalDiscount: 10 }] },
          { ...listed(2, { quantity: 6, extraInfo: combine(7, '早餐A') }), actualPrice: 700 },
          { ...listed(5), quantity: 1 },
          { ...listed(9), isGift: true, quantity: 2 },
        ],
        actualTotalPrice: 100, totalDiscount: 60,
      }),
    );
    expect(logic.cartList.map((l) => [l.salesMenuItemId, l.actualPrice])).toEqual([[1, 250], [1, null], [2, 700], [5, null]]);
    // Each promotion is written as name, "|||||" and type, and entries are joined by "=-="; the
    // second has no name, so its part starts with the separator. The preferential amount is 50 +
    // 10 = 60.
    expect(logic.cartList[0]).toMatchObject({ promotions: '特价|||||1=-=|||||3', promotionsId: '1,2', preferential: 60, showGifName: '送赠品' });
    expect(logic.giftList.map((l) => l.salesMenuItemId)).toEqual([9]);
    // The stopped line is not counted.
    expect([logic.kindCount, logic.pieceCount]).toEqual([3, 13]);
    // Delivery fee, promotions and interests are absent from the reply and must end as 0 and empty
    // lists.
    expect([logic.actualTotalPrice, logic.totalDiscount, logic.deliveryFee, logic.promotionList, logic.interestList]).toEqual([100, 60, 0, [], []]);
  });

  it("loads a customer's basket from the fixture and prices it once, writing nothing", async () => {
    const logic = new CustomerCartLogic();
    // Set by hand because the case calls getCartList itself instead of going through onReady,
    // which reads the id from the route.
    logic.customerId = '7200000000000000061';
    const trials = db.received.trials.length;
    await logic.getCartList();
    // getCartList awaits the trial it starts, so the request is already recorded here. Comparing
    // with the earlier count proves exactly one was sent.
    expect(db.received.trials.length).toBe(trials + 1);
    expect(db.received.basket).toEqual([]);
    const { singles, groups } = splitCustomerCart(logic.cartList);
    expect(singles.length).toBeGreaterThan(0);
    expect(groups.map((g) => g.title)).toHaveLength(1);
    expect(logic.giftList).toHaveLength(1);
    expect(logic.actualTotalPrice).toBeGreaterThan(0);
  });

  it('sends no trial for an empty cart and keeps the cart unpriced when the trial fails', async () => {
    env.server.use(http.get(api(CartApi.basketList), () => ok({ set: [] })));
    const logic = new CustomerCartLogic();
    const trials = db.received.trials.length;
    await logic.getCartList();
    // With no lines customerTrialBody returns null, so the controller stops before sending.
    expect([db.received.trials.length, logic.kindCount, logic.cartList.length]).toEqual([trials, 0, 0]);

    // Handlers added later are tried first, so this basket reply wins over the empty one above.
    env.server.use(
      http.get(api(CartApi.basketList), () => ok({ set: [listed(1)] })),
      http.post(api(CartApi.trial), () => new Response(null, { status: 500 })),
    );
    // A new controller is needed because getCartList appends to cartList rather than replacing it.
    const failed = new CustomerCartLogic();
    await failed.getCartList();
    // The one line is selected and on sale, yet kindCount is 0: counting happens in applyTrial,
    // which a failed trial never reaches. The listed line itself stays.
    expect([failed.cartList.length, failed.kindCount, failed.actualTotalPrice, failed.giftList]).toEqual([1, 0, 0, []]);
  });
});

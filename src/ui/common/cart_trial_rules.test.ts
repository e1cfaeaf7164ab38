/*
 * Feeds hand-made trial replies to the rules that file priced lines, tick offers, collect the ids
 * to send back and word the messages for the submission. Filing and ticking change the cart, list
 * or offers passed in, so those tests check the changed argument as well as the return value. The
 * remaining functions leave their input alone and are judged by what they return. The current time
 * is passed in as a number, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { SkuItemBean } from '@/records/sku_item_bean';
import {
  batchAssigneBody,
  batchAssigneClaimedAny,
  cartShownPromotions,
  fileStaffTrialLines,
  fileTrialLines,
  memberLevelBasketEntry,
  memberLevelExtension,
  memberLevelPurchaseItem,
  orderShownPromotions,
  sortMemberLevels,
  tickCoupon,
  tickInterest,
  tickPromotionOffer,
  trialOfferSums,
  trialLineMessages,
  trialSelectionIds,
  usableCoupons,
  type SelectableOffer,
} from './cart_trial_rules';

describe('filing priced lines', () => {
  // A priced line that passes every filter; `quantity` ends up as the cart line's `count` and
  // `salesUnitOption` as its `tag`.
  const priced = (id: number | bigint, extra: Record<string, unknown> = {}) => ({ salesMenuItemId: id, salesUnitOption: 'unit', quantity: 1, isSaleItemDeleted: false, ...extra });

  it('keeps gifts apart, skips the level and pickup goods, replaces in place, removes count 0, puts new lines first', () => {
    // The map keys must equal what `cartLineKey` builds from each bean, or the priced line would
    // be filed as a new one beside the old.
    const cart = new Map<string, SkuItemBean>([
      ['1unit', new SkuItemBean({ salesMenuItemId: 1, tag: 'unit', count: 9 })],
      ['2unit', new SkuItemBean({ salesMenuItemId: 2, tag: 'unit', count: 9 })],
    ]);
    // In reply order: 2 replaces its line in place, 1 is removed by quantity 0, 3 goes first as a
    // new key, 4 is returned as a gift, the 19-digit id is skipped as the chosen level and 6 as a
    // pickup item. The level id is text and the line's id a bigint, so they match only because
    // both are compared as text.
    const gifts = fileTrialLines(
      [priced(2, { quantity: 5 }), priced(1, { quantity: 0 }), priced(3), priced(4, { isGift: true }), priced(1234567890123456789n), priced(6)],
      cart,
      { selectedLevelSalesMenuItemId: '1234567890123456789', pickupLines: [new SkuItemBean({ salesMenuItemId: 6 })] },
    );
    expect(gifts.map((g) => g.salesMenuItemId)).toEqual([4]);
    expect([...cart.keys()]).toEqual(['3unit', '2unit']);
    expect(cart.get('2unit')?.count).toBe(5);
  });

  it('the staff list replaces or appends, with ratio 1', () => {
    const list = [new SkuItemBean({ salesMenuItemId: 1, tag: 'unit', count: 2 })];
    // The ratio of 12 in the reply is not taken over: staff lines get `nunit` 1. Sales item 1
    // keeps its first place although it comes second in the reply.
    const gifts = fileStaffTrialLines([priced(2, { unitChangeRatio: 12, saleStock: 3 }), priced(1, { quantity: 4 }), priced(5, { isGift: true })], list);
    expect(list.map((l) => [l.salesMenuItemId, l.count, l.nunit])).toEqual([[1, 4, 1], [2, 1, 1]]);
    expect(list[1].saleStockMain).toBe(3);
    expect(gifts).toHaveLength(1);
  });
});

describe('ticking offers', () => {
  // Offers start ticked, so an untick caused by another offer shows up in the result.
  const coupon = (id: string, shopId: string, extra: Partial<SelectableOffer> = {}): SelectableOffer => ({ id, shopId, isSelected: true, canSelect: true, ...extra });

  it('an exclusive coupon unticks the other coupons of its shop only', () => {
    const list = [coupon('a', '3', { isExclusive: true, isSelected: false }), coupon('b', '3'), coupon('c', '4')];
    expect(tickCoupon(list, list[0], true)).toBe(true);
    expect(list.map((c) => c.isSelected)).toEqual([true, false, true]);
  });

  it('an exclusive reduction unticks its shop in its list; offers that cannot be chosen ignore taps', () => {
    const list = [coupon('a', '3', { isExclusive: true, isSelected: false }), coupon('b', '3'), coupon('c', '4')];
    // The loop in `tickPromotionOffer` unticks the tapped offer too, so `selected` has to be
    // written after it; otherwise "a" would end up unticked.
    expect(tickPromotionOffer(list, list[0], true)).toBe(true);
    expect(list.map((c) => c.isSelected)).toEqual([true, false, true]);
    // Only a `canSelect` of exactly true lets a tap through, so null blocks it just as false does.
    // The false result tells the caller that nothing changed.
    const locked = coupon('x', '3', { canSelect: null, isSelected: false });
    expect(tickPromotionOffer([locked], locked, true)).toBe(false);
    expect(tickCoupon([locked], locked, true)).toBe(false);
    expect(tickInterest(locked, true)).toBe(false);
    expect(locked.isSelected).toBe(false);
  });

  it('sends the ticked ids, with the defaults for absent ids and 19-digit ids kept whole', () => {
    // The unticked "5" is dropped before its id is read, the ticked null id falls back to 0, and
    // "x1" is left out because it is no whole number.
    const ids = trialSelectionIds(
      [{ couponId: '1234567890123456789', isSelected: true }, { couponId: null, isSelected: true }, { couponId: '5', isSelected: false }, { couponId: 'x1', isSelected: true }],
      [{ id: '7', isSelected: true }],
      [{ id: '8', isSelected: true }, { id: null, isSelected: false }],
      [{ memberInterestsId: null, isSelected: true }, { memberInterestsId: 9, isSelected: false }],
    );
    // Small ids come back as numbers and the 19-digit one as a bigint. Reductions come before
    // gifts in `promotionIds`.
    expect(ids).toEqual({ promotionCouponIds: [1234567890123456789n, 0], promotionIds: [7, 8], interestsIds: [0] });
  });

  it('keeps the usable coupons and the sums of the sheets', () => {
    expect(usableCoupons([{ canSelect: true }, { canSelect: false }, {}])).toHaveLength(1);
    // A ticked interest or a type 6 promotion without an amount adds 0 instead of turning the sum
    // into NaN. The type 3 discount of 10 goes into neither sum.
    expect(
      trialOfferSums({
        interests: [{ reduceAmount: 100, isSelected: true }, { reduceAmount: 50, isSelected: false }, { isSelected: true }],
        promotions: [{ type: 2, totalDiscount: 300 }, { type: 6, totalDiscount: 200 }, { type: 6 }, { type: 3, totalDiscount: 10 }],
        giftCoupons: [{ totalDiscount: 500 }, { totalDiscount: 1000 }],
      }),
    ).toEqual({ interestAmount: 100, reduceDiscount: 300, couponDiscount: 200, giftCouponCount: 2, giftCouponAmount: 1500 });
  });

  it('lists the applied promotions the cart and the order page show', () => {
    // The type 1 entry with a discount of 0 is hidden, but the one with no discount at all is
    // listed: an absent value reads as null, which is not 0.
    const promotions = [{ type: 2, totalDiscount: 1 }, { type: 3, totalDiscount: 1 }, { type: 6, totalDiscount: 1 }, { type: 1, totalDiscount: 0 }, { type: 1 }, { type: 4, totalDiscount: 5 }];
    expect(cartShownPromotions(promotions).map((p) => p.type)).toEqual([2, 6, 1, 4]);
    expect(orderShownPromotions(promotions).map((p) => p.type)).toEqual([1, 4]);
  });
});

describe('member level with the order', () => {
  const level = {
    id: 'L1', name: '黄金会员', shopId: '3', productId: '10', skuId: '11', salesMenuId: '12', salesMenuItemId: '1234567890123456789',
    salesMenuItemTitle: '会员', salesUnitOption: 'unit', salesUnit: '个', memberInterests: [{ versionId: 'v2' }, { versionId: 'v3' }],
  };

  it('adds one unit of the level goods with its ids as read and names it in the extension', () => {
    // The level's ids stay text, so the 19-digit one needs no bigint here.
    expect(memberLevelBasketEntry(level)).toEqual({
      shopId: '3', productId: '10', skuId: '11', quantity: 1, SalesUnitOption: 'unit', SalesUnit: '个', saleMenuItemTitle: '会员',
      salesMenuId: '12', salesMenuItemId: '1234567890123456789', isSelected: true,
    });
    // The version comes from the first interest in the list, hence "v2" and not "v3"; an empty
    // list gives null.
    expect(memberLevelExtension(level)).toEqual({ type: 1, member: { id: 'L1', name: '黄金会员', versionId: 'v2' } });
    expect(memberLevelExtension({ ...level, memberInterests: [] }).member.versionId).toBeNull();
    // This item spells its unit keys `salesUnit` and `salesUnitOption`, where the trial entry
    // above uses `SalesUnit` and `SalesUnitOption`.
    expect(memberLevelPurchaseItem(level)).toMatchObject({ salesUnit: '个', salesUnitOption: 'unit', quantity: 1 });
  });

  it('orders levels by level, an absent level first', () => {
    // An absent level sorts as 0, which puts it before 1.
    expect(sortMemberLevels([{ level: 3 }, { level: 1 }, { level: null }, { level: 2 }]).map((l) => l.level)).toEqual([null, 1, 2, 3]);
  });
});

describe('coupon claim', () => {
  it('sends nothing without virtual coupons, else one {id, qty} per coupon in order', () => {
    expect(batchAssigneBody(null, '7')).toBeNull();
    // The missing `qty` must come out as an explicit null; left undefined, the key would vanish
    // when the body is written as JSON.
    expect(batchAssigneBody([{ promotionId: 'p1', qty: 2 }, { promotionId: 'p2' }], '7')).toEqual({
      promotions: [{ id: 'p1', qty: 2 }, { id: 'p2', qty: null }],
      customerId: '7',
    });
  });

  // One item above 0 is enough; a missing `qty`, missing items and a null reply all count as
  // nothing claimed.
  it.each([
    [{ items: [{ qty: 2 }, { qty: 0 }] }, true],
    [{ items: [{ qty: 0 }, {}] }, false],
    [{}, false],
    [null, false],
  ])('claimed any of %j: %s', (reply, any) => expect(batchAssigneClaimedAny(reply)).toBe(any));
});

describe('checks of the priced lines', () => {
  // Months count from 0 here, so 2 is March; the sale times in the table lie on either side of
  // this moment.
  const now = new Date(2024, 2, 1, 12, 0, 0).getTime();
  // Passes every check as it stands: stock 50 covers quantity 4, and there is no minimum, limit or
  // sale window. Each case therefore fails only through what it overrides.
  const base = { salesMenuItemId: 1234567890123456789n, salesUnitOption: 'unit1', saleMenuItemTitle: '可乐', salesUnit: '箱', isSaleItemDeleted: false, saleStock: 50, quantity: 4 };
  const check = (extra: Record<string, unknown>, cartLines: SkuItemBean[] = [], shareUnit = false) =>
    trialLineMessages([{ ...base, ...extra }], { cartLines, shareUnit, now });

  // The stock checks stop at the first failure, while the sale window is looked at afterwards and
  // writes to the same key, which is why it replaces the no-stock message. The window also applies
  // to unticked lines, which skip the stock checks. A `isSaleItemDeleted` of null is not false, so
  // that line skips them as well.
  it.each([
    ['no stock', { saleStock: 0 }, '可乐||无库存||0||'],
    ['stock short', { saleStock: 5, quantity: 8 }, '可乐||库存仅剩5箱||5||'],
    ['under the minimum', { saleNumLeast: 6 }, '可乐||最少起购数量为6箱||6||'],
    ['over the limit', { restrictionNum: 3 }, '可乐||限购数量为3箱||3||'],
    ['limit 0 is none', { restrictionNum: 0 }, undefined],
    ['not on sale yet wins over no stock', { saleStock: 0, onSaleTime: '2024-03-02 08:00:00' }, '可乐||还未到销售时间||-1||'],
    ['an unticked line past its sale time', { isSelected: false, saleStock: 0, offSaleTime: '2024-02-01 08:00:00' }, '可乐||已过商品可销售时间||0||'],
    ['a line off sale is not checked for stock', { isSaleItemDeleted: null, saleStock: 0 }, undefined],
  ])('%s', (_n, extra, message) => {
    const { stockTips, combineLimitTips } = check(extra);
    expect(stockTips.get('1234567890123456789unit1')).toBe(message);
    expect(combineLimitTips.size).toBe(0);
  });

  it('a combination over its package limit leaves a message of its own, keyed by the plain unit', () => {
    // Three packages exceed the limit of 2. The message starts with the package title alone,
    // without the product name.
    const { stockTips, combineLimitTips } = check({ extraInfo: { type: 'combine', title: 'A套餐', orderLimit: 2, combineQty: 3 } });
    expect(stockTips.size).toBe(0);
    expect([...combineLimitTips]).toEqual([['1234567890123456789unit1', 'A套餐||限购数量为2组||2||A套餐']]);
  });

  it('shared stock below zero asks to go down to the minimum', () => {
    // The lines use 10 × 1 + 4 × 6 = 34 of the 30 base units, leaving -4. The priced line's own
    // stock of 50 covers its quantity of 4, so only the shared stock can fail, and the message
    // carries the minimum of 1 as the new count.
    const cart = [new SkuItemBean({ salesMenuItemId: 1234567890123456789n, tag: 'unit', count: 10, nunit: 1, saleStockMain: 30, check: true, isGift: false, isSaleItemDeleted: false }),
      new SkuItemBean({ salesMenuItemId: 1234567890123456789n, tag: 'unit1', count: 4, nunit: 6, check: true, isGift: false, isSaleItemDeleted: false })];
    expect(check({ saleNumLeast: 1 }, cart, true).stockTips.get('1234567890123456789unit1')).toBe('可乐||库存不足||1||');
    expect(check({ saleNumLeast: 1 }, cart, false).stockTips.size).toBe(0);
  });
});

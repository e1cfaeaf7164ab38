/*
 * Pins down the plain decisions of an order submission by calling each function with made-up data
 * and comparing the value it returns, with no page or request involved. The builders come first:
 * they give a complete cart line and a complete create input, and a case overrides just the fields
 * it depends on. Groups then cover the create body and its remark, the cart lines a refusal
 * message names, the payment ways offered, the reading of the creation reply and the step that
 * follows it. Expected texts are written out in full, so changing a toast or title breaks its
 * case.
 */
import { describe, expect, it } from 'vitest';
import { SkuItemBean } from '@/records/sku_item_bean';
import { createOrderBody, customerRemark, type CreateOrderInput } from './create_order_body';
import { refusalView, refusedLines } from './order_refusal';
import { afterCreation, readCreatedOrders, submitPayWays, type AfterCreationInput } from './submit_rules';
import { PayWay } from '@/res/payment_tables';

/**
 * By default this is a line that gets sent: selected, not deleted and no gift. The spread comes
 * last so that a case can replace any default, such as `check: false` to make the line drop out.
 */
const line = (init: Partial<SkuItemBean>) =>
  new SkuItemBean({ tag: 'unit', uName: '瓶', count: 2, check: true, isGift: false, isSaleItemDeleted: false, shopId: '81', productId: 1, skuId: 2, salesMenuId: 3, salesMenuItemId: 12, saleMenuItemTitle: '矿泉水', ...init });

/**
 * The ids are text here and stay text in the basket row built from the level, whereas the shop id
 * '81' of a cart line is sent as the number 81.
 */
const LEVEL = {
  id: '7701', name: '黄金会员', salesMenuId: '3801', salesMenuItemId: '8801', salesMenuItemTitle: '黄金会员 月卡', salesUnitOption: 'unit', shopId: '81',
  productId: '9801', skuId: '9901', salesUnit: '张', memberInterests: [{ versionId: 'v3' }],
};

/**
 * An override replaces a whole field, so passing `lines` drops the default line instead of adding
 * to it. The customer ids are bigint because they exceed 2^53, beyond which a number would round
 * their last digits.
 */
const input = (over: Partial<CreateOrderInput> = {}): CreateOrderInput => ({
  lines: [line({})],
  level: null,
  pickupLines: [],
  coupons: [],
  interests: [],
  promotions: [],
  remark: '填写下单备注',
  customerDetailId: 7500000000000000051n,
  customerId: 7200000000000000021n,
  ...over,
});

describe('the create body', () => {
  // The combination's tag is cut at "|||": 5005 becomes the promotion id, then come its name and
  // title, and the last part is the sales unit option. With a count of 7 and 3 per combination,
  // combineQty is 2, the remainder dropped, while quantity stays 7.
  it('sends the cart lines, then the member level, then the pickup goods, each kind with its own key casing', () => {
    const combine = line({ salesMenuItemId: 7002, tag: '5005|||早餐组合|||早餐组合A|||unit', isCombine: true, count: 7, quantityCombine: 3, toCShopId: 9 });
    const pickup = line({ salesMenuItemId: 30001, shopId: '82', tag: 'unit1', uName: '箱', count: 1 });
    const body = createOrderBody(input({ lines: [line({}), combine], level: LEVEL, pickupLines: [pickup] }))!;
    expect(body.createBasketItems).toEqual([
      { shopId: 81, productId: 1, skuId: 2, quantity: 2, salesUnit: '瓶', salesUnitOption: 'unit', saleMenuItemTitle: '矿泉水', salesMenuId: 3, salesMenuItemId: 12, toCShopId: null, extraInfo: null },
      {
        shopId: 81, productId: 1, skuId: 2, quantity: 7, salesUnit: '瓶', salesUnitOption: 'unit', saleMenuItemTitle: '矿泉水', salesMenuId: 3, salesMenuItemId: 7002, toCShopId: 9,
        extraInfo: { type: 'combine', promotionId: '5005', promotionName: '早餐组合', title: '早餐组合A', combineQty: 2 },
      },
      { shopId: '81', productId: '9801', skuId: '9901', quantity: 1, SalesUnitOption: 'unit', SalesUnit: '张', saleMenuItemTitle: '黄金会员 月卡', salesMenuId: '3801', salesMenuItemId: '8801', isSelected: true },
      { shopId: '82', productId: 1, skuId: 2, quantity: 1, SalesUnitOption: 'unit1', SalesUnit: '箱', saleMenuItemTitle: '矿泉水', salesMenuId: 3, salesMenuItemId: 30001 },
    ]);
    // `toEqual` ignores key order and keys holding undefined, so the key list is compared
    // separately to fix both the order and the exact spelling, including the capital in
    // CustomerId.
    expect(Object.keys(body)).toEqual(['customerDetailId', 'createBasketItems', 'customerRemark', 'promotionIds', 'promotionCouponIds', 'interestsIds', 'CustomerId', 'extension']);
    expect(body.extension).toEqual({ type: 1, member: { id: '7701', name: '黄金会员', versionId: 'v3' } });
    // A 19-digit shop id keeps its digits.
    expect(createOrderBody(input({ lines: [line({ shopId: '8100000000000000001' })] }))!.createBasketItems[0].shopId).toBe(8100000000000000001n);
  });

  // The group line is itself selected, but `marksOf` reports it as unselected, and that answer
  // wins. It finds the group by identity, so the body builder has to hand over the original line
  // object, not a copy.
  it('leaves out unselected, deleted and gift lines (a missing deletion flag counts as deleted), and the combination group marks decide', () => {
    const group = line({ salesMenuItemId: 7003, isCombine: true, tag: '5005|||早餐组合|||早餐组合A|||unit' });
    const lines = [line({ check: false }), line({ isSaleItemDeleted: null }), line({ isSaleItemDeleted: true }), line({ isGift: true }), group, line({ salesMenuItemId: 99 })];
    const body = createOrderBody(input({ lines, marksOf: (l) => (l === group ? { check: false, isSaleItemDeleted: false } : l) }))!;
    expect(body.createBasketItems.map((i) => i.salesMenuItemId)).toEqual([99]);
    // With nothing to send the result is null rather than a body with an empty basket, so a caller
    // has to check for it.
    expect(createOrderBody(input({ lines: [line({ check: false })] }))).toBeNull();
    // A member level alone is an order of its own.
    expect(createOrderBody(input({ lines: [], level: LEVEL }))?.createBasketItems).toHaveLength(1);
  });

  it('sends the trial\'s promotions, the chosen coupons and interests; a level without interests sends no version', () => {
    const body = createOrderBody(
      input({
        level: { ...LEVEL, memberInterests: [] },
        promotions: [{ promotionId: 9001 }, { promotionId: null }],
        coupons: [{ couponId: '6101', isSelected: true }, { couponId: '6102', isSelected: false }, { couponId: null, isSelected: true }],
        interests: [{ memberInterestsId: 7801, isSelected: true }, { memberInterestsId: 7802, isSelected: null }, { isSelected: true }],
      }),
    )!;
    // Missing ids are treated differently: a promotion without one stays in the list as null,
    // while a selected coupon or interest without one becomes 0. Coupon 6102 and interest 7802 are
    // absent because a selection mark of false or null leaves them out.
    expect([body.promotionIds, body.promotionCouponIds, body.interestsIds]).toEqual([[9001, null], [6101, 0], [7801, 0]]);
    expect(body.extension).toEqual({ type: 1, member: { id: '7701', name: '黄金会员', versionId: null } });
    expect(createOrderBody(input({ level: { ...LEVEL, memberInterests: null } }))!.extension).toMatchObject({ member: { versionId: null } });
  });

  // The first row is the input's placeholder text, which must not reach the order as if the buyer
  // had typed it. Only the "||" separator is rewritten, to "。"; a semicolon passes unchanged.
  it.each([
    ['no remark given', '填写下单备注', '无备注'],
    ['"||" between words', '请上午配送||放门口', '请上午配送。放门口'],
    ['a preset and text', '请上午配送;放门口', '请上午配送;放门口'],
  ])('the remark: %s', (_name, shown, sent) => {
    expect(customerRemark(shown)).toBe(sent);
  });
});

describe('refused goods', () => {
  // The first two lines share item 12 and differ only in unit, so the id alone cannot tell them
  // apart. Items 12, 123 and 1234 share leading digits, so matching ids as substrings would pick
  // extra lines.
  const unit = line({ salesMenuItemId: 12, tag: 'unit', uName: '瓶' });
  const unit1 = line({ salesMenuItemId: 12, tag: 'unit1', uName: '箱' });
  const other = line({ salesMenuItemId: 123, tag: 'unit', uName: '罐' });
  const unselected = line({ salesMenuItemId: 1234, tag: 'unit', uName: '包', check: false });
  const combine = line({ salesMenuItemId: 7002, tag: '5005|||早餐组合|||早餐组合A|||unit', uName: '盒', isCombine: true, saleMenuItemTitle: '牛奶' });
  const cart = [unit, unit1, other, unselected, combine];

  // Each entry of a message ends in "|" and holds a code, an item id and a unit, which may be the
  // tag or the displayed name. In the third row 123 is named first, yet item 12 leads because the
  // cart sets the order; its two entries, "unit" and "瓶", yield one line.
  it.each([
    ['a refused "unit" is not the same product\'s "unit1"', 'Order.Order:00004,12,unit|', [unit]],
    ['the unit name counts as well', 'Order.Order:00001,12,箱|', [unit1]],
    ['several goods, in cart order and each once', 'Order.Order:00001,123,unit|Order.Order:00019,12,unit|Order.Order:00019,12,瓶|', [unit, other]],
    ['an unselected line is never refused', 'Order.Order:00036,1234,unit|', []],
    ['a combination line by the unit part of its tag', 'Order.Order:00036,7002,unit|', [combine]],
    ['nothing matches: the sheet opens without rows', 'Order.Order:00002,555,unit|', []],
  ])('%s', (_name, message, expected) => {
    expect(refusedLines(message, cart)).toEqual(expected);
  });

  it('shows a sheet of title and unit, or the dialog of the combination package', () => {
    expect(refusalView([unit, other])).toEqual({ kind: 'sheet', lines: [unit, other], rows: ['矿泉水  瓶', '矿泉水  罐'] });
    // A single combination line switches the whole answer to the dialog, even beside an ordinary
    // line. The title comes from the tag's third part, 早餐组合A, not from the line's own title 牛奶.
    expect(refusalView([unit, combine])).toEqual({ kind: 'combine', title: '早餐组合A限购或库存不足,请返回购物车调整后再下单' });
  });
});

describe('the payment ways', () => {
  const shop = { supportPaymentMethod: '0', supportPaymentChannel: '100007,100001,900001|x' };
  // The member level filter runs after the user's ways are worked out, so a shop with cash on
  // delivery alone ends with an empty list, which callers must expect.
  it.each([
    ['a shop owner', shop, false, false, [PayWay.onDelivery, PayWay.wechat, PayWay.cashier]],
    ['a member level removes cash on delivery', shop, false, true, [PayWay.wechat, PayWay.cashier]],
    ['staff for another customer: cash on delivery and the payment QR', shop, true, false, [PayWay.onDelivery, PayWay.qr]],
    ['another customer paying on delivery only', { supportPaymentMethod: '2', supportPaymentChannel: '' }, true, false, [PayWay.onDelivery]],
    ['cash on delivery only, with a member level: no way left', { supportPaymentMethod: '2', supportPaymentChannel: '' }, false, true, []],
  ])('%s', (_name, user, forOther, levelChosen, ways) => {
    const got = submitPayWays(user, { forOther, levelChosen });
    expect(got.ways).toEqual(ways);
    // Icons are mapped from the already filtered ways, with an empty text where none is known, so
    // both lists keep the same length and positions.
    expect(got.icons).toHaveLength(ways.length);
  });
});

describe('the creation reply', () => {
  // One bad element makes the whole reply unpayable, and the ids read before it are discarded. The
  // bigint id comes back as text with all its digits.
  it.each([
    ['two orders', [{ id: '88001' }, { id: 8800000000000000002n }], { kind: 'orders', ids: ['88001', '8800000000000000002'] }],
    ['no orders', [], { kind: 'none' }],
    ['no list', { id: '1' }, { kind: 'none' }],
    ['nothing', undefined, { kind: 'none' }],
    ['an order without an id', [{ id: '1' }, { dataNumber: 'SO1' }], { kind: 'unpayable' }],
    ['an element that is not an order', [{ id: '1' }, 5], { kind: 'unpayable' }],
  ])('%s', (_name, data, expected) => {
    expect(readCreatedOrders(data)).toEqual(expected);
  });
});

describe('after the orders are created', () => {
  // The base is an own-shop cashier payment that succeeded and has an address, so the row with no
  // overrides expects a launch.
  const base: AfterCreationInput = { isOrderAudit: false, forOther: false, way: PayWay.cashier, failed: false, counterUrl: 'https://cashier/x' };
  // The order of the checks matters where conditions overlap. Audit comes before everything, so
  // its row passes despite `failed: true`. For another customer cash on delivery is checked before
  // a failure; for the own shop the failure comes first.
  it.each<[string, Partial<AfterCreationInput>, ReturnType<typeof afterCreation>]>([
    ['audited orders close with their toast, whatever the payment', { isOrderAudit: true, failed: true }, { kind: 'close', toast: '订单创建成功，可在订单列表查看' }],
    ['a failed payment of the own shop answers "300"', { failed: true }, { kind: 'close', result: '300' }],
    ['cash on delivery goes to the order list', { way: PayWay.onDelivery }, { kind: 'orders', toast: '订单创建成功' }],
    ['a cashier address opens the way', {}, { kind: 'launch' }],
    ['the store assistant opens without a cashier address', { way: PayWay.wechatStore, counterUrl: null }, { kind: 'launch' }],
    ['no cashier address closes with the hint', { counterUrl: '' }, { kind: 'close', toast: '可在订单中查看订单详情' }],
    ['the deduction account paid it all', { way: null }, { kind: 'orders' }],
    ['another customer paying on delivery', { forOther: true, way: PayWay.onDelivery }, { kind: 'close', toast: '客户订单创建成功，可在客户订单列表查看' }],
    ['another customer whose payment failed', { forOther: true, way: PayWay.qr, failed: true }, { kind: 'close', result: '300' }],
    ['another customer gets the payment QR', { forOther: true, way: PayWay.qr }, { kind: 'payQr' }],
  ])('%s', (_name, over, expected) => {
    expect(afterCreation({ ...base, ...over })).toEqual(expected);
  });
});

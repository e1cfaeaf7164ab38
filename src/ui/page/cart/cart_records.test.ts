// Replies of the cart, trial and coupon claim read as the back end sends them (large ids
// included) and written back key for key.
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/platform/json_lossless';
import { JsonConvert } from '@/generated/json/base/json_convert_content';
import '@/generated/json/shop_records_b';
import { CartTrial2CreateBasketItems, CartTrial2Entity, CartTrial2Gifts, CartTrial2Reduces, VipOpenInfoMemberInterestsParamsCoupon } from '@/records/cart_trial2_entity';
import { CartListFromOnlinEntity } from './cart_list_from_onlin_entity';
import { BatchAssigneEntity, BatchAssigneItems } from './batch_assigne_entity';
import { cartLineFromServerLine, cartLineFromTrialLine } from '@/ui/common/cart_line_builders';
import { cartLineKey, basketRow } from '@/ui/common/cart_line_rules';
import {
  batchAssigneBody,
  batchAssigneClaimedAny,
  fileTrialLines,
  memberLevelBasketEntry,
  memberLevelExtension,
  tickCoupon,
  trialOfferSums,
  trialSelectionIds,
} from '@/ui/common/cart_trial_rules';
import { fileServerCartLines, staffCartLinesFromServer } from '@/ui/common/server_cart_rules';
import type { SkuItemBean } from '@/records/sku_item_bean';

describe('server cart reply', () => {
  // Two ids stand as bare numbers beyond what a double holds exactly. JSON.parse would turn
  // 9007199254740993 into 9007199254740992, so these replies have to go through parseJson.
  const text = `{"_code":"0","_message":{"x":1},"paging":{"pageIndex":0,"pageSize":20,"total":1},"set":[
    {"id":"9","shopId":"3","productId":"1234567890123456780","skuId":12,"quantity":6,"productName":"可乐",
     "salesUnitOption":"unit","salesMenuItemId":1234567890123456789,"unitChangeRatio":1,
     "extraInfo":{"type":"combine","promotionId":9007199254740993,"promotionName":"P","title":"T","combineQty":3}}]}`;

  it('a 19-digit sales item id gives the cart key and the basket row with the same digits', () => {
    const reply = JsonConvert.fromJsonAsT(CartListFromOnlinEntity, parseJson(text)) as CartListFromOnlinEntity;
    const line = cartLineFromServerLine(reply.set![0]);
    // A combine line's key is the sales item id followed by promotion id, promotion name, title
    // and sales unit, the last four parts set off by "|||". A rounded id would therefore give a
    // different line.
    expect(cartLineKey(line)).toBe('1234567890123456789' + '9007199254740993|||P|||T|||unit');
    // Both ids are strings in the record. The cart line turns them into numbers, with a bigint
    // only where the value is too large for a plain one.
    expect(line.productId).toBe(1234567890123456780n);
    expect(line.skuId).toBe(12);
    // Compared as text, so key order, quotes and every digit count. orderLimit and combinedPrice
    // are absent from the reply and are written as 0, and the promotion id goes out as a string
    // while the sales item id stays a bare number.
    expect(stringifyJson(basketRow(line, '5'))).toBe(
      '{"customerId":"5","shopId":"3","productId":1234567890123456780,"skuId":12,"quantity":6,"SalesUnitOption":"unit",' +
        '"salesMenuItemId":1234567890123456789,"isSelected":true,"extraInfo":{"type":"combine","promotionId":"9007199254740993",' +
        '"promotionName":"P","title":"T","orderLimit":0,"combineQty":3,"combinedPrice":0},"unitChangeRatio":1}',
    );
  });

  // In the last case one entry that is no object costs the whole list: the valid line beside it is
  // not kept either.
  it.each([
    ['set missing', '{}'],
    ['set null', '{"set":null}'],
    ['set not a list', '{"set":{"a":1}}'],
    ['a line that is no object', '{"set":[{"quantity":1},"x"]}'],
  ])('%s gives no lines', (_n, json) => {
    const reply = CartListFromOnlinEntity.fromJson(parseJson(json));
    expect((reply.set ?? []).map((l) => cartLineFromServerLine(l))).toEqual([]);
  });

  it('writes every key back in order, the dynamic keys as they came', () => {
    const reply = CartListFromOnlinEntity.fromJson(parseJson(text));
    const back = reply.toJson();
    expect(Object.keys(back)).toEqual(['_code', '_message', 'paging', 'set']);
    expect(back._message).toEqual({ x: 1 });
    const line = (back.set as Record<string, unknown>[])[0];
    // extraInfo comes last in the reply and first here, because the record definition decides the
    // order and not the input.
    expect(Object.keys(line).slice(0, 6)).toEqual(['extraInfo', 'id', 'customerId', 'shopId', 'productId', 'skuId']);
    expect(line.productName).toBe('可乐');
    expect(line.salesMenuItemId).toBe(1234567890123456789n);
    // The reply's line has 10 keys; the fields it lacks are written as well.
    expect(Object.keys(line)).toHaveLength(38);
  });
});

describe('trial reply', () => {
  const text = `{"createBasketItems":[
    {"salesMenuItemId":1234567890123456789,"salesUnitOption":"unit1","quantity":2,"unitChangeRatio":12,"saleStock":5,
     "isSaleItemDeleted":false,"mapSkuUnitOption":{"a":[1]},"extraProperties":{"k":"v"},"shopId":3,
     "promotions":[{"promotionId":7,"promotionName":"赠","type":3,"totalDiscount":100}]},
    {"salesMenuItemId":2,"salesUnitOption":"unit","quantity":1,"isGift":true}],
    "gifts":[{"id":"5","isExclusive":true}],"totalPrice":"1200"}`;

  // The line marked isGift is kept out of the cart map and returned instead, so it never takes a
  // key there.
  it('turns the priced lines into cart lines with promotions and base-unit stock, gifts apart', () => {
    const trial = CartTrial2Entity.fromJson(parseJson(text));
    const cart = new Map<string, SkuItemBean>();
    const gifts = fileTrialLines(trial.createBasketItems, cart);
    expect([...cart.keys()]).toEqual(['1234567890123456789unit1']);
    // Stock is counted in base units: 5 units of 12 make 60. The promotion of type 3 gives the
    // "送赠品" label, and the numeric shopId becomes a string.
    expect(cart.get('1234567890123456789unit1')).toMatchObject({ nunit: 12, saleStockMain: 60, showGifName: '送赠品', shopId: '3', isSaleItemDeleted: false });
    expect(gifts.map((g) => g.salesMenuItemId)).toEqual([2]);
    expect(trial.totalPrice).toBe(1200);
  });

  // extraProperties is a record without fields, so its content is dropped and {} remains, while a
  // missing one is written as null. mapSkuUnitOption is untyped and keeps whatever it was given,
  // here even an array.
  it('keeps a field-less extension as {} and an untyped key as it came', () => {
    const item = CartTrial2CreateBasketItems.fromJson({ mapSkuUnitOption: [1, 'a'], extraProperties: { k: 1 } });
    const back = item.toJson();
    expect(back.extraProperties).toEqual({});
    expect(back.mapSkuUnitOption).toEqual([1, 'a']);
    expect(CartTrial2CreateBasketItems.fromJson({}).toJson().extraProperties).toBeNull();
    expect(Object.keys(back)).toHaveLength(42);
  });

  // The defaults point in different directions: a missing selection flag counts as ticked, but a
  // missing isSaleItemDeleted counts as deleted. A reply that leaves out the latter would make its
  // line invalid.
  it('a basket line without its flags is ticked, taken off sale and no gift', () => {
    const line = cartLineFromTrialLine(CartTrial2CreateBasketItems.fromJson({ salesMenuItemId: 1, salesUnitOption: 'unit' }));
    expect([line.check, line.isSaleItemDeleted, line.isGift]).toEqual([true, true, false]);
  });

  // The key really is spelled totalAmout. "300" is read from it as the number 300, and the
  // correctly spelled totalAmount is ignored, so correcting the field name would lose the value.
  it('a gift record keeps the key order of the reduction record; the member coupon reads totalAmout only', () => {
    expect(Object.keys(CartTrial2Gifts.fromJson({}).toJson())).toEqual(Object.keys(CartTrial2Reduces.fromJson({}).toJson()));
    const coupon = VipOpenInfoMemberInterestsParamsCoupon.fromJson({ totalAmout: '300', totalAmount: 9 });
    expect(coupon.toJson()).toEqual({ promotionId: null, promotionName: null, remark: null, target: null, targetType: null, totalAmout: 300 });
  });
});

describe('coupon claim reply', () => {
  // The typed fields are converted, 12 to "12" and "2" to 2, whereas the two error fields keep
  // their type whatever it is.
  it('writes errorCode and errorMsg back as they came', () => {
    const item = BatchAssigneItems.fromJson({ promotionId: 12, qty: '2', errorCode: 40001, errorMsg: { m: '领取上限' } });
    expect(item.toJson()).toEqual({ promotionId: '12', qty: 2, errorCode: 40001, errorMsg: { m: '领取上限' } });
  });
});

describe('stored cart', () => {
  // Holds a line with quantity 0 and a second line for item 1, the two cases that the shop cart
  // and the staff view treat differently.
  const lines = [
    { salesMenuItemId: 1, salesUnitOption: 'unit', quantity: 1 },
    { salesMenuItemId: 2, salesUnitOption: 'unit', quantity: 1 },
    { salesMenuItemId: 3, salesUnitOption: 'unit', quantity: 0 },
    { salesMenuItemId: 4, salesUnitOption: 'unit', quantity: 2 },
    { salesMenuItemId: 1, salesUnitOption: 'unit', quantity: 5 },
  ];

  // Traced: item 1 is filed, then 2; 3 is dropped for its count of 0; 4 follows, and the last line
  // replaces item 1 in its first place with count 5. Reversed, that gives 4, 2, 1. The earlier
  // entry "9unit" is gone, so the map is refilled and not added to, and the answer 3 is the number
  // of lines kept.
  it('the shop cart shows the server lines in reverse order, drops count 0 and replaces a repeated key in place', () => {
    const cart = new Map<string, SkuItemBean>([['9unit', cartLineFromServerLine({ salesMenuItemId: 9, salesUnitOption: 'unit', quantity: 1 })]]);
    expect(fileServerCartLines(lines, cart)).toBe(3);
    expect([...cart.keys()]).toEqual(['4unit', '2unit', '1unit']);
    expect(cart.get('1unit')?.count).toBe(5);
  });

  // Neither the zero quantity nor the repeated item is filtered out, and the ratio of 12 in the
  // input is ignored.
  it('the staff view lists every line in order with ratio 1', () => {
    const list = staffCartLinesFromServer(lines.map((l) => ({ ...l, unitChangeRatio: 12 })));
    expect(list.map((l) => [l.salesMenuItemId, l.nunit, l.status])).toEqual([[1, 1, null], [2, 1, null], [3, 1, null], [4, 1, null], [1, 1, null]]);
  });
});

describe('offers of a trial reply', () => {
  // Only the first coupon of shop 3 starts out ticked, and the second one is exclusive, which sets
  // up the tick in the next test.
  const reply = CartTrial2Entity.fromJson(
    parseJson(`{
      "coupons":[{"couponId":"1234567890123456789","id":"c1","shopId":"3","canSelect":true,"isSelected":true},
                 {"couponId":"22","id":"c2","shopId":"3","canSelect":true,"isExclusive":true,"isSelected":false},
                 {"couponId":"33","id":"c3","shopId":"4","canSelect":true,"isSelected":true}],
      "reduces":[{"id":"7","isSelected":true}],"gifts":[{"id":"8","isSelected":false}],
      "interests":[{"memberInterestsId":9,"isSelected":true,"reduceAmount":"250"}],
      "promotions":[{"type":2,"totalDiscount":300},{"type":6,"totalDiscount":200}],
      "giftCoupons":[{"totalDiscount":500},{"totalDiscount":1000}],
      "members":[{"id":"L1","name":"金","salesMenuItemId":"1234567890123456789","memberInterests":[{"versionId":"v1"}]}],
      "virtualCoupons":[{"promotionId":"p1","qty":2}]}`),
  );

  it('ticking an exclusive coupon of shop 3 leaves shop 4 alone, and the trial gets the ticked ids', () => {
    const coupons = reply.coupons ?? [];
    // Changes the coupons in place, and the expectations below read the same array, so this call
    // has to come first.
    expect(tickCoupon(coupons, coupons[1], true)).toBe(true);
    // The exclusive coupon c2 unticks c1 of its own shop, while c3 belongs to shop 4 and stays
    // ticked.
    expect(coupons.map((c) => c.isSelected)).toEqual([false, true, true]);
    // String ids go out as numbers. Gift 8 is not ticked and so is missing from the ids.
    expect(trialSelectionIds(coupons, reply.reduces ?? [], reply.gifts ?? [], reply.interests ?? [])).toEqual({
      promotionCouponIds: [22, 33],
      promotionIds: [7],
      interestsIds: [9],
    });
    // The promotion of type 2 supplies the 300 of reductions and the one of type 6 the 200 of
    // coupons. The two gift coupons add up to 500 + 1000 = 1500.
    expect(trialOfferSums(reply)).toEqual({ interestAmount: 250, reduceDiscount: 300, couponDiscount: 200, giftCouponCount: 2, giftCouponAmount: 1500 });
  });

  it('the chosen level goes into the basket and the extension; the coupon claim lists the virtual coupons', () => {
    const level = reply.members![0];
    // The sales item id stays a string, which keeps all 19 digits.
    expect(memberLevelBasketEntry(level)).toMatchObject({ salesMenuItemId: '1234567890123456789', quantity: 1, isSelected: true });
    // versionId is taken from the level's member interests, not from the level itself.
    expect(memberLevelExtension(level)).toEqual({ type: 1, member: { id: 'L1', name: '金', versionId: 'v1' } });
    // The claim sends each coupon's promotionId under the name id.
    expect(batchAssigneBody(reply.virtualCoupons, '5')).toEqual({ promotions: [{ id: 'p1', qty: 2 }], customerId: '5' });
    // The quantity arrives as the string "1" and still counts as a claimed coupon, since the
    // record reads it as a number.
    expect(batchAssigneClaimedAny(BatchAssigneEntity.fromJson({ items: [{ qty: '1' }] }))).toBe(true);
  });
});

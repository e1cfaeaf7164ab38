/*
 * Checks the calculations and texts behind the create-order page by calling plain functions with
 * literal records; no page is rendered and no controller is created. Most cases are tables of
 * input and expected result, so a new rule usually means a new row. The groups follow the page:
 * fee rows, goods by shop, remark, opening address, discount sheets and member level. Apart from
 * the fee input at the top, each group builds its own data, and the ticking test changes its list
 * step by step, so its statements depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { SkuItemBean } from '@/records/sku_item_bean';
import { CustomerEntity } from '@/records/customer_entity';
import { feeRows, goodsGroups, pushRemarkHistory, readRemarkHistory, remarkSummary, tickEntry, type FeeInput, type RemarkTag } from './create_order_rules';
import { pickAddress } from './create_order_state';
import { couponThreshold, dateLine } from './discount_sheets';
import { currentLevel, interestDescription, validityText } from './buy_vip_widget';
import { VipOpenInfoEntity, VipOpenInfoMemberInterests } from '@/records/cart_trial2_entity';

/**
 * A consistent order without discounts: 10000 for goods plus 500 delivery gives 10500. The cases
 * spread it and override single fields, so it must not be changed in place.
 */
const base: FeeInput = {
  productPrice: 10000, totalPrice: 10500, deliveryFee: 500, totalDiscount: 0, actualTotalPrice: 10500,
  promotions: [], hasReduces: false, interests: [], coupons: [],
};

describe('the fee box', () => {
  // In the mixed case type 2 gives the reduce row 300, type 6 the coupon row 500 with one
  // selectable coupon, and the unnamed type 1 a row of 100 under the fallback label. Together they
  // make the 900 saved; the 800 of type 3 appears nowhere.
  it.each([
    ['no reductions, interests or coupons: only the amounts', base, ['amount:商品总价:10000', 'amount:配送费:500', 'payable:10500']],
    ['product price 0 shows the total price', { ...base, productPrice: 0 }, ['amount:商品总价:10500', 'amount:配送费:500', 'payable:10500']],
    [
      'types 2, 3 and 6 and zero discounts get no row of their own; 满减, 优惠券 and 共减 sum them',
      {
        ...base, totalDiscount: 900, hasReduces: true, coupons: [{ canSelect: true }],
        promotions: [
          { type: 2, totalDiscount: 300, promotionName: '满100减3' }, { type: 3, totalDiscount: 800, promotionName: '满赠' },
          { type: 6, totalDiscount: 500, promotionName: '券' }, { type: 1, totalDiscount: 100 }, { type: 1, totalDiscount: 0, promotionName: '零' },
        ],
      },
      ['amount:商品总价:10000', 'amount:配送费:500', 'promotion:店铺优惠:100', 'reduce:300', 'coupon:500:1', 'saved:900', 'payable:10500'],
    ],
    ['interests sum only the selected ones', { ...base, interests: [{ isSelected: true, reduceAmount: 200 }, { isSelected: false, reduceAmount: 900 }] }, ['amount:商品总价:10000', 'amount:配送费:500', 'interest:200', 'payable:10500']],
    ['coupons, none applied, none selectable', { ...base, coupons: [{ canSelect: false }, {}] }, ['amount:商品总价:10000', 'amount:配送费:500', 'coupon:0:0', 'payable:10500']],
  ])('%s', (_name, input, expected) => {
    // Each row becomes one short string, so a single comparison covers the kinds, the amounts and
    // the order of the rows.
    const text = feeRows(input).map((r) => {
      switch (r.kind) {
        case 'amount':
        case 'promotion':
          return `${r.kind}:${r.label}:${r.fen}`;
        case 'coupon':
          return `coupon:${r.fen}:${r.usable}`;
        default:
          return `${r.kind}:${r.fen}`;
      }
    });
    expect(text).toEqual(expected);
  });
});

describe('goods groups', () => {
  // The defaults describe a line that counts; init is spread last, so each case states just what
  // differs.
  const line = (shopId: string, init: Partial<SkuItemBean>) => new SkuItemBean({ shopId, shopName: `店${shopId}`, check: true, isSaleItemDeleted: false, isGift: false, count: 1, price: 100, ...init });
  it('drops a shop whose counted lines are all gifts, deleted or missing the deleted flag; falls back to a shop name', () => {
    const map = new Map([
      ['1', [line('1', { shopName: null }), line('1', { check: false })]],
      ['2', [line('2', { isGift: true }), line('2', { isSaleItemDeleted: true })]],
      ['3', [line('3', { isSaleItemDeleted: null })]],
    ]);
    // Shop 1 stays because one line counts, yet it keeps both lines, the unchecked one included.
    // Shop 3 goes because a null deleted flag is not the same as false.
    expect(goodsGroups(map).map((g) => [g.shopId, g.shopName, g.lines.length])).toEqual([['1', '本店商品', 2]]);
  });
});

describe('the remark', () => {
  const tags = (texts: string[], on: number[]): RemarkTag[] => texts.map((text, i) => ({ text, selected: on.includes(i) }));
  // Chosen tags are joined with "、" and closed by a semicolon before the free text. The semicolon
  // stays when tags are chosen and the text is empty, and is absent when no tag is chosen.
  it.each([
    [[0], [], '放门口', '请尽快配送,谢谢;放门口'],
    [[1, 3], [], '放门口', '请上午配送、配送前,请提前打电话;放门口'],
    [[], [0, 1], '', '旧一、旧二;'],
    [[], [], '只有文字', '只有文字'],
    [[], [], '', ''],
  ])('presets %j, history %j, text %j give %j', (p, h, text, shown) => {
    expect(remarkSummary(tags(['请尽快配送,谢谢', '请上午配送', '请下午配送', '配送前,请提前打电话'], p), tags(['旧一', '旧二'], h), text)).toBe(shown);
  });

  it('keeps the five newest texts, each once, newest first; reads only texts from the store', () => {
    // A text already stored moves to the front instead of appearing twice, so the length stays
    // five; in the next case a new text pushes out the oldest, "e".
    expect(pushRemarkHistory(['a', 'b', 'c', 'd', 'e'], 'c')).toEqual(['c', 'a', 'b', 'd', 'e']);
    expect(pushRemarkHistory(['a', 'b', 'c', 'd', 'e'], 'f')).toEqual(['f', 'a', 'b', 'c', 'd']);
    expect(pushRemarkHistory(['a'], '')).toEqual(['a']);
    // The stored form is an object whose values are the texts. The number is dropped, and a plain
    // array or string reads as no history.
    expect(readRemarkHistory({ x: 'x', y: 3, z: 'z' })).toEqual(['x', 'z']);
    expect([readRemarkHistory(null), readRemarkHistory(['a']), readRemarkHistory('a')]).toEqual([[], [], []]);
  });
});

describe('the address at opening', () => {
  // The ids are numbers here while the route argument is text, so "1" has to match 1. An unknown
  // argument falls back to the first of the two defaults, id 2.
  const customer = CustomerEntity.fromJson({ id: 9, customerDetails: [{ id: 1, default: false }, { id: 2, default: true }, { id: 3, default: true }] });
  it.each([
    ['1', 1],
    ['99', 2],
    [null, 2],
  ])('argument %j picks %j', (arg, id) => expect(Number(pickAddress(customer, arg)?.id)).toBe(id));
  // Unlike initialAddressIndex in the confirmation dialog, there is no fallback to the first
  // address: without a default the result is null.
  it('picks none without a default or without addresses', () => {
    expect(pickAddress(CustomerEntity.fromJson({ customerDetails: [{ id: 1 }] }), null)).toBeNull();
    expect(pickAddress(null, '1')).toBeNull();
  });
});

describe('the discount sheets', () => {
  it('ticks by the rule: only selectable entries; an exclusive one unticks its shop by id, either way', () => {
    const list = [
      { id: 'a', shopId: '1', canSelect: true, isSelected: true, isExclusive: true },
      { id: 'b', shopId: '1', canSelect: true, isSelected: true },
      { id: 'c', shopId: '2', canSelect: true, isSelected: true },
      { id: 'd', shopId: '1', canSelect: false, isSelected: false },
    ];
    expect(tickEntry(list, list[3], true)).toBe(false);
    expect(list[3].isSelected).toBe(false);
    expect(tickEntry(list, list[0], false)).toBe(true);
    // Unticking the exclusive "a" also clears "b" of the same shop, while "c" of shop 2 keeps its
    // tick.
    expect(list.map((e) => e.isSelected)).toEqual([false, false, true, false]);
    list[1].isSelected = true;
    // With exclusive switched off, ticking "a" leaves "b" alone; "b" was ticked again just before
    // so that this shows.
    tickEntry(list, list[0], true, { exclusive: false });
    expect(list.map((e) => e.isSelected)).toEqual([true, true, true, false]);
  });

  // Amounts are held in hundredths of a yuan, so 9950 reads 99.5; for target type 2 the condition
  // is a count and is shown undivided. A missing condition reads as 0.
  it.each([
    [{ targetType: 2, condition: 10 }, '数量满10可用'],
    [{ targetType: 1, condition: 10000 }, '满100元可用'],
    [{ condition: 9950 }, '满99.5元可用'],
    [{}, '满0元可用'],
  ])('threshold of %j is %j', (c, text) => expect(couponThreshold(c)).toBe(text));

  it.each([
    ['2024-05-01 00:00:00', '2024-05-31 23:59:59', '活动日期 2024-05-01 -2024-05-31'],
    ['2024-05-01 00:00:00', null, '活动日期 2024-05-01 '],
    [null, null, null],
  ])('dates %j to %j read %j', (from, to, text) => expect(dateLine('活动日期 ', from, to)).toBe(text));
});

describe('the member level section', () => {
  // Amounts are divided by 100 and the discount by 10, so 95 reads 9.5折. A missing amount shows
  // "--", and an unlisted type gives an empty text.
  it.each([
    [{ type: 1 }, '每单减--元'],
    [{ type: 1, params: { interestAmount: 200 } }, '每单减2元'],
    [{ type: 2, params: { conditionAmount: 10000, interestAmount: 1000 } }, '满100减10'],
    [{ type: 3, params: { interestDiscount: 95 } }, '9.5折'],
    [{ type: 4, params: { interestAmount: 500, grantQty: 2 } }, '5元 x 2张'],
    [{ type: 7 }, ''],
  ])('interest %j reads %j', (json, text) => expect(interestDescription(VipOpenInfoMemberInterests.fromJson(json))).toBe(text));

  it('shows the current record of the kept level, and its validity', () => {
    const first = [VipOpenInfoEntity.fromJson({ level: 1, trialAmount: 100 }), VipOpenInfoEntity.fromJson({ level: 2, trialAmount: 200 })];
    const next = [VipOpenInfoEntity.fromJson({ level: 1, trialAmount: 150 }), VipOpenInfoEntity.fromJson({ level: 2, trialAmount: 250 })];
    // The level is looked up by its number in the list passed in, so the newer list yields 250 and
    // not the earlier 200. A level that is not found falls back to the first record.
    expect(currentLevel(next, 2).trialAmount).toBe(250);
    expect(currentLevel(first, 9).level).toBe(1);
    expect([validityText(VipOpenInfoEntity.fromJson({ dateType: 2, dateQty: 3 })), validityText(VipOpenInfoEntity.fromJson({ dateType: 1, dateQty: 30 })), validityText(VipOpenInfoEntity.fromJson({ dateType: 9, dateQty: 1 }))]).toEqual(['会员有效期3个月', '会员有效期30天', '']);
  });
});

/*
 * Exercises the plain functions behind the member pages: ordering and styling of levels, interest
 * card texts, the body of a level purchase and the texts of the rules page. Records are built from
 * small JSON literals, handed to one function at a time, and the returned strings or objects are
 * compared exactly, so no page is rendered. Most checks are tables in which a row holds the input
 * and the expected text, with rows for absent fields and unknown codes beside the ordinary ones.
 * Amounts go in as hundredths of a yuan and come out in yuan, so 500 reads as 5. No state is
 * shared between the tests, and they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { MEMBER_LEVELS } from '@mock/data/wallet';
import { VipOpenInfoEntity, VipOpenInfoMemberInterests } from '@/records/cart_trial2_entity';
import {
  amountByWay,
  carouselFraction,
  cardBackground,
  initialLevelIndex,
  interestCard,
  interestRules,
  levelGradient,
  memberOrderBody,
  oneDecimalAtLeast,
  pageBackground,
  priceUnit,
  sortMemberLevels,
} from './vip_rules';

/**
 * Going through fromJson instead of casting a literal means a key left out of a row reaches the
 * rules the way the record represents an absent field, which the fallback rows depend on.
 */
const interest = (json: Record<string, unknown>) => VipOpenInfoMemberInterests.fromJson(json);
const level = (json: Record<string, unknown>) => VipOpenInfoEntity.fromJson(json);

describe('the levels', () => {
  it('sort by their code (absent first) and open on the customer’s own', () => {
    // The input is deliberately out of order, and "x" has no level at all, so the expected order
    // shows both the ascending codes and the place of an absent one.
    const levels = sortMemberLevels([level({ id: 'c', level: 1003 }), level({ id: 'a', level: 1001 }), level({ id: 'x' }), level({ id: 'b', level: 1002 })]);
    expect(levels.map((l) => l.id)).toEqual(['x', 'a', 'b', 'c']);
    // Code 1002 belongs to "b", which stands third once "x" has taken the front, hence index 2.
    expect(initialLevelIndex(levels, 1002)).toBe(2);
    expect(initialLevelIndex(levels, null)).toBe(0);
    // The 2 is a level code, not a position: no level carries it, so findIndex gives -1 and the
    // first level is opened.
    expect(initialLevelIndex(levels, 2)).toBe(0);
  });

  // Code 1003 is found in all three maps. 42 has no entry and null is looked up as -1, so both
  // rows land on the fallbacks, where the gradient borrows the entry of code 1002.
  it.each([
    [1001, 'hy_hjhy_dbg', 'hy_hjhy_swiper', 0xffd38401],
    [1003, 'hy_ryhy_dbg', 'hy_ryhy_swiper', 0xff9954ee],
    [42, 'hy_bjhy_dbg', 'hy_hjhy_swiper', 0xff75819a],
    [null, 'hy_bjhy_dbg', 'hy_hjhy_swiper', 0xff75819a],
  ])('code %s: page %s, card %s, gradient from %d', (code, page, card, first) => {
    // Just the first of the three gradient colours is compared, enough to tell which entry was
    // picked.
    expect([pageBackground(code), cardBackground(code), levelGradient(code)[0]]).toEqual([page, card, first]);
  });

  // A quantity of 1 and an absent one are both dropped, so the first row reads "/年" without a
  // number. With a quantity but no type the unit word is empty, leaving "/2".
  it.each([
    [{ dateQty: 1, dateType: 3 }, '/年'],
    [{ dateQty: 3, dateType: 2 }, '/3月'],
    [{ dateType: 1 }, '/天'],
    [{ dateQty: 2 }, '/2'],
  ])('price unit of %j is %s', (json, unit) => {
    expect(priceUnit(level(json))).toBe(unit);
  });

  it('gives a lone card 0.95 of the width, several 0.85', () => {
    expect([carouselFraction(1), carouselFraction(2), carouselFraction(3)]).toEqual([0.95, 0.85, 0.85]);
  });
});

describe('the interest cards', () => {
  // In the type 4 rows targetType decides how conditionAmount is read: with 1 the 10000 is money
  // and becomes 100元, with 2 the 10 is a count and is printed undivided. The headline comes from
  // the coupon's totalAmout, so a coupon without it shows 0. A cycle value of 1 disappears (每月),
  // while 3 stays (每3月). For type 3 the figure is divided by ten, 95 giving 9.5.
  it.each([
    ['type 1, unlimited', { type: 1, params: { grantType: 2, interestAmount: 500 } }, ['立减', '每单立减5元', '不限制使用次数']],
    ['type 1, in total', { type: 1, params: { grantType: 0, grantQty: 3, interestAmount: 500 } }, ['立减', '每单立减5元', '会员有效期内可用3次']],
    ['type 2, per month', { type: 2, params: { grantType: 1, grantCycleType: 3, grantCycleValue: 1, grantQty: 2, conditionAmount: 20000, interestAmount: 1200 } }, ['满减', '每满200元减12元', '每月可用2次']],
    ['type 3, every 3 days', { type: 3, params: { grantType: 1, grantCycleType: 1, grantCycleValue: 3, grantQty: 1, interestDiscount: 95 } }, ['折扣', '会员享有9.5折', '每3天可用1次']],
    ['type 3, in total (form B)', { type: 3, params: { grantType: 0, grantQty: 10, interestDiscount: 90 } }, ['折扣', '会员享有9折', '有效期内可用10次']],
    [
      'type 4, every 3 months, by amount',
      { type: 4, params: { grantType: 1, grantCycleType: 3, grantCycleValue: 3, grantQty: 2, conditionAmount: 10000, interestAmount: 1000, coupon: { target: 10000, targetType: 1, totalAmout: 2000 } } },
      ['20', '10元特惠券每3月发放2张', '指定商品满100元可用'],
    ],
    ['type 4, in total, by quantity', { type: 4, params: { grantType: 0, grantQty: 5, conditionAmount: 10, interestAmount: 2000, coupon: { target: 20003, targetType: 2 } } }, ['0', '20元特惠券5张', '指定品牌数量满10可用']],
    ['type 4 without a coupon target', { type: 4, params: { grantType: 0, grantQty: 1, conditionAmount: 500 } }, ['0', '0元特惠券1张', '满5元可用']],
    // an interest that came without its parameters still shows its card
    ['type 2 without parameters', { type: 2 }, ['满减', '--', '--']],
    ['type 4 without parameters', { type: 4 }, ['--', '--', '--']],
  ])('%s', (_name, json, [headline, line1, line2]) => {
    // toMatchObject compares the three texts and lets the card's type field pass unlisted; a null
    // card would fail here.
    expect(interestCard(interest(json))).toMatchObject({ headline, line1, line2 });
  });

  // Parameters are supplied on purpose: the type is tested before they are looked at, so they
  // cannot bring a card into being.
  it('shows no card for a type outside 1 to 4', () => {
    expect(interestCard(interest({ type: 5, params: { grantType: 2 } }))).toBeNull();
  });
});

describe('the member order', () => {
  it('sends the level’s one item with lower-case unit keys, the remark and the member extension, nothing else', () => {
    // The expected ids and names below come from this mock level, so a change to the 1001 entry in
    // the mock data has to be carried over to them.
    const gold = level(MEMBER_LEVELS.find((l) => l.level === 1001)!);
    const body = memberOrderBody(gold);
    // toEqual ignores key order and keys holding undefined, so the key lists are compared as
    // arrays here and for the basket item.
    expect(Object.keys(body)).toEqual(['createBasketItems', 'customerRemark', 'extension']);
    expect(body.createBasketItems).toEqual([
      { shopId: '81', productId: '9801', skuId: '9901', quantity: 1, salesUnit: '张', salesUnitOption: 'unit', saleMenuItemTitle: '黄金会员 年卡', salesMenuId: '3801', salesMenuItemId: '8801' },
    ]);
    expect(Object.keys(body.createBasketItems[0])).toEqual(['shopId', 'productId', 'skuId', 'quantity', 'salesUnit', 'salesUnitOption', 'saleMenuItemTitle', 'salesMenuId', 'salesMenuItemId']);
    expect(body.customerRemark).toBe('会员购买');
    expect(body.extension).toEqual({ type: 1, member: { id: '7701', name: '黄金会员', versionId: 'v1001' } });
  });

  // Absent and empty interests must give the same body, with versionId present as null; toEqual
  // would not accept a missing key in its place.
  it('sends a null interest version for a level without interests', () => {
    expect(memberOrderBody(level({ id: '1', name: 'n' })).extension).toEqual({ type: 1, member: { id: '1', name: 'n', versionId: null } });
    expect(memberOrderBody(level({ id: '1', name: 'n', memberInterests: [] })).extension).toEqual({ type: 1, member: { id: '1', name: 'n', versionId: null } });
  });

  it('leaves the way the price less the account’s share', () => {
    // 19900 less 5000 leaves 14900. A missing account takes nothing off, and a missing price
    // counts as 0.
    expect([amountByWay(19900, { actualAmountAvailable: 5000 }), amountByWay(19900, null), amountByWay(null, null)]).toEqual([14900, 19900, 0]);
  });
});

describe('the rules page', () => {
  // The card type is an argument of its own, so these interests carry none. Rows list just the
  // keys they care about. With no interest the function returns before the type is considered,
  // whereas an interest without parameters still gets its name and goods line.
  it.each([
    [
      'type 1, unlimited',
      { name: '每单立减', params: { grantType: 2, interestAmount: 500 } },
      1,
      { interestName: '每单立减', grantRules: '', useRules: '促销规则: 每单立减5元,\n促销时间: 会员有效期内,不限制使用次数', useGoods: '所有商品均可用', promotionIds: null },
    ],
    ['type 2, three in total', { params: { grantType: 0, grantQty: 3, conditionAmount: 10000, interestAmount: 800 } }, 2, { useRules: '促销规则: 每满100元减8元\n促销时间: 会员有效期内,可用3次' }],
    ['type 1 weekly', { params: { grantType: 1, grantCycleValue: 1, grantCycleType: 2, grantQty: 4, interestAmount: 100 } }, 1, { useRules: '促销规则: 每单立减1元,\n促销时间: 会员有效期内,每周可用4次' }],
    ['type 3, 88', { params: { grantType: 2, interestDiscount: 88 } }, 3, { useRules: '促销规则: 会员享88.0折\n促销时间: 会员有效期内,不限制使用次数' }],
    ['type 3, 8.5', { params: { grantType: 2, interestDiscount: 8.5 } }, 3, { useRules: '促销规则: 会员享8.5折\n促销时间: 会员有效期内,不限制使用次数' }],
    [
      'type 4 by quantity, a brand',
      { params: { grantType: 0, grantQty: 5, conditionAmount: 10, interestAmount: 2000, coupon: { promotionId: '6001', target: 20003, targetType: 2 } } },
      4,
      { grantRules: '20元特惠券5张', useRules: '促销规则:指定品牌数量满10可用\n促销时间: 发放的优惠券指定有效期内可用', useGoods: '点击查看>', promotionIds: '6001' },
    ],
    [
      'type 4 by amount, the order, every 2 weeks',
      { params: { grantType: 1, grantCycleType: 2, grantCycleValue: 2, grantQty: 1, conditionAmount: 10000, interestAmount: 500, coupon: { target: 30001, targetType: 1 } } },
      4,
      { grantRules: '5元特惠券每2周发放1张', useRules: '促销规则:订单满100元可用\n促销时间: 发放的优惠券指定有效期内可用', promotionIds: null },
    ],
    ['no interest', null, 1, { interestName: '', grantRules: '', useRules: '', useGoods: '', promotionIds: null }],
    ['a type outside 1 to 4', { name: 'x', params: { grantType: 2 } }, 9, { interestName: 'x', useRules: '', useGoods: '' }],
    ['an interest without parameters', { name: '满减' }, 2, { interestName: '满减', useRules: '', useGoods: '所有商品均可用' }],
  ])('%s', (_name, json, type, texts) => {
    // null is passed on as it is, since fromJson would turn it into a record and miss the early
    // return.
    expect(interestRules(json === null ? null : interest(json), type)).toMatchObject(texts);
  });

  // Whole numbers gain ".0" and fractions keep their own digits. 1e-7 would print in exponent
  // form, so it is written with 20 decimals and its trailing zeros are cut.
  it.each([
    [88, '88.0'],
    [8.5, '8.5'],
    [0, '0.0'],
    [0.1, '0.1'],
    [95.25, '95.25'],
    [1e-7, '0.0000001'],
  ])('writes %d as %s', (value, text) => {
    expect(oneDecimalAtLeast(value)).toBe(text);
  });
});

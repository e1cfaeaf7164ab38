/*
 * Pins the wording and the boundary cases of the promotion rules by calling them directly with
 * literal values, with no page or server. Banner cases pass both the end time and the current
 * time, so no real clock is read. Coupon and summary cases build their records through fromJson,
 * leaving out fields to reach the fallbacks. Amounts go in as fen and are expected as yuan.
 */
import { describe, expect, it } from 'vitest';
import { DetailsSetSkus, GroupData, Promotions } from '@/records/details_entity';
import { bannerPrice, bannerTime, claimButton, couponChipText, couponKind, couponValidity, shortYuan, summaryRows, tagText } from './promotion_rules';

/**
 * One hour in milliseconds, so 24 * H is exactly the day at which the banner changes form.
 */
const H = 3_600_000;

describe('the flash-sale banner', () => {
  const valid = '2024-05-01 10:00:00';
  const expire = '2024-05-31 23:59:59';
  // The day limit is inclusive: 86,400,000 ms still gives the range, one less gives the countdown.
  // Seconds are rounded down, so 5.9 s reads 05.
  it.each([
    ['a day or more left: the date range', 24 * H, { label: '限时秒杀', text: '05.01~05.31', over: false }],
    ['one millisecond less: the countdown', 24 * H - 1, { label: '活动仅剩', text: '23:59:59', over: false }],
    ['3 h 2 min 5.9 s', 3 * H + 2 * 60_000 + 5900, { label: '活动仅剩', text: '03:02:05', over: false }],
    ['at the end it stands at zero', 0, { label: '活动仅剩', text: '00:00:00', over: true }],
    ['after the end it stays at zero', -5 * H, { label: '活动仅剩', text: '00:00:00', over: true }],
  ])('%s', (_name, remaining, shown) => {
    // Only the difference between the two times matters; the base value is arbitrary.
    expect(bannerTime(1_000_000_000_000 + remaining, 1_000_000_000_000, valid, expire)).toEqual(shown);
  });

  // Ten days are left, so the range branch runs, and the absent start becomes an empty string
  // before the tilde.
  it('a missing start gives an empty part', () => {
    expect(bannerTime(10 * 24 * H, 0, null, expire).text).toBe('~05.31');
  });

  // The options text is compared whole: a third unit moves the banner to the price1,
  // originalPrice1 and unit1 fields.
  it.each([
    ['unit', { price: 100, oldPrice: 120, unit: '瓶' }],
    ['unit|unit1', { price: 100, oldPrice: 120, unit: '瓶' }],
    ['unit|unit1|unit2', { price: 2400, oldPrice: 2800, unit: '箱' }],
  ])('the price of a first SKU offering %s', (options, price) => {
    const sku = DetailsSetSkus.fromJson({ salesUnitOptions: options, price: 100, originalPrice: 120, unit: '瓶', price1: 2400, originalPrice1: 2800, unit1: '箱' });
    expect(bannerPrice(sku)).toEqual(price);
  });
});

describe('coupons', () => {
  // With targetType 2 the condition is a count and stays 10; otherwise it is fen, so 10000 reads
  // 100.
  it.each([
    [{ targetType: 2, condition: 10, reduceAmount: 500 }, '数量满10减5'],
    [{ targetType: 1, condition: 10000, reduceAmount: 500 }, '满100减5'],
    [{ targetType: 1, condition: 10000, reduceAmount: 1050 }, '满100减10.5'],
  ])('chip of %o is %s', (g, text) => {
    expect(couponChipText(GroupData.fromJson(g))).toBe(text);
  });

  // Only a canAssigne of 1 is claimable; 2 falls through to the last text, as does 0 with none
  // held.
  it.each([
    [1, 0, '点击领取', true],
    [1, 2, '继续领取', true],
    [0, 1, '已领取', false],
    [0, 0, '已领完', false],
    [2, 0, '已领完', false],
  ])('canAssigne %i with %i held reads %s', (can, held, text, active) => {
    expect(claimButton(can, held)).toEqual({ text, active });
  });

  it('amounts, scopes and validity', () => {
    expect([shortYuan(1000), shortYuan(1050), shortYuan(undefined)]).toEqual(['10', '10.5', '0']);
    expect([couponKind(20003), couponKind(99999)]).toEqual(['品牌券', '其他券']);
    expect(couponValidity(null, '2024-05-31 23:59:59')).toBe('');
    expect(couponValidity('2024-05-01 10:00:00', '2024-05-31 23:59:59')).toBe('24/05/01 10:00 ~ 24/05/31 23:59');
  });
});

describe('the summary card', () => {
  const p = (json: Record<string, unknown>) => Promotions.fromJson(json);
  it('rows for promotions, chips for plain coupons, nothing for combinations', () => {
    // Promotion 2 is skipped by its type. 4 has a condition amount of 0, so it is no gift, and its
    // qty of 0 drops it. 5 is a gift, so it makes a row despite type 6.
    const { rows, chips } = summaryRows([
      p({ id: 1, type: 2, target: 1, name: '满50减5' }),
      p({ id: 2, type: 5, target: 1 }),
      p({ id: 3, type: 6, target: 1, ext0: { data: [{ couponType: 1, targetType: 2, condition: 3, reduceAmount: 500 }] } }),
      p({ id: 4, type: 6, target: 1, ext0: { data: [{ couponType: 3, qty: 0, reduceAmount: 500, conditonCoupon: { conditionAmount: 0 } }] } }),
      p({ id: 5, type: 6, target: 1, ext0: { data: [{ couponType: 3, reduceAmount: 500, conditonCoupon: { conditionAmount: 10000, assignCount: 2 } }] } }),
      p({ id: 6, target: 1 }),
    ]);
    // Promotion 6 has neither type nor name: its key becomes 0, and the text falls back to the
    // general one.
    expect(rows.map((r) => [tagText(r.key), r.text])).toEqual([
      ['满减', '满50减5'],
      ['送券', '满100元，送5元优惠券*2张'],
      ['促销', '促销活动'],
    ]);
    expect(chips).toEqual(['数量满3减5']);
    expect(tagText(null)).toBe('优惠');
  });
});

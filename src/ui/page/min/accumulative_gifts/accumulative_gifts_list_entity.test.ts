/*
 * Checks the pure functions that turn a gift activity's records into what is shown: short times,
 * coupon values, conditions of use and the amounts to reach. Records are built through `fromJson`,
 * so the tests also cover how absent or loosely typed fields are read. No controller or back end
 * is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  AccumulativeGiftsListSetParams,
  AccumulativeGiftsListSetParamsGiftParamsItems,
  copyGiftItem,
  giftShortTime,
  giftThresholds,
  giftUseCondition,
  tierCouponValue,
} from './accumulative_gifts_list_entity';

const item = (json: Record<string, unknown>) => AccumulativeGiftsListSetParamsGiftParamsItems.fromJson(json);

// The short form needs the full 19 characters; a time without seconds comes back unchanged, and a
// missing one gives an empty text.
it.each([
  ['2024-05-17 10:30:00', '24/05/17 10:30'],
  ['2024-05-17 10:30', '2024-05-17 10:30'],
  [undefined, ''],
])('giftShortTime(%s) is %s', (time, shown) => {
  expect(giftShortTime(time)).toBe(shown);
});

// 500 × 2 + 1000 × 1 = 2000 fen. An item lacking either factor adds 0.
it.each([
  [[{ reduceAmount: 500, qty: 2 }, { reduceAmount: 1000, qty: 1 }], 2000],
  [[{ reduceAmount: 500 }, { qty: 3 }], 0],
  [[], 0],
])('tierCouponValue(%j) is %i', (items, value) => {
  expect(tierCouponValue(items.map(item))).toBe(value);
  expect(tierCouponValue(undefined)).toBe(0);
});

// A quantity is shown as it is, an amount is turned from fen into yuan (1990 gives 19.9), and a
// missing `targetType` counts as an amount.
it.each([
  [{ targetType: 2, condition: 3 }, '数量满3可用'],
  [{ targetType: 1, condition: 5000 }, '满50元可用'],
  [{ condition: 1990 }, '满19.9元可用'],
])('giftUseCondition(%j) is %s', (json, text) => {
  expect(giftUseCondition(item(json))).toBe(text);
});

describe('copyGiftItem', () => {
  it('keeps all 14 values, absent ones included, and leaves the original untouched', () => {
    const original = item({ promotionId: 8, qty: 2, actualQty: 1, reduceAmount: 500, couponName: 'c', giftCondition: 30000 });
    const copy = copyGiftItem(original);
    expect(copy.toJson()).toEqual(original.toJson());
    copy.giftCondition = 60000;
    copy.actualQty = 0;
    expect([original.giftCondition, original.actualQty]).toEqual([30000, 1]);
  });
});

describe('giftThresholds', () => {
  const tiers = [
    { condition: 10000, items: [{ promotionId: 1, qty: 1, reduceAmount: 500 }] },
    { condition: 30000, items: [{ promotionId: 2, qty: 2, reduceAmount: 1000 }] },
  ];
  // Reduces each threshold to its condition and pairs of promotion id and marked condition, which
  // keeps the expected tables short.
  const of = (json: Record<string, unknown>) =>
    giftThresholds(AccumulativeGiftsListSetParams.fromJson(json)).map((t) => [t.condition, t.items.map((i) => [i.promotionId, i.giftCondition])]);

  // In the linear case 10000 is multiplied by 1, 2 and 3, always with promotion 1, so the second
  // tier plays no part. Its mode is given as the text '1', which must be read as a number to
  // match.
  it.each([
    ['stepped: one per tier', { isLinear: 0, giftParams: tiers }, [[10000, [[1, 10000]]], [30000, [[2, 30000]]]]],
    ['linear: multiples of the first tier', { isLinear: '1', linearLimit: 3, giftParams: tiers }, [10000, 20000, 30000].map((c) => [c, [[1, c]]])],
    ['linear without a limit', { isLinear: 1, giftParams: tiers }, []],
    ['linear without tiers', { isLinear: 1, linearLimit: 2 }, []],
    ['another mode', { isLinear: 2, giftParams: tiers }, []],
    ['no mode', { giftParams: tiers }, []],
  ])('%s', (_what, json, expected) => {
    expect(of(json)).toEqual(expected);
  });

  it('marks copies, never the tier items themselves', () => {
    const params = AccumulativeGiftsListSetParams.fromJson({ isLinear: 1, linearLimit: 2, giftParams: tiers });
    giftThresholds(params);
    expect(params.giftParams?.[0].items?.[0].giftCondition).toBeUndefined();
  });
});

/*
 * Small JSON objects go through the records' fromJson before the helpers see them, so these tables
 * cover the reading of fields, such as the string '3' for type, together with the title, range and
 * unit rules built on it.
 */
import { describe, expect, it } from 'vitest';
import { conditionIsAmount, promotionHeaderTitle, promotionValidity, PromotionInfoSet, PromotionInfoSetParams } from './promotion_info_entity';

describe('promotionHeaderTitle', () => {
  it.each([
    [{ type: 2 }, '满减'],
    [{ type: '3' }, '满赠'],
    [{ type: 4 }, '限时特价'],
    [{ type: 5 }, '组合商品'],
    [{ type: 6, params: { coupon: { reduceAmount: 1250 } } }, '¥12.5'],
    [{ type: 6, params: { coupon: { reduceAmount: 500 } } }, '¥5'],
    [{ type: 7 }, undefined],
    [{ type: 1 }, undefined],
    [{}, undefined],
  ])('%j → %s', (json, title) => {
    // Amounts are in fen and lose their trailing zeros: 1250 gives ¥12.5 and 500 gives ¥5.
    expect(promotionHeaderTitle(PromotionInfoSet.fromJson(json))).toBe(title);
  });
});

it.each([
  [
    { validTime: '2024-05-01 08:00:00', expireTime: '2024-05-31 22:30:00' },
    { dates: '2024/05/01~2024/05/31', times: '24/05/01 08:00~24/05/31 22:30' },
  ],
  // shorter than a date (10) or a full time (19): taken whole
  [{ validTime: '2024-5-1', expireTime: '2024-05-31 22:30' }, { dates: '2024-5-1~2024/05/31', times: '2024-5-1~2024-05-31 22:30' }],
  [{}, { dates: '~', times: '~' }],
])('promotionValidity(%j)', (json, range) => {
  expect(promotionValidity(PromotionInfoSet.fromJson(json))).toEqual(range);
});

// A missing targetType counts as an amount just as 1 does, while 0 is a real value and means a
// quantity.
it.each([
  [{}, true],
  [{ targetType: 1 }, true],
  [{ targetType: '2' }, false],
  [{ targetType: 0 }, false],
])('conditionIsAmount(%j) is %s', (json, amount) => {
  expect(conditionIsAmount(PromotionInfoSetParams.fromJson(json))).toBe(amount);
  expect(conditionIsAmount(undefined)).toBe(true);
});

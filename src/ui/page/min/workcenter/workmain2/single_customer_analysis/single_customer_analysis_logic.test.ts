/*
 * Checks the pure helpers behind the customer analysis page, without a controller or a request.
 * The cases cover the day bounds and customer id that go into the query, and the tiles and ranking
 * made from a reply. Much of it pins down the negative values that stand for missing figures.
 */
import { describe, expect, it } from 'vitest';
import { CustomerAnalysisEntity } from './customer_analysis_entity';
import { analysisLists, customerIdNumber, dayBound } from './single_customer_analysis_logic';

describe('the single customer analysis', () => {
  // The time of day in the input is dropped: 08:30:00 becomes the first or the last second of the
  // day. A text that is no date gives null, as an absent value does.
  it.each([
    ['2026-12-01 08:30:00', false, '2026-12-01 00:00:00'],
    ['2026/12/27 08:30:00', true, '2026-12-27 23:59:59'],
    [null, false, null],
    ['soon', true, null],
  ])('bounds %s (end: %s) as %s', (value, end, bound) => {
    expect(dayBound(value, end)).toBe(bound);
  });

  // The first id is above 2^53 and must keep each digit, which a JavaScript number couldn't
  // promise. Spaces and leading zeros go, while letters or a decimal point give null.
  it.each([
    ['7200000000000000900', '7200000000000000900'],
    [' 0042', '42'],
    [null, '0'],
    ['12a', null],
    ['1.5', null],
  ])('asks for customer %s as %s', (id, n) => {
    expect(customerIdNumber(id)).toBe(n);
  });

  it('makes the tiles, with missing figures negative and the refund rate over an order amount of 0 as 1', () => {
    const reply = CustomerAnalysisEntity.fromJson({
      currentSum: { pv: 20, orderQty: 3, orderAmount: 0, actualAmount: 12_345, netAmount: 12_000, refundAmount: 500, visitQty: 2 },
      lastSum: { pv: 10 },
      mallCates: [{ mallCateName: '饮料', actualAmount: 5_000, skuQty: 4, rate: 40 }, {}],
      currentPromotion: { coupon: 2_000 },
    });
    const { summary, promotion, categories } = analysisLists(reply);
    // A missing amount is -1 fen, shown as -0.01 yuan. The current rate is 500 * 100 / 1 = 50000,
    // as an order amount of 0 divides as 1. The previous rate has neither figure: -1 * 100 / 1 =
    // -100.
    expect(summary.map((t) => [t.title, t.current, t.previous, t.unit])).toEqual([
      ['浏览数(PV)', 20, 10, ''],
      ['订单数', 3, -1, ''],
      ['下单额(元)', 0, -0.01, ''],
      ['实销额(元)', 123.45, -0.01, ''],
      ['净销额(元)', 120, -0.01, ''],
      ['退款额(元)', 5, -0.01, ''],
      ['退款率', 50_000, -100, '%'],
      ['拜访次数', 2, -1, ''],
    ]);
    expect(promotion.map((t) => [t.title, t.current, t.previous])).toEqual([
      ['优惠券(元)', 20, -0.01], ['满减(元)', -0.01, -0.01], ['满赠(元)', -0.01, -0.01], ['限时特价(元)', -0.01, -0.01], ['组合商品(元)', -0.01, -0.01],
    ]);
    // An element without fields still takes its place in the ranking, with an empty name and
    // zeros.
    expect(categories).toEqual([
      { rank: '1', name: '饮料', actualAmount: 5_000, skuQty: 4, rate: 40 },
      { rank: '2', name: '', actualAmount: 0, skuQty: 0, rate: 0 },
    ]);
  });

  // The current order amount falls back to -100 fen, the other amounts to -1 fen, hence -1 beside
  // -0.01.
  it('counts an absent order amount of the period as -1 yuan', () => {
    expect(analysisLists(null).summary[2]).toMatchObject({ current: -1, previous: -0.01 });
  });
});

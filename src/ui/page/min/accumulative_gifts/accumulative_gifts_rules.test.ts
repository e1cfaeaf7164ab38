/*
 * Checks the ladder rules as pure functions, from thresholds and coupon copies through the strip's
 * text to the geometry of the linear bar and the labels of a coupon row. Small builders turn
 * amounts and tiers into activities through `fromJson`, so the rules see the same entity class as
 * the page. Amounts go in as fen and come out in the texts as yuan, a hundredth of the number.
 */
import { describe, expect, it } from 'vitest';
import { AccumulativeGiftsListSet } from './accumulative_gifts_list_entity';
import {
  addOnText,
  currentStep,
  giftBadge,
  giftStatus,
  handleLinerCoupon,
  handleStepData,
  handleUnLinerCoupon,
  initialSelectedStep,
  linearBarWidth,
  linearLabels,
  linearTrack,
  nextGiftAmount,
  nextStep,
} from './accumulative_gifts_rules';

/**
 * Defaults are spread first, so a test overrides just the fields it cares about; untouched, an
 * item is worth 1000 × 2 = 2000 fen.
 */
const item = (fields: Record<string, unknown> = {}) => ({ couponName: '券', reduceAmount: 1000, qty: 2, actualQty: 0, ...fields });
const stepped = (amount: number | undefined, tiers: [number, Record<string, unknown>[]][]) =>
  AccumulativeGiftsListSet.fromJson({ customerAmount: amount, params: { isLinear: 0, giftParams: tiers.map(([condition, items]) => ({ condition, items })) } });
/**
 * A linear activity has a single tier: `base` is repeated up to `limit` times, and its items are
 * granted again at each level.
 */
const linear = (amount: number | undefined, base: number, limit: number | undefined, items: Record<string, unknown>[]) =>
  AccumulativeGiftsListSet.fromJson({ customerAmount: amount, params: { isLinear: 1, linearLimit: limit, giftParams: [{ condition: base, items }] } });

const LADDER: [number, Record<string, unknown>[]][] = [
  [50000, [item({ couponName: 'a' })]],
  [100000, [item({ couponName: 'b', reduceAmount: 3000 })]],
  [200000, [item({ couponName: 'c' })]],
];

describe('stepped ladders', () => {
  // At 120000 the missing 80000 fen read as 800元. At 30000 no step is reached, so the current step
  // is 0 and the first tile, 50000, is selected instead. An amount equal to a threshold counts as
  // reached.
  it.each<[number, number, number, number, string]>([
    // amount, current step, selected at first, next step, strip text
    [120000, 100000, 100000, 200000, '再买800元可升级奖励'],
    [30000, 0, 50000, 50000, '再买200元可升级奖励'],
    [100000, 100000, 100000, 200000, '再买1000元可升级奖励'],
    [200000, 200000, 200000, 0, '您已获得最大奖励'],
    [999999, 200000, 200000, 0, '您已获得最大奖励'],
  ])('amount %i: current %i, selected %i, next %i, "%s"', (amount, current, selected, next, text) => {
    const a = stepped(amount, LADDER);
    expect([currentStep(a), initialSelectedStep(currentStep(a), handleStepData(a, 0)), nextStep(a, 0), addOnText(a, false)]).toEqual([current, selected, next, text]);
    // Asking a stepped activity for linear thresholds gives an empty list, not an error.
    expect(handleStepData(a, 1)).toEqual([]);
  });

  it('tier coupons are copies at their threshold; a repeated threshold takes the later tier; none without tiers', () => {
    const a = stepped(0, [[50000, [item({ couponName: 'early' })]], [50000, [item({ couponName: 'late', actualQty: 1 })]]]);
    const gifts = handleUnLinerCoupon(a).get(50000)!;
    expect(gifts.map((g) => [g.couponName, g.giftCondition, g.actualQty])).toEqual([['late', 50000, 1]]);
    // The threshold is written on the copy alone; the activity's own item must stay untouched,
    // because the coupons are built from it again on later calls.
    expect(a.params!.giftParams![1].items![0].giftCondition).toBeUndefined();
    // From 120000 the next tier is 200000, whose one item gives 1000 × 2.
    expect(nextGiftAmount(stepped(120000, LADDER), 0)).toBe(2000);
    const empty = stepped(0, []);
    expect([handleStepData(empty, 0), currentStep(empty), initialSelectedStep(0, []), addOnText(empty, false)]).toEqual([[], 0, 0, '您已获得最大奖励']);
  });
});

describe('linear ladders', () => {
  it('levels, the handed-out count shared out, the next level and its worth', () => {
    const a = linear(150000, 100000, 3, [item({ qty: 2, actualQty: 5, reduceAmount: 1000 })]);
    expect(handleStepData(a, 1)).toEqual([100000, 200000, 300000]);
    // Five handed out with 2 per level fill the levels from the bottom: 2, 2, then the 1 left
    // over.
    expect(handleLinerCoupon(a).map((g) => [g.giftCondition, g.actualQty])).toEqual([[100000, 2], [200000, 2], [300000, 1]]);
    // At 150000 the next level is 200000: 50000 fen are missing (500元), and its coupons are worth
    // 1000 × 2 = 2000 fen (20元).
    expect([nextStep(a, 1), nextGiftAmount(a, 1), addOnText(a, false)]).toEqual([200000, 2000, '再买500元可再获得20元代金券']);
    const three = linear(0, 5000, 3, [item({ qty: 2, actualQty: 3 })]);
    expect(handleLinerCoupon(three).map((g) => g.actualQty)).toEqual([2, 1, 0]);
  });

  it('no levels without a limit, and an activity without rules is at its top', () => {
    // A limit of 0 or none yields no thresholds, so no next step exists and the text falls to the
    // top-reward one; without `params` the activity is neither kind and ends the same way.
    for (const a of [linear(1000, 100000, 0, [item()]), linear(1000, 100000, undefined, [item()]), AccumulativeGiftsListSet.fromJson({ customerAmount: 5 })]) {
      expect([handleStepData(a, 1), handleLinerCoupon(a), addOnText(a, false)]).toEqual([[], [], '您已获得最大奖励']);
    }
  });

  it('a closed card reads the amount reached, "--" without one', () => {
    // The closed text is chosen before the ladder is looked at, so the base of 1 and the empty
    // items play no part. The amount is passed on unfilled, which is why a missing one reads "--"
    // and not 0.
    expect([addOnText(linear(150000, 1, 1, []), true), addOnText(linear(undefined, 1, 1, []), true)]).toEqual(['完成金额1500', '完成金额--']);
  });
});

describe('the linear bar', () => {
  it('is 620 design units wide up to five levels (less 20 px each), wider beyond', () => {
    // Three levels at half a pixel per unit give 620 × 0.5 − 3 × 20 = 250; eight give (620 + 3 ×
    // 124) × 0.5 = 496, with no icon width taken off.
    expect([linearBarWidth(3, 0.5), linearBarWidth(5, 1), linearBarWidth(8, 0.5)]).toEqual([250, 520, 496]);
  });

  it('draws red up to the amount and grey beyond, an icon per threshold, nothing without a scale', () => {
    // The scale is 200 / 2000 = 0.1 px per fen. The amount 1500 splits the second stretch into 50
    // red and 50 grey, and the grey part gives up 1 px.
    expect(linearTrack(200, 1500, [1000, 2000])).toEqual([
      { tone: 'red', width: 100, rounded: true },
      { icon: 'reached' },
      { tone: 'red', width: 50, rounded: false },
      { tone: 'grey', width: 49, rounded: false },
      { icon: 'open' },
    ]);
    // With nothing spent the first stretch still gets its red piece, 0 wide, and the grey one is
    // rounded in its place. The second stretch starts above the amount, so it is plain grey at its
    // full 100.
    expect(linearTrack(200, 0, [1000, 2000])).toEqual([
      { tone: 'red', width: 0, rounded: true },
      { tone: 'grey', width: 99, rounded: true },
      { icon: 'open' },
      { tone: 'grey', width: 100, rounded: false },
      { icon: 'open' },
    ]);
    // At a threshold it is reached, and the next stretch is all grey.
    expect(linearTrack(200, 1000, [1000, 2000]).slice(2)).toEqual([{ tone: 'grey', width: 100, rounded: false }, { icon: 'open' }]);
    expect([linearTrack(200, 10, []), linearTrack(200, 10, [0])]).toEqual([[], []]);
  });

  it('centres each label under its icon from the measured widths', () => {
    const width = (t: string) => t.length * 6;
    // At 6 px a character "10" is 12 wide. The first gap subtracts half of that and the whole "0";
    // the later gap subtracts half of each neighbour and adds a full icon, not half.
    expect(linearLabels(200, [1000, 2000], width)).toEqual([
      { text: '0', before: 0 },
      { text: '10', before: 100 + 10 - 6 - 6 },
      { text: '20', before: 100 + 20 - 6 - 6 },
    ]);
  });
});

describe('the coupon row', () => {
  // The amount equals the condition in the reached rows. A kind that is neither 0 nor 1 has no
  // label, even when closed and reached.
  it.each<[number, boolean, number, string | null]>([
    [1, false, 0, '未达标'],
    [1, false, 100000, '已达标'],
    [1, true, 100000, '已发放3张'],
    [1, true, 0, '未达标'],
    [0, false, 100000, null],
    [0, true, 100000, '已发放3张'],
    [0, true, 0, null],
    [2, true, 100000, null],
  ])('ladder %i, closed %s, amount %i: %s', (kind, closed, amount, text) => {
    expect(giftStatus({ giftCondition: 100000, actualQty: 3 }, kind, closed, amount)?.text ?? null).toBe(text);
  });

  it('shows the count badge unless one', () => {
    expect([giftBadge(1), giftBadge(3)]).toEqual([null, 'x3张']);
  });
});

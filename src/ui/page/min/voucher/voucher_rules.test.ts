/*
 * Runs the coupon rules over small literal records and compares the results as plain arrays.
 * Records are built through `coupon`, which fills in a usable default, so a case names only the
 * fields it turns on. Grouping writes `couponQty` into the very records it receives, so each
 * grouping case builds its own. The results that depend on a start date hold only because the
 * clock is fixed before every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VoucherUnreceivedSet } from './voucher_unreceived/voucher_unreceived_entity';
import {
  cardValues,
  ClaimCountdown,
  claimNotice,
  claimValidity,
  couponsOfKind,
  groupUnavailableCoupons,
  groupWalletCoupons,
  isGreyed,
  kindLabel,
  listedCoupons,
  moreLabel,
  PictureCountdown,
  stampOf,
  tapOutcome,
  thresholdText,
  walletTitle,
  walletValidity,
  wholeId,
} from './voucher_rules';

// The clock stands at 2026-05-17 12:00 local time.
beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0 here, so 4 is May. The instant lies between `PAST` and `TOMORROW`; moving
  // it past either one changes the grouping, grey and notice results.
  vi.setSystemTime(new Date(2026, 4, 17, 12, 0, 0));
});
// Gives the real clock back, so the frozen time doesn't outlive the test.
afterEach(() => vi.useRealTimers());

const PAST = '2026-05-01 00:00:00';
const TOMORROW = '2026-05-18 08:00:00';

/**
 * Defaults to a usable, unlocked coupon of 500 fen that is already valid. `fields` is spread last,
 * so a case can override any of these.
 */
function coupon(fields: Record<string, unknown>): VoucherUnreceivedSet {
  return VoucherUnreceivedSet.fromJson({ status: 2, isLock: 0, reduceAmount: 500, couponValidTime: PAST, ...fields });
}

/**
 * Shows a group as name and count, such as "A×3"; the count is the one grouping stored on the
 * group's first record.
 */
const ids = (list: readonly VoucherUnreceivedSet[]) => list.map((c) => `${c.name}×${c.couponQty}`);

describe('grouping', () => {
  it('the wallet groups like coupons, keeps lock orders apart and orders groups by their last member', () => {
    // In "A1 B1 A2" the second A finds its group at index 0, raises it to 2 and moves it behind B,
    // giving B×1, A×2. Different lock orders split a group when the coupon is locked or not valid
    // yet; for unlocked, valid coupons the order id is ignored, hence L×2.
    const cases: [string, Record<string, unknown>[], string[]][] = [
      ['three alike', [{ name: 'A', promotionId: 1 }, { name: 'A', promotionId: 1 }, { name: 'A', promotionId: 1 }], ['A×3']],
      ['A1 B1 A2', [{ name: 'A', promotionId: 1 }, { name: 'B', promotionId: 2 }, { name: 'A', promotionId: 1 }], ['B×1', 'A×2']],
      ['locked by different orders', [{ name: 'L', promotionId: 3, isLock: 1, lockOrderId: 'o1' }, { name: 'L', promotionId: 3, isLock: 1, lockOrderId: 'o2' }], ['L×1', 'L×1']],
      ['the same two unlocked', [{ name: 'L', promotionId: 3, lockOrderId: 'o1' }, { name: 'L', promotionId: 3, lockOrderId: 'o2' }], ['L×2']],
      ['unlocked but valid from tomorrow', [{ name: 'T', promotionId: 4, couponValidTime: TOMORROW, lockOrderId: 'a' }, { name: 'T', promotionId: 4, couponValidTime: TOMORROW, lockOrderId: 'b' }], ['T×1', 'T×1']],
      ['another staff remark', [{ name: 'S', promotionId: 5, staffRemark: '1' }, { name: 'S', promotionId: 5 }], ['S×1', 'S×1']],
      ['another amount', [{ name: 'M', promotionId: 6, reduceAmount: 100 }, { name: 'M', promotionId: 6 }], ['M×1', 'M×1']],
      ['used ones are skipped', [{ name: 'U', promotionId: 7, status: 3 }, { name: 'V', promotionId: 8, status: 4 }], ['V×1']],
    ];
    for (const [label, records, groups] of cases) expect(ids(groupWalletCoupons(records.map(coupon))), label).toEqual(groups);
  });

  it('the unavailable page groups by promotion only and skips usable ones', () => {
    // The five U coupons differ in status and amount (0 to 4) yet share promotion 9, which is all
    // this grouping compares. Statuses 2 and 4 are usable, so neither "ok" record gets a card.
    const records = [
      ...Array.from({ length: 5 }, (_, i) => coupon({ name: 'U', promotionId: 9, status: [3, 5, 6, 3, 5][i], reduceAmount: i })),
      coupon({ name: 'ok', promotionId: 10, status: 2 }),
      coupon({ name: 'ok', promotionId: 10, status: 4 }),
    ];
    expect(ids(groupUnavailableCoupons(records))).toEqual(['U×5']);
  });

  it('drops disabled coupons and lists claimable ones by kind (40000 only under 全部)', () => {
    // Only the sixth record, the second 20005, is disabled; the first 20005 has to survive, which
    // shows that the flag decides and not the target.
    const all = listedCoupons([20005, 20003, 40000, 30001, 10001, 20005].map((target, i) => coupon({ name: String(target), target, params: { isDisableProduct: i === 5 } })));
    expect(all.map((c) => c.target)).toEqual([20005, 20003, 40000, 30001, 10001]);
    // 40000 is in no tab's target list, so just index 0, which doesn't filter, shows it. Index 9
    // names no tab and gives an empty list instead of failing.
    expect([0, 1, 2, 3, 4, 9].map((k) => couponsOfKind(all, k).map((c) => c.target))).toEqual([[20005, 20003, 40000, 30001, 10001], [30001], [10001], [20005], [20003], []]);
    expect([20005, 40000, undefined].map((t) => kindLabel(t))).toEqual(['类目券', '其他券', '其他券']);
  });
});

describe('card texts', () => {
  it('thresholds, titles and validity lines', () => {
    // Amounts are in fen: 10000 reads 100 with its ".00" cut off, and 1050 reads 10.5. With type 2
    // the 5 is a quantity and isn't converted. A missing type counts as an amount, a missing
    // condition as 0.
    expect([thresholdText(1, 10000), thresholdText(2, 5), thresholdText(undefined, 1050), thresholdText(1, undefined)]).toEqual(['满100元可用', '数量满5可用', '满10.5元可用', '满0元可用']);
    // The prefix needs a remark that converts to a non-zero amount, so "0", "abc" and a missing
    // remark all leave the bare name.
    expect(['12.5', '0', 'abc', undefined].map((staffRemark) => walletTitle({ staffRemark, name: '满减券' }))).toEqual(['[含售后金12.5元]满减券', '满减券', '满减券', '满减券']);
    expect(walletTitle({ name: undefined })).toBe('优惠券');
    // The wallet line keeps its "~" even when the end is missing; null needs both times to be
    // absent.
    expect([walletValidity('2024-05-17 10:30:00', undefined), walletValidity(undefined, undefined)]).toEqual(['24/05/17 10:30 ~ ', null]);
    // The claim line drops "~" when one time is missing but keeps the space after the empty start,
    // hence the leading blank in the second text.
    expect([claimValidity('2024-05-17 10:30:00', '2024-06-01 00:00:00'), claimValidity(undefined, '2024-06-01 00:00:00')]).toEqual(['24/05/17 10:30 ~ 24/06/01 00:00', ' 24/06/01 00:00']);
  });

  it('the card values of both pages: the wallet face from the record, the unavailable one from its rules', () => {
    // The record says 500 and its rules say 800, so the amount tells which source each page read.
    const c = coupon({ reduceAmount: 500, flag: '全场', params: { coupon: { reduceAmount: 800, condition: 100 } } });
    expect([cardValues(c, 'wallet').amount, cardValues(c, 'wallet').flag, cardValues(c, 'unavailable').amount, cardValues(c, 'unavailable').flag]).toEqual([500, '全场', 800, undefined]);
    // None of these fields is set on the record, so the fallbacks show: target 30001, type 1, and
    // a count of 1 for a coupon that was never grouped.
    expect([cardValues(c, 'wallet').target, cardValues(c, 'wallet').targetType, cardValues(c, 'wallet').count]).toEqual([30001, 1, 1]);
  });

  it('"去使用": grey and a notice while not valid yet or locked; stamps by status', () => {
    // This coupon is both early and locked; the start date is checked first, so its notice wins
    // over the one naming the order.
    expect(tapOutcome({ couponValidTime: TOMORROW, isLock: 1, lockOrderId: 'SO1' })).toEqual({ notice: '该优惠券还未到使用时间' });
    expect(tapOutcome({ couponValidTime: PAST, isLock: 1, lockOrderId: 'SO1' })).toEqual({ notice: '该优惠券还未生效,完成订单SO1后可使用' });
    expect(tapOutcome({ couponValidTime: PAST, isLock: 0 })).toBe('use');
    expect([isGreyed({ couponValidTime: TOMORROW }), isGreyed({ isLock: 1 }), isGreyed({ couponValidTime: PAST, isLock: 0 })]).toEqual([true, true, false]);
    expect([2, 4, 3, 5, 6].map((status) => stampOf({ status }))).toEqual([null, null, 0xe766, 0xe767, 0xe767]);
    // `receivesStatus` 2 is checked before the used status, so the claimed stamp replaces 0xe766.
    expect(stampOf({ status: 3, receivesStatus: 2 })).toBe(0xe64d);
  });
});

describe('claims', () => {
  it('the notice by picture and memo; none without rules; the more link only with a link', () => {
    // With `undefined` the record has `params` but no `coupon` inside, which walks the optional
    // chaining in `claimNotice`.
    const rules = (c: Record<string, unknown> | undefined) => coupon({ params: c === undefined ? {} : { coupon: c } });
    // A picture takes precedence over a memo when both are present.
    expect(claimNotice(rules({ activityMemo: '说明', activityMediaResources: '95001' }))).toEqual({ kind: 'picture', picture: '95001' });
    expect(claimNotice(rules({ activityMemo: '说明' }))).toEqual({ kind: 'text', memo: '说明' });
    expect(claimNotice(rules({ activityMemo: '' }))).toEqual({ kind: 'none' });
    expect(claimNotice(rules(undefined))).toEqual({ kind: 'none' });
    expect([moreLabel(rules({ activityLink: 'https://a/' })), moreLabel(rules({ activityLink: '' }))]).toEqual(['更多优惠>', null]);
    // The 19-digit id exceeds the largest safe integer, so it stays a bigint; as a number its last
    // digits would be rounded.
    expect(['7001', '9223372036854775807', '7.5', 'abc', ''].map(wholeId)).toEqual([7001, 9223372036854775807n, null, null, null]);
  });

  it('the text notice reads 6s… for the first tick and 领取 on the seventh; the picture claims after six', () => {
    const text = new ClaimCountdown();
    // The first tick writes the count of 6 before lowering it, so "6s" appears twice, and seven
    // ticks are needed to reach 领取.
    const labels = [text.label];
    for (let i = 0; i < 7; i++) {
      text.tick();
      labels.push(text.label);
    }
    expect(labels).toEqual(['6s后可领取', '6s后可领取', '5s后可领取', '4s后可领取', '3s后可领取', '2s后可领取', '1s后可领取', '领取']);
    expect(text.canClaim).toBe(true);
    // This countdown has no repeated first step: two ticks take 6 to 4, and four more reach 0,
    // where the toast becomes null and a tap claims.
    const pic = new PictureCountdown();
    pic.tick();
    pic.tick();
    expect(pic.waitToast).toBe('4s后可领取');
    for (let i = 0; i < 4; i++) pic.tick();
    expect(pic.waitToast).toBeNull();
  });
});

/*
 * Checks the staff coupon rules as plain functions, without pages or a back end. Small builders
 * make coupon records and form inputs, and the tables vary a field or two at a time, so each row
 * pins one decision or the order of two checks. Amounts in records are fen and typed texts are
 * yuan, so many rows also fix the conversion. The groups follow the pages: the centre, the card,
 * the sending form, the issued coupons and the audit.
 */
import { describe, expect, it } from 'vitest';
import { VoucherUnreceivedSet } from '@/ui/page/min/voucher/voucher_unreceived/voucher_unreceived_entity';
import { SendCouponAuditSet } from './send_coupon_audit/send_coupon_audit_entity';
import {
  allotmentText,
  applyBody,
  applyFaceLine,
  assigneBody,
  centreQuotaValue,
  chosenCustomersText,
  confirmText,
  filterOf,
  formThresholdText,
  groupCoupons,
  isCardDimmed,
  issuedListQuery,
  issuedStatus,
  issuedTotalsQuery,
  listedApplications,
  NO_FILTER,
  perCustomerLimitText,
  presetFaceValue,
  sendRoute,
  type SendInput,
} from './send_coupon_rules';

const coupon = (json: Record<string, unknown>) => VoucherUnreceivedSet.fromJson(json);
/**
 * Target type 1 makes the threshold an amount of money; 2 would make it a number of pieces.
 */
const rules = (c: Record<string, unknown>, targetType = 1) => coupon({ id: '5101', params: { targetType, coupon: c } });

describe('the centre', () => {
  it('groups the coupons by target, others only under 全部', () => {
    // The index serves as the id, so the expected lists show where each target went: 10000 and
    // 10001 share a tab, 20003 and 20006 don't, and 40000 and null appear under the first tab
    // only.
    const targets = [30001, 10000, 20003, 40000, null, 20006, 10001];
    const lists = groupCoupons(targets.map((target, i) => coupon({ id: String(i), target })));
    expect(lists.map((l) => l.map((c) => c.id))).toEqual([['0', '1', '2', '3', '4', '5', '6'], ['0'], ['1', '6'], ['5'], ['2']]);
    // Even without a reply there are five lists, so picking one by tab index still gives a list.
    expect(groupCoupons(null)).toEqual([[], [], [], [], []]);
  });

  // 200000 − 36500 = 163500 fen gives 1635 of 2000. An overdrawn quota keeps its minus sign, and a
  // quota of 0 gives null whatever was used.
  it.each([
    [{ couponAmount: 0, usedCouponAmount: 100 }, null],
    [null, null],
    [{ couponAmount: 200_000, usedCouponAmount: 36_500 }, '1635/2000'],
    [{ couponAmount: 10_000, usedCouponAmount: 12_050 }, '-20.5/100'],
  ])('quota line of %j', (staff, text) => {
    expect(centreQuotaValue(staff)).toBe(text);
  });
});

describe('the coupon card', () => {
  // Only the first `staffs` entry counts: 50000 − 12000 gives 380/500 and the second entry changes
  // nothing. No allotment at all compares 0 with 0 and so counts as used up.
  it.each([
    [{}, '0/0', true],
    [{ staffs: [] }, '0/0', true],
    [{ staffs: [{ amount: 50_000, usedAmount: 12_000 }, { amount: 1, usedAmount: 0 }] }, '380/500', false],
    [{ staffs: [{ amount: 10_000, usedAmount: 10_000 }] }, '0/100', true],
  ])('allotment of %j', (c, text, dimmed) => {
    expect(allotmentText(rules(c))).toBe(text);
    expect(isCardDimmed(rules(c), false)).toBe(dimmed);
  });

  it('is dimmed when expired even with allotment left', () => {
    expect(isCardDimmed(rules({ staffs: [{ amount: 100, usedAmount: 0 }] }), true)).toBe(true);
  });
});

describe('the sending form', () => {
  // The defaults pass every check against `base`: 20 yuan is exactly the cap of 2000 fen. A row
  // therefore fails only through what it overrides.
  const input = (over: Partial<SendInput> = {}): SendInput => ({ customers: 2, faceValue: '20', afterSales: '', count: '1', ...over });
  // A `customerQty` of 0 means no limit, and a `verifyAmount` of 0 means the default threshold of
  // 100000000 fen.
  const base = { reduceAmount: 2_000, customerQty: 0, verifyAmount: 0 };

  // Rows with several errors fix the order: the cap comes before the after-sales check, and so
  // does the per-customer limit. A missing `customerQty` is not unlimited: it counts as 0, so even
  // one coupon is refused.
  it.each([
    [base, { customers: 0 }, '请选择客户'],
    [base, { faceValue: '0.00' }, '请输入正确的优惠券面额'],
    [base, { faceValue: '' }, '请输入正确的优惠券面额'],
    [base, { count: '' }, '请输入正确的优惠券面额'],
    [base, { faceValue: '20.01', count: '99', afterSales: '30' }, '超过优惠券减免上限'],
    [{ ...base, customerQty: 2 }, { count: '3', afterSales: '30' }, '超过每客发放上限'],
    [{ reduceAmount: 2_000 }, { count: '1' }, '超过每客发放上限'],
    [base, { afterSales: '20.01' }, '售后金额超过满减金额'],
  ])('refuses %j with %j: %s', (c, over, toast) => {
    expect(sendRoute(rules(c), input(over))).toEqual({ toast });
  });

  // The threshold is exclusive: 2000 fen against 2000 goes direct, against 1999 to the audit. The
  // last row is 100000001 fen, one above the default threshold.
  it.each([
    [{ ...base, customerQty: 0 }, '999', 'direct'],
    [{ ...base, verifyAmount: 2_000 }, '1', 'direct'],
    [{ ...base, verifyAmount: 1_999 }, '1', 'audit'],
    [{ ...base, reduceAmount: 200_000_000, verifyAmount: 0, faceValue: '1000000.01' }, '1', 'audit'],
  ])('routes %j', (c, count, route) => {
    // A row may carry its face value beside the coupon's fields; `sendRoute` reads it only from
    // the input, so it is moved there.
    const face = 'faceValue' in c ? (c.faceValue as string) : '20';
    expect(sendRoute(rules(c), input({ count, faceValue: face }))).toEqual({ route });
  });

  it('writes the confirmation with its own spelling', () => {
    // 3 × 0.1 × 3 is 0.9000000000000001 in floating point, so the total must be rounded to read
    // 0.9.
    expect(confirmText(input({ customers: 3, faceValue: '0.1', count: '3' }))).toBe('发放客户数: 3个\n\n优惠券面额: 0.1元\n\n每客发张放: 3张\n\n本次共发放: 0.9元');
  });

  it('builds the issue body, the after-sales remark only when not 0', () => {
    const c = rules(base);
    // 0.29 × 100 falls just short of 29 in floating point, so cutting off the decimals would send
    // 28. The same holds for 19.99 below.
    expect(assigneBody(c, ['5', '9'], input({ faceValue: '0.29', afterSales: '0' }))).toEqual({ promotionId: '5101', customerIds: '5,9', reduceAmount: 29, amount: 29, qty: 1 });
    expect(assigneBody(c, ['5'], input({ faceValue: '19.99', afterSales: '5', count: '2' }))).toEqual({ promotionId: '5101', customerIds: '5', reduceAmount: 1999, amount: 1999, qty: 2, staffRemark: '5' });
  });

  it('builds the application body without reduceAmount', () => {
    const c = rules(base);
    // The remark keeps the after-sales text in yuan as typed, while `amount` is in fen. The "||"
    // between photo ids is what `applicationPhotos` splits on again.
    expect(applyBody(c, ['5', '9'], input({ afterSales: '5' }), 'R', ['a', 'b'])).toEqual({
      promotionId: '5101', customerIds: '5,9', amount: 2000, qty: 1, requestMessage: '[含售后金5元] R', requestMediaResources: 'a||b', staffRemark: '5',
    });
    // After-sales is compared in fen, so "0.00" counts as none and leaves both the prefix and the
    // remark out.
    expect(applyBody(c, ['5'], input({ afterSales: '0.00' }), 'R', [])).toEqual({ promotionId: '5101', customerIds: '5', amount: 2000, qty: 1, requestMessage: 'R', requestMediaResources: '' });
    expect(applyFaceLine(input({ afterSales: '5' }))).toBe('20元(含售后金额5元)');
  });

  it.each([
    [[], '选择客户'],
    [['赵记'], '赵记'],
    [['赵记', '钱多多', '孙家'], '赵记 等3个客户'],
  ])('names %j as %s', (names, text) => {
    expect(chosenCustomersText(names)).toBe(text);
  });

  it('texts of the thresholds, the limit and the preset', () => {
    // For type 2 the condition is a plain number of pieces; otherwise it is fen, so 10000 reads
    // 100元.
    expect(formThresholdText(2, 3)).toBe('数量满3减 ');
    expect(formThresholdText(1, 10_000)).toBe('满100元减 ');
    expect(perCustomerLimitText(0)).toBe('无限制');
    expect(perCustomerLimitText(null)).toBe('0张');
    expect(presetFaceValue(rules({ reduceAmount: 1050 }))).toBe('10.5');
    expect(presetFaceValue(coupon({}))).toBe('0');
  });
});

describe('the issued coupons', () => {
  it.each([
    [0, '2,3,4,5,6'],
    [1, '3'],
    [2, '2,4,5,6'],
  ])('tab %i asks Statuses %s', (tab, statuses) => {
    expect(issuedListQuery(NO_FILTER, tab, 'b1', '5101').Statuses).toBe(statuses);
  });

  it('sends the defaults without a filter, and no blockIds when empty', () => {
    // An empty block id is dropped, but `PageIndex` 0 must stay, so only null and empty text may
    // be filtered out, not every falsy value. The list sends `timeType` even without times; the
    // totals don't.
    expect(issuedListQuery(NO_FILTER, 0, '', '5101')).toEqual({ PageSize: 20000, PageIndex: 0, timeType: 1, Statuses: '2,3,4,5,6', amountRange: [0, 9999999], promotionId: '5101' });
    expect(issuedTotalsQuery(NO_FILTER, '', '5101')).toEqual({ amountRange: [0, 9999999], promotionId: '5101' });
  });

  // A limit left out or empty falls back to its end of the full range, and an empty keyword
  // doesn't make the filter active. The end day runs to 23:59:59, so coupons of that day are
  // included.
  it.each([
    [{ startDate: '2024/05/01', endDate: '2024/05/31' }, ['2024-05-01 00:00:00', '2024-05-31 23:59:59'], [0, 9999999], true],
    [{ minAmount: '5' }, null, [500, 9999999], true],
    [{ minAmount: '0.5', maxAmount: '' }, null, [50, 9999999], true],
    [{ maxAmount: '0.29' }, null, [0, 29], true],
    [{ keyword: '' }, null, [0, 9999999], false],
    [{ keyword: '赵' }, null, [0, 9999999], true],
    [{}, null, [0, 9999999], false],
  ])('the drawer %j', (v, times, range, active) => {
    // Unnamed drawer texts start as null, and each row sets only what it is about.
    const f = filterOf({ startDate: null, endDate: null, minAmount: null, maxAmount: null, keyword: null, ...v });
    expect(f.times).toEqual(times);
    expect(f.amountRange).toEqual(range);
    expect(f.active).toBe(active);
    expect(issuedTotalsQuery(f, 'b', '1').timeType).toBe(times ? 1 : undefined);
    expect(issuedListQuery(f, 0, 'b', '1').times).toEqual(times ?? undefined);
  });

  it.each([
    [2, '未使用'],
    [3, '已使用'],
    [4, '未使用'],
    [5, '已过期'],
    [6, '已关闭'],
    [9, ''],
  ])('status %i reads %s', (status, text) => {
    expect(issuedStatus(status).text).toBe(text);
  });
});

describe('the audit', () => {
  it('leaves the own applications out of 我收到的 only', () => {
    // An application without a requester can't be matched to the user, so it stays in the received
    // tab; only the two by "me" are left out.
    const set = ['me', 'other', null, 'me'].map((requestId, i) => SendCouponAuditSet.fromJson({ id: String(i), requestId }));
    expect(listedApplications(set, 0, 'me').map((a) => a.id)).toEqual(['1', '2']);
    expect(listedApplications(set, 1, 'me').map((a) => a.id)).toEqual(['0', '1', '2', '3']);
  });
});

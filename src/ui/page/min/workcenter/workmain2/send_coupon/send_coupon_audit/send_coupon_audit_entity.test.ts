/*
 * Checks how coupon applications are read from JSON, written back, and turned into the texts of
 * the audit card. The record tests cover key order, type conversion and what malformed lists
 * become. The display tests then build an application from JSON and pass it to the badge, amount,
 * quantity or threshold function, so that conversion and formatting are tested together. The
 * amount and quantity cases start from JSON text, because the way a number is written there
 * matters.
 */
import { describe, expect, it } from 'vitest';
import '@/generated/json/work_records';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { $SendCouponAuditSetPromotionParamsCouponStaffsToJson } from '@/generated/json/send_coupon_audit_entity.g';
import { $VoucherUnreceivedSetParamsCouponStaffsToJson } from '@/generated/json/voucher_unreceived_entity.g';
import { VoucherUnreceivedSetParamsCouponStaffs } from '@/ui/page/min/voucher/voucher_unreceived/voucher_unreceived_entity';
import { parseJson } from '@/platform/json_lossless';
import {
  auditAmountText,
  auditBadge,
  auditQtyText,
  auditThresholdText,
  SendCouponAuditEntity,
  SendCouponAuditSet,
  SendCouponAuditSetPromotionParams,
  SendCouponAuditSetPromotionParamsCoupon,
  SendCouponAuditSetPromotionParamsCouponStaffs,
} from './send_coupon_audit_entity';

/**
 * Object.keys gives these names in the order they were written, so the tests can check the first
 * and last key as well as the count.
 */
const keys = (json: Record<string, unknown>) => Object.keys(json);

describe('coupon audit records', () => {
  it.each([
    [SendCouponAuditEntity, 2, 'paging', 'set'],
    [SendCouponAuditSet, 25, 'areaId', 'creatorId'],
    [SendCouponAuditSetPromotionParams, 18, 'targetIds', 'isHideApp'],
    [SendCouponAuditSetPromotionParamsCoupon, 23, 'qty', 'staffs'],
    [SendCouponAuditSetPromotionParamsCouponStaffs, 5, 'staffId', 'remark'],
  ])('%o read from {} writes its %i keys, each null', (cls, count, first, last) => {
    // An empty object leaves each field unset, yet toJson must still write every key, with null as
    // its value.
    const json = cls.fromJson({}).toJson();
    expect([keys(json).length, keys(json)[0], keys(json).at(-1)]).toEqual([count, first, last]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads an application with its rules', () => {
    // The input mixes types on purpose: numeric ids, a bigint customer id, and numbers given as
    // text. The customer id is beyond 2^53, so an ordinary number could not hold all its digits.
    const page = jsonConvert.asT('SendCouponAuditEntity', {
      set: [
        {
          id: 5001, customerId: 7200000000000000101n, qty: '2', amount: 500, status: '1', auditName: '王主管', requestMediaResources: 'p1||p2',
          promotionParams: { targetType: 2, exclude: { a: 1 }, targetIds: [1, 2], coupon: { condition: '10', assignCondition: [3], staffs: [{ staffId: 61, amount: '30000' }] } },
        },
      ],
    }) as SendCouponAuditEntity;
    const a = page.set![0];
    // Text fields turn numbers into strings and int fields turn numeric text into numbers: 5001
    // becomes '5001' and '2' becomes 2.
    expect([a.id, a.customerId, a.qty, a.status, a.promotionParams!.targetIds]).toEqual(['5001', '7200000000000000101', 2, 1, ['1', '2']]);
    expect(a.promotionParams!.exclude).toEqual({ a: 1 });
    expect(a.promotionParams!.coupon!.staffs![0]).toMatchObject({ staffId: '61', amount: 30000 });
    // An absent object stays undefined on the record; null appears only when it is written out.
    expect(page.paging).toBeUndefined();
  });

  it.each([
    [{}, undefined],
    [{ set: [{ id: 1 }, 'x'] }, []],
  ])('a bad list element empties the list: %j', (json, set) => {
    // An absent list stays undefined, but one element that is not an object costs the whole list,
    // including the good entry before it.
    expect(SendCouponAuditEntity.fromJson(json).set).toEqual(set);
  });

  it('empties a list of texts that is not a list', () => {
    // A value that is not a list becomes an empty list, while a real list is kept and its numbers
    // become text.
    expect(SendCouponAuditSetPromotionParams.fromJson({ salesMenuIds: 'x', customerIds: ['7', 8] })).toMatchObject({ salesMenuIds: [], customerIds: ['7', '8'] });
  });

  it('writes the staff allotments with the one writer of the shop coupons', () => {
    // toBe demands the very same function, not merely one with equal output.
    expect($SendCouponAuditSetPromotionParamsCouponStaffsToJson).toBe($VoucherUnreceivedSetParamsCouponStaffsToJson);
    const json = { staffId: '61', staffName: '李业务', amount: 30000, usedAmount: 1200, remark: null };
    expect(SendCouponAuditSetPromotionParamsCouponStaffs.fromJson(json).toJson()).toEqual(VoucherUnreceivedSetParamsCouponStaffs.fromJson(json).toJson());
    // The literal above lists its keys in the writer's order, so this comparison fixes the order
    // too.
    expect(keys($SendCouponAuditSetPromotionParamsCouponStaffsToJson(SendCouponAuditSetPromotionParamsCouponStaffs.fromJson({})))).toEqual(keys(json));
  });
});

describe('audit badge', () => {
  // Only 0 and 1 have meanings of their own; 2, 7 and a missing status all end as a rejection. A
  // text '1' is converted on reading and counts as approved, and a missing name leaves just the
  // verdict.
  it.each([
    [{ status: 0, auditName: '王主管' }, '待审核', 0xffff9249],
    [{ status: '1', auditName: '王主管' }, '王主管已同意', 0xff2bc488],
    [{ status: 1 }, '已同意', 0xff2bc488],
    [{ status: 2, auditName: '王主管' }, '王主管已拒绝', 0xfff30000],
    [{ status: 7, auditName: '王主管' }, '王主管已拒绝', 0xfff30000],
    [{ auditName: '王主管' }, '王主管已拒绝', 0xfff30000],
  ])('%j shows %s', (json, text, color) => {
    expect(auditBadge(SendCouponAuditSet.fromJson(json))).toEqual({ text, color });
  });
});

describe('the amount and number on an audit card', () => {
  // The application as the reply's text holds it.
  const card = (json: string) => SendCouponAuditSet.fromJson(parseJson(json));
  // Amounts are in fen, so 1250 shows 12.5. Values that do not read as numbers count as absent:
  // "--" for the amount, empty text for the quantity. The 1e21 row matters because String would
  // give "1e+21", whereas the card must show all 22 digits.
  it.each([
    ['{"amount": 1250, "qty": 3}', '12.5', '3'],
    ['{}', '--', ''],
    ['{"amount": null, "qty": null}', '--', ''],
    ['{"amount": "abc", "qty": "abc"}', '--', ''],
    ['{"amount": "12元", "qty": [2]}', '--', ''],
    ['{"amount": true, "qty": {}}', '--', ''],
    ['{"amount": "800", "qty": "2"}', '8', '2'],
    ['{"amount": 100, "qty": 1e21}', '1', '1000000000000000000000'],
    ['{"amount": 100, "qty": 1000000000000000000000}', '1', '1000000000000000000000'],
    ['{"amount": 100, "qty": -4}', '1', '-4'],
  ])('%s shows %s yuan and %j coupons', (json, amount, qty) => {
    const a = card(json);
    expect([auditAmountText(a), auditQtyText(a)]).toEqual([amount, qty]);
  });
});

describe('audit threshold', () => {
  // Only target type 2 counts items, so 3 stays 3; otherwise the condition is in fen and 1050
  // shows 10.5. A missing coupon, or no rules at all, gives a threshold of 0. The trailing space
  // in the yuan form is part of the expected text.
  it.each([
    [{ targetType: 2, coupon: { condition: 3 } }, '数量满3减'],
    [{ targetType: 2 }, '数量满0减'],
    [{ targetType: 1, coupon: { condition: 10000 } }, '满100元减 '],
    [{ coupon: { condition: 1050 } }, '满10.5元减 '],
    [null, '满0元减 '],
  ])('%j shows %s', (params, text) => {
    expect(auditThresholdText(SendCouponAuditSet.fromJson({ promotionParams: params }))).toBe(text);
  });
});

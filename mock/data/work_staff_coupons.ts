// The staff coupon pool of 李业务's area (every kind of target, one at its per-customer limit for
// a customer, one whose face values above 5 yuan need an audit, one whose staff allotment is used
// up, and two expired), and the coupons staff handed out of it in every status.
import { COLLEAGUE_ID, STAFF_ID, STAFF_NAMES, WORK_AREA_ID, type BlockCustomer } from './work_blocks';
import { moveDates } from './fixture_days';

export interface FixtureStaffCoupon {
  id: string;
  name: string;
  target: number;
  targetType: number;
  /** Items (targetType 2) or fen. */
  condition: number;
  /** Face value (fen). */
  reduceAmount: number;
  /** Coupons one customer may hold; 0 no limit. */
  customerQty: number;
  /** Audit threshold of the face value (fen); 0 none. */
  verifyAmount: number;
  /** 李业务's allotment (fen) and what was used of it before the fixture's day. */
  allotment: number;
  used: number;
  remark: string | null;
  flag: string;
  validTime: string;
  expireTime: string;
  expired: boolean;
}

export const STAFF_COUPONS: FixtureStaffCoupon[] = moveDates([
  { id: '5101', name: '满100减20订单券', target: 30001, targetType: 1, condition: 10_000, reduceAmount: 2_000, customerQty: 0, verifyAmount: 0, allotment: 50_000, used: 12_000, remark: '全场通用,不与其他优惠同享', flag: '全部商品', validTime: '2026-12-01 00:00:00', expireTime: '2027-01-31 23:59:59', expired: false },
  { id: '5102', name: '饮料单品券', target: 10000, targetType: 2, condition: 6, reduceAmount: 500, customerQty: 1, verifyAmount: 0, allotment: 20_000, used: 3_000, remark: '限指定饮料', flag: '农夫山泉550ml', validTime: '2026-12-01 00:00:00', expireTime: '2027-01-31 23:59:59', expired: false },
  { id: '5103', name: '休闲零食类目券', target: 20002, targetType: 1, condition: 5_000, reduceAmount: 1_000, customerQty: 3, verifyAmount: 500, allotment: 30_000, used: 5_000, remark: null, flag: '休闲零食', validTime: '2026-12-01 00:00:00', expireTime: '2027-01-31 23:59:59', expired: false },
  { id: '5104', name: '粮油类目券', target: 20005, targetType: 1, condition: 20_000, reduceAmount: 1_500, customerQty: 2, verifyAmount: 0, allotment: 15_000, used: 1_500, remark: '粮油调味类目可用', flag: '粮油调味', validTime: '2026-12-01 00:00:00', expireTime: '2027-02-28 23:59:59', expired: false },
  { id: '5105', name: '品牌日专享券', target: 20003, targetType: 1, condition: 8_000, reduceAmount: 800, customerQty: 2, verifyAmount: 0, allotment: 10_000, used: 10_000, remark: '品牌日当天可用', flag: '康师傅', validTime: '2026-12-01 00:00:00', expireTime: '2027-01-31 23:59:59', expired: false },
  { id: '5106', name: '新品试用券', target: 40000, targetType: 1, condition: 3_000, reduceAmount: 300, customerQty: 0, verifyAmount: 0, allotment: 6_000, used: 600, remark: null, flag: '新品', validTime: '2026-12-10 00:00:00', expireTime: '2027-01-10 23:59:59', expired: false },
  { id: '5091', name: '双十一订单券', target: 30001, targetType: 1, condition: 20_000, reduceAmount: 3_000, customerQty: 1, verifyAmount: 0, allotment: 60_000, used: 42_000, remark: '活动已结束', flag: '全部商品', validTime: '2026-11-01 00:00:00', expireTime: '2026-11-30 23:59:59', expired: true },
  { id: '5092', name: '国庆饮料券', target: 10001, targetType: 2, condition: 12, reduceAmount: 600, customerQty: 2, verifyAmount: 0, allotment: 20_000, used: 20_000, remark: null, flag: '饮料', validTime: '2026-10-01 00:00:00', expireTime: '2026-10-31 23:59:59', expired: true },
]);

/** A coupon handed out by a staff member to a customer. */
export interface FixtureIssuedCoupon {
  id: string;
  promotionId: string;
  staffId: string;
  customerId: string;
  customerName: string;
  customerPhone: string;
  blockId: string;
  /** Face value (fen). */
  reduceAmount: number;
  /** The after-sales share in yuan, as typed. */
  staffRemark: string | null;
  assigneTime: string;
  useTime: string | null;
  /** 2, 4 unused, 3 used, 5 expired, 6 closed. */
  couponStatus: number;
  orderId: string | null;
  /** Handed out since the fixture's start (it counts against the quotas). */
  fresh?: boolean;
}

export function seededIssuedCoupons(customers: readonly BlockCustomer[]): FixtureIssuedCoupon[] {
  const rows: [string, number, number, number, string | null, string, string | null][] = [
    ['5101', 0, 3, 2_000, null, '2026-12-02 10:15:00', '2026-12-05 14:20:00'],
    ['5101', 1, 2, 2_000, '5', '2026-12-08 09:30:00', null],
    ['5101', 2, 4, 1_500, null, '2026-12-12 16:00:00', null],
    ['5101', 3, 5, 2_000, null, '2026-11-20 11:00:00', null],
    ['5101', 4, 6, 1_000, null, '2026-12-15 08:45:00', null],
    ['5101', 5, 3, 2_000, '3', '2026-12-18 13:10:00', '2026-12-20 10:00:00'],
    ['5102', 6, 2, 500, null, '2026-12-09 10:00:00', null],
    ['5103', 0, 3, 1_000, null, '2026-12-10 10:00:00', '2026-12-11 09:00:00'],
  ];
  return rows.map(([promotionId, ci, couponStatus, reduceAmount, staffRemark, assigneTime, useTime], i) => {
    const c = customers[ci];
    return {
      id: String(8400000000000000001n + BigInt(i)), promotionId, staffId: STAFF_ID, customerId: String(c.id), customerName: c.name, customerPhone: c.mobile,
      blockId: c.blockId, reduceAmount, staffRemark, assigneTime, useTime, couponStatus, orderId: couponStatus === 3 ? String(8500000000000000001n + BigInt(i)) : null,
    };
  });
}

/** The pool record (`VoucherUnreceivedSet`) of a coupon, with the allotment used so far. */
export function staffCouponRecord(c: FixtureStaffCoupon, usedNow: number): Record<string, unknown> {
  return {
    id: c.id, promotionId: Number(c.id), shopId: null, name: c.name, type: 3, target: c.target, status: c.expired ? 4 : 3, receivesStatus: 0,
    params: {
      targetIds: [], targetUnitOptions: [], salesMenuIds: ['9100000000000000001'], isLinear: false, isDisableProduct: false, linearLimit: 0, targetType: c.targetType,
      fullReduce: null, fullGift: null, flashSales: null, customerIds: [],
      coupon: {
        qty: 1000, customerQty: c.customerQty, reduceAmount: c.reduceAmount, condition: c.condition, activityName: c.name, activityMemo: null, activityLink: null,
        activityMediaResources: null, receivingTime: c.validTime, endReceivingTime: c.expireTime, repeatCount: 0, verifyAmount: c.verifyAmount,
        staffs: [{ staffId: STAFF_ID, staffName: STAFF_NAMES[STAFF_ID], amount: c.allotment, usedAmount: usedNow, remark: null }, { staffId: COLLEAGUE_ID, staffName: STAFF_NAMES[COLLEAGUE_ID], amount: 10_000, usedAmount: 0, remark: null }],
      },
    },
    priority: 0, flag: c.flag, staffRemark: null, validTime: c.validTime, couponValidTime: c.validTime, expireTime: c.expireTime, couponExpireTime: c.expireTime,
    isLock: 0, areaId: String(WORK_AREA_ID), remark: c.remark, isDeleted: false, creationTime: '2026-11-28 09:00:00',
    salesMenus: [{ id: '9100000000000000001', name: '城南2026春季报价单' }, { id: '9100000000000000002', name: '城东2026报价单' }],
  };
}

/** The record (`VoucherUnreceivedSet`) of a handed-out coupon. */
export function issuedCouponRecord(i: FixtureIssuedCoupon, pool: FixtureStaffCoupon | undefined): Record<string, unknown> {
  return {
    id: i.id, promotionId: Number(i.promotionId), name: pool?.name ?? null, target: pool?.target ?? null, status: i.couponStatus, couponStatus: i.couponStatus,
    customerId: i.customerId, customerName: i.customerName, customerPhone: i.customerPhone, reduceAmount: i.reduceAmount, staffRemark: i.staffRemark,
    assigneTime: i.assigneTime, useTime: i.useTime, orderId: i.orderId, areaId: String(WORK_AREA_ID),
  };
}

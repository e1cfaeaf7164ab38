// Coupon applications of the areas: a face value above a coupon's audit threshold waits for a
// decision, so every application asks for the one coupon of the pool that has a threshold
// (休闲零食类目券: over ¥5, at most its face of ¥10, at most three per customer). 李业务 filed
// some (three waiting, one approved, one rejected); 张业务 filed three that 李业务's blocks receive;
// 刘业务 of 城北片区 filed four that the area manager 周经理's blocks receive.
import { pictureId } from './catalogue';
import { STAFF_COUPONS } from './work_staff_coupons';
import { COLLEAGUE_ID, NORTH_AREA_ID, NORTH_BLOCKS, NORTH_STAFF_ID, STAFF_ID, STAFF_NAMES, SUPERVISOR_ID, AREA_LEAD_ID, WORK_AREA_ID, type BlockCustomer } from './work_blocks';

export interface FixtureCouponApply {
  id: string;
  blockId: string;
  promotionId: string;
  promotionName: string;
  customerId: string;
  customerName: string;
  qty: number;
  /** Face value of one coupon (fen). */
  amount: number;
  requestMessage: string;
  requestMediaResources: string;
  requestId: string;
  /** 0 waiting, 1 approved, 2 rejected. */
  status: number;
  auditId: string | null;
  /** Items (targetType 2) or fen. */
  targetType: number;
  condition: number;
  creationTime: string;
  /** The after-sales share in yuan, as typed, when the application has one. */
  staffRemark?: string;
}

/** The pool's coupon whose face values above its threshold wait for an audit. */
export const AUDITED_COUPON = STAFF_COUPONS.find((c) => c.verifyAmount > 0 && !c.expired)!;

export function seededCouponApplies(customers: readonly BlockCustomer[]): FixtureCouponApply[] {
  const north = customers.filter((c) => NORTH_BLOCKS.some((b) => b.id === c.blockId));
  // customer, filed by, status, face value, quantity, reason (and the after-sales share in it)
  const rows: [BlockCustomer, string, number, number, number, string, string?][] = [
    [customers[1], STAFF_ID, 0, 800, 1, '老客户复购下降,申请大额券激活'],
    [customers[2], STAFF_ID, 0, 1000, 2, '[含售后金5元] 破损补偿', '5'],
    [customers[3], STAFF_ID, 0, 600, 1, '新店开业支持'],
    [customers[4], STAFF_ID, 1, 1000, 2, '月度冲量'],
    [customers[5], STAFF_ID, 2, 900, 1, '竞品促销应对'],
    [customers[6], COLLEAGUE_ID, 0, 800, 1, '节日备货支持'],
    [customers[7], COLLEAGUE_ID, 1, 700, 2, '陈列奖励'],
    [customers[8], COLLEAGUE_ID, 0, 1000, 1, '[含售后金3元] 临期调换', '3'],
    [north[0], NORTH_STAFF_ID, 0, 1000, 2, '新开门店首单支持'],
    [north[1], NORTH_STAFF_ID, 0, 800, 1, '老客户复购下降,申请大额券激活'],
    [north[2], NORTH_STAFF_ID, 0, 600, 1, '节日陈列支持'],
    [north[3], NORTH_STAFF_ID, 1, 700, 1, '月度冲量'],
  ];
  const k = AUDITED_COUPON;
  return rows.map(([c, requestId, status, amount, qty, message, staffRemark], i) => {
    const northern = north.includes(c);
    return {
      id: String(8300000000000000001n + BigInt(i)), blockId: c.blockId, promotionId: k.id, promotionName: k.name, targetType: k.targetType, condition: k.condition,
      customerId: String(c.id), customerName: c.name, qty, amount, requestMessage: message,
      requestMediaResources: i % 3 === 0 ? [pictureId('category', 200), pictureId('category', 300)].join('||') : '',
      requestId, status, auditId: status === 0 ? null : northern ? AREA_LEAD_ID : SUPERVISOR_ID, creationTime: `2026-12-${String(24 - (i % 8)).padStart(2, '0')} 1${i % 10}:05:00`,
      ...(staffRemark === undefined ? {} : { staffRemark }),
    };
  });
}

export function couponApplyRecord(a: FixtureCouponApply): Record<string, unknown> {
  const pool = STAFF_COUPONS.find((c) => c.id === a.promotionId);
  return {
    areaId: String(NORTH_BLOCKS.some((b) => b.id === a.blockId) ? NORTH_AREA_ID : WORK_AREA_ID), blockId: a.blockId, promotionId: a.promotionId, promotionName: a.promotionName, customerId: a.customerId, customerName: a.customerName,
    qty: a.qty, amount: a.amount, requestMessage: a.requestMessage, requestMediaResources: a.requestMediaResources, requestId: a.requestId,
    requestName: STAFF_NAMES[a.requestId] ?? null,
    promotionParams: {
      targetIds: [], targetUnitOptions: [], salesMenuIds: ['9100000000000000001'], customerIds: [], isLinear: false, linearLimit: 0, mergeTarget: false,
      targetType: a.targetType, exclude: null,
      coupon: {
        qty: 500, customerQty: pool?.customerQty ?? 0, reduceAmount: pool?.reduceAmount ?? a.amount, maxReduceAmount: pool?.reduceAmount ?? a.amount, condition: a.condition, couponType: 1,
        receivingTime: pool?.validTime ?? null, endReceivingTime: pool?.expireTime ?? null, slideHour: 0, businessSlideHour: 0, assignCondition: null, receivedCount: 0, receivedName: null, staffQty: 50,
        isStaffCoupon: true, repeatCount: 1, activityName: a.promotionName, activityMemo: null, activityMediaResources: null, activityLink: null, verifyAmount: pool?.verifyAmount ?? 0,
        shareds: null, staffs: [{ staffId: a.requestId, staffName: STAFF_NAMES[a.requestId] ?? null, amount: 100_000, usedAmount: 36_500, remark: null }],
      },
      fullReduce: null, fullGift: null, flashSales: null, combinedProducts: null, isBindCustomer: 1, useInterval: 0, useDayInterval: 0, isHideApp: 0,
    },
    status: a.status, auditId: a.auditId, auditName: a.auditId ? (STAFF_NAMES[a.auditId] ?? null) : null, auditMessage: a.status === 0 ? null : '', id: a.id,
    isDeleted: false, deleterId: null, deletionTime: null, lastModificationTime: a.creationTime, lastModifierId: a.requestId, creationTime: a.creationTime, creatorId: a.requestId,
  };
}

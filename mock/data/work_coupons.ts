// Coupon applications of the area: a face value above a coupon's audit threshold waits for a
// decision. 李业务 filed some (three waiting, one approved, one rejected); 张业务 filed two that
// 李业务's blocks receive.
import { pictureId } from './catalogue';
import { COLLEAGUE_ID, STAFF_ID, STAFF_NAMES, SUPERVISOR_ID, WORK_AREA_ID, type BlockCustomer } from './work_blocks';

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

const COUPONS = [
  { promotionId: '5101', promotionName: '满100减20订单券', targetType: 1, condition: 10_000 },
  { promotionId: '5102', promotionName: '饮料单品券', targetType: 2, condition: 6 },
  { promotionId: '5103', promotionName: '休闲零食类目券', targetType: 1, condition: 5_000 },
];

export function seededCouponApplies(customers: readonly BlockCustomer[]): FixtureCouponApply[] {
  const rows: [number, number, string, number, number, string][] = [
    [0, 1, STAFF_ID, 0, 3000, '老客户复购下降,申请大额券激活'],
    [1, 2, STAFF_ID, 0, 2500, '[含售后金15元] 破损补偿'],
    [2, 3, STAFF_ID, 0, 2000, '新店开业支持'],
    [0, 4, STAFF_ID, 1, 3000, '月度冲量'],
    [1, 5, STAFF_ID, 2, 5000, '竞品促销应对'],
    [2, 6, COLLEAGUE_ID, 0, 4000, '节日备货支持'],
    [0, 7, COLLEAGUE_ID, 1, 2200, '陈列奖励'],
  ];
  return rows.map(([coupon, ci, requestId, status, amount, message], i) => {
    const c = customers[ci];
    const k = COUPONS[coupon];
    return {
      id: String(8300000000000000001n + BigInt(i)), blockId: c.blockId, ...k, customerId: String(c.id), customerName: c.name,
      qty: 1 + (i % 2), amount, requestMessage: message, requestMediaResources: i % 3 === 0 ? [pictureId('category', 200), pictureId('category', 300)].join('||') : '',
      requestId, status, auditId: status === 0 ? null : SUPERVISOR_ID, creationTime: `2026-12-${String(24 - i).padStart(2, '0')} 1${i % 10}:05:00`,
    };
  });
}

export function couponApplyRecord(a: FixtureCouponApply): Record<string, unknown> {
  return {
    areaId: String(WORK_AREA_ID), blockId: a.blockId, promotionId: a.promotionId, promotionName: a.promotionName, customerId: a.customerId, customerName: a.customerName,
    qty: a.qty, amount: a.amount, requestMessage: a.requestMessage, requestMediaResources: a.requestMediaResources, requestId: a.requestId,
    requestName: STAFF_NAMES[a.requestId] ?? null,
    promotionParams: {
      targetIds: [], targetUnitOptions: [], salesMenuIds: ['9100000000000000001'], customerIds: [], isLinear: false, linearLimit: 0, mergeTarget: false,
      targetType: a.targetType, exclude: null,
      coupon: {
        qty: 500, customerQty: 3, reduceAmount: 5_000, maxReduceAmount: 5_000, condition: a.condition, couponType: 1, receivingTime: '2026-12-01 00:00:00',
        endReceivingTime: '2026-12-31 23:59:59', slideHour: 0, businessSlideHour: 0, assignCondition: null, receivedCount: 0, receivedName: null, staffQty: 50,
        isStaffCoupon: true, repeatCount: 1, activityName: a.promotionName, activityMemo: null, activityMediaResources: null, activityLink: null, verifyAmount: 1_500,
        shareds: null, staffs: [{ staffId: a.requestId, staffName: STAFF_NAMES[a.requestId] ?? null, amount: 100_000, usedAmount: 36_500, remark: null }],
      },
      fullReduce: null, fullGift: null, flashSales: null, combinedProducts: null, isBindCustomer: 1, useInterval: 0, useDayInterval: 0, isHideApp: 0,
    },
    status: a.status, auditId: a.auditId, auditName: a.auditId ? (STAFF_NAMES[a.auditId] ?? null) : null, auditMessage: a.status === 0 ? null : '', id: a.id,
    isDeleted: false, deleterId: null, deletionTime: null, lastModificationTime: a.creationTime, lastModifierId: a.requestId, creationTime: a.creationTime, creatorId: a.requestId,
  };
}

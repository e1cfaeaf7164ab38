// The coupon applications a staff member filed or has to decide: a face value above the coupon's
// audit threshold is not issued at once but waits for a superior's approval. Each application
// carries the promotion's rules, of which the audit card shows the coupon's threshold.
import { defineRecord, f } from '@/generated/json/base/record';
import { PriceUtils } from '@/utils/price_utils';
import { SendCouponAuditPaging } from '@/ui/page/bean/paging_entity';
import { COUPON_STAFF_FIELDS } from '@/ui/page/min/voucher/voucher_unreceived/voucher_unreceived_entity';
import { Colors } from '@/res/colors';

export const SendCouponAuditSetPromotionParamsCouponStaffs = defineRecord('SendCouponAuditSetPromotionParamsCouponStaffs', COUPON_STAFF_FIELDS);
export type SendCouponAuditSetPromotionParamsCouponStaffs = InstanceType<typeof SendCouponAuditSetPromotionParamsCouponStaffs>;

export const SendCouponAuditSetPromotionParamsCoupon = defineRecord('SendCouponAuditSetPromotionParamsCoupon', {
  qty: f.int(),
  customerQty: f.int(),
  reduceAmount: f.int(),
  maxReduceAmount: f.int(),
  /** A number of items or an amount in fen, as the promotion's `targetType` says. */
  condition: f.int(),
  couponType: f.int(),
  receivingTime: f.string(),
  endReceivingTime: f.string(),
  slideHour: f.int(),
  businessSlideHour: f.int(),
  assignCondition: f.dynamic(),
  receivedCount: f.int(),
  receivedName: f.string(),
  staffQty: f.int(),
  isStaffCoupon: f.bool(),
  repeatCount: f.int(),
  activityName: f.string(),
  activityMemo: f.string(),
  activityMediaResources: f.string(),
  activityLink: f.dynamic(),
  verifyAmount: f.int(),
  shareds: f.dynamic(),
  staffs: f.list(SendCouponAuditSetPromotionParamsCouponStaffs),
});
export type SendCouponAuditSetPromotionParamsCoupon = InstanceType<typeof SendCouponAuditSetPromotionParamsCoupon>;

export const SendCouponAuditSetPromotionParams = defineRecord('SendCouponAuditSetPromotionParams', {
  targetIds: f.stringList(),
  targetUnitOptions: f.dynamicList(),
  salesMenuIds: f.stringList(),
  customerIds: f.stringList(),
  isLinear: f.bool(),
  linearLimit: f.int(),
  mergeTarget: f.bool(),
  /** 2: the coupon's threshold counts items; otherwise it is an amount in fen. */
  targetType: f.int(),
  exclude: f.dynamic(),
  coupon: f.obj(SendCouponAuditSetPromotionParamsCoupon),
  fullReduce: f.dynamic(),
  fullGift: f.dynamic(),
  flashSales: f.dynamic(),
  combinedProducts: f.dynamic(),
  isBindCustomer: f.int(),
  useInterval: f.int(),
  useDayInterval: f.int(),
  isHideApp: f.int(),
});
export type SendCouponAuditSetPromotionParams = InstanceType<typeof SendCouponAuditSetPromotionParams>;

export const SendCouponAuditSet = defineRecord('SendCouponAuditSet', {
  areaId: f.string(),
  blockId: f.string(),
  promotionId: f.string(),
  promotionName: f.string(),
  customerId: f.string(),
  customerName: f.string(),
  qty: f.int(),
  amount: f.int(),
  requestMessage: f.string(),
  /** Picture ids joined with "||". */
  requestMediaResources: f.string(),
  requestId: f.string(),
  requestName: f.string(),
  promotionParams: f.obj(SendCouponAuditSetPromotionParams),
  /** 0 waiting, 1 approved, anything else rejected. */
  status: f.int(),
  auditId: f.int64(),
  auditName: f.string(),
  auditMessage: f.string(),
  id: f.string(),
  isDeleted: f.bool(),
  deleterId: f.dynamic(),
  deletionTime: f.dynamic(),
  lastModificationTime: f.string(),
  lastModifierId: f.string(),
  creationTime: f.string(),
  creatorId: f.string(),
});
export type SendCouponAuditSet = InstanceType<typeof SendCouponAuditSet>;

export const SendCouponAuditEntity = defineRecord('SendCouponAuditEntity', {
  paging: f.obj(SendCouponAuditPaging),
  set: f.list(SendCouponAuditSet),
});
export type SendCouponAuditEntity = InstanceType<typeof SendCouponAuditEntity>;

export const AUDIT_BADGE_COLORS = { waiting: Colors.primary, approved: Colors.green, rejected: Colors.red } as const;

/** The decision badge of an application: its text and colour. A missing status counts as a rejection. */
export function auditBadge(a: Pick<SendCouponAuditSet, 'status' | 'auditName'>): { text: string; color: number } {
  if (a.status === 0) return { text: '待审核', color: AUDIT_BADGE_COLORS.waiting };
  const name = a.auditName ?? '';
  if (a.status === 1) return { text: `${name}已同意`, color: AUDIT_BADGE_COLORS.approved };
  return { text: `${name}已拒绝`, color: AUDIT_BADGE_COLORS.rejected };
}

/** The face value on the audit card, in yuan; "--" when there is none (or it did not read as a number). */
export function auditAmountText(a: Pick<SendCouponAuditSet, 'amount'>): string {
  return PriceUtils.pennyToYuan(a.amount);
}

/** The number of coupons on the audit card in decimal digits, however large; empty when there is none. */
export function auditQtyText(a: Pick<SendCouponAuditSet, 'qty'>): string {
  const qty = a.qty;
  if (qty == null) return '';
  return Number.isInteger(qty) ? BigInt(qty).toString() : String(qty);
}

/** The coupon's threshold on the audit card: a number of items, or an amount in yuan. */
export function auditThresholdText(a: Pick<SendCouponAuditSet, 'promotionParams'>): string {
  const params = a.promotionParams;
  const condition = params?.coupon?.condition ?? 0;
  if (params?.targetType === 2) return `数量满${Math.trunc(condition)}减`;
  return `满${PriceUtils.pennyToYuan(condition)}元减 `;
}

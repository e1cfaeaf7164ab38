// Every list of coupons: a shop's coupons, claimable activities, staff coupon pools and coupons sent by staff.
import { defineRecord, f, PAGING_FIELDS } from '@/generated/json/base/record';

/**
 * The records below nest from the inside out, and the order matters: `f.obj(...)` and
 * `f.list(...)` take the inner record as a value while the module loads, so a record moved above
 * one it uses would throw on the uninitialised `const`. Each record is exported twice under one
 * name, as a value and as the type of its instances; the type follows the field table, so a field
 * is added or retyped in one place.
 */
export const VoucherUnreceivedPaging = defineRecord('VoucherUnreceivedPaging', PAGING_FIELDS);
export type VoucherUnreceivedPaging = InstanceType<typeof VoucherUnreceivedPaging>;

/**
 * One staff member's allotment of a coupon (quota and used part in fen). The coupon audits carry
 * the same allotments, read and written by this one table.
 */
export const COUPON_STAFF_FIELDS = {
  staffId: f.string(),
  staffName: f.string(),
  amount: f.int(),
  usedAmount: f.int(),
  remark: f.string(),
};

export const VoucherUnreceivedSetParamsCouponStaffs = defineRecord('VoucherUnreceivedSetParamsCouponStaffs', COUPON_STAFF_FIELDS);
export type VoucherUnreceivedSetParamsCouponStaffs = InstanceType<typeof VoucherUnreceivedSetParamsCouponStaffs>;

/**
 * The claim page's "more" link reads this record through `params?.coupon`: `activityName` becomes
 * the web page's title and `activityLink` its address, with an empty string when the link is
 * absent.
 */
export const VoucherUnreceivedSetParamsCoupon = defineRecord('VoucherUnreceivedSetParamsCoupon', {
  qty: f.int(),
  customerQty: f.int(),
  reduceAmount: f.int(),
  condition: f.int(),
  activityName: f.string(),
  activityMemo: f.string(),
  activityLink: f.string(),
  activityMediaResources: f.string(),
  receivingTime: f.string(),
  endReceivingTime: f.string(),
  repeatCount: f.int(),
  verifyAmount: f.int(),
  staffs: f.list(VoucherUnreceivedSetParamsCouponStaffs),
});
export type VoucherUnreceivedSetParamsCoupon = InstanceType<typeof VoucherUnreceivedSetParamsCoupon>;

/**
 * `coupon` is the one part with a record of its own here; `fullReduce`, `fullGift` and
 * `flashSales` stay dynamic, so the compiler does not check what is read out of them.
 */
export const VoucherUnreceivedSetParams = defineRecord('VoucherUnreceivedSetParams', {
  targetIds: f.dynamicList(),
  targetUnitOptions: f.dynamicList(),
  salesMenuIds: f.stringList(),
  isLinear: f.bool(),
  isDisableProduct: f.bool(),
  linearLimit: f.int(),
  targetType: f.int(),
  fullReduce: f.dynamic(),
  fullGift: f.dynamic(),
  flashSales: f.dynamic(),
  coupon: f.obj(VoucherUnreceivedSetParamsCoupon),
  customerIds: f.int64List(),
});
export type VoucherUnreceivedSetParams = InstanceType<typeof VoucherUnreceivedSetParams>;

export const VoucherUnreceivedSetSalesMenus = defineRecord('VoucherUnreceivedSetSalesMenus', {
  id: f.string(),
  name: f.string(),
});
export type VoucherUnreceivedSetSalesMenus = InstanceType<typeof VoucherUnreceivedSetSalesMenus>;

/**
 * One row of a list. On the claim page `id`, not `promotionId`, is what a claim sends: it passes
 * through `wholeId` and goes out as the body's `promotionId`. After a claim of unknown outcome the
 * same `id` is looked for in the list read again, so changing its type or meaning affects both
 * steps. As a string it also keeps long ids exact, which a JavaScript number does not beyond 2^53.
 */
export const VoucherUnreceivedSet = defineRecord('VoucherUnreceivedSet', {
  id: f.string(),
  promotionId: f.int64(),
  shopId: f.string(),
  name: f.string(),
  type: f.int(),
  target: f.int(),
  status: f.int(),
  receivesStatus: f.int(),
  params: f.obj(VoucherUnreceivedSetParams),
  priority: f.int(),
  flag: f.string(),
  staffRemark: f.string(),
  validTime: f.string(),
  couponValidTime: f.string(),
  expireTime: f.string(),
  couponExpireTime: f.string(),
  isLock: f.int(),
  unLockTime: f.string(),
  lockOrderId: f.string(),
  orderId: f.string(),
  areaId: f.string(),
  withCoupon: f.bool(),
  totalAmount: f.int(),
  usedAmount: f.int(),
  totalCount: f.int(),
  usedCount: f.int(),
  customerCount: f.int(),
  remark: f.string(),
  memo: f.dynamic(),
  isExclusive: f.bool(),
  coupon: f.dynamic(),
  _code: f.dynamic(),
  _message: f.dynamic(),
  isDeleted: f.bool(),
  deleterId: f.dynamic(),
  deletionTime: f.dynamic(),
  lastModificationTime: f.string(),
  lastModifierId: f.string(),
  creationTime: f.string(),
  creatorId: f.string(),
  check: f.bool(),
  couponQty: f.int(),
  customerId: f.string(),
  customerName: f.string(),
  customerPhone: f.string(),
  reduceAmount: f.int(),
  assigneTime: f.string(),
  useTime: f.string(),
  couponStatus: f.int(),
  salesMenus: f.list(VoucherUnreceivedSetSalesMenus),
});
export type VoucherUnreceivedSet = InstanceType<typeof VoucherUnreceivedSet>;

/**
 * The claim page's state takes only `set` from a reply; it asks for page 0 with 2000 rows and does
 * not look at `paging`.
 */
export const VoucherUnreceivedEntity = defineRecord('VoucherUnreceivedEntity', {
  _code: f.string(),
  _message: f.dynamic(),
  paging: f.obj(VoucherUnreceivedPaging),
  set: f.list(VoucherUnreceivedSet),
});
export type VoucherUnreceivedEntity = InstanceType<typeof VoucherUnreceivedEntity>;

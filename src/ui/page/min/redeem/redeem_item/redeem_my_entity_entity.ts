// One page of the shop's prize redemption applications.
import { defineRecord, f, PAGING_FIELDS } from '@/generated/json/base/record';

/**
 * Built from the shared paging fields and used below as the paging part of the reply.
 */
export const RedeemMyEntityPaging = defineRecord('RedeemMyEntityPaging', PAGING_FIELDS);
/**
 * A type and a value may share one name in TypeScript, so the record and its instance type are
 * imported under the same name.
 */
export type RedeemMyEntityPaging = InstanceType<typeof RedeemMyEntityPaging>;

/** One goods line of an application. */
export const RedeemMyEntitySetItems = defineRecord('RedeemMyEntitySetItems', {
  salesMenuItemId: f.string(),
  waresId: f.string(),
  skuId: f.string(),
  skuCode: f.string(),
  skuName: f.string(),
  unit: f.string(),
  spuId: f.string(),
  spuName: f.string(),
  qty: f.int(),
  qtyUnit1: f.int(),
  qtyHandle: f.int(),
  qtyUnit1Handle: f.int(),
  qtyCompletion: f.int(),
  qtyUnit1Completion: f.int(),
  wareOwnerId: f.string(),
  batchNo: f.string(),
  productionSn: f.string(),
  nUnit1: f.int(),
  barcode: f.string(),
  promotionId: f.string(),
  promotionName: f.string(),
  prizeVoucher: f.string(),
});
/**
 * The row view treats every field it reads here as possibly absent and supplies its own fallback.
 */
export type RedeemMyEntitySetItems = InstanceType<typeof RedeemMyEntitySetItems>;

/** One application: 1 待审核, 3 待收取, 4 已收取, 5 已发放, 6 已拒绝, 7 已取消. */
export const RedeemMyEntitySet = defineRecord('RedeemMyEntitySet', {
  id: f.string(),
  customerId: f.string(),
  customerName: f.string(),
  customerAddress: f.string(),
  customerPosition: f.string(),
  status: f.int(),
  subjectId: f.string(),
  takeTime: f.string(),
  handleTime: f.string(),
  handleImage: f.string(),
  completionTime: f.string(),
  completionImage: f.string(),
  workerId: f.string(),
  workerUserName: f.string(),
  workerName: f.string(),
  workerPhone: f.string(),
  memo: f.string(),
  warehouseId: f.string(),
  warehouseName: f.string(),
  qty: f.int(),
  qtyUnit1: f.int(),
  qtyHandle: f.int(),
  qtyUnit1Handle: f.int(),
  qtyCompletion: f.int(),
  qtyUnit1Completion: f.int(),
  creationTime: f.string(),
  items: f.list(RedeemMyEntitySetItems),
});
/**
 * Ids are declared as strings: a 19-digit id lies beyond the integers a JavaScript number holds
 * exactly and would lose its last digits as one.
 */
export type RedeemMyEntitySet = InstanceType<typeof RedeemMyEntitySet>;

/**
 * The reply's envelope, with the applications of the page in `set`. It must come after the two
 * records it names, since a const cannot be read before its declaration has run.
 */
export const RedeemMyEntityEntity = defineRecord('RedeemMyEntityEntity', {
  paging: f.obj(RedeemMyEntityPaging),
  set: f.list(RedeemMyEntitySet),
});
export type RedeemMyEntityEntity = InstanceType<typeof RedeemMyEntityEntity>;

// The customer's orders that have refunds, each with its refunds and returned lines.
import { PAGING_FIELDS, defineRecord, f } from '@/generated/json/base/record';

/**
 * The records are defined from the inside out: f.obj and f.list take the finished record as a
 * value, so a const used before its own line would throw.
 */
export const RefundInfoPaging = defineRecord('RefundInfoPaging', PAGING_FIELDS);
/**
 * The type shares the name of the value, so one import serves for both.
 */
export type RefundInfoPaging = InstanceType<typeof RefundInfoPaging>;

/**
 * Ids are int64 and can exceed what a number holds exactly, so RefundLogic passes an order's id on
 * as text.
 */
export const RefundInfoSetItems = defineRecord('RefundInfoSetItems', {
  id: f.int64(),
  orderId: f.int64(),
  refundedQuantity: f.int(),
  saleMenuItemTitle: f.string(),
  productName: f.string(),
  mediaResources: f.string(),
});
export type RefundInfoSetItems = InstanceType<typeof RefundInfoSetItems>;

export const RefundInfoSetRefundItems = defineRecord('RefundInfoSetRefundItems', {
  refundAmount: f.int(),
  status: f.int(),
  refundTime: f.string(),
  refundOrderItems: f.list(RefundInfoSetItems),
});
export type RefundInfoSetRefundItems = InstanceType<typeof RefundInfoSetRefundItems>;

export const RefundInfoSet = defineRecord('RefundInfoSet', {
  id: f.int64(),
  lastModificationTime: f.string(),
  refundLogs: f.list(RefundInfoSetRefundItems),
});
export type RefundInfoSet = InstanceType<typeof RefundInfoSet>;

/**
 * RefundLogic reads only the set and takes a missing one as an empty list.
 */
export const RefundInfoEntity = defineRecord('RefundInfoEntity', {
  paging: f.obj(RefundInfoPaging),
  set: f.list(RefundInfoSet),
});
export type RefundInfoEntity = InstanceType<typeof RefundInfoEntity>;

// The refunds of one order, from which the order details build the refund progress.
import { PAGING_FIELDS, defineRecord, f } from '@/generated/json/base/record';

export const RefundPaging = defineRecord('RefundPaging', PAGING_FIELDS);
export type RefundPaging = InstanceType<typeof RefundPaging>;

export const RefundSetExtraProperties = defineRecord('RefundSetExtraProperties', {});
export type RefundSetExtraProperties = InstanceType<typeof RefundSetExtraProperties>;

export const RefundSet = defineRecord('RefundSet', {
  id: f.string(),
  paymentId: f.string(),
  refundPaymentMethod: f.string(),
  payRequestId: f.string(),
  refundMerchantNo: f.string(),
  externalTradingCode: f.string(),
  refundAmount: f.int(),
  actualRefundAmount: f.int(),
  refundedAmount: f.int(),
  displayReason: f.string(),
  customerRemark: f.string(),
  status: f.int(),
  staffRemark: f.dynamic(),
  completedTime: f.string(),
  canceledTime: f.dynamic(),
  retryTime: f.string(),
  retryTimes: f.int(),
  extraProperties: f.obj(RefundSetExtraProperties),
  isDeleted: f.bool(),
  deleterId: f.dynamic(),
  deletionTime: f.dynamic(),
  lastModificationTime: f.string(),
  lastModifierId: f.dynamic(),
  creationTime: f.string(),
  creatorId: f.dynamic(),
});
export type RefundSet = InstanceType<typeof RefundSet>;

export const RefundEntity = defineRecord('RefundEntity', {
  paging: f.obj(RefundPaging),
  set: f.list(RefundSet),
  _code: f.string(),
  _message: f.string(),
});
export type RefundEntity = InstanceType<typeof RefundEntity>;

/** The refund status of a completed refund; every other status counts as in progress. */
export const REFUND_SUCCEEDED = 4;

/** The refunds in the order of the refund progress: highest `status` first (absent as 0). */
export function sortRefundsByStatus(refunds: readonly RefundSet[]): RefundSet[] {
  return [...refunds].sort((a, b) => (b.status ?? 0) - (a.status ?? 0));
}

// The back end's refund trial: what a planned return would refund (fen). The commit page shows
// `actualRefundAmount` as the after-sales amount and bounds an edited amount by it.
import { defineRecord, f } from '@/generated/json/base/record';

export const ActualRefundAmountEntity = defineRecord('ActualRefundAmountEntity', {
  refundAmount: f.int(),
  actualRefundAmount: f.int(),
  fallbackDiscountAmount: f.int(),
});
export type ActualRefundAmountEntity = InstanceType<typeof ActualRefundAmountEntity>;

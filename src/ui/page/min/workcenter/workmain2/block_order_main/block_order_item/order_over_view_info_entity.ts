// Totals of the chosen blocks over a date range, shown above the block order lists in three
// groups: all orders, cancellations and completed orders. Amounts in fen; `cancelRate` 0..1.
import { defineRecord, f } from '@/generated/json/base/record';

export const OrderOverViewInfoEntity = defineRecord('OrderOverViewInfoEntity', {
  completeAmount: f.int(),
  completeQty: f.int(),
  orderCustomerQty: f.int(),
  orderQty: f.int(),
  orderAmount: f.int(),
  actualOrderAmount: f.int(),
  actualAmount: f.int(),
  customerUnitPrice: f.int(),
  cancelQty: f.int(),
  cancelAmount: f.int(),
  cancelRate: f.double(),
  _code: f.string(),
  _message: f.string(),
});
export type OrderOverViewInfoEntity = InstanceType<typeof OrderOverViewInfoEntity>;

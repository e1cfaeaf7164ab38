// The dashboard's head figures: the customer count, today's visits and after-sales and the
// staff member's performance of the month (fen).
import { defineRecord, f } from '@/generated/json/base/record';

export const VodEntity = defineRecord('VodEntity', {
  customerQty: f.int(),
  orderAmount: f.int(),
  orderQty: f.int(),
  visitQty: f.int(),
  afterSaleQty: f.int(),
  contractQty: f.int(),
  orderCustomerQty: f.int(),
  unOrderCustomerQty: f.int(),
  dealAmount: f.int(),
  dayOnDayDealAmount: f.string(),
  newCustomerQty: f.int(),
  dayOnDayNewCustomerQty: f.string(),
  returnAmount: f.int(),
  dayOnDayReturnAmount: f.string(),
  cancelAmount: f.int(),
  dayOnDayCancelAmount: f.string(),
  openTaskQty: f.int(),
  monthPerformance: f.int(),
});
export type VodEntity = InstanceType<typeof VodEntity>;

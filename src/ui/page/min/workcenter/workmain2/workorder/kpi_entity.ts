// The staff key figures of the dashboard: one block of whole figures per key figure, each block
// holding the figure over several periods (today, yesterday, the month, the averages…). The
// dashboard also builds blocks of derived figures itself from maps of some of these keys.
import { defineRecord, f } from '@/generated/json/base/record';

export const KpiCustomer = defineRecord('KpiCustomer', {
  today: f.int(),
  yesterday: f.int(),
  lastWeek: f.int(),
  totalMonth: f.int(),
  totalLastMonth: f.int(),
  avgMonth: f.int(),
  avgLastMonth: f.int(),
  allToday: f.int(),
  allLastMonth: f.int(),
  todayNew: f.int(),
  yesterdayNew: f.int(),
  totalMonthNew: f.int(),
  totalLastMonthNew: f.int(),
  totalMonthLost: f.int(),
  totalLastMonthLost: f.int(),
  totalMonthNewAmount: f.int(),
  totalLastMonthNewAmount: f.int(),
  totalMonthRepurchaseAmount: f.int(),
  totalLastMonthRepurchaseAmount: f.int(),
  avgTotalMonth: f.int(),
  avgTotalLastMonth: f.int(),
});
export type KpiCustomer = InstanceType<typeof KpiCustomer>;

export const KpiEntity = defineRecord('KpiEntity', {
  totalAmount: f.obj(KpiCustomer),
  cancelAmount: f.obj(KpiCustomer),
  orderAmount: f.obj(KpiCustomer),
  refundAmount: f.obj(KpiCustomer),
  actualOrderAmount: f.obj(KpiCustomer),
  discountAmount: f.obj(KpiCustomer),
  shareAmount: f.obj(KpiCustomer),
  profitAmount: f.obj(KpiCustomer),
  actualProfitAmount: f.obj(KpiCustomer),
  completionAmount: f.obj(KpiCustomer),
  orderCustomer: f.obj(KpiCustomer),
  visitCustomer: f.obj(KpiCustomer),
  customerAmount: f.obj(KpiCustomer),
  orderRate: f.obj(KpiCustomer),
  qty1: f.obj(KpiCustomer),
  itemCount: f.obj(KpiCustomer),
  orderSku: f.obj(KpiCustomer),
  customer: f.obj(KpiCustomer),
  _code: f.string(),
  _message: f.string(),
});
export type KpiEntity = InstanceType<typeof KpiEntity>;

// One period of the dashboard's order chart: its label and the bars of the two series (order
// count, order amount in fen).
import { defineRecord, f } from '@/generated/json/base/record';

export const ChartBeanEntity = defineRecord('ChartBeanEntity', {
  xValue: f.string(),
  xTitle: f.string(),
  amount: f.double(),
  qty: f.double(),
  preCompleteAmount: f.double(),
  preCompleteQty: f.double(),
});
export type ChartBeanEntity = InstanceType<typeof ChartBeanEntity>;

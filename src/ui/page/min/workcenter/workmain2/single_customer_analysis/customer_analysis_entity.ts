// One customer's figures for a chosen period and the period before it: page views, orders and
// amounts (fen), visits, promotion costs, and the ranking of the product categories it bought.
import { defineRecord, f } from '@/generated/json/base/record';

export const CustomerAnalysisSum = defineRecord('CustomerAnalysisSum', {
  pv: f.int(),
  orderQty: f.int(),
  orderAmount: f.int(),
  actualAmount: f.int(),
  netAmount: f.int(),
  refundAmount: f.int(),
  visitQty: f.int(),
});
export type CustomerAnalysisSum = InstanceType<typeof CustomerAnalysisSum>;

export const CustomerAnalysisMallCates = defineRecord('CustomerAnalysisMallCates', {
  mallCateId: f.int64(),
  mallCateName: f.string(),
  actualAmount: f.int(),
  skuQty: f.int(),
  /** Share of the total, whole percent. */
  rate: f.int(),
});
export type CustomerAnalysisMallCates = InstanceType<typeof CustomerAnalysisMallCates>;

export const CustomerAnalysisPromotion = defineRecord('CustomerAnalysisPromotion', {
  coupon: f.int(),
  reduce: f.int(),
  gift: f.int(),
  flashSales: f.int(),
  combinedProduct: f.int(),
});
export type CustomerAnalysisPromotion = InstanceType<typeof CustomerAnalysisPromotion>;

export const CustomerAnalysisEntity = defineRecord('CustomerAnalysisEntity', {
  currentSum: f.obj(CustomerAnalysisSum),
  lastSum: f.obj(CustomerAnalysisSum),
  mallCates: f.list(CustomerAnalysisMallCates),
  currentPromotion: f.obj(CustomerAnalysisPromotion),
  lastPromotion: f.obj(CustomerAnalysisPromotion),
});
export type CustomerAnalysisEntity = InstanceType<typeof CustomerAnalysisEntity>;

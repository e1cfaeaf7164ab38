// One after-sales application with its goods and its audit trail. Here the applied and returned
// quantities of the application and its lines are whole numbers; an audit step's pieces may hold
// fractions.
import { defineRecord, f } from '@/generated/json/base/record';
import { PriceUtils } from '@/utils/price_utils';
import { quantityText } from '../after_sales_apply_tab/after_sales_apply_entity';

export const ApplyedDetailsAfterSaleApplyItems = defineRecord('ApplyedDetailsAfterSaleApplyItems', {
  salesOrderItemId: f.int64(),
  refundQuantity: f.int(),
  refundAmount: f.int(),
  realRefundQuantity: f.int(),
  realRefundAmount: f.int(),
  remark: f.string(),
  saleMenuItemTitle: f.string(),
  mediaResources: f.string(),
  skuCode: f.string(),
  salesUnit: f.string(),
});
export type ApplyedDetailsAfterSaleApplyItems = InstanceType<typeof ApplyedDetailsAfterSaleApplyItems>;

export const ApplyedDetailsAfterApplyAudits = defineRecord('ApplyedDetailsAfterApplyAudits', {
  dateTime: f.string(),
  /** The step's status code (1 to 4); its text is the step's title. */
  status: f.int(),
  /** The estimated refund while the status is 1, the refunded amount otherwise (fen). */
  amount: f.int(),
  /** Kinds of goods in the step. */
  length: f.int(),
  quantity: f.double(),
  content: f.string(),
});
export type ApplyedDetailsAfterApplyAudits = InstanceType<typeof ApplyedDetailsAfterApplyAudits>;

export const ApplyedDetailsEntity = defineRecord('ApplyedDetailsEntity', {
  id: f.int64(),
  lastModificationTime: f.string(),
  lastModifierId: f.string(),
  creationTime: f.string(),
  creatorId: f.string(),
  salesOrderId: f.int64(),
  refundAmount: f.int(),
  orderNumber: f.string(),
  content: f.string(),
  status: f.int(),
  creatorName: f.string(),
  afterSaleType: f.int(),
  customerId: f.int64(),
  auditMemo: f.string(),
  realRefundAmount: f.int(),
  fee: f.int(),
  afterSaleApplyItems: f.list(ApplyedDetailsAfterSaleApplyItems),
  refundQuantity: f.int(),
  realRefundQuantity: f.int(),
  sumRefundAmount: f.int(),
  /** Photo paths joined by "||". */
  mediaResources: f.string(),
  afterApplyAudits: f.list(ApplyedDetailsAfterApplyAudits),
});
export type ApplyedDetailsEntity = InstanceType<typeof ApplyedDetailsEntity>;

/** The applied and the returned part of an application's line; each only when it is not 0. */
export function applyItemTexts(line: Pick<ApplyedDetailsAfterSaleApplyItems, 'refundQuantity' | 'realRefundQuantity' | 'realRefundAmount'>): {
  applied: string | null;
  returned: string | null;
} {
  const applied = line.refundQuantity ? `*申请退货${line.refundQuantity}件` : null;
  const returned = line.realRefundQuantity ? `*实际退货${line.realRefundQuantity}件,¥${PriceUtils.pennyToYuan(line.realRefundAmount)}` : null;
  return { applied, returned };
}

/** The text of an audit step: what was asked while it awaits review, what was returned after. */
export function auditStepText(step: Pick<ApplyedDetailsAfterApplyAudits, 'status' | 'length' | 'quantity' | 'amount'>): string {
  const goods = `${step.length ?? 0}款,${quantityText(step.quantity)}件商品售后,`;
  if (step.status === 1) return `申请${goods}预估退款¥${PriceUtils.pennyToYuan(step.amount)}`;
  return `已退${goods}¥${PriceUtils.pennyToYuan(step.amount)}`;
}

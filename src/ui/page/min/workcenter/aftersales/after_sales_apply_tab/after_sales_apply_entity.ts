// One page of after-sales applications: of one customer, or of every customer of the staff's
// blocks. Amounts in fen; the applied and returned quantities may hold fractions.
import { defineRecord, f } from '@/generated/json/base/record';
import { Constant } from '@/res/constant';
import { PriceUtils } from '@/utils/price_utils';
import { AfterSalesApplyPaging } from '@/ui/page/bean/paging_entity';

/** The fields of one line of an application, in the order they come (quantities may hold fractions). */
export const APPLICATION_LINE_FIELDS = {
  salesOrderItemId: f.int64(),
  refundQuantity: f.double(),
  refundAmount: f.int(),
  realRefundQuantity: f.double(),
  realRefundAmount: f.int(),
  remark: f.string(),
  saleMenuItemTitle: f.string(),
  mediaResources: f.string(),
  skuCode: f.string(),
};

export const AfterSalesApplySetAfterSaleApplyItems = defineRecord('AfterSalesApplySetAfterSaleApplyItems', APPLICATION_LINE_FIELDS);
export type AfterSalesApplySetAfterSaleApplyItems = InstanceType<typeof AfterSalesApplySetAfterSaleApplyItems>;

export const AfterSalesApplySet = defineRecord('AfterSalesApplySet', {
  id: f.int64(),
  lastModificationTime: f.string(),
  lastModifierId: f.string(),
  creationTime: f.string(),
  creatorId: f.string(),
  salesOrderId: f.int64(),
  refundAmount: f.int(),
  orderNumber: f.string(),
  content: f.string(),
  /** 1 awaiting review, 2 approved, 3 rejected, 4 completed. */
  status: f.int(),
  creatorName: f.string(),
  /** 1 return with refund, 2 refund only. */
  afterSaleType: f.int(),
  customerId: f.int64(),
  customerName: f.string(),
  auditMemo: f.string(),
  realRefundAmount: f.int(),
  fee: f.int(),
  afterSaleApplyItems: f.list(AfterSalesApplySetAfterSaleApplyItems),
  realRefundQuantity: f.double(),
  sumRefundQuantity: f.double(),
  sumRefundAmount: f.int(),
  refundQuantity: f.double(),
});
export type AfterSalesApplySet = InstanceType<typeof AfterSalesApplySet>;

export const AfterSalesApplyEntity = defineRecord('AfterSalesApplyEntity', {
  paging: f.obj(AfterSalesApplyPaging),
  set: f.list(AfterSalesApplySet),
});
export type AfterSalesApplyEntity = InstanceType<typeof AfterSalesApplyEntity>;

/** A quantity as the after-sales texts show it: at most two decimals (none as 0). */
export function quantityText(q: number | null | undefined): string {
  return PriceUtils.doubleToYuanDoubleString(q ?? 0);
}

/** The type text of an application; an application without a type is a return with refund. */
export function afterSaleTypeText(type: number | null | undefined): string {
  return Constant.afterSaleTypeStr.get(type ?? 1) ?? '';
}

/**
 * The summary line of an application card: what a pending application asks for, or what a
 * processed one returned.
 */
export function applyCardText(a: Pick<AfterSalesApplySet, 'status' | 'afterSaleType' | 'refundQuantity' | 'refundAmount' | 'realRefundQuantity' | 'sumRefundAmount'>): string {
  const type = `【${afterSaleTypeText(a.afterSaleType)}】`;
  if (a.status === 1) return `${type}已申请${quantityText(a.refundQuantity)}件商品,预估退款¥${PriceUtils.pennyToYuan(a.refundAmount)}`;
  return `${type}已退${quantityText(a.realRefundQuantity)}件商品,¥${PriceUtils.pennyToYuan(a.sumRefundAmount)}`;
}

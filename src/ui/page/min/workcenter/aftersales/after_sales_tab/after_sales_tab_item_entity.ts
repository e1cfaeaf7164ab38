// One page of a customer's orders as the after-sales pages list them: whether each can still
// take an application, and its goods.
import { defineRecord, f } from '@/generated/json/base/record';
import { AfterSalesTabItemPaging } from '@/ui/page/bean/paging_entity';

export const AfterSalesTabItemSetSalesOrderItems = defineRecord('AfterSalesTabItemSetSalesOrderItems', {
  id: f.int64(),
  saleMenuItemTitle: f.string(),
  skuCode: f.string(),
  mediaResources: f.string(),
  quantity: f.int(),
});
export type AfterSalesTabItemSetSalesOrderItems = InstanceType<typeof AfterSalesTabItemSetSalesOrderItems>;

export const AfterSalesTabItemSet = defineRecord('AfterSalesTabItemSet', {
  saleOrderId: f.int64(),
  customerName: f.string(),
  shopName: f.string(),
  orderNumber: f.string(),
  creationTime: f.string(),
  orderStatus: f.int(),
  salesOrderItems: f.list(AfterSalesTabItemSetSalesOrderItems),
  /** The order already has an application. */
  isAfterApply: f.bool(),
  status: f.int(),
  afterApplyTime: f.string(),
  /** The order's after-sales period is over. */
  isApplyExpire: f.bool(),
  itemCount: f.int(),
  itemQuantity: f.int(),
});
export type AfterSalesTabItemSet = InstanceType<typeof AfterSalesTabItemSet>;

export const AfterSalesTabItemEntity = defineRecord('AfterSalesTabItemEntity', {
  paging: f.obj(AfterSalesTabItemPaging),
  set: f.list(AfterSalesTabItemSet),
});
export type AfterSalesTabItemEntity = InstanceType<typeof AfterSalesTabItemEntity>;

/** Why an order takes no new application (an application held is told first), or none when it can. */
export function applyBlockedText(o: Pick<AfterSalesTabItemSet, 'isAfterApply' | 'isApplyExpire'>): string | null {
  if (o.isAfterApply === true) return '该订单已申请售后';
  if (o.isApplyExpire === true) return '该订单已过售后期';
  return null;
}

/** The goods count of an order card. */
export function orderGoodsText(o: Pick<AfterSalesTabItemSet, 'itemCount' | 'itemQuantity'>): string {
  return `共${o.itemCount ?? 0}个种类,${o.itemQuantity ?? 0}件商品`;
}

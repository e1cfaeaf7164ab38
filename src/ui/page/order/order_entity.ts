// The older order family: registered for conversion only, no request returns it.
import { EXTRA_PROPERTIES_FIELDS, PAGING_FIELDS, defineRecord, f, AUDIT_FIELDS } from '@/generated/json/base/record';

/**
 * Describes a paged list of orders as nested records: OrderEntity holds the paging and a list of
 * OrderSet, and each OrderSet holds its extra fees and its goods. Each record is declared twice
 * under one name, as a runtime value built by defineRecord and as the type of its instances. The
 * inner records must stay above the outer ones, because f.obj and f.list are given them while the
 * module loads and a const cannot be read before its line has run.
 */
export const OrderPaging = defineRecord('OrderPaging', PAGING_FIELDS);
export type OrderPaging = InstanceType<typeof OrderPaging>;

export const OrderSetExtraProperties = defineRecord('OrderSetExtraProperties', EXTRA_PROPERTIES_FIELDS);
export type OrderSetExtraProperties = InstanceType<typeof OrderSetExtraProperties>;

/**
 * Built from the same field table as the other extra-properties records here, so a change to that
 * table reaches all of them while their names stay distinct.
 */
export const OrderSetSalesOrderExtrafeesExtraProperties = defineRecord('OrderSetSalesOrderExtrafeesExtraProperties', EXTRA_PROPERTIES_FIELDS);
export type OrderSetSalesOrderExtrafeesExtraProperties = InstanceType<typeof OrderSetSalesOrderExtrafeesExtraProperties>;

/**
 * AUDIT_FIELDS is spread in the middle: a field written after it replaces a shared one of the same
 * name, and one written before it would be replaced.
 */
export const OrderSetSalesOrderExtrafees = defineRecord('OrderSetSalesOrderExtrafees', {
  extraProperties: f.obj(OrderSetSalesOrderExtrafeesExtraProperties),
  ...AUDIT_FIELDS,
  name: f.string(),
  key: f.string(),
  fee: f.int(),
});
export type OrderSetSalesOrderExtrafees = InstanceType<typeof OrderSetSalesOrderExtrafees>;

export const OrderSetSalesOrderItemsExtraProperties = defineRecord('OrderSetSalesOrderItemsExtraProperties', EXTRA_PROPERTIES_FIELDS);
export type OrderSetSalesOrderItemsExtraProperties = InstanceType<typeof OrderSetSalesOrderItemsExtraProperties>;

export const OrderSetSalesOrderItems = defineRecord('OrderSetSalesOrderItems', {
  extraProperties: f.obj(OrderSetSalesOrderItemsExtraProperties),
  ...AUDIT_FIELDS,
  saleMenuItemTitle: f.string(),
  productId: f.int64(),
  skuId: f.int64(),
  productModificationTime: f.string(),
  productDetailModificationTime: f.string(),
  productName: f.string(),
  skuDescription: f.string(),
  mediaResources: f.string(),
  unitPrice: f.int(),
  totalPrice: f.int(),
  totalDiscount: f.int(),
  actualTotalPrice: f.int(),
  quantity: f.int(),
  refundedQuantity: f.int(),
  refundAmount: f.int(),
});
export type OrderSetSalesOrderItems = InstanceType<typeof OrderSetSalesOrderItems>;

/**
 * Combines both child lists, so OrderSetSalesOrderExtrafees and OrderSetSalesOrderItems have to be
 * defined by this point.
 */
export const OrderSet = defineRecord('OrderSet', {
  extraProperties: f.obj(OrderSetExtraProperties),
  ...AUDIT_FIELDS,
  shopId: f.int64(),
  orderNumber: f.string(),
  customerId: f.int64(),
  orderStatus: f.int(),
  productTotalPrice: f.int(),
  totalDiscount: f.int(),
  totalPrice: f.int(),
  actualTotalPrice: f.int(),
  refundAmount: f.int(),
  customerRemark: f.string(),
  staffRemark: f.string(),
  paymentId: f.int64(),
  paidTime: f.string(),
  completionTime: f.string(),
  canceledTime: f.string(),
  cancellationReason: f.string(),
  recipientName: f.string(),
  recipientPhone: f.string(),
  recipientAddress: f.string(),
  recipientPostcode: f.string(),
  salesOrderExtrafees: f.list(OrderSetSalesOrderExtrafees),
  salesOrderItems: f.list(OrderSetSalesOrderItems),
});
export type OrderSet = InstanceType<typeof OrderSet>;

export const OrderEntity = defineRecord('OrderEntity', {
  _code: f.string(),
  _message: f.string(),
  paging: f.obj(OrderPaging),
  set: f.list(OrderSet),
});
export type OrderEntity = InstanceType<typeof OrderEntity>;

// One sales order as the back end describes it after creation; registered so that the converter can read it by name.
import { defineRecord, f } from '@/generated/json/base/record';

/**
 * The field map is empty, so the record declares no property of its own. It has to stand above the
 * item record, which uses it as a value while the module loads; a const read before its definition
 * throws.
 */
export const CreatOrderSalesOrderItemsExtraProperties = defineRecord('CreatOrderSalesOrderItemsExtraProperties', {});
export type CreatOrderSalesOrderItemsExtraProperties = InstanceType<typeof CreatOrderSalesOrderItemsExtraProperties>;

/**
 * One ordered product inside an order. The quantities are declared as doubles like the amounts, so
 * calculations on them must not assume whole numbers. Fields marked dynamic carry no declared type
 * and need a check before use.
 */
export const CreatOrderSalesOrderItems = defineRecord('CreatOrderSalesOrderItems', {
  id: f.string(),
  saleMenuItemTitle: f.string(),
  productId: f.string(),
  skuId: f.string(),
  productModificationTime: f.dynamic(),
  productDetailModificationTime: f.dynamic(),
  productName: f.string(),
  skuDescription: f.string(),
  mediaResources: f.string(),
  totalCost: f.double(),
  unitPrice: f.double(),
  totalPrice: f.double(),
  totalDiscount: f.double(),
  actualTotalPrice: f.double(),
  quantity: f.double(),
  refundedQuantity: f.double(),
  refundAmount: f.double(),
  salesUnit: f.string(),
  _code: f.dynamic(),
  _message: f.dynamic(),
  isDeleted: f.bool(),
  deleterId: f.dynamic(),
  deletionTime: f.dynamic(),
  lastModificationTime: f.dynamic(),
  lastModifierId: f.dynamic(),
  creationTime: f.string(),
  creatorId: f.string(),
  extraProperties: f.obj(CreatOrderSalesOrderItemsExtraProperties),
});
/**
 * Shares its name with the constant, which TypeScript allows because types and values are
 * separate; one import serves for both. It is derived from the field map, so a changed field
 * changes the type too.
 */
export type CreatOrderSalesOrderItems = InstanceType<typeof CreatOrderSalesOrderItems>;

/**
 * Kept apart from the item's record although both are empty: each is defined under its own name,
 * so a field added to one leaves the other as it is.
 */
export const CreatOrderExtraProperties = defineRecord('CreatOrderExtraProperties', {});
export type CreatOrderExtraProperties = InstanceType<typeof CreatOrderExtraProperties>;

/**
 * Comes last because it refers to the item record and the extra properties above. Items are read
 * as typed records, while the entries of salesOrderExtrafees stay untyped. The name in quotes is
 * independent of the constant's name, so renaming one does not rename the other.
 */
export const CreatOrderEntity = defineRecord('CreatOrderEntity', {
  id: f.string(),
  shopId: f.string(),
  orderNumber: f.string(),
  customerId: f.string(),
  orderStatus: f.double(),
  productTotalPrice: f.double(),
  totalDiscount: f.double(),
  totalPrice: f.double(),
  actualTotalPrice: f.double(),
  refundAmount: f.double(),
  customerRemark: f.dynamic(),
  staffRemark: f.dynamic(),
  paymentId: f.dynamic(),
  paidTime: f.dynamic(),
  completionTime: f.dynamic(),
  canceledTime: f.dynamic(),
  cancellationReason: f.dynamic(),
  recipientName: f.string(),
  recipientPhone: f.string(),
  recipientAddress: f.string(),
  recipientPostcode: f.string(),
  totalCost: f.double(),
  sid: f.dynamic(),
  salesOrderExtrafees: f.dynamicList(),
  salesOrderItems: f.list(CreatOrderSalesOrderItems),
  _code: f.dynamic(),
  _message: f.dynamic(),
  isDeleted: f.bool(),
  deleterId: f.dynamic(),
  deletionTime: f.dynamic(),
  lastModificationTime: f.dynamic(),
  lastModifierId: f.dynamic(),
  creationTime: f.string(),
  creatorId: f.string(),
  extraProperties: f.obj(CreatOrderExtraProperties),
});
export type CreatOrderEntity = InstanceType<typeof CreatOrderEntity>;

// The full sales order as the back end keeps it: numbers, status, payment, amounts, recipient,
// lines, applied promotions and interests, and the timeline.
import { defineRecord, f } from '@/generated/json/base/record';

/** The envelope and audit fields shared by the order and its lines, in their order. */
const AUDIT_FIELDS = {
  _code: f.dynamic(),
  _message: f.dynamic(),
  isDeleted: f.bool(),
  deleterId: f.dynamic(),
  deletionTime: f.dynamic(),
  lastModificationTime: f.dynamic(),
  lastModifierId: f.dynamic(),
  creationTime: f.string(),
  returnTime: f.string(),
  deliveryTime: f.string(),
  creatorId: f.string(),
};

/**
 * No key is declared here, so one that code needs from a line's extraProperties has to be added to
 * this table first.
 */
export const OrderManySalesOrderItemsExtraProperties = defineRecord('OrderManySalesOrderItemsExtraProperties', {});
export type OrderManySalesOrderItemsExtraProperties = InstanceType<typeof OrderManySalesOrderItemsExtraProperties>;

/**
 * Has to stand above OrderManyEntity, which reads this constant while the module loads; moved
 * below it, the import would throw. Quantity is a whole number, while refundedQuantity and
 * diffQuantity may hold fractions.
 */
export const OrderManySalesOrderItems = defineRecord('OrderManySalesOrderItems', {
  id: f.string(),
  saleMenuItemTitle: f.string(),
  salesMenuId: f.string(),
  salesMenuItemId: f.string(),
  productId: f.string(),
  skuId: f.string(),
  productModificationTime: f.dynamic(),
  productDetailModificationTime: f.dynamic(),
  productName: f.string(),
  skuName: f.string(),
  skuDescription: f.string(),
  salesUnitOption: f.string(),
  mediaResources: f.string(),
  unitPrice: f.int(),
  actualUnitPrice: f.int(),
  totalPrice: f.int(),
  totalDiscount: f.int(),
  actualTotalPrice: f.int(),
  quantity: f.int(),
  refundedQuantity: f.double(),
  refundAmount: f.int(),
  diffQuantity: f.double(),
  diffAmount: f.int(),
  salesUnit: f.string(),
  ...AUDIT_FIELDS,
  isGift: f.bool(),
  extraProperties: f.obj(OrderManySalesOrderItemsExtraProperties),
  extraInfo: f.string(),
  displayProductionDate: f.string(),
  productType: f.int(),
});
/**
 * Shares its name with the constant: the constant serves as a value in f.list, the type in
 * annotations. It is derived from the field table, so a new field is added there alone.
 */
export type OrderManySalesOrderItems = InstanceType<typeof OrderManySalesOrderItems>;

/**
 * Kept apart from the lines' record although both are empty, so either can gain fields without
 * touching the other.
 */
export const OrderManyExtraProperties = defineRecord('OrderManyExtraProperties', {});
export type OrderManyExtraProperties = InstanceType<typeof OrderManyExtraProperties>;

export const EventTimes = defineRecord('EventTimes', {
  eventName: f.string(),
  time: f.string(),
  status: f.int(),
});
export type EventTimes = InstanceType<typeof EventTimes>;

/**
 * shopId is an int64 here but a string on the order itself, so mind the types before comparing the
 * two.
 */
export const PromotionList = defineRecord('PromotionList', {
  promotionName: f.string(),
  remark: f.string(),
  shopId: f.int64(),
  promotionId: f.int64(),
  totalDiscount: f.int(),
  type: f.int(),
});
export type PromotionList = InstanceType<typeof PromotionList>;

export const InterestsList = defineRecord('InterestsList', {
  memberInterestsRecordId: f.string(),
  name: f.string(),
  interestsAmount: f.int(),
});
export type InterestsList = InstanceType<typeof InterestsList>;

/**
 * Amounts are declared as whole numbers; the order card passes payAmount through pennyToYuan
 * before showing it, so it counts pennies, not yuan. The audit fields are spread in at their place
 * among the keys, and a key repeated after the spread would replace the shared one.
 */
export const OrderManyEntity = defineRecord('OrderManyEntity', {
  id: f.string(),
  dataNumber: f.string(),
  shopId: f.string(),
  paymentMethod: f.int(),
  orderStatus: f.int(),
  productTotalPrice: f.int(),
  totalDiscount: f.int(),
  originalDiscount: f.int(),
  totalPrice: f.int(),
  actualTotalPrice: f.int(),
  payAmount: f.int(),
  mapOrderAmount: f.int(),
  refundAmount: f.int(),
  deliveryFee: f.int(),
  actualRefundAmount: f.int(),
  actualReturnAmount: f.int(),
  isExistsReturns: f.bool(),
  returnReason: f.string(),
  customerRemark: f.string(),
  staffRemark: f.string(),
  paymentId: f.string(),
  paidTime: f.string(),
  payUrl: f.string(),
  completionTime: f.string(),
  canceledTime: f.string(),
  cancellationReason: f.string(),
  recipientName: f.string(),
  recipientPhone: f.string(),
  recipientAddress: f.string(),
  addressName: f.string(),
  recipientPostcode: f.string(),
  province: f.string(),
  city: f.string(),
  district: f.string(),
  coupon: f.string(),
  salesOrderExtrafees: f.dynamicList(),
  salesOrderItems: f.list(OrderManySalesOrderItems),
  ...AUDIT_FIELDS,
  driverName: f.string(),
  driverPhone: f.string(),
  mapOrders: f.string(),
  skuQty: f.int(),
  skuItemsQty: f.int(),
  outerOrderNumber1: f.string(),
  outerOrderNumber2: f.string(),
  extraProperties: f.obj(OrderManyExtraProperties),
  eventTimes: f.list(EventTimes),
  promotions: f.list(PromotionList),
  interests: f.list(InterestsList),
});
export type OrderManyEntity = InstanceType<typeof OrderManyEntity>;

/** The amount a payment of the order covers: `payAmount` with the linked orders' `mapOrderAmount`. */
export function orderPaymentAmount(order: OrderManyEntity): number {
  // A missing part counts as 0: 1200 with 300 linked gives 1500, and 1200 with no linked amount
  // stays 1200.
  return (order.payAmount ?? 0) + (order.mapOrderAmount ?? 0);
}

/** The paid amount of the staff's order calendar: `totalPrice` less `totalDiscount`, at least 0. */
export function orderPaidAmount(order: OrderManyEntity): number {
  // With a price of 5000 and a discount of 800 this gives 4200; with 500 and 800 the difference is
  // -300, so the result is 0. payAmount and refunds play no part in it.
  return Math.max(0, (order.totalPrice ?? 0) - (order.totalDiscount ?? 0));
}

/** The label of the order's amount: what is to pay until a payment exists, then what was paid. */
export function orderAmountLabel(order: OrderManyEntity): '应付款' | '实付款' {
  // The loose comparison covers both null and undefined. The label follows paymentId alone,
  // whatever orderStatus says.
  return order.paymentId == null ? '应付款' : '实付款';
}

// The coupon choice of an order (registered for conversion only).
import { defineRecord, f } from '@/generated/json/base/record';

/**
 * One coupon. Both lists of OrderCouponEntity use this record, so an entry has the same fields in
 * either.
 */
export const AvailableList = defineRecord('AvailableList', {
  couponId: f.string(),
  couponName: f.string(),
  couponTitle: f.string(),
  startTime: f.string(),
  endTime: f.string(),
  useDescribe: f.string(),
  couponType: f.string(),
  couponAmount: f.int(),
  couponCode: f.string(),
  couponContent: f.string(),
  productionList: f.string(),
  productionRange: f.string(),
  couponStatus: f.int(),
  reason: f.string(),
});
/**
 * Shares the record's name and is derived from it, so a field added above reaches the type too.
 */
export type AvailableList = InstanceType<typeof AvailableList>;

/**
 * Must stay below AvailableList, whose value is read as soon as this definition runs.
 */
export const OrderCouponEntity = defineRecord('OrderCouponEntity', {
  sCode: f.string(),
  sMessage: f.string(),
  serviceId: f.string(),
  timestamp: f.string(),
  sid: f.string(),
  availableList: f.list(AvailableList),
  unavailableList: f.list(AvailableList),
});
export type OrderCouponEntity = InstanceType<typeof OrderCouponEntity>;

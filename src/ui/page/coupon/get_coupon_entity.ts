// The coupon centre's activities, with the coupon platform's envelope.
import { defineRecord, f } from '@/generated/json/base/record';

/**
 * `received` and `empty` decide between mark and claim button. Both must arrive as false for a
 * claim to be offered, so an absent flag matters.
 */
export const ActivityList = defineRecord('ActivityList', {
  activityId: f.string(),
  couponName: f.string(),
  couponTitle: f.string(),
  startTime: f.string(),
  endTime: f.string(),
  useDescribe: f.string(),
  couponType: f.string(),
  minAmount: f.int(),
  maxAmount: f.int(),
  productionList: f.string(),
  received: f.bool(),
  empty: f.bool(),
  productionRange: f.string(),
});
export type ActivityList = InstanceType<typeof ActivityList>;

/**
 * `activityList` may be missing from a successful reply; `GetCouponState` then takes it as an
 * empty list, not as a failure.
 */
export const GetCouponEntity = defineRecord('GetCouponEntity', {
  _code: f.string(),
  _message: f.string(),
  serviceId: f.string(),
  timestamp: f.string(),
  sid: f.string(),
  activityList: f.list(ActivityList),
});
export type GetCouponEntity = InstanceType<typeof GetCouponEntity>;

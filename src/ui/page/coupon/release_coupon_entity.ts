// The coupon platform's reply to claiming one activity's coupon: its envelope alone.
import { defineRecord, f } from '@/generated/json/base/record';

export const ReleaseCouponEntity = defineRecord('ReleaseCouponEntity', {
  _code: f.string(),
  _message: f.string(),
  serviceId: f.string(),
  timestamp: f.string(),
  sid: f.string(),
});
export type ReleaseCouponEntity = InstanceType<typeof ReleaseCouponEntity>;

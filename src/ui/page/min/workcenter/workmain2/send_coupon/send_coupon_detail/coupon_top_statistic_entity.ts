// The four totals above the coupons staff handed out for one promotion: counts, and the face
// value handed out in fen.
import { defineRecord, f } from '@/generated/json/base/record';

export const CouponTopStatisticEntity = defineRecord('CouponTopStatisticEntity', {
  totalQty: f.int(),
  usedQty: f.int(),
  unUseQty: f.int(),
  totalAmount: f.int(),
});
export type CouponTopStatisticEntity = InstanceType<typeof CouponTopStatisticEntity>;

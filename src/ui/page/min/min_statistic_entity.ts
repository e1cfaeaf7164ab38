// The counters and amounts (fen) of the mine tab.
import { defineRecord, f } from '@/generated/json/base/record';

/**
 * The first four keys are the ones ORDER_STRIP in min_rules.ts names in its `count` fields, so a
 * rename has to be made in both places.
 */
export const MinStatisticEntity = defineRecord('MinStatisticEntity', {
  pendingCount: f.int(),
  processingCount: f.int(),
  outingCount: f.int(),
  deliveryCount: f.int(),
  shopCount: f.int(),
  favoriteCount: f.int(),
  viewLogCount: f.int(),
  couponCount: f.int(),
  msgCount: f.int(),
  monthAmount: f.int(),
  weekAmount: f.int(),
  memberDiscountAmount: f.int(),
});
export type MinStatisticEntity = InstanceType<typeof MinStatisticEntity>;

// How many of a customer's orders stand in each of four order states.
import { defineRecord, f } from '@/generated/json/base/record';

export const OrderGroupInfoEntity = defineRecord('OrderGroupInfoEntity', {
  _code: f.string(),
  _message: f.string(),
  pendingCount: f.int(),
  processingCount: f.int(),
  outingCount: f.int(),
  deliveryCount: f.int(),
});
export type OrderGroupInfoEntity = InstanceType<typeof OrderGroupInfoEntity>;

// One option of the shop-type and delivery-category pickers: the code sent and the label shown.
import { defineRecord, f } from '@/generated/json/base/record';

export const DeliveryTypeEntity = defineRecord('DeliveryTypeEntity', {
  value: f.string(),
  label: f.string(),
});
export type DeliveryTypeEntity = InstanceType<typeof DeliveryTypeEntity>;

// A flash-sale time slot (registered for conversion; no request returns it).
import { defineRecord, f } from '@/generated/json/base/record';

export const FlashSalesTimeEntity = defineRecord('FlashSalesTimeEntity', {
  id: f.string(),
  startTime: f.string(),
  endTime: f.string(),
});
export type FlashSalesTimeEntity = InstanceType<typeof FlashSalesTimeEntity>;

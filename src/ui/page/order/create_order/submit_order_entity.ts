// The order-submission reply of the payment service (registered for conversion only).
import { defineRecord, f } from '@/generated/json/base/record';

export const SubmitOrderEntity = defineRecord('SubmitOrderEntity', {
  _code: f.string(),
  _message: f.string(),
  serviceId: f.string(),
  timestamp: f.string(),
  sid: f.string(),
  tradeState: f.string(),
  needQuery: f.string(),
  orderEfficientTime: f.string(),
  counterUrl: f.string(),
});
export type SubmitOrderEntity = InstanceType<typeof SubmitOrderEntity>;

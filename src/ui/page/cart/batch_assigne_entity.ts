// The reply of claiming, in one request, the coupons an order trial counted.
import { defineRecord, f } from '@/generated/json/base/record';

export const BatchAssigneItems = defineRecord('BatchAssigneItems', {
  promotionId: f.string(),
  qty: f.int(),
  errorCode: f.dynamic(),
  errorMsg: f.dynamic(),
});
export type BatchAssigneItems = InstanceType<typeof BatchAssigneItems>;

export const BatchAssigneEntity = defineRecord('BatchAssigneEntity', {
  items: f.list(BatchAssigneItems),
  _code: f.string(),
  _message: f.string(),
});
export type BatchAssigneEntity = InstanceType<typeof BatchAssigneEntity>;

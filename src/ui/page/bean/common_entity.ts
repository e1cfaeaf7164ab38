// The reply record of calls that carry no record of their own, only a few optional values.
import { defineRecord, f } from '@/generated/json/base/record';

export const CommonEntity = defineRecord('CommonEntity', {
  id: f.int64(),
  _code: f.string(),
  _message: f.string(),
  tradeState: f.string(),
  haveShop: f.bool(),
  serviceId: f.string(),
  extensionUrl: f.string(),
  title: f.string(),
  openId: f.string(),
  experienceShopId: f.string(),
  score: f.double(),
  isSuccess: f.bool(),
  expireCouponQty: f.int(),
  assigneMessage: f.string(),
  secret: f.string(),
  limitRefundAmount: f.int(),
  balance: f.int(),
});
export type CommonEntity = InstanceType<typeof CommonEntity>;

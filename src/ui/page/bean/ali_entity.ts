// The cashier's reply when a payment is made through Alipay, with the parameters a payment application needs.
import { defineRecord, f } from '@/generated/json/base/record';

export const AliAddonFields = defineRecord('AliAddonFields', {
  code: f.string(),
  code_image: f.string(),
  prepay_id: f.string(),
  app_id: f.string(),
  pay_sign: f.string(),
  time_stamp: f.string(),
  nonce_str: f.string(),
  package: f.string(),
  sign_type: f.string(),
  redirect_url: f.string(),
  best_pay_info: f.string(),
});
export type AliAddonFields = InstanceType<typeof AliAddonFields>;

export const AliEntity = defineRecord('AliEntity', {
  _code: f.string(),
  _message: f.string(),
  timestamp: f.string(),
  tradeState: f.string(),
  needQuery: f.string(),
  failCode2C: f.int(),
  addonFields: f.obj(AliAddonFields),
});
export type AliEntity = InstanceType<typeof AliEntity>;

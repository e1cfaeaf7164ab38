// The payment service's reply when a payment starts: what the chosen payment way needs.
import { defineRecord, f } from '../../../../generated/json/base/record';

export const PayOrderExtraExtraB2bResult = defineRecord('PayOrderExtraExtraB2bResult', {
  originId: f.string(),
  appId: f.string(),
});
export type PayOrderExtraExtraB2bResult = InstanceType<typeof PayOrderExtraExtraB2bResult>;

export const PayOrderExtraExtra = defineRecord('PayOrderExtraExtra', {
  b2bResult: f.obj(PayOrderExtraExtraB2bResult),
});
export type PayOrderExtraExtra = InstanceType<typeof PayOrderExtraExtra>;

export const PayOrderEntity = defineRecord('PayOrderEntity', {
  _code: f.string(),
  _message: f.string(),
  serviceId: f.string(),
  timestamp: f.string(),
  sid: f.string(),
  tradeState: f.string(),
  needQuery: f.string(),
  orderEfficientTime: f.string(),
  counterUrl: f.string(),
  expire: f.string(),
  qrCode: f.string(),
  qrLink: f.string(),
  transId: f.string(),
  extra: f.obj(PayOrderExtraExtra),
});
export type PayOrderEntity = InstanceType<typeof PayOrderEntity>;

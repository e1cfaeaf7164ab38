// The payment service's reply when a payment starts: what the chosen payment way needs.
import { defineRecord, f } from '@/generated/json/base/record';
import { TimeUtils } from '@/utils/time_utils';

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

/** The cashier page address; absent is the empty text. */
export const cashierUrl = (pay: PayOrderEntity): string => pay.counterUrl ?? '';

/** The store-assistant mini program of the payment; undefined means the configured default. */
export function storeAssistantAppId(pay: PayOrderEntity): string | undefined {
  const appId = pay.extra?.b2bResult?.appId;
  return appId ? appId : undefined;
}

/**
 * The wallet application's pay order number in `qrCode`: of the first "&"-part containing
 * "orderNo", the text between its first "=" and the next "=" (or its end). Undefined when no part
 * names it or that part has no "=".
 */
export function walletPayOrderNo(pay: PayOrderEntity): string | undefined {
  const part = (pay.qrCode ?? '').split('&').find((p) => p.includes('orderNo'));
  const eq = part?.indexOf('=') ?? -1;
  if (part === undefined || eq < 0) return undefined;
  const next = part.indexOf('=', eq + 1);
  return part.slice(eq + 1, next < 0 ? undefined : next);
}

/** The payment's expiry as "yyyy-MM-dd HH:mm:ss"; undefined unless `expire` holds 14 digits. */
export function payExpireTime(pay: PayOrderEntity): string | undefined {
  const expire = pay.expire ?? '';
  return /^\d{14}/.test(expire) ? TimeUtils.changeExpireDate(expire) : undefined;
}

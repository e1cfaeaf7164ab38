// The payment tables: each payment way (by its display name) with the channel and method codes
// the payment service expects and its icon; wallet account types to their sub-channels; and the
// labels of a customer's payment-method code; and the ways a user may pay with.

export const PAY_WECHAT = '微信支付';
export const PAY_WECHAT_STORE = '微信门店助手支付';
export const PAY_ALIPAY = '支付宝支付';
export const PAY_CASHIER = '收银台';
export const PAY_WALLET = 'Korvia钱包';
export const PAY_ON_DELIVERY = '货到付款';
export const PAY_QR = '付款二维码';

/** Payment channel of each way. */
export const paymentChannel: ReadonlyMap<string, number> = new Map([
  [PAY_WECHAT, 100007],
  [PAY_WECHAT_STORE, 200004],
  [PAY_ALIPAY, 100008],
  [PAY_CASHIER, 100001],
  [PAY_WALLET, 100005],
  [PAY_ON_DELIVERY, 100001],
  [PAY_QR, 100001],
]);

/** Payment method of each way: 1 online, 2 on delivery. */
export const payMethodInt: ReadonlyMap<string, number> = new Map([
  [PAY_WECHAT, 1],
  [PAY_WECHAT_STORE, 1],
  [PAY_ALIPAY, 1],
  [PAY_CASHIER, 1],
  [PAY_WALLET, 1],
  [PAY_ON_DELIVERY, 2],
  [PAY_QR, 1],
]);

/** Icon (asset image name) of each way. */
export const payTypesImags: ReadonlyMap<string, string> = new Map([
  [PAY_WECHAT, 'wxpay'],
  [PAY_WECHAT_STORE, 'wxpay'],
  [PAY_ALIPAY, 'alipay'],
  [PAY_CASHIER, 'kvxpay'],
  [PAY_WALLET, 'kvx_wallet'],
  [PAY_ON_DELIVERY, 'hdpay'],
  [PAY_QR, 'qrpay'],
]);

/** Wallet account type to its sub-channel: 1 balance, 2 bill account. */
export const typeToPaymentChannel: ReadonlyMap<number, number> = new Map([
  [1, 900001],
  [2, 900002],
]);

/** A customer's payment-method code to its labels. */
export const payTypesMap: ReadonlyMap<string, readonly string[]> = new Map([
  ['0', ['在线支付', '货到付款']],
  ['1', ['在线支付']],
  ['2', ['货到付款']],
]);

/** The text a failed payment registration reaches the order page's opener with. */
export const PAY_FAILED = '300';

/** The link whose opening tells whether Alipay is installed. */
export const ALIPAY_PROBE = 'alipayqr://platformapi/startapp';

/** The user record fields the payment ways depend on. */
export interface PayUser {
  supportPaymentMethod?: string | null;
  supportPaymentChannel?: string | null;
}

/**
 * The payment ways a user may pay with, from the customer's payment method (M) and channel text
 * (C): M "0" adds cash on delivery; M "0" or "1" tests the first "|" part of C for the channel
 * codes (as substrings); a channel text without a second part allows only the cashier. M "2"
 * allows cash on delivery. A staff member paying for a customer gets no online way, and the
 * payment QR unless M is "2". An empty result is the Alipay way.
 */
export function payTypes(user: PayUser | null | undefined, isStaff = false): string[] {
  const method = user?.supportPaymentMethod ?? null;
  const channel = user?.supportPaymentChannel ?? null;
  let list: string[] = [];
  if (method === '1' || method === '0') {
    if (method === '0') list.push(PAY_ON_DELIVERY);
    const parts = channel === null ? [] : channel.split('|');
    if (parts.length < 2) return [PAY_CASHIER];
    const first = parts[0];
    if (first.includes('100007')) list.push(PAY_WECHAT);
    if (first.includes('200004')) list.push(PAY_WECHAT_STORE);
    if (first.includes('100008')) list.push(PAY_ALIPAY);
    if (first.includes('100001')) list.push(PAY_CASHIER);
    if (first.includes('100005')) list.push(PAY_WALLET);
  }
  if (method === '2') list.push(PAY_ON_DELIVERY);
  if (isStaff) {
    const online = new Set([PAY_WECHAT, PAY_WECHAT_STORE, PAY_ALIPAY, PAY_WALLET, PAY_CASHIER]);
    list = list.filter((w) => !online.has(w));
    if (method !== '2') list.push(PAY_QR);
  }
  return list.length === 0 ? [PAY_ALIPAY] : list;
}

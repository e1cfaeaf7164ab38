// The payment tables: each payment way by its code, with the text it is shown by, the channel and
// method codes the payment service expects and its icon; wallet account types to their
// sub-channels; the labels of a customer's payment-method code; and the ways a user may pay with.
// Pages and controllers pass a way around by its code; its text is looked up where it is shown.

/** The payment ways. */
export const PayWay = {
  wechat: 'wechat',
  wechatStore: 'wechatStore',
  alipay: 'alipay',
  cashier: 'cashier',
  wallet: 'wallet',
  onDelivery: 'onDelivery',
  qr: 'qr',
} as const;
export type PayWay = (typeof PayWay)[keyof typeof PayWay];

/** The text each way is shown by. */
export const payWayNames: ReadonlyMap<PayWay, string> = new Map([
  [PayWay.wechat, '微信支付'],
  [PayWay.wechatStore, '微信门店助手支付'],
  [PayWay.alipay, '支付宝支付'],
  [PayWay.cashier, '收银台'],
  [PayWay.wallet, 'Korvia钱包'],
  [PayWay.onDelivery, '货到付款'],
  [PayWay.qr, '付款二维码'],
]);

/** The text a way is shown by. */
export function payWayName(way: PayWay): string {
  return payWayNames.get(way) ?? '';
}

/** The way shown by a text; undefined for any other text. */
export function payWayOfName(name: string): PayWay | undefined {
  for (const [way, text] of payWayNames) if (text === name) return way;
  return undefined;
}

/** Payment channel of each way. */
export const paymentChannel: ReadonlyMap<PayWay, number> = new Map([
  [PayWay.wechat, 100007],
  [PayWay.wechatStore, 200004],
  [PayWay.alipay, 100008],
  [PayWay.cashier, 100001],
  [PayWay.wallet, 100005],
  [PayWay.onDelivery, 100001],
  [PayWay.qr, 100001],
]);

/** Payment method of each way: 1 online, 2 on delivery. */
export const payMethodInt: ReadonlyMap<PayWay, number> = new Map([
  [PayWay.wechat, 1],
  [PayWay.wechatStore, 1],
  [PayWay.alipay, 1],
  [PayWay.cashier, 1],
  [PayWay.wallet, 1],
  [PayWay.onDelivery, 2],
  [PayWay.qr, 1],
]);

/** Icon (asset image name) of each way. */
export const payTypesImags: ReadonlyMap<PayWay, string> = new Map([
  [PayWay.wechat, 'wxpay'],
  [PayWay.wechatStore, 'wxpay'],
  [PayWay.alipay, 'alipay'],
  [PayWay.cashier, 'kvxpay'],
  [PayWay.wallet, 'kvx_wallet'],
  [PayWay.onDelivery, 'hdpay'],
  [PayWay.qr, 'qrpay'],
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
export function payTypes(user: PayUser | null | undefined, isStaff = false): PayWay[] {
  const method = user?.supportPaymentMethod ?? null;
  const channel = user?.supportPaymentChannel ?? null;
  let list: PayWay[] = [];
  if (method === '1' || method === '0') {
    if (method === '0') list.push(PayWay.onDelivery);
    const parts = channel === null ? [] : channel.split('|');
    if (parts.length < 2) return [PayWay.cashier];
    const first = parts[0];
    if (first.includes('100007')) list.push(PayWay.wechat);
    if (first.includes('200004')) list.push(PayWay.wechatStore);
    if (first.includes('100008')) list.push(PayWay.alipay);
    if (first.includes('100001')) list.push(PayWay.cashier);
    if (first.includes('100005')) list.push(PayWay.wallet);
  }
  if (method === '2') list.push(PayWay.onDelivery);
  if (isStaff) {
    const online = new Set<PayWay>([PayWay.wechat, PayWay.wechatStore, PayWay.alipay, PayWay.wallet, PayWay.cashier]);
    list = list.filter((w) => !online.has(w));
    if (method !== '2') list.push(PayWay.qr);
  }
  return list.length === 0 ? [PayWay.alipay] : list;
}

// Rules of the payment launch: which payment ways a user may use, the bodies of the pay-orders,
// pay-trans and cashier-create requests, and the links that open each way. The common
// controller sends the requests and opens the links; everything here is plain.
import type { IntValue } from '@/records/sku_item_bean';
import {
  PayWay,
  payMethodInt,
  paymentChannel,
  payWayName,
  typeToPaymentChannel,
} from '@/res/payment_tables';

export { ALIPAY_PROBE, PayWay, payTypes, type PayUser } from '@/res/payment_tables';

/** Build settings of the payment ways (their values differ per deployment). */
export interface PaySettings {
  /** WeChat id of the cashier mini program. */
  cashierMiniAppId: string;
  /** WeChat id of the default store-assistant mini program. */
  storeAssistantAppId: string;
  /** Host of the cashier whose links are paid through the cashier-create request. */
  cashierHost: string;
  /** Web host of the wallet provider. */
  walletWebHost: string;
}

export function paySettings(): PaySettings {
  return {
    cashierMiniAppId: import.meta.env.VITE_WX_CASHIER_APP_ID ?? '',
    storeAssistantAppId: import.meta.env.VITE_WX_STORE_ASSISTANT_APP_ID ?? '',
    cashierHost: import.meta.env.VITE_CASHIER_HOST ?? '',
    walletWebHost: import.meta.env.VITE_WALLET_WEB_HOST ?? '',
  };
}

export const CASHIER_MINI_PATH = 'payment-cashier/pages/checkout/index';
export const STORE_ASSISTANT_PATH = 'packageHome/pages/bbPlugin/index';
export const ALIPAY_QR_PREFIX = 'alipayqr://platformapi/startapp?saId=10000007&qrcode=';
/** The application's own return link, given to the wallet application. */
export const APP_RETURN_LINK = 'tarvo://com.brndqox/';

/** The wallet account fields a payment reads. */
export interface PayAccount {
  type?: number | null;
  actualAmountAvailable?: number | null;
  requirePassword?: boolean | null;
}

/**
 * Body of `PaymentApi.payOrders`, keys in order; null when neither a way nor an
 * account is given (nothing is sent).
 */
export function payOrderBody(orderIds: readonly string[], payWay: PayWay | null | undefined, account: PayAccount | null | undefined): Record<string, unknown> | null {
  const hasWay = payWay !== null && payWay !== undefined;
  const hasAccount = account !== null && account !== undefined;
  if (!hasWay && !hasAccount) return null;
  const subChannel = hasAccount ? (typeToPaymentChannel.get(account.type ?? -1) ?? null) : null;
  const body: Record<string, unknown> = { frontCallbackUrl: '' };
  if (!hasWay) {
    body.paymentMethod = 1;
    body.paymentChannel = subChannel;
  } else {
    body.paymentMethod = payMethodInt.get(payWay) ?? null;
    body.paymentChannel = paymentChannel.get(payWay) ?? null;
    if (hasAccount) {
      body.paymentSubChannel = subChannel;
      body.SubChannelAmount = account.actualAmountAvailable ?? 0;
    }
  }
  body.orderIds = [...orderIds];
  return body;
}

/** Body of `PaymentApi.payTrans`. */
export function payTransBody(transId: string, payWay: PayWay | null | undefined): Record<string, unknown> {
  return {
    id: transId,
    channel: payWay == null ? null : (paymentChannel.get(payWay) ?? null),
    method: payWay == null ? null : (payMethodInt.get(payWay) ?? null),
  };
}

/** The wallet account kind the password sheet names: "余额" for type 1, "账单" otherwise. */
export function accountKind(account: PayAccount): string {
  return account.type === 1 ? '余额' : '账单';
}

/** The text encrypted into "authCode": whole seconds since 1970 followed by the six digits. */
export function authCodePlainText(nowMs: number, digits: string): string {
  return String(Math.floor(nowMs / 1000)) + digits;
}

/** The link of the cashier mini program for a cashier page address. */
export function wxSchemeUrl(counterUrl: string, wxEnv: string, settings: PaySettings = paySettings()): string {
  const query = encodeURIComponent('source=APP&counterUrl=' + encodeURIComponent(counterUrl));
  return `weixin://dl/business/?appid=${settings.cashierMiniAppId}&path=${CASHIER_MINI_PATH}&query=${query}&env_version=${wxEnv}`;
}

/** The link of the store-assistant mini program; null without a transaction id. */
export function wxStoryUrl(
  miniAppId: string | null | undefined,
  amount: number,
  transId: string | null | undefined,
  wxEnv: string,
  settings: PaySettings = paySettings(),
): string | null {
  if (transId === null || transId === undefined) return null;
  const appId = miniAppId ? miniAppId : settings.storeAssistantAppId;
  const query = encodeURIComponent(`transId=${transId}&amount=${amount}`);
  return `weixin://dl/business/?appid=${appId}&path=${STORE_ASSISTANT_PATH}&query=${query}&env_version=${wxEnv}`;
}

/** The store-assistant banner's link of the mine tab. */
export function storeAssistantBannerUrl(wxMiniAppId: string, wxEnv: string): string {
  return `weixin://dl/business/?appid=${wxMiniAppId}&path=${STORE_ASSISTANT_PATH}&env_version=${wxEnv}`;
}

/** Whether a cashier address is paid through the cashier-create request: its own host is the cashier host. */
export function isCashierHostUrl(counterUrl: string, settings: PaySettings = paySettings()): boolean {
  const host = settings.cashierHost.trim().toLowerCase();
  if (host === '') return false;
  try {
    const url = new URL(counterUrl);
    return url.hostname === host || url.host === host;
  } catch {
    return false;
  }
}

/** Alipay's link for any other cashier address. */
export function aliDirectUrl(counterUrl: string): string {
  return ALIPAY_QR_PREFIX + encodeURIComponent(counterUrl);
}

/**
 * Body of `PaymentApi.cashierCreate` for a cashier address, keys in order; null when the
 * address has no whole "amount" or neither "cashierOrderNo" nor "payOrderNo".
 */
export function aliCashierBody(counterUrl: string, nowMs: number, sid: string): Record<string, unknown> | null {
  const at = counterUrl.indexOf('?');
  const query = new URLSearchParams(at < 0 ? '' : counterUrl.slice(at + 1));
  const amountText = query.get('amount');
  const cashierOrderNo = query.get('cashierOrderNo');
  const payOrderNo = query.get('payOrderNo');
  if (amountText === null || !/^[+-]?\d+$/.test(amountText.trim())) return null;
  if (cashierOrderNo === null && payOrderNo === null) return null;
  const amount = Number(amountText.trim());
  return {
    sid,
    timestamp: nowMs,
    versionId: '1.0',
    accessId: 'TARVO-APP',
    salesOrderPaymentRequestList: [{ authCode: '0', paymentAmount: amount, paymentType: 'ALIPAY' }],
    customerRemark: '',
    shopId: 0,
    cashierOrderNo: cashierOrderNo ?? payOrderNo,
  };
}

/** The route arguments of the cashier web page. */
export function cashierPageArguments(counterUrl: string): { url: string; title: string } {
  return { url: counterUrl + '&appVersion=51', title: payWayName(PayWay.cashier) };
}

/**
 * The wallet's pay order number in a wallet text: the first "&" part that holds "orderNo", its
 * piece after the first "=". Null when no part holds it or that part has no "=".
 */
export function walletOrderNo(walletText: string): string | null {
  const part = walletText.split('&').find((p) => p.includes('orderNo'));
  if (part === undefined) return null;
  const pieces = part.split('=');
  return pieces.length < 2 ? null : pieces[1];
}

/** The wallet application's link for a pay order. */
export function walletLink(payOrder: string): string {
  return `wallet://kvxApp/startPay?type=kvxpay&&payOrder=${payOrder}&urlLink=${APP_RETURN_LINK}`;
}

/** The wallet's web page (opened when the wallet application cannot be). */
export function walletWebUrl(settings: PaySettings = paySettings()): string {
  const host = settings.walletWebHost.replace(/\/+$/, '');
  return `${host}/shqb?type=kvxpay`;
}

/** Ids of orders as the pay-orders request wants them (texts). */
export function orderIdTexts(ids: readonly (string | IntValue)[]): string[] {
  return ids.map((id) => String(id));
}

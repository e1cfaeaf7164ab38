/*
 * Pins down the rules behind the payment launch: which ways an account is offered, the request
 * bodies that register a payment, and the links and page arguments that open each way. The
 * functions are called directly with fixed times, ids and settings, so every expected text can be
 * compared exactly. A null result means there is nothing to send or open, and the launch code
 * turns it into a message or an early return. Key order is checked beside the values for several
 * bodies.
 */
import { describe, expect, it } from 'vitest';
import { payWayName, payWayOfName } from '@/res/payment_tables';
import {
  aliCashierBody,
  aliDirectUrl,
  authCodePlainText,
  cashierPageArguments,
  isCashierHostUrl,
  payOrderBody,
  payTransBody,
  PayWay,
  payTypes,
  walletLink,
  walletWebUrl,
  wxSchemeUrl,
  wxStoryUrl,
  type PaySettings,
} from './payment_launch_rules';

/**
 * Handing these in as the last argument keeps the expected links independent of the application's
 * own configuration. Names under .invalid are reserved and never resolve.
 */
const SETTINGS: PaySettings = {
  cashierMiniAppId: 'wxcashier',
  storeAssistantAppId: 'wxassist',
  cashierHost: 'cashier.example.invalid',
  walletWebHost: 'https://wallet.example.invalid/',
};

describe('payment ways', () => {
  // Codes count only before the first "|", and they are found as text within that part, so
  // "91000019" matches 100001. The result follows the table's order, not the order of the codes.
  // When no way is found, a customer gets Alipay and staff get the QR way.
  it.each([
    ['"0" and codes without "|": cashier only', '0', '100007,100001', false, [PayWay.cashier]],
    ['the same for staff', '0', '100007,100001', true, [PayWay.cashier]],
    ['"0" with 100007 and 100005 in the first part', '0', '100007,100005|x', false, [PayWay.onDelivery, PayWay.wechat, PayWay.wallet]],
    ['the same for staff', '0', '100007,100005|x', true, [PayWay.onDelivery, PayWay.qr]],
    ['"2" for staff', '2', null, true, [PayWay.onDelivery]],
    ['"2" for a customer', '2', '100007|x', false, [PayWay.onDelivery]],
    ['no method', null, null, false, [PayWay.alipay]],
    ['no method, staff', null, null, true, [PayWay.qr]],
    ['"1" with no known code', '1', '999999|x', false, [PayWay.alipay]],
    ['"1" with no known code, staff', '1', '999999|x', true, [PayWay.qr]],
    ['a longer number holding 100001', '1', '91000019|x', false, [PayWay.cashier]],
    ['every code in table order', '1', '100005,100001,100008,200004,100007|x', false, [PayWay.wechat, PayWay.wechatStore, PayWay.alipay, PayWay.cashier, PayWay.wallet]],
    ['only the first part counts', '1', '900001|100001', false, [PayWay.alipay]],
    ['an absent channel', '1', null, false, [PayWay.cashier]],
  ])('%s', (_name, method, channel, isStaff, expected) => {
    expect(payTypes({ supportPaymentMethod: method, supportPaymentChannel: channel }, isStaff)).toEqual(expected);
  });

  it('gives the Alipay way while no user record is loaded', () => {
    expect(payTypes(null)).toEqual([PayWay.alipay]);
  });
});

describe('pay-orders and pay-trans bodies', () => {
  // Without a way the account itself is the payment channel; with one it moves to
  // paymentSubChannel and brings its available amount, 1500 here. Cash on delivery and the cashier
  // share channel 100001, so only paymentMethod (2 or 1) tells them apart.
  it.each([
    ['no way, no account', null, null, null],
    ['an account only', null, { type: 1, actualAmountAvailable: 800 }, { frontCallbackUrl: '', paymentMethod: 1, paymentChannel: 900001, orderIds: ['11', '12'] }],
    ['a way only', PayWay.wechat, null, { frontCallbackUrl: '', paymentMethod: 1, paymentChannel: 100007, orderIds: ['11', '12'] }],
    ['cash on delivery', PayWay.onDelivery, null, { frontCallbackUrl: '', paymentMethod: 2, paymentChannel: 100001, orderIds: ['11', '12'] }],
    [
      'a way and a bill account',
      PayWay.cashier,
      { type: 2, actualAmountAvailable: 1500 },
      { frontCallbackUrl: '', paymentMethod: 1, paymentChannel: 100001, paymentSubChannel: 900002, SubChannelAmount: 1500, orderIds: ['11', '12'] },
    ],
  ])('%s', (_name, way, account, expected) => {
    const body = payOrderBody(['11', '12'], way, account);
    expect(body).toEqual(expected);
    // toEqual ignores the order of keys, so it is compared separately. The order matters because
    // payOrders turns the body into text as the content of its intent.
    if (body) expect(Object.keys(body)).toEqual(Object.keys(expected as object));
  });

  it('pays a transaction again with the way\'s channel and method', () => {
    expect(payTransBody('T9', PayWay.wallet)).toEqual({ id: 'T9', channel: 100005, method: 1 });
    expect(Object.keys(payTransBody('T9', PayWay.onDelivery))).toEqual(['id', 'channel', 'method']);
  });

  it('puts the seconds before the six digits of the pay password', () => {
    // The milliseconds are cut off, not rounded: 1766300000999 gives 1766300000, and the digits
    // follow without a separator.
    expect(authCodePlainText(1766300000999, '123456')).toBe('1766300000123456');
  });
});

describe('links of the payment ways', () => {
  it('opens the cashier mini program with the encoded cashier address', () => {
    // The cashier address is encoded twice, once as the value of counterUrl and once within query.
    // Its own "&" therefore ends up as %2526 and cannot split either level.
    const url = wxSchemeUrl('https://c.invalid/p?a=1&b=2', 'release', SETTINGS);
    expect(url).toBe(
      'weixin://dl/business/?appid=wxcashier&path=payment-cashier/pages/checkout/index&query=' +
        encodeURIComponent('source=APP&counterUrl=' + encodeURIComponent('https://c.invalid/p?a=1&b=2')) +
        '&env_version=release',
    );
  });

  // The amount is passed on unchanged as 1250. An empty app id falls back to the store
  // assistant's, but a missing transaction id has no fallback: the null makes launchPayWay show a
  // message.
  it.each([
    ['its own mini program', 'wxshop', 'T1', 'weixin://dl/business/?appid=wxshop&path=packageHome/pages/bbPlugin/index&query=transId%3DT1%26amount%3D1250&env_version=trial'],
    ['the default for an empty id', '', 'T1', 'weixin://dl/business/?appid=wxassist&path=packageHome/pages/bbPlugin/index&query=transId%3DT1%26amount%3D1250&env_version=trial'],
    ['nothing without a transaction', 'wxshop', null, null],
  ])('store assistant: %s', (_name, appId, transId, expected) => {
    expect(wxStoryUrl(appId, 1250, transId, 'trial', SETTINGS)).toBe(expected);
  });

  it('sends links of the cashier host through the cashier and others straight to Alipay', () => {
    expect(isCashierHostUrl('https://cashier.example.invalid/x?amount=1', SETTINGS)).toBe(true);
    expect(isCashierHostUrl('https://other.invalid/x', SETTINGS)).toBe(false);
    // With no cashier host configured, no link may count as the cashier's.
    expect(isCashierHostUrl('https://other.invalid/x', { ...SETTINGS, cashierHost: '' })).toBe(false);
    // Host names ignore case, and 443 is the default port of https, so this is still the same
    // host.
    expect(isCashierHostUrl('https://CASHIER.example.invalid:443/x', SETTINGS)).toBe(true);
    // Only the link's own host counts, not the host's name anywhere in it.
    for (const url of ['https://evil.invalid/?to=cashier.example.invalid', 'https://cashier.example.invalid.evil.invalid/x', 'https://evilcashier.example.invalid/x', 'https://cashier.example.invalid@evil.invalid/x', 'not a link cashier.example.invalid']) {
      // The address is placed on both sides so that a failing comparison names the link concerned.
      expect([url, isCashierHostUrl(url, SETTINGS)]).toEqual([url, false]);
    }
    // The whole link is encoded, which keeps its own "?" and "=" inside the qrcode value.
    expect(aliDirectUrl('https://o.invalid/a?b=c')).toBe('alipayqr://platformapi/startapp?saId=10000007&qrcode=https%3A%2F%2Fo.invalid%2Fa%3Fb%3Dc');
  });

  // The cashier order number wins over the pay order number, which serves only when the first is
  // absent. An amount is required and must be whole, so 12.5 gives no body.
  it.each([
    ['both order numbers', '?amount=1200&cashierOrderNo=C1&payOrderNo=P1', 'C1'],
    ['only the pay order number', '?amount=1200&payOrderNo=P1', 'P1'],
    ['no amount', '?cashierOrderNo=C1', null],
    ['an amount that is no whole number', '?amount=12.5&cashierOrderNo=C1', null],
    ['no order number', '?amount=1200', null],
  ])('cashier-create body with %s', (_name, query, orderNo) => {
    const body = aliCashierBody('https://cashier.example.invalid/checkout' + query, 1766300000000, 'abc');
    if (orderNo === null) {
      expect(body).toBeNull();
      return;
    }
    // The amount arrives as text in the link but must be the number 1200 in the body.
    expect(body).toEqual({
      sid: 'abc',
      timestamp: 1766300000000,
      versionId: '1.0',
      accessId: 'TARVO-APP',
      salesOrderPaymentRequestList: [{ authCode: '0', paymentAmount: 1200, paymentType: 'ALIPAY' }],
      customerRemark: '',
      shopId: 0,
      cashierOrderNo: orderNo,
    });
    // The order number is the eighth key, and it keeps this name even when its value came from
    // payOrderNo.
    expect(Object.keys(body!)[7]).toBe('cashierOrderNo');
  });

  it('opens the wallet with the application\'s return link, and its web page on the wallet host', () => {
    expect(walletLink('XY')).toBe('wallet://kvxApp/startPay?type=kvxpay&&payOrder=XY&urlLink=tarvo://com.brndqox/');
    // The configured host already ends in a slash, and the path must not add a second one.
    expect(walletWebUrl(SETTINGS)).toBe('https://wallet.example.invalid/shqb?type=kvxpay');
  });

  it('opens the cashier page with the app version', () => {
    // The address already has a query, so the version is joined with "&".
    expect(cashierPageArguments('https://c.invalid/p?x=1')).toEqual({ url: 'https://c.invalid/p?x=1&appVersion=51', title: '收银台' });
  });
});

describe('payment way texts', () => {
  it('each way is shown by its own text, which leads back to it; any other text to no way', () => {
    for (const way of Object.values(PayWay)) expect(payWayOfName(payWayName(way))).toBe(way);
    // A set drops duplicates, so equal sizes prove that no two ways share a text.
    expect(new Set(Object.values(PayWay).map(payWayName)).size).toBe(Object.values(PayWay).length);
    expect([payWayOfName('账期支付'), payWayOfName('')]).toEqual([undefined, undefined]);
  });
});

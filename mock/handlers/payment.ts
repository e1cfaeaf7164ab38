// The fixture back end of payments: the customer's wallet accounts, the pay order of orders
// (the balance account's pay password is checked; a part paid from an account is booked there
// once the cashier pays the rest) or of a transaction, and the Alipay cashier.
import { PaymentApi } from '@/api/payment_api';
import { settlePayment } from '../data/orders';
import { accountHolder, CASHIER, FIXTURE_PAY_PASSWORD } from '../data/payment';
import { accountAvailable, accountOf, db, orderOf, orderPayable } from '../db';
import { settleMemberOrders } from './wallet';
import { fixtureDecrypt } from '../fixture_rsa';
import { api, asMap, bearer, fail, http, idempotent, jsonBody, ok, okOnce, refused, replayed, sessionEnded, sessionUser } from './base';

function payReply(orderIds: readonly string[], amount: number): Record<string, unknown> {
  const n = orderIds.join('');
  return {
    counterUrl: `${CASHIER}?amount=${amount}&cashierOrderNo=C${n}&payOrderNo=P${n}`,
    expire: '20991231235959',
    qrCode: `type=kvxpay&orderNo=W${n}&sign=fixture`,
    qrLink: `https://main.fixture.invalid/pay/qr/${n}`,
    transId: `T${n}`,
    tradeState: 'WAIT',
    extra: { b2bResult: { originId: 'gh_fixture_assist', appId: 'wxfixtureassist001' } },
  };
}

/**
 * What is left to pay by the way of a registration: the orders' amounts less the part from a
 * wallet or bill account (orders the store does not hold count as 12 yuan together).
 */
function amountToPay(orderIds: readonly string[], body: Record<string, unknown>): number {
  const orders = orderIds.map(orderOf).filter((o) => o !== undefined);
  if (orders.length === 0) return 1200;
  const total = orders.reduce((s, o) => s + orderPayable(o), 0);
  return Math.max(0, total - Number(body.SubChannelAmount ?? 0));
}

/**
 * The part of an online payment that the customer's balance (sub-channel 900001) or bill account
 * (900002) pays: its "SubChannelAmount", at most what the unpaid orders cost; none without one.
 * An account that cannot pay it refuses the payment.
 */
function accountShare(body: Record<string, unknown>, customerId: string, unpaid: readonly string[]): { accountId: string; amount: number } | { refused: string } | null {
  const sub = body.paymentSubChannel;
  if (sub !== 900001 && sub !== 900002) return null;
  const cost = unpaid.map(orderOf).reduce((s, o) => s + (o ? orderPayable(o) : 0), 0);
  const amount = Math.min(cost, Math.max(0, Math.trunc(Number(body.SubChannelAmount ?? 0)) || 0));
  if (amount === 0) return null;
  const bill = sub === 900002;
  const account = accountOf(customerId, bill ? 2 : 1);
  if (!account) return { refused: '账户不存在' };
  if (account.status !== 1) return { refused: '账户已冻结' };
  if (amount > accountAvailable(account)) return { refused: bill ? '可用额度不足' : '可用余额不足' };
  return { accountId: String(account.id), amount };
}

/** A pay password arrives encrypted, behind a time stamp of at least ten digits. */
function passwordMatches(authCode: unknown): boolean {
  let plain: string | null = null;
  try {
    plain = fixtureDecrypt(String(authCode));
  } catch {
    plain = null;
  }
  return plain !== null && plain.endsWith(FIXTURE_PAY_PASSWORD) && /^\d{10,}$/.test(plain);
}

export const paymentHandlers = [
  // the accounts the caller's shop holds
  http.get(api(PaymentApi.accounts), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    return ok(db.paymentAccounts.filter((a) => accountHolder(a.id) === String(user.customerId)));
  }),

  http.post(api(PaymentApi.payOrders), async ({ request }) => {
    const body = asMap(await jsonBody(request));
    db.received.payOrders.push(body);
    const caller = bearer(request) ?? '';
    // The same payment sent again (its reply was lost) is not applied again.
    const again = replayed(request, caller);
    if (again) return again;
    const orderIds = Array.isArray(body.orderIds) ? body.orderIds.map(String) : [];
    if (orderIds.length === 0) return fail(400, '订单不存在');
    if ('authCode' in body && !passwordMatches(body.authCode)) return fail(400, '支付密码错误');
    const amount = amountToPay(orderIds, body);
    const customer = sessionUser(request)?.customerId;
    const online = body.paymentMethod !== 2 && body.paymentChannel !== 900001 && body.paymentChannel !== 900002;
    const share = online ? accountShare(body, customer == null ? '' : String(customer), orderIds.filter((id) => orderOf(id)?.status === 1)) : null;
    if (share && 'refused' in share) return fail(400, share.refused);
    try {
      settlePayment(body, customer == null ? '' : String(customer));
    } catch (e) {
      return refused(e);
    }
    settleMemberOrders(orderIds);
    const reply = payReply(orderIds, amount);
    // an online way: the cashier's page pays the orders still unpaid
    const unpaid = orderIds.filter((id) => orderOf(id)?.status === 1);
    if (unpaid.length > 0) {
      const cashierOrderNo = new URL(String(reply.counterUrl)).searchParams.get('cashierOrderNo') ?? '';
      db.cashierPayments.set(cashierOrderNo, unpaid);
      if (share) db.cashierShares.set(cashierOrderNo, share);
    }
    return okOnce(request, caller, reply);
  }),

  http.post(api(PaymentApi.payTrans), ({ request }) => idempotent(request, async () => {
    const body = asMap(await jsonBody(request));
    db.received.payTrans.push(body);
    if (!body.id) return fail(400, '交易不存在');
    return ok(payReply([String(body.id)], 1200));
  })),

  http.post(api(PaymentApi.cashierCreate), ({ request }) => idempotent(request, async () => {
    const body = asMap(await jsonBody(request));
    db.received.cashier.push(body);
    const code = String(body.cashierOrderNo ?? '').includes('NOCODE') ? null : `https://qr.alipay.fixture.invalid/${String(body.cashierOrderNo)}`;
    return ok({ tradeState: 'WAIT', addonFields: { code } });
  })),
];

// The fixture back end of payments: the customer's wallet accounts, the pay order of orders
// (the balance account's pay password is checked) or of a transaction, and the Alipay cashier.
import { PaymentApi } from '@/api/payment_api';
import { settlePayment } from '../data/orders';
import { accountHolder, CASHIER, FIXTURE_PAY_PASSWORD } from '../data/payment';
import { db, orderOf, orderPayable } from '../db';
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
    try {
      settlePayment(body, customer == null ? '' : String(customer));
    } catch (e) {
      return refused(e);
    }
    settleMemberOrders(orderIds);
    const reply = payReply(orderIds, amount);
    // an online way: the cashier's page pays the orders still unpaid
    const unpaid = orderIds.filter((id) => orderOf(id)?.status === 1);
    if (unpaid.length > 0) db.cashierPayments.set(new URL(String(reply.counterUrl)).searchParams.get('cashierOrderNo') ?? '', unpaid);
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

// The fixture back end of the payment QR: a staff member who registers the online payment of
// orders placed for another customer (the payment QR way) gets the link of the payment page the
// customer scans, valid for thirty minutes. The orders stay unpaid. For the orders of one
// customer (科华便利店) the payment service names no deadline, so the missing "expire" can be
// walked through. Every other payment goes on to the payment handlers.
import { PaymentApi } from '@/api/payment_api';
import { NO_EXPIRE_CUSTOMER, staffCustomers } from '../data/staff_customers';
import { db, orderOf, orderPayable } from '../db';
import { api, asMap, idempotent, jsonBody, narrow, ok, sessionUser } from './base';

export const PAY_QR_HOST = 'https://pay.fixture.invalid/qr';
/** Minutes a payment QR stays valid. */
export const PAY_QR_MINUTES = 30;

/** A time as the payment service writes it: fourteen digits, "yyyyMMddHHmmss". */
export function payTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}${p(d.getHours())}${p(d.getMinutes())}${p(d.getSeconds())}`;
}

export const payQrHandlers = [
  narrow.post(api(PaymentApi.payOrders), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    const body = asMap(await jsonBody(request.clone()));
    if (!user || (user.staffName ?? null) === null || body.paymentMethod !== 1 || 'authCode' in body || body.paymentSubChannel != null) return undefined;
    const ids = Array.isArray(body.orderIds) ? body.orderIds.map(String) : [];
    const orders = ids.map(orderOf);
    if (orders.length === 0 || orders.some((o) => !o || o.customerId === String(user.customerId))) return undefined;
    db.received.payOrders.push(body);
    const amount = orders.reduce((s, o) => s + orderPayable(o!), 0);
    const n = ids.join('');
    const noDeadline = staffCustomers().find((c) => c.name === NO_EXPIRE_CUSTOMER);
    const reply: Record<string, unknown> = {
      qrLink: `${PAY_QR_HOST}?orders=${ids.join(',')}&amount=${amount}`,
      qrCode: `type=kvxpay&orderNo=Q${n}&sign=fixture`,
      transId: `T${n}`,
      tradeState: 'WAIT',
      counterUrl: '',
    };
    if (!noDeadline || orders.some((o) => o!.customerId !== String(noDeadline.id))) reply.expire = payTime(new Date(Date.now() + PAY_QR_MINUTES * 60_000));
    return ok(reply);
  })),
];

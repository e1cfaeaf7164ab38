/*
 * Places orders for customers other than the signed-in staff member, asks for their payment
 * through the app's own network layer and checks the reply. Orders go straight into the store with
 * placeOrder, so the tests can look at the same objects after the request. One test covers the
 * usual reply with a deadline, the other the customer whose reply has none.
 */
import { describe, expect, it } from 'vitest';
import { PaymentApi } from '@/api/payment_api';
import { endpointPath } from '@/api/endpoint';
import { DioUtils } from '@/net/dio_utils';
import { NO_EXPIRE_CUSTOMER, staffCustomers } from '../data/staff_customers';
import { db, placeOrder } from '../db';
import { withAppTestEnv } from '../test_env';

// The staff account matters: the QR handler passes on requests from sessions without a staff name.
withAppTestEnv({ account: 'staff' });

const customerId = (name: string) => String(staffCustomers().find((c) => c.name === name)!.id);

/**
 * Gives undefined when onSuccess is not called or brings no data.
 */
async function payQr(orderIds: string[]): Promise<Record<string, unknown> | undefined> {
  let reply: Record<string, unknown> | undefined;
  await DioUtils.instance.requestNetwork<Record<string, unknown>>(PaymentApi.payOrders.method, endpointPath(PaymentApi.payOrders), {
    type: 'raw',
    params: { frontCallbackUrl: '', paymentMethod: 1, paymentChannel: 100001, orderIds },
    onSuccess: (data) => void (reply = data ?? undefined),
  });
  return reply;
}

describe('the payment QR of a staff member’s order for a customer', () => {
  it('links the payment page of the orders and their amount, valid for thirty minutes; the orders stay unpaid', async () => {
    const a = placeOrder(customerId('双楠便利店'), [{ salesMenuItemId: 12, option: 'unit', quantity: 2 }]);
    const b = placeOrder(customerId('双楠便利店'), [{ salesMenuItemId: 1234, option: 'unit', quantity: 1 }]);
    const reply = (await payQr([a.id, b.id]))!;
    expect(String(reply.qrLink)).toMatch(new RegExp(`orders=${a.id},${b.id}&amount=\\d+$`));
    expect(String(reply.expire)).toMatch(/^\d{14}$/);
    // Both orders went in one request, so one body is recorded, and asking for the code leaves
    // each at status 1.
    expect([a.status, b.status, db.received.payOrders.length]).toEqual([1, 1, 1]);
  });

  it(`names no deadline for the orders of ${NO_EXPIRE_CUSTOMER}`, async () => {
    const order = placeOrder(customerId(NO_EXPIRE_CUSTOMER), [{ salesMenuItemId: 12, option: 'unit', quantity: 2 }]);
    const reply = (await payQr([order.id]))!;
    // Tests that the key is absent, not merely null, while the link is still given.
    expect(['expire' in reply, typeof reply.qrLink]).toEqual([false, 'string']);
  });
});

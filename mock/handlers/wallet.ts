// The fixture back end of the wallet pages and the member levels: an account's changes page by
// page (by direction), the repayment of a bill through the cashier, the phone verification and
// the pay password of an account, the levels on sale and the orders that buy one. A paid member
// order makes its customer a member of that level for the level's validity.
import { OrderApi } from '@/api/order_api';
import { MemberApi } from '@/api/member_api';
import { WalletApi } from '@/api/wallet_api';
import { FIXTURE_SMS_CODE } from '../data/accounts';
import { seededOrderId } from '../data/orders';
import { accountHolder, CASHIER } from '../data/payment';
import { MEMBER_LEVELS, type FixtureChange } from '../data/wallet';
import { bookChange, db, FixtureError, fixtureTime, nextSeq, orderOf, type Order } from '../db';
import { fixtureDecrypt } from '../fixture_rsa';
import { orderRecord } from '../records';
import { api, asMap, fail, http, idempotent, jsonBody, narrow, ok, sessionEnded, sessionUser } from './base';

/** A change as the back end writes it: the orders it paid as one text of ids. */
function changeRecord(c: FixtureChange): Record<string, unknown> {
  const { orders, orderIds, ...rest } = c;
  return { ...rest, outOrderNos: (orderIds ?? orders.map(seededOrderId)).join(',') };
}

/** The level a member order buys: one basket item of a level's goods and the member extension. */
function memberLevelOf(body: Record<string, unknown>): (typeof MEMBER_LEVELS)[number] | null {
  const extension = asMap(body.extension);
  if (extension.type !== 1) return null;
  const items = Array.isArray(body.createBasketItems) ? body.createBasketItems.map(asMap) : [];
  if (items.length !== 1) return null;
  return MEMBER_LEVELS.find((l) => l.salesMenuItemId === String(items[0].salesMenuItemId)) ?? null;
}

/** The day a membership of `level` bought now ends. */
function expiryOf(level: (typeof MEMBER_LEVELS)[number]): string {
  const d = new Date();
  const qty = level.dateQty || 1;
  if (level.dateType === 1) d.setDate(d.getDate() + qty);
  else if (level.dateType === 2) d.setMonth(d.getMonth() + qty);
  else d.setFullYear(d.getFullYear() + qty);
  return fixtureTime(d).slice(0, 10) + ' 23:59:59';
}

/** Member orders among `orderIds` that are paid now make their customer a member. */
export function settleMemberOrders(orderIds: readonly string[]): void {
  for (const id of orderIds) {
    const levelId = db.memberOrders.get(id);
    const order = orderOf(id);
    if (levelId === undefined || !order || order.status === 1) continue;
    const level = MEMBER_LEVELS.find((l) => l.id === levelId);
    db.memberOrders.delete(id);
    if (level) db.members.set(order.customerId, { level: level.level, name: level.name, expireTime: expiryOf(level) });
  }
}

/**
 * The cashier's page says its order is paid: a repayment handed to it is booked on its bill
 * account, once, and orders handed to it to be paid online are paid (those still unpaid), the
 * part of their payment from an account booked there, once. False for an order number the
 * cashier was not given.
 */
export function cashierPaid(cashierOrderNo: string): boolean {
  const orders = db.cashierPayments.get(cashierOrderNo);
  if (orders) {
    const share = db.cashierShares.get(cashierOrderNo);
    db.cashierShares.delete(cashierOrderNo);
    const paying = orders.filter((id) => orderOf(id)?.status === 1);
    const account = share && paying.length > 0 ? db.paymentAccounts.find((a) => String(a.id) === share.accountId) : undefined;
    if (share && account) {
      const bill = account.type === 2;
      try {
        bookChange(account, { direction: '-', amount: share.amount, operateDesc: '订单支付', remark: bill ? '账期支付' : '订单抵扣', orderIds: paying });
      } catch (e) {
        // (an account frozen or spent since the payment was registered books nothing)
        if (!(e instanceof FixtureError)) throw e;
      }
    }
    for (const o of orders.map(orderOf)) {
      if (!o || o.status !== 1) continue;
      o.status = 2;
      o.paidAt = fixtureTime();
    }
    settleMemberOrders(orders);
    return true;
  }
  const repayment = db.cashierRepayments.get(cashierOrderNo);
  const account = repayment && db.paymentAccounts.find((a) => String(a.id) === repayment.accountId);
  if (!repayment || !account) return false;
  if (repayment.paid) return true;
  repayment.paid = true;
  try {
    bookChange(account, { direction: '+', amount: repayment.amount, operateDesc: '还款', remark: '账单还款' });
  } catch (e) {
    // (a bill repaid meanwhile leaves nothing to repay)
    if (!(e instanceof FixtureError)) throw e;
  }
  return true;
}

export const walletHandlers = [
  http.get(api(WalletApi.changes), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const q = new URL(request.url).searchParams;
    // the changes of the caller's own account of the type
    const all = (db.accountChanges.get(Number(q.get('type'))) ?? []).filter((c) => accountHolder(c.accountId) === String(user.customerId));
    const direction = q.get('direction');
    const list = direction === '+' || direction === '-' ? all.filter((c) => c.direction === direction) : all;
    const pageIndex = Number(q.get('PageIndex') ?? 0);
    const pageSize = Number(q.get('PageSize') ?? 20);
    const start = Math.max(0, pageIndex) * pageSize;
    return ok({ paging: { pageIndex, pageSize, total: list.length }, set: list.slice(start, start + pageSize).map(changeRecord) });
  }),

  http.post(api(WalletApi.payback), ({ request }) => idempotent(request, async () => {
    if (!sessionUser(request)) return sessionEnded();
    const body = asMap(await jsonBody(request));
    db.received.paybacks.push(body);
    const account = db.paymentAccounts.find((a) => String(a.id) === String(body.accountId));
    if (!account || account.type === 1) return fail(400, '账户不存在');
    const amount = Number(body.amount ?? 0);
    if (!(amount > 0)) return fail(400, '暂无需还款的账单');
    const n = `R${nextSeq('payback')}`;
    db.cashierRepayments.set(`C${n}`, { accountId: String(account.id), amount, paid: false });
    return ok({
      counterUrl: `${CASHIER}?amount=${amount}&cashierOrderNo=C${n}&payOrderNo=P${n}`,
      qrCode: `type=kvxpay&orderNo=W${n}&sign=fixture`,
      transId: `T${n}`,
      tradeState: 'WAIT',
      extra: { b2bResult: { originId: 'gh_fixture_assist', appId: 'wxfixtureassist001' } },
    });
  })),

  ...(['verify', 'password'] as const).map((path) =>
    http.post(api(path === 'verify' ? WalletApi.verify : WalletApi.password), ({ request }) => idempotent(request, async () => {
      if (!sessionUser(request)) return sessionEnded();
      const body = asMap(await jsonBody(request));
      const password = body.password === undefined ? null : fixtureDecrypt(String(body.password));
      db.received.accountVerifications.push({ path, body, password });
      if (body.smsCode !== FIXTURE_SMS_CODE) return fail(400, '验证码错误');
      const account = db.paymentAccounts.find((a) => String(a.id) === String(body.accountId));
      if (!account) return fail(400, '账户不存在');
      if (path === 'password' && account.mobileVerified !== true) return fail(400, '请先完成手机号认证');
      const needsPassword = account.requirePassword !== false;
      if (needsPassword && (password === null || !/^\d{6}$/.test(password))) return fail(400, '请设置6位纯数字密码');
      if (path === 'verify') Object.assign(account, { mobile: String(body.mobile ?? account.mobile), mobileVerified: true, status: account.status === 0 ? 1 : account.status });
      if (password !== null && needsPassword) account.hasPassword = true;
      return ok({ isSuccess: true });
    })),
  ),

  http.get(api(MemberApi.levels), ({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    return ok(MEMBER_LEVELS);
  }),

  // A member order: one order of the level's goods, remembered until it is paid. Any other order
  // creation goes on to the checkout's.
  narrow.post(api(OrderApi.createForCustomer), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const body = asMap(await jsonBody(request.clone()));
    const level = memberLevelOf(body);
    if (level === null) return undefined;
    db.received.createOrders.push(body);
    const n = nextSeq('order');
    const order: Order = {
      id: String(8800000000000000000n + BigInt(n)),
      dataNumber: `SO${String(20260000 + n)}`,
      customerId: String(user.customerId),
      status: 1,
      createdAt: fixtureTime(),
      paidAt: null,
      lines: [{ salesMenuItemId: Number(level.salesMenuItemId), option: level.salesUnitOption, quantity: 1, price: level.amount, refundedQuantity: 0, refundAmount: 0 }],
      deliveryFee: 0,
      remark: typeof body.customerRemark === 'string' ? body.customerRemark : '',
      refundAmount: 0,
    };
    db.orders.unshift(order);
    db.memberOrders.set(order.id, level.id);
    return ok([orderRecord(order)]);
  })),
];

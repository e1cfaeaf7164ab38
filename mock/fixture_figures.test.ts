// The fixture tells one story: each login's payment accounts, and every figure the pages show
// against the rows behind it.
import { describe, expect, it, vi } from 'vitest';
import type { Endpoint } from '@/api/endpoint';
import { WorkApi } from '@/api/work_api';
import { MessageApi } from '@/api/message_api';
import { MinApi } from '@/api/min_api';
import { OrderApi } from '@/api/order_api';
import { TransportApi } from '@/api/transport_api';
import { CartApi } from '@/api/cart_api';
import { CertificationApi } from '@/api/certification_api';
import { CommonApi } from '@/api/common_api';
import { ContractApi } from '@/api/contract_api';
import { PrizeApi } from '@/api/prize_api';
import { ScoreApi } from '@/api/score_api';
import { ProductApi } from '@/api/product_api';
import { VoucherApi } from '@/api/voucher_api';
import { PaymentApi } from '@/api/payment_api';
import { WalletApi } from '@/api/wallet_api';
import { parseJson, stringifyJson } from '@/platform/json_lossless';
import { CartListFromOnlinEntity } from '@/ui/page/cart/cart_list_from_onlin_entity';
import { customerCartLines } from '@/ui/page/min/workcenter/workmain2/customer_cart/customer_cart_logic';
import { customerTrialBody } from '@/ui/page/min/workcenter/workmain2/customer_cart/customer_cart_rules';
import { BLOCK_CUSTOMER_ID } from './data/address';
import type { TrialLine } from '@/ui/common/cart_line_builders';
import { trialLineMessages } from '@/ui/common/cart_trial_rules';
import { AREA_LEAD_TOKEN, SHOP_TOKEN, STAFF_TOKEN } from './data/accounts';
import { fixtureDate, fixtureDay } from './data/fixture_days';
import { inPromotion } from './data/promotion';
import { runningGifts } from './data/purchase_gifts';
import { claimableCoupons } from './data/vouchers';
import { AREA_LEAD_ID, BLOCK_1, BLOCK_2, blockCustomers, NEAR_SHOP, NORTH_AREA_ID, NORTH_BLOCKS, WORK_BLOCKS } from './data/work_blocks';
import { STAFF_COUPONS } from './data/work_staff_coupons';
import { seededWork } from './data/work_store';
import { FIXTURE_TASKS, SALES_TASK_HOLDERS } from './data/work_tasks';
import { AREA_CONFIGS } from './data/shop';
import { addressesOf, basketOf, couponsOf, db, fixtureTime, goodsOf, orderOf, orderPayable, resetDb } from './db';
import { cashierPaid } from './handlers/wallet';
import { seededOrderId, seedOrders } from './data/orders';
import { api } from './handlers/base';
import { withFixtureServer } from './server';

// Called at module level, so what it sets up serves every describe below; ask and post need it
// because they reach the fixture through fetch.
withFixtureServer();

/** The clocks the shop's figures are checked on: the fixture's day, a first of a month, a hundred days on. */
const FIGURE_CLOCKS = [
  ['on the fixture day', '2026-12-26T10:00:00+08:00'],
  ['on a first of a month', '2027-02-01T10:00:00+08:00'],
  ['a hundred days on', '2027-04-05T10:00:00+08:00'],
] as const;

/** The fixture's reply to a GET of `row` in the session `token`. */
async function ask<T = Record<string, unknown>>(row: Endpoint<unknown, unknown, unknown>, token: string, query: Record<string, string> = {}): Promise<T> {
  // Query values are texts, and a key given here replaces one of the same name in the row's
  // address. Any status but 200 fails in this helper, so a test that expects a refusal has to use
  // post. The lossless parser hands back ids beyond the range of a JavaScript number as bigint,
  // which is why callers wrap them in String before comparing them with the store's text ids.
  const url = new URL(api(row));
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
  const reply = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
  expect(reply.status).toBe(200);
  return parseJson(await reply.text()) as T;
}

/** The fixture's reply to a POST of `row` with `body` in the session `token` (status and reply). */
async function post<T = Record<string, unknown>>(row: Endpoint<unknown, unknown, unknown>, token: string, body: unknown, headers: Record<string, string> = {}): Promise<{ status: number; reply: T }> {
  // The status is returned and not checked, since some tests expect a 400. The caller's headers
  // are spread last, so an Idempotency-Key can be added and a default replaced. JSON.stringify
  // throws on a bigint: ids taken from a reply must be turned into text before they go into the
  // body.
  const reply = await fetch(api(row), { method: 'POST', headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  return { status: reply.status, reply: parseJson(await reply.text()) as T };
}

describe('payment accounts', () => {
  it.each([
    ['the shop owner', SHOP_TOKEN, [['9301', 1], ['9302', 2]]],
    ['the staff member (their own shop)', STAFF_TOKEN, [['9303', 1]]],
    ['the area manager', AREA_LEAD_TOKEN, []],
  ])('%s holds their own', async (_who, token, held) => {
    resetDb();
    const accounts = await ask<Record<string, unknown>[]>(PaymentApi.accounts, token);
    // Comparing id and type pairs in one list checks the order and the number of accounts as well;
    // the area manager's empty list means a reply of [] and no error.
    expect(accounts.map((a) => [a.id, a.type])).toEqual(held);
  });

  it('keeps the three records in their order; the bill account owes what its newest change says', async () => {
    resetDb();
    // The order matters because the lines below, like any reader of db.paymentAccounts[1], find
    // the bill account by its place and not by its id.
    expect(db.paymentAccounts.map((a) => a.id)).toEqual(['9301', '9302', '9303']);
    const changes = await ask<{ set: Record<string, unknown>[] }>(WalletApi.changes, SHOP_TOKEN, { type: '2', PageIndex: '0', PageSize: '20' });
    // The changes come newest first, so set[0] carries the debt as it stands now. The record and
    // the newest change store that figure separately and have to be kept equal.
    expect(db.paymentAccounts[1].loanBalance).toBe(changes.set[0].loan);
    expect(db.paymentAccounts[1].loanBalance).toBeGreaterThan(0);
  });

  it("shows a staff member's balance account none of the shop owner's changes", async () => {
    resetDb();
    const changes = await ask<{ set: unknown[]; paging: { total: number } }>(WalletApi.changes, STAFF_TOKEN, { type: '1', PageIndex: '0', PageSize: '20' });
    // The total is checked beside the rows: a reply with an empty page but the shop owner's total
    // would still tell the staff member that changes exist.
    expect([changes.set, changes.paging.total]).toEqual([[], 0]);
  });
});

describe('figures and the rows behind them', () => {
  it('counts the unread messages on the mine tab, and none once all are read', async () => {
    resetDb();
    const unread = await ask<Record<string, number>>(MessageApi.unreadQty, SHOP_TOKEN);
    const counts = await ask<Record<string, number>>(MinApi.userGroupInfo, SHOP_TOKEN);
    // The counter of the mine tab is one number while the message page keeps three by kind, so the
    // sum has to be formed here. The check above zero that follows keeps two empty replies from
    // agreeing by chance.
    expect(counts.msgCount).toBe(unread.couponQty + unread.orderQty + unread.systemQty);
    expect(counts.msgCount).toBeGreaterThan(0);
    // The reply is not read; the counter asked for afterwards shows whether the messages were
    // marked.
    await fetch(api(MessageApi.readAll), { method: 'POST', headers: { Authorization: `Bearer ${SHOP_TOKEN}` } });
    expect((await ask<Record<string, number>>(MinApi.userGroupInfo, SHOP_TOKEN)).msgCount).toBe(0);
  });

  it('names as the orders a change paid only orders that are paid', () => {
    resetDb();
    // This test makes no request, so the orders are put in place here before orderOf looks them
    // up.
    seedOrders();
    // A change names its orders by the fixture's own seed values; seededOrderId turns each into
    // the id the order has in the store.
    const paid = [...db.accountChanges.values()].flat().flatMap((c) => c.orders.map(seededOrderId));
    expect(paid.length).toBeGreaterThan(0);
    // Two kinds of mistake stay in the filtered list: undefined for an id that names no order, and
    // 1 for an order still unpaid. An empty list therefore proves that each id was found and paid
    // for.
    expect(paid.map((id) => orderOf(id)?.status).filter((status) => status === undefined || status === 1)).toEqual([]);
  });

  it.each([
    ['balance', 1],
    ['bill', 2],
  ])("follows each of the %s account's changes from the one before", (_name, type) => {
    resetDb();
    // The store keeps the changes newest first. The spread makes a copy, because reverse works in
    // place and would otherwise turn the store's own list round.
    const oldestFirst = [...db.accountChanges.get(type)!].reverse();
    oldestFirst.forEach((c, i) => {
      const before = oldestFirst[i - 1];
      const sign = c.direction === '+' ? 1 : -1;
      // The oldest change has none before it, so the chain is checked from the second on; its own
      // sum, before plus or minus amount, is checked in the next line like that of the others.
      if (before) expect(c.before).toBe(before.after);
      expect(c.after).toBe(c.before + sign * c.amount);
      // Ends the checks for the balance account, which has no bill, and for a grant of credit
      // (授信): a grant raises what can be spent but leaves the debt as it was, so the debt rule
      // below would not hold for it.
      if (type !== 2 || c.operateDesc === '授信') return;
      const loanBefore = before?.loan ?? 0;
      // a repayment pays at most the bill
      if (c.direction === '+') expect(c.amount).toBeLessThanOrEqual(loanBefore);
      // Debt moves against the direction sign: with 200 owed, a purchase of 300 ('-') gives 200 +
      // 300 = 500, and a repayment of 500 ('+') brings it to 0.
      expect(c.loan).toBe(loanBefore - sign * c.amount);
    });
  });
});

// The whole group runs once for each clock, so a figure that is right only on the fixture's own
// day fails on the other two. The first of a month matters for month figures, which then cover a
// single day.
describe.each(FIGURE_CLOCKS)("the shop owner's figures %s and the rows behind them", (_when, clock) => {
  // The meaning of after depends on the account: for the balance account it is the balance, for
  // the bill account the credit still left, while what is owed stands in loan.
  type Change = { accountId: bigint; direction: string; amount: number; after: number; frozen: number; loan: number; operateDesc: string; outOrderNos: string };
  // The clock is set before the store is reset, because the seeded dates are reckoned from the
  // clock. The other way round the records would keep the distance of the clock set earlier. Each
  // test calls this first, before any request or read of db.
  const start = () => {
    vi.setSystemTime(new Date(clock));
    resetDb();
  };
  const counters = () => ask<Record<string, number>>(MinApi.userGroupInfo, SHOP_TOKEN);
  // Keyed by account id for lookups such as held['9301']. Each call asks again, so a result taken
  // before a payment stays a snapshot to compare with a later one.
  const accounts = async () => Object.fromEntries((await ask<Record<string, number | string>[]>(PaymentApi.accounts, SHOP_TOKEN)).map((a) => [a.id, a]));
  // Newest first, with a page of 100, so that index 0 is the latest change and index 1 the one
  // before it.
  const changes = async (type: number) => (await ask<{ set: Change[] }>(WalletApi.changes, SHOP_TOKEN, { type: String(type), PageIndex: '0', PageSize: '100' })).set;
  // An empty status asks for the orders of every status. The ids are bigint here, and the tests go
  // back to the store's order through String(o.id).
  const ordersOf = async (status: string) => (await ask<{ paging: { total: number }; set: { id: bigint }[] }>(OrderApi.orderList, SHOP_TOKEN, { OrderStatus: status, PageIndex: '0', PageSize: '200' }));
  // A coupon counts as usable unless its params say outright that its product is disabled; missing
  // params leave undefined, which is not true, and the coupon counts.
  const usableCoupons = async () =>
    (await ask<{ set: { params?: { isDisableProduct?: boolean } }[] }>(VoucherApi.mobileList, SHOP_TOKEN, { PageSize: '20000', PageIndex: '0', QueryType: '0', Statuses: '2,4' })).set.filter((c) => c.params?.isDisableProduct !== true).length;

  // badge of the order strip and the order tab it opens
  it.each([
    ['待付款', 'pendingCount', '1'],
    ['待出库', 'processingCount', '2'],
    ['出库中', 'outingCount', '3'],
    ['配送中', 'deliveryCount', '4'],
  ])('counts as the "%s" badge the orders of its tab', async (_label, key, status) => {
    start();
    const list = await ordersOf(status);
    // Compared with the list's total and not with the rows of the page, so the check does not
    // depend on the page size.
    expect((await counters())[key]).toBe(list.paging.total);
    expect(list.paging.total).toBeGreaterThan(0);
  });

  it('counts as "我的卡券" the coupons the coupon wallet lists as usable, two claims more after two claims', async () => {
    start();
    const before = await usableCoupons();
    expect((await counters()).couponCount).toBe(before);
    const customerId = String(db.users.get(SHOP_TOKEN)!.customerId);
    for (const promotionId of [7001, 7002]) expect((await post(ProductApi.claimCoupon, SHOP_TOKEN, { promotionId, customerId })).status).toBe(200);
    // The list and the counter are asked for separately and must both rise by two: a claim that
    // reaches the wallet but not the counter, or the reverse, shows here.
    expect([await usableCoupons(), (await counters()).couponCount]).toEqual([before + 2, before + 2]);
  });

  it('puts the coupons an order of ¥50 or more gives into the wallet as its claim is made: "我的卡券" and the list rise by their quantity, once per request id', async () => {
    start();
    const before = await usableCoupons();
    const customerId = String(db.users.get(SHOP_TOKEN)!.customerId);
    // The trial is asked with every line of the basket marked as selected, whatever the basket
    // says, so the order is large enough to earn coupons.
    const trial = await post<{ virtualCoupons: { promotionId: string; qty: number; amount: number }[] }>(CartApi.trial, SHOP_TOKEN, {
      IsVirtual: false, setDefault: true, promotionCouponIds: [], createBasketItems: [...basketOf(customerId).values()].map((l) => ({ salesMenuItemId: l.salesMenuItemId, SalesUnitOption: l.option, quantity: l.quantity, isSelected: true })),
    });
    const coupons = trial.reply.virtualCoupons;
    expect(coupons.length).toBeGreaterThan(0);
    // Claims one more of each coupon than the trial offered. With an offer of 1 the claim is for
    // 2, so a handler that gave the trial's quantity and not the one in the request would be found
    // out.
    const claim = { promotions: coupons.map((c) => ({ id: c.promotionId, qty: c.qty + 1 })), customerId };
    const given = coupons.reduce((s, c) => s + c.qty + 1, 0);
    const key = { 'Idempotency-Key': 'claim-1' };
    const first = await post<{ items: { promotionId: string; qty: number }[] }>(CartApi.claimCoupons, SHOP_TOKEN, claim, key);
    expect([first.status, first.reply.items.map((i) => i.qty)]).toEqual([200, coupons.map((c) => c.qty + 1)]);
    // The same key and body once more: the reply must be the first one again, and the wallet
    // checked below may have grown by given, not by twice that.
    const again = await post(CartApi.claimCoupons, SHOP_TOKEN, claim, key);
    expect(again.reply).toEqual(first.reply);
    expect([await usableCoupons(), (await counters()).couponCount]).toEqual([before + given, before + given]);
    // each worth what the trial counted
    expect(couponsOf(customerId).slice(0, given).map((c) => (c.params as { coupon: { reduceAmount: number } }).coupon.reduceAmount)).toEqual(coupons.flatMap((c) => Array<number>(c.qty + 1).fill(c.amount)));
    // a promotion that is no coupon gives none
    expect((await post<{ items: { qty: number }[] }>(CartApi.claimCoupons, SHOP_TOKEN, { promotions: [{ id: '5102', qty: 2 }], customerId })).reply.items).toEqual([{ promotionId: '5102', qty: 0 }]);
    // The promotion that is no coupon is claimed without a request id, so it is handled as a new
    // request; still the wallet must stay as it was.
    expect(await usableCoupons()).toBe(before + given);
  });

  it("counts as the month's purchases what the shop's paid orders of the month came to", async () => {
    start();
    // The first seven characters of the fixture's today, such as 2026-12. Creation times start the
    // same way, so a startsWith is enough to tell the month.
    const month = fixtureDay(0).slice(0, 7);
    // The list is asked for as the shop sees it, then each row is traded for the store's order,
    // since orderPayable works on the store's shape. An id missing from the store would leave
    // undefined and fail in the filter below.
    const own = (await ordersOf('')).set.map((o) => db.orders.find((x) => x.id === String(o.id))!);
    // Status 1 is unpaid and 8 cancelled; neither is a purchase. All other states have been paid
    // for.
    const paid = own.filter((o) => o.createdAt.startsWith(month) && o.status !== 1 && o.status !== 8);
    // A refund lowers the month's purchases without removing the order: one of 5000 with 800
    // refunded adds 4200.
    expect((await counters()).monthAmount).toBe(paid.reduce((s, o) => s + orderPayable(o) - o.refundAmount, 0));
  });

  it('gives each account the figures of its newest change; the bill account its credit granted', async () => {
    start();
    const held = await accounts();
    const [balance, bill] = [(await changes(1))[0], (await changes(2))[0]];
    expect([held['9301'].balance, held['9301'].frozenBalance]).toEqual([balance.after, balance.frozen]);
    // Credit may be granted in more than one change, so the grants are added up and compared with
    // the account's balance.
    const granted = db.accountChanges.get(2)!.filter((c) => c.operateDesc === '授信').reduce((s, c) => s + c.amount, 0);
    // The bill account shows its debt twice, as loanBalance and as frozenBalance. The second is
    // what makes balance minus frozenBalance the credit left: 500000 granted and 120000 owed leave
    // 380000.
    expect([held['9302'].balance, held['9302'].loanBalance, held['9302'].frozenBalance]).toEqual([granted, bill.loan, bill.loan]);
    // what the bill account can pay is the credit its card says is left
    expect(Number(held['9302'].balance) - Number(held['9302'].frozenBalance)).toBe(bill.after);
  });

  it.each([
    ['balance', 900001, '9301', 1],
    ['bill', 900002, '9302', 2],
  ] as const)('books a payment wholly from the %s account as its newest change and lowers what it can pay', async (_name, channel, id, type) => {
    start();
    const before = await accounts();
    // Takes the first unpaid order without an item numbered between 8000 and 9000, both ends
    // excluded. The result is the store's own object, not a copy of the listed row.
    const order = (await ordersOf('1')).set.map((o) => db.orders.find((x) => x.id === String(o.id))!).find((o) => !o.lines.some((l) => l.salesMenuItemId > 8000 && l.salesMenuItemId < 9000))!;
    // Worked out before the payment, so the change booked later is compared with a figure the
    // payment cannot have touched.
    const amount = orderPayable(order);
    // The account's channel number stands as the main channel here, which means the whole sum
    // comes from that account and no cashier is involved.
    const { status } = await post(PaymentApi.payOrders, SHOP_TOKEN, { frontCallbackUrl: '', paymentMethod: 1, paymentChannel: channel, orderIds: [order.id] });
    expect(status).toBe(200);
    const after = await accounts();
    // What can be paid is the balance less the frozen part. The same sum serves both accounts,
    // because the bill account freezes what is owed.
    const available = (a: Record<string, number | string>) => Number(a.balance) - Number(a.frozenBalance);
    expect(available(after[id])).toBe(available(before[id]) - amount);
    const newest = (await changes(type))[0];
    // The newest change has to name this order, so a payment cannot pass by a change of the same
    // size that was there before.
    expect([newest.direction, newest.amount, newest.outOrderNos]).toEqual(['-', amount, order.id]);
    // For the balance account the change must repeat the account's own figures. The bill account
    // is read differently below: its debt against loan, and its credit left against after.
    if (type === 1) expect([newest.after, newest.frozen]).toEqual([after[id].balance, after[id].frozenBalance]);
    else expect([newest.loan, newest.after]).toEqual([after[id].loanBalance, available(after[id])]);
    expect(db.orders.find((o) => o.id === order.id)!.status).toBe(2);
  });

  it.each([
    ['balance', 900001, '9301', 1],
    ['bill', 900002, '9302', 2],
  ] as const)('books the part of an online payment from the %s account there once the cashier pays the rest, once', async (_name, sub, id, type) => {
    start();
    const order = (await ordersOf('1')).set.map((o) => db.orders.find((x) => x.id === String(o.id))!).find((o) => !o.lines.some((l) => l.salesMenuItemId > 8000 && l.salesMenuItemId < 9000))!;
    const amount = orderPayable(order);
    // At least 1 is left for the cashier: an order of 5000 gives a share of 100 and 4900 online,
    // one of 80 a share of 79 and 1 online.
    const share = Math.min(100, amount - 1);
    const before = await accounts();
    const newestBefore = (await changes(type))[0];
    const body = { frontCallbackUrl: '', paymentMethod: 1, paymentChannel: 100001, paymentSubChannel: sub, SubChannelAmount: share, orderIds: [order.id] };
    const key = { 'Idempotency-Key': `pay-${sub}` };
    const { status, reply } = await post<{ counterUrl: string }>(PaymentApi.payOrders, SHOP_TOKEN, body, key);
    // Sending the request twice under one key must give the same cashier address. Two different
    // ones would mean two open payments for a single order.
    expect((await post(PaymentApi.payOrders, SHOP_TOKEN, body, key)).reply).toEqual(reply);
    const counterUrl = new URL(reply.counterUrl);
    // The cashier is asked for the rest only, so that share and online part together come to the
    // order's amount.
    expect([status, counterUrl.searchParams.get('amount')]).toEqual([200, String(amount - share)]);
    // nothing booked while the order is unpaid
    expect([(await changes(type))[0], order.status]).toEqual([newestBefore, 1]);
    // The cashier's order number travels in the address of its page; it is the handle by which
    // cashierPaid finds the payment.
    const no = counterUrl.searchParams.get('cashierOrderNo')!;
    // A second notice is answered with true like the first, but must book nothing more. The next
    // lines see to that: the change before the newest still has to be the one from before the
    // payment.
    expect([cashierPaid(no), cashierPaid(no)]).toEqual([true, true]);
    const [newest, previous] = await changes(type);
    expect([newest.direction, newest.amount, newest.outOrderNos, previous]).toEqual(['-', share, order.id, newestBefore]);
    const available = (a: Record<string, number | string>) => Number(a.balance) - Number(a.frozenBalance);
    // The order object comes from the store, so its new status is seen here without looking it up
    // again.
    expect([available((await accounts())[id]), order.status]).toEqual([available(before[id]) - share, 2]);
  });

  it('refuses an online payment whose part from the balance account is beyond what it can pay', async () => {
    start();
    const first = String((await ordersOf('1')).set[0].id);
    const order = db.orders.find((o) => o.id === first)!;
    const held = await accounts();
    // One more than the account can pay, the smallest sum that has to be refused.
    const beyond = Number(held['9301'].balance) - Number(held['9301'].frozenBalance) + 1;
    // Raising a line's price by the same sum makes the order cost more than the part asked of the
    // account. Without it the request could be refused for a part larger than the order, which is
    // another rule.
    order.lines[0].price += beyond;
    const { status } = await post(PaymentApi.payOrders, SHOP_TOKEN, { frontCallbackUrl: '', paymentMethod: 1, paymentChannel: 100001, paymentSubChannel: 900001, SubChannelAmount: beyond, orderIds: [order.id] });
    // A refusal must come before anything is stored: no cashier payment is opened and the balance
    // stays as it was.
    expect([status, db.cashierPayments.size, (await accounts())['9301'].balance]).toEqual([400, 0, held['9301'].balance]);
  });

  it('refuses a payment wholly from the balance account beyond what it can pay, and pays nothing', async () => {
    start();
    const unpaid = (await ordersOf('1')).set.map((o) => String(o.id));
    // All unpaid orders are paid in one request. Their total, not any single order, is what goes
    // beyond the account.
    const total = unpaid.reduce((s, id) => s + orderPayable(db.orders.find((o) => o.id === id)!), 0);
    const held = await accounts();
    // A precondition of the test, not a result: if the fixture's unpaid orders became cheaper or
    // the balance larger, the refusal below would have no ground, and this line says so first.
    expect(total).toBeGreaterThan(Number(held['9301'].balance) - Number(held['9301'].frozenBalance));
    const { status } = await post(PaymentApi.payOrders, SHOP_TOKEN, { frontCallbackUrl: '', paymentMethod: 1, paymentChannel: 900001, orderIds: unpaid });
    expect(status).toBe(400);
    // Neither the balance nor the number of unpaid orders may change, so the payment is refused as
    // a whole and the orders the balance would have covered are not paid either.
    expect([(await accounts())['9301'].balance, (await ordersOf('1')).paging.total]).toEqual([held['9301'].balance, unpaid.length]);
  });

  it("gives every unpaid order a deadline ahead of the clock (the area's hours to pay after its creation)", async () => {
    start();
    // The configuration holds the hours as text, and the deadline of the orders follows this
    // setting; a smaller value can turn seeded unpaid orders into late ones.
    const hours = Number(AREA_CONFIGS.find((c) => c.key === 'OrderOvertime')!.value);
    const unpaid = (await ask<{ set: { creationTime: string }[] }>(OrderApi.orderList, SHOP_TOKEN, { OrderStatus: '1', PageIndex: '0', PageSize: '200' })).set;
    expect(unpaid.length).toBeGreaterThan(0);
    // Lists an order for either of two reasons: its hours have run out, or it was created after
    // now. With 24 hours and a clock of 10:00, one created yesterday at 09:00 is late and one
    // created at 11:00 is not. The space becomes a T so that Date.parse reads the standard form.
    const late = unpaid.filter((o) => Date.parse(o.creationTime.replace(' ', 'T')) + hours * 3_600_000 <= Date.now() || Date.parse(o.creationTime.replace(' ', 'T')) > Date.now());
    expect(late).toEqual([]);
  });

  it("answers the shop record with the balance the day's sign-in raised, as the points page and a pull on the mine tab read it", async () => {
    start();
    const before = (await ask<{ score: number }>(CommonApi.customer, SHOP_TOKEN)).score;
    // The sign-in answers the points it earned; the balance has to be asked for before it to have
    // something to add them to.
    const earned = (await ask<{ score: number }>(ScoreApi.signIn, SHOP_TOKEN)).score;
    expect(earned).toBeGreaterThan(0);
    const rows = (await ask<{ set: { score: number | null }[] }>(ScoreApi.ledger, SHOP_TOKEN, { PageIndex: '0', PageSize: '1000' })).set;
    const after = (await ask<{ score: number }>(CommonApi.customer, SHOP_TOKEN)).score;
    // Scores are multiplied by ten and rounded once at the end, so that sums of tenths, which
    // binary fractions cannot hold exactly, compare as whole numbers. An entry without a score
    // adds nothing.
    expect([after, Math.round(rows.reduce((s, r) => s + (r.score ?? 0) * 10, 0))]).toEqual([before + earned, (before + earned) * 10]);
  });

  it("adds up the points history to the balance; the last sign-in is the history's newest \"每日签到\", yesterday", async () => {
    start();
    const rows = (await ask<{ set: { remark: string | null; score: number | null; creationTime: string | null }[] }>(ScoreApi.ledger, SHOP_TOKEN, { PageIndex: '0', PageSize: '1000' })).set;
    const customer = await ask<{ score: number }>(CommonApi.customer, SHOP_TOKEN);
    expect(Math.round(rows.reduce((s, r) => s + (r.score ?? 0) * 10, 0))).toBe(customer.score * 10);
    const last = await ask<{ lastSignInTime: string }>(ScoreApi.lastSignIn, SHOP_TOKEN);
    // The history is newest first, so find stops at the latest sign-in. Its time must be the very
    // text the sign-in page is given, not just the same day.
    expect(rows.find((r) => r.remark === '每日签到')!.creationTime).toBe(last.lastSignInTime);
    // Yesterday, so that today's sign-in is still open when the store starts.
    expect(last.lastSignInTime.slice(0, 10)).toBe(fixtureDay(-1));
    const times = rows.map((r) => r.creationTime).filter((t) => t !== null);
    // The times are fixed-width texts from year to second, so sorting them as text sorts them by
    // time. Entries without a time are left out before.
    expect(times).toEqual([...times].sort().reverse());
  });

  // The table holds functions, not lists: it is built while the tests are being collected, and the
  // requests may go out only after start has set the clock and filled the store.
  it.each([
    ['the certification audits', async () => (await ask<{ creationTime: string }[]>(CertificationApi.audits, SHOP_TOKEN, { customerId: String(db.users.get(SHOP_TOKEN)!.customerId) })).map((a) => a.creationTime)],
    ['the prize applications', async () => (await ask<{ set: { creationTime: string }[] }>(PrizeApi.my, SHOP_TOKEN, { customerId: String(db.users.get(SHOP_TOKEN)!.customerId), PageIndex: '0', PageSize: '100' })).set.map((a) => a.creationTime)],
  ])('dates %s before the clock, newest within the last half year', async (_what, times) => {
    start();
    const list = await times();
    expect(list.length).toBeGreaterThan(0);
    expect(list.filter((t) => t > fixtureTime())).toEqual([]);
    // A time of the limit day itself passes, because a text with a time behind the date sorts
    // after the bare date.
    expect([...list].sort().at(-1)! >= fixtureDay(-183)).toBe(true);
  });

  it("runs the shop's display contracts over today", async () => {
    start();
    const customerId = String(db.users.get(SHOP_TOKEN)!.customerId);
    const list = (await ask<{ set: { startTime: string; endTime: string }[] }>(ContractApi.customerContracts, SHOP_TOKEN, { CustomerIds: customerId, PageIndex: '0', PageSize: '100' })).set;
    expect(list.length).toBeGreaterThan(0);
    // Both ends count as running. The list keeps the contracts that fail, so an error shows which
    // one and its dates.
    expect(list.filter((c) => !(c.startTime <= fixtureTime() && fixtureTime() <= c.endTime))).toEqual([]);
  });

  it('opens from each order message an order in the state its text tells', async () => {
    start();
    const messages = (await ask<{ set: { title: string; content: string; extraJson?: string }[] }>(MessageApi.list, SHOP_TOKEN, { type: '20001', pageIndex: '0', pageSize: '100' })).set;
    // Goods that have left may be in status 3 or 4, a completed order in 5 only. The first pattern
    // that fits title or text decides.
    const states: [RegExp, number[]][] = [[/已发货|已出库/, [3, 4]], [/已完成/, [5]]];
    const told: [string, boolean][] = [];
    for (const m of messages) {
      const target = m.extraJson ? (JSON.parse(m.extraJson) as { type?: number; tid?: string }) : {};
      const state = states.find(([words]) => words.test(m.title + m.content));
      // Passes over messages that open no order (a target type other than 2, or no extraJson at
      // all) and those whose text tells neither state.
      if (target.type !== 2 || !state) continue;
      const order = await ask<{ orderStatus: number }>(OrderApi.single, SHOP_TOKEN, { id: String(target.tid) });
      told.push([m.title, state[1].includes(order.orderStatus)]);
    }
    // The titles are part of the result, so a message that loses its link or its wording shows up
    // as missing and is not passed over in silence.
    expect(told).toEqual([['订单已发货', true], ['订单已完成', true]]);
  });

  it("prices on the order page the checked lines as they are shown: a combination's pieces at their prices within the set", async () => {
    start();
    const customerId = String(db.users.get(SHOP_TOKEN)!.customerId);
    // The order page prices the ticked lines only, so the request holds no others.
    const lines = [...basketOf(customerId).values()].filter((l) => l.isSelected);
    const body = {
      IsVirtual: false, setDefault: true, promotionCouponIds: [],
      createBasketItems: lines.map((l) => ({ salesMenuItemId: l.salesMenuItemId, SalesUnitOption: l.option, quantity: l.quantity, isSelected: true, extraInfo: l.extraInfo })),
    };
    const { reply } = await post<{ productPrice: number; createBasketItems: { isGift: boolean; price: number; quantity: number; extraInfo: { combinedPrice: number; combineQty: number } | null }[] }>(CartApi.trial, SHOP_TOKEN, body);
    const goods = reply.createBasketItems.filter((l) => !l.isGift);
    // Gifts come back as lines of the trial too and are taken out before adding up; the product
    // price has to equal what a reader gets from the prices shown on the rest.
    expect(reply.productPrice).toBe(goods.reduce((s, l) => s + l.price * l.quantity, 0));
    const sets = goods.filter((l) => l.extraInfo !== null);
    // The combination's lines are added up together and held against one of them, so this needs a
    // basket with a single combination: 2 sets at 1200 must come to 2400 however the price is
    // spread over the pieces.
    expect(sets.reduce((s, l) => s + l.price * l.quantity, 0)).toBe(sets[0].extraInfo!.combinedPrice * sets[0].extraInfo!.combineQty);
  });

  // Each row gives the package's title, its promotion, the pieces as item and quantity, the number
  // of sets and the price of one. In the first, 4 of item 7002 and 2 of item 7003 are 2 sets, so
  // the goods cost 2 × 1200 = 2400.
  it.each([
    ['早餐组合A', 5005, [[7002, 4], [7003, 2]], 2, 1200],
    ['洗衣液+柔顺剂 套装', 5205, [[8201, 2], [8202, 1]], 1, 5990],
  ] as const)('prices a set of %s as its package: each piece keeps the package, the pieces cost the sets', async (title, promotionId, pieces, sets, setPrice) => {
    start();
    // The request names the package and how many sets, but no price. The combinedPrice in the
    // reply can therefore only come from the fixture.
    const extraInfo = { type: 'combine', promotionId, title, combineQty: sets };
    const body = { IsVirtual: true, setDefault: true, promotionCouponIds: [], createBasketItems: pieces.map(([salesMenuItemId, quantity]) => ({ salesMenuItemId, SalesUnitOption: 'unit', quantity, isSelected: true, extraInfo })) };
    const { reply } = await post<{ productPrice: number; createBasketItems: { isGift: boolean; extraInfo: { title: string; combinedPrice: number } | null }[] }>(CartApi.trial, SHOP_TOKEN, body);
    const goods = reply.createBasketItems.filter((l) => !l.isGift);
    // Every piece must carry the package's title and set price, not just the first one.
    expect(goods.map((l) => [l.extraInfo?.title, l.extraInfo?.combinedPrice])).toEqual(pieces.map(() => [title, setPrice]));
    expect(reply.productPrice).toBe(setPrice * sets);
  });

  it('orders the starting basket as it is: its trial leaves nothing to adjust and the order service takes it', async () => {
    start();
    const customerId = String(db.users.get(SHOP_TOKEN)!.customerId);
    const lines = [...basketOf(customerId).values()];
    // The lines keep their own selection and their combination, unlike a request that ticks
    // everything: the point is to order the basket as it stands.
    const items = lines.map((l) => ({ salesMenuItemId: l.salesMenuItemId, SalesUnitOption: l.option, quantity: l.quantity, isSelected: l.isSelected, extraInfo: l.extraInfo }));
    const trial = await post<{ createBasketItems: TrialLine[] }>(CartApi.trial, SHOP_TOKEN, { IsVirtual: true, setDefault: true, promotionCouponIds: [], createBasketItems: items });
    expect(trial.status).toBe(200);
    // Runs the messages the app itself would show for the trial's lines, with the same clock, in
    // place of a second set of stock and limit rules in the test.
    const messages = trialLineMessages(trial.reply.createBasketItems, { cartLines: [], shareUnit: true, now: Date.now() });
    expect([...messages.stockTips.values(), ...messages.combineLimitTips.values()]).toEqual([]);
    const address = addressesOf(customerId).find((a) => a.default)!;
    // The order service wants the unit as salesUnitOption while the trial takes SalesUnitOption,
    // so the key is renamed as the items are copied.
    const created = await post<{ id: bigint }[]>(OrderApi.createForCustomer, SHOP_TOKEN, {
      CustomerId: customerId, customerDetailId: String(address.id), customerRemark: '', promotionCouponIds: [], interestsIds: [],
      createBasketItems: items.map(({ SalesUnitOption, ...rest }) => ({ ...rest, salesUnitOption: SalesUnitOption })),
    });
    expect(created.status).toBe(200);
    expect(created.reply).toHaveLength(1);
    // Ordering empties the basket. The lines were copied into an array beforehand, so the request
    // does not depend on it.
    expect(basketOf(customerId).size).toBe(0);
  });

  it('gives the cart badge the pieces the cart page counts: the starting basket is selected throughout', async () => {
    start();
    const { set } = await ask<{ set: { quantity: number; isSelected: boolean; isSaleItemDeleted: boolean }[] }>(CartApi.basketList, SHOP_TOKEN);
    const badge = set.reduce((s, l) => s + l.quantity, 0);
    const counted = set.filter((l) => l.isSelected && !l.isSaleItemDeleted);
    // The number of lines is compared as well as the pieces: equal lengths mean that no line was
    // dropped for being unticked or off sale.
    expect([counted.length, counted.reduce((s, l) => s + l.quantity, 0)]).toEqual([set.length, badge]);
    expect(badge).toBeGreaterThan(0);
  });

  it('offers a member no member level on the order page', async () => {
    start();
    const body = { IsVirtual: false, setDefault: true, promotionCouponIds: [], createBasketItems: [{ salesMenuItemId: 12, SalesUnitOption: 'unit', quantity: 2, isSelected: true }] };
    // A function, because the same trial is asked twice, before and after the customer becomes a
    // member.
    const levels = async () => (await post<{ members: unknown[] }>(CartApi.trial, SHOP_TOKEN, body)).reply.members.length;
    expect(await levels()).toBeGreaterThan(0);
    // Membership is written straight into the store under the customer's id as text. The end date
    // goes through fixtureDate, so it lies ahead on each of the three clocks and the membership
    // has not run out.
    db.members.set(String(db.users.get(SHOP_TOKEN)!.customerId), { level: 1001, name: '黄金会员', expireTime: fixtureDate('2027-12-26 23:59:59') });
    expect(await levels()).toBe(0);
  });

  it('marks on buying an order again only the goods off sale, not those sold out', async () => {
    start();
    // Looks for a completed order with item 7001, the one the fixture has off sale, which must
    // hold another item as well for the comparison below.
    const order = (await ordersOf('5')).set.map((o) => orderOf(String(o.id))!).find((o) => o.lines.some((l) => l.salesMenuItemId === 7001))!;
    const sold = goodsOf(order.lines.find((l) => l.salesMenuItemId !== 7001)!.salesMenuItemId)!;
    // Empties the stock of every unit in the store, so the goods are sold out while still on sale.
    // The next test's start puts the store back.
    for (const u of sold.units) u.stock = 0;
    const items = (await ask<{ items: { salesMenuItemId: number; isSaleItemDeleted: boolean }[] }>(OrderApi.oneMoreOrder, SHOP_TOKEN, { salesOrderId: order.id })).items;
    // Only the item off sale may carry the mark; the one without stock must come back like
    // ordinary goods.
    expect(items.filter((i) => i.isSaleItemDeleted).map((i) => i.salesMenuItemId)).toEqual([7001]);
  });

  it('gives an order out for delivery its delivery view, route and truck: every field the transport page shows', async () => {
    start();
    const id = String((await ordersOf('4')).set[0].id);
    const view = await ask<Record<string, unknown>>(TransportApi.orderTransport, SHOP_TOKEN, { id });
    const shown = ['recipientAddress', 'outerOrderNumber1', 'outerOrderNumber2', 'source', 'destination'] as const;
    // Lists the names of the fields that are missing, no text or empty, so a failure says which
    // one the page would lack.
    expect(shown.filter((k) => typeof view[k] !== 'string' || view[k] === '')).toEqual([]);
    expect([view.orderStatus, (view.eventTimes as unknown[]).length > 0]).toEqual([4, true]);
    // The numbers cross over: the waybill is the second outer order number and the outbound order
    // the first. Both the route and the truck are asked for with this pair.
    const waybill = { waybillId: String(view.outerOrderNumber2), outStockOrderId: String(view.outerOrderNumber1) };
    const plan = await ask<{ path: string[]; driverName: string }>(TransportApi.planPath, SHOP_TOKEN, waybill);
    const truck = await ask<{ location: string; arrivalTime: string }>(TransportApi.location, SHOP_TOKEN, waybill);
    // A route needs two points at least to be drawn, and the truck has to arrive after the clock,
    // which the fixed-width time texts show by plain comparison.
    expect([plan.path.length > 1, plan.driverName !== '', truck.arrivalTime > fixtureTime()]).toEqual([true, true, true]);
  });

  it('pays an order paid online once the cashier says so', async () => {
    start();
    const first = String((await ordersOf('1')).set[0].id);
    const order = db.orders.find((x) => x.id === first)!;
    const { reply } = await post<{ data?: { counterUrl: string }; counterUrl?: string }>(PaymentApi.payOrders, SHOP_TOKEN, { frontCallbackUrl: '', paymentMethod: 1, paymentChannel: 100001, orderIds: [order.id] });
    // The cashier's address may come inside data or at the top of the reply; both are accepted.
    const no = new URL(String((reply.data ?? reply).counterUrl)).searchParams.get('cashierOrderNo')!;
    // not paid until the cashier says so
    expect(order.status).toBe(1);
    expect(cashierPaid(no)).toBe(true);
    // The payment time is that of the cashier's notice, not of the order or of the request that
    // opened the cashier.
    expect([order.status, order.paidAt]).toEqual([2, fixtureTime()]);
    expect((await ordersOf('1')).set.map((o) => String(o.id))).not.toContain(order.id);
  });

  it('clears the bill once the cashier says its repayment is paid, once however often it says so', async () => {
    start();
    const bill = (await changes(2))[0];
    // Pays back the whole debt. The account id comes from a reply as a bigint and has to become
    // text for the JSON body.
    const { reply } = await post<{ data?: { counterUrl: string }; counterUrl?: string }>(WalletApi.payback, SHOP_TOKEN, { accountId: String(bill.accountId), amount: bill.loan, channel: 100001 });
    const counterUrl = new URL(String((reply.data ?? reply).counterUrl));
    expect(counterUrl.searchParams.get('amount')).toBe(String(bill.loan));
    // not paid until the cashier says so
    expect((await accounts())['9302'].loanBalance).toBe(bill.loan);
    const no = counterUrl.searchParams.get('cashierOrderNo')!;
    // A repeated notice is answered like the first, while a number the fixture never gave out
    // gives false and changes nothing.
    expect([cashierPaid(no), cashierPaid(no), cashierPaid('C-unknown')]).toEqual([true, true, false]);
    const [newest, previous] = await changes(2);
    // One new change: the debt falls to 0 and the credit left rises by the same sum. That the
    // change before it still shows the old debt proves the second notice was not booked.
    expect([newest.direction, newest.amount, newest.loan, newest.after, previous.loan]).toEqual(['+', bill.loan, 0, bill.after + bill.loan, bill.loan]);
    const held = (await accounts())['9302'];
    // The frozen part follows the debt down to 0, so the full credit granted can be used again.
    expect([held.loanBalance, held.frozenBalance]).toEqual([0, 0]);
  });
});

describe('the work center figures and the rows behind them', () => {
  // The staff member's two blocks, joined by a comma as the work center's requests take them.
  const staffBlocks = `${BLOCK_1},${BLOCK_2}`;

  it("counts as the day's visitors the customers its visitor list holds", async () => {
    resetDb();
    const date = fixtureDay(0);
    const kpi = await ask<{ visitCustomer: { today: number; yesterday: number } }>(WorkApi.kpi, STAFF_TOKEN, { BlockIds: staffBlocks, date });
    for (const [day, figure] of [[date, kpi.visitCustomer.today], [fixtureDay(-1), kpi.visitCustomer.yesterday]] as const) {
      // The list's end day is exclusive, so one day is asked for as that day up to the next. The
      // step is done in UTC, where no time zone can shift the date: 2026-12-31 gives 2027-01-01.
      const next = new Date(`${day}T00:00:00Z`);
      next.setUTCDate(next.getUTCDate() + 1);
      const list = await ask<{ set: unknown[] }>(WorkApi.appLogCustomers, STAFF_TOKEN, { blockIds: staffBlocks, StartTime: day, EndTime: next.toISOString().slice(0, 10), PageIndex: '0', PageSize: '20000' });
      // The page size is far above what two blocks hold, so the number of rows is the whole list
      // and can be compared with the figure.
      expect(list.set.length).toBe(figure);
    }
    expect(kpi.visitCustomer.today).toBeGreaterThan(0);
  });

  it('counts no more buyers than visitors in any period', async () => {
    resetDb();
    type Figure = Record<'today' | 'yesterday' | 'lastWeek' | 'totalMonth' | 'totalLastMonth', number>;
    const kpi = await ask<{ visitCustomer: Figure; orderCustomer: Figure }>(WorkApi.kpi, STAFF_TOKEN, { BlockIds: staffBlocks, date: fixtureDay(0) });
    for (const period of ['today', 'yesterday', 'lastWeek', 'totalMonth', 'totalLastMonth'] as const) {
      // A customer who ordered counts as a visitor as well, so the buyers of a period can at most
      // equal its visitors. The period's name goes along as the message of a failure.
      expect(kpi.orderCustomer[period], period).toBeLessThanOrEqual(kpi.visitCustomer[period]);
    }
    expect(kpi.orderCustomer.today).toBeGreaterThan(0);
  });

  it("counts as the area manager's customers those of the area's blocks", async () => {
    resetDb();
    const vod = await ask<{ customerQty: number }>(WorkApi.appVod, AREA_LEAD_TOKEN, { blockIds: NORTH_BLOCKS.map((b) => b.id).join(',') });
    // Counted from the store's customers by block, independently of the service. The blocks asked
    // for and the blocks counted are the same list.
    expect(vod.customerQty).toBe(db.work.customers.filter((c) => NORTH_BLOCKS.some((b) => b.id === c.blockId)).length);
    expect(vod.customerQty).toBeGreaterThan(0);
  });

  it("marks on each block customer's order calendar the days of the orders behind its month's sales", async () => {
    resetDb();
    const month = fixtureDay(0).slice(0, 7);
    const customers = (await ask<{ set: { id: string; monthActualAmount: number }[] }>(WorkApi.blockCustomers, STAFF_TOKEN, { blockIds: staffBlocks, PageIndex: '0', PageSize: '600' })).set;
    expect(customers.length).toBeGreaterThan(5);
    for (const c of customers) {
      const days = await ask<string>(WorkApi.customerMonthOrderDays, STAFF_TOKEN, { customerId: String(c.id), month: `${month}-01` });
      // Unpaid and cancelled orders are no sales and are left out, the same rule the shop owner's
      // month purchases follow.
      const orders = db.orders.filter((o) => o.customerId === String(c.id) && o.createdAt.startsWith(month) && o.status !== 1 && o.status !== 8);
      expect(orders.reduce((s, o) => s + orderPayable(o) - o.refundAmount, 0)).toBe(c.monthActualAmount);
      // The reply is itself a text that holds a JSON list, so "no days" is the text '[]' and not
      // an empty array. A customer has marked days exactly when the month brought sales.
      expect(days === '[]').toBe(c.monthActualAmount === 0);
    }
  });

  it.each([
    ['one block', [BLOCK_1]],
    ['both blocks', [BLOCK_1, BLOCK_2]],
  ])("shows as the dashboard's month performance of %s what the month's ranking gives them", async (_what, blocks) => {
    resetDb();
    const vod = await ask<{ monthPerformance: number }>(WorkApi.appVod, STAFF_TOKEN, { blockIds: blocks.join(',') });
    // The ranking covers the area and a month, named by its first day. The rows of the blocks
    // asked for are picked out of it afterwards.
    const ranking = await ask<{ ranks: { dataId: string; currentPerformance: number }[] }>(WorkApi.performanceRank, STAFF_TOKEN, { AreaId: '7300000000000000031', StartDate: `${fixtureDay(0).slice(0, 7)}-01` });
    const own = ranking.ranks.filter((r) => blocks.includes(String(r.dataId)));
    // Makes sure that each block has its row; a block missing from the ranking would otherwise
    // just add nothing to the sum.
    expect(own.length).toBe(blocks.length);
    expect(vod.monthPerformance).toBe(own.reduce((sum, r) => sum + r.currentPerformance, 0));
  });

  it('leaves an unfinished task short of a threshold, and pays each rule reached (its reward is counted)', async () => {
    resetDb();
    type RuleRow = { ruleType: number; condition: string; value: string; performance: number; currentPerformance: number };
    type Item = { status: number; businessName: string; staffTaskId: number; results: { ruleProperties: RuleRow[] }[] };
    const items = (await ask<{ set: Item[] }>(WorkApi.taskBusinessItems, STAFF_TOKEN, { GroupIds: staffBlocks, PageIndex: '0', PageSize: '10000' })).set;
    const open = items.filter((i) => i.status === 2);
    // There must be more open items than the sales task has holders, so that the checks below
    // reach beyond that one task.
    expect(open.length).toBeGreaterThan(SALES_TASK_HOLDERS);
    // Rules of type 6 are the ones with a threshold to reach; the others are left out of the
    // comparison.
    const rules = (i: Item) => i.results.flatMap((r) => r.ruleProperties).filter((r) => r.ruleType === 6);
    // Both sides are texts and must be made numbers first: as text, '9' would count as more than
    // '10'.
    const reached = (r: RuleRow) => Number(r.value) >= Number(r.condition);
    // an unfinished task: some rule short; a rule reached is paid, a rule short is not
    expect(open.filter((i) => rules(i).every(reached)).map((i) => `${i.staffTaskId} ${i.businessName}`)).toEqual([]);
    // A rule pays its full reward or nothing, with no part for being half way: 80 of 100 pays 0,
    // and 100 of 100 the whole performance.
    const wrongPay = items.flatMap((i) => rules(i).filter((r) => r.currentPerformance !== (reached(r) ? r.performance : 0)).map(() => `${i.staffTaskId} ${i.businessName}`));
    expect(wrongPay).toEqual([]);
    // complete or waiting for confirmation: every rule reached
    expect(items.filter((i) => i.status === 3 || i.status === 5).every((i) => rules(i).every(reached))).toBe(true);
  });

  it('lists goods for every coupon a shop holds or can claim', () => {
    resetDb();
    const held = couponsOf(String(db.users.get(SHOP_TOKEN)!.customerId)).map((c) => String(c.promotionId));
    const claimable = claimableCoupons('', '').map((c) => String(c.record.promotionId));
    // Held and claimable coupons overlap, so the ids are made unique first. An id stays in the
    // list if not one product of the store is in its promotion, which would give the coupon an
    // empty goods page.
    const without = [...new Set([...held, ...claimable])].filter((id) => !db.goods.some((g) => inPromotion(g, id)));
    expect(without).toEqual([]);
  });
});

describe('the work center figures and the block orders they count', () => {
  const staffBlocks = `${BLOCK_1},${BLOCK_2}`;
  // customerId is null on the order of a customer who is gone. Such a row counts in the sums of
  // money but not among the buyers.
  type Row = { salesOrderId: bigint; customerId: bigint | null; createDate: string; orderStatus: number; totalPrice: number; actualTotalPrice: number; refundAmount: number };
  type Figure = Record<'today' | 'yesterday' | 'lastWeek' | 'totalMonth' | 'totalLastMonth', number>;
  // The day after, worked out in UTC, for requests whose end day is exclusive.
  const next = (day: string) => {
    const t = new Date(`${day}T00:00:00Z`);
    t.setUTCDate(t.getUTCDate() + 1);
    return t.toISOString().slice(0, 10);
  };
  // Functions and not constants, because the describe body runs while tests are collected and the
  // day has to be read within the test.
  const today = () => fixtureDay(0);
  const monthStart = () => `${today().slice(0, 8)}01`;
  // Going back by the day of the month lands on the last day of the month before, however long
  // that is: from 2026-12-26, 26 days back is 2026-11-30.
  const lastMonthEnd = () => fixtureDay(-Number(today().slice(8, 10)));
  /** The periods of a key figure, as the day, week and month tabs of the block order page ask for them: first and last day. */
  const periods = (): Record<keyof Figure, [string, string]> => ({
    today: [today(), today()], yesterday: [fixtureDay(-1), fixtureDay(-1)], lastWeek: [fixtureDay(-6), today()],
    totalMonth: [monthStart(), today()], totalLastMonth: [`${lastMonthEnd().slice(0, 8)}01`, lastMonthEnd()],
  });
  /** The block order list of some days, as the block order page asks for it (the end day exclusive). */
  const orders = async (from: string, to: string, query: Record<string, string> = {}, blocks = staffBlocks) =>
    (await ask<{ set: Row[] }>(WorkApi.blockOrders, STAFF_TOKEN, { blockIds: blocks, startCreateDate: from, EndCreateDate: next(to), PageIndex: '0', PageSize: '100000', ...query })).set;
  // Status 8 is a cancelled order. An unpaid one still counts as live here, unlike in the
  // customers' own sales.
  const live = (o: Row) => o.orderStatus !== 8;
  const sum = (rows: Row[], f: (o: Row) => number) => rows.reduce((s, o) => s + f(o), 0);
  // Counts customers and not orders: two live orders of one customer make one buyer.
  const buyers = (rows: Row[]) => new Set(rows.filter((o) => live(o) && o.customerId != null).map((o) => String(o.customerId))).size;

  // figure of the key figures, the list its tile opens (the block order page's tab) and what a row adds
  it.each([
    ['实销金额', 'actualOrderAmount', {}, (o: Row) => (live(o) ? o.actualTotalPrice : 0)],
    ['下单金额', 'orderAmount', {}, (o: Row) => (live(o) ? o.totalPrice : 0)],
    ['完成金额', 'completionAmount', { OrderStatus: '5' }, (o: Row) => o.actualTotalPrice],
    ['退款金额', 'refundAmount', { IsExistsReturns: 'true' }, (o: Row) => o.refundAmount],
    ['取消金额', 'cancelAmount', { OrderStatus: '8' }, (o: Row) => o.totalPrice],
    ['下单人数', 'orderCustomer', {}, null],
  ] as const)('shows as %s of every period what the block orders of the period add up to', async (_tile, key, query, value) => {
    resetDb();
    const kpi = await ask<Record<string, Figure>>(WorkApi.kpi, STAFF_TOKEN, { BlockIds: staffBlocks, date: today() });
    for (const [period, [from, to]] of Object.entries(periods()) as [keyof Figure, [string, string]][]) {
      const rows = await orders(from, to, query);
      // A null value marks the one figure that is a number of different customers. It cannot be
      // built by adding up rows, so it takes the other way of counting.
      expect(kpi[key][period], period).toBe(value === null ? buyers(rows) : sum(rows, value));
    }
    // Shows that the month has something to count; otherwise the periods could all agree at 0.
    expect(kpi[key].totalMonth).toBeGreaterThan(0);
  });

  it("shows as today's sales, buyers and average per buyer what the list it opens adds up to, and its strip the same", async () => {
    resetDb();
    const kpi = await ask<{ actualOrderAmount: Figure; orderCustomer: Figure }>(WorkApi.kpi, STAFF_TOKEN, { BlockIds: staffBlocks, date: today() });
    const rows = await orders(today(), today());
    const strip = await ask<Record<string, number>>(WorkApi.blocksOrder, STAFF_TOKEN, { blockIds: staffBlocks, StartTime: today(), EndTime: next(today()) });
    const actual = sum(rows, (o) => (live(o) ? o.actualTotalPrice : 0));
    expect([kpi.actualOrderAmount.today, kpi.orderCustomer.today]).toEqual([actual, buyers(rows)]);
    // The average per buyer is cut off, not rounded, to stay a whole number of fen: 100000 over 3
    // buyers gives 33333. The strip counts live orders only, like the amounts beside it.
    expect([strip.actualOrderAmount, strip.orderCustomerQty, strip.customerUnitPrice, strip.orderQty]).toEqual([actual, buyers(rows), Math.trunc(actual / buyers(rows)), rows.filter(live).length]);
    // an ordinary day of two blocks: some fifteen orders, a few hundred yuan each
    expect(rows.length).toBeGreaterThanOrEqual(10);
    expect(rows.length).toBeLessThanOrEqual(40);
    // Amounts are in fen, so the two limits mean an average between ¥100 and ¥2000 per buyer. They
    // keep the seeded day believable, and fall over when the seeding of orders changes much.
    expect(strip.customerUnitPrice).toBeGreaterThan(10_000);
    expect(strip.customerUnitPrice).toBeLessThan(200_000);
  });

  it('places every block order on a day up to now, a dozen or more on each of the last thirty days', async () => {
    resetDb();
    // Asks 30 days beyond today on purpose: an order seeded after the clock would stay unseen in a
    // list that ends today.
    const rows = await orders(fixtureDay(-200), fixtureDay(30));
    const now = fixtureDate('2026-12-26 10:00:00');
    expect(rows.filter((o) => o.createDate > now)).toEqual([]);
    const perDay = (day: string) => rows.filter((o) => o.createDate.startsWith(day)).length;
    // Goes through today and the 29 days before it and keeps those with fewer than eight orders.
    const quiet = Array.from({ length: 30 }, (_, i) => fixtureDay(-i)).filter((d) => perDay(d) < 8);
    expect(quiet).toEqual([]);
  });

  it("shows as the head figures today's block orders", async () => {
    resetDb();
    const vod = await ask<Record<string, number>>(WorkApi.appVod, STAFF_TOKEN, { blockIds: staffBlocks, date: today() });
    const rows = await orders(today(), today());
    // The strip of figures mixes two prices: the order amount takes totalPrice, the deal amount
    // actualTotalPrice. Cancelled orders are in neither and have their own figure at the end.
    expect([vod.orderQty, vod.orderAmount, vod.dealAmount, vod.orderCustomerQty, vod.cancelAmount]).toEqual([
      rows.filter(live).length, sum(rows, (o) => (live(o) ? o.totalPrice : 0)), sum(rows, (o) => (live(o) ? o.actualTotalPrice : 0)), buyers(rows), sum(rows.filter((o) => !live(o)), (o) => o.totalPrice),
    ]);
  });

  it.each([
    ['day', 6],
    ['week', 6],
    ['month', 6],
  ])('charts by %s the orders of each period', async (period, count) => {
    resetDb();
    // The name of the period is itself the query key, so the request says day=6, week=6 or
    // month=6.
    const chart = await ask<{ qty: number; amount: number }[]>(WorkApi.orderGroupList, STAFF_TOKEN, { BlockIds: staffBlocks, [period]: String(count) });
    const rows = (await orders(fixtureDay(-400), today())).filter(live);
    // The chart covers six periods while the list goes back 400 days, so its orders can only be a
    // part of the list's.
    expect(chart.reduce((s, c) => s + c.qty, 0)).toBeLessThanOrEqual(rows.length);
    // the last period ends today: today's orders are its last ones
    const last = chart.at(-1)!;
    // For a week, the days since Monday are (weekday + 6) % 7. A Saturday is 6, so 12 % 7 = 5, and
    // from 2026-12-26 the week begins on 2026-12-21; a Monday gives 0.
    const from = period === 'day' ? today() : period === 'month' ? monthStart() : fixtureDay(-((new Date(`${today()}T00:00:00Z`).getUTCDay() + 6) % 7));
    // No upper limit is needed here, since the list was read up to today.
    const inLast = rows.filter((o) => o.createDate.slice(0, 10) >= from);
    expect([last.qty, last.amount]).toEqual([inLast.length, sum(inLast, (o) => o.totalPrice)]);
    // Each period must have orders of its own, so the chart has no gap in any of the three scales.
    expect(chart.every((c) => c.qty > 0)).toBe(true);
  });

  it("counts as the month's buyers, new and lost customers the customer analysis's tabs", async () => {
    resetDb();
    const kpi = await ask<{ orderCustomer: Figure; customer: Record<string, number> }>(WorkApi.kpi, STAFF_TOKEN, { BlockIds: staffBlocks, date: today() });
    const tab = async (type: string) =>
      (await ask<{ set: unknown[] }>(WorkApi.blockCustomers, STAFF_TOKEN, { blockIds: staffBlocks, type, StartTime: monthStart(), EndTime: next(today()), PageIndex: '0', PageSize: '20000' })).set.length;
    // The tabs are asked for by type: 1 lists the buyers, 2 the new and 4 the lost customers, all
    // from the first of the month to today.
    expect([kpi.orderCustomer.totalMonth, kpi.customer.totalMonthNew, kpi.customer.totalMonthLost]).toEqual([await tab('1'), await tab('2'), await tab('4')]);
    expect(kpi.customer.totalMonthLost).toBeGreaterThan(0);
  });

  it("gives each block customer this and last month's sales, last order and calendar days of its block orders, once the block order list has been read as before", async () => {
    resetDb();
    const month = today().slice(0, 7);
    const previous = lastMonthEnd().slice(0, 7);
    const customers = async () =>
      (await ask<{ set: { id: bigint; name: string; monthActualAmount: number; lastMonthActualAmount: number; lastOrderTime: string | null }[] }>(WorkApi.blockCustomers, STAFF_TOKEN, { blockIds: staffBlocks, PageIndex: '0', PageSize: '600' })).set;
    const before = await customers();
    const rows = await orders(fixtureDay(-400), today());
    // Reading the long block order list in between must leave the customers' figures as they were.
    // An order added to the store a second time by such a reading would raise them.
    expect(await customers()).toEqual(before);
    // One of two ways to the same figure: from the rows of the block order page, with the amount
    // each row says was sold.
    const salesOf = (id: bigint, m: string) => sum(rows.filter((o) => String(o.customerId) === String(id) && o.createDate.startsWith(m)), (o) => (live(o) ? o.actualTotalPrice : 0));
    for (const c of before) {
      const own = db.orders.filter((o) => o.customerId === String(c.id));
      // The other way, from the store's orders: payable amount less refund, without the unpaid and
      // the cancelled. Both have to meet the figure on the customer's card.
      const ofMonth = (m: string) => own.filter((o) => o.createdAt.startsWith(m) && o.status !== 1 && o.status !== 8).reduce((s, o) => s + orderPayable(o) - o.refundAmount, 0);
      expect([ofMonth(month), ofMonth(previous)], c.name).toEqual([c.monthActualAmount, c.lastMonthActualAmount]);
      expect([salesOf(c.id, month), salesOf(c.id, previous)], c.name).toEqual([c.monthActualAmount, c.lastMonthActualAmount]);
      // The last order is the latest of any status, a cancelled one included, although such orders
      // add nothing to the sales. A customer without orders has null.
      expect(own.map((o) => o.createdAt).sort().at(-1) ?? null, c.name).toBe(c.lastOrderTime);
      const days = await ask<string>(WorkApi.customerMonthOrderDays, STAFF_TOKEN, { customerId: String(c.id), month: `${previous}-01` });
      // For the previous month the calendar is held against the orders themselves and not against
      // the sales amount.
      expect(days === '[]', c.name).toBe(!own.some((o) => o.createdAt.startsWith(previous)));
    }
    // each order once among the store's orders
    expect(new Set(db.orders.map((o) => o.id)).size).toBe(db.orders.length);
    // the customers' sales of the month add up to the blocks' (the order of the customer since gone aside)
    const kpi = await ask<{ actualOrderAmount: Figure }>(WorkApi.kpi, STAFF_TOKEN, { BlockIds: staffBlocks, date: today() });
    // Orders without a customer belong to the block's sales but to no customer's card, so they
    // have to be added before the two totals can agree.
    const gone = sum(rows.filter((o) => o.customerId == null && o.createDate.startsWith(month)), (o) => (live(o) ? o.actualTotalPrice : 0));
    expect(before.reduce((s, c) => s + c.monthActualAmount, 0) + gone).toBe(kpi.actualOrderAmount.totalMonth);
    // More than half of the customers bought last month, so the comparison above was not made on a
    // list of zeros.
    expect(before.filter((c) => c.lastMonthActualAmount > 0).length).toBeGreaterThan(before.length / 2);
  });

  it("shows in a customer's analysis its sales of this month and the last", async () => {
    resetDb();
    // Takes the first customer of the list sorted by amount; the check at the end makes sure that
    // this one has sales this month.
    const c = (await ask<{ set: { id: bigint; monthActualAmount: number; lastMonthActualAmount: number }[] }>(WorkApi.blockCustomers, STAFF_TOKEN, { blockIds: staffBlocks, PageIndex: '0', PageSize: '600', Sorting: 'amount', SortType: '1' })).set[0];
    // Unlike the order lists, this request takes its end as the last second of the day, so the day
    // itself is named and not the one after.
    const analysis = await ask<{ currentSum: { actualAmount: number }; lastSum: { actualAmount: number } }>(WorkApi.customerAnalysis, STAFF_TOKEN, {
      customerId: String(c.id), StartTime: `${monthStart()} 00:00:00`, EndTime: `${today()} 23:59:59`, LastStartTime: `${lastMonthEnd().slice(0, 8)}01 00:00:00`, LastEndTime: `${lastMonthEnd()} 23:59:59`,
    });
    expect([analysis.currentSum.actualAmount, analysis.lastSum.actualAmount]).toEqual([c.monthActualAmount, c.lastMonthActualAmount]);
    expect(c.monthActualAmount).toBeGreaterThan(0);
  });
});

describe('the fixture days', () => {
  it.each([
    ['on the anchor day', 0],
    ['a hundred days on', 100],
  ])('keep every date at its distance from today %s', (_when, days) => {
    // The clock starts at the anchor and moves by whole days: 100 days after 2026-12-26 is
    // 2027-04-05.
    vi.setSystemTime(new Date(Date.parse('2026-12-26T10:00:00+08:00') + days * 86_400_000));
    resetDb();
    // Moves the date at the front of a text by the test's days and keeps whatever follows, such as
    // the time. It is written apart from fixtureDate, so that the two can be checked against each
    // other.
    const later = (text: string) => {
      const t = new Date(`${text.slice(0, 10)}T00:00:00Z`);
      t.setUTCDate(t.getUTCDate() + days);
      return t.toISOString().slice(0, 10) + text.slice(10);
    };
    expect(fixtureDay(0)).toBe(later('2026-12-26'));
    // A date as written in the fixture keeps its time of day; only its date is moved.
    expect(fixtureDate('2026-12-01 00:00:00')).toBe(later('2026-12-01 00:00:00'));
    // visits and app days of the work center (the plans move by whole weeks: below)
    const work = seededWork(db.work);
    expect(work.visits.map((v) => v.startDatetime.slice(0, 10))).toContain(later('2026-12-25'));
    expect(work.customers.filter((c) => c.appDays.includes(later('2026-12-26'))).length).toBeGreaterThan(0);
    // the wallet's newest change
    expect(db.accountChanges.get(2)![0].creationTime.slice(0, 10)).toBe(later('2026-12-19'));
    // a running purchase-gift activity spans today
    const running = runningGifts()[0];
    // Compares texts that may carry a time with a bare date, which works because the day comes
    // first in both and a longer text with the same start sorts later.
    expect([String(running.validTime) <= later('2026-12-26'), later('2026-12-26') <= String(running.expireTime)]).toEqual([true, true]);
  });

  it.each([
    ['in the morning', '2026-12-26T10:00:00', 20],
    ['just after midnight', '2026-12-26T00:01:10', 0],
  ])("keep today's visits before the clock %s, newest first, the one signed out lasting its minutes", (_when, clock, minutes) => {
    // The clock text has no zone and is read as local time, so replacing the T by a space gives
    // the very form the visits are stored in.
    vi.setSystemTime(new Date(clock));
    resetDb();
    const now = clock.replace('T', ' ');
    // Only visits that start on the clock's day. Just after midnight the earlier times of the day
    // would fall on the day before, so the seeded visits have to be squeezed in between 00:00:00
    // and the clock.
    const today = seededWork(db.work).visits.filter((v) => v.startDatetime.startsWith(now.slice(0, 10)));
    expect(today.length).toBe(3);
    // An end of null means a visit still going on. Otherwise start, end and clock have to follow
    // each other, with equality allowed.
    expect(today.every((v) => v.startDatetime <= now && (v.endDatetime === null || (v.startDatetime <= v.endDatetime && v.endDatetime <= now)))).toBe(true);
    expect(today.map((v) => v.startDatetime)).toEqual(today.map((v) => v.startDatetime).sort().reverse());
    const done = today.find((v) => v.endDatetime !== null)!;
    // The finished visit lasts 20 minutes in the morning. At 00:01:10 there is no room for that,
    // and it starts and ends in the same second, which gives exactly 0.
    expect((Date.parse(done.endDatetime!) - Date.parse(done.startDatetime)) / 60_000).toBe(minutes);
  });

  // a Saturday (the anchor), the Monday and the Sunday after it, a Wednesday a month on, a
  // Monday a hundred days on, a Friday in the summer and a Thursday a year before
  it.each([0, 2, 8, 32, 100, 188, -366])('keep the weekday of the plan weeks and the weekly task %i days on', (days) => {
    // The distances include one before the anchor, so the moving of dates has to work backwards as
    // well.
    vi.setSystemTime(new Date(Date.parse('2026-12-26T10:00:00+08:00') + days * 86_400_000));
    resetDb();
    const today = fixtureDay(0);
    // Turns the date part into a running day number in UTC, so that two dates can be subtracted
    // without a time of day or a zone in the way.
    const dayOf = (text: string) => Date.parse(`${text.slice(0, 10)}T00:00:00Z`) / 86_400_000;
    // 0 is Sunday and 1 Monday; a plan week therefore goes from 1 to 0.
    const weekday = (text: string) => new Date(`${text.slice(0, 10)}T00:00:00Z`).getUTCDay();
    const work = seededWork(db.work);
    // Sorted on a copy, newest first, because the checks below take plans[0] as this week's plan
    // and the store's own order should not be touched.
    const plans = [...work.plans].sort((a, b) => b.startTime.localeCompare(a.startTime));
    for (const p of plans) {
      // Monday to Sunday, named by those days, each day of it with its customers
      expect([weekday(p.startTime), weekday(p.endTime), dayOf(p.endTime) - dayOf(p.startTime)]).toEqual([1, 0, 6]);
      // The name is made of the plan's dates, so it has to be rebuilt whenever the dates move; a
      // name left as written would still show the old week.
      expect(p.name).toBe(`${p.startTime.slice(0, 10)}～${p.endTime.slice(0, 10)}`);
      // Seven different days together with the limits checked next mean that no day of the week is
      // without a customer.
      expect(new Set(p.items.map((i) => String(i.startTime).slice(0, 10))).size).toBe(7);
      expect(p.items.every((i) => dayOf(String(i.startTime)) >= dayOf(p.startTime) && dayOf(String(i.startTime)) <= dayOf(p.endTime))).toBe(true);
      // no day from today on has been visited
      expect(p.items.filter((i) => String(i.startTime).slice(0, 10) >= today && i.isVisited !== 0)).toEqual([]);
    }
    // the newest plan is this week's, the others the two weeks before
    expect(plans.map((p) => dayOf(p.startTime) - dayOf(today) + ((weekday(today) + 6) % 7))).toEqual([0, -7, -14]);
    // about as far from today as written: within the days to the week's Monday
    expect(Math.abs(dayOf(plans[0].startTime) - dayOf(fixtureDate('2026-12-21')))).toBeLessThan(7);
    // the weekly visit task runs whole weeks; the others keep their distance by the day
    const weekly = FIXTURE_TASKS.find((t) => t.weekly)!;
    // A length that divides by 7 counts both ends, hence the + 1: from Monday to the Sunday 6 days
    // later is 7 days, one whole week.
    expect([weekday(weekly.startTime), weekday(weekly.endTime), (dayOf(weekly.endTime) - dayOf(weekly.startTime) + 1) % 7]).toEqual([1, 0, 0]);
    // A task that is not weekly moves by the exact number of days, as fixtureDate does, and may
    // begin on any weekday.
    expect(FIXTURE_TASKS.find((t) => t.taskId === '9009')!.startTime).toBe(fixtureDate('2027-01-01 00:00:00'));
    // what the lists share is moved once: an after-sales application's time lies on its order's day, the customers' own days
    for (const a of work.afterSalesApplies) expect(a.creationTime.slice(0, 10)).toBe(a.order.creationTime.slice(0, 10));
    // A fresh set of block customers is moved once. If a date in the store had been moved twice
    // through a list that shares it, it would differ here on every clock but the anchor's, where
    // the move is 0 days.
    expect(work.customers.map((c) => [c.lastOrderTime, c.lastVisitTime, c.createTime])).toEqual(blockCustomers().map((c) => [c.lastOrderTime, c.lastVisitTime, c.createTime]));
  });
});

describe("the work center's figures on three days, against the records they count", () => {
  /** The fixture's day, a first of a month (and of a year), a hundred days on. */
  const atClock = (clock: string) => {
    // The clock comes first and the store after it, since the dates of the records are set as the
    // store is filled.
    vi.setSystemTime(new Date(clock));
    resetDb();
  };
  // Status 0 is an application still waiting. The limits of the coupon travel inside
  // promotionParams and are compared below with the coupon's own.
  type Apply = { id: string; blockId: string; promotionId: string; customerId: string; qty: number; amount: number; status: number; requestId: string; promotionParams: { coupon: { reduceAmount: number; verifyAmount: number; customerQty: number } } };
  const northBlocks = NORTH_BLOCKS.map((b) => b.id).join(',');

  it.each(FIGURE_CLOCKS)('dates the merchant applications back from the clock, newest first in each status, %s', (_when, clock) => {
    atClock(clock);
    for (const status of [1, 2, 3, 4]) {
      // Taken in the order of the store without sorting, because that order is what the next line
      // checks.
      const times = db.merchant.applications.filter((a) => a.status === status).map((a) => a.createTime);
      expect(times, String(status)).toEqual([...times].sort().reverse());
      // There must be at least one application in each of the four statuses: times[0] would be
      // undefined for an empty one and the slice would throw.
      expect(times[0].slice(0, 10) <= fixtureDay(0), String(status)).toBe(true);
    }
    // the newest not submitted is today's
    expect(db.merchant.applications.find((a) => a.status === 2)!.createTime.slice(0, 10)).toBe(fixtureDay(0));
  });

  type BlockRow = { customerId: bigint | null; createDate: string; orderStatus: number; actualTotalPrice: number };
  /** The block orders of the blocks from the first of the month of `day` to before the first of the next, as the block order page asks for them. */
  const monthOrders = async (token: string, blocks: string, day: string) => {
    const first = `${day.slice(0, 7)}-01`;
    const next = new Date(`${first}T00:00:00Z`);
    // Adds the month to a first of the month, where it cannot run over; from a 31st the same step
    // could skip a short month. December goes to 1 January of the next year.
    next.setUTCMonth(next.getUTCMonth() + 1);
    return (await ask<{ set: BlockRow[] }>(WorkApi.blockOrders, token, { blockIds: blocks, startCreateDate: first, EndCreateDate: next.toISOString().slice(0, 10), PageIndex: '0', PageSize: '100000' })).set;
  };
  // A cancelled order stays in the list but sells nothing; the other rows add the amount really
  // paid.
  const sold = (rows: BlockRow[]) => rows.reduce((s, o) => s + (o.orderStatus === 8 ? 0 : o.actualTotalPrice), 0);

  it.each(FIGURE_CLOCKS)('shows as "我的绩效" and each block\'s ranked performance what the block orders of the month sold, %s', async (_when, clock) => {
    atClock(clock);
    const staffBlocks = [BLOCK_1, BLOCK_2];
    const vod = await ask<{ monthPerformance: number }>(WorkApi.appVod, STAFF_TOKEN, { blockIds: staffBlocks.join(','), date: fixtureDay(0) });
    const rows = await monthOrders(STAFF_TOKEN, staffBlocks.join(','), fixtureDay(0));
    // The service's month performance against a sum made here from the block orders; both cover
    // the same two blocks and the same month.
    expect(vod.monthPerformance).toBe(sold(rows));
    // the dashboard's month sales are the same orders
    const kpi = await ask<{ actualOrderAmount: { totalMonth: number } }>(WorkApi.kpi, STAFF_TOKEN, { BlockIds: staffBlocks.join(','), date: fixtureDay(0) });
    expect(vod.monthPerformance).toBe(kpi.actualOrderAmount.totalMonth);
    expect(vod.monthPerformance).toBeGreaterThan(0);
    // this month and the month before, each ranked block of both areas
    const before = fixtureDay(-Number(fixtureDay(0).slice(8, 10)));
    // Each area is asked with the login it belongs to: the staff member for the first, the area
    // manager for the northern one.
    for (const [area, blocks, token] of [['7300000000000000031', WORK_BLOCKS, STAFF_TOKEN], [String(NORTH_AREA_ID), NORTH_BLOCKS, AREA_LEAD_TOKEN]] as const) {
      for (const day of [fixtureDay(0), before]) {
        const ranking = await ask<{ ranks: { dataId: string; currentPerformance: number }[] }>(WorkApi.performanceRank, token, { AreaId: area, StartDate: `${day.slice(0, 7)}-01` });
        // The check covers the blocks that have a row in the ranking, and the next line wants at
        // least one of them.
        const ranked = blocks.filter((b) => ranking.ranks.some((r) => String(r.dataId) === b.id));
        expect(ranked.length, `${area} ${day}`).toBeGreaterThan(0);
        for (const b of ranked) {
          const performance = ranking.ranks.find((r) => String(r.dataId) === b.id)!.currentPerformance;
          // The orders are read for one block at a time, so a sale booked to a neighbouring block
          // shows, though the area's total would still be right.
          expect(performance, `${b.name} ${day}`).toBe(sold(await monthOrders(token, b.id, day)));
        }
      }
    }
  });

  it.each(FIGURE_CLOCKS)("prices a customer's cart by its ticked lines: 商品总价, each discount listed and 共减, the kinds and pieces, %s", async (_when, clock) => {
    atClock(clock);
    const customerId = String(BLOCK_CUSTOMER_ID);
    // the customer has unticked one of its lines
    [...basketOf(customerId).values()].find((l) => l.salesMenuItemId === 123)!.isSelected = false;
    const basket = await ask<CartListFromOnlinEntity>(CartApi.basketList, STAFF_TOKEN, { customerId });
    // The reply becomes a real entity and then goes through the page's own cart logic, so the
    // trial is asked with the lines the page would send.
    const lines = customerCartLines(CartListFromOnlinEntity.fromJson(basket));
    // Sent without post, whose JSON.stringify throws on a bigint; stringifyJson is the writer that
    // goes with the lossless parser.
    const reply = await fetch(api(CartApi.trial), { method: 'POST', headers: { Authorization: `Bearer ${STAFF_TOKEN}`, 'Content-Type': 'application/json' }, body: stringifyJson(customerTrialBody(lines, customerId)) });
    type Trial = { productPrice: number; totalDiscount: number; actualTotalPrice: number; deliveryFee: number; createBasketItems: { isGift: boolean; isSelected: boolean; price: number; quantity: number; salesMenuItemId: number; extraInfo: { combineQty: number; combinedPrice: number } | null }[]; promotions: { type: number; totalDiscount: number }[]; interests: { reduceAmount: number }[] };
    const trial = parseJson(await reply.text()) as Trial;
    const ticked = basket.set!.filter((l) => l.isSelected === true && l.isSaleItemDeleted !== true);
    expect(ticked.length).toBeGreaterThan(1);
    // Some lines must be ticked and some not. With all of them ticked, a trial that ignored the
    // ticks would give the same figures.
    expect(ticked.length).toBeLessThan(basket.set!.length);
    // the priced lines: as many ticked as the basket's, each at its price
    const priced = trial.createBasketItems.filter((l) => !l.isGift && l.isSelected);
    // Lines and pieces are both compared, because a line left out could be hidden by a larger
    // quantity on another.
    expect([priced.length, priced.reduce((n, l) => n + l.quantity, 0)]).toEqual([ticked.length, ticked.reduce((n, l) => n + Number(l.quantity), 0)]);
    expect(trial.productPrice).toBe(priced.reduce((s, l) => s + l.price * l.quantity, 0));
    // a combination's lines add up to its sets at the set price
    const sets = priced.filter((l) => l.extraInfo !== null);
    expect(sets.length).toBeGreaterThan(1);
    // The pieces of a combination are priced one by one, but together they must cost the number of
    // sets times the set price, with nothing lost to rounding.
    expect(sets.reduce((s, l) => s + l.price * l.quantity, 0)).toBe(sets[0].extraInfo!.combinedPrice * sets[0].extraInfo!.combineQty);
    // the details list every discount that 共减 adds up, and nothing else
    const listed = trial.promotions.filter((p) => p.type !== 3 && p.totalDiscount !== 0).reduce((s, p) => s + p.totalDiscount, 0) + trial.interests.reduce((s, i) => s + (i.reduceAmount ?? 0), 0);
    // The list on the other side takes the promotions except those of type 3, and adds the member
    // interests. A discount counted in the total but not shown, or shown but not counted, breaks
    // the equality.
    expect(trial.totalDiscount).toBe(listed);
    expect(trial.totalDiscount).toBeGreaterThan(0);
    // Delivery is added and the discount taken off once: 10000 of goods, 500 for delivery and 1200
    // off leave 9300.
    expect(trial.actualTotalPrice).toBe(trial.productPrice + trial.deliveryFee - trial.totalDiscount);
    // a member's cart: the member interest listed, and counted in 共减
    db.members.set(customerId, { level: 1, name: '黄金会员', expireTime: fixtureDate('2027-12-31 23:59:59') });
    // The same lines are sent once more and only the membership has changed, so the difference
    // between the two replies is the member interest alone.
    const again = await fetch(api(CartApi.trial), { method: 'POST', headers: { Authorization: `Bearer ${STAFF_TOKEN}`, 'Content-Type': 'application/json' }, body: stringifyJson(customerTrialBody(lines, customerId)) });
    const member = parseJson(await again.text()) as Trial;
    // Exactly one interest is listed, and the discount grows by its amount; the promotions must
    // stay as they were.
    expect([member.interests.length, member.totalDiscount]).toEqual([1, trial.totalDiscount + member.interests[0].reduceAmount]);
  });

  it.each(FIGURE_CLOCKS)("lists as a customer's after-sales orders its completed block orders, the shop beside the demo phone's among them, %s", async (_when, clock) => {
    atClock(clock);
    const near = blockCustomers().find((c) => c.name === NEAR_SHOP)!;
    // The shop beside the phone is named on its own because it must be among those checked,
    // wherever it stands in the list; should it also be one of the first three, it is checked
    // twice.
    for (const c of [near, ...blockCustomers().slice(0, 3)]) {
      const listed = (await ask<{ set: { saleOrderId: bigint; orderNumber: string }[] }>(WorkApi.applyOrders, STAFF_TOKEN, { customerId: String(c.id), PageIndex: '0', PageSize: '1000' })).set;
      // the orders the store starts with: since the first of last month
      const from = `${fixtureDay(-Number(fixtureDay(0).slice(8, 10))).slice(0, 8)}01`;
      // The block order list knows blocks and statuses but is not asked for a customer, so the
      // customer's rows are picked out here. The day after today is the exclusive end, which keeps
      // today's orders in.
      const completed = (await ask<{ set: { salesOrderId: bigint; customerId: bigint | null; orderStatus: number }[] }>(WorkApi.blockOrders, STAFF_TOKEN, { blockIds: c.blockId, startCreateDate: from, EndCreateDate: fixtureDay(1), PageIndex: '0', PageSize: '100000', OrderStatus: '5' })).set
        .filter((o) => String(o.customerId) === String(c.id));
      // Compared as lists of ids, so the after-sales page must show the same orders in the same
      // sequence as the block orders.
      expect(listed.map((o) => String(o.saleOrderId)), c.name).toEqual(completed.map((o) => String(o.salesOrderId)));
    }
    const own = (await ask<{ set: unknown[] }>(WorkApi.applyOrders, STAFF_TOKEN, { customerId: String(near.id), PageIndex: '0', PageSize: '1000' })).set;
    expect(own.length).toBeGreaterThan(2);
    // an order's after-sales details and its applications agree with the block order: its amounts, its refunds
    for (const a of seededWork(db.work).afterSalesApplies) {
      const details = await ask<{ totalPrice: number; refundAmount: number; actualTotalPrice: number; salesOrderItems: { quantity: number; watingRefundQuantity: number; canRefundQuantity: number; isGift: boolean; refundedQuantity: number }[] }>(WorkApi.salesOrder, STAFF_TOKEN, { salesOrderId: String(a.order.id) });
      // The application's order holds on to the block order it was made from, and the details are
      // compared with that one.
      const block = a.order.block;
      expect([details.totalPrice, details.refundAmount, details.actualTotalPrice]).toEqual([block.totalPrice, block.refundAmount, block.actualTotalPrice]);
      // Only an application of status 4 has been paid back and counts with the amounts of its
      // items; in any other status nothing has left the order yet.
      const settled = a.status === 4 ? a.items.reduce((s, i) => s + i.amount, 0) : 0;
      // At most, and not equal: the refund on the block order is the total of the order, while
      // this is the part of one application.
      expect(settled).toBeLessThanOrEqual(block.refundAmount);
      // Adds up the pieces of all waiting applications (status 1) for the same order. The orders
      // are compared as objects, so applications for one order have to share one order object,
      // also across calls of seededWork; copies would count as different orders.
      const waiting = seededWork(db.work).afterSalesApplies.filter((x) => x.order === a.order && x.status === 1).reduce((n, x) => n + x.items.reduce((m, i) => m + i.quantity, 0), 0);
      expect(details.salesOrderItems.reduce((n, l) => n + l.watingRefundQuantity, 0)).toBe(waiting);
      // What can still be returned is what was bought less what has come back and what is waiting:
      // of 10 pieces with 2 refunded and 3 waiting, 5 remain. A gift cannot be returned at all.
      for (const l of details.salesOrderItems) expect(l.canRefundQuantity).toBe(l.isGift ? 0 : l.quantity - l.refundedQuantity - l.watingRefundQuantity);
    }
  });

  it.each(FIGURE_CLOCKS)("measures a task rule's progress by the block orders and visits of the task's days, %s", async (_when, clock) => {
    atClock(clock);
    type Item = { businessId: string; businessName: string; staffTaskId: number; startTime: string; endTime: string; results: { ruleProperties: { property: number; value: string }[] }[] };
    const items = (await ask<{ set: Item[] }>(WorkApi.taskBusinessItems, STAFF_TOKEN, { GroupIds: `${BLOCK_1},${BLOCK_2}`, PageIndex: '0', PageSize: '10000' })).set;
    // Gives undefined for an item whose rules do not include the property. The two filters below
    // use that to tell the sales items from the visit items.
    const valueOf = (i: Item, property: number) => i.results.flatMap((r) => r.ruleProperties).find((r) => r.property === property)?.value;
    const sales = items.filter((i) => valueOf(i, 30001) !== undefined);
    const visitsTask = items.filter((i) => valueOf(i, 10001) !== undefined);
    expect([sales.length, visitsTask.length].every((n) => n > 0)).toBe(true);
    // The orders are read once from the start of the first sales item and then cut to each item's
    // own days, so no sales item may start earlier than this one.
    const from = sales[0].startTime.slice(0, 10);
    const rows = (await ask<{ set: { customerId: bigint | null; createDate: string; orderStatus: number; totalPrice: number }[] }>(WorkApi.blockOrders, STAFF_TOKEN, { blockIds: `${BLOCK_1},${BLOCK_2}`, startCreateDate: from, EndCreateDate: fixtureDay(1), PageIndex: '0', PageSize: '100000' })).set;
    for (const i of sales) {
      // Both ends of the task count. The amount is the order's totalPrice and not the sum paid,
      // and an order counts as soon as it is placed unless it is cancelled.
      const own = rows.filter((o) => String(o.customerId) === String(i.businessId) && o.orderStatus !== 8 && o.createDate >= i.startTime && o.createDate <= i.endTime);
      // Rule values are texts, so the sum and the number of orders are turned into text for the
      // comparison; a customer without orders has '0' for both.
      expect([valueOf(i, 30001), valueOf(i, 30002)], i.businessName).toEqual([String(own.reduce((n, o) => n + o.totalPrice, 0)), String(own.length)]);
    }
    for (const i of visitsTask) {
      const visits = seededWork(db.work).visits.filter((v) => v.customerId === String(i.businessId) && v.startDatetime >= i.startTime && v.startDatetime <= i.endTime);
      // Visits are counted, not visited days: two visits to the customer on one day make 2.
      expect(valueOf(i, 10001), i.businessName).toBe(String(visits.length));
    }
    // some customers have reached the sales rule by now, some not yet
    const reachedSales = sales.filter((i) => Number(valueOf(i, 30001)) >= 50_000).length;
    // The limit is 50_000 fen, ¥500. At least one customer has to be past it on each clock, also
    // on the first of a month.
    expect(reachedSales).toBeGreaterThan(0);
  });

  it.each(FIGURE_CLOCKS)("gives the area manager waiting coupon applications of his own blocks, each within its coupon's limits, %s", async (_when, clock) => {
    atClock(clock);
    const list = (await ask<{ set: Apply[] }>(WorkApi.promotionApplyList, AREA_LEAD_TOKEN, { BlockIds: northBlocks })).set;
    // The manager's own requests are left out, because what is wanted is applications made by
    // others that wait for a decision.
    const waiting = list.filter((a) => a.status === 0 && a.requestId !== AREA_LEAD_ID);
    expect(waiting.length).toBeGreaterThan(1);
    // Checked for the whole list and not only for the waiting ones, so a settled application of
    // another area's block would show as well.
    expect(list.every((a) => NORTH_BLOCKS.some((b) => b.id === a.blockId))).toBe(true);
    // Taken from the store and not from the reply, so the limits are checked for the applications
    // of every block.
    const all = seededWork(db.work).couponApplies;
    const beyond = all
      .filter((a) => a.status === 0)
      .filter((a) => {
        const pool = STAFF_COUPONS.find((c) => c.id === a.promotionId)!;
        // Coupons already given to this customer count towards the number one customer may hold.
        // With a limit of 3 and 1 held, an application for 2 just fits and one for 3 does not; a
        // limit of 0 means none is set.
        const held = db.work.issuedCoupons.filter((i) => i.promotionId === a.promotionId && i.customerId === a.customerId).length;
        // waiting: above the audit threshold, at most the face value, within the coupons one customer may hold
        return !(a.amount > pool.verifyAmount && a.amount <= pool.reduceAmount && (pool.customerQty === 0 || held + a.qty <= pool.customerQty));
      })
      .map((a) => a.id);
    expect(beyond).toEqual([]);
    // the record tells the coupon's own limits
    for (const a of list) {
      const pool = STAFF_COUPONS.find((c) => c.id === a.promotionId)!;
      // The application carries its own copy of the limits, and the three have to equal those of
      // the coupon it names, or the manager would decide by other figures than the rules use.
      expect([a.promotionParams.coupon.reduceAmount, a.promotionParams.coupon.verifyAmount, a.promotionParams.coupon.customerQty]).toEqual([pool.reduceAmount, pool.verifyAmount, pool.customerQty]);
    }
  });
});

// The fixture tells one story: each login's payment accounts, and every figure the pages show
// against the rows behind it.
import { describe, expect, it, vi } from 'vitest';
import type { Endpoint } from '@/api/endpoint';
import { WorkApi } from '@/api/work_api';
import { MessageApi } from '@/api/message_api';
import { MinApi } from '@/api/min_api';
import { PaymentApi } from '@/api/payment_api';
import { WalletApi } from '@/api/wallet_api';
import { parseJson } from '@/platform/json_lossless';
import { AREA_LEAD_TOKEN, SHOP_TOKEN, STAFF_TOKEN } from './data/accounts';
import { fixtureDate, fixtureDay } from './data/fixture_days';
import { inPromotion } from './data/promotion';
import { runningGifts } from './data/purchase_gifts';
import { claimableCoupons } from './data/vouchers';
import { BLOCK_1, BLOCK_2, NORTH_BLOCKS } from './data/work_blocks';
import { seededWork } from './data/work_store';
import { couponsOf, db, orderPayable, resetDb } from './db';
import { api } from './handlers/base';
import { withFixtureServer } from './server';

withFixtureServer();

/** The fixture's reply to a GET of `row` in the session `token`. */
async function ask<T = Record<string, unknown>>(row: Endpoint<unknown, unknown, unknown>, token: string, query: Record<string, string> = {}): Promise<T> {
  const url = new URL(api(row));
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
  const reply = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
  expect(reply.status).toBe(200);
  return parseJson(await reply.text()) as T;
}

describe('payment accounts', () => {
  it.each([
    ['the shop owner', SHOP_TOKEN, [['9301', 1], ['9302', 2]]],
    ['the staff member (their own shop)', STAFF_TOKEN, [['9303', 1]]],
    ['the area manager', AREA_LEAD_TOKEN, []],
  ])('%s holds their own', async (_who, token, held) => {
    resetDb();
    const accounts = await ask<Record<string, unknown>[]>(PaymentApi.accounts, token);
    expect(accounts.map((a) => [a.id, a.type])).toEqual(held);
  });

  it('keeps the three records in their order; the bill account owes what its newest change says', async () => {
    resetDb();
    expect(db.paymentAccounts.map((a) => a.id)).toEqual(['9301', '9302', '9303']);
    const changes = await ask<{ set: Record<string, unknown>[] }>(WalletApi.changes, SHOP_TOKEN, { type: '2', PageIndex: '0', PageSize: '20' });
    expect(db.paymentAccounts[1].loanBalance).toBe(changes.set[0].loan);
    expect(db.paymentAccounts[1].loanBalance).toBeGreaterThan(0);
  });

  it("shows a staff member's balance account none of the shop owner's changes", async () => {
    resetDb();
    const changes = await ask<{ set: unknown[]; paging: { total: number } }>(WalletApi.changes, STAFF_TOKEN, { type: '1', PageIndex: '0', PageSize: '20' });
    expect([changes.set, changes.paging.total]).toEqual([[], 0]);
  });
});

describe('figures and the rows behind them', () => {
  it('counts the unread messages on the mine tab, and none once all are read', async () => {
    resetDb();
    const unread = await ask<Record<string, number>>(MessageApi.unreadQty, SHOP_TOKEN);
    const counts = await ask<Record<string, number>>(MinApi.userGroupInfo, SHOP_TOKEN);
    expect(counts.msgCount).toBe(unread.couponQty + unread.orderQty + unread.systemQty);
    expect(counts.msgCount).toBeGreaterThan(0);
    await fetch(api(MessageApi.readAll), { method: 'POST', headers: { Authorization: `Bearer ${SHOP_TOKEN}` } });
    expect((await ask<Record<string, number>>(MinApi.userGroupInfo, SHOP_TOKEN)).msgCount).toBe(0);
  });

  it.each([
    ['balance', 1],
    ['bill', 2],
  ])("follows each of the %s account's changes from the one before", (_name, type) => {
    resetDb();
    const oldestFirst = [...db.accountChanges.get(type)!].reverse();
    oldestFirst.forEach((c, i) => {
      const before = oldestFirst[i - 1];
      const sign = c.direction === '+' ? 1 : -1;
      if (before) expect(c.before).toBe(before.after);
      expect(c.after).toBe(c.before + sign * c.amount);
      if (type !== 2 || c.operateDesc === '授信') return;
      const loanBefore = before?.loan ?? 0;
      // a repayment pays at most the bill
      if (c.direction === '+') expect(c.amount).toBeLessThanOrEqual(loanBefore);
      expect(c.loan).toBe(loanBefore - sign * c.amount);
    });
  });
});

describe('the work center figures and the rows behind them', () => {
  const staffBlocks = `${BLOCK_1},${BLOCK_2}`;

  it("counts as the day's visitors the customers its visitor list holds", async () => {
    resetDb();
    const date = fixtureDay(0);
    const kpi = await ask<{ visitCustomer: { today: number; yesterday: number } }>(WorkApi.kpi, STAFF_TOKEN, { BlockIds: staffBlocks, date });
    for (const [day, figure] of [[date, kpi.visitCustomer.today], [fixtureDay(-1), kpi.visitCustomer.yesterday]] as const) {
      const next = new Date(`${day}T00:00:00Z`);
      next.setUTCDate(next.getUTCDate() + 1);
      const list = await ask<{ set: unknown[] }>(WorkApi.appLogCustomers, STAFF_TOKEN, { blockIds: staffBlocks, StartTime: day, EndTime: next.toISOString().slice(0, 10), PageIndex: '0', PageSize: '20000' });
      expect(list.set.length).toBe(figure);
    }
    expect(kpi.visitCustomer.today).toBeGreaterThan(0);
  });

  it("counts as the area manager's customers those of the area's blocks", async () => {
    resetDb();
    const vod = await ask<{ customerQty: number }>(WorkApi.appVod, AREA_LEAD_TOKEN, { blockIds: NORTH_BLOCKS.map((b) => b.id).join(',') });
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
      const orders = db.orders.filter((o) => o.customerId === String(c.id) && o.createdAt.startsWith(month) && o.status !== 1 && o.status !== 8);
      expect(orders.reduce((s, o) => s + orderPayable(o) - o.refundAmount, 0)).toBe(c.monthActualAmount);
      expect(days === '[]').toBe(c.monthActualAmount === 0);
    }
  });

  it('lists goods for every coupon a shop holds or can claim', () => {
    resetDb();
    const held = couponsOf(String(db.users.get(SHOP_TOKEN)!.customerId)).map((c) => String(c.promotionId));
    const claimable = claimableCoupons('', '').map((c) => String(c.record.promotionId));
    const without = [...new Set([...held, ...claimable])].filter((id) => !db.goods.some((g) => inPromotion(g, id)));
    expect(without).toEqual([]);
  });
});

describe('the fixture days', () => {
  it.each([
    ['on the anchor day', 0],
    ['a hundred days on', 100],
  ])('keep every date at its distance from today %s', (_when, days) => {
    vi.setSystemTime(new Date(Date.parse('2026-12-26T10:00:00+08:00') + days * 86_400_000));
    resetDb();
    const later = (text: string) => {
      const t = new Date(`${text.slice(0, 10)}T00:00:00Z`);
      t.setUTCDate(t.getUTCDate() + days);
      return t.toISOString().slice(0, 10) + text.slice(10);
    };
    expect(fixtureDay(0)).toBe(later('2026-12-26'));
    expect(fixtureDate('2026-12-01 00:00:00')).toBe(later('2026-12-01 00:00:00'));
    // visits, plans and app days of the work center
    const work = seededWork(db.work);
    expect(work.plans.map((p) => String(p.items[0].startTime).slice(0, 10))).toContain(later('2026-12-21'));
    expect(work.customers.filter((c) => c.appDays.includes(later('2026-12-26'))).length).toBeGreaterThan(0);
    // the wallet's newest change
    expect(db.accountChanges.get(2)![0].creationTime.slice(0, 10)).toBe(later('2026-12-19'));
    // a running purchase-gift activity spans today
    const running = runningGifts()[0];
    expect([String(running.validTime) <= later('2026-12-26'), later('2026-12-26') <= String(running.expireTime)]).toEqual([true, true]);
  });
});

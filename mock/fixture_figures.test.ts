// The fixture tells one story: each login's payment accounts, and every figure the pages show
// against the rows behind it.
import { describe, expect, it } from 'vitest';
import type { Endpoint } from '@/api/endpoint';
import { MessageApi } from '@/api/message_api';
import { MinApi } from '@/api/min_api';
import { PaymentApi } from '@/api/payment_api';
import { WalletApi } from '@/api/wallet_api';
import { parseJson } from '@/platform/json_lossless';
import { AREA_LEAD_TOKEN, SHOP_TOKEN, STAFF_TOKEN } from './data/accounts';
import { db, resetDb } from './db';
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

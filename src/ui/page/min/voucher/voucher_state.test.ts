/*
 * Drives the wallet state, the claim state and the claim controller against the mock server,
 * signed in as a shop with the claim page open. `watch` records the requests to one path, so a
 * test can compare what was sent with what the state kept or returned. Expected customer and area
 * ids are read from the mock database.
 */
import { delay, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, ok } from '@mock/handlers/base';
import { aWhileLater, toasts, withAppTestEnv } from '@mock/test_env';
import { db } from '@mock/db';
import { SHOP_TOKEN } from '@mock/data/accounts';
import { VoucherApi } from '@/api/voucher_api';
import { ProductApi } from '@/api/product_api';
import { Get } from '@/platform/get';
import { VoucherState } from './voucher_state';
import { VoucherUnreceivedLogic } from './voucher_unreceived/voucher_unreceived_logic';
import { VoucherUnreceivedState } from './voucher_unreceived/voucher_unreceived_state';

const env = withAppTestEnv({ account: 'shop', routes: ['/VoucherUnreceivedPage'], open: '/VoucherUnreceivedPage' });

/** The requests of one path, as their query strings and bodies. */
function watch(path: string): { query: Record<string, string>; body: unknown }[] {
  const seen: { query: Record<string, string>; body: unknown }[] = [];
  // Drops the listeners set before, so an earlier `watch` stops recording once a new one starts.
  env.server.events.removeAllListeners();
  env.server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.endsWith(path)) return;
    // Reads a clone, because a request body can be consumed only once and the handler still needs
    // it.
    const text = request.method === 'GET' ? '' : await request.clone().text();
    seen.push({ query: Object.fromEntries(url.searchParams), body: text === '' ? null : JSON.parse(text) });
  });
  // The array is returned while still empty and fills as requests arrive, so read it after
  // awaiting the calls under test.
  return seen;
}

/**
 * A function, so the id is looked up when a test asks for it and not while the module loads.
 */
const shopCustomer = () => String(db.users.get(SHOP_TOKEN)!.customerId);

describe('the wallet', () => {
  it('asks the usable coupons of the tab and drops a reply overtaken by another tab', async () => {
    const seen = watch(VoucherApi.mobileList.path);
    env.server.use(
      http.get(api(VoucherApi.mobileList), async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so just tab 1
        // gets the slow, made-up reply.
        if (new URL(request.url).searchParams.get('QueryType') !== '1') return undefined;
        await delay(60);
        return ok({ set: [{ id: '1', promotionId: 1, status: 2, name: '迟到的', reduceAmount: 100 }] });
      }),
    );
    const s = new VoucherState();
    const late = s.getMinVoucherData(1, false);
    // This load starts while tab 1 is still held for 60 ms, which makes it the latest one. The
    // late reply then yields false and must not replace the cards.
    expect(await s.getMinVoucherData(2, false)).toBe(true);
    expect(await late).toBe(false);
    expect([s.queryType, s.groupedCoupons.map((c) => c.name)]).toEqual([2, ['粮油类目满80减6']]);
    expect(seen[0].query).toEqual({ PageSize: '20000', PageIndex: '0', QueryType: '1', Statuses: '2,4' });
  });
});

describe('the claim page', () => {
  it("a shop's list carries no customer; a staff member's carries the customer and IgnoreBind", async () => {
    const seen = watch(VoucherApi.claimable.path);
    const own = new VoucherUnreceivedState();
    await own.getVoucherReceivedData();
    const forCustomer = new VoucherUnreceivedState();
    forCustomer.customerId = '7200000000000000099';
    await forCustomer.getVoucherReceivedData();
    const areaId = String(db.users.get(SHOP_TOKEN)!.locatedAreaId);
    // `IgnoreBind` turns true along with the customer id. That id is a string, since 19 digits
    // don't fit a number exactly.
    expect(seen.map((r) => r.query)).toEqual([
      { areaId, IgnoreBind: 'false', pageIndex: '0', pageSize: '2000' },
      { areaId, customerId: '7200000000000000099', IgnoreBind: 'true', pageIndex: '0', pageSize: '2000' },
    ]);
    // The kind tab stays across a reload.
    own.targetIndex = 3;
    own.getVoucherByTarget();
    await own.getVoucherReceivedData();
    // Index 3 lists 20002, 20004, 20005 and 20006 only, so a reload that forgot the filter would
    // show further targets here.
    expect(own.shownCoupons.map((c) => c.target)).toEqual([20005, 20002]);
  });

  it('claims once for a double tap, sends nothing for an id that is not whole, and redeems a code', async () => {
    const seen = watch(ProductApi.claimCoupon.path);
    const s = new VoucherUnreceivedState();
    expect(await s.getVoucherData('7.5')).toBe('invalid');
    // Both claims start before either is answered, so the second finds the first in flight and
    // returns "busy".
    const [first, second] = await Promise.all([s.getVoucherData('7001'), s.getVoucherData('7001')]);
    expect([first, second]).toEqual(['granted', 'busy']);
    expect(await s.getVoucherData2('KVX2026')).toBe('granted');
    aWhileLater();
    expect(await s.getVoucherData2('KVX2026')).toBe('failed');
    // Five calls leave three bodies: "7.5" and the second tap sent nothing, while the repeated
    // code did reach the server and was refused there. The promotion id goes out as a number.
    expect(seen.map((r) => r.body)).toEqual([
      { promotionId: 7001, customerId: shopCustomer(), IgnoreBind: false },
      { CouponCode: 'KVX2026', customerId: shopCustomer(), IgnoreBind: false },
      { CouponCode: 'KVX2026', customerId: shopCustomer(), IgnoreBind: false },
    ]);
    expect(toasts()).toEqual(['请输入正确的兑换码', '该兑换码已使用']);
  });

  it('a claim of the shop toasts and reloads; one for a customer asks first, and reloads only after 确定', async () => {
    const lists = watch(VoucherApi.claimable.path);
    const logic = Get.put(new VoucherUnreceivedLogic());
    await logic.receiveCoupon('7001');
    // One claim gives one toast and one list request, the reload.
    expect([toasts(), lists.length]).toEqual([['领取成功'], 1]);
    logic.state.customerId = shopCustomer();
    logic.state.customerName = '好又多便利店';
    await logic.receiveCoupon('7002');
    const top = Get.routeStack[Get.routeStack.length - 1];
    // With a customer set, the claim ends at an open dialog: the list count is still 1 and no
    // second toast has appeared.
    expect([top.kind, lists.length, toasts()]).toEqual(['dialog', 1, ['领取成功']]);
  });
});

/*
 * Drives the order controllers against the mock server without drawing a page. A test creates a
 * controller, calls the methods a page would call, waits for the replies, and then checks the
 * controller's state, the toasts or the requests sent. Most expectations rest on the seeded
 * orders, such as the 23 on the unpaid tab. Where a case needs a special reply, the test installs
 * its own handler before the controller asks.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { OrderApi } from '@/api/order_api';
import { api, ok } from '@mock/handlers/base';
import { makeOrder } from '@mock/factories';
import { seededOrderId, SEEDED } from '@mock/data/orders';
import { db, goodsOf, placeOrder } from '@mock/db';
import { barcodesOf } from '@mock/data/search';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { Get } from '@/platform/get';
import { OrderLogic } from './order_main/order_logic';
import { OrderViewLogic } from './order_main/order_view_logic';
import { OrderDetailsLogic } from './order_details/order_details_logic';
import { OrderSearchLogic } from './order_search/order_search_logic';

/**
 * env.server is the mock server the tests below listen to and override; the signed-in shop account
 * supplies the customer id that the list queries carry.
 */
const env = withAppTestEnv({ account: 'shop', common: true, routes: ['/MainPage', '/OrderPage', '/OrderDetailsPage'], open: '/MainPage' });


/** The order-list queries sent, as "key=value" (a bare key as "key") lists. */
function sentListQueries(): string[][] {
  // The returned array is live: the listener keeps adding to it after the return. Call this before
  // the controller is created, since earlier requests are not recorded.
  const sent: string[][] = [];
  env.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.endsWith(OrderApi.orderList.path)) return;
    // The raw query is split by hand because URLSearchParams would read a bare "OrderStatus" and
    // "OrderStatus=" alike. Splitting comes before decoding, so an encoded "&" inside a value does
    // not cut it in two.
    sent.push(url.search.slice(1).split('&').map(decodeURIComponent));
  });
  return sent;
}

describe('the order list', () => {
  it('each tab asks its status (the 全部 tab the bare key) for the own shop, on its first showing only', async () => {
    const sent = sentListQueries();
    const page = Get.put(new OrderLogic({ index: 4 }), { tag: 'a' });
    page.onReady();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    page.selectTab(0);
    // Waiting for the items, not just the request, makes sure the tab has finished loading, so
    // needsLoad is false from here on.
    await vi.waitFor(() => expect(page.lists[0].list.items).toHaveLength(20));
    page.selectTab(4);
    page.selectTab(0);
    // A tab shown again asks nothing: a tab shown for the first time after them asks next, and
    // its request is the only one that follows.
    page.selectTab(1);
    // At least three, not exactly three: a surplus request then fails in the comparison below,
    // which prints the queries, instead of as a timeout here.
    await vi.waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(3));
    const customer = String(db.users.values().next().value!.customerId);
    // The 全部 tab comes first because the page opened with index 4; its null status is sent as the
    // bare key.
    expect(sent).toEqual([
      ['PageIndex=0', 'PageSize=20', 'OrderStatus', `CustomerId=${customer}`],
      ['PageIndex=0', 'PageSize=20', 'OrderStatus=1', `CustomerId=${customer}`],
      ['PageIndex=0', 'PageSize=20', 'OrderStatus=2', `CustomerId=${customer}`],
    ]);
    expect(page.lists[0].list.items).toHaveLength(20);
    // The tab holds one page of 20, while the total counts all 23 orders, so 3 are left for the
    // next page.
    expect(page.lists[0].list.total).toBe(23);
  });

  it('a tab tapped is marked at once and its panel follows once that frame is painted, the last of quick taps winning', async () => {
    const page = Get.put(new OrderLogic({}), { tag: 'panels' });
    page.onReady();
    page.selectTab(2);
    // Has to follow selectTab without an await: the strip's index changes at once, while the panel
    // and the shown set change in the callback after the next paint.
    expect([page.index, page.panelIndex, page.shown.has(2)]).toEqual([2, 0, false]);
    await vi.waitFor(() => expect(page.panelIndex).toBe(2));
    expect(page.shown.has(2)).toBe(true);
    page.selectTab(3);
    // Cancels the callback still pending for tab 3. That tab therefore never enters the shown set
    // and its list stays empty, as checked below.
    page.selectTab(1);
    expect([page.index, page.panelIndex]).toEqual([1, 2]);
    await vi.waitFor(() => expect(page.panelIndex).toBe(1));
    expect(page.shown.has(3)).toBe(false);
    await vi.waitFor(() => expect(page.lists[1].list.items.length).toBeGreaterThan(0));
    expect(page.lists[3].list.items).toHaveLength(0);
  });

  it('a second order list keeps its own tab controllers, and closing it leaves the first one’s', async () => {
    const first = Get.put(new OrderLogic({}), { tag: 'first' });
    // The id stays a string because its 19 digits exceed what a JavaScript number holds exactly.
    const second = Get.put(new OrderLogic({ customerId: '7200000000000000088' }), { tag: 'second' });
    expect(second.lists[0]).not.toBe(first.lists[0]);
    expect(second.lists[0].customerId).toBe('7200000000000000088');
    // Removes the second page's tab controllers by hand. Their keys use second.tag, the page's own
    // generated tag, and not the 'second' it is registered under.
    for (const list of second.lists) Get.delete(OrderViewLogic, `${list.tab.title}@${second.tag}`);
    expect(first.lists.every((list) => Get.isRegistered(OrderViewLogic, `${list.tab.title}@${first.tag}`))).toBe(true);
    expect(first.lists[0].customerId).toBeNull();
  });

  it('an order the checkout made comes first on its tab, beside the past ones', async () => {
    const customer = String(db.users.values().next().value!.customerId);
    // Placed before onReady, so the first request already finds it; the total checked below is the
    // 23 seeded orders plus this one.
    const made = placeOrder(customer, [{ salesMenuItemId: 12, option: 'unit', quantity: 2 }]);
    const page = Get.put(new OrderLogic({}), { tag: 'checkout' });
    page.onReady();
    await vi.waitFor(() => expect(page.lists[0].list.items[0]?.id).toBe(made.id));
    expect(page.lists[0].list.total).toBe(24);
  });

  // Valid indexes run from 0 to 4, so 9 falls back to 0 and 3 is kept. The constructor alone
  // settles this, so nothing has to load.
  it.each([
    [{ index: 9 }, 0],
    [{ index: 3 }, 3],
    [null, 0],
  ])('opened with %j shows tab %i', (args, index) => {
    expect(new OrderLogic(args).index).toBe(index);
  });
});

describe('the order search', () => {
  it('an empty word asks for one; a word and then a scan each search alone', async () => {
    const sent = sentListQueries();
    const search = Get.put(new OrderSearchLogic({ customerId: null }));
    // Should send no request: one would appear as an extra entry in the list compared at the end
    // of this test.
    search.search('');
    expect(toasts()).toEqual(['请输入订单号或商品搜索']);
    search.search('SO20268039');
    await vi.waitFor(() => expect(search.list.items.map((o) => o.dataNumber)).toEqual(['SO20268039']));
    const water = barcodesOf(goodsOf(12)!)[0];
    search.scan(water);
    await vi.waitFor(() => expect(search.list.items.map((o) => o.id)).toContain(seededOrderId(SEEDED.combination)));
    // Each query is cut down to its Keyword and Barcode parts. One part per query shows that the
    // scan dropped the word searched before it.
    expect(sent.map((q) => q.filter((p) => p.startsWith('Keyword') || p.startsWith('Barcode')))).toEqual([['Keyword=SO20268039'], [`Barcode=${water}`]]);
    expect(search.list.items.map((o) => o.id)).toContain(seededOrderId(SEEDED.combination));
  });
});

describe('the order details', () => {
  const unpaid = seededOrderId(SEEDED.manyLines);

  it('a reload that answers late never replaces a newer one', async () => {
    // Holds the first reply back until the test calls it. The handler sets it in the same run that
    // raises calls to 1, so it is ready once the wait for that count has passed.
    let release: (() => void) | null = null;
    let calls = 0;
    env.server.use(
      http.get(api(OrderApi.single), async () => {
        calls++;
        if (calls === 1) {
          await new Promise<void>((r) => (release = r));
          return ok(makeOrder({ id: unpaid, status: 1 }));
        }
        return ok(makeOrder({ id: unpaid, status: 2, paidAt: '2026-05-17 10:00:00' }));
      }),
    );
    const details = new OrderDetailsLogic({ id: unpaid });
    // Not awaited here: its reply is held until release is called, so an await would hang.
    const older = details.getOrderDetail({ showDialog: false });
    // The older reload is out (and held) before the newer one starts.
    await vi.waitFor(() => expect(calls).toBe(1));
    await details.getOrderDetail({ showDialog: false });
    expect(details.state.order.orderStatus).toBe(2);
    // Now the older reply arrives with status 1. Had it been applied, the status would fall back
    // from 2 to 1.
    release!();
    await older;
    expect(details.state.order.orderStatus).toBe(2);
  });

  it('an order without lines, without a status or a creation time shows its rows without failing', async () => {
    // The reply holds the id and nothing else, so the other fields are missing.
    env.server.use(http.get(api(OrderApi.single), () => ok({ id: unpaid })));
    const details = new OrderDetailsLogic({ id: unpaid });
    await details.getOrderDetail();
    expect(details.state.itemCount).toBe(8);
  });

  it('no reply record and an id that is no number leave the loading view', async () => {
    env.server.use(http.get(api(OrderApi.single), () => ok(null)));
    const details = new OrderDetailsLogic({ id: unpaid });
    await details.getOrderDetail();
    const bad = new OrderDetailsLogic({ id: 'abc' });
    await bad.getOrderDetail();
    // No rows in either case, against the 8 rows of the almost empty order above: a reply without
    // a record is not treated as an order.
    expect([details.state.itemCount, bad.state.itemCount]).toEqual([0, 0]);
  });

  // The columns are the case's name, the order's id, the toast expected and the status after the
  // reload. Both cases go through the same method and end at status 8.
  it.each([
    ['cancelling an unpaid order', seededOrderId(SEEDED.manyLines), '订单取消成功', 8],
    ['refunding a paid one', seededOrderId(SEEDED.walletPaid), '退款申请已提交,预计三个工作日内到账', 8],
  ])('%s: its text, and the order read again', async (_name, id, text, status) => {
    const details = new OrderDetailsLogic({ id });
    await details.getOrderDetail();
    // The details are loaded first because the payment id comes from them; an order without one
    // passes null.
    await details._refundOrder(details.state.order.paymentId ?? null, BigInt(id), '买错了');
    expect(toasts()).toContain(text);
    expect(details.state.order.orderStatus).toBe(status);
  });

  it('a refusal shows its message and reloads nothing', async () => {
    env.server.use(http.post(api(OrderApi.refundOrder), () => ok({ tradeState: 'FAIL', _message: '订单已出库,无法取消' })));
    const details = new OrderDetailsLogic({ id: unpaid });
    await details.getOrderDetail();
    let reads = 0;
    // Attached after the first load, so the count covers just the reads that follow the refusal.
    env.server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith(OrderApi.single.path)) reads++;
    });
    await details._refundOrder(null, BigInt(unpaid), '买错了');
    expect(toasts()).toContain('订单已出库,无法取消');
    expect(reads).toBe(0);
  });

  it('the wallet part of the transaction, and the amount a payment covers', async () => {
    const details = new OrderDetailsLogic({ id: seededOrderId(SEEDED.linked) });
    // The two replies may arrive in either order; the wallet figures and the trade are checked
    // once both are in. The trade names both linked orders, joined by a comma.
    await Promise.all([details.getOrderDetail(), details.getTradeDetail()]);
    expect([details.state.walletAmount, details.state.walletChannel]).toEqual([300, 900002]);
    expect(details.state.tradeDetail?.orderNos).toBe(`${seededOrderId(SEEDED.linked)},${seededOrderId(SEEDED.linkedPartner)}`);
  });
});

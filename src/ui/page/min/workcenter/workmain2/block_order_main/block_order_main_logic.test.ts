// @vitest-environment jsdom
import { delay, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, ok } from '@mock/handlers/base';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { WorkApi } from '@/api/work_api';
import { Get } from '@/platform/get';
import { afterNextPaint } from '@/platform/after_paint';
import { WorkOrderLogic } from '../workorder/work_order_logic';
import { BlockOrderItemLogic, BlockOrderMainLogic } from './block_order_main_logic';
import { daysBefore, todayText } from './block_order_rules';
import { ErrorReturnOrderLogic } from './error_return_order/error_return_order_view';
import { SearchOrderLogic } from './search_order/search_order_logic';

/**
 * Two ids in one comma-joined string, which the requests carry unsplit as `blockIds`. They have 19
 * digits, more than a JavaScript number holds exactly, so they must stay text.
 */
const BLOCKS = '7400000000000000041,7400000000000000042';
const { server } = withAppTestEnv({ account: 'staff', routes: ['/', '/BlockOrderMainPage', '/SearchOrderPage', '/ErrorReturnOrderPage', '/WorkOrderPage'], open: '/' });

/**
 * Runs `check` at once, then again about every 5 ms while it throws. After some 400 retries (at
 * least two seconds) it rethrows the last error, so a timeout reports the expectation that failed.
 * Only throwing counts as "not yet": a check that merely returns false ends the wait.
 */
async function until(check: () => void): Promise<void> {
  for (let i = 0; ; i++) {
    try {
      check();
      return;
    } catch (e) {
      if (i > 400) throw e;
      await new Promise((r) => setTimeout(r, 5));
    }
  }
}

/** The queries the fixture received on a path, oldest first. */
function queriesOf(path: string): () => Record<string, string>[] {
  // Filled as requests start, and the returned function hands out this same array. Call queriesOf
  // before opening the page, or the first requests are missed.
  const seen: Record<string, string>[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // A parameter that was not sent has no key here, so it reads as undefined, while one sent
    // empty reads as ''.
    if (url.pathname.endsWith(path)) seen.push(Object.fromEntries(url.searchParams));
  });
  return () => seen;
}

function open(args: Record<string, unknown>): BlockOrderMainLogic {
  // The navigation comes first because the controller's onInit reads its arguments from the route.
  void Get.toNamed('/BlockOrderMainPage', { arguments: args });
  const logic = Get.put(new BlockOrderMainLogic());
  // No view mounts here: the controllers are made ready by hand, as the page's first frame would.
  logic.onReady();
  // Goes through the tabs in their display order, which fixes the order of the list requests the
  // first test compares.
  for (const t of logic.tabLogics) t.onReady();
  return logic;
}

/**
 * Each tab's controller is registered with its title as the tag, so the title finds it.
 */
const tab = (title: string) => Get.find(BlockOrderItemLogic, title);
/**
 * Waits for the four lists only; the figures and the exceptional refunds are separate requests
 * that may still be under way.
 */
const settled = () => until(() => expect(Get.find(BlockOrderMainLogic).tabLogics.every((t) => t.list.status === 'ready')).toBe(true));

describe('the block order list', () => {
  it('opens on the tab and day given, asking the figures and every tab for that day to the next', async () => {
    const lists = queriesOf(WorkApi.blockOrders.path);
    const figures = queriesOf(WorkApi.blocksOrder.path);
    const day = daysBefore(new Date(), 3);
    const logic = open({ index: 2, blockId: BLOCKS, startCreateDate: day, other: 'ignored' });
    await settled();
    // The range is the single day `day`, and the end sent is the day after it: if today is the
    // 10th, `day` is the 7th and `next` the 8th.
    const next = daysBefore(new Date(), 2);
    expect(logic.current).toBe(2);
    expect(figures()).toEqual([{ blockIds: BLOCKS, StartTime: day, EndTime: next }]);
    // One row per tab, in tab order. The first has no filter, the second and fourth filter by
    // status, and the third asks for orders with returns.
    expect(lists().map((q) => [q.OrderStatus, q.IsExistsReturns, q.startCreateDate, q.EndCreateDate, q.PageIndex, q.PageSize])).toEqual([
      [undefined, undefined, day, next, '0', '30'],
      ['8', undefined, day, next, '0', '30'],
      [undefined, 'true', day, next, '0', '30'],
      ['5', undefined, day, next, '0', '30'],
    ]);
    expect(logic.overviewAll['订单数']).not.toBe('--');
  });

  it('opens 全部 on today when the arguments are missing or out of range', async () => {
    // There are four tabs, so index 7 falls back to 0; the absent day becomes today and the absent
    // block ids an empty string.
    const logic = open({ index: 7 });
    await settled();
    expect([logic.current, logic.startDate, logic.endDate, logic.blockId]).toEqual([0, todayText(), todayText(), '']);
  });

  it('marks a chosen tab at once and shows its panel once that frame is painted, the last of quick taps winning', async () => {
    const logic = open({});
    await settled();
    const drawn: string[] = [];
    logic._subscribe(() => drawn.push('strip'), BlockOrderMainLogic.tabsId);
    logic._subscribe(() => drawn.push(`panels ${logic.shownTab}`), BlockOrderMainLogic.panelsId);
    logic.selectTab(1);
    // Checked with no wait in between: the strip is redrawn within the call, while the panel shown
    // is still tab 0.
    expect([logic.current, logic.shownTab, drawn]).toEqual([1, 0, ['strip']]);
    // Cancels the turn the first tap had set off, so 'panels 1' is never logged.
    logic.selectTab(3);
    await until(() => expect(drawn).toEqual(['strip', 'strip', 'panels 3']));
    // back to the tab shown before the paint: the panels are not drawn again for nothing
    logic.selectTab(2);
    // Tab 3 is already shown, so when its turn comes the callback returns without an update: two
    // strip entries and no panels entry.
    logic.selectTab(3);
    // (work set off in order runs in order: this runs after the panels' turn)
    await new Promise<void>((r) => afterNextPaint(r));
    expect([logic.current, logic.shownTab, drawn.slice(3)]).toEqual([3, 3, ['strip', 'strip']]);
  });

  it('drops a figures or tab reply overtaken by a newer range', async () => {
    const day = daysBefore(new Date(), 5);
    server.use(
      http.get(api(WorkApi.blocksOrder), async ({ request }) => {
        const start = new URL(request.url).searchParams.get('StartTime');
        // Only the old range's replies are held back, so they arrive after the new range's and
        // would overwrite them if they were not dropped.
        if (start === day) await delay(150);
        return ok({ orderQty: start === day ? 1 : 2 });
      }),
      http.get(api(WorkApi.blockOrders), async ({ request }) => {
        const start = new URL(request.url).searchParams.get('startCreateDate');
        if (start === day) await delay(150);
        return ok({ paging: { total: 1 }, set: [{ salesOrderId: start === day ? '1' : '2' }] });
      }),
    );
    const logic = open({ blockId: BLOCKS, startCreateDate: day });
    // Gives the first range's requests time to leave before the range changes.
    await delay(20);
    logic.changeDate('2026/12/01', '2026/12/31');
    // Longer than the 150 ms hold, so the late replies have had their chance to do harm before the
    // checks.
    await delay(250);
    expect(logic.overviewAll['订单数']).toBe('2');
    expect(logic.tabLogics.map((t) => t.list.items.map((o) => String(o.salesOrderId)))).toEqual([['2'], ['2'], ['2'], ['2']]);
    expect([logic.startDate, logic.endDate]).toEqual(['2026-12-01', '2026-12-31']);
  });

  it('asks a failed next page again, and ends a list without a total at a short page', async () => {
    let failNext = true;
    server.use(
      http.get(api(WorkApi.blockOrders), ({ request }) => {
        const q = new URL(request.url).searchParams;
        const page = Number(q.get('PageIndex'));
        // Only the first request for page 1 fails; the flag is cleared so that the next one gets
        // its rows.
        if (page === 1 && failNext) {
          failNext = false;
          return new Response(null, { status: 500 });
        }
        // The reply carries no total, so the row count decides: 30 rows fill a page and leave the
        // list open, 4 fall short and end it, 34 in all.
        const rows = page === 0 ? 30 : 4;
        return ok({ set: Array.from({ length: rows }, (_, i) => ({ salesOrderId: String(page * 100 + i) })) });
      }),
    );
    open({ blockId: BLOCKS });
    await settled();
    const all = tab('全部').list;
    expect(all.noMore).toBe(false);
    expect(await all.loadMore()).toBe('fail');
    expect(await all.loadMore()).toBe('noMore');
    expect(all.items.length).toBe(34);
  });

  it('counts the exceptional refunds once, silently on failure, and not again for a new range', async () => {
    const errors = queriesOf(WorkApi.errorReturnOrders.path);
    const logic = open({ blockId: BLOCKS });
    // settled() does not cover this request, so it is awaited by its own result.
    await until(() => expect(tab('退款').errorOrderList.length).toBeGreaterThan(0));
    const held = tab('退款').errorOrderList.length;
    logic.changeDate('2026/12/01', '2026/12/02');
    await settled();
    // The exceptional refunds are asked for in the tab's onReady, and changeDate reloads only the
    // figures and the lists.
    expect([errors().length, tab('退款').errorOrderList.length]).toEqual([1, held]);
    expect(errors()[0]).toMatchObject({ blockIds: BLOCKS });

    // The list of the exceptional refunds shows what the tab holds.
    void Get.toNamed('/ErrorReturnOrderPage');
    const page = Get.put(new ErrorReturnOrderLogic());
    page.onReady();
    await until(() => expect(page.orderList.length).toBe(held));
    expect(page.blockId).toBe(BLOCKS);
    expect(errors().length).toBe(1);
  });

  it('leaves the count at 0 without a message when the exceptional refunds fail', async () => {
    server.use(http.get(api(WorkApi.errorReturnOrders), () => new Response(null, { status: 500 })));
    open({ blockId: BLOCKS });
    await settled();
    // Leaves the failed reply time to arrive, since settled() does not wait for it. The request is
    // sent with `isShow: false`, and the list keeps its initial empty value.
    await delay(20);
    expect([tab('退款').errorOrderList.length, toasts()]).toEqual([0, []]);
  });
});

describe('the order search', () => {
  it('searches by the typed text or the scanned code alone, and keeps its result after a failure', async () => {
    const lists = queriesOf(WorkApi.blockOrders.path);
    void Get.toNamed('/SearchOrderPage', { arguments: { blockId: BLOCKS } });
    const logic = Get.put(new SearchOrderLogic());
    await logic.getBlockOrder({ search: '' });
    // Takes a name from the fixture's own orders, so the next search is sure to have something to
    // match.
    const name = logic.orders.find((o) => o.customerName != null)!.customerName!;
    await logic.getBlockOrder({ search: name });
    expect(logic.orders.length).toBeGreaterThan(0);
    expect(logic.orders.every((o) => o.customerName === name)).toBe(true);
    await logic.getBlockOrder({ barCode: '0000' });
    expect(logic.orders).toEqual([]);
    // The search covers 180 days back up to tomorrow (-1 days before today), 60 orders a page, and
    // sends either Search or Barcode, not both.
    expect(lists().map((q) => [q.Search, q.Barcode, q.startCreateDate, q.EndCreateDate, q.PageSize])).toEqual([
      ['', undefined, daysBefore(new Date(), 180), daysBefore(new Date(), -1), '60'],
      [name, undefined, daysBefore(new Date(), 180), daysBefore(new Date(), -1), '60'],
      [undefined, '0000', daysBefore(new Date(), 180), daysBefore(new Date(), -1), '60'],
    ]);
    // The barcode search left the list empty; it is filled again so that keeping it after the
    // failure proves something.
    await logic.getBlockOrder({ search: name });
    const held = logic.orders.length;
    server.use(http.get(api(WorkApi.blockOrders), () => new Response(null, { status: 500 })));
    await logic.getBlockOrder({ search: 'x' });
    expect(logic.orders.length).toBe(held);
  });
});

describe('the day order list', () => {
  it('asks today with no blocks when opened without arguments', async () => {
    const lists = queriesOf(WorkApi.blockOrders.path);
    void Get.toNamed('/WorkOrderPage');
    const logic = Get.put(new WorkOrderLogic());
    logic.onReady();
    await until(() => expect(logic.state.list.status).toBe('ready'));
    // Compares the whole query, so an extra filter would fail the test too. The block ids are
    // still sent, as an empty value.
    expect(lists()).toEqual([{ PageIndex: '0', PageSize: '30', startCreateDate: todayText(), EndCreateDate: daysBefore(new Date(), -1), blockIds: '' }]);
  });

  it('shows only the first page of a newly picked day', async () => {
    server.use(
      http.get(api(WorkApi.blockOrders), ({ request }) => {
        const q = new URL(request.url).searchParams;
        const page = Number(q.get('PageIndex'));
        // The ids repeat from day to day, so the name carries day, page and row to tell the
        // replies apart. A total of 100 keeps pages left after the three loaded.
        return ok({ paging: { total: 100 }, set: Array.from({ length: 30 }, (_, i) => ({ salesOrderId: page * 100 + i, customerName: `${q.get('startCreateDate')}-${page}-${i}` })) });
      }),
    );
    void Get.toNamed('/WorkOrderPage', { arguments: { startCreateDate: '2026-12-20', blockId: BLOCKS } });
    const logic = Get.put(new WorkOrderLogic());
    logic.onReady();
    await until(() => expect(logic.state.list.status).toBe('ready'));
    await logic.state.list.loadMore();
    await logic.state.list.loadMore();
    expect(logic.state.list.items.length).toBe(90);
    // Months count from 0, so 11 is December.
    logic.changeDay(new Date(2026, 11, 21));
    await until(() => expect(logic.state.list.items.length).toBe(30));
    expect(logic.state.startDate).toBe('2026-12-21');
    // Row 0 of page 0 of the new day: nothing of the 90 rows held before is left in front.
    expect(logic.state.list.items[0].customerName).toBe('2026-12-21-0-0');
  });
});

/*
 * Runs the controllers of the running list and of the closed history against a mocked server. Each
 * test creates its controller through Get.put, drives it by hand and reads the rows, the toasts
 * and, where paging matters, the result given to the load footer. Failures are staged by laying a
 * 500 handler over the shared `env.server`, so the order matters: load first, then override, then
 * ask again.
 */
import { delay, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '@mock/handlers/base';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { PurchaseGiftApi } from '@/api/purchase_gift_api';
import { Get } from '@/platform/get';
import { AccumulativeGiftsClosedLogic } from './accumulative_gifts_closed/accumulative_gifts_closed_logic';
import { AccumulativeGiftsLogic } from './accumulative_gifts_logic';

const env = withAppTestEnv({ account: 'shop', routes: ['/AccumulativeGiftsPage'], open: '/AccumulativeGiftsPage' });

describe('purchase-gift lists', () => {
  it('the running list asks once for 1000 running activities and stays silent on a failure', async () => {
    const asked: string[] = [];
    // Listening starts before the controller exists, so an extra request would show up as a second
    // entry in `asked`. The whole query string is kept, which pins the order of the parameters
    // too.
    env.server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).search));
    const logic = Get.put(new AccumulativeGiftsLogic());
    await logic.purchasegiftList();
    expect([asked, logic.list.length]).toEqual([['?PageSize=1000&Status=2'], 5]);
    env.server.use(http.get(api(PurchaseGiftApi.list), () => fail(500, '服务器错误')));
    await logic.purchasegiftList();
    // The list is replaced only on an ok reply, so the 5 rows stay, and the quiet request raises
    // no toast.
    expect([logic.list.length, toasts()]).toEqual([5, []]);
  });

  it('the history pages by the total, toasts a failed page and asks it again, and a pull starts over', async () => {
    const logic = Get.put(new AccumulativeGiftsClosedLogic());
    await logic.list.setQuery({ Status: 4 });
    expect([logic.list.items.length, logic.list.total]).toEqual([10, 23]);
    env.server.use(http.get(api(PurchaseGiftApi.list), () => fail(500, '服务器错误')));
    await logic.list.loadMore();
    expect([logic.list.items.length, toasts()]).toEqual([10, ['服务器错误']]);
    // Dropping the 500 handler lets the same page be asked again.
    env.server.resetHandlers();
    await logic.list.loadMore();
    await logic.list.loadMore();
    // Two loads bring 10 rows to the total of 23. Rows 9 to 11 straddle the first page boundary,
    // so their consecutive ids show that the failed page was neither skipped nor added twice.
    expect([logic.list.items.map((a) => a.id).slice(9, 12), logic.list.noMore]).toEqual([['9609', '9610', '9611'], true]);
    await logic.list.refresh();
    await delay(0);
    expect(logic.list.items.length).toBe(10);
  });

  it('a failed pull-down of the history toasts, keeps the activities and leaves the load footer failed', async () => {
    const logic = Get.put(new AccumulativeGiftsClosedLogic());
    const told: string[] = [];
    // Both ways of reporting a result feed one array, so the test needn't know which of them the
    // list uses.
    const fake = { mode: 'idle', finish: (r: string) => told.push(r), setResult: (r: string) => told.push(r) };
    logic.list.refreshController.attach({ header: null, footer: fake as never, scrollToTop: () => {} } as never);
    await logic.list.setQuery({ Status: 4 });
    env.server.use(http.get(api(PurchaseGiftApi.list), () => fail(500, '服务器错误')));
    expect(await logic.list.refresh()).toBe('fail');
    // Only the last result counts, since the first load may already have reported its own.
    expect([logic.list.items.length, told.at(-1), toasts()]).toEqual([10, 'fail', ['服务器错误']]);
  });

  it('the history names the size, the page, then the status', async () => {
    const asked: string[] = [];
    env.server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).search));
    const logic = Get.put(new AccumulativeGiftsClosedLogic());
    logic.onReady();
    // The load started by `onReady` isn't awaited here, so the test polls until it settles; only
    // then does `loadMore` ask for page 1.
    await vi.waitFor(() => expect(logic.list.status).toBe('ready'));
    await logic.list.loadMore();
    expect(asked).toEqual(['?PageSize=1000&PageIndex=0&Status=4', '?PageSize=1000&PageIndex=1&Status=4']);
  });

  it.each([
    ['with activities held the next page stays offered', [{ id: '1' }, { id: '2' }], false],
    ['with none it reports no more', [], true],
  ])('a history reply without paging counts as total 0: %s', async (_name, set, noMore) => {
    env.server.use(http.get(api(PurchaseGiftApi.list), () => ok({ set })));
    const logic = Get.put(new AccumulativeGiftsClosedLogic());
    await logic.list.setQuery({ Status: 4 });
    expect([logic.list.total, logic.list.noMore, logic.list.canLoadMore]).toEqual([0, noMore, !noMore]);
    if (!noMore) expect(await logic.list.loadMore()).toBe('success');
  });

  // Rows held are matched for equality with the total: 2 of 2 and 0 of 0 end the load, while 2 of
  // 3 and 1 against 0 leave it open. A "held at least total" check would break the third case.
  it.each([
    ['its total is the rows it holds: no more', { paging: { total: 2 }, set: [{ id: '1' }, { id: '2' }] }, 'noMore'],
    ['its total is larger: more remain', { paging: { total: 3 }, set: [{ id: '1' }, { id: '2' }] }, 'success'],
    ['it has no paging, with activities (total 0): more remain', { set: [{ id: '1' }] }, 'success'],
    ['it has no paging and no activities (total 0): no more', { set: [] }, 'noMore'],
  ])('the first page of the history ends the load when %s', async (_name, reply, footer) => {
    env.server.use(http.get(api(PurchaseGiftApi.list), () => ok(reply)));
    const logic = Get.put(new AccumulativeGiftsClosedLogic());
    const told: string[] = [];
    const fake = { mode: 'idle', finish: (r: string) => told.push(r), setResult: (r: string) => told.push(r) };
    logic.list.refreshController.attach({ header: null, footer: fake as never, scrollToTop: () => {} } as never);
    await logic.list.setQuery({ Status: 4 });
    expect(told.at(-1)).toBe(footer);
  });
});

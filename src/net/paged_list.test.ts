/*
 * Checks PagedList against replies that most tests hand out themselves, so late, failed and
 * overtaken answers can be replayed exactly. makeList joins a list to scriptedOwner, whose send
 * records each request and leaves its promise open; a test starts loads without awaiting them and
 * then answers out[n], n being the order of sending. The first group covers races and failures,
 * the second the end of the list, the request keys, the footer and removals. Rows are consecutive
 * numbers, so the items held show which replies they came from.
 */
import { describe, expect, it } from 'vitest';
import { DemoApi } from '../api/demo_api';
import type { Reply, SendArgs } from './base_getx_state';
import { GetxController } from '@/platform/registry';
import { pageReply, PagedList, type PagedListOptions } from './paged_list';

type Page = { set?: number[] | null; paging?: { total?: number | null } | null };
const ROWS = DemoApi.rows;

/** A request owner whose replies the test hands out one by one, in any order. */
function scriptedOwner() {
  // Requests in the order they were sent, each with the function that answers it; the index stays
  // the same whatever order the answers come in.
  const out: Array<{ args: SendArgs<unknown, Record<string, unknown>>; answer: (r: Reply<Page>) => Promise<void> }> = [];
  const owner = {
    send: (_ep: unknown, args: SendArgs<unknown, Record<string, unknown>> = {}) =>
      new Promise<Reply<Page>>((resolve) => {
        out.push({
          args,
          answer: async (r) => {
            // Resolving only queues the list's own continuation. The zero timeout lets the pending
            // promise callbacks run first, so a test can assert right after awaiting answer.
            resolve(r);
            await new Promise((s) => setTimeout(s, 0));
          },
        });
      }),
  };
  return { owner, out };
}

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
/**
 * page(3, 2, 5) holds rows 3 and 4 and a total of 5. Without a total, paging is null, which is how
 * the tests stand for a back end that sends none.
 */
const page = (from: number, n: number, total?: number): Reply<Page> => ({ ok: true, data: { set: rows(from, n), paging: total === undefined ? null : { total } } });
const failure: Reply<Page> = { ok: false, code: 500, msg: '服务繁忙' };

function makeList(opts: Partial<PagedListOptions<number, typeof ROWS>> = {}) {
  const { owner, out } = scriptedOwner();
  // The owner has nothing but send, hence the cast. opts is spread last, so a test can replace the
  // page size of 3 or any other default here.
  const list = new PagedList<number, typeof ROWS>(owner as never, { endpoint: ROWS, read: pageReply.setPaging, pageSize: 3, ...opts });
  // Works for lists that send their parameters in the query and for those that use the body. It
  // reads out anew at each call, so requests sent later are included.
  const asked = () => out.map((o) => (o.args.query ?? o.args.body) as Record<string, unknown>);
  return { list, out, asked };
}

describe('paged list: late and failed replies', () => {
  it.each([
    {
      name: 'a load-more reply that comes after a refresh is dropped',
      run: async ({ list, out }: ReturnType<typeof makeList>) => {
        // Loads are started with void: awaiting one before its answer is handed out would wait
        // forever, since nothing else resolves it.
        void list.refresh();
        await out[0].answer(page(0, 3, 9));
        void list.loadMore();
        void list.refresh();
        // out[0] was the first refresh, out[1] the further page and out[2] the second refresh, so
        // the answers arrive here in the reverse of the sending order.
        await out[2].answer(page(100, 3, 9)); // the refresh answers first
        await out[1].answer(page(3, 3, 9)); // then the late second page
      },
      items: [100, 101, 102],
      next: 1,
    },
    {
      name: 'a load-more reply that comes before the refresh reply is dropped too',
      run: async ({ list, out }: ReturnType<typeof makeList>) => {
        void list.refresh();
        await out[0].answer(page(0, 3, 9));
        void list.loadMore();
        void list.refresh();
        // The refresh is still unanswered at this point, so the further page must count as
        // outdated from the moment the refresh was sent, not from when it is answered.
        await out[1].answer(page(3, 3, 9));
        await out[2].answer(page(100, 3, 9));
      },
      items: [100, 101, 102],
      next: 1,
    },
    {
      name: 'the first page of an earlier query coming last never replaces the current one',
      // Both queries send at once: out[0] belongs to A and out[1] to B. A's rows start at 0 and
      // B's at 200, so a mix-up would show in the items.
      run: async ({ list, out }: ReturnType<typeof makeList>) => {
        void list.setQuery({ categoryId: 'A' });
        void list.setQuery({ categoryId: 'B' });
        await out[1].answer(page(200, 3, 9));
        await out[0].answer(page(0, 3, 9));
      },
      items: [200, 201, 202],
      next: 1,
    },
    {
      name: 'the second page of an earlier query is not appended to the new one',
      run: async ({ list, out }: ReturnType<typeof makeList>) => {
        void list.setQuery({ categoryId: 'A' });
        await out[0].answer(page(0, 3, 9));
        void list.loadMore();
        void list.setQuery({ categoryId: 'B' });
        // Were this page appended, the list of B would begin with rows 3 to 5 of A.
        await out[1].answer(page(3, 3, 9));
        await out[2].answer(page(200, 3, 9));
      },
      items: [200, 201, 202],
      next: 1,
    },
    {
      name: 'an older refresh overtaken by a newer one is dropped',
      run: async ({ list, out }: ReturnType<typeof makeList>) => {
        void list.refresh();
        void list.refresh();
        await out[1].answer(page(50, 2, 2));
        // The older reply brings more rows and a larger total than the newer one, and still must
        // not win: the order of sending decides.
        await out[0].answer(page(0, 3, 9));
      },
      items: [50, 51],
      next: 1,
    },
    {
      name: 'a failed page is asked again by the next load, with nothing skipped',
      run: async ({ list, out, asked }: ReturnType<typeof makeList>) => {
        void list.refresh();
        await out[0].answer(page(0, 3, 9));
        void list.loadMore();
        await out[1].answer(failure);
        void list.loadMore();
        // The first page was 0, so the failed request was for page 1. Asking for 2 here would
        // leave rows 3 to 5 out for good.
        expect(asked()[2].pageIndex).toBe(1);
        await out[2].answer(page(3, 3, 9));
      },
      items: [0, 1, 2, 3, 4, 5],
      next: 2,
    },
    {
      name: 'a failed refresh keeps the rows it had',
      run: async ({ list, out }: ReturnType<typeof makeList>) => {
        void list.refresh();
        await out[0].answer(page(0, 3, 9));
        void list.loadMore();
        await out[1].answer(page(3, 3, 9));
        void list.refresh();
        // The position survives along with the rows: nextPage stays 2, so a further load would
        // carry on after row 5 and not repeat page 1.
        await out[2].answer(failure);
      },
      items: [0, 1, 2, 3, 4, 5],
      next: 2,
    },
    {
      name: 'a second load while one is out sends nothing more',
      run: async ({ list, out }: ReturnType<typeof makeList>) => {
        void list.refresh();
        await out[0].answer(page(0, 3, 9));
        const a = list.loadMore();
        const b = list.loadMore();
        // The second call gets the very promise of the first, so both callers learn the same
        // result. The two requests counted below are the refresh and this one load.
        expect(a).toBe(b);
        expect(out).toHaveLength(2);
        await out[1].answer(page(3, 3, 9));
      },
      items: [0, 1, 2, 3, 4, 5],
      next: 2,
    },
  ])('$name', async ({ run, items, next }) => {
    const made = makeList();
    await run(made);
    expect(made.list.items).toEqual(items);
    expect(made.list.nextPage).toBe(next);
    // Ready holds for the rows with a failed reply too: a failure while rows are held does not put
    // the list in the error state.
    expect(made.list.status).toBe('ready');
  });

  it('a page that comes after its controller closed (its page was left) changes nothing and tells nobody', async () => {
    const { owner, out } = scriptedOwner();
    // A real controller with the scripted send added, because the list has to notice the
    // controller's disposers being run.
    const controller = Object.assign(new GetxController(), owner);
    const list = new PagedList<number, typeof ROWS>(controller as never, { endpoint: ROWS, read: pageReply.setPaging, pageSize: 3 });
    let told = 0;
    list.subscribe(() => told++);
    const first = list.refresh();
    // Starting the refresh may already have told the subscriber, so the count begins again here
    // and covers only what follows the closing.
    told = 0;
    controller._runDisposers();
    await out[0].answer(page(0, 3, 9));
    // The promise still resolves, with "stale", so a caller that awaits the refresh is not left
    // hanging.
    expect(await first).toBe('stale');
    expect([list.items, told]).toEqual([[], 0]);
  });

  it('a failed first page is the error state, which a refresh leaves', async () => {
    const { list, out } = makeList();
    void list.refresh();
    expect(list.status).toBe('loading');
    await out[0].answer(failure);
    // isEmpty is false although no rows are held: empty means that the back end answered with
    // none. Loading more is refused as well, so a refresh is the way out.
    expect([list.status, list.error, list.isEmpty, list.canLoadMore]).toEqual(['error', { code: 500, msg: '服务繁忙' }, false, false]);
    void list.refresh();
    expect(list.status).toBe('loading');
    await out[1].answer(page(0, 0, 0));
    // The same absence of rows now counts as empty, because a reply confirmed it, and the earlier
    // error is gone.
    expect([list.status, list.error, list.isEmpty]).toEqual(['ready', null, true]);
  });

  it('a new query empties the list at once, so a failure of its first page is an error, not the old rows', async () => {
    const { list, out } = makeList();
    void list.setQuery({ sort: 'price' });
    await out[0].answer(page(0, 3, 9));
    void list.setQuery({ sort: 'sales' });
    // Checked before the second reply is handed out: the rows go when the query is set, not when
    // its answer comes.
    expect(list.items).toEqual([]);
    await out[1].answer(failure);
    expect(list.status).toBe('error');
  });

  it('a requery keeps the rows until its first page comes, keeps them after a failure, and drops the reply of the query before', async () => {
    const { list, out, asked } = makeList();
    void list.setQuery({ sort: 'a' });
    await out[0].answer(page(0, 3, 9));
    void list.requery({ sort: 'b' });
    void list.requery({ sort: 'c' });
    // Unlike setQuery, requery leaves rows and status untouched while its requests are out, here
    // two of them at once.
    expect([list.items, list.status]).toEqual([[0, 1, 2], 'ready']);
    await out[2].answer(page(200, 3, 9));
    await out[1].answer(page(100, 3, 9));
    expect(list.items).toEqual([200, 201, 202]);
    void list.requery({ sort: 'd' });
    await out[3].answer(failure);
    // The failed request did carry sort "d", yet the rows shown are still those of "c". The status
    // stays ready because there are rows to show.
    expect([list.items, list.status, asked()[3]]).toEqual([[200, 201, 202], 'ready', { pageIndex: 0, pageSize: 3, sort: 'd' }]);
  });
});

describe('paged list: pages and the end of the list', () => {
  // Each noMore entry is the flag after the reply at the same index. By default 3 rows of 5 go on
  // and 5 of 5 end the list. With exactTotal the count must equal the total: with a missing total
  // read as 0, holding 3 and then 4 rows does not end it, and only the empty page does.
  it.each([
    { name: 'the total is reached', opts: {}, replies: [page(0, 3, 5), page(3, 2, 5)], noMore: [false, true] },
    { name: 'a full page that reaches the total', opts: {}, replies: [page(0, 3, 3)], noMore: [true] },
    { name: 'a reply without a total ends on a short page', opts: {}, replies: [page(0, 3), page(3, 1)], noMore: [false, true] },
    { name: 'a short page when the end is found by page length', opts: { noMoreBy: 'shortPage' as const }, replies: [page(0, 3, 99), page(3, 2, 99)], noMore: [false, true] },
    { name: 'an empty later page, whatever the total says', opts: {}, replies: [page(0, 3, 99), page(3, 0, 99)], noMore: [false, true] },
    { name: 'a whole list in one reply', opts: { pageSize: null }, replies: [page(0, 7)], noMore: [true] },
    { name: 'the rows held are exactly the total', opts: { noMoreBy: 'exactTotal' as const }, replies: [page(0, 3, 5), page(3, 2, 5)], noMore: [false, true] },
    { name: 'exactly the total, and not before: a total of 0 with rows held', opts: { noMoreBy: 'exactTotal' as const, missingTotal: 0 }, replies: [page(0, 3), page(3, 1), page(4, 0)], noMore: [false, false, true] },
    { name: 'exactly the total: no total (−1) never ends it but an empty page', opts: { noMoreBy: 'exactTotal' as const }, replies: [page(0, 3), page(3, 1), page(4, 3), page(7, 0)], noMore: [false, false, false, true] },
    { name: 'exactly the total: an empty first page with a total of 0', opts: { noMoreBy: 'exactTotal' as const, missingTotal: 0 }, replies: [page(0, 0)], noMore: [true] },
  ])('no more when $name', async ({ opts, replies, noMore }) => {
    const { list, out } = makeList(opts);
    const seen: boolean[] = [];
    void list.refresh();
    await out[0].answer(replies[0]);
    seen.push(list.noMore);
    // The refresh took replies[0], and each further load sends one request, so out[i] and
    // replies[i] stay in step.
    for (let i = 1; i < replies.length; i++) {
      void list.loadMore();
      await out[i].answer(replies[i]);
      seen.push(list.noMore);
    }
    expect(seen).toEqual(noMore);
    // Once the end is known, another load must send nothing, so the number of requests stays at
    // the number of replies.
    void list.loadMore();
    expect(out).toHaveLength(replies.length);
  });

  it('sends the page and size under their keys with the query, from the first page number, in the query or the body', async () => {
    // Numbering starts at 1 here, so the second page is asked for as 2, under the list's own key
    // names.
    const inQuery = makeList({ firstPage: 1, pageKey: 'PageIndex', sizeKey: 'PageSize' });
    void inQuery.list.setQuery({ keyword: '牛奶' });
    await inQuery.out[0].answer(page(0, 3, 9));
    void inQuery.list.loadMore();
    expect(inQuery.asked()).toEqual([
      { PageIndex: 1, PageSize: 3, keyword: '牛奶' },
      { PageIndex: 2, PageSize: 3, keyword: '牛奶' },
    ]);
    const inBody = makeList({ paramsIn: 'body' });
    void inBody.list.refresh();
    expect(inBody.out[0].args).toMatchObject({ body: { pageIndex: 0, pageSize: 3 }, isShow: false });
    const whole = makeList({ pageSize: null });
    void whole.list.refresh();
    // With a page size of null the whole list comes in one reply, so neither a page nor a size is
    // sent.
    expect(whole.asked()).toEqual([{}]);
  });

  // Keys named in keyOrder come first and the rest follow in the default order: ["pageSize",
  // "pageIndex"] gives pageSize, pageIndex, staffId, blockId. customerId is not in the request, so
  // it is passed over and not sent empty.
  it.each([
    ['by default: the page and size, then the query', [], ['pageIndex', 'pageSize', 'staffId', 'blockId']],
    ['the query first', ['staffId', 'blockId', 'pageIndex', 'pageSize'], ['staffId', 'blockId', 'pageIndex', 'pageSize']],
    ['the size, the page, then the rest', ['pageSize', 'pageIndex'], ['pageSize', 'pageIndex', 'staffId', 'blockId']],
    ['the page among the query keys', ['blockId', 'pageIndex', 'pageSize', 'staffId'], ['blockId', 'pageIndex', 'pageSize', 'staffId']],
    ['a key the request lacks is left out', ['customerId', 'pageIndex'], ['pageIndex', 'pageSize', 'staffId', 'blockId']],
  ])('names its keys in order, %s', async (_name, keyOrder, keys) => {
    const { list, out, asked } = makeList({ keyOrder });
    void list.setQuery({ staffId: 7, blockId: null });
    await out[0].answer(page(0, 3, 9));
    void list.loadMore();
    // Object.keys gives these names in the order they were added, so this compares the order. The
    // toEqual below ignores order and checks the values, including the null that must be sent
    // along.
    expect(asked().map((q) => Object.keys(q))).toEqual([keys, keys]);
    expect(asked()[1]).toEqual({ staffId: 7, blockId: null, pageIndex: 1, pageSize: 3 });
  });

  // The last two columns are the footer's result and the list's total. An empty first page gives
  // "none" by default but "noMore" with firstPageEndsLoad. The total is −1 when the reply had none
  // or when no page has come yet.
  it.each([
    ['more remain', {}, page(0, 3, 9), 'none', 9],
    ['every row came', {}, page(0, 2, 2), 'noMore', 2],
    ['an empty first page', {}, page(0, 0, 0), 'none', 0],
    ['more remain, told to the footer', { firstPageEndsLoad: true }, page(0, 3, 9), 'success', 9],
    ['every row came, told to the footer', { firstPageEndsLoad: true }, page(0, 2, 2), 'noMore', 2],
    ['an empty first page, told to the footer', { firstPageEndsLoad: true }, page(0, 0, 0), 'noMore', 0],
    ['no total, told to the footer: −1, more may come', { firstPageEndsLoad: true, noMoreBy: 'exactTotal' as const }, page(0, 3), 'success', -1],
    ['a failure, told to the footer', { firstPageEndsLoad: true }, failure, 'fail', -1],
  ])('the first page when %s leaves the load footer %s', async (_name, opts, reply, footer, total) => {
    const { list, out } = makeList(opts);
    const results: string[] = [];
    // Both ways of giving the footer a result write to one array, so the test does not depend on
    // which is used. Comparing with a single entry also proves that the footer was told exactly
    // once.
    const fake = { mode: 'idle', finish: (r: string) => results.push(r), setResult: (r: string) => results.push(r) };
    list.refreshController.attach({ header: null, footer: fake as never, scrollToTop: () => {} } as never);
    void list.refresh();
    await out[0].answer(reply);
    expect([results, list.total]).toEqual([[footer], total]);
  });

  it('a reply the list tells as no record changes nothing, on a pull-down or a further page', async () => {
    // Here a reply counts as no record only when both the rows and the paging are absent; either
    // one alone makes it a page.
    const { list, out } = makeList({ noData: (r) => r?.set == null && r?.paging == null });
    void list.refresh();
    await out[0].answer(page(0, 3, 9));
    const none: Reply<Page> = { ok: true, data: {} };
    void list.refresh();
    await out[1].answer(none);
    void list.loadMore();
    await out[2].answer(none);
    // nextPage is still 1 after the further load, so the page that brought no record will be asked
    // for again.
    expect([list.items, list.total, list.nextPage, list.status]).toEqual([[0, 1, 2], 9, 1, 'ready']);
    // a record without rows is still a page
    void list.refresh();
    await out[3].answer({ ok: true, data: { paging: { total: 0 } } });
    expect([list.items, list.total]).toEqual([[], 0]);
  });

  it('the first page goes without its page key when the list says so', async () => {
    const { list, out, asked } = makeList({ pageKeyOnFirst: false });
    void list.setQuery({ mallCategoryIds: '110' });
    await out[0].answer(page(0, 3, 9));
    void list.loadMore();
    // Leaving the key out does not shift the numbering: the page after the unnumbered first one is
    // still 1.
    expect(asked()).toEqual([
      { pageSize: 3, mallCategoryIds: '110' },
      { pageIndex: 1, pageSize: 3, mallCategoryIds: '110' },
    ]);
  });

  // The values are positions in the list at the moment of each removal, not row numbers, so four
  // zeros take away rows 0, 1, 2 and 3 in turn.
  it.each([
    ['the 4th of ten', [3]],
    ['two rows of the first page', [0, 1]],
    ['a whole page and one more', [0, 0, 0, 0]],
  ])('after removing %s, loading to the end shows every row left, once', async (_name, removals) => {
    // A back end of 10 rows whose pages follow its removals.
    const server = rows(0, 10);
    const asked: number[] = [];
    const owner = {
      send: async (_ep: unknown, args: SendArgs<unknown, Record<string, unknown>> = {}) => {
        const index = Number(args.query?.pageIndex);
        asked.push(index);
        // Pages are cut from the rows as they are now. With row 3 gone, page 2 starts at row 7, so
        // a list that simply went on after pages 0 and 1 would never show row 6.
        return { ok: true, data: { set: server.slice(index * 3, index * 3 + 3), paging: { total: server.length } } } as Reply<Page>;
      },
    };
    const list = new PagedList<number, typeof ROWS>(owner as never, { endpoint: ROWS, read: pageReply.setPaging, pageSize: 3 });
    await list.refresh();
    await list.loadMore();
    for (const at of removals) {
      // The back end's row goes first because it is looked up through list.items[at], which names
      // another row once removeAt has run.
      server.splice(server.indexOf(list.items[at]), 1);
      list.removeAt(at);
    }
    while (!list.noMore) expect(await list.loadMore()).not.toBe('fail');
    // Equality with the back end's rows proves both halves: no row is missing, and none that was
    // fetched twice is shown twice.
    expect(list.items).toEqual(server);
    // Two pages were asked for before the removals, which leaves at most five requests for
    // catching up.
    expect(asked.length).toBeLessThan(8);
  });

  it('a row removed while the next page is out drops that page; the next load asks again', async () => {
    const { list, out } = makeList();
    void list.refresh();
    await out[0].answer(page(0, 3, 9));
    const loading = list.loadMore();
    // The page on its way was asked for by the old positions, so after this removal it may no
    // longer follow the rows held.
    list.removeAt(1);
    await out[1].answer(page(3, 3, 9));
    expect([await loading, list.items]).toEqual(['stale', [0, 2]]);
    void list.loadMore();
    // Two rows are left, fewer than a page of 3, so the back end's first page now also holds a row
    // the list lacks. Asking for page 1 would skip it.
    expect((out[2].args.query as Record<string, unknown>).pageIndex).toBe(0);
  });

  it('a refresh after several pages asks the first page and replaces them all; a removal keeps the total', async () => {
    const { list, out, asked } = makeList();
    void list.refresh();
    await out[0].answer(page(0, 3, 9));
    void list.loadMore();
    await out[1].answer(page(3, 3, 9));
    list.removeAt(0);
    // The total stays what the last reply said: 9, although a removal has left 5 of the 6 loaded
    // rows.
    expect([list.items, list.total]).toEqual([[1, 2, 3, 4, 5], 9]);
    void list.refresh();
    expect(asked()[2].pageIndex).toBe(0);
    await out[2].answer(page(0, 0, 0));
    // The refresh replaces the rows of both pages, not just the first three, so an empty reply
    // leaves nothing behind.
    expect([list.items, list.isEmpty, list.noMore]).toEqual([[], true, true]);
  });
});

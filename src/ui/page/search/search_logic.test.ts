/*
 * Drives the results page's controller against a mock server and checks the queries it sends, its
 * paging, the order its replies land in and how it leaves. Most tests open the page with
 * openResults, act on the controller, then await settle, which waits on the promises the two load
 * spies have recorded. Queries are captured from the moment sentQueries is called, so calling it
 * after the opening keeps the first loads out of the record. Handlers added inside a test take
 * precedence over the default ones.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { SearchApi } from '@/api/search_api';
import { api, fail, ok } from '@mock/handlers/base';
import { pageStack, toasts, withAppTestEnv } from '@mock/test_env';
import { Get } from '@/platform/get';
import { entryMounted } from '@/platform/navigator';
import { SearchLogic } from './search_logic';

const env = withAppTestEnv({ account: 'shop', common: true, routes: ['/MainPage', '/SearchExcessivePage', '/SearchPage'], open: '/MainPage' });

// The two loads of the page (the goods' first page and the facets), spied as they start.
let loads: MockInstance[] = [];
// Spying on the prototype has to come before a controller is built, so that its calls go through
// the spies. The real methods still run, and their promises end up in the mock results. The order
// matters too: loads[0] is the goods load.
beforeEach(() => {
  loads = [vi.spyOn(SearchLogic.prototype, 'getClass2'), vi.spyOn(SearchLogic.prototype, 'getProductExt')];
});
/** Every load started so far has answered. */
const settle = () => Promise.all(loads.flatMap((s) => s.mock.results.map((r) => r.value)));
/**
 * Adds up the calls of both spies, so an unchanged number means that neither the goods nor the
 * facets were asked again.
 */
const loadCount = () => loads.reduce((n, s) => n + s.mock.calls.length, 0);

/** The goods and facet queries the page sends, as "key=value" lists in order. */
function sentQueries() {
  const goods: string[][] = [];
  const facets: string[][] = [];
  env.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Pairs rather than an object keep repeated keys and their order: a range sent as
    // PriceRange=230 and PriceRange=1250 stays two entries.
    const pairs = [...url.searchParams].map(([k, v]) => `${k}=${v}`);
    if (url.pathname.endsWith(SearchApi.goods.path)) goods.push(pairs);
    if (url.pathname.endsWith(SearchApi.productExt.path)) facets.push(pairs);
  });
  return { goods, facets };
}

/** The results page as opened, with its first loads answered unless `answered` is false. */
async function openResults(args: Record<string, unknown>, { answered = true } = {}) {
  // The promise is not awaited because it settles with the page's result, when the page is left.
  void Get.toNamed('/SearchPage', { arguments: args });
  const logic = Get.put(new SearchLogic(args), { tag: String(Math.random()) });
  entryMounted(Get.routeStack.at(-1)!.key);
  // settle reads the spies' results as they stand at the call, so it covers the first loads only
  // once they have started.
  if (answered) await settle();
  return logic;
}

/**
 * Pages count from 0, so the first loadMore after this asks for pageIndex=1.
 */
const FIRST = ['pageIndex=0', 'pageSize=30'];

describe('the queries the page sends', () => {
  // The goods query carries its four texts even when they are empty, while the facets query leaves
  // out what is unset. That is why an empty word sends productName= to the facets and a missing
  // word sends nothing.
  it.each([
    ['a word', { keyWord: '水' }, [...FIRST, 'productName=水', 'orBarcode=', 'brandIds=', 'MallCategoryIds='], ['productName=水']],
    ['a barcode and the empty word', { keyWord: '', barCode: '6900080001' }, [...FIRST, 'productName=', 'orBarcode=6900080001', 'brandIds=', 'MallCategoryIds='], ['productName=', 'barcode=6900080001']],
    ['a barcode alone', { barCode: '6900080001' }, [...FIRST, 'productName=', 'orBarcode=6900080001', 'brandIds=', 'MallCategoryIds='], ['barcode=6900080001']],
  ])('on arrival, %s', async (_name, args, goods, facets) => {
    const sent = sentQueries();
    await openResults(args);
    expect(sent.goods).toEqual([goods]);
    expect(sent.facets).toEqual([facets]);
  });

  const base = [...FIRST, 'productName=水', 'orBarcode='];
  // Prices go out in fen, so '2.3' and '12.5' become 230 and 1250. A range is sent once a filter
  // has been submitted, even a blank one: empty texts give 0 up to the ceiling of 10000000 yuan,
  // which is 1000000000 fen.
  it.each<[string, (l: SearchLogic) => void, string[]]>([
    ['价格 ascending', (l) => l.searchSortingSubmit('价格', 0), [...base, 'brandIds=', 'MallCategoryIds=', 'sorting=Price', 'sortOrder=0']],
    ['销量 descending', (l) => l.searchSortingSubmit('销量', 1), [...base, 'brandIds=', 'MallCategoryIds=', 'sorting=SalesQty', 'sortOrder=1']],
    ['综合排序 sends no sort', (l) => l.searchSortingSubmit('综合排序', undefined), [...base, 'brandIds=', 'MallCategoryIds=']],
    [
      'brands, categories and prices',
      (l) => l.searchFilterSubmit(['3101', '3102'], ['111'], ['2.3', '12.5']),
      [...base, 'brandIds=3101,3102', 'MallCategoryIds=111', 'PriceRange=230', 'PriceRange=1250'],
    ],
    ['a reset sends the whole range', (l) => l.searchFilterSubmit([], [], ['', '']), [...base, 'brandIds=', 'MallCategoryIds=', 'PriceRange=0', 'PriceRange=1000000000']],
    [
      'a sort after a filter keeps the filter',
      (l) => {
        // A highest price of '0' is not above 0, so it counts as no limit and the ceiling is sent.
        l.searchFilterSubmit(['3101'], [], ['', '0']);
        l.searchSortingSubmit('价格', 1);
      },
      [...base, 'brandIds=3101', 'MallCategoryIds=', 'PriceRange=0', 'PriceRange=1000000000', 'sorting=Price', 'sortOrder=1'],
    ],
  ])('%s', async (_name, act, query) => {
    const logic = await openResults({ keyWord: '水', fromPage: '/SearchExcessivePage' });
    const sent = sentQueries();
    act(logic);
    await settle();
    // The filter-then-sort row starts two loads, so the last query is the one that must hold both
    // choices.
    expect(sent.goods.at(-1)).toEqual(query);
    expect(logic.state.list.items.length).toBeGreaterThan(0);
  });

  it('a scanned code keeps the choices, empties the word and asks the facets of the barcode', async () => {
    const logic = await openResults({ keyWord: '水' });
    logic.searchFilterSubmit(['3101'], [], ['', '']);
    logic.searchSortingSubmit('销量', 1);
    // The filter and sort loads must finish before recording starts, or their queries would join
    // those of the scan.
    await settle();
    const sent = sentQueries();
    const before = loadCount();
    // An empty code starts no load (the loads start as the code is handed over).
    logic.searchPageByBarCode('');
    expect(loadCount()).toBe(before);
    logic.searchPageByBarCode('6900080001');
    await settle();
    // The scan sets the word to '' rather than unset, so both queries still carry productName=,
    // and the header falls back to the barcode.
    expect(sent.goods).toEqual([[...FIRST, 'productName=', 'orBarcode=6900080001', 'brandIds=3101', 'MallCategoryIds=', 'PriceRange=0', 'PriceRange=1000000000', 'sorting=SalesQty', 'sortOrder=1']]);
    expect(sent.facets).toEqual([['productName=', 'barcode=6900080001']]);
    expect(logic.headerText).toBe('6900080001');
  });

  it('the filter mark: a brand, a category or a whole price', async () => {
    const logic = await openResults({ keyWord: '水' });
    const marks = [];
    // '12.5' sets no mark because the mark asks for a whole number, though the same text does
    // narrow the range sent. The last row clears everything and must take the mark away again.
    for (const [b, c, p] of [[[], [], ['12.5', '']], [[], [], ['12', '']], [['3101'], [], ['', '']], [[], ['111'], ['', '']], [[], [], ['', '']]] as const) {
      logic.searchFilterSubmit(b, c, p);
      marks.push(logic.isHaveFilter);
    }
    expect(marks).toEqual([false, true, true, true, false]);
  });
});

describe('the list', () => {
  it('pages through a word, appending, and ends as the total is reached', async () => {
    const logic = await openResults({ keyWord: '' });
    const { list } = logic.state;
    expect(list.items).toHaveLength(30);
    const total = list.total;
    // More than 60 goods means the second page is full and the loop below has at least one further
    // page to load.
    expect(total).toBeGreaterThan(60);
    await list.loadMore();
    expect(list.items).toHaveLength(60);
    while (!list.noMore) await list.loadMore();
    expect(list.items).toHaveLength(total);
    // As many distinct ids as items shows that no page was appended twice.
    expect(new Set(list.items.map((g) => g.salesMenuItemId)).size).toBe(total);
  });

  it('a reply of the query before a sort never lands in the new list', async () => {
    const held: Array<() => void> = [];
    env.server.use(
      http.get(api(SearchApi.goods), async ({ request }) => {
        const q = new URL(request.url).searchParams;
        // A query without a sort waits here until the test releases it, while a sorted one is
        // answered at once with id 2. This forces the older reply to arrive last.
        if (!q.has('sorting')) await new Promise<void>((r) => held.push(r));
        return ok({ paging: { total: 1 }, set: [{ id: q.has('sorting') ? '2' : '1', salesMenuItemId: q.has('sorting') ? '2' : '1' }] });
      }),
    );
    // Waiting for the first loads here would hang, since the goods reply is being held.
    const logic = await openResults({ keyWord: '水' }, { answered: false });
    // The unsorted request must have reached the handler before the sort is chosen, otherwise
    // there would be no late reply to test.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    logic.searchSortingSubmit('价格', 0);
    // The sorted list answers first, then the query before it.
    await loads[0].mock.results.at(-1)!.value;
    held.forEach((r) => r());
    await settle();
    expect(logic.state.list.items.map((g) => g.id)).toEqual(['2']);
  });

  it('a failed later page is asked again, not skipped', async () => {
    const logic = await openResults({ keyWord: '' });
    const asked: string[] = [];
    let failOnce = true;
    env.server.use(
      http.get(api(SearchApi.goods), ({ request }) => {
        const page = new URL(request.url).searchParams.get('pageIndex')!;
        asked.push(page);
        if (failOnce) {
          failOnce = false;
          return fail(500, '网络开小差了');
        }
        // Returning undefined passes the request on to the default handler, so the second try gets
        // real goods.
        return undefined;
      }),
    );
    expect(await logic.state.list.loadMore()).toBe('fail');
    expect(toasts()).toContain('网络开小差了');
    await logic.state.list.loadMore();
    // The first page was loaded before this handler was added. Page 1 appearing twice shows that
    // the page index does not advance on a failure.
    expect(asked).toEqual(['1', '1']);
    expect(logic.state.list.items).toHaveLength(60);
  });

  it('a failed first page shows the error, not the placeholder; the retry loads it', async () => {
    // With once, the handler is used up by the first goods request, so the refresh below reaches
    // the default handler.
    env.server.use(http.get(api(SearchApi.goods), () => fail(500, '服务器异常'), { once: true }));
    const logic = await openResults({ keyWord: '水' });
    expect(logic.state.list.status).toBe('error');
    expect(logic.state.goodsList).toBeNull();
    await logic.state.list.refresh();
    expect(logic.state.list.status).toBe('ready');
    expect(logic.state.goodsList!.length).toBeGreaterThan(0);
  });

  it('a word the catalogue lacks gives an empty list', async () => {
    const logic = await openResults({ keyWord: '榴莲' });
    expect(logic.state.list.isEmpty).toBe(true);
  });
});

describe('leaving through the header', () => {
  // Both ways end on the same stack and differ in how the word travels: as the result of the
  // closed page, or as an argument of the entry page that replaces it.
  it.each([
    ['from the entry page: back with the word', '/SearchExcessivePage', ['/MainPage', '/SearchExcessivePage'], '可乐'],
    ['from elsewhere: the entry page in its place', undefined, ['/MainPage', '/SearchExcessivePage'], undefined],
  ])('%s', async (_name, fromPage, stack, result) => {
    if (fromPage) void Get.toNamed('/SearchExcessivePage');
    // Starting from 'none' tells a promise that has not resolved yet from one that resolved with
    // undefined.
    let returned: unknown = 'none';
    const opened = Get.toNamed('/SearchPage', { arguments: { keyWord: '可乐', fromPage } });
    void opened.then((r) => (returned = r));
    const logic = Get.put(new SearchLogic({ keyWord: '可乐', fromPage }), { tag: String(Math.random()) });
    logic.leaveWith('可乐');
    await vi.waitFor(() => expect(pageStack()).toEqual(stack));
    if (result) expect(returned).toBe(result);
    else expect(Get.routeStack.at(-1)!.arguments).toMatchObject({ keyWord: '可乐' });
  });
});

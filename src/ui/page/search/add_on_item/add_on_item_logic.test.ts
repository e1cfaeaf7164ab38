/*
 * Checks the add-on page's controller through the requests it sends and the goods it ends up
 * holding, against a mock server. Each test opens the page with the open helper, which pushes the
 * route, creates the controller and waits for the loads that onReady starts. The waiting relies on
 * spies placed on the controller's prototype before each test, whose recorded results settle
 * collects. Tests that replace a reply or record queries set that up before the request they are
 * about, since a listener or handler added later would miss it.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { PromotionApi } from '@/api/promotion_api';
import { api, fail, ok } from '@mock/handlers/base';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { Get } from '@/platform/get';
import { entryMounted } from '@/platform/navigator';
import { DetailsSet } from '@/records/details_entity';
import { AddOnItemLogic, stockFirst } from './add_on_item_logic';
import type { AddOnArguments } from '@/routers/route_args';

const env = withAppTestEnv({ account: 'shop', common: true, routes: ['/MainPage', '/CartPage', '/AddOnItemPage'], open: '/MainPage' });

// The page's loads (its goods' first page and its promotion line), spied as they start.
let loads: MockInstance[] = [];
// The spies have to be in place before a controller exists, because onReady calls both loads
// itself and the test never receives their promises.
beforeEach(() => {
  // spyOn still runs the real methods, so requests go out as usual. The cast is there because
  // getPromotionListByIds is private and the type checker would refuse its name.
  loads = [vi.spyOn(AddOnItemLogic.prototype, 'getInRichData'), vi.spyOn(AddOnItemLogic.prototype as unknown as { getPromotionListByIds(ids: string[]): Promise<void> }, 'getPromotionListByIds')];
});
/** Every load started so far has answered. */
const settle = () => Promise.all(loads.flatMap((s) => s.mock.results.map((r) => r.value)));

/**
 * Returns a live list that gains an entry whenever a matching request starts, so call it before
 * open or the arrival requests are missed.
 */
function sentQueries(row: { path: string }) {
  const list: string[][] = [];
  env.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The raw query is split by hand because URLSearchParams would report "search" and "search="
    // alike, and the controller tells them apart. "?search&barcode=6900080001" becomes ["search",
    // "barcode=6900080001"]. The filter drops the empty piece that splitting an empty query
    // leaves.
    if (url.pathname.endsWith(row.path)) list.push(url.search.slice(1).split('&').filter((p) => p !== '').map((p) => decodeURIComponent(p)));
  });
  return list;
}

/**
 * Opens the page without rendering it. The route goes first so that the top of routeStack is this
 * page's entry when entryMounted is told its key, and settle comes last so that the loads have
 * already been started.
 */
async function open(args: AddOnArguments) {
  void Get.toNamed('/AddOnItemPage', { arguments: args });
  // The random tag keeps controllers apart when one test opens the page twice.
  const logic = Get.put(new AddOnItemLogic(args), { tag: String(Math.random()) });
  entryMounted(Get.routeStack.at(-1)!.key);
  await settle();
  return logic;
}

/** A product with one SKU offering the base unit with the given stock (null: no stock field). */
const product = (id: string, stock: number | null, options = 'unit') => DetailsSet.fromJson({ id, skus: [{ salesUnitOptions: options, ...(stock === null ? {} : { saleStock: stock }) }] });

describe('goods with stock first', () => {
  // In the mixed case b (3) and d (1) have stock, while a (0) and c (no stock field) do not, so
  // the two groups join as b, d, a, c.
  it.each([
    ['mixed: stock first, each group in the reply order', [product('a', 0), product('b', 3), product('c', null), product('d', 1)], ['b', 'd', 'a', 'c']],
    ['all out of stock keep their order', [product('a', 0), product('b', 0)], ['a', 'b']],
    ['all in stock keep their order', [product('a', 2), product('b', 9)], ['a', 'b']],
    ['no unit on sale counts as out of stock', [product('a', 5, ''), product('b', 1)], ['b', 'a']],
  ])('%s', (_n, goods, order) => {
    expect(stockFirst(goods).map((g) => g.id)).toEqual(order);
  });

  it('each page is ordered on its own: page 2 in stock follows page 1 out of stock', async () => {
    env.server.use(
      http.get(api(PromotionApi.enrichGoods), ({ request }) => {
        // Pages count from zero, so "0" is the first page and every other index gets the second
        // reply.
        const page = new URL(request.url).searchParams.get('pageIndex');
        const set = page === '0' ? [{ id: 'p1-out', skus: [{ salesUnitOptions: 'unit', saleStock: 0 }] }, { id: 'p1-in', skus: [{ salesUnitOptions: 'unit', saleStock: 4 }] }] : [{ id: 'p2-in', skus: [{ salesUnitOptions: 'unit', saleStock: 8 }] }];
        return ok({ paging: { total: 3 }, set });
      }),
    );
    const logic = await open({ shopId: '8100000000000000001', promotionId: '5002', enrichAmount: 3200 });
    // Two goods from the first page and one from the second reach the total of 3, hence "noMore".
    expect(await logic.list.loadMore()).toBe('noMore');
    // Sorting the whole list would give p1-in, p2-in, p1-out; goods already listed must not move
    // when a further page arrives.
    expect(logic.list.items.map((g) => g.id)).toEqual(['p1-in', 'p1-out', 'p2-in']);
  });
});

describe('queries', () => {
  // Each row gives the arguments, an optional action, the last goods query and the promotion
  // query. Unset values go out as bare keys, while an empty typed search goes out as "search=". A
  // scan after a name puts search back to the bare key. The enrichAmount of the first row does not
  // appear in the query.
  it.each<[string, AddOnArguments, ((l: AddOnItemLogic) => void) | null, string[], string[]]>([
    ['on arrival', { shopId: '81', promotionId: '5002', enrichAmount: 3200 }, null, ['pageIndex=0', 'pageSize=30', 'shopId=81', 'promotionId=5002', 'search', 'barcode'], ['ids=5002']],
    ['without a promotion id', {}, null, ['pageIndex=0', 'pageSize=30', 'shopId', 'promotionId', 'search', 'barcode'], ['ids=']],
    ['an empty search', { shopId: '81', promotionId: '5002' }, (l) => l.searchName(''), ['pageIndex=0', 'pageSize=30', 'shopId=81', 'promotionId=5002', 'search=', 'barcode'], ['ids=5002']],
    ['a scan after a name', { shopId: '81', promotionId: '5002' }, (l) => (l.searchName('水'), l.searchBarcode('6900080001')), ['pageIndex=0', 'pageSize=30', 'shopId=81', 'promotionId=5002', 'search', 'barcode=6900080001'], ['ids=5002']],
  ])('%s', async (_n, args, act, goods, line) => {
    const sentGoods = sentQueries(PromotionApi.enrichGoods);
    const sentLines = sentQueries(PromotionApi.promotionMany);
    const logic = await open(args);
    act?.(logic);
    // Runs in every row to show that an empty scan is ignored: had it started a load, the last
    // goods query would no longer match the row.
    logic.searchBarcode('');
    await settle();
    // Only the last query counts, as the scan row also sends one on arrival and one for the name.
    expect(sentGoods.at(-1)).toEqual(goods);
    // Comparing the whole list proves that the promotion is asked for exactly once; a new search
    // reloads the goods alone.
    expect(sentLines).toEqual([line]);
  });
});

describe('the page against the fixture', () => {
  it('the promotion line and its goods; no line for an unknown promotion', async () => {
    const logic = await open({ shopId: '8100000000000000001', promotionId: '5002' });
    expect(logic.promotionList.map((l) => [l.label, l.name])).toEqual([['满减', '满100减10']]);
    expect(logic.list.items.length).toBeGreaterThan(0);
    const unknown = await open({ shopId: '8100000000000000001', promotionId: '1' });
    expect(unknown.promotionList).toEqual([]);
  });

  it('a failed page shows the toast, ends as failed and keeps the goods', async () => {
    const logic = await open({ shopId: '8100000000000000001', promotionId: '5002' });
    const held = logic.list.items.length;
    // Replaced only after the first page has loaded, so the failure hits the further page and the
    // goods already held can be counted against it.
    env.server.use(http.get(api(PromotionApi.enrichGoods), () => fail(500, '服务器异常')));
    expect(await logic.list.loadMore()).toBe('fail');
    expect(toasts()).toContain('服务器异常');
    expect(logic.list.items).toHaveLength(held);
  });
});

/*
 * Runs the controller against the mock server and checks what it sends, which promotion lines it
 * keeps and how its goods list ends up. open pushes a route, registers a controller and waits for
 * its first requests. sent records queries from the moment it is called, so a test calls it before
 * open to see the opening requests, or after open to see just those that an action causes. The
 * tables compare whole queries, order of keys included.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { PromotionApi } from '@/api/promotion_api';
import { api, fail, ok } from '@mock/handlers/base';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { Get } from '@/platform/get';
import { entryMounted } from '@/platform/navigator';
import { UserInfoEntity } from '@/records/user_info_entity';
import { handlePromotionList } from './handle_promotion_entity';
import { PromotionInfoSet } from './promotion_info_entity';
import { PromotionProductLogic, promotionPriceRange, SEARCH_MODE } from './promotion_product_logic';
import type { PromotionArguments } from '@/routers/route_args';

const env = withAppTestEnv({ account: 'shop', common: true, routes: ['/MainPage', '/PromotionProductPage', '/PromotionSearchView'], open: '/MainPage' });

const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * A mocked request needs several turns of the event loop to be answered and applied, so one tick
 * is not enough. The waiting is bounded, which lets a test go on while a reply is deliberately
 * held back.
 */
async function settle(times = 10) {
  for (let i = 0; i < times; i++) await tick();
}

/** The queries sent per path, as "key=value" lists in order (a bare key as "key"). */
function sent() {
  const byPath = new Map<string, string[][]>();
  env.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The query is split by hand because URLSearchParams would show the bare key "AreaId" and
    // "AreaId=" alike. Plus signs become spaces before decoding; the other way round, an encoded
    // plus would end as a space too.
    const pairs = url.search.slice(1).split('&').filter((p) => p !== '').map((p) => decodeURIComponent(p.replace(/\+/g, ' ')));
    // Each request adds an entry, so comparing with a list of one query also proves that the path
    // was asked once.
    byPath.set(url.pathname, [...(byPath.get(url.pathname) ?? []), pairs]);
  });
  // The lookup happens when the returned function is called, so it sees requests made since. A
  // path never asked gives an empty list.
  return (row: Parameters<typeof api>[0]) => byPath.get(new URL(api(row)).pathname) ?? [];
}

async function open(args: PromotionArguments, mode = 'tag-1', route = '/PromotionProductPage') {
  // (every opening is a visit of its own, the route on top opened again included)
  void Get.toNamed(route, { arguments: args, preventDuplicates: false });
  // The random part of the tag gives each call its own controller, even when two share a mode.
  const logic = Get.put(new PromotionProductLogic(mode, args), { tag: `${mode}-${Math.random()}` });
  // The entry on top is the one pushed above, so the route has to be opened before this line.
  entryMounted(Get.routeStack.at(-1)!.key);
  await settle();
  return logic;
}

describe('promotion lines', () => {
  it.each([
    [{ type: 2, name: '满100减10', remark: '单笔满100', validTime: '2024-05-01 08:00:00', expireTime: '2024-05-31 22:00:00' }, ['满减', '满100减10', '2024/05/01~2024/05/31', '24/05/01 08:00~24/05/31 22:00', '单笔满100']],
    [{ type: 3 }, ['满赠', '', '~', '~', '']],
    [{ type: 4, name: '秒杀' }, ['限时特价', '秒杀', '~', '~', '']],
    [{ type: 5 }, ['组合商品', '', '~', '~', '']],
    [{ type: 6, params: { coupon: { reduceAmount: 1250 } } }, ['¥12.5', '', '~', '~', '']],
    [{ type: 6, params: {} }, ['¥--', '', '~', '~', '']],
    [{ type: 1 }, null],
    [{ type: 7 }, null],
  ])('%j', (json, line) => {
    // A null line in the table stands for a promotion that yields no line at all, as with types 1
    // and 7.
    const lines = handlePromotionList([PromotionInfoSet.fromJson(json)]);
    expect(lines.map((l) => [l.label, l.name, l.dayRange, l.timeRange, l.remark])).toEqual(line ? [line] : []);
  });

  it('one line per promotion of a shown kind, in order; a missing list gives none', () => {
    const list = [{ type: 7, name: 'a' }, { type: 4, name: 'b' }, { type: 1, name: 'c' }, { type: 2, name: 'd' }].map((j) => PromotionInfoSet.fromJson(j));
    expect(handlePromotionList(list).map((l) => l.name)).toEqual(['b', 'd']);
    expect(handlePromotionList(undefined)).toEqual([]);
  });
});

describe('the queries each way of opening sends', () => {
  // The page keys lead because the expected lists follow the order in which the query is sent.
  const goods = ['PageIndex=0', 'PageSize=30'];
  it.each<[string, PromotionArguments, string[], string[], { many?: string[]; byType?: string[] }]>([
    [
      'a promotion type',
      { promotionType: 2 },
      [...goods, 'PromotionType=2', 'brandIds=', 'MallCategoryIds='],
      ['PromotionType=2', 'ContainAssigned=true'],
      { byType: ['ContainAssigned=true', 'promotionType=2', 'AreaId=7300000000000000031', 'Status=3', 'CustomerId=7200000000000000021'] },
    ],
    ['promotion ids', { promotionIds: '5001,6001' }, [...goods, 'PromotionIds=5001,6001', 'brandIds=', 'MallCategoryIds='], ['PromotionIds=5001,6001', 'ContainAssigned=true'], { many: ['ids=5001', 'ids=6001'] }],
    ['accumulated-gift ids', { purchaseGiftIds: '7101' }, [...goods, 'purchaseGiftIds=7101', 'brandIds=', 'MallCategoryIds='], ['purchaseGiftIds=7101', 'ContainAssigned=true'], {}],
  ])('%s', async (_name, args, goodsQuery, facets, lines) => {
    // The user is set before opening because the request by type reads the area and customer ids
    // at the moment it is sent.
    env.common().userInfoEntity = UserInfoEntity.fromJson({ locatedAreaId: '7300000000000000031', customerId: '7200000000000000021' });
    const of = sent();
    const logic = await open(args);
    expect(of(PromotionApi.promotionGoods)).toEqual([goodsQuery]);
    expect(of(PromotionApi.productExt)).toEqual([facets]);
    expect(of(PromotionApi.promotionMany)).toEqual(lines.many ? [lines.many] : []);
    expect(of(PromotionApi.promotionList)).toEqual(lines.byType ? [lines.byType] : []);
    expect(logic.list.items.length).toBeGreaterThan(0);
    // The two ids answer with a flash sale and a coupon of 500 fen, hence the title ¥5.
    if (lines.many) expect(logic.promotionList.map((l) => l.label)).toEqual(['限时特价', '¥5']);
  });

  // A shop id switches the list to the shop's endpoint and makes getPromotionList return at once,
  // so neither line request goes out.
  it('a shop from the cart: its goods from the goods list, no promotion keys, no lines', async () => {
    const of = sent();
    const logic = await open({ shopId: '8100000000000000001', fromPage: '/CartPage' });
    expect(of(PromotionApi.shopGoods)).toEqual([['PageIndex=0', 'PageSize=30', 'shopId=8100000000000000001', 'brandIds=', 'MallCategoryIds=']]);
    expect(of(PromotionApi.promotionGoods)).toEqual([]);
    expect(of(PromotionApi.promotionMany)).toEqual([]);
    expect(of(PromotionApi.promotionList)).toEqual([]);
    expect(logic.list.items).toHaveLength(30);
    await logic.list.loadMore();
    // Two pages of thirty with sixty distinct ids show that the second page repeats nothing from
    // the first.
    expect(new Set(logic.list.items.map((g) => g.salesMenuItemId)).size).toBe(60);
  });

  // promotionByTypeQuery passes null for a missing id, and null goes out as a key without "=",
  // whereas an undefined value is left out of the query.
  it('without a user the type lines send its ids as bare keys', async () => {
    env.common().userInfoEntity = null;
    const of = sent();
    await open({ promotionType: 4 });
    expect(of(PromotionApi.promotionList)).toEqual([['ContainAssigned=true', 'promotionType=4', 'AreaId', 'Status=3', 'CustomerId']]);
  });

  // Empty brand and category choices still go out as "brandIds=" and "MallCategoryIds=", since
  // joining an empty list gives empty text. The price range is an array and sends one key per
  // value, so it leaves no key before the first filter.
  const base = ['PageIndex=0', 'PageSize=30', 'PromotionType=2'];
  it.each<[string, (l: PromotionProductLogic) => void, string[]]>([
    ['a typed name', (l) => l.searchName('水'), [...base, 'brandIds=', 'MallCategoryIds=', 'ProductName=水']],
    ['an empty typed name', (l) => l.searchName(''), [...base, 'brandIds=', 'MallCategoryIds=', 'ProductName=']],
    ['a scan replaces the name', (l) => (l.searchName('水'), l.searchBarcode('6900080001')), [...base, 'barcode=6900080001', 'brandIds=', 'MallCategoryIds=']],
    ['clearing after a scan keeps the code', (l) => (l.searchBarcode('6900080001'), l.clearName()), [...base, 'barcode=6900080001', 'brandIds=', 'MallCategoryIds=']],
    ['价格 ascending', (l) => l.searchSortingSubmit('价格', 0), [...base, 'brandIds=', 'MallCategoryIds=', 'Sorting=Price', 'SortOrder=0']],
    ['an unknown label sends no sort', (l) => l.searchSortingSubmit('新品', 1), [...base, 'brandIds=', 'MallCategoryIds=', 'SortOrder=1']],
    [
      'brands, categories and prices in fen',
      (l) => l.searchFilterSubmit(['3101', '3102'], ['111'], ['2.3', '19.9']),
      [...base, 'brandIds=3101,3102', 'MallCategoryIds=111', 'priceRange=230', 'priceRange=1990'],
    ],
    ['no highest price: the ceiling', (l) => l.searchFilterSubmit([], [], ['abc', '0']), [...base, 'brandIds=', 'MallCategoryIds=', 'priceRange=0', 'priceRange=1000000000']],
  ])('%s', async (_name, act, query) => {
    const logic = await open({ promotionType: 2 });
    // Recording starts after the page has opened, which keeps its first load out of the result.
    const of = sent();
    act(logic);
    await settle();
    // Some rows act twice and so ask twice; the last query is the one that shows the combined
    // choices.
    expect(of(PromotionApi.promotionGoods).at(-1)).toEqual(query);
  });
});

// The third decimal decides: "2.345" is 234 fen plus one, "2.344" stays 234, and "19.999" goes
// from 1999 to 2000. An empty lowest price is 0. A highest price that is empty or negative becomes
// the ceiling of 1000000000 fen, which is never rounded up.
it.each([
  [['2.3', '19.9'], [230, 1990]],
  [['2.345', '19.999'], [235, 2000]],
  [['2.344', ''], [234, 1000000000]],
  [['', '-1.005'], [0, 1000000000]],
])('the price texts %j are %j fen, rounded', (texts, range) => {
  expect(promotionPriceRange(texts)).toEqual(range);
});

describe('lines, goods and failures', () => {
  it('with ids and a type both line requests run and the later reply wins', async () => {
    let release: () => void = () => undefined;
    env.server.use(
      http.get(api(PromotionApi.promotionMany), async () => {
        // The reply by ids waits here until release is called, so the reply by type is sure to
        // land first.
        await new Promise<void>((r) => (release = r));
        return ok([{ id: 1, type: 4, name: '秒杀' }]);
      }),
    );
    const logic = await open({ promotionIds: '5001', promotionType: 2 });
    // Both lines come from the request by type; after the release the reply by ids replaces them
    // and is not appended.
    expect(logic.promotionList.map((l) => l.label)).toEqual(['满减', '满减']);
    release();
    await settle();
    expect(logic.promotionList.map((l) => l.name)).toEqual(['秒杀']);
  });

  it('a failed goods load ends the list as failed with the toast; the held goods stay', async () => {
    const logic = await open({ promotionType: 2 });
    const held = logic.list.items.length;
    env.server.use(http.get(api(PromotionApi.promotionGoods), () => fail(500, '网络开小差了')));
    // A failed further page resolves to 'fail' without throwing and leaves the loaded goods in
    // place. The sort below starts a new query, whose failing first page puts the list in the
    // error state.
    expect(await logic.list.loadMore()).toBe('fail');
    expect(toasts()).toContain('网络开小差了');
    expect(logic.list.items).toHaveLength(held);
    logic.searchSortingSubmit('销量', 1);
    await settle();
    expect(logic.list.status).toBe('error');
  });

  it('a reply of the query before a sort never lands in the new list', async () => {
    const held: Array<() => void> = [];
    env.server.use(
      http.get(api(PromotionApi.promotionGoods), async ({ request }) => {
        const sorted = new URL(request.url).searchParams.has('Sorting');
        // Queries without a sort are held while the sorted one is answered at once, so the older
        // reply arrives last.
        if (!sorted) await new Promise<void>((r) => held.push(r));
        return ok({ paging: { total: 1 }, set: [{ id: sorted ? 'new' : 'old' }] });
      }),
    );
    const logic = await open({ promotionType: 2 });
    logic.searchSortingSubmit('价格', 0);
    await settle();
    // Released after the sorted goods have landed, the order in which a late reply would overwrite
    // them if the list accepted it.
    held.forEach((r) => r());
    await settle();
    expect(logic.list.items.map((g) => g.id)).toEqual(['new']);
  });

  it('an empty first page is the empty state; the end comes with the total', async () => {
    const logic = await open({ promotionIds: '5001' });
    // noMore ends the loop, and the count must then equal the total that the server reported.
    while (!logic.list.noMore) await logic.list.loadMore();
    expect(logic.list.items.length).toBe(logic.list.total);
    logic.searchName('榴莲');
    await settle();
    expect(logic.list.isEmpty).toBe(true);
  });
});

describe('the search view', () => {
  it('asks nothing until a name is searched; a sort chosen before applies to it', async () => {
    const of = sent();
    const logic = await open({ promotionType: 2 }, SEARCH_MODE, '/PromotionSearchView');
    // The sort is stored although no goods are asked for, because the search view returns early
    // while it has no name. The later search then carries Sorting and SortOrder.
    logic.searchSortingSubmit('价格', 0);
    await settle();
    expect(of(PromotionApi.promotionGoods)).toEqual([]);
    expect(of(PromotionApi.promotionList)).toEqual([]);
    // The facets are requested from onInit, which does not look at the mode, so the search view
    // asks for them too.
    expect(of(PromotionApi.productExt)).toHaveLength(1);
    logic.searchName('水');
    await settle();
    expect(of(PromotionApi.promotionGoods)).toEqual([['PageIndex=0', 'PageSize=30', 'PromotionType=2', 'brandIds=', 'MallCategoryIds=', 'Sorting=Price', 'SortOrder=0', 'ProductName=水']]);
  });

  it('opened twice keeps two controllers; closing the top one leaves the other', async () => {
    const first = await open({ promotionType: 2 }, SEARCH_MODE, '/PromotionSearchView');
    const second = await open({ promotionType: 3 }, SEARCH_MODE, '/PromotionSearchView');
    expect(second).not.toBe(first);
    Get.back();
    await settle();
    // The first controller must still be able to load after the route above it has closed, which a
    // shared controller disposed with that route could not.
    first.searchName('水');
    await settle();
    expect(first.list.status).toBe('ready');
    expect(Get.isRegistered(PromotionProductLogic, second.mode)).toBe(false);
  });
});

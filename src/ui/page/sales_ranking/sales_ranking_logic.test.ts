/*
 * Drives the ranking controller against mocked replies, with no page rendered. Opening pushes the
 * route, registers a controller and reports the entry as mounted, which sets off the first load.
 * Tab taps start loads whose promises are not handed back, so a spy on the load method collects
 * them and the tests wait on the collected promises before reading the controller's fields. A
 * second spy records requests to move the tab strip. The closing table checks how a goods record's
 * rank entries become the number on its badge.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { PromotionApi } from '@/api/promotion_api';
import { api, fail, ok } from '@mock/handlers/base';
import { withAppTestEnv } from '@mock/test_env';
import { RANKINGS } from '@mock/data/promotion';
import { Get } from '@/platform/get';
import { entryMounted } from '@/platform/navigator';
import { DetailsSet } from '@/records/details_entity';
import { rankOf } from './rank_tag';
import { SalesRankingLogic } from './sales_ranking_logic';
import type { SalesRankingArguments } from '@/routers/route_args';

const env = withAppTestEnv({ account: 'shop', common: true, routes: ['/MainPage', '/SalesRankingPage'], open: '/MainPage' });

let loads: MockInstance<SalesRankingLogic['getRankProduct']>;
let scrolls: MockInstance<SalesRankingLogic['scrollItemToCenter']>;
// The spies sit on the prototype and still run the real methods, so calls the controller makes on
// itself, as from onReady or a tab tap, are recorded too.
beforeEach(() => {
  loads = vi.spyOn(SalesRankingLogic.prototype, 'getRankProduct');
  scrolls = vi.spyOn(SalesRankingLogic.prototype, 'scrollItemToCenter');
});
/** Every ranking load started so far has answered. */
const settle = () => Promise.all(loads.mock.results.map((r) => r.value));

async function open(args: SalesRankingArguments) {
  void Get.toNamed('/SalesRankingPage', { arguments: args });
  // The random tag gives every opening a registration of its own.
  const logic = Get.put(new SalesRankingLogic(args), { tag: String(Math.random()) });
  // Mounted: its onReady starts the first load.
  entryMounted(Get.routeStack.at(-1)!.key);
  await settle();
  return logic;
}

describe('choosing a ranking', () => {
  it.each<[string, SalesRankingArguments, string, string]>([
    ['no arguments: the first tab', {}, RANKINGS[0].id, RANKINGS[0].name],
    ['an id the tabs lack: the first tab', { salesRankId: '1', salesRankName: '旧榜' }, RANKINGS[0].id, RANKINGS[0].name],
    ['a known id stays', { salesRankId: RANKINGS[2].id, salesRankName: RANKINGS[2].name }, RANKINGS[2].id, RANKINGS[2].name],
  ])('%s', async (_n, args, id, name) => {
    const asked: (string | null)[] = [];
    // Listening starts before the page opens, because the first request goes out during the
    // opening.
    env.server.events.on('request:start', ({ request }) => {
      if (request.url.includes(PromotionApi.rankProduct.path)) asked.push(new URL(request.url).searchParams.get('SalesRankId'));
    });
    const logic = await open(args);
    // One request is expected, carrying the argument's id even when the tabs lack it: '1' is sent
    // as given, and the reply then moves the choice to the first tab without a second load.
    expect(asked).toEqual([typeof args.salesRankId === 'string' ? args.salesRankId : null]);
    expect([logic.salesRankId, logic.salesRankName]).toEqual([id, name]);
    expect(logic.salesRanks!.map((r) => r.id)).toEqual(RANKINGS.map((r) => r.id));
    expect(logic.productList!.length).toBeGreaterThan(0);
  });

  it('the first reply with tabs fixes them; a reply without tabs leaves the choice none', async () => {
    let reply: Record<string, unknown> = { products: [] };
    // The handler reads the variable at each request, so assigning a new reply changes the next
    // answer.
    env.server.use(http.get(api(PromotionApi.rankProduct), () => ok(reply)));
    const logic = await open({});
    expect([logic.salesRankId, logic.salesRankName, logic.salesRanks, logic.productList]).toEqual([undefined, undefined, [], []]);
    reply = { salesRanks: [{ id: 'a', name: 'A' }, { id: 'b', name: 'B' }] };
    // Choosing null clears the id, so this request names no ranking. The empty strip from the
    // first reply does not count as fixed, and the tabs a and b are taken now.
    logic.selectedSalesRank(null);
    await settle();
    expect(logic.salesRankId).toBe('a');
    reply = { salesRanks: [{ id: 'z', name: 'Z' }], products: [{ id: 'g' }] };
    logic.selectedSalesRank(logic.salesRanks![1]);
    await settle();
    expect(logic.salesRanks!.map((r) => r.id)).toEqual(['a', 'b']);
    expect([logic.salesRankId, logic.productList!.map((g) => g.id)]).toEqual(['b', ['g']]);
  });

  it('the strip is brought to the chosen tab after the first reply only', async () => {
    const logic = await open({ salesRankId: RANKINGS[5].id });
    // The load's promise resolves before the strip's 100 ms timer fires, hence the polling.
    await vi.waitFor(() => expect(logic.scrollTarget).toMatchObject({ index: 5 }));
    const seq = logic.scrollTarget!.seq;
    logic.selectedSalesRank(logic.salesRanks![1]);
    await settle();
    // The tap's reply asks for no scroll (the one asked is the first reply's).
    expect(scrolls.mock.calls).toEqual([[5]]);
    expect(logic.scrollTarget!.seq).toBe(seq);
  });
});

describe('tabs, late replies and failures', () => {
  it('a tap shows the placeholder until its goods come; a late reply of an earlier tab is dropped', async () => {
    const logic = await open({});
    const held: Array<() => void> = [];
    env.server.use(
      http.get(api(PromotionApi.rankProduct), async ({ request }) => {
        const id = new URL(request.url).searchParams.get('SalesRankId');
        // Only the request for the tab at index 1 hangs, until the test releases it.
        if (id === RANKINGS[1].id) await new Promise<void>((r) => held.push(r));
        return ok({ products: [{ id: `of-${id}` }], salesRanks: RANKINGS.map((r) => ({ id: r.id, name: r.name })) });
      }),
    );
    logic.selectedSalesRank(logic.salesRanks![1]);
    expect(logic.productList).toBeNull();
    logic.selectedSalesRank(logic.salesRanks![2]);
    // The second tab's goods come first, then the first tab's.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // The newest load belongs to the tab at index 2 and finishes while the older one is still
    // held.
    await loads.mock.results.at(-1)!.value;
    held.forEach((r) => r());
    await settle();
    expect([logic.salesRankId, logic.productList!.map((g) => g.id)]).toEqual([RANKINGS[2].id, [`of-${RANKINGS[2].id}`]]);
  });

  it('a failed tab shows the error state; its retry loads the goods', async () => {
    const logic = await open({});
    // The failure answers a single request, so the retry below reaches the regular handler again.
    env.server.use(http.get(api(PromotionApi.rankProduct), () => fail(500, '服务器异常'), { once: true }));
    logic.selectedSalesRank(logic.salesRanks![3]);
    await settle();
    // The tap had already emptied the goods, which is why the failure counts as an error state.
    expect([logic.productList, logic.failed]).toEqual([null, true]);
    await logic.getRankProduct({ scrollItem: false });
    expect(logic.failed).toBe(false);
    expect(logic.productList!.length).toBeGreaterThan(0);
  });

  it('a ranking without goods is empty, not loading', async () => {
    const logic = await open({ salesRankId: RANKINGS.at(-1)!.id });
    expect(logic.productList).toEqual([]);
  });
});

// The first entry decides, not the best one: 12 listed before 1 gives 12.
it.each([
  [{ rankDetails: [{ rank: 2 }] }, 2],
  [{ rankDetails: [{ rank: 12 }, { rank: 1 }] }, 12],
  [{ rankDetails: [{ salesRankId: 'a' }] }, 1],
  [{ rankDetails: [{ rank: 0 }] }, null],
  [{}, null],
])('rankOf(%j) is %s', (json, rank) => {
  expect(rankOf(DetailsSet.fromJson(json))).toBe(rank);
});

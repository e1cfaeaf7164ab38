/*
 * Drives the category tab's controller against a mocked mall server, with no page drawn. The cases
 * go through route arguments, the fetched tree, taps on the three levels and moves between
 * third-level categories, then read the outcome from the logic's state, the toasts and the usage
 * events the mock database received. The scroll commands are stubs or spies, since the logic hands
 * those to its view. Expected ids and names come from the mock catalogue, so a change to that data
 * changes what these cases must expect.
 */
import { delay, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { CatalogueApi } from '@/api/catalogue_api';
import { api, fail } from '@mock/handlers/base';
import { FAILING_MESSAGE } from '@mock/handlers/catalogue';
import { db } from '@mock/db';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { ClassifyNewLogic, NO_MORE_CATEGORY, routeTagOf } from './classify_new_logic';
import { ClassifyNewState } from './classify_new_state';

const env = withAppTestEnv({ account: 'shop', common: true });

/**
 * Takes a logic through its first load by hand; without arguments it is the tab. onReady starts
 * the load without waiting for it, so start is called directly here and its promise tells when the
 * first goods are settled.
 */
async function started(args?: Record<string, unknown>): Promise<ClassifyNewLogic> {
  const logic = new ClassifyNewLogic(new ClassifyNewState(), args);
  // Must come before start: onInit reads the route's indexes, and taking the tree then checks them
  // against its length.
  logic.onInit();
  logic.attachView({ centerFirstLevel: () => undefined, goodsToTop: () => undefined });
  await logic.start();
  return logic;
}

/**
 * Each goods' category path, such as 100/110/111. A set of one path shows that all the listed
 * goods sit under the same third-level category.
 */
const listedIds = (logic: ClassifyNewLogic) => new Set(logic.state.goodsList.map((g) => g.mallCategories?.map((c) => c.categoryId).join('/')));
/**
 * The category ids of the usage events in the order received. The state posts one with each page
 * request, so this also counts how often goods were asked for.
 */
const clicks = () => db.received.appLogs.filter((e) => e.eventName === 'click').map((e) => /mallCategoryId: (\w+)/.exec(String(e.info))?.[1]);

describe('ClassifyNewLogic start', () => {
  // A current id of 0, or none, lets the indexes decide: 2 and 1 pick the second entry below the
  // third first level, id 320. Index 99 lies past the tree and falls back to 0. Without showBack
  // the indexes are not read at all, and the panel opens by itself once the goods are there.
  it.each([
    ['the tab (no arguments)', undefined, { index1: 0, index2: -1, index3: -1, id: '100', panel: true }],
    ['a route with indexes', { showBack: true, index1: '2', index2: '1', index3: '-1', currentCategoryId: '0' }, { index1: 2, index2: 1, index3: -1, id: '320', panel: false }],
    ['a route down to a third level', { showBack: true, index1: '2', index2: '0', index3: '1', currentCategoryId: '0' }, { index1: 2, index2: 0, index3: 1, id: '312', panel: false }],
    ['a first level past the tree', { showBack: true, index1: '99', index2: '-1', index3: '-1' }, { index1: 0, index2: -1, index3: -1, id: '100', panel: false }],
    ['indexes without showBack', { index1: '2', index2: '1' }, { index1: 0, index2: -1, index3: -1, id: '100', panel: true }],
  ])('%s', async (_, args, want) => {
    const logic = await started(args);
    const s = logic.state;
    expect({ index1: s.index1, index2: s.index2, index3: s.index3, id: String(s.currentCategoryId), panel: s.panelController.isShow }).toEqual(want);
    expect(logic.hasArguments).toBe(args !== undefined);
    expect(s.goodsList.length).toBeGreaterThan(0);
    expect(s.goodsList.every((g) => g.mallCategories?.some((c) => c.categoryId === want.id))).toBe(true);
    // The event is posted without being awaited, so it may arrive after the goods.
    await vi.waitFor(() => expect(clicks()).toEqual([want.id]));
  });

  it('centres the chosen first level when the goods are listed, or once the view is drawn when they came first', async () => {
    const args = { showBack: true, index1: '6', index2: '-1', index3: '-1' };
    const drawn = vi.fn();
    const early = await started(args);
    // The first view was attached before the goods came and took the centring command itself, so
    // nothing is left pending for this one.
    early.attachView({ centerFirstLevel: drawn, goodsToTop: () => undefined });
    expect(drawn).not.toHaveBeenCalled();
    await early.initProductList();
    expect(drawn.mock.calls).toEqual([[6, false]]);

    const late = new ClassifyNewLogic(new ClassifyNewState(), args);
    late.onInit();
    // No view is attached yet, so the logic remembers that centring is due; the first attach uses
    // that up and a later one gets no command.
    await late.start();
    const centre = vi.fn();
    late.attachView({ centerFirstLevel: centre, goodsToTop: () => undefined });
    expect(centre.mock.calls).toEqual([[6, false]]);
    late.attachView(null);
    late.attachView({ centerFirstLevel: centre, goodsToTop: () => undefined });
    expect(centre).toHaveBeenCalledTimes(1);
  });

  it('an empty tree after a failed fetch asks for no goods', async () => {
    // Has to be in place before started, which fetches the tree. The empty tree still counts as
    // loaded, and the logic returns before it asks for goods.
    env.server.use(http.get(api(CatalogueApi.categoryAll), () => fail(500, '分类服务不可用')));
    const logic = await started();
    expect(logic.state.treeLoaded).toBe(true);
    expect(logic.state.categoryTree).toEqual([]);
    expect(logic.state.goods.status).toBe('idle');
    expect(toasts()).toEqual(['分类服务不可用']);
  });

  it('names its route arguments as text, none on the tab', () => {
    expect(routeTagOf(undefined)).toBeUndefined();
    expect(routeTagOf({ showBack: true, index1: '2' })).toBe('{showBack: true, index1: 2}');
  });
});

describe('ClassifyNewLogic levels', () => {
  it('walks the third levels of a second level with their previous and next names, and stops at either end', async () => {
    const logic = await started();
    const s = logic.state;
    await logic.tapClass2(0); // 饮用水: 矿泉水, 纯净水, 苏打水, 气泡水 (no goods)
    expect([s.index2, s.index3, String(s.currentCategoryId), logic.isClass2Open(0)]).toEqual([0, -1, '110', true]);
    await logic.resetClass3Category(1);
    // Position 1 has neighbours 0 and 2. Its goods are complete, so the footer's distance is null:
    // it must not load by itself, as only a further pull may move on.
    expect([s.lastCategoryName, s.nextCategoryName, s.footerInfiniteOffset, s.pullsToNext]).toEqual(['矿泉水', '苏打水', null, true]);
    expect(await logic.getProductList()).toBe('success');
    expect([s.index3, String(s.currentCategoryId), s.lastCategoryName, s.nextCategoryName]).toEqual([2, '113', '纯净水', '气泡水']);
    // An empty category also ends as complete, so the walk can go on from it in either direction.
    await logic.getNextCategoryGoods();
    expect([s.index3, s.goodsList.length, s.lastCategoryName, s.nextCategoryName, s.pullsToNext]).toEqual([3, 0, '苏打水', undefined, false]);
    // From position 3 the step would lead to 4, past a list of four: a toast is shown and the
    // choice stays.
    expect(await logic.getProductList()).toBe('noMore');
    expect(toasts()).toEqual([NO_MORE_CATEGORY]);
    await logic.getLastCategoryGoods();
    expect(String(s.currentCategoryId)).toBe('113');
    await logic.resetClass3Category(0);
    await logic.getLastCategoryGoods();
    expect([s.index3, toasts()]).toEqual([0, [NO_MORE_CATEGORY, NO_MORE_CATEGORY]]);
    expect(listedIds(logic)).toEqual(new Set(['100/110/111']));
  });

  it('a tap on the listed second level only folds it; a first level with one child opens that child', async () => {
    const logic = await started();
    await logic.tapClass2(0);
    const asked = clicks().length;
    // The id is already the current one, so the entry folds and no request follows.
    await logic.tapClass2(0);
    expect([logic.isClass2Open(0), clicks().length]).toEqual([false, asked]);

    // Runs only if the mock tree has such a first level. The child is unfolded, yet the goods
    // listed are those of the first level's own id.
    const only = db.categories.findIndex((c) => c.children.length === 1);
    if (only >= 0) {
      await logic.resetAllCategory(only);
      expect([logic.state.index2, logic.isClass2Open(0), String(logic.state.currentCategoryId)]).toEqual([0, true, db.categories[only].id]);
    }
  });

  it('drops the late reply of the category chosen before', async () => {
    const logic = await started();
    env.server.use(
      http.get(api(CatalogueApi.promotionFirstList), async ({ request }) => {
        // Only category 110 is slowed; returning undefined passes the request on to the standard
        // mock handler.
        if (new URL(request.url).searchParams.get('MallCategoryIds') === '110') await delay(80);
        return undefined;
      }),
    );
    const first = logic.tapClass2(0);
    const second = logic.tapClass2(1);
    await Promise.all([first, second]);
    expect(String(logic.state.currentCategoryId)).toBe('120');
    expect(new Set(logic.state.goodsList.map((g) => g.mallCategories?.[1]?.categoryId))).toEqual(new Set(['120']));
  });

  it('a failed list shows the message and ends as failed; the same list is asked again', async () => {
    const logic = await started();
    await logic.tapClass2(2); // 果汁茶饮
    await logic.resetClass3Category(3); // 季节限定: its lists fail
    expect([logic.state.goods.status, logic.state.goods.error?.msg]).toEqual(['error', FAILING_MESSAGE]);
    expect(toasts()).toEqual([FAILING_MESSAGE]);
    // Refreshing the list directly goes through the same send, so it posts a second event for 134.
    expect(await logic.state.goods.refresh()).toBe('fail');
    await vi.waitFor(() => expect(clicks().slice(-2)).toEqual(['134', '134']));
  });
});

// @vitest-environment jsdom
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@mock/db';
import { RECOMMEND_CATEGORY_ID, SUB_HOME_CONFIG_ID } from '@mock/data/home';
import { api, fail, ok } from '@mock/handlers/base';
import { pageOf, productRecord } from '@mock/records';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { CatalogueApi } from '@/api/catalogue_api';
import { CommonApi } from '@/api/common_api';
import { HomeApi } from '@/api/home_api';
import { Get } from '@/platform/get';
import { GetxController } from '@/platform/registry';
import { DetailsSet } from '@/records/details_entity';
import { stripWindow, TabModulesBlock } from './layout_view';
import { NavigatorView } from '@/platform/navigator_view';
import { box } from '@/platform/kv_store';
import { CommonController } from '@/ui/common/common_controller';
import { SubHomeLogic } from './sub_home/sub_home_logic';
import { askHomeConfigAhead, DEFAULT_SEARCH_HINT, HOME_DATA_KEY } from './home_state';
import { HOME_APP_BAR_ID, HOT_WORD_INTERVAL_MS, ZopHomeLogic } from './zop_home_logic';
import { HomeFrame } from './home_page_view';
import { decodeLayout, sectionsOf, tabModulesOf } from './home_layout';
import { Constant } from '@/res/constant';
import { pageReply, PagedList } from '@/net/paged_list';
import { DemoApi } from '@/api/demo_api';

const env = withAppTestEnv({ account: 'staff', common: true, routes: ['/MainPage', '/SubHomePage', '/DetailsPage', '/SearchPage', '/SearchExcessivePage'] });

/**
 * Requests in the order they start. The array is emptied in place before each test, because the
 * listener and the helpers below hold on to this same array.
 */
const asked: { path: string; query: URLSearchParams }[] = [];
const askedOf = (row: { path: string }) => asked.filter((a) => a.path.endsWith(row.path));
/**
 * The tab modules ask the same endpoint, so the page size of 60 is what singles out the home
 * grid's requests. A request without a page index gives null here, not '0'.
 */
const goodsPagesAsked = () => askedOf(CatalogueApi.productList).filter((a) => a.query.get('pageSize') === '60').map((a) => a.query.get('pageIndex'));

beforeEach(() => {
  render(<NavigatorView />);
  asked.length = 0;
  // Listeners outlive a test, including the ones a test adds itself. Without this each later test
  // would log its requests more than once and the counts would be wrong.
  env.server.events.removeAllListeners();
  env.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    asked.push({ path: url.pathname, query: url.searchParams });
  });
});
afterEach(() => {
  // Runs even when a test fails half way, so fake timers cannot leak into the next test and stall
  // its waits.
  vi.useRealTimers();
});

/** Waits until a condition holds (replies arrive in their own time). */
async function until(check: () => boolean): Promise<void> {
  // A false check throws inside the callback, which makes waitFor try again; the test fails only
  // once waitFor gives up.
  await vi.waitFor(() => expect(check()).toBe(true));
}

/**
 * The layout travels as a text inside the JSON reply, so an object is encoded here once more,
 * while a string goes out untouched. A null would become the text "null", so the test of a reply
 * without a layout builds its own handler.
 */
function layoutReply(layout: unknown) {
  return http.get(api(HomeApi.homeConfig), () => ok({ id: '1', homePageDataJson: typeof layout === 'string' ? layout : JSON.stringify(layout) }));
}

/**
 * Returns as soon as the controller is made, before replies are awaited, so a caller can check
 * what the page shows at first. Anything that comes from the server has to be waited for.
 */
function openHome(): ZopHomeLogic {
  void Get.toNamed('/MainPage');
  return Get.put(new ZopHomeLogic());
}

describe('home tab', () => {
  it('draws the stored layout at once, then fetches, stores and applies the configuration with its goods pages', async () => {
    // Must be stored before the controller is made: the check after openHome runs with no wait in
    // between, so it can only see what was read from the store.
    await box.write(HOME_DATA_KEY, JSON.stringify({ nav: [{ img: '1', title: '旧的' }] }));
    const logic = openHome();
    expect(logic.state.sections.navList.map((n) => n.title)).toEqual(['旧的']);
    await until(() => logic.state.goodsList.length === 60);
    expect(logic.state.sections.order[0]).toBe('banner');
    expect(JSON.parse(box.read<string>(HOME_DATA_KEY)!).nav.length).toBeGreaterThan(1);
    expect(Get.find(CommonController).pickupCategoryId).toBe('510');
    // The whole catalogue, 60 a page, then no more.
    const all = db.goods.length;
    const pages = Math.ceil(all / 60);
    // Guards the loop below: with at least three pages it passes through a full middle page as
    // well as the last one. With 150 goods, for example, the lengths would be 60, 120 and 150.
    expect(pages).toBeGreaterThan(2);
    for (let p = 2; p <= pages; p++) {
      await logic.loadMoreGoods();
      expect(logic.state.goodsList.length).toBe(Math.min(p * 60, all));
    }
    // One call past the end must answer without sending anything: the next check allows exactly
    // `pages` requests, which for three pages are null, '1' and '2'.
    expect(await logic.loadMoreGoods()).toBe('noMore');
    // The first page goes without a page index.
    expect(goodsPagesAsked()).toEqual(Array.from({ length: pages }, (_, i) => (i === 0 ? null : String(i))));
    expect(askedOf(CatalogueApi.productList).every((a) => a.query.get('mallCategoryIds') !== null)).toBe(true);
    expect(logic.state.total).toBe(db.goods.length);
  });

  it('takes the configuration and the area switches a login asked for ahead, once, instead of asking again', async () => {
    // Awaited so that both answers are in before the controller exists; the layout can then be
    // checked straight after opening, without a wait.
    await askHomeConfigAhead();
    const logic = openHome();
    // answered already: the tab is made with its layout
    expect(logic.state.sections.order[0]).toBe('banner');
    await until(() => logic.state.goodsList.length === 60 && logic.state.mournMode === 0);
    expect(logic.state.sections.order[0]).toBe('banner');
    await logic.refreshPage();
    await logic.getAreaConfigs();
    // Two of each: the one sent ahead and the one from the explicit reload. Three would mean that
    // opening the tab asked again, one that the reload was served from the answer fetched ahead.
    expect([askedOf(HomeApi.homeConfig).length, askedOf(CommonApi.areaConfigs).length]).toEqual([2, 2]);
  });

  it('a load-more reply that arrives after a pull down is dropped: the grid holds the fresh first page only', async () => {
    const logic = openHome();
    await until(() => logic.state.goodsList.length === 60);
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when this
    // line ends. The empty function before it only gives the variable a value to start with.
    const held = new Promise<void>((go) => (release = go));
    env.server.use(
      http.get(api(CatalogueApi.productList), async ({ request }) => {
        const q = new URL(request.url).searchParams;
        // The first page carries no page index, and Number(null) is 0, so the refresh is answered
        // as page 0 at once while only page 1 is held back.
        const index = Number(q.get('pageIndex'));
        if (index === 1) await held;
        const page = pageOf(db.goods, index, Number(q.get('pageSize')));
        return ok({ ...page, set: page.set.map((g) => productRecord(g, db.categories)) });
      }),
    );
    // The order makes the race: page 1 is asked but not awaited, the refresh runs to its end, and
    // only then is page 1 let go. Awaiting this call here would hang, since its reply waits for
    // release().
    const late = logic.loadMoreGoods();
    await logic.refreshPage();
    release();
    expect(await late).toBe('stale');
    expect(logic.state.goodsList.length).toBe(60);
    // Sixty different ids show that the grid is one whole page; the length alone would not reveal
    // a repeated item.
    expect(new Set(logic.state.goodsList.map((g) => String(g.salesMenuItemId))).size).toBe(60);
  });

  // decodeLayout answers null for both: the first text is broken JSON, the second is absent.
  it.each([
    ['a text that is no JSON object', '[1, 2'],
    ['a reply without a layout', null],
  ])('%s leaves the page and the stored layout as they were', async (_name, text) => {
    await box.write(HOME_DATA_KEY, JSON.stringify({ nav: [{ img: '1', title: '旧的' }] }));
    env.server.use(http.get(api(HomeApi.homeConfig), () => ok({ id: '1', homePageDataJson: text })));
    const logic = openHome();
    // The wait is needed because the old layout is on the page from the start: checked earlier,
    // the test would pass before the bad reply had even arrived.
    await logic.firstLoad;
    expect(logic.state.sections.navList.map((n) => n.title)).toEqual(['旧的']);
    expect(JSON.parse(box.read<string>(HOME_DATA_KEY)!).nav[0].title).toBe('旧的');
    expect(toasts()).toEqual([]);
  });

  it('a home controller, wherever it is made, starts a new trace: its requests carry a new trace id', async () => {
    await box.write('traceId', 'old');
    const traces: (string | null)[] = [];
    env.server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith(HomeApi.homeConfig.path)) traces.push(request.headers.get('traceId'));
    });
    const logic = Get.put(new ZopHomeLogic());
    // The old id must be gone as soon as the controller is made, before its first request; the
    // request then creates the new id and stores it, as the last check shows.
    expect(box.hasData('traceId')).toBe(false);
    await logic.firstLoad;
    expect(traces).toHaveLength(1);
    expect(traces[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(box.read('traceId')).toBe(traces[0]);
  });

  it('without a stored user record nothing is asked and nothing breaks', async () => {
    await box.remove('user_info');
    const logic = openHome();
    // Without the record the configuration is not even sent, so nothing is on its way.
    await logic.firstLoad;
    expect(askedOf(HomeApi.homeConfig)).toEqual([]);
    // -1 stands for a goods total not yet known, as opposed to 0 for an empty grid. GoodsHeading
    // relies on the difference: it stays for -1 and goes for 0 without goods.
    expect(logic.state.total).toBe(-1);
  });

  it('a layout without a goods category asks no goods: total 0 and the advert at once, the version check after it', async () => {
    // There is no goodsTitle key, so goodsCategoryOf has no element to read and gives null.
    env.server.use(layoutReply({ nav: [], adDialogJsonData: [{ id: 'x1', img: '9', showCount: '1' }] }));
    const common = Get.find(CommonController);
    // Whether the advert was open when the check started.
    const seen: boolean[] = [];
    // The dialog's state is noted at the moment of the call, since looking afterwards could not
    // tell which of the two came first.
    const check = vi.spyOn(common, 'upDataApp').mockImplementation(() => {
      seen.push(Get.isDialogOpen);
      return Promise.resolve(false);
    });
    const logic = openHome();
    await until(() => Get.isDialogOpen);
    expect(logic.state.total).toBe(0);
    expect(goodsPagesAsked()).toEqual([]);
    await until(() => check.mock.calls.length === 1);
    // Never before the advert (a busy machine may start it later than its 100 ms).
    expect(seen).toEqual([true]);
  });

  it('a failed goods page neither shows a message nor opens the advert', async () => {
    // Only the grid's page fails. For other sizes the handler returns undefined, which lets msw
    // pass the request on to the next matching handler, so the tab modules still get their goods.
    env.server.use(http.get(api(CatalogueApi.productList), ({ request }) => (new URL(request.url).searchParams.get('pageSize') === '60' ? fail(500, '服务器错误') : undefined)));
    const logic = openHome();
    await logic.firstLoad;
    // Makes sure a goods request really went out; otherwise the checks for no advert and no
    // message would prove nothing.
    expect(askedOf(CatalogueApi.productList).length).toBeGreaterThan(0);
    expect(Get.isDialogOpen).toBe(false);
    expect(toasts()).toEqual([]);
    expect(logic.state.total).toBe(-1);
  });

  it('a tab tapped fetches its category; a reply overtaken by a later tap is dropped', async () => {
    const logic = openHome();
    await until(() => logic.tabGoodsOf(0).length > 0);
    let release = () => {};
    const held = new Promise<void>((go) => (release = go));
    env.server.use(
      http.get(api(CatalogueApi.productList), async ({ request }) => {
        const q = new URL(request.url).searchParams;
        // Only category 200, that of the first tap, is held, so the second tap's reply overtakes
        // it.
        if (q.get('mallCategoryIds') === '200') await held;
        const goods = db.goods.filter((g) => g.categoryPath.includes(q.get('mallCategoryIds')!));
        return ok({ ...pageOf(goods, 0, 20), set: goods.slice(0, 20).map((g) => productRecord(g, db.categories)) });
      }),
    );
    const older = logic.selectTab(0, 1);
    const newer = logic.selectTab(0, 2);
    expect(await newer).toBe(true);
    // The first tab's reply comes last.
    release();
    // False tells the caller that its reply was dropped. The selected tab and its goods must still
    // be those of the later tap, whose category is 500.
    expect(await older).toBe(false);
    while (Get.isDialogOpen) Get.back();
    expect(logic.tabIndexOf(0)).toBe(2);
    expect(logic.tabGoodsOf(0).every((g) => String(g.mallCategories?.[0]?.categoryId) === '500')).toBe(true);
  });

  it('turns the search hint every 6 s only while its bar shows and the app is in front', async () => {
    // Only the interval functions are faked; timeouts keep real time, so the replies still arrive
    // by themselves.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const logic = openHome();
    await until(() => logic.state.searchHint !== DEFAULT_SEARCH_HINT);
    const redraws = vi.spyOn(logic, 'update');
    // Counts only updates aimed at the bar, since turning the word must not be confused with a
    // redraw of the whole page.
    const barRedraws = () => redraws.mock.calls.filter(([ids]) => ids?.[0] === HOME_APP_BAR_ID).length;
    vi.advanceTimersByTime(HOT_WORD_INTERVAL_MS);
    expect(barRedraws()).toBe(1);
    // Under a page or in a tab not shown, then in the background: the word stays.
    logic.hintShown = () => false;
    vi.advanceTimersByTime(HOT_WORD_INTERVAL_MS * 3);
    logic.hintShown = () => true;
    // The bar counts as shown again by now, so the hidden document alone must hold the word. The
    // two pauses span six intervals, yet the count stays at 1.
    const hidden = vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    vi.advanceTimersByTime(HOT_WORD_INTERVAL_MS * 3);
    expect(barRedraws()).toBe(1);
    hidden.mockRestore();
    vi.advanceTimersByTime(HOT_WORD_INTERVAL_MS);
    expect(barRedraws()).toBe(2);
    expect(Get.find(CommonController).hotKeys).toContain(logic.state.searchHint);
  });

  it('closing the tab before the 6 s start registers no device and takes no position', async () => {
    // Timeouts are faked here too, because the delayed start has to be stepped through by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
    Get.find(CommonController).userInfoEntity = (await import('@/records/user_info_entity')).UserInfoEntity.fromJson({ staffName: '李业务', customerId: '1001' });
    const locate = vi.fn(() => () => undefined);
    void Get.toNamed('/MainPage');
    const logic = Get.put(new ZopHomeLogic({ locate }));
    await vi.advanceTimersByTimeAsync(5000);
    Get.delete(ZopHomeLogic, undefined, { force: true });
    expect(logic.state.goods).toBeDefined();
    // Goes far past the 6 s mark, so a timer that survived the closing at 5 s would have fired and
    // shown up in the checks below.
    await vi.advanceTimersByTimeAsync(300_000);
    expect(askedOf(HomeApi.deviceCreate)).toEqual([]);
    expect(locate).not.toHaveBeenCalled();
  });
});

describe('sub-home page', () => {
  function openSubHome(configId: unknown = SUB_HOME_CONFIG_ID): SubHomeLogic {
    void Get.toNamed('/SubHomePage', { arguments: { configId } });
    // The random tag registers each opened page's controller under its own key, apart from any
    // other sub-home page.
    return Get.put(new SubHomeLogic(), { tag: String(Math.random()) });
  }

  it('asks its configuration by id, takes its title, pages 30 goods at a time and works without the home tab', async () => {
    expect(Get.isRegistered(ZopHomeLogic)).toBe(false);
    const logic = openSubHome();
    await until(() => logic.goods.items.length === 30);
    expect(askedOf(HomeApi.subHomeConfig)[0].query.get('id')).toBe(SUB_HOME_CONFIG_ID);
    expect(logic.area?.name).toBe('夏日饮品专场');
    expect(askedOf(CatalogueApi.productList).map((a) => [a.query.get('mallCategoryIds'), a.query.get('pageSize')])).toEqual([[RECOMMEND_CATEGORY_ID, '30']]);
    await logic.loadMoreGoods();
    expect(logic.goods.items.length).toBe(60);
    // A reload starts the grid over instead of adding to it: the 60 goods shown go back to the
    // first 30.
    await logic.getSubHomeData();
    expect(logic.goods.items.length).toBe(30);
  });

  it('a failed configuration shows its message and ends the refresh; a reply without a layout leaves the page usable', async () => {
    env.server.use(http.get(api(HomeApi.subHomeConfig), () => fail(400, '页面配置不存在')));
    const logic = openSubHome('404');
    await until(() => toasts().includes('页面配置不存在'));
    // Set after the first failure has shown its message, so the call it records comes from the
    // reload below.
    const finish = vi.spyOn(logic.goods.refreshController, 'finishRefresh');
    expect(await logic.getSubHomeData()).toBe('fail');
    expect(finish).toHaveBeenCalledWith('fail');
    env.server.use(http.get(api(HomeApi.subHomeConfig), () => ok({ id: '404' })));
    expect(await logic.getSubHomeData()).toBe('none');
    expect(logic.sections.order).toEqual([]);
  });
});

describe('tab module strips', () => {
  // A column is 274 × 0.5 = 137 px and the screen 375 px wide. At 300 px the screen covers columns
  // 2 to 4; one more on each side gives 1 to 5, written [1, 6] because the end is exclusive. At
  // 2400 px the end is cut to the 20 columns there are.
  it.each([
    // scroll offset (px), columns → the columns drawn, at 0.5 px a design unit (274 units a column)
    [0, 20, [0, 4]],
    [137, 20, [0, 5]],
    [300, 20, [1, 6]],
    [2400, 20, [16, 20]],
    [0, 2, [0, 2]],
  ])('at %d px of %d columns the strip draws %j', (left, columns, drawn) => {
    expect(stripWindow(left, 0.5, columns)).toEqual(drawn);
  });

  it('draws the cards near the screen and, once scrolled, those the scroll brings near', async () => {
    const goods = db.goods.slice(0, 20).map((g) => DetailsSet.fromJson(productRecord(g, db.categories)));
    const host = Object.assign(new GetxController(), {
      tabModules: [{ index: 0, labels: ['饮料'], categoryPaths: ['1'], rows: 2, top: 0, titleColor: 0xff000000, background: '' }],
      tabIndexOf: () => 0,
      selectTab: () => {},
      tabGoodsOf: () => goods,
    });
    const view = render(<TabModulesBlock host={host} />);
    const names = () => view.getAllByTestId('home-tab-goods-item').map((c) => c.getAttribute('aria-label'));
    const title = (i: number) => goods[i].skus?.[0]?.saleMenuItemTitle;
    // 375 px wide: 0.5 px a unit, columns 0 to 2 on the screen and one more
    expect(names()).toEqual(goods.slice(0, 8).map((_, i) => title(i)));
    const strip = view.getByTestId('tab-goods-0');
    expect(strip.style.gridTemplateColumns).toContain('repeat(10,');
    // jsdom lays nothing out, so the scroll position is set by hand. Seven columns in, the strip
    // starts one earlier, at column 6; with two rows its first card is item 12, and the grid,
    // counting from 1, calls that column 7.
    Object.defineProperty(strip, 'scrollLeft', { value: 137 * 7, configurable: true });
    fireEvent.scroll(strip);
    await waitFor(() => expect(names()).toEqual(goods.slice(12, 20).map((_, i) => title(12 + i))));
    expect(view.getAllByTestId('home-tab-goods-item')[0].style.gridColumn).toBe('7');
  });
});

describe('home frame', () => {
  it('its first frame of blocks draws those that fill the screen, without the heading and the grid; the rest follow its paint', async () => {
    const viewport = Constant.viewportSize;
    // The size is a shared static, so it is put back in the finally block even when a check fails.
    // At 390 px wide, 844 px make 844 × 750 / 390 ≈ 1,623 design units.
    Constant.viewportSize = () => ({ width: 390, height: 844 });
    try {
      const goods = db.goods.slice(0, 6).map((g) => DetailsSet.fromJson(productRecord(g, db.categories)));
      const owner = { send: async () => ({ ok: true, data: { set: goods, paging: { total: goods.length } } }) };
      const list = new PagedList<DetailsSet, typeof DemoApi.rows>(owner as never, { endpoint: DemoApi.rows, read: pageReply.setPaging as never, pageSize: 20 });
      // The goods are loaded before the frame is drawn, so a missing heading in the first check is
      // due to the held-back blocks and not to an empty list.
      await act(() => list.refresh());
      // The first three blocks come to 1,080 design units, short of the screen. The tab module's
      // height is unknown and counts as endless, so firstScreenBlocks stops at 4 and the end block
      // waits.
      const text = JSON.stringify({
        banner: [{ img: 'a', height: '460' }],
        nav: Array(10).fill({ img: 'n', title: '饮料' }),
        ad: [{ img: 'p', height: '300' }],
        tab: [{ title: '新品||热卖', tid: '1||2' }],
        end: [{ img: 'e' }],
        goodsTitle: [{ tid: '9' }],
      });
      const sections = sectionsOf(decodeLayout(text)!, text);
      const host = Object.assign(new GetxController(), { tabModules: tabModulesOf(sections.tabList), tabIndexOf: () => 0, selectTab: () => {}, tabGoodsOf: () => goods });
      const view = render(
        <HomeFrame host={host} sections={sections} goods={list} total={goods.length} colors={[0xffff0000]} bar={() => null} onRefresh={() => list.refresh()} pageable testId="frame" />,
      );
      // The result follows the order of this list, not that of the page, so the checks tell which
      // blocks are present and not how they are arranged.
      const shown = () => ['home-banner', 'home-nav', 'home-ad', 'home-tabs', 'home-end', 'home-goods-heading'].filter((id) => view.queryAllByTestId(id).length > 0);
      // 1,623 design units: the carousel (460), two rows of icons (320) and the pictures (300), then the tab module
      expect(shown()).toEqual(['home-banner', 'home-nav', 'home-ad', 'home-tabs']);
      await waitFor(() => expect(shown()).toEqual(['home-banner', 'home-nav', 'home-ad', 'home-tabs', 'home-end', 'home-goods-heading']));
    } finally {
      Constant.viewportSize = viewport;
    }
  });
});

/*
 * Drives the dashboard's state and controller with no view mounted, against mocked replies. The
 * figure tiles and their texts are checked first as plain computations on hand-made replies. The
 * controller tests then mostly start from `open()`, change the choice or the period, and wait for
 * `loading` before reading state, requests or the page stack. The later groups control timing
 * instead: they watch the loading indicator open and close, or hold replies back to release them
 * in the wrong order. The user must be set before the controller is put, because both its
 * initialisation and its start-up read that user's blocks.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '@mock/handlers/base';
import { AREA_LEAD_TOKEN, STAFF_TOKEN } from '@mock/data/accounts';
import { db } from '@mock/db';
import { pageStack, toasts, withAppTestEnv } from '@mock/test_env';
import { WorkApi } from '@/api/work_api';
import { $KpiEntityFromJson } from '@/generated/json/kpi_entity.g';
import { Get } from '@/platform/get';
import { navEntries, subscribeNavigator } from '@/platform/navigator';
import { TimeUtils } from '@/utils/time_utils';
import { UserInfoEntity } from '@/records/user_info_entity';
import { formatKpiValue, formatTopAmount, kpiRouteArgs, performanceLabel } from './widgets/kpi_item_data';
import { opacityAt, WorkMainLogic } from './work_main_logic';
import { WorkMainState } from './work_main_state';

const ROUTES = ['/MainPage', '/WorkMainPage', '/staffQrPage', '/CustomerAnalysisPage', '/BlockOrderMainPage', '/WorkCenterPage', '/SendCouponCenterPage', '/TaskPage', '/ContractListPage', '/VisitLookPlanPage', '/AfterSalesRecordPage', '/ReturnVisitPage', '/InComePage'];
const env = withAppTestEnv({ account: 'staff', routes: ROUTES, open: '/MainPage', common: true });

const asUser = (token: string) => {
  env.common().userInfoEntity = UserInfoEntity.fromJson(db.users.get(token)!);
};
// Each test begins with a newly parsed staff member, since some tests switch to the area manager,
// shorten the block list or clear the user.
beforeEach(() => asUser(STAFF_TOKEN));

/** The dashboard opened and its start-up and four loads finished. */
async function open(): Promise<WorkMainLogic> {
  void Get.toNamed('/WorkMainPage');
  const logic = Get.put(new WorkMainLogic());
  // No view mounts here: run what follows the page's first frame.
  logic.onReady();
  // The order matters: `start()` assigns `loading` as its last step, and until then `loading` is a
  // promise already resolved. Settling first would return before the four loads had been sent.
  await logic.startup;
  await settle(logic);
  return logic;
}

/** Every load started last has answered. */
const settle = (logic: WorkMainLogic) => logic.loading;

/**
 * Order tiles come first, then business tiles, so the expected lists below read in that order.
 */
const tiles = (s: WorkMainState) => [...s.orderDataItems, ...s.businessDataItems];
/**
 * Gives undefined both for a tile without figures and for a title that no tile carries.
 */
const today = (s: WorkMainState, title: string) => tiles(s).find((t) => t.title === title)?.values?.today;

describe('the key-figure tiles', () => {
  const kpi = (json: Record<string, unknown>) => {
    const s = new WorkMainState();
    // A past day, so that today's sales stay 0 unless a test sets the date itself.
    s.date = '2021-11-10';
    // Months count from 0, so this is 10 May. The fixed clock keeps monthly averages from
    // depending on the day the tests run.
    s.now = () => new Date(2026, 4, 10);
    s.kpiEntity = $KpiEntityFromJson(json);
    s.handleKpiEntity();
    return s;
  };

  it('starts as twelve placeholders: titles, routes, tags and colours, no figures', () => {
    const s = new WorkMainState();
    s.initKpiEntity();
    expect(tiles(s).map((t) => t.title)).toEqual(['访问人数', '下单人数', '转化率', '户均价', '客均价', '动销总数', '实销金额', '完成金额', '退款金额', '取消金额', '新增客户', '流失客户']);
    // One line per tile: route, index, tag, with "-" for what is absent. The index is not the
    // tile's position: the four amount tiles share a route and pass 0, 3, 2 and 1.
    expect(tiles(s).map((t) => [t.route ?? '-', t.index, t.tag ?? '-'].join(' '))).toEqual([
      '/CustomerAnalysisPage 0 visitAnalysis', '/CustomerAnalysisPage 0 -', '- 0 -', '- 0 -', '- 0 -', '- 0 -',
      '/BlockOrderMainPage 0 -', '/BlockOrderMainPage 3 -', '/BlockOrderMainPage 2 -', '/BlockOrderMainPage 1 -', '/CustomerAnalysisPage 1 -', '/CustomerAnalysisPage 3 -',
    ]);
    expect(tiles(s).every((t) => t.values === undefined && t.explanation === undefined)).toBe(true);
    expect([s.orderDataItems[0].backgroundColors, s.businessDataItems[5].valueColor, s.orderDataItems[2].unit]).toEqual([[0xfffaf8ff, 0xfff7f3ff], 0xff34e0e6, '%']);
    expect(s.businessDataItems.filter((t) => t.isAmount).map((t) => t.title)).toEqual(['实销金额', '完成金额', '退款金额', '取消金额']);
  });

  // A divisor of 0 counts as 1, so 3 orders over 0 visits give 300 %, and 10 lines over 0
  // customers give 10. A divisor block absent from the reply gives no figures at all. Fractions
  // are cut: 3 / 8 is 37.5 % and reads 37, 1000 / 3 reads 333. The month's lost customers are
  // carried in the `today` value.
  it.each([
    ['conversion with no visits counts them as 1', { visitCustomer: { today: 0 }, orderCustomer: { today: 3 } }, '转化率', 300],
    ['conversion truncates', { visitCustomer: { today: 8 }, orderCustomer: { today: 3 } }, '转化率', 37],
    ['average price in whole fen', { actualOrderAmount: { today: 1000 }, orderCustomer: { today: 3 } }, '户均价', 333],
    ['lines per customer', { itemCount: { today: 10 }, orderCustomer: { today: 0 } }, '客均数', 10],
    ['a missing divisor block leaves the tile without figures', { itemCount: { today: 10 } }, '客均数', undefined],
    ['a missing raw block shows no figures', {}, '动销总数', undefined],
    ['lost customers of the month', { customer: { totalMonthLost: 4 } }, '流失客户', 4],
  ])('%s', (_name, json, title, value) => {
    expect(today(kpi(json), title)).toBe(value);
  });

  it('builds the derived rows: month price from the customer amount, new customers with their daily average', () => {
    // The month's order amount and customer count would give 5 / 1 = 5. The distinct 4242 shows
    // that the month price is taken from `customerAmount` instead, while today's price is still
    // divided: 900 / 3 = 300.
    const s = kpi({ actualOrderAmount: { today: 900, totalMonth: 5 }, orderCustomer: { today: 3, totalMonth: 1 }, customerAmount: { avgTotalMonth: 4242 }, customer: { todayNew: 2, totalMonthNew: 31 } });
    const price = tiles(s).find((t) => t.title === '户均价')!;
    expect([price.values?.today, price.values?.totalMonth, price.explanation]).toEqual([300, 4242, '户均价=实销额/去重的下单客户数']);
    const fresh = tiles(s).find((t) => t.title === '新增客户')!.values!;
    // 31 new customers over the ten days of the month so far are 3.1, cut to 3. The reply has no
    // figure for yesterday, which becomes 0.
    expect([fresh.today, fresh.yesterday, fresh.totalMonth, fresh.avgMonth]).toEqual([2, 0, 31, 3]);
    // An empty reply still gives this tile zeros, unlike the raw tiles, which stay without
    // figures.
    expect(tiles(kpi({})).find((t) => t.title === '新增客户')!.values!.toJson()).toMatchObject({ today: 0, yesterday: 0, totalMonth: 0, avgMonth: 0 });
    const lost = tiles(s).find((t) => t.title === '流失客户')!.values!;
    // With a customer block that lacks the lost count, today reads 0 while the other columns stay
    // undefined.
    expect([lost.today, lost.yesterday, lost.totalMonth]).toEqual([0, undefined, undefined]);
    // The filled tile has its own gradient, different from the placeholder's checked above.
    expect(s.orderDataItems[0].backgroundColors).toEqual([0xfff7f3ff, 0xfffdfcfe]);
  });

  it('takes today\'s sales only from a reply of today', () => {
    const s = kpi({ actualOrderAmount: { today: 5000 } });
    expect(s.todayActualAmount).toBe(0);
    // The same reply is handled again with only the date changed, so the date alone decides
    // whether its sales count as today's.
    s.date = TimeUtils.getNowTimeStr();
    s.handleKpiEntity();
    expect(s.todayActualAmount).toBe(5000);
    // Losing the reply must clear the earlier 5000 as well as the tiles' figures, not leave them
    // standing.
    s.kpiEntity = null;
    s.handleKpiEntity();
    expect([s.todayActualAmount, today(s, '访问人数')]).toEqual([0, undefined]);
  });
});

describe('figure texts', () => {
  // Amounts are in fen. Up to 1,000,000 they read as whole yuan cut towards zero, so 99 gives 0
  // and -150 gives -1. Above that they read in 万元 rounded to two decimals: 123,456,789 gives
  // 123.46. A missing value shows dashes for the unit too, even where the tile has one.
  it.each([
    [true, undefined, undefined, '--', '--'],
    [false, '%', null, '--', '--'],
    [true, undefined, 99, '0', '元'],
    [true, undefined, 150, '1', '元'],
    [true, undefined, -150, '-1', '元'],
    [true, undefined, 1_000_000, '10000', '元'],
    [true, undefined, 1_000_001, '1.00', '万元'],
    [true, undefined, 123_456_789, '123.46', '万元'],
    [false, '%', 37, '37', '%'],
    [false, undefined, 12, '12', ''],
  ])('amount %s unit %s value %s reads %s %s', (isAmount, unit, value, text, unitText) => {
    expect(formatKpiValue(isAmount, unit, value)).toEqual({ value: text, unit: unitText });
  });

  // Unlike the tiles, the top card keeps the fen, shows at least one decimal and does not switch
  // to 万元.
  it.each([
    [0, '¥0.0'],
    [12345, '¥123.45'],
    [100, '¥1.0'],
    [5, '¥0.05'],
    [1_000_000, '¥10000.0'],
  ])('top card: %i fen reads %s', (fen, text) => {
    expect(formatTopAmount(fen)).toBe(text);
  });

  it('names the month of the day and drops the start day of lost customers', () => {
    expect([performanceLabel('2024-05-06'), performanceLabel('2024-12-01')]).toEqual(['我的绩效(5月)', '我的绩效(12月)']);
    const s = new WorkMainState();
    s.initKpiEntity();
    expect(kpiRouteArgs(s.orderDataItems[0], '1,2', '2024-05-06')).toEqual({ index: 0, blockId: '1,2', startCreateDate: '2024-05-06', tag: 'visitAnalysis' });
    // The start day is passed in but must not come out. The tag needs no mention, as `toEqual`
    // treats an undefined property like an absent one.
    expect(kpiRouteArgs(s.businessDataItems[5], '1', '2024-05-06')).toEqual({ index: 3, blockId: '1' });
  });

  // The offset is divided by 130 and clamped: 65 gives 0.5, 200 would give about 1.54 and stops at
  // 1, and a list pulled above its top stays at 0.
  it.each([
    [0, 0],
    [65, 0.5],
    [200, 1],
    [-20, 0],
  ])('scrolled %i px the app bar is drawn at %f', (offset, opacity) => {
    expect(opacityAt(offset)).toBe(opacity);
  });
});

describe('the dashboard start-up and block choice', () => {
  it('loads the staff member\'s two blocks, then the four loads', async () => {
    const logic = await open();
    const s = logic.state;
    // The ids are joined in list order, and two blocks or more share one collective name.
    expect([s.blockIds, s.blockName, s.areaName, s.date]).toEqual(['7400000000000000041,7400000000000000042', '多个片区', '城南片区', TimeUtils.getNowTimeStr()]);
    expect(s.salesMenuTitle).toBe('');
    expect([s.customerQty > 0, s.monthPerformance > 0, s.chartData.length, today(s, '访问人数') !== undefined, s.todayActualAmount > 0]).toEqual([true, true, 6, true, true]);
    expect(pageStack()).toEqual(['/MainPage', '/WorkMainPage']);
  });

  it('an area manager sees the area\'s three blocks, all selected', async () => {
    // Must come before `open()`, which reads the user as it starts.
    asUser(AREA_LEAD_TOKEN);
    const s = (await open()).state;
    expect(s.blocks.map((b) => [b.blockName, b.selected])).toEqual([['城北一块', true], ['城北二块', true], ['城北三块', true]]);
    expect([s.blockIds.split(',').length, s.blockName]).toEqual([3, '多个片区']);
  });

  it('one block of the user: named from it, with its sales menu; a block without one reads 无报价单信息', async () => {
    // Leaves the user only the second block, so the name and menu expected below cannot come from
    // the first.
    env.common().userInfoEntity!.blockList = [env.common().userInfoEntity!.blockList![1]];
    const s = (await open()).state;
    expect([s.blockIds, s.blockName, s.salesMenuTitle]).toEqual(['7400000000000000042', '城南二块', '城南2026春季报价单']);
    // Handlers added at run time take precedence over the initial ones, so only the request made
    // from here on gets the null menu.
    env.server.use(http.get(api(WorkApi.blockSingle), () => ok({ id: '7400000000000000042', salesMenuTitle: null })));
    await (Get.find(WorkMainLogic)).getBlockSingle();
    expect(s.salesMenuTitle).toBe('无报价单信息');
  });

  it('reset takes the selected blocks in list order; the sales menu only for one', async () => {
    asUser(AREA_LEAD_TOKEN);
    const logic = await open();
    const s = logic.state;
    // Marks are changed directly on the state's entries, standing in for a confirmed sheet.
    // `reset()` derives ids and name from the marks and leaves the list itself whole, hence still
    // 3 blocks at the end.
    s.blocks[1].selected = false;
    logic.reset();
    await settle(logic);
    expect([s.blockIds, s.blockName, s.salesMenuTitle]).toEqual(['7400000000000000051,7400000000000000053', '多个片区', '']);
    s.blocks[2].selected = false;
    logic.reset();
    await settle(logic);
    expect([s.blockIds, s.blockName, s.salesMenuTitle, s.blocks.length]).toEqual(['7400000000000000051', '城北一块', '无报价单信息', 3]);
  });

  it('the block QR opens for one block only; several give the toast', async () => {
    const logic = await open();
    logic.toQrPage();
    expect([toasts(), pageStack().at(-1)]).toEqual([['片区二维码仅支持单个片区'], '/WorkMainPage']);
    logic.state.blocks[0].selected = false;
    logic.reset();
    // No settling is needed: `reset()` sets the ids and the name before it returns, and only its
    // loads come later.
    logic.toQrPage();
    expect(Get.routeStack.at(-1)).toMatchObject({ name: '/staffQrPage', arguments: { blockId: '7400000000000000042', blockName: '城南二块' } });
  });

  it.each<[string, (l: WorkMainLogic) => void, string, unknown]>([
    ['toSendCouponCenterPage', (l) => l.toSendCouponCenterPage(), '/SendCouponCenterPage', { blockId: 'B' }],
    ['toTaskPage', (l) => l.toTaskPage(), '/TaskPage', undefined],
    ['toContractListPage', (l) => l.toContractListPage(), '/ContractListPage', undefined],
    ['toVisitLookPlanPage', (l) => l.toVisitLookPlanPage(), '/VisitLookPlanPage', { blockId: 'B', blockName: 'N' }],
    ['toAfterSalesRecordPage', (l) => l.toAfterSalesRecordPage(), '/AfterSalesRecordPage', { blockId: 'B' }],
    ['toReturnVisitPage', (l) => l.toReturnVisitPage(), '/ReturnVisitPage', { blockId: 'B' }],
    ['toCustomerCenter', (l) => l.toCustomerCenter(), '/WorkCenterPage', { type: '全部', date: '2024-05-06', blockId: 'B' }],
    ['toInComePage', (l) => l.toInComePage(), '/InComePage', { date: '2024-05-06' }],
    ['toWorkOrderPage', (l) => l.toWorkOrderPage(), '/BlockOrderMainPage', { blockId: 'B', index: 0 }],
  ])('%s opens %s with the choice of the moment', async (_name, tap, route, args) => {
    const logic = await open();
    // Overwritten after the start-up, so the expected arguments can only match if each shortcut
    // reads the state when tapped.
    Object.assign(logic.state, { blockIds: 'B', blockName: 'N', date: '2024-05-06' });
    tap(logic);
    expect(Get.routeStack.at(-1)).toMatchObject({ name: route, arguments: args });
  });

  it('the period sends its own key of value 6; refresh goes back to today, day and 下单数量', async () => {
    const logic = await open();
    const seen: string[] = [];
    env.server.use(http.get(api(WorkApi.orderGroupList), ({ request }) => {
      seen.push(new URL(request.url).search);
      return ok([]);
    }));
    await logic.changeTime('week');
    logic.changeSort('下单金额');
    // Moves the day away from today, so that the check below proves that the refresh puts it back.
    logic.state.date = '2024-01-02';
    logic.onRefresh();
    await settle(logic);
    // The comma between the ids arrives percent-encoded as %2C.
    expect(seen[0]).toBe('?BlockIds=7400000000000000041%2C7400000000000000042&week=6');
    expect(seen.at(-1)).toContain('&day=6');
    expect([logic.state.chartPeriod, logic.state.chartSeries, logic.state.date]).toEqual(['day', '下单数量', TimeUtils.getNowTimeStr()]);
  });
});

describe('the loading indicator of a set of loads', () => {
  /**
   * Runs `loads` and taps 今日实销 the moment the first reply has closed the loading indicator;
   * gives each change of the indicator seen meanwhile.
   */
  async function tapOnceUncovered(logic: WorkMainLogic, loads: () => void): Promise<boolean[]> {
    const seen: boolean[] = [];
    const stop = subscribeNavigator(() => {
      const shown = navEntries().some((e) => e.kind === 'dialog' && e.label === '加载中');
      // Records changes only, and an indicator closed from the beginning counts as no change. One
      // opening and one closing therefore give exactly [true, false]; a second opening would add
      // entries.
      if ((seen.at(-1) ?? false) === shown) return;
      seen.push(shown);
      // The tap waits for a microtask so that it runs after the navigator's current notification,
      // not inside it.
      if (!shown) queueMicrotask(() => logic.toWorkOrderPage());
    });
    try {
      loads();
      // After a block choice `startup` has long resolved, and the wait that counts is the next
      // one. `loading` is read only then, so a start-up's own loads are covered too.
      await logic.startup;
      await settle(logic);
    } finally {
      // Unsubscribes even when a load fails, so the listener cannot tap during a later test.
      stop();
    }
    return seen;
  }

  // Each case returns its loads as a function still to be called, because the listener must be
  // subscribed before the indicator first opens.
  it.each<[string, () => Promise<[WorkMainLogic, () => void]>]>([
    ['the start-up', async () => {
      void Get.toNamed('/WorkMainPage');
      const logic = Get.put(new WorkMainLogic());
      return [logic, () => logic.onReady()];
    }],
    ['the start-up, opened in the page\'s first frame', async () => {
      void Get.toNamed('/WorkMainPage');
      const logic = Get.put(new WorkMainLogic());
      // Here the first frame opens the indicator, and the loads ask for it again later. The test
      // still expects to see one opening.
      return [logic, () => {
        logic.onFirstFrame();
        logic.onReady();
      }];
    }],
    ['a block choice', async () => {
      // The start-up is finished before watching begins, so only the indicator of the block choice
      // is recorded.
      const logic = await open();
      return [logic, () => logic.reset()];
    }],
  ])('%s opens it once, before its replies: a tile tapped as it closes opens its page, and nothing comes over that page', async (_name, make) => {
    asUser(AREA_LEAD_TOKEN);
    const [logic, loads] = await make();
    expect(await tapOnceUncovered(logic, loads)).toEqual([true, false]);
    expect(pageStack()).toEqual(['/MainPage', '/WorkMainPage', '/BlockOrderMainPage']);
    expect(Get.routeStack.at(-1)?.kind).toBe('page');
  });

  it('a page drawn in slices, ready before its first frame, begins its start-up once that frame is painted, under the indicator opened in it', async () => {
    asUser(AREA_LEAD_TOKEN);
    void Get.toNamed('/WorkMainPage');
    // Tells the controller that a view draws the page, which makes `onReady` hold the start-up
    // until the first frame.
    const logic = Get.put(new WorkMainLogic()).drawnInView();
    const sent = vi.spyOn(logic.state, 'send');
    const indicator = () => navEntries().some((e) => e.kind === 'dialog' && e.label === '加载中');
    logic.onReady();
    expect([logic.startup, sent.mock.calls.length, indicator()]).toEqual([null, 0, false]);
    logic.onFirstFrame();
    // The indicator opens within the frame itself, while the start-up still waits for the paint.
    // Both are read synchronously, before any paint callback can run.
    expect([logic.startup, sent.mock.calls.length, indicator()]).toEqual([null, 0, true]);
    // `startup` is assigned from a paint callback, so it has to be polled for before it can be
    // awaited.
    await vi.waitFor(() => expect(logic.startup).not.toBeNull());
    await logic.startup;
    await settle(logic);
    expect([sent.mock.calls[0][0], indicator(), pageStack()]).toEqual([WorkApi.blockList, false, ['/MainPage', '/WorkMainPage']]);
  });

  it('is not opened by the first frame without a user, whose start-up loads nothing', async () => {
    // Replaces the user set before each test, and must precede the controller's creation.
    env.common().userInfoEntity = null;
    void Get.toNamed('/WorkMainPage');
    const logic = Get.put(new WorkMainLogic());
    logic.onFirstFrame();
    logic.onReady();
    await logic.startup;
    // The two pages are the only entries: without a user, neither the first frame nor the start-up
    // may open a dialog.
    expect(navEntries().map((e) => e.kind)).toEqual(['page', 'page']);
  });
});

describe('a period chosen', () => {
  it('shows as chosen in the tap, the bars redrawn only by its reply, and its orders are asked for once that frame is painted', async () => {
    const logic = await open();
    // The spies are set after the start-up, so its own requests and redraws are not counted.
    const sent = vi.spyOn(logic.state, 'send');
    const redrawn = vi.spyOn(logic, 'update');
    // Kept unawaited in order to see what the tap does at once: the period is chosen, one redraw
    // of `time` is made and nothing is sent.
    const week = logic.changeTime('week');
    expect([logic.state.chartPeriod, redrawn.mock.calls, sent.mock.calls.length]).toEqual(['week', [[['time']]], 0]);
    await week;
    expect(sent.mock.calls.map(([ep, args]) => [ep, args?.query])).toEqual([[WorkApi.orderGroupList, { BlockIds: logic.state.blockIds, week: 6 }]]);
  });
});

describe('replies overtaken by a newer choice', () => {
  it('drops the figures of an older day and an older period that answer last', async () => {
    const logic = await open();
    // Holds, by day or by period, the function that lets the waiting reply go, so the test decides
    // the order of the answers.
    const gates: Record<string, () => void> = {};
    env.server.use(
      http.get(api(WorkApi.kpi), async ({ request }) => {
        const date = new URL(request.url).searchParams.get('date')!;
        await new Promise<void>((go) => (gates[date] = go));
        return ok({ orderSku: { today: date === '2024-01-01' ? 1 : 2 } });
      }),
      http.get(api(WorkApi.orderGroupList), async ({ request }) => {
        const q = new URL(request.url).searchParams;
        const period = q.has('week') ? 'week' : 'month';
        await new Promise<void>((go) => (gates[period] = go));
        return ok([{ xTitle: period, preCompleteQty: 1 }]);
      }),
    );
    const older = logic.changeDate(new Date(2024, 0, 1));
    const newer = logic.changeDate(new Date(2024, 0, 2));
    const week = logic.changeTime('week');
    const month = logic.changeTime('month');
    // All four requests must have arrived before any is released; a gate not yet stored could not
    // be called.
    await expect.poll(() => Object.keys(gates).length).toBe(4);
    gates['2024-01-02']();
    gates.month();
    // The newer replies are applied in full before the older ones are let go, which makes the
    // older ones truly last.
    await Promise.all([newer, month]);
    gates['2024-01-01']();
    gates.week();
    // The overtaken loads must still settle, although their figures are dropped.
    await Promise.all([older, week]);
    expect([today(logic.state, '动销总数'), logic.state.chartData.map((c) => c.xTitle)]).toEqual([2, ['month']]);
  });

  it('drops the sales menu of a single block once several are chosen', async () => {
    const logic = await open();
    const s = logic.state;
    let answer: (() => void) | null = null;
    env.server.use(http.get(api(WorkApi.blockSingle), async () => {
      await new Promise<void>((go) => (answer = go));
      return ok({ salesMenuTitle: '旧报价单' });
    }));
    s.blocks[1].selected = false;
    logic.reset();
    // Keeps the first set's promise, because the second `reset()` replaces `logic.loading`.
    const single = logic.loading;
    // Waits until the single block's request is held by the server. Choosing again earlier could
    // stop it from being sent, and no late reply would be tested.
    await expect.poll(() => answer).not.toBeNull();
    s.blocks[1].selected = true;
    logic.reset();
    answer!();
    await Promise.all([single, logic.loading]);
    // The held reply named a menu, so the empty text shows that it was discarded after the second
    // choice.
    expect([s.blockName, s.salesMenuTitle]).toEqual(['多个片区', '']);
  });
});

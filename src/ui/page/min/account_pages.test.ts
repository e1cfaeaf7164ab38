// The account pages' controllers against the fixture back end: the privacy check, the lists'
// counts, the about page, the rating page and the ratings list.
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonApi } from '@/api/common_api';
import { MinApi } from '@/api/min_api';
import { db } from '@mock/db';
import { api, fail, ok } from '@mock/handlers/base';
import { aWhileLater, pageStack, toasts, withAppTestEnv } from '@mock/test_env';
import { appCacheStoreFake } from '@/platform/cache_storage';
import { Get } from '@/platform/get';
import { entryMounted } from '@/platform/navigator';
import { AboutLogic, UP_TO_DATE } from './about/about_logic';
import { VerifyPrivacyLogic } from './about/personal_privacy/verify_privacy_logic';
import { PersonalPrivacyLogic } from './about/personal_privacy/personal_privacy_logic';
import { deviceItems } from './about/personal_privacy/devices_privacy/devices_privacy_view';
import { tradeItems } from './about/personal_privacy/trade_privacy/trade_privacy_view';
import { StaffEvaluationLogic, NO_MANAGER } from './staff_evaluation/staff_evaluation_logic';
import { StaffEvaluationListLogic } from './staff_evaluation_list/staff_evaluation_list_logic';
import { SettingLogic, SETTING_CLOSE_ACCOUNT_SENT } from './setting/setting_logic';

/**
 * Shared by all the tests below. The stack starts with "/MainPage", which is why the full stack
 * expected after the privacy check begins with it.
 */
const env = withAppTestEnv({
  account: 'shop',
  common: true,
  routes: ['/MainPage', '/AboutPage', '/VerifyPrivacyPage', '/PersonalPrivacyPage', '/StaffEvaluationPage', '/staffEvaluationListPage', '/SettingPage'],
  open: '/MainPage',
});
/** Opens a route and puts its controller as its page does, the page counted as mounted (so its `onReady` has run). */
async function openWith<T extends object>(route: string, make: () => T, args?: unknown): Promise<T> {
  // Not awaited: the new entry has to be on the stack at once, since its key is read two lines
  // further down.
  void Get.toNamed(route, args === undefined ? {} : { arguments: args });
  const logic = Get.put(make());
  // Comes last, when the controller is already registered, so that marking the top entry as
  // mounted reaches it. Nothing may be pushed between the opening and this line, or `at(-1)` would
  // name another entry.
  entryMounted(Get.routeStack.at(-1)!.key);
  return logic;
}

/** Every call made so far of a spied method has settled (the loads a controller starts when ready). */
async function answered(...spies: { mock: { results: { value: unknown }[] } }[]): Promise<void> {
  // Takes the results recorded up to now, so a call that has not been made yet is not waited for.
  // A spy used for several openings hands over its earlier calls too, which have settled by then
  // and cost nothing.
  await Promise.all(spies.flatMap((s) => s.mock.results.map((r) => r.value)));
}

/** Waits until the route is no longer on the stack. */
const gone = (route: string) => vi.waitFor(() => expect(pageStack()).not.toContain(route));

// The countdown test fakes the interval functions; without this reset the fakes would stay in
// place for the tests after it, even when that test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('the privacy check', () => {
  it('counts down once a code was sent, ignores taps meanwhile, and stops when the page closes', async () => {
    // Fakes the interval functions alone. Timeouts and promises stay real, so the mocked requests
    // can still be answered while the countdown is moved by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const logic = await openWith('/VerifyPrivacyPage', () => new VerifyPrivacyLogic());
    const sent: unknown[] = [];
    // Counts the requests that really leave, which shows that a tap was ignored and not merely
    // left without a toast.
    env.server.events.on('request:start', ({ request }) => {
      if (request.url.includes('nsms/sd')) sent.push(1);
    });
    await logic.getCodeByPhone();
    expect([logic.countdown, toasts()]).toEqual([60, ['验证码发送成功']]);
    // The countdown stands at 60, so this call returns before any request is made and the count
    // stays at 1.
    await logic.getCodeByPhone();
    expect(sent).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(logic.countdown).toBe(59);
    vi.advanceTimersByTime(59_000);
    expect(logic.countdown).toBe(0);
    // Reaching 0 does not end the countdown: 60 ticks lead from 60 to 0, and the 61st sets it to
    // null. Until then the button still shows a number and a new code is refused.
    vi.advanceTimersByTime(1000);
    expect(logic.countdown).toBeNull();
    await logic.getCodeByPhone();
    expect(logic.countdown).toBe(60);
    Get.back();
    await gone('/VerifyPrivacyPage');
    vi.advanceTimersByTime(5000);
    // Closing stops the timer through the controller's disposer but does not reset the value. It
    // stays at 60 after five more seconds, and no faked timer is left.
    expect(logic.countdown).toBe(60);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks for a code first, shows a wrong one refused, and replaces itself by the lists on the right one', async () => {
    // Puts a page beneath the check, so that the final stack can prove that the check alone was
    // replaced and "/AboutPage" kept its place.
    void Get.toNamed('/AboutPage');
    const logic = await openWith('/VerifyPrivacyPage', () => new VerifyPrivacyLogic());
    // `code` is still empty here, so the toast comes from the controller itself and no request is
    // sent.
    await logic.privacyVerify();
    expect(toasts()).toEqual(['请输入验证吗']);
    logic.code = '654321';
    await logic.privacyVerify();
    expect([toasts().at(-1), pageStack().at(-1)]).toEqual(['验证码错误', '/VerifyPrivacyPage']);
    logic.code = '123456';
    await logic.privacyVerify();
    // Polled, because `privacyVerify` starts the navigation without waiting for it and may return
    // before the stack has changed.
    await vi.waitFor(() => expect(pageStack()).toEqual(['/MainPage', '/AboutPage', '/PersonalPrivacyPage']));
  });

  it('the hub asks both counts once; the lists read "-" and zeros before them and the counts after', async () => {
    const asked: string[] = [];
    env.server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname));
    expect(deviceItems(null).map((i) => i.content)).toEqual(['-', '-', '-', '-', '-', '-', '-', '-']);
    expect(tradeItems(null).map((i) => i.collected)).toEqual(['已收集0条', '已收集0条', '已收集0条', '已收集0条']);
    // Spied on the prototype before the controller exists, so that the calls it makes as soon as
    // it is ready are recorded and can be awaited.
    const counts = [vi.spyOn(PersonalPrivacyLogic.prototype, 'privacyCustomerQty'), vi.spyOn(PersonalPrivacyLogic.prototype, 'privacyDeviceQty')];
    const hub = await openWith('/PersonalPrivacyPage', () => new PersonalPrivacyLogic());
    await answered(...counts);
    // Both count requests have this part in their path, so two matches mean one request for each
    // count.
    expect(asked.filter((p) => p.includes('olap/customer'))).toHaveLength(2);
    expect(deviceItems(hub.devices).map((i) => [i.title, i.collected, i.content]).slice(0, 4)).toEqual([
      ['1、设备名称', '已收集1条', 'Brondel Phone'],
      ['2、操作系统版本', '已收集3条', 'Android 14'],
      ['3、设备型号', '已收集2条', 'BP-2026'],
      ['4、IMEI', '已收集0条', '-'],
    ]);
    // Index 2 is the favourites row. The expected number is read from the fixture data, so a
    // change of the fixtures does not break the test.
    expect(tradeItems(hub.trade)[2].collected).toBe(`已收集${db.favourites.get(String(db.users.get('fixture-shop-token')!.customerId))!.length}条`);
  });
});

describe('the about page', () => {
  it('measures the cache, marks a newer version, clears to "0.0"; a tap without an offer says up to date', async () => {
    // 1572864 bytes are 1.5 × 1024 × 1024, hence the "1.50" expected below.
    appCacheStoreFake().put('images', 'a', 1572864);
    const size = vi.spyOn(AboutLogic.prototype, 'cacheSize');
    const version = vi.spyOn(AboutLogic.prototype, 'isNewVersion');
    const logic = await openWith('/AboutPage', () => new AboutLogic());
    // Both start once the package is read.
    await vi.waitFor(() => expect([size.mock.calls.length, version.mock.calls.length]).toEqual([1, 1]));
    await answered(size, version);
    expect([logic.packageInfo?.version, logic.state.cacheSize, logic.state.isNewVersion]).toEqual(['3.2.1', '1.50', false]);
    env.server.use(http.get(api(CommonApi.appVersion), () => ok({ version: 322, versionName: '3.2.2', range: '0', startTime: '2099-01-01 00:00:00', type: 1 })));
    await logic.isNewVersion();
    // The mark compares numbers only; the release starting in 2099 is not offered yet.
    expect(logic.state.isNewVersion).toBe(true);
    await logic.checkAppCode();
    expect(toasts()).toEqual([UP_TO_DATE]);
    // An emptied cache reads "0.0" with one decimal, unlike the two decimals of the measured size.
    await logic.cleanCache();
    expect(logic.state.cacheSize).toBe('0.0');
  });
});

describe('settings', () => {
  it('sends the close-account application with its own answer and stays logged in', async () => {
    const logic = await openWith('/SettingPage', () => new SettingLogic());
    await logic.accountOff();
    aWhileLater();
    // The second application is not swallowed: two toasts and two stored requests are expected,
    // with the settings page still on top.
    await logic.accountOff();
    expect(toasts()).toEqual([SETTING_CLOSE_ACCOUNT_SENT, SETTING_CLOSE_ACCOUNT_SENT]);
    expect(db.received.closeRequests).toHaveLength(2);
    expect(pageStack().at(-1)).toBe('/SettingPage');
  });
});

describe('rating the account manager', () => {
  it('shows only the managers the shop may see and sends one rating per tap while it is on its way', async () => {
    const bodies: unknown[] = [];
    env.server.events.on('request:start', async ({ request }) => {
      // Reads a clone, because a body can be read once and the handler still needs it. It is kept
      // as text: parsed as a JavaScript number, 7600000000000000011 would be rounded to
      // 7600000000000000000 and a lost digit would go unnoticed.
      if (request.url.includes('evaluate/create')) bodies.push(await request.clone().text());
    });
    const loads = vi.spyOn(StaffEvaluationLogic.prototype, 'getStatistic');
    const logic = await openWith('/StaffEvaluationPage', () => new StaffEvaluationLogic());
    await answered(loads);
    const managers = logic.state.managers;
    expect(managers.map((m) => m.name)).toEqual(['李业务']);
    const choice = logic.choiceOf(managers[0]);
    // The checks run in order: without a grade the first toast appears, and with a grade but no
    // reason the second. Neither attempt sends a body.
    await logic.submit(managers[0]);
    choice.setGrade(5);
    await logic.submit(managers[0]);
    // The second reason shown is toggled before the first, so the lists expected below also fix
    // the order in which chosen reasons are sent and kept.
    choice.toggle(choice.shown[1]);
    choice.toggle(choice.shown[0]);
    choice.setComment('很好');
    // Both calls start before either is answered; the single success toast and the single body
    // show that the second was dropped.
    await Promise.all([logic.submit(managers[0]), logic.submit(managers[0])]);
    expect(toasts()).toEqual(['请为客户经理打分！', '请选择原因！', '评价成功!']);
    // The 19-digit id goes with all its digits.
    expect(bodies).toEqual(['{"staffId":7600000000000000011,"serveGrade":5,"content":"很好","reasons":["效率高","能解决问题"]}']);
    // A sent rating keeps its grade and reasons on the choice instead of clearing them.
    expect([choice.grade, choice.chosen]).toEqual([5, ['效率高', '能解决问题']]);
  });

  it('a customer without a manager is told so and the page closes on "知道了"; other failures show nothing', async () => {
    const loads = vi.spyOn(StaffEvaluationLogic.prototype, 'getStatistic');
    env.server.use(http.get(api(MinApi.evaluateInfo), () => fail(409, NO_MANAGER)));
    await openWith('/StaffEvaluationPage', () => new StaffEvaluationLogic());
    await answered(loads);
    const dialog = Get.routeStack.at(-1)!;
    expect([dialog.kind, toasts()]).toEqual(['dialog', []]);
    // Two steps back, as the dialog is a stack entry of its own above the page.
    Get.back();
    Get.back();
    await gone('/StaffEvaluationPage');
    // Takes the first controller out of the registry, so that the second half does not begin with
    // its leftovers.
    Get.delete(StaffEvaluationLogic);
    // A handler added later is matched first, so this 500 takes the place of the 409 above.
    env.server.use(http.get(api(MinApi.evaluateInfo), () => fail(500, '服务异常')));
    const logic = await openWith('/StaffEvaluationPage', () => new StaffEvaluationLogic());
    await answered(loads);
    expect([logic.state.managers, toasts(), Get.isDialogOpen]).toEqual([[], [], false]);
  });
});

describe('the ratings list', () => {
  it('asks with lower-case keys (bare without arguments), 30 a page to the end; a failed page is asked again', async () => {
    const queries: string[] = [];
    env.server.events.on('request:start', ({ request }) => {
      if (request.url.includes('evaluate/list')) queries.push(new URL(request.url).search);
    });
    const loads = vi.spyOn(StaffEvaluationListLogic.prototype, 'getStaffEvaluationList');
    const bare = await openWith('/staffEvaluationListPage', () => new StaffEvaluationListLogic());
    await answered(loads);
    // Without arguments the two ids are still sent, as bare keys without "=".
    expect(queries).toEqual(['?staffId&blockId&pageIndex=0&pageSize=30']);
    expect(bare.state.list.items).toHaveLength(30);
    Get.back();
    await gone('/staffEvaluationListPage');
    // Emptied in place, because the listener above holds this very array.
    queries.length = 0;
    // The ids are bigint literals; as plain numbers they would lose their last digits before
    // reaching the query.
    const logic = await openWith('/staffEvaluationListPage', () => new StaffEvaluationListLogic(), { staffId: 7600000000000000011n, blockId: 7400000000000000042n });
    await answered(loads);
    expect(queries).toEqual(['?staffId=7600000000000000011&blockId=7400000000000000042&pageIndex=0&pageSize=30']);
    expect([logic.state.list.items.length, logic.state.list.noMore]).toEqual([21, true]);
    Get.back();
    await gone('/staffEvaluationListPage');
    const all = await openWith('/staffEvaluationListPage', () => new StaffEvaluationListLogic(), { staffId: 7600000000000000011n });
    await answered(loads);
    // With `once` the failure answers a single request, and the next one reaches the fixture
    // handler again.
    env.server.use(http.get(api(MinApi.evaluateList), () => fail(500, '服务异常'), { once: true }));
    await all.state.list.loadMore();
    // Asks for the page that failed just before. 30 rows and then 12 give the 42 expected; the
    // failure itself neither toasts nor ends the list.
    await all.state.list.loadMore();
    expect([all.state.list.items.length, all.state.list.noMore, toasts()]).toEqual([42, true, []]);
    // Starts over at the first page and replaces the rows, so 42 go back to 30.
    await all.state.list.refresh();
    expect(all.state.list.items).toHaveLength(30);
  });

  it('a reply without paging counts as total −1: a further page is offered after every page that brings rows', async () => {
    // Stays in force for the whole test, so each page asked for brings the same two rows.
    env.server.use(http.get(api(MinApi.evaluateList), () => ok({ set: [{ id: 1, serveGrade: 3 }, { id: 2, serveGrade: 1 }] })));
    const logic = await openWith('/staffEvaluationListPage', () => new StaffEvaluationListLogic(), { staffId: 7 });
    await vi.waitFor(() => expect(logic.state.list.items).toHaveLength(2));
    expect([logic.state.list.total, logic.state.list.noMore]).toEqual([-1, false]);
    expect(await logic.state.list.loadMore()).toBe('success');
    expect(await logic.state.list.loadMore()).toBe('success');
    // The first page and two more give 2 + 2 + 2 rows; rows with repeated ids are kept.
    expect(logic.state.list.items).toHaveLength(6);
  });
});

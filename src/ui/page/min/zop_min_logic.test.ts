/*
 * Drives the mine tab's controller against a mock server and checks its state, its requests, its
 * redraws and its toasts. `mineLogic` puts a user record in the common controller, registers a
 * fresh `ZopMinLogic`, has it told that its page is mounted and waits for its first loads. The
 * paths requested since the last `listen()` gather in the shared `asked` list, so a test calls
 * `listen()` again before the step it wants to measure. Replies are varied by laying handlers over
 * the mock server's own ones.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AddressApi } from '@/api/address_api';
import { PaymentApi } from '@/api/payment_api';
import { CommonApi } from '@/api/common_api';
import { MemberApi } from '@/api/member_api';
import { MinApi } from '@/api/min_api';
import { SHOP_TOKEN } from '@mock/data/accounts';
import { MANAGERLESS_BLOCK_ID } from '@mock/data/min';
import { db } from '@mock/db';
import { api, fail, ok } from '@mock/handlers/base';
import { customerRecord } from '@mock/records';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { Get } from '@/platform/get';
import { entryMounted } from '@/platform/navigator';
import { UserInfoEntity } from '@/records/user_info_entity';
import { EXPIRE_COUPON_ID, STAFF_INFO_ID, ZopMinLogic } from './zop_min_logic';

const env = withAppTestEnv({ account: 'shop', common: true, routes: ['/MainPage', '/OrderPage', '/MessagePage'], open: '/MainPage' });

const asked: string[] = [];
/**
 * Old listeners are removed first because a test may call this again after `mineLogic` did;
 * otherwise one request would be recorded twice.
 */
function listen() {
  asked.length = 0;
  env.server.events.removeAllListeners();
  // The leading slash is cut so that entries compare equal to the `path` of the API definitions:
  // "/a/b" is stored as "a/b".
  env.server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname.replace(/^\//, '')));
}

/** The tab's controller as the shell puts it, with the user record the login left. */
async function mineLogic(user: Record<string, unknown> = {}) {
  const common = env.common();
  // This must precede `Get.put`: `onInit` copies the staff, induction and anchor flags once, so a
  // later change of the record would not reach the state. `user` is spread last and therefore wins
  // over the stored account.
  common.userInfoEntity = UserInfoEntity.fromJson({ ...(db.users.get(SHOP_TOKEN) as Record<string, unknown>), ...user });
  listen();
  const logic = Get.put(new ZopMinLogic());
  // No view is drawn here: say the shell mounted, as the navigator's view does.
  entryMounted(Get.routeStack.at(-1)!.key);
  // The redraws of the first loads come only after awaited replies, so subscribing here, before
  // the first await, misses none of them.
  const signals: string[] = [];
  logic.addDisposer(logic._subscribe(() => signals.push('page')));
  logic.addDisposer(logic._subscribe(() => signals.push(STAFF_INFO_ID), STAFF_INFO_ID));
  logic.addDisposer(logic._subscribe(() => signals.push(EXPIRE_COUPON_ID), EXPIRE_COUPON_ID));
  // `startup` covers the notice, the shop record and the four loads that follow it, so tests start
  // from a filled state.
  await logic.startup;
  return { logic, signals, common };
}

describe('the mine tab controller', () => {
  it('loads the notice, the shop, then counters, levels, accounts and manager, silently', async () => {
    const { logic, common } = await mineLogic();
    // Compared as sets because the notice and the shop are requested side by side and the four
    // later loads run together, so their order is not fixed.
    expect(new Set(asked)).toEqual(
      new Set([MinApi.globalNotice.path, CommonApi.customer.path, MinApi.userGroupInfo.path, MemberApi.levels.path, PaymentApi.accounts.path, AddressApi.staffList.path]),
    );
    const { state } = logic;
    // (of the coupons the shop holds one ends within a week)
    expect([state.isStaff, state.inductionType, state.isAnchor, state.expireCouponQty]).toEqual([false, 0, false, 1]);
    // The levels are sorted before comparing, so the order in which the server lists them does not
    // matter.
    expect([state.statistic?.msgCount, [...state.vipList.map((v) => v.level)].sort(), state.staff?.name, state.customer?.name]).toEqual([24, [1001, 1002, 1003], '李业务', '好又多便利店']);
    expect(common.paymentAccounts.map((a) => a.id)).toEqual(['9301', '9302']);
    expect(toasts()).toEqual([]);
    expect(Get.isDialogOpen).toBe(false);
  });

  // The second row shows the fallbacks: a null induction type becomes 0, and only an `isAnchor` of
  // exactly 1 counts, so 2 gives false.
  it.each([
    ['a staff member of induction type 3 who is an anchor', { staffName: '李业务', inductionType: 3, isAnchor: 1 }, [true, 3, true]],
    ['an absent induction type and isAnchor 2', { inductionType: null, isAnchor: 2 }, [false, 0, false]],
  ])('reads the user flags of %s', async (_name, user, flags) => {
    const { state } = (await mineLogic(user)).logic;
    expect([state.isStaff, state.inductionType, state.isAnchor]).toEqual(flags);
  });

  it('keeps every last good value when later replies fail or are empty; only the counters toast', async () => {
    const { logic, signals } = await mineLogic();
    // A shallow copy is enough to notice a load that replaces a field; it shares the nested
    // objects with the live state.
    const before = { ...logic.state };
    env.server.use(
      http.get(api(MinApi.userGroupInfo), () => fail(500, '统计失败')),
      http.get(api(MemberApi.levels), () => fail(500, '会员失败')),
      http.get(api(MinApi.globalNotice), () => fail(500, '通知失败')),
      http.get(api(AddressApi.staffList), () => ok({ paging: { total: 0 }, set: [] })),
    );
    signals.length = 0;
    // `refreshPage` resolves as soon as the shop record is in and the four loads have started, so
    // `loading` has to be awaited as well. The notice is not among those four and is asked for
    // separately.
    await logic.refreshPage();
    await logic.loading;
    await logic.getGlobalNotice();
    expect([logic.state.statistic, logic.state.vipList, logic.state.staff, logic.state.expireCouponQty]).toEqual([before.statistic, before.vipList, before.staff, 1]);
    expect(toasts()).toEqual(['统计失败']);
    // The failed levels still redraw the page (once); the counters, the notice and the empty manager list do not.
    expect(signals.filter((s) => s === 'page')).toEqual(['page']);
  });

  it('asks no manager for a shop without a block (or block "0"), and keeps one when its block has none', async () => {
    // Each round needs its own controller, so the round's last step deletes the registered one
    // before the next `mineLogic` puts another.
    for (const blockId of [null, '0']) {
      env.server.use(http.get(api(CommonApi.customer), () => ok({ ...customerRecord(db.users.get(SHOP_TOKEN)!), blockId })));
      const { logic } = await mineLogic();
      expect(asked).not.toContain(AddressApi.staffList.path);
      expect(logic.state.staff).toBeNull();
      Get.delete(ZopMinLogic);
    }
    // Drops the shop reply of the loop, so the new controller sees the account's normal block and
    // loads a manager that the last part can then try to lose.
    env.server.resetHandlers();
    const { logic } = await mineLogic();
    expect(logic.state.staff?.name).toBe('李业务');
    env.server.use(http.get(api(CommonApi.customer), () => ok({ ...customerRecord(db.users.get(SHOP_TOKEN)!), blockId: MANAGERLESS_BLOCK_ID })));
    await logic.refreshPage();
    await logic.loading;
    expect(logic.state.staff?.name).toBe('李业务');
  });

  it('reads an absent expiring count as 0 and an absent level list as empty', async () => {
    // These replies succeed but lack the data, and they are the first ones, so the state shows the
    // defaults 0 and [] and not values kept from before.
    env.server.use(http.get(api(MinApi.globalNotice), () => ok({})), http.get(api(MemberApi.levels), () => ok(null)));
    const { state } = (await mineLogic()).logic;
    expect([state.expireCouponQty, state.vipList]).toEqual([0, []]);
  });

  it('takes only the latest counters when an earlier request answers last', async () => {
    const { logic } = await mineLogic();
    let first = true;
    let release = () => {};
    env.server.use(
      http.get(api(MinApi.userGroupInfo), async () => {
        // `first` is cleared before the wait; otherwise the second request would take this branch
        // too and be held as well. The held request answers 1 and the later one 2.
        if (first) {
          first = false;
          await new Promise<void>((go) => (release = go));
          return ok({ msgCount: 1 });
        }
        return ok({ msgCount: 2 });
      }),
    );
    listen();
    // Not awaited here, because it cannot settle until `release()` is called.
    const older = logic.getStatistic();
    // The older request is out before the newer one starts, and answers after it.
    await vi.waitFor(() => expect(asked).toEqual([MinApi.userGroupInfo.path]));
    await logic.getStatistic();
    // Released only after the newer count is stored. Awaiting `older` then gives the late reply
    // its chance to overwrite 2 with 1, which must not happen.
    release();
    await older;
    expect(logic.state.statistic?.msgCount).toBe(2);
  });

  it('reloads the shop and then the counters when the order list closes; the counters when the messages close', async () => {
    const { logic } = await mineLogic();
    listen();
    // The promise settles only after the opened page has closed and the reloads are done, so it is
    // kept and awaited after `Get.back()`.
    const back = logic.toOrderPage(3);
    await vi.waitFor(() => expect([Get.currentRoute, Get.arguments]).toEqual(['/OrderPage', { index: 3 }]));
    Get.back();
    await back;
    // An array this time, so the order counts: the shop record is awaited before the counters are
    // requested.
    expect(asked).toEqual([CommonApi.customer.path, MinApi.userGroupInfo.path]);
    listen();
    const messages = logic.toMessagePage();
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/MessagePage'));
    Get.back();
    await messages;
    expect(asked).toEqual([MinApi.userGroupInfo.path]);
  });

  it('the grid opens nothing for the live page, which has no route; the manager without a phone says so', async () => {
    const { logic } = await mineLogic({ isAnchor: 1 });
    // Opening a route changes the stack at once, so nothing to wait for.
    logic.openService('我要直播');
    expect(Get.currentRoute).toBe('/MainPage');
    // Relies on the manager loaded at start-up. `callManager` treats an empty number like an
    // absent one and shows the toast instead of calling.
    logic.state.staff!.mobile = '';
    logic.callManager();
    expect(toasts()).toEqual(['暂无电话']);
  });
});

/*
 * Runs the controllers of the points page and of the ledger against the mock back end, without
 * drawing a view. The points tests go through openScore, or through onReady where the order of the
 * opening requests matters, and then compare the controller's balance and cells with the mock's
 * records, the toasts and the route stack. Handlers added inside a test stand before the usual
 * ones to fail, count or hold back single requests. Work the controller starts without awaiting is
 * checked with vi.waitFor.
 */
import { delay, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { SHOP_CUSTOMER_ID } from '@mock/data/profile';
import { db, fixtureTime } from '@mock/db';
import { api, fail, ok } from '@mock/handlers/base';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { CommonApi } from '@/api/common_api';
import { ScoreApi } from '@/api/score_api';
import { Get } from '@/platform/get';
import { ScoreLogLogic } from './score_log/score_log_logic';
import { EXCHANGED, ScoreLogic } from './score_logic';

const env = withAppTestEnv({ account: 'shop', common: true, routes: ['/MainPage', '/ScorePage', '/ScoreLogPage'], open: '/MainPage' });

/**
 * Starts two of the reads onReady starts, but awaits them. The configuration read awaits the last
 * sign-in and then the sign-in itself, so all three are over on return; the second read of the
 * last sign-in and the dialog may still be under way. openingBalance keeps its resolved default
 * here, so the raise does not wait for the balance read.
 */
async function openScore(): Promise<ScoreLogic> {
  // Must come before the controller is built: onInit copies the user and customer records from the
  // common controller once.
  await env.common().getUserInfo(() => {});
  const logic = Get.put(new ScoreLogic());
  await Promise.all([logic.getCustomerInfo(), logic.getScoreSingInConfigInfo()]);
  return logic;
}

describe('points page', () => {
  it('signs in on opening: the balance goes up by the earned points, the dialog shows them and the new day is marked', async () => {
    const logic = await openScore();
    // 320 before the sign-in plus the 20 points it earned.
    expect(logic.score).toBe(340);
    // The record is asked again after the sign-in, which marks the new day.
    await vi.waitFor(() => expect(logic.cells[5].day).toBe('今天'));
    expect(logic.cells.map((c) => c.signed)).toEqual([true, true, true, true, true, true, false]);
    // The fifth day has no configured points, which stays null rather than "0".
    expect(logic.cells[4].score).toBeNull();
    // Stays set because no view is mounted to scroll the strip and clear it.
    expect(logic.stripToEnd).toBe(true);
    // The dialog's module is imported on demand, so the dialog opens some time after openScore has
    // returned.
    await vi.waitFor(() => expect(Get.routeStack.at(-1)!.kind).toBe('dialog'));
  });

  it('a sign-in raises the balance itself: the customer record, which would answer otherwise, is not read again', async () => {
    let signedIn = false;
    let reads = 0;
    env.server.use(
      http.get(api(ScoreApi.signIn), () => void (signedIn = true)),
      http.get(api(CommonApi.customer), () => {
        reads++;
        // Undefined lets the request fall through to the usual handler, which answers 320. A read
        // after the sign-in would put 9999 into the balance.
        return signedIn ? ok({ customerId: SHOP_CUSTOMER_ID, score: 9999 }) : undefined;
      }),
    );
    const logic = await openScore();
    await vi.waitFor(() => expect(logic.cells[5].day).toBe('今天'));
    expect([logic.score, reads, signedIn]).toEqual([340, 1, true]);
  });

  it('a balance read on opening that answers after the sign-in keeps the points the sign-in added', async () => {
    let signedIn: () => void = () => {};
    const signIn = new Promise<void>((resolve) => (signedIn = resolve));
    env.server.use(
      http.get(api(ScoreApi.signIn), () => void signedIn()),
      http.get(api(CommonApi.customer), async () => {
        // (the balance before the sign-in, answered once the sign-in went through)
        const balance = db.points.get(SHOP_CUSTOMER_ID)!.score;
        // Holds the old balance back until the sign-in has reached the back end, and 20 ms more so
        // that the sign-in's reply comes first.
        await signIn;
        await delay(20);
        return ok({ customerId: SHOP_CUSTOMER_ID, score: balance });
      }),
    );
    await env.common().getUserInfo(() => {});
    const logic = Get.put(new ScoreLogic());
    // onReady is called here because it stores the balance read in openingBalance, which the
    // sign-in awaits: 320 lands first, then 20 is added. Without that wait the late 320 would
    // replace the raise.
    logic.onReady();
    await vi.waitFor(() => expect(logic.cells[5]?.day).toBe('今天'));
    await vi.waitFor(() => expect(logic.score).toBe(340));
  });

  it('after a sign-in left unknown the balance is read back, and again after its retry succeeds', async () => {
    env.server.use(http.get(api(ScoreApi.signIn), () => fail(502, '网关错误'), { once: true }));
    let reads = 0;
    // Listening to requests counts each balance read whichever handler answers it.
    env.server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith(CommonApi.customer.path)) reads++;
    });
    const first = await openScore();
    // One read on opening and one after the 502; the sign-in never took place, so its intent stays
    // pending.
    expect([first.score, reads]).toEqual([320, 2]);
    const again = await openScore();
    // The second opening reads once, and its sign-in counts as a retry, which reads the balance
    // again instead of adding 20.
    await vi.waitFor(() => expect(reads).toBe(4));
    await vi.waitFor(() => expect(again.score).toBe(340));
  });

  it('a refused sign-in is silent and leaves the balance', async () => {
    // A sign-in already recorded for the day makes the mock refuse the next one.
    db.points.get(SHOP_CUSTOMER_ID)!.lastSignInTime = fixtureTime();
    const logic = await openScore();
    expect(logic.score).toBe(320);
    expect(toasts()).toEqual([]);
    expect(Get.routeStack.at(-1)!.kind).toBe('page');
  });

  it('an exchange tapped twice buys once and lowers the balance locally; a refusal keeps it', async () => {
    // The refused sign-in keeps the starting balance at 320 and no dialog opens.
    db.points.get(SHOP_CUSTOMER_ID)!.lastSignInTime = fixtureTime();
    const logic = await openScore();
    const [coupon, dear, free] = logic.exchangeList!;
    // The first call enters its promotion in the "exchanging" set before it awaits anything, so
    // the second returns false without a request.
    expect(await Promise.all([logic.scoreExchange(coupon), logic.scoreExchange(coupon)])).toEqual([true, false]);
    expect(logic.score).toBe(220);
    expect(db.points.get(SHOP_CUSTOMER_ID)!.score).toBe(220);
    expect(toasts()).toContain(EXCHANGED);
    expect(await logic.scoreExchange(free)).toBe(true);
    expect(logic.score).toBe(220);
    db.points.get(SHOP_CUSTOMER_ID)!.score = 10;
    expect(await logic.scoreExchange(dear)).toBe(false);
    // A refusal subtracts nothing. The balance read it starts is not awaited, so this sees the
    // score before that answer.
    expect(logic.score).toBe(220);
    expect(toasts()).toContain('积分不足');
  });
});

describe('points ledger', () => {
  it('loads 30, then the last 15 and ends; a failed page is asked again', async () => {
    const logic = Get.put(new ScoreLogLogic());
    const footer = vi.spyOn(logic.list.refreshController, 'finishLoad');
    await logic.list.refresh();
    expect(logic.list.items).toHaveLength(30);
    // The first page's load ends as a success: the footer offers the next page.
    expect(footer.mock.calls).toEqual([['success']]);
    env.server.use(http.get(api(ScoreApi.ledger), () => fail(500, '服务器开小差'), { once: true }));
    await logic.list.loadMore();
    expect(logic.list.items).toHaveLength(30);
    expect(toasts()).toEqual([]);
    // The failed load did not move the list on: the same second page is asked for again, and 30 +
    // 15 makes 45.
    expect(await logic.list.loadMore()).toBe('noMore');
    expect(logic.list.items).toHaveLength(45);
    expect(footer.mock.calls.map(([r]) => r)).toEqual(['success', 'fail', 'noMore']);
  });
});

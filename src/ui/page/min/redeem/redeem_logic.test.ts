/*
 * Drives the prize applications and the prize choice through their controllers, without rendering
 * a page, against a mock server and its database. Helpers push the route, register the controller
 * and call onReady by hand, after which the tests wait for the lists to fill. The prize choice
 * finds its customer through the tag of the applications controller, so that one has to be opened
 * first. Checks look at three sides: the controller's state, the toasts, and what the mock
 * database recorded, which shows that a repeated tap or a lost reply leaves one entry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { db } from '@mock/db';
import { api } from '@mock/handlers/base';
import { server } from '@mock/server';
import { breakNextReply, keysSentTo, loseReadBack, mendTimeLimit } from '@mock/reply_faults';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { PrizeApi } from '@/api/prize_api';
import { Get } from '@/platform/get';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { RedeemLogic } from './redeem_logic';
import { RedeemProductLogic } from './redeem_product/redeem_product_logic';

withAppTestEnv({ account: 'shop', routes: ['/', '/RedeemMainPage', '/RedeemProductPage'], open: '/', common: true });

/**
 * The route is pushed first because the RedeemLogic constructor reads its customer from the
 * route's arguments. No view is mounted, so onReady is called here to request the first page.
 */
function openMain(args?: Record<string, unknown>): RedeemLogic {
  void Get.toNamed('/RedeemMainPage', args ? { arguments: args } : {});
  const probe = new RedeemLogic();
  const logic = Get.put(probe, { tag: probe.tag });
  logic.onReady();
  return logic;
}

/** The queries the applications list was asked with. */
function spyQueries(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('store/prize/my')) seen.push(new URL(request.url).search);
  });
  // The array is returned while still empty and grows as requests start, so callers wait on it or
  // on a list.
  return seen;
}

afterEach(() => {
  vi.restoreAllMocks();
  // A listener left behind would keep collecting the requests of later tests.
  server.events.removeAllListeners();
});

describe('the prize applications', () => {
  it('open on 全部 with the bare keys and read its two pages; a tab reads its own status', async () => {
    const seen = spyQueries();
    const logic = openMain();
    const all = logic.tabs[4]!;
    await vi.waitFor(() => expect(all.list.items).toHaveLength(40));
    // Comparing the whole string also pins the order of the keys, which the list's keyOrder sets.
    expect(seen[0]).toBe('?Status&PageIndex=0&PageSize=40&customerId');
    await all.list.loadMore();
    // 45 applications at 40 a page make a first page of 40 and a second of 5.
    expect(all.list.items).toHaveLength(45);
    expect(all.list.noMore).toBe(true);
    logic.selectTab(0);
    // Waiting for a row matters: `every` is true for an empty list, so the next check would
    // otherwise prove nothing.
    await vi.waitFor(() => expect(logic.tabs[0]!.list.items.length).toBeGreaterThan(0));
    expect(logic.tabs[0]!.list.items.every((a) => a.status === 1)).toBe(true);
  });

  it('cancels an application once, then reads the tab again from its first page', async () => {
    const logic = openMain();
    const all = logic.tabs[4]!;
    await vi.waitFor(() => expect(all.list.items).toHaveLength(40));
    await all.list.loadMore();
    const waiting = all.list.items.filter((a) => a.status === 1).at(-1)!;
    // The stub opens no dialog but records its arguments: the first is the confirm callback, the
    // second the question.
    const dialog = vi.spyOn(DialogUtils, 'showCenterDialog').mockResolvedValue(undefined);
    all.prizeCancel(waiting.id ?? null);
    expect(dialog.mock.calls[0]![1]).toBe('确定取消当前提交的兑换申请?');
    dialog.mock.calls[0]![0]();
    // The first call has already put the id into `cancelling` before it awaits the reply, so this
    // second one returns without a request.
    dialog.mock.calls[0]![0]();
    await vi.waitFor(() => expect(toasts()).toContain('取消成功'));
    expect(db.prizes.cancelled).toEqual([{ id: waiting.id, customerId: null }]);
    // Dropping from 45 rows to 40 shows that the list restarted at its first page; the distinct
    // ids below show that no row was added twice.
    await vi.waitFor(() => expect(all.list.items).toHaveLength(40));
    expect(new Set(all.list.items.map((a) => a.id)).size).toBe(40);
  });

  it('names the staff member’s customer in every request and files on its behalf', async () => {
    const seen = spyQueries();
    const logic = openMain({ customerId: '7200000000000000099' });
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toContain('customerId=7200000000000000099');
    void Get.toNamed('/RedeemProductPage', { arguments: { tag: logic.tag } });
    // The customer is looked up in the constructor, so onReady is not needed here.
    const product = Get.put(new RedeemProductLogic());
    expect(product.customerId).toBe('7200000000000000099');
  });
});

describe('the prize choice', () => {
  async function openProduct(): Promise<RedeemProductLogic> {
    const main = openMain();
    void Get.toNamed('/RedeemProductPage', { arguments: { tag: main.tag } });
    const logic = Get.put(new RedeemProductLogic());
    logic.onReady();
    return logic;
  }

  it('asks again after a failed prize list', async () => {
    // With `once` the handler fails a single request, so the second reading gets the usual list.
    server.use(http.get(api(PrizeApi.skus), () => new Response(JSON.stringify({ message: '奖品读取失败' }), { status: 500 }), { once: true }));
    const logic = await openProduct();
    await vi.waitFor(() => expect(logic.loadError).not.toBeNull());
    await logic._getPrizeSkusList();
    expect(logic.loadError).toBeNull();
    expect(logic.productList).toHaveLength(6);
  });

  it('searches, refuses an empty filing and files the chosen prizes once', async () => {
    const logic = await openProduct();
    await vi.waitFor(() => expect(logic.productList).toHaveLength(6));
    logic.searchRedeemProduct('');
    expect(toasts()).toContain('请输入兑奖商品名称搜索');
    logic.searchRedeemProduct('早餐');
    expect(logic.searchList).toHaveLength(0);
    logic.searchRedeemProduct('面包');
    expect(logic.searchList.map((p) => p.salesMenuItemId)).toEqual(['30006']);
    logic.searchDeleteCallBack();
    expect(logic.searchList).toHaveLength(6);
    // With a total of 0 this stops at the toast, before any request.
    await logic.prizeCreate();
    expect(toasts()).toContain('请选择要兑换的商品');
    const [a, b] = logic.productList;
    // The count is written on the prize itself, then changePrizeCount takes it over: 2 and 3 make
    // the total of 5.
    a!.selectedCount = 2;
    logic.changePrizeCount(a!);
    b!.selectedCount = 3;
    logic.changePrizeCount(b!);
    expect(logic.totalCount).toBe(5);
    const back = vi.spyOn(Get, 'back');
    // The first call sets `filing` before its first await, so the second finds it set and returns.
    await Promise.all([logic.prizeCreate(), logic.prizeCreate()]);
    expect(db.prizes.created).toEqual([{ memo: '兑奖', items: [{ salesMenuItemId: '30001', qty: 2, prizeVoucher: null }, { salesMenuItemId: '30002', qty: 3, prizeVoucher: null }], customerId: null, complete: false }]);
    expect(toasts()).toContain('申请成功');
    expect(back).toHaveBeenCalledWith('200');
  });

  // Three faults, each with the read back working and lost, make six cases.
  it.each((['lost', 'timeout', 503] as const).flatMap((fault) => [[fault, false], [fault, true]] as const))(
    'a filing whose reply went wrong (%s; read back lost too: %s) is one application, shown as filed',
    async (fault, readBackLost) => {
      const logic = await openProduct();
      await vi.waitFor(() => expect(logic.productList).toHaveLength(6));
      const [a] = logic.productList;
      a!.selectedCount = 2;
      logic.changePrizeCount(a!);
      const back = vi.spyOn(Get, 'back');
      const sent = keysSentTo(server, PrizeApi.create.path);
      breakNextReply(PrizeApi.create.path, fault);
      if (readBackLost) loseReadBack(server, PrizeApi.my);
      await logic.prizeCreate();
      mendTimeLimit();
      // the applications read back show it filed; unread, the page offers it again and the retry carries the same id
      expect(back.mock.calls.length).toBe(readBackLost ? 0 : 1);
      // The failed attempt kept the chosen prizes and the total, so the same content can be filed
      // again.
      if (readBackLost) await logic.prizeCreate();
      // With the read back lost two requests went out, and the last key equals the first; the
      // database still holds one application.
      expect([db.prizes.created.length, logic.totalCount, toasts().at(-1), sent.length, sent.at(-1)]).toEqual([1, 0, '申请成功', readBackLost ? 2 : 1, sent[0]]);
      expect(back).toHaveBeenCalledWith('200');
    },
  );
});

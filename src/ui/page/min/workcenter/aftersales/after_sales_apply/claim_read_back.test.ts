/*
 * Checks that an application is filed exactly once even when the reply to its create request never
 * arrives. The first group feeds heldApplication hand-made records and changes one field at a
 * time. The second drives the real logic against the mock back end: openApply brings up the page
 * with one line ticked, a failure is planted, and commit is called once or twice. What counts is
 * the number of stored applications, the create requests with their request ids, the toasts and
 * the page on top.
 */
import { http as mswHttp, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { goodsById, seededWork } from '@mock/data/work_store';
import { customerSalesOrders } from '@mock/data/work_after_sales';
import { AFTER_SALES_SHOPS } from '@mock/data/work_orders';
import { db } from '@mock/db';
import { api } from '@mock/handlers/base';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { WorkApi, type AfterSalesCreateBody } from '@/api/work_api';
import { IDEMPOTENCY_HEADER } from '@/net/intent';
import { Get } from '@/platform/get';
import { AfterSalesApplySet } from '../after_sales_apply_tab/after_sales_apply_entity';
import { AfterSalesApplyLogic, FILED } from './after_sales_apply_logic';
import { heldApplication } from './claim_read_back';

const env = withAppTestEnv({ account: 'staff', routes: ['/AfterSalesMainPage', '/AfterSalesApplyPage'], open: '/AfterSalesMainPage' });

/**
 * The line ids stand as 2, 1 and the order id is a bigint, while the held record has 1, 2 and a
 * string. They match only because ids are compared as text and sorted, both sides giving "1,2".
 */
const SENT: AfterSalesCreateBody = {
  salesOrderId: 88n, customerId: '7', content: '其他', afterSaleType: 1, mediaResources: '', specifiedAmount: null,
  afterSaleApplyItems: [{ salesOrderItemId: 2, refundQuantity: 1 }, { salesOrderItemId: 1, refundQuantity: 5, split: true }],
};
const held = (o: Record<string, unknown>) =>
  AfterSalesApplySet.fromJson({ id: 500, status: 1, salesOrderId: '88', afterSaleType: 1, content: '其他', afterSaleApplyItems: [{ salesOrderItemId: 1, refundQuantity: 0.21 }, { salesOrderItemId: 2 }], ...o });

describe('is the lost application held', () => {
  it.each([
    ['the same order, type, content and lines, new since', {}, null, true],
    ['its lines in another order and other quantities (split lines come back in whole units)', {}, new Set(['499']), true],
    ['pending before the first sending', {}, new Set(['500']), false],
    ['processed already', { status: 2 }, null, false],
    ['of another order', { salesOrderId: '89' }, null, false],
    ['of the other type', { afterSaleType: 2 }, null, false],
    ['another content', { content: '物流问题' }, null, false],
    ['a line fewer', { afterSaleApplyItems: [{ salesOrderItemId: 1 }] }, null, false],
  ])('%s', (_name, o, before, found) => {
    expect(heldApplication([held(o)], SENT, before) !== null).toBe(found);
  });

  it('nothing read holds nothing', () => {
    expect([heldApplication(null, SENT, null), heldApplication([], SENT, new Set())]).toEqual([null, null]);
  });
});

describe('filing after a lost reply', () => {
  /** The create requests sent, with their request ids. */
  const creates: (string | null)[] = [];
  // The array is emptied in place because the listener and the tests share it. Old listeners go
  // first; otherwise they would pile up and one request would be recorded several times.
  beforeEach(() => {
    creates.length = 0;
    env.server.events.removeAllListeners();
    // The event fires when a request goes out, before a handler answers, so creates also counts
    // those whose reply is lost or fails.
    env.server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith(WorkApi.afterSalesCreate.path)) creates.push(request.headers.get(IDEMPOTENCY_HEADER));
    });
  });

  // Opens the page for an unexpired order of the seeded customer and ticks the first line with at
  // least 1 returnable. The details must be loaded before the tick, as the line is looked up in
  // singeList.
  async function openApply(): Promise<AfterSalesApplyLogic> {
    const showcase = seededWork(db.work).customers.find((c) => c.name === AFTER_SALES_SHOPS[0])!;
    const order = customerSalesOrders(db.work.orders, String(showcase.id), goodsById(db.goods)).find((o) => !o.expired)!;
    void Get.toNamed('/AfterSalesApplyPage', { arguments: { salesOrderId: order.id, customerId: String(order.customer.id) } });
    const logic = Get.put(new AfterSalesApplyLogic());
    await logic.getSalesDetails();
    logic.tickSingle(logic.singeList.find((l) => (l.canRefundQuantity ?? 0) >= 1)!, true);
    return logic;
  }
  const applies = () => db.work.afterSalesApplies.length;
  const onTop = () => Get.routeStack.at(-1)?.name;

  it('stored though its reply was lost: read back and shown as filed, nothing sent again', async () => {
    const logic = await openApply();
    const count = applies();
    db.lostReplies.set(WorkApi.afterSalesCreate.path, 1);
    expect(await logic.commit(1, '', null, '其他')).toBe(true);
    expect([applies(), creates.length, toasts(), onTop()]).toEqual([count + 1, 1, [FILED], '/AfterSalesMainPage']);
  });

  it('not stored: the failure shows; the retry looks again, then goes under the same request id, filed once', async () => {
    const logic = await openApply();
    const count = applies();
    // With `once`, only the first create fails at the network; the retry falls through to the
    // normal handler and is stored.
    env.server.use(mswHttp.post(api(WorkApi.afterSalesCreate), () => HttpResponse.error(), { once: true }));
    expect(await logic.commit(1, '', null, '其他')).toBe(false);
    expect([applies(), onTop()]).toEqual([count, '/AfterSalesApplyPage']);
    expect(toasts().at(-1)).not.toBe(FILED);
    expect(await logic.commit(1, '', null, '其他')).toBe(true);
    // Two requests went out under one id, yet the count rose by one.
    expect([applies(), creates.length, creates[0], onTop()]).toEqual([count + 1, 2, creates[1], '/AfterSalesMainPage']);
  });

  it('lost, and the read back fails too: the retry reads again and finds it filed', async () => {
    const logic = await openApply();
    const count = applies();
    db.lostReplies.set(WorkApi.afterSalesCreate.path, 1);
    // Counts the list reads: the first comes before sending, the second after the loss and is made
    // to fail, the third belongs to the retry. Returning undefined passes a read on to the normal
    // handler.
    let reads = 0;
    env.server.use(mswHttp.post(api(WorkApi.afterSalesList), () => (++reads === 2 ? HttpResponse.error() : undefined)));
    expect(await logic.commit(1, '', null, '其他')).toBe(false);
    expect(await logic.commit(1, '', null, '其他')).toBe(true);
    // A single create for two commits shows that the retry found the application and sent nothing.
    expect([applies(), creates.length, toasts().at(-1)]).toEqual([count + 1, 1, FILED]);
  });

  it('a refusal settles the claim: the next sending carries a new request id', async () => {
    const logic = await openApply();
    // A 400 is a definite answer, unlike a lost reply: nothing is in doubt, so the next commit
    // counts as a new claim.
    env.server.use(mswHttp.post(api(WorkApi.afterSalesCreate), () => HttpResponse.json({ code: 400, message: '超出可退数量' }, { status: 400 }), { once: true }));
    expect(await logic.commit(1, '', null, '其他')).toBe(false);
    expect(toasts()).toEqual(['超出可退数量']);
    expect(await logic.commit(1, '', null, '其他')).toBe(true);
    expect(creates[0]).not.toBe(creates[1]);
  });
});

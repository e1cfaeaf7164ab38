// The work center's fixture routes: the after-sales orders, applications and the refund trial.
import { WorkApi } from '@/api/work_api';
import { applyDetailsRecord, applyRecord, customerSalesOrders, lineRefund, returnable, salesDetailsRecord, salesOrderOf as viewOf, tabItemRecord, type AfterSalesApply, type SalesOrder } from '@mock/data/work_after_sales';
import { goodsById } from '@mock/data/work_store';
import { blockIdsOf } from '@mock/data/work_blocks';
import { db, fixtureTime, nextSeq, type FixtureUser } from '@mock/db';
import { pageOf } from '@mock/records';
import { api, asMap, delivered, fail, jsonBody, ok, okOnce, replayed, sessionEnded, sessionUser, http } from '@mock/handlers/base';
import { type Query, work, staffOf, paged } from '@mock/handlers/work/shared';

/** A completed block order as the after-sales pages read it. */
function salesOrderOf(id: unknown): SalesOrder | undefined {
  // Only a completed order (status 5) that has its customer is found; for anything else the routes
  // answer 订单不存在. Ids are compared as strings because they come from a query, a body or the store.
  const o = work().orders.find((x) => String(x.salesOrderId) === String(id) && x.orderStatus === 5 && !x.noCustomer);
  return o ? viewOf(o, goodsById(db.goods)) : undefined;
}

/** The orders of a customer open to the after-sales pages; the session's own shop without one. */
function applyOrdersOf(q: Query, user: FixtureUser): SalesOrder[] {
  // `||` and not `??`: an empty `customerId` also falls back to the session's shop.
  const customerId = q.get('customerId') || String(user.customerId ?? '');
  const word = (q.get('KeyWord') ?? '').trim();
  const barcode = (q.get('Barcode') ?? '').trim();
  // Both filters have to hold, and an empty one lets everything through. The keyword may be part
  // of the order number or of a line's title; the barcode has to match whole.
  return customerSalesOrders(work().orders, customerId, goodsById(db.goods)).filter(
    (o) =>
      (word === '' || o.orderNumber.includes(word) || o.lines.some((l) => l.title.includes(word))) &&
      (barcode === '' || o.lines.some((l) => l.barcode === barcode)),
  );
}

/** The chosen lines of a refund trial as the store's lines, or a refusal. */
function trialLines(order: SalesOrder, items: unknown): { line: SalesOrder['lines'][number]; qty: number; split: boolean }[] | string {
  // Callers tell the results apart by type: a string is the refusal to send, an array the checked
  // lines. The first bad item ends the check, so no partial list comes out.
  if (!Array.isArray(items) || items.length === 0) return '请选择售后商品';
  const out = [];
  for (const raw of items) {
    const item = asMap(raw);
    const line = order.lines.find((l) => String(l.id) === String(item.orderItemId));
    // A missing quantity becomes NaN and null becomes 0; the check below refuses both.
    const qty = Number(item.qty);
    const split = item.isSplit === true;
    if (!line || !Number.isFinite(qty) || qty <= 0) return '售后商品不存在';
    // A split quantity is turned into whole units before it is compared: 6 bottles of a case of 24
    // are 0.25. The 1e-9 absorbs the rounding error of such divisions, so that returning exactly
    // what is left is not refused.
    if ((split ? qty / line.unitChangeRatio : qty) > returnable(line) + 1e-9) return `${line.title} 超出可退数量`;
    out.push({ line, qty, split });
  }
  return out;
}

/**
 * The lists, the details and the trial ask only for a session; filing an application and the staff
 * refund amount go through `staffOf`.
 */
export const afterSalesHandlers = [
  http.get(api(WorkApi.applyOrders), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const q = new URL(request.url).searchParams;
    // The page is cut first, so only its orders are turned into records.
    const page = paged(applyOrdersOf(q, user), q);
    return ok({ paging: page.paging, set: page.set.map((o) => tabItemRecord(o, work().afterSalesApplies)) });
  }),

  http.post(api(WorkApi.afterSalesList), async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const body = asMap(await jsonBody(request));
    // Without a status list all four statuses are taken; numbers sent as text are converted so
    // that `includes` can match them.
    const statuses = Array.isArray(body.Status) ? body.Status.map(Number) : [1, 2, 3, 4];
    // Null means the list goes by customer; only `searchType` 1 switches it to blocks, and the
    // customer id is then ignored.
    const blocks = body.searchType === 1 ? blockIdsOf(typeof body.blockIds === 'string' ? body.blockIds : null) : null;
    const customerId = body.customerId === undefined || body.customerId === null || body.customerId === '' ? String(user.customerId ?? '') : String(body.customerId);
    const list = work().afterSalesApplies.filter(
      (a) => statuses.includes(a.status) && (blocks ? blocks.includes(a.order.customer.blockId) : String(a.order.customer.id) === customerId),
    );
    // A missing, zero or unreadable size becomes 30, and a negative one becomes 1.
    const size = Math.max(1, Number(body.PageSize) || 30);
    const page = pageOf(list, Math.max(0, Number(body.PageIndex) || 0), size);
    return ok({ paging: page.paging, set: page.set.map(applyRecord) });
  }),

  http.get(api(WorkApi.afterSalesSingle), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const id = new URL(request.url).searchParams.get('id');
    const apply = work().afterSalesApplies.find((a) => String(a.id) === id);
    return apply ? ok(applyDetailsRecord(apply)) : fail(400, '售后申请不存在');
  }),

  http.get(api(WorkApi.salesOrder), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const order = salesOrderOf(new URL(request.url).searchParams.get('salesOrderId'));
    return order ? ok(salesDetailsRecord(order, work().afterSalesApplies)) : fail(400, '订单不存在');
  }),

  http.post(api(WorkApi.refundTrial), async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const body = asMap(await jsonBody(request));
    const order = salesOrderOf(body.orderId);
    if (!order) return fail(400, '订单不存在');
    const lines = trialLines(order, body.items);
    if (typeof lines === 'string') return fail(400, lines);
    // The trial writes nothing. Filing uses the same `trialLines` and `lineRefund`, so it arrives
    // at the same sum for the same lines.
    const refundAmount = lines.reduce((sum, l) => sum + lineRefund(l.line, l.qty, l.split), 0);
    return ok({ refundAmount, actualRefundAmount: refundAmount, fallbackDiscountAmount: 0 });
  }),

  http.post(api(WorkApi.afterSalesCreate), async ({ request }) => {
    const s = staffOf(request);
    // `staffOf` gives either the staff member or a finished refusal, which is passed on as it is.
    if (s instanceof Response) return s;
    // the same claim again (its reply was lost): the application it filed, not a second one
    const again = replayed(request, s.staffId);
    if (again) return delivered(request, again);
    const body = asMap(await jsonBody(request));
    const order = salesOrderOf(body.salesOrderId);
    if (!order) return fail(400, '订单不存在');
    const raw = Array.isArray(body.afterSaleApplyItems) ? body.afterSaleApplyItems.map(asMap) : [];
    // The application's fields are renamed to those of a trial item, so both routes share one
    // check.
    const lines = trialLines(order, raw.map((i) => ({ orderItemId: i.salesOrderItemId, qty: i.refundQuantity, isSplit: i.split === true })));
    if (typeof lines === 'string') return fail(400, lines);
    const type = body.afterSaleType === 2 ? 2 : 1;
    // The quantity is kept in whole units with two decimals: 5 bottles of 24 become 0.21. The
    // refund is worked out from the quantity as sent, so this rounding does not reach the money.
    const items = lines.map((l) => ({ line: l.line, quantity: l.split ? Math.round((l.qty / l.line.unitChangeRatio) * 100) / 100 : l.qty, amount: lineRefund(l.line, l.qty, l.split) }));
    const trial = items.reduce((sum, i) => sum + i.amount, 0);
    const specified = typeof body.specifiedAmount === 'number' ? body.specifiedAmount : null;
    // A specified amount counts only for type 2, and may at most equal the refund of the lines.
    if (type === 2 && specified !== null && (specified <= 0 || specified > trial)) return fail(400, '售后金额不能大于实际退款金额');
    if (type === 2 && specified !== null && trial > 0) {
      // the specified amount shared by the lines' refunds, the rounding left to the last line
      let left = specified;
      // Refunds of 825 and 1_200 with 1_000 specified: the first line gets 825 × 1_000 / 2_025,
      // rounded to 407, and the last the remaining 593. `trial` has to stay the sum from before
      // the loop, as the amounts are overwritten on the way.
      items.forEach((i, n) => {
        i.amount = n === items.length - 1 ? left : Math.round((i.amount * specified) / trial);
        left -= i.amount;
      });
    }
    // Raised only after the last refusal, so a refused application holds no quantity back.
    for (const i of items) i.line.waitingQuantity += i.quantity;
    // One reading of the clock serves both the application and its first audit step, so the two
    // times agree.
    const now = fixtureTime();
    const content = typeof body.content === 'string' ? body.content : '';
    // The id is a bigint because numbers of this size are beyond what a plain number holds
    // exactly.
    const apply = {
      id: 8900000000000200000n + BigInt(nextSeq('afterSalesApply')), order, creationTime: now, afterSaleType: type, status: 1 as const, content,
      mediaResources: typeof body.mediaResources === 'string' ? body.mediaResources : '', items, audits: [{ dateTime: now, status: 1, content }],
    } satisfies AfterSalesApply;
    // Put at the front, so the newest application comes first in the lists.
    work().afterSalesApplies.unshift(apply);
    // The reply is recorded under the same request and staff id that `replayed` is asked for
    // above.
    return delivered(request, okOnce(request, s.staffId, { id: apply.id }));
  }),

  http.get(api(WorkApi.staffRefundAmount), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    // A fixed balance: filing an application does not lower it.
    return ok({ balance: 50000 });
  }),
];

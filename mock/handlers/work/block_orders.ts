// The work center's fixture routes: the orders of the staff's blocks and the error returns.
import { WorkApi } from '@/api/work_api';
import { blockIdsOf } from '@mock/data/work_blocks';
import { workOrderRecord, type FixtureBlockOrder } from '@mock/data/work_orders';
import { barcodesOf } from '@mock/data/search';
import { goodsOf } from '@mock/db';
import { api, ok, http } from '@mock/handlers/base';
import { staffOf, paged, storedBlockOrders, blockOrdersWithin, today } from '@mock/handlers/work/shared';

/** A typed search finds an order by its customer's name or phone or by a goods title. */
function blockOrderFinds(o: FixtureBlockOrder, word: string): boolean {
  const w = word.trim();
  // A search of nothing but spaces trims to '' and lets each order through, so a blank box narrows
  // nothing.
  if (w === '') return true;
  if (!o.noCustomer && o.customer.name.includes(w)) return true;
  // `goodsOf` may find no goods for a line; the optional chain then gives undefined, which `===
  // true` turns into a plain non-match.
  return o.customer.mobile.includes(w) || o.lines.some((l) => goodsOf(l.salesMenuItemId)?.title.includes(w) === true);
}

/**
 * One flat list over the order's lines, so that the filter can ask for a whole barcode with
 * `includes`; a line whose goods are not found adds nothing.
 */
const blockOrderBarcodes = (o: FixtureBlockOrder) => o.lines.flatMap((l) => {
  const g = goodsOf(l.salesMenuItemId);
  return g ? barcodesOf(g) : [];
});

export const blockOrdersHandlers = [
  http.get(api(WorkApi.blockOrders), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const q = new URL(request.url).searchParams;
    const blocks = blockIdsOf(q.get('blockIds'));
    const status = q.get('OrderStatus');
    const returns = q.get('IsExistsReturns');
    const word = q.get('Search');
    const barcode = q.get('Barcode');
    // The days are half-open: from 2024-05-01 to 2024-05-03 takes the orders of the 1st and the
    // 2nd. "IsExistsReturns" has three states: absent or empty keeps both kinds, "true" keeps the
    // orders with a refunded amount, other text keeps those without.
    const list = blockOrdersWithin(blocks, q.get('startCreateDate'), q.get('EndCreateDate')).filter(
      (o) =>
        (!status || String(o.orderStatus) === status) &&
        (returns === null || returns === '' || (o.refundAmount > 0) === (returns === 'true')) &&
        (word === null || blockOrderFinds(o, word)) &&
        (barcode === null || blockOrderBarcodes(o).includes(barcode)),
    );
    // Paging comes after the filter, so the pages are cut from the matches alone, and only one
    // page's orders are turned into records.
    const page = paged(list, q);
    return ok({ _code: null, _message: null, paging: page.paging, set: page.set.map(workOrderRecord) });
  }),

  http.get(api(WorkApi.errorReturnOrders), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const blocks = blockIdsOf(new URL(request.url).searchParams.get('blockIds'));
    // the exceptional refunds are all recent
    const list = storedBlockOrders(today()).filter((o) => blocks.includes(o.customer.blockId) && o.refundStatus === 3);
    return ok({ _code: null, _message: null, paging: { pageIndex: 0, pageSize: list.length, total: list.length }, set: list.map(workOrderRecord) });
  }),
];

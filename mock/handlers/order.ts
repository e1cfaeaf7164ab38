// The fixture back end of orders: the customer's orders by status, word or barcode (paged), one
// order with its payment transaction and refunds, cancelling an unpaid order or refunding a paid
// one (linked orders with it), confirming receipt, the refund list and the basket of buying an
// order again at today's prices and stocks. The orders are the store's (the checkout's too).
import { OrderApi } from '@/api/order_api';
import { extraOf, orderBarcodes, seedOrders } from '../data/orders';
import { SHOP_ID, SHOP_NAME } from '../data/shop';
import { db, fixtureTime, goodsOf, orderOf, refundOrder, unitOf, type Goods, type Order } from '../db';
import { orderRecord, pageOf, refundRecord } from '../records';
import { api, asMap, fail, http, idempotent, jsonBody, ok, refused, sessionEnded, sessionUser } from './base';

/**
 * Accepts 0, so the first page can be asked for by number. Negative, empty or absent text takes
 * the fallback, and trailing letters are ignored: "2x" gives 2.
 */
function whole(text: string | null, fallback: number): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

/** The order record with what the order shows beyond the store's fields. */
export function orderJson(o: Order): Record<string, unknown> {
  // Builds the answer in layers where later ones win: the store's record, the payment id and
  // items, the default cancellation, then the extra record. Moving extra.record earlier would let
  // the defaults hide its values.
  const extra = extraOf(o.id);
  const base = orderRecord(o) as Record<string, unknown>;
  const items = (base.salesOrderItems as Record<string, unknown>[]).map((item) => ({ ...item, productType: extra.productType ?? 0 }));
  // A cancelled order with no recorded time gets its creation time and a standard reason.
  // Cancelling through refundOrder records both, so those values are used instead.
  const canceled = o.status === 8 && !extra.record?.canceledTime ? { canceledTime: o.createdAt, cancellationReason: '我不想买了' } : {};
  // Payment ids are numbers on the back end.
  const paymentId = base.paymentId == null ? null : o.id.replace(/^88/, '91');
  // A payment id is the order id with a leading 88 turned into 91, for example 88123 into 91123;
  // it stays null where the record has none.
  return { ...base, paymentId, salesOrderItems: items, ...canceled, ...extra.record };
}

/**
 * Newest first. filter makes a new array, so the sort leaves the order of db.orders alone; orders
 * with equal times keep their store order.
 */
function ordersOf(customerId: string): Order[] {
  return db.orders.filter((o) => o.customerId === customerId).sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
}

/**
 * Matches part of the order id, the data number or a line's goods title, with case counting. A
 * line whose goods are gone yields undefined, and "=== true" makes that a plain no.
 */
function titleFinds(o: Order, word: string): boolean {
  return o.id.includes(word) || o.dataNumber.includes(word) || o.lines.some((l) => goodsOf(l.salesMenuItemId)?.title.includes(word) === true);
}

/** Whether goods are on sale now (sold out is still on sale: its stock says so). */
const onSale = (g: Goods | undefined): g is Goods => g !== undefined && (g.onSaleTime === undefined || g.onSaleTime <= fixtureTime());

/** Buying an order again: each line at today's values of all its units. */
function buyAgainItem(o: Order, index: number): Record<string, unknown> | null {
  const l = o.lines[index];
  const g = goodsOf(l.salesMenuItemId);
  // The caller drops null, so goods no longer in the store are left out of the new basket.
  if (!g) return null;
  const u = unitOf(g, l.option);
  const unit = (k: number) => g.units[k] ?? g.units[0];
  // Spreads one value of three units over numbered fields: price, price1, price2. Where a unit is
  // missing, the first unit's value fills in, so goods with a single unit repeat it three times.
  const perUnit = (key: 'price' | 'least' | 'limit' | 'stock', name: string) =>
    Object.fromEntries([0, 1, 2].map((k) => [name + (k === 0 ? '' : String(k)), unit(k)[key]]));
  // Counts the full sets in the earlier purchase, at least one: with perSet 3, a quantity of 7
  // gives 2 and a quantity of 2 gives 1.
  const combine = g.combine
    ? { quantity: g.combine.perSet, extraInfo: { type: 'combine', promotionId: g.combine.promotionId, promotionName: g.combine.promotionName, title: g.combine.title, orderLimit: g.combine.orderLimit, combineQty: Math.max(1, Math.floor(l.quantity / g.combine.perSet)), combinedPrice: g.combine.combinedPrice } }
    : { extraInfo: null };
  return {
    saleMenuItemTitle: g.title, subtitle: g.name, productId: g.productId, skuId: g.skuId, salesMenuId: g.salesMenuId, salesMenuItemId: g.salesMenuItemId,
    productName: g.name, skuName: g.title, mediaResources: g.picture, purchasedQuantity: l.quantity, purchasedSalesUnit: u.name,
    purchasedSalesUnitOption: u.option, isSaleItemDeleted: !onSale(g), ...perUnit('price', 'price'), ...perUnit('least', 'saleNumLeast'),
    ...perUnit('limit', 'restrictionNum'), ...perUnit('stock', 'saleStock'), productionDate: g.productionDate,
    // The water sells in steps of two bottles.
    multi: g.salesMenuItemId === 12 ? 2 : 1, shopId: String(SHOP_ID), isSelected: true, ...combine,
  };
}

/**
 * An id in the query comes before the session's own, and empty text counts as absent. Null means
 * neither exists, which the handlers answer with 400.
 */
function customerOf(request: Request, given: string | null): string | null {
  if (given !== null && given !== '') return given;
  const user = sessionUser(request);
  return user?.customerId == null ? null : String(user.customerId);
}

/** Every order answer first makes sure the seeded orders are in the store. */
const seeded =
  <R,>(handler: (info: { request: Request }) => R) =>
  (info: { request: Request }): R => {
    // Runs on each request before the handler reads the store, so seedOrders has to bear repeated
    // calls.
    seedOrders();
    return handler(info);
  };

export const orderHandlers = [
  http.get(api(OrderApi.orderList), seeded(({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const q = new URL(request.url).searchParams;
    const customer = customerOf(request, q.get('CustomerId'));
    if (customer === null) return fail(400, '客户不存在');
    const status = q.get('OrderStatus');
    const word = q.get('Keyword') ?? '';
    const barcode = q.get('Barcode') ?? '';
    // An absent or empty filter lets each order through; the given ones must all match. Status is
    // compared as text because the query holds text.
    const found = ordersOf(customer).filter(
      (o) => (status === null || status === '' || String(o.status) === status) && (word === '' || titleFinds(o, word)) && (barcode === '' || orderBarcodes(o).includes(barcode)),
    );
    const page = pageOf(found, whole(q.get('PageIndex'), 0), Math.max(1, whole(q.get('PageSize'), 20)));
    return ok({ ...page, set: page.set.map(orderJson) });
  })),

  http.get(api(OrderApi.single), seeded(({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const o = orderOf(new URL(request.url).searchParams.get('id'));
    return o ? ok(orderJson(o)) : fail(400, '订单不存在');
  })),

  http.get(api(OrderApi.tradeAmount), seeded(({ request }) => {
    const o = orderOf(new URL(request.url).searchParams.get('orderId'));
    // An unknown order and an order without a transaction end in the same 400.
    const trade = o ? extraOf(o.id).trade : undefined;
    return trade ? ok(trade) : fail(400, '未找到支付交易');
  })),

  http.post(api(OrderApi.refundOrder), seeded(({ request }) => idempotent(request, async () => {
    if (!sessionUser(request)) return sessionEnded();
    const body = asMap(await jsonBody(request));
    const o = orderOf(body.salesOrderId);
    if (!o) return fail(400, '订单不存在');
    const reason = String(body.displayReason ?? '');
    // Linked ids may be parted by commas or semicolons, so "a,b;c" gives three. Ids that find no
    // order are dropped.
    const linked = String(extraOf(o.id).record?.mapOrders ?? '').split(/[,;]/).map((id) => orderOf(id)).filter((x): x is Order => x !== undefined);
    // A refusal here is a successful answer with tradeState FAIL, not an error. The last argument
    // of idempotent tells it apart from SUCCESS.
    if (o.status !== 1 && o.status !== 2) return ok({ tradeState: 'FAIL', _message: '订单已出库,无法取消' });
    try {
      for (const each of [o, ...linked]) {
        // Needed for the linked orders: one that has moved past status 2 is skipped and does not
        // stop the others.
        if (each.status !== 1 && each.status !== 2) continue;
        // Only paid orders are refunded, and only for what is left: 5 bought with 2 already
        // refunded gives 3, and a line with nothing left is dropped. It comes before the status
        // change, so an order whose refund throws is not marked cancelled here.
        if (each.paidAt !== null) refundOrder(each.id, each.lines.map((l) => ({ salesMenuItemId: l.salesMenuItemId, option: l.option, quantity: l.quantity - l.refundedQuantity })).filter((l) => l.quantity > 0), reason);
        each.status = 8;
        // Both spreads keep the other extras, such as trade and mapOrders; orderJson later shows
        // the time and reason stored here.
        db.orderExtras.set(each.id, { ...extraOf(each.id), record: { ...extraOf(each.id).record, canceledTime: fixtureTime(), cancellationReason: reason } });
      }
    } catch (e) {
      return refused(e);
    }
    return ok({ tradeState: 'SUCCESS' });
  }, undefined, (result) => asMap(result).tradeState === 'SUCCESS'))),

  http.put(api(OrderApi.complete), seeded(({ request }) => idempotent(request, async () => {
    if (!sessionUser(request)) return sessionEnded();
    const o = orderOf(new URL(request.url).searchParams.get('orderId'));
    if (!o) return fail(400, '订单不存在');
    // Only status 4 can move to 5, so a second confirmation that reaches this check gets the 400.
    if (o.status !== 4) return fail(400, '订单未在配送中');
    o.status = 5;
    return ok('收货成功');
  }))),

  http.get(api(OrderApi.refundList), seeded(({ request }) => {
    const id = new URL(request.url).searchParams.get('SalesOrderId');
    return ok({ set: db.refunds.filter((r) => r.orderId === id).map(refundRecord) });
  })),

  http.get(api(OrderApi.refundOrders), seeded(({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const q = new URL(request.url).searchParams;
    const customer = customerOf(request, q.get('customerId'));
    if (customer === null) return fail(400, '客户不存在');
    const word = q.get('keyword') ?? '';
    // Keeps orders with at least one refund, newest first and without paging, and nests each
    // order's refunds under it. BigInt needs an id made of digits and would throw on other text.
    const set = ordersOf(customer)
      .filter((o) => db.refunds.some((r) => r.orderId === o.id) && (word === '' || titleFinds(o, word)))
      .map((o) => ({
        id: BigInt(o.id),
        refundLogs: db.refunds
          .filter((r) => r.orderId === o.id)
          .map((r) => ({
            refundAmount: r.amount, status: r.status, refundTime: r.createdAt,
            refundOrderItems: r.lines.map((l) => {
              // Goods missing from the store give empty texts, so the refund line still appears
              // with its quantity.
              const g = goodsOf(l.salesMenuItemId);
              return { saleMenuItemTitle: g?.title ?? '', productName: g?.name ?? '', refundedQuantity: l.quantity, mediaResources: g?.picture ?? '' };
            }),
          })),
      }));
    return ok({ set });
  })),

  http.get(api(OrderApi.oneMoreOrder), seeded(({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const o = orderOf(new URL(request.url).searchParams.get('salesOrderId'));
    if (!o) return fail(400, '订单不存在');
    // The index is passed because buyAgainItem finds the line by its position. After the nulls are
    // dropped there may be fewer items than lines, or none.
    const items = o.lines.map((_, i) => buyAgainItem(o, i)).filter((x) => x !== null);
    return ok({ items, shopName: SHOP_NAME, shopId: String(SHOP_ID) });
  })),
];

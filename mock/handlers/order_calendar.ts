// The fixture back end of the staff's order calendar: a customer's order days of a month, and
// the order list's requests for one day ("Date"), from the orders the store holds (with the
// block orders, mock/data/work_orders.ts, 赵记烟酒's among them). Other order-list requests pass on.
import { OrderApi } from '@/api/order_api';
import { WorkApi } from '@/api/work_api';
import { blockOrdersFrom, seedCalendarOrders } from './work/shared';
import { seedOrders } from '../data/orders';
import { db, type Order } from '../db';
import { pageOf } from '../records';
import { api, fail, ok, sessionEnded, sessionUser, http, narrow } from './base';
import { orderJson } from './order';

/** The store's orders, with the block orders once after every reset (back to the day `from` at least). */
function storeOrders(from: string): Order[] {
  seedOrders();
  seedCalendarOrders();
  blockOrdersFrom(from);
  return db.orders;
}

/** The "yyyy-MM-dd" a date-time text begins with, or null. */
function dayOf(text: string | null): string | null {
  const m = /^\d{4}-\d{2}-\d{2}/.exec(text ?? '');
  return m ? m[0] : null;
}

const customerOrders = (customerId: string, from: string) => storeOrders(from).filter((o) => o.customerId === customerId);

export const orderCalendarHandlers = [
  http.get(api(WorkApi.customerMonthOrderDays), ({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const q = new URL(request.url).searchParams;
    const month = dayOf(q.get('month'))?.slice(0, 7);
    const customerId = q.get('customerId') ?? '';
    if (!month || customerId === '') return fail(400, '参数错误');
    const days = [...new Set(customerOrders(customerId, `${month}-01`).map((o) => o.createdAt.slice(0, 10)).filter((d) => d.startsWith(month)))].sort();
    // The back end's text: the days after "[", each after the first one following ", ".
    return ok(`[${days.join(', ')}]`);
  }),

  narrow.get(api(OrderApi.orderList), ({ request }) => {
    const q = new URL(request.url).searchParams;
    if (!q.has('Date')) return undefined;
    if (!sessionUser(request)) return sessionEnded();
    const day = dayOf(q.get('Date'));
    const customerId = q.get('CustomerId') ?? '';
    if (day === null || customerId === '') return fail(400, '参数错误');
    const found = customerOrders(customerId, day)
      .filter((o) => o.createdAt.startsWith(day))
      .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
    const page = pageOf(found, Number(q.get('PageIndex') ?? 0) || 0, Number(q.get('PageSize') ?? 50) || 50);
    return ok({ ...page, set: page.set.map(orderJson) });
  }),
];

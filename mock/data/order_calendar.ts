// The orders of 赵记烟酒 (a customer of 李业务's blocks) that the staff's order calendar shows:
// two days of this month and two of the month before, in several statuses — one of six kinds
// (four goods lines and "查看更多 >"), one with a return, one whose discounts exceed its price.
// The days are counted from today (today's two placed in the hour or two before the clock), so
// the calendar always has this month and the last to show. They are its block orders
// (mock/data/work_orders.ts), and the block orders are what every customer's calendar shows
// (`seedCalendarOrders` of mock/handlers/work/shared.ts puts them into the store's orders).
import { beforeClock } from './fixture_days';
import { BLOCK_CUSTOMER_ID } from './address';
import { CALENDAR_LAST_ORDER_MINUTES } from './work_blocks';
import type { Goods, Order, OrderLine, OrderStatus } from '../db';

const pad = (n: number) => String(n).padStart(2, '0');
const at = (d: Date, time: string) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`;

function line(g: Goods, quantity: number): OrderLine {
  const option = g.units[0].option;
  return { salesMenuItemId: g.salesMenuItemId, option, quantity, price: g.units[0].price, refundedQuantity: 0, refundAmount: 0 };
}

interface Planned {
  day: Date;
  /** "HH:mm:ss", or the minutes before the clock of an order of today. */
  time: string | number;
  status: OrderStatus;
  kinds: number;
  refund?: boolean;
  discount?: number;
}

/** The calendar's orders for the day `now` falls on; `goods` are the generated goods to draw lines from. */
export function calendarOrders(goods: readonly Goods[], now = new Date()): Order[] {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const earlier = new Date(today.getFullYear(), today.getMonth(), Math.max(1, today.getDate() - 2));
  const plan: Planned[] = [
    { day: today, time: CALENDAR_LAST_ORDER_MINUTES, status: 2, kinds: 6 },
    { day: today, time: CALENDAR_LAST_ORDER_MINUTES + 95, status: 5, kinds: 2 },
    ...(earlier.getDate() !== today.getDate() ? [{ day: earlier, time: '16:05:00', status: 4 as const, kinds: 1 }] : []),
    { day: new Date(today.getFullYear(), today.getMonth() - 1, 19), time: '16:20:00', status: 3, kinds: 1, discount: 999_999 },
    { day: new Date(today.getFullYear(), today.getMonth() - 1, 19), time: '14:00:00', status: 5, kinds: 3, refund: true },
    { day: new Date(today.getFullYear(), today.getMonth() - 1, 6), time: '09:30:00', status: 8, kinds: 1 },
  ];
  return plan.map((p, n) => {
    const lines = Array.from({ length: p.kinds }, (_, i) => line(goods[(n * 11 + i * 7) % goods.length], 1 + ((n + i) % 3)));
    if (p.refund) {
      lines[0].refundedQuantity = 1;
      lines[0].refundAmount = lines[0].price;
    }
    const createdAt = typeof p.time === 'number' ? beforeClock(now, p.time) : at(p.day, p.time);
    return {
      id: `880000000000030000${n}`, dataNumber: `SO2026C${String(100 + n)}`, customerId: String(BLOCK_CUSTOMER_ID), status: p.status, createdAt,
      paidAt: p.status === 1 || p.status === 8 ? null : createdAt, lines, deliveryFee: 0, remark: '',
      refundAmount: p.refund ? lines[0].refundAmount : 0, ...(p.discount ? { discount: p.discount } : {}),
    };
  });
}

/** 赵记烟酒's orders, as the block orders take them in. */
export const calendarOrdersOf = (goods: readonly Goods[], now = new Date()) => new Map([[String(BLOCK_CUSTOMER_ID), calendarOrders(goods, now)]]);

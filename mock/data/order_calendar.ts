// The orders of 赵记烟酒 (a customer of 李业务's blocks) that the staff's order calendar shows:
// two days of this month and two of the month before, in several statuses — one of six kinds
// (four goods lines and "查看更多 >"), one with a return, one whose discounts exceed its price.
// The days are counted from today, so the calendar always has this month and the last to show.
import { BLOCK_CUSTOMER_ID } from './address';
import { BLOCK_1, BLOCK_2 } from './work_blocks';
import { seededWork } from './work_store';
import { db, nextSeq, orderPayable, unitOf, type Goods, type Order, type OrderLine, type OrderStatus } from '../db';

const pad = (n: number) => String(n).padStart(2, '0');
const at = (d: Date, time: string) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`;

function line(g: Goods, quantity: number): OrderLine {
  const option = g.units[0].option;
  return { salesMenuItemId: g.salesMenuItemId, option, quantity, price: unitOf(g, option).price, refundedQuantity: 0, refundAmount: 0 };
}

interface Planned {
  day: Date;
  time: string;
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
    { day: today, time: '10:15:00', status: 2, kinds: 6 },
    { day: today, time: '08:40:00', status: 5, kinds: 2 },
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
    const createdAt = at(p.day, p.time);
    return {
      id: `880000000000030000${n}`, dataNumber: `SO2026C${String(100 + n)}`, customerId: String(BLOCK_CUSTOMER_ID), status: p.status, createdAt,
      paidAt: p.status === 1 || p.status === 8 ? null : createdAt.replace(/:00$/, ':30'), lines, deliveryFee: 0, remark: '',
      refundAmount: p.refund ? lines[0].refundAmount : 0, ...(p.discount ? { discount: p.discount } : {}),
    };
  });
}

/** What a customer's orders of the month of `now` sold: paid ones less their refunds (fen). */
export function monthSales(orders: readonly Order[], now = new Date()): number {
  const month = at(now, '').slice(0, 7);
  return orders
    .filter((o) => o.createdAt.startsWith(month) && o.status !== 1 && o.status !== 8)
    .reduce((s, o) => s + orderPayable(o) - o.refundAmount, 0);
}

/**
 * The orders behind the block customers' "本月实销": for each customer that sold something this
 * month, one completed order of exactly that amount (its goods less a discount), on a day of
 * this month up to today.
 */
export function monthSalesOrders(customers: readonly { id: bigint; monthActualAmount: number }[], goods: readonly Goods[], now = new Date()): Order[] {
  return customers
    .filter((c) => c.monthActualAmount > 0)
    .map((c, n) => {
      const day = new Date(now.getFullYear(), now.getMonth(), Math.max(1, now.getDate() - Number(c.id % 5n)));
      const lines: OrderLine[] = [];
      let amount = 0;
      for (let i = 0; amount < c.monthActualAmount; i++) {
        const l = line(goods[(n * 13 + i * 5) % goods.length], 2);
        lines.push(l);
        amount += l.price * l.quantity;
      }
      const createdAt = at(day, `${pad(9 + (n % 8))}:${pad((n * 7) % 60)}:00`);
      return {
        id: String(8800000000000400000n + BigInt(n)), dataNumber: `SO2026M${String(1000 + n)}`, customerId: String(c.id), status: 5 as const, createdAt,
        paidAt: createdAt.replace(/:00$/, ':30'), lines, deliveryFee: 0, remark: '', refundAmount: 0, discount: amount - c.monthActualAmount,
      };
    });
}

/**
 * Puts the calendar's orders into the store once after every reset (with the work center's
 * customers): 赵记烟酒's, and those behind the "本月实销" of the other customers of 李业务's
 * blocks; 赵记烟酒's "本月实销" is what its orders of this month sold.
 */
export function seedCalendarOrders(): void {
  if (nextSeq('seeded-calendar-orders') !== 1) return;
  const goods = db.goods.filter((g) => g.salesMenuItemId > 20000 && g.units[0].stock > 0 && g.onSaleTime === undefined);
  const own = calendarOrders(goods);
  const customers = seededWork(db.work).customers.filter((c) => c.blockId === BLOCK_1 || c.blockId === BLOCK_2);
  const zhao = customers.find((c) => c.id === BLOCK_CUSTOMER_ID);
  if (zhao) zhao.monthActualAmount = monthSales(own);
  db.orders.push(...own, ...monthSalesOrders(customers.filter((c) => c !== zhao), goods));
}

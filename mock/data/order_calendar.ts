// The orders of 赵记烟酒 (a customer of 李业务's blocks) that the staff's order calendar shows:
// two days of this month and two of the month before, in several statuses — one of six kinds
// (four goods lines and "查看更多 >"), one with a return, one whose discounts exceed its price.
// The days are counted from today, so the calendar always has this month and the last to show.
import { BLOCK_CUSTOMER_ID } from './address';
import { unitOf, type Goods, type Order, type OrderLine, type OrderStatus } from '../db';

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

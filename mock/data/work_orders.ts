// The orders of the staff's blocks as the block order lists show them: every status over the
// three weeks up to today, orders placed by the staff for a customer, one whose customer is gone
// (no id, no name), refunds finished, failed and in progress, and a few refunds stuck in progress
// (the exceptional refunds). Their goods lines come from the catalogue when the store takes them
// in as its own orders (`storeBlockOrder`), so the order details open on them and a goods
// barcode finds them.
import type { Goods, Order, OrderLine, OrderStatus } from '../db';
import { LARGE_BLOCK, type BlockCustomer } from './work_blocks';

export interface FixtureBlockOrder {
  salesOrderId: bigint;
  customer: BlockCustomer;
  /** The customer's record is gone: the order carries neither its id nor its name. */
  noCustomer: boolean;
  createDate: string;
  /** 1 待付款, 2 待出库, 3 出库中, 4 配送中, 5 已完成, 8 订单已取消. */
  orderStatus: OrderStatus;
  paymentMethod: number;
  isSubsititute: boolean;
  /** Filled from the goods lines by `storeBlockOrder`. */
  totalPrice: number;
  actualTotalPrice: number;
  refundAmount: number;
  /** As `Constant.refundStatus`: 0 none, 1 in progress, 2 failed, 3 stuck in progress (exceptional), 4 done. */
  refundStatus: number;
  lines: OrderLine[];
}

const STATUSES: OrderStatus[] = [5, 5, 4, 2, 5, 3, 1, 8, 5, 4];
/** The order without a customer id. */
export const NO_CUSTOMER_ORDER = 5;

const pad = (n: number) => String(n).padStart(2, '0');
const timeText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** When the i-th order was placed: four a day, today's in the last hours, earlier days through the day. */
function placedAt(i: number, now: Date): string {
  const back = Math.floor(i / 4);
  if (back === 0) return timeText(new Date(now.getTime() - (i % 4) * 20 * 60_000));
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, [9, 11, 15, 19][i % 4], (i * 17) % 60, 0);
  return timeText(d);
}

function refundStatusOf(i: number, refunded: boolean): number {
  if (!refunded) return 0;
  if (i % 18 === 0) return 3;
  if (i % 12 === 0) return 1;
  if (i % 30 === 0) return 2;
  return 4;
}

export function blockOrders(customers: readonly BlockCustomer[], now = new Date()): FixtureBlockOrder[] {
  // The shops of the ordinary blocks order; the large block's (there for its size) do not.
  const shops = customers.filter((c) => c.blockId !== LARGE_BLOCK);
  return Array.from({ length: 84 }, (_, i) => {
    const status = STATUSES[i % STATUSES.length];
    return {
      salesOrderId: 8800000000000200000n + BigInt(i),
      customer: shops[(i * 11) % shops.length],
      noCustomer: i === NO_CUSTOMER_ORDER,
      createDate: placedAt(i, now),
      orderStatus: status,
      paymentMethod: i % 5 === 3 ? 2 : 1,
      isSubsititute: i % 4 === 2,
      totalPrice: 0,
      actualTotalPrice: 0,
      refundAmount: 0,
      refundStatus: refundStatusOf(i, status === 5 && i % 3 === 0),
      lines: [],
    };
  });
}

/**
 * Gives the i-th block order its goods lines and amounts (a refunded order has a fifth of its
 * amount refunded) and answers it as an order of the store.
 */
export function storeBlockOrder(o: FixtureBlockOrder, i: number, goods: readonly Goods[]): Order {
  const count = 1 + (i % 3);
  o.lines = Array.from({ length: count }, (_, k) => {
    const g = goods[(i * 11 + k * 29) % goods.length];
    return { salesMenuItemId: g.salesMenuItemId, option: g.units[0].option, quantity: 1 + ((i + k) % 5), price: g.units[0].price, refundedQuantity: 0, refundAmount: 0 };
  });
  o.totalPrice = o.lines.reduce((s, l) => s + l.price * l.quantity, 0);
  o.refundAmount = o.refundStatus === 0 ? 0 : Math.round(o.totalPrice * 0.2);
  o.actualTotalPrice = o.orderStatus === 8 ? 0 : o.totalPrice - o.refundAmount;
  return {
    id: String(o.salesOrderId),
    dataNumber: `SO2026${String(9000 + i)}`,
    customerId: o.noCustomer ? '' : String(o.customer.id),
    status: o.orderStatus,
    createdAt: o.createDate,
    paidAt: o.orderStatus === 1 || o.orderStatus === 8 || o.paymentMethod === 2 ? null : o.createDate,
    lines: o.lines,
    deliveryFee: 0,
    remark: o.isSubsititute ? '业务员代客下单' : '',
    refundAmount: o.refundAmount,
  };
}

export function workOrderRecord(o: FixtureBlockOrder): Record<string, unknown> {
  return {
    salesOrderId: o.salesOrderId, customerName: o.noCustomer ? null : o.customer.name, customerId: o.noCustomer ? null : o.customer.id, customerPhone: o.customer.mobile,
    customerMediaSourse: o.customer.mediaResources, createDate: o.createDate, orderStatus: o.orderStatus, paymentMethod: o.paymentMethod,
    isSubsititute: o.isSubsititute, totalPrice: o.totalPrice, actualTotalPrice: o.actualTotalPrice, refundAmount: o.refundAmount, refundStatus: o.refundStatus,
  };
}

/**
 * The totals of some block orders (the figures strips): orders and their amount without the
 * cancelled ones, the actual sales less refunds, the net sales less a 3 % discount, the average
 * per ordering customer, the cancellations and their share, the completed orders.
 */
export function blockOrderTotals(orders: readonly FixtureBlockOrder[]): Record<string, unknown> {
  const live = orders.filter((o) => o.orderStatus !== 8);
  const cancelled = orders.filter((o) => o.orderStatus === 8);
  const done = orders.filter((o) => o.orderStatus === 5);
  const sum = (list: readonly FixtureBlockOrder[], f: (o: FixtureBlockOrder) => number) => list.reduce((s, o) => s + f(o), 0);
  const orderAmount = sum(live, (o) => o.totalPrice);
  const actualOrderAmount = sum(live, (o) => o.actualTotalPrice);
  const cancelAmount = sum(cancelled, (o) => o.totalPrice);
  const customers = new Set(live.map((o) => String(o.customer.id))).size;
  return {
    orderQty: live.length, orderAmount, actualOrderAmount, actualAmount: Math.round(actualOrderAmount * 0.97), orderCustomerQty: customers,
    customerUnitPrice: customers === 0 ? 0 : Math.round(actualOrderAmount / customers), cancelQty: cancelled.length, cancelAmount,
    cancelRate: orderAmount + cancelAmount === 0 ? 0 : Number((cancelAmount / (orderAmount + cancelAmount)).toFixed(4)),
    completeQty: done.length, completeAmount: sum(done, (o) => o.actualTotalPrice), _code: null, _message: null,
  };
}

// The orders of the blocks as the block order lists show them, and the one source of every figure
// that counts orders: the dashboard's, the customers' month sales and last order, the order
// calendars. Each shop that orders does so every few days, from its last order back to the first
// day of the month five months before today (the chart's six months), some fifteen orders a day
// in the staff member's two blocks; the store starts with those since the first of last month
// and adds the older ones when a request first reaches back to them. 赵记烟酒's orders are the
// calendar's own (mock/data/order_calendar.ts). The newest days hold orders in every status; older ones are
// completed, a few cancelled, some refunded (finished, failed, in progress, and a few stuck in
// progress: the exceptional refunds), one placed for a customer since gone (no id, no name).
// Every order is also the store's own (`order`), with its goods lines, so the order details and
// the order calendar open on it and a goods barcode finds it.
import type { Goods, Order, OrderLine, OrderStatus } from '../db';
import { combinedUnitPrice } from './catalogue';
import { clockTime, fixtureDay } from './fixture_days';
import { BLOCK_1, BLOCK_2, LARGE_BLOCK, orderGap, type BlockCustomer } from './work_blocks';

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
  /** The goods lines' amount. */
  totalPrice: number;
  /** What the order sold: its payable amount less refunds; nothing while unpaid or once cancelled. */
  actualTotalPrice: number;
  refundAmount: number;
  /** As `Constant.refundStatus`: 0 none, 1 in progress, 2 failed, 3 stuck in progress (exceptional), 4 done. */
  refundStatus: number;
  lines: OrderLine[];
  /** The same order as the store holds it. */
  order: Order;
}

/**
 * The shops whose three newest completed orders are the after-sales
 * pages' showcase: a case of water sold by the box that splits into bottles, cola (the second
 * order's four cans refunded), noodles, the 早餐组合 of 牛奶 and 面包 bought as three sets and,
 * in the newest, a gift of 薯片. 天府便利店 is the shop beside the demo's phone.
 */
export const AFTER_SALES_SHOPS: readonly string[] = ['天府便利店', '玉林便利店', '玉林超市', '玉林烟酒行'];
const SHOWCASE_ORDERS = 3;

/** The lines of the `k`-th showcase order of a shop (0 the newest), of the store's goods by sales item id. */
function showcaseLines(k: number, goods: ReadonlyMap<number, Goods>): OrderLine[] | null {
  const [water, cola, noodles, crisps, milk, bread] = [12, 123, 1234, 7001, 7002, 7003].map((id) => goods.get(id));
  if (!water || !cola || !noodles || !crisps || !milk || !bread) return null;
  const box = water.units.find((u) => u.ratio > 1) ?? water.units[0];
  const set = [...goods.values()];
  const of = (g: Goods, quantity: number, more: Partial<OrderLine> = {}): OrderLine => ({ salesMenuItemId: g.salesMenuItemId, option: g.units[0].option, quantity, price: g.units[0].price, refundedQuantity: 0, refundAmount: 0, ...more });
  const lines = [
    of(water, 2 + (k % 3), { option: box.option, price: box.price }),
    of(cola, 24, k === 1 ? { refundedQuantity: 4, refundAmount: 4 * cola.units[0].price } : {}),
    of(noodles, 10),
    of(milk, 6, { price: combinedUnitPrice(milk, set), combineQty: 3 }),
    of(bread, 3, { price: combinedUnitPrice(bread, set), combineQty: 3 }),
  ];
  if (k === 0) lines.push(of(crisps, 1, { price: 0, gift: true }));
  return lines;
}

/** The one order without a customer: the first order after this many (newest first) that is not its customer's last. */
export const NO_CUSTOMER_ORDER = 5;

/** The goods block orders are made of: generated, in stock, on sale. */
export const orderGoods = (goods: readonly Goods[]) => goods.filter((g) => g.salesMenuItemId > 20000 && g.units[0].stock > 0 && g.onSaleTime === undefined);

const pad = (n: number) => String(n).padStart(2, '0');
const DAY_MS = 86_400_000;
const dayNumber = (day: string) => Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10))) / DAY_MS;

/** The first day of the month `back` months before the one of `today`. */
function monthStart(today: string, back: number): string {
  const month = Number(today.slice(0, 4)) * 12 + Number(today.slice(5, 7)) - 1 - back;
  return `${Math.floor(month / 12)}-${pad((month % 12) + 1)}-01`;
}

/** The first day orders reach back to: the first of the month five months before today's. */
export const firstOrderDay = (today = fixtureDay(0)) => monthStart(today, 5);

/**
 * The first day of the recent orders, the first of last month: those the store starts with (the
 * customers' figures of this and last month count them); the older ones are added when a request
 * first reaches before it.
 */
export const firstRecentDay = (today = fixtureDay(0)) => monthStart(today, 1);

/** The span of `blockOrders`: the recent orders, or the older ones. */
export type OrderSpan = 'recent' | 'older';
/** Where the older orders' numbers start (their ids and the rules of their statuses). */
const OLDER = 50_000;

/** What an order sold: its goods less discounts and refunds; nothing unpaid or cancelled. */
export function orderSales(o: Order): number {
  if (o.status === 1 || o.status === 8) return 0;
  const goods = o.lines.reduce((s, l) => s + l.price * l.quantity, 0);
  return Math.max(0, goods + o.deliveryFee + (o.extraAmount ?? 0) - (o.discount ?? 0)) - o.refundAmount;
}

/** The status of the i-th order (newest first), `age` days old; the customer's last order is never cancelled. */
function statusOf(i: number, age: number, last: boolean): OrderStatus {
  if (age === 0) return ([2, 1, 3, 4, 2, 5, 4, 3] as const)[i % 8];
  if (age === 1) return ([4, 5, 3, 5, 2, 5] as const)[i % 6];
  if (age <= 3) return i % 4 === 0 ? 4 : 5;
  return !last && i % 11 === 0 ? 8 : 5;
}

/** A completed order is refunded now and then: mostly finished, a recent one in progress, failed or (exceptional) stuck. */
function refundStatusOf(i: number, age: number): number {
  if (i % 8 !== 3) return 0;
  if (age <= 25 && i % 80 === 3) return 3;
  if (age <= 10 && i % 40 === 11) return 1;
  if (i % 56 === 19) return 2;
  return 4;
}

interface Planned {
  customer: BlockCustomer;
  /** Day number (days since 1970-01-01) and "HH:mm:ss". */
  day: number;
  time: string;
  /** The customer's last order. */
  last: boolean;
  /** An order the customer already holds (赵记烟酒's). */
  held?: Order;
}

/** The "yyyy-MM-dd" texts of day numbers, each made once. */
const dayTexts = new Map<number, string>();
function dayText(day: number): string {
  let text = dayTexts.get(day);
  if (text === undefined) {
    text = new Date(day * DAY_MS).toISOString().slice(0, 10);
    dayTexts.set(day, text);
  }
  return text;
}

/** A shop's orders from the day `first` to before the day `end`, newest first: its last order, then one every few days back. */
function plannedOf(c: BlockCustomer, k: number, first: number, end: number, plan: Planned[]): void {
  if (c.lastOrderTime === null) return;
  const lastDay = dayNumber(c.lastOrderTime);
  if (lastDay >= first && lastDay < end) plan.push({ customer: c, day: lastDay, time: c.lastOrderTime.slice(11), last: true });
  const gap = orderGap(c);
  for (let j = 1; ; j++) {
    // now and then a day sooner or later than its round
    const day = lastDay - j * gap + ((k + j) % 5 === 0 ? 1 : 0) - ((k + j) % 7 === 0 ? 1 : 0);
    if (day < first) return;
    if (day < end) plan.push({ customer: c, day, time: `${pad(8 + ((k * 7 + j * 5) % 11))}:${pad((k * 13 + j * 7) % 60)}:00`, last: false });
  }
}

/** A block order of an order the customer holds (赵记烟酒's calendar orders). */
function ofOrder(o: Order, customer: BlockCustomer): FixtureBlockOrder {
  const totalPrice = o.lines.reduce((s, l) => s + l.price * l.quantity, 0);
  return {
    salesOrderId: BigInt(o.id), customer, noCustomer: false, createDate: o.createdAt, orderStatus: o.status, paymentMethod: 1, isSubsititute: false,
    totalPrice, actualTotalPrice: orderSales(o), refundAmount: o.refundAmount, refundStatus: o.refundAmount > 0 ? 4 : 0, lines: o.lines, order: o,
  };
}

const byTime = (a: Planned, b: Planned) => b.day - a.day || (a.time < b.time ? 1 : a.time > b.time ? -1 : a.customer.id < b.customer.id ? -1 : 1);

/**
 * The block orders of a span, newest first: each ordering shop's (the large block's, there for
 * its size, order nothing), `own` holding the orders of the customers that have theirs (赵记烟酒's,
 * all recent).
 */
export function blockOrders(...args: Parameters<typeof blockOrderSteps>): FixtureBlockOrder[] {
  return withoutPauses(blockOrderSteps(...args));
}

/** What a making in steps makes, its steps taken one after the other. */
export function withoutPauses<T>(steps: Generator<void, T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** How many block orders `blockOrderSteps` makes between one pause and the next. */
const ORDERS_A_STEP = 400;

/** `blockOrders` with a pause (`yield`) after the plan and after every few hundred orders made. */
export function* blockOrderSteps(
  customers: readonly BlockCustomer[],
  goods: readonly Goods[],
  own: ReadonlyMap<string, Order[]>,
  span: OrderSpan,
  now = new Date(),
  special: ReadonlyMap<number, Goods> = new Map(),
): Generator<void, FixtureBlockOrder[]> {
  const today = clockTime(now).slice(0, 10);
  const recent = dayNumber(firstRecentDay(today));
  const [first, end] = span === 'recent' ? [recent, Infinity] : [dayNumber(firstOrderDay(today)), recent];
  const plan: Planned[] = [];
  customers.forEach((c, k) => {
    if (c.blockId === LARGE_BLOCK) return;
    const held = own.get(String(c.id));
    if (!held) plannedOf(c, k, first, end, plan);
    else if (span === 'recent') for (const o of held) plan.push({ customer: c, day: dayNumber(o.createdAt), time: o.createdAt.slice(11), last: false, held: o });
  });
  plan.sort(byTime);
  const ids = new Map<BlockCustomer, string>();
  const idOf = (c: BlockCustomer) => {
    let id = ids.get(c);
    if (id === undefined) ids.set(c, (id = String(c.id)));
    return id;
  };
  const todayNumber = dayNumber(today);
  let gone = span !== 'recent';
  let i = span === 'recent' ? 0 : OLDER;
  const showcased = new Map<BlockCustomer, number>();
  const make = (p: Planned): FixtureBlockOrder => {
    if (p.held) return ofOrder(p.held, p.customer);
    const age = todayNumber - p.day;
    const status = statusOf(i, age, p.last);
    const createDate = `${dayText(p.day)} ${p.time}`;
    const noCustomer = !gone && i >= NO_CUSTOMER_ORDER && !p.last && status !== 8 && (p.customer.blockId === BLOCK_1 || p.customer.blockId === BLOCK_2);
    if (noCustomer) gone = true;
    const k = showcased.get(p.customer) ?? 0;
    const showcase = span === 'recent' && status === 5 && !noCustomer && k < SHOWCASE_ORDERS && AFTER_SALES_SHOPS.includes(p.customer.name) ? showcaseLines(k, special) : null;
    if (showcase) showcased.set(p.customer, k + 1);
    const lines: OrderLine[] = showcase ?? [];
    let totalPrice = 0;
    for (let n = 0, count = showcase ? 0 : 2 + (i % 4); n < count; n++) {
      const g = goods[(i * 11 + n * 29) % goods.length];
      const unit = g.units[0];
      const quantity = 2 + ((i + n * 3) % 7);
      lines.push({ salesMenuItemId: g.salesMenuItemId, option: unit.option, quantity, price: unit.price, refundedQuantity: 0, refundAmount: 0 });
    }
    for (const l of lines) totalPrice += l.price * l.quantity;
    // a showcase order's refunds are its lines'
    const lineRefunds = lines.reduce((sum, l) => sum + l.refundAmount, 0);
    const refundStatus = showcase ? (lineRefunds > 0 ? 4 : 0) : status === 5 ? refundStatusOf(i, age) : 0;
    const refundAmount = showcase ? lineRefunds : refundStatus === 0 ? 0 : Math.round(totalPrice * 0.2);
    const paymentMethod = i % 5 === 3 ? 2 : 1;
    const isSubsititute = i % 4 === 2;
    const id = `88000000000002${String(i).padStart(5, '0')}`;
    const order: Order = {
      id, dataNumber: `SO2026${9000 + i}`, customerId: noCustomer ? '' : idOf(p.customer), status, createdAt: createDate,
      paidAt: status === 1 || status === 8 || paymentMethod === 2 ? null : createDate, lines, deliveryFee: 0, remark: isSubsititute ? '业务员代客下单' : '', refundAmount,
    };
    i++;
    return {
      salesOrderId: 8800000000000200000n + BigInt(i - 1), customer: p.customer, noCustomer, createDate, orderStatus: status, paymentMethod, isSubsititute, totalPrice,
      actualTotalPrice: status === 1 || status === 8 ? 0 : totalPrice - refundAmount, refundAmount, refundStatus, lines, order,
    };
  };
  yield;
  const made: FixtureBlockOrder[] = [];
  for (const p of plan) {
    made.push(make(p));
    if (made.length % ORDERS_A_STEP === 0) yield;
  }
  return made;
}

/**
 * Gives the customers the figures of their orders: this and last month's actual sales, the last
 * order's time, whether they ordered today, and the order days among the days they opened the
 * application (a buyer orders in it). A customer whose orders of this month sold nothing yet
 * (unpaid, cancelled) has its newest of them completed, so a month marked in its calendar shows
 * sales.
 */
export function takeOrderFigures(customers: readonly BlockCustomer[], orders: readonly FixtureBlockOrder[], now = new Date()): void {
  const today = clockTime(now).slice(0, 10);
  const month = today.slice(0, 7);
  const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const previous = `${lastMonth.getFullYear()}-${pad(lastMonth.getMonth() + 1)}`;
  const byCustomer = new Map<BlockCustomer, FixtureBlockOrder[]>();
  for (const o of orders) {
    if (o.noCustomer) continue;
    const list = byCustomer.get(o.customer);
    if (list) list.push(o);
    else byCustomer.set(o.customer, [o]);
  }
  for (const c of customers) {
    const own = byCustomer.get(c);
    if (!own) continue;
    const ofMonth = own.filter((o) => o.createDate.startsWith(month));
    if (ofMonth.length > 0 && ofMonth.every((o) => o.actualTotalPrice === 0)) {
      const o = ofMonth[0];
      o.orderStatus = 5;
      o.order.status = 5;
      o.order.paidAt ??= o.createDate;
      o.actualTotalPrice = orderSales(o.order);
    }
    let monthSales = 0;
    let previousSales = 0;
    const days = new Set(c.appDays);
    for (const o of own) {
      if (o.createDate.startsWith(month)) monthSales += o.actualTotalPrice;
      else if (o.createDate.startsWith(previous)) previousSales += o.actualTotalPrice;
      days.add(o.createDate.slice(0, 10));
    }
    c.monthActualAmount = monthSales;
    c.lastMonthActualAmount = previousSales;
    c.lastOrderTime = own[0].createDate;
    c.isDayOrdered = own.some((o) => o.createDate.startsWith(today) && o.orderStatus !== 8);
    c.appDays = [...days];
  }
}

export function workOrderRecord(o: FixtureBlockOrder): Record<string, unknown> {
  return {
    salesOrderId: o.salesOrderId, customerName: o.noCustomer ? null : o.customer.name, customerId: o.noCustomer ? null : o.customer.id, customerPhone: o.customer.mobile,
    customerMediaSourse: o.customer.mediaResources, createDate: o.createDate, orderStatus: o.orderStatus, paymentMethod: o.paymentMethod,
    isSubsititute: o.isSubsititute, totalPrice: o.totalPrice, actualTotalPrice: o.actualTotalPrice, refundAmount: o.refundAmount, refundStatus: o.refundStatus,
  };
}

/** What some orders add up to: the figures every count of orders is made of. */
export interface OrderSums {
  /** Not cancelled. */
  orders: number;
  orderAmount: number;
  cancelled: number;
  cancelAmount: number;
  refundAmount: number;
  /** What they sold (`actualTotalPrice`). */
  actual: number;
  /** What the discounts took off. */
  discount: number;
  completed: number;
  completeAmount: number;
  pieces: number;
  lines: number;
  /** The goods sold, by sales item id. */
  goods: Set<number>;
  /** The customers that ordered (orders not cancelled, of a customer still on record). */
  buyers: Set<string>;
}

export function sumOrders(orders: Iterable<FixtureBlockOrder>): OrderSums {
  const s: OrderSums = { orders: 0, orderAmount: 0, cancelled: 0, cancelAmount: 0, refundAmount: 0, actual: 0, discount: 0, completed: 0, completeAmount: 0, pieces: 0, lines: 0, goods: new Set(), buyers: new Set() };
  for (const o of orders) {
    if (o.orderStatus === 8) {
      s.cancelled += 1;
      s.cancelAmount += o.totalPrice;
      continue;
    }
    s.orders += 1;
    s.orderAmount += o.totalPrice;
    s.refundAmount += o.refundAmount;
    s.actual += o.actualTotalPrice;
    s.discount += Math.min(o.totalPrice, o.order.discount ?? 0);
    if (o.orderStatus === 5) {
      s.completed += 1;
      s.completeAmount += o.actualTotalPrice;
    }
    for (const l of o.lines) {
      s.pieces += l.quantity;
      s.goods.add(l.salesMenuItemId);
    }
    s.lines += o.lines.length;
    if (!o.noCustomer) s.buyers.add(String(o.customer.id));
  }
  return s;
}

/** An amount per buyer, as the pages divide it (whole fen, cut). */
export const perBuyer = (amount: number, buyers: number) => (buyers === 0 ? 0 : Math.trunc(amount / buyers));

/**
 * The totals of some block orders (the figures strips): orders and their amount without the
 * cancelled ones, the actual sales, the net sales less a 3 % discount, the average per ordering
 * customer, the cancellations and their share, the completed orders.
 */
export function blockOrderTotals(orders: readonly FixtureBlockOrder[]): Record<string, unknown> {
  const s = sumOrders(orders);
  return {
    orderQty: s.orders, orderAmount: s.orderAmount, actualOrderAmount: s.actual, actualAmount: Math.round(s.actual * 0.97), orderCustomerQty: s.buyers.size,
    customerUnitPrice: perBuyer(s.actual, s.buyers.size), cancelQty: s.cancelled, cancelAmount: s.cancelAmount,
    cancelRate: s.orderAmount + s.cancelAmount === 0 ? 0 : Number((s.cancelAmount / (s.orderAmount + s.cancelAmount)).toFixed(4)),
    completeQty: s.completed, completeAmount: s.completeAmount, _code: null, _message: null,
  };
}

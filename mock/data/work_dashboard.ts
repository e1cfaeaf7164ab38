// The staff dashboard's figures: key figures per day, head figures, the order chart by day, week
// or month, and the staff records with their coupon quotas. What counts orders is counted from
// the blocks' orders (mock/data/work_orders.ts), the lists those figures open; the customers'
// figures from the blocks' customers.
import { fixtureDate } from './fixture_days';
import { COLLEAGUE_ID, STAFF_ID, STAFF_NAMES, SUPERVISOR_ID, WORK_BLOCKS, type BlockCustomer } from './work_blocks';
import { perBuyer, sumOrders, type FixtureBlockOrder, type OrderSums } from './work_orders';

/** The day before a "yyyy-MM-dd" day. */
function dayBefore(day: string): string {
  const t = new Date(`${day}T00:00:00Z`);
  t.setUTCDate(t.getUTCDate() - 1);
  return t.toISOString().slice(0, 10);
}

const shiftDay = (day: string, days: number) => {
  const t = new Date(`${day}T00:00:00Z`);
  t.setUTCDate(t.getUTCDate() + days);
  return t.toISOString().slice(0, 10);
};

/**
 * The visitors' figure (`KpiCustomer`) of a day: how many of the customers opened the
 * application that day, the day before, the seven days to it, its month so far and the month
 * before; the visitor lists count the same customers.
 */
export function visitorsOf(customers: readonly { appDays: readonly string[] }[], date: string): Record<string, number> {
  const count = (from: string, to: string) => customers.filter((c) => c.appDays.some((d) => d >= from && d <= to)).length;
  const monthStart = `${date.slice(0, 8)}01`;
  const lastMonthEnd = shiftDay(monthStart, -1);
  const lastMonthStart = `${lastMonthEnd.slice(0, 8)}01`;
  const today = count(date, date);
  const totalMonth = count(monthStart, date);
  const totalLastMonth = count(lastMonthStart, lastMonthEnd);
  return {
    today, yesterday: count(shiftDay(date, -1), shiftDay(date, -1)), lastWeek: count(shiftDay(date, -6), date), totalMonth, totalLastMonth,
    avgMonth: Math.round(totalMonth / Number(date.slice(8, 10))), avgLastMonth: Math.round(totalLastMonth / Number(lastMonthEnd.slice(8, 10))), allToday: today, allLastMonth: totalLastMonth,
  };
}

/** The customer analysis's lost customers: none ordered, or the last order before the anchor month's first day moved to today. */
export const isLost = (c: Pick<BlockCustomer, 'lastOrderTime'>, since = fixtureDate('2026-12-01')) => c.lastOrderTime === null || c.lastOrderTime.slice(0, 10) < since;

/** The orders placed on the days `from` to `to` ("yyyy-MM-dd HH:mm:ss" sorts after its day's "yyyy-MM-dd", before its hour 24). */
const ordersWithin = (orders: readonly FixtureBlockOrder[], from: string, to: string) => {
  const end = `${to} 24`;
  return orders.filter((o) => o.createDate >= from && o.createDate < end);
};
/** The days of the month of a "yyyy-MM-dd" day. */
const daysOf = (day: string) => new Date(Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)), 0)).getUTCDate();

type Period = 'today' | 'yesterday' | 'lastWeek' | 'totalMonth' | 'totalLastMonth';

/** The periods of a key figure for a day: the day, the day before, the seven days to it, its month so far, the month before. */
function periodsOf(date: string): Record<Period, [string, string]> {
  const monthStart = `${date.slice(0, 8)}01`;
  const lastMonthEnd = shiftDay(monthStart, -1);
  return {
    today: [date, date], yesterday: [shiftDay(date, -1), shiftDay(date, -1)], lastWeek: [shiftDay(date, -6), date],
    totalMonth: [monthStart, date], totalLastMonth: [`${lastMonthEnd.slice(0, 8)}01`, lastMonthEnd],
  };
}

/** The first day the key figures of a day count: the first of the month before. */
export const kpiFrom = (date: string) => periodsOf(date).totalLastMonth[0];

/**
 * The key figures of the blocks on a day (`KpiEntity`) from their orders and customers; amounts
 * in fen. The back end's figures of yesterday (the day before `today`) come without the order
 * lines and the goods sold.
 */
export function kpiOf(date: string, today: string, customers: readonly BlockCustomer[], orders: readonly FixtureBlockOrder[]): Record<string, unknown> {
  const periods = periodsOf(date);
  const sums = Object.fromEntries(Object.entries(periods).map(([p, [from, to]]) => [p, sumOrders(ordersWithin(orders, from, to))])) as Record<Period, OrderSums>;
  const lastMonthDays = daysOf(periods.totalLastMonth[0]);
  const figure = (of: (s: OrderSums, period: Period) => number, extra: Record<string, number> = {}): Record<string, number> => {
    const v = (p: Period) => of(sums[p], p);
    return {
      today: v('today'), yesterday: v('yesterday'), lastWeek: v('lastWeek'), totalMonth: v('totalMonth'), totalLastMonth: v('totalLastMonth'),
      avgMonth: Math.round(v('totalMonth') / Number(date.slice(8, 10))), avgLastMonth: Math.round(v('totalLastMonth') / lastMonthDays), allToday: v('today'),
      allLastMonth: v('totalLastMonth'), ...extra,
    };
  };
  const visitors = visitorsOf(customers, date);
  const createdIn = (p: Period) => customers.filter((c) => c.createTime.slice(0, 10) >= periods[p][0] && c.createTime.slice(0, 10) <= periods[p][1]).length;
  const month = sums.totalMonth;
  const lastMonth = sums.totalLastMonth;
  const figures: Record<string, unknown> = {
    totalAmount: figure((s) => s.orderAmount + s.cancelAmount),
    cancelAmount: figure((s) => s.cancelAmount),
    orderAmount: figure((s) => s.orderAmount),
    refundAmount: figure((s) => s.refundAmount),
    actualOrderAmount: figure((s) => s.actual),
    discountAmount: figure((s) => s.discount),
    shareAmount: figure((s) => Math.round(s.actual * 0.005)),
    profitAmount: figure((s) => Math.round(s.orderAmount * 0.1)),
    actualProfitAmount: figure((s) => Math.round(s.actual * 0.1)),
    completionAmount: figure((s) => s.completeAmount),
    orderCustomer: figure((s) => s.buyers.size),
    visitCustomer: visitors,
    customerAmount: figure((s) => perBuyer(s.actual, s.buyers.size), {
      avgTotalMonth: perBuyer(month.actual, month.buyers.size), avgTotalLastMonth: perBuyer(lastMonth.actual, lastMonth.buyers.size),
    }),
    orderRate: figure((s, p) => (visitors[p] === 0 ? 0 : Math.round((s.buyers.size * 100) / visitors[p]))),
    qty1: figure((s) => s.pieces),
    itemCount: figure((s) => s.lines),
    orderSku: figure((s) => s.goods.size),
    customer: figure((_s, p) => customers.filter((c) => c.createTime.slice(0, 10) <= periods[p][1]).length, {
      todayNew: createdIn('today'), yesterdayNew: createdIn('yesterday'), totalMonthNew: createdIn('totalMonth'), totalLastMonthNew: createdIn('totalLastMonth'),
      totalMonthLost: customers.filter((c) => isLost(c)).length, totalLastMonthLost: customers.filter((c) => isLost(c, periods.totalLastMonth[0])).length,
    }),
    _code: null,
    _message: null,
  };
  if (date === dayBefore(today)) {
    delete figures.itemCount;
    delete figures.orderSku;
  }
  return figures;
}

/** The change from `before` to `now` as the head figures write it ("+6.2%", "-2.1%", "0%"). */
function change(now: number, before: number): string {
  if (now === before) return '0%';
  if (before === 0) return '+100%';
  const rate = ((now - before) * 100) / before;
  return `${rate > 0 ? '+' : ''}${rate.toFixed(1)}%`;
}

/**
 * The head figures of the dashboard (`VodEntity`) on `today`, from the blocks' customers and
 * orders; `performance` is the blocks' month performance of the area ranking (fen).
 */
export function vodOf(blockIds: string[], today: string, customers: readonly BlockCustomer[], orders: readonly FixtureBlockOrder[], visits: number, afterSales: number, performance: number): Record<string, unknown> {
  const k = blockIds.length;
  const yesterday = dayBefore(today);
  const day = sumOrders(ordersWithin(orders, today, today));
  const before = sumOrders(ordersWithin(orders, yesterday, yesterday));
  const newOn = (d: string) => customers.filter((c) => c.createTime.startsWith(d)).length;
  const fresh = newOn(today);
  const freshBefore = newOn(yesterday);
  return {
    customerQty: customers.length, orderAmount: day.orderAmount, orderQty: day.orders, visitQty: visits, afterSaleQty: afterSales, contractQty: 3 * k,
    orderCustomerQty: day.buyers.size, unOrderCustomerQty: Math.max(0, customers.length - day.buyers.size), dealAmount: day.actual,
    dayOnDayDealAmount: change(day.actual, before.actual), newCustomerQty: fresh, dayOnDayNewCustomerQty: `${fresh >= freshBefore ? '+' : ''}${fresh - freshBefore}`,
    returnAmount: day.refundAmount, dayOnDayReturnAmount: change(day.refundAmount, before.refundAmount), cancelAmount: day.cancelAmount,
    dayOnDayCancelAmount: change(day.cancelAmount, before.cancelAmount), openTaskQty: 4, monthPerformance: performance,
  };
}

const WEEK_DAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
const DAY_MS = 86_400_000;
const dayNumber = (day: string) => Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10))) / DAY_MS;
const dayText = (n: number) => new Date(n * DAY_MS).toISOString().slice(0, 10);
/** Monday 0 to Sunday 6 (day 0, 1970-01-01, was a Thursday). */
const weekdayOf = (n: number) => (n + 3) % 7;

/** The ISO week number of a day (weeks from Monday; the first holds the year's first Thursday). */
function weekNumber(n: number): number {
  const thursday = n - weekdayOf(n) + 3;
  const year = new Date(thursday * DAY_MS).getUTCFullYear();
  return Math.floor((thursday - Date.UTC(year, 0, 1) / DAY_MS) / 7) + 1;
}

/** The chart's periods, oldest first, the last one holding `today`: first day, last day, title. */
function chartPeriods(period: 'day' | 'week' | 'month', count: number, today: string): [string, string, string][] {
  const t = dayNumber(today);
  return Array.from({ length: count }, (_, i) => {
    const back = count - 1 - i;
    if (period === 'day') return [dayText(t - back), dayText(t - back), WEEK_DAYS[weekdayOf(t - back)]];
    if (period === 'week') {
      const monday = t - weekdayOf(t) - back * 7;
      return [dayText(monday), dayText(monday + 6), `第${weekNumber(monday)}周`];
    }
    const m = Number(today.slice(0, 4)) * 12 + Number(today.slice(5, 7)) - 1 - back;
    const first = `${Math.floor(m / 12)}-${String((m % 12) + 1).padStart(2, '0')}-01`;
    return [first, `${first.slice(0, 8)}${String(daysOf(first)).padStart(2, '0')}`, `${(m % 12) + 1}月`];
  });
}

/** The first day the chart counts. */
export const chartFrom = (period: 'day' | 'week' | 'month', count: number, today: string) => chartPeriods(period, count, today)[0][0];

/** The order chart (`ChartBeanEntity` list): `count` periods of the kind to `today`, oldest first, with their orders (not cancelled) and amount. */
export function chartOf(orders: readonly FixtureBlockOrder[], period: 'day' | 'week' | 'month', count: number, today: string): Record<string, unknown>[] {
  return chartPeriods(period, count, today).map(([from, to, title], i) => {
    const s = sumOrders(ordersWithin(orders, from, to));
    return { xValue: `${period}-${i}`, xTitle: title, amount: s.orderAmount, qty: s.orders, preCompleteAmount: s.orderAmount, preCompleteQty: s.orders };
  });
}

/** A staff member's own record (`StaffInfoEntity`) with the month's coupon quota. */
export function staffInfoOf(staffId: string): Record<string, unknown> | null {
  const name = STAFF_NAMES[staffId];
  if (!name) return null;
  const blocks = WORK_BLOCKS.filter((b) => b.staffId === staffId);
  const quota = staffId === STAFF_ID ? 200_000 : staffId === SUPERVISOR_ID ? 1_000_000 : staffId === COLLEAGUE_ID ? 150_000 : 0;
  return {
    id: staffId, name, code: `S${staffId.slice(-3)}`, orgId: '7000000000000000001', type: staffId === SUPERVISOR_ID ? 2 : 1, sex: 1,
    mobile: staffId === STAFF_ID ? '13900000002' : `1390000${staffId.slice(-4)}`, birthday: null, address: '成都市武侯区人民南路四段27号', contact: null, photo: null,
    idNumber: null, idPhoto: null, memo: null, userId: staffId === STAFF_ID ? '7100000000000000021' : null, score: 96, inductionType: staffId === SUPERVISOR_ID ? 9 : 1,
    blockId: blocks[0]?.id ?? null, blockName: blocks.map((b) => b.name).join(',') || null, sortNo: 1, limitRefundAmount: 50_000, isDisplay: true,
    couponAmount: quota, usedCouponAmount: staffId === STAFF_ID ? 36_500 : 0, isDeleted: false, deleterId: null, deletionTime: null,
    lastModificationTime: '2026-12-01 08:00:00', lastModifierId: SUPERVISOR_ID, creationTime: '2025-06-18 09:00:00', creatorId: SUPERVISOR_ID,
  };
}

// The staff dashboard's figures: key figures per day, head figures, the order chart by day, week
// or month, a block's totals over a date range, and the staff records with their coupon quotas.
// Every figure grows with the number of blocks asked for and changes from day to day.
import { COLLEAGUE_ID, STAFF_ID, STAFF_NAMES, SUPERVISOR_ID, WORK_BLOCKS } from './work_blocks';

/** A small whole number of a text, stable for the same text. */
function seedOf(text: string): number {
  let h = 17;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 100_003;
  return h;
}

/** One key figure over its periods (`KpiCustomer`). */
function figure(base: number, seed: number, extra: Record<string, number> = {}): Record<string, number> {
  const today = Math.round(base * (0.6 + (seed % 40) / 100));
  const yesterday = Math.round(base * (0.7 + (seed % 23) / 100));
  const totalMonth = base * 26 + (seed % 97) * 3;
  return {
    today, yesterday, lastWeek: base * 6, totalMonth, totalLastMonth: Math.round(totalMonth * 1.08), avgMonth: Math.round(totalMonth / 26),
    avgLastMonth: Math.round((totalMonth * 1.08) / 30), allToday: today, allLastMonth: Math.round(totalMonth * 1.08), ...extra,
  };
}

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

/**
 * The buyers' figure of a day beside its visitors: a share of each period's visitors (a buyer
 * opened the application to order), never more than the made-up figure, so the conversion stays
 * under 100% and a month's buyers are no more than the customers who came.
 */
function orderersAmong(visitors: Record<string, number>, made: Record<string, number>, seed: number): Record<string, number> {
  const share = 0.55 + (seed % 20) / 100;
  return Object.fromEntries(Object.entries(made).map(([key, value]) => [key, key in visitors ? Math.min(value, Math.round(visitors[key] * share)) : value]));
}

/**
 * The key figures of the blocks on a day (`KpiEntity`); amounts in fen. The back end's figures
 * of yesterday (the day before `today`) come without the order lines and the goods sold. The
 * visitors are counted from `customers` (the blocks' customers) when given.
 */
export function kpiOf(blockIds: string[], date: string, today?: string, customers?: readonly { appDays: readonly string[] }[]): Record<string, unknown> {
  const figures = kpiFigures(blockIds, date);
  if (customers !== undefined) {
    const visitors = visitorsOf(customers, date);
    figures.visitCustomer = visitors;
    figures.orderCustomer = orderersAmong(visitors, figures.orderCustomer as Record<string, number>, seedOf(`${blockIds.join(',')}|${date}`));
  }
  if (today !== undefined && date === dayBefore(today)) {
    delete figures.itemCount;
    delete figures.orderSku;
  }
  return figures;
}

function kpiFigures(blockIds: string[], date: string): Record<string, unknown> {
  const k = blockIds.length;
  const s = seedOf(`${blockIds.join(',')}|${date}`);
  const orderCustomer = figure(18 * k, s);
  return {
    totalAmount: figure(620_000 * k, s + 1),
    cancelAmount: figure(12_000 * k, s + 2),
    orderAmount: figure(600_000 * k, s + 3),
    refundAmount: figure(8_500 * k, s + 4),
    actualOrderAmount: figure(580_000 * k, s + 5),
    discountAmount: figure(21_000 * k, s + 6),
    shareAmount: figure(3_000 * k, s + 7),
    profitAmount: figure(62_000 * k, s + 8),
    actualProfitAmount: figure(58_000 * k, s + 9),
    completionAmount: figure(540_000 * k, s + 10),
    orderCustomer,
    visitCustomer: figure(35 * k, s + 11),
    customerAmount: figure(32_000, s + 12, { avgTotalMonth: 31_500 + (s % 900), avgTotalLastMonth: 29_800 }),
    orderRate: figure(51, s + 13),
    qty1: figure(260 * k, s + 14),
    itemCount: figure(140 * k, s + 15),
    orderSku: figure(96 * k, s + 16),
    customer: figure(32 * k, s + 17, { todayNew: s % 3, yesterdayNew: (s + 1) % 4, totalMonthNew: 6 * k + (s % 5), totalLastMonthNew: 5 * k, totalMonthLost: k + (s % 3), totalLastMonthLost: 2 * k }),
    _code: null,
    _message: null,
  };
}

/** The head figures of the dashboard (`VodEntity`); `performance` is the blocks' month performance of the area ranking (fen). */
export function vodOf(blockIds: string[], customers: number, visits: number, afterSales: number, performance: number): Record<string, unknown> {
  const k = blockIds.length;
  return {
    customerQty: customers, orderAmount: 598_000 * k, orderQty: 21 * k, visitQty: visits, afterSaleQty: afterSales, contractQty: 3 * k, orderCustomerQty: 18 * k,
    unOrderCustomerQty: Math.max(0, customers - 18 * k), dealAmount: 575_000 * k, dayOnDayDealAmount: '+6.2%', newCustomerQty: 2, dayOnDayNewCustomerQty: '+1',
    returnAmount: 8_500 * k, dayOnDayReturnAmount: '-2.1%', cancelAmount: 12_000 * k, dayOnDayCancelAmount: '0%', openTaskQty: 4, monthPerformance: performance,
  };
}

const WEEK_DAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** The order chart: `count` periods of the kind, oldest first (`ChartBeanEntity` list). */
export function chartOf(blockIds: string[], period: 'day' | 'week' | 'month', count: number): Record<string, unknown>[] {
  const k = blockIds.length;
  return Array.from({ length: count }, (_, i) => {
    const s = seedOf(`${period}${i}`);
    const scale = period === 'day' ? 1 : period === 'week' ? 6.5 : 27;
    const qty = Math.round((14 + (s % 12)) * k * scale);
    const amount = Math.round(qty * (2_600 + (s % 900)));
    const title = period === 'day' ? WEEK_DAYS[i % 7] : period === 'week' ? `第${i + 46}周` : `${i + 7}月`;
    return { xValue: `${period}-${i}`, xTitle: title, amount, qty, preCompleteAmount: amount, preCompleteQty: qty };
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

// The work center's fixture routes: the customers of the staff's blocks (sorted, searched, by distance) and the customer analysis.
import { WorkApi } from '@/api/work_api';
import { areaBlocks, blockIdsOf, type BlockCustomer } from '@mock/data/work_blocks';
import { isLost } from '@mock/data/work_dashboard';
import { sumOrders } from '@mock/data/work_orders';
import { api, fail, ok, http } from '@mock/handlers/base';
import { type Query, staffOf, paged, within, metres, customersOf, todayVisit, findCustomer, storedBlockOrders } from '@mock/handlers/work/shared';

function customerRow(c: BlockCustomer, staffId: string, distance: number | null): Record<string, unknown> {
  const visit = todayVisit(String(c.id), staffId);
  return {
    id: c.id, name: c.name, sex: 1, mobile: c.mobile, birthday: null, code: `C${String(c.id).slice(-4)}`, customerType: 1, status: 1, memo: null, businessLicenseNo: null,
    mediaResources: c.mediaResources, x1: null, x2: null, x3: null, x4: null, x5: null, x6: null, x7: null, x8: c.level, x9: null, x10: c.x10,
    defaultAddress: c.defaultAddress, customerDetails: c.addresses.map((a) => ({ ...a })), blockId: c.blockId, customerBlockId: 7450000000000000000n + (c.id % 1000n),
    isDayOrdered: c.isDayOrdered, isDayBasketed: c.isDayBasketed, lastOrderTime: c.lastOrderTime, todayVisitId: visit ? String(visit.id) : null,
    visitStartDatetime: visit?.startDatetime ?? null, visitEndDatetime: visit?.endDatetime ?? null, monthActualAmount: c.monthActualAmount,
    lastMonthActualAmount: c.lastMonthActualAmount, lastVisitTime: visit?.startDatetime ?? c.lastVisitTime, currentSelected: false, planData: [],
    tasks: c.tasks, distance, selected: false,
  };
}

const SORT_KEYS: Record<string, (c: BlockCustomer) => number | string> = {
  createTime: (c) => c.createTime,
  amount: (c) => c.monthActualAmount,
  lastamount: (c) => c.lastMonthActualAmount,
};

/** The customer lists: search, the analysis tab's type, then the sort and the page. */
function customerList(q: Query, staffId: string, pick: (c: BlockCustomer) => boolean): Record<string, unknown> {
  const word = (q.get('NameOrMobile') ?? '').trim();
  const lng = Number(q.get('Longitude') ?? NaN);
  const lat = Number(q.get('Latitude') ?? NaN);
  // The area search names the area and no blocks: every customer of the area's blocks.
  const area = q.has('blockIds') ? [] : areaBlocks(q.get('AreaId')).map((b) => b.id);
  const rows = (area.length > 0 ? customersOf(area) : customersOf(blockIdsOf(q.get('blockIds'))))
    .filter((c) => word === '' || c.name.includes(word) || c.mobile.includes(word))
    .filter(pick)
    .map((c) => ({ c, distance: metres(c.x10, lng, lat) }));
  const sorting = q.get('Sorting') ?? 'coordinate';
  const descending = q.get('SortType') === '1';
  const key = SORT_KEYS[sorting];
  rows.sort((x, y) => {
    const a = key ? key(x.c) : (x.distance ?? Number.MAX_VALUE);
    const b = key ? key(y.c) : (y.distance ?? Number.MAX_VALUE);
    return (a < b ? -1 : a > b ? 1 : 0) * (descending ? -1 : 1);
  });
  const page = paged(rows, q, 600);
  return { _code: null, _message: null, set: page.set.map((r) => customerRow(r.c, staffId, r.distance)), paging: page.paging };
}

/** The customer analysis tabs (type 1 ordered, 2 new, 3 not ordered, 4 lost) of the period. */
function analysisTab(q: Query): (c: BlockCustomer) => boolean {
  const start = q.get('StartTime');
  const end = q.get('EndTime');
  switch (q.get('type')) {
    case '1': return (c) => within(c.lastOrderTime, start, end);
    case '2': return (c) => within(c.createTime, start, end);
    case '3': return (c) => !within(c.lastOrderTime, start, end);
    case '4': return (c) => isLost(c);
    default: return () => true;
  }
}

/** The visit analysis tabs (0 all, 1 ordered, 2 not ordered) of the customers that opened the application. */
function appLogTab(q: Query): (c: BlockCustomer) => boolean {
  const start = q.get('StartTime');
  const end = q.get('EndTime');
  const opened = (c: BlockCustomer) => c.appDays.some((d) => within(`${d} 00:00:00`, start, end));
  const type = q.get('type');
  if (type === '1') return (c) => opened(c) && within(c.lastOrderTime, start, end);
  if (type === '2') return (c) => opened(c) && !within(c.lastOrderTime, start, end);
  return opened;
}

/**
 * A customer's figures of a period and of the period before ("StartTime" to "EndTime", and the
 * "Last…" pair), its orders' sums: the orders with sales, what they were ordered for (sales and
 * refunds), sold, sold less a 3 % discount and refunded; the categories share the period's sales.
 */
function analysisOf(c: BlockCustomer, q: Query): Record<string, unknown> {
  const n = Number(c.id % 97n);
  // the orders back to the earlier period's first day (an open start reaches back to the first order)
  const [start, lastStart, lastEnd] = [q.get('StartTime') || null, q.get('LastStartTime') || null, q.get('LastEndTime') || null];
  const from = start === null || (lastStart === null && lastEnd !== null) ? null : lastStart !== null && lastStart < start ? lastStart : start;
  const own = storedBlockOrders(from).filter((o) => !o.noCustomer && o.customer === c);
  const sum = (start: string | null, end: string | null) => {
    const s = sumOrders(own.filter((o) => o.actualTotalPrice > 0 && (!start || o.createDate >= start) && (!end || o.createDate <= end)));
    return { pv: 20 + n, orderQty: s.orders, orderAmount: s.actual + s.refundAmount, actualAmount: s.actual, netAmount: Math.round(s.actual * 0.97), refundAmount: s.refundAmount, visitQty: 1 + (n % 4) };
  };
  const current = sum(q.get('StartTime'), q.get('EndTime'));
  const cates = [['饮料', 35], ['休闲零食', 25], ['方便速食', 18], ['粮油调味', 12], ['乳品冲饮', 10]] as const;
  return {
    currentSum: current,
    lastSum: q.get('LastStartTime') || q.get('LastEndTime') ? sum(q.get('LastStartTime'), q.get('LastEndTime')) : sum('9', '0'),
    mallCates: cates.map(([name, rate], i) => ({ mallCateId: 100 * (i + 1), mallCateName: name, actualAmount: Math.round((current.actualAmount * rate) / 100), skuQty: 8 - i, rate })),
    currentPromotion: { coupon: 2_000, reduce: 1_500, gift: 800 + n, flashSales: 600, combinedProduct: 400 },
    lastPromotion: { coupon: 1_000, reduce: 1_800, gift: 500, flashSales: 0, combinedProduct: 400 },
  };
}

export const customersHandlers = [
  http.get(api(WorkApi.blockCustomers), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const q = new URL(request.url).searchParams;
    return ok(customerList(q, s.staffId, analysisTab(q)));
  }),

  // A promotion's coupon goes to the customers that have ordered at least once.
  http.get(api(WorkApi.promotionCustomers), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    return ok(customerList(new URL(request.url).searchParams, s.staffId, (c) => c.lastOrderTime !== null));
  }),

  http.get(api(WorkApi.appLogCustomers), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const q = new URL(request.url).searchParams;
    return ok(customerList(q, s.staffId, appLogTab(q)));
  }),

  http.get(api(WorkApi.customerAnalysis), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const q = new URL(request.url).searchParams;
    const c = findCustomer(q.get('customerId'));
    return c ? ok(analysisOf(c, q)) : fail(400, '客户不存在');
  }),
];

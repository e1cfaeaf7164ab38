// The work center's fixture routes: the customers of the staff's blocks (sorted, searched, by distance) and the customer analysis.
import { fixtureDate } from '@mock/data/fixture_days';
import { WorkApi } from '@/api/work_api';
import { areaBlocks, blockIdsOf, type BlockCustomer } from '@mock/data/work_blocks';
import { api, fail, ok, http } from '@mock/handlers/base';
import { type Query, staffOf, paged, dayOf, within, metres, customersOf, todayVisit, findCustomer } from '@mock/handlers/work/shared';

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
    case '4': return (c) => c.lastOrderTime === null || dayOf(c.lastOrderTime) < fixtureDate('2026-12-01');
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

/** A customer's figures; the period's first day changes them, so each period shows its own. */
function analysisOf(c: BlockCustomer, start: string | null): Record<string, unknown> {
  const n = Number(c.id % 97n);
  const period = 0.6 + (Number((start ?? '').slice(8, 10) || '1') % 7) / 10 + (Number((start ?? '').slice(5, 7) || '1') % 3) / 5;
  const sum = (base: number) => {
    const scale = base * period;
    const actualAmount = Math.round(c.monthActualAmount * scale);
    return { pv: 20 + n, orderQty: 2 + (n % 6), orderAmount: actualAmount + 1_200, actualAmount, netAmount: Math.round(actualAmount * 0.94), refundAmount: 1_200, visitQty: 1 + (n % 4) };
  };
  const cates = [['饮料', 35], ['休闲零食', 25], ['方便速食', 18], ['粮油调味', 12], ['乳品冲饮', 10]] as const;
  return {
    currentSum: sum(1),
    lastSum: { ...sum(0), actualAmount: c.lastMonthActualAmount, orderAmount: c.lastMonthActualAmount + 800, netAmount: Math.round(c.lastMonthActualAmount * 0.95) },
    mallCates: cates.map(([name, rate], i) => ({ mallCateId: 100 * (i + 1), mallCateName: name, actualAmount: Math.round((c.monthActualAmount * rate) / 100), skuQty: 8 - i, rate })),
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
    return c ? ok(analysisOf(c, q.get('StartTime'))) : fail(400, '客户不存在');
  }),
];

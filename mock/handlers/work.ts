// The fixture back end of the work center: the dashboard's figures, the customers of the staff's
// blocks (sorted, searched, by distance), the customer analysis, visit sign-in and sign-out,
// visits and visit plans, coupon applications and their decisions, block orders, tasks, and the
// after-sales orders, applications and refund trial. Only a staff session is answered; the
// customers, visits, plans, applications and after-sales live in the store (`db.work`).
import { WorkApi } from '@/api/work_api';
import { CommonApi } from '@/api/common_api';
import { chartOf, kpiOf, staffInfoOf, vodOf } from '../data/work_dashboard';
import { applyDetailsRecord, applyRecord, lineRefund, returnable, salesDetailsRecord, tabItemRecord, type AfterSalesApply, type SalesOrder } from '../data/work_after_sales';
import { areaBlocks, blockIdsOf, blockRecord, NORTH_BLOCKS, STAFF_NAMES, WORK_BLOCKS, type BlockCustomer } from '../data/work_blocks';
import { couponApplyRecord } from '../data/work_coupons';
import { issuedCouponRecord, STAFF_COUPONS, staffCouponRecord, type FixtureIssuedCoupon } from '../data/work_staff_coupons';
import { ProductApi } from '@/api/product_api';
import { VoucherApi } from '@/api/voucher_api';
import { blockOrderTotals, storeBlockOrder, workOrderRecord, type FixtureBlockOrder } from '../data/work_orders';
import { barcodesOf } from '../data/search';
import { businessItemRecord, FIXTURE_TASKS, taskCustomerRecord, taskGroupRecord } from '../data/work_tasks';
import { seededWork } from '../data/work_store';
import { performanceRanks, planRecord, signInRecord, visitRecord, type FixtureVisit } from '../data/work_visits';
import { db, fixtureTime, goodsOf, nextSeq, orderOf, type FixtureUser } from '../db';
import { pageOf, staffCustomerRecord } from '../records';
import { api, asMap, delivered, fail, jsonBody, ok, okOnce, replayed, sessionEnded, sessionUser, http, narrow } from './base';

type Query = URLSearchParams;

/** The work center's part of the store, seeded on its first use after a reset. */
const work = () => seededWork(db.work);

/** What a staff member handed out since the fixture's start (fen), of one promotion or of all. */
function freshlyIssued(staffId: string, promotionId?: string): number {
  return work()
    .issuedCoupons.filter((i) => i.fresh === true && i.staffId === staffId && (promotionId === undefined || i.promotionId === promotionId))
    .reduce((sum, i) => sum + i.reduceAmount, 0);
}

/** Hands out `qty` coupons of a promotion to a customer. */
function issue(staffId: string, promotionId: string, c: BlockCustomer, amount: number, qty: number, staffRemark: string | null): void {
  for (let k = 0; k < qty; k++) {
    const row: FixtureIssuedCoupon = {
      id: String(8400000000000000000n + BigInt(nextSeq('issuedCoupon'))), promotionId, staffId, customerId: String(c.id), customerName: c.name, customerPhone: c.mobile, blockId: c.blockId,
      reduceAmount: amount, staffRemark, assigneTime: fixtureTime(), useTime: null, couponStatus: 2, orderId: null, fresh: true,
    };
    work().issuedCoupons.unshift(row);
  }
}

/** The issued coupons a query asks for (the list's statuses only when `withStatuses`). */
function issuedOf(q: URLSearchParams, withStatuses: boolean): FixtureIssuedCoupon[] {
  const promotionId = q.get('promotionId');
  const blocks = blockIdsOf(q.get('blockIds'));
  const statuses = (q.get('Statuses') ?? '').split(',').filter((x) => x !== '').map(Number);
  const times = q.getAll('times');
  const range = q.getAll('amountRange').map(Number);
  const keyword = (q.get('keyword') ?? '').trim();
  return work().issuedCoupons.filter(
    (i) =>
      (!promotionId || i.promotionId === promotionId) &&
      blocks.includes(i.blockId) &&
      (!withStatuses || statuses.length === 0 || statuses.includes(i.couponStatus)) &&
      (times.length < 2 || (i.assigneTime >= times[0] && i.assigneTime <= times[1])) &&
      (range.length < 2 || (i.reduceAmount >= range[0] && i.reduceAmount <= range[1])) &&
      (keyword === '' || i.customerName.includes(keyword) || i.customerPhone.includes(keyword)),
  );
}

const isStaff = (user: FixtureUser) => typeof user.staffId === 'string' && user.staffId !== '';

/** The staff member of the request, or the reply that refuses it. */
function staffOf(request: Request): { user: FixtureUser; staffId: string } | Response {
  const user = sessionUser(request);
  if (!user) return sessionEnded();
  if (!isStaff(user)) return fail(403, '当前账号不是业务员');
  return { user, staffId: String(user.staffId) };
}

function whole(text: string | null, fallback: number): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

/** A page of a list by "PageIndex"/"PageSize" (or their lower-case forms). */
function paged<T>(list: readonly T[], q: Query, defaultSize = 30): { paging: { pageIndex: number; pageSize: number; total: number }; set: T[] } {
  const index = whole(q.get('PageIndex') ?? q.get('pageIndex'), 0);
  const size = Math.max(1, whole(q.get('PageSize') ?? q.get('pageSize'), defaultSize));
  return pageOf(list, index, size);
}

const today = () => fixtureTime().slice(0, 10);
const dayOf = (time: string | null | undefined) => (time ?? '').slice(0, 10);
/** The day after a "yyyy-MM-dd" day. */
const dayAfterText = (day: string) => {
  const d = new Date(`${day}T00:00:00`);
  d.setDate(d.getDate() + 1);
  return fixtureTime(d).slice(0, 10);
};
/** Whether a time falls on the days from `start` to before `end` (either bound may be absent). */
const within = (time: string | null | undefined, start: string | null, end: string | null) =>
  !!time && (!start || dayOf(time) >= start.slice(0, 10)) && (!end || dayOf(time) < end.slice(0, 10));

/** Metres between two "longitude,latitude" points (haversine), or null. */
function metres(position: string | null, lng: number, lat: number): number | null {
  const [a, b] = (position ?? '').split(',').map(Number);
  if (!Number.isFinite(a) || !Number.isFinite(b) || !Number.isFinite(lng) || !Number.isFinite(lat)) return null;
  const rad = Math.PI / 180;
  const h = Math.sin(((b - lat) * rad) / 2) ** 2 + Math.cos(lat * rad) * Math.cos(b * rad) * Math.sin(((a - lng) * rad) / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(h)) * 100) / 100;
}

/**
 * The block orders, taken into the store as its own orders on first use after a reset (with their
 * goods lines), so their details open like any order's.
 */
function storedBlockOrders(): FixtureBlockOrder[] {
  const list = work().orders;
  if (list.length > 0 && !orderOf(String(list[0].salesOrderId))) {
    const goods = db.goods.filter((g) => g.salesMenuItemId > 20000 && g.units[0].stock > 0 && g.onSaleTime === undefined);
    db.orders.push(...list.map((o, i) => storeBlockOrder(o, i, goods)));
  }
  return list;
}

/** A typed search finds an order by its customer's name or phone or by a goods title. */
function blockOrderFinds(o: FixtureBlockOrder, word: string): boolean {
  const w = word.trim();
  if (w === '') return true;
  if (!o.noCustomer && o.customer.name.includes(w)) return true;
  return o.customer.mobile.includes(w) || o.lines.some((l) => goodsOf(l.salesMenuItemId)?.title.includes(w) === true);
}

const blockOrderBarcodes = (o: FixtureBlockOrder) => o.lines.flatMap((l) => {
  const g = goodsOf(l.salesMenuItemId);
  return g ? barcodesOf(g) : [];
});

const customersOf = (blockIds: string[]) => work().customers.filter((c) => blockIds.includes(c.blockId));
const todayVisit = (customerId: string, staffId: string) =>
  work().visits.find((v) => v.customerId === customerId && v.staffId === staffId && dayOf(v.startDatetime) === today());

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
    case '4': return (c) => c.lastOrderTime === null || dayOf(c.lastOrderTime) < '2026-12-01';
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

function findCustomer(id: unknown): BlockCustomer | undefined {
  return work().customers.find((c) => String(c.id) === String(id));
}

function visitsOf(q: Query): FixtureVisit[] {
  const start = q.get('StartDate');
  const end = q.get('EndDate');
  const customerId = q.get('CustomerId');
  const staffId = q.get('StaffId');
  const blocks = q.has('blockIds') ? blockIdsOf(q.get('blockIds')) : null;
  return work().visits.filter(
    (v) => within(v.startDatetime, start, end) && (!customerId || v.customerId === customerId) && (!staffId || v.staffId === staffId) && (!blocks || blocks.includes(v.blockId)),
  );
}

function salesOrderOf(id: unknown): SalesOrder | undefined {
  return work().salesOrders.find((o) => String(o.id) === String(id));
}

/** The orders of a customer open to the after-sales pages; the session's own shop without one. */
function applyOrdersOf(q: Query, user: FixtureUser): SalesOrder[] {
  const customerId = q.get('customerId') || String(user.customerId ?? '');
  const word = (q.get('KeyWord') ?? '').trim();
  const barcode = (q.get('Barcode') ?? '').trim();
  return work().salesOrders.filter(
    (o) =>
      String(o.customer.id) === customerId &&
      (word === '' || o.orderNumber.includes(word) || o.lines.some((l) => l.title.includes(word))) &&
      (barcode === '' || o.lines.some((l) => l.barcode === barcode)),
  );
}

/** The chosen lines of a refund trial as the store's lines, or a refusal. */
function trialLines(order: SalesOrder, items: unknown): { line: SalesOrder['lines'][number]; qty: number; split: boolean }[] | string {
  if (!Array.isArray(items) || items.length === 0) return '请选择售后商品';
  const out = [];
  for (const raw of items) {
    const item = asMap(raw);
    const line = order.lines.find((l) => String(l.id) === String(item.orderItemId));
    const qty = Number(item.qty);
    const split = item.isSplit === true;
    if (!line || !Number.isFinite(qty) || qty <= 0) return '售后商品不存在';
    if ((split ? qty / line.unitChangeRatio : qty) > returnable(line) + 1e-9) return `${line.title} 超出可退数量`;
    out.push({ line, qty, split });
  }
  return out;
}

export const workHandlers = [
  // ---- Dashboard
  http.get(api(WorkApi.kpi), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const q = new URL(request.url).searchParams;
    return ok(kpiOf(blockIdsOf(q.get('BlockIds')), q.get('date') ?? today(), today()));
  }),

  http.get(api(WorkApi.appVod), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const ids = blockIdsOf(new URL(request.url).searchParams.get('blockIds'));
    const visits = work().visits.filter((v) => v.staffId === s.staffId && dayOf(v.startDatetime) === today()).length;
    const afterSales = work().afterSalesApplies.filter((a) => dayOf(a.creationTime) === today() && ids.includes(a.order.customer.blockId)).length;
    return ok(vodOf(ids, customersOf(ids).length, visits, afterSales));
  }),

  http.get(api(WorkApi.orderGroupList), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const q = new URL(request.url).searchParams;
    const period = (['day', 'week', 'month'] as const).find((p) => q.has(p)) ?? 'day';
    return ok(chartOf(blockIdsOf(q.get('BlockIds')), period, Math.min(12, Math.max(1, whole(q.get(period), 6)))));
  }),

  http.get(api(WorkApi.blockList), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const blocks = areaBlocks(new URL(request.url).searchParams.get('AreaId'));
    return ok({ paging: { pageIndex: 0, pageSize: 1000, total: blocks.length }, set: blocks.map(blockRecord) });
  }),

  http.get(api(WorkApi.blockSingle), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const id = new URL(request.url).searchParams.get('id');
    const block = [...WORK_BLOCKS, ...NORTH_BLOCKS].find((b) => b.id === id);
    return block ? ok(blockRecord(block)) : fail(400, '片区不存在');
  }),

  http.get(api(WorkApi.staffSingle), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const staff = staffInfoOf(id);
    return staff ? ok({ ...staff, usedCouponAmount: Number(staff.usedCouponAmount ?? 0) + freshlyIssued(id) }) : fail(400, '业务员不存在');
  }),

  http.get(api(WorkApi.blocksOrder), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const q = new URL(request.url).searchParams;
    const blocks = blockIdsOf(q.get('blockIds'));
    const start = q.get('StartTime') ?? today();
    return ok(blockOrderTotals(storedBlockOrders().filter((o) => blocks.includes(o.customer.blockId) && within(o.createDate, start, q.get('EndTime') ?? dayAfterText(start)))));
  }),

  // ---- Customers and analysis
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

  // ---- Visits and plans
  // The first sign of the day signs in, the second signs out; a finished visit takes no third.
  http.post(api(WorkApi.visitSign), async ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const body = asMap(await jsonBody(request));
    const c = findCustomer(body.customerId);
    if (!c) return fail(400, '客户不存在');
    const visit = todayVisit(String(c.id), s.staffId);
    if (visit?.endDatetime) return fail(400, '今日已拜访');
    if (visit) {
      visit.endDatetime = fixtureTime();
      return ok(signInRecord(visit));
    }
    const fresh: FixtureVisit = {
      id: 7000 + nextSeq('visit'), staffId: s.staffId, customerId: String(c.id), customerName: c.name, customerMediaResource: c.mediaResources, blockId: c.blockId,
      startDatetime: fixtureTime(), endDatetime: null, info: null, visitPhoto: null, position: typeof body.position === 'string' ? body.position : null, type: 0,
    };
    work().visits.unshift(fresh);
    return ok(signInRecord(fresh));
  }),

  http.get(api(WorkApi.visitList), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const q = new URL(request.url).searchParams;
    const page = paged(visitsOf(q), q, 20000);
    return ok({ _code: null, _message: null, paging: page.paging, set: page.set.map(visitRecord) });
  }),

  // The visit form writes its topics, remark and photos into the staff member's visit record.
  http.put(api(WorkApi.visitUpdate), async ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const body = asMap(await jsonBody(request));
    const data = asMap(body.data);
    const visit = work().visits.find((v) => String(v.id) === String(body.id) && v.staffId === s.staffId);
    if (!visit) return fail(400, '拜访记录不存在');
    visit.type = Number(data.type ?? 1);
    visit.info = typeof data.info === 'string' ? data.info : null;
    visit.visitPhoto = typeof data.visitPhoto === 'string' && data.visitPhoto !== '' ? data.visitPhoto : null;
    return ok(true);
  }),

  http.get(api(WorkApi.performanceRank), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const q = new URL(request.url).searchParams;
    return ok({ ranks: performanceRanks(q.get('AreaId'), q.get('StartDate') ?? today(), today()), _code: null, _message: null });
  }),

  http.get(api(WorkApi.visitPlans), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const blocks = blockIdsOf(new URL(request.url).searchParams.get('BlockIds'));
    const plans = work().plans.filter((p) => blocks.includes(p.blockId));
    return ok({ paging: { pageIndex: 0, pageSize: plans.length, total: plans.length }, set: plans.map(planRecord) });
  }),

  // A plan sent again under the same request id (its reply was lost) is filed once.
  http.post(api(WorkApi.createVisitPlan), async ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const again = replayed(request, s.staffId);
    if (again) return again;
    const body = asMap(await jsonBody(request));
    const items = asMap(body.params).items;
    if (typeof body.blockId !== 'string' || !Array.isArray(items) || items.length === 0) return fail(400, '请选择拜访客户');
    const block = WORK_BLOCKS.find((b) => b.id === body.blockId);
    if (!block) return fail(400, '片区不存在');
    work().plans.unshift({
      id: 6400 + nextSeq('visitPlan'), blockId: block.id, blockName: block.name, staffId: s.staffId, staffName: STAFF_NAMES[s.staffId] ?? String(body.staffName ?? ''),
      name: String(body.name ?? ''), startTime: String(body.startTime ?? ''), endTime: String(body.endTime ?? ''),
      items: items.map((i) => ({ ...asMap(i), distance: null, isVisited: 0 })),
    });
    return okOnce(request, s.staffId, true);
  }),

  // ---- Staff coupons
  http.get(api(WorkApi.staffCoupons), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const set = STAFF_COUPONS.filter((c) => !c.expired).map((c) => staffCouponRecord(c, c.used + freshlyIssued(s.staffId, c.id)));
    return ok({ paging: { pageIndex: 0, pageSize: 2000, total: set.length }, set });
  }),

  // The expired staff coupons; the shop's claimable coupons go on to the coupon handlers.
  narrow.get(api(VoucherApi.claimable), ({ request }) => {
    const q = new URL(request.url).searchParams;
    if (q.get('IsExpire') !== 'true') return undefined;
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const set = STAFF_COUPONS.filter((c) => c.expired).map((c) => staffCouponRecord(c, c.used));
    return ok({ paging: { pageIndex: 0, pageSize: 2000, total: set.length }, set });
  }),

  // A staff member's issue to customers ("customerIds"); the shop's own claims go on.
  narrow.post(api(ProductApi.claimCoupon), async ({ request }) => {
    const body = asMap(await jsonBody(request.clone()));
    if (typeof body.customerIds !== 'string') return undefined;
    const s = staffOf(request);
    if (s instanceof Response) return s;
    db.received.assignes.push(body);
    const pool = STAFF_COUPONS.find((c) => c.id === String(body.promotionId) && !c.expired);
    if (!pool) return fail(400, '优惠券不存在或已过期');
    const amount = Number(body.amount);
    const qty = Number(body.qty);
    if (!(amount > 0) || !(qty > 0)) return fail(400, '发放数量或面额不正确');
    if (amount > pool.reduceAmount) return fail(400, '超过优惠券减免上限');
    if (pool.verifyAmount !== 0 && amount > pool.verifyAmount) return fail(400, '发券面额超过审核额度,请提交审核');
    const customers = String(body.customerIds).split(',').map((id) => work().customers.find((c) => String(c.id) === id));
    if (customers.some((c) => c === undefined)) return fail(400, '客户不存在');
    const held = (c: BlockCustomer) => work().issuedCoupons.filter((i) => i.promotionId === pool.id && i.customerId === String(c.id)).length;
    const refused = customers.filter((c) => pool.customerQty !== 0 && held(c!) + qty > pool.customerQty) as BlockCustomer[];
    const granted = customers.filter((c) => !refused.includes(c!)) as BlockCustomer[];
    const total = amount * qty * granted.length;
    const staff = staffInfoOf(s.staffId);
    const monthLeft = Number(staff?.couponAmount ?? 0) - Number(staff?.usedCouponAmount ?? 0) - freshlyIssued(s.staffId);
    const poolLeft = pool.allotment - pool.used - freshlyIssued(s.staffId, pool.id);
    if (total > poolLeft) return fail(400, '该券促销额度不足');
    if (total > monthLeft) return fail(400, '本月发券额度不足');
    const remark = typeof body.staffRemark === 'string' ? body.staffRemark : null;
    for (const c of granted) issue(s.staffId, pool.id, c, amount, qty, remark);
    const message = refused.length > 0 ? `客户${refused.map((c) => c.name).join('、')}已达每客发放上限,未发放` : null;
    return ok({ isSuccess: true, assigneMessage: message });
  }),

  http.get(api(WorkApi.issuedCoupons), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const list = issuedOf(new URL(request.url).searchParams, true);
    return ok({ paging: { pageIndex: 0, pageSize: 20000, total: list.length }, set: list.map((i) => issuedCouponRecord(i, STAFF_COUPONS.find((c) => c.id === i.promotionId))) });
  }),

  http.get(api(WorkApi.issuedCouponTotals), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const list = issuedOf(new URL(request.url).searchParams, false);
    return ok({
      totalQty: list.length,
      usedQty: list.filter((i) => i.couponStatus === 3).length,
      unUseQty: list.filter((i) => i.couponStatus === 2 || i.couponStatus === 4).length,
      totalAmount: list.reduce((sum, i) => sum + i.reduceAmount, 0),
    });
  }),

  // An application waits for a decision, one per customer.
  http.post(api(WorkApi.promotionApplyRequest), async ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const body = asMap(await jsonBody(request));
    db.received.couponApplies.push(body);
    const pool = STAFF_COUPONS.find((c) => c.id === String(body.promotionId) && !c.expired);
    if (!pool) return fail(400, '优惠券不存在或已过期');
    if (typeof body.requestMessage !== 'string' || body.requestMessage.trim() === '') return fail(400, '请输入申请理由');
    const customers = String(body.customerIds ?? '').split(',').map((id) => work().customers.find((c) => String(c.id) === id));
    if (customers.length === 0 || customers.some((c) => c === undefined)) return fail(400, '客户不存在');
    for (const c of customers as BlockCustomer[]) {
      work().couponApplies.unshift({
        id: String(8300000000000000100n + BigInt(nextSeq('couponApply'))), blockId: c.blockId, promotionId: pool.id, promotionName: pool.name, customerId: String(c.id), customerName: c.name,
        qty: Number(body.qty), amount: Number(body.amount), requestMessage: body.requestMessage, requestMediaResources: String(body.requestMediaResources ?? ''),
        requestId: s.staffId, status: 0, auditId: null, targetType: pool.targetType, condition: pool.condition, creationTime: fixtureTime(),
        ...(typeof body.staffRemark === 'string' ? { staffRemark: body.staffRemark } : {}),
      });
    }
    return ok(true);
  }),

  // ---- Coupon applications
  http.get(api(WorkApi.promotionApplyList), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const q = new URL(request.url).searchParams;
    const requestId = q.get('RequestId');
    const blocks = blockIdsOf(q.get('BlockIds'));
    const list = work().couponApplies.filter((a) => blocks.includes(a.blockId) && (!requestId || a.requestId === requestId));
    return ok({ paging: { pageIndex: 0, pageSize: list.length, total: list.length }, set: list.map(couponApplyRecord) });
  }),

  http.put(api(WorkApi.promotionApplyAudit), async ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const body = asMap(await jsonBody(request));
    const apply = work().couponApplies.find((a) => a.id === String(body.ids));
    if (!apply) return fail(400, '申请不存在');
    if (apply.status !== 0) return fail(400, '该申请已审核');
    if (apply.requestId === s.staffId) return fail(400, '不能审核自己的申请');
    apply.status = body.isPass === true ? 1 : 2;
    apply.auditId = s.staffId;
    // An approval hands the coupons out.
    const customer = work().customers.find((c) => String(c.id) === apply.customerId);
    if (apply.status === 1 && customer) issue(apply.requestId, apply.promotionId, customer, apply.amount, apply.qty, apply.staffRemark ?? null);
    return ok(true);
  }),

  // ---- Block orders
  http.get(api(WorkApi.blockOrders), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const q = new URL(request.url).searchParams;
    const blocks = blockIdsOf(q.get('blockIds'));
    const status = q.get('OrderStatus');
    const returns = q.get('IsExistsReturns');
    const word = q.get('Search');
    const barcode = q.get('Barcode');
    const list = storedBlockOrders().filter(
      (o) =>
        blocks.includes(o.customer.blockId) &&
        within(o.createDate, q.get('startCreateDate'), q.get('EndCreateDate')) &&
        (!status || String(o.orderStatus) === status) &&
        (returns === null || returns === '' || (o.refundAmount > 0) === (returns === 'true')) &&
        (word === null || blockOrderFinds(o, word)) &&
        (barcode === null || blockOrderBarcodes(o).includes(barcode)),
    );
    const page = paged(list, q);
    return ok({ _code: null, _message: null, paging: page.paging, set: page.set.map(workOrderRecord) });
  }),

  http.get(api(WorkApi.errorReturnOrders), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const blocks = blockIdsOf(new URL(request.url).searchParams.get('blockIds'));
    const list = storedBlockOrders().filter((o) => blocks.includes(o.customer.blockId) && o.refundStatus === 3);
    return ok({ _code: null, _message: null, paging: { pageIndex: 0, pageSize: list.length, total: list.length }, set: list.map(workOrderRecord) });
  }),

  // ---- Tasks
  http.get(api(WorkApi.taskGroups), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const q = new URL(request.url).searchParams;
    const status = q.get('status');
    const tasks = FIXTURE_TASKS.filter((t) => !status || String(t.status) === status);
    const page = paged(tasks, q, 10000);
    return ok({ paging: page.paging, set: page.set.map((t) => taskGroupRecord(t, work().taskItems)), _code: null, _message: null });
  }),

  http.get(api(WorkApi.taskCustomers), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const q = new URL(request.url).searchParams;
    const groups = blockIdsOf(q.get('GroupIds'));
    const holders = [...new Set(work().taskItems.filter((i) => i.task.status === 2 && groups.includes(i.customer.blockId)).map((i) => i.customer))];
    const page = paged(holders, q, 10000);
    return ok({ paging: page.paging, set: page.set.map((c) => taskCustomerRecord(c, work().taskItems)) });
  }),

  http.get(api(WorkApi.taskBusinessItems), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const q = new URL(request.url).searchParams;
    const groups = blockIdsOf(q.get('GroupIds'));
    const taskIds = q.get('TaskIds');
    const businessIds = q.get('BusinessIds');
    const status = q.get('Status');
    const statuses = q.get('Statuses')?.split(',');
    const name = (q.get('BusinessName') ?? '').trim();
    // A position not known goes as a bare key: no distance then.
    const lng = Number(q.get('Longitude') || NaN);
    const lat = Number(q.get('Latitude') || NaN);
    const rows = work().taskItems
      .filter(
        (i) =>
          groups.includes(i.customer.blockId) &&
          (!taskIds || i.task.taskId === taskIds) &&
          (!businessIds || String(i.customer.id) === businessIds) &&
          (!status || String(i.status === 5 ? 2 : i.status) === status) &&
          (!statuses || statuses.includes(String(i.task.status))) &&
          (!statuses && !status && !businessIds ? i.task.status === 2 : true) &&
          (name === '' || i.customer.name.includes(name)),
      )
      .map((i) => ({ i, distance: metres(i.customer.x10, lng, lat) }));
    const sorting = q.get('Sorting') ?? 'coordinate';
    const sign = q.get('SortType') === '1' ? -1 : 1;
    const property = sorting.startsWith('property|') ? Number(sorting.slice(9)) : null;
    const value = (r: (typeof rows)[number]) => {
      if (property === null) return r.distance ?? Number.MAX_VALUE;
      const at = r.i.task.rules.findIndex((rule) => rule.property === property);
      return at < 0 ? 0 : Number(r.i.values[at]);
    };
    rows.sort((a, b) => (value(a) - value(b)) * sign);
    const page = paged(rows, q);
    return ok({ paging: page.paging, set: page.set.map((r) => businessItemRecord(r.i, r.distance)) });
  }),

  // ---- After-sales
  http.get(api(WorkApi.applyOrders), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const q = new URL(request.url).searchParams;
    const page = paged(applyOrdersOf(q, user), q);
    return ok({ paging: page.paging, set: page.set.map((o) => tabItemRecord(o, work().afterSalesApplies)) });
  }),

  http.post(api(WorkApi.afterSalesList), async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const body = asMap(await jsonBody(request));
    const statuses = Array.isArray(body.Status) ? body.Status.map(Number) : [1, 2, 3, 4];
    const blocks = body.searchType === 1 ? blockIdsOf(typeof body.blockIds === 'string' ? body.blockIds : null) : null;
    const customerId = body.customerId === undefined || body.customerId === null || body.customerId === '' ? String(user.customerId ?? '') : String(body.customerId);
    const list = work().afterSalesApplies.filter(
      (a) => statuses.includes(a.status) && (blocks ? blocks.includes(a.order.customer.blockId) : String(a.order.customer.id) === customerId),
    );
    const size = Math.max(1, Number(body.PageSize) || 30);
    const page = pageOf(list, Math.max(0, Number(body.PageIndex) || 0), size);
    return ok({ paging: page.paging, set: page.set.map(applyRecord) });
  }),

  http.get(api(WorkApi.afterSalesSingle), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const id = new URL(request.url).searchParams.get('id');
    const apply = work().afterSalesApplies.find((a) => String(a.id) === id);
    return apply ? ok(applyDetailsRecord(apply)) : fail(400, '售后申请不存在');
  }),

  http.get(api(WorkApi.salesOrder), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const order = salesOrderOf(new URL(request.url).searchParams.get('salesOrderId'));
    return order ? ok(salesDetailsRecord(order, work().afterSalesApplies)) : fail(400, '订单不存在');
  }),

  http.post(api(WorkApi.refundTrial), async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const body = asMap(await jsonBody(request));
    const order = salesOrderOf(body.orderId);
    if (!order) return fail(400, '订单不存在');
    const lines = trialLines(order, body.items);
    if (typeof lines === 'string') return fail(400, lines);
    const refundAmount = lines.reduce((sum, l) => sum + lineRefund(l.line, l.qty, l.split), 0);
    return ok({ refundAmount, actualRefundAmount: refundAmount, fallbackDiscountAmount: 0 });
  }),

  http.post(api(WorkApi.afterSalesCreate), async ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    // the same claim again (its reply was lost): the application it filed, not a second one
    const again = replayed(request, s.staffId);
    if (again) return delivered(request, again);
    const body = asMap(await jsonBody(request));
    const order = salesOrderOf(body.salesOrderId);
    if (!order) return fail(400, '订单不存在');
    const raw = Array.isArray(body.afterSaleApplyItems) ? body.afterSaleApplyItems.map(asMap) : [];
    const lines = trialLines(order, raw.map((i) => ({ orderItemId: i.salesOrderItemId, qty: i.refundQuantity, isSplit: i.split === true })));
    if (typeof lines === 'string') return fail(400, lines);
    const type = body.afterSaleType === 2 ? 2 : 1;
    const items = lines.map((l) => ({ line: l.line, quantity: l.split ? Math.round((l.qty / l.line.unitChangeRatio) * 100) / 100 : l.qty, amount: lineRefund(l.line, l.qty, l.split) }));
    const trial = items.reduce((sum, i) => sum + i.amount, 0);
    const specified = typeof body.specifiedAmount === 'number' ? body.specifiedAmount : null;
    if (type === 2 && specified !== null && (specified <= 0 || specified > trial)) return fail(400, '售后金额不能大于实际退款金额');
    if (type === 2 && specified !== null && trial > 0) {
      // the specified amount shared by the lines' refunds, the rounding left to the last line
      let left = specified;
      items.forEach((i, n) => {
        i.amount = n === items.length - 1 ? left : Math.round((i.amount * specified) / trial);
        left -= i.amount;
      });
    }
    for (const i of items) i.line.waitingQuantity += i.quantity;
    const now = fixtureTime();
    const content = typeof body.content === 'string' ? body.content : '';
    const apply = {
      id: 8900000000000200000n + BigInt(nextSeq('afterSalesApply')), order, creationTime: now, afterSaleType: type, status: 1 as const, content,
      mediaResources: typeof body.mediaResources === 'string' ? body.mediaResources : '', items, audits: [{ dateTime: now, status: 1, content }],
    } satisfies AfterSalesApply;
    work().afterSalesApplies.unshift(apply);
    return delivered(request, okOnce(request, s.staffId, { id: apply.id }));
  }),

  http.get(api(WorkApi.staffRefundAmount), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    return ok({ balance: 50000 });
  }),

  // ---- Customer data
  // A block customer of the staff member's: its record with its shop data (the saves are web.ts's).
  narrow.get(api(CommonApi.customer), ({ request }) => {
    const user = sessionUser(request);
    const id = new URL(request.url).searchParams.get('id');
    if (!user || !isStaff(user) || id === null) return undefined;
    const c = work().customers.find((x) => String(x.id) === id);
    if (!c) return undefined;
    if (!db.addresses.has(id)) db.addresses.set(id, c.addresses);
    return ok(staffCustomerRecord(user, c));
  }),
];

/*
 * Drives the work center's fixture routes through the app's own network layer as a staff account
 * and compares the replies with the seeded store. A request goes out by `call`, which turns the
 * callbacks into one outcome value, or by `data`, which throws on a refusal; the tests then read
 * the replies with the pages' own helpers (distance text, badges, returnable lines) or look into
 * `db.work` for what a write left behind. The exact counts and sums are those of the seed, so they
 * move when the seed does. Within a test the order of calls matters: a sign-in, a decision or an
 * issued coupon changes what the next request is answered.
 */
import { describe, expect, it } from 'vitest';
import { endpointPath, type Endpoint } from '@/api/endpoint';
import { ProductApi } from '@/api/product_api';
import { WorkApi } from '@/api/work_api';
import { DioUtils } from '@/net/dio_utils';
import { box } from '@/platform/kv_store';
import type { ActualRefundAmountEntity } from '@/ui/page/min/workcenter/aftersales/after_sales_commit/actual_refund_amount_entity';
import { returnableLines, chosenReturnLines, type SalesDetailsEntity } from '@/ui/page/min/workcenter/aftersales/after_sales_details/sales_details_entity';
import type { BlockCustomerListEntity } from '@/ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';
import { mDistance, signTypeColor, SIGN_COLORS } from '@/ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';
import type { SignInEntity } from '@/ui/page/min/workcenter/workmain2/customer_center/sign_in_entity';
import { auditBadge, type SendCouponAuditEntity } from '@/ui/page/min/workcenter/workmain2/send_coupon/send_coupon_audit/send_coupon_audit_entity';
import type { KpiEntity } from '@/ui/page/min/workcenter/workmain2/workorder/kpi_entity';
import type { VisitListEntity } from '@/ui/page/min/workcenter/returnvisit/visit_list_entity';
import type { TaskDetailEntity } from '@/ui/page/min/workcenter/task/task_detail_by_task/task_detail_entity';
import { realValue } from '@/ui/page/min/workcenter/task/task_detail_by_task/task_detail_entity';
import { SHOP_TOKEN } from '../data/accounts';
import { BLOCK_1, BLOCK_2, STAFF_ID } from '../data/work_blocks';
import { db, goodsOf } from '../db';
import { barcodesOf } from '../data/search';
import { OrderApi } from '@/api/order_api';
import { withAppTestEnv } from '../test_env';

// Set at the top level, outside the suites, so they all start as staff; the key figures, for one,
// are refused to a shop account.
withAppTestEnv({ account: 'staff' });

/**
 * `ok` tells the two shapes apart: TypeScript allows `data` to be read only after `ok` was tested,
 * hence the `reply.ok && …` forms in the tests.
 */
type Outcome<T> = { ok: true; data: T } | { ok: false; code: number; msg: string };

/**
 * A refusal resolves the promise instead of rejecting it, so a test can match its code and
 * message. If neither callback ran, the promise would stay pending and the test would time out.
 */
function call<T>(row: Endpoint<T, any, any>, args: { query?: Record<string, unknown>; body?: unknown } = {}): Promise<Outcome<T>> {
  return new Promise((resolve) => {
    // The returned value is dropped with `void` because the result comes through the two callbacks
    // below.
    void DioUtils.instance.requestNetwork<T>(row.method, endpointPath(row), {
      type: row.reply,
      queryParameters: args.query,
      params: args.body,
      // The cast checks nothing at run time: a reply of another shape shows only in the
      // expectations that read it.
      onSuccess: (data) => resolve({ ok: true, data: data as T }),
      onError: (code, msg) => resolve({ ok: false, code, msg }),
    });
  });
}

/**
 * For requests that have to succeed: an unexpected refusal fails the test here with its path, code
 * and message, not later at a missing field.
 */
async function data<T>(row: Endpoint<T, any, any>, args?: { query?: Record<string, unknown>; body?: unknown }): Promise<T> {
  const r = await call(row, args);
  if (!r.ok) throw new Error(`${row.path}: ${r.code} ${r.msg}`);
  return r.data;
}

/**
 * The routes take several blocks as one comma-separated string.
 */
const BLOCKS = `${BLOCK_1},${BLOCK_2}`;
/**
 * The local calendar date n days from today. The Date constructor carries a day outside the month
 * over, so on 1 March n = -1 asks for day 0 and gives the last day of February. Counting in
 * calendar days, not in milliseconds, keeps the date right when the clocks change.
 */
const daysFromToday = (n: number) => {
  const d = new Date();
  const t = new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
  return `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, '0')}-${String(t.getDate()).padStart(2, '0')}`;
};
// beside 赵记烟酒's shop on 浆洗街
const NEAR = { Longitude: 104.0527, Latitude: 30.6443 };

describe('the dashboard', () => {
  it('answers the key figures, head figures, chart, blocks and staff quota as records', async () => {
    const kpi = await data<KpiEntity>(WorkApi.kpi, { query: { BlockIds: BLOCKS, date: daysFromToday(0) } });
    expect(kpi.actualOrderAmount?.today).toBeGreaterThan(0);
    // The figure of one block alone; the customer list of both blocks below totals 70.
    expect((await data(WorkApi.appVod, { query: { blockIds: BLOCK_1, date: '2026-12-27' } })).customerQty).toBe(35);
    expect(await data(WorkApi.orderGroupList, { query: { BlockIds: BLOCKS, week: 6 } })).toHaveLength(6);
    const blocks = await data(WorkApi.blockList, { query: { AreaId: '7300000000000000031' } });
    expect(blocks.set?.map((b) => b.name)).toEqual(['城南一块', '城南二块', '城东一块', '城西一块']);
    expect((await data(WorkApi.blockSingle, { query: { id: BLOCK_2 } })).salesMenuTitle).toBe('城南2026春季报价单');
    const staff = await data(WorkApi.staffSingle, { query: { id: STAFF_ID } });
    // Amounts are in hundredths of a yuan: a quota of ¥2,000 with ¥365 used. The coupon issue test
    // further down starts from the same 36_500.
    expect([staff.couponAmount, staff.usedCouponAmount]).toEqual([200_000, 36_500]);
    expect(await call(WorkApi.staffSingle, { query: { id: '1' } })).toMatchObject({ ok: false, msg: '业务员不存在' });
  });

  it('answers no one but a staff member', async () => {
    // Swapping the stored token before the request is enough to ask the same route as the shop.
    await box.write('access_token', SHOP_TOKEN);
    expect(await call(WorkApi.kpi, { query: { BlockIds: BLOCKS, date: '2026-12-27' } })).toMatchObject({ ok: false, msg: '当前账号不是业务员' });
  });
});

describe('the block customers', () => {
  it('pages the customers of the blocks, nearest first, with their distances', async () => {
    // The position in NEAR is what the distances are measured from; SortType 0 is ascending.
    const page = await data<BlockCustomerListEntity>(WorkApi.blockCustomers, { query: { PageIndex: 0, PageSize: 20, blockIds: BLOCKS, ...NEAR, Sorting: 'coordinate', SortType: 0 } });
    // The total counts the customers of both blocks, the set only the page of 20.
    expect([page.paging?.total, page.set?.length]).toEqual([70, 20]);
    const first = page.set![0];
    expect([first.name, mDistance(first), signTypeColor(first)]).toEqual(['赵记烟酒', '<50m', SIGN_COLORS.notSignedIn]);
    const distances = page.set!.map((c) => c.distance ?? 0);
    // The list is copied before sorting because `sort` works in place: without the copy the array
    // would be compared with itself and pass in whatever order it came. A missing distance counts
    // as 0.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it('searches, sorts by this month, and keeps to the blocks asked for', async () => {
    // SortType 1 is descending, so the month's amounts are compared with `b - a` below.
    const found = await data<BlockCustomerListEntity>(WorkApi.blockCustomers, { query: { blockIds: BLOCK_1, NameOrMobile: '玉林', Sorting: 'amount', SortType: 1 } });
    expect(found.set!.every((c) => c.name!.includes('玉林') && c.blockId === BLOCK_1)).toBe(true);
    const amounts = found.set!.map((c) => c.monthActualAmount ?? 0);
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
  });

  it('signs in, signs out, then refuses a third sign; the visit list holds today\'s visit', async () => {
    // No sorting is sent, so the customer is the first of the default order. The same query is
    // repeated after the signs, which is why `set[0]` can be read there as the same shop.
    const page = await data<BlockCustomerListEntity>(WorkApi.blockCustomers, { query: { blockIds: BLOCKS, ...NEAR } });
    const customer = page.set![0];
    // One route and one body serve every sign; what the sign does depends on the day's visit so
    // far. The first opens the visit, the second closes it and the third is refused.
    const sign = () => call<SignInEntity>(WorkApi.visitSign, { body: { customerId: customer.id, staffId: STAFF_ID, position: '104.052614,30.644207' } });
    const signIn = await sign();
    // A refused sign would make the whole expression false and fail the comparison. An open visit
    // has a start and no end yet.
    expect(signIn.ok && [signIn.data.startDatetime !== undefined, signIn.data.endDatetime]).toEqual([true, undefined]);
    const signOut = await sign();
    expect(signOut.ok && signOut.data.endDatetime).toBeTruthy();
    expect(await sign()).toMatchObject({ ok: false, msg: '今日已拜访' });
    const again = await data<BlockCustomerListEntity>(WorkApi.blockCustomers, { query: { blockIds: BLOCKS, ...NEAR } });
    // The colour comes from a fresh read of the list, so the finished visit has to show there and
    // not only in the sign's reply.
    expect(signTypeColor(again.set![0])).toBe(SIGN_COLORS.finished);
    const now = new Date();
    const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // The range runs from today to the date 24 hours (86_400_000 ms) from now.
    const visits = await data<VisitListEntity>(WorkApi.visitList, {
      query: { StartDate: day(now), EndDate: day(new Date(now.getTime() + 86_400_000)), PageIndex: 0, PageSize: 30, CustomerId: String(customer.id), StaffId: STAFF_ID },
    });
    // Exactly one id is expected: the sign-in and the sign-out belong to one visit, and the
    // refused third sign added none.
    expect(visits.set?.map((v) => String(v.id))).toEqual([signIn.ok ? signIn.data.id : '']);
  });
});

// Each row gives an amount in hundredths of a yuan, a quantity and the refusal expected, null for
// an accepted one. 1_000 equals the ¥10 face value and passes, 4_000 is over it, and a zero in
// either the amount or the quantity gets one and the same message.
describe('coupon applications', () => {
  // 休闲零食类目券: face ¥10, audited above ¥5
  it.each([
    ['at the face value', 1_000, 1, null],
    ['above the face value', 4_000, 1, '超过优惠券减免上限'],
    ['of no coupons', 800, 0, '发放数量或面额不正确'],
    ['of a face value of nothing', 0, 1, '发放数量或面额不正确'],
  ])('files an application %s only within the coupon', async (_what, amount, qty, refusal) => {
    const customer = (await data<BlockCustomerListEntity>(WorkApi.blockCustomers, { query: { blockIds: BLOCKS } })).set![1];
    // A function, so the length is read again after the request.
    const filed = () => db.work.couponApplies.length;
    const before = filed();
    const reply = await call(WorkApi.promotionApplyRequest, { body: { promotionId: '5103', customerIds: String(customer.id), amount, qty, requestMessage: '开业', requestMediaResources: '' } });
    expect(reply.ok ? null : reply.msg).toBe(refusal);
    // Counted against the state before the request: an accepted application adds one record, a
    // refused one must leave none behind.
    expect(filed()).toBe(before + (refusal === null ? 1 : 0));
  });

  it('lists the applications of the blocks and the staff member\'s own, and takes one decision', async () => {
    const all = await data<SendCouponAuditEntity>(WorkApi.promotionApplyList, { query: { BlockIds: BLOCKS } });
    // RequestId asks for the applications this staff member filed; without it the list is that of
    // the blocks.
    const mine = await data<SendCouponAuditEntity>(WorkApi.promotionApplyList, { query: { RequestId: STAFF_ID, BlockIds: BLOCKS } });
    expect([all.set!.length, mine.set!.length]).toEqual([8, 5]);
    expect(mine.set!.map((a) => auditBadge(a).text)).toEqual(['待审核', '待审核', '待审核', '王主管已同意', '王主管已拒绝']);
    // It has to be someone else's and still undecided (status 0), as one's own application and a
    // decided one are both refused.
    const waiting = all.set!.find((a) => a.requestId !== STAFF_ID && a.status === 0)!;
    expect((await call(WorkApi.promotionApplyAudit, { body: { ids: waiting.id, isPass: true, auditMessage: '' } })).ok).toBe(true);
    // The second decision is the opposite one, so this also shows that a rejection cannot
    // overwrite an approval.
    expect(await call(WorkApi.promotionApplyAudit, { body: { ids: waiting.id, isPass: false, auditMessage: '' } })).toMatchObject({ ok: false, msg: '该申请已审核' });
    const after = await data<SendCouponAuditEntity>(WorkApi.promotionApplyList, { query: { BlockIds: BLOCKS } });
    // The badge of the list read again names the staff member who approved, so the first decision
    // stands.
    expect(auditBadge(after.set!.find((a) => a.id === waiting.id)!).text).toBe('李业务已同意');
  });
});

describe('block orders and tasks', () => {
  it('pages the block orders of a range by status', async () => {
    // From 27 days ago to today makes 28 calendar dates; status 5 is the completed order, as the
    // totals in the next test count it.
    const done = await data(WorkApi.blockOrders, { query: { startCreateDate: daysFromToday(-27), EndCreateDate: daysFromToday(0), PageIndex: 0, PageSize: 30, blockIds: BLOCKS, OrderStatus: 5 } });
    // Checked first because `every` is true for an empty list.
    expect(done.set!.length).toBeGreaterThan(0);
    expect(done.set!.every((o) => o.orderStatus === 5)).toBe(true);
    expect((await data(WorkApi.errorReturnOrders, { query: { areaId: '7300000000000000031', blockIds: BLOCKS } })).set!.every((o) => o.refundStatus === 3)).toBe(true);
  });

  it('holds block orders of today in every status, refunds, staff orders and one without its customer; each opens as an order', async () => {
    // The page size is large enough to take the range in one page. The totals below are compared
    // with this list, so an order left on a second page would make them differ.
    const range = { startCreateDate: daysFromToday(-30), EndCreateDate: daysFromToday(1), PageIndex: 0, PageSize: 2000, blockIds: BLOCKS };
    const all = (await data(WorkApi.blockOrders, { query: range })).set!;
    // Comparing sets asks for both directions: each of these statuses occurs and no other does.
    expect(new Set(all.map((o) => o.orderStatus))).toEqual(new Set([1, 2, 3, 4, 5, 8]));
    expect(all.some((o) => o.isSubsititute === true)).toBe(true);
    expect(all.some((o) => o.createDate!.startsWith(daysFromToday(0)))).toBe(true);
    // The figures of the range are the totals of its orders.
    const totals = await data(WorkApi.blocksOrder, { query: { blockIds: BLOCKS, StartTime: range.startCreateDate, EndTime: range.EndCreateDate } });
    const cancelled = all.filter((o) => o.orderStatus === 8);
    // `orderQty` leaves the cancelled orders out: ten orders with two cancelled give 8 and 2. The
    // completed ones are counted inside `orderQty`.
    expect([totals.orderQty, totals.cancelQty, totals.completeQty]).toEqual([all.length - cancelled.length, cancelled.length, all.filter((o) => o.orderStatus === 5).length]);
    const lost = all.filter((o) => o.customerId == null);
    // One comparison checks two things: a single order has no customer, and that order has no
    // customer name either.
    expect(lost.map((o) => o.customerName ?? null)).toEqual([null]);
    // The amounts are the goods lines' and the order details find the order.
    const refunds = (await data(WorkApi.blockOrders, { query: { ...range, IsExistsReturns: true } })).set!;
    expect(refunds.length).toBeGreaterThan(0);
    // A refund is taken off the total: 10_000 with 2_500 refunded leaves 7_500.
    expect(refunds.every((o) => o.refundAmount! > 0 && o.actualTotalPrice === o.totalPrice! - o.refundAmount!)).toBe(true);
    const order = await data(OrderApi.single, { query: { id: String(lost[0].salesOrderId) } });
    // The order without a customer still opens by its id, with its lines and the same total as in
    // the list.
    expect([order.totalPrice, order.salesOrderItems!.length > 0]).toEqual([lost[0].totalPrice, true]);
  });

  it('finds block orders by a customer name, a goods title or a goods barcode', async () => {
    const range = { startCreateDate: daysFromToday(-180), EndCreateDate: daysFromToday(0), PageIndex: 0, PageSize: 60, blockIds: BLOCKS };
    // An empty Search filters nothing. The order without a customer is passed over because its
    // name is needed for the next search.
    const first = (await data(WorkApi.blockOrders, { query: { ...range, Search: '' } })).set!.find((o) => o.customerName != null)!;
    const byName = (await data(WorkApi.blockOrders, { query: { ...range, Search: first.customerName! } })).set!;
    expect(byName.length).toBeGreaterThan(0);
    expect(byName.every((o) => o.customerName === first.customerName)).toBe(true);
    const details = await data(OrderApi.single, { query: { id: String(first.salesOrderId) } });
    const line = details.salesOrderItems![0];
    const goods = goodsOf(Number(line.salesMenuItemId))!;
    const byCode = (await data(WorkApi.blockOrders, { query: { ...range, Barcode: barcodesOf(goods)[0] } })).set!;
    // Other orders may hold the same goods, so the order has only to be among the results. Both
    // ids are made strings so that their types don't matter.
    expect(byCode.map((o) => String(o.salesOrderId))).toContain(String(first.salesOrderId));
    // A barcode without a match answers an empty list, neither a refusal nor the unfiltered
    // orders.
    expect((await data(WorkApi.blockOrders, { query: { ...range, Barcode: '0000' } })).set).toEqual([]);
    expect((await data(WorkApi.blockOrders, { query: { ...range, Search: goods.title } })).set!.map((o) => String(o.salesOrderId))).toContain(String(first.salesOrderId));
  });

  it('answers the open tasks, their customers and a task\'s customers with rule values', async () => {
    const tasks = await data(WorkApi.taskGroups, { query: { GroupIds: BLOCKS, status: 2, PageIndex: 0, PageSize: 10000 } });
    expect(tasks.set!.map((t) => t.taskId)).toEqual(['9001', '9002', '9003', '9004', '9005', '9006', '9007', '9008']);
    expect(new Set(tasks.set!.map((t) => t.type))).toEqual(new Set([1, 2, 3, 5, 6, 7, 8, 9]));
    const customers = await data(WorkApi.taskCustomers, { query: { GroupIds: BLOCKS, status: 2, PageIndex: 0, PageSize: 10000 } });
    expect(customers.set!.length).toBeGreaterThan(10);
    const sales = await data<TaskDetailEntity>(WorkApi.taskBusinessItems, { query: { TaskIds: '9002', GroupIds: BLOCKS, ...NEAR, Sorting: 'coordinate', SortType: 0, pageSize: 30, pageIndex: 0 } });
    // 45 customers in pages of 30: the next page has to hold the remaining 15.
    expect([sales.paging!.total, sales.set!.length]).toEqual([45, 30]);
    // The first customer has two results: one with two rule properties, one with a single
    // property.
    expect(sales.set![0].results!.map((r) => r.ruleProperties!.map((p) => p.property))).toEqual([[30001, 30002], [30001]]);
    const rest = await data<TaskDetailEntity>(WorkApi.taskBusinessItems, { query: { TaskIds: '9002', GroupIds: BLOCKS, ...NEAR, Sorting: 'coordinate', SortType: 0, pageSize: 30, pageIndex: 1 } });
    expect(rest.set!.length).toBe(15);
    // The two pages are joined before the order is checked. Sorting each page by itself would pass
    // page by page and fail here, so the sort has to come before the paging.
    const distances = [...sales.set!, ...rest.set!].map((r) => r.distance!);
    expect(distances).toEqual([...distances].sort((x, y) => x - y));
    expect(realValue(sales.set![0].results![0].ruleProperties![0])).toMatch(/^¥/);
    // Without TaskIds the rows come from more than one task's filter: the statuses alone, given as
    // a comma-separated list, choose them.
    const history = await data<TaskDetailEntity>(WorkApi.taskBusinessItems, { query: { GroupIds: BLOCKS, Statuses: '3,4', PageIndex: 0, PageSize: 40 } });
    expect(new Set(history.set!.map((t) => t.taskStatus))).toEqual(new Set([3, 4]));
  });
});

describe('after-sales', () => {
  it('runs a refund trial on a showcase order of the shop beside the demo phone of a split return and a combination set, refusing more than can be returned', async () => {
    const orders = await data(WorkApi.applyOrders, { query: { KeyWord: null, Status: null, PageIndex: 0, customerId: '7200000000000000900', PageSize: 30 } });
    // Only an order without an application and still inside its term can be tried.
    const order = orders.set!.find((o) => !o.isAfterApply && !o.isApplyExpire)!;
    const details = await data<SalesDetailsEntity>(WorkApi.salesOrder, { query: { salesOrderId: order.saleOrderId, customerId: '7200000000000000900' } });
    const lines = returnableLines(details.salesOrderItems);
    expect(lines.combinations.map((c) => [c.title, c.sets])).toEqual([['早餐组合A', 3]]);
    // The line sold in single bottles as well as in cases; the bottles are what the split return
    // counts.
    const water = lines.singles.find((l) => l.unit === '瓶')!;
    // `selectedCountTiny` counts the small unit, so this line is sent as 6 with `isSplit` true.
    water.selectedCountTiny = 6;
    // One of the three sets: each line of the combination gives a third of its quantity, so a line
    // of 6 would give 2.
    for (const l of lines.combinations[0].lines) l.selectedCount = (l.quantity ?? 0) / 3;
    const items = chosenReturnLines(lines);
    expect(items[0]).toEqual({ orderItemId: water.id, qty: 6, isSplit: true });
    // In hundredths of a yuan the case is 3_300, and 3_300 × 6 / 24 = 825 for the bottles; the set
    // adds 1_200.
    const trial = await data<ActualRefundAmountEntity>(WorkApi.refundTrial, { body: { orderId: details.id, returnReason: '申请退货', frontCallbackUrl: '', items } });
    // six bottles of a 33-yuan case of 24, and one breakfast set
    expect(trial.actualRefundAmount).toBe(825 + 1200);
    // The bottle count is cleared so that the line is sent as 99 whole units, far more than the
    // order has left.
    water.selectedCountTiny = 0;
    water.selectedCount = 99;
    // The breakfast set is still chosen and valid, yet one line over its limit refuses the whole
    // trial, with that line's title in the message.
    const refused = await call(WorkApi.refundTrial, { body: { orderId: details.id, returnReason: '申请退货', frontCallbackUrl: '', items: chosenReturnLines(lines) } });
    expect(refused).toMatchObject({ ok: false, msg: '矿泉水 550ml 超出可退数量' });
  });

  it('lists the applications of the blocks and opens one with its audit trail', async () => {
    const list = await data(WorkApi.afterSalesList, { body: { Status: [1, 2, 3, 4], PageIndex: 0, PageSize: 30, searchType: 1, blockIds: BLOCKS } });
    expect(list.set!.map((a) => a.status)).toEqual([1, 4]);
    const single = await data(WorkApi.afterSalesSingle, { query: { id: list.set![1].id } });
    // The second application has status 4, and its trail keeps every step that led there.
    expect(single.afterApplyAudits!.map((s) => s.status)).toEqual([1, 2, 4]);
    // Without `searchType` 1 the list goes by `customerId` and not by blocks.
    expect((await data(WorkApi.afterSalesList, { body: { KeyWord: null, Status: [1], PageIndex: 0, customerId: '7200000000000000900', PageSize: 30 } })).set).toHaveLength(1);
  });
});

describe('the staff coupons', () => {
  // A function, so `db.work` is read while a test runs and not while the suites are being
  // collected.
  const customers = () => db.work.customers;
  const issue = (body: Record<string, unknown>) => call(ProductApi.claimCoupon, { body });

  it('issues within the quotas, answers a per-customer limit, and lowers both quotas', async () => {
    const pool = await data(WorkApi.staffCoupons, { query: { areaId: null, customerId: null, couponType: 5, pageIndex: 0, pageSize: 2000 } });
    expect(pool.set?.map((c) => c.target)).toEqual([30001, 10000, 20002, 20005, 20003, 40000]);
    // The holes skip four customers: `a` and `b` are the first two and `c` is the seventh.
    const [a, b, , , , , c] = customers();
    const ids = [a, b].map((x) => String(x.id)).join(',');
    // 2_000 for each of two customers makes the 4_000 that both quotas below have to show.
    const sent = await issue({ promotionId: '5101', customerIds: ids, reduceAmount: 2000, amount: 2000, qty: 1 });
    // An absent message counts as an empty one: nobody was passed over. A refusal would give false
    // and fail.
    expect(sent.ok && (sent.data.assigneMessage ?? '')).toBe('');
    const staff = await data(WorkApi.staffSingle, { query: { id: STAFF_ID } });
    expect(staff.usedCouponAmount).toBe(36_500 + 4_000);
    const again = await data(WorkApi.staffCoupons, { query: { areaId: null, customerId: null, couponType: 5, pageIndex: 0, pageSize: 2000 } });
    // The second quota is the staff member's share of this one coupon, kept apart from the overall
    // quota checked above.
    expect(again.set?.[0].params?.coupon?.staffs?.[0].usedAmount).toBe(12_000 + 4_000);
    // 饮料单品券 allows one per customer, and the seventh customer holds one already.
    const limited = await issue({ promotionId: '5102', customerIds: `${String(a.id)},${String(c.id)}`, reduceAmount: 500, amount: 500, qty: 1 });
    // Passing over one customer does not refuse the request: the reply is ok and names the
    // customer in its message.
    expect(limited).toMatchObject({ ok: true, data: { assigneMessage: `客户${c.name}已达每客发放上限,未发放` } });
    // Over the audit threshold the issue is refused: it goes through an application.
    expect(await issue({ promotionId: '5103', customerIds: String(a.id), reduceAmount: 600, amount: 600, qty: 1 })).toMatchObject({ ok: false, msg: '发券面额超过审核额度,请提交审核' });
  });

  it('filters the issued coupons by status, range, time and keyword; totals leave the statuses out', async () => {
    // `q` is spread last, so a case can add to the defaults or replace them.
    const list = (q: Record<string, unknown>) => data(WorkApi.issuedCoupons, { query: { promotionId: '5101', PageSize: 20000, PageIndex: 0, timeType: 1, ...q } });
    expect((await list({ Statuses: '2,3,4,5,6' })).set).toHaveLength(6);
    expect((await list({ Statuses: '3' })).set?.map((x) => x.couponStatus)).toEqual([3, 3]);
    // Of the six coupons two have status 3, so four pass the statuses; the lower bound of 1_500
    // drops one more.
    expect((await list({ Statuses: '2,4,5,6', amountRange: [1500, 9999999] })).set?.map((x) => x.couponStatus)).toEqual([2, 4, 5]);
    // The end time is the last second of the day, which keeps 10 December inside the range.
    expect((await list({ Statuses: '2,3,4,5,6', times: ['2026-12-01 00:00:00', '2026-12-10 23:59:59'] })).set).toHaveLength(2);
    expect((await list({ Statuses: '2,3,4,5,6', keyword: customers()[0].name })).set).toHaveLength(1);
    const totals = await data(WorkApi.issuedCouponTotals, { query: { promotionId: '5101', amountRange: [0, 9999999] } });
    // Two used and two unused of six: the other two are in neither count, so the parts need not
    // add up to the total.
    expect([totals.totalQty, totals.usedQty, totals.unUseQty, totals.totalAmount]).toEqual([6, 2, 2, 10_500]);
  });

  it('files an application per customer, and an approval issues its coupons', async () => {
    // `customers()` below reads the store directly, not through a route; this request goes before
    // it and its reply is dropped.
    await data(WorkApi.staffCoupons, { query: { areaId: null, customerId: null, couponType: 5, pageIndex: 0, pageSize: 2000 } });
    const a = customers()[0];
    // 800 lies above the ¥5 threshold and within the ¥10 face value: too much to issue directly,
    // but allowed as an application.
    const filed = await call(WorkApi.promotionApplyRequest, {
      body: { promotionId: '5103', customerIds: String(a.id), amount: 800, qty: 2, requestMessage: '[含售后金2元] 开业', requestMediaResources: '', staffRemark: '2' },
    });
    expect(filed.ok).toBe(true);
    const mine = await data<SendCouponAuditEntity>(WorkApi.promotionApplyList, { query: { RequestId: STAFF_ID, BlockIds: BLOCKS } });
    // The application is found again by its message, which no other test files.
    const apply = mine.set?.find((x) => x.requestMessage === '[含售后金2元] 开业');
    expect(apply?.status).toBe(0);
    // Nobody decides their own application.
    expect(await call(WorkApi.promotionApplyAudit, { body: { ids: apply?.id, isPass: true, auditMessage: '' } })).toMatchObject({ ok: false, msg: '不能审核自己的申请' });
    const received = await data<SendCouponAuditEntity>(WorkApi.promotionApplyList, { query: { BlockIds: BLOCKS } });
    const other = received.set?.find((x) => x.requestId !== STAFF_ID && x.status === 0);
    const before = db.work.issuedCoupons.length;
    expect((await call(WorkApi.promotionApplyAudit, { body: { ids: other?.id, isPass: true, auditMessage: '' } })).ok).toBe(true);
    // An approval issues as many coupons as the application asks for: a `qty` of 2 raises the
    // count by 2.
    expect(db.work.issuedCoupons.length).toBe(before + (other?.qty ?? 0));
    // The same approval sent again is refused, so its coupons are not issued twice.
    expect(await call(WorkApi.promotionApplyAudit, { body: { ids: other?.id, isPass: true, auditMessage: '' } })).toMatchObject({ ok: false, msg: '该申请已审核' });
  });
});

// The work center's fixture routes: the dashboard's figures, its blocks and staff, its chart.
import { WorkApi } from '@/api/work_api';
import { chartFrom, chartOf, kpiFrom, kpiOf, staffInfoOf, vodOf } from '@mock/data/work_dashboard';
import { areaBlocks, blockIdsOf, blockRecord, NORTH_AREA_ID, NORTH_BLOCKS, WORK_AREA_ID, WORK_BLOCKS } from '@mock/data/work_blocks';
import { performanceRanks } from '@mock/data/work_visits';
import { blockOrderTotals } from '@mock/data/work_orders';
import { api, fail, ok, http } from '@mock/handlers/base';
import { workLists, freshlyIssued, staffOf, whole, today, dayOf, dayAfterText, blockOrdersWithin, customersOf, ordersOf, blockOrdersFrom, blockOrdersFromInSteps, monthSalesByBlock } from '@mock/handlers/work/shared';

export const dashboardHandlers = [
  http.get(api(WorkApi.kpi), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const q = new URL(request.url).searchParams;
    const ids = blockIdsOf(q.get('BlockIds'));
    const date = (q.get('date') ?? today()).slice(0, 10);
    // `workLists` leaves the block orders out of `db.orders`. The store is handed on to
    // `customersOf` and `ordersOf` because their default argument, `work()`, would add them after
    // all.
    const store = workLists();
    // Called for its effect: it makes sure the older block orders that the figures need are in the
    // store. It has to run before `ordersOf`, which filters the list as it stands at that moment.
    blockOrdersFrom(kpiFrom(date));
    return ok(kpiOf(date, today(), customersOf(ids, store), ordersOf(ids, store)));
  }),

  http.get(api(WorkApi.appVod), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const ids = blockIdsOf(new URL(request.url).searchParams.get('blockIds'));
    const store = workLists();
    const visits = store.visits.filter((v) => v.staffId === s.staffId && dayOf(v.startDatetime) === today()).length;
    // Visits count for the staff member alone, while after-sales applications count for the chosen
    // blocks, whoever looks after them.
    const afterSales = store.afterSalesApplies.filter((a) => dayOf(a.creationTime) === today() && ids.includes(a.order.customer.blockId)).length;
    // "我的绩效" of the month: what the blocks earn in their areas' ranking of this month
    const sales = monthSalesByBlock(today());
    // The chosen blocks may lie in either area, so both rankings are made, each from the first of
    // the month to today.
    const ranks = [WORK_AREA_ID, NORTH_AREA_ID].flatMap((area) => performanceRanks(String(area), `${today().slice(0, 7)}-01`, today(), sales));
    // The rankings hold other blocks as well; only the rows whose `dataId` is a chosen block are
    // summed, and with no match the sum is 0.
    const performance = ranks.filter((r) => ids.includes(String(r.dataId))).reduce((sum, r) => sum + Number(r.currentPerformance), 0);
    return ok(vodOf(ids, today(), customersOf(ids, store), ordersOf(ids, store), visits, afterSales, performance));
  }),

  http.get(api(WorkApi.orderGroupList), async ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const q = new URL(request.url).searchParams;
    // The parameter's name picks the period and its value the number of periods. If several are
    // sent, day goes before week and week before month.
    const period = (['day', 'week', 'month'] as const).find((p) => q.has(p)) ?? 'day';
    // Kept between 1 and 12: "week=20" gives 12 weeks, "week=0" gives 1, and a missing or
    // unreadable number gives 6.
    const count = Math.min(12, Math.max(1, whole(q.get(period), 6)));
    const store = workLists();
    // The older orders are made in steps, so the page can do other work in between. The await must
    // stay ahead of `ordersOf`, or the chart would be drawn without them.
    await blockOrdersFromInSteps(chartFrom(period, count, today()));
    return ok(chartOf(ordersOf(blockIdsOf(q.get('BlockIds')), store), period, count, today()));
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
    // The fixture's used amount stays as it is; what was handed out since the start is added in a
    // copy. With 2000 used and 500 fresh the reply says 2500.
    return staff ? ok({ ...staff, usedCouponAmount: Number(staff.usedCouponAmount ?? 0) + freshlyIssued(id) }) : fail(400, '业务员不存在');
  }),

  http.get(api(WorkApi.blocksOrder), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const q = new URL(request.url).searchParams;
    const blocks = blockIdsOf(q.get('blockIds'));
    // Without an "EndTime" the range is the start day alone: 2024-05-03 ends before 2024-05-04.
    // Without both it is today.
    const start = q.get('StartTime') ?? today();
    return ok(blockOrderTotals(blockOrdersWithin(blocks, start, q.get('EndTime') ?? dayAfterText(start))));
  }),
];

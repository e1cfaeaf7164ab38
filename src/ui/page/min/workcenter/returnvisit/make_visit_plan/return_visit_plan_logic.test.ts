/*
 * Runs the plan editor's controller against a mock back end and page stack, with distances
 * answered from a table instead of the map package. The first group follows the choice on the map:
 * a centre is set, `handleMapData` measures and marks, and `temporaryStorage` puts the result into
 * the day. The second group saves the week and counts the plans in the mock database, for a double
 * tap and for a lost reply. Both rest on flags and counters the controller sets before its first
 * await, so the order of calls in each test matters.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@mock/handlers/base';
import { db } from '@mock/db';
import { pageStack, toasts, withAppTestEnv } from '@mock/test_env';
import { WorkApi } from '@/api/work_api';
import { IDEMPOTENCY_HEADER } from '@/net/intent';
import { Get } from '@/platform/get';
import { BlockCustomerListData } from '@/ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';
import { ICON_CHOSEN, ICON_OTHER, ICON_PLANNED } from './visit_plan_rules';
import { PLAN_SAVED, ReturnVisitPlanLogic } from './return_visit_plan_logic';

/**
 * The app opens on the page below the editor, so `Get.back()` has a page to return to and the
 * tests can check which page is on top afterwards.
 */
const env = withAppTestEnv({ account: 'staff', routes: ['/VisitLookPlanPage', '/MakeVisitPlanPage', '/MakeVisitPlanMapPage'], open: '/VisitLookPlanPage', common: true });

/** A controller over these customers, its distances answered by latitude ("far": no number, "boom": a failed request). */
function planner(customers: Record<string, unknown>[], answers: Record<string, string | null> = {}) {
  // Built directly instead of through `Get.put`, with the week set by hand: the fixed dates keep
  // 2025-01-08 at index 2 whatever today is.
  const logic = new ReturnVisitPlanLogic();
  logic.customers = customers.map((c) => BlockCustomerListData.fromJson(c));
  logic.weekDates = ['2025-01-06', '2025-01-07', '2025-01-08', '2025-01-09', '2025-01-10', '2025-01-11', '2025-01-12'];
  // Only the first argument is read, since `handleMapData` passes the customer's position first
  // and the centre last. A latitude missing from the table answers null, which counts as 0 metres,
  // so that customer is chosen once a centre is set.
  logic.distanceOf = async (lat) => {
    const answer = answers[lat] ?? null;
    if (answer === 'boom') throw new Error('no distance');
    return answer;
  };
  return logic;
}

/**
 * `x10` holds longitude before latitude, so the varying part, which is also the key into
 * `answers`, stands second.
 */
const shop = (id: number, lat: number | string, extra: Record<string, unknown> = {}) => ({ id, name: `店${id}`, x10: `104.06,${lat}`, ...extra });

describe('choosing customers on the map', () => {
  it('chooses within the radius, keeps hand-made unticks, and skips what it cannot place or measure', async () => {
    const logic = planner(
      [shop(1, 30.1), shop(2, 30.2), shop(3, 30.3, { currentSelected: false }), shop(4, 30.4), shop(5, 30.5), shop(6, 30.6), { id: 7, x10: '104.06' }],
      { '30.1': '500', '30.2': '501', '30.3': '10', '30.4': null, '30.5': 'far', '30.6': 'boom' },
    );
    // Plans the customer at 501 m on a day, so that it gets the planned picture when the circle
    // leaves it out.
    logic.customers[1].planData = new Set(['2025-01-07']);
    // Needed before the tap: `korviaMapViewOnTap` draws no circle while there are no markers. With
    // no centre the distances are not asked at all, so even the "far" and "boom" customers get a
    // marker here.
    await logic.handleMapData();
    // Without a centre nobody is chosen; every placeable customer has a marker.
    expect(logic.getSelectedCustomer()).toBe(0);
    expect(logic.markers).toHaveLength(6);
    await logic.korviaMapViewOnTap(30, 104);
    expect(logic.circlePoints).toHaveLength(360);
    // In order: 500 m is on the edge and counts as inside, 501 m is outside, 10 m stays unticked
    // by hand, no answer counts as 0 m, and the last three are skipped with their choice
    // untouched.
    expect(logic.customers.map((c) => c.currentSelected ?? null)).toEqual([true, null, false, true, null, null, null]);
    // The two customers that could not be measured lose the markers they had before the tap,
    // because each run builds the list anew from those it placed.
    expect(logic.markers.map((m) => [m.latitude, m.iconPath])).toEqual([
      [30.1, ICON_CHOSEN],
      [30.2, ICON_PLANNED],
      [30.3, ICON_OTHER],
      [30.4, ICON_CHOSEN],
    ]);
  });

  it('a newer run supersedes an older one: markers and choices come from the newer run only', async () => {
    let release: (v: string) => void = () => {};
    const logic = planner([shop(1, 30.1), shop(2, 30.2)]);
    // Only the older run's question about the first customer hangs, until `release` is called;
    // every other distance is 9000 m, far outside the radius of 500.
    logic.distanceOf = (lat) => (lat === '30.1' && logic.centerLatitude === 1 ? new Promise((r) => (release = r)) : Promise.resolve('9000'));
    logic.centerLatitude = 1;
    logic.centerLongitude = 1;
    // Not awaited: the call runs up to its first distance question, so it has already read centre
    // 1 and taken its round number when the next line moves the centre.
    const older = logic.handleMapData();
    logic.centerLatitude = 2;
    await logic.handleMapData();
    // 0 m would choose the first customer, but the round number has moved on, so the older run
    // returns without reading the answer.
    release('0');
    await older;
    expect(logic.customers.map((c) => c.currentSelected ?? null)).toEqual([null, null]);
    expect(logic.markers.map((m) => m.iconPath)).toEqual([ICON_OTHER, ICON_OTHER]);
  });

  it('a day opens with its stored customers chosen and stores the choice made on the map', async () => {
    const logic = planner([shop(1, 30.1), shop(2, 30.2), shop(3, 30.3)], { '30.1': '100', '30.2': '100', '30.3': '3000' });
    logic.dayCustomers.set('2025-01-08', [logic.customers[2]]);
    // An untick left from earlier; opening a day resets every customer to chosen or undecided, so
    // it must not carry over.
    logic.customers[0].currentSelected = false;
    await logic.toReturnVisitPlanMapPage(2);
    expect(pageStack().at(-1)).toBe('/MakeVisitPlanMapPage');
    expect([logic.currentDay, logic.customers.map((c) => c.currentSelected ?? null)]).toEqual(['2025-01-08', [null, null, true]]);
    // The first two are 100 m away and become chosen; the third, at 3000 m, is outside but keeps
    // the choice it had from the stored day, which makes three.
    await logic.korviaMapViewOnTap(30, 104);
    expect(logic.getSelectedCustomer()).toBe(3);
    logic.customers[1].currentSelected = false;
    logic.temporaryStorage();
    expect(pageStack().at(-1)).toBe('/VisitLookPlanPage');
    expect(logic.dayCustomers.get('2025-01-08')!.map((c) => c.id)).toEqual([1, 3]);
    // Storing clears the chosen ones to undecided and adds the day to their `planData`; the
    // unticked one keeps its false and has the day removed.
    expect(logic.customers.map((c) => [c.currentSelected ?? null, [...c.planData]])).toEqual([
      [null, ['2025-01-08']],
      [false, []],
      [null, ['2025-01-08']],
    ]);
    expect(logic.openDays.get(2)).toBe(true);
  });
});

describe('saving the plan', () => {
  it('files the week once for a double tap and closes the editor', async () => {
    // Puts the editor on the stack, so that the `Get.back()` after a successful save closes it and
    // not the page below.
    void Get.toNamed('/MakeVisitPlanPage');
    const logic = planner([]);
    logic.blockId = '7400000000000000041';
    logic.blockName = '城南一块';
    await logic.getCustomerList();
    const tianfu = logic.customers.find((c) => c.name === '天府便利店')!;
    logic.dayCustomers.set('2025-01-06', [tianfu]);
    const before = db.work.plans.length;
    // The first call sets `saving` before it awaits the reply, so the second, started in the same
    // turn, returns without sending.
    await Promise.all([logic.commit(), logic.commit()]);
    expect(db.work.plans.length).toBe(before + 1);
    expect(db.work.plans[0]).toMatchObject({ name: '2025-01-06～2025-01-12', staffName: '李业务', items: [{ customerName: '天府便利店', startTime: '2025-01-06 00:00:00' }] });
    expect([toasts().at(-1), pageStack().at(-1)]).toEqual([PLAN_SAVED, '/VisitLookPlanPage']);
    // By now `saving` is false again; it is `saved` that stops this call.
    await logic.commit();
    expect(db.work.plans.length).toBe(before + 1);
  });

  it('sends a save whose reply was lost again under the same request id, which the back end files once', async () => {
    const keys: (string | null)[] = [];
    // Records the request id of each save as it leaves, including the one whose reply fails.
    env.server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST' && request.url.includes(WorkApi.createVisitPlan.path)) keys.push(request.headers.get(IDEMPOTENCY_HEADER));
    });
    // Fails one request only; the next save reaches the usual mock handler.
    env.server.use(http.post(api(WorkApi.createVisitPlan), () => HttpResponse.error(), { once: true }));
    const logic = planner([shop(1, 30.1)]);
    logic.blockId = '7400000000000000041';
    logic.dayCustomers.set('2025-01-06', [logic.customers[0]]);
    const filed = () => db.work.plans.filter((p) => p.name === '2025-01-06～2025-01-12').length;
    // A failed reply leaves `saved` false and the `finally` clears `saving`, which is what lets
    // the second call send.
    await logic.commit();
    expect(filed()).toBe(0);
    await logic.commit();
    expect(filed()).toBe(1);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
    // The same request again (a retry whose first reply was lost after filing) files nothing new.
    const again = await logic.send(WorkApi.createVisitPlan, { body: { blockId: '7400000000000000041', blockName: '', staffId: '', staffName: '', name: 'x', startTime: '', endTime: '', params: { items: [{ customerId: 1, customerName: null, mediaResources: null, address: 'a', position: null, memo: '', startTime: '', endTime: '' }] } }, options: { headers: { [IDEMPOTENCY_HEADER]: keys[0]! } } });
    expect(again.ok).toBe(true);
    // The body was named "x" but carried a used request id, so its absence shows that the id
    // decides, not the content.
    expect([filed(), db.work.plans.some((p) => p.name === 'x')]).toEqual([1, false]);
  });
});

// The work center's fixture routes: visit sign-in and sign-out, visits, the performance ranks and visit plans.
import { WorkApi } from '@/api/work_api';
import { blockIdsOf, STAFF_NAMES, WORK_BLOCKS } from '@mock/data/work_blocks';
import { performanceRanks, planRecord, signInRecord, visitRecord, type FixtureVisit } from '@mock/data/work_visits';
import { fixtureTime, nextSeq } from '@mock/db';
import { api, asMap, delivered, fail, http, idempotent, jsonBody, ok, okOnce, replayed } from '@mock/handlers/base';
import { type Query, work, staffOf, paged, today, within, todayVisit, findCustomer, monthSalesByBlock } from '@mock/handlers/work/shared';

/**
 * Each condition is off when its parameter is absent, so a bare query gives the visits of all
 * staff.
 */
function visitsOf(q: Query): FixtureVisit[] {
  const start = q.get('StartDate');
  const end = q.get('EndDate');
  const customerId = q.get('CustomerId');
  const staffId = q.get('StaffId');
  // The test is for the key's presence, not its value: without blockIds the block condition is
  // off, and with it only visits in the listed blocks pass.
  const blocks = q.has('blockIds') ? blockIdsOf(q.get('blockIds')) : null;
  return work().visits.filter(
    (v) => within(v.startDatetime, start, end) && (!customerId || v.customerId === customerId) && (!staffId || v.staffId === staffId) && (!blocks || blocks.includes(v.blockId)),
  );
}

export const visitsHandlers = [
  // The first sign of the day signs in, the second signs out; a finished visit takes no third.
  http.post(api(WorkApi.visitSign), async ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    // This must come before the visit is looked up. If a sign-in were sent again after its reply
    // was lost, the lookup would find the visit still open and sign it out.
    const again = replayed(request, s.staffId);
    if (again) return delivered(request, again);
    const body = asMap(await jsonBody(request));
    const c = findCustomer(body.customerId);
    if (!c) return fail(400, '客户不存在');
    const visit = todayVisit(String(c.id), s.staffId);
    if (visit?.endDatetime) return fail(400, '今日已拜访');
    // A visit reaching this point has no end time, so it is the open one and this sign closes it.
    if (visit) {
      visit.endDatetime = fixtureTime();
      return delivered(request, okOnce(request, s.staffId, signInRecord(visit)));
    }
    // The null endDatetime is what marks the visit as open; the next sign for the same customer
    // and day depends on it.
    const fresh: FixtureVisit = {
      id: 7000 + nextSeq('visit'), staffId: s.staffId, customerId: String(c.id), customerName: c.name, customerMediaResource: c.mediaResources, blockId: c.blockId,
      startDatetime: fixtureTime(), endDatetime: null, info: null, visitPhoto: null, position: typeof body.position === 'string' ? body.position : null, type: 0,
    };
    // New visits go to the front, so the store runs from newest to oldest for those signed here.
    work().visits.unshift(fresh);
    return delivered(request, okOnce(request, s.staffId, signInRecord(fresh)));
  }),

  http.get(api(WorkApi.visitList), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const q = new URL(request.url).searchParams;
    const page = paged(visitsOf(q), q, 20000);
    return delivered(request, ok({ _code: null, _message: null, paging: page.paging, set: page.set.map(visitRecord) }));
  }),

  // The visit form writes its topics, remark and photos into the staff member's visit record.
  http.put(api(WorkApi.visitUpdate), ({ request }) => idempotent(request, async () => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const body = asMap(await jsonBody(request));
    const data = asMap(body.data);
    // Ids are compared as text, so 7001 and '7001' both match. A visit of another staff member is
    // answered just like an unknown id.
    const visit = work().visits.find((v) => String(v.id) === String(body.id) && v.staffId === s.staffId);
    if (!visit) return fail(400, '拜访记录不存在');
    // A form without a type stores 1, which sets the visit apart from one that has only been
    // signed in, whose type is 0.
    visit.type = Number(data.type ?? 1);
    // The form replaces what was there: a missing info or photo clears the stored one to null, so
    // the sender has to give both each time.
    visit.info = typeof data.info === 'string' ? data.info : null;
    visit.visitPhoto = typeof data.visitPhoto === 'string' && data.visitPhoto !== '' ? data.visitPhoto : null;
    return ok(true);
  })),

  http.get(api(WorkApi.performanceRank), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const q = new URL(request.url).searchParams;
    // The start date sets both the ranking period and the month whose sales are counted; without
    // one, the period is today alone.
    const start = q.get('StartDate') ?? today();
    return ok({ ranks: performanceRanks(q.get('AreaId'), start, today(), monthSalesByBlock(start)), _code: null, _message: null });
  }),

  http.get(api(WorkApi.visitPlans), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const blocks = blockIdsOf(new URL(request.url).searchParams.get('BlockIds'));
    // Plans are chosen by block only; the staff member serves just as the sign-in check. All
    // matches go out as a single page, so pageSize and total are both the number found.
    const plans = work().plans.filter((p) => blocks.includes(p.blockId));
    return ok({ paging: { pageIndex: 0, pageSize: plans.length, total: plans.length }, set: plans.map(planRecord) });
  }),

  // A plan sent again under the same request id (its reply was lost) is filed once.
  http.post(api(WorkApi.createVisitPlan), async ({ request }) => {
    // The staff member is resolved outside idempotent because the staff id is handed to it as the
    // last argument.
    const s = staffOf(request);
    if (s instanceof Response) return s;
    return idempotent(request, async () => {
      const body = asMap(await jsonBody(request));
      const items = asMap(body.params).items;
      // Both refusals come before the store is touched, so a rejected plan leaves nothing behind.
      if (typeof body.blockId !== 'string' || !Array.isArray(items) || items.length === 0) return fail(400, '请选择拜访客户');
      const block = WORK_BLOCKS.find((b) => b.id === body.blockId);
      if (!block) return fail(400, '片区不存在');
      // The block's name comes from the fixture list, not from the request. The staff name sent is
      // used only when STAFF_NAMES has none for the id.
      work().plans.unshift({
        id: 6400 + nextSeq('visitPlan'), blockId: block.id, blockName: block.name, staffId: s.staffId, staffName: STAFF_NAMES[s.staffId] ?? String(body.staffName ?? ''),
        name: String(body.name ?? ''), startTime: String(body.startTime ?? ''), endTime: String(body.endTime ?? ''),
        items: items.map((i) => ({ ...asMap(i), distance: null, isVisited: 0 })),
      });
      return ok(true);
    }, s.staffId);
  }),
];

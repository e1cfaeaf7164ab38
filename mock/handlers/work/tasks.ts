// The work center's fixture routes: the task groups, their customers and business items.
import { WorkApi } from '@/api/work_api';
import { blockIdsOf } from '@mock/data/work_blocks';
import { businessItemRecord, FIXTURE_TASKS, progressOf, taskCustomerRecord, taskGroupRecord, taskRecords } from '@mock/data/work_tasks';
import { api, ok, http } from '@mock/handlers/base';
import { work, staffOf, paged, metres } from '@mock/handlers/work/shared';

/** The records the task rules measure, as the store holds them now. */
const records = () => taskRecords(work().orders, work().visits);

/**
 * Each route first asks staffOf who is calling; when it gives a Response instead of a staff
 * member, that Response goes back as it is and the query is not read.
 */
export const tasksHandlers = [
  http.get(api(WorkApi.taskGroups), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const q = new URL(request.url).searchParams;
    const status = q.get('status');
    const tasks = FIXTURE_TASKS.filter((t) => !status || String(t.status) === status);
    const page = paged(tasks, q, 10000);
    // Read once per request, so all groups of the page are measured against the same records.
    const measured = records();
    return ok({ paging: page.paging, set: page.set.map((t) => taskGroupRecord(t, work().taskItems, measured)), _code: null, _message: null });
  }),

  http.get(api(WorkApi.taskCustomers), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const q = new URL(request.url).searchParams;
    const groups = blockIdsOf(q.get('GroupIds'));
    // The Set drops repeats by object identity: a customer object shared by three matching items
    // of status 2 gives one row, not three.
    const holders = [...new Set(work().taskItems.filter((i) => i.task.status === 2 && groups.includes(i.customer.blockId)).map((i) => i.customer))];
    const page = paged(holders, q, 10000);
    const measured = records();
    return ok({ paging: page.paging, set: page.set.map((c) => taskCustomerRecord(c, work().taskItems, measured)) });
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
    // A missing key (null) and a bare key ('') both turn into NaN; Number('') alone would be 0, a
    // real coordinate. The text '0' is truthy and stays 0.
    const lat = Number(q.get('Latitude') || NaN);
    const measured = records();
    // Progress is worked out before filtering because Status tests the measured p.status, with 5
    // counted as 2, while Statuses tests the task's own status.
    const rows = work().taskItems
      .map((i) => ({ i, p: progressOf(i, measured) }))
      .filter(
        ({ i, p }) =>
          groups.includes(i.customer.blockId) &&
          (!taskIds || i.task.taskId === taskIds) &&
          (!businessIds || String(i.customer.id) === businessIds) &&
          (!status || String(p.status === 5 ? 2 : p.status) === status) &&
          (!statuses || statuses.includes(String(i.task.status))) &&
          (!statuses && !status && !businessIds ? i.task.status === 2 : true) &&
          (name === '' || i.customer.name.includes(name)),
      )
      .map(({ i, p }) => ({ i, p, distance: metres(i.customer.x10, lng, lat) }));
    const sorting = q.get('Sorting') ?? 'coordinate';
    const sign = q.get('SortType') === '1' ? -1 : 1;
    // 'property|' is nine characters long, so 'property|12' sorts by property 12.
    const property = sorting.startsWith('property|') ? Number(sorting.slice(9)) : null;
    // A row without a distance counts as the largest number, so it comes last in ascending order
    // and first in descending. Number.MAX_VALUE minus itself is 0, a tie, where Infinity would
    // give NaN. A task with no rule for the property counts as 0.
    const value = (r: (typeof rows)[number]) => {
      if (property === null) return r.distance ?? Number.MAX_VALUE;
      const at = r.i.task.rules.findIndex((rule) => rule.property === property);
      return at < 0 ? 0 : Number(r.p.values[at]);
    };
    // Sorting comes before paging, so the order runs across pages and not just within one.
    rows.sort((a, b) => (value(a) - value(b)) * sign);
    const page = paged(rows, q);
    return ok({ paging: page.paging, set: page.set.map((r) => businessItemRecord(r.i, r.p, r.distance)) });
  }),
];

/*
 * Runs the task list, detail and history controllers directly, without drawing a page, and checks
 * the queries they send and the state they hold afterwards. Each test first registers a dashboard
 * controller, because the block filter of the requests comes from it. Queries are recorded when a
 * request starts, while a test that needs a particular answer or delay puts its own handler in
 * front of the usual one. Except for the search, a controller gets its onInit before the first
 * load, as the blocks are taken there. The recorders and the stubbed dashboard hook are removed
 * after each test.
 */
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BLOCK_1, BLOCK_2 } from '@mock/data/work_blocks';
import { api, ok } from '@mock/handlers/base';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { WorkApi } from '@/api/work_api';
import { Get } from '@/platform/get';
import { WorkMainLogic } from '../workmain2/work_main_logic';
import { HistoryTaskLogic } from './history/history_task_logic';
import { TaskByCustomerLogic } from './task_by_customer/task_by_customer_logic';
import { TaskCustomerSet } from './task_by_customer/task_customer_entity';
import { TaskByTaskLogic } from './task_by_task/task_by_task_logic';
import { TaskItemSet } from './task_by_task/task_item_entity';
import { TaskDetailByCustomerLogic } from './task_detail_by_customer/task_detail_by_customer_logic';
import { SEARCH_TAG, TaskDetailByTaskLogic } from './task_detail_by_task/task_detail_by_task_logic';

const env = withAppTestEnv({ account: 'staff', common: true });
/**
 * Joined with a comma, the form in which both the dashboard's blockIds and the GroupIds query hold
 * several blocks.
 */
const BLOCKS = `${BLOCK_1},${BLOCK_2}`;

/** The queries of the requests to a row's path, in order. */
function asked(path: string) {
  // Returned while still empty and filled later by the listener, so call this before the
  // controller loads and read the array after.
  const seen: Record<string, string>[] = [];
  // The event comes before a handler answers, so delayed and failing requests are recorded too, in
  // the order they were sent.
  env.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Matching the end of the path leaves out the host and any prefix. A query key sent twice
    // would keep only its last value.
    if (url.pathname.endsWith(path)) seen.push(Object.fromEntries(url.searchParams));
  });
  return seen;
}

/** The dashboard below the task pages, with its chosen blocks and nothing loading. */
function dashboard(blockIds = BLOCKS) {
  // Stubbed on the prototype, so the instance built next has no onReady work and sends nothing
  // that would mix with the task requests.
  vi.spyOn(WorkMainLogic.prototype, 'onReady').mockImplementation(() => undefined);
  const main = Get.put(new WorkMainLogic());
  main.state.blockIds = blockIds;
  return main;
}

/**
 * A function, so each controller gets a task of its own. It has only an id and no detail, so its
 * rules can come from the rows of a reply and nowhere else.
 */
const salesTask = () => TaskItemSet.fromJson({ taskId: '9002' });

// A fixed position, because the detail request sends it as Longitude and Latitude and the paging
// test compares both as text.
beforeEach(() => {
  env.common().lng = 104.065753;
  env.common().lat = 30.657416;
});

afterEach(() => {
  // The recorders never unsubscribe themselves; without this they would go on collecting the
  // requests of later tests.
  env.server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('the task lists', () => {
  it('send the dashboard\'s blocks as they were when the controllers started', async () => {
    dashboard('12,15');
    const groups = asked(WorkApi.taskGroups.path);
    const customers = asked(WorkApi.taskCustomers.path);
    const history = asked(WorkApi.taskBusinessItems.path);
    const byTask = new TaskByTaskLogic();
    const byCustomer = new TaskByCustomerLogic();
    const past = new HistoryTaskLogic();
    // The blocks are read here. The dashboard changes to '99' before the first request goes out,
    // yet the queries must still say '12,15'.
    for (const l of [byTask, byCustomer, past]) l.onInit();
    // A block chosen later on the dashboard reaches the lists when they are opened again.
    Get.find(WorkMainLogic).state.blockIds = '99';
    await Promise.all([byTask.onRefresh(), byCustomer.onRefresh(), past.onRefresh()]);
    // Running tasks (status 2) are asked for as one page of 10000, while the history asks for
    // statuses 3 and 4 in pages of 40. The whole query is compared, so an extra parameter fails
    // the test.
    const whole = { GroupIds: '12,15', status: '2', PageIndex: '0', PageSize: '10000' };
    expect([groups, customers, history]).toEqual([[whole], [whole], [{ GroupIds: '12,15', Statuses: '3,4', PageIndex: '0', PageSize: '40' }]]);
  });

  it('leave out the customers whose tasks are all complete, and keep the list when a reload fails', async () => {
    dashboard();
    // Customer 1 has 3 of 3 complete and goes; 2 has 2 of 3 and stays. Customer 3 lacks both
    // counts, which compare as equal, so it goes; 4 lacks only the total, which differs from 2, so
    // it stays.
    env.server.use(
      http.get(api(WorkApi.taskCustomers), () =>
        ok({ set: [{ id: 1, totalQty: 3, completeQty: 3 }, { id: 2, totalQty: 3, completeQty: 2 }, { id: 3 }, { id: 4, completeQty: 2 }] }),
      ),
    );
    const logic = new TaskByCustomerLogic();
    logic.onInit();
    await logic.onRefresh();
    expect(logic.state.customerList.items.map((c) => c.id)).toEqual([2, 4]);
    // A handler added later is matched first, so this one answers the reload in place of the list
    // above.
    env.server.use(http.get(api(WorkApi.taskCustomers), () => new Response(null, { status: 500 })));
    await logic.onRefresh();
    expect(logic.state.customerList.items.map((c) => c.id)).toEqual([2, 4]);
  });
});

describe('a task\'s customers', () => {
  it('pages 30 and then the last 15 of 45, and sums the rules of the first row once', async () => {
    dashboard();
    const seen = asked(WorkApi.taskBusinessItems.path);
    const logic = new TaskDetailByTaskLogic({ taskItemSet: salesTask() });
    logic.onInit();
    await logic.initTaskData();
    const s = logic.state;
    expect([s.taskList.items.length, s.total, s.taskList.noMore]).toEqual([30, 45, false]);
    // BusinessName is sent even when empty, and the first page is number 0.
    expect(seen[0]).toEqual({ TaskIds: '9002', GroupIds: BLOCKS, Longitude: '104.065753', Latitude: '30.657416', Sorting: 'coordinate', SortType: '0', pageSize: '30', pageIndex: '0', BusinessName: '' });
    // The order amount comes in both targets of the first row: one rule with both rewards.
    const first = s.taskList.items[0].results!.flatMap((r) => r.ruleProperties!);
    // The first row has two targets. Flattened, entries 0 and 2 are the order amount under one key
    // and are added up; entry 1 stands alone.
    expect(s.ruleList.map((r) => [r.property, r.currentPerformance])).toEqual([
      [30001, (first[0].currentPerformance ?? 0) + (first[2].currentPerformance ?? 0)],
      [30002, first[1].currentPerformance ?? 0],
    ]);
    // Status 5 on the first row gives the note. The expectation is worked out from the row, so it
    // follows the mock data.
    expect(s.statusText).toBe(s.taskList.items[0].status === 5 ? '待审核' : '');
    const rules = s.ruleList;
    // 30 rows and the 15 of page 1 reach the total of 45, hence 'noMore'.
    expect(await logic.getTaskData()).toBe('noMore');
    expect([s.taskList.items.length, seen[1].pageIndex, s.ruleList]).toEqual([45, '1', rules]);
  });

  it('sorts by a rule\'s property from the first page, flips the order twice, and back to distance', async () => {
    dashboard();
    const seen = asked(WorkApi.taskBusinessItems.path);
    const logic = new TaskDetailByTaskLogic({ taskItemSet: salesTask() });
    logic.onInit();
    await logic.initTaskData();
    // The second page brings the list to 45 rows, so the 30 after the sort show that it was
    // replaced and not added to.
    await logic.getTaskData();
    await logic.changeSort('下单数量');
    expect([seen[2].Sorting, seen[2].pageIndex, logic.state.taskList.items.length]).toEqual(['property|30002', '0', 30]);
    const labels: string[] = [];
    // The first flip sends SortType 1 (降序), the second goes back to 0 (升序). Each is awaited so the
    // requests keep their order.
    for (let i = 0; i < 2; i++) {
      await logic.changeSortType();
      labels.push(logic.state.sortOrderName);
    }
    await logic.changeSort('距离优先');
    // The first three requests are the two pages and the first sort, checked above.
    expect(seen.slice(3).map((q) => [q.Sorting, q.SortType, q.pageIndex])).toEqual([
      ['property|30002', '1', '0'],
      ['property|30002', '0', '0'],
      ['coordinate', '0', '0'],
    ]);
    expect(labels).toEqual(['降序', '升序']);
  });

  it('shows the rows of the newest sort when an older sort answers last', async () => {
    dashboard();
    env.server.use(
      http.get(api(WorkApi.taskBusinessItems), async ({ request }) => {
        if (new URL(request.url).searchParams.get('Sorting') === 'property|30001') await delay(150);
        // A handler that returns nothing passes the request on to the next match, so both sorts
        // get the usual rows and only the timing differs.
        return undefined;
      }),
    );
    const logic = new TaskDetailByTaskLogic({ taskItemSet: salesTask() });
    logic.onInit();
    await logic.initTaskData();
    // Left unawaited on purpose: its request must still be open when the next sort starts and
    // finishes.
    const older = logic.changeSort('下单金额');
    await logic.changeSort('距离优先');
    const byDistance = logic.state.taskList.items.map((r) => r.id);
    // By now the delayed reply has arrived as well, so any overwriting of rows or sort name would
    // show.
    await older;
    expect([logic.state.taskList.items.map((r) => r.id), logic.state.sortName]).toEqual([byDistance, '距离优先']);
  });

  it('takes the task\'s own rules when it has no rows, and tries again with the next reply when it has none', async () => {
    dashboard();
    // The handler reads this variable at each request, so assigning it changes the next answer
    // without a new handler.
    let reply: Record<string, unknown> = { paging: { total: 0 }, set: [] };
    env.server.use(http.get(api(WorkApi.taskBusinessItems), () => ok(reply)));
    const bare = new TaskDetailByTaskLogic({ taskItemSet: TaskItemSet.fromJson({ taskId: '1' }) });
    bare.onInit();
    await bare.initTaskData();
    expect(bare.state.ruleList).toEqual([]);
    reply = { paging: { total: 1 }, set: [{ status: 5, results: [{ ruleProperties: [{ property: 10001, currentPerformance: 7 }] }] }] };
    // Used here just to load again. The rule list is still empty, so the rules of this reply are
    // taken.
    await bare.changeSortType();
    expect([bare.state.ruleList.map((r) => r.property), bare.state.statusText]).toEqual([[10001], '待审核']);

    reply = { paging: { total: 0 }, set: [] };
    // Both rules lack operator, condition and reward, so they share the key 20001-null-null-null
    // and their rewards add up: 1 + 2 = 3.
    const task = TaskItemSet.fromJson({ detail: { ruleTargets: [{ ruleProperties: [{ property: 20001, currentPerformance: 1 }, { property: 20001, currentPerformance: 2 }] }] } });
    const own = new TaskDetailByTaskLogic({ taskItemSet: task });
    own.onInit();
    await own.initTaskData();
    expect([own.state.ruleList.map((r) => [r.property, r.currentPerformance]), own.state.statusText]).toEqual([[[20001, 3]], '']);
  });

  it('the search asks nothing until a shop name is submitted, and nothing for an empty one', async () => {
    dashboard();
    const seen = asked(WorkApi.taskBusinessItems.path);
    const main = new TaskDetailByTaskLogic({ taskItemSet: salesTask() });
    // Registered under its own tag, so it is kept apart from an untagged controller of the same
    // class.
    const search = Get.put(new TaskDetailByTaskLogic({ taskItemSet: salesTask(), tag: SEARCH_TAG }), { tag: SEARCH_TAG });
    // Getting ready must not load anything; the count of 0 below covers this call as well as the
    // empty name.
    search.onReady();
    await search.searchTask('');
    expect([seen.length, toasts()]).toEqual([0, ['请输入店铺名称搜索']]);
    await search.searchTask('便利');
    expect([seen.length, seen[0].BusinessName, seen[0].pageIndex]).toEqual([1, '便利', '0']);
    expect(search.state.taskList.items.every((r) => r.businessName!.includes('便利'))).toBe(true);
    // The results stay in the search's own state and do not reach the list it was opened from.
    expect(main.state.taskList.items).toEqual([]);
  });
});

describe('a customer\'s tasks', () => {
  // The id wins over the customer id, and no customer at all gives an empty key, which is still
  // sent.
  it.each([
    [{ id: 1024, customerId: 'C1' }, '1024'],
    [{ customerId: 'C1' }, 'C1'],
    [null, ''],
  ])('%o asks with BusinessIds %j, status 2 first, then the tab tapped', async (customer, key) => {
    dashboard();
    const seen = asked(WorkApi.taskBusinessItems.path);
    const logic = new TaskDetailByCustomerLogic(customer && TaskCustomerSet.fromJson(customer));
    logic.onInit();
    await logic.getData();
    logic.exStatus(3);
    // exStatus is not awaited here, so the test polls until the second request has been recorded.
    await vi.waitFor(() => expect(seen.length).toBe(2));
    expect(seen).toEqual([
      { BusinessIds: key, Status: '2', GroupIds: BLOCKS, pageSize: '10000' },
      { BusinessIds: key, Status: '3', GroupIds: BLOCKS, pageSize: '10000' },
    ]);
  });

  it('shows the rows of the last tab tapped when an earlier tab answers after it', async () => {
    dashboard();
    env.server.use(
      http.get(api(WorkApi.taskBusinessItems), async ({ request }) => {
        const status = new URL(request.url).searchParams.get('Status');
        if (status === '3') await delay(150);
        // Each row carries its status as its id, so the list itself tells which tab's reply is
        // shown.
        return ok({ set: [{ id: Number(status) }] });
      }),
    );
    const logic = new TaskDetailByCustomerLogic(TaskCustomerSet.fromJson({ id: 1 }));
    logic.onInit();
    logic.exStatus(3);
    logic.exStatus(4);
    // Longer than the 150 ms of tab 3, so its late reply has come in before the check and must
    // have been dropped.
    await delay(250);
    expect([logic.state.status, logic.state.taskList!.map((r) => r.id)]).toEqual([4, [4]]);
  });
});

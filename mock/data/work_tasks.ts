// The staff tasks of the blocks: one open task of every type (the sales push held by 45
// customers, so its customers come in two pages, with a rule repeated over two targets), one not
// yet open, and a finished and an expired task for the history; each with its rules and the
// block customers that hold it. A rule's progress is measured, when asked, from the records it
// counts (the block orders' amounts and number, the visits) over the task's days; the rules of
// what the fixture holds no records of keep a value of their own. A rule reached earns its reward.
import { fixtureDate, moveDates, moveWeeks } from './fixture_days';
import { BLOCK_1, BLOCK_2, type BlockCustomer } from './work_blocks';
import type { FixtureBlockOrder } from './work_orders';
import type { FixtureVisit } from './work_visits';

type FixtureRule = { property: number; ruleType: number; condition: string; performance: number };

export interface FixtureTask {
  taskId: string;
  type: number;
  typeName: string;
  taskName: string | null;
  memo: string | null;
  remark: string;
  /** 1 未开启, 2 未完成, 3 已完成, 4 已失效. */
  status: number;
  startTime: string;
  endTime: string;
  performance: number;
  /** Rules: measured property, comparison, threshold and reward. */
  rules: FixtureRule[];
  /** The rules of each rule target, by index into `rules` (one target with all of them when not given). */
  targets?: number[][];
  /** Customers holding the task (12 for an open task, 6 for a closed one when not given). */
  holders?: number;
  /** The task runs whole weeks, Monday to Sunday (its dates move by whole weeks). */
  weekly?: true;
}

export const SALES_TASK_HOLDERS = 45;

export const FIXTURE_TASKS: FixtureTask[] = [
  {
    taskId: '9001', type: 8, typeName: '陈列检查', taskName: '春季陈列检查', memo: '饮料冷柜陈列', remark: '检查冷柜首层是否陈列主推饮料,拍照上传', status: 2,
    startTime: '2026-12-01 00:00:00', endTime: '2026-12-31 23:59:59', performance: 2_000, rules: [{ property: 80001, ruleType: 6, condition: '1', performance: 2_000 }],
  },
  {
    taskId: '9002', type: 3, typeName: '销售', taskName: '饮料冲量', memo: '月下单满500元', remark: '本月下单金额达到500元即可获得绩效', status: 2,
    startTime: '2026-12-01 00:00:00', endTime: '2026-12-31 23:59:59', performance: 5_000, holders: SALES_TASK_HOLDERS,
    // The order amount counts for both goods groups: the same rule in each of the two targets.
    rules: [{ property: 30001, ruleType: 6, condition: '50000', performance: 2_000 }, { property: 30002, ruleType: 6, condition: '10', performance: 1_000 }, { property: 30001, ruleType: 6, condition: '50000', performance: 2_000 }],
    targets: [[0, 1], [2]],
  },
  {
    taskId: '9003', type: 1, typeName: '拜访', taskName: null, memo: '每周拜访一次', remark: '每周至少拜访一次并签到签退', status: 2,
    startTime: '2026-12-07 00:00:00', endTime: '2027-01-03 23:59:59', weekly: true, performance: 1_200, rules: [{ property: 10001, ruleType: 6, condition: '4', performance: 1_200 }],
  },
  {
    taskId: '9004', type: 5, typeName: '店铺审核', taskName: '门店资料审核', memo: '补齐营业执照', remark: '上传营业执照照片', status: 2,
    startTime: '2026-12-15 00:00:00', endTime: '2026-12-31 23:59:59', performance: 500, rules: [{ property: 50001, ruleType: 6, condition: '1', performance: 500 }],
  },
  {
    taskId: '9005', type: 2, typeName: '陈列签约', taskName: '冷柜陈列签约', memo: '签约冷柜陈列', remark: '与门店签订冷柜陈列协议', status: 2,
    startTime: '2026-12-01 00:00:00', endTime: '2026-12-31 23:59:59', performance: 800, holders: 8, rules: [{ property: 20001, ruleType: 6, condition: '1', performance: 800 }],
  },
  {
    taskId: '9006', type: 6, typeName: '新增客户', taskName: '拓展新店', memo: '新增两家门店', remark: '片区内新增两家下单门店', status: 2,
    startTime: '2026-12-01 00:00:00', endTime: '2026-12-31 23:59:59', performance: 1_000, holders: 8, rules: [{ property: 60001, ruleType: 6, condition: '2', performance: 1_000 }],
  },
  {
    taskId: '9007', type: 7, typeName: '商品收集', taskName: '竞品收集', memo: '收集竞品价格', remark: '收集门店在售竞品的价格,并提高下单客户占比', status: 2,
    startTime: '2026-12-10 00:00:00', endTime: '2026-12-31 23:59:59', performance: 1_000, holders: 8,
    rules: [{ property: 70001, ruleType: 6, condition: '1', performance: 600 }, { property: 30008, ruleType: 6, condition: '60', performance: 400 }, { property: 30007, ruleType: 3, condition: '5', performance: 0 }],
  },
  {
    // A task of a type the app does not know, with a property it does not know.
    taskId: '9008', type: 9, typeName: '其他', taskName: null, memo: null, remark: '年终盘点配合', status: 2,
    startTime: '2026-12-20 00:00:00', endTime: '2026-12-31 23:59:59', performance: 300, holders: 8, rules: [{ property: 90001, ruleType: 6, condition: '3', performance: 300 }],
  },
  {
    taskId: '9009', type: 1, typeName: '拜访', taskName: '元旦拜访', memo: '元旦前拜访', remark: '元旦前拜访全部门店', status: 1,
    startTime: '2027-01-01 00:00:00', endTime: '2027-01-07 23:59:59', performance: 1_000, holders: 0, rules: [{ property: 10001, ruleType: 6, condition: '1', performance: 1_000 }],
  },
  {
    taskId: '8901', type: 3, typeName: '销售', taskName: '双十二冲量', memo: '客单价达标', remark: '客单价达到120元', status: 3,
    startTime: '2026-12-01 00:00:00', endTime: '2026-12-12 23:59:59', performance: 1_500, rules: [{ property: 30005, ruleType: 6, condition: '12000', performance: 1_500 }],
  },
  {
    taskId: '8902', type: 4, typeName: '问券调查', taskName: '冬季饮品调研', memo: '问卷', remark: '完成一份问卷', status: 4,
    startTime: '2026-11-01 00:00:00', endTime: '2026-11-30 23:59:59', performance: 300, rules: [{ property: 40001, ruleType: 6, condition: '1', performance: 300 }],
  },
];

/** The tasks' dates as written, as of the fixture's anchor day. */
const WRITTEN_TIMES = FIXTURE_TASKS.map(({ startTime, endTime }) => ({ startTime, endTime }));

/** Puts every task's dates at their distance from the store's today (a weekly task's by whole weeks). */
export function moveTasks(): void {
  FIXTURE_TASKS.forEach((task, i) => Object.assign(task, (task.weekly ? moveWeeks : moveDates)({ ...WRITTEN_TIMES[i] })));
}

/** A customer's task: what it holds besides what the records measure. */
export interface FixtureTaskItem {
  id: number;
  task: FixtureTask;
  customer: BlockCustomer;
  /** Reached, it waits for the staff's confirmation (待确认) instead of being complete. */
  confirming: boolean;
  /** The value of each rule whose property the fixture holds no records of (display checks, audits, …). */
  seeded: string[];
}

/**
 * The customers of the staff member's blocks holding each task (one of each open task reached and
 * waiting for confirmation, every fourth reached by what it holds of no records), spread over
 * the shops.
 */
export function taskItems(customers: readonly BlockCustomer[]): FixtureTaskItem[] {
  const own = customers.filter((c) => c.blockId === BLOCK_1 || c.blockId === BLOCK_2);
  const out: FixtureTaskItem[] = [];
  let id = 9500;
  FIXTURE_TASKS.forEach((task, t) => {
    const count = task.holders ?? (task.status === 2 ? 12 : 6);
    for (let j = 0; j < count; j++) {
      const customer = own[(t * 5 + j * 3) % own.length];
      const reached = task.status === 3 || (task.status === 2 && (j === 0 || j % 4 === 3));
      // short of a threshold: between a seventh of it and just under it
      const seeded = task.rules.map((r) => (reached ? r.condition : String(Math.floor((Number(r.condition) * ((j % 12) + 2)) / 14))));
      out.push({ id: ++id, task, customer, confirming: task.status === 2 && j === 0, seeded });
    }
  });
  return out;
}

/** What the task rules measure of the records: the block orders and visits, by customer. */
export interface TaskRecords {
  orders: ReadonlyMap<string, readonly FixtureBlockOrder[]>;
  visits: ReadonlyMap<string, readonly FixtureVisit[]>;
}

export function taskRecords(orders: readonly FixtureBlockOrder[], visits: readonly FixtureVisit[]): TaskRecords {
  const byOrder = new Map<string, FixtureBlockOrder[]>();
  for (const o of orders) {
    if (o.noCustomer || o.orderStatus === 8) continue;
    const key = String(o.customer.id);
    const list = byOrder.get(key);
    if (list) list.push(o);
    else byOrder.set(key, [o]);
  }
  const byVisit = new Map<string, FixtureVisit[]>();
  for (const v of visits) {
    const list = byVisit.get(v.customerId);
    if (list) list.push(v);
    else byVisit.set(v.customerId, [v]);
  }
  return { orders: byOrder, visits: byVisit };
}

/** The value of a rule's property over the task's days, from the records; null for a property they do not measure. */
function measured(property: number, item: FixtureTaskItem, records: TaskRecords): string | null {
  const { startTime, endTime } = item.task;
  const inTask = (time: string) => time >= startTime && time <= endTime;
  const id = String(item.customer.id);
  if (property === 30001 || property === 30002) {
    const orders = (records.orders.get(id) ?? []).filter((o) => inTask(o.createDate));
    // 下单金额 in fen, 下单数量 the orders
    return String(property === 30001 ? orders.reduce((s, o) => s + o.totalPrice, 0) : orders.length);
  }
  if (property === 10001) return String((records.visits.get(id) ?? []).filter((v) => inTask(v.startDatetime)).length);
  return null;
}

/** A customer's task as the records give it: each rule's value and whether its reward is earned, and the item's status. */
export interface TaskProgress {
  /** 1 未开启, 2 未完成, 3 已完成, 4 已失效, 5 待确认. */
  status: number;
  values: string[];
  /** Each rule's reward earned: a rule reached (a rule of "at most" earns nothing). */
  paid: boolean[];
}

export function progressOf(item: FixtureTaskItem, records: TaskRecords): TaskProgress {
  const { task } = item;
  if (task.status !== 2) return { status: task.status, values: item.seeded, paid: task.rules.map(() => task.status === 3) };
  const values = task.rules.map((r, k) => measured(r.property, item, records) ?? item.seeded[k]);
  const reached = task.rules.map((r, k) => r.ruleType !== 6 || Number(values[k]) >= Number(r.condition));
  const paid = task.rules.map((r, k) => r.ruleType === 6 && reached[k]);
  const status = reached.every(Boolean) ? (item.confirming ? 5 : 3) : 2;
  return { status, values, paid };
}

/** The reward a customer earned of its task so far (fen). */
export const earnedOf = (item: FixtureTaskItem, p: TaskProgress) => item.task.rules.reduce((sum, r, k) => sum + (p.paid[k] ? r.performance : 0), 0);

const targetsOf = (task: FixtureTask) => task.targets ?? [task.rules.map((_, i) => i)];

function ruleProperties(item: FixtureTaskItem, p: TaskProgress, indexes: readonly number[]): Record<string, unknown>[] {
  return indexes.map((i) => {
    const r = item.task.rules[i];
    return {
      property: r.property, ruleType: r.ruleType, condition: r.condition, performance: r.performance,
      completedPerformanceRate: Math.min(100, Math.round((Number(p.values[i]) / Number(r.condition)) * 100)),
      value: p.values[i], currentPerformance: p.paid[i] ? r.performance : 0, status: p.status,
    };
  });
}

export function taskGroupRecord(task: FixtureTask, items: readonly FixtureTaskItem[], records: TaskRecords): Record<string, unknown> {
  const mine = items.filter((i) => i.task === task);
  const targets = targetsOf(task).map((indexes) => ({
    targetType: 1, targetInfos: null,
    ruleProperties: indexes.map((i) => ({ value: null, currentPerformance: 0, ...task.rules[i], completedPerformanceRate: 0, isDeductPerformance: false })),
  }));
  return {
    type: task.type, typeName: task.typeName, taskId: task.taskId, taskName: task.taskName, memo: task.memo, remark: task.remark, status: task.status,
    startTime: task.startTime, endTime: task.endTime, closeTime: null, openTime: task.startTime, creationTime: task.startTime,
    currentPerformance: mine.reduce((sum, i) => sum + earnedOf(i, progressOf(i, records)), 0), performance: mine.length * task.performance,
    jsonResults: { ruleProperty: null, ruleTargets: targets, sumLevel: 1 }, detail: { ruleTargets: targets, sumLevel: 1, performanceGrantType: 1 },
  };
}

export function businessItemRecord(item: FixtureTaskItem, p: TaskProgress, distance: number | null): Record<string, unknown> {
  const { task, customer } = item;
  return {
    id: item.id, isDeleted: false, deleterId: null, deletionTime: null, lastModificationTime: null, lastModifierId: null, creationTime: task.startTime, creatorId: null,
    businessId: String(customer.id), businessName: customer.name, distance, areaId: 7300000000000000031n, areaName: '城南片区', groupId: customer.blockId,
    groupName: customer.blockId.endsWith('41') ? '城南一块' : '城南二块', staffTaskId: Number(task.taskId), staffTaskName: task.taskName ?? task.memo ?? '', status: p.status,
    completeTime: p.status === 3 ? fixtureDate('2026-12-20 16:30:00') : null, results: targetsOf(task).map((indexes) => ({ targetType: 1, targetInfos: [], ruleProperties: ruleProperties(item, p, indexes) })),
    confirmReason: null, memo: task.memo, startTime: task.startTime, endTime: task.endTime, taskMemo: task.memo, remark: task.remark, taskStatus: task.status,
    taskType: task.type, taskName: task.taskName, customerMediaResources: customer.mediaResources, customerDefaultAddress: customer.defaultAddress,
    customerMobile: customer.mobile, customerCoordinate: customer.x10, openTime: task.startTime,
  };
}

export function taskCustomerRecord(customer: BlockCustomer, items: readonly FixtureTaskItem[], records: TaskRecords): Record<string, unknown> {
  const mine = items.filter((i) => i.customer.id === customer.id && i.task.status === 2);
  const done = mine.filter((i) => progressOf(i, records).status === 3);
  const earned = (i: FixtureTaskItem) => earnedOf(i, progressOf(i, records));
  return {
    id: customer.id, name: customer.name, customerId: String(customer.id), mobile: customer.mobile, status: done.length === mine.length ? 3 : 2,
    mediaResources: customer.mediaResources, x6: null, x10: customer.x10, defaultAddress: customer.defaultAddress, totalQty: mine.length, completeQty: done.length,
    openQty: mine.length - done.length, distance: null, currentPerformance: mine.reduce((s, i) => s + earned(i), 0),
    performance: mine.reduce((s, i) => s + i.task.performance, 0),
  };
}

// The staff tasks of the blocks: one open task of every type (the sales push held by 45
// customers, so its customers come in two pages, with a rule repeated over two targets), one not
// yet open, and a finished and an expired task for the history; each with its rules and the
// block customers that hold it, with their progress and rewards.
import { fixtureDate, moveDates, moveWeeks } from './fixture_days';
import { BLOCK_1, BLOCK_2, type BlockCustomer } from './work_blocks';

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

/** A customer's task: its state and the measured value of each rule. */
export interface FixtureTaskItem {
  id: number;
  task: FixtureTask;
  customer: BlockCustomer;
  /** 2 未完成, 3 已完成, 4 已失效, 5 待确认. */
  status: number;
  values: string[];
  /** The share of each rule's reward earned so far. */
  earnedShare: number;
}

/**
 * The customers of the staff member's blocks holding each task (one of each open task waiting for
 * confirmation, every fourth complete, every third halfway to its reward), spread over the shops.
 */
export function taskItems(customers: readonly BlockCustomer[]): FixtureTaskItem[] {
  const own = customers.filter((c) => c.blockId === BLOCK_1 || c.blockId === BLOCK_2);
  const out: FixtureTaskItem[] = [];
  let id = 9500;
  FIXTURE_TASKS.forEach((task, t) => {
    const count = task.holders ?? (task.status === 2 ? 12 : 6);
    for (let j = 0; j < count; j++) {
      const customer = own[(t * 5 + j * 3) % own.length];
      const status = task.status !== 2 ? task.status : j === 0 ? 5 : j % 4 === 3 ? 3 : 2;
      // An unfinished rule stands between a seventh of its threshold and just under it: one at or
      // past it would be reached and paid.
      const values = task.rules.map((r) => (status === 3 ? r.condition : String(Math.floor((Number(r.condition) * ((j % 12) + 2)) / 14))));
      out.push({ id: ++id, task, customer, status, values, earnedShare: status === 3 ? 1 : j % 3 === 1 ? 0.5 : 0 });
    }
  });
  return out;
}

const targetsOf = (task: FixtureTask) => task.targets ?? [task.rules.map((_, i) => i)];

function ruleProperties(item: FixtureTaskItem, indexes: readonly number[]): Record<string, unknown>[] {
  return indexes.map((i) => {
    const r = item.task.rules[i];
    return {
      property: r.property, ruleType: r.ruleType, condition: r.condition, performance: r.performance,
      completedPerformanceRate: Math.min(100, Math.round((Number(item.values[i]) / Number(r.condition)) * 100)),
      value: item.values[i], currentPerformance: Math.floor(r.performance * item.earnedShare), status: item.status,
    };
  });
}

export function taskGroupRecord(task: FixtureTask, items: readonly FixtureTaskItem[]): Record<string, unknown> {
  const mine = items.filter((i) => i.task === task);
  const targets = targetsOf(task).map((indexes) => ({
    targetType: 1, targetInfos: null,
    ruleProperties: indexes.map((i) => ({ value: null, currentPerformance: 0, ...task.rules[i], completedPerformanceRate: 0, isDeductPerformance: false })),
  }));
  return {
    type: task.type, typeName: task.typeName, taskId: task.taskId, taskName: task.taskName, memo: task.memo, remark: task.remark, status: task.status,
    startTime: task.startTime, endTime: task.endTime, closeTime: null, openTime: task.startTime, creationTime: task.startTime,
    currentPerformance: mine.reduce((sum, i) => sum + Math.floor(task.performance * i.earnedShare), 0), performance: mine.length * task.performance,
    jsonResults: { ruleProperty: null, ruleTargets: targets, sumLevel: 1 }, detail: { ruleTargets: targets, sumLevel: 1, performanceGrantType: 1 },
  };
}

export function businessItemRecord(item: FixtureTaskItem, distance: number | null): Record<string, unknown> {
  const { task, customer } = item;
  return {
    id: item.id, isDeleted: false, deleterId: null, deletionTime: null, lastModificationTime: null, lastModifierId: null, creationTime: task.startTime, creatorId: null,
    businessId: String(customer.id), businessName: customer.name, distance, areaId: 7300000000000000031n, areaName: '城南片区', groupId: customer.blockId,
    groupName: customer.blockId.endsWith('41') ? '城南一块' : '城南二块', staffTaskId: Number(task.taskId), staffTaskName: task.taskName ?? task.memo ?? '', status: item.status,
    completeTime: item.status === 3 ? fixtureDate('2026-12-20 16:30:00') : null, results: targetsOf(task).map((indexes) => ({ targetType: 1, targetInfos: [], ruleProperties: ruleProperties(item, indexes) })),
    confirmReason: null, memo: task.memo, startTime: task.startTime, endTime: task.endTime, taskMemo: task.memo, remark: task.remark, taskStatus: task.status,
    taskType: task.type, taskName: task.taskName, customerMediaResources: customer.mediaResources, customerDefaultAddress: customer.defaultAddress,
    customerMobile: customer.mobile, customerCoordinate: customer.x10, openTime: task.startTime,
  };
}

export function taskCustomerRecord(customer: BlockCustomer, items: readonly FixtureTaskItem[]): Record<string, unknown> {
  const mine = items.filter((i) => i.customer.id === customer.id && i.task.status === 2);
  const done = mine.filter((i) => i.status === 3);
  const earned = (i: FixtureTaskItem) => Math.floor(i.task.performance * i.earnedShare);
  return {
    id: customer.id, name: customer.name, customerId: String(customer.id), mobile: customer.mobile, status: done.length === mine.length ? 3 : 2,
    mediaResources: customer.mediaResources, x6: null, x10: customer.x10, defaultAddress: customer.defaultAddress, totalQty: mine.length, completeQty: done.length,
    openQty: mine.length - done.length, distance: null, currentPerformance: mine.reduce((s, i) => s + earned(i), 0),
    performance: mine.reduce((s, i) => s + i.task.performance, 0),
  };
}

// The staff tasks of the blocks: a visit task, a display signing, a sales push by order amount,
// a shop audit and a finished and an expired task for the history; each with its rules and the
// block customers that hold it, with their progress.
import type { BlockCustomer } from './work_blocks';

export interface FixtureTask {
  taskId: string;
  type: number;
  typeName: string;
  taskName: string | null;
  memo: string;
  remark: string;
  /** 2 未完成, 3 已完成, 4 已失效. */
  status: number;
  startTime: string;
  endTime: string;
  performance: number;
  /** Rules: measured property, comparison, threshold and reward. */
  rules: { property: number; ruleType: number; condition: string; performance: number }[];
}

export const FIXTURE_TASKS: FixtureTask[] = [
  {
    taskId: '9001', type: 8, typeName: '陈列检查', taskName: '春季陈列检查', memo: '饮料冷柜陈列', remark: '检查冷柜首层是否陈列主推饮料,拍照上传', status: 2,
    startTime: '2026-12-01 00:00:00', endTime: '2026-12-31 23:59:59', performance: 2_000, rules: [{ property: 20001, ruleType: 3, condition: '1', performance: 2_000 }],
  },
  {
    taskId: '9002', type: 3, typeName: '销售', taskName: '饮料冲量', memo: '月下单满500元', remark: '本月下单金额达到500元即可获得绩效', status: 2,
    startTime: '2026-12-01 00:00:00', endTime: '2026-12-31 23:59:59', performance: 3_000,
    rules: [{ property: 30001, ruleType: 3, condition: '50000', performance: 2_000 }, { property: 30002, ruleType: 3, condition: '10', performance: 1_000 }],
  },
  {
    taskId: '9003', type: 1, typeName: '拜访', taskName: null, memo: '每周拜访一次', remark: '每周至少拜访一次并签到签退', status: 2,
    startTime: '2026-12-07 00:00:00', endTime: '2027-01-03 23:59:59', performance: 1_200, rules: [{ property: 10001, ruleType: 3, condition: '4', performance: 1_200 }],
  },
  {
    taskId: '9004', type: 5, typeName: '店铺审核', taskName: '门店资料审核', memo: '补齐营业执照', remark: '上传营业执照照片', status: 2,
    startTime: '2026-12-15 00:00:00', endTime: '2026-12-31 23:59:59', performance: 500, rules: [{ property: 1, ruleType: 3, condition: '1', performance: 500 }],
  },
  {
    taskId: '8901', type: 3, typeName: '销售', taskName: '双十二冲量', memo: '客单价达标', remark: '客单价达到120元', status: 3,
    startTime: '2026-12-01 00:00:00', endTime: '2026-12-12 23:59:59', performance: 1_500, rules: [{ property: 30005, ruleType: 3, condition: '12000', performance: 1_500 }],
  },
  {
    taskId: '8902', type: 4, typeName: '问券调查', taskName: '冬季饮品调研', memo: '问卷', remark: '完成一份问卷', status: 4,
    startTime: '2026-11-01 00:00:00', endTime: '2026-11-30 23:59:59', performance: 300, rules: [{ property: 1, ruleType: 3, condition: '1', performance: 300 }],
  },
];

/** A customer's task: its state and the measured value of each rule. */
export interface FixtureTaskItem {
  id: number;
  task: FixtureTask;
  customer: BlockCustomer;
  /** 2 未完成, 3 已完成, 4 已失效, 5 待确认. */
  status: number;
  values: string[];
}

/** Each open task held by twelve customers of the blocks (one waiting for confirmation), the history tasks by six. */
export function taskItems(customers: readonly BlockCustomer[]): FixtureTaskItem[] {
  const out: FixtureTaskItem[] = [];
  let id = 9500;
  FIXTURE_TASKS.forEach((task, t) => {
    const count = task.status === 2 ? 12 : 6;
    for (let j = 0; j < count; j++) {
      const customer = customers[(t * 5 + j * 3) % customers.length];
      const status = task.status !== 2 ? task.status : j === 0 ? 5 : j % 4 === 3 ? 3 : 2;
      const values = task.rules.map((r) => (status === 3 ? r.condition : String(Math.floor((Number(r.condition) * (j + 2)) / 14))));
      out.push({ id: ++id, task, customer, status, values });
    }
  });
  return out;
}

function ruleProperties(item: FixtureTaskItem): Record<string, unknown>[] {
  return item.task.rules.map((r, i) => ({
    property: r.property, ruleType: r.ruleType, condition: r.condition, performance: r.performance,
    completedPerformanceRate: Math.min(100, Math.round((Number(item.values[i]) / Number(r.condition)) * 100)),
    value: item.values[i], currentPerformance: item.status === 3 ? r.performance : 0, status: item.status,
  }));
}

export function taskGroupRecord(task: FixtureTask, items: readonly FixtureTaskItem[]): Record<string, unknown> {
  const mine = items.filter((i) => i.task === task);
  const targets = [{ targetType: 1, targetInfos: null, ruleProperties: task.rules.map((r) => ({ value: null, currentPerformance: 0, ...r, completedPerformanceRate: 0, isDeductPerformance: false })) }];
  return {
    type: task.type, typeName: task.typeName, taskId: task.taskId, taskName: task.taskName, memo: task.memo, remark: task.remark, status: task.status,
    startTime: task.startTime, endTime: task.endTime, closeTime: null, openTime: task.startTime, creationTime: task.startTime,
    currentPerformance: mine.filter((i) => i.status === 3).length * task.performance, performance: mine.length * task.performance,
    jsonResults: { ruleProperty: null, ruleTargets: targets, sumLevel: 1 }, detail: { ruleTargets: targets, sumLevel: 1, performanceGrantType: 1 },
  };
}

export function businessItemRecord(item: FixtureTaskItem, distance: number | null): Record<string, unknown> {
  const { task, customer } = item;
  return {
    id: item.id, isDeleted: false, deleterId: null, deletionTime: null, lastModificationTime: null, lastModifierId: null, creationTime: task.startTime, creatorId: null,
    businessId: String(customer.id), businessName: customer.name, distance, areaId: 7300000000000000031n, areaName: '城南片区', groupId: customer.blockId,
    groupName: customer.blockId.endsWith('41') ? '城南一块' : '城南二块', staffTaskId: Number(task.taskId), staffTaskName: task.taskName ?? task.memo, status: item.status,
    completeTime: item.status === 3 ? '2026-12-20 16:30:00' : null, results: [{ targetType: 1, targetInfos: [], ruleProperties: ruleProperties(item) }],
    confirmReason: null, memo: task.memo, startTime: task.startTime, endTime: task.endTime, taskMemo: task.memo, remark: task.remark, taskStatus: task.status,
    taskType: task.type, taskName: task.taskName, customerMediaResources: customer.mediaResources, customerDefaultAddress: customer.defaultAddress,
    customerMobile: customer.mobile, customerCoordinate: customer.x10, openTime: task.startTime,
  };
}

export function taskCustomerRecord(customer: BlockCustomer, items: readonly FixtureTaskItem[]): Record<string, unknown> {
  const mine = items.filter((i) => i.customer.id === customer.id && i.task.status === 2);
  const done = mine.filter((i) => i.status === 3);
  return {
    id: customer.id, name: customer.name, customerId: String(customer.id), mobile: customer.mobile, status: done.length === mine.length ? 3 : 2,
    mediaResources: customer.mediaResources, x6: null, x10: customer.x10, defaultAddress: customer.defaultAddress, totalQty: mine.length, completeQty: done.length,
    openQty: mine.length - done.length, distance: null, currentPerformance: done.reduce((s, i) => s + i.task.performance, 0),
    performance: mine.reduce((s, i) => s + i.task.performance, 0),
  };
}

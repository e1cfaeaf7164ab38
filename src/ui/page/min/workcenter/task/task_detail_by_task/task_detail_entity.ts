// One row per task and customer (the customer is the task's "business"), with the customer's
// results of the task's rules: the task's customers, a customer's tasks and the task history.
import { defineRecord, f } from '@/generated/json/base/record';
import { REAL_NUMBER_TEXT } from '@/utils/number_text';
import { PriceUtils } from '@/utils/price_utils';
import { TaskDetailPaging } from '@/ui/page/bean/paging_entity';
import type { TaskItemSetJsonResultsRuleProperty } from '../task_by_task/task_item_entity';

export { mDistance } from '@/ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';

export const TaskDetailSetResultsTargetInfos = defineRecord('TaskDetailSetResultsTargetInfos', {
  id: f.int64(),
  name: f.string(),
});
export type TaskDetailSetResultsTargetInfos = InstanceType<typeof TaskDetailSetResultsTargetInfos>;

export const TaskDetailSetResultsRuleProperties = defineRecord('TaskDetailSetResultsRuleProperties', {
  /** The measured quantity (`Constant.property`); 30001 and 30003 to 30006 are amounts in fen. */
  property: f.int(),
  ruleType: f.int(),
  condition: f.string(),
  performance: f.int(),
  completedPerformanceRate: f.int(),
  value: f.string(),
  currentPerformance: f.int(),
  status: f.int(),
});
export type TaskDetailSetResultsRuleProperties = InstanceType<typeof TaskDetailSetResultsRuleProperties>;

export const TaskDetailSetResults = defineRecord('TaskDetailSetResults', {
  targetType: f.int(),
  targetInfos: f.list(TaskDetailSetResultsTargetInfos),
  ruleProperties: f.list(TaskDetailSetResultsRuleProperties),
});
export type TaskDetailSetResults = InstanceType<typeof TaskDetailSetResults>;

export const TaskDetailSet = defineRecord('TaskDetailSet', {
  id: f.int64(),
  isDeleted: f.bool(),
  deleterId: f.string(),
  deletionTime: f.string(),
  lastModificationTime: f.string(),
  lastModifierId: f.string(),
  creationTime: f.string(),
  creatorId: f.string(),
  businessId: f.string(),
  businessName: f.string(),
  /** Metres from the position sent with the request. */
  distance: f.double(),
  areaId: f.int64(),
  areaName: f.string(),
  groupId: f.string(),
  groupName: f.string(),
  staffTaskId: f.int64(),
  staffTaskName: f.string(),
  status: f.int(),
  completeTime: f.string(),
  results: f.list(TaskDetailSetResults),
  confirmReason: f.string(),
  memo: f.string(),
  startTime: f.string(),
  endTime: f.string(),
  taskMemo: f.string(),
  remark: f.string(),
  taskStatus: f.int(),
  taskType: f.int(),
  taskName: f.string(),
  customerMediaResources: f.string(),
  customerDefaultAddress: f.string(),
  customerMobile: f.string(),
  /** Longitude and latitude joined by ",". */
  customerCoordinate: f.string(),
  openTime: f.string(),
});
export type TaskDetailSet = InstanceType<typeof TaskDetailSet>;

export const TaskDetailEntity = defineRecord('TaskDetailEntity', {
  paging: f.obj(TaskDetailPaging),
  set: f.list(TaskDetailSet),
});
export type TaskDetailEntity = InstanceType<typeof TaskDetailEntity>;

/** The measured quantities that are amounts in fen: 下单金额, 下单户均价, 总户均价, 客单价, 退款金额. */
export const MONEY_PROPERTIES: ReadonlySet<number> = new Set([30001, 30003, 30004, 30005, 30006]);

/**
 * A rule's text for display: for an amount, "¥" and the yuan of its whole fen (none counts as 0,
 * a fraction of a fen is cut off, a minus kept); anything else as it stands. An amount whose text
 * is not a number is shown as it stands.
 */
function ruleText(property: number | undefined, text: string | undefined): string | undefined {
  if (property === undefined || !MONEY_PROPERTIES.has(property)) return text;
  const t = text ?? '0';
  if (!REAL_NUMBER_TEXT.test(t)) return t;
  const real = Number(t);
  if (!Number.isFinite(real)) return t;
  return `¥${PriceUtils.pennyToYuan(Math.trunc(real) + 0, { keepMinus: true })}`;
}

/** The customer's current value of a rule, for display. */
export function realValue(r: Pick<TaskDetailSetResultsRuleProperties, 'property' | 'value'>): string | undefined {
  return ruleText(r.property, r.value);
}

/** A rule's threshold, for display. */
export function realCondition(r: Pick<TaskDetailSetResultsRuleProperties, 'property' | 'condition'>): string | undefined {
  return ruleText(r.property, r.condition);
}

/**
 * A task's rule, or a customer's rule result, as a rule result of its own: written by its writer
 * and read back by the result's reader, so the keys spelt alike carry over, `isDeductPerformance`
 * is dropped and a task's rule has no `status`.
 */
export function toRuleProperties(rule: TaskItemSetJsonResultsRuleProperty | TaskDetailSetResultsRuleProperties): TaskDetailSetResultsRuleProperties {
  return TaskDetailSetResultsRuleProperties.fromJson(rule.toJson());
}

// The staff's open tasks grouped by task: each task with its type, status, times, rewards (fen)
// and its rule definition and rule targets.
import { defineRecord, f } from '@/generated/json/base/record';
import { TaskItemPaging } from '@/ui/page/bean/paging_entity';

/** One rule of a task; its keys are spelt as those of a customer's rule result, which it converts to. */
export const TaskItemSetJsonResultsRuleProperty = defineRecord('TaskItemSetJsonResultsRuleProperty', {
  value: f.string(),
  currentPerformance: f.int(),
  property: f.int(),
  ruleType: f.int(),
  condition: f.string(),
  performance: f.int(),
  completedPerformanceRate: f.int(),
  isDeductPerformance: f.bool(),
});
/**
 * The type shares its name with the record constant, so one import serves both for building a rule
 * and for typing it.
 */
export type TaskItemSetJsonResultsRuleProperty = InstanceType<typeof TaskItemSetJsonResultsRuleProperty>;

/**
 * One target with the rules that apply to it. targetInfos is dynamic, so its shape is not fixed
 * here and must be checked before use.
 */
export const TaskItemSetJsonResultsRuleTargets = defineRecord('TaskItemSetJsonResultsRuleTargets', {
  targetType: f.int(),
  targetInfos: f.dynamic(),
  ruleProperties: f.list(TaskItemSetJsonResultsRuleProperty),
});
export type TaskItemSetJsonResultsRuleTargets = InstanceType<typeof TaskItemSetJsonResultsRuleTargets>;

/**
 * Holds a single rule next to the list of targets, each of which carries rules of its own.
 */
export const TaskItemSetJsonResults = defineRecord('TaskItemSetJsonResults', {
  ruleProperty: f.obj(TaskItemSetJsonResultsRuleProperty),
  ruleTargets: f.list(TaskItemSetJsonResultsRuleTargets),
  sumLevel: f.int(),
});
export type TaskItemSetJsonResults = InstanceType<typeof TaskItemSetJsonResults>;

/**
 * Has the same targets and sumLevel as the results record, but a performanceGrantType in place of
 * the single rule, so the two cannot stand in for each other.
 */
export const TaskItemSetJsonDetail = defineRecord('TaskItemSetJsonDetail', {
  ruleTargets: f.list(TaskItemSetJsonResultsRuleTargets),
  sumLevel: f.int(),
  performanceGrantType: f.int(),
});
export type TaskItemSetJsonDetail = InstanceType<typeof TaskItemSetJsonDetail>;

/**
 * Rule targets can be reached through both jsonResults and detail, so a reader has to choose the
 * right one. The task id is text here, while type and status are whole numbers.
 */
export const TaskItemSet = defineRecord('TaskItemSet', {
  type: f.int(),
  typeName: f.string(),
  taskId: f.string(),
  taskName: f.string(),
  memo: f.string(),
  remark: f.string(),
  status: f.int(),
  startTime: f.string(),
  endTime: f.string(),
  closeTime: f.dynamic(),
  openTime: f.dynamic(),
  creationTime: f.string(),
  currentPerformance: f.int(),
  performance: f.int(),
  jsonResults: f.obj(TaskItemSetJsonResults),
  detail: f.obj(TaskItemSetJsonDetail),
});
export type TaskItemSet = InstanceType<typeof TaskItemSet>;

/**
 * The reply of the by-task list, whose state takes the rows from "set" and the total from
 * "paging".
 */
export const TaskItemEntity = defineRecord('TaskItemEntity', {
  paging: f.obj(TaskItemPaging),
  set: f.list(TaskItemSet),
  _code: f.string(),
  _message: f.string(),
});
export type TaskItemEntity = InstanceType<typeof TaskItemEntity>;

/*
 * Makes a named JSON reader and writer for each of the six task item records. The work-center
 * index, work_records, imports this module, which in turn loads the file declaring the classes;
 * that chain is how these records get registered along with the index.
 */
import { namedJson } from './base/record';
import { TaskItemEntity, TaskItemSet, TaskItemSetJsonResults, TaskItemSetJsonDetail, TaskItemSetJsonResultsRuleTargets, TaskItemSetJsonResultsRuleProperty } from '@/ui/page/min/workcenter/task/task_by_task/task_item_entity';

export const { $TaskItemEntityFromJson, $TaskItemEntityToJson } = namedJson(TaskItemEntity);
export const { $TaskItemSetFromJson, $TaskItemSetToJson } = namedJson(TaskItemSet);
export const { $TaskItemSetJsonResultsFromJson, $TaskItemSetJsonResultsToJson } = namedJson(TaskItemSetJsonResults);
export const { $TaskItemSetJsonDetailFromJson, $TaskItemSetJsonDetailToJson } = namedJson(TaskItemSetJsonDetail);
export const { $TaskItemSetJsonResultsRuleTargetsFromJson, $TaskItemSetJsonResultsRuleTargetsToJson } = namedJson(TaskItemSetJsonResultsRuleTargets);
export const { $TaskItemSetJsonResultsRulePropertyFromJson, $TaskItemSetJsonResultsRulePropertyToJson } = namedJson(TaskItemSetJsonResultsRuleProperty);

/*
 * Makes a named JSON reader and writer for each of the five task detail records. Every pair comes
 * from its own namedJson call, so a record nested in another still needs its own line here to be
 * readable by name.
 */
import { namedJson } from './base/record';
import { TaskDetailEntity, TaskDetailSet, TaskDetailSetResults, TaskDetailSetResultsTargetInfos, TaskDetailSetResultsRuleProperties } from '@/ui/page/min/workcenter/task/task_detail_by_task/task_detail_entity';

export const { $TaskDetailEntityFromJson, $TaskDetailEntityToJson } = namedJson(TaskDetailEntity);
export const { $TaskDetailSetFromJson, $TaskDetailSetToJson } = namedJson(TaskDetailSet);
export const { $TaskDetailSetResultsFromJson, $TaskDetailSetResultsToJson } = namedJson(TaskDetailSetResults);
export const { $TaskDetailSetResultsTargetInfosFromJson, $TaskDetailSetResultsTargetInfosToJson } = namedJson(TaskDetailSetResultsTargetInfos);
export const { $TaskDetailSetResultsRulePropertiesFromJson, $TaskDetailSetResultsRulePropertiesToJson } = namedJson(TaskDetailSetResultsRuleProperties);

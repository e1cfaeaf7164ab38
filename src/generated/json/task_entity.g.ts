/*
 * Makes the named JSON readers and writers of the task entity, its results and their customers,
 * one pair per class.
 */
import { namedJson } from './base/record';
import { TaskEntity, TaskResult, TaskResultCustomers } from '@/ui/page/min/workcenter/task/task_by_task/task_entity';

export const { $TaskEntityFromJson, $TaskEntityToJson } = namedJson(TaskEntity);
export const { $TaskResultFromJson, $TaskResultToJson } = namedJson(TaskResult);
export const { $TaskResultCustomersFromJson, $TaskResultCustomersToJson } = namedJson(TaskResultCustomers);

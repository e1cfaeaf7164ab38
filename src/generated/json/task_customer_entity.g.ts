/*
 * Makes the named JSON readers and writers of TaskCustomerEntity and TaskCustomerSet, one pair per
 * class.
 */
import { namedJson } from './base/record';
import { TaskCustomerEntity, TaskCustomerSet } from '@/ui/page/min/workcenter/task/task_by_customer/task_customer_entity';

export const { $TaskCustomerEntityFromJson, $TaskCustomerEntityToJson } = namedJson(TaskCustomerEntity);
export const { $TaskCustomerSetFromJson, $TaskCustomerSetToJson } = namedJson(TaskCustomerSet);

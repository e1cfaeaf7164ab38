/*
 * Makes the named JSON readers and writers of WorkOrderEntity and WorkOrderSet, one pair per
 * class.
 */
import { namedJson } from './base/record';
import { WorkOrderEntity, WorkOrderSet } from '@/ui/page/min/workcenter/workmain2/workorder/work_order_entity';

export const { $WorkOrderEntityFromJson, $WorkOrderEntityToJson } = namedJson(WorkOrderEntity);
export const { $WorkOrderSetFromJson, $WorkOrderSetToJson } = namedJson(WorkOrderSet);

/*
 * Named JSON reader and writer of one record, PlanPathEntity.
 */
import { namedJson } from './base/record';
import { PlanPathEntity } from '@/ui/page/order/transport_info/plan_path_entity';

export const { $PlanPathEntityFromJson, $PlanPathEntityToJson } = namedJson(PlanPathEntity);

/*
 * Named JSON reader and writer of one record, OrderEvaluationEntity.
 */
import { namedJson } from './base/record';
import { OrderEvaluationEntity } from '@/ui/page/order/order_details/order_evaluation_entity';

export const { $OrderEvaluationEntityFromJson, $OrderEvaluationEntityToJson } = namedJson(OrderEvaluationEntity);

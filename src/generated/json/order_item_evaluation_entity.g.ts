/*
 * Named JSON reader and writer of one record, OrderItemEvaluationEntity.
 */
import { namedJson } from './base/record';
import { OrderItemEvaluationEntity } from '@/ui/page/product_evaluation/order_item_evaluation_entity';

export const { $OrderItemEvaluationEntityFromJson, $OrderItemEvaluationEntityToJson } = namedJson(OrderItemEvaluationEntity);

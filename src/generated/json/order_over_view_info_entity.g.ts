/*
 * Named JSON reader and writer of one record, OrderOverViewInfoEntity.
 */
import { namedJson } from './base/record';
import { OrderOverViewInfoEntity } from '@/ui/page/min/workcenter/workmain2/block_order_main/block_order_item/order_over_view_info_entity';

export const { $OrderOverViewInfoEntityFromJson, $OrderOverViewInfoEntityToJson } = namedJson(OrderOverViewInfoEntity);

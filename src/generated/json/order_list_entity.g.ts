/*
 * Named JSON readers and writers of OrderListEntity and of its separate paging class,
 * OrderListPaging.
 */
import { namedJson } from './base/record';
import { OrderListPaging, OrderListEntity } from '@/ui/page/order/order_list_entity';

export const { $OrderListPagingFromJson, $OrderListPagingToJson } = namedJson(OrderListPaging);
export const { $OrderListEntityFromJson, $OrderListEntityToJson } = namedJson(OrderListEntity);

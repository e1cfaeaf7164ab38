/*
 * Named JSON readers and writers of eight order records, from the paging and the entity down to
 * items and extra fees. No line uses a name bound by another.
 */
import { namedJson } from './base/record';
import { OrderPaging, OrderEntity, OrderSet, OrderSetSalesOrderItems, OrderSetSalesOrderExtrafees, OrderSetExtraProperties, OrderSetSalesOrderItemsExtraProperties, OrderSetSalesOrderExtrafeesExtraProperties } from '@/ui/page/order/order_entity';

export const { $OrderPagingFromJson, $OrderPagingToJson } = namedJson(OrderPaging);
export const { $OrderEntityFromJson, $OrderEntityToJson } = namedJson(OrderEntity);
export const { $OrderSetFromJson, $OrderSetToJson } = namedJson(OrderSet);
export const { $OrderSetSalesOrderItemsFromJson, $OrderSetSalesOrderItemsToJson } = namedJson(OrderSetSalesOrderItems);
export const { $OrderSetSalesOrderExtrafeesFromJson, $OrderSetSalesOrderExtrafeesToJson } = namedJson(OrderSetSalesOrderExtrafees);
/**
 * The extra properties of the order set, of its items and of its extra fees are three separate
 * classes, so each has its own pair here and below.
 */
export const { $OrderSetExtraPropertiesFromJson, $OrderSetExtraPropertiesToJson } = namedJson(OrderSetExtraProperties);
export const { $OrderSetSalesOrderItemsExtraPropertiesFromJson, $OrderSetSalesOrderItemsExtraPropertiesToJson } = namedJson(OrderSetSalesOrderItemsExtraProperties);
export const { $OrderSetSalesOrderExtrafeesExtraPropertiesFromJson, $OrderSetSalesOrderExtrafeesExtraPropertiesToJson } = namedJson(OrderSetSalesOrderExtrafeesExtraProperties);

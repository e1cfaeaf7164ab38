/*
 * Named JSON readers and writers of OrderManyEntity and the six other records declared with it.
 */
import { namedJson } from './base/record';
import { OrderManyEntity, OrderManySalesOrderItems, PromotionList, InterestsList, EventTimes, OrderManyExtraProperties, OrderManySalesOrderItemsExtraProperties } from '@/ui/page/order/order_many_entity';

export const { $OrderManyEntityFromJson, $OrderManyEntityToJson } = namedJson(OrderManyEntity);
export const { $OrderManySalesOrderItemsFromJson, $OrderManySalesOrderItemsToJson } = namedJson(OrderManySalesOrderItems);
/**
 * This class and the next two lack the OrderMany prefix, so their bindings lack it too, and an
 * import of them is tied to this entity only by its path.
 */
export const { $PromotionListFromJson, $PromotionListToJson } = namedJson(PromotionList);
export const { $InterestsListFromJson, $InterestsListToJson } = namedJson(InterestsList);
export const { $EventTimesFromJson, $EventTimesToJson } = namedJson(EventTimes);
export const { $OrderManyExtraPropertiesFromJson, $OrderManyExtraPropertiesToJson } = namedJson(OrderManyExtraProperties);
export const { $OrderManySalesOrderItemsExtraPropertiesFromJson, $OrderManySalesOrderItemsExtraPropertiesToJson } = namedJson(OrderManySalesOrderItemsExtraProperties);

// Named readers and writers of the records in creat_order_entity.
import { namedJson } from './base/record';
import { CreatOrderSalesOrderItemsExtraProperties, CreatOrderSalesOrderItems, CreatOrderExtraProperties, CreatOrderEntity } from '@/ui/page/order/create_order/creat_order_entity';

/**
 * Creat is spelled this way in the class names, so the exported names carry it too; respelling one
 * side alone would leave the destructured names without a match.
 */
export const { $CreatOrderSalesOrderItemsExtraPropertiesFromJson, $CreatOrderSalesOrderItemsExtraPropertiesToJson } = namedJson(CreatOrderSalesOrderItemsExtraProperties);
export const { $CreatOrderSalesOrderItemsFromJson, $CreatOrderSalesOrderItemsToJson } = namedJson(CreatOrderSalesOrderItems);
/**
 * These extra properties belong to the CreatOrderExtraProperties class; the items' version is the
 * first export.
 */
export const { $CreatOrderExtraPropertiesFromJson, $CreatOrderExtraPropertiesToJson } = namedJson(CreatOrderExtraProperties);
export const { $CreatOrderEntityFromJson, $CreatOrderEntityToJson } = namedJson(CreatOrderEntity);

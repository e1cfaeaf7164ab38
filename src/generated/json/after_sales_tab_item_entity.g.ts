/*
 * Pairs each of three after-sales tab records with a reader and a writer taken from namedJson.
 * Each call stands alone, so a record can be added or dropped without touching the others.
 */
import { namedJson } from './base/record';
import { AfterSalesTabItemEntity, AfterSalesTabItemSet, AfterSalesTabItemSetSalesOrderItems } from '@/ui/page/min/workcenter/aftersales/after_sales_tab/after_sales_tab_item_entity';

export const { $AfterSalesTabItemEntityFromJson, $AfterSalesTabItemEntityToJson } = namedJson(AfterSalesTabItemEntity);
export const { $AfterSalesTabItemSetFromJson, $AfterSalesTabItemSetToJson } = namedJson(AfterSalesTabItemSet);
export const { $AfterSalesTabItemSetSalesOrderItemsFromJson, $AfterSalesTabItemSetSalesOrderItemsToJson } = namedJson(AfterSalesTabItemSetSalesOrderItems);

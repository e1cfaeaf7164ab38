/*
 * Exports the readers and writers of the after-sales details records: the entity, its order items
 * and its after-sale application with items and audits. Each line passes one class to namedJson
 * and takes the two functions out by name.
 */
import { namedJson } from './base/record';
import { SalesDetailsEntity, SalesDetailsSalesOrderItems, SalesDetailsSalesOrderItemsExtraInfo, SalesDetailsAfterSaleApply, SalesDetailsAfterSaleApplyAfterSaleApplyItems, SalesDetailsAfterSaleApplyAfterApplyAudits } from '@/ui/page/min/workcenter/aftersales/after_sales_details/sales_details_entity';

/**
 * The bound names repeat the class name between $ and the suffix FromJson or ToJson; renaming a
 * record means changing both names on its line too.
 */
export const { $SalesDetailsEntityFromJson, $SalesDetailsEntityToJson } = namedJson(SalesDetailsEntity);
export const { $SalesDetailsSalesOrderItemsFromJson, $SalesDetailsSalesOrderItemsToJson } = namedJson(SalesDetailsSalesOrderItems);
export const { $SalesDetailsSalesOrderItemsExtraInfoFromJson, $SalesDetailsSalesOrderItemsExtraInfoToJson } = namedJson(SalesDetailsSalesOrderItemsExtraInfo);
export const { $SalesDetailsAfterSaleApplyFromJson, $SalesDetailsAfterSaleApplyToJson } = namedJson(SalesDetailsAfterSaleApply);
export const { $SalesDetailsAfterSaleApplyAfterSaleApplyItemsFromJson, $SalesDetailsAfterSaleApplyAfterSaleApplyItemsToJson } = namedJson(SalesDetailsAfterSaleApplyAfterSaleApplyItems);
export const { $SalesDetailsAfterSaleApplyAfterApplyAuditsFromJson, $SalesDetailsAfterSaleApplyAfterApplyAuditsToJson } = namedJson(SalesDetailsAfterSaleApplyAfterApplyAudits);

/*
 * Gives three after-sales apply records a JSON reader and writer each, by handing every class to
 * namedJson. The destructured names must match the record's name, with `$` before it.
 */
import { namedJson } from './base/record';
import { AfterSalesApplyEntity, AfterSalesApplySet, AfterSalesApplySetAfterSaleApplyItems } from '@/ui/page/min/workcenter/aftersales/after_sales_apply_tab/after_sales_apply_entity';

export const { $AfterSalesApplyEntityFromJson, $AfterSalesApplyEntityToJson } = namedJson(AfterSalesApplyEntity);
export const { $AfterSalesApplySetFromJson, $AfterSalesApplySetToJson } = namedJson(AfterSalesApplySet);
export const { $AfterSalesApplySetAfterSaleApplyItemsFromJson, $AfterSalesApplySetAfterSaleApplyItemsToJson } = namedJson(AfterSalesApplySetAfterSaleApplyItems);

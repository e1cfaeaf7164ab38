/*
 * Turns three record classes of the apply details page into named JSON readers and writers. The
 * conversion itself comes from the classes passed to namedJson; only the binding to names happens
 * here.
 */
import { namedJson } from './base/record';
import { ApplyedDetailsEntity, ApplyedDetailsAfterSaleApplyItems, ApplyedDetailsAfterApplyAudits } from '@/ui/page/min/workcenter/aftersales/after_sales_apply_tab_details/applyed_details_entity';

export const { $ApplyedDetailsEntityFromJson, $ApplyedDetailsEntityToJson } = namedJson(ApplyedDetailsEntity);
export const { $ApplyedDetailsAfterSaleApplyItemsFromJson, $ApplyedDetailsAfterSaleApplyItemsToJson } = namedJson(ApplyedDetailsAfterSaleApplyItems);
export const { $ApplyedDetailsAfterApplyAuditsFromJson, $ApplyedDetailsAfterApplyAuditsToJson } = namedJson(ApplyedDetailsAfterApplyAudits);

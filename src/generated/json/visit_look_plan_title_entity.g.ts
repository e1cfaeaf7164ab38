/*
 * Makes a named JSON reader and writer for each of the four visit plan title records. As with the
 * other modules in the work_records index, importing it also loads the file that declares the
 * classes.
 */
import { namedJson } from './base/record';
import { VisitLookPlanTitleEntity, VisitLookPlanTitleSet, VisitLookPlanTitleSetParams, VisitLookPlanTitleSetParamsItems } from '@/ui/page/min/workcenter/returnvisit/visit_look_plan/visit_look_plan_title_entity';

export const { $VisitLookPlanTitleEntityFromJson, $VisitLookPlanTitleEntityToJson } = namedJson(VisitLookPlanTitleEntity);
export const { $VisitLookPlanTitleSetFromJson, $VisitLookPlanTitleSetToJson } = namedJson(VisitLookPlanTitleSet);
export const { $VisitLookPlanTitleSetParamsFromJson, $VisitLookPlanTitleSetParamsToJson } = namedJson(VisitLookPlanTitleSetParams);
export const { $VisitLookPlanTitleSetParamsItemsFromJson, $VisitLookPlanTitleSetParamsItemsToJson } = namedJson(VisitLookPlanTitleSetParamsItems);

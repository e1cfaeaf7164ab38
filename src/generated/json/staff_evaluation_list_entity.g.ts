/*
 * Makes a named JSON reader and writer for the staff evaluation list, for its paging and for its
 * set, one namedJson call per class.
 */
import { namedJson } from './base/record';
import { StaffEvaluationListEntity, StaffEvaluationListPaging, StaffEvaluationListSet } from '@/ui/page/min/staff_evaluation_list/staff_evaluation_list_entity';

export const { $StaffEvaluationListEntityFromJson, $StaffEvaluationListEntityToJson } = namedJson(StaffEvaluationListEntity);
export const { $StaffEvaluationListPagingFromJson, $StaffEvaluationListPagingToJson } = namedJson(StaffEvaluationListPaging);
export const { $StaffEvaluationListSetFromJson, $StaffEvaluationListSetToJson } = namedJson(StaffEvaluationListSet);

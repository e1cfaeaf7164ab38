/*
 * Exports the JSON reader and writer of GetStaffEvaluationEntity under fixed names.
 */
import { namedJson } from './base/record';
import { GetStaffEvaluationEntity } from '@/ui/page/min/staff_evaluation/get_staff_evaluation_entity';

export const { $GetStaffEvaluationEntityFromJson, $GetStaffEvaluationEntityToJson } = namedJson(GetStaffEvaluationEntity);

/*
 * Gives StaffEvaluationInfoEntity its named JSON reader and writer, both built from the class.
 */
import { namedJson } from './base/record';
import { StaffEvaluationInfoEntity } from '@/ui/page/min/workcenter/workmain2/staff_evaluation_info_entity';

export const { $StaffEvaluationInfoEntityFromJson, $StaffEvaluationInfoEntityToJson } = namedJson(StaffEvaluationInfoEntity);

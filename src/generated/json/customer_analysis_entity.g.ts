/*
 * Exports a JSON reader and writer for the customer analysis entity and for its Sum, MallCates and
 * Promotion records, each pair destructured from a namedJson call on the class.
 */
import { namedJson } from './base/record';
import { CustomerAnalysisEntity, CustomerAnalysisSum, CustomerAnalysisMallCates, CustomerAnalysisPromotion } from '@/ui/page/min/workcenter/workmain2/single_customer_analysis/customer_analysis_entity';

export const { $CustomerAnalysisEntityFromJson, $CustomerAnalysisEntityToJson } = namedJson(CustomerAnalysisEntity);
export const { $CustomerAnalysisSumFromJson, $CustomerAnalysisSumToJson } = namedJson(CustomerAnalysisSum);
export const { $CustomerAnalysisMallCatesFromJson, $CustomerAnalysisMallCatesToJson } = namedJson(CustomerAnalysisMallCates);
export const { $CustomerAnalysisPromotionFromJson, $CustomerAnalysisPromotionToJson } = namedJson(CustomerAnalysisPromotion);

/*
 * Exports the JSON reader and writer of ChartBeanEntity under fixed names.
 */
import { namedJson } from './base/record';
import { ChartBeanEntity } from '@/ui/page/min/workcenter/workmain2/chart_bean_entity';

export const { $ChartBeanEntityFromJson, $ChartBeanEntityToJson } = namedJson(ChartBeanEntity);

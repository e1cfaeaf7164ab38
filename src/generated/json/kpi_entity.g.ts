/*
 * Binds the named JSON reader and writer of KpiEntity, then those of KpiCustomer.
 */
import { namedJson } from './base/record';
import { KpiEntity, KpiCustomer } from '@/ui/page/min/workcenter/workmain2/workorder/kpi_entity';

export const { $KpiEntityFromJson, $KpiEntityToJson } = namedJson(KpiEntity);
export const { $KpiCustomerFromJson, $KpiCustomerToJson } = namedJson(KpiCustomer);

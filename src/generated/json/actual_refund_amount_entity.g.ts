/*
 * Makes the JSON reader and writer of ActualRefundAmountEntity available as two named functions.
 */
import { namedJson } from './base/record';
import { ActualRefundAmountEntity } from '@/ui/page/min/workcenter/aftersales/after_sales_commit/actual_refund_amount_entity';

export const { $ActualRefundAmountEntityFromJson, $ActualRefundAmountEntityToJson } = namedJson(ActualRefundAmountEntity);

/*
 * Exports the JSON reader and writer of FlashSalesTimeEntity under fixed names.
 */
import { namedJson } from './base/record';
import { FlashSalesTimeEntity } from '@/ui/page/time_up/flash_sales_time_entity';

export const { $FlashSalesTimeEntityFromJson, $FlashSalesTimeEntityToJson } = namedJson(FlashSalesTimeEntity);

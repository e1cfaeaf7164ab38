/*
 * Gives SubmitOrderEntity a JSON reader and writer under fixed names.
 */
import { namedJson } from './base/record';
import { SubmitOrderEntity } from '@/ui/page/order/create_order/submit_order_entity';

export const { $SubmitOrderEntityFromJson, $SubmitOrderEntityToJson } = namedJson(SubmitOrderEntity);

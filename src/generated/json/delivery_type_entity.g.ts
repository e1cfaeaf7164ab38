/*
 * Exports the JSON reader and writer of DeliveryTypeEntity under fixed names.
 */
import { namedJson } from './base/record';
import { DeliveryTypeEntity } from '@/ui/page/login/register_by_block/delivery_type_entity';

export const { $DeliveryTypeEntityFromJson, $DeliveryTypeEntityToJson } = namedJson(DeliveryTypeEntity);

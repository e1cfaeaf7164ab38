/*
 * Named JSON reader and writer of one record, MessageUnderQtyEntity.
 */
import { namedJson } from './base/record';
import { MessageUnderQtyEntity } from '@/ui/page/min/message/new/message/message_under_qty_entity';

export const { $MessageUnderQtyEntityFromJson, $MessageUnderQtyEntityToJson } = namedJson(MessageUnderQtyEntity);

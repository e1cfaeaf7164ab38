/*
 * Exports the JSON reader and writer of DeleteMessageEntity under fixed names.
 */
import { namedJson } from './base/record';
import { DeleteMessageEntity } from '@/ui/page/min/message/delete_message_entity';

export const { $DeleteMessageEntityFromJson, $DeleteMessageEntityToJson } = namedJson(DeleteMessageEntity);

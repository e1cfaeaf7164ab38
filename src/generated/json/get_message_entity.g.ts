/*
 * Exports a JSON reader and writer for the message entity and for its paging and set records, each
 * pair destructured from a namedJson call.
 */
import { namedJson } from './base/record';
import { GetMessageEntityPaging, GetMessageEntitySet, GetMessageEntity } from '@/ui/page/min/message/get_message_entity';

export const { $GetMessageEntityPagingFromJson, $GetMessageEntityPagingToJson } = namedJson(GetMessageEntityPaging);
export const { $GetMessageEntitySetFromJson, $GetMessageEntitySetToJson } = namedJson(GetMessageEntitySet);
export const { $GetMessageEntityFromJson, $GetMessageEntityToJson } = namedJson(GetMessageEntity);

/*
 * Named JSON reader and writer of one record, MsgCodeEntity.
 */
import { namedJson } from './base/record';
import { MsgCodeEntity } from '@/ui/page/bean/msg_code_entity';

export const { $MsgCodeEntityFromJson, $MsgCodeEntityToJson } = namedJson(MsgCodeEntity);

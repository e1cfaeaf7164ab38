/*
 * Named JSON reader and writer of one record, LoginInfoEntity.
 */
import { namedJson } from './base/record';
import { LoginInfoEntity } from '@/ui/page/login/login_info_entity';

export const { $LoginInfoEntityFromJson, $LoginInfoEntityToJson } = namedJson(LoginInfoEntity);

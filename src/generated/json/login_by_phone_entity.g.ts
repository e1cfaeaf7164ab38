/*
 * Named JSON reader and writer of one record, LoginByPhoneEntity.
 */
import { namedJson } from './base/record';
import { LoginByPhoneEntity } from '@/ui/page/login/login_by_phone_entity';

export const { $LoginByPhoneEntityFromJson, $LoginByPhoneEntityToJson } = namedJson(LoginByPhoneEntity);

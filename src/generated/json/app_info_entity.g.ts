/*
 * Exposes the JSON reader and writer of AppInfoEntity by name.
 */
import { namedJson } from './base/record';
import { AppInfoEntity } from '@/ui/page/bean/app_info_entity';

export const { $AppInfoEntityFromJson, $AppInfoEntityToJson } = namedJson(AppInfoEntity);

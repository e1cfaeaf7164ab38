/*
 * Gives the live settings entity, its set record and its paging record a named JSON reader and
 * writer each, from separate namedJson calls.
 */
import { namedJson } from './base/record';
import { LiveSettingsPaging, LiveSettingsSet, LiveSettingsEntity } from '@/ui/page/main/live_settings_entity';

export const { $LiveSettingsPagingFromJson, $LiveSettingsPagingToJson } = namedJson(LiveSettingsPaging);
export const { $LiveSettingsSetFromJson, $LiveSettingsSetToJson } = namedJson(LiveSettingsSet);
export const { $LiveSettingsEntityFromJson, $LiveSettingsEntityToJson } = namedJson(LiveSettingsEntity);

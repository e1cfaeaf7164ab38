/*
 * Named JSON readers and writers for KeywordEntity and KeywordSet, one namedJson call per record.
 */
import { namedJson } from './base/record';
import { KeywordEntity, KeywordSet } from '@/ui/page/search/search_excessive_view/keyword_entity';

export const { $KeywordEntityFromJson, $KeywordEntityToJson } = namedJson(KeywordEntity);
export const { $KeywordSetFromJson, $KeywordSetToJson } = namedJson(KeywordSet);

/*
 * Makes a named JSON reader and writer for each of the four version records: the entity, its
 * paging, its set and the extra properties of that set.
 */
import { namedJson } from './base/record';
import { VersionBeanPaging, VersionBeanSetExtraProperties, VersionBeanSet, VersionBeanEntity } from '@/ui/page/min/about/version_bean_entity';

export const { $VersionBeanPagingFromJson, $VersionBeanPagingToJson } = namedJson(VersionBeanPaging);
export const { $VersionBeanSetExtraPropertiesFromJson, $VersionBeanSetExtraPropertiesToJson } = namedJson(VersionBeanSetExtraProperties);
export const { $VersionBeanSetFromJson, $VersionBeanSetToJson } = namedJson(VersionBeanSet);
export const { $VersionBeanEntityFromJson, $VersionBeanEntityToJson } = namedJson(VersionBeanEntity);

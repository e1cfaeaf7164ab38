/*
 * Provides named JSON readers and writers for the four area id records of registration, one
 * namedJson call per class, with no conversion rules of its own.
 */
import { namedJson } from './base/record';
import { AreaIdPaging, AreaIdSetExtraProperties, AreaIdSet, AreaIdEntity } from '@/ui/page/login/register/area_id_entity';

export const { $AreaIdPagingFromJson, $AreaIdPagingToJson } = namedJson(AreaIdPaging);
export const { $AreaIdSetExtraPropertiesFromJson, $AreaIdSetExtraPropertiesToJson } = namedJson(AreaIdSetExtraProperties);
export const { $AreaIdSetFromJson, $AreaIdSetToJson } = namedJson(AreaIdSet);
export const { $AreaIdEntityFromJson, $AreaIdEntityToJson } = namedJson(AreaIdEntity);

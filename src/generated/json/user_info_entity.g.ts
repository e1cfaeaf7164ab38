/*
 * Makes the named JSON readers and writers of the user info record and of the block and area
 * lists.
 */
import { namedJson } from './base/record';
import { BlockList, AreaList, UserInfoEntity } from '@/records/user_info_entity';

export const { $BlockListFromJson, $BlockListToJson } = namedJson(BlockList);
export const { $AreaListFromJson, $AreaListToJson } = namedJson(AreaList);
export const { $UserInfoEntityFromJson, $UserInfoEntityToJson } = namedJson(UserInfoEntity);

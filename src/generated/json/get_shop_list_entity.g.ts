/*
 * Exports a JSON reader and writer for the shop list entity and for its paging and set records,
 * one namedJson call per class.
 */
import { namedJson } from './base/record';
import { GetShopListPaging, GetShopListSet, GetShopListEntity } from '@/ui/page/min/get_shop_list_entity';

export const { $GetShopListPagingFromJson, $GetShopListPagingToJson } = namedJson(GetShopListPaging);
export const { $GetShopListSetFromJson, $GetShopListSetToJson } = namedJson(GetShopListSet);
export const { $GetShopListEntityFromJson, $GetShopListEntityToJson } = namedJson(GetShopListEntity);

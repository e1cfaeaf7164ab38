// Named readers and writers of the records in cart_list_from_onlin_entity.
import { namedJson } from './base/record';
import { CartListFromOnlinPaging, CartListFromOnlinSetExtraInfo, CartListFromOnlinSet, CartListFromOnlinEntity } from '@/ui/page/cart/cart_list_from_onlin_entity';

/**
 * Destructuring picks properties by name, so both names on the left must be keys of the object
 * namedJson returns for this class.
 */
export const { $CartListFromOnlinPagingFromJson, $CartListFromOnlinPagingToJson } = namedJson(CartListFromOnlinPaging);
export const { $CartListFromOnlinSetExtraInfoFromJson, $CartListFromOnlinSetExtraInfoToJson } = namedJson(CartListFromOnlinSetExtraInfo);
/**
 * The set and its extra info are separate records; this pair handles CartListFromOnlinSet, the
 * line above CartListFromOnlinSetExtraInfo.
 */
export const { $CartListFromOnlinSetFromJson, $CartListFromOnlinSetToJson } = namedJson(CartListFromOnlinSet);
export const { $CartListFromOnlinEntityFromJson, $CartListFromOnlinEntityToJson } = namedJson(CartListFromOnlinEntity);

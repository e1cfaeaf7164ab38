/*
 * Gives the redeem-my records their own exported reader and writer functions, each pair taken by
 * name from the object that namedJson returns for the class.
 */
import { namedJson } from './base/record';
import { RedeemMyEntityPaging, RedeemMyEntitySetItems, RedeemMyEntitySet, RedeemMyEntityEntity } from '@/ui/page/min/redeem/redeem_item/redeem_my_entity_entity';

export const { $RedeemMyEntityPagingFromJson, $RedeemMyEntityPagingToJson } = namedJson(RedeemMyEntityPaging);
export const { $RedeemMyEntitySetItemsFromJson, $RedeemMyEntitySetItemsToJson } = namedJson(RedeemMyEntitySetItems);
export const { $RedeemMyEntitySetFromJson, $RedeemMyEntitySetToJson } = namedJson(RedeemMyEntitySet);
export const { $RedeemMyEntityEntityFromJson, $RedeemMyEntityEntityToJson } = namedJson(RedeemMyEntityEntity);

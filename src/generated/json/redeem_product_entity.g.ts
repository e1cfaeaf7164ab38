/*
 * Exports one reader and one writer for each redeem-product record, taken by name from what
 * namedJson builds for its class.
 */
import { namedJson } from './base/record';
import { RedeemProductPaging, RedeemProductSet, RedeemProductEntity } from '@/ui/page/min/redeem/redeem_product/redeem_product_entity';

export const { $RedeemProductPagingFromJson, $RedeemProductPagingToJson } = namedJson(RedeemProductPaging);
export const { $RedeemProductSetFromJson, $RedeemProductSetToJson } = namedJson(RedeemProductSet);
export const { $RedeemProductEntityFromJson, $RedeemProductEntityToJson } = namedJson(RedeemProductEntity);

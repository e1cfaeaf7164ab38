// Named readers and writers of the records in cart_trial2_entity.
import { namedJson } from './base/record';
import { CartTrial2Coupons, CartTrial2Reduces, CartTrial2Gifts, CartTrial2Interests, VipOpenInfoMemberInterestsParamsCoupon, VipOpenInfoMemberInterestsParams, VipOpenInfoMemberInterests, VipOpenInfoEntity, CartTrial2Promotions, CartTrial2Shops, CartTrial2Enrichs, CartTrial2VirtualCoupons, CartTrial2CreateBasketItemsPromotions, CartTrial2CreateBasketItemsExtraInfo, CartTrial2CreateBasketItemsExtraProperties, CartTrial2CreateBasketItems, CartTrial2Entity, CartTrial2GiftsItems } from '@/records/cart_trial2_entity';

/**
 * The call runs once, when the module is first loaded, and every importer then shares the same two
 * functions. The class is passed as a value, so the import above cannot be turned into a type-only
 * import.
 */
export const { $CartTrial2CouponsFromJson, $CartTrial2CouponsToJson } = namedJson(CartTrial2Coupons);
export const { $CartTrial2ReducesFromJson, $CartTrial2ReducesToJson } = namedJson(CartTrial2Reduces);
/**
 * CartTrial2Gifts is not CartTrial2GiftsItems, whose pair is the last export of the file.
 */
export const { $CartTrial2GiftsFromJson, $CartTrial2GiftsToJson } = namedJson(CartTrial2Gifts);
export const { $CartTrial2InterestsFromJson, $CartTrial2InterestsToJson } = namedJson(CartTrial2Interests);
/**
 * The four VipOpenInfo records come from the same entity module as the cart trial ones, so their
 * pairs are exported here although their names lack the CartTrial2 prefix.
 */
export const { $VipOpenInfoMemberInterestsParamsCouponFromJson, $VipOpenInfoMemberInterestsParamsCouponToJson } = namedJson(VipOpenInfoMemberInterestsParamsCoupon);
export const { $VipOpenInfoMemberInterestsParamsFromJson, $VipOpenInfoMemberInterestsParamsToJson } = namedJson(VipOpenInfoMemberInterestsParams);
export const { $VipOpenInfoMemberInterestsFromJson, $VipOpenInfoMemberInterestsToJson } = namedJson(VipOpenInfoMemberInterests);
export const { $VipOpenInfoEntityFromJson, $VipOpenInfoEntityToJson } = namedJson(VipOpenInfoEntity);
/**
 * These are the promotions under the short name; CartTrial2CreateBasketItemsPromotions below is a
 * different class with its own pair.
 */
export const { $CartTrial2PromotionsFromJson, $CartTrial2PromotionsToJson } = namedJson(CartTrial2Promotions);
export const { $CartTrial2ShopsFromJson, $CartTrial2ShopsToJson } = namedJson(CartTrial2Shops);
export const { $CartTrial2EnrichsFromJson, $CartTrial2EnrichsToJson } = namedJson(CartTrial2Enrichs);
export const { $CartTrial2VirtualCouponsFromJson, $CartTrial2VirtualCouponsToJson } = namedJson(CartTrial2VirtualCoupons);
export const { $CartTrial2CreateBasketItemsPromotionsFromJson, $CartTrial2CreateBasketItemsPromotionsToJson } = namedJson(CartTrial2CreateBasketItemsPromotions);
/**
 * ExtraInfo here and ExtraProperties on the next line are two classes, so their readers are not
 * interchangeable.
 */
export const { $CartTrial2CreateBasketItemsExtraInfoFromJson, $CartTrial2CreateBasketItemsExtraInfoToJson } = namedJson(CartTrial2CreateBasketItemsExtraInfo);
export const { $CartTrial2CreateBasketItemsExtraPropertiesFromJson, $CartTrial2CreateBasketItemsExtraPropertiesToJson } = namedJson(CartTrial2CreateBasketItemsExtraProperties);
export const { $CartTrial2CreateBasketItemsFromJson, $CartTrial2CreateBasketItemsToJson } = namedJson(CartTrial2CreateBasketItems);
/**
 * No export depends on another one in this file, so a pair can be moved or added without regard to
 * its neighbours.
 */
export const { $CartTrial2EntityFromJson, $CartTrial2EntityToJson } = namedJson(CartTrial2Entity);
export const { $CartTrial2GiftsItemsFromJson, $CartTrial2GiftsItemsToJson } = namedJson(CartTrial2GiftsItems);

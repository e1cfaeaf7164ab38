// Named readers and writers of the records in cart_trial_entity.
import { namedJson } from './base/record';
import { CartTrialPromotions, CartTrialShopPromotionAmount, CartTrialShops, CartTrialCreateBasketItemsExtraProperties, CartTrialCreateBasketItemsPromotions, CartTrialCreateBasketItems, CartTrialEntity, CartTrialCoupons } from '@/ui/page/cart/cart_trial_entity';

/**
 * CartTrialPromotions and CartTrial2Promotions are different classes from different modules. The
 * digit keeps the exported names apart, so code can import from both files without renaming.
 */
export const { $CartTrialPromotionsFromJson, $CartTrialPromotionsToJson } = namedJson(CartTrialPromotions);
export const { $CartTrialShopPromotionAmountFromJson, $CartTrialShopPromotionAmountToJson } = namedJson(CartTrialShopPromotionAmount);
export const { $CartTrialShopsFromJson, $CartTrialShopsToJson } = namedJson(CartTrialShops);
/**
 * A pair for the basket items' extra properties alone; the basket item record itself has its pair
 * two lines down.
 */
export const { $CartTrialCreateBasketItemsExtraPropertiesFromJson, $CartTrialCreateBasketItemsExtraPropertiesToJson } = namedJson(CartTrialCreateBasketItemsExtraProperties);
/**
 * Not to be confused with CartTrialPromotions at the top: the longer name belongs to a separate
 * class.
 */
export const { $CartTrialCreateBasketItemsPromotionsFromJson, $CartTrialCreateBasketItemsPromotionsToJson } = namedJson(CartTrialCreateBasketItemsPromotions);
export const { $CartTrialCreateBasketItemsFromJson, $CartTrialCreateBasketItemsToJson } = namedJson(CartTrialCreateBasketItems);
export const { $CartTrialEntityFromJson, $CartTrialEntityToJson } = namedJson(CartTrialEntity);
export const { $CartTrialCouponsFromJson, $CartTrialCouponsToJson } = namedJson(CartTrialCoupons);

/*
 * Named JSON readers and writers of fifteen promotion records, from the paging and the entity down
 * to the items inside each kind of promotion parameter. The long names spell the nesting, so a
 * prefix shared by two classes shows which one sits under the other.
 */
import { namedJson } from './base/record';
import { PromotionInfoPaging, PromotionInfoEntity, PromotionInfoSet, PromotionInfoSetParams, PromotionInfoSetParamsExclude, PromotionInfoSetParamsExcludeExcludeItems, PromotionInfoSetParamsCoupon, PromotionInfoSetParamsCouponAssignCondition, PromotionInfoSetParamsCouponAssignConditionConditionItems, PromotionInfoSetParamsFullReduce, PromotionInfoSetParamsFullGift, PromotionInfoSetParamsFullGiftGiftItems, PromotionInfoSetParamsFlashSales, PromotionInfoSetParamsCombinedProducts, PromotionInfoSetParamsCombinedProductsItems } from '@/ui/page/promotion_product/promotion_info_entity';

export const { $PromotionInfoPagingFromJson, $PromotionInfoPagingToJson } = namedJson(PromotionInfoPaging);
export const { $PromotionInfoEntityFromJson, $PromotionInfoEntityToJson } = namedJson(PromotionInfoEntity);
export const { $PromotionInfoSetFromJson, $PromotionInfoSetToJson } = namedJson(PromotionInfoSet);
/**
 * The eleven classes from the next line on extend this name, each for one part of the parameters
 * or for something inside such a part.
 */
export const { $PromotionInfoSetParamsFromJson, $PromotionInfoSetParamsToJson } = namedJson(PromotionInfoSetParams);
export const { $PromotionInfoSetParamsExcludeFromJson, $PromotionInfoSetParamsExcludeToJson } = namedJson(PromotionInfoSetParamsExclude);
/**
 * The repeated Exclude is intended in the name: the first belongs to the enclosing class, the
 * second to ExcludeItems.
 */
export const { $PromotionInfoSetParamsExcludeExcludeItemsFromJson, $PromotionInfoSetParamsExcludeExcludeItemsToJson } = namedJson(PromotionInfoSetParamsExcludeExcludeItems);
export const { $PromotionInfoSetParamsCouponFromJson, $PromotionInfoSetParamsCouponToJson } = namedJson(PromotionInfoSetParamsCoupon);
export const { $PromotionInfoSetParamsCouponAssignConditionFromJson, $PromotionInfoSetParamsCouponAssignConditionToJson } = namedJson(PromotionInfoSetParamsCouponAssignCondition);
/**
 * Condition also appears twice, once from AssignCondition and once from ConditionItems; dropping
 * one would name a key that this file binds nowhere.
 */
export const { $PromotionInfoSetParamsCouponAssignConditionConditionItemsFromJson, $PromotionInfoSetParamsCouponAssignConditionConditionItemsToJson } = namedJson(PromotionInfoSetParamsCouponAssignConditionConditionItems);
export const { $PromotionInfoSetParamsFullReduceFromJson, $PromotionInfoSetParamsFullReduceToJson } = namedJson(PromotionInfoSetParamsFullReduce);
export const { $PromotionInfoSetParamsFullGiftFromJson, $PromotionInfoSetParamsFullGiftToJson } = namedJson(PromotionInfoSetParamsFullGift);
/**
 * Gift is doubled in the same way, from FullGift followed by GiftItems.
 */
export const { $PromotionInfoSetParamsFullGiftGiftItemsFromJson, $PromotionInfoSetParamsFullGiftGiftItemsToJson } = namedJson(PromotionInfoSetParamsFullGiftGiftItems);
export const { $PromotionInfoSetParamsFlashSalesFromJson, $PromotionInfoSetParamsFlashSalesToJson } = namedJson(PromotionInfoSetParamsFlashSales);
export const { $PromotionInfoSetParamsCombinedProductsFromJson, $PromotionInfoSetParamsCombinedProductsToJson } = namedJson(PromotionInfoSetParamsCombinedProducts);
/**
 * Bound apart from CombinedProducts above, whose name differs only by the final Items, so check
 * the ending when importing either pair.
 */
export const { $PromotionInfoSetParamsCombinedProductsItemsFromJson, $PromotionInfoSetParamsCombinedProductsItemsToJson } = namedJson(PromotionInfoSetParamsCombinedProductsItems);

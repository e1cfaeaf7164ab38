// Named readers and writers of the records in promotion_list_entity.
import { namedJson } from './base/record';
import { PromotionListPaging, PromotionListSetParamsFullReduce, PromotionListSetParamsFullGiftGiftItems, PromotionListSetParamsFullGift, PromotionListSetParamsFlashSale, PromotionListSetParams, PromotionListSet, PromotionListEntity } from '@/ui/page/home/promotion_list_entity';

/**
 * Each binding takes the property of the same name from the object that namedJson returns, so a
 * misspelled name would be undefined instead of a function.
 */
export const { $PromotionListPagingFromJson, $PromotionListPagingToJson } = namedJson(PromotionListPaging);
export const { $PromotionListSetParamsFullReduceFromJson, $PromotionListSetParamsFullReduceToJson } = namedJson(PromotionListSetParamsFullReduce);
export const { $PromotionListSetParamsFullGiftGiftItemsFromJson, $PromotionListSetParamsFullGiftGiftItemsToJson } = namedJson(PromotionListSetParamsFullGiftGiftItems);
export const { $PromotionListSetParamsFullGiftFromJson, $PromotionListSetParamsFullGiftToJson } = namedJson(PromotionListSetParamsFullGift);
export const { $PromotionListSetParamsFlashSaleFromJson, $PromotionListSetParamsFlashSaleToJson } = namedJson(PromotionListSetParamsFlashSale);
export const { $PromotionListSetParamsFromJson, $PromotionListSetParamsToJson } = namedJson(PromotionListSetParams);
export const { $PromotionListSetFromJson, $PromotionListSetToJson } = namedJson(PromotionListSet);
/**
 * The entity is bound last here, although the type table lists it before its paging and set
 * records. That is harmless, because the registry's orderedRows follows TYPE_ORDER and not the
 * order of these lines.
 */
export const { $PromotionListEntityFromJson, $PromotionListEntityToJson } = namedJson(PromotionListEntity);

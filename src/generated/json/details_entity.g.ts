// Named readers and writers of the records in details_entity.
import { namedJson } from './base/record';
import { DetailsPaging, DetailsSetSkus, ProductViewAttributes, Categories, GroupDataItems, GroupDataAssignCondition, GroupData, GroupEntity, PromotionsFlashQty, Promotions, SalesSpeCconfigs, SalesSpec, RankDetails, DetailsSet, DetailsEntity, ProductRankSalesRanks, ProductRankEntity } from '@/records/details_entity';

/**
 * namedJson needs the class itself at load time, so the entity module must have finished loading
 * before this line runs; an import from there back to this file could break that order.
 */
export const { $DetailsPagingFromJson, $DetailsPagingToJson } = namedJson(DetailsPaging);
export const { $DetailsSetSkusFromJson, $DetailsSetSkusToJson } = namedJson(DetailsSetSkus);
export const { $ProductViewAttributesFromJson, $ProductViewAttributesToJson } = namedJson(ProductViewAttributes);
/**
 * Categories, like GroupData and Promotions below, carries no Details prefix, so its exported
 * names are easy to clash with in a file that imports several of these modules.
 */
export const { $CategoriesFromJson, $CategoriesToJson } = namedJson(Categories);
export const { $GroupDataItemsFromJson, $GroupDataItemsToJson } = namedJson(GroupDataItems);
export const { $GroupDataAssignConditionFromJson, $GroupDataAssignConditionToJson } = namedJson(GroupDataAssignCondition);
export const { $GroupDataFromJson, $GroupDataToJson } = namedJson(GroupData);
export const { $GroupEntityFromJson, $GroupEntityToJson } = namedJson(GroupEntity);
/**
 * PromotionsFlashQty and Promotions are separate records, each with its own pair.
 */
export const { $PromotionsFlashQtyFromJson, $PromotionsFlashQtyToJson } = namedJson(PromotionsFlashQty);
export const { $PromotionsFromJson, $PromotionsToJson } = namedJson(Promotions);
/**
 * The capital C in SpeCconfigs is part of the class name and must be kept in both exports.
 */
export const { $SalesSpeCconfigsFromJson, $SalesSpeCconfigsToJson } = namedJson(SalesSpeCconfigs);
export const { $SalesSpecFromJson, $SalesSpecToJson } = namedJson(SalesSpec);
export const { $RankDetailsFromJson, $RankDetailsToJson } = namedJson(RankDetails);
export const { $DetailsSetFromJson, $DetailsSetToJson } = namedJson(DetailsSet);
export const { $DetailsEntityFromJson, $DetailsEntityToJson } = namedJson(DetailsEntity);
/**
 * The ProductRank records share this entity module with the details records, so their pairs are
 * exported here.
 */
export const { $ProductRankSalesRanksFromJson, $ProductRankSalesRanksToJson } = namedJson(ProductRankSalesRanks);
export const { $ProductRankEntityFromJson, $ProductRankEntityToJson } = namedJson(ProductRankEntity);

/*
 * Gives every record of the accumulative gifts list a named reader and writer. `namedJson` takes a
 * record class and returns both functions in one object, under names formed from the class name,
 * and each line unpacks one such pair. The functions hold no rules of their own here: fields and
 * conversions belong to the record classes.
 */
import { namedJson } from './base/record';
import { AccumulativeGiftsListPaging, AccumulativeGiftsListEntity, AccumulativeGiftsListSet, AccumulativeGiftsListSetParams, AccumulativeGiftsListSetParamsTargetInfos, AccumulativeGiftsListSetParamsExclude, AccumulativeGiftsListSetParamsExcludeTargetInfos, AccumulativeGiftsListSetParamsGiftParams, AccumulativeGiftsListSetParamsGiftParamsItems } from '@/ui/page/min/accumulative_gifts/accumulative_gifts_list_entity';

export const { $AccumulativeGiftsListPagingFromJson, $AccumulativeGiftsListPagingToJson } = namedJson(AccumulativeGiftsListPaging);
export const { $AccumulativeGiftsListEntityFromJson, $AccumulativeGiftsListEntityToJson } = namedJson(AccumulativeGiftsListEntity);
export const { $AccumulativeGiftsListSetFromJson, $AccumulativeGiftsListSetToJson } = namedJson(AccumulativeGiftsListSet);
export const { $AccumulativeGiftsListSetParamsFromJson, $AccumulativeGiftsListSetParamsToJson } = namedJson(AccumulativeGiftsListSetParams);
/**
 * This pair and the one for the target infos under `Exclude` are bound to different classes and
 * cannot stand in for each other.
 */
export const { $AccumulativeGiftsListSetParamsTargetInfosFromJson, $AccumulativeGiftsListSetParamsTargetInfosToJson } = namedJson(AccumulativeGiftsListSetParamsTargetInfos);
export const { $AccumulativeGiftsListSetParamsExcludeFromJson, $AccumulativeGiftsListSetParamsExcludeToJson } = namedJson(AccumulativeGiftsListSetParamsExclude);
export const { $AccumulativeGiftsListSetParamsExcludeTargetInfosFromJson, $AccumulativeGiftsListSetParamsExcludeTargetInfosToJson } = namedJson(AccumulativeGiftsListSetParamsExcludeTargetInfos);
export const { $AccumulativeGiftsListSetParamsGiftParamsFromJson, $AccumulativeGiftsListSetParamsGiftParamsToJson } = namedJson(AccumulativeGiftsListSetParamsGiftParams);
/**
 * Renaming a record class means renaming its pair here too.
 */
export const { $AccumulativeGiftsListSetParamsGiftParamsItemsFromJson, $AccumulativeGiftsListSetParamsGiftParamsItemsToJson } = namedJson(AccumulativeGiftsListSetParamsGiftParamsItems);

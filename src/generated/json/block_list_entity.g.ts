/*
 * Exports the JSON reader and writer of the block list entity and its set record, each pair taken
 * from one namedJson call.
 */
import { namedJson } from './base/record';
import { BlockListEntity, BlockListSet } from '@/ui/page/bean/block_list_entity';

export const { $BlockListEntityFromJson, $BlockListEntityToJson } = namedJson(BlockListEntity);
export const { $BlockListSetFromJson, $BlockListSetToJson } = namedJson(BlockListSet);

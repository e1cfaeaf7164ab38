// Named readers and writers of the records in batch_assigne_entity.
import { namedJson } from './base/record';
import { BatchAssigneItems, BatchAssigneEntity } from '@/ui/page/cart/batch_assigne_entity';

export const { $BatchAssigneItemsFromJson, $BatchAssigneItemsToJson } = namedJson(BatchAssigneItems);
export const { $BatchAssigneEntityFromJson, $BatchAssigneEntityToJson } = namedJson(BatchAssigneEntity);

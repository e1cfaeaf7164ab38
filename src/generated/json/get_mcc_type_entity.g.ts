// Named readers and writers of the records in get_mcc_type_entity.
import { namedJson } from './base/record';
import { GetMccTypeSetSet, GetMccTypeSet, GetMccTypeEntity } from '@/ui/page/uploading/merchant/get_mcc_type_entity';

/**
 * SetSet is not a slip: GetMccTypeSetSet and GetMccTypeSet are both classes of the entity module.
 */
export const { $GetMccTypeSetSetFromJson, $GetMccTypeSetSetToJson } = namedJson(GetMccTypeSetSet);
export const { $GetMccTypeSetFromJson, $GetMccTypeSetToJson } = namedJson(GetMccTypeSet);
export const { $GetMccTypeEntityFromJson, $GetMccTypeEntityToJson } = namedJson(GetMccTypeEntity);

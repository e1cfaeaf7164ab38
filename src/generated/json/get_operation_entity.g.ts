// Named readers and writers of the records in get_operation_entity.
import { namedJson } from './base/record';
import { GetOperationMetaResponseList, GetOperationEntity } from '@/ui/page/uploading/merchant/get_operation_entity';

export const { $GetOperationMetaResponseListFromJson, $GetOperationMetaResponseListToJson } = namedJson(GetOperationMetaResponseList);
export const { $GetOperationEntityFromJson, $GetOperationEntityToJson } = namedJson(GetOperationEntity);

// Named readers and writers of the records in contract_query_entity.
import { namedJson } from './base/record';
import { ContractQueryEntity } from '@/ui/page/uploading/information/contract_query_entity';

export const { $ContractQueryEntityFromJson, $ContractQueryEntityToJson } = namedJson(ContractQueryEntity);

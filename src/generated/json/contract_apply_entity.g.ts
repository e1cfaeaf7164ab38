// Named readers and writers of the records in contract_apply_entity.
import { namedJson } from './base/record';
import { ContractApplyEntity } from '@/ui/page/uploading/information/contract_apply_entity';

export const { $ContractApplyEntityFromJson, $ContractApplyEntityToJson } = namedJson(ContractApplyEntity);

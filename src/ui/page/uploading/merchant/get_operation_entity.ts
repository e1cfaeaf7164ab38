// A dictionary group of the merchant platform whose entries carry a display order (merchant
// categories, business scopes).
import { defineRecord, f } from '@/generated/json/base/record';

export const GetOperationMetaResponseList = defineRecord('GetOperationMetaResponseList', {
  groupId: f.string(),
  groupName: f.string(),
  dictionaryCode: f.string(),
  dictionaryName: f.string(),
  displayOrder: f.int(),
});
export type GetOperationMetaResponseList = InstanceType<typeof GetOperationMetaResponseList>;

export const GetOperationEntity = defineRecord('GetOperationEntity', {
  _code: f.string(),
  _message: f.string(),
  serviceId: f.string(),
  timestamp: f.string(),
  metaResponseList: f.list(GetOperationMetaResponseList),
});
export type GetOperationEntity = InstanceType<typeof GetOperationEntity>;

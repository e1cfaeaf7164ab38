// The key/value configuration of the customer's sales area.
import { defineRecord, f } from '@/generated/json/base/record';

/**
 * Describes one configuration entry and the reply that wraps a list of them. An entry's value is
 * declared as text whatever its valueType says, so a reader has to convert it.
 */
export const AreaConfigData = defineRecord('AreaConfigData', {
  id: f.string(),
  areaId: f.string(),
  title: f.string(),
  key: f.string(),
  valueType: f.int(),
  value: f.string(),
  memo: f.string(),
  isDeleted: f.bool(),
  deleterId: f.dynamic(),
  deletionTime: f.dynamic(),
  lastModificationTime: f.dynamic(),
  lastModifierId: f.dynamic(),
  creationTime: f.string(),
  creatorId: f.dynamic(),
});
export type AreaConfigData = InstanceType<typeof AreaConfigData>;

/**
 * The list refers to AreaConfigData while the module loads, which fixes the order of both.
 */
export const AreaConfigEntity = defineRecord('AreaConfigEntity', {
  data: f.list(AreaConfigData),
  isSuccess: f.bool(),
  errMsg: f.dynamic(),
  _code: f.string(),
  _message: f.string(),
});
export type AreaConfigEntity = InstanceType<typeof AreaConfigEntity>;

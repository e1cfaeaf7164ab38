// The merchant categories as a two-level tree (no call asks for it; kept for the platform's shape).
import { defineRecord, f } from '@/generated/json/base/record';

export const GetMccTypeSetSet = defineRecord('GetMccTypeSetSet', {
  dictionaryCode: f.string(),
  dictionaryName: f.string(),
  displayOrder: f.int(),
});
export type GetMccTypeSetSet = InstanceType<typeof GetMccTypeSetSet>;

export const GetMccTypeSet = defineRecord('GetMccTypeSet', {
  dictionaryCode: f.string(),
  dictionaryName: f.string(),
  displayOrder: f.int(),
  set: f.list(GetMccTypeSetSet),
});
export type GetMccTypeSet = InstanceType<typeof GetMccTypeSet>;

export const GetMccTypeEntity = defineRecord('GetMccTypeEntity', {
  _code: f.string(),
  _message: f.string(),
  timestamp: f.string(),
  set: f.list(GetMccTypeSet),
});
export type GetMccTypeEntity = InstanceType<typeof GetMccTypeEntity>;

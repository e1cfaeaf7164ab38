// Live keyword suggestions for the typed search text.
import { defineRecord, f } from '@/generated/json/base/record';

export const KeywordSet = defineRecord('KeywordSet', {
  keyword: f.string(),
});
/**
 * Shares its name with the constant above, so one import serves both as the record's value and as
 * its instance type.
 */
export type KeywordSet = InstanceType<typeof KeywordSet>;

export const KeywordEntity = defineRecord('KeywordEntity', {
  set: f.list(KeywordSet),
  _code: f.string(),
  _message: f.string(),
});
export type KeywordEntity = InstanceType<typeof KeywordEntity>;

// The customer's search history and the suggested search words.
import { defineRecord, f } from '@/generated/json/base/record';

export const SearchHistoryEntity = defineRecord('SearchHistoryEntity', {
  _code: f.string(),
  _message: f.string(),
  keys: f.stringList(),
  hotKeys: f.stringList(),
});
export type SearchHistoryEntity = InstanceType<typeof SearchHistoryEntity>;

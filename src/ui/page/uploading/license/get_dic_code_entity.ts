// The reply of the region-code lookup: the merchant platform's code of a picked district.
import { defineRecord, f } from '@/generated/json/base/record';

export const GetDicCodeEntity = defineRecord('GetDicCodeEntity', {
  _code: f.string(),
  _message: f.string(),
  serviceId: f.string(),
  timestamp: f.string(),
  /** Kept as it comes (the platform sends it as text or as a number). */
  sid: f.dynamic(),
  /** The region code of the district. */
  dictionaryCode: f.string(),
});
export type GetDicCodeEntity = InstanceType<typeof GetDicCodeEntity>;

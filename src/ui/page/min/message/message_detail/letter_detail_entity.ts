// One letter (a system notice) in full.
import { defineRecord, f } from '@/generated/json/base/record';

/**
 * Defined first because the letter record below passes it to f.obj() at load time.
 */
export const LetterDetailExtraProperties = defineRecord('LetterDetailExtraProperties', {});
export type LetterDetailExtraProperties = InstanceType<typeof LetterDetailExtraProperties>;

/**
 * The detail page takes title, content and creationTime from this record and shows an absent one
 * as empty text. Times are plain strings here, while id, areaId and shopId are int64 fields.
 */
export const LetterDetailEntity = defineRecord('LetterDetailEntity', {
  _code: f.string(),
  _message: f.string(),
  id: f.int64(),
  lastModificationTime: f.string(),
  lastModifierId: f.string(),
  creationTime: f.string(),
  creatorId: f.string(),
  title: f.string(),
  summary: f.string(),
  scope: f.int(),
  scopeParam: f.string(),
  areaId: f.int64(),
  shopId: f.int64(),
  status: f.int(),
  pushStartTime: f.string(),
  pushEndTime: f.string(),
  contentParamType: f.int(),
  contentParam: f.string(),
  content: f.string(),
  extraProperties: f.obj(LetterDetailExtraProperties),
});
export type LetterDetailEntity = InstanceType<typeof LetterDetailEntity>;

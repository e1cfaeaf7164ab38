// One file stored by the resource-file service; the pictures' views keep its "id".
import { defineRecord, f } from '@/generated/json/base/record';

/**
 * Declares no keys of its own, and has to stand before UploadEntity, whose f.obj() call reads it
 * while the module loads.
 */
export const UploadExtraProperties = defineRecord('UploadExtraProperties', {});
export type UploadExtraProperties = InstanceType<typeof UploadExtraProperties>;

/**
 * The id is text, so it can be joined into a "||" list as it is. Fields marked dynamic promise no
 * type, so a reader has to check the value before using it.
 */
export const UploadEntity = defineRecord('UploadEntity', {
  id: f.string(),
  key: f.string(),
  fileName: f.string(),
  flag: f.string(),
  extension: f.string(),
  fileType: f.int(),
  imageWidth: f.int(),
  imageHeight: f.int(),
  fileSize: f.int(),
  url: f.dynamic(),
  thumbUrl: f.dynamic(),
  _code: f.string(),
  _message: f.dynamic(),
  isDeleted: f.bool(),
  deleterId: f.dynamic(),
  deletionTime: f.dynamic(),
  lastModificationTime: f.dynamic(),
  lastModifierId: f.dynamic(),
  creationTime: f.string(),
  creatorId: f.string(),
  extraProperties: f.obj(UploadExtraProperties),
});
export type UploadEntity = InstanceType<typeof UploadEntity>;

// The latest published release of the application (version check, about page).
import { defineRecord, f } from '@/generated/json/base/record';

export const AppInfoEntity = defineRecord('AppInfoEntity', {
  id: f.int64(),
  creationTime: f.string(),
  creatorId: f.string(),
  lastModificationTime: f.string(),
  lastModifierId: f.string(),
  isDeleted: f.bool(),
  deleterId: f.string(),
  deletionTime: f.string(),
  appName: f.string(),
  appId: f.int64(),
  appCode: f.string(),
  isUpdate: f.bool(),
  versionName: f.string(),
  /** Build number of the release. */
  version: f.int(),
  /** 1 ask once per version, 3 forced, others ask at every check. */
  type: f.int(),
  /** "0" every area, else the area ids it is offered in. */
  range: f.string(),
  platform: f.int(),
  method: f.int(),
  url: f.string(),
  startTime: f.string(),
  note: f.string(),
  status: f.int(),
  androidUrl: f.string(),
  iosUrl: f.string(),
});
export type AppInfoEntity = InstanceType<typeof AppInfoEntity>;

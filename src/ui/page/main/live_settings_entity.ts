// A paged list of per-area live-broadcast switches.
import { defineRecord, f, PAGING_FIELDS } from '@/generated/json/base/record';

export const LiveSettingsPaging = defineRecord('LiveSettingsPaging', PAGING_FIELDS);
/**
 * The type shares its name with the record class above, so one import serves both as constructor
 * and as instance type.
 */
export type LiveSettingsPaging = InstanceType<typeof LiveSettingsPaging>;

export const LiveSettingsSet = defineRecord('LiveSettingsSet', {
  _code: f.string(),
  _message: f.string(),
  id: f.int64(),
  areaId: f.int64(),
  areaName: f.string(),
  isLiveEnabled: f.bool(),
});
export type LiveSettingsSet = InstanceType<typeof LiveSettingsSet>;

/**
 * Must stay below the two records it nests, as they are passed in as values while the module
 * loads.
 */
export const LiveSettingsEntity = defineRecord('LiveSettingsEntity', {
  _code: f.string(),
  _message: f.string(),
  paging: f.obj(LiveSettingsPaging),
  set: f.list(LiveSettingsSet),
});
export type LiveSettingsEntity = InstanceType<typeof LiveSettingsEntity>;

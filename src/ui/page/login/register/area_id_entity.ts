// A paged list of areas.
import { defineRecord, EXTRA_PROPERTIES_FIELDS, f, PAGING_FIELDS, AUDIT_FIELDS } from '@/generated/json/base/record';

/**
 * The builder calls further down run while the module loads and take this record as an argument,
 * so it has to be defined above them.
 */
export const AreaIdPaging = defineRecord('AreaIdPaging', PAGING_FIELDS);
export type AreaIdPaging = InstanceType<typeof AreaIdPaging>;

export const AreaIdSetExtraProperties = defineRecord('AreaIdSetExtraProperties', EXTRA_PROPERTIES_FIELDS);
export type AreaIdSetExtraProperties = InstanceType<typeof AreaIdSetExtraProperties>;

/**
 * The spread comes after extraProperties and before the area's own fields; where a key occurs
 * twice the later one wins, so the order matters.
 */
export const AreaIdSet = defineRecord('AreaIdSet', {
  extraProperties: f.obj(AreaIdSetExtraProperties),
  ...AUDIT_FIELDS,
  name: f.string(),
  code: f.string(),
  arCodes: f.string(),
  isRecommend: f.bool(),
});
export type AreaIdSet = InstanceType<typeof AreaIdSet>;

export const AreaIdEntity = defineRecord('AreaIdEntity', {
  _code: f.string(),
  _message: f.string(),
  paging: f.obj(AreaIdPaging),
  set: f.list(AreaIdSet),
});
export type AreaIdEntity = InstanceType<typeof AreaIdEntity>;

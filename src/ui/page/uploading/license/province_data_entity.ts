// Provinces with their positions and children as the platform's province list gives them (no
// call asks for it; kept for the platform's shape).
import { defineRecord, f } from '@/generated/json/base/record';

export const ProvinceDataMetaResponseList = defineRecord('ProvinceDataMetaResponseList', {
  pId: f.string(),
  pNm: f.string(),
  pLon: f.string(),
  pLat: f.string(),
  /** Kept unconverted. */
  chil: f.dynamicList(),
});
export type ProvinceDataMetaResponseList = InstanceType<typeof ProvinceDataMetaResponseList>;

export const ProvinceDataEntity = defineRecord('ProvinceDataEntity', {
  _code: f.string(),
  _message: f.string(),
  serviceId: f.string(),
  timestamp: f.string(),
  metaResponseList: f.list(ProvinceDataMetaResponseList),
});
export type ProvinceDataEntity = InstanceType<typeof ProvinceDataEntity>;

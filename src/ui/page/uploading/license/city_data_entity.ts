// The region file of the region picker ("assets/data/cities_data.json"): provinces, their
// cities and the cities' districts, each with its id and name.
import { defineRecord, f } from '@/generated/json/base/record';

/** A district. */
export const CityDataMetaResponseListChilChil = defineRecord('CityDataMetaResponseListChilChil', {
  /** Id of its city. */
  cId: f.string(),
  aId: f.string(),
  aNm: f.string(),
});
export type CityDataMetaResponseListChilChil = InstanceType<typeof CityDataMetaResponseListChilChil>;

/** A city. */
export const CityDataMetaResponseListChil = defineRecord('CityDataMetaResponseListChil', {
  cId: f.string(),
  cNm: f.string(),
  chil: f.list(CityDataMetaResponseListChilChil),
});
export type CityDataMetaResponseListChil = InstanceType<typeof CityDataMetaResponseListChil>;

/** A province. */
export const CityDataMetaResponseList = defineRecord('CityDataMetaResponseList', {
  pId: f.string(),
  pNm: f.string(),
  chil: f.list(CityDataMetaResponseListChil),
});
export type CityDataMetaResponseList = InstanceType<typeof CityDataMetaResponseList>;

export const CityDataEntity = defineRecord('CityDataEntity', {
  _code: f.string(),
  _message: f.string(),
  serviceId: f.string(),
  timestamp: f.string(),
  metaResponseList: f.list(CityDataMetaResponseList),
});
export type CityDataEntity = InstanceType<typeof CityDataEntity>;

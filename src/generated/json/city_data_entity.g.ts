// Named readers and writers of the records in city_data_entity.
import { namedJson } from './base/record';
import { CityDataMetaResponseListChilChil, CityDataMetaResponseListChil, CityDataMetaResponseList, CityDataEntity } from '@/ui/page/uploading/license/city_data_entity';

/**
 * Three class names differ only in how often Chil is repeated: ListChilChil, ListChil and List.
 * Each is a record of its own, so the reader has to be chosen by the exact ending.
 */
export const { $CityDataMetaResponseListChilChilFromJson, $CityDataMetaResponseListChilChilToJson } = namedJson(CityDataMetaResponseListChilChil);
export const { $CityDataMetaResponseListChilFromJson, $CityDataMetaResponseListChilToJson } = namedJson(CityDataMetaResponseListChil);
export const { $CityDataMetaResponseListFromJson, $CityDataMetaResponseListToJson } = namedJson(CityDataMetaResponseList);
export const { $CityDataEntityFromJson, $CityDataEntityToJson } = namedJson(CityDataEntity);

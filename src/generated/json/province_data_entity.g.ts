// Named readers and writers of the records in province_data_entity.
import { namedJson } from './base/record';
import { ProvinceDataMetaResponseList, ProvinceDataEntity } from '@/ui/page/uploading/license/province_data_entity';

export const { $ProvinceDataMetaResponseListFromJson, $ProvinceDataMetaResponseListToJson } = namedJson(ProvinceDataMetaResponseList);
export const { $ProvinceDataEntityFromJson, $ProvinceDataEntityToJson } = namedJson(ProvinceDataEntity);

// Named readers and writers of the records in area_config_entity.
import { namedJson } from './base/record';
import { AreaConfigData, AreaConfigEntity } from '@/ui/page/bean/area_config_entity';

export const { $AreaConfigDataFromJson, $AreaConfigDataToJson } = namedJson(AreaConfigData);
export const { $AreaConfigEntityFromJson, $AreaConfigEntityToJson } = namedJson(AreaConfigEntity);

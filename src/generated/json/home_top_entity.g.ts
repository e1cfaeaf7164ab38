// Named readers and writers of the records in home_top_entity.
import { namedJson } from './base/record';
import { HomeTopSetExtraProperties, HomeTopEntity } from '@/ui/page/home/home_top_entity';

export const { $HomeTopSetExtraPropertiesFromJson, $HomeTopSetExtraPropertiesToJson } = namedJson(HomeTopSetExtraProperties);
export const { $HomeTopEntityFromJson, $HomeTopEntityToJson } = namedJson(HomeTopEntity);

// Named readers and writers of the records in homes_entity.
import { namedJson } from './base/record';
import { HomesArea, CommonHome, HomesEntity } from '@/records/homes_entity';

export const { $HomesAreaFromJson, $HomesAreaToJson } = namedJson(HomesArea);
export const { $CommonHomeFromJson, $CommonHomeToJson } = namedJson(CommonHome);
export const { $HomesEntityFromJson, $HomesEntityToJson } = namedJson(HomesEntity);

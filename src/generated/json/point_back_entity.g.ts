/*
 * Named JSON reader and writer of one record, PointBackEntity.
 */
import { namedJson } from './base/record';
import { PointBackEntity } from '@/buried_point/point_back_entity';

export const { $PointBackEntityFromJson, $PointBackEntityToJson } = namedJson(PointBackEntity);

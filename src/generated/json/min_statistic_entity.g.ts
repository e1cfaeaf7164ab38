/*
 * Named JSON reader and writer of one record, MinStatisticEntity.
 */
import { namedJson } from './base/record';
import { MinStatisticEntity } from '@/ui/page/min/min_statistic_entity';

export const { $MinStatisticEntityFromJson, $MinStatisticEntityToJson } = namedJson(MinStatisticEntity);

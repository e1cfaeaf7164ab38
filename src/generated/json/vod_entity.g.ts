/*
 * Gives VodEntity a JSON reader and writer under fixed names.
 */
import { namedJson } from './base/record';
import { VodEntity } from '@/ui/page/min/workcenter/workmain2/vod_entity';

export const { $VodEntityFromJson, $VodEntityToJson } = namedJson(VodEntity);

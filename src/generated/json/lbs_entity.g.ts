/*
 * Named JSON reader and writer of one record, LbsEntity.
 */
import { namedJson } from './base/record';
import { LbsEntity } from '@/ui/page/order/transport_info/lbs_entity';

export const { $LbsEntityFromJson, $LbsEntityToJson } = namedJson(LbsEntity);

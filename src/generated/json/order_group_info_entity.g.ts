// Named readers and writers of the records in order_group_info_entity.
import { namedJson } from './base/record';
import { OrderGroupInfoEntity } from '@/ui/page/min/order_group_info_entity';

export const { $OrderGroupInfoEntityFromJson, $OrderGroupInfoEntityToJson } = namedJson(OrderGroupInfoEntity);

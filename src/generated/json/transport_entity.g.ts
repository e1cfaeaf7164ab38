/*
 * Makes the named JSON readers and writers of TransportEntity and TransportEventTimes, one pair
 * per class.
 */
import { namedJson } from './base/record';
import { TransportEntity, TransportEventTimes } from '@/ui/page/order/transport_info/transport_entity';

export const { $TransportEntityFromJson, $TransportEntityToJson } = namedJson(TransportEntity);
export const { $TransportEventTimesFromJson, $TransportEventTimesToJson } = namedJson(TransportEventTimes);

/*
 * Named JSON readers and writers of PayOrderEntity and two further records, PayOrderExtraExtra and
 * PayOrderExtraExtraB2bResult; the doubled Extra belongs to the class names.
 */
import { namedJson } from './base/record';
import { PayOrderEntity, PayOrderExtraExtra, PayOrderExtraExtraB2bResult } from '@/ui/page/order/order_details/pay_order_entity';

export const { $PayOrderEntityFromJson, $PayOrderEntityToJson } = namedJson(PayOrderEntity);
export const { $PayOrderExtraExtraFromJson, $PayOrderExtraExtraToJson } = namedJson(PayOrderExtraExtra);
export const { $PayOrderExtraExtraB2bResultFromJson, $PayOrderExtraExtraB2bResultToJson } = namedJson(PayOrderExtraExtraB2bResult);

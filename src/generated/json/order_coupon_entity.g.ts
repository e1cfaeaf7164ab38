/*
 * Named JSON readers and writers of OrderCouponEntity and AvailableList, one pair for each class.
 */
import { namedJson } from './base/record';
import { OrderCouponEntity, AvailableList } from '@/ui/page/order/create_order/order_coupon_entity';

export const { $OrderCouponEntityFromJson, $OrderCouponEntityToJson } = namedJson(OrderCouponEntity);
export const { $AvailableListFromJson, $AvailableListToJson } = namedJson(AvailableList);

// Named readers and writers of the records in get_coupon_entity.
import { namedJson } from './base/record';
import { ActivityList, GetCouponEntity } from '@/ui/page/coupon/get_coupon_entity';

export const { $ActivityListFromJson, $ActivityListToJson } = namedJson(ActivityList);
export const { $GetCouponEntityFromJson, $GetCouponEntityToJson } = namedJson(GetCouponEntity);

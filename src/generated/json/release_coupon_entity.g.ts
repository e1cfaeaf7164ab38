// Named readers and writers of the records in release_coupon_entity.
import { namedJson } from './base/record';
import { ReleaseCouponEntity } from '@/ui/page/coupon/release_coupon_entity';

export const { $ReleaseCouponEntityFromJson, $ReleaseCouponEntityToJson } = namedJson(ReleaseCouponEntity);

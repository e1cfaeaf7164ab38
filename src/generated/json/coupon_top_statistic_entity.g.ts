// Named readers and writers of the records in coupon_top_statistic_entity.
import { namedJson } from './base/record';
import { CouponTopStatisticEntity } from '@/ui/page/min/workcenter/workmain2/send_coupon/send_coupon_detail/coupon_top_statistic_entity';

export const { $CouponTopStatisticEntityFromJson, $CouponTopStatisticEntityToJson } = namedJson(CouponTopStatisticEntity);

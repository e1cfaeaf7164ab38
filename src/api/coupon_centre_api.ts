// The coupon centre of the coupon service (below "hqel-coupon-server/"): its activities and the
// release of one activity's coupon to the customer. Every body is in the service's own form:
// its identification, a fresh request id and a time stamp, keys in the order the service reads.
import { v1 as uuidV1 } from 'uuid';
import { GetCouponEntity } from '../ui/page/coupon/get_coupon_entity';
import { ReleaseCouponEntity } from '../ui/page/coupon/release_coupon_entity';
import { endpoint, writes } from './endpoint';

export const COUPON_SERVICE = {
  accessId: import.meta.env.VITE_COUPON_ACCESS_ID || 'VOD',
  businessMerchantId: import.meta.env.VITE_COUPON_MERCHANT_ID || 'VOD',
  inputSource: 'VOD',
  versionId: '1.0',
} as const;

export interface CouponServiceBody {
  accessId: string;
  businessMerchantId: string;
  inputSource: string;
  serviceId: 'coupon.activity.query' | 'coupon.release';
  sid: string;
  mobile?: string;
  activityId?: string;
  timestamp: number;
  versionId: string;
}

/** A request id of the service: a version-1 UUID as its 32 hexadecimal digits. */
export function couponSid(): string {
  return uuidV1().replaceAll('-', '');
}

/** The body of a query (no claim) or of a claim (mobile and activity), in the service's key order. */
export function couponServiceBody(
  serviceId: CouponServiceBody['serviceId'],
  claim: { mobile: string; activityId: string } | null,
  { sid = couponSid(), now = Date.now() }: { sid?: string; now?: number } = {},
): CouponServiceBody {
  return {
    accessId: COUPON_SERVICE.accessId,
    businessMerchantId: COUPON_SERVICE.businessMerchantId,
    inputSource: COUPON_SERVICE.inputSource,
    serviceId,
    sid,
    ...(claim ? { mobile: claim.mobile, activityId: claim.activityId } : {}),
    timestamp: Math.trunc(now),
    versionId: COUPON_SERVICE.versionId,
  };
}

export const CouponCentreApi = {
  query: endpoint.post<GetCouponEntity, CouponServiceBody>('hqel-coupon-server/activity/query', GetCouponEntity),
  release: writes(endpoint.post<ReleaseCouponEntity, CouponServiceBody>('hqel-coupon-server/release', ReleaseCouponEntity)),
} as const;

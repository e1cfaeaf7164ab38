// The fixture of the coupon service's coupon centre: its activities with the session customer's
// marks (held, none left) and the release of a coupon, which the customer then holds. One
// activity's releases are always refused; a body that is not in the service's form is refused.
import { CouponCentreApi } from '@/api/coupon_centre_api';
import { COUPON_ACTIVITIES } from '../data/profile';
import { fixtureDate } from '../data/fixture_days';
import { db } from '../db';
import { api, fail, http, idempotent, jsonBody, ok, sessionEnded, sessionUser } from './base';

export const BAD_REQUEST = '请求参数错误';

/**
 * The reply repeats the sid of the request and gives its timestamp as text, while the request must
 * send a number. Refusals go through fail and do not get this wrapper.
 */
function envelope(serviceId: string, sid: string) {
  return { _code: '0', _message: 'success', serviceId, timestamp: String(Date.now()), sid };
}

/**
 * A type guard: once it passes, the handlers can read body.sid as a string without a cast. The
 * serviceId must be that of the operation called, so a query body sent to the release is refused.
 * The sid must be exactly 32 hex digits in lower case.
 */
function wellFormed(body: Record<string, unknown> | null, serviceId: string): body is Record<string, unknown> & { sid: string } {
  return (
    body !== null &&
    typeof body.accessId === 'string' &&
    typeof body.businessMerchantId === 'string' &&
    body.inputSource === 'VOD' &&
    body.serviceId === serviceId &&
    typeof body.sid === 'string' &&
    /^[0-9a-f]{32}$/.test(body.sid) &&
    typeof body.timestamp === 'number' &&
    body.versionId === '1.0'
  );
}

export const couponCentreHandlers = [
  http.post(api(CouponCentreApi.query), async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const body = (await jsonBody(request)) as Record<string, unknown> | null;
    if (!wellFormed(body, 'coupon.activity.query')) return fail(400, BAD_REQUEST);
    // The fallback set is not stored, so a query leaves the customer's record untouched.
    const held = db.couponsReceived.get(String(user.customerId)) ?? new Set<string>();
    // Takes the refusal text out of the reply, so the page learns of it only by trying a release.
    // The empty mark stays in.
    const activityList = COUPON_ACTIVITIES.map(({ refuse: _refuse, ...a }) => ({ ...a, startTime: fixtureDate(a.startTime), endTime: fixtureDate(a.endTime), received: held.has(a.activityId) }));
    return ok({ ...envelope('coupon.activity.query', body.sid), activityList });
  }),
  http.post(api(CouponCentreApi.release), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const body = (await jsonBody(request)) as Record<string, unknown> | null;
    if (!wellFormed(body, 'coupon.release') || typeof body.mobile !== 'string') return fail(400, BAD_REQUEST);
    const activity = COUPON_ACTIVITIES.find((a) => a.activityId === body.activityId);
    if (!activity) return fail(400, '活动不存在');
    // The order decides the message: an activity that is marked empty answers so even to a
    // customer who already holds its coupon.
    if (activity.refuse) return fail(400, activity.refuse);
    if (activity.empty) return fail(400, '优惠券已抢光');
    const id = String(user.customerId);
    const held = db.couponsReceived.get(id) ?? new Set<string>();
    if (held.has(activity.activityId)) return fail(400, '您已领取过该优惠券');
    held.add(activity.activityId);
    // Needed for a customer's first coupon, when the set was created just above; the next query
    // then marks the activity as received.
    db.couponsReceived.set(id, held);
    return ok(envelope('coupon.release', body.sid));
  })),
];

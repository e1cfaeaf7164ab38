/*
 * Checks the coupon service's request bodies, the rule for offering a claim, and the state that
 * queries and claims. The request cases call the body builder directly. The centre's cases run
 * against the mock server, where a listener collects the sent bodies so that both the state and
 * the traffic can be compared.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { UNCONFIRMED_TOKEN } from '@mock/data/accounts';
import { db } from '@mock/db';
import { api, ok } from '@mock/handlers/base';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { CouponCentreApi, couponServiceBody } from '@/api/coupon_centre_api';
import { box } from '@/platform/kv_store';
import { UserInfoEntity } from '@/records/user_info_entity';
import { canClaim, CLAIMED, GetCouponState } from './get_coupon_state';
import { ActivityList } from './get_coupon_entity';

const env = withAppTestEnv({ account: 'shop' });

/** The bodies the coupon service received, as sent. */
function bodies(): { path: string; text: string }[] {
  const seen: { path: string; text: string }[] = [];
  // The text is read from a clone because a request body can be consumed only once, and the mock
  // handler still needs the original.
  env.server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path.includes('hqel-coupon-server')) seen.push({ path, text: await request.clone().text() });
  });
  // The array is returned empty and fills as requests start, so a case must call this before
  // sending anything it wants to see.
  return seen;
}

describe('coupon service body', () => {
  it('keeps the service key order, with the claim fields only in a claim', () => {
    expect(Object.keys(couponServiceBody('coupon.activity.query', null))).toEqual(['accessId', 'businessMerchantId', 'inputSource', 'serviceId', 'sid', 'timestamp', 'versionId']);
    // A given `sid` and `now` make the whole body predictable. The clock value ending in 123.7 is
    // sent as 123, without its fraction.
    const claim = couponServiceBody('coupon.release', { mobile: '13800000001', activityId: 'A1' }, { sid: 'x', now: 1766800000123.7 });
    expect(claim).toEqual({ accessId: 'VOD', businessMerchantId: 'VOD', inputSource: 'VOD', serviceId: 'coupon.release', sid: 'x', mobile: '13800000001', activityId: 'A1', timestamp: 1766800000123, versionId: '1.0' });
    // `toEqual` on objects ignores key order, so the order is compared separately as an array of
    // names.
    expect(Object.keys(claim)).toEqual(['accessId', 'businessMerchantId', 'inputSource', 'serviceId', 'sid', 'mobile', 'activityId', 'timestamp', 'versionId']);
  });

  it('gives every request a fresh 32-digit request id', () => {
    const a = couponServiceBody('coupon.activity.query', null).sid;
    const b = couponServiceBody('coupon.activity.query', null).sid;
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).toMatch(/^[0-9a-f]{32}$/);
    expect(a).not.toBe(b);
  });

  // Both flags must be exactly false. With `received` false and `empty` absent, the second
  // comparison fails and nothing is offered.
  it.each([
    [{ received: false, empty: false }, true],
    [{ received: true, empty: false }, false],
    [{ received: false, empty: true }, false],
    [{ received: false }, false],
    [{}, false],
  ])('%j offers "领取": %s', (json, offered) => expect(canClaim(ActivityList.fromJson(json))).toBe(offered));
});

describe('coupon centre', () => {
  it('claims once for a double tap with the confirmed phone, then asks again and shows the mark', async () => {
    const seen = bodies();
    const state = new GetCouponState();
    expect(await state.queryCoupon()).toBe(true);
    expect(state.activities.map((a) => [a.activityId, a.received, a.empty])).toEqual([
      ['A1001', true, false],
      ['A1002', false, false],
      ['A1003', false, true],
      ['A1004', false, false],
    ]);
    let redrawn = 0;
    // The first call puts "A1002" in `claiming` before its first await, so the second, made in the
    // same turn, finds it there and returns false at once.
    expect(await Promise.all([state.releaseCoupon('A1002', () => redrawn++), state.releaseCoupon('A1002', () => redrawn++)])).toEqual([true, false]);
    expect(toasts()).toContain(CLAIMED);
    // The list asked again after the claim redraws once; the second tap asked nothing.
    await vi.waitFor(() => expect(redrawn).toBe(1));
    // The mark comes from the repeated query, which `releaseCoupon` does not await; hence the wait
    // for the redraw before this check.
    expect(state.activities[1].received).toBe(true);
    const claims = seen.filter((s) => s.path.endsWith(CouponCentreApi.release.path)).map((s) => JSON.parse(s.text));
    expect(claims).toHaveLength(1);
    expect(claims[0]).toMatchObject({ serviceId: 'coupon.release', mobile: '13800000001', activityId: 'A1002' });
    const sids = seen.map((s) => JSON.parse(s.text).sid);
    expect(new Set(sids).size).toBe(sids.length);
  });

  it('a refused claim shows the service message; an unconfirmed phone claims with ""', async () => {
    await box.write('user_info', UserInfoEntity.fromJson(db.users.get(UNCONFIRMED_TOKEN)));
    const seen = bodies();
    const state = new GetCouponState();
    expect(await state.releaseCoupon('A1004', () => {})).toBe(false);
    expect(toasts()).toContain('活动太火爆,请稍后再试');
    // The claim is the first body because this case queries nothing beforehand; the repeated query
    // follows it.
    expect(JSON.parse(seen[0].text).mobile).toBe('');
  });

  it('a reply without activities leaves none', async () => {
    // The override replies with a code and no `activityList`, so the query still succeeds and the
    // state falls back to an empty array.
    env.server.use(http.post(api(CouponCentreApi.query), () => ok({ _code: '0' })));
    const state = new GetCouponState();
    expect(await state.queryCoupon()).toBe(true);
    expect(state.activities).toEqual([]);
  });
});

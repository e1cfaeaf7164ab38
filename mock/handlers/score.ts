// The fixture back end of points: the area's sign-in configuration (day 5 left out), the shop's
// last sign-in, the daily sign-in (once a day; it earns the configured points of the new cycle
// day), the exchange of points for a coupon (refused when the balance is short) and the ledger.
import { ScoreApi } from '@/api/score_api';
import { signInConfig, SIGN_IN_POINTS, type Points } from '../data/profile';
import { db, fixtureTime, nextSeq, type FixtureUser } from '../db';
import { pageOf } from '../records';
import { api, fail, http, idempotent, jsonBody, ok, sessionEnded, sessionUser } from './base';

export const SIGNED_ALREADY = '今日已签到';
export const TOO_FEW_POINTS = '积分不足';

/**
 * The account is created and stored on a customer's first look, so later calls get the same object
 * back. Handlers change it in place and need no second `set`.
 */
function pointsOf(user: FixtureUser): Points {
  const id = String(user.customerId);
  let p = db.points.get(id);
  if (!p) {
    p = { score: 0, signDays: 0, lastSignInTime: null, ledger: [] };
    db.points.set(id, p);
  }
  return p;
}

/**
 * Writes the ledger line only, newest first; the caller moves `p.score` by the same amount,
 * negative for points spent, so balance and ledger agree.
 */
function record(p: Points, remark: string, score: number): void {
  p.ledger.unshift({ id: 9000 + nextSeq('ledger'), remark, creationTime: fixtureTime(), score });
}

export const scoreHandlers = [
  http.get(api(ScoreApi.signInConfig), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    // An absent `areaId` reads as null, which equals no string, so it is refused like a wrong one.
    if (new URL(request.url).searchParams.get('areaId') !== String(user.locatedAreaId)) return fail(400, '区域不存在');
    return ok(signInConfig());
  }),
  http.get(api(ScoreApi.lastSignIn), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const p = pointsOf(user);
    return ok({ signDays: p.signDays, conSignDays: p.signDays, lastSignInTime: p.lastSignInTime });
  }),
  http.get(api(ScoreApi.signIn), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const p = pointsOf(user);
    const now = fixtureTime();
    // Compares the date part of both times. A customer who has never signed in gives undefined
    // here and passes; a refusal comes before anything is changed.
    if (p.lastSignInTime?.slice(0, 10) === now.slice(0, 10)) return fail(400, SIGNED_ALREADY);
    p.signDays += 1;
    p.lastSignInTime = now;
    // `signDays` already counts today, hence the minus 1. The remainder wraps the cycle: in a
    // table of 7, sign-in 8 gives 7 % 7 = 0, the first entry again.
    const earned = SIGN_IN_POINTS[(p.signDays - 1) % SIGN_IN_POINTS.length];
    p.score += earned ?? 0;
    record(p, '每日签到', earned ?? 0);
    return ok({ score: earned });
  })),
  http.post(api(ScoreApi.exchange), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const body = (await jsonBody(request)) as { promotionId?: unknown } | null;
    const items = signInConfig().scoreChangeJson as { promotionId: string; score: number | null; promotionName: string }[];
    const item = items.find((i) => i.promotionId === body?.promotionId);
    if (!item) return fail(400, '优惠券不存在');
    const p = pointsOf(user);
    // A null score costs 0 and a fraction is cut, so 12.9 costs 12. A balance equal to the price
    // is enough and ends at 0.
    const price = Math.trunc(item.score ?? 0);
    if (price > p.score) return fail(400, TOO_FEW_POINTS);
    p.score -= price;
    record(p, `兑换${item.promotionName}`, -price);
    return ok(true);
  })),
  http.get(api(ScoreApi.ledger), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const q = new URL(request.url).searchParams;
    return ok(pageOf(pointsOf(user).ledger, Number(q.get('PageIndex') ?? 0), Number(q.get('PageSize') ?? 30)));
  }),
];

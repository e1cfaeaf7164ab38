// The fixture back end of the mine tab and its account pages: the counters (counted from the
// store's orders, coupons, messages, favourites and viewed goods) and expiring coupons,
// the account managers' rating (409 for a customer without one), a staff member's ratings page
// by page, the personal-information counts and the SMS check before them
// (the code FIXTURE_SMS_CODE for the user's own phone).
import { AddressApi } from '@/api/address_api';
import { MinApi } from '@/api/min_api';
import { FIXTURE_SMS_CODE } from '../data/accounts';
import { DEVICE_RECORD, MANAGERLESS_BLOCK_ID, MANAGERS, NO_MANAGER_CUSTOMER } from '../data/min';
import { extraOf, seedOrders } from '../data/orders';
import { fixtureDay } from '../data/fixture_days';
import { endsSoon, isUsableCoupon } from '../data/vouchers';
import { addressesOf, basketOf, couponsOf, db, fixtureTime, nextSeq, orderPayable, unreadMessages, type Order } from '../db';
import { pageOf } from '../records';
import { api, asMap, fail, http, idempotent, jsonBody, narrow, ok, sessionEnded, sessionUser } from './base';

/** A whole number of a query value; null when absent, bare or not a number. */
function whole(v: string | null): bigint | null {
  // Stricter than parseInt: "12a", "-3" and "" all give null. The result is a bigint because ids
  // such as 7400000000000000041 are beyond what a number holds exactly, and the ratings compare
  // them with ===.
  return v !== null && /^\d+$/.test(v) ? BigInt(v) : null;
}

/**
 * Averages the one-to-five stars, not the three-step serveGrade stored beside them, and rounds to
 * one decimal: stars 5, 4 and 4 give 13 / 3 = 4.33, then 43 / 10 = 4.3. Without ratings the grade
 * is 0, which avoids dividing by zero.
 */
function summary(staffId: bigint) {
  const of = db.mine.ratings.filter((r) => r.staffId === staffId);
  const total = of.reduce((s, r) => s + r.stars, 0);
  return { count: of.length, serveGrade: of.length === 0 ? 0 : Math.round((total / of.length) * 10) / 10 };
}

/** What an order brought in: its payable amount less refunds, nothing while unpaid or cancelled. */
const sales = (o: Order) => (o.status === 1 || o.status === 8 ? 0 : orderPayable(o) - o.refundAmount);

/** The mine tab's counters of a customer, counted from the store when asked. */
export function mineStatistics(customer: string): Record<string, number> {
  // Must run before db.orders is read, or the counters could miss the seeded orders.
  seedOrders();
  const orders = db.orders.filter((o) => o.customerId === customer);
  const ofStatus = (status: number) => orders.filter((o) => o.status === status).length;
  const today = fixtureDay(0);
  // Days since Monday: getUTCDay gives Sunday 0, which becomes 6, and Wednesday 3, which becomes
  // 2, so fixtureDay(-2) is that week's Monday. Parsing and reading both in UTC keeps the
  // machine's time zone from moving the day.
  const weekday = (new Date(`${today}T00:00:00Z`).getUTCDay() + 6) % 7;
  // Days are compared as yyyy-MM-dd text, whose order is the order of dates. The given day itself
  // counts, and there is no upper bound.
  const since = (day: string) => orders.filter((o) => o.createdAt.slice(0, 10) >= day).reduce((s, o) => s + sales(o), 0);
  // An order without an extra record, without interests or with an interest lacking an amount adds
  // 0 instead of turning the sum into NaN.
  const interests = (o: Order) => ((extraOf(o.id).record?.interests ?? []) as { interestsAmount?: number }[]).reduce((s, i) => s + (i.interestsAmount ?? 0), 0);
  const unread = unreadMessages(customer);
  // The month starts at the first eight characters of today plus "01", so 2024-05-17 gives
  // 2024-05-01. Member discounts count only for orders with positive sales; an unpaid, cancelled
  // or fully refunded order adds none.
  return {
    pendingCount: ofStatus(1),
    processingCount: ofStatus(2),
    outingCount: ofStatus(3),
    deliveryCount: ofStatus(4),
    shopCount: orders.length > 0 ? 1 : 0,
    couponCount: couponsOf(customer).filter(isUsableCoupon).length,
    monthAmount: since(`${today.slice(0, 8)}01`),
    weekAmount: since(fixtureDay(-weekday)),
    memberDiscountAmount: orders.filter((o) => sales(o) > 0).reduce((s, o) => s + interests(o), 0),
    msgCount: unread.couponQty + unread.orderQty + unread.systemQty,
    favoriteCount: db.favourites.get(customer)?.length ?? 0,
    viewLogCount: db.views.get(customer)?.length ?? 0,
  };
}

export const minHandlers = [
  http.get(api(MinApi.userGroupInfo), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    return ok(mineStatistics(String(user.customerId)));
  }),
  http.get(api(MinApi.globalNotice), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const soon = couponsOf(String(user.customerId)).filter((c) => isUsableCoupon(c) && endsSoon(c)).length;
    // The loose comparison treats a null and an undefined staffName alike: such a session gets the
    // count, and one with a staff name gets 0.
    return ok({ expireCouponQty: user.staffName == null ? soon : 0 });
  }),
  // A block of the area that has no account manager; the others are the address book's.
  narrow.get(api(AddressApi.staffList), ({ request }) => {
    // The block is tested before the session, so a request for another block is passed on
    // untouched, signed in or not.
    if (new URL(request.url).searchParams.get('BlockId') !== MANAGERLESS_BLOCK_ID) return undefined;
    return sessionUser(request) ? ok(pageOf([], 0, 1)) : sessionEnded();
  }),
  http.get(api(MinApi.evaluateInfo), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    if (String(user.customerId) === NO_MANAGER_CUSTOMER) return fail(409, '当前客户没有客户经理');
    // The summary is spread last, so its count and serveGrade win over fields of the same name in
    // MANAGERS. It is worked out per request, so a new rating shows in the next answer.
    return ok(MANAGERS.map((m) => ({ ...m, ...summary(m.staffId) })));
  }),
  http.post(api(MinApi.evaluateCreate), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const body = asMap(await jsonBody(request));
    // Ids are compared as text because the fixture holds staffId as a bigint and a parsed body may
    // carry another type.
    const manager = MANAGERS.find((m) => String(m.staffId) === String(body.staffId));
    const grade = Number(body.serveGrade);
    const reasons = Array.isArray(body.reasons) ? body.reasons.map(String) : [];
    if (!manager) return fail(400, '客户经理不存在');
    // A missing grade becomes NaN and fails isInteger, as does 4.5; only the whole numbers 1 to 5
    // pass.
    if (!Number.isInteger(grade) || grade < 1 || grade > 5) return fail(400, '评分有误');
    if (reasons.length === 0) return fail(400, '请选择原因');
    const content = typeof body.content === 'string' ? body.content : '';
    if (content.length > 100) return fail(400, '评价内容过长');
    // Added at the front, so the ratings list shows the newest first. The stars are kept for
    // summary, while serveGrade folds them into three steps: 1 and 2 give 1, 3 and 4 give 2, 5
    // gives 3.
    db.mine.ratings.unshift({
      id: 7800000000000001000n + BigInt(nextSeq('rating')),
      staffId: manager.staffId,
      stars: grade,
      serveGrade: grade <= 2 ? 1 : grade <= 4 ? 2 : 3,
      content,
      reasons,
      customerId: BigInt(String(user.customerId)),
      customerName: String(user.customerName ?? ''),
      blockId: 7400000000000000041n,
      blockName: '城南一块',
      creationTime: fixtureTime(),
    });
    return ok({ isSuccess: true });
  })),
  http.get(api(MinApi.evaluateList), ({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const q = new URL(request.url).searchParams;
    const staffId = whole(q.get('staffId'));
    const blockId = whole(q.get('blockId'));
    // A null id switches its own condition off; with both given, a rating must match both.
    const list = db.mine.ratings.filter((r) => (staffId === null || r.staffId === staffId) && (blockId === null || r.blockId === blockId));
    const page = pageOf(list, Number(q.get('pageIndex') ?? 0), Number(q.get('pageSize') ?? 30));
    // Takes stars out of each record, so the client sees only the three-step serveGrade. Avatar
    // and area are the same fixed values for each rating.
    return ok({ paging: page.paging, set: page.set.map(({ stars: _stars, ...r }) => ({ ...r, avatar: null, areaId: 7300000000000000031n, areaName: '城南片区' })) });
  }),
  http.get(api(MinApi.customerQty), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const customer = String(user.customerId);
    // Customers without an entry in the favourites or search log maps count as 0.
    return ok({
      orderQty: db.orders.filter((o) => o.customerId === customer).length,
      basketQty: basketOf(customer).size,
      favoriteQty: db.favourites.get(customer)?.length ?? 0,
      searchQty: db.searchLogs.get(customer)?.length ?? 0,
      addressQty: addressesOf(customer, String(user.customerMobile ?? '')).length,
    });
  }),
  http.get(api(MinApi.customerDevice), ({ request }) => (sessionUser(request) ? ok(DEVICE_RECORD) : sessionEnded())),
  http.post(api(MinApi.privacyVerify), async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const body = asMap(await jsonBody(request));
    // The phone number is checked before the code, so a wrong number gets its own message even
    // with the right code.
    if (String(body.phoneNumber ?? '') !== String(user.phoneNumber ?? '')) return fail(400, '手机号码有误');
    if (body.verificationCode !== FIXTURE_SMS_CODE) return fail(400, '验证码错误');
    return ok({ isSuccess: true });
  }),
];

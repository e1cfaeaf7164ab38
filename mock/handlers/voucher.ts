// The coupon wallet (VoucherApi) on the store's coupons of the session's customer, and the
// claims by promotion or code of `ProductApi.claimCoupon` for the coupons of the claim page; the
// product page's own coupon promotions go on to the product handlers.
import { ProductApi } from '@/api/product_api';
import { VoucherApi } from '@/api/voucher_api';
import { couponsOf, db } from '../db';
import { claimableCoupons, COUPON_CODES, endsSoon, grantedCoupon, isRecent } from '../data/vouchers';
import { api, asMap, fail, http, idempotent, jsonBody, narrow, ok, sessionEnded, sessionUser } from './base';

const WEB_BASE = (import.meta.env?.VITE_DOCS_BASE_URL as string | undefined) ?? 'http://127.0.0.1:6173/';

/** The claimable coupons (the activity picture is the second category's). */
function plans() {
  return claimableCoupons(db.categories[1]?.picture ?? '', WEB_BASE);
}

const claimKey = (customerId: string, promotionId: unknown) => `${customerId}|${String(promotionId)}`;

export const voucherHandlers = [
  http.get(api(VoucherApi.mobileList), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const q = new URL(request.url).searchParams;
    const statuses = (q.get('Statuses') ?? '').split(',').map(Number);
    const queryType = Number(q.get('QueryType') ?? 0);
    const set = couponsOf(String(user.customerId)).filter(
      (c) => statuses.includes(Number(c.status)) && (queryType === 1 ? isRecent(c) : queryType === 2 ? endsSoon(c) : true),
    );
    return ok({ paging: { pageIndex: 0, pageSize: Number(q.get('PageSize') ?? 20), total: set.length }, set });
  }),

  http.get(api(VoucherApi.claimable), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const q = new URL(request.url).searchParams;
    const customer = q.get('IgnoreBind') === 'true' && q.get('customerId') ? q.get('customerId')! : String(user.customerId);
    const set = plans()
      .filter((p) => (db.couponClaims.get(claimKey(customer, p.record.promotionId)) ?? 0) < p.limit)
      .map((p) => p.record);
    return ok({ paging: { pageIndex: 0, pageSize: 2000, total: set.length }, set });
  }),

  // Answers the claims of the claim page's coupons and every code; other promotions pass on.
  narrow.post(api(ProductApi.claimCoupon), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const body = asMap(await jsonBody(request.clone()));
    // A staff member's issue to several customers is no claim of the claim page.
    if (typeof body.customerIds === 'string') return undefined;
    const forCustomer = body.IgnoreBind === true;
    const customer = String(body.customerId ?? '');
    if (!forCustomer && customer !== String(user.customerId)) return fail(400, '客户信息不符,不能领取');
    if (typeof body.CouponCode === 'string') {
      db.received.claims.push(body);
      const plan = Object.hasOwn(COUPON_CODES, body.CouponCode) ? COUPON_CODES[body.CouponCode] : undefined;
      if (!plan) return fail(400, '兑换码无效');
      const key = `${customer}|${body.CouponCode}`;
      if (db.usedCouponCodes.has(key)) return fail(400, '该兑换码已使用');
      db.usedCouponCodes.add(key);
      couponsOf(customer).unshift(grantedCoupon(plan));
      return ok({ isSuccess: true, assigneMessage: '兑换成功' });
    }
    const plan = plans().find((p) => String(p.record.promotionId) === String(body.promotionId));
    if (!plan) return undefined;
    db.received.claims.push(body);
    const key = claimKey(customer, body.promotionId);
    const held = db.couponClaims.get(key) ?? 0;
    if (held >= plan.limit) return fail(400, `已达领取上限,每人限领${plan.limit}张`);
    db.couponClaims.set(key, held + 1);
    couponsOf(customer).unshift(grantedCoupon(plan.record));
    return ok({ isSuccess: true, assigneMessage: '领取成功' });
  })),
];

// The work center's fixture routes: the staff's coupons, their issue to customers and the coupon applications sent.
import { WorkApi } from '@/api/work_api';
import { staffInfoOf } from '@mock/data/work_dashboard';
import { blockIdsOf, type BlockCustomer } from '@mock/data/work_blocks';
import { issuedCouponRecord, STAFF_COUPONS, staffCouponRecord, type FixtureIssuedCoupon } from '@mock/data/work_staff_coupons';
import { ProductApi } from '@/api/product_api';
import { VoucherApi } from '@/api/voucher_api';
import { db, fixtureTime, nextSeq } from '@mock/db';
import { api, asMap, fail, http, idempotent, jsonBody, narrow, ok } from '@mock/handlers/base';
import { work, freshlyIssued, issue, staffOf } from '@mock/handlers/work/shared';

/** The issued coupons a query asks for (the list's statuses only when `withStatuses`). */
function issuedOf(q: URLSearchParams, withStatuses: boolean): FixtureIssuedCoupon[] {
  const promotionId = q.get('promotionId');
  const blocks = blockIdsOf(q.get('blockIds'));
  // Empty pieces are dropped before the conversion, since `Number('')` is 0 and would ask for a
  // status 0 that nobody named.
  const statuses = (q.get('Statuses') ?? '').split(',').filter((x) => x !== '').map(Number);
  // "times" and "amountRange" are repeated parameters, lower bound first and both bounds included.
  // With fewer than two values the filter is off. The times are compared as text, so they must be
  // written the way `assigneTime` is.
  const times = q.getAll('times');
  const range = q.getAll('amountRange').map(Number);
  const keyword = (q.get('keyword') ?? '').trim();
  return work().issuedCoupons.filter(
    (i) =>
      (!promotionId || i.promotionId === promotionId) &&
      blocks.includes(i.blockId) &&
      (!withStatuses || statuses.length === 0 || statuses.includes(i.couponStatus)) &&
      (times.length < 2 || (i.assigneTime >= times[0] && i.assigneTime <= times[1])) &&
      (range.length < 2 || (i.reduceAmount >= range[0] && i.reduceAmount <= range[1])) &&
      (keyword === '' || i.customerName.includes(keyword) || i.customerPhone.includes(keyword)),
  );
}

/**
 * `STAFF_COUPONS` is not changed by these routes. What is used up is worked out on each request as
 * the fixture's `used` plus the issued rows marked fresh, so a new way of handing out coupons has
 * to go through `issue` to count against the limits.
 */
export const staffCouponsHandlers = [
  http.get(api(WorkApi.staffCoupons), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    // The fresh part is this staff member's own, for this one coupon, so two staff members can see
    // different used amounts.
    const set = STAFF_COUPONS.filter((c) => !c.expired).map((c) => staffCouponRecord(c, c.used + freshlyIssued(s.staffId, c.id)));
    return ok({ paging: { pageIndex: 0, pageSize: 2000, total: set.length }, set });
  }),

  // The expired staff coupons; the shop's claimable coupons go on to the coupon handlers.
  narrow.get(api(VoucherApi.claimable), ({ request }) => {
    const q = new URL(request.url).searchParams;
    // This comes before the staff check: a shopper's request must pass on to the next handler and
    // not get the 403 for accounts that are not staff.
    if (q.get('IsExpire') !== 'true') return undefined;
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const set = STAFF_COUPONS.filter((c) => c.expired).map((c) => staffCouponRecord(c, c.used));
    return ok({ paging: { pageIndex: 0, pageSize: 2000, total: set.length }, set });
  }),

  // A staff member's issue to customers ("customerIds"); the shop's own claims go on.
  narrow.post(api(ProductApi.claimCoupon), ({ request }) => idempotent(request, async () => {
    // A request's body can be read only once. The clone leaves the original unread for the handler
    // that takes over when `undefined` is returned.
    const body = asMap(await jsonBody(request.clone()));
    if (typeof body.customerIds !== 'string') return undefined;
    const s = staffOf(request);
    if (s instanceof Response) return s;
    // Recorded before the checks, so `received` also holds the requests that are refused below.
    db.received.assignes.push(body);
    const pool = STAFF_COUPONS.find((c) => c.id === String(body.promotionId) && !c.expired);
    if (!pool) return fail(400, '优惠券不存在或已过期');
    const amount = Number(body.amount);
    const qty = Number(body.qty);
    // Written as "not greater than 0" so that NaN, from a missing or unreadable number, is refused
    // too.
    if (!(amount > 0) || !(qty > 0)) return fail(400, '发放数量或面额不正确');
    if (amount > pool.reduceAmount) return fail(400, '超过优惠券减免上限');
    // A `verifyAmount` of 0 means no such limit. With 500, a face value of 500 is issued directly
    // and 600 has to go through an application.
    if (pool.verifyAmount !== 0 && amount > pool.verifyAmount) return fail(400, '发券面额超过审核额度,请提交审核');
    // An unknown id becomes undefined here, and the next line then refuses the whole request
    // before a coupon is issued.
    const customers = String(body.customerIds).split(',').map((id) => work().customers.find((c) => String(c.id) === id));
    if (customers.some((c) => c === undefined)) return fail(400, '客户不存在');
    // Counts the customer's coupons of this promotion from all staff members and in each status,
    // used ones included.
    const held = (c: BlockCustomer) => work().issuedCoupons.filter((i) => i.promotionId === pool.id && i.customerId === String(c.id)).length;
    // A `customerQty` of 0 means no limit. With a limit of 3 and 2 held, a `qty` of 1 is granted
    // and 2 is refused; a customer gets the full `qty` or nothing.
    const refused = customers.filter((c) => pool.customerQty !== 0 && held(c!) + qty > pool.customerQty) as BlockCustomer[];
    const granted = customers.filter((c) => !refused.includes(c!)) as BlockCustomer[];
    // Only the granted customers cost anything: 500 × 2 coupons × 3 customers is 3000.
    const total = amount * qty * granted.length;
    const staff = staffInfoOf(s.staffId);
    // An unknown staff member has an allowance of 0, so any positive total is refused.
    const monthLeft = Number(staff?.couponAmount ?? 0) - Number(staff?.usedCouponAmount ?? 0) - freshlyIssued(s.staffId);
    const poolLeft = pool.allotment - pool.used - freshlyIssued(s.staffId, pool.id);
    // Both allowances are checked for the whole total before the first `issue`, so a refusal
    // leaves no customer served halfway.
    if (total > poolLeft) return fail(400, '该券促销额度不足');
    if (total > monthLeft) return fail(400, '本月发券额度不足');
    const remark = typeof body.staffRemark === 'string' ? body.staffRemark : null;
    for (const c of granted) issue(s.staffId, pool.id, c, amount, qty, remark);
    // Customers at their limit do not fail the request: the others get their coupons and the
    // message names those left out. It stays a success even if nobody was granted.
    const message = refused.length > 0 ? `客户${refused.map((c) => c.name).join('、')}已达每客发放上限,未发放` : null;
    return ok({ isSuccess: true, assigneMessage: message });
  })),

  http.get(api(WorkApi.issuedCoupons), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const list = issuedOf(new URL(request.url).searchParams, true);
    // The promotion is looked up among the expired ones too, as a customer may still hold a coupon
    // of one.
    return ok({ paging: { pageIndex: 0, pageSize: 20000, total: list.length }, set: list.map((i) => issuedCouponRecord(i, STAFF_COUPONS.find((c) => c.id === i.promotionId))) });
  }),

  http.get(api(WorkApi.issuedCouponTotals), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    // The list's status filter is left out here, so the used and unused counts do not change with
    // the status chosen; the other filters still apply.
    const list = issuedOf(new URL(request.url).searchParams, false);
    return ok({
      totalQty: list.length,
      usedQty: list.filter((i) => i.couponStatus === 3).length,
      unUseQty: list.filter((i) => i.couponStatus === 2 || i.couponStatus === 4).length,
      totalAmount: list.reduce((sum, i) => sum + i.reduceAmount, 0),
    });
  }),

  // An application waits for a decision, one per customer.
  http.post(api(WorkApi.promotionApplyRequest), ({ request }) => idempotent(request, async () => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const body = asMap(await jsonBody(request));
    db.received.couponApplies.push(body);
    const pool = STAFF_COUPONS.find((c) => c.id === String(body.promotionId) && !c.expired);
    if (!pool) return fail(400, '优惠券不存在或已过期');
    if (typeof body.requestMessage !== 'string' || body.requestMessage.trim() === '') return fail(400, '请输入申请理由');
    // an application asks for what the coupon can give: its face value at most
    const amount = Number(body.amount);
    const qty = Number(body.qty);
    // Stricter than the direct issue: the quantity must also be a whole number, so 1.5 is refused.
    if (!(amount > 0) || !Number.isInteger(qty) || qty <= 0) return fail(400, '发放数量或面额不正确');
    // `verifyAmount` is not checked here, because a face value above it is just what the direct
    // issue sends on to an application.
    if (amount > pool.reduceAmount) return fail(400, '超过优惠券减免上限');
    // Splitting an empty text gives one empty id, not an empty list; it matches no customer and so
    // ends in the 400 below.
    const customers = String(body.customerIds ?? '').split(',').map((id) => work().customers.find((c) => String(c.id) === id));
    if (customers.length === 0 || customers.some((c) => c === undefined)) return fail(400, '客户不存在');
    for (const c of customers as BlockCustomer[]) {
      // Each customer gets a separate row with the full `qty` and `amount`, so the rows are
      // decided one by one. Status 0 is what the decision route accepts, and `requestId` is what
      // it compares to keep staff from deciding their own. No coupon is issued until then.
      work().couponApplies.unshift({
        id: String(8300000000000000100n + BigInt(nextSeq('couponApply'))), blockId: c.blockId, promotionId: pool.id, promotionName: pool.name, customerId: String(c.id), customerName: c.name,
        qty, amount, requestMessage: body.requestMessage, requestMediaResources: String(body.requestMediaResources ?? ''),
        requestId: s.staffId, status: 0, auditId: null, targetType: pool.targetType, condition: pool.condition, creationTime: fixtureTime(),
        ...(typeof body.staffRemark === 'string' ? { staffRemark: body.staffRemark } : {}),
      });
    }
    return ok(true);
  })),
];

// The work center's fixture routes: the coupon applications waiting for a decision, and the decisions.
import { WorkApi } from '@/api/work_api';
import { blockIdsOf } from '@mock/data/work_blocks';
import { couponApplyRecord } from '@mock/data/work_coupons';
import { api, asMap, fail, http, idempotent, jsonBody, ok } from '@mock/handlers/base';
import { work, issue, staffOf } from '@mock/handlers/work/shared';

export const couponApplicationsHandlers = [
  http.get(api(WorkApi.promotionApplyList), ({ request }) => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const q = new URL(request.url).searchParams;
    const requestId = q.get('RequestId');
    const blocks = blockIdsOf(q.get('BlockIds'));
    // A missing or empty "RequestId" gives the applications of the whole staff in these blocks.
    // The status is not looked at, so decided ones are listed too.
    const list = work().couponApplies.filter((a) => blocks.includes(a.blockId) && (!requestId || a.requestId === requestId));
    return ok({ paging: { pageIndex: 0, pageSize: list.length, total: list.length }, set: list.map(couponApplyRecord) });
  }),

  http.put(api(WorkApi.promotionApplyAudit), ({ request }) => idempotent(request, async () => {
    const s = staffOf(request);
    if (s instanceof Response) return s;
    const body = asMap(await jsonBody(request));
    // The whole of `ids` is compared as one id: "1,2" would find no application and get the 400
    // below.
    const apply = work().couponApplies.find((a) => a.id === String(body.ids));
    if (!apply) return fail(400, '申请不存在');
    // Only status 0 can be decided. Without this a repeated approval would hand the coupons out a
    // second time.
    if (apply.status !== 0) return fail(400, '该申请已审核');
    if (apply.requestId === s.staffId) return fail(400, '不能审核自己的申请');
    // Only a literal true approves; false, a missing value or the text "true" all refuse.
    apply.status = body.isPass === true ? 1 : 2;
    apply.auditId = s.staffId;
    // An approval hands the coupons out.
    const customer = work().customers.find((c) => String(c.id) === apply.customerId);
    // The coupons are booked to the applicant, not to the one who decides, so they use up the
    // applicant's allowance. A `qty` of 3 makes three rows of `amount` each.
    if (apply.status === 1 && customer) issue(apply.requestId, apply.promotionId, customer, apply.amount, apply.qty, apply.staffRemark ?? null);
    return ok(true);
  })),
];

// The fixture back end of the shops' certification: the audit trail of the session's shop
// (asked by its customer id, whole) and the submission, which keeps the photos in the shop's
// profile, puts an audit "审核中" on top and marks the shop's users as having submitted. An id
// other than the session's shop (a 19-digit id that lost digits on the way) is refused.
import { CertificationApi } from '@/api/certification_api';
import { db, fixtureTime, nextSeq } from '../db';
import { api, fail, http, idempotent, jsonBody, ok, sessionEnded, sessionUser } from './base';

export const WRONG_CUSTOMER = '客户不存在';

export const certificationHandlers = [
  http.get(api(CertificationApi.audits), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const own = String(user.customerId);
    if (new URL(request.url).searchParams.get('customerId') !== own) return fail(400, WRONG_CUSTOMER);
    return ok((db.audits.get(own) ?? []).map((a) => ({ ...a, customerId: user.customerId, mobile: user.customerMobile, customerName: user.customerName })));
  }),
  http.post(api(CertificationApi.checkin), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const own = String(user.customerId);
    const body = (await jsonBody(request)) as { customerId?: unknown; mediaResources?: unknown; businessLicenseNo?: unknown } | null;
    if (typeof body?.customerId === 'string' || String(body?.customerId) !== own) return fail(400, WRONG_CUSTOMER);
    const photos = typeof body?.mediaResources === 'string' ? body.mediaResources : '';
    if (photos === '') return fail(400, '店铺照片不能为空');
    const profile = db.profiles.get(own);
    if (profile) db.profiles.set(own, { ...profile, mediaResources: photos, businessLicenseNo: typeof body?.businessLicenseNo === 'string' ? body.businessLicenseNo : '' });
    db.audits.set(own, [{ id: 100 + nextSeq('audit'), status: 0, memo: null, creationTime: fixtureTime() }, ...(db.audits.get(own) ?? [])]);
    for (const u of db.users.values()) if (String(u.customerId) === own) u.auditStatus = 1;
    for (const a of db.accounts.values()) if (String(a.user.customerId) === own) a.user.auditStatus = 1;
    return ok(true);
  })),
];

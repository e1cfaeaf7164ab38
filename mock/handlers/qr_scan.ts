// The fixture back end of the scan codes: a shop's sealed sign-in text for its account managers,
// the staff's sign-in with it (honoured only for a staff id it was issued for, and only until
// its time) and a shop joining an account manager's block.
import { QrScanApi } from '@/api/qr_scan_api';
import { CODE_EXPIRED, JOINED_ALREADY, NOT_STAFF, NOT_YOUR_CODE, UNKNOWN_BLOCK } from '../data/scan_login';
import { WORK_BLOCKS } from '../data/work_blocks';
import { db, nextSeq } from '../db';
import { api, asMap, fail, http, idempotent, jsonBody, ok, sessionEnded, sessionUser } from './base';

/**
 * Text of a string, number or bigint; anything else, null and objects included, gives an empty
 * text, which the callers refuse or find no match for.
 */
function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'bigint' ? String(v) : '';
}

export const qrScanHandlers = [
  http.post(api(QrScanApi.commandLoginSecret), async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    if (user.customerId == null) return fail(400, '当前账号没有店铺');
    const body = asMap(await jsonBody(request));
    const until = Number(text(body.timestamp));
    // The digits test refuses forms that Number would accept, such as "1e15" or an empty text. The
    // time is in milliseconds like Date.now(), so one given in seconds, such as 1700000000, counts
    // as long past.
    if (!/^\d+$/.test(text(body.timestamp)) || until <= Date.now()) return fail(400, '有效期不正确');
    // Blank entries are dropped: "7, ,8" gives 7 and 8.
    const staffIds = text(body.staffIds).split(',').map((s) => s.trim()).filter((s) => s !== '');
    const secret = `sealed-${nextSeq('sealed')}-${Math.random().toString(36).slice(2, 10)}`;
    // Keyed by the secret itself, which the sign-in below sends back as its token. The userId is
    // kept to find the shop's user again.
    db.scan.sealed.set(secret, { secret, customerId: String(user.customerId), userId: String(user.userId), staffIds, validUntil: until });
    return ok({ secret });
  }),
  http.post(api(QrScanApi.commandLogin), async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const staffId = text(user.staffId);
    if (staffId === '' || user.staffName == null) return fail(400, NOT_STAFF);
    const token = text(asMap(await jsonBody(request)).token);
    // Every attempt by a staff member is recorded, also those refused below.
    db.scan.commandLogins.push({ staffId, token });
    const sealed = db.scan.sealed.get(token);
    // An unknown code and an expired one get the same answer; at the exact moment of validUntil
    // the code has already expired.
    if (!sealed || sealed.validUntil <= Date.now()) return fail(400, CODE_EXPIRED);
    if (!sealed.staffIds.includes(staffId)) return fail(403, NOT_YOUR_CODE);
    const shop = [...db.users.values()].find((u) => String(u.userId) === sealed.userId);
    if (!shop) return fail(400, CODE_EXPIRED);
    const accessToken = `fixture-command-${nextSeq('command-login')}`;
    // The new token leads to the shop's own user object, not to a copy or to the staff member, so
    // a change to that user shows under both tokens.
    db.users.set(accessToken, shop);
    return ok({ accessToken, userName: shop.userName ?? null, phoneNumber: shop.phoneNumber ?? null });
  }),
  http.post(api(QrScanApi.addBlock), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    // The block comes from the query, not from the body.
    const blockId = new URL(request.url).searchParams.get('blockId') ?? '';
    if (!WORK_BLOCKS.some((b) => b.id === blockId)) return fail(400, UNKNOWN_BLOCK);
    const customerId = String(user.customerId);
    // The pair of shop and block is what must be new: the same shop may still join another block.
    if (db.scan.joins.some((j) => j.customerId === customerId && j.blockId === blockId)) return fail(400, JOINED_ALREADY);
    db.scan.joins.push({ customerId, blockId });
    return ok({ isSuccess: true });
  })),
];

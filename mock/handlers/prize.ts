// The fixture back end of prize redemption: a customer's applications by status (page 0 first),
// the cancel of one waiting for review, the prizes and the filing of an application. A shop asks
// for its own (the bare key "customerId"); a staff member may name a customer.
import { PrizeApi } from '@/api/prize_api';
import { prizeOf, PRIZES, seededApplications, type FixtureApplication } from '../data/prizes';
import { BLOCK_CUSTOMER_ID } from '../data/address';
import { db, fixtureTime, nextId, shopOwnerUser, type FixtureUser } from '../db';
import { pageOf } from '../records';
import { api, asMap, fail, http, idempotent, jsonBody, ok, sessionEnded, sessionUser } from './base';

/**
 * Answered alike for an unknown id, another customer's application and one whose status is not 1.
 */
export const CANNOT_CANCEL = '当前申请不可取消';
/**
 * Also the answer for an unknown prize and for a quantity that is zero, negative or not whole.
 */
export const OVER_MAX = '超出最大可兑数量';

/**
 * Fills the store with the seeds on first use and returns the live array, so what the handlers add
 * or change through it stays in the store. Go through this function to add an application: a push
 * straight into the still empty store would keep the seeds out.
 */
function applications(): FixtureApplication[] {
  if (db.prizes.applications.length === 0 && !db.prizes.seeded) {
    db.prizes.applications.push(...seededApplications(shopOwnerUser(), String(BLOCK_CUSTOMER_ID)));
    db.prizes.seeded = true;
  }
  return db.prizes.applications;
}

/** The customer a request is about: a staff member's named one, else the session's own shop. */
function customerOf(user: FixtureUser, named: unknown): string | null {
  // Null and undefined become an empty text here, since String(null) would name a customer "null".
  const text = typeof named === 'string' ? named.trim() : named == null ? '' : String(named);
  // A shop that names another customer is not refused: the name is ignored and its own id is used.
  if (text !== '' && user.staffName != null) return text;
  return user.customerId == null ? null : String(user.customerId);
}

/**
 * Joins each line with its prize for the titles. A prize that is not found leaves them empty, and
 * the voucher is made of the id's last two characters, so an id ending in 07 gives 券07.
 */
function applicationRecord(a: FixtureApplication): Record<string, unknown> {
  return {
    id: a.id, customerId: a.customerId, status: a.status, creationTime: a.creationTime, memo: a.memo,
    items: a.items.map((it) => {
      const p = prizeOf(it.salesMenuItemId);
      return { salesMenuItemId: it.salesMenuItemId, skuName: p?.salesMenuItemTitle ?? '', prizeVoucher: `券${it.salesMenuItemId.slice(-2)}`, qty: it.qty, promotionName: p?.promotionName ?? '' };
    }),
  };
}

export const prizeHandlers = [
  http.get(api(PrizeApi.my), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const q = new URL(request.url).searchParams;
    const customerId = customerOf(user, q.get('customerId'));
    const status = q.get('Status');
    // The status is compared as text because the query holds text; a missing or empty one lets
    // every status through.
    const mine = applications().filter((a) => a.customerId === customerId && (status == null || status === '' || String(a.status) === status));
    return ok(pageOf(mine.map(applicationRecord), Number(q.get('PageIndex') ?? 0), Number(q.get('PageSize') ?? 40)));
  }),
  http.put(api(PrizeApi.cancel), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const body = asMap(await jsonBody(request));
    const customerId = customerOf(user, body.customerId);
    const a = applications().find((x) => x.id === String(body.id) && x.customerId === customerId);
    // Only status 1 can be cancelled, so cancelling the same application a second time finds 7 and
    // is refused.
    if (!a || a.status !== 1) return fail(400, CANNOT_CANCEL);
    a.status = 7;
    // Keeps the customer as the body named it, not the one resolved above; null when the body
    // named none.
    db.prizes.cancelled.push({ id: a.id, customerId: (body.customerId as string | null) ?? null });
    return ok({ isSuccess: true });
  })),
  http.get(api(PrizeApi.skus), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    if (db.prizes.skusFail) return fail(500, '奖品读取失败');
    const q = new URL(request.url).searchParams;
    const records = PRIZES.map((p) => ({ ...p, skuName: p.salesMenuItemTitle }));
    return ok(pageOf(records, Number(q.get('PageIndex') ?? 0), Number(q.get('PageSize') ?? 1000)));
  }),
  http.post(api(PrizeApi.create), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const body = asMap(await jsonBody(request));
    // Recorded before the checks below, so refused applications are in this list too.
    db.prizes.created.push(body);
    const customerId = customerOf(user, body.customerId);
    if (customerId == null) return fail(400, '当前账号没有店铺');
    const items = Array.isArray(body.items) ? body.items.map(asMap) : [];
    const lines: { salesMenuItemId: string; qty: number }[] = [];
    for (const it of items) {
      const p = prizeOf(String(it.salesMenuItemId));
      const qty = Number(it.qty);
      // One bad line refuses the whole application, as nothing is stored until the loop ends. With
      // a maxQty of 5, 5 passes while 6 and 2.5 do not; a prize without a maxQty counts as 0 and
      // takes no quantity.
      if (!p || !Number.isInteger(qty) || qty <= 0 || qty > (p.maxQty ?? 0)) return fail(400, OVER_MAX);
      lines.push({ salesMenuItemId: p.salesMenuItemId, qty });
    }
    // Put at the front, so the newest is listed first. A complete application starts at 4, which
    // the cancel refuses; others start at 1.
    applications().unshift({ id: nextId('prize', 8800000000000000500n), customerId, status: body.complete === true ? 4 : 1, creationTime: fixtureTime(), memo: String(body.memo ?? ''), items: lines });
    return ok({ isSuccess: true });
  })),
];

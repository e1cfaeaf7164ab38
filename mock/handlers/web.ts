// The saves of the customer record: the shop's own record (id 0: the session's shop) takes the
// profile fields it is sent into the store, which the customer record then answers; a staff
// member's block customer keeps the nine data fields it is sent (db.customerInfo); any other record
// is only received. Like the back end, an update that would
// leave a record without shop photos is refused (the shop's own only when it had some), and so is
// any change of the shop's own while the area does not let shops change their own data.
import { WebApi } from '@/api/web_api';
import { db } from '../db';
import { CUSTOMER_INFO_KEYS } from '../data/customer_info';
import { seededWork } from '../data/work_store';
import type { Profile } from '../data/profile';
import { api, bearer, fail, http, idempotent, jsonBody, ok, sessionUser } from './base';

export const NO_SHOP_PHOTO = '店铺照片不能为空';
export const PROFILE_LOCKED = '个人信息不允许修改';

/** The update bodies received, oldest first (tests read and clear it). */
export const receivedCustomerUpdates: unknown[] = [];

const PROFILE_KEYS = ['name', 'sex', 'mobile', 'birthday', 'customerType', 'mediaResources', 'businessLicenseNo'] as const;

/**
 * A staff member's save of one of their block customers: the record keeps the values sent (read
 * back over the customer's shop data) and the customer lists show its new name, phone and photo.
 */
function saveStaffCustomer(request: Request, id: string, data: Record<string, unknown>): void {
  const user = sessionUser(request);
  if (!user?.staffId) return;
  const shop = seededWork(db.work).customers.find((c) => String(c.id) === id);
  if (!shop) return;
  const saved = { ...db.customerInfo.get(id) };
  for (const key of CUSTOMER_INFO_KEYS) if (key in data) saved[key] = data[key];
  db.customerInfo.set(id, saved);
  if (typeof saved.name === 'string') shop.name = saved.name;
  if (typeof saved.mobile === 'string') shop.mobile = saved.mobile;
  if (typeof saved.mediaResources === 'string') shop.mediaResources = saved.mediaResources;
}

export const webHandlers = [
  http.put(api(WebApi.customerUpdate), ({ request }) => idempotent(request, async () => {
    if (!bearer(request)) return fail(401, '登录已过期,请重新登录');
    const body = (await jsonBody(request)) as { id?: unknown; data?: Record<string, unknown> } | null;
    const data = body?.data;
    if (typeof data !== 'object' || data === null) return fail(400, '参数错误');
    receivedCustomerUpdates.push(body);
    const own = String(body?.id) === '0';
    const user = own ? sessionUser(request) : null;
    const profile = user ? db.profiles.get(String(user.customerId)) : undefined;
    if (own && db.personalInfoLocked) return fail(400, PROFILE_LOCKED);
    const photos = typeof data.mediaResources === 'string' ? data.mediaResources : '';
    const hadPhotos = (profile?.mediaResources ?? '').replaceAll('|', '') !== '';
    if (photos.replaceAll('|', '') === '' && (!own || hadPhotos)) return fail(400, NO_SHOP_PHOTO);
    if (profile) {
      const next = { ...profile } as Record<string, unknown>;
      for (const key of PROFILE_KEYS) if (key in data) next[key] = data[key];
      db.profiles.set(String(user!.customerId), next as unknown as Profile);
    }
    if (!own) saveStaffCustomer(request, String(body?.id), data);
    return ok(true);
  })),
];

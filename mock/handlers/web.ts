// The saves of the photo preview's owners: the customer record's update keeps the shop photos
// ("mediaResources") and the licence photos ("businessLicenseNo") per record id. Like the back
// end, it refuses a record without any shop photo.
import { WebApi } from '../../src/api/web_api';
import { api, bearer, fail, jsonBody, ok, http } from './base';

export const NO_SHOP_PHOTO = '店铺照片不能为空';

/** The update bodies received, oldest first (tests read and clear it). */
export const receivedCustomerUpdates: unknown[] = [];

export const webHandlers = [
  http.put(api(WebApi.customerUpdate), async ({ request }) => {
    if (!bearer(request)) return fail(401, '登录已过期,请重新登录');
    const body = (await jsonBody(request)) as { id?: unknown; data?: Record<string, unknown> } | null;
    const data = body?.data;
    if (typeof data !== 'object' || data === null) return fail(400, '参数错误');
    receivedCustomerUpdates.push(body);
    if (typeof data.mediaResources !== 'string' || data.mediaResources === '') return fail(400, NO_SHOP_PHOTO);
    return ok(true);
  }),
];

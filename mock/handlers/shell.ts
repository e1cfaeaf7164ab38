// The user record of a stored session (`CommonApi.userInfo`) and the push token upload
// (`PushApi.tokenUpload`). The sessions are the store's (mock/data/accounts.ts lists them).
import { CommonApi } from '@/api/common_api';
import { PushApi } from '@/api/push_api';
import { db } from '../db';
import { api, fail, jsonBody, ok, sessionEnded, sessionUser, http } from './base';

export const shellHandlers = [
  http.get(api(CommonApi.userInfo), ({ request }) => {
    const user = sessionUser(request);
    return user ? ok(user) : sessionEnded();
  }),
  http.post(api(PushApi.tokenUpload), async ({ request }) => {
    const body = await jsonBody(request);
    if (body === null || typeof body !== 'object') return fail(400, '参数错误');
    db.received.tokenUploads.push(body as Record<string, unknown>);
    return ok({ result: true });
  }),
];

// Usage events (`StatisticApi.appLog`), kept in `db.received.appLogs`.
import { StatisticApi } from '@/api/statistic_api';
import { db, fixtureTime, nextId } from '../db';
import { api, bearer, fail, jsonBody, ok, http } from './base';

export const statisticHandlers = [
  http.post(api(StatisticApi.appLog), async ({ request }) => {
    if (!bearer(request)) return fail(401, '请先登录');
    const body = await jsonBody(request);
    // `typeof null` is 'object', so null needs its own test.
    if (body === null || typeof body !== 'object') return fail(400, '参数错误');
    const event = body as Record<string, unknown>;
    db.received.appLogs.push(event);
    const now = fixtureTime();
    // The event is spread last, so an `id` or time it carries itself replaces the generated one in
    // the reply; the stored event stays as sent.
    return ok({ id: BigInt(nextId('appLog', 7300000000000000000n)), creationTime: now, lastModificationTime: now, ...event });
  }),
];

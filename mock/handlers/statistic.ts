// Usage events (`StatisticApi.appLog`).
import { http } from 'msw';
import { api, bearer, fail, jsonBody, ok } from './base';
import { StatisticApi } from '../../src/api/statistic_api';

/** The events the fixture received, oldest first (tests read and clear it). */
export const receivedAppLogs: Record<string, unknown>[] = [];

let nextId = 7300000000000000001n;

export const statisticHandlers = [
  http.post(api(StatisticApi.appLog), async ({ request }) => {
    if (!bearer(request)) return fail(401, '请先登录');
    const body = await jsonBody(request);
    if (body === null || typeof body !== 'object') return fail(400, '参数错误');
    const event = body as Record<string, unknown>;
    receivedAppLogs.push(event);
    const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
    return ok({
      id: nextId++,
      creationTime: now,
      lastModificationTime: now,
      ...event,
    });
  }),
];

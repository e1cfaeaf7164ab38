/*
 * Sends requests through DioUtils to a mock server and checks what the success or error callback
 * receives for the requested result type. reply installs the handler for an endpoint, and get then
 * sends the request and folds both callbacks into one Outcome, so a test has to call reply first.
 * A type may be a class, a type name or a one-element array that stands for a list.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, ok, raw } from '@mock/handlers/base';
import { withAppTestEnv } from '@mock/test_env';
import { DioUtils } from '@/net/dio_utils';
import type { ResultType } from '@/net/convert';
import { CommonEntity } from '@/ui/page/bean/common_entity';
import { BlockList, UserInfoEntity } from '@/records/user_info_entity';
import { GetMessageEntity } from '@/ui/page/min/message/get_message_entity';
import { endpointPath, type Endpoint } from '@/api/endpoint';
import { CommonApi } from '@/api/common_api';
import { DemoApi } from '@/api/demo_api';

const { server } = withAppTestEnv();

type Outcome = { ok: true; data: unknown } | { ok: false; code: number; msg: string };

function get(row: Endpoint, type: ResultType): Promise<Outcome> {
  return new Promise((resolve) => {
    // The callbacks settle the Outcome and the returned value is dropped, so a request that called
    // neither would leave the test waiting until its timeout.
    void DioUtils.instance.requestNetwork(row.method, endpointPath(row), {
      type,
      onSuccess: (data) => resolve({ ok: true, data }),
      onError: (code, msg) => resolve({ ok: false, code, msg }),
    });
  });
}

function reply(row: Endpoint, body: unknown | (() => Response)): void {
  // A function body supplies the whole Response itself, while other values are wrapped by ok. The
  // handler answers GET only, so the row must be a GET endpoint.
  server.use(http.get(api(row), () => (typeof body === 'function' ? (body as () => Response)() : ok(body))));
}

describe('reply data reaches the success action as the requested record', () => {
  it('by class, by type name and as a list', async () => {
    reply(CommonApi.userInfo, { userId: 'u1', inductionType: '9', blockList: [{ blockId: 3 }] });
    const user = await get(CommonApi.userInfo, UserInfoEntity);
    expect(user.ok && user.data).toBeInstanceOf(UserInfoEntity);
    // The number 3 is read as the text '3', absent texts are written as null, and selected is true
    // although the reply did not send it.
    expect(user.ok && (user.data as UserInfoEntity).blockList?.[0].toJson()).toEqual({ blockId: '3', blockName: null, salesMenuTitle: null, selected: true });

    reply(DemoApi.probe, { paging: { total: 1 }, set: [{ id: '7' }] });
    const page = await get(DemoApi.probe, 'GetMessageEntity');
    expect(page.ok && (page.data as GetMessageEntity).set[0].id).toBe(7);

    reply(DemoApi.probe, [{ blockId: 1 }, { blockId: 2, selected: 0 }]);
    const blocks = await get(DemoApi.probe, [BlockList]);
    expect(blocks.ok && (blocks.data as BlockList[]).map((b) => [b.blockId, b.selected])).toEqual([['1', true], ['2', false]]);
  });

  it('keeps the 19 digits of an id sent in the reply text', async () => {
    // The body is raw text because a JavaScript number of this size, beyond 2^53, would be rounded
    // before it could be serialised.
    reply(DemoApi.probe, () => raw(200, '{"id":1234567890123456789,"balance":"250"}', 'application/json'));
    const r = await get(DemoApi.probe, CommonEntity);
    expect(r.ok && (r.data as CommonEntity).id).toBe(1234567890123456789n);
    expect(r.ok && (r.data as CommonEntity).balance).toBe(250);
  });

  it.each<[string, unknown, ResultType]>([
    ['a text for a record', 'plain', UserInfoEntity],
    ['an object for a list', { blockId: 1 }, [BlockList]],
    ['a list holding a number', [{ blockId: 1 }, 2], [BlockList]],
    ['a type without a row', {}, 'NoSuchEntity'],
  ])('%s ends as 1001', async (_name, body, type) => {
    reply(DemoApi.probe, body);
    expect(await get(DemoApi.probe, type)).toEqual({ ok: false, code: 1001, msg: '数据解析错误！' });
  });
});

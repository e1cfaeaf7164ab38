/*
 * Checks the endpoint rows twice: the path functions alone, then a state's send against mock
 * handlers. The handlers are registered through the same rows the requests use, so both sides take
 * their path from one place.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, fail, ok } from '@mock/handlers/base';
import { withAppTestEnv } from '@mock/test_env';
import { BaseGetxState } from '../net/base_getx_state';
import { endpoint, endpointPath, endpointPattern } from './endpoint';

const { server } = withAppTestEnv();
const item = endpoint.get<{ id: number }>('zop/api/demo/item/{id}');
const create = endpoint.post<{ id: number }, { name: string }>('zop/api/demo/item');

describe('endpoint rows', () => {
  it('fill path segments URL-encoded and refuse missing ones', () => {
    // The id is a bigint because it lies above 2^53 - 1: a plain number would be rounded, and the
    // path would name another record.
    expect(endpointPath(item, { id: 8100000000000000001n })).toBe('zop/api/demo/item/8100000000000000001');
    expect(endpointPath(item, { id: '../x?y=1' })).toBe('zop/api/demo/item/..%2Fx%3Fy%3D1');
    expect(() => endpointPath(item)).toThrow(/\{id\}/);
    expect(endpointPattern(item)).toBe('zop/api/demo/item/:id');
    expect(() => endpoint.get('/zop/api/x')).toThrow();
  });

  it('send awaits the data, or the failure after the shared reaction', async () => {
    server.use(
      http.get(api(item), ({ params }) => ok({ id: Number(params.id) })),
      http.post(api(create), () => fail(400, '名称重复')),
    );
    const s = new BaseGetxState();
    expect(await s.send(item, { path: { id: 7 }, isShow: false })).toEqual({ ok: true, data: { id: 7 } });
    expect(await s.send(create, { body: { name: 'a' }, isShow: false, quiet: true })).toEqual({
      ok: false,
      code: 400,
      msg: '名称重复',
    });
  });
});

// The reply road holds whatever the JSON reader or writer throws: a reply too deep for either
// (a RangeError of the call stack) ends as the parse error 1001, never as an unknown failure.
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api, raw } from '@mock/handlers/base';
import { DemoApi } from '../api/demo_api';
import { endpointPath } from '../api/endpoint';
import { withAppTestEnv } from '@mock/test_env';
import { Log } from '../platform/log';
import { adaptReply } from './adapter';
import { DioUtils } from './dio_utils';
import { Method } from './method';

const TOO_DEEP_TO_READ = '[[[[';
const TOO_DEEP_TO_WRITE = '{"tooDeep":';

vi.mock('../platform/json_lossless', async (load) => {
  const real = await load<typeof import('../platform/json_lossless')>();
  const overflow = () => new RangeError('Maximum call stack size exceeded');
  return {
    ...real,
    parseJson: (text: string) => {
      if (text.startsWith(TOO_DEEP_TO_READ)) throw overflow();
      return real.parseJson(text);
    },
    readJson: (text: string) => {
      if (text.startsWith(TOO_DEEP_TO_READ)) throw overflow();
      return real.readJson(text);
    },
    stringifyJson: (value: unknown, space?: number | string) => {
      if (JSON.stringify(value, (_k, v: unknown) => (typeof v === 'bigint' ? 0 : v))?.includes('"tooDeep"')) throw overflow();
      return real.stringifyJson(value, space);
    },
  };
});

const { server } = withAppTestEnv();

describe('a reply the JSON layer cannot hold', () => {
  const bodies = [
    ['too deep to read', `${TOO_DEEP_TO_READ}]]]]`],
    // (only a value nested some hundreds of levels deep is written back)
    ['too deep to write back', `${TOO_DEEP_TO_WRITE}${'['.repeat(1000)}1${']'.repeat(1000)}}`],
  ];

  it.each(bodies)('%s: the adapter does not throw', (_name, body) => {
    for (const status of [200, 204, 400, 500]) expect(() => adaptReply(status, body)).not.toThrow();
  });

  it.each(bodies.flatMap(([name, body]) => [[name, false, body], [name, true, body]] as const))('%s (log on: %s): ends as 1001', async (_name, logOn, body) => {
    Log.setEnabled(logOn);
    Log.setSink(() => {});
    server.use(http.get(api(DemoApi.probe), () => raw(200, body, 'application/json')));
    const outcome = await new Promise((resolve) => {
      void DioUtils.instance.requestNetwork(Method.get, endpointPath(DemoApi.probe), { onSuccess: (data) => resolve({ data }), onError: (code, msg) => resolve({ code, msg }) });
    });
    Log.setEnabled(false);
    Log.setSink(null);
    expect(outcome).toEqual({ code: 1001, msg: '数据解析错误！' });
  });
});

/*
 * Exercises the request layer end to end: a request goes through `DioUtils` to a mock server, and
 * the case compares either what the server saw or the code, message and data handed back. Nearly
 * all cases go through `call`, which turns the two callbacks into one awaited value. Cases swap in
 * their own server replies with `server.use` and their own limits or interceptor lists with
 * `setInitDio`, which has to come before the request it is meant to affect. Platform and log
 * overrides are module-wide, so they are put back after each case.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { api, ok, raw } from '@mock/handlers/base';
import { withAppTestEnv } from '@mock/test_env';
import { setNativePlatformForTest } from '../platform/native';
import { box } from '../platform/kv_store';
import { Log } from '../platform/log';
import { CancelToken } from './cancel_token';
import { holdRequestsUntil } from './backend_ready';
import { DioUtils, FORM_CONTENT_TYPE, loadClient, setInitDio, timeoutKind } from './dio_utils';
import { Method } from './method';
import { AdapterInterceptor } from './adapter_interceptor';
import { Interceptor, type RequestConfig } from './interceptor';
import type { AxiosResponse } from 'axios';
import { endpointPath } from '../api/endpoint';
import { DemoApi } from '../api/demo_api';

const { server } = withAppTestEnv();

type Outcome = { ok: true; data: unknown } | { ok: false; code: number; msg: string };

/**
 * Resolves for a failure as well as a success, so a case can compare both as plain values. It
 * settles only through one of the two callbacks: a request that called neither would leave the
 * case waiting until the test runner's time limit.
 */
function call<T = unknown>(method: Method, url: string, args: Parameters<DioUtils['requestNetwork']>[2] = {}): Promise<Outcome> {
  return new Promise((resolve) => {
    void DioUtils.instance.requestNetwork<T>(method, url, {
      ...args,
      // Set after the spread, so callbacks passed in `args` cannot replace the ones that settle
      // the promise.
      onSuccess: (data) => resolve({ ok: true, data }),
      onError: (code, msg) => resolve({ ok: false, code, msg }),
    });
  });
}


afterEach(() => {
  setNativePlatformForTest(null);
  Log.setEnabled(false);
  Log.setSink(null);
});

describe('headers', () => {
  it('sends every identifying header, the stored trace id and the bearer token', async () => {
    await box.write('access_token', 'tok-123');
    const r = await call(Method.get, endpointPath(DemoApi.echo));
    expect(r.ok).toBe(true);
    const echo = (r as { data: { headers: Record<string, string>; authorized: boolean } }).data;
    const traceId = box.read<string>('traceId');
    // The third group has to start with 1, the mark of a time-based (version 1) UUID; a random
    // version 4 id would fail here.
    expect(traceId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // The comparison is of the whole object, so a header added to or dropped from what the echo
    // returns fails the case, not just a changed value.
    expect(echo.headers).toEqual({
      'x-app': 'true',
      'x-area': import.meta.env.VITE_AREA_ID_MAIN,
      appName: 'cs_brnd',
      requestId: 'App',
      traceId,
      deviceName: 'Xiaomi',
      deviceCode: '2201123C',
      os: 'Android',
      appVersion: '3.2.1',
      eventCode: '13',
    });
    expect(echo.authorized).toBe(true);
  });

  it('keeps a caller\'s Authorization, overwrites its other identifying headers, sends none without a token', async () => {
    const seen: Array<Record<string, string | null>> = [];
    server.use(
      http.get(api(DemoApi.probe), ({ request }) => {
        const h = request.headers;
        // `get` gives null for a header that was not sent, which is how the checks below tell a
        // missing header from an empty one.
        seen.push({ auth: h.get('Authorization'), appName: h.get('appName'), ua: h.get('User-Agent'), ct: h.get('Content-Type') });
        return ok({});
      }),
    );
    await box.write('access_token', 'stored');
    // The caller names two headers that the layer also sets. Only its Authorization survives; its
    // appName "mine" arrives as "cs_brnd".
    await call(Method.get, endpointPath(DemoApi.probe), { options: { headers: { Authorization: 'Basic abc', appName: 'mine' } } });
    await box.remove('access_token');
    await call(Method.get, endpointPath(DemoApi.probe));
    setNativePlatformForTest(true);
    await call(Method.get, endpointPath(DemoApi.probe));
    expect(seen[0]).toMatchObject({ auth: 'Basic abc', appName: 'cs_brnd', ct: null });
    expect(seen[1].auth).toBeNull();
    expect(seen[1].ua).not.toBe('Mozilla/5.0');
    // The fixed user agent is expected only with the native platform switched on; the request
    // before it, sent without the switch, must not carry it.
    expect(seen[2].ua).toBe('Mozilla/5.0');
  });

  it('requests made together share one trace id; a new one is made once it is removed', async () => {
    const ids: string[] = [];
    server.use(http.get(api(DemoApi.probe), ({ request }) => (ids.push(request.headers.get('traceId')!), ok(1))));
    // All three start before any has ended, so the trace id must be settled once and shared; an id
    // made separately by each request would give a set of three.
    await Promise.all([call(Method.get, endpointPath(DemoApi.probe)), call(Method.get, endpointPath(DemoApi.probe)), call(Method.get, endpointPath(DemoApi.probe))]);
    expect(new Set(ids).size).toBe(1);
    await box.remove('traceId');
    await call(Method.get, endpointPath(DemoApi.probe));
    expect(ids[3]).not.toBe(ids[0]);
  });
});

describe('bodies, query and content types', () => {
  it('sends the query with repeated keys and bare null keys; GET carries no content type', async () => {
    const r = await call<{ query: string; contentType: string | null }>(Method.get, endpointPath(DemoApi.echo), {
      queryParameters: { ids: [1, 2], tag: null, q: '店 1', skip: undefined },
    });
    // The list becomes ids=1&ids=2, null leaves the bare key tag, the undefined skip disappears,
    // and in q the space turns into + while 店 becomes its UTF-8 bytes %E5%BA%97.
    expect(r).toMatchObject({ ok: true, data: { query: 'ids=1&ids=2&tag&q=%E5%BA%97+1', contentType: null } });
  });

  it('keeps a 19-digit id through the reply and back out in the next body', async () => {
    const got = (await call<{ id: bigint }>(Method.get, endpointPath(DemoApi.echo))) as { data: { id: bigint } };
    // The id is above 9007199254740991, the largest integer a number holds exactly, so ordinary
    // JSON parsing would round its last digits. It has to arrive as a bigint.
    expect(got.data.id).toBe(1234567890123456789n);
    // The id goes back both as a direct field and inside a list, so the writing side must handle
    // bigints at either depth.
    const back = await call(Method.post, endpointPath(DemoApi.echoPost), { params: { id: got.data.id, ids: [got.data.id] } });
    expect(back).toMatchObject({ ok: true, data: { body: { id: 1234567890123456789n, ids: [1234567890123456789n] } } });
  });

  it('sends a DELETE map as JSON and a form body form-encoded', async () => {
    const del = await call(Method.delete, endpointPath(DemoApi.echoDelete), { params: { a: 1 } });
    expect(del).toMatchObject({ ok: true, data: { body: { a: 1 }, contentType: 'application/json; charset=utf-8' } });
    let form = '';
    server.use(http.post(api(DemoApi.probePost), async ({ request }) => ((form = `${request.headers.get('Content-Type')}|${await request.text()}`), ok({ access_token: 't' }))));
    // The & inside the password must be escaped as %26; left bare it would end the pair early and
    // the server would read the password as "p".
    await call(Method.post, endpointPath(DemoApi.probePost), { params: { username: 'u 1', password: 'p&w' }, options: { contentType: FORM_CONTENT_TYPE } });
    expect(form).toBe(`${FORM_CONTENT_TYPE}|username=u+1&password=p%26w`);
  });

  it('uploads multipart form data', async () => {
    const fd = new FormData();
    fd.append('file', new Blob(['hello'], { type: 'image/png' }), 'a.png');
    expect(await call(Method.post, endpointPath(DemoApi.upload), { params: fd })).toEqual({ ok: true, data: { fileName: 'a.png', size: 5 } });
  });
});

describe('outcomes', () => {
  it.each([
    ['a bare result', () => ok({ a: 1 }), { ok: true, data: { a: 1 } }],
    ['an empty 200', () => new HttpResponse(null, { status: 200 }), { ok: true, data: { code: 200, msg: '没有返回值' } }],
    ['JSON null', () => raw(200, 'null', 'application/json'), { ok: false, code: 1001, msg: '数据解析错误！' }],
    ['text that is not JSON', () => raw(200, 'OK'), { ok: false, code: 1001, msg: '数据解析错误！' }],
    ['a 404', () => raw(404, 'nope'), { ok: false, code: 404, msg: '未找到查询信息' }],
    ['a message with quotes and a line break', () => raw(400, JSON.stringify({ message: 'a "b"\\\nc' })), { ok: false, code: 400, msg: 'a "b"\\\nc' }],
    ['an HTML 502', () => raw(502, '<html></html>', 'text/html'), { ok: false, code: 502, msg: '服务器异常(502)' }],
    ['a network failure', () => HttpResponse.error(), { ok: false, code: 1002, msg: '网络异常，请检查你的网络！' }],
  ])('%s', async (_n, reply, outcome) => {
    server.use(http.get(api(DemoApi.probe), reply));
    expect(await call(Method.get, endpointPath(DemoApi.probe))).toEqual(outcome);
  });

  it('delivers a text result as the data\'s text form', async () => {
    server.use(http.get(api(DemoApi.probe), () => ok({ k: 'v' })));
    // The text form is not JSON: keys and values stand without quotes, so {"k":"v"} reads {k: v}.
    expect(await call(Method.get, endpointPath(DemoApi.probe), { type: String })).toEqual({ ok: true, data: '{k: v}' });
  });

  it('reports a cancelled request as 1007', async () => {
    server.use(http.get(api(DemoApi.probe), async () => (await delay(2000), ok(1))));
    const token = new CancelToken();
    const pending = call(Method.get, endpointPath(DemoApi.probe), { cancelToken: token });
    // The cancel comes after 20 ms, long before the 2000 ms reply, so the outcome can only be the
    // cancellation.
    setTimeout(() => token.cancel(), 20);
    expect(await pending).toEqual({ ok: false, code: 1007, msg: '取消请求' });
    // An aborted token stays aborted, so a new request made with it ends the same way.
    expect(await call(Method.get, endpointPath(DemoApi.probe), { cancelToken: token })).toEqual({ ok: false, code: 1007, msg: '取消请求' });
  });

  it('reports a server silent past the time limit as the receive limit (1006)', async () => {
    setInitDio({ connectTimeout: 60, sendTimeout: 60, receiveTimeout: 60 });
    server.use(http.get(api(DemoApi.probe), async () => (await delay(1000), ok(1))));
    expect(await call(Method.get, endpointPath(DemoApi.probe))).toEqual({ ok: false, code: 1006, msg: '响应超时,请检查你的网络！' });
  });

  // By these rows, reply bytes decide for the receive limit, a body begun but not finished means
  // the send limit, and silence counts as the receive limit even when no phase was seen at all.
  it.each([
    ['reply bytes arriving', { uploadStarted: true, uploadDone: true, downloadStarted: true }, 'receiveTimeout'],
    ['the body still going out', { uploadStarted: true, uploadDone: false, downloadStarted: false }, 'sendTimeout'],
    ['a silent server after the body went out', { uploadStarted: true, uploadDone: true, downloadStarted: false }, 'receiveTimeout'],
    ['a silent server, nothing seen', { uploadStarted: false, uploadDone: false, downloadStarted: false }, 'receiveTimeout'],
  ])('tells the time limit from the exchange: %s', (_n, phases, kind) => {
    expect(timeoutKind(phases)).toBe(kind);
  });

  it('uses 8000 ms limits by default', async () => {
    // The cast reaches the client behind the instance, whose limit is read directly; no
    // `setInitDio` call precedes it in this case.
    const { dio } = await (DioUtils.instance as unknown as { client(): Promise<{ dio: { defaults: { timeout: number } } }> }).client();
    expect(dio.defaults.timeout).toBe(8000);
  });
});

describe('interceptor order and the log', () => {
  it('runs requests and replies through the interceptors in list order', async () => {
    const seen: string[] = [];
    class Rec extends Interceptor {
      constructor(private readonly tag: string) {
        super();
      }
      override onRequest(o: RequestConfig) {
        seen.push(`${this.tag}.req`);
        return o;
      }
      override onResponse(r: AxiosResponse) {
        // Notes the form the reply has when this interceptor gets it, which shows on which side of
        // the adapter it stands.
        seen.push(`${this.tag}.res:${String(r.data).startsWith('{"code"') ? 'envelope' : 'raw'}`);
        return r;
      }
    }
    setInitDio({ interceptors: [new Rec('A'), new Rec('B'), new AdapterInterceptor(), new Rec('C')] });
    await call(Method.get, endpointPath(DemoApi.echo));
    // Replies pass in the same order as requests, not reversed. A and B stand before the adapter
    // and see the raw reply; C stands after it and sees the envelope.
    expect(seen).toEqual(['A.req', 'B.req', 'C.req', 'A.res:raw', 'B.res:raw', 'C.res:envelope']);
  });

  it.each([
    ['an envelope without a code', '{"message":"x"}', { ok: false, code: 9999, msg: '未知异常' }],
    ['an error envelope without a message', '{"code":5}', { ok: false, code: 5, msg: '未知错误' }],
    ['code 0 without data', '{"code":0,"message":""}', { ok: true, data: undefined }],
  ])('reports %s', async (_n, envelope, outcome) => {
    // Replaces whatever the server sent with the row's text. With no adapter in the list, that
    // envelope reaches the outcome step just as written.
    class Fixed extends Interceptor {
      override onResponse(r: AxiosResponse) {
        r.data = envelope;
        return r;
      }
    }
    setInitDio({ interceptors: [new Fixed()] });
    // A missing code falls back to 9999, while code 5 is kept and only its message is filled in.
    // `toEqual` ignores undefined properties, so a success lacking the data key would pass as
    // well.
    expect(await call(Method.get, endpointPath(DemoApi.echo))).toEqual(outcome);
  });

  it('logs after the headers are set and before the reply is rewritten, never showing secrets', async () => {
    const lines: string[] = [];
    Log.setSink((l) => lines.push(l));
    Log.setEnabled(true);
    await box.write('access_token', 'SECRET-TOKEN');
    // The reply mixes token fields with an ordinary one, so the checks can tell hiding the secrets
    // from dropping the whole body.
    server.use(http.post(api(DemoApi.probePost), () => ok({ access_token: 'SECRET-NEW', refresh_token: 'SECRET-R', name: 'shop' })));
    await call(Method.post, endpointPath(DemoApi.probePost), { params: { username: 'u', password: 'SECRET-PW' }, queryParameters: { token: 'SECRET-Q' } });
    const all = lines.join('\n');
    expect(all).toContain('traceId');
    expect(all).toContain('"name": "shop"');
    // The envelope's code must be absent: its presence would mean the log ran after the reply had
    // been rewritten. The traceId check above shows the other end, that the headers were already
    // set.
    expect(all).not.toContain('"code": 0');
    expect(all).not.toMatch(/SECRET|Bearer|Authorization/);
    expect(all).toMatch(/----------End: \d+ 毫秒----------/);
  });
});

describe('a reply nested very deep', () => {
  it.each([false, true])('ends as the parse error 1001 (log on: %s)', async (logOn) => {
    Log.setEnabled(logOn);
    Log.setSink(() => {});
    // Each repeat opens an object and an array, so the reply is 120000 levels deep. It must still
    // end as an ordinary 1001 outcome, with the log on as well as off.
    const levels = 60000;
    server.use(http.get(api(DemoApi.probe), () => raw(200, `${'{"a":['.repeat(levels)}1${']}'.repeat(levels)}`, 'application/json')));
    expect(await call(Method.get, endpointPath(DemoApi.probe))).toEqual({ ok: false, code: 1001, msg: '数据解析错误！' });
  });

  it('arrives whole when it can still be written back', async () => {
    const levels = 1000;
    server.use(http.get(api(DemoApi.probe), () => raw(200, `${'['.repeat(levels)}12345678901234567890${']'.repeat(levels)}`, 'application/json')));
    const got = await call(Method.get, endpointPath(DemoApi.probe));
    let v = (got as { data: unknown }).data;
    // Unwraps one array per turn, 1000 in all, to reach the number in the middle; that number is
    // too large for an exact ordinary number, so a bigint is expected.
    for (let i = 0; i < levels; i++) v = (v as unknown[])[0];
    expect(v).toBe(12345678901234567890n);
  });
});

describe('watching the exchange', () => {
  class Seen extends Interceptor {
    watched: boolean[] = [];
    override onRequest(o: RequestConfig) {
      // Notes, for each request passing through, whether both progress listeners were set by the
      // time the interceptors run.
      this.watched.push(o.onUploadProgress !== undefined && o.onDownloadProgress !== undefined);
      return o;
    }
  }

  it.each([
    ['a GET', Method.get, DemoApi.echo, undefined, false],
    ['a POST without a body', Method.post, DemoApi.echoPost, undefined, false],
    ['a POST with a body', Method.post, DemoApi.echoPost, { a: 1 }, true],
  ])('listens to the progress of %s only where a body goes out', async (_n, method, ep, params, watched) => {
    const seen = new Seen();
    setInitDio({ interceptors: [seen] });
    await call(method, endpointPath(ep), { params });
    // The one-element list also checks that exactly one request passed through the interceptor.
    expect(seen.watched).toEqual([watched]);
  });

  it.each([
    ['a GET', Method.get, undefined],
    ['a POST with a body', Method.post, { a: 1 }],
  ])('reports %s to a silent server as the receive limit (1006)', async (_n, method, params) => {
    // The 60 ms limits run out well before the 1000 ms reply. The two rows differ in whether
    // progress is listened to, yet both must end as 1006 and not as the send limit.
    setInitDio({ connectTimeout: 60, sendTimeout: 60, receiveTimeout: 60 });
    server.use(http.all(api(DemoApi.probe), async () => (await delay(1000), ok(1))));
    expect(await call(method, endpointPath(DemoApi.probe), { params })).toEqual({ ok: false, code: 1006, msg: '响应超时,请检查你的网络！' });
  });

  it('hands the upload\'s progress to the caller', async () => {
    const seen: number[] = [];
    const fd = new FormData();
    fd.append('file', new Blob(['hello'], { type: 'image/png' }), 'a.png');
    await call(Method.post, endpointPath(DemoApi.upload), { params: fd, options: { onUploadProgress: (loaded) => seen.push(loaded) } });
    // The length check is needed because `every` is true for an empty list, so a callback that was
    // never called would otherwise pass.
    expect(seen.length > 0 && seen.every((n) => n > 0)).toBe(true);
  });
});

describe('a back end that starts later', () => {
  it('holds the requests made meanwhile and sends them once it can answer', async () => {
    DioUtils.resetForTest();
    let release = () => {};
    // A promise's executor runs at once, so `release` is already the real resolver when this
    // statement ends.
    holdRequestsUntil(new Promise<void>((resolve) => (release = resolve)));
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => void sent.push(new URL(request.url).pathname));
    try {
      const outcome = call(Method.get, endpointPath(DemoApi.echo));
      // the client's code has come, and a few turns of the event loop have passed
      await loadClient();
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
      // An empty list means something only after the waits above, which give a request that was
      // not held the time to go out.
      expect(sent).toEqual([]);
      release();
      expect((await outcome).ok).toBe(true);
      // Exactly one path is expected: the held request goes out once, not again on release.
      expect(sent).toEqual([`/${endpointPath(DemoApi.echo)}`]);
    } finally {
      // Runs even when a check fails, so that later requests wait on a promise already resolved
      // and not on one that may never be released.
      holdRequestsUntil(Promise.resolve());
      server.events.removeAllListeners('request:start');
    }
  });
});


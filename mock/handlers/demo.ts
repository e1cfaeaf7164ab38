// Paths of the request-layer demo page (fixture only): an echo that shows what arrived,
// an expired session, and back-end errors in their usual shapes.
import { api, fail, jsonBody, ok, raw, http } from './base';
import { DemoApi } from '@/api/demo_api';

const IDENTIFYING = ['x-app', 'x-area', 'appName', 'requestId', 'traceId', 'deviceName', 'deviceCode', 'os', 'appVersion', 'eventCode'];

export const demoHandlers = [
  // What arrived: the query text, the identifying headers, whether a bearer token came, and
  // a 19-digit id to show that large ids survive the way in.
  http.get(api(DemoApi.echo), ({ request }) => {
    const url = new URL(request.url);
    const headers: Record<string, string | null> = {};
    for (const h of IDENTIFYING) headers[h] = request.headers.get(h);
    return ok({
      id: 1234567890123456789n,
      query: url.search.replace(/^\?/, ''),
      headers,
      authorized: request.headers.has('Authorization'),
      contentType: request.headers.get('Content-Type'),
    });
  }),
  // The body sent, sent back (proves large ids keep their digits on the way out).
  http.post(api(DemoApi.echoPost), async ({ request }) => ok({ body: await jsonBody(request), contentType: request.headers.get('Content-Type') })),
  http.delete(api(DemoApi.echoDelete), async ({ request }) => ok({ body: await jsonBody(request), contentType: request.headers.get('Content-Type') })),
  http.post(api(DemoApi.upload), async ({ request }) => {
    const form = await request.formData();
    const file = form.get('file');
    return ok({ fileName: file instanceof File ? file.name : null, size: file instanceof File ? file.size : 0 });
  }),
  http.get(api(DemoApi.expired), () => fail(401, '登录已过期')),
  http.get(api(DemoApi.busy), () => fail(500, '在处理你的请求期间,服务器发生错误')),
  http.get(api(DemoApi.quotedError), () => fail(400, '名称 "A\\B"\n不可用')),
  http.get(api(DemoApi.missing), () => fail(404, 'no such row')),
  http.get(api(DemoApi.htmlError), () => raw(502, '<html><body>Bad Gateway</body></html>', 'text/html')),
];

/*
 * Checks that one dispatcher built from a list of routes behaves as the same routes do as separate
 * MSW handlers. A shared route table is turned into both forms, and each request goes through the
 * two, comparing whether it was claimed and what was replied. Further tests build small
 * dispatchers of their own for body reading and for the precedence of narrow routes. The real
 * fixture routes are checked too, for endpoints with more than one full route, and the fixed
 * beginning of a pattern is tested by itself.
 */
import { getResponse, HttpHandler, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { routes as fixtureRoutes } from './index';
import { fixedStart, fixtureDispatcher, http, narrow, type FixtureRoute } from './routes';

const HOST = 'https://main.fixture.invalid';

// Each resolver answers with its name and params; "pass" answers nothing (the request goes on),
// "only-7" answers item 7 alone.
const echo = (name: string): FixtureRoute['resolver'] => ({ params }) => HttpResponse.text(`${name} ${JSON.stringify(params)}`);
/**
 * The order matters, as several patterns match the same address. A GET of goods/5 is passed on by
 * the first two routes, misses "list" and is answered by the fourth; goods/list also matches
 * ":id", so its own route has to stand before that general one.
 */
const routes: FixtureRoute[] = [
  http.get(`${HOST}/api/goods/:id`, () => undefined),
  http.get(`${HOST}/api/goods/:id`, ({ params }) => (params.id === '7' ? HttpResponse.text('only-7') : undefined)),
  http.get(`${HOST}/api/goods/list`, echo('list')),
  http.get(`${HOST}/api/goods/:id`, echo('goods')),
  http.post(`${HOST}/api/goods/:id`, echo('post goods')),
  http.get(`${HOST}/api/pass`, () => undefined),
  http.get(`${HOST}/api/shops/:shop/goods/:id`, echo('shop goods')),
  http.get(`${HOST}/api/tail`, echo('tail')),
  http.get('https://tiles.fixture.invalid/:z/:x/:file', echo('tile')),
  http.delete(`${HOST}/api/history`, echo('delete')),
];

// The same routes as separate MSW handlers: the dispatcher must answer exactly as they do.
const separate = routes.map((r) => new HttpHandler(r.method, r.path, r.resolver));
const dispatcher = fixtureDispatcher(routes);

/**
 * Reports the match apart from the reply, because a route may match and still answer nothing:
 * /api/pass gives matched true with a null reply, an unknown address false with null.
 */
async function outcome(handlers: HttpHandler[], method: string, url: string) {
  // Builds a new Request for each use, so no handler is given one that another has already worked
  // on.
  const request = () => new Request(url, { method });
  let matched = false;
  // Once one handler has matched, ||= skips the test of the rest.
  for (const h of handlers) matched ||= await h.test({ request: request() });
  const reply = await getResponse(handlers, request());
  return { matched, reply: reply ? await reply.text() : null };
}

describe('fixtureDispatcher', () => {
  // Besides plain matches, the cases fix that the query and fragment are ignored, that letter case
  // and a trailing slash do not count, and that an encoded slash stays inside its parameter:
  // %E5%95%86%2F1 is the single id 商/1. "tailing" must not match the route "tail", nor
  // goods/5/more the route of goods/:id.
  it.each([
    ['GET', `${HOST}/api/goods/5`, 'goods {"id":"5"}'],
    ['GET', `${HOST}/api/goods/7`, 'only-7'],
    ['GET', `${HOST}/api/goods/list`, 'list {}'],
    ['GET', `${HOST}/api/goods/5?page=2#top`, 'goods {"id":"5"}'],
    ['GET', `${HOST}/api/goods/%E5%95%86%2F1`, 'goods {"id":"商/1"}'],
    ['GET', `${HOST}/API/Goods/5/`, 'goods {"id":"5"}'],
    ['POST', `${HOST}/api/goods/5`, 'post goods {"id":"5"}'],
    ['DELETE', `${HOST}/api/history`, 'delete {}'],
    ['GET', `${HOST}/api/shops/3/goods/9`, 'shop goods {"shop":"3","id":"9"}'],
    ['GET', 'https://tiles.fixture.invalid/12/3300/1500.png', 'tile {"z":"12","x":"3300","file":"1500.png"}'],
    ['GET', `${HOST}/api/pass`, null],
    ['GET', `${HOST}/api/goods`, null],
    ['GET', `${HOST}/api/goods/5/more`, null],
    ['GET', `${HOST}/api/tailing`, null],
    ['PUT', `${HOST}/api/goods/5`, null],
    ['GET', 'https://other.invalid/api/goods/5', null],
    ['GET', 'http://127.0.0.1:4173/assets/index.js', null],
  ])('%s %s answers as separate handlers do', async (method, url, reply) => {
    const alone = await outcome([dispatcher], method, url);
    expect(alone).toEqual(await outcome(separate, method, url));
    // The comparison above would also hold if both forms were wrong in the same way, so the
    // expected reply is checked as well.
    expect(alone.reply).toBe(reply);
  });

  it('claims a request only when a route matches it, so the rest stays unhandled', async () => {
    // Only asks whether the dispatcher matches, without reading a reply; that is why /api/pass
    // counts as claimed.
    const claims = (method: string, url: string) => dispatcher.test({ request: new Request(url, { method }) });
    expect(await claims('GET', `${HOST}/api/pass`)).toBe(true);
    expect(await claims('GET', `${HOST}/api/unknown`)).toBe(false);
    expect(await claims('GET', 'https://other.invalid/api/goods/5')).toBe(false);
  });

  it('gives a route the same request, so a body read by a resolver that passes is read once', async () => {
    const bodies: string[] = [];
    // This resolver reads a clone and returns undefined, so the request goes on with its body
    // unread for the second one, which reads the original.
    const d = fixtureDispatcher([
      http.post(`${HOST}/api/x`, async ({ request }) => void bodies.push(await request.clone().text())),
      http.post(`${HOST}/api/x`, async ({ request }) => HttpResponse.text(await request.text())),
    ]);
    const reply = await getResponse([d], new Request(`${HOST}/api/x`, { method: 'POST', body: 'abc' }));
    // A single "abc" in the list shows that the first resolver ran once, and the reply shows that
    // the body still reached the second.
    expect([bodies, await reply?.text()]).toEqual([['abc'], 'abc']);
  });
});

describe('narrow routes', () => {
  it('are asked before the others of their endpoint, wherever they are listed', async () => {
    const full = http.get(`${HOST}/api/goods/:id`, echo('goods'));
    const seven = narrow.get(`${HOST}/api/goods/:id`, ({ params }) => (params.id === '7' ? HttpResponse.text('only-7') : undefined));
    // Both orders are tried because by list order alone the full route, when first, would answer
    // item 7 itself.
    for (const list of [[full, seven], [seven, full]]) {
      const d = fixtureDispatcher(list);
      const answer = async (id: string) => (await getResponse([d], new Request(`${HOST}/api/goods/${id}`)))?.text();
      expect([await answer('7'), await answer('5')]).toEqual(['only-7', 'goods {"id":"5"}']);
    }
  });

  it('leave each endpoint of the fixture back end at most one route that is not narrow, so the areas\' order does not matter', () => {
    const full = new Map<string, number>();
    // Counts full routes by method and path text, so the same path under GET and POST makes two
    // endpoints.
    for (const r of fixtureRoutes) if (!r.narrow) full.set(`${r.method} ${r.path}`, (full.get(`${r.method} ${r.path}`) ?? 0) + 1);
    // Comparing the offending entries with an empty list, rather than a count with zero, makes a
    // failure name the endpoints.
    expect([...full].filter(([, n]) => n > 1)).toEqual([]);
    const narrowOnly = fixtureRoutes.filter((r) => r.narrow && !full.has(`${r.method} ${r.path}`)).map((r) => `${r.method} ${r.path}`);
    // A narrow route may pass a request on, so each needs a full route with the same method and
    // path to take it.
    expect(narrowOnly).toEqual([]);
  });
});

// The start is cut back to whole segments before the first variable part and is in lower case, so
// /api/Goods/:id gives /api/goods. A query is dropped, and so is a port, which leaves a shorter
// start that the addresses still begin with. A wildcard in the host leaves just "https:/", the
// text before the slash ahead of it.
describe('fixedStart', () => {
  it.each([
    [`${HOST}/api/goods/list`, `${HOST}/api/goods/list`],
    [`${HOST}/api/Goods/:id`, `${HOST}/api/goods`],
    [`${HOST}/api/goods/:id*`, `${HOST}/api/goods`],
    [`${HOST}/api/x?y=1`, `${HOST}/api/x`],
    ['https://tiles.fixture.invalid:8080/:z', 'https://tiles.fixture.invalid'],
    ['https://*.tiles.invalid/:z', 'https:/'],
  ])('%s starts with %s', (pattern, start) => {
    expect(fixedStart(pattern)).toBe(start);
  });
});

// The fixture back end's routes and the one request handler that answers them all.
//
// MSW tries its handlers one by one and each of them compiles its path pattern and reads the
// request's cookies on every request, so a hundred handlers cost the page tens of milliseconds
// per burst of requests on a slow phone. The areas therefore declare routes with the `http` of
// this file (same calls and resolvers as MSW's), and `fixtureDispatcher` answers them in their
// order: it looks only at the routes of the request's method whose fixed start fits the URL,
// matches those with MSW's own matcher (same params), and a resolver that returns nothing passes
// the request on to the next route, as with separate handlers. A request no route matches stays
// unhandled, so other hosts pass untouched and the tests' unhandled-request check still holds.
//
// An area that answers only some requests of an endpoint another area answers in full declares
// its route with `narrow` (same calls): the narrow routes of a request are asked before the
// others, so no route depends on the order the areas are listed in (mock/handlers/index.ts).
// A narrow route passes the requests it does not answer on by returning nothing.
import {
  HttpHandler,
  matchRequestUrl,
  type DefaultBodyType,
  type HttpResponseResolver,
  type PathParams,
} from 'msw';

type AnyResolver = HttpResponseResolver<PathParams, DefaultBodyType, DefaultBodyType>;

/** One route: the method, the path pattern (MSW's syntax) and its resolver. */
export interface FixtureRoute {
  readonly method: string;
  readonly path: string;
  readonly resolver: AnyResolver;
  /** Answers some requests of an endpoint another route answers in full; asked first. */
  readonly narrow?: boolean;
}

function route(method: string, narrow: boolean) {
  return <Params extends PathParams<keyof Params> = PathParams, RequestBody extends DefaultBodyType = DefaultBodyType>(
    path: string,
    resolver: HttpResponseResolver<Params, RequestBody, DefaultBodyType>,
  ): FixtureRoute => ({ method, path, resolver: resolver as unknown as AnyResolver, narrow });
}

function verbs(narrow: boolean) {
  return { get: route('GET', narrow), post: route('POST', narrow), put: route('PUT', narrow), patch: route('PATCH', narrow), delete: route('DELETE', narrow) };
}

/** Declares routes the way MSW's `http` declares handlers. */
export const http = verbs(false);

/** Declares a route that answers only some requests of its endpoint (asked before the others). */
export const narrow = verbs(true);

/**
 * The fixed start of a pattern, lower-cased: the text before its first parameter, wildcard or
 * group (and before the "/" that may belong to an optional parameter). Every URL the pattern
 * matches starts with it, whatever the case.
 */
export function fixedStart(path: string): string {
  const clean = path.replace(/[?#].*$/, '');
  const scheme = /^[a-z][a-z\d+.-]*:\/\//i.exec(clean)?.[0].length ?? 0;
  const special = clean.slice(scheme).search(/[:*+?(){}\\]/);
  if (special < 0) return clean.toLowerCase();
  return clean.slice(0, scheme + special).replace(/[/.]$/, '').toLowerCase();
}

interface Compiled extends FixtureRoute {
  readonly start: string;
}

interface Hit {
  readonly resolver: AnyResolver;
  readonly params: PathParams;
}

/** One MSW handler that answers `routes` in their order. */
export function fixtureDispatcher(routes: readonly FixtureRoute[]): HttpHandler {
  const byMethod = new Map<string, Compiled[]>();
  // The narrow routes first, each group in its given order.
  for (const r of [...routes.filter((x) => x.narrow), ...routes.filter((x) => !x.narrow)]) {
    const method = r.method.toUpperCase();
    const list = byMethod.get(method) ?? [];
    list.push({ ...r, start: fixedStart(r.path) });
    byMethod.set(method, list);
  }
  // The routes a request matched, found once by the predicate and answered by the resolver.
  const hitsOf = new WeakMap<Request, Hit[]>();

  const predicate = ({ request }: { request: Request }): boolean => {
    const candidates = byMethod.get(request.method.toUpperCase());
    if (!candidates) return false;
    const url = new URL(request.url);
    const clean = (url.origin + url.pathname).toLowerCase();
    const hits: Hit[] = [];
    for (const c of candidates) {
      if (!clean.startsWith(c.start)) continue;
      const match = matchRequestUrl(url, c.path);
      if (match.matches) hits.push({ resolver: c.resolver, params: match.params ?? {} });
    }
    if (hits.length === 0) return false;
    hitsOf.set(request, hits);
    return true;
  };

  const resolver: AnyResolver = async (info) => {
    const hits = hitsOf.get(info.request) ?? [];
    hitsOf.delete(info.request);
    for (const hit of hits) {
      const reply = await hit.resolver({
        request: info.request,
        requestId: info.requestId,
        cookies: info.cookies,
        params: hit.params,
        get finalize() {
          return info.finalize;
        },
      } as Parameters<AnyResolver>[0]);
      if (reply) return reply;
    }
    return undefined;
  };

  return new HttpHandler(/.*/, predicate, resolver);
}

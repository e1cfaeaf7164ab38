// An endpoint of the back end, declared once: its verb, its path below the base URL, the kind
// of reply it gives and the shapes of the body and query it takes. The area tables beside this
// file hold one row per path; pages, controllers, the fixture back end and the tests import the
// same rows, so a path is spelled in exactly one place.
import type { ResultType } from '../net/convert';
import { Method } from '../net/method';

/** Values a path's `{name}` segments are filled from. */
export type PathParams = Record<string, string | number | bigint>;

export interface Endpoint<Reply = unknown, Body = unknown, Query = Record<string, unknown>> {
  readonly method: Method;
  /** Below the base URL, without a leading slash; `{name}` segments are filled per request. */
  readonly path: string;
  /** What the reply's data becomes: a record class, `[RecordClass]`, its registered name, `String` or 'raw'. */
  readonly reply: ResultType;
  /**
   * The request creates or changes something at the back end: `send` gives it a request id per
   * intent ("Idempotency-Key"), kept across the retries of an unknown outcome, and sends nothing
   * while the same intent is on its way.
   */
  readonly writes?: boolean;
  /** Only carries the types; never set. */
  readonly _types?: { reply: Reply; body: Body; query: Query };
}

/** The reply type an endpoint row declares. */
export type ReplyOf<E> = E extends Endpoint<infer R, unknown, unknown> ? R : never;
export type BodyOf<E> = E extends Endpoint<unknown, infer B, unknown> ? B : never;
export type QueryOf<E> = E extends Endpoint<unknown, unknown, infer Q> ? Q : never;

function row<Reply, Body, Query>(method: Method, path: string, reply: ResultType = 'raw'): Endpoint<Reply, Body, Query> {
  if (path.startsWith('/')) throw new Error(`endpoint path must be relative: ${path}`);
  return Object.freeze({ method, path, reply });
}

/** The row marked as one that creates or changes something at the back end (see `Endpoint.writes`). */
export function writes<E extends Endpoint<any, any, any>>(ep: E): E {
  return Object.freeze({ ...ep, writes: true });
}

/** Row builders, one per verb: `get<Reply, Query>(path, reply)`, `post<Reply, Body>(path, reply)` … */
export const endpoint = {
  get: <Reply = unknown, Query = Record<string, unknown>>(path: string, reply?: ResultType) =>
    row<Reply, never, Query>(Method.get, path, reply),
  post: <Reply = unknown, Body = unknown, Query = Record<string, unknown>>(path: string, reply?: ResultType) =>
    row<Reply, Body, Query>(Method.post, path, reply),
  put: <Reply = unknown, Body = unknown, Query = Record<string, unknown>>(path: string, reply?: ResultType) =>
    row<Reply, Body, Query>(Method.put, path, reply),
  patch: <Reply = unknown, Body = unknown, Query = Record<string, unknown>>(path: string, reply?: ResultType) =>
    row<Reply, Body, Query>(Method.patch, path, reply),
  delete: <Reply = unknown, Body = unknown, Query = Record<string, unknown>>(path: string, reply?: ResultType) =>
    row<Reply, Body, Query>(Method.delete, path, reply),
};

const SEGMENT = /\{([A-Za-z_][A-Za-z0-9_]*)\}/g;

/**
 * The request path of a row: every `{name}` replaced by its value, URL-encoded, so an id can
 * never add a segment or a query of its own. A missing value is an error of the caller.
 */
export function endpointPath(ep: Endpoint<unknown, unknown, unknown>, params?: PathParams): string {
  return ep.path.replace(SEGMENT, (_m, name: string) => {
    const v = params?.[name];
    if (v === undefined || v === null) throw new Error(`no value for {${name}} of ${ep.path}`);
    return encodeURIComponent(String(v));
  });
}

/** The row's path as a route pattern (`{id}` → `:id`), for the fixture back end's handlers. */
export function endpointPattern(ep: Endpoint<unknown, unknown, unknown>): string {
  return ep.path.replace(SEGMENT, (_m, name: string) => `:${name}`);
}

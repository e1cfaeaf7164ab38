// Paths only the fixture back end answers: the request demo page's echo and error shapes, and
// probes the request layer's own tests point their handlers at. No shipped page calls them.
import { endpoint } from './endpoint';

export interface EchoResult {
  id: bigint | number;
  query: string;
  headers: Record<string, string | null>;
  authorized: boolean;
}

export const DemoApi = {
  /** What arrived: the query text, the identifying headers, the bearer token's presence, a 19-digit id. */
  echo: endpoint.get<EchoResult>('zop/api/demo/echo'),
  /** The body sent, sent back. */
  echoPost: endpoint.post<{ body: unknown; contentType: string | null }>('zop/api/demo/echo'),
  echoDelete: endpoint.delete<{ body: unknown; contentType: string | null }>('zop/api/demo/echo'),
  /** A multipart file's name and size. */
  upload: endpoint.post<{ fileName: string | null; size: number }, FormData>('zop/api/demo/upload'),
  /** Ends the session (401). */
  expired: endpoint.get('zop/api/demo/expired'),
  /** The busy back end's 500. */
  busy: endpoint.get('zop/api/demo/busy'),
  /** A 400 whose message holds quotes, a backslash and a line break. */
  quotedError: endpoint.get('zop/api/demo/quoted-error'),
  missing: endpoint.get('zop/api/demo/missing'),
  /** A paged list the list-state tests answer by hand. */
  rows: endpoint.get<{ set?: number[] | null; paging?: { total?: number | null } | null }>('zop/api/demo/rows'),
  /** A 502 with an HTML page. */
  htmlError: endpoint.get('zop/api/demo/html-error'),
  /** A path a test gives its own handler. */
  probe: endpoint.get('zop/api/demo/probe'),
  probePost: endpoint.post('zop/api/demo/probe'),
  /** The same, with a segment per request. */
  probeOf: endpoint.get('zop/api/demo/probe/{n}'),
};

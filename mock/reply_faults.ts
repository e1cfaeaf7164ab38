// The faults of the way back that tests put on a route's next reply, after the route did its
// work: lost, held past the app's time limit (a short one is set for it) or a bare 503; and the
// request ids a path received.
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import type { Endpoint } from '@/api/endpoint';
import { Method } from '@/net/method';
import { DioUtils, setInitDio } from '@/net/dio_utils';
import { IDEMPOTENCY_HEADER } from '@/net/intent';
import { db } from './db';
import { api } from './handlers/base';

export type ReplyFault = 'lost' | 'timeout' | 503;

/** The next reply of `path` goes wrong; a time-out gets a short time limit until `mendTimeLimit`. */
export function breakNextReply(path: string, fault: ReplyFault): void {
  if (fault === 'lost') db.lostReplies.set(path, 1);
  else db.replyFaults.set(path, fault);
  if (fault === 'timeout') {
    DioUtils.resetForTest();
    setInitDio({ connectTimeout: 1500, receiveTimeout: 1500, sendTimeout: 1500 });
  }
}

/** The normal time limits again. */
export function mendTimeLimit(): void {
  DioUtils.resetForTest();
}

/** The "Idempotency-Key" of every request to the path from now on, in order (null without one). */
export function keysSentTo(server: SetupServer, path: string): (string | null)[] {
  const seen: (string | null)[] = [];
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path)) seen.push(request.headers.get(IDEMPOTENCY_HEADER));
  });
  return seen;
}

/**
 * The second request to the read `row` from now gets no reply: the read back after a write whose
 * reply went wrong (the first is the read of what the back end held before the write went).
 */
export function loseReadBack(server: SetupServer, row: Endpoint<unknown, unknown, unknown>): void {
  let reads = 0;
  const verb = row.method === Method.post ? http.post : http.get;
  server.use(verb(api(row), () => (++reads === 2 ? HttpResponse.error() : undefined)));
}

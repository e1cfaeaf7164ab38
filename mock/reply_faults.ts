// The faults of the way back that tests put on a route's next reply, after the route did its
// work: lost, held past the app's time limit (a short one is set for it) or a bare 503; and the
// request ids a path received.
import type { SetupServer } from 'msw/node';
import { DioUtils, setInitDio } from '@/net/dio_utils';
import { IDEMPOTENCY_HEADER } from '@/net/submission_key';
import { db } from './db';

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

// Helpers of the fixture back end's handlers: paths under the fixture host, and replies in
// the back end's own manner — a success is the bare result, an error is an error status with
// an object that carries a message.
import { delay, HttpResponse } from 'msw';
import { endpointPattern, type Endpoint } from '@/api/endpoint';
import { parseJson, stringifyJson } from '@/platform/json_lossless';
import { db, FixtureError, userOfToken, type FixtureUser } from '../db';

/** Appears in every fixture reply; the bundle check looks for it to prove a build holds no fixture. */
export const FIXTURE_MARKER = 'kvx-fixture-backend';

const BASE_URL = import.meta.env.VITE_BASE_URL_MAIN ?? 'https://main.fixture.invalid/';

/** The absolute fixture URL of an endpoint row, its `{name}` segments as route parameters. */
export function api(row: Endpoint<unknown, unknown, unknown>): string {
  return new URL(endpointPattern(row), BASE_URL).toString().replace(/%3A/gi, ':');
}

const headers = { 'Content-Type': 'application/json; charset=utf-8', 'x-fixture': FIXTURE_MARKER };

/** A success: the bare result as JSON (bigint ids written with all their digits). */
export function ok(result: unknown, status = 200): HttpResponse<string> {
  return new HttpResponse(stringifyJson(result), { status, headers });
}

/** A success without a body. */
export function noContent(): HttpResponse<null> {
  return new HttpResponse(null, { status: 204, headers: { 'x-fixture': FIXTURE_MARKER } });
}

/** An error reply: the status and {"message": …} (or another object given whole). */
export function fail(status: number, message: string | Record<string, unknown>): HttpResponse<string> {
  const body = typeof message === 'string' ? { message } : message;
  return new HttpResponse(stringifyJson(body), { status, headers });
}

/** A reply of any status with a raw body text. */
export function raw(status: number, body: string, contentType = 'text/plain; charset=utf-8'): HttpResponse<string> {
  return new HttpResponse(body, { status, headers: { 'Content-Type': contentType, 'x-fixture': FIXTURE_MARKER } });
}

/** The bearer token of a request, or null. */
export function bearer(request: Request): string | null {
  const auth = request.headers.get('Authorization');
  return auth?.startsWith('Bearer ') ? auth.slice(7) : null;
}

/** A decoded JSON request body (lossless), or null when it has none or it is not JSON. */
export async function jsonBody(request: Request): Promise<unknown> {
  const text = await request.text();
  if (!text) return null;
  try {
    return parseJson(text);
  } catch {
    return null;
  }
}

/** A JSON object as a map; anything else as an empty one. */
export function asMap(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The user of the request's session token, if the store knows it. */
export function sessionUser(request: Request): FixtureUser | undefined {
  return userOfToken(bearer(request));
}

/** The reply to a request without a known session. */
export function sessionEnded(): HttpResponse<string> {
  return fail(401, '登录已过期,请重新登录');
}

/** A store refusal as the back end's error reply; anything else is thrown on. */
export function refused(e: unknown): HttpResponse<string> {
  if (e instanceof FixtureError) return fail(e.status, e.message);
  throw e;
}

/** Where a request's "Idempotency-Key" keeps its reply: the caller, the path and the key (null without a key). */
function idempotencySlot(request: Request, caller: string): string | null {
  const key = request.headers.get('Idempotency-Key');
  return key === null || key === '' ? null : `${caller} ${new URL(request.url).pathname} ${key}`;
}

/** The success a request with the same "Idempotency-Key" already got, answered again; null when there was none. */
export function replayed(request: Request, caller: string): HttpResponse<string> | null {
  const slot = idempotencySlot(request, caller);
  return slot !== null && db.idempotentReplies.has(slot) ? ok(db.idempotentReplies.get(slot)) : null;
}

/** A success, kept for the request's "Idempotency-Key" (if it carries one) so a repeat gets it again. */
export function okOnce(request: Request, caller: string, result: unknown): HttpResponse<string> {
  const slot = idempotencySlot(request, caller);
  if (slot !== null) db.idempotentReplies.set(slot, result);
  return ok(result);
}

/**
 * The reply as it reaches the app, or a dropped connection where a test asked to lose the next
 * reply of the request's path (`db.lostReplies`): what the route did stays done, as when a real
 * back end's answer is lost on the way. `db.replyFaults` holds the next reply back past the
 * app's time limit, or answers a bare 503 instead, the work likewise done.
 */
export function delivered(request: Request, reply: HttpResponse<string>): Response | Promise<Response> {
  const path = new URL(request.url).pathname;
  const fault = [...db.replyFaults.keys()].find((k) => path.endsWith(k));
  if (fault !== undefined) {
    const kind = db.replyFaults.get(fault);
    db.replyFaults.delete(fault);
    if (kind === 503) return raw(503, '');
    return delay('infinite').then(() => reply);
  }
  const key = [...db.lostReplies.keys()].find((k) => path.endsWith(k));
  const left = key === undefined ? 0 : db.lostReplies.get(key)!;
  if (key === undefined || left <= 0) return reply;
  db.lostReplies.set(key, left - 1);
  return HttpResponse.error();
}

type Reply = HttpResponse<string> | Response | undefined;

/**
 * A route that creates or changes something, done once per "Idempotency-Key": a repeated key
 * gets the success its first request had (a refusal is not kept: the next try is done afresh),
 * and the reply goes the way of `delivered` (lost, held past the time limit, a bare 503).
 * `succeeded` tells a success among the 200 replies, for services that answer a refusal with
 * 200 and a code of their own.
 */
export async function idempotent(
  request: Request,
  work: () => Reply | Promise<Reply>,
  caller: string = bearer(request) ?? '',
  succeeded: (result: unknown) => boolean = () => true,
): Promise<Response | undefined> {
  const again = replayed(request, caller);
  if (again) return delivered(request, again);
  const reply = await work();
  // nothing: a narrow route passes the request on
  if (reply === undefined || reply.status !== 200) return reply;
  const text = await reply.clone().text();
  const result = text === '' ? null : parseJson(text);
  return delivered(request, succeeded(result) ? okOnce(request, caller, result) : ok(result));
}

export { http, narrow } from './routes';

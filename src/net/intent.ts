// The intents of the session: one per thing the user asked the back end to create or change
// (claim this coupon, sign in at this visit, save this application), with the request id that
// every retry of it carries as "Idempotency-Key". They live here, app-wide, not in the page
// that sent them: a page opened again for the same unsent thing finds the same id. An intent
// ends with the back end's own answer (done or refused); a failure that leaves the outcome
// unknown (no reply, a time limit, a 5xx) keeps it for the retry. A logout forgets them here; a
// signed-in account's are kept on the device as well until answered (pending_intents.ts), so a
// restart, or a logout and a login of the same account, finds the same id again.
import { v4 as uuidV4 } from 'uuid';
import { isTransportFailure } from './net_error';
import { currentAccount, PendingIntents, type PendingRef } from './pending_intents';

/** The header that carries an intent's request id. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** What a write is about and what it sends: the same subject with another content is a new intent. */
export interface Intent {
  /** What the intent is about, e.g. "coupon-claim 42"; default: the request itself. */
  subject: string;
  /** What is sent (the body, the query); another content makes another request id. */
  content: string;
}

interface Held {
  content: string;
  key: string;
  /** How it is kept on the device (a signed-in account's intent sent through `keyFor`). */
  ref?: PendingRef;
}

const held = new Map<string, Held>();
const out = new Set<string>();
/** Per subject, the records the back end held before the intent's first send (see `noteBefore`). */
const before = new Map<string, ReadonlySet<string>>();
/** Per subject, the content of its last success and when it came (see `justDone`). */
const succeeded = new Map<string, { content: string; at: number }>();

/** How long after a success the same submission again is taken for a second press and not sent. */
export const REPEAT_AFTER_SUCCESS_MS = 1000;

/**
 * Whether a failure left it unknown what the back end did: no reply, a time limit, a reply
 * that is not the back end's own, or a server error (5xx). The intent then stays for the retry.
 */
export function isUnknownOutcome(code: number): boolean {
  return isTransportFailure(code) || (code >= 500 && code < 600);
}

export const Intents = {
  /** The request id of `intent`: the kept one while its content is the same, else a new one (`fresh`'s, a UUID by default). */
  keyOf(intent: Intent, fresh: () => string = uuidV4): string {
    const h = held.get(intent.subject);
    if (h && h.content === intent.content) return h.key;
    const key = fresh();
    held.set(intent.subject, { content: intent.content, key });
    return key;
  },

  /**
   * `keyOf` for a request about to go: an intent of the signed-in account is looked up on the
   * device too (its id kept from before a restart or a logout), and a new one is kept there
   * until the back end answers it.
   */
  async keyFor(intent: Intent, fresh: () => string = uuidV4): Promise<string> {
    const inMemory = () => {
      const h = held.get(intent.subject);
      return h && h.content === intent.content ? h : undefined;
    };
    const account = currentAccount();
    if (inMemory() || account === null) return Intents.keyOf(intent, fresh);
    let found: Awaited<ReturnType<typeof PendingIntents.find>>;
    try {
      found = await PendingIntents.find(account, intent.subject, intent.content);
    } catch {
      // no digest to be made (no Web Crypto): the intent lives in memory only
      return Intents.keyOf(intent, fresh);
    }
    const { ref, key } = found;
    // another send of the subject may have named its id meanwhile
    const named = inMemory();
    if (named) return named.key;
    const k = key ?? fresh();
    held.set(intent.subject, { content: intent.content, key: k, ref });
    if (key === null) PendingIntents.keep(ref, k);
    return k;
  },

  /** Whether a request of the subject is on its way (a second tap sends nothing). */
  isOut(subject: string): boolean {
    return out.has(subject);
  },

  /** Marks a request of the subject as on its way; false when one already is. */
  start(subject: string): boolean {
    if (out.has(subject)) return false;
    out.add(subject);
    return true;
  },

  /** The request of the subject ended: with the back end's answer (or a read back that found it done) the intent ends too. */
  finish(subject: string, settled: boolean): void {
    out.delete(subject);
    if (settled) Intents.settle(subject);
  },

  /** The back end answered the intent with a success, now: the same submission right after is not sent again (`justDone`). */
  succeeded(intent: Intent): void {
    succeeded.set(intent.subject, { content: intent.content, at: Date.now() });
  },

  /**
   * Whether the same subject with the same content succeeded less than `REPEAT_AFTER_SUCCESS_MS`
   * ago: a second press of a button that has just done its work, which sends nothing. Later, or
   * with another content, it is a submission of its own.
   */
  justDone(intent: Intent): boolean {
    const last = succeeded.get(intent.subject);
    if (last === undefined) return false;
    const since = Date.now() - last.at;
    if (since >= 0 && since < REPEAT_AFTER_SUCCESS_MS) return last.content === intent.content;
    succeeded.delete(intent.subject);
    return false;
  },

  /** The intent is over (the back end was read and holds its outcome): the next one gets a new id. */
  settle(subject: string): void {
    const ref = held.get(subject)?.ref;
    if (ref) PendingIntents.drop(ref);
    held.delete(subject);
    before.delete(subject);
  },

  /** Whether an intent of the subject is kept for a retry (its outcome is not known). */
  isPending(subject: string): boolean {
    return held.has(subject);
  },

  /** Forgets every intent of the session (it ended: another account's are not ours); what the device keeps for an account stays. */
  clear(): void {
    held.clear();
    out.clear();
    before.clear();
    succeeded.clear();
  },

  /**
   * Before an intent that adds a record is first sent, the ids of the records of its kind the
   * back end holds (`read`; undefined when they could not be read): kept with the intent, so a
   * read back after an unknown outcome tells a new record from those (`addedSince`). A retry of a
   * kept intent (same subject, same content) reads nothing: its record may be there already.
   */
  async noteBefore(intent: Intent, read: () => Promise<readonly string[] | undefined>): Promise<void> {
    const { subject } = intent;
    if (held.get(subject)?.content === intent.content) return;
    before.delete(subject);
    const ids = await read();
    if (ids !== undefined) before.set(subject, new Set(ids));
  },

  /** The ids of `now` (read back) the back end did not hold before the intent was first sent: none without a note. */
  addedSince(subject: string, now: readonly string[] | undefined): string[] {
    const then = before.get(subject);
    return then === undefined || now === undefined ? [] : now.filter((id) => !then.has(id));
  },
};

/**
 * After a write of `subject` failed with `code`: when the outcome is unknown, `check` reads what
 * the back end holds and tells whether the write is there. Found: the intent ends and the caller
 * shows it as done (true). Not found, not readable, or a refusal: false, and an unknown outcome's
 * intent stays, so offering the action again sends the same request id.
 */
export async function foundDone(code: number, subject: string, check: () => Promise<boolean | undefined>): Promise<boolean> {
  if (!isUnknownOutcome(code)) return false;
  if ((await check()) !== true) return false;
  Intents.settle(subject);
  return true;
}

/**
 * `foundDone` for a write that adds a record: done when `read` (the records of its kind) holds one
 * the back end did not hold before the intent was first sent (`Intents.noteBefore`).
 */
export function foundAdded(code: number, subject: string, read: () => Promise<readonly string[] | undefined>): Promise<boolean> {
  return foundDone(code, subject, async () => Intents.addedSince(subject, await read()).length > 0);
}

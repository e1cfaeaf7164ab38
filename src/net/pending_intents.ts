// The intents whose outcome is not known yet, kept on the device so that a retry after a restart,
// or after a logout and a login of the same account, carries the request id the lost request
// had. One stored value, sealed as the token is (kv_store's protected keys): per intent its
// account, a keyed digest of its subject and of its content (never the texts: a body can hold an
// ID number or a bank card), its request id and when it was first sent. The digests' key is made
// on the first use and kept inside the sealed value. An entry goes when the back end answers its
// intent, or after a day.
import { box } from '../platform/kv_store';

/** The store key of the kept intents. */
export const PENDING_INTENTS_KEY = 'pending_intents';
/** How long an intent whose outcome stays unknown is kept. */
export const PENDING_FOR_MS = 24 * 60 * 60 * 1000;

interface Entry {
  account: string;
  subject: string;
  content: string;
  key: string;
  at: number;
}

interface Kept {
  salt: string;
  entries: Entry[];
}

/** An intent as it is kept: its account, the digests of its subject and content, and the digests' key. */
export interface PendingRef {
  account: string;
  subject: string;
  content: string;
  salt: string;
}

function isEntry(value: unknown): value is Entry {
  if (value === null || typeof value !== 'object') return false;
  const e = value as Record<string, unknown>;
  return typeof e.account === 'string' && typeof e.subject === 'string' && typeof e.content === 'string' && typeof e.key === 'string' && typeof e.at === 'number';
}

/** What is kept, without the entries older than a day (or dated ahead of the clock by more). */
function kept(): Kept | null {
  const value = box.read<unknown>(PENDING_INTENTS_KEY);
  if (value === null || typeof value !== 'object') return null;
  const { salt, entries } = value as Record<string, unknown>;
  if (typeof salt !== 'string' || !Array.isArray(entries)) return null;
  const now = Date.now();
  return { salt, entries: entries.filter(isEntry).filter((e) => Math.abs(now - e.at) < PENDING_FOR_MS) };
}

function save(k: Kept): void {
  void box.write(PENDING_INTENTS_KEY, k);
}

/** What is kept; the digests' key is made and stored when there is none. */
function keptOrNew(): Kept {
  const k = kept();
  if (k) return k;
  const fresh = { salt: newSalt(), entries: [] };
  save(fresh);
  return fresh;
}

const sameIntent = (ref: PendingRef) => (e: Entry) => e.account === ref.account && e.subject === ref.subject;

const hmacKeys = new Map<string, Promise<CryptoKey>>();

function hmacKey(salt: string): Promise<CryptoKey> {
  let key = hmacKeys.get(salt);
  if (!key) {
    const bytes = Uint8Array.from(atob(salt), (c) => c.charCodeAt(0));
    key = globalThis.crypto.subtle.importKey('raw', bytes, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
    hmacKeys.set(salt, key);
  }
  return key;
}

function newSalt(): string {
  const bytes = new Uint8Array(32);
  globalThis.crypto.getRandomValues(bytes);
  return btoa(String.fromCharCode(...bytes));
}

async function digest(salt: string, text: string): Promise<string> {
  const mac = await globalThis.crypto.subtle.sign('HMAC', await hmacKey(salt), new TextEncoder().encode(text));
  return btoa(String.fromCharCode(...new Uint8Array(mac)));
}

/** The signed-in account the intents of this session belong to; null before a login. */
export function currentAccount(): string | null {
  const user = box.read<unknown>('user_info');
  const id = user !== null && typeof user === 'object' ? (user as Record<string, unknown>).userId : null;
  return typeof id === 'string' && id !== '' ? id : typeof id === 'number' || typeof id === 'bigint' ? String(id) : null;
}

export const PendingIntents = {
  /**
   * The kept request id of the account's intent of `subject` with `content` (null when none is
   * kept), and the intent as it is kept (`ref`). A kept intent of the subject with another
   * content is dropped: the new content replaces it.
   */
  async find(account: string, subject: string, content: string): Promise<{ ref: PendingRef; key: string | null }> {
    const { salt } = keptOrNew();
    const ref = { account, subject: await digest(salt, subject), content: await digest(salt, content), salt };
    const k = kept();
    if (!k || k.salt !== salt) return { ref, key: null };
    const found = k.entries.find(sameIntent(ref));
    if (found === undefined) return { ref, key: null };
    if (found.content === ref.content) return { ref, key: found.key };
    save({ ...k, entries: k.entries.filter((e) => e !== found) });
    return { ref, key: null };
  },

  /** Keeps the intent with its request id until the back end answers it (`drop`) or a day has passed. */
  keep(ref: PendingRef, key: string): void {
    const k = kept() ?? { salt: ref.salt, entries: [] };
    // the store was erased and keyed anew meanwhile: the digests are not comparable
    if (k.salt !== ref.salt) return;
    const { account, subject, content } = ref;
    save({ salt: k.salt, entries: [...k.entries.filter((e) => !sameIntent(ref)(e)), { account, subject, content, key, at: Date.now() }] });
  },

  /** The back end answered the intent (or a read back found it done): it is kept no longer. */
  drop(ref: PendingRef): void {
    const k = kept();
    if (!k || k.salt !== ref.salt) return;
    const entries = k.entries.filter((e) => !sameIntent(ref)(e));
    if (entries.length !== k.entries.length) save({ ...k, entries });
  },

  /** What a logout keeps of them: the value as stored, or null when no intent is pending. */
  keptForLogout(): unknown {
    const k = kept();
    return k && k.entries.length > 0 ? k : null;
  },
};

// Encryption of the store's secrets (the bearer token, the session key, saved credentials, the
// remembered password) under a device-bound AES-GCM key; the stored form is the IV and the
// ciphertext only.
// - In the browser the key is made non-extractable and kept in IndexedDB, so the page can use it
//   but never read it out.
// - On the phone the key's bytes are kept in a slot the Android Keystore protects (the secure
//   storage plugin, secure_key_native.ts) and taken into Web Crypto as non-extractable once per run.
// Under test (Node) the key lives in memory (`memoryKeyHolder`).
import { loadedOnce } from './loaded_once';

export interface KeyHolder {
  /** The key, made on first use. */
  key(): Promise<CryptoKey>;
}

const DB_NAME = 'kvx_keys';
const DB_STORE = 'keys';
const KEY_ID = 'kv_secret';

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  if (!s) throw new Error('Web Crypto is not available');
  return s;
}

function newKey(): Promise<CryptoKey> {
  return subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => {
    if (!req.result.objectStoreNames.contains(DB_STORE)) req.result.createObjectStore(DB_STORE);
  };
  return request(req);
}

/** A holder that loads its key on first use; a failed load is tried again on the next use. */
function keyLoadedOnce(load: () => Promise<CryptoKey>): KeyHolder {
  return { key: loadedOnce(load) };
}

/** The key kept in IndexedDB (the browser and the phone's web view). */
export function indexedDbKeyHolder(): KeyHolder {
  async function load(): Promise<CryptoKey> {
    const db = await openDb();
    try {
      const held = await request(db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID));
      if (held) return held as CryptoKey;
      const key = await newKey();
      // `add` fails when another tab stored its key meanwhile: then that one is used.
      try {
        await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).add(key, KEY_ID));
        return key;
      } catch {
        return (await request(db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID))) as CryptoKey;
      }
    } finally {
      db.close();
    }
  }
  return keyLoadedOnce(load);
}

/** A place that keeps one text for the application, protected by the platform (the phone's Keystore). */
export interface SecretSlot {
  get(): Promise<string | null>;
  set(text: string): Promise<void>;
}

/**
 * The key whose bytes are kept in a protected slot: read from it, or made from 32 random bytes
 * and put there on first use, then taken into Web Crypto as a non-extractable key.
 */
export function keystoreKeyHolder(slot: () => Promise<SecretSlot>): KeyHolder {
  async function load(): Promise<CryptoKey> {
    const s = await slot();
    let text = await s.get();
    let bytes: Uint8Array<ArrayBuffer> | null = null;
    try {
      bytes = text === null ? null : fromBase64(text);
    } catch {
      // Not a key: a new one replaces it.
    }
    if (bytes === null || bytes.length !== 32) {
      bytes = new Uint8Array(32);
      globalThis.crypto.getRandomValues(bytes);
      text = toBase64(bytes);
      await s.set(text);
      // Whatever the slot holds now is the key (another start may have put its own first).
      bytes = fromBase64((await s.get()) ?? text);
    }
    return subtle().importKey('raw', bytes, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
  }
  return keyLoadedOnce(load);
}

/** A key held in memory only (tests, or a platform without IndexedDB: secrets last one run). */
export function memoryKeyHolder(): KeyHolder {
  let pending: Promise<CryptoKey> | null = null;
  return {
    key() {
      pending ??= newKey();
      return pending;
    },
  };
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/** The stored form of a secret. */
export interface SealedSecret {
  $kvxSecret: 1;
  iv: string;
  data: string;
}

export function isSealed(value: unknown): value is SealedSecret {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return v.$kvxSecret === 1 && typeof v.iv === 'string' && typeof v.data === 'string';
}

export async function seal(holder: KeyHolder, plain: string): Promise<SealedSecret> {
  const iv = new Uint8Array(12);
  globalThis.crypto.getRandomValues(iv);
  const key = await holder.key();
  const data = await subtle().encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(plain));
  return { $kvxSecret: 1, iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
}

/** The plain text, or null when it cannot be opened (another key, damaged data). */
export async function unseal(holder: KeyHolder, sealed: SealedSecret): Promise<string | null> {
  try {
    const key = await holder.key();
    const plain = await subtle().decrypt({ name: 'AES-GCM', iv: fromBase64(sealed.iv) }, key, fromBase64(sealed.data));
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}

// The key-value store: one map of text keys to JSON values, read synchronously from memory once
// `openStore` has loaded it, written through to persistent storage (localStorage in the browser,
// Capacitor Preferences on the phone). Each key is stored under its own name, its value as JSON
// text (integers beyond 2^53, kept as bigint, are written as their digits and read back as
// bigint). A stored text that is not JSON reads as that text.
//
// Secrets (the keys of SECRET_KEYS and whatever goes through `writeSecret`) are stored only
// encrypted under the device-bound key of secret_cipher.ts; `write` of such a key takes the same
// road. The store keeps their plain value in memory for the run, so `read` gives it
// synchronously. On the phone the key is kept in the Android Keystore (secure_key_native.ts).
//
// Persisting runs on one queue in call order; every write, remove and erase returns a promise
// that settles when its change has reached the storage (a failed disk write is logged, not
// thrown: the value stays visible for the rest of the run).
// Under test: `memoryStoreForTest()` gives an in-memory storage and key that survive a
// simulated restart (`openStore()` again).
import { parseJson, stringifyJson } from './json_lossless';
import { Log } from './log';
import { isNativePlatform } from './native';
import { indexedDbKeyHolder, isSealed, keystoreKeyHolder, memoryKeyHolder, seal, unseal, type KeyHolder } from './secret_cipher';

/** Where the store's texts persist. */
export interface KvBackend {
  entries(): Promise<Array<[string, string]>>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  removeAll(keys: string[]): Promise<void>;
}

export interface KvStore {
  read<T = unknown>(key: string): T | null;
  write(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  erase(): Promise<void>;
  getKeys(): string[];
  hasData(key: string): boolean;
}

/**
 * Keys whose value is only ever stored encrypted: the bearer token, the session key, the saved
 * accounts (they hold login credentials), the remembered password and the submissions whose
 * outcome is not known yet (their request ids).
 */
const SECRET_KEYS = new Set(['access_token', 'sessionKey', 'accounts', 'loginPsd', 'pending_intents']);
/** Keys of the platform layer itself (device code…) kept beside the store in localStorage. */
const PLATFORM_PREFIX = 'kvx.';

function localStorageBackend(): KvBackend {
  const ls = (): Storage | null => {
    try {
      return globalThis.localStorage ?? null;
    } catch {
      return null;
    }
  };
  return {
    async entries() {
      const s = ls();
      if (!s) return [];
      const out: Array<[string, string]> = [];
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i);
        if (k === null || k.startsWith(PLATFORM_PREFIX)) continue;
        const v = s.getItem(k);
        if (v !== null) out.push([k, v]);
      }
      return out;
    },
    async set(key, text) {
      ls()?.setItem(key, text);
    },
    async remove(key) {
      ls()?.removeItem(key);
    },
    async removeAll(keys) {
      const s = ls();
      for (const k of keys) s?.removeItem(k);
    },
  };
}

function preferencesBackend(): KvBackend {
  const load = () => import('@capacitor/preferences').then((m) => m.Preferences);
  return {
    async entries() {
      const p = await load();
      const { keys } = await p.keys();
      const out: Array<[string, string]> = [];
      for (const k of keys) {
        const { value } = await p.get({ key: k });
        if (value !== null) out.push([k, value]);
      }
      return out;
    },
    async set(key, value) {
      await (await load()).set({ key, value });
    },
    async remove(key) {
      await (await load()).remove({ key });
    },
    async removeAll(keys) {
      const p = await load();
      for (const key of keys) await p.remove({ key });
    },
  };
}

/** An in-memory storage, as the tests use it; `texts` shows exactly what was stored. */
export function memoryBackend(): KvBackend & { texts: Map<string, string> } {
  const texts = new Map<string, string>();
  return {
    texts,
    async entries() {
      return [...texts];
    },
    async set(key, text) {
      texts.set(key, text);
    },
    async remove(key) {
      texts.delete(key);
    },
    async removeAll(keys) {
      for (const k of keys) texts.delete(k);
    },
  };
}

/** A record (or anything with `toJson`) is kept in its JSON form, as it is stored. */
function storable(value: unknown, depth = 0): unknown {
  if (depth > 64 || value === null || typeof value !== 'object') return value;
  const toJson = (value as { toJson?: unknown }).toJson;
  if (typeof toJson === 'function') return storable((toJson as () => unknown).call(value), depth + 1);
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') return storable((toJSON as () => unknown).call(value), depth + 1);
  if (Array.isArray(value)) return value.map((v) => storable(v, depth + 1));
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value) out[String(k)] = storable(v, depth + 1);
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) if (v !== undefined) out[k] = storable(v, depth + 1);
  return out;
}

function decode(text: string): unknown {
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}

class Store implements KvStore {
  private memory = new Map<string, unknown>();
  /** Keys held as secrets (stored encrypted). */
  private secrets = new Set<string>();
  private queue: Promise<void> = Promise.resolve();
  private opened = false;

  constructor(
    private backend: KvBackend,
    private keys: KeyHolder,
  ) {}

  /** @internal */
  use(backend: KvBackend, keys: KeyHolder): void {
    this.backend = backend;
    this.keys = keys;
    this.memory = new Map();
    this.secrets = new Set();
    this.opened = false;
    this.queue = Promise.resolve();
  }

  get isOpen(): boolean {
    return this.opened;
  }

  private persist(step: () => Promise<void>, what: string): Promise<void> {
    const run = this.queue.then(step).catch((e: unknown) => {
      Log.e(`store: ${what} was not saved: ${e instanceof Error ? e.message : String(e)}`);
    });
    this.queue = run;
    return run;
  }

  open(): Promise<void> {
    return this.persist(async () => {
      const loaded = new Map<string, unknown>();
      const secrets = new Set<string>();
      for (const [key, text] of await this.backend.entries()) {
        const value = decode(text);
        if (isSealed(value)) {
          secrets.add(key);
          const plain = await unseal(this.keys, value);
          if (plain !== null) loaded.set(key, decode(plain));
        } else if (SECRET_KEYS.has(key)) {
          // A secret found in the clear (older data) is sealed now and the clear text dropped.
          loaded.set(key, value);
          secrets.add(key);
          const sealed = await seal(this.keys, text);
          await this.backend.set(key, stringifyJson(sealed));
        } else {
          loaded.set(key, value);
        }
      }
      // Changes made before the store was open win over what was on disk.
      for (const [k, v] of this.memory) loaded.set(k, v);
      this.memory = loaded;
      for (const k of secrets) this.secrets.add(k);
      this.opened = true;
    }, 'opening');
  }

  read<T = unknown>(key: string): T | null {
    if (!this.opened) Log.d(`store: "${key}" read before the store was opened`);
    const v = this.memory.get(key);
    return v === undefined ? null : (v as T);
  }

  hasData(key: string): boolean {
    return this.memory.has(key);
  }

  getKeys(): string[] {
    return [...this.memory.keys()];
  }

  write(key: string, value: unknown): Promise<void> {
    if (value === undefined || value === null) return this.remove(key);
    if (SECRET_KEYS.has(key) || this.secrets.has(key)) return this.writeSecretValue(key, value);
    const v = storable(value);
    this.memory.set(key, v);
    const text = stringifyJson(v);
    return this.persist(() => this.backend.set(key, text), `"${key}"`);
  }

  writeSecret(key: string, value: string): Promise<void> {
    return this.writeSecretValue(key, value);
  }

  private writeSecretValue(key: string, value: unknown): Promise<void> {
    const v = storable(value);
    this.memory.set(key, v);
    this.secrets.add(key);
    const plain = stringifyJson(v);
    return this.persist(async () => {
      // Sealed first: if that fails nothing is stored, never the clear text.
      const sealed = await seal(this.keys, plain);
      await this.backend.set(key, stringifyJson(sealed));
    }, `"${key}"`);
  }

  async readSecret(key: string): Promise<string | null> {
    await this.queue;
    const v = this.memory.get(key);
    if (v === undefined || v === null) return null;
    return typeof v === 'string' ? v : stringifyJson(v);
  }

  remove(key: string): Promise<void> {
    this.memory.delete(key);
    this.secrets.delete(key);
    return this.persist(() => this.backend.remove(key), `removing "${key}"`);
  }

  erase(): Promise<void> {
    this.memory.clear();
    this.secrets.clear();
    return this.persist(async () => {
      const stored = (await this.backend.entries()).map(([k]) => k);
      await this.backend.removeAll(stored);
    }, 'erasing');
  }

  /** Settles when every change made so far has reached the storage. */
  flush(): Promise<void> {
    return this.queue;
  }
}

function platformBackend(): KvBackend {
  return isNativePlatform() ? preferencesBackend() : localStorageBackend();
}

function platformKeys(): KeyHolder {
  if (isNativePlatform()) return keystoreKeyHolder(() => import('./secure_key_native').then((m) => m.keystoreSlot()));
  return typeof indexedDB !== 'undefined' ? indexedDbKeyHolder() : memoryKeyHolder();
}

const store = new Store(platformBackend(), platformKeys());

/** The one store of the application (`Constant.box`). */
export const box: KvStore & { writeSecret(key: string, value: string): Promise<void> } = store;

/** Loads the stored content; reads are synchronous afterwards. */
export function openStore(): Promise<void> {
  return store.open();
}

/** Stores a text only encrypted under the device-bound key. */
export function writeSecret(key: string, value: string): Promise<void> {
  return store.writeSecret(key, value);
}

/** The plain text of a secret (or of any stored text), or null when absent. */
export function readSecret(key: string): Promise<string | null> {
  return store.readSecret(key);
}

/** Settles when every change made so far has reached the storage. */
export function flushStore(): Promise<void> {
  return store.flush();
}

/**
 * Test helper: the store runs on an in-memory storage and key from now on (empty and closed).
 * Pass the same `backend` and `keys` again to simulate a restart on the same device.
 */
export function memoryStoreForTest(
  backend: KvBackend = memoryBackend(),
  keys: KeyHolder = memoryKeyHolder(),
): { backend: KvBackend; keys: KeyHolder } {
  store.use(backend, keys);
  return { backend, keys };
}

/** The same as `memoryStoreForTest` (the earlier name, kept for the tests that use it). */
export const useMemoryStoreForTest = memoryStoreForTest;

// The application's own cache on this device: measured and emptied through what the
// browser (and the phone's web view) offers, the Cache Storage of this origin. Under test an
// in-memory fake stands in.

export interface AppCacheStore {
  /** Total size in bytes of everything cached. */
  total(): Promise<number>;
  /** Deletes every cached entry; the caches themselves stay, emptied. */
  clear(): Promise<void>;
}

async function entrySize(response: Response): Promise<number> {
  const length = response.headers.get('content-length');
  if (length !== null && /^\d+$/.test(length)) return Number(length);
  return (await response.blob()).size;
}

const browserCacheStore: AppCacheStore = {
  async total() {
    if (typeof caches === 'undefined') return 0;
    // Walk the entries one at a time, so that a large cache is never read into memory at once.
    let sum = 0;
    let opaque = false;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        if (!response) continue;
        if (response.type === 'opaque') opaque = true;
        else sum += await entrySize(response);
      }
    }
    if (opaque && typeof navigator !== 'undefined' && navigator.storage?.estimate) {
      // Opaque entries have no readable size: the browser's own estimate of its caches covers them.
      const estimate = (await navigator.storage.estimate()) as StorageEstimate & { usageDetails?: { caches?: number } };
      return Math.max(sum, estimate.usageDetails?.caches ?? 0);
    }
    return sum;
  },
  async clear() {
    if (typeof caches === 'undefined') return;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        await cache.delete(request);
      }
    }
  },
};

export interface AppCacheStoreFake extends AppCacheStore {
  /** Cache name → entry key → size in bytes. */
  readonly caches: Map<string, Map<string, number>>;
  put(cacheName: string, key: string, bytes: number): void;
  reset(): void;
}

function createCacheStoreFake(): AppCacheStoreFake {
  const fake: AppCacheStoreFake = {
    caches: new Map(),
    put(cacheName, key, bytes) {
      let cache = fake.caches.get(cacheName);
      if (!cache) {
        cache = new Map();
        fake.caches.set(cacheName, cache);
      }
      cache.set(key, bytes);
    },
    async total() {
      let sum = 0;
      for (const cache of fake.caches.values()) for (const bytes of cache.values()) sum += bytes;
      return sum;
    },
    async clear() {
      for (const cache of fake.caches.values()) cache.clear();
    },
    reset() {
      fake.caches.clear();
    },
  };
  return fake;
}

const testFake: AppCacheStoreFake | null = import.meta.env.MODE === 'test' ? createCacheStoreFake() : null;
let current: AppCacheStore = testFake ?? browserCacheStore;

/** Chooses the implementation once at start-up. */
export function setAppCacheStore(store: AppCacheStore): void {
  current = store;
}

/** The in-memory fake used under test; throws outside tests. */
export function appCacheStoreFake(): AppCacheStoreFake {
  if (!testFake) throw new Error('appCacheStoreFake() is available in tests only');
  return testFake;
}

export function appCacheStore(): AppCacheStore {
  return current;
}

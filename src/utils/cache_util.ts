// Size and clearing of the application's cache, shown on the about page.
import { appCacheStore } from '../platform/cache_storage';

export const CacheUtil = {
  /** Total size of the cache in bytes. */
  total(): Promise<number> {
    return appCacheStore().total();
  },

  /** Deletes every cached entry; the caches themselves stay in place, emptied. */
  clear(): Promise<void> {
    return appCacheStore().clear();
  },

  /** Bytes as megabytes with two decimals, as the about page shows them. */
  toMegabytes(bytes: number): string {
    return (bytes / 1024 / 1024).toFixed(2);
  },
};

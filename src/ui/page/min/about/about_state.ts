// What the about page shows of the device and the back end: the cache's size and whether a newer
// version is published, with the rules that make their texts.
import { BaseGetxState } from '@/net/base_getx_state';

/** The cache size before it is measured and after it is cleared. */
export const CACHE_UNMEASURED = '0.0';
/** The build number a package without one counts as. */
export const DEFAULT_BUILD = 1000;

/** Bytes as mebibytes with two decimals (1,572,864 → "1.50"). */
export function cacheSizeText(bytes: number): string {
  return (bytes / 1024 / 1024).toFixed(2);
}

/**
 * Whether the published version is newer than the installed build. A build number that is
 * absent or no decimal integer counts as 1000; no published version (or none given) as 0.
 */
export function isNewerVersion(buildNumber: string | null | undefined, published: number | null | undefined): boolean {
  const text = (buildNumber ?? '').trim();
  const installed = /^\d+$/.test(text) ? Number(text) : DEFAULT_BUILD;
  return installed < (published ?? 0);
}

export class AboutState extends BaseGetxState {
  cacheSize = CACHE_UNMEASURED;
  isNewVersion = false;
}

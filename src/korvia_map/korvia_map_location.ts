// One location session of the map package: the location permission, then the phone's fixes,
// each completed with its address by the map service's place search (a fix is handed on only
// once it carries its province, like the fixes of the map SDK).
import { location, type GeoFix } from '../platform/location';
import { searchPlaces } from '../platform/place_search';
import { showToast } from '../platform/toast';
import { KorviaException, KorviaMapConfig } from './korvia_map_config';

/** A fix as the package hands it on: text keys, "latitude" and "longitude" as numbers. */
export type LocationMap = Record<string, unknown>;

export const PERMISSION_REFUSED = '请在手机设置中打开本应用的位置权限';

/** Time between the fixes of a session. */
export const FIX_INTERVAL_MS = 2000;

/** The location permission: granted, or granted after asking once. */
export function requestLocationPermission(): Promise<boolean> {
  return location.ensurePermission();
}

const ADDRESS_KEYS: ReadonlyArray<readonly [string, string]> = [
  ['province', 'provinceName'],
  ['city', 'cityName'],
  ['district', 'adName'],
  ['address', 'addressName'],
  ['cityCode', 'cityCode'],
  ['adCode', 'adCode'],
  ['poiName', 'title'],
];

function nonEmpty(v: unknown): v is string {
  return typeof v === 'string' && v !== '';
}

/** The fix with the address of the nearest place; without "province" when none was found. */
export async function describeFix(fix: GeoFix): Promise<LocationMap> {
  const map: LocationMap = { latitude: fix.latitude, longitude: fix.longitude, accuracy: fix.accuracy, time: fix.time };
  try {
    const text = await searchPlaces({ keyWord: '', city: '', lat: String(fix.latitude), lng: String(fix.longitude) });
    const places: unknown = text ? JSON.parse(text) : [];
    const first = Array.isArray(places) ? (places[0] as Record<string, unknown> | undefined) : undefined;
    if (first && typeof first === 'object') {
      for (const [key, from] of ADDRESS_KEYS) if (nonEmpty(first[from])) map[key] = first[from];
    }
  } catch {
    // No address for this fix: it is not handed on, the session goes on.
  }
  return map;
}

export class KorviaMapLocation {
  /** Told of the session's fixes; absent until started. */
  private subscription: (() => void) | null = null;
  private ended = false;
  private describing = false;
  /** The newest fix of the session, and the look-up of one again after the interval. */
  private latest: GeoFix | null = null;
  private again: ReturnType<typeof setTimeout> | null = null;
  /** Identifies this session's client, as the map SDK's clients are. */
  readonly clientId = String(Date.now());

  /**
   * Starts the session. The callback gets every fix that carries "province"; a once session
   * ends after the first. Fails when the package is not set up; a refused permission shows its
   * toast and starts nothing.
   */
  async getCurrentLocation(callback: (fix: LocationMap) => void, { onceLocation = true }: { onceLocation?: boolean } = {}): Promise<void> {
    const missing = KorviaMapConfig.missing();
    if (missing) throw new KorviaException(missing);
    if (!(await requestLocationPermission())) {
      showToast(PERMISSION_REFUSED, { gravity: 'center' });
      return;
    }
    // Cancelled while the permission was asked (its view went away): nothing starts.
    if (this.ended || this.subscription) return;
    // A once session wants where the phone is now, not a fix the system kept from before.
    const opts = onceLocation ? { intervalMs: FIX_INTERVAL_MS, maxAgeMs: 0 } : { intervalMs: FIX_INTERVAL_MS };
    this.subscription = location.watch((fix) => void this.onFix(fix, callback, onceLocation), () => undefined, opts);
  }

  private async onFix(fix: GeoFix, callback: (fix: LocationMap) => void, once: boolean): Promise<void> {
    this.latest = fix;
    // One address look-up at a time: fixes that come meanwhile wait for its outcome.
    if (this.describing || this.ended) return;
    this.describing = true;
    if (this.again !== null) clearTimeout(this.again);
    this.again = null;
    let map: LocationMap;
    try {
      map = await describeFix(fix);
    } finally {
      this.describing = false;
    }
    if (this.ended) return;
    if (map.province === undefined) {
      // No address for it: the newest fix is looked up next, this one again after the interval
      // when none came (a phone standing still, a browser above all, may send no other).
      const next = this.latest;
      if (next !== null && next !== fix) void this.onFix(next, callback, once);
      else this.again = setTimeout(() => void this.onFix(fix, callback, once), FIX_INTERVAL_MS);
      return;
    }
    callback(map);
    if (once && map.longitude !== undefined) this.cancel();
  }

  /** Stops the session; later calls do nothing. */
  cancel(): void {
    this.ended = true;
    if (this.again !== null) clearTimeout(this.again);
    this.again = null;
    if (this.subscription) {
      this.subscription();
      this.subscription = null;
    }
  }

  get active(): boolean {
    return this.subscription !== null;
  }
}

// The phone's position: the location permission, one fix at a time and a stream of fixes.
// Every fix handed out is in GCJ-02, the system of the map tiles and of the positions the back
// end stores; the browser and the phone report WGS-84, converted here with gcoord.
// Browser: navigator.geolocation (its permission through platform/permissions). Phone: the
// Capacitor geolocation plugin. Under test: `locationFake()` scripts the permission and the fixes.
import gcoord from 'gcoord';
import { isNativePlatform } from './native';
import { permissionStatus, requestPermission, type PermissionStatus } from './permissions';

/** One fix, GCJ-02 degrees. */
export interface GeoFix {
  readonly latitude: number;
  readonly longitude: number;
  /** Radius of the fix's uncertainty in metres (0 when unknown). */
  readonly accuracy: number;
  /** Milliseconds since the epoch. */
  readonly time: number;
}

export interface FixOptions {
  /** Longest wait for a fix (default 15 s). */
  timeoutMs?: number;
  /** Wished time between the fixes of a stream (default 2 s; the system may differ). */
  intervalMs?: number;
  /** Oldest fix a stream may start with, as the system keeps one (default: the interval). */
  maxAgeMs?: number;
}

/** What a platform reports, before conversion: WGS-84 degrees. */
export interface RawFix {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy?: number;
  readonly time?: number;
}

/** The platform side: the phone or the browser, reporting WGS-84. */
export interface LocationSource {
  permissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  currentPosition(opts: FixOptions): Promise<RawFix>;
  /** Starts a stream of fixes; the answer stops it. */
  watch(onFix: (fix: RawFix) => void, onError: (error: Error) => void, opts: FixOptions): () => void;
}

/** A WGS-84 position in GCJ-02 (outside mainland China the two are the same). */
export function toGcj02(latitude: number, longitude: number): { latitude: number; longitude: number } {
  const [lng, lat] = gcoord.transform<[number, number]>([longitude, latitude], gcoord.WGS84, gcoord.GCJ02);
  return { latitude: lat, longitude: lng };
}

function convert(raw: RawFix): GeoFix {
  const { latitude, longitude } = toGcj02(raw.latitude, raw.longitude);
  return { latitude, longitude, accuracy: raw.accuracy ?? 0, time: raw.time ?? Date.now() };
}

function positionError(e: unknown): Error {
  if (e instanceof Error) return e;
  const message = (e as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' && message !== '' ? message : 'location unavailable');
}

type Geo = Pick<Geolocation, 'getCurrentPosition' | 'watchPosition' | 'clearWatch'>;

const rawOf = (p: GeolocationPosition): RawFix => ({ latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy, time: p.timestamp });

/**
 * The browser's position (`geo()` gives navigator.geolocation where it has one). Every stream is
 * fed by one watch of the browser's: the browser tells a watch of a position only as it changes,
 * so a stream begun beside a running watch, asking for a fix no older than now, waited for a
 * change that a phone standing still never makes (no fix at all, not even a time-out, when the
 * position is fixed). The last position that watch told is where the phone is now: a stream
 * begun meanwhile starts with it.
 */
export function browserLocationSource(geo: () => Geo | undefined): LocationSource {
  type Stream = { onFix: (fix: RawFix) => void; onError: (error: Error) => void };
  const streams = new Set<Stream>();
  let watchId: number | null = null;
  let last: RawFix | null = null;
  return {
    permissionStatus: () => permissionStatus('location'),
    requestPermission: () => requestPermission('location'),
    currentPosition(opts) {
      const g = geo();
      if (!g) return Promise.reject(new Error('location unavailable'));
      // (a watch running knows where the phone is now)
      if (watchId !== null && last !== null) return Promise.resolve(last);
      return new Promise((resolve, reject) =>
        g.getCurrentPosition(
          (p) => resolve(rawOf(p)),
          (e) => reject(positionError(e)),
          { enableHighAccuracy: true, timeout: opts.timeoutMs ?? 15000, maximumAge: 0 },
        ),
      );
    },
    watch(onFix, onError, opts) {
      const g = geo();
      if (!g) {
        queueMicrotask(() => onError(new Error('location unavailable')));
        return () => undefined;
      }
      const stream: Stream = { onFix, onError };
      streams.add(stream);
      if (watchId === null) {
        watchId = g.watchPosition(
          (p) => {
            const fix = rawOf(p);
            last = fix;
            for (const s of [...streams]) s.onFix(fix);
          },
          (e) => {
            const error = positionError(e);
            for (const s of [...streams]) s.onError(error);
          },
          { enableHighAccuracy: true, timeout: opts.timeoutMs ?? 15000, maximumAge: opts.maxAgeMs ?? opts.intervalMs ?? 2000 },
        );
      } else if (last !== null) {
        const now = last;
        queueMicrotask(() => {
          if (streams.has(stream)) onFix(now);
        });
      }
      return () => {
        if (!streams.delete(stream) || streams.size > 0 || watchId === null) return;
        g.clearWatch(watchId);
        watchId = null;
        last = null;
      };
    },
  };
}

const browserSource = browserLocationSource(() => globalThis.navigator?.geolocation);

function capacitorStatus(state: string | undefined): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

/** The phone's source: the Capacitor plugin, loaded on first use. */
function capacitorSource(): LocationSource {
  const plugin = () => import('@capacitor/geolocation').then((m) => m.Geolocation);
  return {
    async permissionStatus() {
      try {
        return capacitorStatus((await (await plugin()).checkPermissions()).location);
      } catch {
        return 'restricted';
      }
    },
    async requestPermission() {
      try {
        return capacitorStatus((await (await plugin()).requestPermissions({ permissions: ['location'] })).location);
      } catch {
        return 'restricted';
      }
    },
    async currentPosition(opts) {
      const p = await (await plugin()).getCurrentPosition({ enableHighAccuracy: true, timeout: opts.timeoutMs ?? 15000, maximumAge: 0 });
      return { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy, time: p.timestamp };
    },
    watch(onFix, onError, opts) {
      let stopped = false;
      let id: string | null = null;
      void plugin()
        .then((g) =>
          g.watchPosition({ enableHighAccuracy: true, timeout: opts.timeoutMs ?? 15000, maximumAge: opts.maxAgeMs ?? opts.intervalMs ?? 2000 }, (p, err) => {
            if (stopped) return;
            if (p) onFix({ latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy, time: p.timestamp });
            else onError(positionError(err));
          }),
        )
        .then((callbackId) => {
          id = callbackId;
          if (stopped) void plugin().then((g) => g.clearWatch({ id: callbackId }));
        })
        .catch((e: unknown) => {
          if (!stopped) onError(positionError(e));
        });
      return () => {
        stopped = true;
        if (id !== null) void plugin().then((g) => g.clearWatch({ id: id! }));
      };
    },
  };
}

export interface LocationFake extends LocationSource {
  /** Permission status now; a request turns it into `answer` when one is set. */
  status: PermissionStatus;
  answer: PermissionStatus | null;
  /** Times the permission was asked for. */
  requests: number;
  /** Streams now running. */
  readonly watchers: number;
  /** Fixes (WGS-84) that one-shot requests get, in order; the last one stays. */
  nextFixes: RawFix[];
  /** Hands a fix to every running stream. */
  emit(fix: RawFix): void;
  /** Hands an error to every running stream. */
  fail(message: string): void;
  reset(): void;
}

export function createLocationFake(): LocationFake {
  const streams = new Set<{ onFix: (f: RawFix) => void; onError: (e: Error) => void }>();
  const fake: LocationFake = {
    status: 'denied',
    answer: null,
    requests: 0,
    nextFixes: [],
    get watchers() {
      return streams.size;
    },
    async permissionStatus() {
      return fake.status;
    },
    async requestPermission() {
      fake.requests++;
      if (fake.answer) fake.status = fake.answer;
      return fake.status;
    },
    async currentPosition() {
      const fix = fake.nextFixes.length > 1 ? fake.nextFixes.shift() : fake.nextFixes[0];
      if (!fix) throw new Error('location unavailable');
      return fix;
    },
    watch(onFix, onError) {
      const s = { onFix, onError };
      streams.add(s);
      return () => void streams.delete(s);
    },
    emit(fix) {
      for (const s of [...streams]) s.onFix(fix);
    },
    fail(message) {
      for (const s of [...streams]) s.onError(new Error(message));
    },
    reset() {
      streams.clear();
      fake.status = 'denied';
      fake.answer = null;
      fake.requests = 0;
      fake.nextFixes = [];
    },
  };
  return fake;
}

const testFake: LocationFake | null = import.meta.env.MODE === 'test' ? createLocationFake() : null;
let source: LocationSource | null = testFake;

function current(): LocationSource {
  source ??= isNativePlatform() ? capacitorSource() : browserSource;
  return source;
}

/** Chooses the implementation once at start-up (tests keep the fake). */
export function setLocationSource(next: LocationSource): void {
  source = next;
}

/** The scriptable fake used under test; throws outside tests. */
export function locationFake(): LocationFake {
  if (!testFake) throw new Error('locationFake() is available in tests only');
  return testFake;
}

export const location = {
  permissionStatus(): Promise<PermissionStatus> {
    return current().permissionStatus();
  },

  /** Granted at once, or after asking the user once. */
  async ensurePermission(): Promise<boolean> {
    if ((await current().permissionStatus()) === 'granted') return true;
    return (await current().requestPermission()) === 'granted';
  },

  /** One fix in GCJ-02; fails when the position cannot be had in time. */
  async currentFix(opts: FixOptions = {}): Promise<GeoFix> {
    return convert(await current().currentPosition(opts));
  },

  /** A stream of fixes in GCJ-02 until the answer is called (calling it again does nothing). */
  watch(onFix: (fix: GeoFix) => void, onError: (error: Error) => void = () => undefined, opts: FixOptions = {}): () => void {
    let stop: (() => void) | null = current().watch((raw) => onFix(convert(raw)), onError, opts);
    return () => {
      stop?.();
      stop = null;
    };
  },
};

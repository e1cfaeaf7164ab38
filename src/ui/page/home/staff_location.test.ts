/*
 * Drives the position reporter through fake ports that record every call, with fake timers
 * standing in for the start delay and the loop, and then runs the map locator against the location
 * and place search fakes. The reporter tests share one harness: they schedule, move time forward,
 * answer position requests by hand and read what was recorded. The locator tests switch back to
 * real timers, because they wait on real promises and timeouts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KorviaMapConfig } from '@/korvia_map/korvia_map_config';
import { locationFake, toGcj02 } from '@/platform/location';
import type { Permission } from '@/platform/permissions';
import { placeSearchFake } from '@/platform/place_search';
import {
  deviceLocationBody,
  LOCATION_INTERVAL_MS,
  LOCATION_START_DELAY_MS,
  StaffLocationReporter,
  type LocationFix,
  type StaffLocationPorts,
} from './staff_location';
import { mapLocator } from './staff_locator';

/**
 * The area id is text because 7300000000000000031 lies beyond the integers a number holds exactly
 * (up to 9007199254740991); as a number it would be rounded before the registration is compared.
 */
const STAFF = { staffName: '李业务', customerId: '1001', locatedAreaId: '7300000000000000031' };

/**
 * An undefined user means the default staff record, while null means no record at all, which is
 * why the port tests for undefined rather than using a fallback operator. An answer may be a
 * promise, so a test can hold a permission open.
 */
function harness(over: { user?: StaffLocationPorts['user'] extends () => infer U ? U : never; answers?: Partial<Record<Permission, boolean | Promise<boolean>>> } = {}) {
  const seen = {
    registrations: [] as unknown[],
    posts: [] as unknown[],
    kept: [] as [number, number][],
    asked: [] as Permission[],
    pending: [] as ((fix: LocationFix) => void)[],
    stopped: 0,
  };
  // The ports read these two variables on each call, so setToken and setNow take effect on a
  // reporter already built.
  let token: string | null = 'token';
  let now = new Date(2025, 2, 1, 10, 15, 0);
  const ports: StaffLocationPorts = {
    user: () => (over.user === undefined ? STAFF : over.user),
    checkPermission: async (p) => {
      seen.asked.push(p);
      return over.answers?.[p] ?? true;
    },
    // No request is answered by itself: the length of pending counts the attempts. Stopping one
    // only raises the counter and leaves its callback there, so a test can still deliver a fix
    // after the stop.
    locate: (onFix) => {
      seen.pending.push(onFix);
      return () => seen.stopped++;
    },
    token: () => token,
    keepPosition: (lng, lat) => seen.kept.push([lng, lat]),
    registerDevice: (b) => seen.registrations.push(b),
    postLocation: (b) => seen.posts.push(b),
    now: () => now,
  };
  const reporter = new StaffLocationReporter(ports);
  return {
    reporter,
    seen,
    setToken: (t: string | null) => (token = t),
    setNow: (d: Date) => (now = d),
    /** Answers the latest position request. */
    fix: (lng: unknown, lat: unknown) => seen.pending[seen.pending.length - 1]({ longitude: lng, latitude: lat, province: '江苏省' }),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('staff location reporting', () => {
  it('starts 6 s after being scheduled: registration, both permissions, a fix now and every 100 s', async () => {
    const h = harness();
    h.reporter.schedule();
    // The async form also lets promise callbacks run between timers, which the permission waits in
    // the reporter's start need before the first position is taken.
    await vi.advanceTimersByTimeAsync(LOCATION_START_DELAY_MS - 1);
    expect(h.seen.registrations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.seen.registrations).toEqual([
      { dno: 'CUS1001', type: 'ZOP-APP', areaId: '7300000000000000031', name: 'Brondel订货平台', scope: '客户经理定位', vendor: 'korvia', model: 'ZOP', sensor: 4 },
    ]);
    expect(h.seen.asked).toEqual(['location', 'locationAlways']);
    expect(h.seen.pending).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(LOCATION_INTERVAL_MS * 2);
    // One request at the start and one after each of two intervals make three; none was answered,
    // so an open attempt does not hold back the next.
    expect(h.seen.pending).toHaveLength(3);
    h.reporter.close();
  });

  it('posts a kept position only in working hours, and neither keeps nor posts without a session', async () => {
    const h = harness();
    h.reporter.schedule();
    await vi.advanceTimersByTimeAsync(LOCATION_START_DELAY_MS);
    // The check compares whole hours with both ends included: 8:59:59 is hour 8 and stays out,
    // 18:59 is hour 18 and is posted, 19:00 is hour 19 and is not.
    const cases: [Date, boolean][] = [
      [new Date(2025, 2, 1, 8, 59, 59), false],
      [new Date(2025, 2, 1, 9, 0, 0), true],
      [new Date(2025, 2, 1, 18, 59, 0), true],
      [new Date(2025, 2, 1, 19, 0, 0), false],
    ];
    for (const [at, posted] of cases) {
      h.seen.posts.length = 0;
      h.setNow(at);
      h.reporter.report(120.1, 30.2);
      expect(h.seen.posts.length > 0, at.toTimeString()).toBe(posted);
    }
    // All four positions are kept though only two were posted, since keeping comes before the
    // check of the hour.
    expect(h.seen.kept).toHaveLength(4);
    h.setToken(null);
    h.setNow(new Date(2025, 2, 1, 10, 0, 0));
    // The hour is 10 here, so only the absent token can hold this position back.
    h.fix('121.5', '31.2');
    expect(h.seen.kept).toHaveLength(4);
    expect(h.seen.posts).toEqual([]);
    h.reporter.close();
  });

  it('the position post names the device, the system "gcj" and the local time', () => {
    expect(deviceLocationBody(STAFF, 118.78, 32.04, new Date(2025, 2, 1, 10, 15, 0))).toEqual({
      did: 'CUS1001@korvia',
      lng: 118.78,
      lat: 32.04,
      crd: 'gcj',
      tme: '2025-03-01 10:15:00',
    });
  });

  // The number is the registrations expected: staff who refuse a permission still give 1, because
  // the phone is registered before either is asked. Refusing the first means the second is not
  // asked.
  it.each([
    ['a shop owner', { user: { staffName: undefined, customerId: '1', locatedAreaId: '2' } }, 0, []],
    ['no user record', { user: null }, 0, []],
    ['staff refusing "always"', { answers: { locationAlways: false } }, 1, ['location', 'locationAlways']],
    ['staff refusing the location', { answers: { location: false } }, 1, ['location']],
  ] as const)('%s: no position is taken', async (_name, over, registrations, asked) => {
    const h = harness(over as Parameters<typeof harness>[0]);
    h.reporter.schedule();
    // Time runs one interval past the start, so a loop started by mistake would show up in pending
    // as well.
    await vi.advanceTimersByTimeAsync(LOCATION_START_DELAY_MS + LOCATION_INTERVAL_MS);
    expect(h.seen.registrations).toHaveLength(registrations);
    expect(h.seen.asked).toEqual(asked);
    expect(h.seen.pending).toEqual([]);
  });

  // The staff check is for null or undefined, not for truthiness; a truthiness test would turn
  // this user away.
  it('an empty staff name counts as staff', async () => {
    const h = harness({ user: { ...STAFF, staffName: '' } });
    h.reporter.schedule();
    await vi.advanceTimersByTimeAsync(LOCATION_START_DELAY_MS);
    expect(h.seen.registrations).toHaveLength(1);
    h.reporter.close();
  });

  it('closing before the start, or during a permission wait, starts nothing; closing ends the loop and the fixes out', async () => {
    const early = harness();
    early.reporter.schedule();
    await vi.advanceTimersByTimeAsync(LOCATION_START_DELAY_MS - 1);
    early.reporter.close();
    await vi.advanceTimersByTimeAsync(LOCATION_INTERVAL_MS * 3);
    expect(early.seen.registrations).toEqual([]);

    // The promise executor runs synchronously, so grant is set before it is called; the
    // exclamation mark tells the type checker so.
    let grant!: (v: boolean) => void;
    const waiting = harness({ answers: { locationAlways: new Promise<boolean>((r) => (grant = r)) } });
    waiting.reporter.schedule();
    await vi.advanceTimersByTimeAsync(LOCATION_START_DELAY_MS);
    waiting.reporter.close();
    // The grant arrives after the close: start resumes with true, finds the reporter closed and
    // returns before taking a position or setting the loop.
    grant(true);
    await vi.advanceTimersByTimeAsync(LOCATION_INTERVAL_MS * 3);
    expect(waiting.seen.pending).toEqual([]);
    expect(waiting.reporter.running).toBe(false);

    const looping = harness();
    looping.reporter.schedule();
    await vi.advanceTimersByTimeAsync(LOCATION_START_DELAY_MS);
    expect(looping.reporter.running).toBe(true);
    looping.reporter.close();
    expect(looping.seen.stopped).toBe(1);
    // This fix comes after its attempt was stopped; the reporter has to drop it itself, and kept
    // stays empty.
    looping.fix(120, 30);
    await vi.advanceTimersByTimeAsync(LOCATION_INTERVAL_MS * 3);
    expect(looping.seen.pending).toHaveLength(1);
    expect(looping.seen.kept).toEqual([]);
  });
});

describe('the map locator', () => {
  beforeEach(() => {
    // This hook runs after the outer one, which has just installed fake timers; with those left in
    // place the zero timeout awaited below would not fire.
    vi.useRealTimers();
    KorviaMapConfig.resetForTest();
    KorviaMapConfig.setAMapPrivacyStatement();
    KorviaMapConfig.setAmapApiKeys({ iosKey: 'ios-key', androidKey: 'android-key' });
    locationFake().reset();
    locationFake().status = 'granted';
    placeSearchFake().reset();
    placeSearchFake().answer = () => '[{"provinceName":"四川省","cityName":"成都市","title":"天府广场"}]';
  });

  it('hands on one GCJ-02 fix with its province, then stops; stopped early it hands on none', async () => {
    const got: LocationFix[] = [];
    mapLocator((fix) => got.push(fix));
    // The session starts asynchronously, so the test waits for its watcher before emitting a
    // position.
    await vi.waitFor(() => expect(locationFake().watchers).toBe(1));
    locationFake().emit({ latitude: 30.66, longitude: 104.06 });
    await vi.waitFor(() => expect(got).toHaveLength(1));
    // The expected values come from the same conversion helper, so this shows that the fix was
    // converted, not that the formula is right.
    expect(got[0]).toMatchObject({ ...toGcj02(30.66, 104.06), province: '四川省' });
    expect(locationFake().watchers).toBe(0);

    const early: LocationFix[] = [];
    const stop = mapLocator((fix) => early.push(fix));
    await vi.waitFor(() => expect(locationFake().watchers).toBe(1));
    stop();
    locationFake().emit({ latitude: 30.66, longitude: 104.06 });
    // A zero timeout lets promise callbacks already queued run first, so a fix wrongly handed on
    // would be seen.
    await new Promise((r) => setTimeout(r, 0));
    expect([early, locationFake().watchers]).toEqual([[], 0]);
  });
});

/*
 * Runs location sessions against fakes of the phone's location and the place search, and checks
 * which fixes reach the callback and when the session stops listening. A test scripts the search's
 * answers, awaits getCurrentLocation so that the watcher exists, then emits raw fixes and lets the
 * look-ups finish. The watcher count tells whether a session is open. The set-up and the fakes are
 * shared by the tests, so they are put back before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locationFake, toGcj02 } from '../platform/location';
import { placeSearchFake } from '../platform/place_search';
import { resetToastsForTest, toastLog } from '../platform/toast';
import { KEYS_MISSING, KorviaMapConfig, PRIVACY_MISSING } from './korvia_map_config';
import { FIX_INTERVAL_MS, KorviaMapLocation, PERMISSION_REFUSED, type LocationMap } from './korvia_map_location';

/**
 * The session only needs a pair to be present: setAmapApiKeys stores it without the form check of
 * apiKeysFromBuild.
 */
const KEYS = { iosKey: '0f1e2d3c4b5a69788796a5b4c3d2e1f0', androidKey: 'a1b2c3d4e5f60718293a4b5c6d7e8f90' };
/**
 * The provinceName here becomes the fix's "province", without which onFix hands nothing on.
 */
const CHENGDU = '[{"provinceName":"四川省","cityName":"成都市","adName":"青羊区","title":"天府广场"}]';

/** Lets pending promises (the address look-ups) settle. */
const settle = () => new Promise((r) => setTimeout(r, 0));

// Leaves a complete set-up and a granted permission; tests of a missing part take it away
// themselves.
beforeEach(() => {
  KorviaMapConfig.resetForTest();
  KorviaMapConfig.setAMapPrivacyStatement();
  KorviaMapConfig.setAmapApiKeys(KEYS);
  locationFake().reset();
  locationFake().status = 'granted';
  placeSearchFake().reset();
  resetToastsForTest();
});

describe('KorviaMapLocation', () => {
  it.each([
    ['without the privacy statement', () => KorviaMapConfig.resetForTest(), PRIVACY_MISSING],
    [
      'without the keys',
      () => {
        // setAmapApiKeys(null) changes nothing, so the keys are removed by clearing everything and
        // giving the statement back.
        KorviaMapConfig.resetForTest();
        KorviaMapConfig.setAMapPrivacyStatement();
      },
      KEYS_MISSING,
    ],
  ])('fails to start %s', async (_case, unset, message) => {
    unset();
    await expect(new KorviaMapLocation().getCurrentLocation(() => undefined)).rejects.toThrow(message);
    expect(locationFake().watchers).toBe(0);
  });

  it('shows the refusal toast and starts nothing when the permission is refused', async () => {
    locationFake().status = 'denied';
    locationFake().answer = 'permanentlyDenied';
    // A refusal resolves normally, unlike a missing set-up, which rejects.
    await new KorviaMapLocation().getCurrentLocation(() => undefined);
    expect(locationFake().requests).toBe(1);
    expect(toastLog().map((t) => t.msg)).toEqual([PERMISSION_REFUSED]);
    expect(locationFake().watchers).toBe(0);
  });

  it('drops fixes without a province; the first with one is handed on in GCJ-02, then a once session ends', async () => {
    // Consumed one per look-up: the first finds no place, the second gives the province.
    let answers = ['[]', CHENGDU];
    placeSearchFake().answer = () => answers.shift() ?? CHENGDU;
    const got: LocationMap[] = [];
    // Counted inside the callback, because afterwards the session has already been cancelled.
    const watchersAtCallback: number[] = [];
    const session = new KorviaMapLocation();
    await session.getCurrentLocation((fix) => {
      got.push(fix);
      watchersAtCallback.push(locationFake().watchers);
    });
    locationFake().emit({ latitude: 30.66, longitude: 104.06 });
    await settle();
    expect(got).toEqual([]);
    expect(session.active).toBe(true);

    // The empty answer set a retry 2000 ms away; this new fix clears that timer and is looked up
    // at once, so no waiting is needed.
    locationFake().emit({ latitude: 30.66, longitude: 104.06 });
    await settle();
    const gcj = toGcj02(30.66, 104.06);
    expect(got).toEqual([expect.objectContaining({ province: '四川省', city: '成都市', district: '青羊区', latitude: gcj.latitude, longitude: gcj.longitude })]);
    // Shows that the conversion really moves the point; otherwise the comparison above would also
    // pass for raw coordinates.
    expect(gcj.latitude).not.toBe(30.66);
    // The callback ran while the session was still open; it ended right after.
    expect(watchersAtCallback).toEqual([1]);
    expect(locationFake().watchers).toBe(0);
    answers = [];
  });

  it.each([
    ['failed', new Error('place search: HTTP 503')],
    ['found nothing', '[]'],
  ])('looks a fix up again after the interval when its look-up %s and no other fix came, as a phone standing still sends none', async (_case, first) => {
    // Must come before the session starts, so that its retry timer is a fake one.
    vi.useFakeTimers();
    try {
      const answers: Array<string | Error> = [first, CHENGDU];
      placeSearchFake().answer = () => answers.shift() ?? CHENGDU;
      const got: LocationMap[] = [];
      await new KorviaMapLocation().getCurrentLocation((fix) => got.push(fix));
      locationFake().emit({ latitude: 30.66, longitude: 104.06 });
      // At 1999 ms only the first look-up has been made; the next millisecond completes the 2000
      // and fires the retry.
      await vi.advanceTimersByTimeAsync(FIX_INTERVAL_MS - 1);
      expect([got, placeSearchFake().queries.length]).toEqual([[], 1]);
      await vi.advanceTimersByTimeAsync(1);
      expect(got).toEqual([expect.objectContaining({ province: '四川省' })]);
      // a once session: one fix handed on, the session ended, nothing more looked up
      await vi.advanceTimersByTimeAsync(FIX_INTERVAL_MS * 3);
      expect([got.length, placeSearchFake().queries.length, locationFake().watchers]).toEqual([1, 2, 0]);
    } finally {
      // Later tests need real timers: settle() waits on setTimeout and would never resolve under
      // fake ones.
      vi.useRealTimers();
    }
  });

  it('looks up the newest fix that came while a look-up ran, once that one gave no address', async () => {
    let fail: (e: Error) => void = () => {};
    // The promise's executor runs at once, so `fail` is set here and the first look-up stays open
    // until it is called.
    const answers: Array<string | Error | Promise<string | null>> = [new Promise((_, reject) => (fail = reject)), CHENGDU];
    placeSearchFake().answer = () => answers.shift() ?? CHENGDU;
    const got: LocationMap[] = [];
    await new KorviaMapLocation().getCurrentLocation((fix) => got.push(fix));
    locationFake().emit({ latitude: 30.66, longitude: 104.06 });
    // Arrives while the first look-up runs, so onFix only keeps it as the latest fix.
    locationFake().emit({ latitude: 30.7, longitude: 104.1 });
    fail(new Error('offline'));
    await settle();
    await settle();
    // Two queries in this order: the failed fix is not tried again, and the newer one goes out
    // without waiting for the interval.
    expect(placeSearchFake().queries.map((q) => q.lat)).toEqual([String(toGcj02(30.66, 104.06).latitude), String(toGcj02(30.7, 104.1).latitude)]);
    expect(got).toEqual([expect.objectContaining({ latitude: toGcj02(30.7, 104.1).latitude })]);
  });

  it('keeps a continuous session going until it is cancelled, which may happen more than once', async () => {
    placeSearchFake().answer = () => CHENGDU;
    const got: unknown[] = [];
    const session = new KorviaMapLocation();
    await session.getCurrentLocation((fix) => got.push(fix), { onceLocation: false });
    locationFake().emit({ latitude: 30.66, longitude: 104.06 });
    // The look-up has to end before the next fix: one that comes during a successful look-up is
    // never looked up itself, and the count would be 1.
    await settle();
    locationFake().emit({ latitude: 30.67, longitude: 104.07 });
    await settle();
    expect(got).toHaveLength(2);
    session.cancel();
    // The first call dropped the subscription, so this one has nothing left to stop.
    session.cancel();
    expect(locationFake().watchers).toBe(0);
  });

  it('a session cancelled while the permission is asked never starts', async () => {
    const session = new KorviaMapLocation();
    const started = session.getCurrentLocation(() => undefined);
    // getCurrentLocation has run up to its wait for the permission; the cancel marks the session
    // ended, which it checks before it starts watching.
    session.cancel();
    await started;
    expect(locationFake().watchers).toBe(0);
  });
});

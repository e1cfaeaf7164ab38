/*
 * Runs `browserLocationSource` against a scripted geolocation to check how several streams share
 * one browser watch. The fake tells a first watch its position in a microtask and later positions
 * through `moveTo`. The tests start streams, let pending callbacks run with `settle`, then compare
 * the fixes collected.
 */
import { describe, expect, it } from 'vitest';
import { browserLocationSource, type RawFix } from './location';

/**
 * The browser's geolocation as it behaves: the position is told to a watch as it changes, and to
 * a request made while no watch runs; a request made beside a running watch waits for a change.
 */
function browserGeo() {
  let position = { latitude: 30.66, longitude: 104.06 };
  let nextId = 1;
  const watches = new Map<number, PositionCallback>();
  const waiting = new Set<PositionCallback>();
  const tell = (to: PositionCallback) => to({ coords: { ...position, accuracy: 5 }, timestamp: Date.now() } as unknown as GeolocationPosition);
  const geo = {
    watchPosition(ok: PositionCallback) {
      const id = nextId++;
      // The size is read before this watch is added, so a first watch sees 0. The id is looked up
      // when the microtask runs, so a watch cleared by then is told nothing.
      if (watches.size === 0) queueMicrotask(() => watches.has(id) && tell(ok));
      else waiting.add(ok);
      watches.set(id, ok);
      return id;
    },
    clearWatch(id: number) {
      watches.delete(id);
    },
    getCurrentPosition(ok: PositionCallback) {
      if (watches.size === 0) queueMicrotask(() => tell(ok));
      else waiting.add(ok);
    },
  };
  return {
    geo,
    moveTo(latitude: number) {
      position = { ...position, latitude };
      for (const ok of watches.values()) tell(ok);
      waiting.clear();
    },
    get watching() {
      return watches.size;
    },
  };
}

/**
 * A timer fires only after the queued microtasks, so first fixes and replays have arrived by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the browser position source', () => {
  it('starts a stream begun beside a running one with where the phone is now, and stops watching when the last stops', async () => {
    const b = browserGeo();
    const source = browserLocationSource(() => b.geo);
    const first: RawFix[] = [];
    const second: RawFix[] = [];
    const stopFirst = source.watch((f) => first.push(f), () => undefined, { maxAgeMs: 0 });
    await settle();
    const stopSecond = source.watch((f) => second.push(f), () => undefined, { maxAgeMs: 0 });
    await settle();
    expect([first.map((f) => f.latitude), second.map((f) => f.latitude)]).toEqual([[30.66], [30.66]]);
    // Answered from the fix the shared watch last told; the fake would only park a request made
    // beside a running watch.
    expect(await source.currentPosition({})).toMatchObject({ latitude: 30.66 });
    b.moveTo(30.7);
    expect([first.map((f) => f.latitude), second.map((f) => f.latitude), b.watching]).toEqual([[30.66, 30.7], [30.66, 30.7], 1]);
    stopFirst();
    // A repeated stop finds its stream already removed and returns, leaving the watch that feeds
    // the second stream.
    stopFirst();
    expect(b.watching).toBe(1);
    stopSecond();
    expect(b.watching).toBe(0);
    // a new stream asks the browser afresh
    const third: RawFix[] = [];
    // The remembered fix was dropped with the old watch, so 30.7 arrives once, from the new one.
    source.watch((f) => third.push(f), () => undefined, { maxAgeMs: 0 });
    await settle();
    expect(third.map((f) => f.latitude)).toEqual([30.7]);
  });

  it('gives a stream stopped before its first fix nothing', async () => {
    const b = browserGeo();
    const source = browserLocationSource(() => b.geo);
    source.watch(() => undefined, () => undefined, {});
    await settle();
    const got: RawFix[] = [];
    // The trailing call stops the stream at once, while its replay is already queued; the replay
    // must find the stream gone.
    source.watch((f) => got.push(f), () => undefined, {})();
    await settle();
    expect(got).toEqual([]);
  });
});

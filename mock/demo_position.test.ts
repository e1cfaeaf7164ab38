import { describe, expect, it, vi } from 'vitest';
import { toGcj02 } from '@/platform/location';
import { NEAR_SHOP, NEAR_SHOPS } from './data/work_blocks';
import { demoPositionSource } from './demo_position';

/** Metres between two GCJ-02 points (haversine). */
function metres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const h = Math.sin(((b.latitude - a.latitude) * rad) / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(((b.longitude - a.longitude) * rad) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

describe("the demo phone's position", () => {
  it('is granted and stands within 1000 m of the visit customer the demo signs in at', async () => {
    expect(await demoPositionSource.permissionStatus()).toBe('granted');
    const raw = await demoPositionSource.currentPosition({});
    const [, lon, lat] = NEAR_SHOPS.find(([name]) => name === NEAR_SHOP)!;
    expect(metres(toGcj02(raw.latitude, raw.longitude), { latitude: lat, longitude: lon })).toBeLessThan(1000);
  });

  it('streams fixes until stopped', async () => {
    vi.useFakeTimers();
    try {
      const fixes: number[] = [];
      const stop = demoPositionSource.watch((f) => fixes.push(f.latitude), () => undefined, { intervalMs: 2000 });
      await vi.advanceTimersByTimeAsync(4000);
      expect(fixes.length).toBe(3);
      stop();
      await vi.advanceTimersByTimeAsync(4000);
      expect(fixes.length).toBe(3);
    } finally {
      vi.useRealTimers();
    }
  });
});

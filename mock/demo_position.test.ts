import { describe, expect, it, vi } from 'vitest';
import { toGcj02 } from '@/platform/location';
import { initialAddresses } from './data/cart_addresses';
import { BLOCK_1, BLOCK_2, blockCustomers, LARGE_BLOCK, NEAR_SHOP, NEAR_SHOPS, NORTH_BLOCKS } from './data/work_blocks';
import { DEMO_POSITION, demoPositionSource } from './demo_position';

type Point = { latitude: number; longitude: number };
const PHONE: Point = toGcj02(DEMO_POSITION.latitude, DEMO_POSITION.longitude);
/** The point of a "longitude,latitude" text. */
const pointOf = (text: string | null | undefined): Point => {
  const [longitude, latitude] = (text ?? '').split(',');
  return { latitude: Number(latitude), longitude: Number(longitude) };
};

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

describe('the work center customers around the phone', () => {
  const customers = blockCustomers();
  const staffs = customers.filter((c) => c.blockId === BLOCK_1 || c.blockId === BLOCK_2);
  // the picker's shop without a position (a single number) has none to measure
  const placed = (list: typeof customers) => list.filter((c) => !Number.isNaN(pointOf(c.x10).latitude));

  it("puts the staff member's customers, their addresses and the shop owner's in Chengdu, a few kilometres from the phone", () => {
    expect(staffs.length).toBe(70);
    expect(Math.max(...placed(staffs).map((c) => metres(PHONE, pointOf(c.x10))))).toBeLessThan(6000);
    const addresses = [...staffs.flatMap((c) => c.addresses), ...initialAddresses('13800000001')];
    expect(addresses.filter((a) => a.province !== '四川省' || a.city !== '成都市' || !(metres(PHONE, pointOf(a.position)) < 6000))).toEqual([]);
    expect(staffs.filter((c) => c.defaultAddress !== null && !c.defaultAddress.startsWith('四川省成都市')).map((c) => c.name)).toEqual([]);
  });

  it('has the phone within 1000 m of three of them, the shops it signs in at', () => {
    expect(staffs.filter((c) => metres(PHONE, pointOf(c.x10)) < 1000).map((c) => c.name)).toEqual(NEAR_SHOPS.slice(0, 3).map(([name]) => name));
  });

  it('puts no two customers on top of each other, and each block on its side of the city', () => {
    const all = placed(customers).map((c) => pointOf(c.x10));
    let closest = Infinity;
    for (let i = 0; i < all.length; i++) for (let j = i + 1; j < all.length; j++) closest = Math.min(closest, metres(all[i], all[j]));
    expect(closest).toBeGreaterThan(20);
    const side = (pick: (c: (typeof customers)[number]) => boolean) => placed(customers.filter(pick)).map((c) => pointOf(c.x10));
    expect(side((c) => c.blockId === LARGE_BLOCK).every((p) => p.longitude < PHONE.longitude)).toBe(true);
    expect(side((c) => NORTH_BLOCKS.some((b) => b.id === c.blockId)).every((p) => p.latitude > PHONE.latitude)).toBe(true);
  });
});

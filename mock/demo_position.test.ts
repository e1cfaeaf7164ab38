/*
 * Checks the fixed position the demo answers against the fixture customers placed around it. The
 * source gives WGS-84 while the customers' positions are GCJ-02 texts, so the phone's point goes
 * through toGcj02 and the texts through pointOf before metres compares them. The first group
 * drives the source itself, with fake timers for its stream; the second measures the customer
 * fixture from PHONE. Moving the position or a shop can break the sign-in distance, the map's
 * first view or a block's side of the city.
 */
import { describe, expect, it, vi } from 'vitest';
import { toGcj02 } from '@/platform/location';
import { initialAddresses } from './data/cart_addresses';
import { BLOCK_1, BLOCK_2, blockCustomers, LARGE_BLOCK, NEAR_SHOP, NEAR_SHOPS, NORTH_BLOCKS } from './data/work_blocks';
import { DEMO_POSITION, demoPositionSource } from './demo_position';

type Point = { latitude: number; longitude: number };
const PHONE: Point = toGcj02(DEMO_POSITION.latitude, DEMO_POSITION.longitude);
/** The point of a "longitude,latitude" text. */
const pointOf = (text: string | null | undefined): Point => {
  // A missing text and one without a comma both leave latitude undefined, so Number gives NaN;
  // placed relies on that to leave such shops out.
  const [longitude, latitude] = (text ?? '').split(',');
  return { latitude: Number(latitude), longitude: Number(longitude) };
};

/** Metres between two GCJ-02 points (haversine). */
function metres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  // Takes degrees and turns them into radians here; 0.01° of latitude comes to about 1112 m.
  const h = Math.sin(((b.latitude - a.latitude) * rad) / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(((b.longitude - a.longitude) * rad) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

describe("the demo phone's position", () => {
  it('is granted and stands within 1000 m of the visit customer the demo signs in at', async () => {
    expect(await demoPositionSource.permissionStatus()).toBe('granted');
    const raw = await demoPositionSource.currentPosition({});
    // The tuple holds longitude before latitude, the reverse of the order toGcj02 takes them in.
    const [, lon, lat] = NEAR_SHOPS.find(([name]) => name === NEAR_SHOP)!;
    expect(metres(toGcj02(raw.latitude, raw.longitude), { latitude: lat, longitude: lon })).toBeLessThan(1000);
  });

  it('streams fixes until stopped', async () => {
    vi.useFakeTimers();
    try {
      const fixes: number[] = [];
      const stop = demoPositionSource.watch((f) => fixes.push(f.latitude), () => undefined, { intervalMs: 2000 });
      // The first position comes from a microtask and the next two at 2000 and 4000 ms, which
      // makes three; the async advance lets the microtask run.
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
    // Written as "not less than 6000" so that a NaN distance, from an address without a readable
    // position, is listed too.
    expect(addresses.filter((a) => a.province !== '四川省' || a.city !== '成都市' || !(metres(PHONE, pointOf(a.position)) < 6000))).toEqual([]);
    expect(staffs.filter((c) => c.defaultAddress !== null && !c.defaultAddress.startsWith('四川省成都市')).map((c) => c.name)).toEqual([]);
  });

  it('has the phone within 1000 m of three of them, the shops it signs in at', () => {
    expect(staffs.filter((c) => metres(PHONE, pointOf(c.x10)) < 1000).map((c) => c.name)).toEqual(NEAR_SHOPS.slice(0, 3).map(([name]) => name));
  });

  // The visit map opens at zoom 14 on the day's first visit (the newest), a 390 × 844 phone's map
  // under its two bars: the day's other badges (40 px, standing on their point) must be in view.
  it("puts today's visits, and the shop the walks sign in at, within the visit map's first view of any of them", () => {
    // The world is 4,194,304 px wide at this zoom, so 0.01° of longitude is about 117 px.
    const ZOOM_PX = 256 * 2 ** 14;
    const px = (p: Point) => ({
      x: ((p.longitude + 180) / 360) * ZOOM_PX,
      y: ((1 - Math.log(Math.tan(Math.PI / 4 + (p.latitude * Math.PI) / 360)) / Math.PI) / 2) * ZOOM_PX,
    });
    const MAP = { width: 390, top: 90, bottom: 844 };
    const BADGE = 40;
    const shown = NEAR_SHOPS.filter(([name, , , , visit]) => visit !== null || name === NEAR_SHOP).map(([name, longitude, latitude]) => ({ name, at: px({ latitude, longitude }) }));
    const outside: string[] = [];
    for (const first of shown) {
      for (const other of shown) {
        const x = MAP.width / 2 + other.at.x - first.at.x;
        const y = (MAP.top + MAP.bottom) / 2 + other.at.y - first.at.y;
        // A badge reaches 20 px to either side of its point and 40 px above it, so x must lie in
        // 20–370 and y in 130–844; the first shop itself is at 195, 467.
        if (x - BADGE / 2 < 0 || x + BADGE / 2 > MAP.width || y - BADGE < MAP.top || y > MAP.bottom) outside.push(`${other.name} from ${first.name}`);
      }
    }
    expect(shown.length).toBe(4);
    expect(outside).toEqual([]);
  });

  it('puts no two customers on top of each other, and each block on its side of the city', () => {
    const all = placed(customers).map((c) => pointOf(c.x10));
    let closest = Infinity;
    // Starting j after i leaves out a customer's zero distance to itself.
    for (let i = 0; i < all.length; i++) for (let j = i + 1; j < all.length; j++) closest = Math.min(closest, metres(all[i], all[j]));
    expect(closest).toBeGreaterThan(20);
    const side = (pick: (c: (typeof customers)[number]) => boolean) => placed(customers.filter(pick)).map((c) => pointOf(c.x10));
    expect(side((c) => c.blockId === LARGE_BLOCK).every((p) => p.longitude < PHONE.longitude)).toBe(true);
    expect(side((c) => NORTH_BLOCKS.some((b) => b.id === c.blockId)).every((p) => p.latitude > PHONE.latitude)).toBe(true);
  });
});

/*
 * Checks the plan editor's rules as plain functions, with fixed dates and hand-made customers, so
 * no page, controller or back end is needed. The geometry is measured by a separate distance
 * formula rather than by the code under test. The choice, distance and marker rules are tables of
 * cases around their edges. The last two groups build customers from JSON and follow them through
 * `rebuildDays` and `planBody`, where the order of the lists and the days added to `planData`
 * count as results too.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/platform/json_lossless';
import { BlockCustomerListData } from '@/ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';
import { itemsByDay } from '../plan_detail/plan_detail_logic';
import { VisitLookPlanTitleSetParamsItems } from '../visit_look_plan/visit_look_plan_title_entity';
import {
  answerMetres,
  choiceAfter,
  createCirclePoints,
  ICON_CHOSEN,
  ICON_OTHER,
  ICON_PLANNED,
  markerIcon,
  nextWeekDates,
  planBody,
  planNote,
  rebuildDays,
  wrapLongitude,
} from './visit_plan_rules';

/** Metres between two points on the sphere the circle is drawn on. */
function metres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  // The haversine formula: `h` is the squared half chord between the points on a unit sphere, and
  // the arcsine turns it back into an angle.
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  // The same radius of 6371 km that lies behind `EARTH_CIRCUMFERENCE`; another one would shift all
  // distances and break the tolerance below.
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

const customer = (json: Record<string, unknown>) => BlockCustomerListData.fromJson(json);

describe('the plan week', () => {
  // Months count from 0 in `Date`, so `new Date(2025, 0, 6)` is 6 January. The cases cover the
  // edges: a Monday counts as its own week's start, and late on Sunday the week still starts the
  // next day.
  it.each([
    ['a Monday starts today', new Date(2025, 0, 6, 9), '2025-01-06', '2025-01-12'],
    ['a Tuesday starts in six days', new Date(2025, 0, 7), '2025-01-13', '2025-01-19'],
    ['a Wednesday starts next Monday', new Date(2025, 0, 8), '2025-01-13', '2025-01-19'],
    ['a Sunday starts tomorrow', new Date(2025, 0, 5, 23, 59), '2025-01-06', '2025-01-12'],
    ['the last day of a year runs into the next', new Date(2026, 11, 31), '2027-01-04', '2027-01-10'],
  ])('%s', (_case, now, first, last) => {
    const days = nextWeekDates(now);
    expect([days.length, days[0], days[6]]).toEqual([7, first, last]);
  });
});

describe('the circle', () => {
  it('360 points on a circle of the radius, i = 0 due east, 90 north, 180 west, 270 south', () => {
    // On the equator a degree of longitude is as long as one of latitude; at 30.66 it is shorter
    // by the cosine, so the second centre fails if the east-west step is not stretched.
    for (const [lat, lng] of [
      [0, 120],
      [30.65984, 104.06325],
    ]) {
      const points = createCirclePoints(lat, lng, 500);
      expect(points).toHaveLength(360);
      // The outline adds flat offsets in degrees, so its points lie only nearly 500 m away on the
      // sphere; hence a tolerance instead of equality.
      for (const p of points) expect(Math.abs(metres({ latitude: lat, longitude: lng }, p) - 500)).toBeLessThan(1.5);
      const [east, north, west, south] = [points[0], points[90], points[180], points[270]];
      // `Math.sin(Math.PI)` is about 1.2e-16 and not 0, so due west is compared within a tiny
      // margin.
      expect(Math.abs(east.latitude - lat) + Math.abs(west.latitude - lat)).toBeLessThan(1e-12);
      expect(east.longitude).toBeGreaterThan(lng);
      expect(west.longitude).toBeLessThan(lng);
      expect(north.latitude).toBeGreaterThan(lat);
      expect(south.latitude).toBeLessThan(lat);
      expect(Math.abs(north.longitude - lng)).toBeLessThan(1e-9);
    }
  });

  it('clamps latitudes at the poles and wraps longitudes below 180', () => {
    // 2000 m is about 0.018 degrees, so the northernmost point would be at 90.017 and is cut to
    // 90.
    const nearPole = createCirclePoints(89.999, 10, 2000);
    expect(Math.max(...nearPole.map((p) => p.latitude))).toBe(90);
    // At latitude 10 the eastern point lies about 0.018 degrees further on, near 180.017, and
    // wraps to about -179.983.
    const nearDateLine = createCirclePoints(10, 179.999, 2000);
    expect(nearDateLine.every((p) => p.longitude >= -180 && p.longitude < 180)).toBe(true);
    expect(nearDateLine[0].longitude).toBeLessThan(-179.9);
  });

  // For 190: 370 leaves 10, minus 180 gives -170. For -190 the remainder is -10, which JavaScript
  // keeps negative; adding 360 makes it 350, and so 170. The upper end 180 belongs to the other
  // side, as -180.
  it.each([
    [179.5, 179.5],
    [180, -180],
    [-180, -180],
    [190, -170],
    [-190, 170],
    [540, -180],
    [-1e-15, -1e-15],
  ])('longitude %d wraps to %d', (lng, wrapped) => {
    // Compared closely rather than exactly, since adding and taking away 180 rounds a value such
    // as -1e-15 to 0.
    expect(wrapLongitude(lng)).toBeCloseTo(wrapped, 12);
  });
});

describe('choosing in the circle', () => {
  // Undecided and unticked are different: undefined may still be chosen by the circle, false may
  // not. The last case uses `Number.MAX_VALUE`, the distance the controller puts in while no
  // centre is set.
  it.each([
    ['500 m at radius 500 is chosen', undefined, 500, 500, true],
    ['501 m at radius 500 is not', undefined, 501, 500, undefined],
    ['an untick by hand stays inside', false, 10, 500, false],
    ['a choice stays outside', true, 5000, 500, true],
    ['radius 0 chooses only 0 m', undefined, 0, 0, true],
    ['nobody without a centre', undefined, Number.MAX_VALUE, 2000, undefined],
  ])('%s', (_case, current, distance, radius, after) => {
    expect(choiceAfter(current, distance, radius)).toBe(after);
  });

  // Null as a result differs from 0: 0 m lies inside any circle and chooses the customer, while
  // null makes the controller skip it.
  it.each([
    [null, 0],
    ['', 0],
    ['500', 500],
    ['12.5', 12.5],
    ['far', null],
  ])('the distance answer %j is %j m', (answer, m) => {
    expect(answerMetres(answer)).toBe(m);
  });

  // The second case has both a choice and a plan day: the choice is tested first and wins.
  it.each([
    [true, [], ICON_CHOSEN],
    [true, ['2025-01-06'], ICON_CHOSEN],
    [false, ['2025-01-06'], ICON_PLANNED],
    [undefined, [], ICON_OTHER],
  ])('chosen %j and planned on %j: %s', (currentSelected, planData, icon) => {
    expect(markerIcon({ currentSelected, planData: new Set(planData) })).toBe(icon);
  });

  it('names the plan days of a customer', () => {
    // The days appear in the order they were added to the set, not sorted.
    expect(planNote(new Set(['2025-01-06', '2025-01-08']))).toBe('该客户已存在于2025-01-06、2025-01-08日的拜访计划中');
    expect(planNote(new Set())).toBe('');
  });
});

describe('rebuilding an older plan', () => {
  it('puts its days on the same weekdays of the plan week, with the customers still in the block', () => {
    const a = customer({ id: 1, name: 'a' });
    const b = customer({ id: 2, name: 'b' });
    const c = customer({ id: 3, name: 'c' });
    const item = (startTime: string | null, customerId: string) => VisitLookPlanTitleSetParamsItems.fromJson({ startTime, customerId });
    // The second customer comes before the first on the Tuesday, opposite to the block's list, so
    // the result shows which order is kept.
    const items = [
      item('2024-12-31 00:00:00', '2'), // a Tuesday
      item('2024-12-31 00:00:00', '9'), // gone from the block
      item('2024-12-31 00:00:00', '1'),
      item('2025-01-03 00:00:00', '3'), // a Friday
      item(null, '1'), // no date: not taken over
    ];
    // This week starts on Monday 6 January, so a Tuesday lands on index 1, 2025-01-07, and a
    // Friday on index 4, 2025-01-10.
    const week = nextWeekDates(new Date(2025, 0, 6));
    const days = rebuildDays(itemsByDay(items), [a, b, c], week);
    expect([...days].map(([day, list]) => [day, list.map((x) => x.name)])).toEqual([
      ['2025-01-07', ['b', 'a']],
      ['2025-01-10', ['c']],
    ]);
    // `rebuildDays` also changes the customers passed in: the new day, not the old plan's date, is
    // added to their `planData`.
    expect([[...a.planData], [...c.planData]]).toEqual([['2025-01-07'], ['2025-01-10']]);
  });
});

describe('the saved plan', () => {
  const week = nextWeekDates(new Date(2025, 0, 6));
  // The block id stays a string: its 19 digits exceed what a number holds exactly.
  const owner = { blockId: '7400000000000000041', blockName: '城南一块', staffId: '5001', staffName: '李业务' };

  it('a week without customers: its name, start and end, no items', () => {
    // Missing staff fields become empty strings, and the end time is the last second of Sunday.
    expect(planBody({ ...owner, staffId: null, staffName: undefined }, week, new Map())).toEqual({
      blockId: '7400000000000000041',
      blockName: '城南一块',
      staffId: '',
      staffName: '',
      name: '2025-01-06～2025-01-12',
      startTime: '2025-01-06 00:00:00',
      endTime: '2025-01-12 23:59:59',
      params: { items: [] },
    });
  });

  it('one item per customer and day, in day order; no address reads "请设置默认地址"', () => {
    // The id is a bigint because a number would round its last digits.
    const a = customer({ id: 7200000000000000901n, name: '春熙路超市', mediaResources: '95001', defaultAddress: '人民南路22号', x10: '104.07,30.65' });
    const b = customer({ id: 2, name: '无地址', defaultAddress: '', x10: '104.1,30.6' });
    const body = planBody(
      owner,
      week,
      new Map([
        ['2025-01-08', [a, b]],
        ['2025-01-06', [a]],
      ]),
    );
    // Items follow the order in which days were put into the map: the 8th was stored first, so its
    // two customers come before the 6th.
    expect(body.params.items.map((i) => [i.customerName, i.address, i.startTime, i.endTime])).toEqual([
      ['春熙路超市', '人民南路22号', '2025-01-08 00:00:00', '2025-01-08 23:59:59'],
      ['无地址', '请设置默认地址', '2025-01-08 00:00:00', '2025-01-08 23:59:59'],
      ['春熙路超市', '人民南路22号', '2025-01-06 00:00:00', '2025-01-06 23:59:59'],
    ]);
    expect(body.params.items[0]).toEqual({
      customerId: 7200000000000000901n,
      customerName: '春熙路超市',
      mediaResources: '95001',
      address: '人民南路22号',
      position: '104.07,30.65',
      memo: '',
      startTime: '2025-01-08 00:00:00',
      endTime: '2025-01-08 23:59:59',
    });
    // The id must reach the text digit for digit and without quotes; plain `JSON.stringify` throws
    // on a bigint.
    expect(stringifyJson(body.params.items[0])).toContain('"customerId":7200000000000000901,');
  });
});

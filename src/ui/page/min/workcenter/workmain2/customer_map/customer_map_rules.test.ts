/*
 * Checks the map's rules for visits, order pictures, marker places and range labels against one
 * fixed clock passed in as an argument, so the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { markerPlace, markIconImage, passesVisit, rangeLabel, type TimeOption, type VisitType } from './customer_map_rules';

/**
 * Months count from 0, so this is 27 December at noon. The 7-day limit then falls on 20 December
 * at 12:00, which still passes, while 11:59 does not.
 */
const NOW = new Date(2026, 11, 27, 12, 0, 0);

describe('the map filters', () => {
  const range = { start: new Date(2026, 2, 1), end: new Date(2026, 2, 5) };
  it.each<[string | null, VisitType, TimeOption, boolean]>([
    ['2026-12-27 08:00:00', '已拜访', '今天', true],
    [null, '已拜访', '今天', false],
    ['2026-12-27 08:00:00', '未拜访', '今天', false],
    [null, '未拜访', '今天', true],
    ['2026-12-26 23:59:00', '已拜访', '昨天', true],
    ['2026-12-27 08:00:00', '已拜访', '昨天', false],
    ['2026-12-20 12:00:00', '已拜访', '7天内', true],
    ['2026-12-20 11:59:00', '已拜访', '7天内', false],
    ['2026-12-20 11:59:00', '未拜访', '7天内', true],
    [null, '已拜访', '30天内', false],
    ['2026-03-01 09:00:00', '已拜访', '自定义', true],
    ['2026-03-05 23:00:00', '已拜访', '自定义', true],
    ['2026-03-06 00:00:00', '已拜访', '自定义', false],
    ['not a time', '已拜访', '7天内', false],
    ['not a time', '未拜访', '7天内', true],
    [null, '全部', '今天', true],
  ])('last visit %s under %s %s passes: %s', (last, type, option, passes) => {
    expect(passesVisit(last, type, option, range, NOW)).toBe(passes);
  });

  // The first three ages are 0.5, 1.5 and 26.5 days. An absent time draws the oldest picture, an
  // unreadable one none.
  it.each([
    ['2026-12-27 00:00:00', 'dz_1d'],
    ['2026-12-26 00:00:00', 'dz_7d'],
    ['2026-12-01 00:00:00', 'dz_30d'],
    ['2026-10-01 00:00:00', 'dz_31d'],
    [null, 'dz_31d'],
    ['yesterday', null],
  ])('an order at %s draws %s', (last, icon) => {
    expect(markIconImage(last, NOW)).toBe(icon);
  });

  it.each([
    ['120.1,30.2', { latitude: 30.2, longitude: 120.1 }],
    ['120.1', null],
    ['a,b', null],
    ['120.1,30.2,1', null],
  ])('a marker at %s', (x10, place) => {
    expect(markerPlace(x10)).toEqual(place);
  });

  it('labels a range by its days', () => {
    // The end's 23:00 adds no second day, since only the dates are compared.
    expect(rangeLabel({ start: new Date(2026, 2, 1), end: new Date(2026, 2, 1, 23) })).toBe('03/01');
    expect(rangeLabel(range)).toBe('03/01~03/05');
  });
});

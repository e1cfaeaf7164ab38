/*
 * Pins the date, distance and grouping rules behind the visit plans. The inputs sit on the
 * boundaries where a rule changes its answer, and no controller, network or map is involved.
 */
import { describe, expect, it } from 'vitest';
import { hasPlanFor, nextMonday } from '../visit_look_plan/visit_look_plan_logic';
import { VisitLookPlanTitleSetParamsItems } from '../visit_look_plan/visit_look_plan_title_entity';
import { dayDate, DAY_COLORS, itemsByDay, mDistance } from './plan_detail_logic';

const item = (startTime: string | null, customerName = 'x') => VisitLookPlanTitleSetParamsItems.fromJson({ startTime, customerName });

describe('visit plans', () => {
  // Months count from 0 here. A Monday is its own answer (6 January 2025), the Tuesday after it
  // moves on to the 13th, and the last row crosses a year.
  it.each([
    [new Date(2025, 0, 6), '2025-01-06'],
    [new Date(2025, 0, 7), '2025-01-13'],
    [new Date(2025, 0, 5), '2025-01-06'],
    [new Date(2026, 11, 31), '2027-01-04'],
  ])('next Monday from %s is %s', (now, monday) => {
    expect(nextMonday(now)).toBe(monday);
  });

  it('a plan naming next Monday anywhere covers next week; a plan without a name does not', () => {
    expect(hasPlanFor([{ name: '2024-12-30～2025-01-06' }], '2025-01-06')).toBe(true);
    // The second name ends one day short of the Monday, so it must not match.
    expect(hasPlanFor([{ name: undefined }, { name: '2024-12-30～2025-01-05' }], '2025-01-06')).toBe(false);
  });

  // Metres are cut, not rounded: 999.9 stays "999m" and never reads "1000m". Zero means unknown,
  // while a negative value falls under "<50m".
  it.each([
    [0, '--'],
    [null, '--'],
    [-3, '<50m'],
    [49.9, '<50m'],
    [50, '50m'],
    [999.9, '999m'],
    [1000, '1.00km'],
    [1234, '1.23km'],
  ])('a distance of %s reads %s', (d, text) => {
    expect(mDistance(d)).toBe(text);
  });

  it('groups by start in order of first appearance; days without a start share one section', () => {
    const days = itemsByDay([item('2025-01-07 00:00:00', 'a'), item('2025-01-06 00:00:00', 'b'), item('2025-01-07 00:00:00', 'c'), item(null, 'd'), item(null, 'e')]);
    expect([...days].map(([k, v]) => [k, v.map((i) => i.customerName)])).toEqual([
      ['2025-01-07 00:00:00', ['a', 'c']],
      ['2025-01-06 00:00:00', ['b']],
      ['', ['d', 'e']],
    ]);
    // The group without a start still needs a parseable date for its header, hence 2000-01-01.
    expect([dayDate(days.get('')![0]), dayDate(days.get('2025-01-06 00:00:00')![0])]).toEqual(['2000-01-01', '2025-01-06']);
    expect(DAY_COLORS.slice(0, 3)).toEqual([0xff00b9f1, 0xfff49c76, 0xff2bc488]);
  });
});

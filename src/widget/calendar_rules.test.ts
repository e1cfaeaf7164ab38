/*
 * Checks the calendar's two pure functions against tables of input and expected result, with no
 * calendar drawn. Each nextPick case feeds in one tap and compares the new range together with the
 * halfway flag, so the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { monthsBetween, nextPick, type DayRange } from './calendar_rules';

const d = (day: number) => new Date(2026, 11, day);
const r = (a: number, b: number): DayRange => [d(a), d(b)];

describe('nextPick', () => {
  it.each([
    ['single: a day picks it', 'single', null, false, 5, r(5, 5), false],
    ['single: another day moves the pick', 'single', r(5, 5), false, 9, r(9, 9), false],
    ['single: the picked day again clears it', 'single', r(5, 5), false, 5, null, false],
    ['range: a first day starts a range', 'range', null, false, 5, r(5, 5), true],
    ['range: a later day ends it', 'range', r(5, 5), true, 9, r(5, 9), false],
    ['range: an earlier day ends it the other way round', 'range', r(5, 5), true, 2, r(2, 5), false],
    ['range: the one-day range tapped again clears it', 'range', r(5, 5), true, 5, null, false],
    ['range: a day after a whole range starts a new one', 'range', r(5, 9), false, 7, r(7, 7), true],
  ] as const)('%s', (_, mode, value, halfway, day, wanted, wantedHalfway) => {
    expect(nextPick(mode, value, halfway, d(day))).toEqual({ value: wanted, halfway: wantedHalfway });
  });
});

describe('monthsBetween', () => {
  it('lists the months of both ends and those between, across a year', () => {
    // November 2025 is month 2025 * 12 + 10 = 24310 and February 2026 is 24313, so the loop gives
    // four months; the days 20 and 3 play no part.
    expect(monthsBetween(new Date(2025, 10, 20), new Date(2026, 1, 3))).toEqual([
      [2025, 10],
      [2025, 11],
      [2026, 0],
      [2026, 1],
    ]);
  });
});

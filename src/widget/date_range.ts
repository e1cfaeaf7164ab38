// The quick date ranges of the range picker: the chosen period and the one before it,
// computed from now in local time.

export type DateRangeOption = 'today' | 'yesterday' | 'thisMonth' | 'lastMonth' | 'last60Days' | 'last90Days' | 'custom';

export const DATE_RANGE_OPTIONS: readonly DateRangeOption[] = ['today', 'yesterday', 'thisMonth', 'lastMonth', 'last60Days', 'last90Days', 'custom'];

/** The options that have buttons, with their labels, in order. */
export const DATE_RANGE_BUTTONS: ReadonlyArray<readonly [DateRangeOption, string]> = [
  ['thisMonth', '本月'],
  ['lastMonth', '上月'],
  ['last60Days', '近60天'],
  ['last90Days', '近90天'],
  ['custom', '自定义'],
];

export interface DateRange {
  start: Date;
  end: Date;
}

export interface DateRangePeriods {
  current: DateRange;
  previous: DateRange | null;
}

const DAY_MS = 86_400_000;

/** n days before `now`: n × 86,400 seconds earlier, keeping the time of day. */
export function daysAgo(now: Date, n: number): Date {
  return new Date(now.getTime() - n * DAY_MS);
}

/** Midnight of the 1st of the month `delta` months from now's. */
function monthStart(now: Date, delta: number): Date {
  return new Date(now.getFullYear(), now.getMonth() + delta, 1);
}

/** Midnight of the last day of the month `delta` months from now's (day 0 of the next). */
function monthEnd(now: Date, delta: number): Date {
  return new Date(now.getFullYear(), now.getMonth() + delta + 1, 0);
}

/** The periods of a quick option; a custom range has none of its own (null). */
export function dateRangeOf(option: DateRangeOption, now: Date): DateRangePeriods | null {
  switch (option) {
    case 'today':
      return { current: { start: now, end: now }, previous: { start: daysAgo(now, 1), end: daysAgo(now, 1) } };
    case 'yesterday':
      return { current: { start: daysAgo(now, 1), end: daysAgo(now, 1) }, previous: { start: daysAgo(now, 2), end: daysAgo(now, 2) } };
    case 'thisMonth':
      return { current: { start: monthStart(now, 0), end: now }, previous: { start: monthStart(now, -1), end: monthEnd(now, -1) } };
    case 'lastMonth':
      return { current: { start: monthStart(now, -1), end: monthEnd(now, -1) }, previous: { start: monthStart(now, -2), end: monthEnd(now, -2) } };
    case 'last60Days':
      return { current: { start: daysAgo(now, 59), end: now }, previous: { start: daysAgo(now, 120), end: daysAgo(now, 60) } };
    case 'last90Days':
      return { current: { start: daysAgo(now, 89), end: now }, previous: { start: daysAgo(now, 180), end: daysAgo(now, 90) } };
    case 'custom':
      return null;
  }
}

/** The option a new range picker starts with: today on the 1st of a month, else this month. */
export function initialOption(now: Date): DateRangeOption {
  return now.getDate() === 1 ? 'today' : 'thisMonth';
}

/** A result of the calendar dialog as a range: one date gives that date to itself, two dates a range, anything else none. */
export function rangeFromDates(dates: ReadonlyArray<Date | null | undefined> | null | undefined): DateRange | null {
  const picked = (dates ?? []).filter((d): d is Date => d instanceof Date);
  if (!dates || picked.length !== dates.length) return null;
  if (picked.length === 1) return { start: picked[0], end: picked[0] };
  if (picked.length === 2) return { start: picked[0], end: picked[1] };
  return null;
}

// Date-time texts are local times. The zone is pinned to UTC+8 where the runner allows it
// (a worker thread cannot change the zone of its process); every expectation below is built
// from local dates, so it holds in any zone, and the epoch case runs where UTC+8 is in effect.
process.env.TZ = 'Asia/Shanghai';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeUtils } from './time_utils';
import { DateTimeExtension } from './date_time_extension';
import { StringExtension } from './string_extension';
import { formatDateTime, parseDateTime } from './date_format';

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of the Date constructor:
 * local(2024, 5, 17) is 17 May at local midnight.
 */
const local = (y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, mi, s, ms);

describe('reading and formatting', () => {
  it.each([
    ['2024-05-17', local(2024, 5, 17)],
    ['2024-05-17 09:08:07', local(2024, 5, 17, 9, 8, 7)],
    ['2024-05-17T09:08', local(2024, 5, 17, 9, 8)],
    ['2024-05-17 09:08:07.123', local(2024, 5, 17, 9, 8, 7, 123)],
    ['20240517', local(2024, 5, 17)],
  ])('%s is read as local time', (text, date) => {
    // Instants are compared as numbers. An unreadable text would give undefined here and fail the
    // comparison instead of throwing.
    expect(parseDateTime(text)?.getTime()).toBe(date.getTime());
  });

  // The expected instants are in UTC, where month 4 is May. The offset is subtracted: 09:00 at
  // +08:00 is 01:00 UTC, and 09:00 at -0130 is 10:30 UTC.
  it.each([
    ['2024-05-17T01:00:00Z', Date.UTC(2024, 4, 17, 1)],
    ['2024-05-17 09:00:00+08:00', Date.UTC(2024, 4, 17, 1)],
    ['2024-05-17T09:00:00-0130', Date.UTC(2024, 4, 17, 10, 30)],
  ])('%s keeps its zone', (text, ms) => {
    expect(parseDateTime(text)?.getTime()).toBe(ms);
  });

  // Slashes, one-digit months and day-first texts are refused with null, not guessed at. Slashes
  // are accepted only by stringToDateTime, which replaces them before parsing.
  it.each(['', 'abc', '2024/05/17', '2024-5-17', '17-05-2024 10:00'])('%j is not a date-time', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });

  // Doubled letters pad to two digits and a single M or d does not, so 5 March is "03-05" under
  // MM-dd but "3月5日" under M月d日.
  it.each([
    ['yyyy-MM-dd', '2024-03-05'],
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 07:08:09'],
    ['yyyy-MM-dd HH:mm', '2024-03-05 07:08'],
    ['HH:mm', '07:08'],
    ['dd', '05'],
    ['M月d日 HH:mm:ss', '3月5日 07:08:09'],
  ])('getDateByFormat %s', (pattern, text) => {
    expect(TimeUtils.getDateByFormat({ pattern, today: local(2024, 3, 5, 7, 8, 9) })).toBe(text);
  });

  it('getNowTimeStr pads month and day and joins them with the separator', () => {
    const today = local(2024, 3, 5);
    expect(TimeUtils.getNowTimeStr({ today })).toBe('2024-03-05');
    expect(TimeUtils.getNowTimeStr({ today, character: '/' })).toBe('2024/03/05');
  });

  it('converts between texts and milliseconds', () => {
    expect(TimeUtils.strToInt('2024-05-17 10:00:00')).toBe(local(2024, 5, 17, 10).getTime());
    expect(TimeUtils.strToInt(null)).toBe(0);
    // strToInt1 appends " 00:00:00" before parsing, so it is given a bare date here, whereas
    // strToInt takes the full date-time.
    expect(TimeUtils.strToInt1('2024-05-17')).toBe(local(2024, 5, 17).getTime());
    expect(TimeUtils.strToInt1(undefined)).toBe(0);
    expect(TimeUtils.intToStr(local(2024, 12, 31, 23, 59, 59).getTime())).toBe('2024-12-31 23:59:59');
    expect(TimeUtils.changeExpireDate('20240517093005')).toBe('2024-05-17 09:30:05');
  });

  // getTimezoneOffset gives UTC minus local time in minutes, so -480 means eight hours ahead of
  // UTC. In other zones the case is skipped, because the expected text would differ.
  it.runIf(new Date(0).getTimezoneOffset() === -480)('intToStr of 0 is the epoch in local time (UTC+8)', () => {
    expect(TimeUtils.intToStr(0)).toBe('1970-01-01 08:00:00');
  });

  it('stringToDateTime takes "/" for "-" and bounds the day', () => {
    expect(TimeUtils.stringToDateTime('2024/05/17 10:20:30')?.getTime()).toBe(local(2024, 5, 17, 10, 20, 30).getTime());
    expect(TimeUtils.stringToDateTime('')).toBeNull();
    expect(TimeUtils.stringToDateTime('nonsense')).toBeNull();
    expect(TimeUtils.getStartOfDay('2024-05-17 10:20:30')?.getTime()).toBe(local(2024, 5, 17).getTime());
    // The end of the day is the whole second 23:59:59 with zero milliseconds, so an instant in the
    // last fraction of the day lies after it.
    expect(TimeUtils.getEndOfDay('2024-05-17 10:20:30')?.getTime()).toBe(local(2024, 5, 17, 23, 59, 59).getTime());
    expect(TimeUtils.getEndOfDay(null)).toBeNull();
  });

  // 90,061,000 ms is 25 h 1 min 1 s, and dropping the full day leaves 01:01:01. For -1,000 ms the
  // floor gives -1 hour, -1 minute and -1 second, which wrap to 23, 59 and 59.
  it.each([
    [0, '00:00:00'],
    [86_399_999, '23:59:59'],
    [86_400_000, '00:00:00'],
    [90_061_000, '01:01:01'],
    [-1_000, '23:59:59'],
    [59_999, '00:00:59'],
  ])('formatDuration(%d) is %s', (ms, text) => {
    expect(TimeUtils.formatDuration(ms)).toBe(text);
  });
});

describe('relative to now (clock fixed at 2024-04-10 15:30 local)', () => {
  beforeEach(() => {
    // Freezes both Date.now() and new Date(), which the helpers read for "today" and "now".
    // Without it the expected labels would hold on one day only.
    vi.useFakeTimers();
    vi.setSystemTime(local(2024, 4, 10, 15, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The date is whatever stands before the first blank. With a leading blank that part is empty,
  // so " 2024-04-10" does not count as today.
  it.each([
    ['2024-04-10', true],
    ['2024-04-10 00:00:01', true],
    [' 2024-04-10', false],
    ['2024-04-09 23:59:59', false],
    ['letters', false],
    [null, false],
  ])('isToday(%j) is %s', (text, today) => {
    expect(TimeUtils.isToday(text)).toBe(today);
  });

  // The null row gives a fixed "00:00" and does not depend on the clock. Yesterday is found as now
  // minus 24 hours, which gives 2024-04-09 here; the day before that already falls through to the
  // plain date.
  it.each([
    [null, '00:00'],
    ['2024-04-10 08:05:00', '08:05'],
    ['2024-04-09 21:07:00', '昨天 21:07'],
    ['2024-04-08 21:07:00', '2024-04-08'],
  ])('getMessageDaysInfo(%j) is %s', (text, label) => {
    expect(TimeUtils.getMessageDaysInfo(text)).toBe(label);
  });

  // Yesterday is matched against the whole text, so "2024-04-09 10:00:00" comes back without a
  // label although its date is yesterday.
  it.each([
    ['2024-04-10', '2024-04-10 今天'],
    ['2024-04-09', '2024-04-09 昨天'],
    ['2024-04-09 10:00:00', '2024-04-09 10:00:00'],
    ['2024-04-01', '2024-04-01'],
  ])('getDaysInfo(%s) is %s', (text, label) => {
    expect(TimeUtils.getDaysInfo(text)).toBe(label);
  });

  // The minutes are cut, not rounded: 09:40 becomes 09:00 and 14:25 becomes 14:00.
  it.each([
    [null, '--'],
    ['2024-04-10 09:40:00', '今日09:00'],
    ['2024-03-15 14:25:00', '03-15 14:00'],
  ])('getArrivedTime(%j) is %s', (text, label) => {
    expect(TimeUtils.getArrivedTime(text)).toBe(label);
  });

  it('compares with now', () => {
    // The comparison is strict, so a time equal to the fixed clock is not coming any more, while
    // one second later is.
    expect(TimeUtils.isComingDate('2024-04-10 15:30:01')).toBe(true);
    expect(TimeUtils.isComingDate('2024-04-10 15:30:00')).toBe(false);
    expect(TimeUtils.isComingDate(null)).toBe(false);
    // From 03:30 on the 9th to 15:30 on the 10th is 36 hours, or 1.5 days. The closeness check
    // allows for rounding in the chain of divisions.
    expect(TimeUtils.getDaysByToDay('2024-04-09 03:30:00')).toBeCloseTo(1.5, 10);
    expect(TimeUtils.getDaysByToDay(undefined)).toBeNull();
  });

  it('gives the first and last day of the current month (April has 30)', () => {
    // The last day is taken as day 0 of the following month, so the month length needs no table:
    // day 0 of May is 30 April.
    expect(TimeUtils.getFirstDayOfCurrentMonth()).toBe('2024-04-01');
    expect(TimeUtils.getLastDayOfCurrentMonth()).toBe('2024-04-30');
  });
});

describe('isBetween', () => {
  const start = local(2024, 1, 1);
  const end = local(2024, 1, 31);
  const plus = (d: Date, ms: number) => new Date(d.getTime() + ms);
  // The columns are time, start, end and result. With a single bound only an equal instant counts,
  // so 1 ms after a lone start is false. With both bounds the two ends are included.
  it.each([
    ['no bounds', start, null, null, false],
    ['start only, equal', start, start, null, true],
    ['start only, 1 ms later', plus(start, 1), start, null, false],
    ['end only, equal', end, null, end, true],
    ['both, on start', start, start, end, true],
    ['both, on end', end, start, end, true],
    ['both, inside', plus(start, 1), start, end, true],
    ['both, after end', plus(end, 1), start, end, false],
  ])('%s', (_name, time, from, to, result) => {
    expect(TimeUtils.isBetween(time, from, to)).toBe(result);
  });
});

it.each([
  ['2024-04-14', '周日'],
  ['2024-04-15 08:00:00', '周一'],
  ['2024-04-20', '周六'],
])('getWeekDay(%s) is %s', (text, day) => {
  // The names are indexed by getDay(), which counts from Sunday as 0; 2024-04-14 is a Sunday and
  // so picks the first name.
  expect(TimeUtils.getWeekDay(text)).toBe(day);
});

describe('DateTimeExtension', () => {
  it('formats and finds the month bounds', () => {
    const value = local(2024, 2, 7, 6, 5, 4);
    expect(DateTimeExtension.dateTimeToString(value)).toBe('2024-02-07 06:05:04');
    expect(DateTimeExtension.dateTimeToString1(value)).toBe('02/07');
    expect(DateTimeExtension.firstDayOfMonth(value).getTime()).toBe(local(2024, 2, 1).getTime());
  });

  // The rows cover a leap February, a common one and December. In the second row the input is
  // 23:00 on the last day and the result is midnight of that day, so the time of day is dropped.
  it.each([
    [local(2024, 2, 1), local(2024, 2, 29)],
    [local(2024, 2, 29, 23), local(2024, 2, 29)],
    [local(2023, 2, 10), local(2023, 2, 28)],
    [local(2024, 12, 5), local(2024, 12, 31)],
  ])('lastDayOfMonth of %s', (value, last) => {
    expect(DateTimeExtension.lastDayOfMonth(value).getTime()).toBe(last.getTime());
  });
});

describe('StringExtension date cuts', () => {
  // The full text has 19 characters and the one below has 18. The getters that reach into the time
  // part cut the full text and return the 18-character one unchanged, as getDayDate does with
  // "2024-05".
  const full = '2024-05-17 09:08:07';
  const short = '2024-05-17 09:08:0'; // 18 characters
  it.each([
    ['getDayDate', full, '2024-05-17'],
    ['getDayDate2', full, '2024/05/17'],
    ['getDayIgnoreYear', full, '05月17日'],
    ['getMinuteDate', full, '2024-05-17 09:08'],
    ['ignoreSecondDate', full, '2024-05-17 09:08:00'],
    ['getSimplifyDate', full, '24/05/17 09:08'],
    ['getMinuteDate', short, short],
    ['ignoreSecondDate', short, short],
    ['getSimplifyDate', short, short],
    ['getDayDate', '2024-05', '2024-05'],
    ['getDayIgnoreYear', null, null],
  ] as const)('%s(%j) is %j', (getter, text, result) => {
    expect(StringExtension[getter](text)).toBe(result);
  });

  // A positive multiple of 30 is shown in months (90 / 30 = 3) and other whole numbers stay in
  // days, so 45 is not rounded to a month. Zero, fractions and unreadable texts give the empty
  // text.
  it.each([
    ['30', '1个月'],
    ['90', '3个月'],
    ['45', '45天'],
    ['7', '7天'],
    ['0', ''],
    ['', ''],
    [null, ''],
    ['letters', ''],
    ['1.5', ''],
  ])('dayToMonth(%j) is %j', (text, label) => {
    expect(StringExtension.dayToMonth(text)).toBe(label);
  });
});

it('formatDateTime writes pattern letters and keeps other characters', () => {
  expect(formatDateTime(local(2024, 5, 17), 'yyyy年-MM月-dd日')).toBe('2024年-05月-17日');
});
